/*
 * Presents the shared update state as a sheet at the bottom of the screen and triggers the checks
 * that fill that state. offerOf reduces the state to an offer, and the sheet opens if checks are
 * on, the app is not retired, and the offer was neither closed in this run nor dismissed. Back,
 * scrim and download link close it for as long as the component stays mounted, whereas Not now
 * stores the offer's code in the profile. The install button only starts the work; progress and
 * failure come back through the same state.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useBackHandler } from "../device/back-button";
import { installBundle } from "../device/bundle-install";
import {
  checkForUpdate,
  confirmAppReady,
  isSecureUpdateAddress,
  onAppResume,
  updatesEnabled,
  useUpdateState,
  type AvailableUpdate,
  type BundlePush,
  type UpdateState,
} from "../device/updates";
import { useHairProfile } from "../profile/HairProfileProvider";
import type { UpdateSettings } from "../profile/document";
import { canTakeFocus, useFocusTrap, useScrollLock } from "../components/modal";
import { useRetired } from "./RetiredGate";
import { bundleLine, installButtonText, installFailedText, installingText, versionLine } from "./update-texts";
import "./UpdateSheet.css";

/**
 * The percent has a meaning only while installing; the other two kinds carry 0.
 */
type Offer =
  | { type: "version"; update: AvailableUpdate }
  | { type: "bundle"; push: BundlePush; kind: "pushed" | "installing" | "install-failed"; percent: number };

/**
 * A failed install is still an offer, which keeps the sheet there for another try. Kinds without
 * an offer give undefined, and the sheet then draws nothing.
 */
function offerOf(state: UpdateState): Offer | undefined {
  if (state.kind === "available") return { type: "version", update: state.update };
  if (state.kind === "pushed" || state.kind === "install-failed") {
    return { type: "bundle", push: state.push, kind: state.kind, percent: 0 };
  }
  if (state.kind === "installing") return { type: "bundle", push: state.push, kind: "installing", percent: state.percent };
  return undefined;
}

/**
 * Compares for equality, not order: with 41 dismissed, 42 is offered. Versions and bundles have
 * separate codes and separate fields, so dismissing one leaves the other alone, and an unset field
 * matches no offer.
 */
function isDismissed(offer: Offer, updates: UpdateSettings): boolean {
  return offer.type === "version"
    ? offer.update.versionCode === updates.dismissedVersionCode
    : offer.push.code === updates.dismissedBundleCode;
}

/**
 * Has no entry for installing, whose text is built from the percentage instead.
 */
const bundleTexts = {
  pushed:
    "It updates this app in place: nothing to reinstall, and your profile, history and photos stay where they are. The app restarts once to finish.",
  "install-failed": installFailedText,
};

/** Offers a newer version or bundle from the bottom of the screen, and runs the checks at start and on resume. */
export function UpdateSheet() {
  const { profile, ready, update } = useHairProfile();
  const state = useUpdateState();
  const retired = useRetired();
  const [closed, setClosed] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const headingId = useId();
  // React's StrictMode runs mount effects twice in development; the ref keeps the confirmation to
  // one call per mounted sheet.
  const confirmed = useRef(false);

  // Off until the profile is ready, and the strict comparison treats a missing setting as off.
  const checksOn = ready && profile.updates.check === true;
  // The resume listener is added once, on mount, and would keep that render's checksOn for good.
  // Through the ref it reads the current value.
  const checksOnNow = useRef(checksOn);
  checksOnNow.current = checksOn;

  useEffect(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    confirmAppReady();
  }, []);

  // Runs when the loaded profile has checks on, and again whenever the user turns them on later.
  useEffect(() => {
    if (checksOn) void checkForUpdate();
  }, [checksOn]);

  useEffect(() => {
    if (!updatesEnabled()) return;
    // onAppResume hands back its unsubscribe function, which serves as the effect's cleanup, so
    // the listener goes when the sheet unmounts.
    return onAppResume(() => {
      if (checksOnNow.current) void checkForUpdate();
    });
  }, []);

  const offer = offerOf(state);
  const installing = state.kind === "installing";
  // A running install overrides only the dismissal. With bundle 27 dismissed, the pushed state
  // stays hidden but installing shows; checks turned off, a retired app or a close in this run
  // still keep the sheet shut.
  const shown = checksOn && !closed && !retired && !!offer && (!isDismissed(offer, profile.updates) || installing);
  const closeForRun = () => setClosed(true);

  // Not registered during an install, so a back press goes past the sheet instead of closing it.
  useBackHandler(shown && !installing, closeForRun);
  useScrollLock(shown);
  useFocusTrap(panel, shown);

  // Focus moves into the sheet as it shows and back to where it was when it hides.
  const focusBefore = useRef<Element | null>(null);
  useEffect(() => {
    if (shown) {
      // Must be read before the panel takes the focus, or the sheet would remember itself.
      focusBefore.current = document.activeElement;
      panel.current?.focus({ preventScroll: true });
      return;
    }
    // Null when the effect first runs with the sheet hidden. Clearing the ref afterwards avoids
    // giving focus later to an element from an earlier opening.
    const target = focusBefore.current;
    focusBefore.current = null;
    if (canTakeFocus(target)) target.focus({ preventScroll: true });
  }, [shown]);

  // Stands below the last hook, as React needs the same hooks on every render. An offer that is
  // not shown still passes this line and is drawn hidden and inert.
  if (retired || !offer) return null;
  const notes = offer.type === "version" ? offer.update.notes : offer.push.notes;

  // Does not set closed: the sheet hides because the stored code now matches the offer, so a
  // different offer can still open in the same run. Building on held.updates keeps the check
  // setting and the other kind's dismissed code.
  const notNow = () => {
    update((held) => ({
      updates:
        offer.type === "version"
          ? { ...held.updates, dismissedVersionCode: offer.update.versionCode }
          : { ...held.updates, dismissedBundleCode: offer.push.code },
    }));
  };

  return (
    <div className={`update-sheet${shown ? " ui-overlay--open" : ""}`} aria-hidden={!shown} inert={!shown}>
      <div className="ui-scrim update-sheet__scrim" aria-hidden="true" onClick={installing ? undefined : closeForRun} />
      <div
        ref={panel}
        className="ui-sheet update-sheet__panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
      >
        <div className="update-sheet__handle" aria-hidden="true" />
        <div className="ui-sheet__head">
          <span className="material-symbols-rounded update-sheet__glyph" aria-hidden="true">
            system_update
          </span>
          <div>
            <h2 id={headingId} className="update-sheet__title">
              {offer.type === "version" ? "A new version is out" : "An update is ready"}
            </h2>
            <p className="update-sheet__line">{offer.type === "version" ? versionLine(offer.update) : bundleLine(offer.push)}</p>
          </div>
        </div>

        {notes.length > 0 && (
          <ul className="update-sheet__notes">
            {notes.map((note, index) => (
              <li key={index}>
                <span className="material-symbols-rounded update-sheet__tick" aria-hidden="true">
                  check
                </span>
                {note}
              </li>
            ))}
          </ul>
        )}

        {offer.type === "version" ? (
          <>
            <p className="update-sheet__text">
              It installs over this one, so your profile, history and photos stay where they are. Your phone will ask you
              to confirm.
            </p>
            <div className="update-sheet__actions">
              {isSecureUpdateAddress(offer.update.downloadUrl) && (
                <a
                  className="ui-button ui-button--roomy ui-button--primary update-sheet__button"
                  href={offer.update.downloadUrl}
                  target="_blank"
                  rel="noopener noreferrer"
                  onClick={closeForRun}
                >
                  <span className="material-symbols-rounded" aria-hidden="true">
                    download
                  </span>
                  Download update
                </a>
              )}
              <button type="button" className="ui-button ui-button--roomy update-sheet__button" onClick={notNow}>
                Not now
              </button>
            </div>
          </>
        ) : (
          <>
            <p className="update-sheet__text" role="status" aria-live="polite">
              {offer.kind === "installing" ? installingText(offer.percent) : bundleTexts[offer.kind]}
            </p>
            {offer.kind === "installing" && (
              <div className="ui-meter update-sheet__progress" aria-hidden="true">
                <div className="ui-meter__fill update-sheet__progress-fill" style={{ width: `${Math.max(4, offer.percent)}%` }} />
              </div>
            )}
            <div className="update-sheet__actions">
              <button
                type="button"
                className="ui-button ui-button--roomy ui-button--primary update-sheet__button"
                disabled={installing}
                onClick={() => void installBundle(offer.push)}
              >
                <span className="material-symbols-rounded" aria-hidden="true">
                  system_update
                </span>
                {installButtonText(offer.kind)}
              </button>
              {!installing && (
                <button type="button" className="ui-button ui-button--roomy update-sheet__button" onClick={notNow}>
                  Not now
                </button>
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
