/*
 * Checks the porosity test from its questions to its level. The levels are tried on each whole
 * score from 0 to 10, then the question lists are compared for locs and for other hair types.
 * Totals are worked out from answer maps keyed by question id, including incomplete ones. The
 * summaries are checked for form only, not for wording.
 */
import { describe, expect, it } from "vitest";
import {
  porosityLevelOf,
  porosityMaxScore,
  porosityQuestionsFor,
  porosityScoreOf,
  porositySummaries,
} from "./porosity";

/**
 * Both question lists must give these ids in this order; the locs forms change the wording but not
 * the ids.
 */
const ids = ["wetting", "drying", "product", "feel", "history"];

describe("porosityLevelOf", () => {
  // Covers both sides of each boundary: 3 to 4 leaves Low, and 6 to 7 leaves Medium.
  it.each([
    [0, "Low"],
    [1, "Low"],
    [2, "Low"],
    [3, "Low"],
    [4, "Medium"],
    [5, "Medium"],
    [6, "Medium"],
    [7, "High"],
    [8, "High"],
    [9, "High"],
    [10, "High"],
  ])("scores %i as %s", (score, level) => {
    expect(porosityLevelOf(score)).toBe(level);
  });

  it("scores out of 10", () => {
    expect(porosityMaxScore).toBe(10);
  });
});

describe("porosityQuestionsFor", () => {
  // Each value has its own array because it.each spreads a row into arguments. "locs" shows that
  // the match is case-sensitive, and 7 that a value of another type falls back to the base list.
  it.each([[undefined], [null], ["Loose Natural"], ["locs"], [""], [7]])(
    "gives %o the base questions in order",
    (hairType) => {
      const questions = porosityQuestionsFor(hairType);
      expect(questions.map((q) => q.id)).toEqual(ids);
      expect(questions[4].prompt).toBe("Has your hair been colour-treated, relaxed, or heat-styled often?");
      expect(questions[4].answers.map((a) => a.label)).toEqual(["Never", "Occasionally", "Regularly"]);
    },
  );

  it("gives locs the locs forms of drying, feel and history in the same places, and the same wetting and product questions", () => {
    const base = porosityQuestionsFor(undefined);
    const locs = porosityQuestionsFor("Locs");
    expect(locs.map((q) => q.id)).toEqual(ids);
    expect([locs[0], locs[2]]).toEqual([base[0], base[2]]);
    expect(locs[1].prompt).toBe("After a light mist (not a wash), how soon does the surface of your locs feel dry?");
    expect(locs[3].prompt).toMatch(/new growth at a root/);
    expect(locs[4].prompt).toBe("Have your locs been colour-treated, or were they relaxed before you locked?");
    expect(locs[4].answers).toEqual([
      { label: "Never", score: 0 },
      { label: "Once, or a while ago", score: 1 },
      { label: "Coloured or bleached regularly", score: 2 },
    ]);
  });

  it.each([["Loose Natural"], ["Locs"]])("scores every answer for %s 0, 1 and 2 in display order", (hairType) => {
    for (const q of porosityQuestionsFor(hairType)) {
      expect(q.answers.map((a) => a.score)).toEqual([0, 1, 2]);
      expect(new Set(q.answers.map((a) => a.label)).size).toBe(3);
      expect(q.prompt).toMatch(/\?$/);
    }
  });

  it("keeps the answer texts as they are read, dashes included", () => {
    const [wetting, drying] = porosityQuestionsFor(undefined);
    expect(wetting.answers[0].label).toBe("Water beads up \u2014 it takes a while");
    expect(drying.answers[0].label).toBe("Ages \u2014 still damp hours later");
  });

  it("gives a fresh list each time", () => {
    // Shortens one returned list; if the function handed out a shared array, the next call would
    // give four questions.
    porosityQuestionsFor("Locs").pop();
    expect(porosityQuestionsFor("Locs")).toHaveLength(5);
  });

  it("makes the most a test can score the maximum", () => {
    // Takes the highest answer of each question, 2 five times over, so the constant is checked
    // against the real questions.
    const best = porosityQuestionsFor(undefined).reduce((sum, q) => sum + Math.max(...q.answers.map((a) => a.score)), 0);
    expect(best).toBe(porosityMaxScore);
  });
});

describe("porosityScoreOf", () => {
  const questions = porosityQuestionsFor(undefined);

  // The all-zero row must total 0, not undefined. The last row has five answers but "other" in
  // place of "history", so counting keys would not be enough.
  it.each([
    [{}, undefined],
    [{ wetting: 2, drying: 2, product: 2, feel: 2 }, undefined],
    [{ wetting: 0, drying: 0, product: 0, feel: 0, history: 0 }, 0],
    [{ wetting: 1, drying: 0, product: 2, feel: 0, history: 1 }, 4],
    [{ wetting: 2, drying: 2, product: 2, feel: 2, history: 2 }, 10],
    [{ wetting: 2, drying: 2, product: 2, feel: 2, other: 2 }, undefined],
  ])("totals %o as %o", (answers, total) => {
    expect(porosityScoreOf(answers, questions)).toBe(total);
  });

  it("counts the locs form of the last question the same way", () => {
    // The answers add up to 1 + 1 + 1 + 1 + 2 = 6, the highest Medium score.
    const answers = { wetting: 1, drying: 1, product: 1, feel: 1, history: 2 };
    expect(porosityScoreOf(answers, porosityQuestionsFor("Locs"))).toBe(6);
    expect(porosityLevelOf(6)).toBe("Medium");
  });
});

describe("porositySummaries", () => {
  it.each([["Low"], ["Medium"], ["High"]] as const)("has a written summary for %s", (level) => {
    expect(porositySummaries[level]).toMatch(/^[A-Z].+\.$/);
  });
});
