// The last vertical offset seen on each path, for the run, and the restoring of it; beside it,
// which rows she left open there, so a back or forward move finds the page as she left it.

export const scrollRestoreTolerance = 2;
export const scrollRestoreTries = 20;

const scrollPositions = new Map<string, number>();
const rowStates = new Map<string, unknown>();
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

/** Files what a screen's rows show on this path, under the screen's own name for them. */
export function rememberRows(path: string, slot: string, value: unknown): void {
  rowStates.set(`${path}\n${slot}`, value);
}

/** What `rememberRows` filed, and whether anything was. */
export function storedRows(path: string, slot: string): { found: boolean; value: unknown } {
  const key = `${path}\n${slot}`;
  return { found: rowStates.has(key), value: rowStates.get(key) };
}

export function forgetScrollPositions(): void {
  scrollPositions.clear();
  rowStates.clear();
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
