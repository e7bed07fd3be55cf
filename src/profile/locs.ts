/*
 * Works out how old someone's locs are, which stage that age suggests, and how many weeks to leave
 * between retwists. A start date is read into a time, turned into months up to now and compared
 * with the month in which each stage begins. A recognised stage set in the identity wins over this
 * estimate.
 */
import { isDateKey, readMoment } from "../logic/date-key-checks";
import { locStageList, type LocStage } from "./types";
import type { HairIdentity } from "./document";

export const locStageStartMonths: Record<LocStage, number> = {
  Starter: 0,
  Budding: 3,
  Teen: 6,
  Mature: 15,
  Rooted: 24,
};

/**
 * The average month of a 365.25-day year, so an age can differ slightly from a count by calendar.
 */
export const daysPerMonth = 30.44;

export interface LocStageInfo {
  stage?: LocStage;
  estimated: boolean;
  ageMonths?: number;
}

const dateKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function readStart(start: unknown): number | undefined {
  if (typeof start !== "string") return undefined;
  const key = dateKeyPattern.exec(start);
  // A string in day form must be a real day, because `Date.UTC` would silently roll 2024-02-31
  // over to 2 March.
  if (key && !isDateKey(start)) return undefined;
  const time = key ? Date.UTC(Number(key[1]), Number(key[2]) - 1, Number(key[3])) : readMoment(start);
  return Number.isFinite(time) ? time : undefined;
}

export function locAgeMonths(start: unknown): number {
  const time = readStart(start);
  if (time === undefined) return 0;
  const months = (Date.now() - time) / 86_400_000 / daysPerMonth;
  // A start in the future gives a negative age, which counts as 0, like an unreadable start.
  return months > 0 ? months : 0;
}

export function estimateLocStage(start: unknown): LocStage | undefined {
  if (start === undefined || start === null || start === "") return undefined;
  const age = locAgeMonths(start);
  // Walks from the last stage back and takes the first one already reached, so `locStageList` must
  // run in order of rising start months. At 3.3 months it passes 24, 15 and 6 and stops at 3,
  // Budding.
  for (let i = locStageList.length - 1; i >= 0; i--) {
    const stage = locStageList[i];
    if (locStageStartMonths[stage] <= age) return stage;
  }
  return undefined;
}

export function locStageInfo(identity: HairIdentity | undefined): LocStageInfo {
  const start = identity?.locStartISO;
  const info: LocStageInfo = { estimated: true };
  // Rounded down for showing only; the estimate below uses the unrounded age. With no start the
  // field stays absent.
  if (start) info.ageMonths = Math.floor(locAgeMonths(start));
  const own = identity?.locStage;
  // A stored stage that is not in the list is ignored and the estimate is used instead.
  if (own && (locStageList as readonly string[]).includes(own)) {
    info.stage = own;
    info.estimated = false;
  } else {
    info.stage = estimateLocStage(start);
  }
  return info;
}

export function locAgeLabel(months: number): string {
  if (months < 1) return "Less than a month";
  if (months < 12) return `${months} month${months === 1 ? "" : "s"}`;
  const years = Math.floor(months / 12);
  // Expects whole months, since a fraction would show up in the label.
  const rest = months % 12;
  return `${years} yr${years === 1 ? "" : "s"}${rest > 0 ? ` ${rest} mo` : ""}`;
}

export function retwistIntervalWeeks(method: string | undefined, stage: LocStage | undefined): number | undefined {
  if (method === "Freeform") return undefined;
  const base = method === "Interlocking" ? 8 : 6;
  return stage === "Starter" || stage === "Mature" || stage === "Rooted" ? base + 2 : base;
}

export function isLocs(identity: HairIdentity | undefined): boolean {
  return identity?.hairType === "Locs";
}
