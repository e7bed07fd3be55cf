/*
 * Pins down the hair rules, the default care schedules and the reading of an update floor, each by
 * calling a function from ./types and comparing its result. The cases need no setup and share no
 * state, so they can run in any order. Lists are compared with their order, so reordering one in
 * ./types fails here just as changing a value does.
 */
import { describe, expect, it } from "vitest";
import {
  coilFamilyOf,
  completenessFields,
  defaultSchedules,
  hairConcernsFor,
  isBreakageProne,
  isDryHair,
  isFieldFilled,
  normaliseUpdateFloor,
} from "./types";

describe("hair rules", () => {
  it("lists the general completeness fields without a hair type and adds the loc fields for locs", () => {
    expect(completenessFields(undefined)).toEqual(["curlPattern", "porosity", "density", "texture", "scalpCondition"]);
    expect(completenessFields("Locs")).toHaveLength(8);
  });

  it.each([
    [{ scalpConcerns: ["Itching" as const] }, true],
    [{ scalpConcerns: [] }, false],
    [{ scalpCondition: "Dry" as const }, true],
    [{}, false],
  ])("counts the scalp answer as filled for %o: %s", (identity, filled) => {
    expect(isFieldFilled(identity, "scalpCondition")).toBe(filled);
  });

  // Condition or concern is enough alone, and either may be missing. "Length retention" counts as
  // a sign of breakage, while "Dryness" and "Shedding" do not.
  it.each([
    ["Dry", ["Dryness", "Shedding"], false],
    [undefined, ["Length retention"], true],
    ["Damaged", undefined, true],
    ["Breakage-prone", [], true],
    [undefined, ["Split ends"], true],
  ] as const)("isBreakageProne(%s, %o) is %s", (condition, concerns, expected) => {
    expect(isBreakageProne(condition, concerns)).toBe(expected);
  });

  it("tells dry hair by condition or concern", () => {
    expect(isDryHair("Dry", undefined)).toBe(true);
    expect(isDryHair(undefined, ["Dryness"])).toBe(true);
    expect(isDryHair("Healthy", ["Breakage"])).toBe(false);
  });

  it("offers locs four concerns in list order", () => {
    expect(hairConcernsFor("Locs")).toEqual(["Breakage", "Dryness", "Shedding", "Length retention"]);
    expect(hairConcernsFor(undefined)).toHaveLength(6);
  });

  it("finds the coily family by the pattern's first digit", () => {
    expect(coilFamilyOf("4C")?.name).toBe("Coily");
    expect(coilFamilyOf("3C")).toBeUndefined();
    // A bare number is not turned into text, so 4 finds no family although "4C" does.
    expect(coilFamilyOf(4)).toBeUndefined();
  });
});

describe("defaultSchedules", () => {
  it("gives six loc schedules and seven loose ones, reminders off at nine", () => {
    const locs = defaultSchedules("Locs");
    expect(locs.map((s) => [s.type, s.everyDays, s.enabled])).toEqual([
      ["Wash day", 10, true],
      ["Retwist", 42, true],
      ["Deep condition", 30, true],
      ["Clarify", 90, false],
      ["Scalp treatment", 14, false],
      ["Length check", 90, true],
    ]);
    const loose = defaultSchedules(undefined);
    expect(loose.map((s) => s.type)).toEqual([
      "Wash day",
      "Deep condition",
      "Protein treatment",
      "Clarify",
      "Scalp treatment",
      "Trim",
      "Length check",
    ]);
    expect(loose.every((s) => s.reminder === false && s.reminderTime === "09:00")).toBe(true);
  });

  it("never shares records between calls", () => {
    const a = defaultSchedules("Loose Natural");
    // Alters the first result on purpose: if calls handed out one shared record, the next call
    // would return 99 instead of 7.
    a[0].everyDays = 99;
    expect(defaultSchedules("Loose Natural")[0].everyDays).toBe(7);
  });
});

describe("normaliseUpdateFloor", () => {
  // Each field is judged by itself, so 27 survives beside a 3.5 that becomes 0, and the text "27"
  // is not converted. An empty object yields zeros, but null, a list or text yields undefined; the
  // list needs its own case because typeof calls it an object.
  it.each([
    [{ bundle: 27, versionCode: 3.5 }, { bundle: 27, versionCode: 0 }],
    [{ bundle: "27", versionCode: -1 }, { bundle: 0, versionCode: 0 }],
    [{}, { bundle: 0, versionCode: 0 }],
    [null, undefined],
    [[1, 2], undefined],
    ["floor", undefined],
  ])("reads %o as %o", (value, expected) => {
    expect(normaliseUpdateFloor(value)).toEqual(expected);
  });
});
