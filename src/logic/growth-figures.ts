// What the Hair Growth screen writes out of the growth summary: tiles, the trend
// paragraph, the milestone note, the Underway rows and the history entries.

import { dateFormat, monthYear } from "./date-formats";
import type { HairIdentity, LengthCheck } from "../profile/document";
import { isLocs, locStageInfo } from "../profile/locs";
import type { LengthUnit } from "../profile/types";
import { dueList, isDateKey, relativeDayLabel, sortByOverdue, type CareEvent, type DateKey, type DueItem } from "./date-keys";
import { formatLength, formatMonthYear, toDisplayLength, type GrowthSummary, type LengthMilestone } from "./growth";

/** A retention fraction as a whole percentage, clamped to 0–100. */
export function retentionPercent(fraction: number): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  return Math.round(clamped * 100);
}

/** Starter and Budding locs shrink as they mature, so their retention is not shown. */
export function isYoungLocs(identity: HairIdentity | undefined): boolean {
  if (!isLocs(identity)) return false;
  const stage = locStageInfo(identity).stage;
  return stage === "Starter" || stage === "Budding";
}

export interface GrowthTile {
  icon: string;
  value: string;
  label: string;
  caption: string;
}

function signed(inches: number, unit: LengthUnit, digits?: number): string {
  return `${inches >= 0 ? "+" : ""}${formatLength(inches, unit, digits)}`;
}

function dayCount(days: number): string {
  if (days === 0) return "same day";
  return `${days} ${days === 1 ? "day" : "days"}`;
}

/** The three tiles; the summary must hold a latest check. */
export function growthTiles(summary: GrowthSummary, unit: LengthUnit, youngLocs: boolean): GrowthTile[] {
  const latest = summary.latest;
  if (!latest) return [];

  const previous = summary.previous && summary.deltaInches !== undefined ? summary : undefined;
  let sinceCaption = "first check";
  if (previous) {
    const days = dayCount(previous.deltaDays ?? 0);
    sinceCaption = latest.trimmedInches ? `${days}, ${formatLength(latest.trimmedInches, unit)} trimmed` : days;
  }

  const retention = youngLocs ? undefined : summary.retention;
  let retentionCaption = "settling";
  if (youngLocs) retentionCaption = "after budding";
  else if (summary.retentionRange) {
    const [low, high] = summary.retentionRange;
    retentionCaption = `likely ${retentionPercent(low)}–${retentionPercent(high)}%`;
  }

  return [
    {
      icon: "straighten",
      value: formatLength(latest.overall, unit),
      label: "Current length",
      caption: formatMonthYear(latest.dateISO),
    },
    {
      icon: "trending_up",
      value: previous ? signed(previous.deltaInches ?? 0, unit) : "—",
      label: "Since last check",
      caption: sinceCaption,
    },
    {
      icon: "shield",
      value: retention === undefined ? "—" : `${retentionPercent(retention)}%`,
      label: "Retention",
      caption: retentionCaption,
    },
  ];
}

export type TrendParagraph =
  | { kind: "young-locs"; text: string }
  | { kind: "waiting"; text: string }
  | { kind: "trend"; lead: string; rate: string; rest: string };

const youngLocsText =
  "Starter and budding locs shrink as they mature, so a loc can be growing steadily while measuring shorter. Retention starts once your locs reach the teen stage; until then, keep measuring — these checks become the record it is worked out from.";

const waitingText =
  "A tape on coily hair is only good to about a quarter-inch, which is most of a month’s growth. So retention waits until your checks span enough time to see past it — about four months if you check monthly, longer at the calendar’s three-monthly reminder, and sooner if your measurements are consistent. The trend is fitted through every check, so none of them is wasted.";

// The published figure: about 0.3 inch a month, 0.2 to 0.4 from person to person.
function typicalGrowthText(unit: LengthUnit): string {
  const figures =
    unit === "cm"
      ? `${formatLength(0.3, unit)} a month (${toDisplayLength(0.2, unit).toFixed(1)}–${formatLength(0.4, unit)}`
      : "0.3″ a month (0.2–0.4″";
  return `. Afro-textured hair grows about ${figures} from person to person), so retention compares what you kept with that. The range narrows with every check measured the same way.`;
}

export function trendParagraph(summary: GrowthSummary, unit: LengthUnit, youngLocs: boolean): TrendParagraph {
  if (youngLocs) return { kind: "young-locs", text: youngLocsText };
  const trend = summary.trend;
  if (summary.retention === undefined || !trend) return { kind: "waiting", text: waitingText };
  const trimmed =
    summary.trimmedInches > 0 ? `, with the ${formatLength(summary.trimmedInches, unit)} you trimmed added back` : "";
  return {
    kind: "trend",
    lead: `Across ${summary.totalDays ?? 0} days your trend is`,
    rate: `${signed(trend.netInPerMonth, unit, 2)} a month`,
    rest: `${trimmed}${typicalGrowthText(unit)}`,
  };
}

export const milestoneNote =
  "Landmarks are approximate — where “shoulder length” falls depends on your torso, not on a number.";
export function estimatedNote(unit: LengthUnit): string {
  return `Dates assume the ${formatLength(0.3, unit)} a month average, all of it kept, until your own trend settles.`;
}

/** Whether the first milestone not yet reached was dated at the typical rate. */
export function milestonesEstimated(milestones: readonly LengthMilestone[]): boolean {
  return milestones.find((milestone) => !milestone.reached)?.estimated === true;
}

export function milestoneStatus(milestone: LengthMilestone): string {
  if (milestone.reached) return "reached";
  return milestone.etaISO ? `est. ${formatMonthYear(milestone.etaISO)}` : "—";
}

/**
 * Of each care type, only the event logged on its latest day: all that the due list reads
 * of the events, so five years of them are gone through once, not on every change.
 */
export function latestOfEachType(events: readonly CareEvent[]): CareEvent[] {
  const latest = new Map<unknown, CareEvent>();
  for (const event of Array.isArray(events) ? events : []) {
    if (typeof event !== "object" || event === null || !isDateKey(event.date)) continue;
    const held = latest.get(event.type);
    if (!held || event.date > held.date) latest.set(event.type, event);
  }
  return [...latest.values()];
}

export interface UnderwayRow {
  type: string;
  overdue: boolean;
  caption: string;
}

/** Overdue care first, most overdue first, then the two due soonest; three rows at most. */
export function underwayRows(schedules: Parameters<typeof dueList>[0], events: Parameters<typeof dueList>[1], today: DateKey): UnderwayRow[] {
  const dated = sortByOverdue(dueList(schedules, events, today)).filter(
    (item): item is Required<DueItem> => item.dueKey !== undefined && item.overdueDays !== undefined,
  );
  const overdue = dated.filter((item) => item.overdueDays > 0);
  const upcoming = dated.filter((item) => item.overdueDays <= 0).slice(0, 2);
  return [...overdue, ...upcoming].slice(0, 3).map((item) => {
    const late = item.overdueDays > 0;
    return {
      type: item.schedule.type,
      overdue: late,
      caption: late
        ? `${item.overdueDays} ${item.overdueDays === 1 ? "day" : "days"} overdue`
        : `Due ${relativeDayLabel(item.dueKey, today)}`,
    };
  });
}

export interface HistoryEntry {
  /** Stable across changes to the list: the check's id, or its place for a check stored without one. */
  key: string;
  check: LengthCheck;
}

/** Newest first; of two checks at one moment the one logged later comes first. */
export function historyEntries(ordered: readonly LengthCheck[]): HistoryEntry[] {
  const seen = new Set<string>();
  const entries = ordered.map((check, index) => {
    const id = typeof check.id === "string" && check.id !== "" && !seen.has(check.id) ? check.id : undefined;
    if (id) seen.add(id);
    return { key: id ?? `#${index}`, check };
  });
  return entries.reverse();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The stored list without the given check; anything else it holds, readable or not, stays. */
export function withoutCheck(stored: unknown, target: LengthCheck): unknown[] {
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  return list.filter(
    (item) =>
      !(
        item === target ||
        (isRecord(item) && item.id === target.id && item.dateISO === target.dateISO && item.overall === target.overall)
      ),
  );
}

const historyDay: Intl.DateTimeFormatOptions = { day: "numeric", month: "short", year: "numeric" };

export function historyDate(iso: string): string {
  return dateFormat(historyDay).format(Date.parse(iso));
}

/** The month and year as `formatMonthYear` writes them, for every entry of a long history. */
export function historyMonthYear(iso: string): string {
  return dateFormat(monthYear).format(Date.parse(iso));
}

export function sectionsLine(check: LengthCheck, unit: LengthUnit): string | undefined {
  if (!check.sections) return undefined;
  const pairs = Object.entries(check.sections).map(([section, inches]) => `${section} ${formatLength(inches ?? 0, unit)}`);
  return pairs.length > 0 ? pairs.join(" · ") : undefined;
}
