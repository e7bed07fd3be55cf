// What the profile screen says of each stored answer: its rows, their values, the glance
// chips and what is still missing.

import { answerName, discoveryStepsFor, topicName } from "../content/discovery";
import type { HairIdentity, HairState, ShelfEntry, CarePreferences } from "../profile/document";
import { locAgeLabel, locStageInfo, type LocStageInfo } from "../profile/locs";
import {
  preferenceLabels,
  type Climate,
  type HairCondition,
  type PreferenceKey,
  knownHairType,
} from "../profile/types";
import { concernsBeside, startDateText } from "./discovery-summary";
import { isStepAnswered } from "./discovery-steps";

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

const curlPatternField: ProfileField = { id: "curlPattern", label: topicName("curlPattern"), short: "coil pattern", icon: "waves" };
const locsCurlPatternField: ProfileField = { ...curlPatternField, label: "Coil pattern (under the locs)" };

const porosityField: ProfileField = {
  id: "porosity",
  label: topicName("porosity"),
  short: "porosity",
  icon: "science",
  summary: (value) => `${value} porosity`,
};

const densityField: ProfileField = {
  id: "density",
  label: topicName("density"),
  short: "density",
  icon: "grass",
  summary: (value) => `${value} density`,
};

const textureField: ProfileField = {
  id: "texture",
  label: topicName("texture"),
  short: "strand thickness",
  icon: "linear_scale",
  summary: (value) => `${value} strands`,
};

export const scalpField: ProfileField = {
  id: "scalpCondition",
  label: topicName("scalpCondition"),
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
  hairCondition: "hair condition",
  locType: "loc type",
  locMethod: "how they started",
  locStartISO: "start date",
};

function shortNameOf(id: string): string {
  return glanceFields.find((f) => f.id === id)?.short ?? otherShortNames[id] ?? id;
}

export const conditionPhrases: Readonly<Record<HairCondition, string>> = {
  Healthy: "Healthy hair",
  Dry: "Dry hair",
  Damaged: "Damaged hair",
  "Breakage-prone": "Breakage-prone hair",
};

export const climateNotes: Readonly<Record<Climate, string>> = {
  "Humid / tropical": "Swelling, reversion and frizz. Sealing beats soaking.",
  "Dry / arid": "Moisture leaves fast. Layer, then seal, and re-moisturise often.",
  "Cold / low humidity": "Indoor heating strips moisture. Satin and heavier sealants.",
  Temperate: "No strong seasonal pull in either direction.",
};

// Locs take no cream, butter or heavy sealant, and damp locs that stay damp grow mildew.
const locsClimateNotes: Readonly<Record<Climate, string>> = {
  "Humid / tropical": "Locs dry slowly in damp air. Dry them right through after every wash, so they never smell.",
  "Dry / arid": "Moisture leaves fast. Mist with water or rosewater often, and seal with a few drops of light oil once or twice a week.",
  "Cold / low humidity": "Indoor heating dries locs out. Mist with water or rosewater, and keep them under satin.",
  Temperate: "No strong seasonal pull in either direction.",
};

/** The climate panel's line for her climate, in the locs form for locs; nothing for a climate outside the list. */
export function climateNoteFor(climate: unknown, hairType: unknown): string | undefined {
  if (typeof climate !== "string" || !Object.hasOwn(climateNotes, climate)) return undefined;
  return (hairType === "Locs" ? locsClimateNotes : climateNotes)[climate as Climate];
}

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

export const hairTypeRow: LinkRow = { id: "hairType", icon: "face_3", label: topicName("hairType") };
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

function named(stepId: string, value: unknown): string | undefined {
  const stored = text(value);
  return stored === undefined ? undefined : answerName(stepId, stored);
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
      const start = text(identity.locStartISO);
      if (!start) return undefined;
      const { ageMonths } = locStageInfo(identity);
      // The row reads "Started on", so the day comes first; her loc age after it wraps as one piece.
      return `${startDateText(start)} · ${`${locAgeLabel(ageMonths ?? 0)} in`.replaceAll(" ", "\u00a0")}`;
    }
    case "scalpCondition": {
      const scalp = text(identity.scalpCondition);
      const concerns = joined(concernsBeside(scalp, texts(identity.scalpConcerns)), ", ");
      return joined([named(id, scalp), concerns], " · ");
    }
    case "hairCondition": {
      const concerns = texts(state.concerns).length;
      return joined([named(id, state.condition), concerns > 0 ? `${concerns} to watch` : undefined], " · ");
    }
    default:
      return named(id, identity[id]);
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
  const hairType = knownHairType(identity.hairType);
  if (hairType) chips.push({ id: "hairType", text: answerName("hairType", hairType) });
  if (hairType === "Locs") {
    const locType = text(identity.locType);
    if (locType) chips.push({ id: "locType", text: `${locType} locs` });
    const { stage } = locStageInfo(identity);
    if (stage) chips.push({ id: "locStage", text: `${stage} stage` });
  }
  for (const field of glanceFields) {
    const value = named(field.id, identity[field.id]);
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

/** The answers still to give, in the order Hair Discovery asks them; the hair type alone until it is set. */
export function missingAnswers(identity: HairIdentity, state: HairState = {}): MissingAnswer[] {
  const hairType = knownHairType(identity.hairType);
  if (!hairType) return [{ id: "hairType", short: shortNameOf("hairType") }];
  return discoveryStepsFor(hairType)
    .filter((step) => !isStepAnswered(step, identity, state))
    .map((step) => ({ id: step.id, short: shortNameOf(step.id) }));
}

export interface WalkProgress {
  answered: number;
  steps: number;
}

/** How many of the questions Hair Discovery asks her are answered, counted as the walk counts them. */
export function walkProgress(identity: HairIdentity, state: HairState): WalkProgress {
  const steps = discoveryStepsFor(identity.hairType);
  return { answered: steps.filter((step) => isStepAnswered(step, identity, state)).length, steps: steps.length };
}

export function answeredLine({ answered, steps }: WalkProgress): string {
  return `${answered} of ${steps} answered. Anything left blank, the app plays safe on.`;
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
