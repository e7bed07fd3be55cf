/*
 * Draws the growth page from the length checks in the hair profile and writes changes back to it.
 * The stored list is sorted into usable checks, and from that one sorted list come the summary,
 * milestones, chart and history. Writes work on the stored list instead, so entries the screen
 * can't read survive adding and deleting. Two pieces of local state, the open form and the entry
 * being asked about, drive what can be closed with the back button. Memoised lists and focus moved
 * after painting keep a long history quick to use.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import type { LengthCheck } from "../profile/document";
import { useHairProfile } from "../profile/HairProfileProvider";
import type { LengthUnit } from "../profile/types";
import { useBackHandler } from "../device/back-button";
import { LoadingView } from "../components/LoadingView";
import { formatLength, growthSummary, lengthMilestones, sortLengthChecks } from "../logic/growth";
import {
  estimatedNote,
  growthTiles,
  historyDate,
  historyEntries,
  historyMonthYear,
  isYoungLocs,
  milestoneNote,
  milestonesEstimated,
  milestoneStatus,
  sectionsLine,
  trendParagraph,
  withoutCheck,
  type HistoryEntry,
} from "../logic/growth-figures";
import { LengthChart } from "./growth/LengthChart";
import { LengthCheckForm } from "./growth/LengthCheckForm";
import { MyStylesSection } from "./growth/MyStylesSection";
import { UnderwayStrip } from "./growth/UnderwayStrip";
import { UnitSwitch } from "./growth/UnitSwitch";
import { Glyph } from "../components/Glyph";
import { ListPiece, piecesFromEnd } from "../components/in-pieces";
import { afterPaint } from "../profile/deferred-saves";
import "./growth/growth-common.css";
import "./GrowthScreen.css";

/**
 * `sameHistoryItem` compares these by hand. A new prop that changes what is drawn must be added
 * there too, or an entry goes on showing the old value.
 */
interface HistoryItemProps {
  entry: HistoryEntry;
  unit: LengthUnit;
  confirming: boolean;
  onAsk: () => void;
  onDelete: () => void;
  onKeep: () => void;
}

// The handlers act on the entry's own check, so an entry whose check, unit and question
// are as they were draws as it was: a long history redraws only what changed.
const sameHistoryItem = (a: HistoryItemProps, b: HistoryItemProps) =>
  a.entry.key === b.entry.key && a.entry.check === b.entry.check && a.unit === b.unit && a.confirming === b.confirming;

interface HistoryListProps {
  history: readonly HistoryEntry[];
  unit: LengthUnit;
  /**
   * Holds one key or none, so at most one entry can be asking at a time; asking about another
   * moves the question to it.
   */
  confirmKey: string | undefined;
  onConfirmKey: (key: string | undefined) => void;
  onDelete: (check: LengthCheck) => void;
}

// Entries per piece of the history, and about how tall a piece of them stands.
const historyPiece = 12;
/**
 * 12 × 127 is 1524 pixels, an estimate passed along with each piece. If the entries' layout
 * changes much in height, the 127 needs measuring again.
 */
const historyPiecePx = historyPiece * 127;

// Drawn again only when the history, the unit or the question changes, not when the form
// opens or closes; a long history is drawn in pieces as it comes into view. The pieces are
// counted from the oldest check, so a new check changes only the first of them.
const HistoryList = memo(function HistoryList({ history, unit, confirmKey, onConfirmKey, onDelete }: HistoryListProps) {
  // A piece is eager when its start is below 12, so one starting at 6 is eager and one starting at
  // 18 isn't. The handlers made here are new on each drawing, which `sameHistoryItem` allows for
  // by leaving them out of its comparison.
  return (
    <ul className="growth-history">
      {piecesFromEnd(history, historyPiece).map(({ key, items: entries, start }) => (
        <ListPiece
          key={key}
          eager={start < historyPiece}
          belowFirstScreen
          estimatePx={historyPiecePx}
          render={() =>
            entries.map((entry) => (
              <HistoryItem
                key={entry.key}
                entry={entry}
                unit={unit}
                confirming={confirmKey === entry.key}
                onAsk={() => onConfirmKey(entry.key)}
                onDelete={() => onDelete(entry.check)}
                onKeep={() => onConfirmKey(undefined)}
              />
            ))
          }
        />
      ))}
    </ul>
  );
});

const HistoryItem = memo(function HistoryItem({
  entry,
  unit,
  confirming,
  onAsk,
  onDelete,
  onKeep,
}: HistoryItemProps) {
  const { check } = entry;
  const keepRef = useRef<HTMLButtonElement>(null);
  const removeRef = useRef<HTMLButtonElement>(null);
  // Remembers the previous state, so an entry drawn for the first time doesn't take the focus.
  const wasConfirming = useRef(false);
  const sections = sectionsLine(check, unit);

  // The keyboard stays on the entry as its buttons turn into the question and back.
  useEffect(() => {
    // Opening the question moves the focus to Keep. When the question goes, the focus returns to
    // Remove only if it has fallen to the page body, as it does when the focused button is taken
    // away; focus that has settled elsewhere stays there.
    if (confirming) keepRef.current?.focus();
    else if (wasConfirming.current && document.activeElement === document.body) removeRef.current?.focus();
    // Has to come last, since the branch above needs the value from the time before.
    wasConfirming.current = confirming;
  }, [confirming]);

  return (
    <li className="growth-history__entry">
      <div className="growth-history__main">
        <div className="growth-history__figures">
          <span className="growth-history__date">{historyDate(check.dateISO)}</span>{" "}
          <span className="growth-history__length">{formatLength(check.overall, unit)}</span>
        </div>
        {check.trimmedInches ? (
          <p className="growth-history__line">Trimmed {formatLength(check.trimmedInches, unit)} since the check before</p>
        ) : null}
        {check.note ? <p className="growth-history__line growth-history__note">{check.note}</p> : null}
        {sections ? <p className="growth-history__line">{sections}</p> : null}
      </div>
      <div className="growth-history__buttons">
        {confirming ? (
          <>
            <span className="growth-history__question">Delete this check?</span>
            <button type="button" className="ui-button ui-button--danger growth-button" onClick={onDelete}>
              Delete
            </button>
            <button ref={keepRef} type="button" className="ui-button growth-button" onClick={onKeep}>
              Keep
            </button>
          </>
        ) : (
          <button
            ref={removeRef}
            type="button"
            className="ui-button growth-button growth-history__remove"
            aria-label={`Delete check from ${historyMonthYear(check.dateISO)}`}
            onClick={onAsk}
          >
            <Glyph name="delete" />
            Remove
          </button>
        )}
      </div>
    </li>
  );
}, sameHistoryItem);

export function GrowthScreen() {
  const { profile, ready, update } = useHairProfile();
  const [formOpen, setFormOpen] = useState(false);
  const [confirmKey, setConfirmKey] = useState<string | undefined>(undefined);
  // Shared by the two buttons that open the form. One is drawn without checks and the other with
  // them, so they are not on the page together. After a first check is saved, the ref points at
  // the second button and the focus goes there.
  const logButtonRef = useRef<HTMLButtonElement>(null);
  // Set by `closeForm` and used up by the effect below. A ref is enough because nothing drawn
  // depends on it, and starting at false keeps the page from taking the focus when it first
  // appears.
  const restoreFocus = useRef(false);

  const stored = profile.lengthChecks;
  const unit = profile.lengthUnit;
  // Everything below hangs on this one result. It is worked out again when the stored list
  // changes, so opening the form or asking a question leaves `history` the same array and the
  // memoised list can skip drawing.
  const ordered = useMemo(() => sortLengthChecks(stored), [stored]);
  const summary = useMemo(() => growthSummary(ordered), [ordered]);
  const milestones = useMemo(() => lengthMilestones(ordered), [ordered]);
  const history = useMemo(() => historyEntries(ordered), [ordered]);
  const youngLocs = isYoungLocs(profile.identity);
  // Counts usable checks, not stored ones: a stored list of just `[null]` still shows the empty
  // card.
  const hasChecks = ordered.length > 0;

  // The button lets go of the focus before it goes: a focused element taken out of a long
  // page makes the browser restyle all of it there and then, and again for the frame.
  function openForm(event: MouseEvent<HTMLButtonElement>) {
    event.currentTarget.blur();
    setFormOpen(true);
  }

  function closeForm() {
    // Both saving and cancelling pass through here, as does the back button, so each of them gives
    // the focus back.
    restoreFocus.current = true;
    setFormOpen(false);
  }

  function saveCheck(check: LengthCheck) {
    // The function form appends to the list held at the time of the write, not the one this render
    // saw. A stored value that isn't a list is replaced by one holding just the new check. The
    // order needs no care here, since reading sorts it.
    update((held) => ({ lengthChecks: [...(Array.isArray(held.lengthChecks) ? held.lengthChecks : []), check] }));
    closeForm();
  }

  function setUnit(next: LengthUnit) {
    // Saved at once from either switch, on the chart or in the form. Stored lengths are left
    // alone; the unit affects how they are shown.
    update({ lengthUnit: next });
  }

  // Kept the same between renders because the memoised history list compares it; a fresh function
  // each time would redraw the list whenever the form opens or closes.
  const deleteCheck = useCallback(
    (check: LengthCheck) => {
      // Works on the raw stored list, so unreadable entries stay: `[null, check]` becomes
      // `[null]`.
      update((held) => ({ lengthChecks: withoutCheck(held.lengthChecks, check) as LengthCheck[] }));
      setConfirmKey(undefined);
    },
    [update],
  );

  // Each handler is in force while its own part is open. With both open, a back press closes the
  // one opened last, and with neither open the press isn't handled here.
  useBackHandler(confirmKey !== undefined, () => setConfirmKey(undefined));
  useBackHandler(formOpen, () => closeForm());

  // After the form closes, the keyboard goes back to the button that opens it, once the
  // frame is drawn: focusing makes the browser lay out the whole long page there and then.
  useEffect(() => {
    // Leaves early when the form has just opened and on first drawing, when no closing has asked
    // for the focus.
    if (formOpen || !restoreFocus.current) return;
    // Cleared before the wait, so one closing leads to one move of focus.
    restoreFocus.current = false;
    // Returning the result makes it the effect's cleanup, which React runs if the form opens again
    // or the screen goes.
    return afterPaint(() => {
      const active = document.activeElement;
      // Takes the focus only when nothing else holds it, so a control the user has reached in the
      // meantime keeps it.
      if (!active || active === document.body) logButtonRef.current?.focus();
    });
  }, [formOpen]);

  // Must stay below every hook above, because React needs the same hooks to run in the same order
  // on each render, loaded or not.
  if (!ready) return <LoadingView />;

  // `youngLocs` goes into both the tiles and the paragraph, so they agree: for starter and budding
  // locs the retention tile shows a dash and the text explains the shrinking.
  const tiles = growthTiles(summary, unit, youngLocs);
  const paragraph = trendParagraph(summary, unit, youngLocs);

  // The empty card and the figures exclude each other through `hasChecks`. Opening the form hides
  // the empty card or the lower button, while existing figures stay in view beneath the form.
  return (
    <div className="growth-screen">
      <section className="ui-page-heading growth-screen__heading" data-tour="growth-heading">
        <h1>Hair Growth</h1>
        <p>
          What is in your hair, what is due, and what you are actually keeping. Retention matters more than growth — hair
          grows steadily, the difference is how much survives.
        </p>
      </section>

      <UnderwayStrip />

      {!hasChecks && !formOpen && (
        <section className="ui-card ui-card--outlined growth-card growth-empty" aria-labelledby="growth-empty-heading">
          <Glyph name="straighten" className="ui-glyph-disc" />
          <h2 id="growth-empty-heading" className="ui-card__title">
            No length checks yet
          </h2>
          <p>
            {profile.identity.hairType === "Locs"
              ? "Measure the same few locs at the back, root to tip, dry and laid straight without pulling."
              : "Measure stretched, from scalp to ends, on the same section each time."}{" "}
            The calendar reminds you every three months; checking monthly shows sooner, after about four months, whether
            you are keeping what you grow.
          </p>
          <button ref={logButtonRef} type="button" className="ui-button ui-button--primary growth-button" onClick={openForm}>
            <Glyph name="add" />
            Log your first check
          </button>
        </section>
      )}

      {formOpen && (
        <LengthCheckForm
          unit={unit}
          onUnit={setUnit}
          hasPrevious={hasChecks}
          locs={profile.identity.hairType === "Locs"}
          onSave={saveCheck}
          onCancel={closeForm}
        />
      )}

      {hasChecks && (
        <>
          <ul className="ui-tiles" aria-label="Your figures">
            {tiles.map((tile) => (
              <li key={tile.label} className="growth-tile">
                <Glyph name={tile.icon} className="growth-tile__glyph" />
                <span className="growth-tile__value">{tile.value}</span>{" "}
                <span className="growth-tile__label">{tile.label}</span>{" "}
                <span className="growth-tile__caption">{tile.caption}</span>
              </li>
            ))}
          </ul>

          <section className="ui-card ui-card--outlined growth-card" aria-labelledby="growth-chart-heading">
            <div className="ui-card__head">
              <h2 id="growth-chart-heading" className="ui-card__title">
                Length over time
              </h2>
              <UnitSwitch label="Length unit" unit={unit} onUnit={setUnit} />
            </div>
            <LengthChart checks={ordered} unit={unit} />
          </section>

          <p className="growth-trend">
            {paragraph.kind === "trend" ? (
              <>
                {paragraph.lead} <strong>{paragraph.rate}</strong>
                {paragraph.rest}
              </>
            ) : (
              paragraph.text
            )}
          </p>

          <section className="ui-card ui-card--outlined growth-card" aria-labelledby="growth-milestones-heading">
            <h2 id="growth-milestones-heading" className="ui-card__title">
              Milestones
            </h2>
            <p className="growth-milestones__note">
              {milestoneNote}
              {milestonesEstimated(milestones) ? ` ${estimatedNote(unit)}` : ""}
            </p>
            <ul className="growth-milestones">
              {milestones.map((milestone) => (
                <li
                  key={milestone.label}
                  className={`growth-milestone${milestone.reached ? " growth-milestone--reached" : ""}`}
                >
                  <Glyph
                    name={milestone.reached ? "check_circle" : "radio_button_unchecked"}
                    filled={milestone.reached}
                    className="growth-milestone__glyph"
                  />
                  <span className="growth-milestone__label">
                    {milestone.label} <span className="growth-milestone__length">{formatLength(milestone.inches, unit, 0)}</span>
                  </span>{" "}
                  <span className="growth-milestone__status">{milestoneStatus(milestone)}</span>
                </li>
              ))}
            </ul>
          </section>

          <section className="ui-card ui-card--outlined growth-card" aria-labelledby="growth-history-heading">
            <h2 id="growth-history-heading" className="ui-card__title">
              Check-in History
            </h2>
            <HistoryList
              history={history}
              unit={unit}
              confirmKey={confirmKey}
              onConfirmKey={setConfirmKey}
              onDelete={deleteCheck}
            />
          </section>

          {!formOpen && (
            <button ref={logButtonRef} type="button" className="ui-button ui-button--primary ui-button--wide growth-button" onClick={openForm}>
              <Glyph name="add" />
              Log a length check
            </button>
          )}
        </>
      )}

      <MyStylesSection />
    </div>
  );
}
