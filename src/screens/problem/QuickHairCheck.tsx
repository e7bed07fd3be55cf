import type { HairCheckEntry, HairCheckGroup } from "../../content/hair-check";
import { Glyph } from "../../components/Glyph";

function ConcernPanel({ concern }: { concern: HairCheckEntry }) {
  return (
    <>
      <p>{concern.problem}</p>
      <h5 className="hair-check__sub">Signs</h5>
      {/* Signs to recognise, not answers to pick: a plain list. */}
      <ul className="hair-check__list">
        {concern.signs.map((sign) => (
          <li key={sign}>
            <span className="hair-check__bullet" aria-hidden="true" />
            <span>{sign}</span>
          </li>
        ))}
      </ul>
      <h5 className="hair-check__sub">What you can do</h5>
      <ul className="hair-check__list">
        {concern.solutions.map((solution) => (
          <li key={solution}>
            <Glyph name="check" className="hair-check__mark hair-check__mark--done" />
            <span>{solution}</span>
          </li>
        ))}
      </ul>
      {concern.ingredients && concern.ingredients.length > 0 ? (
        <>
          <h5 className="hair-check__sub">Look for in products</h5>
          <ul className="ui-chip-row">
            {concern.ingredients.map((ingredient) => (
              <li key={ingredient} className="hair-check__chip">
                {ingredient}
              </li>
            ))}
          </ul>
        </>
      ) : null}
      {concern.caution ? (
        <p className="hair-check__caution">
          <Glyph name="info" />
          <span>{concern.caution}</span>
        </p>
      ) : null}
    </>
  );
}

export interface QuickHairCheckProps {
  groups: readonly HairCheckGroup[];
  openId: string | undefined;
  onToggle: (id: string) => void;
}

export const checkRowId = (id: string) => `check-row-${id}`;

export function QuickHairCheck({ groups, openId, onToggle }: QuickHairCheckProps) {
  return (
    <section className="hair-check" aria-labelledby="hair-check-heading">
      <h2 id="hair-check-heading">Quick hair check</h2>
      <p className="hair-check__lead">Not sure what your hair needs?</p>
      <p className="hair-check__intro">
        Tell us what you’re experiencing and we’ll help you understand your hair concern, what may be causing it, what you can do,
        and what ingredients to look for.
      </p>
      {groups.map((group) => (
        <div key={group.id} className="hair-check__group">
          <h3 className="hair-check__group-heading">{group.heading}</h3>
          <ul className="hair-check__rows">
            {group.concerns.map((concern) => {
              const open = concern.id === openId;
              return (
                <li key={concern.id} id={checkRowId(concern.id)} className={`hair-check__row${open ? " is-open" : ""}`}>
                  <h4 className="hair-check__row-heading">
                    <button
                      type="button"
                      className="hair-check__toggle"
                      aria-expanded={open}
                      aria-controls={`check-${concern.id}`}
                      onClick={() => onToggle(concern.id)}
                    >
                      <span>{concern.label}</span>
                      <Glyph name={open ? "expand_less" : "expand_more"} />
                    </button>
                  </h4>
                  <div id={`check-${concern.id}`} className="hair-check__panel" hidden={!open}>
                    <ConcernPanel concern={concern} />
                  </div>
                </li>
              );
            })}
          </ul>
        </div>
      ))}
    </section>
  );
}
