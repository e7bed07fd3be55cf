/*
 * Lays out one step of Hair Discovery: crumb, progress, caption, title, the optional panels for a
 * home test, the answers and the footer. The page keeps no state of its own. The step, its place
 * and whether it is answered come in as props, and what the user does goes out through the
 * callbacks in the actions object. The step's kind picks both the answer view and the form of the
 * forward button, so the two have to agree on what a kind means.
 */
import { SectionCrumb } from "../../components/SectionCrumb";
import type { DiscoveryQuestion } from "../../content/discovery";
import type { HairIdentity, HairState } from "../../profile/document";
import { stepCountText, type StepCount } from "../../logic/discovery-steps";
import { ChoiceView, ConditionView, DateView, ScalpView } from "./AnswerViews";
import { CoilStep } from "./CoilStep";
import { PorosityStep } from "./PorosityStep";
import { DiyTestPanel, UnderstandPanel } from "./StepPanels";
import { Glyph } from "../../components/Glyph";
import "./StepPage.css";

/**
 * The fill is place divided by count, so place 1 of 10 gives 10% and the last place fills the bar.
 * Count must be above zero for the width to be a valid number.
 */
export function DiscoveryProgress({ at, topic }: { at: StepCount; topic: string }) {
  return (
    <div
      className="ui-meter discovery-progress"
      role="progressbar"
      aria-label={`Hair Discovery progress: ${topic}`}
      aria-valuemin={0}
      aria-valuemax={at.count}
      aria-valuenow={at.place}
      aria-valuetext={stepCountText(at)}
    >
      <div className="ui-meter__fill discovery-progress__fill" style={{ width: `${(at.place / at.count) * 100}%` }} />
    </div>
  );
}

export interface StepActions {
  goNext: () => void;
  goBack: () => void;
  pickChoice: (value: string) => void;
  notSure: () => void;
  setIdentityFields: (fields: Partial<HairIdentity>) => void;
  setStateFields: (fields: Partial<HairState>) => void;
}

/**
 * The answered flag sets the wording and look of the forward button, and locs is only handed on to
 * the home test panel.
 */
export interface StepPageProps {
  step: DiscoveryQuestion;
  at: StepCount;
  single: boolean;
  editingFromSummary: boolean;
  answered: boolean;
  locs: boolean;
  actions: StepActions;
}

/**
 * There is no default case, so a new kind needs its own branch here before its step shows any
 * answers. The porosity step gets no setter from this page, unlike the coil, scalp, condition and
 * date steps.
 */
function StepAnswers({ step, actions }: { step: DiscoveryQuestion; actions: StepActions }) {
  switch (step.kind) {
    case "choice":
      return <ChoiceView step={step} onPick={actions.pickChoice} onNotSure={actions.notSure} />;
    case "coils":
      return <CoilStep step={step} onNotSure={actions.notSure} setIdentityFields={actions.setIdentityFields} />;
    case "porosity":
      return <PorosityStep onNotSure={actions.notSure} />;
    case "scalp":
      return <ScalpView step={step} onNotSure={actions.notSure} setIdentityFields={actions.setIdentityFields} />;
    case "condition":
      return <ConditionView step={step} onNotSure={actions.notSure} setStateFields={actions.setStateFields} />;
    case "date":
      return <DateView setIdentityFields={actions.setIdentityFields} />;
  }
}

// Skipping is never the filled main button: that one stands for going on with an answer.
function ForwardButton({ step, answered, onClick }: { step: DiscoveryQuestion; answered: boolean; onClick: () => void }) {
  // Choice steps keep the plain text style even when answered, with "Next" instead of "Continue".
  if (step.kind === "choice") {
    // A required choice without an answer gets no forward button at all. The other kinds can be
    // skipped whatever their optional flag says.
    if (!step.optional && !answered) return null;
    return (
      <button type="button" className="step-footer__text-button" onClick={onClick}>
        {answered ? "Next" : "Skip this one"}
      </button>
    );
  }
  return (
    <button type="button" className={answered ? "step-footer__primary" : "step-footer__text-button"} onClick={onClick}>
      {answered ? "Continue" : "Skip this one"}
    </button>
  );
}

/**
 * In single mode the bar and the count both go, leaving the topic as caption. A step with a home
 * test shows its help inside the first panel, so the plain help paragraph is dropped to avoid
 * printing it twice. Editing from the summary changes only the label of the back button here;
 * where it leads is up to goBack.
 */
export function StepPage({ step, at, single, editingFromSummary, answered, locs, actions }: StepPageProps) {
  return (
    <div className="discovery-step">
      <SectionCrumb to="/profile" label="My Hair Profile" />
      {single ? null : <DiscoveryProgress at={at} topic={step.topic} />}
      <p className="discovery-step__caption">{single ? step.topic : `${step.topic} · ${stepCountText(at)}`}</p>
      <h1 className="discovery-step__title">{step.title}</h1>
      {step.diy ? null : <p className="discovery-step__help">{step.help}</p>}
      {step.diy ? (
        <>
          <UnderstandPanel step={step} />
          <DiyTestPanel test={step.diy} locs={locs} />
        </>
      ) : null}
      {/* Keyed by step so that a step's own answers start afresh each time it is shown. */}
      <div className="discovery-step__answers" key={step.id}>
        <StepAnswers step={step} actions={actions} />
      </div>
      <div className="step-footer">
        <button type="button" className="step-footer__back" onClick={actions.goBack}>
          <Glyph name="chevron_left" />
          {editingFromSummary ? "Summary" : "Back"}
        </button>
        <ForwardButton step={step} answered={answered} onClick={actions.goNext} />
      </div>
      <p className="discovery-step__closing">
        This is a guided self-assessment, not a diagnosis. Pick the closest match, then adjust it as you learn how your
        hair behaves.
      </p>
    </div>
  );
}
