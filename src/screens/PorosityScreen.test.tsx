/*
 * Drives the porosity questionnaire through real clicks, then reads both the rendered page and the
 * profile store. Tests mount the screen at its own route through renderPorosity, and answer()
 * turns a list of scores into button presses. The cases cover the edges of the score bands, an
 * incomplete set of answers, changing answers after a result, starting over, and how stored
 * identity values alter the page.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { HairProfile } from "../profile/document";
import { renderScreen } from "../components/testing/render-screen";
import { PorosityScreen } from "./PorosityScreen";

function renderPorosity(identity: HairProfile["identity"] = {}) {
  return renderScreen({ routes: { "/porosity": <PorosityScreen /> }, entries: ["/porosity"], doc: { identity } });
}

// Picks, for each question in order, the answer worth the given score.
async function answer(scores: number[]) {
  const user = userEvent.setup();
  const groups = screen.getAllByRole("group");
  for (const [i, score] of scores.entries()) {
    // The score doubles as the button's index, so this relies on each question listing its answers
    // in the order 0, 1, 2. A list shorter than five leaves the later questions unanswered.
    await user.click(within(groups[i]).getAllByRole("button")[score]);
  }
  return user;
}

describe("PorosityScreen", () => {
  // The first four rows sit on the band edges: totals 3 and 4 separate Low from Medium, and 6 and
  // 7 separate Medium from High. The last two are the extremes, 0 and 10; a total of 0 must still
  // count as a finished test.
  it.each([
    [[0, 0, 1, 1, 1], "Low porosity"],
    [[1, 1, 1, 1, 0], "Medium porosity"],
    [[2, 1, 1, 1, 1], "Medium porosity"],
    [[2, 2, 1, 1, 1], "High porosity"],
    [[0, 0, 0, 0, 0], "Low porosity"],
    [[2, 2, 2, 2, 2], "High porosity"],
  ])("answers %o give %s and save it at once", async (scores, heading) => {
    const { store } = await renderPorosity();
    await answer(scores);
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
    const profile = store.getSnapshot().profile;
    const total = scores.reduce((a, b) => a + b, 0);
    expect(profile.porosityTest).toMatchObject({ score: total, max: 10 });
    expect(profile.identity.porosity).toBe(heading.split(" ")[0]);
  });

  it("saves nothing with four answers and keeps asking for all five", async () => {
    const { saved } = await renderPorosity({ porosity: "High", curlPattern: "4C" });
    await answer([0, 0, 0, 0]);
    expect(saved).toEqual([]);
    expect(screen.getByText("Answer all 5 questions to see your result.")).toBeInTheDocument();
    expect(screen.getByText("On file: high porosity. Answer again to update it.")).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Questions answered" })).toHaveAttribute("aria-valuenow", "4");
  });

  it("saves again on a changed answer, keeps other identity fields, and starts over without losing the saved level", async () => {
    const { store, saved } = await renderPorosity({ porosity: "High", curlPattern: "4C" });
    const user = await answer([0, 0, 0, 0, 0]);
    expect(screen.queryByText(/On file:/)).not.toBeInTheDocument();
    const firstTaken = store.getSnapshot().profile.porosityTest!.takenISO;
    // The timestamp has millisecond resolution, so a short real wait is needed for the second one
    // to differ from the first.
    await new Promise((r) => setTimeout(r, 2));
    await user.click(within(screen.getAllByRole("group")[0]).getAllByRole("button")[2]);
    await user.click(within(screen.getAllByRole("group")[1]).getAllByRole("button")[2]);
    // One save comes from the fifth answer and one from each changed answer. The new total is 2 +
    // 2 = 4, which is Medium.
    expect(saved).toHaveLength(3);
    const profile = store.getSnapshot().profile;
    expect(profile.identity).toEqual({ porosity: "Medium", curlPattern: "4C" });
    expect(profile.porosityTest!.takenISO).not.toBe(firstTaken);
    expect(within(screen.getAllByRole("group")[0]).getAllByRole("button")[2]).toHaveAttribute("aria-pressed", "true");

    await user.click(screen.getByRole("button", { name: "Start over" }));
    expect(screen.queryByRole("heading", { name: "Medium porosity" })).not.toBeInTheDocument();
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(screen.getByText("On file: medium porosity. Answer again to update it.")).toBeInTheDocument();
    expect(store.getSnapshot().profile.identity.porosity).toBe("Medium");
  });

  it.each([
    ["Locs", "Have your locs been colour-treated, or were they relaxed before you locked?"],
    [undefined, "Has your hair been colour-treated, relaxed, or heat-styled often?"],
  ] as const)("asks the history question for %s", async (hairType, prompt) => {
    await renderPorosity(hairType ? { hairType } : {});
    expect(screen.getByRole("group", { name: prompt })).toBeInTheDocument();
  });

  it("shows no on-file note for a stored porosity that is not text", async () => {
    // The cast puts a number where the type allows only text, as a damaged stored document could.
    await renderPorosity({ porosity: 3 as unknown as "Low" });
    expect(screen.queryByText(/On file:/)).not.toBeInTheDocument();
  });
});
