// The router keeps its position in the browser history as `idx` in each entry's
// state, but does not promise it: read it here only, and trust nothing else.

/** The position of the current entry in the app's history, or undefined when the entry has none. */
export function historyIndex(state: unknown = window.history.state): number | undefined {
  if (typeof state !== "object" || state === null || !("idx" in state)) return undefined;
  const { idx } = state;
  return typeof idx === "number" && Number.isInteger(idx) && idx >= 0 ? idx : undefined;
}

/** True when the app's own history has an entry before the current one. */
export function hasEarlierEntry(state: unknown = window.history.state): boolean {
  return (historyIndex(state) ?? 0) > 0;
}
