import { Link } from "react-router";
import type { HairIdentity, HairState } from "../../profile/document";
import { answeredLine, glanceChips, missingAnswers, walkProgress } from "../../logic/profile-fields";
import { Glyph } from "../../components/Glyph";
import "./Profile.css";

export interface GlanceCardProps {
  identity: HairIdentity;
  state: HairState;
  completeness: number;
  onChip: (id: string) => void;
}

export function GlanceCard({ identity, state, completeness, onChip }: GlanceCardProps) {
  if (completeness === 0) {
    return (
      <section className="ui-card ui-card--outlined profile-glance" aria-label="Your hair at a glance">
        <h2 className="ui-card__title">Start with Hair Discovery</h2>
        <p className="profile-glance__line">
          Simple pictures, a few questions and things to check on your own Type 4 hair. It fills in your hair details, and
          every answer can be changed later.
        </p>
        <Link to="/quiz" className="ui-button ui-button--primary ui-button--wide">
          <Glyph name="auto_awesome" />
          Start Hair Discovery
        </Link>
        <p className="profile-glance__small">
          Every answer on this page comes from Hair Discovery, and each one can be changed on its own.
        </p>
      </section>
    );
  }

  const chips = glanceChips(identity, state);
  // Counted as Hair Discovery counts its questions, so the two say the same.
  const progress = walkProgress(identity, state);
  const percent = Math.round((progress.answered / progress.steps) * 100);
  const complete = progress.answered === progress.steps;

  return (
    <section className="ui-card ui-card--outlined profile-glance" aria-label="Your hair at a glance">
      <ul className="ui-chip-row profile-glance__known" aria-label="What the app knows">
        {chips.map((chip) => (
          <li key={chip.id}>
            <button type="button" className="ui-chip profile-chip profile-chip--fact" onClick={() => onChip(chip.id)}>
              {chip.text}
            </button>
          </li>
        ))}
      </ul>

      {!complete && (
        <div className="profile-glance__progress">
          <div
            className="ui-meter"
            role="progressbar"
            aria-label="Hair profile completeness"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <div className="ui-meter__fill" style={{ width: `${percent}%` }} />
          </div>
          <p className="profile-glance__line">{answeredLine(progress)}</p>
          <p id="profile-still-to-add" className="profile-glance__label">
            Still to add
          </p>
          <ul className="ui-chip-row" aria-labelledby="profile-still-to-add">
            {missingAnswers(identity, state).map((missing) => (
              <li key={missing.id}>
                <Link to={`/quiz?step=${missing.id}`} className="ui-chip profile-chip profile-chip--add">
                  <Glyph name="add" className="profile-chip__glyph" />
                  {missing.short}
                </Link>
              </li>
            ))}
          </ul>
        </div>
      )}

      <Link to="/quiz" className="ui-link profile-link profile-glance__again">
        <Glyph name="auto_awesome" />
        <span className="ui-link__text">{complete ? "Something changed? Run Hair Discovery again" : "Finish with Hair Discovery"}</span>
      </Link>
    </section>
  );
}
