// Orders the styles that fit the user's hair, and says what lifted each one.

import type { HairProfile } from "../profile/document";
import { isLocs, locStageInfo } from "../profile/locs";
import {
  isBreakageProne,
  secondaryHairFacts,
  type CurlPattern,
  type HairCondition,
  type HairConcern,
  type HairDensity,
  type HairType,
  type LocStage,
  type PorosityLevel,
  type ScalpCondition,
  type ScalpConcern,
  type StrandThickness,
  knownHairType,
} from "../profile/types";
import { styleExclusionReason, type Style, type StylePreferences } from "../content/styles";
import { currentLengthBand, type LengthBand } from "./growth";

/** What a ranking is told about the user's hair; a fact the document does not hold is absent. */
export interface HairFacts {
  hairType?: HairType;
  porosity?: PorosityLevel;
  density?: HairDensity;
  curlPattern?: CurlPattern;
  /** All her coil patterns, present when she has more than one. */
  curlPatterns?: CurlPattern[];
  texture?: StrandThickness;
  scalpCondition?: ScalpCondition;
  scalpConcerns?: ScalpConcern[];
  condition?: HairCondition;
  concerns?: HairConcern[];
  /** Only for locs: the stage in force. */
  locStage?: LocStage;
  /** The band of the latest length check; only the style screens give it. */
  lengthBand?: LengthBand;
}

export interface StyleMatch {
  style: Style;
  score: number;
  /** One text per rule that fired, in rule order. */
  reasons: string[];
}

/** The facts the style screens rank with. */
export function styleHairFacts(profile: Pick<HairProfile, "identity" | "state" | "lengthChecks">): HairFacts {
  const { identity, state } = profile;
  const facts: HairFacts = {};
  const hairType = knownHairType(identity.hairType);
  if (hairType !== undefined) facts.hairType = hairType;
  if (identity.porosity !== undefined) facts.porosity = identity.porosity;
  if (identity.density !== undefined) facts.density = identity.density;
  if (identity.curlPattern !== undefined) facts.curlPattern = identity.curlPattern;
  if (isLocs(identity)) {
    const stage = locStageInfo(identity).stage;
    if (stage !== undefined) facts.locStage = stage;
  }
  const band = currentLengthBand(profile.lengthChecks);
  if (band !== undefined) facts.lengthBand = band;
  return { ...facts, ...secondaryHairFacts(identity, state) };
}

function holds<T>(list: readonly T[] | undefined, value: T | undefined): value is T {
  return value !== undefined && list !== undefined && list.includes(value);
}

function scoreStyle(style: Style, facts: HairFacts, preferences: StylePreferences): StyleMatch {
  const suits = style.suits ?? {};
  let score = 0;
  const reasons: string[] = [];
  const fire = (points: number, reason: string) => {
    score += points;
    reasons.push(reason);
  };

  if (holds(suits.locStage, facts.locStage)) fire(3, `suits ${facts.locStage.toLowerCase()} locs`);
  if (holds(suits.porosity, facts.porosity)) fire(3, `suits ${facts.porosity.toLowerCase()} porosity`);
  if (holds(suits.curlPattern, facts.curlPattern)) {
    fire(2, `suits ${facts.curlPattern}`);
  } else {
    const other = (facts.curlPatterns ?? []).find((p) => p !== facts.curlPattern && holds(suits.curlPattern, p));
    if (other !== undefined) fire(1, `suits your ${other}`);
  }
  if (holds(suits.density, facts.density)) fire(1, `suits ${facts.density.toLowerCase()} density`);
  if (holds(suits.lengthBand, facts.lengthBand)) fire(2, `suits ${facts.lengthBand.toLowerCase()} hair`);

  const protective = style.category === "Protective";
  const lowManipulation = style.lowManipulation === true;
  const fragile = isBreakageProne(facts.condition, facts.concerns);
  if (preferences.protectiveBias === true && protective) fire(2, "protective");
  if (preferences.lowManipulation === true && lowManipulation) fire(2, "low manipulation");
  if (fragile && protective) fire(2, "protects fragile ends");
  if ((fragile || (facts.concerns ?? []).includes("Tangling")) && lowManipulation) fire(1, "less handling");

  return { style, score, reasons };
}

/**
 * The styles that fit, each scored, highest score first, then fewest minutes;
 * styles equal in both keep the order they were given in.
 */
export function rankStyles(
  styles: readonly Style[],
  facts: HairFacts,
  preferences: StylePreferences,
): StyleMatch[] {
  return styles
    .filter((style) => styleExclusionReason(style, facts, preferences) === undefined)
    .map((style) => scoreStyle(style, facts, preferences))
    .sort((a, b) => b.score - a.score || a.style.minutes - b.style.minutes);
}
