import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import { afterPaint } from "../../profile/deferred-saves";
import type { CareEventType } from "../../profile/types";
import { todayKey } from "../../logic/date-keys";
import { glyphFor } from "../../logic/calendar-figures";
import { Glyph } from "../../components/Glyph";
import "./Calendar.css";

export interface CareLogFormProps {
  startDate: string;
  types: readonly CareEventType[];
  onCancel: () => void;
  onSave: (type: CareEventType, date: string, note: string) => void;
}

export const futureDateError = "An entry cannot be in the future. Choose today or an earlier day.";

export function CareLogForm({ startDate, types, onCancel, onSave }: CareLogFormProps) {
  const [type, setType] = useState<CareEventType | undefined>(types[0]);
  const [date, setDate] = useState(startDate);
  const [note, setNote] = useState("");
  const [error, setError] = useState<string | undefined>(undefined);
  const ids = useId();
  const firstChip = useRef<HTMLButtonElement>(null);

  // Selecting another day of the grid moves the form with it.
  useEffect(() => setDate(startDate), [startDate]);

  // Once the frame with the form is drawn, unless she is already in it.
  useEffect(() => {
    afterPaint(() => {
      const chip = firstChip.current;
      if (chip && !chip.form?.contains(document.activeElement)) chip.focus();
    });
  }, []);

  function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // A day typed past the field's limit.
    if (date > todayKey()) {
      setError(futureDateError);
      return;
    }
    setError(undefined);
    if (!type) return;
    // The focus is let go before the form goes: a focused element taken out of the page
    // makes the browser restyle it there and then, inside the tap.
    const active = document.activeElement;
    if (active instanceof HTMLElement && event.currentTarget.contains(active)) active.blur();
    onSave(type, date, note);
  }

  return (
    <form className="calendar-form" aria-labelledby={`${ids}-heading`} noValidate onSubmit={submit}>
      <h3 id={`${ids}-heading`} className="calendar-form__heading">
        Log an entry
      </h3>
      <div className="calendar-form__types" role="group" aria-label="What you did">
        {types.map((option, index) => (
          <button
            key={option}
            ref={index === 0 ? firstChip : undefined}
            type="button"
            className={option === type ? "ui-chip calendar-chip calendar-chip--chosen" : "ui-chip calendar-chip"}
            aria-pressed={option === type}
            onClick={() => setType(option)}
          >
            <Glyph name={glyphFor(option)} />
            {option}
          </button>
        ))}
      </div>
      <div className="ui-field calendar-field">
        <label htmlFor={`${ids}-date`}>Date</label>
        <input
          id={`${ids}-date`}
          type="date"
          max={todayKey()}
          value={date}
          aria-invalid={error !== undefined}
          aria-describedby={`${ids}-error`}
          onChange={(event) => {
            // A cleared field keeps the day it held.
            if (event.target.value) setDate(event.target.value);
          }}
        />
      </div>
      <p id={`${ids}-error`} className="calendar-form__error" role="alert">
        {error}
      </p>
      <div className="ui-field calendar-field">
        <label htmlFor={`${ids}-note`}>Note (optional)</label>
        <input
          id={`${ids}-note`}
          type="text"
          maxLength={120}
          placeholder="What you used, how it went"
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </div>
      <div className="calendar-form__buttons">
        <button type="submit" className="ui-button ui-button--primary">
          Save
        </button>
        <button type="button" className="ui-button" onClick={onCancel}>
          Cancel
        </button>
      </div>
    </form>
  );
}
