// What the profile screen says of each stored answer: its rows, their values, the glance
// chips and what is still missing.

import type { HairIdentity, HairState, ShelfEntry, CarePreferences } from "../profile/document";
import { locAgeLabel, locStageInfo, type LocStageInfo } from "../profile/locs";
import {
  completenessFields,
  isFieldFilled,
  preferenceLabels,
  type Climate,
  type HairCondition,
  type PreferenceKey,
} from "../profile/types";

export type FieldId = "curlPattern" | "porosity" | "density" | "texture" | "scalpCondition";

export interface ProfileField {
  id: FieldId;
  label: string;
  /** Lower case, for the "Still to add" list. */
  short: string;
  icon: string;
  /** How a stored value reads as a glance chip; the value itself without it. */
  summary?: (value: string) => string;
}

const curlPatternField: ProfileField = { id: "curlPattern", label: "Coil pattern", short: "coil pattern", icon: "waves" };
const locsCurlPatternField: ProfileField = { ...curlPatternField, label: "Coil pattern (under the locs)" };

const porosityField: ProfileField = {
  id: "porosity",
  label: "Porosity",
  short: "porosity",
  icon: "science",
  summary: (value) => `${value} porosity`,
};

const densityField: ProfileField = {
  id: "density",
  label: "Density",
  short: "density",
  icon: "grass",
  summary: (value) => `${value} density`,
};

const textureField: ProfileField = {
  id: "texture",
  label: "Strand thickness",
  short: "strand thickness",
  icon: "linear_scale",
  summary: (value) => `${value} strands`,
};

export const scalpField: ProfileField = {
  id: "scalpCondition",
  label: "Scalp",
  short: "scalp",
  icon: "spa",
  summary: (value) => `${value} scalp`,
};

/** The four rows of "Your hair" after the hair type. */
export function identityRowsFor(hairType: string | undefined): ProfileField[] {
  return [hairType === "Locs" ? locsCurlPatternField : curlPatternField, porosityField, densityField, textureField];
}

const glanceFields: readonly ProfileField[] = [curlPatternField, porosityField, densityField, textureField, scalpField];

const otherShortNames: Readonly<Record<string, string>> = {
  hairType: "hair type",
  locType: "loc type",
  locMethod: "how they started",
  locStartISO: "start date",
};

function shortNameOf(id: string): string {
  return glanceFields.find((f) => f.id === id)?.short ?? otherShortNames[id] ?? id;
}

export const conditionPhrases: Readonly<Record<HairCondition, string>> = {
  Healthy: "Hair doing well",
  Dry: "Hair feeling dry",
  Damaged: "Some damage",
  "Breakage-prone": "Breaking easily",
};

export const climateNotes: Readonly<Record<Climate, string>> = {
  "Humid / tropical": "Swelling, reversion and frizz. Sealing beats soaking.",
  "Dry / arid": "Moisture leaves fast. Layer, then seal, and re-moisturise often.",
  "Cold / low humidity": "Indoor heating strips moisture. Satin and heavier sealants.",
  Temperate: "No strong seasonal pull in either direction.",
};

export type LinkRowId =
  | "hairType"
  | FieldId
  | "locType"
  | "locMethod"
  | "locStartISO"
  | "hairCondition";

export interface LinkRow {
  id: LinkRowId;
  icon: string;
  label: string;
}

export const hairTypeRow: LinkRow = { id: "hairType", icon: "face_3", label: "Hair type" };
export const locRows: readonly LinkRow[] = [
  { id: "locType", icon: "grass", label: "Loc type" },
  { id: "locMethod", icon: "science", label: "Started with" },
  { id: "locStartISO", icon: "calendar_month", label: "Started on" },
];
export const hairConditionRow: LinkRow = { id: "hairCondition", icon: "insights", label: "Hair condition" };

export function fieldRow(field: ProfileField): LinkRow {
  return { id: field.id, icon: field.icon, label: field.label };
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string" && v !== "") : [];
}

function joined(parts: (string | undefined)[], separator: string): string | undefined {
  const kept = parts.filter((p): p is string => p !== undefined && p !== "");
  return kept.length > 0 ? kept.join(separator) : undefined;
}

/** The value a link row shows; undefined when the answer is missing. */
export function linkRowValue(id: LinkRowId, identity: HairIdentity, state: HairState): string | undefined {
  switch (id) {
    case "curlPattern": {
      const main = text(identity.curlPattern);
      if (!main) return undefined;
      return [main, ...texts(identity.curlPatterns).filter((p) => p !== main)].join(" + ");
    }
    case "locStartISO": {
      if (!text(identity.locStartISO)) return undefined;
      const { ageMonths } = locStageInfo(identity);
      return `${locAgeLabel(ageMonths ?? 0)} in`;
    }
    case "scalpCondition":
      return joined([text(identity.scalpCondition), joined(texts(identity.scalpConcerns), ", ")], " · ");
    case "hairCondition": {
      const concerns = texts(state.concerns).length;
      return joined([text(state.condition), concerns > 0 ? `${concerns} to watch` : undefined], " · ");
    }
    default:
      return text(identity[id]);
  }
}

export function linkRowName(label: string, value: string | undefined): string {
  return `${label}: ${value ?? "not answered"}. Change it in Hair Discovery`;
}

export interface GlanceChip {
  id: string;
  text: string;
}

/** One chip per known fact, in the card's order. */
export function glanceChips(identity: HairIdentity, state: HairState): GlanceChip[] {
  const chips: GlanceChip[] = [];
  const hairType = text(identity.hairType);
  if (hairType) chips.push({ id: "hairType", text: hairType });
  if (hairType === "Locs") {
    const locType = text(identity.locType);
    if (locType) chips.push({ id: "locType", text: `${locType} locs` });
    const { stage } = locStageInfo(identity);
    if (stage) chips.push({ id: "locStage", text: `${stage} stage` });
  }
  for (const field of glanceFields) {
    const value = text(identity[field.id]);
    if (value) chips.push({ id: field.id, text: field.summary ? field.summary(value) : value });
  }
  const condition = text(state.condition);
  if (condition && Object.hasOwn(conditionPhrases, condition)) {
    chips.push({ id: "hairCondition", text: conditionPhrases[condition as HairCondition] });
  }
  return chips;
}

export interface MissingAnswer {
  id: string;
  short: string;
}

/** The answers still to give, in the order Hair Discovery counts them. */
export function missingAnswers(identity: HairIdentity): MissingAnswer[] {
  const hairType = text(identity.hairType);
  if (!hairType) return [{ id: "hairType", short: shortNameOf("hairType") }];
  return completenessFields(hairType)
    .filter((field) => !isFieldFilled(identity, field))
    .map((field) => ({ id: field, short: shortNameOf(field) }));
}

/** "<k> of <n> answered", n counting the hair type as one answer. */
export function answeredLine(completeness: number, hairType: string | undefined): string {
  const n = completenessFields(text(hairType)).length + 1;
  const k = Math.round(completeness * n);
  return `${k} of ${n} answered. Anything left blank, the app plays safe on.`;
}

export function stageValue(info: LocStageInfo): string | undefined {
  if (!info.stage) return undefined;
  return info.estimated ? `${info.stage} (estimated)` : info.stage;
}

export function preferenceValue(keys: readonly PreferenceKey[], preferences: CarePreferences): string {
  const on = keys.filter((key) => preferences[key] === true).map((key) => preferenceLabels[key]);
  return on.length > 0 ? on.join(" · ") : "None";
}

export function shelfValue(shelf: readonly ShelfEntry[]): string {
  if (shelf.length === 0) return "Empty";
  return shelf.length === 1 ? "1 product" : `${shelf.length} products`;
}
