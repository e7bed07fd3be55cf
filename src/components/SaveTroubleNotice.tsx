import { useState } from "react";
import { canSaveTextFile, saveTextFile } from "../device/text-file";
import { useSaveStatus, useStoreTrouble } from "../profile/HairProfileProvider";
import { keptFileName, Warning } from "./save-trouble-parts";
import { UnreadProfileNotice } from "./UnreadProfileNotice";
import "./SaveTroubleNotice.css";

/** Says so on the screen while her newest change is held in memory only, or her stored profile could not be read. */
export function SaveTroubleNotice() {
  const { failed, retry } = useSaveStatus();
  const trouble = useStoreTrouble();
  const [confirming, setConfirming] = useState(false);
  const [copied, setCopied] = useState(false);

  if (failed && trouble.blocked) {
    const offerFile = canSaveTextFile();
    return (
      <div role="alert" className="save-trouble-slot">
        <div className="save-trouble">
          <Warning />
          <div className="save-trouble__text">
            <p className="save-trouble__title">Your last change was not saved</p>
            <p className="save-trouble__line">
              This device holds an earlier copy of your profile that the app cannot read, and there is no room left to
              keep it before saving over it.{" "}
              {offerFile
                ? "Save it to a file of your own, then let the app replace it."
                : "Free up some space and try again, or let the app replace it."}
            </p>
            {confirming && (
              <p className="save-trouble__line">
                Replace the earlier copy? It cannot be brought back afterwards
                {copied ? " from this device, only from the file you saved" : ""}. Your profile as you see it now is
                saved in its place.
              </p>
            )}
          </div>
          {confirming ? (
            <div className="save-trouble__actions">
              <button
                type="button"
                className="ui-button ui-button--primary"
                onClick={() => {
                  setConfirming(false);
                  trouble.release();
                }}
              >
                Replace it
              </button>
              <button type="button" className="ui-button" onClick={() => setConfirming(false)}>
                Keep it
              </button>
            </div>
          ) : (
            <div className="save-trouble__actions">
              {offerFile ? (
                <button
                  type="button"
                  className="ui-button ui-button--primary"
                  onClick={() => {
                    const text = trouble.blockedText();
                    if (text !== undefined && saveTextFile(keptFileName, text)) setCopied(true);
                  }}
                >
                  Save a copy
                </button>
              ) : (
                <button type="button" className="ui-button ui-button--primary" onClick={retry}>
                  Try again
                </button>
              )}
              <button type="button" className="ui-button" onClick={() => setConfirming(true)}>
                Replace the earlier copy
              </button>
            </div>
          )}
        </div>
      </div>
    );
  }

  if (failed) {
    // An alert drawn with its text is announced as it appears.
    return (
      <div role="alert" className="save-trouble-slot">
        <div className="save-trouble">
          <Warning />
          <div className="save-trouble__text">
            <p className="save-trouble__title">Your last change was not saved</p>
            <p className="save-trouble__line">
              It is kept while the app stays open, but this device did not store it. If its storage is full, free up
              some space, then try again.
            </p>
          </div>
          <button type="button" className="ui-button ui-button--primary save-trouble__retry" onClick={retry}>
            Try again
          </button>
        </div>
      </div>
    );
  }

  if (trouble.unreadable) {
    return <UnreadProfileNotice />;
  }

  if (trouble.unread) {
    return (
      <div role="status" className="save-trouble-slot">
        <div className="save-trouble">
          <Warning />
          <div className="save-trouble__text">
            <p className="save-trouble__title">Your saved profile could not be read just now</p>
            <p className="save-trouble__line">
              The app opened without it and has not written over it. What you change now is kept, and is added to your
              saved profile once it can be read.
            </p>
          </div>
        </div>
      </div>
    );
  }
  return null;
}

