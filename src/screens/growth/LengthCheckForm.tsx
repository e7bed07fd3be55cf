import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import type { LengthCheck } from "../../profile/document";
import { lengthSectionList, type LengthSection, type LengthUnit } from "../../profile/types";
import { isDateKey, todayKey, type DateKey } from "../../logic/date-keys";
import { lengthSectionLabels, noteLimit, readLengthCheck } from "../../logic/length-check-entry";
import { afterPaint } from "../../profile/deferred-saves";
import { UnitSwitch } from "./UnitSwitch";
import "./growth-common.css";
import "./LengthCheckForm.css";

export interface LengthCheckFormProps {
  unit: LengthUnit;
  onUnit: (unit: LengthUnit) => void;
  hasPrevious: boolean;
  /** Locs are measured loc by loc, not as a stretched section. */
  locs?: boolean;
  onSave: (check: LengthCheck) => void;
  onCancel: () => void;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

export function LengthCheckForm({ unit, onUnit, hasPrevious, locs = false, onSave, onCancel }: LengthCheckFormProps) {
  const [date, setDate] = useState<DateKey>(() => todayKey());
  // What the date field shows; `date` keeps the last whole day it held.
  const [dateText, setDateText] = useState(date);
  const [overall, setOverall] = useState("");
  const [trimmed, setTrimmed] = useState("");
  const [sections, setSections] = useState<Partial<Record<LengthSection, string>>>({});
  const [note, setNote] = useState("");
  const [sectionsShown, setSectionsShown] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const formRef = useRef<HTMLFormElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const id = useId();
  const unitWord = unit === "cm" ? "cm" : "inches";

  // Once the frame with the form is drawn, as focusing and scrolling lay out the whole page;
  // unless she is already in one of its fields.
  useEffect(() => {
    afterPaint(() => {
      const form = formRef.current;
      if (!form || form.contains(document.activeElement)) return;
      headingRef.current?.focus({ preventScroll: true });
      form.scrollIntoView?.({ behavior: prefersReducedMotion() ? "auto" : "smooth", block: "start" });
    });
  }, []);

  function changeDate(text: string) {
    setDateText(text);
    if (isDateKey(text)) setDate(text);
  }

  function save(event: FormEvent) {
    event.preventDefault();
    const outcome = readLengthCheck({ date, overall, trimmed, sections, note }, unit, hasPrevious, todayKey());
    if ("error" in outcome) {
      setError(outcome.error);
      return;
    }
    setError(undefined);
    // The focus is let go before the form goes: a focused element taken out of the page
    // makes the browser restyle it there and then, inside the tap.
    const active = document.activeElement;
    if (active instanceof HTMLElement && formRef.current?.contains(active)) active.blur();
    onSave(outcome.check);
  }

  return (
    <form ref={formRef} className="ui-card ui-card--outlined growth-card length-check-form" noValidate onSubmit={save} aria-labelledby={`${id}-heading`}>
      <div className="length-check-form__head">
        <h2 id={`${id}-heading`} ref={headingRef} tabIndex={-1} className="ui-card__title length-check-form__heading">
          Log a length check
        </h2>
        <UnitSwitch label="Measure in" unit={unit} onUnit={onUnit} />
      </div>

      <div className="ui-field growth-field">
        <label htmlFor={`${id}-date`}>Date</label>
        <input
          id={`${id}-date`}
          type="date"
          value={dateText}
          max={todayKey()}
          onChange={(e) => changeDate(e.target.value)}
          onBlur={() => setDateText(date)}
        />
      </div>

      <div className="ui-field growth-field">
        <label htmlFor={`${id}-overall`}>Overall length ({unitWord})</label>
        <input
          id={`${id}-overall`}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={overall}
          placeholder={unit === "cm" ? "e.g. 28" : "e.g. 11"}
          aria-describedby={`${id}-overall-help`}
          onChange={(e) => setOverall(e.target.value)}
        />
        <p id={`${id}-overall-help`} className="growth-field__help">
          {locs
            ? "Measure the same few locs at the back every time, root to tip, dry and laid straight without pulling, on the same day of your wash week."
            : "Measure stretched, from the scalp to the ends, on the same section every time — the crown is a good one — and on the same day of your wash week."}{" "}
          Checks taken the same way are what make the trend precise.
        </p>
      </div>

      {hasPrevious && (
        <div className="ui-field growth-field">
          <label htmlFor={`${id}-trim`}>Trimmed since your last check ({unitWord}, optional)</label>
          <input
            id={`${id}-trim`}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            value={trimmed}
            placeholder="0"
            aria-describedby={`${id}-trim-help`}
            onChange={(e) => setTrimmed(e.target.value)}
          />
          <p id={`${id}-trim-help`} className="growth-field__help">
            A trim is added back before retention is worked out, so cutting off split ends never counts as breakage.
          </p>
        </div>
      )}

      <button
        type="button"
        className="length-check-form__toggle"
        aria-expanded={sectionsShown}
        aria-controls={`${id}-sections`}
        onClick={() => setSectionsShown((shown) => !shown)}
      >
        <span>Per-section lengths (optional)</span>
        <span className="material-symbols-rounded" aria-hidden="true">
          {sectionsShown ? "expand_less" : "expand_more"}
        </span>
      </button>
      <div id={`${id}-sections`} className="length-check-form__sections" hidden={!sectionsShown}>
        {sectionsShown &&
          lengthSectionList.map((section) => (
            <div key={section} className="ui-field growth-field">
              <label htmlFor={`${id}-${section}`}>{lengthSectionLabels[section]}</label>
              <input
                id={`${id}-${section}`}
                type="text"
                inputMode="decimal"
                autoComplete="off"
                value={sections[section] ?? ""}
                onChange={(e) => {
                  const text = e.target.value;
                  setSections((held) => ({ ...held, [section]: text }));
                }}
              />
            </div>
          ))}
      </div>

      <div className="ui-field growth-field">
        <label htmlFor={`${id}-note`}>Note (optional)</label>
        <input
          id={`${id}-note`}
          type="text"
          maxLength={noteLimit}
          value={note}
          placeholder="e.g. Day 3, banded overnight"
          onChange={(e) => setNote(e.target.value)}
        />
      </div>

      <div className="growth-form__error" role="alert">
        {error}
      </div>

      <div className="growth-form__buttons">
        <button type="submit" className="ui-button ui-button--primary growth-button">
          Save check
        </button>
        <button type="button" className="ui-button growth-button" onClick={onCancel}>
          Cancel
        </button>
      </div>
    </form>
  );
}
