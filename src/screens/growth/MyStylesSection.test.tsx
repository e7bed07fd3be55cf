import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { MyStyle } from "../../profile/document";
import { installBridge } from "../../device/bridge";
import { FakeBridge } from "../../device/testing/fake-bridge";
import { handleBackPress } from "../../device/back-button";
import { renderLoadedGrowth } from "./growth-test-kit";

let fake: FakeBridge;

beforeEach(() => {
  fake = new FakeBridge({ native: false });
  installBridge(fake);
});

afterEach(() => {
  vi.useRealTimers();
});

function photoPath(n: number): string {
  return `style-photos/photo-lt${n}abc-abcde${n}.jpeg`;
}

function ownStyle(fields: Partial<MyStyle> = {}): MyStyle {
  return {
    id: "mine-evt-1-aaaaaa",
    name: "Twist-out",
    photos: [],
    wornISO: [],
    favourite: false,
    createdISO: "2024-03-01T10:00:00.000Z",
    ...fields,
  };
}

/** A style whose photos are files in the fake store. */
function withFiles(count: number, fields: Partial<MyStyle> = {}): MyStyle {
  const photos = Array.from({ length: count }, (_, i) => photoPath(i + 1));
  for (const path of photos) fake.fileStore.set(path, "AAAA");
  return ownStyle({ photos, ...fields });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const section = () => within(document.getElementById("my-styles")!);

async function expand(name: string) {
  await userEvent.click(section().getByRole("button", { name: new RegExp(`^${name}`) }));
}

describe("My Styles, the log link", () => {
  it("opens the form with the name and scrolls My Styles into view", async () => {
    const scrolled: Element[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    await renderLoadedGrowth("/growth?log=%20Bantu%20knots%20");
    expect(section().getByLabelText("What do you call it?")).toHaveValue("Bantu knots");
    expect(section().getByLabelText("What do you call it?")).toHaveFocus();
    expect(section().queryByRole("button", { name: "Add" })).toBeNull();
    await waitFor(() => expect(scrolled.map((e) => e.id)).toContain("my-styles"));
  });

  it.each([
    ["a name of only spaces", "/growth?log=%20%20%20", undefined],
    ["no name", "/growth", undefined],
    ["a name of 70 characters", `/growth?log=${"a".repeat(70)}`, "a".repeat(60)],
  ])("with %s", async (_name, address, prefilled) => {
    await renderLoadedGrowth(address);
    const field = section().queryByLabelText("What do you call it?");
    if (prefilled === undefined) expect(field).toBeNull();
    else expect(field).toHaveValue(prefilled);
  });
});

describe("My Styles, the add form", () => {
  it("saves a new style at the front, trimmed, and opens its row", async () => {
    const user = userEvent.setup();
    const older = ownStyle({ id: "mine-older", name: "Wash and go" });
    const view = await renderLoadedGrowth("/growth", { myStyles: [older] });
    await user.click(section().getByRole("button", { name: "Add" }));
    const save = section().getByRole("button", { name: "Save style" });
    expect(save).toBeDisabled();
    await user.type(section().getByLabelText("What do you call it?"), "   ");
    expect(save).toBeDisabled();
    await user.type(section().getByLabelText("What do you call it?"), "Sunday twists  ");
    await user.click(section().getByRole("button", { name: "Protective" }));
    await user.click(section().getByRole("button", { name: "Quick" }));
    await user.click(section().getByRole("button", { name: "Quick" }));
    expect(section().getByRole("button", { name: "Protective" })).toHaveAttribute("aria-pressed", "false");
    await user.type(section().getByLabelText("How long it takes you"), "90");
    await user.type(section().getByLabelText("Notes"), "  Twist on damp hair ");
    await user.click(save);

    const [made, kept] = view.profile().myStyles;
    expect(made).toEqual({
      id: expect.stringMatching(/^mine-evt-[0-9a-z]+-[0-9a-z]{6}$/),
      name: "Sunday twists",
      minutes: 90,
      notes: "Twist on damp hair",
      photos: [],
      wornISO: [],
      favourite: false,
      createdISO: expect.any(String),
    });
    expect(kept).toBe(older);
    expect(section().queryByRole("button", { name: "Save style" })).toBeNull();
    expect(section().getByRole("button", { name: /^Sunday twists/ })).toHaveAttribute("aria-expanded", "true");
    expect(section().getByText("Twist on damp hair")).toBeInTheDocument();
  });

  it.each(["0", "601", "2.5"])("refuses %s minutes", async (minutes) => {
    const user = userEvent.setup();
    const view = await renderLoadedGrowth("/growth");
    await user.click(section().getByRole("button", { name: /^Add your first style/ }));
    await user.type(section().getByLabelText("What do you call it?"), "Puff");
    await user.type(section().getByLabelText("How long it takes you"), minutes);
    await user.click(section().getByRole("button", { name: "Save style" }));
    expect(view.profile().myStyles).toEqual([]);
    expect(section().getByLabelText("How long it takes you")).toBeInvalid();
  });

  it("closes unsaved on Cancel and on the back button", async () => {
    const user = userEvent.setup();
    const view = await renderLoadedGrowth("/growth");
    await user.click(section().getByRole("button", { name: /^Add your first style/ }));
    await user.type(section().getByLabelText("What do you call it?"), "Puff");
    await user.click(section().getByRole("button", { name: "Cancel" }));
    expect(section().getByRole("button", { name: /^Add your first style/ })).toBeInTheDocument();
    await user.click(section().getByRole("button", { name: "Add" }));
    act(() => void handleBackPress());
    expect(section().queryByLabelText("What do you call it?")).toBeNull();
    expect(view.profile().myStyles).toEqual([]);
  });
});

describe("My Styles, rows", () => {
  it.each<[Partial<MyStyle>, string]>([
    [{}, "No details yet"],
    [{ category: "Wash Day", minutes: 120, wornISO: ["2024-03-01", "2024-03-08"] }, "Wash Day · 120 min · worn 2×"],
  ])("sums a style up on its first line", async (fields, line) => {
    await renderLoadedGrowth("/growth", { myStyles: [ownStyle(fields)] });
    expect(section().getByRole("button", { name: `Twist-out ${line}` })).toBeInTheDocument();
  });

  it("keeps one row open at a time", async () => {
    await renderLoadedGrowth("/growth", {
      myStyles: [ownStyle({ id: "a", name: "Puff" }), ownStyle({ id: "b", name: "Bun" })],
    });
    const [puffToggle, bunToggle] = section().getAllByRole("button", { name: "Expand" });
    await userEvent.click(puffToggle);
    expect(section().getByRole("button", { name: /^Puff/ })).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(bunToggle);
    expect(section().getByRole("button", { name: /^Puff/ })).toHaveAttribute("aria-expanded", "false");
    expect(section().getByRole("button", { name: /^Bun/ })).toHaveAttribute("aria-expanded", "true");
    await expand("Bun");
    expect(section().getAllByRole("button", { name: "Expand" })).toHaveLength(2);
  });

  it("marks a favourite and takes the mark off", async () => {
    const view = await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await userEvent.click(section().getByRole("button", { name: "Mark as favourite" }));
    expect(view.profile().myStyles[0].favourite).toBe(true);
    const mark = section().getByRole("button", { name: "Remove from favourites" });
    expect(mark).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(mark);
    expect(view.profile().myStyles[0].favourite).toBe(false);
  });

  it("counts a day worn once however often it is tapped, and each new day", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 5, 9));
    const view = await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    await userEvent.click(section().getByRole("button", { name: "Worn today" }));
    await userEvent.click(section().getByRole("button", { name: "Worn today" }));
    expect(view.profile().myStyles[0].wornISO).toEqual(["2024-03-05"]);
    vi.setSystemTime(new Date(2024, 2, 6, 9));
    await userEvent.click(section().getByRole("button", { name: "Worn today" }));
    expect(view.profile().myStyles[0].wornISO).toEqual(["2024-03-05", "2024-03-06"]);
  });

  it("links to the contribution screen with the style's id", async () => {
    await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    expect(section().getByRole("link", { name: "Share with the community" })).toHaveAttribute(
      "href",
      "/styles/submit?from=mine-evt-1-aaaaaa",
    );
  });
});

describe("My Styles, photos", () => {
  it("adds a photo from the gallery and shows it", async () => {
    const view = await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    await userEvent.click(section().getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(view.profile().myStyles[0].photos).toHaveLength(1));
    const [path] = view.profile().myStyles[0].photos;
    expect(fake.fileStore.has(path)).toBe(true);
    expect(fake.calls.find((c) => c.name === "camera.getPhoto")?.args[0]).toMatchObject({ source: "photos" });
    expect(await section().findAllByRole("img", { name: "Twist-out" })).toHaveLength(2);
    expect(section().getByRole("button", { name: /^Twist-out/ })).toHaveTextContent("1 photo");
  });

  it("disables the photo buttons of every row while a photo is being added", async () => {
    const pick = deferred<{ base64String?: string }>();
    fake.camera.getPhoto = () => pick.promise;
    const view = await renderLoadedGrowth("/growth", { myStyles: [ownStyle({ id: "a", name: "Puff" }), ownStyle({ id: "b", name: "Bun" })] });
    await expand("Puff");
    await userEvent.click(section().getByRole("button", { name: "Take photo" }));
    expect(section().getByRole("button", { name: "Take photo" })).toBeDisabled();
    expect(section().getByRole("button", { name: "From gallery" })).toBeDisabled();
    await expand("Bun");
    expect(section().getByRole("button", { name: "From gallery" })).toBeDisabled();
    await act(async () => pick.resolve({ base64String: "BBBB" }));
    await waitFor(() => expect(section().getByRole("button", { name: "From gallery" })).toBeEnabled());
    expect(view.profile().myStyles[0].photos).toHaveLength(1);
    expect(view.profile().myStyles[1].photos).toEqual([]);
  });

  it.each<[string, Error, string | null]>([
    ["backing out of the picker", new Error("User cancelled photos app"), null],
    ["a refused permission", new Error("Permission missing"), "Could not open your photos. Check the app has photo permission."],
  ])("after %s adds nothing and shows %s", async (_name, failure, message) => {
    fake.nextPhoto = failure;
    const view = await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    await userEvent.click(section().getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(section().getByRole("button", { name: "From gallery" })).toBeEnabled());
    expect(view.profile().myStyles[0].photos).toEqual([]);
    const alert = section().getByRole("alert");
    if (message) expect(alert).toHaveTextContent(message);
    else expect(alert).toBeEmptyDOMElement();
  });

  it("clears the last message on the next attempt", async () => {
    fake.nextPhoto = new Error("Permission missing");
    await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    await userEvent.click(section().getByRole("button", { name: "From gallery" }));
    await waitFor(() => expect(section().getByRole("alert")).not.toBeEmptyDOMElement());
    const pick = deferred<{ base64String?: string }>();
    fake.camera.getPhoto = () => pick.promise;
    await userEvent.click(section().getByRole("button", { name: "From gallery" }));
    expect(section().getByRole("alert")).toBeEmptyDOMElement();
  });

  it("shows neither photo button without a camera facility", async () => {
    fake.cameraIsAvailable = false;
    await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    expect(section().queryByRole("button", { name: "Take photo" })).toBeNull();
    expect(section().queryByRole("button", { name: "From gallery" })).toBeNull();
    expect(section().queryByText(/is the limit for one style/)).toBeNull();
  });

  it("puts the limit in place of the photo buttons at 6 photos", async () => {
    await renderLoadedGrowth("/growth", { myStyles: [withFiles(6)] });
    await expand("Twist-out");
    expect(section().getByText("6 photos is the limit for one style — remove one to add another.")).toBeInTheDocument();
    expect(section().queryByRole("button", { name: "Take photo" })).toBeNull();
  });

  it("takes a removed photo out of the record, then deletes its file", async () => {
    const view = await renderLoadedGrowth("/growth", { myStyles: [withFiles(2)] });
    await expand("Twist-out");
    const deletes = deferred<void>();
    const realDelete = fake.files.deleteFile;
    fake.files.deleteFile = async (path) => {
      await deletes.promise;
      return realDelete(path);
    };
    await userEvent.click(section().getAllByRole("button", { name: "Remove photo" })[0]);
    expect(view.profile().myStyles[0].photos).toEqual([photoPath(2)]);
    expect(fake.fileStore.has(photoPath(1))).toBe(true);
    await act(async () => deletes.resolve());
    expect(fake.fileStore.has(photoPath(1))).toBe(false);
  });

  it("keeps a change made while the picker was open", async () => {
    const pick = deferred<{ base64String?: string }>();
    fake.camera.getPhoto = () => pick.promise;
    const view = await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    await userEvent.click(section().getByRole("button", { name: "From gallery" }));
    await userEvent.click(section().getByRole("button", { name: "Mark as favourite" }));
    await act(async () => pick.resolve({ base64String: "BBBB" }));
    await waitFor(() => expect(view.profile().myStyles[0].photos).toHaveLength(1));
    expect(view.profile().myStyles[0].favourite).toBe(true);
  });
});

describe("My Styles, deleting a style", () => {
  it("asks first, and the back button closes the question", async () => {
    await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    await userEvent.click(section().getByRole("button", { name: "Delete" }));
    expect(section().getByRole("button", { name: "Cancel" })).toHaveFocus();
    act(() => void handleBackPress());
    expect(section().queryByRole("button", { name: "Delete, photos and all" })).toBeNull();
    await userEvent.click(section().getByRole("button", { name: "Delete" }));
    await userEvent.click(section().getByRole("button", { name: "Cancel" }));
    expect(section().queryByRole("button", { name: "Delete, photos and all" })).toBeNull();
    expect(section().getByRole("button", { name: "Delete" })).toHaveFocus();
  });

  it("deletes its three files, then the record", async () => {
    const other = ownStyle({ id: "mine-other", name: "Bun" });
    const view = await renderLoadedGrowth("/growth", { myStyles: [withFiles(3), other] });
    await expand("Twist-out");
    const deletes = deferred<void>();
    const realDelete = fake.files.deleteFile;
    fake.files.deleteFile = async (path) => {
      await deletes.promise;
      return realDelete(path);
    };
    await userEvent.click(section().getByRole("button", { name: "Delete" }));
    await userEvent.click(section().getByRole("button", { name: "Delete, photos and all" }));
    expect(view.profile().myStyles).toHaveLength(2);
    await act(async () => deletes.resolve());
    await waitFor(() => expect(view.profile().myStyles).toEqual([other]));
    expect([1, 2, 3].some((n) => fake.fileStore.has(photoPath(n)))).toBe(false);
    expect(section().getByRole("button", { name: /^Bun/ })).toHaveAttribute("aria-expanded", "false");
  });

  it("deletes a photo that arrives after its style has gone", async () => {
    const pick = deferred<{ base64String?: string }>();
    fake.camera.getPhoto = () => pick.promise;
    const view = await renderLoadedGrowth("/growth", { myStyles: [ownStyle()] });
    await expand("Twist-out");
    await userEvent.click(section().getByRole("button", { name: "From gallery" }));
    await userEvent.click(section().getByRole("button", { name: "Delete" }));
    await userEvent.click(section().getByRole("button", { name: "Delete, photos and all" }));
    await waitFor(() => expect(view.profile().myStyles).toEqual([]));
    await act(async () => pick.resolve({ base64String: "BBBB" }));
    await waitFor(() => expect(fake.calls.some((c) => c.name === "files.deleteFile")).toBe(true));
    expect([...fake.fileStore.keys()]).toEqual([]);
    expect(view.profile().myStyles).toEqual([]);
  });
});
