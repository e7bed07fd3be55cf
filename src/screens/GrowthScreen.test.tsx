/*
 * Exercises the growth screen through what a user sees and presses, then checks what reached the
 * stored profile. The test kit renders the screen on a given profile and hands back a view for
 * reading that profile and its saves. Checks are built at even monthly steps from one fixed start,
 * so the dates, gaps and trends in the expected texts can be worked out by hand. Tests whose
 * result could hang on today's date pin the clock, and it is released after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { HairIdentity, LengthCheck } from "../profile/document";
import { defaultSchedules } from "../profile/types";
import { handleBackPress } from "../device/back-button";
import { renderGrowth, renderLoadedGrowth } from "./growth/growth-test-kit";

/**
 * An average month in milliseconds. One step shows as "30 days" and three, 91.32 days, as "91
 * days".
 */
const msPerMonth = 30.44 * 86_400_000;
// Noon on 5 March 2024 in London.
const start = new Date(2024, 2, 5, 12).getTime();

/**
 * The id comes from the month number, so two checks in one test need different months. Month 1
 * falls 30.44 days after the start, on 4 April, which is why the second check reads "Apr 2024".
 */
function monthly(months: number, overall: number, extra: Partial<LengthCheck> = {}): LengthCheck {
  return { id: `check-m${months}`, dateISO: new Date(start + months * msPerMonth).toISOString(), overall, ...extra };
}

/**
 * Four checks that gain exactly 0.3 inches a month, the same as the average rate the screen
 * compares against, so full retention is the expected figure.
 */
const settled = [10.0, 10.3, 10.6, 10.9].map((y, i) => monthly(i, y));

/**
 * Fakes `Date` and leaves the real timers running, because user events and `waitFor` would stall
 * if timeouts were frozen too.
 */
function pinClock(moment: number) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(moment);
}

// Runs after tests that pinned nothing as well, where it changes nothing. Without it a pinned date
// would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finds a tile by its label and returns its value and caption as a pair. A part that isn't drawn
 * comes back as undefined, so the comparison fails and shows which one.
 */
function tile(label: string) {
  const item = screen.getByText(label, { selector: ".growth-tile__label" }).closest("li");
  if (!item) throw new Error(`no tile ${label}`);
  return [item.querySelector(".growth-tile__value")?.textContent, item.querySelector(".growth-tile__caption")?.textContent];
}

/** The text of an element without its decorative glyphs. */
function shownText(element: Element): string {
  // Works on a copy, so removing the glyphs leaves the page under test as it was.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((glyph) => glyph.remove());
  return copy.textContent ?? "";
}

/**
 * Limits the search to the section around the heading, since the history and the tiles have list
 * items of their own.
 */
function milestoneRows() {
  const list = screen.getByRole("heading", { name: "Milestones" }).closest("section")!;
  return within(list).getAllByRole("listitem").map(shownText);
}

describe("GrowthScreen, drawing", () => {
  it("shows only the loading view until the document has loaded", async () => {
    // Unlike `renderLoadedGrowth`, this leaves the profile unloaded until `load` is called, which
    // lets the test look at the screen before and after.
    const view = await renderGrowth("/growth", { lengthChecks: settled });
    expect(screen.getByRole("status")).toHaveTextContent("Loading");
    expect(screen.queryByRole("heading", { name: "Hair Growth" })).toBeNull();
    await view.load();
    expect(screen.getByRole("heading", { level: 1, name: "Hair Growth" }).closest("[data-tour]")).toHaveAttribute(
      "data-tour",
      "growth-heading",
    );
  });

  it("shows the empty card between Underway and My Styles, and nothing of the figures, without checks", async () => {
    await renderLoadedGrowth();
    const headings = screen.getAllByRole("heading").map((h) => h.textContent);
    // Comparing the whole list pins the order too, and would catch a figures heading such as
    // "Milestones" slipping in.
    expect(headings).toEqual(["Hair Growth", "Underway", "No length checks yet", "My Styles"]);
    expect(screen.queryByRole("img", { name: /^Length over time/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Log a length check" })).toBeNull();
  });

  it.each([
    ["loose hair", "Loose Natural", /^Measure stretched, from scalp to ends, on the same section each time\. The calendar reminds you every three months/],
    ["locs", "Locs", /^Measure the same few locs at the back, root to tip, dry and laid straight without pulling\. The calendar reminds you every three months/],
  ] as const)("tells %s how to measure, and the calendar's gap, before the first check", async (_case, hairType, text) => {
    const user = userEvent.setup();
    // The hair type picks the wording in two places: the empty card, checked first, and the
    // description tied to the form's length field, checked after the form opens.
    await renderLoadedGrowth("/growth", { identity: { hairType } });
    expect(screen.getByRole("heading", { name: "No length checks yet" }).closest("section")!.querySelector("p")!.textContent).toMatch(text);
    await user.click(screen.getByRole("button", { name: "Log your first check" }));
    expect(screen.getByLabelText("Overall length (inches)")).toHaveAccessibleDescription(
      hairType === "Locs" ? /^Measure the same few locs at the back every time/ : /^Measure stretched, from the scalp to the ends/,
    );
  });

  it("shows one check as a first check, with estimated milestones", async () => {
    // The clock stands at the moment of the check, so the estimated months below come out the same
    // on every run.
    pinClock(start);
    await renderLoadedGrowth("/growth", { lengthChecks: [monthly(0, 10)] });
    expect(tile("Current length")).toEqual(['10.0"', "Mar 2024"]);
    // One check has nothing to be compared with, so both the change and the retention show a dash
    // and the caption gives the reason.
    expect(tile("Since last check")).toEqual(["—", "first check"]);
    expect(tile("Retention")).toEqual(["—", "settling"]);
    expect(screen.getByText(/^A tape on coily hair is only good to about a quarter-inch/)).toBeInTheDocument();
    expect(
      screen.getByText(
        'Landmarks are approximate — where “shoulder length” falls depends on your torso, not on a number. Dates assume the 0.3" a month average, all of it kept, until your own trend settles.',
      ),
    ).toBeInTheDocument();
    // 2 inches at 0.3 a month is 203 days on; 20 inches is 2,029 days on.
    expect(milestoneRows()).toEqual([
      'Neck length 8" reached',
      'Shoulder length 12" est. Sep 2024',
      'Armpit length 16" est. Nov 2025',
      'Bra-strap length 20" est. Dec 2026',
      'Mid-back length 24" est. Jan 2028',
      'Waist length 30" est. Sep 2029',
    ]);
    expect(screen.getByRole("button", { name: "Log a length check" })).toBeInTheDocument();
  });

  it("states a settled trend and its retention", async () => {
    // Three months on is the moment of the last of the four settled checks.
    pinClock(start + 3 * msPerMonth);
    await renderLoadedGrowth("/growth", { lengthChecks: settled });
    expect(tile("Retention")).toEqual(["100%", "likely 48–100%"]);
    // The last two lengths are 10.6 and 10.9, hence +0.3, one step of 30.44 days apart.
    expect(tile("Since last check")).toEqual(['+0.3"', "30 days"]);
    const paragraph = screen.getByText(/^Across 91 days your trend is/);
    // The rate sits in its own element inside the paragraph, so it is looked up separately before
    // the full sentence is compared.
    expect(within(paragraph).getByText('+0.30" a month').tagName).toBe("STRONG");
    expect(paragraph).toHaveTextContent(
      'Across 91 days your trend is +0.30" a month. Afro-textured hair grows about 0.3″ a month (0.2–0.4″ from person to person), so retention compares what you kept with that. The range narrows with every check measured the same way.',
    );
    // The settled trend dates the milestones, so the note stops at the landmarks.
    expect(screen.getByText(/^Landmarks are approximate/)).not.toHaveTextContent("Dates assume");
  });

  // One row states the stage outright. The other gives just a start date 20 days back, from which
  // the stage has to be estimated; it counts from the real clock because no clock is pinned here.
  it.each<[string, HairIdentity]>([
    ["set", { hairType: "Locs", locStage: "Budding" }],
    ["estimated", { hairType: "Locs", locStartISO: new Date(Date.now() - 20 * 86_400_000).toISOString().slice(0, 10) }],
  ])("withholds retention from young locs, stage %s", async (_name, identity) => {
    // These are the same checks that give 100% above, so the dash can't come from too little data.
    await renderLoadedGrowth("/growth", { identity, schedules: defaultSchedules("Locs"), lengthChecks: settled });
    expect(tile("Retention")).toEqual(["—", "after budding"]);
    expect(screen.getByText(/^Starter and budding locs shrink as they mature/)).toBeInTheDocument();
  });

  it("reads around stored checks it cannot use, and leaves them stored", async () => {
    // A null, a bare string, an unreadable date and a negative length surround one usable check of
    // 10 inches. The cast is needed because the type allows none of the first two.
    const stored = [null, "11", monthly(0, 10), { id: "x", dateISO: "someday", overall: 12 }, monthly(1, -2)] as unknown as LengthCheck[];
    const view = await renderLoadedGrowth("/growth", { lengthChecks: stored });
    expect(tile("Current length")).toEqual(['10.0"', "Mar 2024"]);
    // The date is formatted by the same call with the runner's own locale, so the expected name
    // holds wherever the test runs.
    expect(screen.getByRole("img", { name: /^Length over time/ })).toHaveAccessibleName(
      `Length over time. 10.0" on ${new Date(start).toLocaleDateString()}`,
    );
    expect(within(screen.getByRole("heading", { name: "Check-in History" }).closest("section")!).getAllByRole("listitem")).toHaveLength(1);
    // `toBe` asks for the very same array: a tidied copy written back would fail here even if it
    // looked equal.
    expect(view.profile().lengthChecks).toBe(stored);
    expect(view.saved).toEqual([]);
  });

  it("shows each history entry newest first, with its trim, note and sections", async () => {
    // Stored oldest first, while the expected list below starts with April, so this shows the
    // screen turning the order round.
    await renderLoadedGrowth("/growth", {
      lengthChecks: [
        monthly(0, 10, { note: "After wash day" }),
        monthly(1, 10.2, { trimmedInches: 0.5, sections: { nape: 8, crown: 10.5 } }),
      ],
    });
    // The texts run together, as in "beforenape", because reading the text of an element puts no
    // space between neighbouring blocks.
    const entries = within(screen.getByRole("heading", { name: "Check-in History" }).closest("section")!).getAllByRole("listitem");
    expect(entries.map(shownText)).toEqual([
      'Apr 4, 2024 10.2"Trimmed 0.5" since the check beforenape 8.0" · crown 10.5"Remove',
      'Mar 5, 2024 10.0"After wash dayRemove',
    ]);
  });
});

describe("GrowthScreen, length unit", () => {
  it("redraws every figure in centimetres and back, changing no stored length", async () => {
    const user = userEvent.setup();
    // Half an inch gained and half an inch trimmed, so the change and the trim should both read
    // 1.3cm: 0.5 × 2.54 is 1.27.
    const checks = [monthly(0, 10), monthly(1, 10.5, { trimmedInches: 0.5 })];
    const view = await renderLoadedGrowth("/growth", { lengthChecks: checks });
    const units = screen.getByRole("group", { name: "Length unit" });
    expect(within(units).getByRole("button", { name: "in" })).toHaveAttribute("aria-pressed", "true");

    await user.click(within(units).getByRole("button", { name: "cm" }));
    expect(view.profile().lengthUnit).toBe("cm");
    expect(within(units).getByRole("button", { name: "cm" })).toHaveAttribute("aria-pressed", "true");
    // 10.5 × 2.54 is 26.67, shown to one decimal.
    expect(tile("Current length")).toEqual(["26.7cm", "Apr 2024"]);
    expect(tile("Since last check")).toEqual(["+1.3cm", "30 days, 1.3cm trimmed"]);
    // Landmarks are rounded to whole units: 8 × 2.54 is 20.32, shown as 20cm.
    expect(milestoneRows()[0]).toBe("Neck length 20cm reached");
    expect(screen.getByRole("img", { name: /^Length over time/ }).getAttribute("aria-label")).toMatch(/^Length over time\. 25\.4cm on /);

    await user.click(within(units).getByRole("button", { name: "in" }));
    expect(tile("Current length")).toEqual(['10.5"', "Apr 2024"]);
    // Still the inches given at the start, so two switches of unit have added no rounding to the
    // stored lengths.
    expect(view.profile().lengthChecks).toEqual(checks);
  });
});

describe("GrowthScreen, logging", () => {
  it("logs a first check of 10.25 inches and shows it", async () => {
    const user = userEvent.setup();
    const view = await renderLoadedGrowth();
    await user.click(screen.getByRole("button", { name: "Log your first check" }));
    expect(screen.queryByRole("heading", { name: "No length checks yet" })).toBeNull();
    // No trim before a first check.
    expect(screen.queryByLabelText(/^Trimmed since your last check/)).toBeNull();
    await user.type(screen.getByLabelText("Overall length (inches)"), "10.25");
    await user.click(screen.getByRole("button", { name: "Save check" }));

    expect(screen.queryByRole("button", { name: "Save check" })).toBeNull();
    expect(view.profile().lengthChecks).toEqual([
      expect.objectContaining({ overall: 10.25, id: expect.stringMatching(/^check-/) }),
    ]);
    // The tile rounds 10.25 to one decimal while the stored check keeps both.
    expect(tile("Current length")[0]).toBe('10.3"');
    // Focus returns only after the next paint, so it has to be waited for.
    await waitFor(() => expect(screen.getByRole("button", { name: "Log a length check" })).toHaveFocus());
  });

  it("counts a check logged here in the care schedule, so Underway shows the next one due", async () => {
    const user = userEvent.setup();
    const view = await renderLoadedGrowth("/growth", { identity: { hairType: "Loose Natural" } });
    // A function, so that each use finds the strip as it is at that moment.
    const underway = () => screen.getByRole("region", { name: "Underway" });
    expect(within(underway()).queryByRole("link", { name: /Length check/ })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Log your first check" }));
    await user.type(screen.getByLabelText("Overall length (inches)"), "11");
    await user.click(screen.getByRole("button", { name: "Save check" }));
    expect(within(underway()).getByRole("link", { name: /Length check/ })).toHaveTextContent("Due in 90 days");
    // The due date must therefore come from the length check itself: logging it wrote no care
    // event.
    expect(view.profile().careEvents).toEqual([]);
  });

  it("appends a second check after the stored ones, with its trim", async () => {
    const user = userEvent.setup();
    const first = monthly(0, 10);
    const view = await renderLoadedGrowth("/growth", { lengthChecks: [first] });
    await user.click(screen.getByRole("button", { name: "Log a length check" }));
    await user.type(screen.getByLabelText("Overall length (inches)"), "10.4");
    await user.type(screen.getByLabelText("Trimmed since your last check (inches, optional)"), "0.25");
    await user.click(screen.getByRole("button", { name: "Save check" }));
    const stored = view.profile().lengthChecks;
    // The earlier check must be the same object, not a rebuilt one, and must stay ahead of the new
    // one.
    expect(stored[0]).toBe(first);
    expect(stored[1]).toMatchObject({ overall: 10.4, trimmedInches: 0.25 });
  });

  it("writes the unit from the form at once, even when the form is then cancelled", async () => {
    const user = userEvent.setup();
    const view = await renderLoadedGrowth();
    await user.click(screen.getByRole("button", { name: "Log your first check" }));
    // Choosing a unit is saved by itself, apart from the check being typed, so Cancel throws away
    // the length and keeps the unit.
    await user.click(within(screen.getByRole("group", { name: "Measure in" })).getByRole("button", { name: "cm" }));
    expect(view.profile().lengthUnit).toBe("cm");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(view.profile().lengthUnit).toBe("cm");
    expect(view.profile().lengthChecks).toEqual([]);
    expect(screen.getByRole("heading", { name: "No length checks yet" })).toBeInTheDocument();
  });
});

describe("GrowthScreen, deleting", () => {
  // Looks the section up afresh on each call, because it leaves the page along with the last
  // usable check.
  const history = () => within(screen.getByRole("heading", { name: "Check-in History" }).closest("section")!);

  it("asks before deleting, one entry at a time", async () => {
    const user = userEvent.setup();
    const view = await renderLoadedGrowth("/growth", { lengthChecks: [monthly(0, 10), monthly(1, 10.3)] });
    await user.click(history().getByRole("button", { name: "Delete check from Mar 2024" }));
    expect(history().getByText("Delete this check?")).toBeInTheDocument();
    // With the focus on Keep, a second press of Enter keeps the check instead of deleting it.
    expect(history().getByRole("button", { name: "Keep" })).toHaveFocus();

    // March's question is still open here. Asking about April moves the question across, so one is
    // shown and April's own Remove button has given way to it.
    await user.click(history().getByRole("button", { name: "Delete check from Apr 2024" }));
    expect(history().getAllByText("Delete this check?")).toHaveLength(1);
    expect(history().queryByRole("button", { name: "Delete check from Apr 2024" })).toBeNull();
    await user.click(history().getByRole("button", { name: "Keep" }));
    expect(history().queryByText("Delete this check?")).toBeNull();
    expect(view.profile().lengthChecks).toHaveLength(2);

    await user.click(history().getByRole("button", { name: "Delete check from Apr 2024" }));
    // A name given as a string must match in full, so this finds the confirming button and not
    // "Delete check from Mar 2024".
    await user.click(history().getByRole("button", { name: "Delete" }));
    expect(view.profile().lengthChecks.map((c) => c.id)).toEqual(["check-m0"]);
    expect(history().queryByText("Delete this check?")).toBeNull();
  });

  it("keeps what it cannot read when the last check goes, and brings back the empty card", async () => {
    const user = userEvent.setup();
    const view = await renderLoadedGrowth("/growth", { lengthChecks: [null, monthly(0, 10)] as unknown as LengthCheck[] });
    await user.click(history().getByRole("button", { name: "Delete check from Mar 2024" }));
    await user.click(history().getByRole("button", { name: "Delete" }));
    // The null stays stored, yet the empty card returns, because the screen counts the checks it
    // can use and not the stored entries.
    expect(view.profile().lengthChecks).toEqual([null]);
    expect(screen.getByRole("heading", { name: "No length checks yet" })).toBeInTheDocument();
  });
});

describe("GrowthScreen, back button", () => {
  // Both orders are tried because a fixed priority between the question and the form would pass
  // one row and fail the other.
  it.each([
    ["the question, then the form", "question"],
    ["the form, then the question", "form"],
  ])("closes the one opened last first: %s", async (_name, openedFirst) => {
    const user = userEvent.setup();
    await renderLoadedGrowth("/growth", { lengthChecks: [monthly(0, 10)] });
    const askDelete = () => user.click(screen.getByRole("button", { name: "Delete check from Mar 2024" }));
    const openForm = () => user.click(screen.getByRole("button", { name: "Log a length check" }));
    const questionOpen = () => screen.queryByText("Delete this check?") !== null;
    const formOpen = () => screen.queryByRole("button", { name: "Save check" }) !== null;

    if (openedFirst === "question") {
      await askDelete();
      await openForm();
    } else {
      await openForm();
      await askDelete();
    }
    // Makes sure both are open at once before the first press; otherwise the steps below would
    // prove nothing about order.
    expect([questionOpen(), formOpen()]).toEqual([true, true]);

    // `void` drops the boolean that `handleBackPress` returns, so the callback gives `act` nothing
    // back.
    act(() => void handleBackPress());
    expect([questionOpen(), formOpen()]).toEqual(openedFirst === "question" ? [true, false] : [false, true]);
    act(() => void handleBackPress());
    expect([questionOpen(), formOpen()]).toEqual([false, false]);
    // Nothing left to close: the press goes to the history.
    let handled = true;
    // Starts from true, so the false below can come only from this last press.
    act(() => void (handled = handleBackPress()));
    expect(handled).toBe(false);
  });
});
