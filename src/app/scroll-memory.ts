// The last vertical offset seen on each path, for the run, and the restoring of it.

export const scrollRestoreTolerance = 2;
export const scrollRestoreTries = 20;

const scrollPositions = new Map<string, number>();
let pauses = 0;

export function rememberScroll(path: string, offset: number): void {
  if (pauses === 0) scrollPositions.set(path, offset);
}

export function storedScroll(path: string): number | undefined {
  return scrollPositions.get(path);
}

/**
 * Stops filing offsets until the returned action runs: while the loading view
 * stands in for a screen the page shrinks, and the offset that gives is no one's.
 */
export function pauseScrollMemory(): () => void {
  pauses += 1;
  let resumed = false;
  return () => {
    if (resumed) return;
    resumed = true;
    pauses -= 1;
  };
}

export function forgetScrollPositions(): void {
  scrollPositions.clear();
  pauses = 0;
}

export interface ScrollWindow {
  scrollY: number;
  scrollTo(x: number, y: number): void;
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

/**
 * Scrolls to the offset at each animation frame until the page is within the
 * tolerance of it, at most `scrollRestoreTries` times; gives the action that cancels
 * the attempts still pending.
 */
export function restoreScroll(offset: number, view: ScrollWindow = window): () => void {
  let tries = 0;
  let handle = 0;
  const attempt = () => {
    tries += 1;
    view.scrollTo(0, offset);
    if (Math.abs(view.scrollY - offset) > scrollRestoreTolerance && tries < scrollRestoreTries) {
      handle = view.requestAnimationFrame(attempt);
    }
  };
  handle = view.requestAnimationFrame(attempt);
  return () => view.cancelAnimationFrame(handle);
}
