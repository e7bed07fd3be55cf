// Where the length chart puts things, in the units of its view box.

import { dateFormat } from "./date-formats";
import type { LengthCheck } from "../profile/document";
import type { LengthUnit } from "../profile/types";
import { sortLengthChecks, toDisplayLength } from "./growth";

export const chartWidth = 320;
export const chartHeight = 172;
export const chartFrameHeight = 150;
export const chartPadding = { top: 16, right: 40, bottom: 8, left: 34 } as const;
export const plotWidth = chartWidth - chartPadding.left - chartPadding.right;
export const plotHeight = chartFrameHeight - chartPadding.top - chartPadding.bottom;
export const plotLeft = chartPadding.left;
export const plotRight = plotLeft + plotWidth;
export const plotTop = chartPadding.top;
export const plotBottom = plotTop + plotHeight;

/** The value range shown: widened by 15 % each side and moved out to multiples of 0.5, never below 0. */
export function chartDomain(min: number, max: number): [low: number, high: number] {
  if (min === max) return [Math.max(0, min - 1), max + 1];
  const pad = (max - min) * 0.15;
  return [Math.max(0, Math.floor((min - pad) * 2) / 2), Math.ceil((max + pad) * 2) / 2];
}

export interface ChartPoint {
  check: LengthCheck;
  value: number;
  x: number;
  y: number;
}

export interface ChartLayout {
  points: ChartPoint[];
  low: number;
  high: number;
  /** The y of a value on the chart's scale. */
  yOf: (value: number) => number;
}

export function chartLayout(checks: readonly LengthCheck[], unit: LengthUnit): ChartLayout | undefined {
  const ordered = sortLengthChecks(checks);
  if (ordered.length === 0) return undefined;
  const moments = ordered.map((check) => Date.parse(check.dateISO));
  const values = ordered.map((check) => toDisplayLength(check.overall, unit));
  const t0 = moments[0];
  const span = moments[moments.length - 1] - t0 || 1;
  const [low, high] = chartDomain(Math.min(...values), Math.max(...values));
  const range = high - low || 1;
  const yOf = (value: number) => plotTop + plotHeight - ((value - low) / range) * plotHeight;
  const single = ordered.length === 1;
  const points = ordered.map((check, i) => ({
    check,
    value: values[i],
    x: single ? plotLeft + plotWidth / 2 : plotLeft + ((moments[i] - t0) / span) * plotWidth,
    y: yOf(values[i]),
  }));
  return { points, low, high, yOf };
}

/** The place of the point nearest to x; of equally near points the earliest. */
export function nearestPoint(points: readonly { x: number }[], x: number): number | undefined {
  let best: number | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  points.forEach((point, i) => {
    const distance = Math.abs(point.x - x);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

function coordinate(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export function linePath(points: readonly { x: number; y: number }[]): string {
  return points.map((p, i) => `${i === 0 ? "M" : "L"}${coordinate(p.x)} ${coordinate(p.y)}`).join(" ");
}

const axisMonth: Intl.DateTimeFormatOptions = { month: "short", year: "2-digit" };

/**
 * The month and year under the chart, the two-digit year marked as one ("Apr ’26") so
 * that it cannot be read as a day of the month.
 */
export function axisDate(iso: string): string {
  return dateFormat(axisMonth)
    .formatToParts(Date.parse(iso))
    .map((part) => (part.type === "year" ? `’${part.value}` : part.value))
    .join("");
}

/**
 * Every dot as one path: a point of no length at each check, which the stroke's round cap
 * draws as a dot of the stroke's width.
 */
export function dotsPath(points: readonly { x: number; y: number }[]): string {
  return points.map((p) => `M${coordinate(p.x)} ${coordinate(p.y)}h0`).join("");
}

// About how wide each character of the latest value stands, in ems of its type.
const charEms: Readonly<Record<string, number>> = { ".": 0.3, "-": 0.4, '"': 0.45, c: 0.55, m: 0.9 };
const latestSize = 10;
const latestRightEdge = 318;
const latestGap = 8;

/** About how wide a value written in the chart's type stands, in view-box units. */
export function textWidth(text: string, size: number): number {
  let ems = 0;
  for (const char of text) ems += charEms[char] ?? 0.62;
  return ems * size;
}

export interface LabelPlace {
  x: number;
  y: number;
  anchor: "start" | "end";
}

/**
 * Where the latest value is written: just right of its point, its baseline 3 below it; a
 * value too wide for the room left there (a long one in centimetres) stands above the
 * point instead, its right edge at the drawing's margin, so none of it is cut off.
 */
export function latestLabelPlace(point: { x: number; y: number }, text: string): LabelPlace {
  const x = Math.min(point.x + latestGap, latestRightEdge);
  if (x + textWidth(text, latestSize) <= latestRightEdge) return { x, y: point.y + 3, anchor: "start" };
  return { x: latestRightEdge, y: Math.max(latestSize, point.y - latestGap), anchor: "end" };
}

export function areaPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return "";
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points)} L${coordinate(last.x)} ${plotBottom} L${coordinate(first.x)} ${plotBottom} Z`;
}
