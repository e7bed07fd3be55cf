import { useEffect, useRef, type RefObject } from "react";
import { useBackHandler } from "../device/back-button";
import { canTakeFocus, useEscapeKey, useFocusTrap, useScrollLock } from "./modal";
import "./AskSheet.css";

export interface AskSheetProps {
  open: boolean;
  onClose: () => void;
  /** The Ask button, to take focus back when the sheet closes; absent while the sheet is open. */
  opener: RefObject<HTMLElement | null>;
}

export function AskSheet({ open, onClose, opener }: AskSheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const wasOpen = useRef(false);

  useBackHandler(open, onClose);
  useEscapeKey(open, onClose);
  useScrollLock(open);
  useFocusTrap(panel, open);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      closeButton.current?.focus({ preventScroll: true });
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const target = opener.current;
    if (canTakeFocus(target)) target.focus({ preventScroll: true });
  }, [open, opener]);

  return (
    <div className={`ask-sheet${open ? " ui-overlay--open" : ""}`}>
      <div className="ui-scrim ask-sheet__scrim" aria-hidden="true" onClick={open ? onClose : undefined} />
      <div
        ref={panel}
        className="ui-sheet ask-sheet__panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby="ask-sheet-title"
        aria-describedby="ask-sheet-body"
        inert={!open}
      >
        <div className="ui-sheet__head">
          <span className="material-symbols-rounded ui-glyph-disc" aria-hidden="true">
            forum
          </span>
          <h2 id="ask-sheet-title" className="ask-sheet__title">
            Ask Nalumi
          </h2>
          <button ref={closeButton} type="button" className="ui-close-button" aria-label="Close Ask" onClick={onClose}>
            <span className="material-symbols-rounded" aria-hidden="true">
              close
            </span>
          </button>
        </div>
        <div id="ask-sheet-body">
          <p>Ask is not in this build yet.</p>
          <p className="ask-sheet__more">
            When it arrives you will be able to type a question the way you would say it, and get the answer Nalumi has
            written for it, fitted to your hair profile, even with no signal. Until then, the menu and the tabs below lead
            to every part of the app.
          </p>
        </div>
      </div>
    </div>
  );
}
