import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen } from "@testing-library/react";
import type { StyleSubmission } from "../profile/document";
import { fakeBackend, renderSubmit } from "./submit/submit-test-kit";
import { beginActivity, endActivity, resetContributionState } from "./submit/contribution-state";

vi.mock("../device/build-settings", async (original) => ({
  ...(await original<typeof import("../device/build-settings")>()),
  supportEmail: "help@example.test",
}));

const build = vi.hoisted(() => ({ configured: true }));
vi.mock("../logic/api", async (original) => ({
  ...(await original<typeof import("../logic/api")>()),
  backendConfigured: () => build.configured,
}));

beforeEach(() => {
  fakeBackend();
  resetContributionState();
  build.configured = true;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function submission(status: "Queued" | "Sent", id = "sub-evt-lt1abc-abc123"): StyleSubmission {
  return {
    id,
    name: "Loc Mohawk",
    hairType: "Locs",
    note: "High and pinned.",
    occasions: [],
    needs: [],
    steps: [],
    photos: [],
    rightsConfirmed: true,
    status,
    createdISO: "2024-05-01T09:00:00.000Z",
  };
}

const thanks = (state?: unknown) => ({ pathname: "/styles/submit/thanks", state });
const panelText = () => screen.getByRole("heading", { name: "Thank you" }).nextElementSibling?.textContent;
const nextText = () => screen.getByRole("heading", { name: "What happens next" }).nextElementSibling?.textContent;
const makers =
  " The styles in the library so far were written by the app’s makers, so once a person has reviewed yours it would be one of the library’s first contributions.";
const review =
  " A person reads it before anything is published, because you have claimed the photographs are yours to give and that claim deserves a human on the other end.";
const onItsWay =
  "It is being sent now. If there is no signal it stays queued on this phone, so a bad connection cannot cost you the write-up: open Share a style and tap “Send to the library” on it when you are back online.";
const kept =
  "It did not reach us, so it is kept on this phone and listed on Share a style as “Queued on this device”. Tap “Send to the library” on it there when you have a connection.";
const id = "sub-evt-lt1abc-abc123";

function links() {
  return screen.getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")]);
}

describe("the thank-you screen", () => {
  it.each([
    ["no state", undefined],
    ["a state that is not a record", "Loc Mohawk"],
    ["a lookbook of the text true", { lookbook: "true" }],
  ])("with %s says only what it knows, and leads back to the library", async (_case, state) => {
    await renderSubmit(thanks(state));
    expect(panelText()).toBe(`Your style is saved on this phone.${makers}`);
    expect(nextText()).toBe(
      `Share a style lists it as “Sent — waiting for a reviewer” once it has reached us, or as “Queued on this device”, with “Send to the library” on it, until it has.${review}`,
    );
    expect(links()).toEqual([
      ["chevron_leftPart of Share a style", "/styles/submit"],
      ["Back to the library", "/styles"],
      ["Share another", "/styles/submit"],
    ]);
    expect(
      screen.getByText(
        "Withdraw it from the bottom of the Share a style screen. That deletes its photographs from this phone as well as the entry, and if it has already been sent it takes it out of our review queue too. Once a person has reviewed it, write to help@example.test with the style’s name instead.",
      ),
    ).toBeInTheDocument();
  });

  it.each<[string, StyleSubmission[], boolean, boolean, string, string]>([
    ["sent", [submission("Sent")], false, true, "Loc Mohawk has been sent for review.", "It has reached us."],
    ["being sent", [submission("Queued")], true, true, "Loc Mohawk is saved on this phone and on its way.", onItsWay],
    ["queued, its send over", [submission("Queued")], false, true, "Loc Mohawk is saved on this phone and has not been sent yet.", kept],
    [
      "queued in a build with no library address",
      [submission("Queued")],
      false,
      false,
      "Loc Mohawk is saved on this phone and has not been sent yet.",
      "This build has no library address set, so there is nowhere to send it yet. It stays on this phone until there is.",
    ],
  ])("names a submission that is %s", async (_case, submissions, sending, configured, panel, next) => {
    build.configured = configured;
    if (sending) beginActivity(id, "auto");
    await renderSubmit(thanks({ name: "Loc Mohawk", id, lookbook: true }), { submissions });
    expect(panelText()).toBe(`${panel}${makers}`);
    expect(screen.getByText("Loc Mohawk", { selector: "strong" })).toBeInTheDocument();
    expect(nextText()).toBe(`${next}${review}`);
    expect(links()).toEqual([
      ["chevron_leftPart of Locs World", "/locs/styles"],
      ["Back to the lookbook", "/locs/styles"],
      ["Share another", "/styles/submit?hair=Locs"],
    ]);
  });

  it("says so when the submission was withdrawn meanwhile, and offers no withdrawal", async () => {
    await renderSubmit(thanks({ name: "Loc Mohawk", id }), { submissions: [submission("Sent", "sub-other")] });
    expect(panelText()).toBe("Loc Mohawk has been withdrawn, so it is no longer on this phone.");
    expect(nextText()).toBe("It is no longer on this phone, and nothing more will be sent from it.");
    expect(screen.queryByRole("heading", { name: "You can change your mind" })).toBeNull();
  });

  it("says sent without a name once the submission is sent", async () => {
    await renderSubmit(thanks({ id }), { submissions: [submission("Sent")] });
    expect(panelText()).toBe(`Your style has been sent for review.${makers}`);
  });

  it("follows the document and the send while it is shown", async () => {
    beginActivity(id, "auto");
    const view = await renderSubmit(thanks({ name: "Loc Mohawk", id }), { submissions: [submission("Queued")] });
    expect(nextText()).toBe(`${onItsWay}${review}`);
    act(() => endActivity(id));
    expect(panelText()).toBe(`Loc Mohawk is saved on this phone and has not been sent yet.${makers}`);
    expect(nextText()).toBe(`${kept}${review}`);
    act(() => view.store.update((held) => ({ submissions: held.submissions.map((s) => ({ ...s, status: "Sent" as const })) })));
    expect(panelText()).toBe(`Loc Mohawk has been sent for review.${makers}`);
    expect(nextText()).toBe(`It has reached us.${review}`);
  });
});
