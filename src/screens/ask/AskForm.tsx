import type { RefObject } from "react";
import { askNotSharingNotice, askQuestionLength, askSharingNotice } from "./ask-texts";
import "./AskForm.css";

export interface AskFormProps {
  inputId: string;
  inputRef: RefObject<HTMLInputElement | null>;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onAsk: (text: string) => void;
  sharing: boolean;
  className?: string;
}

/** The question field with its send button, and the line that says whether questions are shared. */
export function AskForm({ inputId, inputRef, placeholder, value, onChange, onAsk, sharing, className = "" }: AskFormProps) {
  return (
    <form
      role="search"
      className={`ask-form ${className}`}
      onSubmit={(event) => {
        event.preventDefault();
        onAsk(value);
      }}
    >
      <div className="ask-form__row">
        <label htmlFor={inputId} className="visually-hidden">
          Your question
        </label>
        <input
          id={inputId}
          ref={inputRef}
          className="ask-form__input"
          type="text"
          value={value}
          placeholder={placeholder}
          maxLength={askQuestionLength}
          enterKeyHint="send"
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
        />
        <button type="submit" className="ask-form__send" aria-label="Ask">
          <span className="material-symbols-rounded" aria-hidden="true">
            send
          </span>
        </button>
      </div>
      <p className="ask-form__notice">{sharing ? askSharingNotice : askNotSharingNotice}</p>
    </form>
  );
}
