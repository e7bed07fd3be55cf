// The building blocks of the profile's sections: link rows into Hair Discovery, expandable
// panels, chips, the switch row and the retwist card.

import type { ReactNode } from "react";
import { Link } from "react-router";
import type { CarePreferences } from "../../profile/document";
import { preferenceLabels, type PreferenceKey } from "../../profile/types";
import { linkRowName } from "../../logic/profile-fields";
import { Glyph } from "../../components/Glyph";
import "./Profile.css";

export function ProfileSection({ id, title, note, children }: { id: string; title: string; note?: string; children: ReactNode }) {
  const headingId = `profile-section-${id}`;
  return (
    <section className="profile-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="profile-section__title">
        {title}
      </h2>
      {note ? <p className="profile-section__note">{note}</p> : null}
      <div className="profile-card">{children}</div>
    </section>
  );
}

function RowValue({ value }: { value: string | undefined }) {
  return value ? (
    <span className="profile-row__value">{value}</span>
  ) : (
    <span className="profile-row__value profile-row__value--add">Add</span>
  );
}

export interface ProfileLinkRowProps {
  id: string;
  icon: string;
  label: string;
  value: string | undefined;
}

export function ProfileLinkRow({ id, icon, label, value }: ProfileLinkRowProps) {
  return (
    <div id={`profile-${id}`} className="profile-anchor">
      <Link to={`/quiz?step=${id}`} className="profile-row" aria-label={linkRowName(label, value)}>
        <Glyph name={icon} className="profile-row__glyph" />
        <span className="profile-row__label">{label}</span>{" "}
        <RowValue value={value} />
        <Glyph name="chevron_right" className="profile-row__end" />
      </Link>
    </div>
  );
}

export interface ProfilePanelProps {
  id: string;
  icon: string;
  label: string;
  value: string | undefined;
  open: boolean;
  onToggle: (id: string) => void;
  children: ReactNode;
}

export function ProfilePanel({ id, icon, label, value, open, onToggle, children }: ProfilePanelProps) {
  const regionId = `profile-${id}-panel`;
  const headerId = `profile-${id}-header`;
  return (
    <div id={`profile-${id}`} className={open ? "profile-anchor profile-panel profile-panel--open" : "profile-anchor profile-panel"}>
      <button
        id={headerId}
        type="button"
        className="profile-row"
        aria-expanded={open}
        aria-controls={regionId}
        onClick={() => onToggle(id)}
      >
        <Glyph name={icon} className="profile-row__glyph" />
        <span className="profile-row__label">{label}</span>{" "}
        <RowValue value={value} />
        <Glyph name={open ? "expand_less" : "expand_more"} className="profile-row__end" />
      </button>
      {/* Kept in the page while closed, so the header always names an element it controls. */}
      <div id={regionId} role="region" aria-labelledby={headerId} className="profile-panel__body" hidden={!open}>
        {open ? children : null}
      </div>
    </div>
  );
}

export interface OptionChipsProps<T extends string> {
  options: readonly T[];
  chosen: T | undefined;
  onPick: (option: T) => void;
  /** The group's accessible name. */
  label: string;
  /** An option drawn with a dashed outline, not pressed: a suggestion. */
  dashed?: T;
}

export function OptionChips<T extends string>({ options, chosen, onPick, label, dashed }: OptionChipsProps<T>) {
  return (
    <div className="ui-chip-row" role="group" aria-label={label}>
      {options.map((option) => {
        const pressed = option === chosen;
        const classes = ["ui-chip", "profile-chip", pressed && "profile-chip--chosen", !pressed && option === dashed && "profile-chip--dashed"];
        return (
          <button
            key={option}
            type="button"
            className={classes.filter(Boolean).join(" ")}
            aria-pressed={pressed}
            onClick={() => onPick(option)}
          >
            {option}
          </button>
        );
      })}
    </div>
  );
}

export interface PreferenceChipsProps {
  keys: readonly PreferenceKey[];
  preferences: CarePreferences;
  onToggle: (key: PreferenceKey) => void;
  label: string;
}

export function PreferenceChips({ keys, preferences, onToggle, label }: PreferenceChipsProps) {
  return (
    <div className="ui-chip-row" role="group" aria-label={label}>
      {keys.map((key) => {
        const on = preferences[key] === true;
        return (
          <button
            key={key}
            type="button"
            className={on ? "ui-chip profile-chip profile-chip--on" : "ui-chip profile-chip"}
            aria-pressed={on}
            onClick={() => onToggle(key)}
          >
            <Glyph name={on ? "check_circle" : "radio_button_unchecked"} filled={on} className="profile-chip__glyph" />
            {preferenceLabels[key]}
          </button>
        );
      })}
    </div>
  );
}

export interface ProfileSwitchRowProps {
  id: string;
  icon: string;
  label: string;
  detail: string;
  on: boolean;
  onToggle: () => void;
}

export function ProfileSwitchRow({ id, icon, label, detail, on, onToggle }: ProfileSwitchRowProps) {
  return (
    <div id={`profile-${id}`} className="profile-anchor">
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={`profile-${id}-label`}
        aria-describedby={`profile-${id}-detail`}
        className="profile-row profile-switch"
        onClick={onToggle}
      >
        <Glyph name={icon} className="profile-row__glyph" />
        <span className="profile-switch__text">
          <span id={`profile-${id}-label`} className="profile-row__label">
            {label}
          </span>
          <span id={`profile-${id}-detail`} className="profile-switch__detail">
            {detail}
          </span>
        </span>
        <span className={on ? "profile-switch__track profile-switch__track--on" : "profile-switch__track"} aria-hidden="true">
          <span className="profile-switch__knob" />
        </span>
      </button>
    </div>
  );
}

// Interlocked locs are re-interlocked, not palm-rolled; trademarked micro-locs keep their consultant's schedule.
function maintenanceTitle(weeks: number, method: string, locType: string | undefined): string {
  if (locType === "Sisterlocks") return "Retightening: follow your consultant’s schedule";
  if (method === "Interlocking") return `Re-interlock no more often than every ${weeks} weeks`;
  if (method === "Instant/crochet") return `Root maintenance no more often than every ${weeks} weeks`;
  return `Retwist no more often than every ${weeks} weeks`;
}

export function RetwistCard({
  weeks,
  method,
  locType,
}: {
  weeks: number | undefined;
  method: string | undefined;
  locType?: string;
}) {
  if (!method) return null;
  const freeform = method === "Freeform";
  return (
    <div className="profile-retwist">
      <Glyph name="shield" className="profile-retwist__glyph" />
      <div className="profile-retwist__text">
        {freeform || weeks === undefined ? (
          <>
            <p className="profile-retwist__title">Freeform: no retwist schedule</p>
            <p className="profile-retwist__line">
              Freeform is a method, not neglect. Washing and separating still matter; the root is simply left alone.
            </p>
          </>
        ) : (
          <>
            <p className="profile-retwist__title">{maintenanceTitle(weeks, method, locType)}</p>
            <p className="profile-retwist__line">
              Caught early, tension damage usually grows back; long-standing, scarred loss does not. If a loc hurts after maintenance, it was too tight.
            </p>
          </>
        )}
        <Link to="/guide/loc-retwist" className="ui-link profile-link">
          <span className="ui-link__text">Read the retwist guide</span>
          <Glyph name="chevron_right" />
        </Link>
      </div>
    </div>
  );
}
