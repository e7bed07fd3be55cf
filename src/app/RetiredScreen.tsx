/*
 * Draws the whole page a retired version is left with, and keeps the way to a newer version in
 * step with the shared update state. Mounting forces a check; the update module then moves the
 * state on, and each change redraws the status region. From there the user can install a bundle in
 * place, follow a download link, ask again, or be sent to the website when nothing can be
 * installed.
 */
import { useEffect } from "react";
import { supportEmail, websiteHost } from "../device/build-settings";
import { installBundle } from "../device/bundle-install";
import { checkForUpdate, formatMegabytes, isSecureUpdateAddress, updatesEnabled, useUpdateState, type UpdateState } from "../device/updates";
import { installButtonText, installFailedText, installingText } from "./update-texts";
import "./RetiredScreen.css";

/**
 * Serves both a build with updates disabled and the check results that no other branch handles.
 */
const unreachableText = `The update server could not be reached. Connect to the internet and try again, or get the current version from ${websiteHost}.`;
const websiteText = `Get the current version from ${websiteHost}.`;

function Glyph({ name }: { name: string }) {
  return (
    <span className="material-symbols-rounded" aria-hidden="true">
      {name}
    </span>
  );
}

/**
 * The order of the branches matters: an update already at hand is offered first, then the build
 * without updates is dealt with, and only then the states of a check.
 */
function WayOn({ state }: { state: UpdateState }) {
  // All three states carry the same push, so after a failure the button retries that very bundle
  // without another check.
  if (state.kind === "pushed" || state.kind === "installing" || state.kind === "install-failed") {
    const text =
      state.kind === "pushed"
        ? `Update ${state.push.code} · ${formatMegabytes(state.push.bytes)}. It installs in place, with nothing to reinstall.`
        : state.kind === "installing"
          ? installingText(state.percent)
          : installFailedText;
    return (
      <>
        <p className="retired__status">{text}</p>
        <button
          type="button"
          className="ui-button ui-button--roomy ui-button--primary"
          disabled={state.kind === "installing"}
          onClick={() => void installBundle(state.push)}
        >
          <Glyph name="system_update" />
          {installButtonText(state.kind)}
        </button>
      </>
    );
  }

  if (state.kind === "available") {
    const { update } = state;
    // An address that does not pass the check is never made into a link; the website sentence
    // takes its place, so the user still has somewhere to go.
    return (
      <>
        <p className="retired__status">
          Nalumi {update.version} · {formatMegabytes(update.bytes)}. It installs over this one; your phone will ask you to
          confirm.
        </p>
        {isSecureUpdateAddress(update.downloadUrl) ? (
          <a
            className="ui-button ui-button--roomy ui-button--primary"
            href={update.downloadUrl}
            target="_blank"
            rel="noopener noreferrer"
          >
            <Glyph name="download" />
            Download update
          </a>
        ) : (
          <p className="retired__status">{websiteText}</p>
        )}
      </>
    );
  }

  // Returning here keeps such a build from showing “Looking for the update…” and a button for a
  // check that has no server to ask.
  if (!updatesEnabled()) return <p className="retired__status">{unreachableText}</p>;

  // Idle reads as looking too, because the first draw comes before the effect that starts the
  // check. “current” means the server had nothing newer for this build even though it is retired,
  // so the website is named. “unsupported” gets no button, as another check would not change the
  // phone's Android version.
  const checking = state.kind === "checking";
  return (
    <>
      {state.kind === "unsupported" ? (
        <>
          <p className="retired__status">
            The current version needs Android {state.minAndroid} or newer, which this phone does not have.
          </p>
          <p className="retired__status">{websiteText}</p>
        </>
      ) : (
        <p className="retired__status">
          {state.kind === "idle" || checking ? "Looking for the update…" : state.kind === "current" ? websiteText : unreachableText}
        </p>
      )}
      {state.kind !== "unsupported" && (
        <button
          type="button"
          className="ui-button ui-button--roomy"
          disabled={checking}
          onClick={() => void checkForUpdate({ force: true })}
        >
          <Glyph name="history" />
          {checking ? "Checking…" : "Try again"}
        </button>
      )}
    </>
  );
}

/** Shown alone, in place of the app, while this version is retired. */
export function RetiredScreen() {
  const state = useUpdateState();

  // force makes the check run even when the user has switched checks off. The empty dependency
  // list limits it to once per mount; later checks come from the button.
  useEffect(() => {
    void checkForUpdate({ force: true });
  }, []);

  // The status region stays mounted while its content changes, which lets screen readers announce
  // each new state.
  return (
    <main className="retired" aria-labelledby="retired-title">
      <div className="retired__card">
        <span className="material-symbols-rounded retired__glyph" aria-hidden="true">
          system_update
        </span>
        <h1 id="retired-title" className="retired__title">
          Time to update Nalumi
        </h1>
        <p className="retired__text">
          This version has been retired, so it no longer opens. Update to carry on. Your profile, history and photos stay
          exactly where they are.
        </p>
        <div className="retired__way-on" role="status" aria-live="polite">
          <WayOn state={state} />
        </div>
        <p className="retired__foot">
          Stuck? Write to <a href={`mailto:${supportEmail}`}>{supportEmail}</a>.
        </p>
      </div>
    </main>
  );
}
