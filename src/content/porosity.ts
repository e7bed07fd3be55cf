// The porosity test: five scored questions, their total and its level.

import type { PorosityLevel } from "../profile/types";
import type { PorosityTestResult } from "../profile/document";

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

function question(id: PorosityQuestionId, prompt: string, labels: [string, string, string]): PorosityQuestion {
  return { id, prompt, answers: labels.map((label, score) => ({ label, score })) };
}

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

const locsHistory = question("history", "Have your locs been colour-treated, or were they relaxed before you locked?", [
  "Never",
  "Once, or a while ago",
  "Coloured or bleached regularly",
]);

export const porosityMaxScore = baseQuestions.length * 2;

export function porosityQuestionsFor(hairType: unknown): PorosityQuestion[] {
  if (hairType !== "Locs") return [...baseQuestions];
  return baseQuestions.map((q) => (q.id === "history" ? locsHistory : q));
}

export function porosityLevelOf(score: number): PorosityLevel {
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
    if (score === undefined) return undefined;
    total += score;
  }
  return total;
}

export const porositySummaries: Readonly<Record<PorosityLevel, string>> = {
  Low: "Your cuticles lie flat and tight. Moisture struggles to get in — but once it is in, it stays.",
  Medium: "The easiest type to work with. Your cuticle takes moisture in readily and holds it a reasonable time.",
  High: "Your cuticles are raised, so water goes in fast and leaves just as fast. The work is in sealing, not soaking.",
};

/** What one save of a completed test writes: the level into the identity, the score beside it. */
export function porosityResult(score: number, takenISO: string): { level: PorosityLevel; test: PorosityTestResult } {
  return { level: porosityLevelOf(score), test: { score, max: porosityMaxScore, takenISO } };
}
