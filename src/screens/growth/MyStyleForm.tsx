import { useId, useRef, useState, type FormEvent } from "react";
import { styleCategoryList, type StyleCategory } from "../../profile/types";
import { minutesRange, readMinutes, styleNameLimit, styleNotesLimit, type MyStyleFields } from "../../logic/my-styles";
import "./growth-common.css";
import "./MyStyles.css";

export interface MyStyleFormProps {
  prefillName?: string;
  onSave: (fields: MyStyleFields) => void;
  onCancel: () => void;
}

const minutesNotice = "Enter the minutes as a whole number from 1 to 600, or leave it empty.";

export function MyStyleForm({ prefillName, onSave, onCancel }: MyStyleFormProps) {
  const [name, setName] = useState(prefillName ?? "");
  const [category, setCategory] = useState<StyleCategory | undefined>(undefined);
  const [minutes, setMinutes] = useState("");
  const [notes, setNotes] = useState("");
  const minutesRef = useRef<HTMLInputElement>(null);
  const id = useId();
  const blank = name.trim() === "";

  function save(event: FormEvent) {
    event.preventDefault();
    if (blank) return;
    const field = minutesRef.current;
    const read = field?.validity.badInput ? undefined : readMinutes(minutes);
    if (!read) {
      field?.setCustomValidity(minutesNotice);
      field?.reportValidity();
      return;
    }
    onSave({ name, category, minutes: read.minutes, notes });
  }

  return (
    <form className="ui-card ui-card--outlined growth-card my-style-form" onSubmit={save} aria-label="Add a style">
      <div className="ui-field growth-field">
        <label htmlFor={`${id}-name`}>What do you call it?</label>
        <input
          id={`${id}-name`}
          type="text"
          required
          autoFocus
          maxLength={styleNameLimit}
          value={name}
          placeholder="Sunday twists, work bun, the good wash-and-go…"
          onChange={(e) => setName(e.target.value)}
        />
      </div>

      <div className="my-style-form__chips" role="group" aria-label="Category">
        {styleCategoryList.map((option) => (
          <button
            key={option}
            type="button"
            className="my-style-form__chip"
            aria-pressed={option === category}
            onClick={() => setCategory((held) => (held === option ? undefined : option))}
          >
            {option}
          </button>
        ))}
      </div>

      <div className="ui-field growth-field">
        <label htmlFor={`${id}-minutes`}>How long it takes you</label>
        <input
          ref={minutesRef}
          id={`${id}-minutes`}
          type="number"
          inputMode="numeric"
          min={minutesRange.min}
          max={minutesRange.max}
          step={1}
          value={minutes}
          placeholder="Minutes"
          onChange={(e) => {
            e.target.setCustomValidity("");
            setMinutes(e.target.value);
          }}
        />
      </div>

      <div className="ui-field growth-field">
        <label htmlFor={`${id}-notes`}>Notes</label>
        <input
          id={`${id}-notes`}
          type="text"
          maxLength={styleNotesLimit}
          value={notes}
          placeholder="Products, sections, what to do differently"
          onChange={(e) => setNotes(e.target.value)}
        />
      </div>

      <div className="growth-form__buttons">
        <button type="submit" className="ui-button ui-button--primary growth-button" disabled={blank}>
          Save style
        </button>
        <button type="button" className="ui-button growth-button" onClick={onCancel}>
          Cancel
        </button>
      </div>
    </form>
  );
}
