// The views of the loc lookbook: the strip of pictured styles, the numbered plates with
// their look viewer, and the call for the pictures still missing.
import { useCallback, useMemo, useState } from "react";
import { Link } from "react-router";
import { PictureSlot } from "../../components/PictureSlot";
import { hasLocStylePhotos, imageSlotFor, locStyleLooks, viewLabels, type StyleView } from "../../content/image-map";
import { contributeLocStyleLink, type LocStyle } from "../../content/loc-styles";
import { prefersReducedMotion, useSnapRow } from "./snap-row";
import "./LocLookbook.css";

/**
 * The strip's scrolling and the plate's own id both go through this function, so the two can't
 * drift apart. The id of the plate's heading is built on it too.
 */
export const locPlateId = (id: string) => `loc-plate-${id}`;

const groupNumerals = ["I", "II", "III", "IV"];

/**
 * The index counts from zero. Past the four numerals it falls back to ordinary digits, so index 3
 * gives "IV" and index 4 gives "5".
 */
export function groupNumeral(index: number): string {
  return groupNumerals[index] ?? String(index + 1);
}

/**
 * The position counts from one and is padded to two digits: 9 becomes "09", 18 stays as it is, and
 * a longer number is not cut.
 */
export function plateNumber(position: number): string {
  return String(position).padStart(2, "0");
}

/**
 * Does nothing when no plate with that id is on the page. The jump is immediate for people who ask
 * for reduced motion.
 */
function scrollToPlate(id: string) {
  document.getElementById(locPlateId(id))?.scrollIntoView({
    behavior: prefersReducedMotion() ? "auto" : "smooth",
    block: "start",
  });
}

/**
 * Shows the styles it is given, without checking that they have pictures. The picture is hidden
 * from assistive technology, so the button takes its name from the visible style name alone.
 */
export function LocStyleStrip({ styles }: { styles: readonly LocStyle[] }) {
  return (
    <ul className="loc-strip">
      {styles.map((style) => (
        <li key={style.id}>
          <button type="button" className="loc-strip__item" onClick={() => scrollToPlate(style.id)}>
            <span className="loc-strip__picture" aria-hidden="true">
              <PictureSlot
                slot={imageSlotFor(`loc-style-${style.id}-front`, style.name)}
                rounded="medium"
                seed={style.id}
                ratio={[4, 5]}
              />
            </span>
            <span className="loc-strip__name">{style.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows the views of one look in a row that can be swiped, with a button for each view below it.
 * The index of the current view changes in two ways: the row reports where it came to rest, or a
 * button is clicked. View angles serve as keys and so must be unique within a look. A view without
 * a picture source gets a "view coming" label instead.
 */
export function LocLookViewer({ styleId, name, views }: { styleId: string; name: string; views: StyleView[] }) {
  const [current, setCurrent] = useState(0);
  // Keeps the same function across renders, so the hook is not handed a new callback each time the
  // current view changes.
  const settle = useCallback((index: number) => setCurrent(index), []);
  const row = useSnapRow(views.length, settle, "as-one");

  // Marks the button as pressed at once and then moves the row, so the choice responds without
  // waiting for the row to come to rest.
  function show(index: number) {
    setCurrent(index);
    row.glideTo(index);
  }

  return (
    <div className="loc-viewer">
      <div ref={row.ref} className="loc-viewer__row" role="group" aria-label={`${name} views`} tabIndex={0} {...row.rowProps}>
        {views.map((view) => (
          <div key={view.angle} className="loc-viewer__view">
            <PictureSlot
              slot={view.slot}
              rounded="none"
              seed={styleId}
              icon="photo_camera"
              label={view.slot.src === undefined ? `${viewLabels[view.angle]} view coming` : undefined}
              ratio={[4, 5]}
            />
          </div>
        ))}
      </div>
      <div className="loc-viewer__choices" role="group" aria-label="Choose a view">
        {views.map((view, index) => (
          <button
            key={view.angle}
            type="button"
            className="ui-chip style-chip loc-viewer__choice"
            aria-pressed={index === current}
            onClick={() => show(index)}
          >
            {viewLabels[view.angle]}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Combines the numbered heading, the look buttons, the viewer and, for a style without photos, a
 * link to contribute some. The viewer is keyed by the look, so switching looks builds it anew and
 * starts again at the first view; without the key it would keep the old index. The position counts
 * from one and is only used for the printed number.
 */
export function LocStylePlate({ style, position }: { style: LocStyle; position: number }) {
  // Worked out again only when the id or the name changes, so switching looks reuses the same
  // lists. There must be at least one look, because the first is passed to the viewer without a
  // check.
  const looks = useMemo(() => locStyleLooks(style.id, style.name), [style.id, style.name]);
  // Counts from zero, while the labels count from one: index 1 is "Look 2" and adds ", look 2" to
  // the viewer's name. The buttons appear only when there is more than one look.
  const [look, setLook] = useState(0);
  const pictured = hasLocStylePhotos(style.id);
  const headingId = `${locPlateId(style.id)}-name`;

  return (
    <article id={locPlateId(style.id)} className="loc-plate" aria-labelledby={headingId}>
      <div className="loc-plate__head">
        <span className="loc-plate__number">
          {plateNumber(position)}
        </span>
        <div>
          <p className="loc-plate__kicker">{style.group === "Starting locs" ? "Starting method" : "Loc style"}</p>
          <h3 id={headingId} className="loc-plate__name">
            {style.name}
          </h3>
        </div>
      </div>
      {looks.length > 1 ? (
        <div className="loc-plate__looks" role="group" aria-label={`${style.name} looks`}>
          {looks.map((_, index) => (
            <button
              key={index}
              type="button"
              className="ui-chip style-chip"
              aria-pressed={index === look}
              onClick={() => setLook(index)}
            >
              Look {index + 1}
            </button>
          ))}
        </div>
      ) : null}
      <LocLookViewer key={look} styleId={style.id} name={look === 0 ? style.name : `${style.name}, look ${look + 1}`} views={looks[look]} />
      <p className="loc-plate__description">{style.description}</p>
      {pictured ? null : (
        <Link to={contributeLocStyleLink(style)} className="loc-plate__contribute">
          <span className="material-symbols-rounded" aria-hidden="true">
            add_photo_alternate
          </span>
          <span className="loc-plate__contribute-text">
            <span className="loc-plate__contribute-title">No pictures yet — contribute this style</span>{" "}
            <span className="loc-plate__contribute-line">
              Wear it? Share your photos and how you do it with the community.
            </span>
          </span>
          <span className="material-symbols-rounded" aria-hidden="true">
            arrow_forward
          </span>
        </Link>
      )}
    </article>
  );
}

/**
 * Always renders, even for an empty list, where it would say "0 styles have". The caller therefore
 * has to leave it out when nothing is missing.
 */
export function LookbookHelpSection({ missing }: { missing: readonly LocStyle[] }) {
  // The verb is part of this text because it changes with the number: "One style has" against "3
  // styles have".
  const count = missing.length === 1 ? "One style has" : `${missing.length} styles have`;
  return (
    <section className="ui-panel loc-help" aria-labelledby="loc-help-heading">
      <h2 id="loc-help-heading" className="ui-panel__title">
        Help finish the lookbook
      </h2>
      <p className="ui-panel__text">
        {count} no pictures yet. If you wear one, contribute it — your photos and the way you do it.
      </p>
      <ul className="ui-chip-row">
        {missing.map((style) => (
          <li key={style.id}>
            <Link to={contributeLocStyleLink(style)} className="ui-chip style-chip">
              <span className="material-symbols-rounded" aria-hidden="true">
                add
              </span>
              {style.name}
            </Link>
          </li>
        ))}
      </ul>
      <p className="ui-panel__text">
        A person reads every contribution before anything is added, and it stays on your phone until it is sent.
      </p>
    </section>
  );
}
