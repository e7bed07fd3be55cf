// What the care calendar shows and writes, worked out from the stored events and schedules.

import { dateFormat } from "./date-formats";
import type { HairIdentity } from "../profile/document";
import { isLocs } from "../profile/locs";
import {
  careEventTypeList,
  locsOnlyEventTypes,
  looseOnlyEventTypes,
  type CareEventType,
  type CareSchedule,
} from "../profile/types";
import {
  addDays,
  daysBetween,
  dueList,
  isDateKey,
  readSchedules,
  relativeDayLabel,
  shortDateLabel,
  sortByOverdue,
  weeklyStreak,
  type CareEvent,
  type DateKey,
  type DueItem,
} from "./date-keys";
import type { CalendarDay } from "./care-calendar";

export const careEventGlyphs: Readonly<Record<CareEventType, string>> = {
  "Wash day": "water_drop",
  "Deep condition": "spa",
  "Protein treatment": "science",
  Clarify: "auto_awesome",
  "Scalp treatment": "spa",
  Retwist: "grass",
  Trim: "content_cut",
  "Style installed": "checkroom",
  "Style taken down": "checkroom",
  "Length check": "straighten",
  Other: "check",
};

export function glyphFor(type: string): string {
  return Object.hasOwn(careEventGlyphs, type) ? careEventGlyphs[type as CareEventType] : "check";
}

/** The care-event types she can log: no retwist for loose hair, no protein treatment for locs. */
export function offeredTypes(identity: HairIdentity | undefined): CareEventType[] {
  const left = isLocs(identity) ? looseOnlyEventTypes : locsOnlyEventTypes;
  return careEventTypeList.filter((type) => !left.includes(type));
}

/** A row of "Coming up": the item, and where its schedule stands in the stored list. */
export interface ScheduleRowModel {
  item: DueItem;
  position: number;
  enabled: boolean;
}

export interface ScheduleRows {
  due: ScheduleRowModel[];
  off: ScheduleRowModel[];
}


/** The enabled schedules most overdue first, and the switched-off ones in stored order. */
export function scheduleRows(schedules: readonly CareSchedule[], events: readonly CareEvent[], today: DateKey): ScheduleRows {
  const stored = readSchedules(schedules);
  const due = sortByOverdue(dueList(stored, events, today)).map((item) => ({
    item,
    position: stored.indexOf(item.schedule),
    enabled: true,
  }));
  const off = stored.flatMap((schedule, position) =>
    schedule.enabled === true ? [] : [{ item: { schedule }, position, enabled: false }],
  );
  return { due, off };
}

export type RowTone = "overdue" | "today" | "plain";

export function rowTone(row: ScheduleRowModel): RowTone {
  const days = row.enabled ? row.item.overdueDays : undefined;
  if (days === undefined) return "plain";
  if (days > 0) return "overdue";
  return days === 0 ? "today" : "plain";
}

export function scheduleCaption(row: ScheduleRowModel, today: DateKey): string {
  const { item } = row;
  let status: string;
  if (!row.enabled) status = "Off";
  else if (item.overdueDays === undefined || item.dueKey === undefined) status = "Log it once to start tracking";
  else if (item.overdueDays > 0) status = `${item.overdueDays} ${item.overdueDays === 1 ? "day" : "days"} overdue`;
  else if (item.overdueDays === 0) status = "Due today";
  else status = `Due ${relativeDayLabel(item.dueKey, today)}`;
  return `${status} · every ${item.schedule.everyDays} days`;
}

/** The schedules with the fields merged into the one at `position`, or else the first of that type. */
export function patchedSchedules(
  schedules: readonly CareSchedule[],
  type: CareEventType,
  fields: Partial<Omit<CareSchedule, "type">>,
  position?: number,
): CareSchedule[] {
  const list = Array.isArray(schedules) ? schedules : [];
  const at =
    position !== undefined && list[position]?.type === type ? position : list.findIndex((s) => s?.type === type);
  return list.map((schedule, i) => (i === at ? { ...schedule, ...fields } : schedule));
}

/** A whole number of days from 1 to 365 as typed, or undefined. */
export function readEveryDays(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const days = Number(trimmed);
  return days >= 1 && days <= 365 ? days : undefined;
}

/** The event to add for a log, or undefined when a blank note repeats a type already logged that day. */
export function eventToLog(
  events: readonly CareEvent[],
  type: CareEventType,
  date: DateKey,
  note: string | undefined,
  id: string,
  createdISO: string,
): CareEvent | undefined {
  const trimmed = (note ?? "").trim().slice(0, 120);
  if (!trimmed && events.some((e) => e?.type === type && e.date === date)) return undefined;
  const event: CareEvent = { id, type, date, createdISO };
  if (trimmed) event.note = trimmed;
  return event;
}

export interface EmptyCardText {
  title: string;
  body: string;
  link?: { to: string; label: string };
}

export function emptyCardText(hasHairType: boolean, someOff: boolean): EmptyCardText {
  const title = someOff ? "Nothing is being tracked" : "No schedule yet";
  if (!hasHairType) {
    return {
      title,
      body: "Tell us whether you have loose hair or locs and the calendar sets itself up around it.",
      link: { to: "/quiz?step=hairType", label: "Set your hair type" },
    };
  }
  return {
    title,
    body: someOff
      ? "Every schedule is switched off. Tap Adjust above to turn one back on."
      : "Log something below and the app will start tracking when it is next due.",
  };
}

export interface StatTile {
  label: string;
  value: string;
  hint: string;
}

export function calendarStats(events: readonly CareEvent[], today: DateKey): StatTile[] {
  const streak = weeklyStreak(events, "Wash day");
  let lastWash: CareEvent | undefined;
  for (const event of events) {
    if (event?.type === "Wash day" && isDateKey(event.date) && (!lastWash || event.date > lastWash.date)) lastWash = event;
  }
  const sinceWash = lastWash ? daysBetween(lastWash.date, today) : undefined;
  return [
    { label: "Logged", value: String(events.length), hint: events.length === 1 ? "entry" : "entries" },
    { label: "Wash streak", value: String(streak), hint: streak === 1 ? "week" : "weeks" },
    sinceWash === 0
      ? { label: "Last wash", value: "Today", hint: "" }
      : { label: "Last wash", value: sinceWash === undefined ? "—" : String(sinceWash), hint: sinceWash === 1 ? "day ago" : "days ago" },
  ];
}

export interface ShownMonth {
  year: number;
  month: number;
}

export function shiftedMonth({ year, month }: ShownMonth, delta: number): ShownMonth {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

function firstOfMonthKey({ year, month }: ShownMonth): DateKey {
  return `${String(year).padStart(4, "0")}-${String(month + 1).padStart(2, "0")}-01`;
}

/** The days whose due marks the grid can show: a week before the 1st to 44 days after it. */
export function dueWindow(shown: ShownMonth): [DateKey, DateKey] {
  const first = firstOfMonthKey(shown);
  return [addDays(first, -7), addDays(first, 44)];
}

const monthAndYear: Intl.DateTimeFormatOptions = { month: "long", year: "numeric" };

export function monthTitle({ year, month }: ShownMonth): string {
  const first = new Date(2000, 0, 1, 12);
  first.setFullYear(year, month, 1);
  return dateFormat(monthAndYear).format(first);
}

export function dayButtonName(day: CalendarDay): string {
  let name = shortDateLabel(day.key);
  if (day.events.length > 0) name += `, ${day.events.length} logged`;
  if (day.due.length > 0) name += ", due";
  return name;
}
