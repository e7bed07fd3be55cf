import { useId } from "react";
import type { DiscoveryChoice } from "../../content/discovery";
import { choicePicture } from "./choice-picture";
import { flipOption } from "../../logic/discovery-steps";
import { Glyph } from "../../components/Glyph";
import "./StepControls.css";

export function NumberedHeading({ number, title }: { number: number; title: string }) {
  return (
    <h3 className="numbered-heading">
      <span className="numbered-heading__badge" aria-hidden="true">
        {number}
      </span>
      {title}
    </h3>
  );
}

export interface ChoiceCardProps {
  stepId: string;
  choice: DiscoveryChoice;
  locs: boolean;
  selected: boolean;
  onSelect: () => void;
}

export function ChoiceCard({ stepId, choice, locs, selected, onSelect }: ChoiceCardProps) {
  const id = useId();
  const detail = (locs && choice.detailLocs) || choice.detail;
  const picture = choicePicture(stepId, choice.value);
  return (
    <button
      type="button"
      className={`choice-card${selected ? " choice-card--selected" : ""}${picture ? "" : " choice-card--plain"}`}
      aria-pressed={selected}
      aria-labelledby={`${id}-label`}
      aria-describedby={detail ? `${id}-detail` : undefined}
      onClick={onSelect}
    >
      {picture ? <span className="choice-card__picture">{picture}</span> : null}
      <span className="choice-card__text">
        <span className="choice-card__label" id={`${id}-label`}>
          {choice.label}
        </span>
        {detail ? (
          <span className="choice-card__detail" id={`${id}-detail`}>
            {detail}
          </span>
        ) : null}
      </span>
      <Glyph
        name={selected ? "check_circle" : "radio_button_unchecked"}
        filled={selected}
        className="choice-card__mark"
      />
    </button>
  );
}

export function NotSureButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="not-sure" onClick={onClick}>
      <Glyph name="info" className="not-sure__glyph" />
      <span className="not-sure__text">
        <strong>I’m not sure</strong>
        <span>That is fine. Leave it blank and try the test again another day.</span>
      </span>
    </button>
  );
}

export interface ChipGroupProps<T extends string> {
  title: string;
  options: readonly T[];
  chosen: readonly unknown[];
  onChange: (next: T[]) => void;
}

export function ChipGroup<T extends string>({ title, options, chosen, onChange }: ChipGroupProps<T>) {
  const id = useId();
  return (
    <div className="discovery-chips" role="group" aria-labelledby={id}>
      <p className="discovery-chips__title" id={id}>
        {title}
      </p>
      <div className="ui-chip-row">
        {options.map((option) => {
          const on = chosen.includes(option);
          return (
            <button
              key={option}
              type="button"
              className={`ui-chip discovery-chip${on ? " discovery-chip--on" : ""}`}
              aria-pressed={on}
              onClick={() => onChange(flipOption(options, chosen, option))}
            >
              {on ? <Glyph name="check" className="discovery-chip__glyph" /> : null}
              {option}
            </button>
          );
        })}
      </div>
    </div>
  );
}
