import { Suspense, useEffect, type ReactNode } from "react";
import type { UpdateFloor } from "../profile/types";
import { useHairProfile } from "../profile/HairProfileProvider";
import { isRetired, useInstalledBuild, usePublishedFloor } from "../device/update-state";
import { LoadingView } from "../components/LoadingView";
import { retryableLazy } from "../components/retryable-lazy";

// Few runs ever show it. Its code is in before any check can retire this version (the
// update sheet, which starts the checks, loads with it), so a floor found during a run
// shows the screen at once, within the check that found it.
const RetiredScreen = retryableLazy(() => import("./RetiredScreen").then((m) => m.RetiredScreen));
export const preloadRetiredScreen = RetiredScreen.preload;

/** True when this installed version is below the floor in force and must not run. */
export function useRetired(): boolean {
  const { profile, ready } = useHairProfile();
  const published = usePublishedFloor();
  const build = useInstalledBuild();
  const floor = published ?? (ready ? profile.updates.floor : undefined);
  return isRetired(floor, build);
}

function sameFloor(a: UpdateFloor | undefined, b: UpdateFloor | undefined): boolean {
  if (!a || !b) return a === b;
  return a.bundle === b.bundle && a.versionCode === b.versionCode;
}

/** The routes, or the retired-version screen alone while this version may not run. */
export function RetiredGate({ children }: { children: ReactNode }) {
  const { profile, ready, update } = useHairProfile();
  const published = usePublishedFloor();
  const retired = useRetired();
  const kept = profile.updates.floor;

  // The document keeps the last published floor, so a retirement holds across restarts.
  useEffect(() => {
    if (!ready || !published) return;
    const keep = published.bundle > 0 || published.versionCode > 0 ? published : undefined;
    if (sameFloor(kept, keep)) return;
    update((held) => {
      const { floor: _old, ...others } = held.updates;
      return { updates: keep ? { ...others, floor: { bundle: keep.bundle, versionCode: keep.versionCode } } : others };
    });
  }, [ready, published, kept, update]);

  return retired ? (
    <Suspense fallback={<LoadingView />}>
      <RetiredScreen />
    </Suspense>
  ) : (
    <>{children}</>
  );
}
