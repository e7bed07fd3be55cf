// Reading the length-check form into a stored check, in inches.

import type { LengthCheck, SectionLengths } from "../profile/document";
import { lengthSectionList, type LengthSection, type LengthUnit } from "../profile/types";
import { isDateKey, parseDateKey, type DateKey } from "./date-keys";
import { fromDisplayLength, longestInches, newLengthCheckId } from "./growth";

export const lengthSectionLabels: Readonly<Record<LengthSection, string>> = {
  nape: "Nape",
  crown: "Crown",
  sides: "Sides",
  front: "Front",
};

export const noteLimit = 120;

export const entryErrors = {
  overall: "Enter a length greater than zero.",
  future: "A length check cannot be in the future.",
  trim: "Enter how much was trimmed, or leave it blank.",
  section: "Enter each section's length as a number, or leave it blank.",
} as const;


/** The message for a length beyond `longestInches`, in the form's unit. */
export function tooLongError(unit: LengthUnit): string {
  return unit === "cm" ? "Enter a length of 305 cm or less." : "Enter a length of 120 inches or less.";
}

const wholeDecimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A typed text that is wholly a decimal number, NaN for anything else ("1e5", "11cm"). A
 * decimal comma, which some phone keyboards offer in place of the point, reads as the point.
 */
export function readDecimal(text: string | undefined): number {
  const typed = (text ?? "").trim().replace(",", ".");
  return wholeDecimal.test(typed) ? Number(typed) : Number.NaN;
}

export interface LengthCheckEntry {
  date: DateKey;
  overall: string;
  trimmed: string;
  sections: Partial<Record<LengthSection, string>>;
  note: string;
}

export type EntryOutcome = { check: LengthCheck } | { error: string };

/** The chosen day at 12:00 local time, as a UTC timestamp. */
export function noonISO(date: DateKey): string {
  const moment = parseDateKey(date);
  moment.setHours(12, 0, 0, 0);
  return moment.toISOString();
}

export function readLengthCheck(
  entry: LengthCheckEntry,
  unit: LengthUnit,
  hasPrevious: boolean,
  today: DateKey,
): EntryOutcome {
  const overall = readDecimal(entry.overall);
  if (!Number.isFinite(overall) || overall <= 0) return { error: entryErrors.overall };
  if (fromDisplayLength(overall, unit) > longestInches) return { error: tooLongError(unit) };
  if (entry.date > today) return { error: entryErrors.future };

  let trimmedInches: number | undefined;
  if (hasPrevious && entry.trimmed.trim() !== "") {
    const trim = readDecimal(entry.trimmed);
    if (!Number.isFinite(trim) || trim < 0) return { error: entryErrors.trim };
    if (fromDisplayLength(trim, unit) > longestInches) return { error: tooLongError(unit) };
    if (trim > 0) trimmedInches = fromDisplayLength(trim, unit);
  }

  const sections: SectionLengths = {};
  for (const section of lengthSectionList) {
    const text = entry.sections[section];
    if (!text || text.trim() === "") continue;
    const value = readDecimal(text);
    if (!Number.isFinite(value)) return { error: entryErrors.section };
    if (fromDisplayLength(value, unit) > longestInches) return { error: tooLongError(unit) };
    if (value > 0) sections[section] = fromDisplayLength(value, unit);
  }

  const note = entry.note.trim().slice(0, noteLimit);
  const check: LengthCheck = {
    id: newLengthCheckId(),
    dateISO: noonISO(isDateKey(entry.date) ? entry.date : today),
    overall: fromDisplayLength(overall, unit),
  };
  if (Object.keys(sections).length > 0) check.sections = sections;
  if (trimmedInches !== undefined) check.trimmedInches = trimmedInches;
  if (note !== "") check.note = note;
  return { check };
}
