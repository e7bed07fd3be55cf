// Reading stored days: whether a text is a calendar day "YYYY-MM-DD", and the moment of a
// stored ISO timestamp. Apart from the rest of the date keys, as the profile's load-time
// checks need only these.

/** A local calendar day, "2024-05-08". Keys compare as text in date order. */
export type DateKey = string;

// The digits of "YYYY-MM-DD" read in place: five years of care is thousands of keys per read.
function digitsAt(key: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const digit = key.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

export function keyParts(key: string): [number, number, number] | undefined {
  if (key.length !== 10 || key.charCodeAt(4) !== 45 || key.charCodeAt(7) !== 45) return undefined;
  const year = digitsAt(key, 0, 4);
  const month = digitsAt(key, 5, 7);
  const day = digitsAt(key, 8, 10);
  return Number.isNaN(year + month + day) ? undefined : [year, month, day];
}

// Dates count in the proleptic Gregorian calendar, as `Date` does.
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

export function isDateKey(value: unknown): value is DateKey {
  if (typeof value !== "string") return false;
  const parts = keyParts(value);
  if (!parts) return false;
  const [year, month, day] = parts;
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month);
}

const isoDayPattern = /^\d{4}-\d{2}-\d{2}(?:T|$)/;

/**
 * The milliseconds of a stored ISO timestamp, NaN for anything else, also for a day the
 * calendar does not have ("2027-02-30", which `Date.parse` would carry into March).
 */
export function readMoment(value: unknown): number {
  if (typeof value !== "string" || !isoDayPattern.test(value) || !isDateKey(value.slice(0, 10))) return Number.NaN;
  return Date.parse(value);
}
