import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { MyStyle, StyleSubmission } from "../profile/document";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { handleBackPress } from "../device/back-button";
import { resetContributionState } from "./submit/contribution-state";
import { deferred, fakeBackend, json, offline, renderSubmit, type BackendAnswer } from "./submit/submit-test-kit";

const settings = vi.hoisted(() => ({ base: "https://fn.example.test/functions/v1" }));

vi.mock("../device/build-settings", async (original) => ({
  ...(await original<typeof import("../device/build-settings")>()),
  supportEmail: "help@example.test",
  get backendBaseUrl() {
    return settings.base;
  },
}));

let fake: FakeBridge;
let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  settings.base = "https://fn.example.test/functions/v1";
  fake = new FakeBridge({ native: false });
  installBridge(fake);
  backend = fakeBackend();
  resetContributionState();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const path = (n: number) => `style-photos/photo-lt${n}abc-abcde${n}.jpeg`;

function ownStyle(fields: Partial<MyStyle> = {}): MyStyle {
  return {
    id: "mine-evt-1-aaaaaa",
    name: "Sunday twists",
    category: "Protective",
    minutes: 75,
    notes: "Twists on stretched hair, sealed with shea.",
    photos: [],
    wornISO: [],
    favourite: false,
    createdISO: "2024-03-01T10:00:00.000Z",
    ...fields,
  };
}

function stored(fields: Partial<StyleSubmission> & { posted?: boolean } = {}): StyleSubmission {
  return {
    id: "sub-evt-lt1abc-abc123",
    name: "Puff with flat twists",
    hairType: "Loose Natural",
    note: "Two flat twists into a puff.",
    occasions: [],
    needs: [],
    steps: [],
    photos: [],
    rightsConfirmed: true,
    status: "Queued",
    createdISO: "2024-05-01T09:00:00.000Z",
    ...fields,
  };
}

function withFiles(...paths: string[]): string[] {
  for (const p of paths) fake.fileStore.set(p, `DATA-${p}`);
  return paths;
}

const nameBox = () => screen.queryByRole("textbox", { name: "Style name" });
const noteBox = () => screen.getByRole("textbox", { name: "Description" });
const creditBox = () => screen.getByRole("textbox", { name: "Credits" });
const rightsBox = () => screen.getByRole("checkbox", { name: "These photos are mine to share, and everyone in them agreed." });
const submitButton = () => screen.getByRole("button", { name: "Submit to the community" });
const list = () => within(screen.getByRole("region", { name: "Your submissions" }));
const row = (name: string) => within(list().getByText(name).closest("li")!);

async function fillAndSubmit(fields: { name?: string; note?: string } = {}) {
  const user = userEvent.setup();
  if (fields.name !== undefined && nameBox()) await user.type(nameBox()!, fields.name);
  await user.type(noteBox(), fields.note ?? "Two flat twists into a puff at the crown.");
  await user.click(rightsBox());
  await user.click(submitButton());
}

describe("opening the screen", () => {
  it("shows the loading view until the document is ready", async () => {
    const view = await renderSubmit("/styles/submit", {}, false);
    expect(screen.getByRole("status")).toHaveTextContent("Loading");
    expect(screen.queryByRole("heading", { name: "Share a style" })).toBeNull();
    await view.load();
    expect(screen.getByRole("heading", { level: 1, name: "Share a style" })).toBeInTheDocument();
  });

  it.each([
    ["no query", "/styles/submit", { field: "", crumb: "Hair Styles", crumbTo: "/styles" }],
    ["a name of spaces only", "/styles/submit?name=%20%20%20", { field: "" }],
    ["a lower-case hair query", "/styles/submit?hair=locs", { field: "", pressed: "Loose Natural" }],
    ["the hair query", "/styles/submit?hair=Locs", { field: "", pressed: "Locs", crumb: "Hair Styles" }],
    [
      "a lookbook link",
      "/styles/submit?name=Loc%20Mohawk&hair=Locs",
      { banner: "Loc Mohawk", hair: "Locs", crumb: "Locs World", crumbTo: "/locs/styles" },
    ],
    ["a name of 100 characters", `/styles/submit?name=${"n".repeat(100)}`, { banner: "n".repeat(80), hair: "Loose Natural" }],
    ["an unknown own style with a name", "/styles/submit?from=mine-x&name=High%20Loc%20Bun", { banner: "High Loc Bun" }],
    ["an own style with a name", "/styles/submit?from=mine-evt-1-aaaaaa&name=High%20Loc%20Bun", { field: "Sunday twists" }],
  ])("with %s", async (_case, address, expected: { field?: string; banner?: string; hair?: string; pressed?: string; crumb?: string; crumbTo?: string }) => {
    await renderSubmit(address, { myStyles: [ownStyle()] });
    if (expected.field !== undefined) {
      expect(nameBox()).toHaveValue(expected.field);
      expect(screen.queryByText("Contributing to")).toBeNull();
      expect(screen.getByText("The styles in the library were written by the app’s makers. Add one you wear.")).toBeInTheDocument();
    } else {
      expect(nameBox()).toBeNull();
      expect(screen.queryByRole("group", { name: "For" })).toBeNull();
      expect(screen.getByRole("heading", { name: "Contributing to" })).toBeInTheDocument();
      expect(screen.getByText(expected.banner!)).toBeInTheDocument();
      expect(screen.getByText("Show the community how you wear it. It takes a minute.")).toBeInTheDocument();
    }
    if (expected.hair) expect(screen.getByText(expected.hair, { selector: ".submit-banner__hair" })).toBeInTheDocument();
    if (expected.pressed) {
      const chips = within(screen.getByRole("group", { name: "For" })).getAllByRole("button");
      expect(chips.map((c) => [c.textContent, c.getAttribute("aria-pressed")])).toEqual([
        ["Loose Natural", String(expected.pressed === "Loose Natural")],
        ["Locs", String(expected.pressed === "Locs")],
      ]);
    }
    if (expected.crumb) {
      expect(screen.getByRole("link", { name: `Part of ${expected.crumb}` })).toHaveAttribute("href", expected.crumbTo);
    }
  });

  it("starts from the profile's hair type and name, and from an own style's notes", async () => {
    await renderSubmit("/styles/submit?from=mine-evt-1-aaaaaa", {
      identity: { hairType: "Locs" },
      bio: { name: "Adaeze" },
      myStyles: [ownStyle()],
    });
    expect(nameBox()).toHaveValue("Sunday twists");
    expect(noteBox()).toHaveValue("Twists on stretched hair, sealed with shea.");
    expect(creditBox()).toHaveValue("Adaeze");
    expect(screen.getByRole("button", { name: "Locs" })).toHaveAttribute("aria-pressed", "true");
    expect(noteBox()).toHaveAttribute(
      "placeholder",
      "Locs pinned up at the sides with the middle left high. Takes me about 30 minutes with a few bobby pins.",
    );
  });
});

describe("the submit button", () => {
  const hintBelow = () => document.querySelector(".submit-send .submit-field__hint");

  it("never goes with a one-character fixed name, and says why", async () => {
    const view = await renderSubmit("/styles/submit?name=X");
    expect(screen.getByText("It needs a name.")).toBeInTheDocument();
    await fillAndSubmit();
    expect(submitButton()).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByText("It needs a name.")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Thank you" })).toBeNull();
    expect(view.profile().submissions).toEqual([]);
  });

  it.each(["/styles/submit", "/styles/submit?hair=Locs", "/styles/submit?from=mine-none"])(
    "shows no error on a fresh form at %s",
    async (address) => {
      await renderSubmit(address);
      expect(submitButton()).toHaveAttribute("aria-disabled", "true");
      expect(hintBelow()).toBeNull();
      expect(submitButton()).not.toHaveAccessibleDescription();
    },
  );

  it("tells a field's shortfall once she leaves it", async () => {
    const user = userEvent.setup();
    await renderSubmit();
    await user.click(nameBox()!);
    expect(hintBelow()).toBeNull();
    await user.click(noteBox());
    expect(hintBelow()).toHaveTextContent("It needs a name.");
    await user.type(nameBox()!, "Puff");
    // She has left the description on the way back to the name.
    expect(hintBelow()).toHaveTextContent("Add a short description.");
    await user.type(noteBox(), "Two flat twists into a puff.");
    expect(hintBelow()).toHaveTextContent("Tick the box to confirm the photos are yours to share.");
    await user.click(rightsBox());
    expect(hintBelow()).toBeNull();
    expect(submitButton()).not.toHaveAttribute("aria-disabled");
  });

  it("tells what a field she has not reached lacks once she tries to send", async () => {
    const user = userEvent.setup();
    const view = await renderSubmit();
    await user.type(nameBox()!, "Puff");
    expect(hintBelow()).toBeNull();
    await user.click(submitButton());
    expect(hintBelow()).toHaveTextContent("Add a short description.");
    expect(view.profile().submissions).toEqual([]);
  });

  it("shows no error on the form she comes back to from the thank-you screen", async () => {
    const view = await renderSubmit();
    await fillAndSubmit({ name: "Puff" });
    await screen.findByRole("heading", { name: "Thank you" });
    await view.go("/styles/submit");
    expect(nameBox()).toHaveValue("");
    expect(hintBelow()).toBeNull();
  });

  it.each([
    [{ name: "A  ", note: "Long enough description", rights: true }, "It needs a name."],
    [{ name: "Puff", note: "  abcdefghi  ", rights: true }, "Add a short description."],
    [{ name: "Puff", note: "Long enough description", rights: false }, "Tick the box to confirm the photos are yours to share."],
  ])("does not send %j, and says why once she tries", async (form, hint) => {
    const user = userEvent.setup();
    const view = await renderSubmit();
    await user.type(nameBox()!, form.name);
    await user.type(noteBox(), form.note);
    if (form.rights) await user.click(rightsBox());
    await user.click(submitButton());
    expect(submitButton()).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(submitButton()).toHaveAccessibleDescription(hint);
    expect(view.profile().submissions).toEqual([]);
  });
});

describe("photos", () => {
  it("adds up to 4, shows the name on each, and removes one with its file", async () => {
    const user = userEvent.setup();
    const view = await renderSubmit();
    await user.type(nameBox()!, "Puff");
    for (let i = 0; i < 4; i += 1) {
      await user.click(screen.getByRole("button", { name: i % 2 ? "Take photo" : "From gallery" }));
      await waitFor(() => expect(screen.getAllByRole("button", { name: "Remove photo" })).toHaveLength(i + 1));
    }
    expect(screen.queryByRole("button", { name: "Take photo" })).toBeNull();
    expect(screen.queryByRole("button", { name: "From gallery" })).toBeNull();
    const paths = view.profile().draftPhotos!;
    expect(paths).toHaveLength(4);
    expect(fake.callsOf("camera.getPhoto").map((c) => (c.args[0] as { source: string }).source)).toEqual([
      "photos",
      "camera",
      "photos",
      "camera",
    ]);
    await waitFor(() => expect(screen.getAllByRole("img", { name: "Puff" })).toHaveLength(4));

    await user.click(screen.getAllByRole("button", { name: "Remove photo" })[1]);
    await waitFor(() => expect(view.profile().draftPhotos).toEqual([paths[0], paths[2], paths[3]]));
    expect(fake.fileStore.has(paths[1])).toBe(false);
    expect(screen.getByRole("button", { name: "From gallery" })).toBeEnabled();
  });

  it.each([
    ["a cancelled pick", new Error("User cancelled photos app"), undefined],
    ["a refused permission", new Error("Permission denied"), "Could not open your photos. Check the app has photo permission."],
  ])("after %s shows %j and adds nothing", async (_case, error, shown) => {
    fake.nextPhoto = error;
    const view = await renderSubmit();
    await userEvent.click(screen.getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "From gallery" })).toBeEnabled());
    if (shown) expect(screen.getByRole("alert")).toHaveTextContent(shown);
    else expect(screen.queryByRole("alert")).toBeNull();
    expect(view.profile().draftPhotos).toBeUndefined();
  });

  it("says so when the camera facility is missing", async () => {
    fake.cameraIsAvailable = false;
    await renderSubmit();
    expect(
      screen.getByText("Photos need the camera, which is not available here. The rest of the submission still works."),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Take photo" })).toBeNull();
  });

  it("brings an own style's first 4 photos as new files, busy while they copy, its own files untouched", async () => {
    const own = withFiles(path(1), path(2), path(3), path(4), path(5), path(6));
    const reads = deferred<void>();
    const realRead = fake.files.readFile;
    fake.files.readFile = async (p: string) => {
      await reads.promise;
      return realRead(p);
    };
    const view = await renderSubmit("/styles/submit?from=mine-evt-1-aaaaaa", { myStyles: [ownStyle({ photos: own })] });
    expect(screen.getByRole("button", { name: "From gallery" })).toBeDisabled();
    reads.resolve();
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Remove photo" })).toHaveLength(4));
    const copies = view.profile().draftPhotos!;
    expect(copies).toHaveLength(4);
    expect(copies.some((p) => own.includes(p))).toBe(false);
    expect(copies.map((p) => fake.fileStore.get(p))).toEqual(own.slice(0, 4).map((p) => `DATA-${p}`));
    for (const p of own) expect(fake.fileStore.has(p)).toBe(true);
    expect(view.profile().myStyles[0].photos).toEqual(own);
    expect(screen.queryByRole("button", { name: "From gallery" })).toBeNull();
  });

  it("deletes the copies of an own style's photos when the screen is left before they are made", async () => {
    const own = withFiles(path(1), path(2));
    const reads = deferred<void>();
    const realRead = fake.files.readFile;
    fake.files.readFile = async (p: string) => {
      await reads.promise;
      return realRead(p);
    };
    const view = await renderSubmit("/styles/submit?from=mine-evt-1-aaaaaa", { myStyles: [ownStyle({ photos: own })] });
    await view.go("/styles");
    reads.resolve();
    await waitFor(() => expect(fake.callsOf("files.deleteFile")).toHaveLength(2));
    expect([...fake.fileStore.keys()].sort()).toEqual(own);
    expect(view.profile().draftPhotos).toBeUndefined();
  });
});

describe("the form held between visits", () => {
  it("holds nothing when only a name was typed", async () => {
    const view = await renderSubmit();
    await userEvent.type(nameBox()!, "Puff");
    await view.go("/styles");
    await view.go("/styles/submit");
    expect(nameBox()).toHaveValue("");
  });

  it("restores the form with its photo under the same queries, rights box unticked", async () => {
    const user = userEvent.setup();
    const view = await renderSubmit("/styles/submit?hair=Locs", { bio: { name: "Adaeze" } });
    await user.type(nameBox()!, "Pinned locs");
    await user.click(screen.getByRole("button", { name: "Loose Natural" }));
    await user.type(noteBox(), "Pinned up at the sides.");
    await user.clear(creditBox());
    await user.type(creditBox(), "  ada ");
    await user.click(screen.getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(view.profile().draftPhotos).toHaveLength(1));
    await user.click(rightsBox());
    const [photo] = view.profile().draftPhotos!;

    await view.go("/styles");
    await view.go("/styles/submit?hair=Locs");
    expect(nameBox()).toHaveValue("Pinned locs");
    expect(screen.getByRole("button", { name: "Loose Natural" })).toHaveAttribute("aria-pressed", "true");
    expect(noteBox()).toHaveValue("Pinned up at the sides.");
    expect(creditBox()).toHaveValue("  ada ");
    expect(rightsBox()).not.toBeChecked();
    expect(screen.getAllByRole("button", { name: "Remove photo" })).toHaveLength(1);
    expect(fake.fileStore.has(photo)).toBe(true);
    expect(fake.callsOf("files.deleteFile")).toEqual([]);
  });

  it("deletes the held form's photo when the screen opens under other queries", async () => {
    const view = await renderSubmit("/styles/submit?hair=Locs");
    await userEvent.click(screen.getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(view.profile().draftPhotos).toHaveLength(1));
    const [photo] = view.profile().draftPhotos!;
    await view.go("/styles");
    await view.go("/styles/submit");
    await waitFor(() => expect(view.profile().draftPhotos).toBeUndefined());
    expect(fake.fileStore.has(photo)).toBe(false);
    expect(nameBox()).toHaveValue("");
    await view.go("/styles");
    await view.go("/styles/submit?hair=Locs");
    expect(screen.queryByRole("button", { name: "Remove photo" })).toBeNull();
  });

  it("after a restart deletes the files an unsent form left, and only files of the photo folder", async () => {
    const left = withFiles(path(1), path(2));
    fake.fileStore.set("notes.txt", "keep");
    const owned = withFiles(path(3));
    const view = await renderSubmit("/styles/submit", {
      draftPhotos: [...left, "notes.txt", owned[0], 7] as unknown as string[],
      submissions: [stored({ photos: owned })],
    });
    await waitFor(() => expect(view.profile().draftPhotos).toBeUndefined());
    expect(fake.fileStore.has(left[0]) || fake.fileStore.has(left[1])).toBe(false);
    expect(fake.fileStore.get("notes.txt")).toBe("keep");
    expect(fake.fileStore.has(owned[0])).toBe(true);
    expect(fake.callsOf("files.deleteFile").map((c) => c.args[0])).toEqual(left);
  });
});

describe("submitting", () => {
  it("with no connection leads to the thank-you screen and lists it queued", async () => {
    backend.answerAll("/submissions", offline);
    const view = await renderSubmit("/styles/submit", { bio: { name: "Ada" }, myStyles: [] });
    await userEvent.click(screen.getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(view.profile().draftPhotos).toHaveLength(1));
    const [photo] = view.profile().draftPhotos!;
    await fillAndSubmit({ name: "  Puff with flat twists " });

    expect(await screen.findByRole("heading", { name: "Thank you" })).toBeInTheDocument();
    await waitFor(() => expect(backend.paths()).toEqual(["/submissions"]));
    // The failed send is not passed off as one under way.
    expect(await screen.findByText(/has not been sent yet\./)).toHaveTextContent(
      /^Puff with flat twists is saved on this phone and has not been sent yet\./,
    );
    expect(screen.getByText(/^It did not reach us, so it is kept on this phone/)).toBeInTheDocument();
    const [made] = view.profile().submissions;
    expect(made).toMatchObject({
      name: "Puff with flat twists",
      hairType: "Loose Natural",
      note: "Two flat twists into a puff at the crown.",
      photos: [photo],
      credit: "Ada",
      rightsConfirmed: true,
      status: "Queued",
    });
    expect(view.profile().draftPhotos).toBeUndefined();
    expect(backend.requests[0].body).toEqual({
      name: "Puff with flat twists",
      hairType: "Loose Natural",
      note: "Two flat twists into a puff at the crown.",
      occasions: [],
      needs: [],
      steps: [],
      photosBase64: ["AAAA"],
      credit: "Ada",
      rightsConfirmed: true,
      clientId: made.id,
    });

    await view.go("/styles/submit");
    expect(nameBox()).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Remove photo" })).toBeNull();
    await waitFor(() => expect(row("Puff with flat twists").getByRole("button", { name: "Send to the library" })).toBeEnabled());
    expect(row("Puff with flat twists").getByText("Queued on this device")).toBeInTheDocument();
    expect(row("Puff with flat twists").getByText("Loose Natural · 1 photo")).toBeInTheDocument();
    expect(fake.fileStore.has(photo)).toBe(true);
  });

  it("turns the thank-you texts to sent when the send ends, and hands over the navigation state", async () => {
    const reply = deferred<Response>();
    backend.answerNext("/submissions", () => reply.promise);
    const view = await renderSubmit("/styles/submit?from=mine-evt-1-aaaaaa", { myStyles: [ownStyle()] });
    await userEvent.click(rightsBox());
    await userEvent.click(submitButton());
    await screen.findByRole("heading", { name: "Thank you" });
    expect(view.router.state.location.state).toEqual({ name: "Sunday twists", id: view.profile().submissions[0].id, lookbook: false });
    expect(screen.getByText(/^It is being sent now\./)).toBeInTheDocument();
    expect(backend.requests[0].body).toMatchObject({ category: "Protective", minutes: 75 });
    await act(async () => reply.resolve(json(201, {})));
    await waitFor(() => expect(screen.getByText(/has been sent for review\./)).toHaveTextContent(/^Sunday twists has been sent/));
    expect(screen.getByText(/^It has reached us\./)).toBeInTheDocument();
    expect(view.profile().submissions[0].status).toBe("Sent");
  });

  it("says lookbook in the navigation state of a lookbook contribution", async () => {
    const view = await renderSubmit("/styles/submit?name=Loc%20Mohawk&hair=Locs");
    await fillAndSubmit();
    await screen.findByRole("heading", { name: "Thank you" });
    expect(view.router.state.location.state).toMatchObject({ name: "Loc Mohawk", lookbook: true });
    expect(view.profile().submissions[0]).toMatchObject({ name: "Loc Mohawk", hairType: "Locs" });
  });

  it("makes one submission however fast the button is pressed twice", async () => {
    const view = await renderSubmit("/styles/submit?name=Loc%20Mohawk");
    const user = userEvent.setup();
    await user.type(noteBox(), "Two flat twists into a puff.");
    await user.click(rightsBox());
    act(() => {
      submitButton().click();
      submitButton().click();
    });
    await screen.findByRole("heading", { name: "Thank you" });
    expect(view.profile().submissions).toHaveLength(1);
  });
});

describe("while a send is under way", () => {
  it("keeps the row from being withdrawn or sent again, also after the automatic send", async () => {
    const reply = deferred<Response>();
    backend.answerNext("/submissions", () => reply.promise);
    const view = await renderSubmit("/styles/submit", {
      submissions: [stored({ id: "sub-other", name: "Old bun" })],
    });
    await fillAndSubmit({ name: "New puff" });
    await screen.findByRole("heading", { name: "Thank you" });
    await view.go("/styles/submit");
    const sending = row("New puff");
    expect(sending.getByText("Sending…")).toBeInTheDocument();
    expect(sending.queryByRole("button", { name: "Withdraw New puff" })).toBeNull();
    expect(sending.queryByRole("button", { name: "Send to the library" })).toBeNull();
    // The automatic send does not hold up a send from the list.
    expect(row("Old bun").getByRole("button", { name: "Send to the library" })).toBeEnabled();
    await act(async () => reply.resolve(json(201, {})));
    await waitFor(() => expect(sending.getByText("Sent — waiting for a reviewer")).toBeInTheDocument());
    expect(sending.getByRole("button", { name: "Withdraw New puff" })).toBeInTheDocument();
  });

  it("disables every send button while one from the list runs, and shows its failure under its row", async () => {
    const reply = deferred<Response>();
    backend.answerNext("/submissions", () => reply.promise);
    await renderSubmit("/styles/submit", {
      submissions: [stored({ id: "sub-a", name: "Puff" }), stored({ id: "sub-b", name: "Bun" })],
    });
    await userEvent.click(row("Puff").getByRole("button", { name: "Send to the library" }));
    expect(row("Puff").getByText("Sending…")).toBeInTheDocument();
    expect(row("Puff").queryByRole("button", { name: "Withdraw Puff" })).toBeNull();
    expect(row("Bun").getByRole("button", { name: "Send to the library" })).toBeDisabled();
    await act(async () => reply.resolve(json(400, { error: "Describe it in English, please." })));
    expect(await row("Puff").findByRole("alert")).toHaveTextContent("Describe it in English, please.");
    expect(row("Bun").getByRole("button", { name: "Send to the library" })).toBeEnabled();
    expect(row("Puff").getByText("Queued on this device")).toBeInTheDocument();
  });

  it("asks the server to withdraw a submission that left the phone while it was being sent", async () => {
    const reply = deferred<Response>();
    backend.answerNext("/submissions", () => reply.promise);
    const view = await renderSubmit("/styles/submit", { submissions: [stored()] });
    await userEvent.click(row("Puff with flat twists").getByRole("button", { name: "Send to the library" }));
    act(() => view.store.update({ submissions: [] }));
    await act(async () => reply.resolve(json(201, {})));
    await waitFor(() => expect(backend.paths()).toEqual(["/submissions", "/submissions/withdraw"]));
    expect(backend.requests[1].body).toEqual({ clientId: "sub-evt-lt1abc-abc123" });
    expect(view.profile().submissions).toEqual([]);
  });
});

describe("sending again", () => {
  it.each([
    ["a refusal", () => Promise.resolve(json(422, { error: "That style is already in the library." })), "That style is already in the library."],
    ["a refusal without a reason", () => Promise.resolve(new Response("<h1>Oops</h1>", { status: 500 })), "Request failed (500)"],
    ["no connection", offline, "Could not reach the community library. Your submission is still saved on this device."],
  ])("shows %s under the row and keeps it queued", async (_case, answer, message) => {
    backend.answerNext("/submissions", answer);
    const view = await renderSubmit("/styles/submit", { submissions: [stored()] });
    await userEvent.click(screen.getByRole("button", { name: "Send to the library" }));
    expect(await row("Puff with flat twists").findByRole("alert")).toHaveTextContent(message);
    expect(view.profile().submissions[0].status).toBe("Queued");
  });

  it("gives up on a backend that never answers, and the row is queued again with the failure", async () => {
    backend.answerAll(
      "/submissions",
      ({ init }) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(init.signal!.reason));
        }),
    );
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
    try {
      const view = await renderSubmit("/styles/submit", { submissions: [stored()] });
      const sending = row("Puff with flat twists");
      await userEvent.click(sending.getByRole("button", { name: "Send to the library" }));
      expect(sending.getByText("Sending…")).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(19_000));
      expect(sending.getByText("Sending…")).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1_000));
      expect(await sending.findByRole("alert")).toHaveTextContent(
        "Could not reach the community library. Your submission is still saved on this device.",
      );
      expect(sending.getByRole("button", { name: "Send to the library" })).toBeEnabled();
      expect(sending.getByRole("button", { name: "Withdraw Puff with flat twists" })).toBeInTheDocument();
      // No answer: the backend may hold it, so withdrawing asks it first.
      expect(view.profile().submissions[0]).toMatchObject({ status: "Queued", posted: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it("posts nothing when a photo cannot be read", async () => {
    await renderSubmit("/styles/submit", { submissions: [stored({ photos: [path(1)] })] });
    await userEvent.click(screen.getByRole("button", { name: "Send to the library" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "One of the photographs could not be read from this device, so nothing was sent.",
    );
    expect(backend.requests).toEqual([]);
  });

  it("marks it sent, with its photos, and a later failure clears the earlier one", async () => {
    const photos = withFiles(path(1), path(2));
    backend.answerNext("/submissions", offline);
    const view = await renderSubmit("/styles/submit", { submissions: [stored({ photos })] });
    await userEvent.click(screen.getByRole("button", { name: "Send to the library" }));
    await screen.findByRole("alert");
    await userEvent.click(screen.getByRole("button", { name: "Send to the library" }));
    await waitFor(() => expect(view.profile().submissions[0].status).toBe("Sent"));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("Sent — waiting for a reviewer")).toBeInTheDocument();
    expect(backend.requests[1].body.photosBase64).toEqual(photos.map((p) => `DATA-${p}`));
  });

  it("says there is nowhere to send in a build without an address", async () => {
    settings.base = "";
    const view = await renderSubmit("/styles/submit", { submissions: [stored()] });
    expect(
      screen.getByText("This build has no library address set, so there is nowhere to send it yet. It stays here until there is."),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Send to the library" })).toBeNull();
    await view.go("/styles/submit?name=Loc%20Mohawk");
    await fillAndSubmit();
    await screen.findByRole("heading", { name: "Thank you" });
    expect(backend.requests).toEqual([]);
    expect(view.profile().submissions[0].status).toBe("Queued");
  });
});

describe("withdrawing", () => {
  async function withdraw(name: string) {
    await userEvent.click(screen.getByRole("button", { name: `Withdraw ${name}` }));
    await userEvent.click(screen.getByRole("button", { name: /^Withdraw(, photos and all)?$/ }));
  }

  it("asks first, and Keep it or the back button leaves everything as it was", async () => {
    const photos = withFiles(path(1));
    const view = await renderSubmit("/styles/submit", { submissions: [stored({ photos, status: "Sent" })] });
    await userEvent.click(screen.getByRole("button", { name: "Withdraw Puff with flat twists" }));
    expect(
      screen.getByText(
        "Withdrawing deletes Puff with flat twists and its 1 photograph from this phone and takes it out of our review queue. There is no undo.",
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Keep it" })).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Keep it" }));
    expect(screen.getByRole("button", { name: "Withdraw Puff with flat twists" })).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Withdraw Puff with flat twists" }));
    act(() => void handleBackPress());
    expect(screen.queryByRole("button", { name: "Withdraw, photos and all" })).toBeNull();
    expect(view.profile().submissions).toHaveLength(1);
    expect(backend.requests).toEqual([]);
  });

  it("deletes a queued one that was never posted without asking the backend", async () => {
    const photos = withFiles(path(1), path(2));
    const view = await renderSubmit("/styles/submit", { submissions: [stored({ photos })] });
    await userEvent.click(screen.getByRole("button", { name: "Withdraw Puff with flat twists" }));
    expect(screen.getByText("Withdrawing deletes Puff with flat twists and its 2 photographs. There is no undo.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Withdraw, photos and all" }));
    await waitFor(() => expect(view.profile().submissions).toEqual([]));
    expect(backend.requests).toEqual([]);
    expect(fake.fileStore.size).toBe(0);
    expect(screen.getByText("Nothing submitted yet.")).toBeInTheDocument();
  });

  it.each<[string, BackendAnswer, boolean]>([
    ["never connected", offline, false],
    ["was refused", () => json(422, { error: "Describe it in English, please." }), false],
    ["failed on the backend's side", () => json(503, {}), true],
  ])("after a send that %s, withdraws a queued one asking the backend only when it may hold it", async (_case, answer, asks) => {
    backend.answerNext("/submissions", answer);
    const view = await renderSubmit("/styles/submit?name=Loc%20Mohawk");
    await fillAndSubmit();
    await screen.findByRole("heading", { name: "Thank you" });
    await view.go("/styles/submit");
    await waitFor(() => expect(screen.getByRole("button", { name: "Send to the library" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "Withdraw Loc Mohawk" }));
    const ending = asks ? " from this phone and takes it out of our review queue. There is no undo." : ". There is no undo.";
    expect(screen.getByText(`Withdrawing deletes Loc Mohawk${ending}`)).toBeInTheDocument();
    // With the backend out of reach, a submission it cannot hold still goes.
    backend.answerAll("/submissions/withdraw", offline);
    await userEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    if (asks) {
      await screen.findByText("Couldn’t reach the library, so Loc Mohawk was not withdrawn. Try again when you have a connection.");
      expect(view.profile().submissions).toHaveLength(1);
      expect(backend.paths()).toEqual(["/submissions", "/submissions/withdraw"]);
    } else {
      await waitFor(() => expect(view.profile().submissions).toEqual([]));
      expect(backend.paths()).toEqual(["/submissions"]);
    }
  });

  it("keeps asking the backend about one an earlier send may have reached, even after a later send never connected", async () => {
    backend.answerNext("/submissions", offline);
    const view = await renderSubmit("/styles/submit", { submissions: [stored({ posted: true })] });
    await userEvent.click(screen.getByRole("button", { name: "Send to the library" }));
    await screen.findByRole("alert");
    expect(view.profile().submissions[0]).toMatchObject({ posted: true });
    await userEvent.click(screen.getByRole("button", { name: "Withdraw Puff with flat twists" }));
    expect(screen.getByText(/takes it out of our review queue/)).toBeInTheDocument();
  });

  it("deletes a queued one without asking the backend when the phone was offline as it was submitted", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    backend.answerNext("/submissions", offline);
    const view = await renderSubmit("/styles/submit?name=Loc%20Mohawk");
    await fillAndSubmit();
    await screen.findByRole("heading", { name: "Thank you" });
    await view.go("/styles/submit");
    await waitFor(() => expect(screen.getByRole("button", { name: "Send to the library" })).toBeEnabled());
    await withdraw("Loc Mohawk");
    await waitFor(() => expect(view.profile().submissions).toEqual([]));
    expect(backend.paths()).toEqual(["/submissions"]);
  });

  type Case = [string, BackendAnswer, { notice?: string; refusal?: string; stays: boolean }];
  it.each<Case>([
    ["taken out of the queue", () => Promise.resolve(json(200, { withdrawn: true })), { stays: false }],
    [
      "already reviewed",
      () => Promise.resolve(json(200, { withdrawn: false })),
      {
        notice:
          "Puff with flat twists has already been reviewed, so it could only be removed from this phone. To have it taken down, write to help@example.test with the style’s name.",
        stays: false,
      },
    ],
    [
      "an answer without withdrawn",
      () => Promise.resolve(json(200, {})),
      { notice: "Puff with flat twists has already been reviewed, so it could only be removed from this phone. To have it taken down, write to help@example.test with the style’s name.", stays: false },
    ],
    [
      "no connection",
      offline,
      {
        notice: "Couldn’t reach the library, so Puff with flat twists was not withdrawn. Try again when you have a connection.",
        stays: true,
      },
    ],
    ["a refusal", () => Promise.resolve(json(409, { error: "It is being reviewed right now." })), { refusal: "It is being reviewed right now.", stays: true }],
  ])("a sent one the backend answers %s", async (_case, answer, expected) => {
    backend.answerNext("/submissions/withdraw", answer);
    const photos = withFiles(path(1));
    const view = await renderSubmit("/styles/submit", { submissions: [stored({ photos, status: "Sent" })] });
    await withdraw("Puff with flat twists");
    await waitFor(() => expect(backend.paths()).toEqual(["/submissions/withdraw"]));
    expect(backend.requests[0].body).toEqual({ clientId: "sub-evt-lt1abc-abc123" });
    if (expected.stays) {
      await waitFor(() => expect(screen.getByText(expected.notice ?? expected.refusal!)).toBeInTheDocument());
      expect(view.profile().submissions).toHaveLength(1);
      expect(fake.fileStore.has(photos[0])).toBe(true);
    } else {
      await waitFor(() => expect(view.profile().submissions).toEqual([]));
      expect(fake.fileStore.has(photos[0])).toBe(false);
    }
    const status = screen.getByRole("region", { name: "Your submissions" }).querySelector('[role="status"]')!;
    expect(status.textContent).toBe(expected.notice ?? "");
  });

  it("offers to remove from this phone a sent one whose withdrawal the backend refuses", async () => {
    backend.answerAll("/submissions/withdraw", () => json(409, { error: "It is being reviewed right now." }));
    const photos = withFiles(path(1));
    const view = await renderSubmit("/styles/submit", { submissions: [stored({ photos, status: "Sent" })] });
    await withdraw("Puff with flat twists");
    expect(await screen.findByRole("alert")).toHaveTextContent("It is being reviewed right now.");
    await userEvent.click(screen.getByRole("button", { name: "Keep it" }));
    expect(view.profile().submissions).toHaveLength(1);
    await withdraw("Puff with flat twists");
    await userEvent.click(await screen.findByRole("button", { name: "Remove from this phone" }));
    await waitFor(() => expect(view.profile().submissions).toEqual([]));
    expect(fake.fileStore.has(photos[0])).toBe(false);
    expect(
      screen.getByText(
        "Puff with flat twists was removed from this phone only. To have it taken down, write to help@example.test with the style’s name.",
      ),
    ).toBeInTheDocument();
  });

  it("withdraws only once while the backend thinks about it", async () => {
    const reply = deferred<Response>();
    backend.answerNext("/submissions/withdraw", () => reply.promise);
    await renderSubmit("/styles/submit", { submissions: [stored({ status: "Sent" })] });
    await withdraw("Puff with flat twists");
    expect(screen.getByRole("button", { name: "Withdraw Puff with flat twists" })).toBeDisabled();
    await act(async () => reply.resolve(json(200, { withdrawn: true })));
    await waitFor(() => expect(screen.getByText("Nothing submitted yet.")).toBeInTheDocument());
    expect(backend.paths()).toEqual(["/submissions/withdraw"]);
  });
});

describe("a damaged document", () => {
  it("lists what it can read and withdraws it with only its own photo files", async () => {
    fake.fileStore.set("hair-profile.json", "{}");
    const photos = withFiles(path(1));
    const view = await renderSubmit("/styles/submit", {
      submissions: [
        null,
        { id: "sub-x", name: "Twist-out", photos: ["hair-profile.json", ...photos], steps: "many" },
        42,
      ] as unknown as StyleSubmission[],
      draftPhotos: "broken" as unknown as string[],
    });
    expect(row("Twist-out").getByText("Loose Natural · 1 photo")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Withdraw Twist-out" }));
    await userEvent.click(screen.getByRole("button", { name: "Withdraw, photos and all" }));
    await waitFor(() => expect(view.profile().submissions).toEqual([null, 42]));
    expect(fake.fileStore.has("hair-profile.json")).toBe(true);
    expect(fake.fileStore.has(photos[0])).toBe(false);
  });
});

describe("beside another tab of the web version", () => {
  // The browser's locks as two tabs share them: `otherTab` holds what the other tab's form shows.
  function sharedLocks(otherTab: string[]) {
    const mine = new Map<string, number>();
    const claim = (path: string) => `nalumi:photo:${path}`;
    vi.stubGlobal("navigator", {
      ...navigator,
      onLine: true,
      locks: {
        request: (name: string, _options: unknown, callback: () => Promise<void>) => {
          mine.set(name, (mine.get(name) ?? 0) + 1);
          return callback().finally(() => mine.set(name, mine.get(name)! - 1));
        },
        query: async () => ({
          held: [...otherTab.map(claim), ...[...mine].filter(([, n]) => n > 0).map(([name]) => name)].map((name) => ({ name })),
        }),
      },
    });
  }

  it("leaves the other tab's form photos listed and on the phone, and adds and takes away only its own", async () => {
    const [theirs, abandoned] = withFiles(path(1), path(2));
    sharedLocks([theirs]);
    const view = await renderSubmit("/styles/submit", { draftPhotos: [theirs, abandoned] });
    await waitFor(() => expect(view.profile().draftPhotos).toEqual([theirs]));
    expect(fake.fileStore.has(abandoned)).toBe(false);
    expect(fake.fileStore.has(theirs)).toBe(true);

    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(view.profile().draftPhotos).toHaveLength(2));
    const mine = view.profile().draftPhotos![1];
    await user.click(screen.getByRole("button", { name: "Remove photo" }));
    await waitFor(() => expect(view.profile().draftPhotos).toEqual([theirs]));
    expect(fake.fileStore.has(mine)).toBe(false);

    await user.click(screen.getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(view.profile().draftPhotos).toHaveLength(2));
    const sent = view.profile().draftPhotos![1];
    await fillAndSubmit({ name: "Crown puff" });
    await screen.findByRole("heading", { name: "Thank you" });
    expect(view.profile().draftPhotos).toEqual([theirs]);
    expect(view.profile().submissions[0].photos).toEqual([sent]);
    expect(fake.fileStore.has(theirs) && fake.fileStore.has(sent)).toBe(true);
  });

  it("deletes a listed photo no tab shows any more at the next opening", async () => {
    const [closed] = withFiles(path(1));
    sharedLocks([]);
    const view = await renderSubmit("/styles/submit", { draftPhotos: [closed] });
    await waitFor(() => expect(view.profile().draftPhotos).toBeUndefined());
    expect(fake.fileStore.has(closed)).toBe(false);
  });

  it("deletes nothing another tab may show when the browser cannot say which", async () => {
    const [listed] = withFiles(path(1));
    vi.stubGlobal("navigator", { ...navigator, locks: { request: async () => {}, query: () => Promise.reject(new Error("No locks")) } });
    const view = await renderSubmit("/styles/submit", { draftPhotos: [listed] });
    // The clean-up has ended once it has written the list.
    await waitFor(() => expect(view.saved.length).toBeGreaterThan(0));
    expect(fake.fileStore.has(listed)).toBe(true);
    expect(view.profile().draftPhotos).toEqual([listed]);
  });
});
