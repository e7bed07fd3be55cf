import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen } from "@testing-library/react";
import type { StyleSubmission } from "../profile/document";
import { fakeBackend, renderSubmit } from "./submit/submit-test-kit";
import { resetContributionState } from "./submit/contribution-state";

vi.mock("../device/build-settings", async (original) => ({
  ...(await original<typeof import("../device/build-settings")>()),
  supportEmail: "help@example.test",
}));

beforeEach(() => {
  fakeBackend();
  resetContributionState();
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
const contributed =
  " The library is contributed content and nothing else, so every entry in it — including this one — exists because somebody did what you just did.";
const review =
  " A person reads it before anything is published, because you have claimed the photographs are yours to give and that claim deserves a human on the other end.";
const onItsWay =
  "It is being sent now. If there is no signal it stays queued on this phone, so a bad connection cannot cost you the write-up: open Share a style and tap “Send to the library” on it when you are back online.";

function links() {
  return screen.getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")]);
}

describe("the thank-you screen", () => {
  it.each([
    ["no state", undefined],
    ["a state that is not a record", "Loc Mohawk"],
    ["a lookbook of the text true", { lookbook: "true" }],
  ])("with %s thanks for a style on its way, back to the library", async (_case, state) => {
    await renderSubmit(thanks(state));
    expect(panelText()).toBe(`Your style is saved on this phone and on its way.${contributed}`);
    expect(nextText()).toBe(`${onItsWay}${review}`);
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

  it.each([
    ["sent", [submission("Sent")], "Loc Mohawk has been sent for review.", "It has reached us."],
    ["queued", [submission("Queued")], "Loc Mohawk is saved on this phone and on its way.", onItsWay],
    ["withdrawn meanwhile", [submission("Sent", "sub-other")], "Loc Mohawk is saved on this phone and on its way.", onItsWay],
  ])("names a submission that is %s", async (_case, submissions, panel, next) => {
    await renderSubmit(thanks({ name: "Loc Mohawk", id: "sub-evt-lt1abc-abc123", lookbook: true }), { submissions });
    expect(panelText()).toBe(`${panel}${contributed}`);
    expect(screen.getByText("Loc Mohawk", { selector: "strong" })).toBeInTheDocument();
    expect(nextText()).toBe(`${next}${review}`);
    expect(links()).toEqual([
      ["chevron_leftPart of Locs World", "/locs/styles"],
      ["Back to the lookbook", "/locs/styles"],
      ["Share another", "/styles/submit?hair=Locs"],
    ]);
  });

  it("says sent without a name once the submission is sent", async () => {
    await renderSubmit(thanks({ id: "sub-evt-lt1abc-abc123" }), { submissions: [submission("Sent")] });
    expect(panelText()).toBe(`Your style has been sent for review.${contributed}`);
  });

  it("follows the document while it is shown", async () => {
    const view = await renderSubmit(thanks({ name: "Loc Mohawk", id: "sub-evt-lt1abc-abc123" }), {
      submissions: [submission("Queued")],
    });
    expect(nextText()).toBe(`${onItsWay}${review}`);
    act(() => view.store.update((held) => ({ submissions: held.submissions.map((s) => ({ ...s, status: "Sent" as const })) })));
    expect(panelText()).toBe(`Loc Mohawk has been sent for review.${contributed}`);
    expect(nextText()).toBe(`It has reached us.${review}`);
  });
});
