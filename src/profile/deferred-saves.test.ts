/*
 * Checks that saves and reminder rebuilds wait for the frame after a change, shrink to the newest
 * document, and run at once when the page goes away. The `deferredSaves` cases replace the frame
 * wait with a callback that the test fires by hand, while the `afterPaint` cases run the real
 * scheduling on fake timers. Both fake the page's visibility, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultProfile, type HairProfile } from "./document";
import { afterPaint, deferredSaves } from "./deferred-saves";

function named(name: string): HairProfile {
  return { ...defaultProfile(), bio: { name } };
}

/** Deferred saves whose "after the frame" runs when the test says so. */
function held(save: (profile: HairProfile) => unknown = () => true) {
  const written: string[] = [];
  const resynced: string[] = [];
  // One slot is enough: `deferredSaves` schedules once and not again until a flush has run.
  let frame: (() => void) | undefined;
  const later = deferredSaves(
    {
      save: (profile) => {
        // Noted before `save` runs, so a write that throws or rejects still counts as attempted.
        written.push(profile.bio.name ?? "");
        return save(profile);
      },
      resync: (profile) => resynced.push(profile.bio.name ?? ""),
    },
    (callback) => (frame = callback),
  );
  return {
    later,
    written,
    resynced,
    paint() {
      // The slot is emptied before the callback runs, so painting again with nothing scheduled
      // does nothing.
      const run = frame;
      frame = undefined;
      run?.();
    },
  };
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property on `document` hides the prototype's getter. It has to be configurable, or it
  // could be neither redefined nor deleted afterwards.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
}

afterEach(() => {
  delete (document as Partial<{ visibilityState: unknown }>).visibilityState;
});

describe("saves after the frame", () => {
  it("writes nothing in the tap's own frame, then only the newest document, once", async () => {
    const t = held();
    const first = t.later.save(named("Ama"));
    // Replaces the waiting document but joins the first call's resolver, so both promises settle
    // with the outcome of the single "Abena" write.
    const second = t.later.save(named("Abena"));
    t.later.resync(named("Ama"));
    t.later.resync(named("Abena"));
    expect(t.written).toEqual([]);
    expect(t.resynced).toEqual([]);
    t.paint();
    expect(t.written).toEqual(["Abena"]);
    expect(t.resynced).toEqual(["Abena"]);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    t.paint();
    expect(t.written).toEqual(["Abena"]);
  });

  it.each<[string, () => unknown]>([
    ["a write that says it did not land", () => false],
    ["a write that fails", () => Promise.reject(new Error("full"))],
    ["a write that throws", () => {
      throw new Error("full");
    }],
  ])("tells of %s", async (_name, save) => {
    const t = held(save);
    const saved = t.later.save(named("Ama"));
    t.paint();
    // A `false`, a rejection and a throw all end as a promise resolved to `false`, so the caller
    // has one failure to handle.
    await expect(saved).resolves.toBe(false);
  });

  it.each<[string, () => void]>([
    ["the page is hidden", () => {
      setVisibility("hidden");
      document.dispatchEvent(new Event("visibilitychange"));
    }],
    ["the page is closed", () => window.dispatchEvent(new Event("pagehide"))],
  ])("writes at once when %s straight after a change", (_name, leave) => {
    const t = held();
    void t.later.save(named("Ama"));
    t.later.resync(named("Ama"));
    leave();
    expect(t.written).toEqual(["Ama"]);
    expect(t.resynced).toEqual(["Ama"]);
    // The held callback still runs here, but leaving the page has already flushed and cleared
    // `scheduled`, so nothing is written twice.
    t.paint();
    expect(t.written).toEqual(["Ama"]);
  });

  it("keeps waiting when the page only comes back into view", () => {
    const t = held();
    void t.later.save(named("Ama"));
    setVisibility("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(t.written).toEqual([]);
  });
});

describe("afterPaint", () => {
  afterEach(() => vi.useRealTimers());

  it("runs once the frame is drawn, and still runs when no frame comes", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
    const ran: string[] = [];
    afterPaint(() => ran.push("drawn"));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The frame only posts a message, and `MessageChannel` is not among the faked functions, so
    // the callback has to be waited for.
    await vi.waitFor(() => expect(ran).toEqual(["drawn"]));
    // Goes past the 250 ms fallback, which must not run the callback a second time.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["drawn"]);

    // On a hidden page no frame is requested, so the fallback timer alone has to run the callback.
    setVisibility("hidden");
    afterPaint(() => ran.push("hidden"));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["drawn", "hidden"]);
  });

  it("runs nothing once called off, whether the frame or the timer comes first", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
    const ran: string[] = [];
    // The trailing call uses the returned cancel function at once, before any frame or timer.
    afterPaint(() => ran.push("called off before the frame"))();
    afterPaint(() => ran.push("kept"));
    vi.advanceTimersToNextFrame();
    await vi.waitFor(() => expect(ran).toContain("kept"));
    setVisibility("hidden");
    afterPaint(() => ran.push("called off before the timer"))();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["kept"]);
  });
});
