// Local calendar days as "YYYY-MM-DD" texts, and the care due list built on them.
// Stored events and schedules reach these functions unchecked, so every reader
// here skips what is not shaped as it should be.

import { defaultSchedules, type CareEventType, type CareSchedule } from "../profile/types";
import { isDateKey, keyParts, type DateKey } from "./date-key-checks";
import { dateFormat } from "./date-formats";

// The readers of stored days, which the profile's own checks use at start, are kept apart.
export { isDateKey, readMoment, type DateKey } from "./date-key-checks";

export interface CareEvent {
  id: string;
  type: CareEventType;
  date: DateKey;
  note?: string;
  createdISO: string;
}

export interface DueItem {
  schedule: CareSchedule;
  lastKey?: DateKey;
  dueKey?: DateKey;
  overdueDays?: number;
}

const msPerDay = 86_400_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

// Built with setFullYear so years below 100 are not read as 19xx.
function localMoment(year: number, monthIndex: number, day: number, hours = 0): Date {
  const moment = new Date(2000, 0, 1, hours);
  moment.setFullYear(year, monthIndex, day);
  return moment;
}

export function toDateKey(moment: Date): DateKey {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

export function todayKey(): DateKey {
  return toDateKey(new Date());
}

/** Local midnight at the start of the day; an invalid date for a text that is not a key. */
export function parseDateKey(key: DateKey): Date {
  const parts = keyParts(key);
  if (!parts) return new Date(Number.NaN);
  const [year, month, day] = parts;
  return localMoment(year, month - 1, day);
}

function noonOf(key: DateKey, dayOffset = 0): Date {
  const parts = keyParts(key);
  if (!parts) return new Date(Number.NaN);
  const [year, month, day] = parts;
  return localMoment(year, month - 1, day + dayOffset, 12);
}

export function addDays(key: DateKey, n: number): DateKey {
  return toDateKey(noonOf(key, n));
}

export function daysBetween(a: DateKey, b: DateKey): number {
  return Math.round((noonOf(b).getTime() - noonOf(a).getTime()) / msPerDay);
}

export function relativeDayLabel(key: DateKey, today: DateKey = todayKey()): string {
  const n = daysBetween(today, key);
  if (n === 0) return "Today";
  if (n === 1) return "Tomorrow";
  if (n === -1) return "Yesterday";
  return n > 0 ? `in ${n} days` : `${-n} days ago`;
}

const shortDate: Intl.DateTimeFormatOptions = { weekday: "short", day: "numeric", month: "short" };

export function shortDateLabel(key: DateKey): string {
  return dateFormat(shortDate).format(noonOf(key));
}

export function weekdayInitials(firstWeekday = 0): string[] {
  const format = new Intl.DateTimeFormat(undefined, { weekday: "narrow" });
  // 2024-01-07 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(localMoment(2024, 0, 7 + ((((i + firstWeekday) % 7) + 7) % 7), 12)));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function datedEvents(events: readonly CareEvent[]): CareEvent[] {
  return listOf(events).filter((e): e is CareEvent => isRecord(e) && isDateKey(e.date));
}

export function eventsByDate(events: readonly CareEvent[]): Map<DateKey, CareEvent[]> {
  const byDate = new Map<DateKey, CareEvent[]>();
  for (const event of datedEvents(events)) {
    const day = byDate.get(event.date);
    if (day) day.push(event);
    else byDate.set(event.date, [event]);
  }
  return byDate;
}

function isEveryDays(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 365;
}

const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;
const defaultIntervals = new Map<string, number>();
// Loose hair's set first: with no hair type the calendar offers loose hair's care.
for (const schedule of [...defaultSchedules(undefined), ...defaultSchedules("Locs")]) {
  if (!defaultIntervals.has(schedule.type)) defaultIntervals.set(schedule.type, schedule.everyDays);
}

/**
 * A stored schedule as every screen reads it, the same object when it is sound: an interval
 * that is not a whole number of days from 1 to 365 reads as its type's default, a reminder
 * time that is not a time as 09:00. Nothing for what is not a schedule of some type.
 */
export function readSchedule(value: unknown): CareSchedule | undefined {
  if (!isRecord(value) || typeof value.type !== "string") return undefined;
  const schedule = value as unknown as CareSchedule;
  const everyGood = isEveryDays(schedule.everyDays);
  const timeGood = typeof schedule.reminderTime === "string" && timePattern.test(schedule.reminderTime);
  if (everyGood && timeGood) return schedule;
  return {
    ...schedule,
    everyDays: everyGood ? schedule.everyDays : (defaultIntervals.get(schedule.type) ?? 7),
    reminderTime: timeGood ? schedule.reminderTime : "09:00",
  };
}

/** The stored schedules as read by `readSchedule`, in stored order. */
export function readSchedules(schedules: unknown): CareSchedule[] {
  const read: CareSchedule[] = [];
  for (const value of listOf(schedules)) {
    const schedule = readSchedule(value);
    if (schedule) read.push(schedule);
  }
  return read;
}

export function dueList(
  schedules: readonly CareSchedule[],
  events: readonly CareEvent[],
  today: DateKey = todayKey(),
): DueItem[] {
  const latest = new Map<unknown, DateKey>();
  for (const event of datedEvents(events)) {
    const last = latest.get(event.type);
    if (last === undefined || event.date > last) latest.set(event.type, event.date);
  }
  const items: DueItem[] = [];
  for (const tracked of readSchedules(schedules)) {
    if (tracked.enabled !== true) continue;
    const lastKey = latest.get(tracked.type);
    if (lastKey === undefined) {
      items.push({ schedule: tracked });
      continue;
    }
    const dueKey = addDays(lastKey, tracked.everyDays);
    items.push({ schedule: tracked, lastKey, dueKey, overdueDays: daysBetween(dueKey, today) });
  }
  return items;
}

export function sortByOverdue(items: readonly DueItem[]): DueItem[] {
  const rank = (item: DueItem) => (typeof item.overdueDays === "number" ? item.overdueDays : undefined);
  return [...items].sort((a, b) => {
    const x = rank(a);
    const y = rank(b);
    if (x === undefined) return y === undefined ? 0 : 1;
    if (y === undefined) return -1;
    return y - x;
  });
}

export function weekStartKey(key: DateKey): DateKey {
  return addDays(key, -noonOf(key).getDay());
}

// Days from 1970-01-01 to a calendar day in the proleptic Gregorian calendar, counted
// without a Date, so neither a clock change nor the cost of making one comes in.
function dayNumber([year, month, day]: [number, number, number]): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  return era * 146_097 + yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear - 719_468;
}

/** The day number of the Sunday that starts a day's week (1970-01-01 was a Thursday). */
function weekStartNumber(parts: [number, number, number]): number {
  const days = dayNumber(parts);
  return days - ((((days + 4) % 7) + 7) % 7);
}

export function weeklyStreak(events: readonly CareEvent[], type: CareEventType): number {
  const weeks = new Set<number>();
  for (const event of datedEvents(events)) {
    if (event.type === type) weeks.add(weekStartNumber(keyParts(event.date)!));
  }
  if (weeks.size === 0) return 0;
  let week = weekStartNumber(keyParts(todayKey())!);
  if (!weeks.has(week)) week -= 7;
  let streak = 0;
  while (weeks.has(week)) {
    streak += 1;
    week -= 7;
  }
  return streak;
}

const base36 = "0123456789abcdefghijklmnopqrstuvwxyz";

/** "<prefix>-<ms since epoch, base 36>-<6 random base-36 characters>". */
export function newGeneratedId(prefix: string): string {
  let random = "";
  for (let i = 0; i < 6; i += 1) random += base36[Math.floor(Math.random() * 36) % 36];
  return `${prefix}-${Date.now().toString(36)}-${random}`;
}

export function newEventId(): string {
  return newGeneratedId("evt");
}

export function eventsNewestFirst(events: readonly CareEvent[]): CareEvent[] {
  // Anything without a readable date goes last rather than breaking the sort.
  // Each date is read once, not once per comparison: five years of care is thousands of events.
  const dated = listOf(events).map((event) => ({ event, date: isRecord(event) && isDateKey(event.date) ? event.date : "" }));
  dated.sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
  return dated.map(({ event }) => event) as CareEvent[];
}
