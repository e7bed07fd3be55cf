/*
 * Checks the age and stage worked out for locs, the wording of an age, and the weeks between
 * retwists. Only the stage cases depend on the present moment, so only they run on a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locAgeLabel, locStageInfo, retwistIntervalWeeks } from "./locs";

describe("locStageInfo", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Ages in the table count from this noon. A start on 2024-02-22 is 100.5 days back, and 100.5
    // / 30.44 is about 3.3, so the age is 3 and the stage Budding.
    vi.setSystemTime(new Date("2024-06-01T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["started 2 months ago", { locStartISO: "2024-04-01" }, { stage: "Starter", estimated: true, ageMonths: 2 }],
    ["started 100 days ago", { locStartISO: "2024-02-22" }, { stage: "Budding", estimated: true, ageMonths: 3 }],
    ["started in the future", { locStartISO: "2024-09-01" }, { stage: "Starter", estimated: true, ageMonths: 0 }],
    ["own stage wins", { locStartISO: "2024-05-01", locStage: "Mature" as const }, { stage: "Mature", estimated: false, ageMonths: 1 }],
    ["nothing set", {}, { stage: undefined, estimated: true }],
    ["two years in", { locStartISO: "2022-05-01" }, { stage: "Rooted", estimated: true, ageMonths: 25 }],
    ["a full timestamp", { locStartISO: "2023-06-01T12:00:00.000Z" }, { stage: "Teen", estimated: true, ageMonths: 12 }],
    ["an unreadable day", { locStartISO: "soon" }, { stage: "Starter", estimated: true, ageMonths: 0 }],
  ])("%s", (_name, identity, expected) => {
    expect(locStageInfo(identity)).toEqual(expected);
  });
});

describe("locAgeLabel", () => {
  // From 12 months on, the label splits into years and a remainder: 27 gives 2 years and 3 months,
  // and 24 leaves no month part.
  it.each([
    [0, "Less than a month"],
    [1, "1 month"],
    [11, "11 months"],
    [12, "1 yr"],
    [13, "1 yr 1 mo"],
    [24, "2 yrs"],
    [27, "2 yrs 3 mo"],
  ])("%i months reads %s", (months, label) => {
    expect(locAgeLabel(months)).toBe(label);
  });
});

describe("retwistIntervalWeeks", () => {
  // Interlocking starts from 8 weeks and other methods from 6, with 2 added for Starter, Mature
  // and Rooted. Freeform has no interval at any stage.
  it.each([
    [undefined, undefined, 6],
    ["Interlocking", "Starter", 10],
    ["Interlocking", "Teen", 8],
    ["Comb coils", "Budding", 6],
    ["Comb coils", "Rooted", 8],
    ["Freeform", "Mature", undefined],
  ] as const)("%s at %s gives %s", (method, stage, weeks) => {
    expect(retwistIntervalWeeks(method, stage)).toBe(weeks);
  });
});
