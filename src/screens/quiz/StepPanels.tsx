/*
 * Draws the two numbered panels that come before the answers on a step with a home test: first
 * what the possible answers look like, then how to do the test. Both are plain functions of the
 * step's content and hold no state. Their numbers, 1 and 2, are fixed in the markup, so they must
 * be shown in this order and together. The headings' aria labels also name the regions that the
 * tests look up.
 */
import { DiyStepArt } from "../../components/HairIllustrations";
import type { DiscoveryQuestion, DiyTest } from "../../content/discovery";
import { choicePicture } from "./choice-picture";
import { NumberedHeading } from "./StepControls";
import { Glyph } from "../../components/Glyph";
import "./StepPanels.css";

export function UnderstandPanel({ step }: { step: DiscoveryQuestion }) {
  // Only choices with a name become tiles, and a step without choices gives an empty list, which
  // leaves out the whole tile list. Exactly four tiles get the two-column class; three or five
  // keep the default layout.
  const tiles = (step.choices ?? []).filter((c) => c.name);
  return (
    <section className="step-panel" aria-label="Understand your hair">
      <NumberedHeading number={1} title="Understand your hair" />
      <p className="step-panel__help">{step.help}</p>
      {tiles.length > 0 ? (
        <ul className={`ui-tiles${tiles.length === 4 ? " understand-tiles--two" : ""}`}>
          {tiles.map((choice) => (
            <li key={choice.value} className="ui-tile">
              <span className="ui-tile__picture">{choicePicture(step.id, choice.value)}</span>
              <strong className="understand-tile__name">{choice.name}</strong>
              {choice.caption ? <span className="understand-tile__caption">{choice.caption}</span> : null}
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}

/**
 * For locs a step shows its locs text, falling back to the general text when that is absent or
 * empty. Materials are keyed by their own text, so one test must not list the same material twice.
 * Steps are keyed by position, which suits a list that is not reordered while shown. The note is
 * optional, and so is the picture inside it.
 */
export function DiyTestPanel({ test, locs }: { test: DiyTest; locs: boolean }) {
  return (
    <section className="step-panel" aria-label="Try it at home">
      <NumberedHeading number={2} title="Try it at home" />
      <div className="ui-card diy-card">
        <p className="diy-card__caption">DIY test</p>
        <p className="diy-card__name">{test.name}</p>
        <p className="diy-card__testing">
          <strong>What you are testing: </strong>
          {test.testing}
        </p>
        <p className="diy-card__needs">You will need</p>
        <ul className="ui-chip-row">
          {test.materials.map((item) => (
            <li key={item} className="diy-card__material">
              {item}
            </li>
          ))}
        </ul>
        <ol className="diy-card__steps">
          {test.steps.map((step, i) => (
            <li key={i} className="diy-step">
              <span className="diy-step__picture">
                <DiyStepArt art={step.art} />
              </span>
              <span className="diy-step__text">
                <span className="diy-step__number">Step {i + 1}</span>
                <span>{(locs && step.textLocs) || step.text}</span>
              </span>
            </li>
          ))}
        </ol>
        <p className="diy-card__gentle">
          <Glyph name="shield" />
          <span>Be gentle: no pulling, raking or heat. If anything hurts, stop.</span>
        </p>
      </div>
      {test.note ? (
        <div className="diy-note">
          {test.note.art ? (
            <span className="diy-note__picture">
              <DiyStepArt art={test.note.art} />
            </span>
          ) : null}
          <div>
            <p className="diy-note__title">
              <strong>{test.note.title}</strong>
            </p>
            <p className="diy-note__body">{test.note.body}</p>
          </div>
        </div>
      ) : null}
      <h3 className="diy-question__heading">What did you see?</h3>
      <p className="diy-question">{test.question}</p>
    </section>
  );
}
