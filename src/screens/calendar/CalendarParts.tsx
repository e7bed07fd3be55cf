// The small views of the care calendar: glyphs, the day cells, the legend, stat tiles and the empty card.

import { memo } from "react";
import { Link } from "react-router";
import type { CalendarDay } from "../../logic/care-calendar";
import { dayButtonName } from "../../logic/calendar-figures";
import { Glyph } from "../../components/Glyph";
import "./Calendar.css";

export interface CalendarDayButtonProps {
  day: CalendarDay;
  selected: boolean;
  onSelect: (key: string) => void;
}

// A day draws again only when what it shows changes, not each time the month's events do.
const sameDay = (a: CalendarDayButtonProps, b: CalendarDayButtonProps) =>
  a.selected === b.selected &&
  a.onSelect === b.onSelect &&
  a.day.key === b.day.key &&
  a.day.dayOfMonth === b.day.dayOfMonth &&
  a.day.inMonth === b.day.inMonth &&
  a.day.isToday === b.day.isToday &&
  a.day.events.length === b.day.events.length &&
  a.day.due.length === b.day.due.length;

export const CalendarDayButton = memo(function CalendarDayButton({ day, selected, onSelect }: CalendarDayButtonProps) {
  const classes = [
    "calendar-day",
    selected && "calendar-day--selected",
    !selected && day.isToday && "calendar-day--today",
    !day.inMonth && "calendar-day--outside",
  ];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(" ")}
      aria-pressed={selected}
      aria-label={dayButtonName(day)}
      onClick={() => onSelect(day.key)}
    >
      <span className="calendar-day__number">{day.dayOfMonth}</span>
      <span className="calendar-day__marks" aria-hidden="true">
        {day.events.length > 0 && <span className="calendar-mark calendar-mark--logged" />}
        {day.due.length > 0 && <span className="calendar-mark calendar-mark--due" />}
      </span>
    </button>
  );
}, sameDay);

export function CalendarLegend() {
  return (
    <ul className="calendar-legend">
      <li>
        <span className="calendar-mark calendar-mark--logged" aria-hidden="true" />
        Logged
      </li>
      <li>
        <span className="calendar-mark calendar-mark--due" aria-hidden="true" />
        Due
      </li>
    </ul>
  );
}

export function CalendarStatTile({ label, value, hint }: { label: string; value: string; hint: string }) {
  return (
    <li className="calendar-stat">
      <span className="calendar-stat__value">{value}</span>{" "}
      {hint ? <span className="calendar-stat__hint">{hint}</span> : null}
      {hint ? " " : null}
      <span className="calendar-stat__label">{label}</span>
    </li>
  );
}

export interface CalendarEmptyCardProps {
  glyph: string;
  title: string;
  body: string;
  link?: { to: string; label: string };
}

export function CalendarEmptyCard({ glyph, title, body, link }: CalendarEmptyCardProps) {
  return (
    <div className="calendar-empty">
      <Glyph name={glyph} className="calendar-empty__glyph" />
      <div className="calendar-empty__text">
        <p className="calendar-empty__title">{title}</p>
        <p className="calendar-empty__body">{body}</p>
        {link ? (
          <Link to={link.to} className="ui-button ui-button--primary">
            {link.label}
          </Link>
        ) : null}
      </div>
    </div>
  );
}
