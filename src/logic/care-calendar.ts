// The care calendar's month view: six weeks of days with what was logged on each,
// and the days on which each tracked schedule falls due.

import type { CareEventType } from "../profile/types";
import { addDays, daysBetween, isDateKey, todayKey, type CareEvent, type DateKey, type DueItem } from "./date-keys";

export interface CalendarDay {
  key: DateKey;
  dayOfMonth: number;
  inMonth: boolean;
  isToday: boolean;
  events: CareEvent[];
  due: CareEventType[];
}

/** The care-event types due on each day, in the order their schedules were visited. */
export type DueMap = Map<DateKey, CareEventType[]>;

const gridWeeks = 6;
const weekLength = 7;

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** The events of the days from `first` to `last` by day, each day's in the order given: years of them are only compared. */
function eventsWithin(events: readonly CareEvent[], first: DateKey, last: DateKey): Map<DateKey, CareEvent[]> {
  const byDate = new Map<DateKey, CareEvent[]>();
  for (const event of Array.isArray(events) ? events : []) {
    const date: unknown = typeof event === "object" && event !== null ? event.date : undefined;
    if (typeof date !== "string" || date < first || date > last || !isDateKey(date)) continue;
    const day = byDate.get(date);
    if (day) day.push(event);
    else byDate.set(date, [event]);
  }
  return byDate;
}

/**
 * Six rows of seven days for one month (0 = January), each row opening on `weekStart`
 * (0 = Sunday). Days are stepped by calendar date, so a clock change neither repeats nor
 * skips one.
 */
export function buildMonthGrid(
  year: number,
  month: number,
  events: readonly CareEvent[],
  due: DueMap = new Map(),
  weekStart = 0,
): CalendarDay[][] {
  const today = todayKey();
  // Noon, built with setFullYear so neither a clock change nor a year below 100 moves the day.
  const first = new Date(2000, 0, 1, 12);
  first.setFullYear(year, month, 1);
  const shownYear = first.getFullYear();
  const shownMonth = first.getMonth();
  const firstKey = `${pad(shownYear, 4)}-${pad(shownMonth + 1, 2)}-01`;
  const start = ((weekStart % weekLength) + weekLength) % weekLength;
  const offset = (first.getDay() - start + weekLength) % weekLength;
  const monthPrefix = firstKey.slice(0, 7);
  const byDate = eventsWithin(events, addDays(firstKey, -offset), addDays(firstKey, gridWeeks * weekLength - 1 - offset));

  const rows: CalendarDay[][] = [];
  for (let week = 0; week < gridWeeks; week += 1) {
    const row: CalendarDay[] = [];
    for (let day = 0; day < weekLength; day += 1) {
      const key = addDays(firstKey, week * weekLength + day - offset);
      row.push({
        key,
        dayOfMonth: Number(key.slice(8, 10)),
        inMonth: key.startsWith(monthPrefix),
        isToday: key === today,
        events: byDate.get(key) ?? [],
        due: due.get(key) ?? [],
      });
    }
    rows.push(row);
  }
  return rows;
}

/**
 * The days in [firstDay, lastDay] on which each logged schedule falls due, at most `cap`
 * per schedule. A due day already inside the window stays on its own day; one before it
 * is carried forward by whole intervals.
 */
export function dueOccurrences(items: readonly DueItem[], firstDay: DateKey, lastDay: DateKey, cap = 12): DueMap {
  const due: DueMap = new Map();
  if (!isDateKey(firstDay) || !isDateKey(lastDay)) return due;
  for (const item of items) {
    const every = item.schedule?.everyDays;
    if (!isDateKey(item.dueKey) || typeof every !== "number" || !Number.isInteger(every) || every <= 0) continue;
    let key = item.dueKey;
    if (key < firstDay) key = addDays(key, Math.ceil(daysBetween(key, firstDay) / every) * every);
    for (let count = 0; count < cap && key <= lastDay; count += 1) {
      const day = due.get(key);
      // Two stored schedules of one type still mark it once a day.
      if (!day) due.set(key, [item.schedule.type]);
      else if (!day.includes(item.schedule.type)) day.push(item.schedule.type);
      key = addDays(key, every);
    }
  }
  return due;
}
