import { describe, expect, it, vi } from "vitest";
import { styleCatalogue, type Style } from "../content/styles";
import { defaultPreferences, defaultProfile, type HairProfile } from "../profile/document";
import { quickTimeSlots, type HairType } from "../profile/types";
import {
  countExclusions,
  emptyFilterText,
  exclusionExplanation,
  exclusionNotice,
  libraryCategories,
  libraryFilterFrom,
  libraryOccasions,
  libraryQuery,
  logStyleLink,
  preferencesOnLabels,
  quickCountLine,
  quickSlotIndex,
  quickStyleMatches,
  savedStylesToggled,
  stateSummary,
  toggleSavedStyle,
  type ExclusionCounts,
  type LibraryFilter,
} from "./style-library";
import { rankStyles, type HairFacts } from "./style-ranking";

const none = defaultPreferences();

function fixture(overrides: Partial<Style>): Style {
  return { id: "fixture", name: "Fixture", category: "Quick", minutes: 10, difficulty: "Beginner", note: "A fixture.", ...overrides };
}

describe("rankStyles on the shipped catalogue", () => {
  type Case = [
    label: string,
    facts: HairFacts,
    preferences: Partial<typeof none>,
    count: number,
    lifted: number,
    first: [id: string, score: number, reasons: string[]][],
  ];
  it.each<Case>([
    [
      "no facts",
      {},
      {},
      31,
      0,
      [
        ["pinned-afro-updo", 0, []],
        ["threaded-ponytail", 0, []],
        ["afro-donut-bun", 0, []],
        ["two-side-flat-twist", 0, []],
        ["curved-weave-bun", 0, []],
        ["curved-part-afro-bun", 0, []],
      ],
    ],
    [
      "medium length with breakage-prone hair",
      { hairType: "Loose Natural", lengthBand: "Medium", condition: "Breakage-prone" },
      {},
      31,
      29,
      [
        ["two-side-flat-twist", 5, ["suits medium hair", "protects fragile ends", "less handling"]],
        ["front-twists-afro-bun", 4, ["suits medium hair", "protects fragile ends"]],
        ["flat-twist-front-afro", 4, ["suits medium hair", "protects fragile ends"]],
        ["square-front-weave-afro", 4, ["suits medium hair", "protects fragile ends"]],
      ],
    ],
    [
      "short hair with the protective bias",
      { hairType: "Loose Natural", lengthBand: "Short" },
      { protectiveBias: true },
      31,
      24,
      [
        ["curved-weave-bun", 4, ["suits short hair", "protective"]],
        ["square-front-weave-afro", 4, ["suits short hair", "protective"]],
        ["two-ponytail-weave-front", 4, ["suits short hair", "protective"]],
        ["twin-bun-weave-back", 4, ["suits short hair", "protective"]],
        ["flat-twist-bun-extension", 4, ["suits short hair", "protective"]],
        ["two-side-flat-twist", 2, ["protective"]],
      ],
    ],
    [
      "split ends with both soft preferences",
      { hairType: "Loose Natural", concerns: ["Split ends"] },
      { protectiveBias: true, lowManipulation: true },
      31,
      26,
      [
        ["two-side-flat-twist", 7, ["protective", "low manipulation", "protects fragile ends", "less handling"]],
        ["sectioned-twist-buns", 7, ["protective", "low manipulation", "protects fragile ends", "less handling"]],
        ["double-flat-twist-buns", 7, ["protective", "low manipulation", "protects fragile ends", "less handling"]],
        ["crossed-twist-crown", 7, ["protective", "low manipulation", "protects fragile ends", "less handling"]],
        ["linked-weave-pack", 7, ["protective", "low manipulation", "protects fragile ends", "less handling"]],
        ["five-line-cornrows", 7, ["protective", "low manipulation", "protects fragile ends", "less handling"]],
        ["wool-threaded-ponytail", 7, ["protective", "low manipulation", "protects fragile ends", "less handling"]],
        ["curved-weave-bun", 4, ["protective", "protects fragile ends"]],
      ],
    ],
    ["locs", { hairType: "Locs", locStage: "Teen" }, {}, 0, 0, []],
  ])("%s", (_, facts, preferences, count, lifted, first) => {
    const ranked = rankStyles(styleCatalogue, facts, { ...none, ...preferences });
    expect(ranked).toHaveLength(count);
    expect(ranked.filter((m) => m.score > 0)).toHaveLength(lifted);
    expect(ranked.slice(0, first.length).map((m) => [m.style.id, m.score, m.reasons])).toEqual(first);
  });
});

describe("countExclusions and exclusionNotice", () => {
  const counts = (hairType: number, locStage: number, preference: number): ExclusionCounts => ({ hairType, locStage, preference });

  it.each<[string, HairFacts, Partial<typeof none>, ExclusionCounts]>([
    ["no facts", {}, {}, counts(0, 0, 0)],
    ["loose hair with every preference on", { hairType: "Loose Natural" }, { heatlessOnly: true, siliconeFree: true, proteinSensitive: true, protectiveBias: true, lowManipulation: true }, counts(0, 0, 5)],
    ["locs", { hairType: "Locs", locStage: "Mature" }, {}, counts(31, 0, 0)],
  ])("counts the shipped catalogue for %s", (_, facts, preferences, expected) => {
    expect(countExclusions(facts, { ...none, ...preferences })).toEqual(expected);
  });

  it("counts each dropped style once, by the first reason that holds", () => {
    const styles = [
      fixture({ id: "fits" }),
      fixture({ id: "for-locs", hairTypes: ["Locs"], avoid: ["heatlessOnly"] }),
      fixture({ id: "later-stage", suits: { locStage: ["Mature"] } }),
      fixture({ id: "no-stage-at-all", suits: { locStage: [] } }),
      fixture({ id: "heat", avoid: ["heatlessOnly"] }),
      fixture({ id: "silicone", avoid: ["siliconeFree"] }),
    ];
    const facts: HairFacts = { hairType: "Loose Natural", locStage: "Teen" };
    expect(countExclusions(facts, { heatlessOnly: true }, styles)).toEqual(counts(1, 2, 1));
  });

  it.each<[ExclusionCounts, HairType | undefined, string | undefined]>([
    [counts(0, 0, 0), undefined, undefined],
    [counts(0, 0, 0), "Locs", undefined],
    [counts(31, 0, 0), "Locs", "Not shown: 31 for loose hair."],
    [counts(2, 0, 0), "Loose Natural", "Not shown: 2 for locs."],
    [counts(2, 0, 0), undefined, "Not shown: 2 for locs."],
    [counts(0, 0, 1), "Loose Natural", "Not shown: 1 hidden by your care preferences."],
    [counts(0, 3, 0), "Locs", "Not shown: 3 for a different loc stage."],
    [counts(4, 3, 2), "Locs", "Not shown: 2 hidden by your care preferences · 3 for a different loc stage · 4 for loose hair."],
    [counts(4, 0, 2), "Loose Natural", "Not shown: 2 hidden by your care preferences · 4 for locs."],
  ])("notice for %j and hair type %s", (given, hairType, notice) => {
    expect(exclusionNotice(given, hairType)).toBe(notice);
  });
});

describe("library filter", () => {
  it("offers the chips the catalogue has styles for", () => {
    expect(libraryCategories).toEqual(["All", "Protective", "Wash Day", "Quick", "Stretched", "Defined"]);
    expect(libraryOccasions).toEqual(["Casual Day", "Work/Professional", "Formal Event"]);
  });

  it.each<[string, LibraryFilter]>([
    ["", { category: "All" }],
    ["cat=Quick&for=Work%2FProfessional", { category: "Quick", occasion: "Work/Professional" }],
    ["cat=Wash+Day", { category: "Wash Day" }],
    ["cat=Wash%20Day", { category: "Wash Day" }],
    ["cat=Maintenance", { category: "All" }],
    ["cat=protective", { category: "All" }],
    ["for=Gym%2FActive", { category: "All" }],
    ["for=casual+day&cat=Defined", { category: "Defined" }],
    ["cat=All&for=Formal+Event", { category: "All", occasion: "Formal Event" }],
  ])("reads ?%s", (query, filter) => {
    expect(libraryFilterFrom(new URLSearchParams(query))).toEqual(filter);
  });

  it.each<[LibraryFilter, string]>([
    [{ category: "All" }, ""],
    [{ category: "Wash Day" }, "cat=Wash+Day"],
    [{ category: "Quick", occasion: "Work/Professional" }, "cat=Quick&for=Work%2FProfessional"],
    [{ category: "All", occasion: "Casual Day" }, "for=Casual+Day"],
  ])("writes %j as %s", (filter, query) => {
    expect(libraryQuery(filter)).toBe(query);
  });

  it.each<[LibraryFilter, string]>([
    [{ category: "Wash Day", occasion: "Work/Professional" }, "No Wash Day styles for work/professional in the library yet."],
    [{ category: "Defined" }, "No Defined styles in the library yet."],
    [{ category: "All", occasion: "Casual Day" }, "No styles for casual day in the library yet."],
  ])("empty panel for %j", (filter, text) => {
    expect(emptyFilterText(filter)).toBe(text);
  });
});

describe("saved styles", () => {
  it.each<[string[], string, string[]]>([
    [[], "a", ["a"]],
    [["a", "b"], "c", ["a", "b", "c"]],
    [["a", "b", "a"], "a", ["b"]],
    [["b"], "b", []],
  ])("toggling %j with %s gives %j", (saved, id, expected) => {
    expect(savedStylesToggled(saved, id)).toEqual(expected);
  });

  it("applies the toggle to the document held when the update runs", () => {
    let held: HairProfile = { ...defaultProfile(), savedStyles: ["kept"] };
    const update = vi.fn((patch) => {
      const fields = typeof patch === "function" ? patch(held) : patch;
      held = { ...held, ...fields };
    });
    toggleSavedStyle(update, "new");
    toggleSavedStyle(update, "kept");
    expect(held.savedStyles).toEqual(["new"]);
  });
});

describe("quick styles", () => {
  it.each<[string | null, number]>([
    [null, 0],
    ["", 0],
    ["0", 0],
    ["1", 1],
    ["2", 2],
    ["3", 0],
    ["7", 0],
    ["-1", 0],
    ["1.5", 0],
    ["two", 0],
  ])("t=%s chooses band %i", (t, index) => {
    expect(quickSlotIndex(t)).toBe(index);
  });

  it("puts 12, 8 and 10 styles in the bands, and the 75-minute style in none", () => {
    const bands = quickTimeSlots.map((slot) => quickStyleMatches(slot, {}, none));
    expect(bands.map((b) => b.length)).toEqual([12, 8, 10]);
    expect(bands.flat().some((m) => m.style.minutes === 75)).toBe(false);
  });

  it("ranks a band by score, then minutes, keeping styles that score nothing", () => {
    const ranked = quickStyleMatches(quickTimeSlots[1], { hairType: "Loose Natural", lengthBand: "Short" }, none);
    expect(ranked.map((m) => [m.style.id, m.score])).toEqual([
      ["high-gel-bun-puff", 2],
      ["two-ponytail-weave-front", 2],
      ["twin-bun-weave-back", 2],
      ["flat-twist-bun-extension", 2],
      ["bantu-curl-front-bun", 0],
      ["sectioned-twist-buns", 0],
      ["twisted-front-roll-bun", 0],
      ["double-flat-twist-buns", 0],
    ]);
  });

  it("gives locs nothing in any band", () => {
    for (const slot of quickTimeSlots) expect(quickStyleMatches(slot, { hairType: "Locs" }, none)).toEqual([]);
  });

  it.each([
    [1, "1 style fits 5–10 min"],
    [12, "12 styles fit 5–10 min"],
  ])("count line for %i", (count, line) => {
    expect(quickCountLine(count, quickTimeSlots[0])).toBe(line);
  });
});

describe("recommendation criteria", () => {
  it.each<[HairProfile["state"], string | undefined]>([
    [{}, undefined],
    [{ concerns: [] }, undefined],
    [{ condition: "Dry" }, "Dry"],
    [{ concerns: ["Breakage", "Tangling"] }, "Breakage, Tangling"],
    [{ condition: "Dry", concerns: ["Breakage", "Tangling"] }, "Dry · Breakage, Tangling"],
    [{ condition: "Healthy", concerns: [] }, "Healthy"],
  ])("state %j reads %s", (state, summary) => {
    expect(stateSummary(state)).toBe(summary);
  });

  it("names the preferences switched on in their fixed order", () => {
    expect(preferencesOnLabels(none)).toEqual([]);
    expect(preferencesOnLabels({ ...none, lowManipulation: true, heatlessOnly: true, protectiveBias: true })).toEqual([
      "Heatless methods only",
      "Prefer protective styles",
      "Low manipulation",
    ]);
  });
});

it("encodes the style name into the Log it link", () => {
  expect(logStyleLink("Flat Twist Bun with Extension")).toBe("/growth?log=Flat%20Twist%20Bun%20with%20Extension");
  expect(logStyleLink("Half & Half / Up")).toBe("/growth?log=Half%20%26%20Half%20%2F%20Up");
});

describe("exclusionExplanation", () => {
  it.each<[Parameters<typeof exclusionExplanation>, RegExp]>([
    [["hairType", "Locs", "Teen"], /^This is a loose-hair technique\. On locs it would mean/],
    [["hairType", "Loose Natural", undefined], /^This one is for locs, and assumes hair that has already locked\.$/],
    [["hairType", undefined, undefined], /^This one is for locs/],
    [["locStage", "Locs", "Budding"], /^It needs locs further along than budding — the hair has to have locked enough to hold the shape\. It comes back on its own as your locs mature\.$/],
    [["locStage", "Locs", undefined], /^It needs locs further along than yours are — /],
    [["preference", "Loose Natural", undefined], /^It clashes with one of your care preferences\. You are seeing it because you came here directly\.$/],
  ])("explains %j", (args, text) => {
    expect(exclusionExplanation(...args)).toMatch(text);
  });
});
