/*
 * Drives the answer steps of Hair Discovery through the whole quiz screen and checks what reaches
 * the profile. Each test opens the quiz at one step by its address, over a stored document, then
 * clicks as a user would and reads the profile or the page. The clock is fake and fixed, so dates,
 * the latest month allowed and the delay before a step moves on are all under the test's control.
 * Queries go by role and accessible name, which makes the wording of buttons and groups part of
 * what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, screen, within } from "@testing-library/react";
import type { HairProfile } from "../../profile/document";
import { advance, caption, renderQuiz } from "./quiz-test-kit";

type Identity = HairProfile["identity"];

// The time has no zone, so it is read as local time. The porosity tests expect 10:00 here to be
// stored as 09:00 UTC, which holds only when the tests run in a zone one hour ahead of UTC on this
// date. Scrolling is replaced by a function that does nothing.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2025-06-15T10:00:00") });
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

// Puts the real clock back so that the frozen date does not carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Throws when no button or more than one fits. A string must equal the whole accessible name,
 * while a pattern may match part of it.
 */
function tap(name: string | RegExp) {
  fireEvent.click(screen.getByRole("button", { name }));
}

/**
 * The patterns include the start of the description, so they find the large cards and not the
 * short "4A" or "4B" buttons of the question about the primary pattern.
 */
const card = { "4A": /^4A: defined/, "4B": /^4B: sharp/, "4C": /^4C: very tight/ } as const;

describe("coil patterns", () => {
  it("flips patterns and keeps or moves the primary one", async () => {
    // Starts with 4B alone. Adding 4A keeps 4B as primary and writes the list; removing 4B hands
    // the primary role to 4A and drops the list, since one pattern needs only the single field;
    // removing 4A leaves neither.
    const { profile } = await renderQuiz("/quiz?at=curlPattern", { doc: { identity: { curlPattern: "4B" } } });
    tap(card["4A"]);
    expect(profile().identity).toEqual({ curlPattern: "4B", curlPatterns: ["4A", "4B"] });
    tap(card["4B"]);
    expect(profile().identity).toEqual({ curlPattern: "4A" });
    tap(card["4A"]);
    expect(profile().identity).toEqual({});
  });

  // Each row gives the stored identity, the card tapped and the identity expected. Adding 4B to 4A
  // and 4C puts it between them, and the last row shows that a list stored as 4C, 4A is also put
  // in order by the next tap. In the third row the primary 4A is removed and 4B, the first one
  // left, takes over.
  it.each<[Identity, keyof typeof card, Identity]>([
    [{ curlPattern: "4C", curlPatterns: ["4A", "4C"] }, "4B", { curlPattern: "4C", curlPatterns: ["4A", "4B", "4C"] }],
    [{}, "4C", { curlPattern: "4C" }],
    [{ curlPattern: "4A", curlPatterns: ["4A", "4B", "4C"] }, "4A", { curlPattern: "4B", curlPatterns: ["4B", "4C"] }],
    [{ curlPattern: "4C", curlPatterns: ["4C", "4A"] }, "4B", { curlPattern: "4C", curlPatterns: ["4A", "4B", "4C"] }],
  ])("from %o a tap on %s writes %o", async (identity, pattern, written) => {
    const { profile } = await renderQuiz("/quiz?at=curlPattern", { doc: { identity } });
    tap(card[pattern]);
    expect(profile().identity).toEqual(written);
  });

  it("asks for the primary pattern while two or more are chosen, and stays on the step", async () => {
    const { profile } = await renderQuiz("/quiz?at=curlPattern", {
      doc: { identity: { curlPattern: "4B", curlPatterns: ["4A", "4B"] } },
    });
    const primary = screen.getByRole("group", { name: "Which one covers most of your head?" });
    // The chosen button reads "check4B" because the tick is an icon whose name is part of the text
    // content.
    expect(within(primary).getAllByRole("button").map((b) => b.textContent)).toEqual(["4A", "check4B"]);
    fireEvent.click(within(primary).getByRole("button", { name: "4A" }));
    expect(profile().identity).toEqual({ curlPattern: "4A", curlPatterns: ["4A", "4B"] });
    // A second is far longer than the 220 ms that the retwist test allows for moving on, so an
    // unchanged caption shows that picking a primary pattern does not leave the step.
    await advance(1000);
    expect(caption()).toBe("Coil pattern · 1 of up to 10");
    // Removing 4B leaves one pattern, so there is nothing left to ask and the group goes.
    tap(card["4B"]);
    expect(screen.queryByRole("group", { name: "Which one covers most of your head?" })).not.toBeInTheDocument();
  });

  it("marks the chosen cards as pressed", async () => {
    await renderQuiz("/quiz?at=curlPattern", { doc: { identity: { curlPattern: "4C", curlPatterns: ["4A", "4C"] } } });
    // The search is limited to this region to check the cards alone. Pressed follows the whole
    // list, so 4A is pressed as well although 4C is the primary.
    const cards = screen.getByRole("region", { name: "Choose the closest match" });
    expect(within(cards).getByRole("button", { name: card["4A"] })).toHaveAttribute("aria-pressed", "true");
    expect(within(cards).getByRole("button", { name: card["4B"] })).toHaveAttribute("aria-pressed", "false");
    expect(within(cards).getByRole("button", { name: card["4C"] })).toHaveAttribute("aria-pressed", "true");
  });

  it.each<[Identity["hairType"], RegExp]>([
    ["Locs", /^Look at the new growth at the root of a few locs/],
    ["Loose Natural", /^Start from clean hair with no product/],
  ])("shows the test steps written for %s", async (hairType, first) => {
    await renderQuiz("/quiz?at=curlPattern", { doc: { identity: { hairType } } });
    const test = screen.getByRole("region", { name: "Try it at home" });
    // The region also holds the list of materials, so list items are narrowed to the test steps by
    // class before they are counted.
    const steps = within(test).getAllByRole("listitem").filter((li) => li.classList.contains("diy-step"));
    expect(steps).toHaveLength(3);
    expect(steps[0]).toHaveTextContent("Step 1");
    expect(within(steps[0]).getByText(first)).toBeInTheDocument();
  });
});

describe("the porosity step", () => {
  // Both numbers count from zero. The score doubles as the button's position, so this relies on
  // the porosity questions being the first groups on the page and on each one listing its answers
  // from 0 to 2 points.
  function answer(question: number, score: number) {
    const group = screen.getAllByRole("group")[question];
    fireEvent.click(within(group).getAllByRole("button")[score]);
  }

  it("writes nothing for four answers, then level and result on the fifth and on every change", async () => {
    const { saved, profile } = await renderQuiz("/quiz?at=porosity");
    // These cover questions 0 to 3 only. The fifth is left open, so there must be no save and no
    // result yet.
    [0, 1, 2, 0].forEach((score, i) => answer(i, score));
    expect(saved).toHaveLength(0);
    expect(screen.queryByText("Your likely porosity")).not.toBeInTheDocument();
    answer(4, 1);
    expect(profile().identity.porosity).toBe("Medium");
    // The score is 0 + 1 + 2 + 0 + 1 = 4, out of five questions worth at most 2 each.
    expect(profile().porosityTest).toEqual({ score: 4, max: 10, takenISO: "2025-06-15T09:00:00.000Z" });
    expect(screen.getByText("Medium porosity")).toBeInTheDocument();

    // Moving the clock by five minutes shows that a changed answer stores a new time. The first
    // question goes from 0 to 2, so the score rises from 4 to 6. The level stays Medium, yet the
    // result is saved again, making two saves in all.
    vi.setSystemTime(new Date("2025-06-15T10:05:00"));
    answer(0, 2);
    expect(saved).toHaveLength(2);
    expect(profile().porosityTest).toEqual({ score: 6, max: 10, takenISO: "2025-06-15T09:05:00.000Z" });
    expect(profile().identity.porosity).toBe("Medium");
  });

  // The rows sit on the edges of the levels: the sums are 3 for Low, 4 and 6 for Medium, and 7 for
  // High. The stored density must survive, since only the porosity is to change.
  it.each<[number[], string]>([
    [[0, 0, 1, 1, 1], "Low"],
    [[1, 1, 1, 1, 0], "Medium"],
    [[2, 1, 1, 1, 1], "Medium"],
    [[2, 2, 1, 1, 1], "High"],
  ])("answers %o give %s porosity", async (scores, level) => {
    const { profile } = await renderQuiz("/quiz?at=porosity", { doc: { identity: { density: "Low" } } });
    scores.forEach((score, i) => answer(i, score));
    expect(profile().identity).toEqual({ density: "Low", porosity: level });
    expect(screen.getByText(`${level} porosity`)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /I’m not sure/ })).not.toBeInTheDocument();
  });

  it("names a stored porosity until the test is complete, and keeps it when left unfinished", async () => {
    const { profile } = await renderQuiz("/quiz?at=porosity", { doc: { identity: { porosity: "High" } } });
    const line = "On your profile now: high porosity. Answer again to update it, or continue to keep it.";
    expect(screen.getByText(line)).toBeInTheDocument();
    // Three answers out of five write nothing, so the stored level still stands and its line stays
    // on the page.
    [0, 0, 0].forEach((score, i) => answer(i, score));
    expect(screen.getByText(line)).toBeInTheDocument();
    // The button says "Continue" and not "Skip this one" because the stored level already counts
    // as an answer.
    tap("Continue");
    expect(profile().identity.porosity).toBe("High");
    expect(caption()).toBe("Density · 4 of 7");
  });

  it("starts with no answer each time the step is shown", async () => {
    await renderQuiz("/quiz?at=porosity");
    // The sum is 4, so Medium is stored. Coming back must show no pressed button, since the single
    // answers are not restored, while the line about the profile still names the stored level.
    [0, 1, 2, 1, 0].forEach((score, i) => answer(i, score));
    tap("Continue");
    tap("Back");
    expect(caption()).toBe("Porosity · 3 of 7");
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(screen.getByText(/^On your profile now: medium porosity/)).toBeInTheDocument();
  });

  it("asks the locs form of the history question for locs", async () => {
    await renderQuiz("/quiz?at=porosity", { doc: { identity: { hairType: "Locs" } } });
    expect(
      screen.getByRole("group", { name: "Have your locs been colour-treated, or were they relaxed before you locked?" }),
    ).toBeInTheDocument();
  });
});

describe("the scalp step", () => {
  it("taps the selected condition off, keeping the concerns and the step answered", async () => {
    const { profile } = await renderQuiz("/quiz?at=scalpCondition", {
      doc: { identity: { scalpCondition: "Dry", scalpConcerns: ["Itching"] } },
    });
    // The concern alone keeps the step answered, hence "Continue" afterwards. Taking an answer
    // away must not move the quiz on either, which the one-second wait checks.
    tap("Dry: tight and thirsty");
    expect(profile().identity).toEqual({ scalpConcerns: ["Itching"] });
    expect(screen.getByRole("button", { name: "Continue" })).toBeInTheDocument();
    await advance(1000);
    expect(caption()).toBe("Scalp · 6 of 7");
  });

  it("stores Sensitive for the answer that reacts to things", async () => {
    const { profile } = await renderQuiz("/quiz?at=scalpCondition");
    // The label says "Irritated" while the profile holds "Sensitive", so the label can't be used
    // as the stored value.
    tap("Irritated: reacts to things");
    expect(profile().identity).toEqual({ scalpCondition: "Sensitive" });
  });

  it("keeps the chosen concerns in list order and removes the list when it empties", async () => {
    const { profile } = await renderQuiz("/quiz?at=scalpCondition");
    const chips = screen.getByRole("group", { name: "Do you notice any of these? Pick all that apply." });
    // Tapped in the reverse of the list's order, so a result in the order of the taps would fail.
    fireEvent.click(within(chips).getByRole("button", { name: "Flaking" }));
    fireEvent.click(within(chips).getByRole("button", { name: "Itching" }));
    expect(profile().identity.scalpConcerns).toEqual(["Itching", "Flaking"]);
    expect(within(chips).getAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual([
      "checkItching",
      "checkFlaking",
    ]);
    fireEvent.click(within(chips).getByRole("button", { name: "Itching" }));
    fireEvent.click(within(chips).getByRole("button", { name: "Flaking" }));
    // This needs the key itself to be gone. Neither an empty list nor a key set to undefined would
    // pass.
    expect(profile().identity).not.toHaveProperty("scalpConcerns");
  });
});

describe("the hair-condition step", () => {
  it("offers the concerns of locs, and the first tap leaves out one that is not offered", async () => {
    const { profile } = await renderQuiz("/quiz?at=hairCondition", {
      doc: { identity: { hairType: "Locs" }, state: { concerns: ["Tangling", "Dryness"] } },
    });
    const chips = screen.getByRole("group", { name: "What are you dealing with? Pick all that apply." });
    // Strips the icon name from chosen chips, here from "checkDryness", so that the labels can be
    // compared alone.
    expect(within(chips).getAllByRole("button").map((b) => b.textContent?.replace(/^check/, ""))).toEqual([
      "Breakage",
      "Dryness",
      "Shedding",
      "Length retention",
    ]);
    // Tangling is stored but not among the chips for locs, so the user could not take it off by
    // hand. The tap on Shedding writes only offered concerns: Dryness stays, Shedding joins and
    // Tangling goes.
    fireEvent.click(within(chips).getByRole("button", { name: "Shedding" }));
    expect(profile().state.concerns).toEqual(["Dryness", "Shedding"]);
  });

  it("shows the locs details for locs and taps the selected condition off", async () => {
    const { profile } = await renderQuiz("/quiz?at=hairCondition", {
      doc: { identity: { hairType: "Locs" }, state: { condition: "Dry", concerns: ["Dryness"] } },
    });
    // The name must match in full, so the "Dryness" chip is not picked up by mistake.
    const dry = screen.getByRole("button", { name: "Dry" });
    expect(dry).toHaveAttribute("aria-pressed", "true");
    expect(dry).toHaveAccessibleDescription(/locs feel hard or brittle/i);
    fireEvent.click(dry);
    expect(profile().state).toEqual({ concerns: ["Dryness"] });
    expect(profile().identity).toEqual({ hairType: "Locs" });
  });

  // Covers the special case for exactly four tiles in the understand panel.
  it("lays the understand tiles for its four answers in two columns", async () => {
    await renderQuiz("/quiz?at=hairCondition");
    const tiles = within(screen.getByRole("region", { name: "Understand your hair" })).getByRole("list");
    expect(within(tiles).getAllByRole("listitem")).toHaveLength(4);
    expect(tiles).toHaveClass("understand-tiles--two");
  });
});

describe("the loc start date", () => {
  // Opens the step for locs. The given identity is spread last, so a test could override the hair
  // type as well. The rest of the render kit is passed on together with the month field.
  async function openDate(identity: Identity) {
    const kit = await renderQuiz("/quiz?at=locStartISO", { doc: { identity: { hairType: "Locs", ...identity } } });
    return { ...kit, field: screen.getByLabelText("Start month") as HTMLInputElement };
  }

  it("asks for a month, none after this one, and shows the month of a stored day or timestamp", async () => {
    const { field } = await openDate({ locStartISO: "2024-03-09T12:30:00.000Z" });
    expect(field).toHaveAttribute("type", "month");
    // The latest month comes from the fake clock, June 2025. The stored timestamp is cut down to
    // its year and month for the field.
    expect(field).toHaveAttribute("max", "2025-06");
    expect(field.value).toBe("2024-03");
  });

  // Every row starts from 2024-03-09. A month is stored as its first day, and the current month,
  // June 2025, is still accepted. July 2025 and 2031 lie ahead, so the old date stays, while an
  // emptied field removes it.
  it.each<[string, string | undefined]>([
    ["2025-06", "2025-06-01"],
    ["2023-01", "2023-01-01"],
    ["2025-07", "2024-03-09"],
    ["2031-01", "2024-03-09"],
    ["", undefined],
  ])("a change to %o stores %o", async (typed, stored) => {
    const { field, profile } = await openDate({ locStartISO: "2024-03-09" });
    fireEvent.change(field, { target: { value: typed } });
    expect(profile().identity.locStartISO).toBe(stored);
    // The check above would also pass for a key holding undefined, so this one makes sure that the
    // key is gone.
    if (stored === undefined) expect(profile().identity).not.toHaveProperty("locStartISO");
  });

  // The stage is worked out against June 2025: a start about 29 months back gives rooted, one
  // about six weeks back gives starter. A stage already stored wins over the date, as the last row
  // shows with the same start as the first.
  it.each<[Identity, string]>([
    [{ locStartISO: "2023-01-01" }, "That puts you at the rooted stage. You can correct it on your profile."],
    [{ locStartISO: "2025-05-01" }, "That puts you at the starter stage. You can correct it on your profile."],
    [{ locStartISO: "2023-01-01", locStage: "Teen" }, "That puts you at the teen stage. You can correct it on your profile."],
  ])("with %o says %s", async (identity, line) => {
    await openDate(identity);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("says nothing of a stage before a date is set", async () => {
    await openDate({});
    expect(screen.queryByText(/That puts you at/)).not.toBeInTheDocument();
  });
});
