import { startTransition, useEffect, useState, type ReactNode } from "react";
import { afterPaint } from "../profile/deferred-saves";

// Whether the app's first screen has been painted: what is not on it draws after.
let painted = false;
let asked = false;
const waiting = new Set<() => void>();

function whenPainted(run: () => void): () => void {
  waiting.add(run);
  if (!asked) {
    asked = true;
    afterPaint(() => {
      painted = true;
      const runs = [...waiting];
      waiting.clear();
      for (const each of runs) each();
    });
  }
  return () => waiting.delete(run);
}

/**
 * Whether the first screen has been painted; true from then on for the rest of the run.
 * What waits for it is drawn as a transition, in slices that leave the page free to answer.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return;
    return whenPainted(() => startTransition(() => setDone(true)));
  }, [done]);
  return done;
}

/**
 * What the first screen does not show above the fold (the footer, a closed sheet, the
 * sections further down): drawn once the first screen has been painted, at once later on.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useFirstPaintDone() ? children : null;
}
