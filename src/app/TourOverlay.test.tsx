/*
 * Mounts the tour overlay in a small in-memory app with a fake layout, and checks where the card
 * is placed, when the tour starts by itself, how it ends and what is saved. Most tests call setUp,
 * jump to a step with goToTourStep and wait in shownCard until the card has been placed. The
 * overlay measures through the mocked getBoundingClientRect, so the boxes a test assigns decide
 * the placement. The open step lives outside the rendered tree, which is why it is ended after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { handleBackPress, pushBackHandler } from "../device/back-button";
import { defaultProfile, type HairProfile } from "../profile/document";
import { HairProfileProvider } from "../profile/HairProfileProvider";
import { createProfileStore } from "../profile/profile-store";
import { endTour, startTour } from "../components/tour";
import { goToTourStep } from "../components/tour-steps";
import { TourOverlay } from "./TourOverlay";

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

const viewportHeight = 800;
/**
 * Read again at every measurement, so a test can move a mark or resize the card while the tour is
 * open.
 */
let markBoxes: Record<string, Box> = {};
let cardHeight = 200;

/**
 * Works out bottom and right from the other values, so a test's box cannot contradict itself.
 */
function rect({ top, left, width, height }: Box): DOMRect {
  return { top, left, width, height, bottom: top + height, right: left + width, x: left, y: top, toJSON: () => ({}) };
}

// Fake layout: each mark and the card report the box the test gives them.
beforeEach(() => {
  markBoxes = {};
  cardHeight = 200;
  // A regular function, since an arrow function would not receive the measured element as this. A
  // mark without a box falls through to zero size, which the overlay treats as a mark that has not
  // appeared.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const mark = this.getAttribute("data-tour");
    if (mark && markBoxes[mark]) return rect(markBoxes[mark]);
    if (this.classList.contains("tour-card")) return rect({ top: 0, left: 0, width: 328, height: cardHeight });
    return rect({ top: 0, left: 0, width: 0, height: 0 });
  });
  // jsdom does not implement scrolling, and the spy also records the calls that the scrolling test
  // compares.
  vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
  // It must be configurable, or defining it again before the next test would throw.
  Object.defineProperty(window, "innerHeight", { configurable: true, value: viewportHeight });
});

afterEach(() => {
  // An open tour would otherwise carry over into the next test. act covers the redraw of an
  // overlay that is still mounted.
  act(() => endTour());
  document.documentElement.style.overflow = "";
});

/** The marks each test screen carries; `?chrome=page` draws the tab bar in the page, not fixed. */
function Screen() {
  // The styles mark exists only on /styles, so it appears only after the route has changed. The
  // fixed wrapper matters as well: it separates marks that scrolling can move from those it
  // cannot.
  const { pathname, search } = useLocation();
  const tabs = <nav data-tour="tab-bar">tabs</nav>;
  const inPage = search === "?chrome=page";
  return (
    <div>
      <p>Screen at {pathname}</p>
      <div style={{ position: "fixed" }}>
        <span data-tour="menu-button">menu</span>
        {inPage ? null : tabs}
      </div>
      {inPage ? tabs : null}
      {pathname === "/styles" ? <a data-tour="styles-recommended">Recommended for your hair</a> : null}
    </div>
  );
}

/**
 * The overlay sits beside the outlet, not inside a route, so it stays mounted while the tour moves
 * between screens.
 */
function Root() {
  return (
    <>
      <TourOverlay />
      <Outlet />
    </>
  );
}

/**
 * Uses the real profile store with loading and saving replaced in memory; saves collects every
 * profile written, in order. Stored fields replace whole top-level fields of the default profile,
 * they are not merged deeper.
 */
async function setUp(path: string, stored: Partial<HairProfile> = {}) {
  const saves: HairProfile[] = [];
  const store = createProfileStore({
    load: () => Promise.resolve({ ...defaultProfile(), ...stored }),
    save: (profile) => saves.push(profile),
    resync: () => undefined,
  });
  const router = createMemoryRouter([{ Component: Root, children: [{ path: "*", Component: Screen }] }], {
    initialEntries: [path],
  });
  render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  // Whether the tour may start depends on the loaded profile. Waiting here lets a test check
  // straight away that no dialog opened.
  await act(() => store.loaded());
  return { router, store, saves, path: () => router.state.location.pathname };
}

/**
 * A stored time keeps the tour from starting by itself, so a test can open the step it wants.
 */
const seen = { tourSeenISO: "2024-03-01T09:00:00.000Z" };

const card = () => screen.getByRole("dialog");

/**
 * The dialog is in the page before it has been placed, so finding it by title is not enough; the
 * shown class tells that its position is settled.
 */
async function shownCard(title: string) {
  const dialog = await screen.findByRole("dialog", { name: title });
  await waitFor(() => expect(dialog).toHaveClass("tour-card--shown"));
  return dialog;
}

// The ring reaches 8 px beyond the mark and the card keeps 12 px from the ring and from the screen
// edge. A mark at 500 that is 68 tall ends at 568, so the card starts at 568 + 8 + 12 = 588 and
// 588 + 200 + 12 is exactly 800. One pixel more does not fit, and the card goes above with bottom
// 800 - (500 - 8 - 12) = 320.
describe("placing the card beside the spotlight", () => {
  // Viewport 800 px; a card 200 px tall needs 224 px with its two gaps.
  it.each<[string, Box, string, { top?: string; bottom?: string }]>([
    ["below a mark near the top", { top: 40, left: 16, width: 328, height: 60 }, "below", { top: "120px" }],
    ["below when the room under it is exactly enough", { top: 500, left: 16, width: 328, height: 68 }, "below", { top: "588px" }],
    ["above a mark near the bottom", { top: 700, left: 16, width: 328, height: 60 }, "above", { bottom: "120px" }],
    ["above when there is just too little room under it", { top: 500, left: 16, width: 328, height: 69 }, "above", { bottom: "320px" }],
    ["at the bottom of the screen for a mark too tall for either", { top: 100, left: 16, width: 328, height: 600 }, "bottom", {}],
  ])("puts the card %s", async (_, box, at, style) => {
    markBoxes["tab-bar"] = box;
    await setUp("/sos", seen);
    act(() => goToTourStep(2));
    const dialog = await shownCard("Four tabs");
    expect(dialog).toHaveClass(`tour-card--${at}`);
    // The edge not in use must stay empty, because a card with both top and bottom set would be
    // pinned at both ends. At the bottom of the screen neither is set inline.
    expect(dialog.style.top).toBe(style.top ?? "");
    expect(dialog.style.bottom).toBe(style.bottom ?? "");
  });

  it("outlines the mark grown by 8 px on every side and dims around it", async () => {
    markBoxes["tab-bar"] = { top: 700, left: 20, width: 320, height: 64 };
    await setUp("/sos", seen);
    act(() => goToTourStep(2));
    await shownCard("Four tabs");
    const ring = document.querySelector<HTMLElement>(".tour__ring")!;
    // From the mark's box: 700 - 8 = 692, 20 - 8 = 12, 320 + 16 = 336 and 64 + 16 = 80.
    expect([ring.style.top, ring.style.left, ring.style.width, ring.style.height]).toEqual(["692px", "12px", "336px", "80px"]);
    const dims = [...document.querySelectorAll<HTMLElement>(".tour__dim")].map((d) => d.style.cssText);
    // The panels lie above, below, left and right of the ring and meet without overlapping, so no
    // strip is dimmed twice. The lower one starts at 692 + 80 = 772 and the right one at 12 + 336
    // = 348.
    expect(dims).toEqual([
      "top: 0px; left: 0px; right: 0px; height: 692px;",
      "top: 772px; left: 0px; right: 0px; bottom: 0px;",
      "top: 692px; height: 80px; left: 0px; width: 12px;",
      "top: 692px; height: 80px; left: 348px; right: 0px;",
    ]);
  });

  it("moves the card when its own height changes the room it needs", async () => {
    markBoxes["tab-bar"] = { top: 500, left: 16, width: 328, height: 68 };
    const { router } = await setUp("/sos", seen);
    act(() => goToTourStep(2));
    const dialog = await shownCard("Four tabs");
    expect(dialog).toHaveClass("tour-card--below");
    // At 320 px the card needs 344 px with its gaps. Below the ring there are 800 - 576 = 224 px,
    // above it 492, so the card has to change sides.
    cardHeight = 320;
    // Any draw measures the card again.
    await act(() => router.navigate("/sos?again"));
    await waitFor(() => expect(card()).toHaveClass("tour-card--above"));
  });

  it.each([
    ["scrolls a mark in the page to 96 px below the top", "/sos?chrome=page", true],
    ["leaves the page where it is for a mark in the fixed chrome", "/sos", false],
  ])("%s", async (_, path, scrolls) => {
    markBoxes["tab-bar"] = { top: 600, left: 16, width: 328, height: 60 };
    const app = await setUp(path, seen);
    act(() => goToTourStep(2));
    await shownCard("Four tabs");
    // 600 - 96 = 504, with the page still unscrolled. Comparing the whole list of calls also fails
    // on a second scroll. A mark in fixed chrome gets none, since scrolling would not move it.
    expect(vi.mocked(window.scrollTo).mock.calls).toEqual(scrolls ? [[{ top: 504, behavior: "instant" }]] : []);
    expect(app.path()).toBe("/sos");
  });
});

describe("a step whose mark never appears", () => {
  it("waits 2000 ms, then shows its card centred over a full dim, with working buttons", async () => {
    // Only the animation frame and performance clocks are faked, so promises and ordinary timeouts
    // keep running while the test steps through the wait.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    try {
      const { path } = await setUp("/sos", seen);
      act(() => goToTourStep(1));
      const dialog = card();
      // 1900 ms is still inside the wait and the next 200 ms pass its end. Until then the card is
      // inert, so an unplaced card can take neither focus nor clicks.
      await act(async () => vi.advanceTimersByTime(1900));
      expect(dialog).not.toHaveClass("tour-card--shown");
      expect(dialog).toHaveAttribute("inert");
      await act(async () => vi.advanceTimersByTime(200));
      expect(dialog).toHaveClass("tour-card--shown", "tour-card--centre");
      expect(dialog).not.toHaveAttribute("inert");
      // With no mark there is nothing to outline, so a single panel covers the screen instead of
      // four around a ring.
      expect(document.querySelector(".tour__ring")).toBeNull();
      expect(document.querySelectorAll(".tour__dim")).toHaveLength(1);
      fireEvent.click(within(dialog).getByRole("button", { name: "Next" }));
      expect(screen.getByRole("dialog", { name: "Four tabs" })).toBeInTheDocument();
      expect(path()).toBe("/sos");
    } finally {
      // Runs even when an expectation fails, so the fake clocks do not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe("starting by itself", () => {
  it.each(["/", "/home", "/sos"])("starts on %s for a new user, staying on that path", async (path) => {
    const app = await setUp(path);
    await shownCard("Welcome to Nalumi");
    // The welcome is not counted as a step, so it carries this label where later cards show their
    // number.
    expect(within(card()).getByText("Tour")).toBeInTheDocument();
    expect(app.path()).toBe(path);
    // Steps on the front page stay on the path she opened it on.
    await userEvent.click(screen.getByRole("button", { name: "Show me around" }));
    await userEvent.click(await screen.findByRole("button", { name: "Next" }));
    expect(await screen.findByRole("dialog", { name: "Four tabs" })).toBeInTheDocument();
    expect(app.path()).toBe(path);
  });

  it("does not start for a user who has seen it", async () => {
    await setUp("/", seen);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("waits for her first visit to a front-page path", async () => {
    const app = await setUp("/growth");
    expect(screen.queryByRole("dialog")).toBeNull();
    // Neither /growth nor /styles counts as the front page, so moving between them must not open
    // the tour.
    await act(() => app.router.navigate("/styles"));
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(() => app.router.navigate("/home"));
    await shownCard("Welcome to Nalumi");
  });

  it("starts at most once in a run, even when closed without finishing", async () => {
    const app = await setUp("/");
    await shownCard("Welcome to Nalumi");
    // The last step is 10, so going to 11 closes the tour without finishing it and no time is
    // recorded.
    act(() => goToTourStep(11));
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(() => app.router.navigate("/growth"));
    await act(() => app.router.navigate("/sos"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // With no time recorded, the profile would still allow a start. What kept the tour closed on
    // the second visit is therefore the limit of one start per run.
    expect(app.store.getSnapshot().profile.tourSeenISO).toBeUndefined();
  });

  it("does not restart a tour already open when it comes to the front page", async () => {
    const app = await setUp("/growth");
    act(() => goToTourStep(4));
    await shownCard("Hair Styles");
    // Going back from step 4 to step 3 moves from /styles to /sos. For a user with no recorded
    // time, arriving there would normally start the tour from the welcome.
    await userEvent.click(screen.getByRole("button", { name: "Previous step" }));
    await waitFor(() => expect(app.path()).toBe("/sos"));
    // Gives a mistaken restart time to show before the card is checked to be still on “Ask”.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(card()).toHaveAccessibleName("Ask");
  });

  it("after “Not now” stays closed on the front page and has recorded when she saw it", async () => {
    const app = await setUp("/");
    await shownCard("Welcome to Nalumi");
    await userEvent.click(screen.getByRole("button", { name: "Not now" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    const stamped = app.store.getSnapshot().profile.tourSeenISO;
    expect(new Date(stamped!).getTime()).toBeGreaterThan(Date.now() - 60_000);
    // The last profile written carries the same time as the one in memory, so the stamp is saved
    // and not merely held for this run.
    expect(app.saves.at(-1)?.tourSeenISO).toBe(stamped);
    await act(() => app.router.navigate("/sos"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("finishing", () => {
  // Shared by the first-run and the replay tests, so each way of closing is held to both rules:
  // record the time once, and never overwrite it.
  const ways: [string, () => Promise<void> | void][] = [
    [
      "Escape",
      async () => {
        await userEvent.keyboard("{Escape}");
      },
    ],
    ["the back button", () => void act(() => handleBackPress())],
    ["Skip", () => userEvent.click(screen.getByRole("button", { name: "Skip" }))],
  ];

  it.each(ways)("by %s records the time once and leaves her on the step's screen", async (_, how) => {
    const app = await setUp("/sos");
    await shownCard("Welcome to Nalumi");
    act(() => goToTourStep(4));
    await shownCard("Hair Styles");
    expect(app.path()).toBe("/styles");
    await how();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(app.path()).toBe("/styles");
    expect(app.store.getSnapshot().profile.tourSeenISO).toEqual(expect.any(String));
    // Counts the saves that carry a time. A second stamp on closing would make it two.
    expect(app.saves.filter((s) => s.tourSeenISO)).toHaveLength(1);
  });

  it("by a back move of the browser goes back a screen, as anywhere, and records the time", async () => {
    const app = await setUp("/sos");
    await shownCard("Welcome to Nalumi");
    act(() => goToTourStep(4));
    await shownCard("Hair Styles");
    await act(() => app.router.navigate(-1));
    expect(app.path()).toBe("/sos");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(app.path()).toBe("/sos");
    // The last navigation is still the browser's own back move, so the overlay closed without
    // navigating on top of it.
    expect(app.router.state.historyAction).toBe("POP");
    expect(app.saves.filter((s) => s.tourSeenISO)).toHaveLength(1);
  });

  it.each(ways)("a replay ended by %s keeps the first time and saves nothing", async (_, how) => {
    const app = await setUp("/styles", seen);
    act(() => startTour());
    await waitFor(() => expect(app.path()).toBe("/sos"));
    await userEvent.click(await screen.findByRole("button", { name: "Show me around" }));
    act(() => goToTourStep(2));
    // The box is assigned after the step has opened, which works because the overlay keeps looking
    // for a mark until it has a size.
    markBoxes["tab-bar"] = { top: 700, left: 16, width: 328, height: 60 };
    await shownCard("Four tabs");
    await how();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(app.store.getSnapshot().profile.tourSeenISO).toBe(seen.tourSeenISO);
    // Ending a replay must not write the profile at all, not even with the same time in it.
    expect(app.saves).toEqual([]);
  });

  it("takes the back button from a sheet opened before it, and gives it back", async () => {
    const sheet = vi.fn();
    // Back handlers are stacked and the newest one gets the press. The sheet registers first, so
    // the tour opened later sits above it until it closes.
    const removeSheet = pushBackHandler(sheet);
    const app = await setUp("/growth", seen);
    act(() => startTour());
    await shownCard("Welcome to Nalumi");
    act(() => void handleBackPress());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
    // true means that a handler took the press. Once the sheet is removed as well, the same call
    // returns false, which shows that the tour left no handler behind.
    expect(handleBackPress()).toBe(true);
    expect(sheet).toHaveBeenCalledTimes(1);
    removeSheet();
    expect(handleBackPress()).toBe(false);
    expect(app.path()).toBe("/sos");
  });

  it("locks page scrolling while open and puts the page's own setting back", async () => {
    // A value other than empty is used so that restoring the page's setting can be told apart from
    // merely clearing it.
    document.documentElement.style.overflow = "auto";
    await setUp("/");
    await shownCard("Welcome to Nalumi");
    expect(document.documentElement.style.overflow).toBe("hidden");
    await userEvent.keyboard("{Escape}");
    expect(document.documentElement.style.overflow).toBe("auto");
  });
});

describe("the steps", () => {
  it("counts the steps after the welcome, offers Previous from the second, and opens each step's screen", async () => {
    const app = await setUp("/sos", seen);
    act(() => goToTourStep(1));
    // Steps run from 0, the welcome, to 10, so a step's index is also its number out of 10.
    expect(within(card()).getByText("1 of 10")).toBeInTheDocument();
    expect(within(card()).queryByRole("button", { name: "Previous step" })).toBeNull();
    act(() => goToTourStep(3));
    expect(within(card()).getByText("3 of 10")).toBeInTheDocument();
    expect(within(card()).getByRole("button", { name: "Previous step" })).toBeInTheDocument();
    act(() => goToTourStep(4));
    await waitFor(() => expect(app.path()).toBe("/styles"));
    await shownCard("Hair Styles");
    await userEvent.click(screen.getByRole("button", { name: "Previous step" }));
    await waitFor(() => expect(app.path()).toBe("/sos"));
    expect(screen.getByRole("dialog", { name: "Ask" })).toBeInTheDocument();
  });

  it.each([
    [0, "Show me around"],
    [2, "Next"],
    [9, "Next"],
  ])("moves focus on step %i to “%s”", async (step, name) => {
    // Both boxes are set before the step opens, so a card pointing at either mark is placed
    // without sitting out the 2000 ms wait.
    markBoxes["tab-bar"] = { top: 700, left: 16, width: 328, height: 60 };
    markBoxes["menu-button"] = { top: 12, left: 12, width: 44, height: 44 };
    await setUp("/sos", seen);
    act(() => goToTourStep(step));
    // Focus can arrive only after the card has been placed and is no longer inert, hence the wait.
    await waitFor(() => expect(screen.getByRole("button", { name })).toHaveFocus());
  });

  it.each([
    [undefined, ["Start Hair Discovery", "Done", "Read the documentation"], "Start Hair Discovery"],
    ["Locs" as const, ["Done", "Read the documentation"], "Done"],
  ])("on the last step with hair type %s shows %j and focuses %s", async (hairType, buttons, focused) => {
    // An empty identity stands for a user whose hair type is unknown. Only she is offered Hair
    // Discovery, and “Done” becomes the main button once a type is set.
    await setUp("/sos", { ...seen, identity: hairType ? { hairType } : {} });
    act(() => goToTourStep(10));
    const dialog = await shownCard("That is the app");
    // The icons are drawn from words inside the buttons, so textContent includes their names. They
    // are removed to leave just the labels.
    const names = within(dialog)
      .getAllByRole("button")
      .map((b) => b.textContent?.replace(/science|menu_book/, "").trim());
    expect(names).toEqual(buttons);
    expect(within(dialog).getByRole("button", { name: /Done/ })).toHaveClass(
      hairType ? "tour-card__button--primary" : "tour-card__button",
    );
    // The plain class is on the button in both cases, so the check above alone would not notice
    // “Done” being styled as primary next to “Start Hair Discovery”.
    if (!hairType) expect(within(dialog).getByRole("button", { name: /Done/ })).not.toHaveClass("tour-card__button--primary");
    await waitFor(() => expect(within(dialog).getByRole("button", { name: new RegExp(focused) })).toHaveFocus());
  });

  it.each([
    ["Start Hair Discovery", "/quiz"],
    ["Read the documentation", "/docs"],
    ["Done", "/sos"],
  ])("“%s” finishes the tour on %s", async (name, to) => {
    const app = await setUp("/sos");
    await shownCard("Welcome to Nalumi");
    act(() => goToTourStep(10));
    await userEvent.click(await screen.findByRole("button", { name: new RegExp(name) }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Two of the buttons leave for another screen while “Done” stays on /sos. All of them must
    // close the tour and record the time.
    await waitFor(() => expect(app.path()).toBe(to));
    expect(app.store.getSnapshot().profile.tourSeenISO).toEqual(expect.any(String));
  });
});
