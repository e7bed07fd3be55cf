import { describe, expect, it } from "vitest";
import { writtenAnswers, type ForYouCondition } from "./written-answers";
import { screenRoutes } from "../app/route-table";
import { hairCheckGroups } from "./hair-check";

type Row = [id: string, hair: "loose" | "locs" | "both", conditions: string, caution: boolean, asks: number, steps: number, to: string, label: string];

// id, hair types, for-your-hair conditions in order, caution, asks, steps, next
const table: Row[] = [
  ["always-dry", "loose", "porosity Low · porosity High · climate Dry / arid · climate Cold / low humidity", true, 13, 5, "/guide/dryness-rescue", "Start Dryness Rescue"],
  ["loc-or-lco", "loose", "porosity Low · porosity Medium · porosity High · texture Fine", false, 11, 4, "/guide/dryness-rescue", "See the method step by step"],
  ["oil-moisturise", "both", "hairType Locs · porosity Low", false, 7, 3, "/products", "See oils for your hair"],
  ["porosity", "both", "hairType Locs · porosity Low · porosity Medium · porosity High", false, 6, 3, "/porosity", "Take the porosity test"],
  ["low-porosity", "loose", "", false, 7, 5, "/products", "See your filtered shelf"],
  ["high-porosity", "loose", "preference proteinSensitive", false, 6, 4, "/guide/protein-moisture-balance", "Balance protein and moisture"],
  ["protein-or-moisture", "both", "hairType Locs · preference proteinSensitive · porosity High · porosity Low", false, 9, 4, "/guide/protein-moisture-balance", "Read Protein and Moisture"],
  ["deep-condition", "loose", "porosity Low", false, 6, 4, "/guide/wash-day", "Open Wash Day"],
  ["wash-how-often", "loose", "scalpCondition Oily · scalpCondition Dry · scalpCondition Flaky · preference lowManipulation", false, 6, 4, "/calendar", "Set your wash day"],
  ["clarify", "both", "hardWater true · hairType Locs · porosity Low", false, 7, 3, "/guide/hard-water", "Read Hard Water"],
  ["hard-water", "both", "hardWater true", false, 8, 5, "/guide/hard-water", "Read Hard Water"],
  ["breaking", "loose", "porosity High · texture Fine · preference heatlessOnly", false, 7, 5, "/guide/shedding-or-breakage", "Find out which it is"],
  ["shedding", "both", "", true, 7, 4, "/guide/shedding-or-breakage", "Read Shedding or Breakage?"],
  ["postpartum", "both", "", true, 7, 3, "/guide/shedding-or-breakage", "Read Shedding or Breakage?"],
  ["not-growing", "both", "preference lowManipulation · hairType Locs", false, 11, 5, "/growth", "Log a length check"],
  ["trim", "loose", "", false, 7, 4, "/calendar", "Log a trim"],
  ["detangle", "loose", "preference lowManipulation · texture Fine", false, 7, 5, "/guide/detangling-magic", "Open Detangling Magic"],
  ["ssk", "loose", "", false, 7, 4, "/guide/detangling-magic", "Open Detangling Magic"],
  ["shrinkage", "loose", "preference heatlessOnly · climate Humid / tropical", false, 14, 4, "/styles", "Browse stretched styles"],
  ["frizz", "loose", "climate Humid / tropical · porosity High", false, 7, 4, "/sos/problem?open=hair-frizzy", "Open the frizz check"],
  ["definition", "loose", "climate Humid / tropical", false, 8, 5, "/sos/problem?open=curls-losing-definition", "Open the definition check"],
  ["itchy-scalp", "both", "scalpCondition Flaky · scalpCondition Sensitive · hardWater true · hairType Locs", true, 8, 5, "/guide/scalp-relief", "Open Scalp Relief"],
  ["dandruff", "both", "hairType Locs", true, 6, 5, "/sos/problem?open=scalp-flaky", "Open the flaky scalp check"],
  ["edges", "both", "hairType Locs", true, 12, 5, "/guide/tension-and-traction", "Read Tension and Traction"],
  ["braids-too-tight", "loose", "", true, 7, 4, "/guide/tension-and-traction", "Read Tension and Traction"],
  ["protective-how-long", "loose", "preference protectiveBias", false, 7, 4, "/calendar", "Log your install"],
  ["sleep", "both", "hairType Locs", true, 7, 4, "/guide/night-routine", "Open The Night Routine"],
  ["heat", "loose", "preference heatlessOnly · texture Fine", false, 7, 5, "/profile?open=rules", "Set your heat preference"],
  ["transition", "loose", "preference heatlessOnly", false, 8, 5, "/quiz", "Set up your hair profile"],
  ["swimming", "loose", "", false, 7, 4, "/guide/hard-water", "Read about chelating"],
  ["workout", "both", "hairType Locs", false, 7, 4, "/styles", "Find a gym-friendly style"],
  ["dry-weather", "both", "hairType Locs · climate Dry / arid · climate Cold / low humidity", false, 8, 5, "/profile?open=climate", "Set your climate"],
  ["rosemary-oil", "both", "", true, 6, 4, "/growth", "Track your growth"],
  ["starter-kit", "both", "hairType Locs · preference siliconeFree", false, 8, 5, "/products", "See your product shelf"],
  ["start-locs", "both", "", true, 8, 4, "/locs?open=starting", "Open Starting your locs"],
  ["wash-starter-locs", "locs", "locStage Starter", false, 6, 4, "/guide/loc-starter-care", "Open Starter Loc Survival"],
  ["wash-locs", "locs", "locStage Starter · locStage Mature · locStage Rooted", false, 6, 5, "/guide/loc-wash-day", "Open Loc Wash Day"],
  ["retwist-often", "locs", "locStage Starter · locStage Mature", true, 10, 5, "/guide/loc-retwist", "Open Retwist Without Damage"],
  ["loc-smell", "locs", "climate Humid / tropical", true, 9, 5, "/guide/loc-wash-day", "Fix how you dry"],
  ["loc-buildup", "locs", "", true, 7, 4, "/locs?open=problems", "Open Loc problems"],
  ["dry-locs", "locs", "climate Dry / arid", true, 6, 5, "/guide/loc-dryness", "Open Dry, Brittle Locs"],
  ["loc-thinning", "locs", "", true, 11, 4, "/locs?open=roots", "Open Loc and root health"],
  ["loc-unravel", "locs", "locStage Starter", false, 6, 5, "/guide/loc-starter-care", "Open Starter Loc Survival"],
  ["loc-avoid", "locs", "", false, 7, 4, "/products?open=avoid", "See what to leave on the shelf"],
  ["loc-ugly-stage", "locs", "locStage Budding", false, 10, 4, "/locs/styles", "Find a loc style for now"],
  ["loctician", "locs", "", true, 6, 3, "/locs?open=professional", "Open Professional care"],
  ["community", "both", "", false, 8, 3, "/styles/submit", "Share your style"],
  ["real-person", "both", "", false, 7, 3, "/legal/contact", "Contact the team"],
  ["deep-condition-locs", "locs", "locStage Starter", false, 7, 4, "/guide/loc-wash-day", "Open Loc Wash Day"],
];

function conditionText(when: ForYouCondition): string {
  return Object.entries(when)
    .map(([key, value]) => `${key} ${String(value)}`)
    .join(" & ");
}

function routeExists(to: string): boolean {
  const path = to.split("?")[0];
  return screenRoutes.some(({ path: pattern }) => new RegExp("^" + pattern.replace(/:[^/]+/g, "[^/]+") + "$").test(path));
}

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;
const plain = (text: string) =>
  text.toLowerCase().replace(/n[’']t\b/g, " not").replace(/[’']/g, "").replace(/[^a-z0-9]+/g, " ").trim();

describe("writtenAnswers", () => {
  it("follows the table: order, hair types, profile lines, cautions, counts and next links", () => {
    expect(
      writtenAnswers.map((a) => [
        a.id,
        a.hairTypes ? (a.hairTypes[0] === "Locs" ? "locs" : "loose") : "both",
        (a.forYou ?? []).map((line) => conditionText(line.when)).join(" · "),
        a.caution !== undefined,
        a.asks.split("|").length,
        a.steps.length,
        a.next.to,
        a.next.label,
      ]),
    ).toEqual(table);
  });

  it("keeps the totals: 380 phrases in no two records, 208 steps, 68 lines, 16 cautions", () => {
    const all = writtenAnswers.flatMap((a) => a.asks.split("|"));
    expect(all).toHaveLength(380);
    expect(new Set(all).size).toBe(380);
    expect(writtenAnswers.reduce((n, a) => n + a.steps.length, 0)).toBe(208);
    expect(writtenAnswers.reduce((n, a) => n + (a.forYou?.length ?? 0), 0)).toBe(68);
    expect(writtenAnswers.filter((a) => a.caution)).toHaveLength(16);
  });

  it.each(writtenAnswers.map((a) => [a.id, a] as const))("%s keeps the form of its texts", (_id, a) => {
    expect(a.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(a.question.length).toBeGreaterThanOrEqual(20);
    expect(a.question.length).toBeLessThanOrEqual(53);
    expect(a.answer.length).toBeGreaterThanOrEqual(152);
    expect(a.answer.length).toBeLessThanOrEqual(406);
    expect(sentences(a.answer)).toBeGreaterThanOrEqual(2);
    expect(sentences(a.answer)).toBeLessThanOrEqual(5);
    for (const step of a.steps) {
      expect(step.length, step).toBeGreaterThanOrEqual(27);
      expect(step.length, step).toBeLessThanOrEqual(174);
    }
    for (const line of a.forYou ?? []) {
      expect(Object.keys(line.when)).toHaveLength(1);
      expect(line.text.length, line.text).toBeGreaterThanOrEqual(70);
      expect(line.text.length, line.text).toBeLessThanOrEqual(200);
    }
    if (a.caution) {
      expect(a.caution.length, a.caution).toBeGreaterThanOrEqual(95);
      expect(a.caution.length, a.caution).toBeLessThanOrEqual(188);
    }
    for (const phrase of a.asks.split("|")) {
      expect(phrase).toMatch(/^[a-z0-9]+( [a-z0-9]+){0,10}$/);
      expect(phrase.length).toBeGreaterThanOrEqual(3);
      expect(phrase.length).toBeLessThanOrEqual(41);
    }
    expect(a.next.label.length).toBeGreaterThanOrEqual(10);
    expect(a.next.label.length).toBeLessThanOrEqual(30);
    expect(routeExists(a.next.to), a.next.to).toBe(true);
  });

  it("writes locs lines only into records for both hair types, and stage lines only into locs records", () => {
    for (const a of writtenAnswers) {
      for (const line of a.forYou ?? []) {
        if (line.when.hairType) expect(a.hairTypes, a.id).toBeUndefined();
        if (line.when.locStage) expect(a.hairTypes, a.id).toEqual(["Locs"]);
      }
    }
  });

  it("puts the suggestion chips first and carries the question itself in exactly sixteen records", () => {
    const chips: Record<string, string> = {
      "always-dry": "my hair is giving straw",
      edges: "my edges left the group chat",
      shrinkage: "shrinkage stole my length",
      "itchy-scalp": "my scalp itches like it pays rent",
      "loc-smell": "my locs smell like a wet towel",
      "loc-ugly-stage": "my locs are in their awkward phase",
      "retwist-often": "my roots are a fuzzy mess",
    };
    for (const [id, chip] of Object.entries(chips)) {
      expect(writtenAnswers.find((a) => a.id === id)!.asks.split("|")[0]).toBe(chip);
    }
    const carrying = writtenAnswers.filter((a) => a.asks.split("|").includes(plain(a.question))).map((a) => a.id);
    expect(carrying).toEqual([
      "hard-water", "breaking", "shedding", "frizz", "itchy-scalp", "dandruff", "edges", "swimming",
      "workout", "start-locs", "wash-locs", "loc-smell", "loc-thinning", "loc-unravel", "loc-avoid", "loctician",
    ]);
  });

  it("leads only to quick-check rows that exist and are written for the record's hair types", () => {
    const rows = new Map(hairCheckGroups.flatMap((g) => g.concerns).map((c) => [c.id, c.hairTypes]));
    for (const a of writtenAnswers) {
      const open = /^\/sos\/problem\?open=(.+)$/.exec(a.next.to)?.[1];
      if (!open) continue;
      const rowTypes = rows.get(open);
      expect(rowTypes, open).toBeDefined();
      for (const type of a.hairTypes ?? ["Loose Natural", "Locs"]) expect(rowTypes).toContain(type);
    }
  });
});

describe("the lines a locs profile can see", () => {
  // Ask shows the first line whose condition holds; a line for locs alone ends what a locs profile can reach.
  const reachable = (a: (typeof writtenAnswers)[number]) => {
    const lines: string[] = [];
    for (const line of a.forYou ?? []) {
      if (line.when.hairType === "Loose Natural") continue;
      lines.push(line.text);
      if (line.when.hairType === "Locs" && Object.keys(line.when).length === 1) break;
    }
    return lines;
  };
  const forLocs = writtenAnswers.filter((a) => !a.hairTypes || a.hairTypes.includes("Locs"));
  const looseAdvice = /butter|\bcreams?\b|creamy|castor|heav(y|ier) oil|deep condition every wash|wide-tooth|detangl/i;

  it.each(forLocs.filter((a) => a.forYou).map((a) => [a.id, reachable(a)] as const))(
    "%s shows a locs profile no butter, cream, heavy-oil or detangling line",
    (_id, lines) => {
      for (const text of lines) {
        if (!looseAdvice.test(text)) continue;
        // A line may name the heavy things only to keep them off locs.
        expect(text, text).toMatch(/\b(skip|off|not|never|build up)\b/i);
      }
    },
  );

  it.each(forLocs.map((a) => [a.id, a] as const))("%s qualifies every deep-condition step for locs", (_id, a) => {
    for (const text of [a.answer, ...a.steps]) {
      if (/deep condition/i.test(text)) expect(text, text).toMatch(/locs|loose/i);
    }
  });
});
