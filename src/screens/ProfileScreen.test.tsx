/*
 * Exercises the profile screen as a whole: the summary and its chips, the rows that link into the
 * quiz, the panels that edit in place, the name field and the photo. Most tests render a given
 * document, act through the page and then compare the stored profile, so both the display and the
 * exact write are checked. Frames and scrolls are under the tests' control, and the date is fixed
 * wherever an age or an estimated stage matters. The photo tests add a fake device with its own
 * file store and camera.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installBridge } from "../device/bridge";
import { handleBackPress } from "../device/back-button";
import { FakeBridge } from "../device/testing/fake-bridge";
import { defaultPreferences, type HairIdentity, type HairProfile, type ShelfEntry } from "../profile/document";
import { renderProfile } from "./profile/profile-test-kit";

// Animation frames run only when a test says so; scrolls are recorded by element id.
let frames: FrameRequestCallback[] = [];
let scrolled: string[] = [];

beforeEach(() => {
  frames = [];
  scrolled = [];
  // The queue's new length stands in for the numeric handle that requestAnimationFrame returns.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {});
  // Needs its own this, which is the scrolled element, so it cannot be an arrow function.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.id);
  };
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  // Several tests fake the clock; without this reset their fixed date would carry over into the
  // next test.
  vi.useRealTimers();
});

/**
 * Takes the queue before running it, so a frame requested by a callback lands in the next round.
 * The default of two rounds lets a scroll that waits for a second frame happen.
 */
function runFrames(count = 2) {
  act(() => {
    for (let i = 0; i < count; i += 1) {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(0));
    }
  });
}

const region = (name: string) => screen.getByRole("region", { name });
// The rows' own names; other links of a section (the retwist guide) have none of their own.
const linkNames = (name: string) =>
  within(region(name))
    .queryAllByRole("link")
    .map((l) => l.getAttribute("aria-label"))
    .filter((label) => label !== null);

/** What a sighted user reads: the text less the glyphs. */
function shownText(element: Element): string {
  // Works on a copy, because removing nodes from the live tree would break React's hold on it.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll("[aria-hidden='true']").forEach((hidden) => hidden.remove());
  return copy.textContent ?? "";
}
/**
 * A panel header's accessible name is its label followed by the current value, such as "Climate
 * Add", so only the start is matched. The anchor keeps "Stage" from matching the "Teen stage"
 * chip. Leaving expanded undefined finds the header whether it is open or closed.
 */
const panelHeader = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}\\b`), expanded: undefined });
/**
 * Reports open panels by the id of their container, the same ids that scrolls are recorded under.
 */
const expandedPanels = () =>
  screen.queryAllByRole("button", { expanded: true }).map((b) => b.closest(".profile-panel")?.id);

/**
 * Answers all seven questions of the loose-hair walk except the hair condition, which lives under
 * state and is added by the test that needs it.
 */
const looseIdentity: HairIdentity = {
  hairType: "Loose Natural",
  curlPattern: "4C",
  curlPatterns: ["4B", "4C"],
  porosity: "High",
  density: "Medium",
  texture: "Fine",
  scalpCondition: "Dry",
  scalpConcerns: ["Itching", "Flaking"],
};

/**
 * Fakes Date alone, so promises and real timers keep working. Months count from 0, so this is noon
 * on 15 June 2025, local time.
 */
function fixToday() {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 15, 12));
}

describe("the profile's sections", () => {
  it("shows a fresh document as a start: only the hair type to add, no loc or condition sections", async () => {
    await renderProfile();
    expect(screen.getByRole("heading", { level: 1, name: "My Hair Profile" }).closest("[data-tour]")).toHaveAttribute(
      "data-tour",
      "profile-heading",
    );
    const glance = region("Your hair at a glance");
    expect(within(glance).getByRole("heading", { name: "Start with Hair Discovery" })).toBeInTheDocument();
    expect(within(glance).getByRole("link", { name: "Start Hair Discovery" })).toHaveAttribute("href", "/quiz");
    expect(within(glance).queryByRole("progressbar")).toBeNull();

    // Until the hair type is known, this is the one row of the section.
    expect(linkNames("Your hair")).toEqual(["Hair type: not answered. Change it in Hair Discovery"]);
    expect(within(region("Your hair")).getByText("Add")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Your locs" })).toBeNull();
    expect(screen.queryByRole("region", { name: "How your hair is doing" })).toBeNull();

    const scalp = region("Scalp & surroundings");
    // The scalp row also waits for a hair type, while the climate and hard water controls are
    // there from the start.
    expect(within(scalp).queryAllByRole("link")).toEqual([]);
    expect(within(scalp).getByRole("button", { name: "Climate Add" })).toHaveAttribute("aria-expanded", "false");
    expect(within(scalp).getByRole("switch", { name: "Hard water at home" })).not.toBeChecked();
    expect(screen.getByRole("button", { name: "Strict rules None" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Preferences None" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "My product shelf Empty" })).toBeInTheDocument();
  });

  it("shows every answer of loose hair with no count left", async () => {
    await renderProfile("/profile", { identity: looseIdentity, state: { condition: "Dry", concerns: ["Breakage", "Dryness"] } });
    // The main pattern comes first in the coil row, followed by the other one, although
    // curlPatterns lists 4B before 4C.
    expect(linkNames("Your hair")).toEqual([
      "Hair type: Loose natural hair. Change it in Hair Discovery",
      "Coil pattern: 4C + 4B. Change it in Hair Discovery",
      "Porosity: High. Change it in Hair Discovery",
      "Density: Medium. Change it in Hair Discovery",
      "Strand thickness: Fine. Change it in Hair Discovery",
    ]);
    expect(within(region("Your hair")).getAllByRole("link").map((l) => l.getAttribute("href"))).toEqual([
      "/quiz?step=hairType",
      "/quiz?step=curlPattern",
      "/quiz?step=porosity",
      "/quiz?step=density",
      "/quiz?step=texture",
    ]);
    expect(linkNames("Scalp & surroundings")).toEqual(["Scalp: Dry · Itching, Flaking. Change it in Hair Discovery"]);
    // The row gives the number of concerns, not their names: Breakage and Dryness make "2 to
    // watch".
    expect(linkNames("How your hair is doing")).toEqual(["Hair condition: Dry · 2 to watch. Change it in Hair Discovery"]);
    expect(screen.queryByRole("region", { name: "Your locs" })).toBeNull();

    const glance = region("Your hair at a glance");
    expect(within(within(glance).getByRole("list", { name: "What the app knows" })).getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Loose natural hair",
      "4C",
      "High porosity",
      "Medium density",
      "Fine strands",
      "Dry scalp",
      "Dry hair",
    ]);
    // All seven questions are answered, so the progress bar and the list of gaps both disappear.
    expect(within(glance).queryByRole("progressbar")).toBeNull();
    expect(within(glance).queryByText("Still to add")).toBeNull();
    expect(within(glance).getByRole("link", { name: "Something changed? Run Hair Discovery again" })).toHaveAttribute("href", "/quiz");
  });

  it("shows locs with their own section, rows and a count out of the ten questions of their walk", async () => {
    // The age and the stage below are counted from today. From 1 March 2023 to 15 June 2025 is two
    // years and three full months.
    fixToday();
    await renderProfile("/profile", {
      identity: { hairType: "Locs", curlPattern: "4A", locType: "Microlocs", locMethod: "Interlocking", locStartISO: "2023-03-01" },
    });
    expect(linkNames("Your hair")[1]).toBe("Coil pattern (under the locs): 4A. Change it in Hair Discovery");
    expect(linkNames("Your locs")).toEqual([
      "Loc type: Microlocs. Change it in Hair Discovery",
      "Started with: Interlocking. Change it in Hair Discovery",
      "Started on: 2 yrs 3 mo in. Change it in Hair Discovery",
    ]);
    expect(linkNames("Scalp & surroundings")).toEqual(["Scalp: not answered. Change it in Hair Discovery"]);
    const glance = region("Your hair at a glance");
    // No stage is stored here; "Rooted stage" is estimated from the start date.
    expect(within(glance).getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Locs",
      "Microlocs locs",
      "Rooted stage",
      "4A",
    ]);
    // Hair type, coil pattern, loc type, method and start date are five answers out of ten, hence
    // 50.
    expect(within(glance).getByRole("progressbar", { name: "Hair profile completeness" })).toHaveAttribute("aria-valuenow", "50");
    expect(within(glance).getByText("5 of 10 answered. Anything left blank, the app plays safe on.")).toBeInTheDocument();
    const missing = within(glance).getByRole("list", { name: "Still to add" });
    // The links contain decorative glyphs hidden from assistive technology, so the text is
    // compared without them.
    expect(within(missing).getAllByRole("link").map((l) => [shownText(l), l.getAttribute("href")])).toEqual([
      ["porosity", "/quiz?step=porosity"],
      ["density", "/quiz?step=density"],
      ["strand thickness", "/quiz?step=texture"],
      ["scalp", "/quiz?step=scalpCondition"],
      ["hair condition", "/quiz?step=hairCondition"],
    ]);
    expect(within(glance).getByRole("link", { name: "Finish with Hair Discovery" })).toBeInTheDocument();
  });

  it("with only the coil pattern answered asks for the hair type alone", async () => {
    await renderProfile("/profile", { identity: { curlPattern: "4C" } });
    const glance = region("Your hair at a glance");
    expect(within(glance).getAllByRole("button").map((b) => b.textContent)).toEqual(["4C"]);
    // Seven is the number of questions when no hair type is set. Six are open, but only the hair
    // type is offered, because it decides which of the others apply.
    expect(within(glance).getByText("1 of 7 answered. Anything left blank, the app plays safe on.")).toBeInTheDocument();
    expect(within(within(glance).getByRole("list", { name: "Still to add" })).getAllByRole("link").map(shownText)).toEqual([
      "hair type",
    ]);
    // The coil row is drawn only with a hair type, so its chip scrolls nowhere.
    fireEvent.click(within(glance).getByRole("button", { name: "4C" }));
    runFrames();
    expect(scrolled).toEqual([]);
  });
});

describe("deep links and glance chips", () => {
  // By the fixed date of 15 June 2025 this start date is seven months back, which the screen
  // estimates as the Teen stage.
  const locs: Partial<HairProfile> = {
    identity: { hairType: "Locs", locStartISO: "2024-11-10", porosity: "Low" },
  };

  // The rows cover the different outcomes: a panel opens and scrolls, a plain row only scrolls,
  // and a section that the hair type leaves out does neither. An unknown name is ignored in the
  // same way as a missing parameter.
  it.each([
    ["/profile?open=climate", "a fresh document", {}, ["profile-climate"], ["profile-climate"]],
    ["/profile?open=porosity", "loose hair", { identity: looseIdentity }, [], ["profile-porosity"]],
    ["/profile?open=locStage", "loose hair", { identity: { hairType: "Loose Natural" as const } }, [], []],
    ["/profile?open=nowhere", "a fresh document", {}, [], []],
    ["/profile", "a fresh document", {}, [], []],
  ])("%s over %s opens %j and scrolls to %j", async (address, _, doc, opened, scrolls) => {
    await renderProfile(address, doc);
    expect(expandedPanels()).toEqual(opened);
    // Opening happens with the first render, while the scroll waits for animation frames.
    expect(scrolled).toEqual([]);
    runFrames();
    expect(scrolled).toEqual(scrolls);
  });

  it("follows a new open parameter while shown, and scrolls only when it changes", async () => {
    const { router } = await renderProfile("/profile?open=rules");
    runFrames();
    fireEvent.click(panelHeader("Strict rules"));
    // The address still says rules, yet the panel closed by hand stays closed; the parameter acts
    // when it changes, not on every render.
    expect(expandedPanels()).toEqual([]);
    await act(() => router.navigate("/profile?open=shelf"));
    expect(expandedPanels()).toEqual(["profile-shelf"]);
    runFrames();
    // One scroll per distinct parameter. Closing the first panel in between added none.
    expect(scrolled).toEqual(["profile-rules", "profile-shelf"]);
  });

  it("keeps at most one panel open", async () => {
    await renderProfile();
    fireEvent.click(panelHeader("Climate"));
    fireEvent.click(panelHeader("Preferences"));
    expect(expandedPanels()).toEqual(["profile-preferences"]);
    fireEvent.click(panelHeader("Preferences"));
    expect(expandedPanels()).toEqual([]);
  });

  it("opens the stage panel from its chip, and another chip closes it", async () => {
    fixToday();
    await renderProfile("/profile", locs);
    const glance = region("Your hair at a glance");
    fireEvent.click(within(glance).getByRole("button", { name: "Teen stage" }));
    expect(expandedPanels()).toEqual(["profile-locStage"]);
    runFrames();
    expect(scrolled).toEqual(["profile-locStage"]);
    // Porosity is a row without a panel, so its chip closes whatever is open and only scrolls.
    fireEvent.click(within(glance).getByRole("button", { name: "Low porosity" }));
    expect(expandedPanels()).toEqual([]);
    runFrames();
    expect(scrolled).toEqual(["profile-locStage", "profile-porosity"]);
  });
});

describe("the stage panel", () => {
  it("without a start date or stage asks for one and dashes nothing", async () => {
    await renderProfile("/profile", { identity: { hairType: "Locs" } });
    fireEvent.click(panelHeader("Stage"));
    // The panel's region takes its name from the header, so an unset stage reads "Stage Add".
    const panel = screen.getByRole("region", { name: "Stage Add" });
    expect(within(panel).getByText("How far along your locs actually are. You can see them; the estimate cannot.")).toBeInTheDocument();
    expect(within(panel).getAllByRole("button").map((b) => b.textContent)).toEqual(["Starter", "Budding", "Teen", "Mature", "Rooted"]);
    // Dashes mark an estimate, and with no start date there is nothing to estimate from.
    expect(panel.querySelector(".profile-chip--dashed")).toBeNull();
  });

  it("sets a stage over the estimate, closes 220 ms later, and clearing it brings the estimate back", async () => {
    // The timeout functions are faked along with the date, because the delayed closing of the
    // panel is stepped through below.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(new Date(2025, 5, 15, 12));
    const { profile } = await renderProfile("/profile", {
      identity: { hairType: "Locs", locStartISO: "2024-11-10", locMethod: "Comb coils" },
    });
    expect(panelHeader("Stage")).toHaveTextContent("Teen (estimated)");
    fireEvent.click(panelHeader("Stage"));
    expect(
      screen.getByText(
        "Estimated from your start date as Teen (the dashed one). Stages vary by months either way — choose yours if that is wrong.",
      ),
    ).toBeInTheDocument();
    // The estimate is dashed but not pressed: it is a suggestion, and nothing is stored for it.
    const teen = screen.getByRole("button", { name: "Teen", pressed: false });
    expect(teen).toHaveClass("profile-chip--dashed");

    fireEvent.click(screen.getByRole("button", { name: "Mature" }));
    expect(profile().identity).toEqual({ hairType: "Locs", locStartISO: "2024-11-10", locMethod: "Comb coils", locStage: "Mature" });
    expect(screen.getByRole("button", { name: "Mature", pressed: true })).toBeInTheDocument();
    // Stepping 219 ms and then 1 ms pins the delay to exactly 220: still open before, closed
    // after.
    act(() => vi.advanceTimersByTime(219));
    expect(expandedPanels()).toEqual(["profile-locStage"]);
    act(() => vi.advanceTimersByTime(1));
    expect(expandedPanels()).toEqual([]);
    // A chosen stage replaces the estimate, and the "(estimated)" suffix goes with it.
    expect(panelHeader("Stage")).toHaveTextContent("Mature");
    expect(screen.getByText("Retwist no more often than every 8 weeks")).toBeInTheDocument();

    fireEvent.click(panelHeader("Stage"));
    // Tapping the pressed stage is how it is cleared.
    fireEvent.click(screen.getByRole("button", { name: "Mature", pressed: true }));
    expect(profile().identity.locStage).toBeUndefined();
    // An undefined value would pass the line above even if the key remained, so this proves that
    // the key itself is gone.
    expect("locStage" in profile().identity).toBe(false);
    // Well beyond the 220 ms delay the panel is still open: clearing a stage schedules no closing,
    // unlike choosing one.
    act(() => vi.advanceTimersByTime(1000));
    expect(expandedPanels()).toEqual(["profile-locStage"]);
    expect(screen.getByRole("button", { name: "Teen", pressed: false })).toHaveClass("profile-chip--dashed");
  });

  it("sets the dashed estimate itself when it is tapped", async () => {
    fixToday();
    const { profile } = await renderProfile("/profile?open=locStage", { identity: { hairType: "Locs", locStartISO: "2024-11-10" } });
    fireEvent.click(screen.getByRole("button", { name: "Teen" }));
    // Choosing the estimate makes it a stored answer, even though the stage shown is the same as
    // before.
    expect(profile().identity.locStage).toBe("Teen");
    expect(screen.getByRole("button", { name: "Teen", pressed: true })).not.toHaveClass("profile-chip--dashed");
  });
});

describe("the retwist card", () => {
  // The title depends on type, method and stage together. Interlocking goes from 10 weeks at
  // Starter to 8 at Teen, while comb coils at Teen give 6. Sisterlocks wins over the method and
  // stage given with it. With no stage and no start date the interval is 6 weeks; a start on 15
  // January 2024 is 17 months back, estimated as Mature, and gives 8.
  it.each<[string, HairIdentity, string | undefined]>([
    ["Interlocking at Starter", { locMethod: "Interlocking", locStage: "Starter" }, "Re-interlock no more often than every 10 weeks"],
    ["Interlocking at Teen", { locMethod: "Interlocking", locStage: "Teen" }, "Re-interlock no more often than every 8 weeks"],
    ["Instant/crochet at Teen", { locMethod: "Instant/crochet", locStage: "Teen" }, "Root maintenance no more often than every 6 weeks"],
    ["trademarked micro-locs", { locType: "Sisterlocks", locMethod: "Interlocking", locStage: "Mature" }, "Retightening: follow your consultant’s schedule"],
    ["Comb coils at Teen", { locMethod: "Comb coils", locStage: "Teen" }, "Retwist no more often than every 6 weeks"],
    ["Two-strand twists at Rooted", { locMethod: "Two-strand twists", locStage: "Rooted" }, "Retwist no more often than every 8 weeks"],
    ["Braidlocs with no stage", { locMethod: "Braidlocs" }, "Retwist no more often than every 6 weeks"],
    ["Braidlocs estimated Mature", { locMethod: "Braidlocs", locStartISO: "2024-01-15" }, "Retwist no more often than every 8 weeks"],
    ["Freeform", { locMethod: "Freeform", locStage: "Starter" }, "Freeform: no retwist schedule"],
    ["no loc method", { locStage: "Starter" }, undefined],
  ])("for %s", async (_, identity, title) => {
    fixToday();
    await renderProfile("/profile", { identity: { hairType: "Locs", ...identity } });
    // querySelector returns null when there is no card, which is the expected result for the row
    // without a loc method.
    const card = document.querySelector(".profile-retwist");
    if (title === undefined) {
      expect(card).toBeNull();
      return;
    }
    expect(card).not.toBeNull();
    expect(within(card as HTMLElement).getByText(title)).toBeInTheDocument();
    expect(within(card as HTMLElement).getByRole("link", { name: "Read the retwist guide" })).toHaveAttribute("href", "/guide/loc-retwist");
  });
});

describe("the in-place editors", () => {
  it("sets and clears the climate, keeping the rest of the bio", async () => {
    const { profile } = await renderProfile("/profile", { bio: { name: "Amara", hardWater: true } });
    fireEvent.click(panelHeader("Climate"));
    fireEvent.click(screen.getByRole("button", { name: "Dry / arid" }));
    // Editing the climate must merge into the bio; the name and the hard water setting were there
    // before and have to survive.
    expect(profile().bio).toEqual({ name: "Amara", hardWater: true, climate: "Dry / arid" });
    expect(screen.getByText("Moisture leaves fast. Layer, then seal, and re-moisturise often.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Dry / arid", pressed: true })).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "Humid / tropical" }));
    // Tapping another climate replaces the first directly, without clearing it in between.
    expect(profile().bio.climate).toBe("Humid / tropical");
    expect(screen.getByText("Swelling, reversion and frizz. Sealing beats soaking.")).toBeInTheDocument();

    // As with the stage, tapping the pressed option again removes the answer.
    fireEvent.click(screen.getByRole("button", { name: "Humid / tropical", pressed: true }));
    expect(profile().bio).toEqual({ name: "Amara", hardWater: true });
    expect(screen.queryByText("Swelling, reversion and frizz. Sealing beats soaking.")).toBeNull();
    expect(panelHeader("Climate")).toHaveTextContent("Climate Add");
    expect(expandedPanels()).toEqual(["profile-climate"]);
  });

  it("turns hard water on from a document without it, and off again", async () => {
    const { profile } = await renderProfile("/profile", { bio: { climate: "Temperate" } });
    const water = screen.getByRole("switch", { name: "Hard water at home" });
    expect(water).toHaveAccessibleDescription("Limescale on the kettle and taps is the usual tell. It changes clarifying advice.");
    expect(water).not.toBeChecked();
    fireEvent.click(water);
    expect(profile().bio).toEqual({ climate: "Temperate", hardWater: true });
    expect(water).toBeChecked();
    fireEvent.click(water);
    // Switching off stores false instead of dropping the key, so the document ends up different
    // from the one it started with.
    expect(profile().bio).toEqual({ climate: "Temperate", hardWater: false });
  });

  // Both panels go through the same steps, but their explanations differ: strict rules remove
  // things, preferences only reorder them.
  it.each([
    ["Strict rules", "Silicone-free products", "siliconeFree", "Always followed. A style or suggestion that breaks one of these is removed before you see it."],
    ["Preferences", "Prefer protective styles", "protectiveBias", "These move matching styles up the list. Nothing is hidden."],
  ] as const)("%s flips one switch at a time and stays open", async (panel, chip, key, line) => {
    const { profile } = await renderProfile();
    fireEvent.click(panelHeader(panel));
    expect(screen.getByText(line)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: chip, pressed: false }));
    // Comparing with the complete defaults plus one key shows that no other switch moved.
    expect(profile().preferences).toEqual({ ...defaultPreferences(), [key]: true });
    expect(panelHeader(panel)).toHaveTextContent(`${panel} ${chip}`);
    expect(screen.getByRole("button", { name: chip, pressed: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: chip, pressed: true }));
    expect(profile().preferences).toEqual(defaultPreferences());
    expect(expandedPanels()).toEqual([`profile-${panel === "Strict rules" ? "rules" : "preferences"}`]);
  });

  it("lists the rules that are on in key order", async () => {
    await renderProfile("/profile", { preferences: { ...defaultPreferences(), proteinSensitive: true, heatlessOnly: true } });
    // The overrides above name protein first, yet the header lists heatless first, so the order
    // does not follow the way the test wrote them.
    expect(panelHeader("Strict rules")).toHaveTextContent("Heatless methods only · Protein-sensitive");
  });

  it("flips only the tapped shelf entry and keeps the shelf's order", async () => {
    const shelf: ShelfEntry[] = [
      { id: "product-a", name: "Kuza Leave-in", role: "Leave-in conditioner", inUse: true },
      { id: "product-b", name: "Sheba Butter", role: "Sealant", inUse: false },
      { id: "product-c", name: "Rooted Oil", role: "Scalp oil", inUse: true },
    ];
    const { profile } = await renderProfile("/profile?open=shelf", { shelf });
    expect(panelHeader("My product shelf")).toHaveTextContent("3 products");
    fireEvent.click(screen.getByRole("button", { name: /Sheba Butter/ }));
    // The middle entry flips in place, while its neighbours keep their values and positions.
    expect(profile().shelf).toEqual([shelf[0], { ...shelf[1], inUse: true }, shelf[2]]);
    expect(screen.getByRole("button", { name: /Sheba Butter/, pressed: true })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Browse products" })).toHaveAttribute("href", "/products");
  });

  it("skips shelf items that are not records, and leaves them in the stored list", async () => {
    const kept = { id: "product-b", name: "Sheba Butter", role: "Sealant", inUse: false };
    // Three items are not records at all. The last one is a record whose name and role are not
    // text, and it still counts as an entry.
    const shelf = [null, 3, "x", kept, { id: "product-c", name: { no: 1 }, role: 5 }] as unknown as ShelfEntry[];
    const { profile } = await renderProfile("/profile?open=shelf", { shelf });
    // Two of the five stored items count: the good entry and the one with the malformed name.
    expect(panelHeader("My product shelf")).toHaveTextContent("2 products");
    fireEvent.click(screen.getByRole("button", { name: /Sheba Butter/ }));
    // The write goes into the full stored list, so skipped items keep their places; only the
    // tapped entry changes.
    expect(profile().shelf).toEqual([null, 3, "x", { ...kept, inUse: true }, shelf[4]]);
  });

  // The second entry is not in use and still counts as a product. The link's wording depends on
  // whether the shelf is empty, but it leads to the same place.
  it.each([
    [[], "Empty", "Mark what you own on the products screen"],
    [[{ id: "product-a", name: "Kuza Leave-in", role: "Leave-in conditioner", inUse: false }], "1 product", "Browse products"],
  ])("a shelf of %j reads %j and links %j", async (shelf, value, link) => {
    await renderProfile("/profile?open=shelf", { shelf });
    expect(panelHeader("My product shelf")).toHaveTextContent(value);
    expect(screen.getByRole("link", { name: link })).toHaveAttribute("href", "/products");
    expect(document.querySelectorAll(".profile-shelf li")).toHaveLength(shelf.length);
  });

  it("skips stored shelf items that are not entries and keeps them when an entry flips", async () => {
    const entry: ShelfEntry = { id: "product-a", name: "Kuza Leave-in", role: "Leave-in conditioner", inUse: false };
    // A bare string that looks like an entry id is still not an entry, so the count is 1.
    const shelf = [null, "product-b", entry] as unknown as ShelfEntry[];
    const { profile } = await renderProfile("/profile?open=shelf", { shelf });
    expect(panelHeader("My product shelf")).toHaveTextContent("1 product");
    fireEvent.click(screen.getByRole("button", { name: /Kuza Leave-in/ }));
    expect(profile().shelf).toEqual([null, "product-b", { ...entry, inUse: true }]);
  });
});

describe("the bio header's name", () => {
  // Surrounding spaces are trimmed, a blank name removes the stored one and brings back the
  // default title, and 45 letters are cut to 40.
  it.each([
    ["  Amara  ", "Amara", "Amara"],
    ["   ", undefined, "Your Crown"],
    ["A".repeat(45), "A".repeat(40), "A".repeat(40)],
  ])("typing %j and leaving the field stores %j", async (typed, stored, shown) => {
    const user = userEvent.setup();
    const { profile } = await renderProfile("/profile", { bio: { name: "Zola", climate: "Temperate" } });
    await user.click(screen.getByRole("button", { name: /^Zola/ }));
    const field = screen.getByRole("textbox", { name: "Your name" });
    expect(field).toHaveFocus();
    expect(field).toHaveValue("Zola");
    await user.clear(field);
    await user.type(field, typed);
    // Tabbing away takes the focus off the field, and that alone must commit the name.
    await user.tab();
    // A blank name leaves the bio without a name, and the climate stays in every case.
    expect(profile().bio).toEqual(stored === undefined ? { climate: "Temperate" } : { name: stored, climate: "Temperate" });
    expect(screen.getByRole("button", { name: new RegExp(`^${shown}`) })).toBeInTheDocument();
  });

  it("ends the edit on Enter and writes even when nothing changed", async () => {
    const user = userEvent.setup();
    const { profile, saved } = await renderProfile();
    await user.click(screen.getByRole("button", { name: /^Your Crown/ }));
    // "Your Crown" is only a placeholder title, so the field starts empty instead of offering it
    // as a name to edit.
    expect(screen.getByRole("textbox", { name: "Your name" })).toHaveValue("");
    await user.keyboard("{Enter}");
    expect(screen.queryByRole("textbox")).toBeNull();
    // Exactly one write: Enter saves, and the field disappearing afterwards does not save a second
    // time.
    expect(saved).toHaveLength(1);
    expect(profile().bio).toEqual({});
    // The field that had the focus is gone, so the focus goes back to the button that opened it.
    expect(screen.getByRole("button", { name: /^Your Crown/ })).toHaveFocus();
  });
});

describe("the profile photo", () => {
  let phone: FakeBridge;
  const oldPhoto = "style-photos/photo-old-aaaaaa.jpeg";

  beforeEach(() => {
    // Each test gets its own device, already holding the old photo's file and installed before the
    // screen renders.
    phone = new FakeBridge({ native: true });
    phone.fileStore.set(oldPhoto, "OLD");
    installBridge(phone);
  });

  // Makes the picker hang until the test answers it. The returned function looks up answer when it
  // is called, so it reaches the resolver stored by getPhoto; called before the picker opens, it
  // would do nothing.
  function pendingPicker() {
    let answer: (photo: { base64String?: string }) => void = () => {};
    phone.camera.getPhoto = () => new Promise((resolve) => (answer = resolve));
    return (base64: string) => answer({ base64String: base64 });
  }

  it("replaces the photo and deletes the old file only after the new path is written", async () => {
    const view = await renderProfile("/profile", { bio: { name: "Amara", photo: oldPhoto } });
    const photoAtDelete: (string | undefined)[] = [];
    const deleteFile = phone.files.deleteFile;
    // Wraps the deletion to note which photo the profile points to at that moment, then lets the
    // real one run.
    phone.files.deleteFile = (path) => {
      photoAtDelete.push(view.profile().bio.photo);
      return deleteFile(path);
    };
    phone.nextPhoto = { base64String: "NEW" };
    expect(screen.getByRole("img", { name: "Amara's profile photo" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Change your profile photo" }));
    // Deleting the old file is the last step, so waiting for it means the new photo is already in
    // place.
    await vi.waitFor(() => expect(phone.fileStore.has(oldPhoto)).toBe(false));
    const photo = view.profile().bio.photo;
    expect(photo).toMatch(/^style-photos\/photo-.+\.jpeg$/);
    expect(photo).not.toBe(oldPhoto);
    expect(phone.fileStore.get(photo as string)).toBe("NEW");
    // A single entry equal to the new path proves both that one file was deleted and that the
    // profile had already moved on. In the opposite order a failed write could leave the profile
    // pointing to a missing file.
    expect(photoAtDelete).toEqual([photo]);
    expect(phone.callsOf("camera.getPhoto")[0].args[0]).toMatchObject({ source: "photos" });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keeps a name typed while the picker was open", async () => {
    const user = userEvent.setup();
    const answer = pendingPicker();
    const view = await renderProfile("/profile", { bio: { climate: "Temperate" } });
    await user.click(screen.getByRole("button", { name: "Add a profile photo" }));
    const busy = screen.getByRole("button", { name: "Add a profile photo" });
    // The button is blocked while a pick is pending, so a second one cannot start alongside it.
    expect(busy).toBeDisabled();
    expect(busy).toHaveTextContent("more_horiz");
    await user.click(screen.getByRole("button", { name: /^Your Crown/ }));
    // Saved while the picker is still open, so the bio changes between the start of the pick and
    // its answer.
    await user.type(screen.getByRole("textbox", { name: "Your name" }), "Amara{Enter}");
    answer("NEW");
    await vi.waitFor(() => expect(view.profile().bio.photo).toBeDefined());
    // The photo has to be merged into the bio as it is now. Writing back the bio from when the
    // picker opened would lose the name.
    expect(view.profile().bio).toMatchObject({ name: "Amara", climate: "Temperate" });
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "Change your profile photo" })).toBeEnabled());
    expect(screen.getByRole("button", { name: "Change your profile photo" })).toHaveTextContent("photo_camera");
  });

  // The setup steps are functions because the table is built before beforeEach has assigned phone.
  // A cancelled pick is the reader's own choice and shows no message; the other three failures
  // each have their own.
  it.each([
    ["a cancelled pick", () => (phone.nextPhoto = new Error("User cancelled photos app")), undefined],
    [
      "a picker that fails",
      () => (phone.nextPhoto = new Error("Camera plugin exploded")),
      "Could not open your photos. Check the app has photo permission.",
    ],
    ["an empty picture", () => (phone.nextPhoto = {}), "The photo came back empty. Try again."],
    [
      "a file that fails to save",
      () => phone.failNext("files.writeFile"),
      "Could not save the photo. Your device may be out of space.",
    ],
  ])("after %s keeps the old photo", async (_, arrange, message) => {
    const view = await renderProfile("/profile", { bio: { photo: oldPhoto } });
    arrange();
    const before = view.saved.length;
    fireEvent.click(screen.getByRole("button", { name: "Change your profile photo" }));
    // The button being enabled again marks the end of the attempt, successful or not.
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "Change your profile photo" })).toBeEnabled());
    // Comparing counts shows that a failed attempt writes nothing at all, not even the old value
    // again.
    expect(view.saved).toHaveLength(before);
    expect(view.profile().bio.photo).toBe(oldPhoto);
    expect(phone.fileStore.has(oldPhoto)).toBe(true);
    if (message) expect(screen.getByRole("alert")).toHaveTextContent(message);
    else expect(screen.queryByRole("alert")).toBeNull();
  });

  it("says the photo could not be saved when writing the document fails, and leaves no stray file", async () => {
    // The third argument makes saving the document throw, so the new file is already stored when
    // the profile write fails.
    const view = await renderProfile("/profile", { bio: { photo: oldPhoto } }, () => {
      throw new Error("store refused");
    });
    phone.nextPhoto = { base64String: "NEW" };
    fireEvent.click(screen.getByRole("button", { name: "Change your profile photo" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Could not save that photo.");
    expect(view.profile().bio.photo).toBe(oldPhoto);
    // The new file has to be cleaned up, because no profile points to it. The cleanup is
    // asynchronous, hence the wait.
    await vi.waitFor(() => expect([...phone.fileStore.keys()]).toEqual([oldPhoto]));
  });

  it("clears the error line when a new pick starts", async () => {
    await renderProfile();
    phone.nextPhoto = new Error("broken");
    fireEvent.click(screen.getByRole("button", { name: "Add a profile photo" }));
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    // This second picker never answers, so the message can only have been cleared by the start of
    // the pick, not by its result.
    pendingPicker();
    fireEvent.click(screen.getByRole("button", { name: "Add a profile photo" }));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("asks before removing, keeps the photo on Keep it or the back button, and deletes the file on yes", async () => {
    const view = await renderProfile("/profile", { bio: { name: "Amara", photo: oldPhoto } });
    fireEvent.click(screen.getByRole("button", { name: "Remove photo" }));
    expect(screen.queryByRole("button", { name: "Remove photo" })).toBeNull();
    // The focus lands on the choice that changes nothing, so a hasty Enter does not delete the
    // photo.
    expect(screen.getByRole("button", { name: "Keep it" })).toHaveFocus();
    fireEvent.click(screen.getByRole("button", { name: "Keep it" }));
    expect(screen.getByRole("button", { name: "Remove photo" })).toHaveFocus();

    fireEvent.click(screen.getByRole("button", { name: "Remove photo" }));
    let handled = false;
    // The back press changes what React shows, so it runs inside act to have the page updated
    // before the checks.
    act(() => {
      handled = handleBackPress();
    });
    expect(handled).toBe(true);
    expect(screen.getByRole("button", { name: "Remove photo" })).toBeInTheDocument();
    // The first press was used up closing the question. With nothing left to close the handler
    // reports false.
    expect(handleBackPress()).toBe(false);
    expect(view.profile().bio.photo).toBe(oldPhoto);

    fireEvent.click(screen.getByRole("button", { name: "Remove photo" }));
    fireEvent.click(screen.getByRole("button", { name: "Yes, remove it" }));
    expect(view.profile().bio).toEqual({ name: "Amara" });
    // The remove button vanishes along with the photo, so the focus moves to the name button
    // instead of being lost.
    expect(screen.getByRole("button", { name: /^Amara/ })).toHaveFocus();
    expect(screen.queryByRole("button", { name: "Yes, remove it" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Remove photo" })).toBeNull();
    // The profile changes at once, but the file is deleted asynchronously afterwards.
    await vi.waitFor(() => expect(phone.fileStore.has(oldPhoto)).toBe(false));
    expect(screen.getByRole("button", { name: "Add a profile photo" })).toBeInTheDocument();
  });

  it("has no photo button where the platform has no camera", async () => {
    // Set before rendering, so the screen sees a device without a camera from the start.
    phone.cameraIsAvailable = false;
    await renderProfile("/profile", { bio: { photo: oldPhoto } });
    expect(screen.queryByRole("button", { name: /profile photo/ })).toBeNull();
    // Removing a photo needs no camera, so that button stays.
    expect(screen.getByRole("button", { name: "Remove photo" })).toBeInTheDocument();
  });
});
