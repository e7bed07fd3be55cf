import { bridge, isNative, type NativeBridge } from "./bridge";

type Analytics = NativeBridge["analytics"];

// The sharing value last applied this run; none until the first call.
let applied: boolean | undefined;

/** Runs one analytics call on the phone only, without waiting; a failure is ignored. */
export function callAnalytics(call: (analytics: Analytics) => Promise<unknown>): void {
  if (!isNative) return;
  try {
    void call(bridge().analytics).catch(() => undefined);
  } catch {
    // An analytics call never stops the screen that made it.
  }
}

export function setAnalyticsEnabled(enabled: boolean): void {
  if (applied === enabled) return;
  applied = enabled;
  callAnalytics((analytics) => analytics.setEnabled(enabled));
  if (!enabled) callAnalytics((analytics) => analytics.reset());
}

export function reportScreenView(path: string): void {
  if (applied !== true) return;
  callAnalytics((analytics) => analytics.setCurrentScreen(path, "AppLayout"));
}

/** Forgets the value applied, as at a fresh start (tests only). */
export function resetAnalyticsForTests(): void {
  applied = undefined;
}
