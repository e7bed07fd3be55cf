import { beforeEach, describe, expect, it } from "vitest";
import {
  forgetScrollPositions,
  pauseScrollMemory,
  rememberScroll,
  restoreScroll,
  scrollRestoreTries,
  storedScroll,
  type ScrollWindow,
} from "./scroll-memory";

/** A page whose scrollable height grows by `growth` pixels at every frame. */
function growingPage(startMax: number, growth: number) {
  let max = startMax;
  let frames: (() => void)[] = [];
  const scrolls: number[] = [];
  const view: ScrollWindow = {
    scrollY: 0,
    scrollTo(_x, y) {
      view.scrollY = Math.min(Math.max(0, y), max);
      scrolls.push(view.scrollY);
    },
    requestAnimationFrame(callback) {
      frames.push(callback);
      return frames.length;
    },
    cancelAnimationFrame() {
      frames = [];
    },
  };
  function frame() {
    max += growth;
    const due = frames;
    frames = [];
    for (const callback of due) callback();
  }
  return { view, frame, scrolls, pending: () => frames.length };
}

describe("restoreScroll", () => {
  it("does nothing before the next frame, then lands on the offset", () => {
    const page = growingPage(5000, 0);
    restoreScroll(1200, page.view);
    expect(page.scrolls).toEqual([]);
    page.frame();
    expect(page.view.scrollY).toBe(1200);
    expect(page.pending()).toBe(0);
  });

  it("keeps trying while the page grows and lands once it is tall enough", () => {
    const page = growingPage(0, 100);
    restoreScroll(950, page.view);
    for (let i = 0; i < 12; i++) page.frame();
    expect(page.view.scrollY).toBe(950);
    expect(page.scrolls).toHaveLength(10);
    expect(page.pending()).toBe(0);
  });

  it("accepts a page within the tolerance of the offset", () => {
    const page = growingPage(998, 0);
    restoreScroll(1000, page.view);
    page.frame();
    expect(page.pending()).toBe(0);
  });

  it("gives up after the last try and leaves the page where it lies", () => {
    const page = growingPage(0, 10);
    restoreScroll(5000, page.view);
    for (let i = 0; i < 40; i++) page.frame();
    expect(page.scrolls).toHaveLength(scrollRestoreTries);
    expect(page.view.scrollY).toBe(200);
  });

  it("stops when cancelled", () => {
    const page = growingPage(0, 100);
    const cancel = restoreScroll(950, page.view);
    page.frame();
    cancel();
    for (let i = 0; i < 5; i++) page.frame();
    expect(page.scrolls).toHaveLength(1);
  });
});

describe("scroll positions", () => {
  beforeEach(() => forgetScrollPositions());

  it("files offsets by path, the newest winning", () => {
    rememberScroll("/styles", 300);
    rememberScroll("/styles", 640);
    rememberScroll("/growth", 20);
    expect(storedScroll("/styles")).toBe(640);
    expect(storedScroll("/growth")).toBe(20);
    expect(storedScroll("/profile")).toBeUndefined();
  });

  it("files nothing while paused, and resuming twice is harmless", () => {
    rememberScroll("/styles", 640);
    const first = pauseScrollMemory();
    const second = pauseScrollMemory();
    rememberScroll("/styles", 0);
    first();
    first();
    rememberScroll("/styles", 1);
    expect(storedScroll("/styles")).toBe(640);
    second();
    rememberScroll("/styles", 2);
    expect(storedScroll("/styles")).toBe(2);
  });
});
