import { Suspense, useEffect } from "react";
import { afterPaint } from "../profile/deferred-saves";
import { useSaveStatus, useStoreTrouble } from "../profile/HairProfileProvider";
import { LoadErrorBoundary } from "./LoadErrorBoundary";
import { retryableLazy } from "./retryable-lazy";

// Its texts are needed only when something went wrong: they load after the first screen
// is drawn, so they are in place before they are needed.
const SaveTroubleDetails = retryableLazy(() => import("./SaveTroubleDetails").then((m) => m.SaveTroubleDetails));

/** Says so on the screen while her newest change is held in memory only, or her stored profile could not be read. */
export function SaveTroubleNotice() {
  const { failed } = useSaveStatus();
  const trouble = useStoreTrouble();
  useEffect(() => afterPaint(() => void SaveTroubleDetails.preload().catch(() => {})), []);
  if (!failed && !trouble.unread && !trouble.unreadable) return null;
  return (
    <LoadErrorBoundary resetKey="save-trouble" silent heading="" message="">
      <Suspense fallback={null}>
        <SaveTroubleDetails />
      </Suspense>
    </LoadErrorBoundary>
  );
}
