// Leaves out the products her hair type or strict rules rule out, and orders the rest by how
// well each suits her hair, with one reason for every rule that scored.

import { drynessCategories, scalpConcernConditions, type Product } from "../content/products";
import type { CarePreferences, HairProfile } from "../profile/document";
import { locStageInfo } from "../profile/locs";
import { isBreakageProne, isDryHair, knownHairType, secondaryHairFacts, type HairType } from "../profile/types";
import type { HairFacts } from "./style-ranking";

export type { HairFacts } from "./style-ranking";

export interface ProductMatch {
  product: Product;
  score: number;
  /** One text per rule that scored, in rule order. */
  reasons: string[];
}

export type ProductPreferences = Partial<Record<keyof CarePreferences, boolean>>;

function holds(list: readonly string[] | undefined, value: unknown): value is string {
  return typeof value === "string" && Array.isArray(list) && list.includes(value);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}


function isAllowed(product: Product, hairType: HairType | undefined, preferences: ProductPreferences): boolean {
  if (hairType !== undefined && !product.hairTypes.includes(hairType)) return false;
  if (preferences.siliconeFree === true && !product.siliconeFree) return false;
  if (preferences.proteinSensitive === true && product.containsProtein) return false;
  if (product.avoid?.some((key) => preferences[key] === true)) return false;
  return true;
}

function scoreProduct(product: Product, facts: HairFacts): ProductMatch {
  const suits = product.suits ?? {};
  let score = 0;
  const reasons: string[] = [];
  const fire = (points: number, reason: string) => {
    score += points;
    reasons.push(reason);
  };
  const condition = facts.condition;
  const concerns = listOf(facts.concerns).filter((c): c is string => typeof c === "string");

  if (holds(suits.porosity, facts.porosity)) fire(3, `${facts.porosity.toLowerCase()} porosity`);

  if (holds(suits.curlPattern, facts.curlPattern)) {
    fire(2, `suits ${facts.curlPattern}`);
  } else {
    const other = listOf(facts.curlPatterns).find((p) => p !== facts.curlPattern && holds(suits.curlPattern, p));
    if (typeof other === "string") fire(1, `suits your ${other}`);
  }

  if (holds(suits.scalp, facts.scalpCondition)) {
    fire(3, `${facts.scalpCondition.toLowerCase()} scalp`);
  } else {
    const concern = listOf(facts.scalpConcerns).find(
      (c) =>
        typeof c === "string" &&
        Object.hasOwn(scalpConcernConditions, c) &&
        scalpConcernConditions[c as keyof typeof scalpConcernConditions].some((s) => holds(suits.scalp, s)),
    );
    if (typeof concern === "string") fire(2, `for scalp ${concern.toLowerCase()}`);
  }

  if (facts.texture === "Fine" && product.category === "Leave-In") fire(1, "light enough for fine strands");
  if (facts.texture === "Coarse" && product.category === "Cream & Butter") fire(1, "rich enough for coarse strands");
  if (isDryHair(condition, concerns) && drynessCategories.includes(product.category) && !product.containsProtein) {
    fire(2, "for dryness");
  }
  if (isBreakageProne(condition, concerns) && product.category === "Deep Treatment") fire(2, "for breakage");
  if (holds(suits.locStage, facts.locStage)) fire(3, `${facts.locStage.toLowerCase()} locs`);
  if (holds(suits.density, facts.density)) fire(1, `${facts.density.toLowerCase()} density`);

  return { product, score, reasons };
}

/**
 * The products her hair type and strict rules allow, best first; equal scores keep their
 * given order, and products scoring nothing are kept at the end.
 */
export function rankProducts(
  products: readonly Product[],
  facts: HairFacts,
  preferences: ProductPreferences,
): ProductMatch[] {
  const hairType = knownHairType(facts.hairType);
  const prefs = preferences ?? {};
  return products
    .filter((product) => isAllowed(product, hairType, prefs))
    .map((product) => scoreProduct(product, facts))
    .sort((a, b) => b.score - a.score);
}

/** The facts the products screen ranks with. */
export function productHairFacts(profile: Pick<HairProfile, "identity" | "state">): HairFacts {
  const { identity, state } = profile;
  const facts: HairFacts = {};
  const hairType = knownHairType(identity.hairType);
  if (hairType !== undefined) facts.hairType = hairType;
  if (identity.porosity !== undefined) facts.porosity = identity.porosity;
  if (identity.density !== undefined) facts.density = identity.density;
  if (identity.curlPattern !== undefined) facts.curlPattern = identity.curlPattern;
  if (identity.scalpCondition !== undefined) facts.scalpCondition = identity.scalpCondition;
  if (identity.hairType === "Locs") {
    const stage = locStageInfo(identity).stage;
    if (stage !== undefined) facts.locStage = stage;
  }
  return { ...facts, ...secondaryHairFacts(identity, state) };
}
