import { describe, expect, it } from "vitest";
import { styleCatalogue, type Style, type StylePreferences } from "../content/styles";
import { defaultPreferences, defaultProfile, type HairProfile, type LengthCheck } from "../profile/document";
import { locStageList, type LocStage, type PreferenceKey } from "../profile/types";
import { rankStyles, styleHairFacts, type HairFacts } from "./style-ranking";

function fixture(overrides: Partial<Style> = {}): Style {
  return {
    id: "fixture",
    name: "Fixture",
    category: "Wash Day",
    minutes: 10,
    difficulty: "Beginner",
    note: "A fixture style.",
    ...overrides,
  };
}

function rankOne(style: Style, facts: HairFacts, preferences: StylePreferences = {}) {
  const matches = rankStyles([style], facts, preferences);
  expect(matches).toHaveLength(1);
  return matches[0];
}

const ids = (styles: { style: Style }[]) => styles.map((m) => m.style.id);

describe("rankStyles rules", () => {
  it.each<[string, Partial<Style>, HairFacts, StylePreferences, number, string[]]>([
    ["loc stage", { hairTypes: ["Locs"], suits: { locStage: ["Teen", "Mature"] } }, { hairType: "Locs", locStage: "Mature" }, {}, 3, ["suits mature locs"]],
    ["porosity", { suits: { porosity: ["High"] } }, { porosity: "High" }, {}, 3, ["suits high porosity"]],
    ["main coil pattern", { suits: { curlPattern: ["4B"] } }, { curlPattern: "4B" }, {}, 2, ["suits 4B"]],
    ["density", { suits: { density: ["Low", "Medium"] } }, { density: "Medium" }, {}, 1, ["suits medium density"]],
    ["length band", { suits: { lengthBand: ["Short"] } }, { lengthBand: "Short" }, {}, 2, ["suits short hair"]],
    ["protective bias", { category: "Protective" }, {}, { protectiveBias: true }, 2, ["protective"]],
    ["low manipulation preference", { lowManipulation: true }, {}, { lowManipulation: true }, 2, ["low manipulation"]],
    ["fragile ends", { category: "Protective" }, { condition: "Damaged" }, {}, 2, ["protects fragile ends"]],
    ["less handling for breakage", { lowManipulation: true }, { concerns: ["Split ends"] }, {}, 1, ["less handling"]],
    ["less handling for tangling", { lowManipulation: true }, { concerns: ["Tangling"] }, {}, 1, ["less handling"]],
  ])("%s fires with its points and reason", (_, style, facts, preferences, score, reasons) => {
    expect(rankOne(fixture(style), facts, preferences)).toMatchObject({ score, reasons });
  });

  it.each<[string, Partial<Style>, HairFacts, StylePreferences]>([
    ["loc stage not in the list", { hairTypes: ["Locs"], suits: { locStage: ["Starter"] } }, { hairType: "Locs" }, {}],
    ["porosity list without the fact", { suits: { porosity: ["Low"] } }, {}, {}],
    ["porosity not in the list", { suits: { porosity: ["Low"] } }, { porosity: "High" }, {}],
    ["fact without a list", {}, { porosity: "Low", density: "High", curlPattern: "4C", lengthBand: "Long" }, {}],
    ["density not in the list", { suits: { density: ["High"] } }, { density: "Low" }, {}],
    ["length band not in the list", { suits: { lengthBand: ["Long"] } }, { lengthBand: "Medium" }, {}],
    ["protective bias on a non-protective style", { category: "Quick" }, {}, { protectiveBias: true }],
    ["protective style with the bias off", { category: "Protective" }, {}, { protectiveBias: false }],
    ["low manipulation preference on a handled style", { lowManipulation: false }, {}, { lowManipulation: true }],
    ["healthy hair on a protective style", { category: "Protective" }, { condition: "Healthy", concerns: ["Dryness"] }, {}],
    ["tangling on a protective style that is handled", { category: "Protective" }, { concerns: ["Tangling"] }, {}],
    ["breakage on a handled non-protective style", { category: "Defined" }, { condition: "Breakage-prone" }, {}],
  ])("%s: nothing fires, the style is still returned", (_, style, facts, preferences) => {
    expect(rankOne(fixture(style), facts, preferences)).toMatchObject({ score: 0, reasons: [] });
  });

  it.each(locStageList.map((stage) => [stage, `suits ${stage.toLowerCase()} locs`] as [LocStage, string]))(
    "writes the loc stage %s in lower case",
    (stage, reason) => {
      const style = fixture({ hairTypes: ["Locs"], suits: { locStage: [stage] } });
      expect(rankOne(style, { hairType: "Locs", locStage: stage }).reasons).toEqual([reason]);
    },
  );

  it.each([
    ["Low", "suits low porosity"],
    ["Medium", "suits medium porosity"],
  ] as const)("writes the porosity %s in lower case", (porosity, reason) => {
    expect(rankOne(fixture({ suits: { porosity: [porosity] } }), { porosity }).reasons).toEqual([reason]);
  });

  it.each([
    ["Medium", "suits medium hair"],
    ["Long", "suits long hair"],
  ] as const)("writes the length band %s in lower case", (lengthBand, reason) => {
    expect(rankOne(fixture({ suits: { lengthBand: [lengthBand] } }), { lengthBand }).reasons).toEqual([reason]);
  });

  describe("coil patterns", () => {
    it.each<[string, HairFacts, number, string[]]>([
      ["main pattern listed, others listed too", { curlPattern: "4B", curlPatterns: ["4A", "4B", "4C"] }, 2, ["suits 4B"]],
      ["main pattern not listed: first listed other", { curlPattern: "4A", curlPatterns: ["4A", "4C", "4B"] }, 1, ["suits your 4C"]],
      ["other patterns taken in their own order", { curlPattern: "4A", curlPatterns: ["4B", "4C"] }, 1, ["suits your 4B"]],
      ["no main pattern: first listed of the others", { curlPatterns: ["4A", "4C"] }, 1, ["suits your 4C"]],
      ["no listed pattern at all", { curlPattern: "4A", curlPatterns: ["4A"] }, 0, []],
    ])("%s", (_, facts, score, reasons) => {
      const style = fixture({ suits: { curlPattern: ["4B", "4C"] } });
      expect(rankOne(style, facts)).toMatchObject({ score, reasons });
    });

    it("tries no other pattern when the style lists none", () => {
      expect(rankOne(fixture({ suits: {} }), { curlPattern: "4A", curlPatterns: ["4A", "4B"] }).score).toBe(0);
    });
  });

  it("gives both fragile-ends rules to a protective low-manipulation style", () => {
    const style = fixture({ category: "Protective", lowManipulation: true });
    expect(rankOne(style, { condition: "Breakage-prone" })).toMatchObject({
      score: 3,
      reasons: ["protects fragile ends", "less handling"],
    });
  });

  it("adds every rule up to 18 points, reasons in rule order", () => {
    const style = fixture({
      category: "Protective",
      lowManipulation: true,
      hairTypes: ["Locs"],
      suits: {
        locStage: ["Budding"],
        porosity: ["Low"],
        curlPattern: ["4C"],
        density: ["High"],
        lengthBand: ["Medium"],
      },
    });
    const facts: HairFacts = {
      hairType: "Locs",
      locStage: "Budding",
      porosity: "Low",
      curlPattern: "4C",
      curlPatterns: ["4C", "4B"],
      density: "High",
      lengthBand: "Medium",
      concerns: ["Breakage", "Tangling"],
    };
    expect(rankOne(style, facts, { protectiveBias: true, lowManipulation: true })).toEqual({
      style,
      score: 18,
      reasons: [
        "suits budding locs",
        "suits low porosity",
        "suits 4C",
        "suits high density",
        "suits medium hair",
        "protective",
        "low manipulation",
        "protects fragile ends",
        "less handling",
      ],
    });
  });
});

describe("rankStyles drops styles that do not fit", () => {
  const looseOnly = fixture({ id: "loose-only" });
  const locsOnly = fixture({ id: "locs-only", hairTypes: ["Locs"] });
  const teenLocs = fixture({ id: "teen-locs", hairTypes: ["Locs"], suits: { locStage: ["Teen"] } });
  const noHeat = fixture({ id: "no-heat", avoid: ["heatlessOnly"] });
  const siliconeStyle = fixture({ id: "silicone", avoid: ["siliconeFree", "proteinSensitive"] });
  const fixtures = [looseOnly, locsOnly, teenLocs, noHeat, siliconeStyle];

  it.each<[string, HairFacts, StylePreferences, string[]]>([
    ["no facts, no preferences", {}, {}, ["loose-only", "locs-only", "teen-locs", "no-heat", "silicone"]],
    ["loose hair", { hairType: "Loose Natural" }, {}, ["loose-only", "no-heat", "silicone"]],
    ["locs without a stage", { hairType: "Locs" }, {}, ["locs-only", "teen-locs"]],
    ["locs at another stage", { hairType: "Locs", locStage: "Mature" }, {}, ["locs-only"]],
    ["locs at the listed stage, which lifts it", { hairType: "Locs", locStage: "Teen" }, {}, ["teen-locs", "locs-only"]],
    ["heatless only", {}, { heatlessOnly: true }, ["loose-only", "locs-only", "teen-locs", "silicone"]],
    ["protein sensitive", {}, { proteinSensitive: true }, ["loose-only", "locs-only", "teen-locs", "no-heat"]],
    ["every strict rule", {}, { heatlessOnly: true, siliconeFree: true, proteinSensitive: true }, ["loose-only", "locs-only", "teen-locs"]],
    ["strict rules switched off", {}, { heatlessOnly: false, siliconeFree: false }, ["loose-only", "locs-only", "teen-locs", "no-heat", "silicone"]],
  ])("%s", (_, facts, preferences, expected) => {
    expect(ids(rankStyles(fixtures, facts, preferences))).toEqual(expected);
  });

  it("returns nothing from the catalogue for locs, at any stage", () => {
    expect(rankStyles(styleCatalogue, { hairType: "Locs" }, {})).toEqual([]);
    for (const locStage of locStageList) {
      expect(rankStyles(styleCatalogue, { hairType: "Locs", locStage }, {})).toEqual([]);
    }
  });

  const heatStyles = ["curved-part-afro-bun", "gelled-section-pack", "shuku-flat-twist-front", "high-gel-bun-puff", "five-line-cornrows"];

  it.each<[PreferenceKey, string[]]>([
    ["heatlessOnly", heatStyles],
    ["siliconeFree", []],
    ["proteinSensitive", []],
  ])("with %s on, leaves out %j and keeps the rest in the same order", (key, dropped) => {
    const without = rankStyles(styleCatalogue, { hairType: "Loose Natural" }, defaultPreferences());
    const withRule = rankStyles(styleCatalogue, { hairType: "Loose Natural" }, { ...defaultPreferences(), [key]: true });
    expect(withRule).toHaveLength(31 - dropped.length);
    expect(withRule).toEqual(without.filter((match) => !dropped.includes(match.style.id)));
  });
});

describe("rankStyles order", () => {
  it("sorts by score, then minutes, then the order given", () => {
    const styles = [
      fixture({ id: "a-slow-plain", minutes: 30 }),
      fixture({ id: "b-fast-plain", minutes: 5 }),
      fixture({ id: "c-slow-protective", category: "Protective", minutes: 40 }),
      fixture({ id: "d-tie-first", minutes: 12 }),
      fixture({ id: "e-fast-protective", category: "Protective", minutes: 20 }),
      fixture({ id: "f-tie-second", minutes: 12 }),
      fixture({ id: "g-tie-third", minutes: 12 }),
    ];
    const ranked = rankStyles(styles, {}, { protectiveBias: true });
    expect(ids(ranked)).toEqual([
      "e-fast-protective",
      "c-slow-protective",
      "b-fast-plain",
      "d-tie-first",
      "f-tie-second",
      "g-tie-third",
      "a-slow-plain",
    ]);
  });

  it("keeps the order it was given for styles equal in score and minutes", () => {
    const styles = ["one", "two", "three", "four"].map((id) => fixture({ id }));
    expect(ids(rankStyles(styles, {}, {}))).toEqual(["one", "two", "three", "four"]);
    expect(ids(rankStyles([...styles].reverse(), {}, {}))).toEqual(["four", "three", "two", "one"]);
  });

  it("changes neither the styles nor their list", () => {
    const styles = [fixture({ id: "slow", minutes: 50 }), fixture({ id: "fast", minutes: 1 })];
    const before = structuredClone(styles);
    rankStyles(styles, { condition: "Damaged" }, { protectiveBias: true });
    expect(styles).toEqual(before);
  });
});

describe("rankStyles with the catalogue", () => {
  it("orders every style by minutes when nothing is known", () => {
    const ranked = rankStyles(styleCatalogue, {}, defaultPreferences());
    expect(ranked).toHaveLength(31);
    expect(ranked.every((m) => m.score === 0 && m.reasons.length === 0)).toBe(true);
    expect(ids(ranked).slice(0, 6)).toEqual([
      "pinned-afro-updo",
      "threaded-ponytail",
      "afro-donut-bun",
      "two-side-flat-twist",
      "curved-weave-bun",
      "curved-part-afro-bun",
    ]);
    const minutes = ranked.map((m) => m.style.minutes);
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
  });

  it("ranks for loose, medium, breakage-prone hair", () => {
    const facts: HairFacts = { hairType: "Loose Natural", lengthBand: "Medium", condition: "Breakage-prone" };
    const ranked = rankStyles(styleCatalogue, facts, defaultPreferences());
    expect(ranked).toHaveLength(31);
    expect(ranked.filter((m) => m.score > 0)).toHaveLength(29);
    expect(ranked[0]).toMatchObject({
      style: { name: "Two-Side Flat Twist" },
      score: 5,
      reasons: ["suits medium hair", "protects fragile ends", "less handling"],
    });
    expect(ids(ranked.slice(1, 4))).toEqual(["front-twists-afro-bun", "flat-twist-front-afro", "square-front-weave-afro"]);
    expect(ranked.slice(1, 4).every((m) => m.score === 4)).toBe(true);
    expect(ids(ranked.filter((m) => m.score === 0)).sort()).toEqual(["afro-donut-bun", "donut-bun-twist-front"]);
  });

  it("gives only the low-manipulation styles a point for tangling", () => {
    const ranked = rankStyles(styleCatalogue, { concerns: ["Tangling"] }, defaultPreferences());
    for (const match of ranked) {
      const low = match.style.lowManipulation === true;
      expect(match).toMatchObject({ score: low ? 1 : 0, reasons: low ? ["less handling"] : [] });
    }
    expect(ranked.filter((m) => m.score === 1)).toHaveLength(10);
  });

  it("never passes 9 points, which only Two-Side Flat Twist reaches", () => {
    const facts: HairFacts = { hairType: "Loose Natural", lengthBand: "Medium", condition: "Damaged", porosity: "Low", curlPattern: "4C", density: "High" };
    const ranked = rankStyles(styleCatalogue, facts, { ...defaultPreferences(), protectiveBias: true, lowManipulation: true });
    expect(ranked[0]).toMatchObject({ style: { id: "two-side-flat-twist" }, score: 9 });
    expect(ranked[1].score).toBeLessThan(9);
  });
});

describe("styleHairFacts", () => {
  function profileWith(patch: Partial<Pick<HairProfile, "identity" | "state" | "lengthChecks">>) {
    return { ...defaultProfile(), ...patch };
  }
  const check = (id: string, dateISO: string, overall: number): LengthCheck => ({ id, dateISO, overall });

  it("is empty for a new profile", () => {
    expect(styleHairFacts(defaultProfile())).toStrictEqual({});
  });

  it("takes the identity, the state and the latest length band, with no scalp condition", () => {
    const profile = profileWith({
      identity: {
        hairType: "Loose Natural",
        curlPattern: "4C",
        curlPatterns: ["4C", "4B"],
        porosity: "High",
        density: "Medium",
        texture: "Fine",
        scalpCondition: "Dry",
        scalpConcerns: ["Itching"],
        locStage: "Teen",
      },
      state: { condition: "Dry", concerns: ["Tangling"] },
      lengthChecks: [
        check("later", "2024-06-01T11:00:00.000Z", 17),
        check("earlier", "2024-01-01T12:00:00.000Z", 7),
      ],
    });
    expect(styleHairFacts(profile)).toStrictEqual({
      hairType: "Loose Natural",
      porosity: "High",
      density: "Medium",
      curlPattern: "4C",
      lengthBand: "Long",
      curlPatterns: ["4C", "4B"],
      texture: "Fine",
      scalpConcerns: ["Itching"],
      condition: "Dry",
      concerns: ["Tangling"],
    });
  });

  it.each<[string, number, string | undefined]>([
    ["under 8 inches", 7.9, "Short"],
    ["exactly 8 inches", 8, "Medium"],
    ["exactly 16 inches", 16, "Long"],
  ])("gives the band of a latest check %s", (_, overall, band) => {
    const profile = profileWith({ lengthChecks: [check("only", "2024-03-05T11:00:00.000Z", overall)] });
    expect(styleHairFacts(profile).lengthBand).toBe(band);
  });

  it.each<[string, HairProfile["identity"], LocStage | undefined]>([
    ["the stage she chose", { hairType: "Locs", locStage: "Budding", locStartISO: "2000-01-01" }, "Budding"],
    ["the stage estimated from the start date", { hairType: "Locs", locStartISO: "2000-01-01" }, "Rooted"],
    ["no stage when nothing tells it", { hairType: "Locs" }, undefined],
    ["no stage for loose hair", { hairType: "Loose Natural", locStage: "Mature" }, undefined],
    ["no stage without a hair type", { locStage: "Mature" }, undefined],
  ])("carries %s", (_, identity, stage) => {
    const facts = styleHairFacts(profileWith({ identity }));
    expect(facts.locStage).toBe(stage);
    expect("locStage" in facts).toBe(stage !== undefined);
  });
});
