import type { HairProfile } from "./document";
import type { ProfileStoreDeps } from "./profile-store";

/** Runs a callback once the frame after now has been drawn, however the page is doing. */
export type AfterPaint = (callback: () => void) => void;

// A frame that never comes (a hidden page, held frames) still lets the work run soon.
export const latestSaveDelayMs = 250;

/** As `AfterPaint`, giving a function that calls the callback off if it has not run yet. */
export function afterPaint(callback: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  const timer = setTimeout(once, latestSaveDelayMs);
  const cancel = () => {
    done = true;
    clearTimeout(timer);
  };
  if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") return cancel;
  // A message posted from an animation frame arrives once that frame is drawn.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      once();
    };
    channel.port2.postMessage(0);
  });
  return cancel;
}

/**
 * The store's writes and reminder rebuilds, moved off the frame that answers a tap: the
 * newest document is written whole once the frame after the change is drawn (a document
 * replaced meanwhile is never written), and at once when the page is hidden or closed,
 * so no change is lost to a page left straight after it.
 */
export function deferredSaves(deps: Pick<ProfileStoreDeps, "save" | "resync">, later: AfterPaint = afterPaint) {
  let toSave: { profile: HairProfile; done: Array<(saved: boolean) => void> } | undefined;
  let toResync: HairProfile | undefined;
  let scheduled = false;

  function flush(): void {
    scheduled = false;
    const saving = toSave;
    const resyncing = toResync;
    toSave = undefined;
    toResync = undefined;
    if (saving) {
      let outcome: unknown;
      try {
        outcome = deps.save(saving.profile);
      } catch {
        outcome = false;
      }
      void Promise.resolve(outcome).then(
        (saved) => saved !== false,
        () => false,
      ).then((saved) => {
        for (const resolve of saving.done) resolve(saved);
      });
    }
    if (resyncing) deps.resync(resyncing);
  }

  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    later(() => {
      if (scheduled) flush();
    });
  }

  if (typeof window !== "undefined") {
    window.addEventListener("pagehide", flush);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flush();
    });
  }

  return {
    save(profile: HairProfile): Promise<boolean> {
      return new Promise((resolve) => {
        if (toSave) {
          toSave.profile = profile;
          toSave.done.push(resolve);
        } else {
          toSave = { profile, done: [resolve] };
        }
        schedule();
      });
    },
    resync(profile: HairProfile): void {
      toResync = profile;
      schedule();
    },
    /** Writes what waits now (for a page about to go). */
    flush,
  };
}
