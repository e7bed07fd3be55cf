import { useId } from "react";
import type { DiscoveryQuestion } from "../../content/discovery";
import type { HairIdentity } from "../../profile/document";
import { useHairProfile } from "../../profile/HairProfileProvider";
import { curlPatternLabel, type CurlPattern } from "../../profile/types";
import { ChoiceCard, NotSureButton } from "./StepControls";
import { chosenCurlPatterns, curlPatternFields, flipCurlPattern } from "../../logic/discovery-steps";
import { Glyph } from "../../components/Glyph";
import "./AnswerViews.css";

export interface CoilStepProps {
  step: DiscoveryQuestion;
  onNotSure: () => void;
  setIdentityFields: (fields: Partial<HairIdentity>) => void;
}

export function CoilStep({ step, onNotSure, setIdentityFields }: CoilStepProps) {
  const { profile } = useHairProfile();
  const identity = profile.identity;
  const locs = identity.hairType === "Locs";
  const chosen = chosenCurlPatterns(identity);
  const primaryId = useId();

  function write(list: CurlPattern[], primary?: CurlPattern) {
    setIdentityFields(curlPatternFields(list, identity.curlPattern, primary));
  }

  return (
    <>
      <section className="answer-list" aria-label="Choose the closest match">
        {(step.choices ?? []).map((choice) => {
          const pattern = choice.value as CurlPattern;
          return (
            <ChoiceCard
              key={choice.value}
              stepId={step.id}
              choice={choice}
              locs={locs}
              selected={chosen.includes(pattern)}
              onSelect={() => write(flipCurlPattern(chosen, pattern))}
            />
          );
        })}
      </section>
      <NotSureButton onClick={onNotSure} />
      {chosen.length >= 2 ? (
        <div className="ui-card primary-card" role="group" aria-labelledby={primaryId}>
          <p className="primary-card__question" id={primaryId}>
            Which one covers most of your head?
          </p>
          <p className="primary-card__note">The app fits its advice to this one, and keeps the others on your profile.</p>
          <div className="ui-chip-row">
            {chosen.map((pattern) => {
              const on = identity.curlPattern === pattern;
              return (
                <button
                  key={pattern}
                  type="button"
                  className={`ui-chip discovery-chip${on ? " discovery-chip--on" : ""}`}
                  aria-pressed={on}
                  onClick={() => write(chosen, pattern)}
                >
                  {on ? <Glyph name="check" className="discovery-chip__glyph" /> : null}
                  {curlPatternLabel(pattern)}
                </button>
              );
            })}
          </div>
        </div>
      ) : null}
    </>
  );
}
