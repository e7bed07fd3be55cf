// The bottom sheet behind the frame's Ask button: the run's conversation over any screen.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import { canTakeFocus, useEscapeKey, useFocusTrap, useScrollLock } from "../../components/modal";
import { useBackHandler } from "../../device/back-button";
import { clearQuestionHistory, questionHistory, rememberQuestion, reportQuestion, type AskHistoryEntry } from "../../logic/ask/history";
import { useHairProfile } from "../../profile/HairProfileProvider";
import { AskExchange } from "./AskExchange";
import { AskForm } from "./AskForm";
import { AskChips } from "./AskReplyView";
import { askFollowUpPlaceholder, askPlaceholder, askSubheading, sheetHeading, suggestionsFor } from "./ask-texts";
import { LoadingView } from "../../components/LoadingView";
import { replyFor, replyWhenLoaded, useAskContext, useAskEngine } from "./use-ask";
import "./AskSheet.css";

export interface AskSheetProps {
  open: boolean;
  /**
   * Called by Escape, the back button, the scrim and the close button. The sheet never closes
   * itself, so the parent must answer by setting open to false.
   */
  onClose: () => void;
  /** The Ask button, which takes the focus back when the sheet closes; absent while the sheet is open. */
  opener: RefObject<HTMLElement | null>;
}

/**
 * Stays mounted while closed, which is why unsent text survives. Closing only drops the open
 * class, makes the panel inert and releases the hooks that depend on open.
 */
export function AskSheet({ open, onClose, opener }: AskSheetProps) {
  const { profile } = useHairProfile();
  const context = useAskContext();
  // The function itself is passed, so React reads the history once, at mount.
  const [conversation, setConversation] = useState<AskHistoryEntry[]>(questionHistory);
  const [text, setText] = useState("");
  const panel = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // Attached to the newest exchange only; null while the sheet is empty or still loading.
  const last = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  // Tells a closing from a sheet that was never opened. Without it the first mount would pull the
  // focus to the opener.
  const wasOpen = useRef(false);

  // Asks for the engine at once only when an open sheet has questions to answer; otherwise the
  // loading waits until the page is idle.
  const engineReady = useAskEngine(open && conversation.length > 0);

  useBackHandler(open, onClose);
  useEscapeKey(open, onClose);
  useScrollLock(open);
  useFocusTrap(panel, open);

  // Questions asked on the Ask screen meanwhile are in the history: read it again on opening.
  useLayoutEffect(() => {
    // A layout effect swaps the conversation in before the browser paints, so the old one does not
    // flash up.
    if (open) setConversation(questionHistory());
  }, [open]);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      // Asks the history itself, because the conversation this effect captured can date from
      // before the reopening. An empty sheet invites typing; one with answers focuses the close
      // button instead of the field.
      if (questionHistory().length === 0) input.current?.focus({ preventScroll: true });
      else closeButton.current?.focus({ preventScroll: true });
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const target = opener.current;
    // The opener may be missing or unable to take the focus, so it is tested first.
    if (canTakeFocus(target)) target.focus({ preventScroll: true });
  }, [open, opener]);

  // The last exchange at the top of the conversation area, at once.
  useLayoutEffect(() => {
    const box = area.current;
    const exchange = last.current;
    if (!open || !box || !exchange) return;
    // offsetTop counts from the nearest positioned ancestor, so the area must be that ancestor for
    // the two values to agree. engineReady is a dependency because no exchange exists to scroll to
    // until the engine is in.
    box.scrollTop = exchange.offsetTop;
  }, [conversation, open, engineReady]);

  // Runs parallel to conversation, so replies[at] belongs to the entry at the same index. The
  // assertion holds because replyFor gives nothing only while the engine is missing. Cached
  // replies come back as the same objects, so a new question leaves the earlier exchanges' replies
  // unchanged.
  const replies = useMemo(
    () => (engineReady ? conversation.map((entry) => replyFor(entry.q, context)!) : []),
    [conversation, context, engineReady],
  );
  const suggestions = suggestionsFor(context.identity.hairType);

  function ask(raw: string) {
    const question = raw.trim();
    if (question === "") {
      input.current?.focus();
      return;
    }
    // Read before any waiting, so the choice in force when she asked decides, even if the engine
    // arrives later.
    const sharing = profile.askSharing;
    const known = replyFor(question, context);
    // Without an engine the report waits for the reply. If the load fails, the rejection is
    // swallowed here and the question goes unreported.
    if (known) reportQuestion(question, known, sharing);
    else void replyWhenLoaded(question, context).then((later) => reportQuestion(question, later, sharing), () => {});
    // Takes the updated history as the new state, so a repeated question adds no second exchange.
    setConversation(rememberQuestion(question));
    setText("");
    input.current?.blur();
  }

  // One function for the life of the sheet, so earlier exchanges are not drawn again.
  const latestAsk = useRef(ask);
  // Renewed on each render, so the stable pick below still asks with the current profile and
  // context.
  latestAsk.current = ask;
  const pick = useCallback((question: string) => latestAsk.current(question), []);

  function clear() {
    clearQuestionHistory();
    setConversation([]);
    // The Clear button disappears with the conversation, so the focus needs a new place.
    input.current?.focus();
  }

  const empty = conversation.length === 0;

  return (
    <div className={`ask-sheet${open ? " ui-overlay--open" : ""}`}>
      <div className="ui-scrim ask-sheet__scrim" aria-hidden="true" onClick={open ? onClose : undefined} />
      <div
        ref={panel}
        className="ui-sheet ask-sheet__panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby="ask-sheet-title"
        inert={!open}
      >
        <div className="ask-sheet__head">
          <h2 id="ask-sheet-title" className="ask-sheet__title">
            Ask Nalumi
          </h2>
          {!empty ? (
            <button type="button" className="ui-button ask-sheet__clear" onClick={clear}>
              Clear
            </button>
          ) : null}
          <button ref={closeButton} type="button" className="ui-close-button" aria-label="Close Ask" onClick={onClose}>
            <span className="material-symbols-rounded" aria-hidden="true">
              close
            </span>
          </button>
        </div>
        <div ref={area} className="ask-sheet__conversation" aria-live="polite">
          {empty ? (
            <div className="ask-sheet__welcome">
              <span className="material-symbols-rounded ask-sheet__badge" aria-hidden="true">
                forum
              </span>
              <h3 className="ask-sheet__welcome-heading">{sheetHeading(profile.bio.name)}</h3>
              <p className="ask-sheet__welcome-text">{askSubheading}</p>
              <AskChips items={suggestions} onPick={pick} />
            </div>
          ) : !engineReady ? (
            <LoadingView />
          ) : (
            conversation.map((entry, at) => (
              <AskExchange
                key={entry.id}
                ref={at === conversation.length - 1 ? last : undefined}
                question={entry.q}
                reply={replies[at]}
                onPick={pick}
                examples={suggestions}
              />
            ))
          )}
        </div>
        <AskForm
          className="ask-sheet__form"
          inputId="ask-sheet-input"
          inputRef={input}
          placeholder={empty ? askPlaceholder : askFollowUpPlaceholder}
          value={text}
          onChange={setText}
          onAsk={pick}
          sharing={profile.askSharing}
        />
      </div>
    </div>
  );
}
