import { describe, expect, it } from "vitest";
import type { LengthBand } from "../logic/growth";
import {
  locStageList,
  preferenceLabels,
  styleCategoryList,
  type HairType,
  type LocStage,
  type PreferenceKey,
  type StyleCategory,
  type StyleOccasion,
} from "../profile/types";
import {
  styleCatalogue,
  styleExclusionReason,
  styleHairTypes,
  type Style,
  type StyleDifficulty,
  type StyleFitFacts,
  type StylePreferences,
} from "./styles";

type Row = [
  id: string,
  name: string,
  category: StyleCategory,
  minutes: number,
  difficulty: StyleDifficulty,
  lengthBand: LengthBand[] | null,
  occasions: StyleOccasion[],
  lowManipulation: boolean,
  needs: number,
  steps: number,
];

const FE = "Formal Event";
const WP = "Work/Professional";
const CD = "Casual Day";

const expectedTable: Row[] = [
  ["curved-part-afro-bun", "Curved Part Afro Bun", "Protective", 8, "Beginner", ["Long"], [FE], false, 4, 7],
  ["side-plait-bun", "Side Plait Bun", "Protective", 10, "Beginner", ["Long"], [FE, CD], false, 4, 5],
  ["front-twists-afro-bun", "Front Twists into Afro Bun", "Protective", 10, "Beginner", ["Long", "Medium"], [WP, CD], false, 4, 6],
  ["gelled-section-pack", "Gelled Section Pack", "Stretched", 10, "Intermediate", ["Long", "Medium"], [FE, WP], false, 5, 6],
  ["donut-bun-twist-front", "Donut Bun with Twisted Front", "Defined", 10, "Intermediate", ["Long"], [FE, WP], false, 2, 5],
  ["threaded-ponytail", "Threaded Ponytail", "Quick", 5, "Beginner", ["Long", "Medium"], [CD], true, 2, 4],
  ["pinned-afro-updo", "Pinned Afro Updo", "Quick", 4, "Beginner", ["Long", "Medium"], [WP, CD], true, 2, 3],
  ["afro-donut-bun", "Afro Donut Bun", "Quick", 5, "Beginner", ["Long"], [CD], false, 5, 4],
  ["rolled-section-updo", "Rolled Section Updo", "Protective", 25, "Intermediate", ["Long"], [FE], false, 4, 5],
  ["shuku-flat-twist-front", "Shuku with Flat Twist Front", "Protective", 30, "Intermediate", ["Long"], [FE, WP], false, 4, 8],
  ["banded-link-afro", "Banded Link Afro", "Protective", 25, "Intermediate", ["Long"], [WP, CD], false, 5, 5],
  ["flat-twist-front-afro", "Flat Twist Front Afro", "Protective", 10, "Beginner", ["Medium", "Long"], [CD], false, 4, 5],
  ["bantu-curl-front-bun", "Bantu Coil Front Bun", "Defined", 12, "Intermediate", ["Medium", "Long"], [FE, CD], false, 4, 6],
  ["two-side-flat-twist", "Two-Side Flat Twist", "Protective", 5, "Beginner", ["Medium"], [CD], true, 4, 5],
  ["high-gel-bun-puff", "High Gel Bun with Puff", "Stretched", 12, "Beginner", ["Medium", "Short"], [FE, CD], false, 3, 3],
  ["twisted-front-roll-bun", "Twisted Front Roll Bun", "Protective", 20, "Intermediate", ["Medium"], [FE, WP, CD], false, 2, 5],
  ["curved-weave-back-bun", "Curved Weave-Back Bun", "Protective", 25, "Intermediate", ["Medium"], [FE, WP, CD], false, 5, 6],
  ["five-line-cornrows", "Five-Line Curved Cornrows", "Protective", 45, "Advanced", null, [FE, WP], true, 4, 4],
  ["wool-threaded-ponytail", "Wool-Threaded Ponytail", "Protective", 75, "Advanced", null, [FE, WP], true, 5, 8],
  ["linked-weave-pack", "Linked Weave Pack", "Protective", 40, "Intermediate", null, [FE, WP, CD], true, 5, 7],
  ["double-flat-twist-buns", "Double Flat Twist Buns", "Protective", 20, "Beginner", null, [WP, CD], true, 1, 3],
  ["crossed-twist-crown", "Crossed Twist Crown", "Protective", 35, "Intermediate", null, [FE, WP], true, 3, 6],
  ["sectioned-twist-buns", "Sectioned Twist Buns", "Protective", 15, "Beginner", null, [WP, CD], true, 1, 3],
  ["square-front-weave-afro", "Square Front Weave Afro", "Protective", 10, "Intermediate", ["Short", "Medium"], [WP, CD], false, 5, 5],
  ["curved-weave-bun", "Curved Weave Bun", "Protective", 5, "Beginner", ["Short"], [WP, CD], false, 5, 4],
  ["twin-bun-weave-back", "Twin Bun Weave-Back", "Protective", 20, "Intermediate", ["Short", "Medium"], [CD], false, 5, 7],
  ["two-ponytail-weave-front", "Two Ponytail Weave Front", "Protective", 15, "Beginner", ["Short", "Medium"], [CD], false, 2, 5],
  ["flat-twist-bun-extension", "Flat Twist Bun with Extension", "Protective", 20, "Intermediate", ["Short", "Medium"], [FE, WP, CD], false, 4, 5],
  ["woven-roll-attachment", "Woven Roll with Attachment", "Protective", 30, "Intermediate", ["Long"], [FE, WP, CD], false, 2, 4],
  ["beaded-bridal-bun", "Beaded Bun", "Protective", 25, "Intermediate", ["Long"], [FE, WP], false, 6, 5],
  ["moisturise-between-twists", "Moisturise Twist by Twist", "Wash Day", 40, "Beginner", null, [CD], true, 5, 8],
];

const fieldOrder = [
  "id",
  "name",
  "category",
  "minutes",
  "difficulty",
  "note",
  "suits",
  "occasions",
  "needs",
  "lowManipulation",
  "steps",
  "hairTypes",
  "avoid",
];

function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

function sentenceCount(text: string): number {
  return (text.match(/[.!?](?=\s|$)/g) ?? []).length;
}

const allPreferencesOn = Object.fromEntries(
  (Object.keys(preferenceLabels) as PreferenceKey[]).map((key) => [key, true]),
) as Record<PreferenceKey, boolean>;

describe("styleCatalogue", () => {
  it("holds the 31 styles in table order", () => {
    expect(styleCatalogue.map((s) => s.id)).toEqual(expectedTable.map((row) => row[0]));
  });

  it.each(expectedTable)(
    "%s is %s (%s, %i min, %s)",
    (id, name, category, minutes, difficulty, lengthBand, occasions, lowManipulation, needs, steps) => {
      const style = styleCatalogue.find((s) => s.id === id);
      expect(style).toBeDefined();
      expect(style).toMatchObject({ name, category, minutes, difficulty, occasions });
      expect(style?.suits).toEqual(lengthBand === null ? undefined : { lengthBand });
      expect(style?.lowManipulation === true).toBe(lowManipulation);
      expect(style?.needs).toHaveLength(needs);
      expect(style?.steps).toHaveLength(steps);
    },
  );

  it("has unique ids of lower-case words joined by hyphens", () => {
    const ids = styleCatalogue.map((s) => s.id);
    expect(new Set(ids).size).toBe(31);
    for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it("keeps the ids that the front page and the library name", () => {
    const ids = styleCatalogue.map((s) => s.id);
    for (const id of ["afro-donut-bun", "flat-twist-front-afro", "crossed-twist-crown", "curved-part-afro-bun"]) {
      expect(ids).toContain(id);
    }
  });

  it("writes each record's fields in the order of the data model", () => {
    for (const style of styleCatalogue) {
      const keys = Object.keys(style);
      expect(keys).toEqual(fieldOrder.filter((field) => keys.includes(field)));
    }
  });

  it("counts 23 Protective, 3 Quick, 2 Stretched, 2 Defined, 1 Wash Day and no Maintenance style", () => {
    const counts = countBy(styleCatalogue, (s) => s.category);
    expect(counts).toEqual({ Protective: 23, Quick: 3, Stretched: 2, Defined: 2, "Wash Day": 1 });
    for (const category of Object.keys(counts)) expect(styleCategoryList).toContain(category);
  });

  it("counts 14 Beginner, 15 Intermediate and 2 Advanced styles", () => {
    expect(countBy(styleCatalogue, (s) => s.difficulty)).toEqual({ Beginner: 14, Intermediate: 15, Advanced: 2 });
  });

  it("runs from 4 to 75 whole minutes", () => {
    const minutes = styleCatalogue.map((s) => s.minutes);
    for (const m of minutes) expect(Number.isInteger(m)).toBe(true);
    expect(Math.min(...minutes)).toBe(4);
    expect(Math.max(...minutes)).toBe(75);
  });

  it("lists one to three occasions per style and never Gym/Active", () => {
    for (const style of styleCatalogue) {
      expect(style.occasions?.length).toBeGreaterThanOrEqual(1);
      expect(style.occasions?.length).toBeLessThanOrEqual(3);
      expect(new Set(style.occasions).size).toBe(style.occasions?.length);
      expect(style.occasions).not.toContain("Gym/Active");
    }
  });

  it("marks exactly ten styles as low manipulation and leaves the flag absent on the rest", () => {
    expect(styleCatalogue.filter((s) => s.lowManipulation === true)).toHaveLength(10);
    for (const style of styleCatalogue) expect([true, undefined]).toContain(style.lowManipulation);
  });

  it("sets suits only as one or two length bands, on 24 styles, and no hair types", () => {
    const withSuits = styleCatalogue.filter((s) => s.suits !== undefined);
    expect(withSuits).toHaveLength(24);
    for (const style of withSuits) {
      expect(Object.keys(style.suits ?? {})).toEqual(["lengthBand"]);
      const bands = style.suits?.lengthBand ?? [];
      expect(bands.length === 1 || bands.length === 2).toBe(true);
      expect(new Set(bands).size).toBe(bands.length);
    }
    for (const style of styleCatalogue) expect(style).not.toHaveProperty("hairTypes");
  });

  it.each(styleCatalogue.map((style) => [style.id, style] as const))(
    "%s avoids the heatless rule exactly when its method offers heat",
    (_id, style) => {
      const offersHeat = (style.steps ?? []).some((step) => /\bblow|\bheat\b|dryer|straighten/i.test(step));
      expect(style.avoid ?? []).toEqual(offersHeat ? ["heatlessOnly"] : []);
    },
  );

  it("keeps Formal Event off quick looks on day-old hair", () => {
    for (const style of styleCatalogue) {
      const dayOld = `${style.note} ${(style.steps ?? []).join(" ")}`.includes("day-old");
      if (dayOld || style.category === "Quick") expect(style.occasions).not.toContain("Formal Event");
    }
  });

  it("draws the needs from 33 distinct texts, one of them standing in 29 styles", () => {
    const inStyles = new Map<string, number>();
    for (const style of styleCatalogue) {
      for (const item of new Set(style.needs)) inStyles.set(item, (inStyles.get(item) ?? 0) + 1);
    }
    expect(inStyles.size).toBe(33);
    expect([...inStyles.values()].filter((n) => n === 29)).toHaveLength(1);
    expect(inStyles.get("Leave-in conditioner")).toBe(29);
  });

  it("writes needs as short sentence-case names, one to six per style, optional ones marked at the end", () => {
    for (const style of styleCatalogue) {
      const needs = style.needs ?? [];
      expect(needs.length).toBeGreaterThanOrEqual(1);
      expect(needs.length).toBeLessThanOrEqual(6);
      expect(new Set(needs).size).toBe(needs.length);
      for (const item of needs) expect(item).toMatch(/^[A-Z][a-z-]*( [a-z-]+)*( \(optional\))?$/);
    }
  });

  it("keeps each note to one or two sentences of at most 104 characters", () => {
    for (const style of styleCatalogue) {
      expect(style.note.length).toBeLessThanOrEqual(104);
      expect(style.note).toMatch(/^[A-Z].*\.$/);
      expect([1, 2]).toContain(sentenceCount(style.note));
    }
  });

  it("keeps each name in title case and at most 29 characters", () => {
    for (const style of styleCatalogue) {
      expect(style.name.length).toBeLessThanOrEqual(29);
      for (const word of style.name.split(" ")) {
        if (!["into", "with", "by"].includes(word)) expect(word).toMatch(/^[A-Z]/);
      }
    }
  });

  it("gives three to eight steps, each an instruction of one or two sentences", () => {
    for (const style of styleCatalogue) {
      const steps = style.steps ?? [];
      expect(steps.length).toBeGreaterThanOrEqual(3);
      expect(steps.length).toBeLessThanOrEqual(8);
      expect(new Set(steps).size).toBe(steps.length);
      for (const step of steps) {
        expect(step).toMatch(/^[A-Z].*\.$/);
        expect([1, 2]).toContain(sentenceCount(step));
      }
    }
  });
});

const base: Style = {
  id: "fixture-style",
  name: "Fixture Style",
  category: "Protective",
  minutes: 10,
  difficulty: "Beginner",
  note: "A style for testing.",
};

const locsOnlyAvoidingSilicone: Style = { ...base, hairTypes: ["Locs"], avoid: ["siliconeFree"] };

describe("styleHairTypes", () => {
  it("gives Loose Natural alone when the style has no hair types", () => {
    expect(styleHairTypes(base)).toEqual(["Loose Natural"]);
  });

  it("gives the style's own list when it has one, even an empty one", () => {
    expect(styleHairTypes({ ...base, hairTypes: ["Locs"] })).toEqual(["Locs"]);
    expect(styleHairTypes({ ...base, hairTypes: ["Loose Natural", "Locs"] })).toEqual(["Loose Natural", "Locs"]);
    expect(styleHairTypes({ ...base, hairTypes: [] })).toEqual([]);
  });

  it("is written for loose hair only on every catalogue style", () => {
    for (const style of styleCatalogue) expect(styleHairTypes(style)).toEqual(["Loose Natural"]);
  });
});

describe("styleExclusionReason", () => {
  it.each<[string, Style, StyleFitFacts, StylePreferences, string | undefined]>([
    ["a plain style, no facts", base, {}, {}, undefined],
    ["a plain style, loose hair", base, { hairType: "Loose Natural" }, {}, undefined],
    ["a plain style, locs", base, { hairType: "Locs", locStage: "Teen" }, {}, "hairType"],
    ["empty hair types, no facts", { ...base, hairTypes: [] }, {}, {}, undefined],
    ["empty hair types, loose hair", { ...base, hairTypes: [] }, { hairType: "Loose Natural" }, {}, "hairType"],
    ["empty hair types, locs", { ...base, hairTypes: [] }, { hairType: "Locs" }, {}, "hairType"],
    ["locs only, locs", { ...base, hairTypes: ["Locs"] }, { hairType: "Locs" }, {}, undefined],
    ["locs only, loose hair", { ...base, hairTypes: ["Locs"] }, { hairType: "Loose Natural" }, {}, "hairType"],
    ["empty loc stages, a stage", { ...base, suits: { locStage: [] } }, { locStage: "Starter" }, {}, "locStage"],
    ["empty loc stages, no stage", { ...base, suits: { locStage: [] } }, { hairType: "Loose Natural" }, {}, undefined],
    ["empty loc stages, no facts", { ...base, suits: { locStage: [] } }, {}, {}, undefined],
    ["listed loc stage", { ...base, suits: { locStage: ["Teen", "Mature"] } }, { locStage: "Mature" }, {}, undefined],
    ["unlisted loc stage", { ...base, suits: { locStage: ["Teen", "Mature"] } }, { locStage: "Rooted" }, {}, "locStage"],
    ["a stage, suits without loc stages", { ...base, suits: { lengthBand: ["Long"] } }, { locStage: "Budding" }, {}, undefined],
    ["avoided key on", { ...base, avoid: ["heatlessOnly"] }, {}, { heatlessOnly: true }, "preference"],
    ["avoided key off", { ...base, avoid: ["heatlessOnly"] }, {}, { heatlessOnly: false }, undefined],
    ["avoided key absent", { ...base, avoid: ["heatlessOnly"] }, {}, { siliconeFree: true }, undefined],
    ["avoided keys, one of them on", { ...base, avoid: ["siliconeFree", "proteinSensitive"] }, {}, { proteinSensitive: true }, "preference"],
    ["empty avoid list, all on", { ...base, avoid: [] }, {}, allPreferencesOn, undefined],
    ["locs only avoiding a key that is on, loose hair", locsOnlyAvoidingSilicone, { hairType: "Loose Natural" }, { siliconeFree: true }, "hairType"],
    ["locs only avoiding a key that is on, locs", locsOnlyAvoidingSilicone, { hairType: "Locs" }, { siliconeFree: true }, "preference"],
    ["locs only avoiding a key that is on, no facts", locsOnlyAvoidingSilicone, {}, { siliconeFree: true }, "preference"],
    ["locs only avoiding a key that is off, locs", locsOnlyAvoidingSilicone, { hairType: "Locs" }, { siliconeFree: false }, undefined],
    [
      "an unlisted loc stage before an avoided key",
      { ...base, hairTypes: ["Locs"], suits: { locStage: ["Mature"] }, avoid: ["lowManipulation"] },
      { hairType: "Locs", locStage: "Starter" },
      { lowManipulation: true },
      "locStage",
    ],
  ])("%s gives %s", (_label, style, facts, preferences, expected) => {
    expect(styleExclusionReason(style, facts, preferences)).toBe(expected);
  });

  it("does not take lower-case locs for Locs", () => {
    const facts = { hairType: "locs" as HairType };
    expect(styleExclusionReason({ ...base, hairTypes: ["Locs"] }, facts, {})).toBe("hairType");
    expect(styleExclusionReason(styleCatalogue[0], facts, {})).toBe("hairType");
  });

  const heatStyles = ["curved-part-afro-bun", "gelled-section-pack", "shuku-flat-twist-front", "high-gel-bun-puff", "five-line-cornrows"];
  const onlyOn = (key: PreferenceKey) => ({ [key]: true });

  it.each<[string, StyleFitFacts, StylePreferences, string[]]>([
    ["no facts, no preference", {}, {}, []],
    ["no facts, heatless", {}, onlyOn("heatlessOnly"), heatStyles],
    ["no facts, a loc stage, every preference", { locStage: "Teen" }, allPreferencesOn, heatStyles],
    ["loose hair, no preference", { hairType: "Loose Natural" }, {}, []],
    ["loose hair, heatless", { hairType: "Loose Natural" }, onlyOn("heatlessOnly"), heatStyles],
    ["loose hair, silicone-free", { hairType: "Loose Natural" }, onlyOn("siliconeFree"), []],
    ["loose hair, protein-sensitive", { hairType: "Loose Natural" }, onlyOn("proteinSensitive"), []],
    ["loose hair, the soft preferences", { hairType: "Loose Natural" }, { protectiveBias: true, lowManipulation: true }, []],
    ["loose hair, every preference", { hairType: "Loose Natural" }, allPreferencesOn, heatStyles],
  ])("with %s, drops for a preference %j", (_label, facts, preferences, dropped) => {
    const reasons = styleCatalogue.map((s) => [s.id, styleExclusionReason(s, facts, preferences)] as const);
    expect(reasons.filter(([, reason]) => reason !== undefined)).toEqual(dropped.map((id) => [id, "preference"]));
  });

  it("drops every catalogue style for locs, with the hair-type reason, at every loc stage", () => {
    const stages: (LocStage | undefined)[] = [undefined, ...locStageList];
    for (const locStage of stages) {
      const reasons = styleCatalogue.map((s) => styleExclusionReason(s, { hairType: "Locs", locStage }, allPreferencesOn));
      expect(reasons).toEqual(Array(31).fill("hairType"));
    }
  });
});
