/*
 * Drives the hair quiz through its address, its buttons and a faked clock, then reads back the
 * view, the history and the saved profile. In the address, at names a place in the walk and step
 * opens a single question, and many tests start in the middle by naming one of them. Choosing an
 * answer stores it at once but moves on only after 220 ms, so tests of that pause must advance the
 * clock themselves. view() reduces the screen to one string, which makes positions easy to
 * compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import type { HairProfile } from "../profile/document";
import { HairProfileProvider } from "../profile/HairProfileProvider";
import { createProfileStore } from "../profile/profile-store";
import { QuizScreen } from "./QuizScreen";
import { advance, caption, renderQuiz, stepTitle } from "./quiz/quiz-test-kit";

const introTitle = "Let’s Get to Know Your Hair!";
const summaryTitle = "Your Hair Discovery";

/**
 * Intro and summary are recognised by their level 1 headings; otherwise the step caption is
 * returned, such as "Porosity · 3 of 7". Returning "nothing" instead of throwing lets a failed
 * comparison show what was expected.
 */
function view(): string {
  if (screen.queryByRole("heading", { level: 1, name: introTitle })) return "intro";
  if (screen.queryByRole("heading", { level: 1, name: summaryTitle })) return "summary";
  return caption() ?? "nothing";
}

beforeEach(() => {
  // Faked before each render, so the timer a choice starts belongs to the fake clock and moves
  // only when a test advances it.
  vi.useFakeTimers({ now: new Date("2025-06-15T10:00:00") });
  // The stub scrolls nothing but records its calls, which the scroll test counts.
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("position from the address", () => {
  // A known step wins over at, so at=summary&step=density shows Density with no count, while an
  // unknown step is ignored and at decides. A loc question falls back to the intro unless the hair
  // type is Locs. The same question can sit at different places: porosity is 3 of 7 without a hair
  // type and 6 of 10 with locs.
  it.each<[string, HairProfile["identity"], string]>([
    ["/quiz", {}, "intro"],
    ["/quiz?at=summary", {}, "summary"],
    ["/quiz?at=porosity", {}, "Porosity · 3 of 7"],
    ["/quiz?at=porosity", { hairType: "Locs" }, "Porosity · 6 of 10"],
    ["/quiz?at=locMethod", { hairType: "Loose Natural" }, "intro"],
    ["/quiz?at=locMethod", { hairType: "Locs" }, "How they started · 4 of 10"],
    ["/quiz?at=nowhere", {}, "intro"],
    ["/quiz?step=locType", { hairType: "Loose Natural" }, "intro"],
    ["/quiz?step=locType", {}, "intro"],
    ["/quiz?step=locType", { hairType: "Locs" }, "Loc size"],
    ["/quiz?at=summary&step=density", {}, "Density"],
    ["/quiz?step=nowhere&at=texture", {}, "Strand thickness · 5 of 7"],
    ["/quiz?step=nowhere&at=summary", {}, "summary"],
  ])("%s with %o shows %s", async (address, identity, expected) => {
    await renderQuiz(address, { doc: { identity } });
    expect(view()).toBe(expected);
  });

  it("shows the progress bar outside single-question mode only", async () => {
    await renderQuiz("/quiz?at=density");
    const bar = screen.getByRole("progressbar", { name: "Hair Discovery progress: Density" });
    expect(bar).toHaveAttribute("aria-valuenow", "4");
    expect(bar).toHaveAttribute("aria-valuemax", "7");
    expect(bar).toHaveAttribute("aria-valuetext", "4 of 7");
    screen.getByRole("heading", { level: 1, name: "How full is your hair?" });
  });

  it("has no progress bar for a single question", async () => {
    await renderQuiz("/quiz?step=density");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("shows the loading view, and no answer, until the document has loaded", async () => {
    // The load promise never settles, which holds the provider in its loading state for the whole
    // test.
    const store = createProfileStore({ load: () => new Promise(() => {}), save: () => {}, resync: () => {} });
    render(
      <HairProfileProvider store={store}>
        <MemoryRouter initialEntries={["/quiz?at=hairType"]}>
          <QuizScreen />
        </MemoryRouter>
      </HairProfileProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("Loading");
    // Without this, a question could appear as unanswered before the stored answer arrives.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("scrolls to the top when the position changes", async () => {
    await renderQuiz("/quiz");
    // Mounting may already have scrolled, so only the difference made by the click is checked.
    const scrolls = vi.mocked(window.scrollTo).mock.calls.length;
    fireEvent.click(screen.getByRole("button", { name: "Start Hair Discovery" }));
    expect(vi.mocked(window.scrollTo).mock.calls.length).toBe(scrolls + 1);
  });
});

describe("moving through the steps", () => {
  it("walks forward and back, replacing the history entry each time", async () => {
    const { router, address } = await renderQuiz("/quiz", { entries: ["/styles", "/quiz"] });
    fireEvent.click(screen.getByRole("button", { name: "Start Hair Discovery" }));
    expect(address()).toBe("/quiz?at=curlPattern");
    expect(view()).toBe("Coil pattern · 1 of up to 10");
    fireEvent.click(screen.getByRole("button", { name: "Skip this one" }));
    expect(address()).toBe("/quiz?at=hairType");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(address()).toBe("/quiz?at=curlPattern");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(address()).toBe("/quiz");
    expect(view()).toBe("intro");

    // Four moves were made inside the quiz, yet one step back reaches /styles. If any of them had
    // pushed an entry, this would land in the quiz again.
    await act(() => router.navigate(-1));
    expect(address()).toBe("/styles");
  });

  it("goes from the last step to the summary", async () => {
    const { address } = await renderQuiz("/quiz?at=hairCondition");
    fireEvent.click(screen.getByRole("button", { name: "Skip this one" }));
    expect(address()).toBe("/quiz?at=summary");
  });

  it("drops a step parameter with the query it replaces", async () => {
    // The unknown step has no effect on what is shown, and it disappears on the first move because
    // the next address is built with at alone.
    const { address } = await renderQuiz("/quiz?at=density&step=nowhere");
    fireEvent.click(screen.getByRole("button", { name: "Skip this one" }));
    expect(address()).toBe("/quiz?at=texture");
  });

  it("moves on from an unanswered optional step without writing anything", async () => {
    // The stored coil pattern is a bystander: skipping must neither save nor disturb it.
    const { saved, profile } = await renderQuiz("/quiz?at=density", { doc: { identity: { curlPattern: "4C" } } });
    fireEvent.click(screen.getByRole("button", { name: "Skip this one" }));
    expect(view()).toBe("Strand thickness · 5 of 7");
    expect(saved).toHaveLength(0);
    expect(profile().identity).toEqual({ curlPattern: "4C" });
  });

  it("offers only Back on the hair-type step until a hair type is chosen", async () => {
    await renderQuiz("/quiz?at=hairType");
    // Going through the parent of Back limits the search to the footer, so the answer buttons of
    // the question are not counted.
    const footer = screen.getByRole("button", { name: "Back" }).parentElement!;
    // The text of a button includes the name of its icon, hence "chevron_leftBack".
    expect(within(footer).getAllByRole("button").map((b) => b.textContent)).toEqual(["chevron_leftBack"]);
  });

  // The label depends on the kind of step and on whether it is answered. Unanswered optional steps
  // read "Skip this one"; answered ones read "Next" on hair type and density, and "Continue" on
  // the others listed here. An empty concerns list counts as unanswered, while either the single
  // condition or a filled concerns list is enough to count as answered.
  it.each<[string, HairProfile["identity"], HairProfile["state"], string]>([
    ["hairType", { hairType: "Locs" }, {}, "Next"],
    ["density", {}, {}, "Skip this one"],
    ["density", { density: "High" }, {}, "Next"],
    ["curlPattern", {}, {}, "Skip this one"],
    ["curlPattern", { curlPattern: "4B" }, {}, "Continue"],
    ["scalpCondition", { scalpConcerns: ["Itching"] }, {}, "Continue"],
    ["scalpCondition", { scalpConcerns: [] }, {}, "Skip this one"],
    ["hairCondition", {}, { concerns: ["Dryness"] }, "Continue"],
    ["hairCondition", {}, { condition: "Dry" }, "Continue"],
    ["porosity", { porosity: "Low" }, {}, "Continue"],
  ])("on %s with %o %o the forward button reads %s", async (at, identity, state, label) => {
    await renderQuiz(`/quiz?at=${at}`, { doc: { identity, state } });
    const footer = screen.getByRole("button", { name: "Back" }).parentElement!;
    // Back comes first in the footer, so index 1 is the forward button.
    expect(within(footer).getAllByRole("button")[1]).toHaveTextContent(label);
  });

  it.each<[string, HairProfile["identity"]]>([
    ["porosity", {}],
    ["curlPattern", {}],
    ["locStartISO", { hairType: "Locs" }],
  ])("on %s offers Skip this one as the plain button of a choice step, never as the filled Continue", async (at, identity) => {
    // A function and not a stored element, because each render below creates new buttons.
    const forward = () => within(screen.getByRole("button", { name: "Back" }).parentElement!).getAllByRole("button")[1];
    // Unanswered density supplies the reference look, which spares the test from naming a CSS
    // class.
    const first = await renderQuiz("/quiz?at=density");
    const plain = forward().className;
    // screen searches the whole document, so two mounted quizzes would give two Back buttons and
    // getByRole would throw.
    first.unmount();
    const next = await renderQuiz(`/quiz?at=${at}`, { doc: { identity } });
    expect(forward()).toHaveTextContent("Skip this one");
    expect(forward().className).toBe(plain);
    next.unmount();
    await renderQuiz("/quiz?at=porosity", { doc: { identity: { porosity: "Low" } } });
    expect(forward()).toHaveTextContent("Continue");
    // Proves that the filled button does have a different class; without it, the equality above
    // could hold for any button.
    expect(forward().className).not.toBe(plain);
  });
});

describe("how far she has to go", () => {
  /** The caption's "<place> of <count>" of every step, skipping through, with the hair type chosen on its step. */
  async function walkCounts(hairType: "Locs" | "Loose Natural"): Promise<string[]> {
    await renderQuiz("/quiz?at=curlPattern");
    const counts: string[] = [];
    for (;;) {
      const shown = view();
      if (shown === "summary") return counts;
      // "Hair type · 2 of up to 10" is cut down to "2 of up to 10".
      counts.push(shown.split(" · ")[1]);
      // Hair type has no skip button while it is unanswered, so the walk must choose here and wait
      // out the pause. The other steps are skipped and move at once.
      if (shown.startsWith("Hair type")) {
        fireEvent.click(screen.getByRole("button", { name: hairType === "Locs" ? "Locs" : "Loose natural hair" }));
        await advance(220);
      } else fireEvent.click(screen.getByRole("button", { name: "Skip this one" }));
    }
  }

  it.each(["Locs", "Loose Natural"] as const)("never has more steps left after an answer, for %s", async (hairType) => {
    const counts = await walkCounts(hairType);
    // Turns each caption into the steps still to come: "2 of up to 10" gives 10 - 2 = 8, and "3 of
    // 7" gives 4. "up to " is removed first because Number could not parse it.
    const left = counts.map((c) => {
      const [place, count] = c.replace("up to ", "").split(" of ").map(Number);
      return count - place;
    });
    // The comparison is strict, so standing still fails too. For loose hair the values run 9, 8,
    // 4, 3, 2, 1, 0. The joined captions are the message shown on failure.
    expect(left.every((n, i) => i === 0 || n < left[i - 1]), counts.join(", ")).toBe(true);
    // Until the hair type is settled the longer walk serves as the upper bound, so an answer can
    // shorten the way but not lengthen it.
    expect(counts.slice(0, 3)).toEqual(
      hairType === "Locs" ? ["1 of up to 10", "2 of up to 10", "3 of 10"] : ["1 of up to 10", "2 of up to 10", "3 of 7"],
    );
    expect(counts.at(-1)).toBe(hairType === "Locs" ? "10 of 10" : "7 of 7");
  });

  it("counts out of her walk from the start once she wears locs", async () => {
    await renderQuiz("/quiz?at=curlPattern", { doc: { identity: { hairType: "Locs" } } });
    expect(view()).toBe("Coil pattern · 1 of 10");
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuetext", "1 of 10");
  });
});

describe("the timed advance after a choice", () => {
  // The caption reacts to the new answer at once, while the position waits. Switching from locs to
  // loose hair turns "2 of 10" into "2 of up to 10", since the first two steps give an exact total
  // only for locs.
  it.each<[HairProfile["identity"], string, string, string, string, string]>([
    [{}, "Hair type · 2 of up to 10", "Locs", "Hair type · 2 of 10", "Loc size · 3 of 10", "locType"],
    [{ hairType: "Locs" }, "Hair type · 2 of 10", "Loose natural hair", "Hair type · 2 of up to 10", "Porosity · 3 of 7", "porosity"],
  ])("from %o on %s, choosing %s shows %s, then %s after 220 ms", async (identity, before, label, during, after, at) => {
    const { address } = await renderQuiz("/quiz?at=hairType", { doc: { identity } });
    expect(view()).toBe(before);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(view()).toBe(during);
    // Checking at 219 ms and again one millisecond later pins the pause to exactly 220 ms.
    await advance(219);
    expect(view()).toBe(during);
    await advance(1);
    expect(view()).toBe(after);
    expect(address()).toBe(`/quiz?at=${at}`);
  });

  it("moves once when Next is pressed during the pause", async () => {
    await renderQuiz("/quiz?at=hairType");
    fireEvent.click(screen.getByRole("button", { name: "Locs" }));
    await advance(100);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(view()).toBe("Loc size · 3 of 10");
    // If the timer from the tap survived Next, it would fire here and move the quiz a second time.
    await advance(1000);
    expect(view()).toBe("Loc size · 3 of 10");
  });

  it("restarts the pause on a second tap and keeps the newer answer", async () => {
    const { profile } = await renderQuiz("/quiz?at=hairType");
    fireEvent.click(screen.getByRole("button", { name: "Locs" }));
    await advance(150);
    fireEvent.click(screen.getByRole("button", { name: "Loose natural hair" }));
    // 300 ms have passed since the first tap but only 150 since the second, so the quiz must still
    // be waiting. The next 70 ms complete the 220 counted from the second tap.
    await advance(150);
    expect(view()).toBe("Hair type · 2 of up to 10");
    await advance(70);
    expect(view()).toBe("Porosity · 3 of 7");
    expect(profile().identity.hairType).toBe("Loose Natural");
    await advance(1000);
    expect(view()).toBe("Porosity · 3 of 7");
  });

  it("stores the selected answer again and moves on when it is tapped", async () => {
    const { saved } = await renderQuiz("/quiz?at=density", { doc: { identity: { density: "Medium" } } });
    fireEvent.click(screen.getByRole("button", { name: "Medium: some scalp shows" }));
    // Tapping the selected answer does not clear it. With no save at all, at(-1) is undefined and
    // the check fails.
    expect(saved.at(-1)?.identity.density).toBe("Medium");
    await advance(220);
    expect(view()).toBe("Strand thickness · 5 of 7");
  });

  it("is dropped when the screen is left", async () => {
    const { router, address } = await renderQuiz("/quiz?at=hairType");
    fireEvent.click(screen.getByRole("button", { name: "Locs" }));
    await act(() => router.navigate("/profile"));
    // A timer that outlived the screen would navigate here and pull the user away from /profile.
    await advance(1000);
    expect(address()).toBe("/profile");
  });

  it("is dropped when Back is pressed during the pause", async () => {
    await renderQuiz("/quiz?at=density");
    fireEvent.click(screen.getByRole("button", { name: "Low: lots of scalp shows" }));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view()).toBe("Porosity · 3 of 7");
    // Back has already moved from step 4 to step 3; a leftover timer would send the quiz forward
    // again.
    await advance(1000);
    expect(view()).toBe("Porosity · 3 of 7");
  });

  // The label on a button can differ from the value it stores: "Instant or crochet" is saved as
  // "Instant/crochet".
  it.each([
    ["texture", "Fine: I can barely feel it", { texture: "Fine" }],
    ["locType", "Microlocs", { locType: "Microlocs" }],
    ["locMethod", "Instant or crochet", { locMethod: "Instant/crochet" }],
  ])("on %s, %s stores %o", async (at, label, written) => {
    const { profile } = await renderQuiz(`/quiz?at=${at}`, { doc: { identity: { hairType: "Locs" } } });
    fireEvent.click(screen.getByRole("button", { name: label }));
    // Read without advancing the clock, because the answer is written on the tap and not after the
    // pause. Comparing the whole identity shows that no other field changed.
    expect(profile().identity).toEqual({ hairType: "Locs", ...written });
  });
});

describe("editing from the summary", () => {
  it("returns to the summary after a changed hair type, which then lists the new steps", async () => {
    const { address } = await renderQuiz("/quiz?at=summary", { doc: { identity: { hairType: "Loose Natural" } } });
    expect(screen.getAllByRole("listitem")).toHaveLength(7);
    fireEvent.click(screen.getByRole("button", { name: "Edit hair type" }));
    // Loose hair is already stored, but this step still says "up to 10", because the answer may be
    // changed here.
    expect(view()).toBe("Hair type · 2 of up to 10");
    expect(screen.getByRole("button", { name: "Summary" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Locs" }));
    await advance(220);
    // The pause is the same as in the normal walk, but an edit ends at the summary instead of at
    // loc size.
    expect(address()).toBe("/quiz?at=summary");
    // The list grows from 7 to 10 entries because the loc steps join it.
    expect(within(screen.getByRole("region", { name: "Your answers" })).getAllByRole("listitem")).toHaveLength(10);
    expect(screen.getByRole("button", { name: "Add loc size" })).toBeInTheDocument();
  });

  // Porosity is stored as Low so that the forward button reads Continue and not "Skip this one".
  it.each(["Summary", "Continue", "I’m not sure"])("goes back to the summary with %s and then walks on normally", async (control) => {
    const { address } = await renderQuiz("/quiz?at=summary", { doc: { identity: { porosity: "Low" } } });
    fireEvent.click(screen.getByRole("button", { name: "Edit porosity" }));
    expect(view()).toBe("Porosity · 3 of 7");
    // Matching only the start of the name leaves room for further text inside the button.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${control}`) }));
    expect(address()).toBe("/quiz?at=summary");
    // Cleared: a step reached afterwards moves on to its neighbour again.
    fireEvent.click(screen.getByRole("button", { name: "Add density" }));
    fireEvent.click(screen.getByRole("button", { name: "Summary" }));
    expect(address()).toBe("/quiz?at=summary");
  });

  it("goes to /profile as a new entry from Save My Hair Profile", async () => {
    const { router, address } = await renderQuiz("/quiz?at=summary");
    fireEvent.click(screen.getByRole("button", { name: "Save My Hair Profile" }));
    expect(address()).toBe("/profile");
    // Saving pushes an entry, unlike the moves inside the quiz, so one step back shows the summary
    // again.
    await act(() => router.navigate(-1));
    expect(address()).toBe("/quiz?at=summary");
  });
});

describe("a single question", () => {
  it("goes back to the screen before 220 ms after the pick", async () => {
    // The earlier entry has its own query, open=climate. Going back must restore it as it was, not
    // open the row of the question just answered.
    const { address, profile } = await renderQuiz("/quiz?step=hairType", {
      entries: ["/profile?open=climate", "/quiz?step=hairType"],
    });
    expect(view()).toBe("Hair type");
    fireEvent.click(screen.getByRole("button", { name: "Locs" }));
    await advance(219);
    expect(address()).toBe("/quiz?step=hairType");
    await advance(1);
    expect(address()).toBe("/profile?open=climate");
    expect(profile().identity.hairType).toBe("Locs");
  });

  // With nothing to go back to, the question leads to /profile?open=hairType. It replaces its own
  // entry, so Back from the profile does not return to the question.
  it("replaces itself with the profile row when there is no earlier entry", async () => {
    const { router, address } = await renderQuiz("/quiz?step=hairType", { entries: ["/quiz?step=hairType"] });
    fireEvent.click(screen.getByRole("button", { name: "Loose natural hair" }));
    await advance(220);
    expect(address()).toBe("/profile?open=hairType");
    expect(router.state.historyAction).toBe("REPLACE");
  });

  // The profile answers only hair type and coil pattern, so curlPattern offers Continue and
  // locStartISO offers the skip button. These controls leave at once, with no 220 ms pause to
  // advance.
  it.each<[string, string]>([
    ["curlPattern", "Continue"],
    ["locStartISO", "Skip this one"],
    ["density", "I’m not sure"],
    ["texture", "Back"],
  ])("on %s, %s returns to the screen before", async (step, control) => {
    const { address } = await renderQuiz(`/quiz?step=${step}`, {
      doc: { identity: { hairType: "Locs", curlPattern: "4A" } },
      entries: ["/growth", `/quiz?step=${step}`],
    });
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${control}`) }));
    expect(address()).toBe("/growth");
  });

  it.each(["Continue", "Back"])("with no earlier entry, %s opens the profile on that row", async (control) => {
    const { address } = await renderQuiz("/quiz?step=curlPattern", { doc: { identity: { curlPattern: "4A" } } });
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${control}`) }));
    expect(address()).toBe("/profile?open=curlPattern");
  });
});

describe("I’m not sure", () => {
  // Each field that the rows below remove is filled here, so a missing removal and an unwanted one
  // both show up in the comparison.
  const full: HairProfile["identity"] = {
    hairType: "Loose Natural",
    curlPattern: "4B",
    curlPatterns: ["4A", "4B"],
    porosity: "High",
    density: "Low",
    texture: "Coarse",
    scalpCondition: "Dry",
    scalpConcerns: ["Itching"],
  };
  const fullState: HairProfile["state"] = { condition: "Dry", concerns: ["Breakage"] };
  const test = { score: 8, max: 10, takenISO: "2025-01-01T00:00:00.000Z" };

  // The columns are the step, the identity and state fields that must disappear, and the view that
  // follows. Coil pattern and scalp each clear a single value together with its list, while hair
  // condition clears fields of state and leaves identity alone.
  it.each<[string, (keyof HairProfile["identity"])[], (keyof HairProfile["state"])[], string]>([
    ["curlPattern", ["curlPattern", "curlPatterns"], [], "Hair type · 2 of up to 10"],
    ["porosity", ["porosity"], [], "Density · 4 of 7"],
    ["density", ["density"], [], "Strand thickness · 5 of 7"],
    ["texture", ["texture"], [], "Scalp · 6 of 7"],
    ["scalpCondition", ["scalpCondition", "scalpConcerns"], [], "Hair condition · 7 of 7"],
    ["hairCondition", [], ["condition", "concerns"], "summary"],
  ])("on %s removes %o %o in one update and moves on at once", async (at, gone, goneState, next) => {
    const { saved, profile } = await renderQuiz(`/quiz?at=${at}`, {
      doc: { identity: full, state: fullState, porosityTest: test },
    });
    fireEvent.click(screen.getByRole("button", { name: /^I’m not sure/ }));
    expect(view()).toBe(next);
    // One save means that paired fields go together: no saved document holds the list without its
    // single value, or the reverse.
    expect(saved).toHaveLength(1);
    // The rows share full and fullState, so fields are deleted from copies; deleting from the
    // originals would carry over into the next row.
    const identity = { ...full };
    for (const field of gone) delete identity[field];
    const state = { ...fullState };
    for (const field of goneState) delete state[field];
    expect(profile().identity).toEqual(identity);
    expect(profile().state).toEqual(state);
    // Clearing porosity also removes the stored test result, and clearing any other step in the
    // table must leave it in place.
    if (at === "porosity") expect(profile()).not.toHaveProperty("porosityTest");
    else expect(profile().porosityTest).toEqual(test);
  });

  it.each(["hairType", "locType", "locMethod", "locStartISO"])("is not offered on %s", async (at) => {
    // Locs is stored because the three loc steps would otherwise fall back to the intro.
    await renderQuiz(`/quiz?at=${at}`, { doc: { identity: { hairType: "Locs" } } });
    expect(screen.queryByRole("button", { name: /I’m not sure/ })).not.toBeInTheDocument();
  });
});

describe("the intro", () => {
  it("lists the six topics and starts at the coil pattern", async () => {
    const { address } = await renderQuiz("/quiz");
    const topics = screen.getByRole("list", { name: "What Hair Discovery covers" });
    // Reading the last child of each item gives the label without whatever stands before it. Hair
    // type and the loc steps are not among the topics.
    expect(within(topics).getAllByRole("listitem").map((li) => li.lastElementChild?.textContent)).toEqual([
      "Coil pattern",
      "Porosity",
      "Density",
      "Strand thickness",
      "Scalp",
      "Hair condition",
    ]);
    expect(screen.getByRole("link", { name: "See what your profile already holds" })).toHaveAttribute("href", "/profile");
    fireEvent.click(screen.getByRole("button", { name: "Start Hair Discovery" }));
    expect(address()).toBe("/quiz?at=curlPattern");
  });

  it.each<[HairProfile["identity"], boolean]>([
    [{}, false],
    [{ density: "Low" }, true],
  ])("with %o says the answers are already filled in: %s", async (identity, said) => {
    await renderQuiz("/quiz", { doc: { identity } });
    const paragraph = screen.getByText(/^Each section has two parts\./).textContent!;
    const closing = " Your current answers are already filled in, so you only change what is different.";
    // Checking the end of the paragraph covers both cases: with no answers it must stop at "fitted
    // to it.", which proves the extra sentence absent. A single stored answer is enough to add it.
    expect(paragraph.endsWith(said ? `fitted to it.${closing}` : "fitted to it.")).toBe(true);
  });
});

describe("the step page", () => {
  it("shows the help paragraph on a step without a test, and both panels on one with a test", async () => {
    await renderQuiz("/quiz?at=hairType");
    expect(screen.getByText(/^Everything else in Nalumi branches on this answer/)).toBeInTheDocument();
    // Hair type has no home test, so the panel that density shows in the next test must be absent
    // here.
    expect(screen.queryByRole("region", { name: "Understand your hair" })).not.toBeInTheDocument();
    expect(stepTitle()).toBe("Do you wear your Type 4 hair loose, or in locs?");
  });

  it("names the crumb back to the profile", async () => {
    await renderQuiz("/quiz?at=density");
    expect(screen.getByRole("link", { name: /My Hair Profile/ })).toHaveAttribute("href", "/profile");
    expect(screen.getByRole("region", { name: "Understand your hair" })).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Try it at home" })).toBeInTheDocument();
  });
});
