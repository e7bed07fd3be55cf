import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { createSearchParams, useLocation, useNavigate, useSearchParams } from "react-router";
import { earlierQuestions, questionHistorySnapshot, rememberQuestion, reportQuestion, subscribeQuestionHistory } from "../logic/ask/history";
import { useHairProfile } from "../profile/HairProfileProvider";
import { AskExchange } from "./ask/AskExchange";
import { AskForm } from "./ask/AskForm";
import { AskChips, AskHeadingLevel } from "./ask/AskReplyView";
import { askHeading, askPlaceholder, askQuestionLength, askSubheading, suggestionsFor } from "./ask/ask-texts";
import { LoadingView } from "../components/LoadingView";
import { replyFor, replyWhenLoaded, useAskContext, useAskEngine } from "./ask/use-ask";
import "./ask/AskScreen.css";

/** The address's question as the field would hold it: trimmed and no longer than the field takes. */
function routeQuestionOf(value: string | null): string {
  const text = (value ?? "").trim();
  if (text.length <= askQuestionLength) return text;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const end = /[\uD800-\uDBFF]/.test(text[askQuestionLength - 1]) ? askQuestionLength - 1 : askQuestionLength;
  return text.slice(0, end).trimEnd();
}

export function AskScreen() {
  const { profile } = useHairProfile();
  const context = useAskContext();
  const navigate = useNavigate();
  const location = useLocation();
  const [params] = useSearchParams();
  const routeQuestion = routeQuestionOf(params.get("q"));
  const [text, setText] = useState(routeQuestion);
  const input = useRef<HTMLInputElement>(null);
  // Redraws the earlier questions whenever the history changes.
  useSyncExternalStore(subscribeQuestionHistory, questionHistorySnapshot);

  // Every arrival at a question, by asking or by moving through the history, shows it
  // in the field and remembers it; only asking reports it.
  useEffect(() => {
    setText(routeQuestion);
    if (routeQuestion !== "") rememberQuestion(routeQuestion);
  }, [routeQuestion, location.key]);

  useEffect(() => {
    if (routeQuestion === "") input.current?.focus({ preventScroll: true });
    // Only when the screen opens.
  }, []);

  const suggestions = suggestionsFor(context.identity.hairType);
  const engineReady = useAskEngine(routeQuestion !== "");
  const reply = routeQuestion === "" || !engineReady ? undefined : replyFor(routeQuestion, context);
  const earlier = earlierQuestions(routeQuestion);

  function ask(raw: string) {
    const question = raw.trim();
    if (question === "") {
      input.current?.focus();
      return;
    }
    navigate({ pathname: "/ask", search: `?${createSearchParams({ q: question })}` });
    const sharing = profile.askSharing;
    const known = replyFor(question, context);
    if (known) reportQuestion(question, known, sharing);
    else void replyWhenLoaded(question, context).then((later) => reportQuestion(question, later, sharing), () => {});
    input.current?.blur();
  }

  // One function for the life of the screen, so the reply on show is not drawn again.
  const latestAsk = useRef(ask);
  latestAsk.current = ask;
  const pick = useCallback((question: string) => latestAsk.current(question), []);

  return (
    <AskHeadingLevel.Provider value={2}>
      <div className="ask-screen">
        <header className="ui-page-heading ask-screen__heading">
          <h1>{askHeading}</h1>
          <p>{askSubheading}</p>
        </header>
        <AskForm
          inputId="ask-input"
          inputRef={input}
          placeholder={askPlaceholder}
          value={text}
          onChange={setText}
          onAsk={pick}
          sharing={profile.askSharing}
        />
        {routeQuestion === "" ? <AskChips items={suggestions} onPick={pick} /> : null}
        <div className="ask-screen__answer" aria-live="polite">
          {reply !== undefined ? (
            <AskExchange question={routeQuestion} reply={reply} onPick={pick} examples={suggestions} />
          ) : routeQuestion !== "" ? (
            <LoadingView />
          ) : null}
        </div>
        {earlier.length > 0 ? <AskChips title="Earlier" icon="history" items={earlier} onPick={pick} /> : null}
      </div>
    </AskHeadingLevel.Provider>
  );
}
