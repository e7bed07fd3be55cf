// Length checks: unit conversion, ordering, the growth trend, retention,
// milestones and the length band the style rankings use.
// Stored checks are never repaired on load, so every reader here goes through
// `sortLengthChecks`, which leaves out what cannot be read.

import { dateFormat, monthYear } from "./date-formats";
import type { LengthCheck, SectionLengths } from "../profile/document";
import { daysPerMonth } from "../profile/locs";
import { lengthSectionList, type LengthUnit } from "../profile/types";
import { newGeneratedId, readMoment } from "./date-keys";

export type LengthBand = "Short" | "Medium" | "Long";
export const lengthBandList: readonly LengthBand[] = ["Short", "Medium", "Long"];

export const typicalGrowthPerMonth = 0.3;

const cmPerInch = 2.54;
const msPerDay = 86_400_000;
// A tape on coily hair reads to about a quarter inch; the fit counts that twice.
const priorResidual = 0.25;
const priorCount = 2;
const settledLimit = 0.08;
const rangeWidth = 1.96;
const mediumFrom = 8;
const longFrom = 16;
const etaHorizonYears = 100;

const lengthMilestoneTable: readonly { label: string; inches: number }[] = [
  { label: "Neck length", inches: 8 },
  { label: "Shoulder length", inches: 12 },
  { label: "Armpit length", inches: 16 },
  { label: "Bra-strap length", inches: 20 },
  { label: "Mid-back length", inches: 24 },
  { label: "Waist length", inches: 30 },
];

export interface GrowthTrend {
  netInPerMonth: number;
  sdInPerMonth: number;
  settled: boolean;
  fittedLatest: number;
}

export interface GrowthSummary {
  trimmedInches: number;
  latest?: LengthCheck;
  previous?: LengthCheck;
  deltaInches?: number;
  deltaDays?: number;
  totalDays?: number;
  trend?: GrowthTrend;
  retention?: number;
  retentionRange?: [low: number, high: number];
}

export interface LengthMilestone {
  label: string;
  inches: number;
  reached: boolean;
  etaISO?: string;
  estimated?: boolean;
}

export function toDisplayLength(inches: number, unit: LengthUnit): number {
  return unit === "cm" ? inches * cmPerInch : inches;
}

export function fromDisplayLength(value: number, unit: LengthUnit): number {
  return unit === "cm" ? value / cmPerInch : value;
}

/** `toFixed` rounds a tie on the exact stored value away from zero, as wanted here. */
export function formatLength(inches: number, unit: LengthUnit, digits = 1): string {
  const text = toDisplayLength(inches, unit).toFixed(digits);
  return unit === "cm" ? `${text}cm` : `${text}"`;
}

/** The longest length a check takes, in inches (about 3 m): beyond it a number is a slip of the keys. */
export const longestInches = 120;

// A stored length outside what the form takes is left out where it is read.
function isPositive(value: unknown): value is number {
  return typeof value === "number" && value > 0 && value <= longestInches;
}

const momentOf = readMoment;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function usableSections(value: unknown): SectionLengths | undefined {
  if (!isRecord(value)) return undefined;
  const kept: SectionLengths = {};
  for (const section of lengthSectionList) {
    if (isPositive(value[section])) kept[section] = value[section];
  }
  const keys = Object.keys(kept);
  if (keys.length === 0) return undefined;
  const unchanged = Object.keys(value).length === keys.length;
  return unchanged ? (value as SectionLengths) : kept;
}

/** The check as it can be read, the same object when nothing had to be left out; nothing without a date or length. */
function usableCheck(value: unknown, moment: number): LengthCheck | undefined {
  if (!isRecord(value) || !Number.isFinite(moment) || !isPositive(value.overall)) return undefined;
  const check = value as unknown as LengthCheck;
  const sections = usableSections(value.sections);
  const trimGood = value.trimmedInches === undefined || isPositive(value.trimmedInches);
  const noteGood = value.note === undefined || typeof value.note === "string";
  if (sections === value.sections && trimGood && noteGood) return check;
  const { sections: _sections, trimmedInches: _trim, note: _note, ...rest } = check;
  return {
    ...rest,
    ...(sections ? { sections } : {}),
    ...(trimGood && check.trimmedInches !== undefined ? { trimmedInches: check.trimmedInches } : {}),
    ...(noteGood && check.note !== undefined ? { note: check.note } : {}),
  };
}

interface DatedCheck {
  check: LengthCheck;
  moment: number;
}

// A stored check is replaced whole, never changed in place, so what was read of one holds
// as long as it lives: a check added to a long record reads only itself.
const readChecks = new WeakMap<object, DatedCheck | null>();

function readCheck(item: unknown): DatedCheck | undefined {
  if (!isRecord(item)) return undefined;
  let read = readChecks.get(item);
  if (read === undefined) {
    const moment = momentOf(item.dateISO);
    const check = usableCheck(item, moment);
    read = check ? { check, moment } : null;
    readChecks.set(item, read);
  }
  return read ?? undefined;
}

function datedChecks(checks: readonly LengthCheck[]): DatedCheck[] {
  const list: readonly unknown[] = Array.isArray(checks) ? checks : [];
  const usable: DatedCheck[] = [];
  let sorted = true;
  for (const item of list) {
    const read = readCheck(item);
    if (!read) continue;
    if (usable.length > 0 && usable[usable.length - 1].moment > read.moment) sorted = false;
    usable.push(read);
  }
  return sorted ? usable : usable.sort((a, b) => a.moment - b.moment);
}

/** Earliest first; equal moments keep their input order. Unreadable checks are left out. */
export function sortLengthChecks(checks: readonly LengthCheck[]): LengthCheck[] {
  return datedChecks(checks).map((entry) => entry.check);
}

function trimOf(check: LengthCheck): number {
  return check.trimmedInches ?? 0;
}

function fitGrowthTrend(ordered: readonly DatedCheck[]): GrowthTrend | undefined {
  const n = ordered.length;
  if (n < 2) return undefined;
  const start = ordered[0].moment;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  let trims = 0;
  let sumX = 0;
  let sumY = 0;
  for (let i = 0; i < n; i++) {
    const { check, moment } = ordered[i];
    if (i > 0) trims += trimOf(check);
    xs[i] = (moment - start) / msPerDay / daysPerMonth;
    ys[i] = check.overall + trims;
    sumX += xs[i];
    sumY += ys[i];
  }
  const meanX = sumX / n;
  const meanY = sumY / n;
  let sxx = 0;
  let sxy = 0;
  for (let i = 0; i < n; i++) {
    sxx += (xs[i] - meanX) ** 2;
    sxy += (xs[i] - meanX) * (ys[i] - meanY);
  }
  if (sxx === 0) return undefined;
  const slope = sxy / sxx;
  const intercept = meanY - slope * meanX;
  let ssr = 0;
  for (let i = 0; i < n; i++) ssr += (ys[i] - (intercept + slope * xs[i])) ** 2;
  const variance = (ssr + priorCount * priorResidual ** 2) / (n - 2 + priorCount);
  const sd = Math.sqrt(variance / sxx);
  return {
    netInPerMonth: slope,
    sdInPerMonth: sd,
    settled: sd <= settledLimit,
    fittedLatest: intercept + slope * xs[n - 1] - trims,
  };
}

// The screen asks for the summary of one list twice (its figures and its milestones).
const summaries = new WeakMap<readonly LengthCheck[], GrowthSummary>();

export function growthSummary(checks: readonly LengthCheck[]): GrowthSummary {
  if (!Array.isArray(checks)) return summaryOf(datedChecks(checks));
  let summary = summaries.get(checks);
  if (!summary) {
    summary = summaryOf(datedChecks(checks));
    summaries.set(checks, summary);
  }
  return summary;
}

function summaryOf(dated: readonly DatedCheck[]): GrowthSummary {
  let trimmedInches = 0;
  for (let i = 1; i < dated.length; i++) trimmedInches += trimOf(dated[i].check);
  if (dated.length === 0) return { trimmedInches };
  const first = dated[0];
  const last = dated[dated.length - 1];
  const summary: GrowthSummary = {
    trimmedInches,
    latest: last.check,
    totalDays: Math.round((last.moment - first.moment) / msPerDay),
  };
  if (dated.length > 1) {
    const previous = dated[dated.length - 2];
    summary.previous = previous.check;
    summary.deltaInches = last.check.overall - previous.check.overall;
    summary.deltaDays = Math.round((last.moment - previous.moment) / msPerDay);
  }
  const trend = fitGrowthTrend(dated);
  if (trend) {
    summary.trend = trend;
    if (trend.settled) {
      const { netInPerMonth: rate, sdInPerMonth: sd } = trend;
      summary.retention = rate / typicalGrowthPerMonth;
      summary.retentionRange = [(rate - rangeWidth * sd) / typicalGrowthPerMonth, (rate + rangeWidth * sd) / typicalGrowthPerMonth];
    }
  }
  return summary;
}

function lengthBandOf(inches: number): LengthBand {
  if (inches < mediumFrom) return "Short";
  if (inches < longFrom) return "Medium";
  return "Long";
}

export function currentLengthBand(checks: readonly LengthCheck[]): LengthBand | undefined {
  const ordered = sortLengthChecks(checks);
  return ordered.length > 0 ? lengthBandOf(ordered[ordered.length - 1].overall) : undefined;
}

export function lengthMilestones(checks: readonly LengthCheck[], now: number = Date.now()): LengthMilestone[] {
  const { latest, trend } = growthSummary(checks);
  const settled = trend?.settled ? trend : undefined;
  const rate = settled ? settled.netInPerMonth : typicalGrowthPerMonth;
  return lengthMilestoneTable.map(({ label, inches }) => {
    if (!latest) return { label, inches, reached: false };
    if (latest.overall >= inches) return { label, inches, reached: true };
    if (rate <= 0) return { label, inches, reached: false };
    const months = Math.max(0, (now - Date.parse(latest.dateISO)) / msPerDay / daysPerMonth);
    const projected = (settled ? settled.fittedLatest : latest.overall) + rate * months;
    const monthsToGo = Math.max(0, (inches - projected) / rate);
    const eta = new Date(now);
    eta.setDate(eta.getDate() + Math.round(monthsToGo * daysPerMonth));
    // A rate barely above zero projects past any date worth showing, or past the last one a date can hold.
    const horizon = new Date(now);
    horizon.setFullYear(horizon.getFullYear() + etaHorizonYears);
    if (!Number.isFinite(eta.getTime()) || eta.getTime() > horizon.getTime()) return { label, inches, reached: false };
    return { label, inches, reached: false, etaISO: eta.toISOString(), estimated: !settled };
  });
}

/** "Mar 2024" in US English; empty for a text that is not a readable moment. */
export function formatMonthYear(iso: string): string {
  const moment = momentOf(iso);
  if (!Number.isFinite(moment)) return "";
  return dateFormat(monthYear).format(moment);
}

export function newLengthCheckId(): string {
  return newGeneratedId("check");
}
