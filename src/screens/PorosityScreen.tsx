/*
 * Runs the porosity self-test and writes its result to the hair profile. Answers live in component
 * state, keyed by question id, and the progress bar, score, level and advice are derived from them
 * on each render. The click that completes the set also saves the level and the test record, and
 * any later change of answer saves again. The stored level feeds only the on-file note and is not
 * turned back into answers, so a fresh visit starts with nothing chosen.
 */
import { useState } from "react";
import { Link } from "react-router";
import { useHairProfile } from "../profile/HairProfileProvider";
import { LoadingView } from "../components/LoadingView";
import { ScreenHeader } from "../components/ScreenHeader";
import { SectionCrumb } from "../components/SectionCrumb";
import {
  porosityAdviceFor,
  porosityLevelOf,
  porosityQuestionsFor,
  porosityResult,
  porosityScoreOf,
  porositySummaries,
  type PorosityQuestion,
} from "../content/porosity";
import "./PorosityScreen.css";

function Icon({ name, filled = false }: { name: string; filled?: boolean }) {
  return (
    <span className={`material-symbols-rounded${filled ? " is-filled" : ""}`} aria-hidden="true">
      {name}
    </span>
  );
}

/**
 * Holds no state: the parent passes the chosen score in and receives the new one through onChoose.
 * Answers are identified by their score, both as React key and for the pressed state, so scores
 * must be unique within a question.
 */
function QuestionCard({
  question,
  index,
  total,
  chosen,
  onChoose,
}: {
  question: PorosityQuestion;
  index: number;
  total: number;
  chosen: number | undefined;
  onChoose: (score: number) => void;
}) {
  const promptId = `porosity-q-${question.id}`;
  return (
    <section className="ui-card porosity-card" role="group" aria-labelledby={promptId}>
      <p className="porosity-card__count">
        {index + 1} of {total}
      </p>
      <h2 className="porosity-card__prompt" id={promptId}>
        {question.prompt}
      </h2>
      <div className="porosity-card__answers">
        {question.answers.map((answer) => {
          // An unanswered question has chosen undefined, which equals no score. A strict
          // comparison matters because 0 is a real answer.
          const pressed = chosen === answer.score;
          return (
            <button
              key={answer.score}
              type="button"
              className="porosity-answer"
              aria-pressed={pressed}
              onClick={() => onChoose(answer.score)}
            >
              <Icon name={pressed ? "check_circle" : "radio_button_unchecked"} filled={pressed} />
              <span>{answer.label}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

export function PorosityScreen() {
  const { profile, ready, update } = useHairProfile();
  const [answers, setAnswers] = useState<Record<string, number>>({});
  // This return has to stay below both hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!ready) return <LoadingView />;

  const questions = porosityQuestionsFor(profile.identity.hairType);
  // Counts over the current questions, not the keys of answers, so an answer held for a question
  // that is no longer asked would not inflate the progress. Comparing with undefined lets a score
  // of 0 count as answered.
  const answered = questions.filter((q) => answers[q.id] !== undefined).length;
  const score = porosityScoreOf(answers, questions);
  // The stored document may hold something other than text here, and the note below calls
  // toLowerCase on it.
  const stored = typeof profile.identity.porosity === "string" ? profile.identity.porosity : undefined;

  function choose(id: string, value: number) {
    // setAnswers does not change the answers variable of this render, so the total is taken from
    // next. On the fifth click answers still holds four entries while next holds five.
    const next = { ...answers, [id]: value };
    setAnswers(next);
    const total = porosityScoreOf(next, questions);
    // An incomplete set has no total and nothing is saved. The check is for undefined because five
    // answers of 0 give a valid total of 0.
    if (total === undefined) return;
    const { level, test } = porosityResult(total, new Date().toISOString());
    // Builds on the document held at the time of the write and spreads its identity, so fields
    // such as the curl pattern survive.
    update((held) => ({ identity: { ...held.identity, porosity: level }, porosityTest: test }));
  }

  const level = score === undefined ? undefined : porosityLevelOf(score);
  const advice = level ? porosityAdviceFor(level, profile.identity.hairType) : undefined;
  return (
    <div className="porosity-screen">
      <SectionCrumb to="/care" label="Hair Care" />
      <ScreenHeader
        title="Porosity Test"
        subtitle="Five questions. Porosity is how easily your hair takes in and holds water — it drives almost every product decision."
      />
      {stored && score === undefined ? (
        <p className="porosity-on-file">On file: {stored.toLowerCase()} porosity. Answer again to update it.</p>
      ) : null}
      <div
        className="porosity-progress"
        role="progressbar"
        aria-label="Questions answered"
        aria-valuemin={0}
        aria-valuemax={questions.length}
        aria-valuenow={answered}
        aria-valuetext={`${answered} of ${questions.length}`}
      >
        <div className="porosity-progress__fill" style={{ width: `${(answered / questions.length) * 100}%` }} />
      </div>
      {questions.map((q, i) => (
        <QuestionCard
          key={q.id}
          question={q}
          index={i}
          total={questions.length}
          chosen={answers[q.id]}
          onChoose={(value) => choose(q.id, value)}
        />
      ))}
      {level && advice ? (
        <section className={`porosity-result porosity-result--${level.toLowerCase()}`} aria-labelledby="porosity-result-heading">
          <h2 className="porosity-result__heading" id="porosity-result-heading">
            <Icon name={advice.icon} />
            {advice.heading}
          </h2>
          <p>{porositySummaries[level]}</p>
          <h3>What to do about it</h3>
          <ul className="porosity-result__advice">
            {advice.lines.map((line) => (
              <li key={line}>
                <Icon name="check" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
          <p className="porosity-result__saved">
            <Icon name="check_circle" filled />
            <span>Saved to your hair profile. Your product shelf, style picks and Ask’s answers now use it.</span>
          </p>
          <div className="porosity-result__actions">
            <Link to="/profile" className="porosity-result__link">
              View your profile
            </Link>
            <button type="button" className="porosity-result__restart" onClick={() => setAnswers({})}>
              Start over
            </button>
          </div>
        </section>
      ) : (
        <p className="porosity-pending">Answer all {questions.length} questions to see your result.</p>
      )}
      <p className="porosity-disclaimer">
        This is a self-assessment, not a lab test. Treat the result as a starting point and adjust based on how your hair
        actually behaves.
      </p>
    </div>
  );
}

export default PorosityScreen;
