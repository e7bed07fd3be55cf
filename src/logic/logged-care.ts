// The care she has logged, as the calendar and the due list count it: the stored care
// events, and each day on which Hair Growth holds a length check. A length check is kept
// once, in `lengthChecks`; the calendar reads it from there rather than from a copy.

import { isDateKey, readMoment, toDateKey, type CareEvent, type DateKey } from "./date-keys";

/** A care event read from a length check of Hair Growth: not stored, and deleted there. */
export interface GrowthCareEvent extends CareEvent {
  fromGrowth: true;
}

const growthIdPrefix = "growth:";

export function isGrowthCareEvent(event: CareEvent): event is GrowthCareEvent {
  return (event as Partial<GrowthCareEvent>).fromGrowth === true;
}

type CheckDay = { id: string; day: DateKey; dateISO: string };

// A stored check is replaced whole, never changed in place: its day is read once.
const checkDays = new WeakMap<object, CheckDay | null>();

function checkDay(check: unknown): CheckDay | undefined {
  if (typeof check !== "object" || check === null) return undefined;
  let found = checkDays.get(check);
  if (found === undefined) {
    found = readCheckDay(check) ?? null;
    checkDays.set(check, found);
  }
  return found ?? undefined;
}

function readCheckDay(check: object): CheckDay | undefined {
  const { id, dateISO } = check as { id?: unknown; dateISO?: unknown };
  if (typeof dateISO !== "string") return undefined;
  const moment = new Date(readMoment(dateISO));
  if (Number.isNaN(moment.getTime())) return undefined;
  const day = toDateKey(moment);
  return isDateKey(day) ? { id: typeof id === "string" ? id : dateISO, day, dateISO } : undefined;
}

/**
 * The stored events, then one "Length check" for each local day that holds a length check
 * and no stored "Length check" event: a check logged in both places, or twice in a day,
 * counts once.
 */
export function loggedCare(events: unknown, lengthChecks: unknown): CareEvent[] {
  const stored = Array.isArray(events) ? (events as CareEvent[]) : [];
  if (!Array.isArray(lengthChecks) || lengthChecks.length === 0) return stored;
  const counted = new Set<DateKey>();
  for (const event of stored) {
    if (event?.type === "Length check" && typeof event.date === "string") counted.add(event.date);
  }
  const read: GrowthCareEvent[] = [];
  for (const check of lengthChecks) {
    const found = checkDay(check);
    if (!found || counted.has(found.day)) continue;
    counted.add(found.day);
    read.push({
      id: `${growthIdPrefix}${found.id}`,
      type: "Length check",
      date: found.day,
      createdISO: found.dateISO,
      fromGrowth: true,
    });
  }
  return read.length > 0 ? [...stored, ...read] : stored;
}
