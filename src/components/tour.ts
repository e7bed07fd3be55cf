// The tour's state for the run, read by the frame to know when to load the tour; its
// steps and their texts load with the tour (`tour-steps`).

import { useSyncExternalStore } from "react";
import type { HairProfileContext } from "../profile/HairProfileProvider";

/** The front page's paths, which count as one page. */
export const homePaths: readonly string[] = ["/", "/home", "/sos"];

export function isSameTourPage(a: string, b: string): boolean {
  return a === b || (homePaths.includes(a) && homePaths.includes(b));
}

// The open step, for the run only.
let stepIndex: number | null = null;
const listeners = new Set<() => void>();

function setStepIndex(next: number | null): void {
  if (next === stepIndex) return;
  stepIndex = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getStepIndex = (): number | null => stepIndex;

export function startTour(): void {
  setStepIndex(0);
}

/** Opens step n as it is (the tour's steps check n). */
export function openTourStep(n: number | null): void {
  setStepIndex(n);
}

export function endTour(): void {
  setStepIndex(null);
}

export function useTourStepIndex(): number | null {
  return useSyncExternalStore(subscribe, getStepIndex, getStepIndex);
}

/** Closes the tour and records, the first time only, that she has seen it. */
export function finishTour({ profile, update }: Pick<HairProfileContext, "profile" | "update">): void {
  endTour();
  if (profile.tourSeenISO) return;
  update((held) => (held.tourSeenISO ? {} : { tourSeenISO: new Date().toISOString() }));
}
