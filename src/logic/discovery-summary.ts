// What the Hair Discovery summary says of each answer, and which hair-check rows its concerns lead to.

import { answerName, type DiscoveryQuestion } from "../content/discovery";
import { hairCheckFor } from "../content/hair-check";
import type { HairIdentity, HairState } from "../profile/document";
import { locStageInfo } from "../profile/locs";

/** A hair concern by itself, a scalp concern behind "scalp:", to the id of its hair-check row. */
export const concernCheckIds: Readonly<Record<string, string>> = {
  Breakage: "hair-breaking",
  Dryness: "hair-dry",
  Tangling: "hair-tangling",
  Shedding: "hair-falling-out",
  "Length retention": "hair-not-retaining",
  "scalp:Itching": "scalp-itchy",
  "scalp:Dryness": "scalp-dry",
  "scalp:Oiliness": "scalp-oily",
  "scalp:Flaking": "scalp-flaky",
  "scalp:Tenderness": "scalp-sensitive",
};

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string" && v !== "") : [];
}

// A concern that only says the condition again in other words.
const restated: Readonly<Record<string, string>> = {
  Dry: "Dryness",
  Oily: "Oiliness",
  Flaky: "Flaking",
  "Breakage-prone": "Breakage",
};

/** The noted concerns worth naming beside a condition: those that do not restate it. */
export function concernsBeside(condition: string | undefined, concerns: readonly string[]): string[] {
  const same = condition !== undefined && Object.hasOwn(restated, condition) ? restated[condition] : undefined;
  return concerns.filter((c) => c !== same);
}

/** "<main> · <extras>", either alone when the other is missing, nothing when both are. */
export function joinAnswer(main: string | undefined, extras: readonly string[]): string | undefined {
  const rest = extras.length > 0 ? extras.join(", ") : undefined;
  if (main && rest) return `${main} · ${rest}`;
  return main || rest;
}

function coilAnswer(identity: HairIdentity): string | undefined {
  const primary = text(identity.curlPattern);
  if (!primary) return undefined;
  const others = texts(identity.curlPatterns).filter((p) => p !== primary);
  return others.length > 0 ? `Mostly ${primary}, with some ${others.join(" and ")}` : primary;
}

/**
 * A start date as people write it: the month and year ("Nov 2026") for a month, which is
 * kept as its 1st, else the day as well ("17 Mar 2024"); the stored text when unreadable.
 */
export function startDateText(stored: string): string {
  const key = stored.slice(0, 10);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return key;
  const moment = new Date(2000, 0, 1, 12);
  moment.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(moment.getTime())) return key;
  const options: Intl.DateTimeFormatOptions =
    match[3] === "01" ? { month: "short", year: "numeric" } : { day: "numeric", month: "short", year: "numeric" };
  return new Intl.DateTimeFormat(undefined, options).format(moment);
}

function startDateAnswer(identity: HairIdentity): string | undefined {
  const start = text(identity.locStartISO);
  if (!start) return undefined;
  const { stage, estimated } = locStageInfo(identity);
  if (!stage) return startDateText(start);
  return `${startDateText(start)} · ${stage} stage${estimated ? " (estimated)" : ""}`;
}

function named(stepId: string, value: unknown): string | undefined {
  const stored = text(value);
  return stored === undefined ? undefined : answerName(stepId, stored);
}

/** A condition by its name, with the concerns that do not restate it. */
function conditionAnswer(stepId: string, condition: unknown, concerns: unknown): string | undefined {
  const stored = text(condition);
  return joinAnswer(named(stepId, stored), concernsBeside(stored, texts(concerns)));
}

/** The answer of one step in words, from the stored values; undefined when there is none. */
export function summaryAnswer(step: DiscoveryQuestion, identity: HairIdentity, state: HairState): string | undefined {
  switch (step.id) {
    case "curlPattern":
      return coilAnswer(identity);
    case "porosity": {
      const porosity = named(step.id, identity.porosity);
      return porosity ? `${porosity} (suggested)` : undefined;
    }
    case "locStartISO":
      return startDateAnswer(identity);
    case "scalpCondition":
      return conditionAnswer(step.id, identity.scalpCondition, identity.scalpConcerns);
    case "hairCondition":
      return conditionAnswer(step.id, state.condition, state.concerns);
    default:
      return step.field ? named(step.id, identity[step.field]) : undefined;
  }
}

export interface ConcernLink {
  id: string;
  label: string;
}

/** The hair-check rows of her hair type that her noted concerns name: hair concerns first, then scalp. */
export function concernLinks(identity: HairIdentity, state: HairState): ConcernLink[] {
  const labels = new Map<string, string>();
  for (const group of hairCheckFor(identity.hairType)) {
    for (const entry of group.concerns) labels.set(entry.id, `${group.heading} ${entry.label}`);
  }
  const keys = [...texts(state.concerns), ...texts(identity.scalpConcerns).map((c) => `scalp:${c}`)];
  const links: ConcernLink[] = [];
  for (const key of keys) {
    const id = Object.hasOwn(concernCheckIds, key) ? concernCheckIds[key] : undefined;
    const label = id === undefined ? undefined : labels.get(id);
    if (id !== undefined && label !== undefined && !links.some((l) => l.id === id)) links.push({ id, label });
  }
  return links;
}
