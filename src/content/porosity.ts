// The porosity test: five scored questions, their total and its level.

import type { PorosityLevel } from "../profile/types";
import type { PorosityTestResult } from "../profile/document";

/**
 * These ids link a question, its locs form and its recorded answer. porosityScoreOf takes answers
 * keyed by any string, so the compiler won't catch a misspelt key there: the question simply
 * counts as unanswered.
 */
export type PorosityQuestionId = "wetting" | "drying" | "product" | "feel" | "history";

export interface PorosityAnswer {
  label: string;
  score: number;
}

export interface PorosityQuestion {
  id: PorosityQuestionId;
  prompt: string;
  // Scored 0, 1 and 2 in display order, so a recorded score names its answer.
  answers: PorosityAnswer[];
}

/**
 * The score of an answer is its index in labels, so the labels must run from the least porous to
 * the most. Reordering them changes what a recorded score means. The tuple type holds each
 * question to exactly three answers, which the maximum score relies on.
 */
function question(id: PorosityQuestionId, prompt: string, labels: [string, string, string]): PorosityQuestion {
  return { id, prompt, answers: labels.map((label, score) => ({ label, score })) };
}

/**
 * Sets the order for both hair types, as the locs list is mapped from this one.
 */
const baseQuestions: readonly PorosityQuestion[] = [
  question("wetting", "When you wet your hair, how quickly does it get properly soaked?", [
    "Water beads up — it takes a while",
    "Soaks in at a normal pace",
    "Instantly drenched",
  ]),
  question("drying", "How long does it take to air dry?", ["Ages — still damp hours later", "A few hours", "Very fast"]),
  question("product", "How does your hair respond to product?", [
    "Sits on top, feels coated",
    "Absorbs reasonably well",
    "Drinks it up and still feels dry",
  ]),
  question("feel", "Run a finger up a strand towards the root. How does it feel?", [
    "Smooth",
    "Slightly textured",
    "Bumpy or rough",
  ]),
  question("history", "Has your hair been colour-treated, relaxed, or heat-styled often?", [
    "Never",
    "Occasionally",
    "Regularly",
  ]),
];

/**
 * Keeps the id and the three steps of the base question, so totals for locs use the same scale.
 */
const locsHistory = question("history", "Have your locs been colour-treated, or were they relaxed before you locked?", [
  "Never",
  "Once, or a while ago",
  "Coloured or bleached regularly",
]);

// A loc dries by its thickness, not its porosity, and has no single strand to feel but at the root.
const locsDrying = question("drying", "After a light mist (not a wash), how soon does the surface of your locs feel dry?", [
  "Stays damp for hours",
  "In an hour or so",
  "Almost at once",
]);

const locsFeel = question("feel", "Run a finger up one strand of new growth at a root, towards the scalp. How does it feel?", [
  "Smooth",
  "Slightly textured",
  "Bumpy or rough",
]);

/**
 * Each key must equal the id of the question under it, since the lookup goes by key but the answer
 * is recorded under the id. Questions without an entry are shared with the base list.
 */
const locsForms: Partial<Record<PorosityQuestionId, PorosityQuestion>> = {
  drying: locsDrying,
  feel: locsFeel,
  history: locsHistory,
};

/**
 * Two is the top score that question() gives, so five questions make 10. A sixth would raise this
 * to 12 and move the level boundaries with it.
 */
export const porosityMaxScore = baseQuestions.length * 2;

export function porosityQuestionsFor(hairType: unknown): PorosityQuestion[] {
  // Only the exact string "Locs" gets the locs forms; undefined, null or "locs" get the base list.
  // The spread protects the order and length of baseQuestions from callers, but the question
  // objects themselves are shared, so they must not be edited.
  if (hairType !== "Locs") return [...baseQuestions];
  return baseQuestions.map((q) => locsForms[q.id] ?? q);
}

export function porosityLevelOf(score: number): PorosityLevel {
  // Works on the share of the maximum, not the raw score. Out of 10, 3 gives 0.3 and is Low, 4
  // gives 0.4 and is Medium, 6 gives 0.6 and is still Medium, and 7 gives 0.7 and is High.
  const share = score / porosityMaxScore;
  if (share < 0.34) return "Low";
  if (share < 0.67) return "Medium";
  return "High";
}

// The total once every question has an answer, else nothing.
export function porosityScoreOf(
  answers: Readonly<Partial<Record<string, number>>>,
  questions: readonly PorosityQuestion[],
): number | undefined {
  let total = 0;
  for (const q of questions) {
    const score = answers[q.id];
    // Compares with undefined because 0 is a real answer; a plain falsy test would treat each
    // first choice as missing. One gap ends the sum, so a partial total never comes back.
    if (score === undefined) return undefined;
    total += score;
  }
  // Answers for ids outside the list are ignored, and an empty list of questions gives 0.
  return total;
}

/**
 * Shared by all hair types, unlike the advice below. The Record type makes a level without a
 * summary a compile error.
 */
export const porositySummaries: Readonly<Record<PorosityLevel, string>> = {
  Low: "Your cuticles lie flat and tight. Moisture struggles to get in — but once it is in, it stays.",
  Medium: "The easiest type to work with. Your cuticle takes moisture in readily and holds it a reasonable time.",
  High: "Your cuticles are raised, so water goes in fast and leaves just as fast. The work is in sealing, not soaking.",
};

export interface PorosityAdvice {
  heading: string;
  icon: string;
  /**
   * The length varies, three or four lines in the tables below, so don't rely on a fixed number.
   */
  lines: readonly string[];
}

/**
 * Also serves an unknown or unset hair type, as porosityAdviceFor falls back to it.
 */
const looseAdvice: Readonly<Record<PorosityLevel, PorosityAdvice>> = {
  Low: {
    heading: "Low porosity",
    icon: "shield",
    lines: [
      "Apply product to warm, damp hair; gentle heat helps the cuticle open.",
      "Favour lightweight liquids and milks over heavy butters, which sit on top.",
      "Clarify regularly — low porosity hair builds up product quickly.",
      "Skip heavy protein unless you have real breakage; it can stiffen the hair.",
    ],
  },
  Medium: {
    heading: "Medium porosity",
    icon: "check_circle",
    lines: [
      "Keep a balanced routine — moisture most weeks, protein occasionally.",
      "Deep condition about every two weeks.",
      "Watch for change: colour and heat push hair towards high porosity.",
    ],
  },
  High: {
    heading: "High porosity",
    icon: "water_drop",
    lines: [
      "After water and a leave-in, a cream or a little oil can help moisture stay — LOC (oil, then cream) is a good order to try first.",
      "Use heavier butters and creams, especially in dry weather.",
      "Protein treatments help fill the gaps in the cuticle; monthly is a fair start.",
      "Sleep in satin. It cuts the overnight friction that roughs up the cuticle.",
    ],
  },
};

// Locs keep no cream, butter, heavy sealant or silicone: what would sit on loose hair stays inside a loc.
const locsAdvice: Readonly<Record<PorosityLevel, PorosityAdvice>> = {
  Low: {
    heading: "Low porosity",
    icon: "shield",
    lines: [
      "Use warm water on wash day and give it time to soak in: low porosity locs take water in slowly.",
      "Keep to water-based sprays and a few drops of light oil, such as jojoba or grapeseed; anything heavier sits inside the loc.",
      "Rinse for longer than feels necessary, and clarify about every three months to lift what has collected.",
      "Skip protein unless a loctician says your locs need it. Low porosity locs also take longest to dry: wash early in the day so they are dry right through by bedtime.",
    ],
  },
  Medium: {
    heading: "Medium porosity",
    icon: "check_circle",
    lines: [
      "Keep it simple: water or rosewater between washes, and a few drops of light oil once or twice a week at most.",
      "Deep condition about once a month with a light conditioner, rinsed right out.",
      "Watch for change: dye and bleach push locs towards high porosity.",
    ],
  },
  High: {
    heading: "High porosity",
    icon: "water_drop",
    lines: [
      "Mist with water or rosewater whenever your locs feel dry, and seal with a few drops of light oil, over the locs once or twice a week at most.",
      "Keep creams, butters, heavy oils and silicones off your locs: they do not rinse out and build up inside.",
      "Deep condition about once a month with a light conditioner, rinsed right out; protein only when a loctician advises it.",
      "Sleep in satin, with your locs dry right through, to cut the friction that roughs up the cuticle.",
    ],
  },
};

/** The porosity screen's result advice for a level, in the locs form for locs. */
export function porosityAdviceFor(level: PorosityLevel, hairType: unknown): PorosityAdvice {
  // Uses the same exact comparison as porosityQuestionsFor. Keep the two in step, or someone could
  // answer the locs questions and get advice for loose hair. The entry returned is the shared one,
  // not a copy.
  return (hairType === "Locs" ? locsAdvice : looseAdvice)[level];
}

/** What one save of a completed test writes: the level into the identity, the score beside it. */
export function porosityResult(score: number, takenISO: string): { level: PorosityLevel; test: PorosityTestResult } {
  // The level is worked out from the score here rather than passed in, so the two cannot disagree:
  // a score of 7 gives "High" with { score: 7, max: 10 }. Storing max keeps the scale with the
  // score. takenISO is passed on unchecked.
  return { level: porosityLevelOf(score), test: { score, max: porosityMaxScore, takenISO } };
}
