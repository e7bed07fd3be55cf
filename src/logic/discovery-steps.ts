// The rules of Hair Discovery that decide where the user is and what an answer writes.

import { discoveryStepsFor, type DiscoveryQuestion } from "../content/discovery";
import type { HairIdentity, HairState } from "../profile/document";
import { curlPatternList, type CurlPattern } from "../profile/types";
import { isDateKey, type DateKey } from "./date-keys";

/** The intro, the summary, or a place in the step list. */
export type DiscoveryPosition = "intro" | "summary" | number;

export interface QuizLocation {
  steps: DiscoveryQuestion[];
  position: DiscoveryPosition;
  /** The step opened on its own with `?step=`, when the current list holds it. */
  single?: DiscoveryQuestion;
}

export function readQuizLocation(search: URLSearchParams, hairType: unknown): QuizLocation {
  const steps = discoveryStepsFor(hairType);
  const stepId = search.get("step");
  const single = stepId === null ? undefined : steps.find((s) => s.id === stepId);
  const at = search.get("at");
  let position: DiscoveryPosition = "intro";
  if (at === "summary") position = "summary";
  else if (at !== null) {
    const index = steps.findIndex((s) => s.id === at);
    if (index >= 0) position = index;
  }
  return single ? { steps, position, single } : { steps, position };
}

export interface StepCount {
  /** Counted from 1. */
  place: number;
  count: number;
  /** The count is the most the walk can hold, since the hair type that decides it is still ahead. */
  atMost: boolean;
}

const longestWalk = Math.max(discoveryStepsFor("Locs").length, discoveryStepsFor("Loose Natural").length);

/**
 * Where a step stands in the walk. Up to the hair-type step the count is the longest walk
 * unless hers is already that long, so answering the hair type only ever brings the end nearer.
 */
export function stepCount(steps: readonly DiscoveryQuestion[], index: number): StepCount {
  const hairTypeAt = steps.findIndex((s) => s.id === "hairType");
  const atMost = steps.length < longestWalk && index <= hairTypeAt;
  return { place: index + 1, count: atMost ? longestWalk : steps.length, atMost };
}

export function stepCountText({ place, count, atMost }: StepCount): string {
  return `${place} of ${atMost ? "up to " : ""}${count}`;
}

/** The query of a position: empty for the intro, `at=summary` past the last step. */
export function positionSearch(position: DiscoveryPosition, steps: readonly DiscoveryQuestion[]): string {
  if (position === "intro") return "";
  if (position === "summary" || position >= steps.length) return "?at=summary";
  return `?at=${encodeURIComponent(steps[Math.max(0, position)].id)}`;
}

/**
 * The loc start a month field gives: the 1st of the month a "YYYY-MM" (or a whole day)
 * names, so the loc age never runs ahead; undefined for anything else and for a month
 * after `thisMonth` ("YYYY-MM"), since a field's upper bound only limits its picker.
 */
export function locStartFromMonth(value: string, thisMonth: string): DateKey | undefined {
  const match = /^(\d{4})-(\d{2})(?:-\d{2})?$/.exec(value.trim());
  if (!match) return undefined;
  const day = `${match[1]}-${match[2]}-01`;
  return isDateKey(day) && day.slice(0, 7) <= thisMonth ? day : undefined;
}

function hasText(value: unknown): boolean {
  return typeof value === "string" && value !== "";
}

function hasItems(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

export function isStepAnswered(step: DiscoveryQuestion, identity: HairIdentity, state: HairState): boolean {
  if (step.kind === "condition") return hasText(state.condition) || hasItems(state.concerns);
  if (step.kind === "scalp") return hasText(identity.scalpCondition) || hasItems(identity.scalpConcerns);
  if (!step.field) return false;
  const value: unknown = identity[step.field];
  return value !== undefined && value !== null && value !== "";
}

function isCurlPattern(value: unknown): value is CurlPattern {
  return typeof value === "string" && (curlPatternList as readonly string[]).includes(value);
}

/** The coil patterns the identity holds as chosen, in the order of the pattern list. */
export function chosenCurlPatterns(identity: HairIdentity): CurlPattern[] {
  const held: unknown[] = hasItems(identity.curlPatterns)
    ? (identity.curlPatterns as unknown[])
    : identity.curlPattern !== undefined
      ? [identity.curlPattern]
      : [];
  return curlPatternList.filter((p) => held.includes(p));
}

export function flipCurlPattern(chosen: readonly CurlPattern[], pattern: CurlPattern): CurlPattern[] {
  return curlPatternList.filter((p) => (p === pattern ? !chosen.includes(p) : chosen.includes(p)));
}

export interface CurlPatternFields {
  curlPattern: CurlPattern | undefined;
  curlPatterns: CurlPattern[] | undefined;
}

/**
 * What a list of chosen patterns writes: the named primary, else the current primary while the
 * list still holds it, else the first of the list; the list itself only when it has two or more.
 */
export function curlPatternFields(
  list: readonly CurlPattern[],
  current: unknown,
  primary?: CurlPattern,
): CurlPatternFields {
  let curlPattern: CurlPattern | undefined;
  if (primary !== undefined) curlPattern = primary;
  else if (isCurlPattern(current) && list.includes(current)) curlPattern = current;
  else curlPattern = list[0];
  return { curlPattern, curlPatterns: list.length >= 2 ? [...list] : undefined };
}

/** The options that are on after flipping one, in option order. */
export function flipOption<T extends string>(options: readonly T[], chosen: readonly unknown[], option: T): T[] {
  return options.filter((o) => (o === option ? !chosen.includes(o) : chosen.includes(o)));
}

/** A record with the given fields laid over it; a field given as undefined is removed. */
export function withFields<T extends object>(record: T, fields: Partial<T>): T {
  const next: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as unknown as T;
}
