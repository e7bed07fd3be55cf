import { useId } from "react";
import type { DiscoveryQuestion } from "../../content/discovery";
import type { HairIdentity, HairState } from "../../profile/document";
import { useHairProfile } from "../../profile/HairProfileProvider";
import { locStageInfo } from "../../profile/locs";
import { hairConcernsFor, scalpConcernList } from "../../profile/types";
import { todayKey } from "../../logic/date-keys";
import { locStartFromMonth } from "../../logic/discovery-steps";
import { ChipGroup, ChoiceCard, NotSureButton } from "./StepControls";
import { Glyph } from "../../components/Glyph";
import "./AnswerViews.css";

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The step's answer cards; `selected` is the stored value, and a tap hands over the card's value. */
function AnswerList({ step, selected, onSelect }: { step: DiscoveryQuestion; selected: unknown; onSelect: (value: string) => void }) {
  const { profile } = useHairProfile();
  const locs = profile.identity.hairType === "Locs";
  return (
    <section className="answer-list" aria-label="Choose the closest match">
      {(step.choices ?? []).map((choice) => (
        <ChoiceCard
          key={choice.value}
          stepId={step.id}
          choice={choice}
          locs={locs}
          selected={selected === choice.value}
          onSelect={() => onSelect(choice.value)}
        />
      ))}
    </section>
  );
}

export interface ChoiceViewProps {
  step: DiscoveryQuestion;
  onPick: (value: string) => void;
  onNotSure: () => void;
}

export function ChoiceView({ step, onPick, onNotSure }: ChoiceViewProps) {
  const { profile } = useHairProfile();
  const identity = profile.identity;
  const current: unknown = step.field ? identity[step.field] : undefined;
  return (
    <>
      <AnswerList step={step} selected={current} onSelect={onPick} />
      {step.diy && step.field ? <NotSureButton onClick={onNotSure} /> : null}
    </>
  );
}

export interface ScalpViewProps {
  step: DiscoveryQuestion;
  onNotSure: () => void;
  setIdentityFields: (fields: Partial<HairIdentity>) => void;
}

export function ScalpView({ step, onNotSure, setIdentityFields }: ScalpViewProps) {
  const { profile } = useHairProfile();
  const identity = profile.identity;
  return (
    <>
      {/* Tapping the selected card again clears the answer. */}
      <AnswerList
        step={step}
        selected={identity.scalpCondition}
        onSelect={(value) =>
          setIdentityFields({
            scalpCondition: identity.scalpCondition === value ? undefined : (value as HairIdentity["scalpCondition"]),
          })
        }
      />
      <NotSureButton onClick={onNotSure} />
      <ChipGroup
        title="Do you notice any of these? Pick all that apply."
        options={scalpConcernList}
        chosen={listOf(identity.scalpConcerns)}
        onChange={(next) => setIdentityFields({ scalpConcerns: next.length > 0 ? next : undefined })}
      />
      <p className="answer-note">
        A scalp that is sore, bleeding, has bumps that will not settle or patches with no hair needs a dermatologist, not a
        product.
      </p>
    </>
  );
}

export interface ConditionViewProps {
  step: DiscoveryQuestion;
  onNotSure: () => void;
  setStateFields: (fields: Partial<HairState>) => void;
}

export function ConditionView({ step, onNotSure, setStateFields }: ConditionViewProps) {
  const { profile } = useHairProfile();
  const { identity, state } = profile;
  return (
    <>
      <AnswerList
        step={step}
        selected={state.condition}
        onSelect={(value) =>
          setStateFields({ condition: state.condition === value ? undefined : (value as HairState["condition"]) })
        }
      />
      <NotSureButton onClick={onNotSure} />
      <ChipGroup
        title="What are you dealing with? Pick all that apply."
        options={hairConcernsFor(identity.hairType)}
        chosen={listOf(state.concerns)}
        onChange={(next) => setStateFields({ concerns: next.length > 0 ? next : undefined })}
      />
    </>
  );
}

export interface DateViewProps {
  setIdentityFields: (fields: Partial<HairIdentity>) => void;
}

export function DateView({ setIdentityFields }: DateViewProps) {
  const { profile } = useHairProfile();
  const identity = profile.identity;
  const inputId = useId();
  const thisMonth = todayKey().slice(0, 7);
  const start = typeof identity.locStartISO === "string" ? identity.locStartISO : "";
  const stage = identity.hairType === "Locs" && start ? locStageInfo(identity).stage : undefined;

  function change(value: string) {
    if (value.trim() === "") return setIdentityFields({ locStartISO: undefined });
    const day = locStartFromMonth(value, thisMonth);
    if (day !== undefined) setIdentityFields({ locStartISO: day });
  }

  return (
    <div className="ui-card date-card">
      <label className="date-card__label" htmlFor={inputId}>
        Start month
      </label>
      <input
        id={inputId}
        className="date-card__input"
        type="month"
        max={thisMonth}
        placeholder="YYYY-MM"
        value={start.slice(0, 7)}
        onChange={(e) => change(e.target.value)}
      />
      {stage ? (
        <p className="date-card__stage">
          <Glyph name="auto_awesome" />
          <span>That puts you at the {stage.toLowerCase()} stage. You can correct it on your profile.</span>
        </p>
      ) : null}
    </div>
  );
}
