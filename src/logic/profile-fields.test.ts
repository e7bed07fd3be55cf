import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HairIdentity, HairState } from "../profile/document";
import { defaultPreferences } from "../profile/document";
import { locStageInfo } from "../profile/locs";
import { softPreferenceKeys, strictRuleKeys } from "../profile/types";
import {
  answeredLine,
  glanceChips,
  identityRowsFor,
  linkRowName,
  linkRowValue,
  missingAnswers,
  preferenceValue,
  shelfValue,
  stageValue,
  walkProgress,
  type LinkRowId,
} from "./profile-fields";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 15, 12));
});

afterEach(() => {
  vi.useRealTimers();
});

const nbsp = (text: string) => text.replaceAll(" ", "\u00a0");

describe("identityRowsFor", () => {
  it.each([
    ["Loose Natural", "Coil pattern"],
    [undefined, "Coil pattern"],
    ["Locs", "Coil pattern (under the locs)"],
  ])("for %s gives the coil row as %j, then porosity, density and strand thickness", (hairType, coilLabel) => {
    expect(identityRowsFor(hairType).map((f) => [f.id, f.label, f.icon])).toEqual([
      ["curlPattern", coilLabel, "waves"],
      ["porosity", "Porosity", "science"],
      ["density", "Density", "grass"],
      ["texture", "Strand thickness", "linear_scale"],
    ]);
  });
});

describe("linkRowValue", () => {
  it.each<[string, LinkRowId, HairIdentity, HairState, string | undefined]>([
    ["the hair type", "hairType", { hairType: "Locs" }, {}, "Locs"],
    ["one coil pattern", "curlPattern", { curlPattern: "4C" }, {}, "4C"],
    ["the main coil pattern first", "curlPattern", { curlPattern: "4C", curlPatterns: ["4B", "4C"] }, {}, "4C + 4B"],
    ["three coil patterns", "curlPattern", { curlPattern: "4B", curlPatterns: ["4A", "4B", "4C"] }, {}, "4B + 4A + 4C"],
    ["other patterns without a main one", "curlPattern", { curlPatterns: ["4A", "4B"] }, {}, undefined],
    ["the porosity level", "porosity", { porosity: "High" }, {}, "High"],
    ["the density", "density", { density: "Medium" }, {}, "Medium"],
    ["the strand thickness", "texture", { texture: "Fine" }, {}, "Fine"],
    ["the loc type", "locType", { locType: "Microlocs" }, {}, "Microlocs"],
    ["the loc method", "locMethod", { locMethod: "Interlocking" }, {}, "Interlocking"],
    ["a start date two years and three months back", "locStartISO", { locStartISO: "2023-03-01" }, {}, `Mar 2023 · ${nbsp("2 yrs 3 mo in")}`],
    ["a start date five months back", "locStartISO", { locStartISO: "2025-01-01" }, {}, `Jan 2025 · ${nbsp("5 months in")}`],
    ["a start date two weeks back", "locStartISO", { locStartISO: "2025-06-01" }, {}, `Jun 2025 · ${nbsp("Less than a month in")}`],
    ["no start date", "locStartISO", {}, {}, undefined],
    ["scalp condition and concerns", "scalpCondition", { scalpCondition: "Dry", scalpConcerns: ["Itching", "Flaking"] }, {}, "Dry · Itching, Flaking"],
    ["scalp concerns alone", "scalpCondition", { scalpConcerns: ["Oiliness"] }, {}, "Oiliness"],
    ["a scalp condition alone", "scalpCondition", { scalpCondition: "Balanced" }, {}, "Balanced"],
    ["a sensitive scalp by its name", "scalpCondition", { scalpCondition: "Sensitive" }, {}, "Irritated"],
    ["a dry scalp without saying dryness again", "scalpCondition", { scalpCondition: "Dry", scalpConcerns: ["Dryness", "Itching"] }, {}, "Dry · Itching"],
    ["the loc method by its card's words", "locMethod", { locMethod: "Instant/crochet" }, {}, "Instant or crochet"],
    ["no scalp answer", "scalpCondition", { scalpConcerns: [] }, {}, undefined],
    ["condition and concerns", "hairCondition", {}, { condition: "Dry", concerns: ["Breakage", "Dryness"] }, "Dry · 2 to watch"],
    ["concerns alone", "hairCondition", {}, { concerns: ["Shedding"] }, "1 to watch"],
    ["a condition alone", "hairCondition", {}, { condition: "Healthy" }, "Healthy"],
    ["a missing answer", "porosity", {}, {}, undefined],
  ])("shows %s", (_, id, identity, state, expected) => {
    expect(linkRowValue(id, identity, state)).toBe(expected);
  });

  it.each([
    ["Porosity", undefined, "Porosity: not answered. Change it in Hair Discovery"],
    ["Hair type", "Locs", "Hair type: Locs. Change it in Hair Discovery"],
  ])("names the row %s with its value %j", (label, value, name) => {
    expect(linkRowName(label, value)).toBe(name);
  });
});

describe("glanceChips", () => {
  it.each<[string, HairIdentity, HairState, [string, string][]]>([
    ["nothing known", {}, {}, []],
    ["only the coil pattern", { curlPattern: "4C", curlPatterns: ["4B", "4C"] }, {}, [["curlPattern", "4C"]]],
    [
      "loose hair with every answer",
      { hairType: "Loose Natural", curlPattern: "4B", porosity: "Low", density: "High", texture: "Coarse", scalpCondition: "Oily" },
      { condition: "Breakage-prone" },
      [
        ["hairType", "Loose natural hair"],
        ["curlPattern", "4B"],
        ["porosity", "Low porosity"],
        ["density", "High density"],
        ["texture", "Coarse strands"],
        ["scalpCondition", "Oily scalp"],
        ["hairCondition", "Breakage-prone hair"],
      ],
    ],
    [
      "locs with a type and an estimated stage",
      { hairType: "Locs", locType: "Sisterlocks", locStartISO: "2024-11-10", porosity: "High" },
      { condition: "Healthy" },
      [
        ["hairType", "Locs"],
        ["locType", "Sisterlocks locs"],
        ["locStage", "Teen stage"],
        ["porosity", "High porosity"],
        ["hairCondition", "Healthy hair"],
      ],
    ],
    ["locs with a stage of their own", { hairType: "Locs", locStage: "Rooted" }, {}, [["hairType", "Locs"], ["locStage", "Rooted stage"]]],
    ["loc answers kept after moving to loose hair", { hairType: "Loose Natural", locType: "Microlocs", locStage: "Teen" }, {}, [["hairType", "Loose natural hair"]]],
    ["scalp concerns without a scalp condition", { hairType: "Locs", scalpConcerns: ["Itching"] }, {}, [["hairType", "Locs"]]],
    ["a dry condition", {}, { condition: "Dry", concerns: ["Breakage", "Dryness"] }, [["hairCondition", "Dry hair"]]],
    ["damage", {}, { condition: "Damaged" }, [["hairCondition", "Damaged hair"]]],
    ["an irritated scalp, by the name its question gives it", { scalpCondition: "Sensitive" }, {}, [["scalpCondition", "Irritated scalp"]]],
  ])("for %s", (_, identity, state, expected) => {
    expect(glanceChips(identity, state).map((c) => [c.id, c.text])).toEqual(expected);
  });
});

describe("missing answers and the count", () => {
  it.each<[string, HairIdentity, string[]]>([
    ["no hair type, whatever else is answered", { curlPattern: "4C", porosity: "Low" }, ["hair type"]],
    [
      "loose hair with nothing else",
      { hairType: "Loose Natural" },
      ["coil pattern", "porosity", "density", "strand thickness", "scalp", "hair condition"],
    ],
    [
      "locs with a coil pattern and scalp concerns",
      { hairType: "Locs", curlPattern: "4A", scalpConcerns: ["Flaking"] },
      ["loc type", "how they started", "start date", "porosity", "density", "strand thickness", "hair condition"],
    ],
    [
      "loose hair with every identity answer",
      { hairType: "Loose Natural", curlPattern: "4B", porosity: "Low", density: "High", texture: "Coarse", scalpCondition: "Oily" },
      ["hair condition"],
    ],
  ])("for %s", (_, identity, expected) => {
    expect(missingAnswers(identity, {}).map((m) => m.short)).toEqual(expected);
  });

  it("has nothing to add once every question of the walk is answered", () => {
    const identity: HairIdentity = { hairType: "Loose Natural", curlPattern: "4B", porosity: "Low", density: "High", texture: "Coarse", scalpCondition: "Oily" };
    expect(missingAnswers(identity, { concerns: ["Dryness"] })).toEqual([]);
  });

  // The count is the walk's: ten questions for locs, seven for loose hair or no hair type yet.
  const allLocs: HairIdentity = {
    hairType: "Locs",
    curlPattern: "4C",
    locType: "Microlocs",
    locMethod: "Interlocking",
    locStartISO: "2024-11-01",
    porosity: "Low",
    density: "Medium",
    texture: "Fine",
  };
  it.each<[string, HairIdentity, HairState, string]>([
    ["only a coil pattern, no hair type", { curlPattern: "4C" }, {}, "1 of 7"],
    ["loose hair, three answers", { hairType: "Loose Natural", curlPattern: "4C", porosity: "Low" }, {}, "3 of 7"],
    ["locs, all but the scalp and the hair condition", allLocs, {}, "8 of 10"],
    ["locs, all but the scalp", allLocs, { condition: "Dry" }, "9 of 10"],
  ])("counts %s as the walk does", (_, identity, state, count) => {
    expect(answeredLine(walkProgress(identity, state))).toBe(`${count} answered. Anything left blank, the app plays safe on.`);
  });
});

describe("panel values", () => {
  it.each<[string, HairIdentity, string | undefined]>([
    ["a stage set", { locStage: "Mature", locStartISO: "2025-05-01" }, "Mature"],
    ["an estimate from the start date", { locStartISO: "2024-11-10" }, "Teen (estimated)"],
    ["no stage and no start date", {}, undefined],
  ])("the stage value for %s", (_, identity, expected) => {
    expect(stageValue(locStageInfo(identity))).toBe(expected);
  });

  it("reads the switches that are on in key order, or None", () => {
    const preferences = { ...defaultPreferences(), proteinSensitive: true, heatlessOnly: true, lowManipulation: true };
    expect(preferenceValue(strictRuleKeys, preferences)).toBe("Heatless methods only · Protein-sensitive");
    expect(preferenceValue(softPreferenceKeys, preferences)).toBe("Low manipulation");
    expect(preferenceValue(strictRuleKeys, defaultPreferences())).toBe("None");
    expect(preferenceValue(softPreferenceKeys, defaultPreferences())).toBe("None");
  });

  it.each([
    [0, "Empty"],
    [1, "1 product"],
    [3, "3 products"],
  ])("a shelf of %i reads %j", (count, expected) => {
    const shelf = Array.from({ length: count }, (_, i) => ({ id: `product-${i}`, name: `Brand ${i}`, role: "Leave-in", inUse: true }));
    expect(shelfValue(shelf)).toBe(expected);
  });
});
