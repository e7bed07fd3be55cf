import { describe, expect, it } from "vitest";
import { discoveryStepsFor } from "../content/discovery";
import { locStartFromMonth, stepCount, stepCountText } from "./discovery-steps";

describe("locStartFromMonth", () => {
  it.each<[string, string | undefined]>([
    ["2025-06", "2025-06-01"],
    ["2023-01", "2023-01-01"],
    // Where a browser has no month field, a typed month or a whole day is read as its month.
    [" 2022-11 ", "2022-11-01"],
    ["2022-11-20", "2022-11-01"],
    ["2025-07", undefined],
    ["2031-01", undefined],
    ["2024-13", undefined],
    ["2024-00", undefined],
    ["March 2024", undefined],
    ["", undefined],
  ])("reads %o as %o in June 2025", (typed, start) => {
    expect(locStartFromMonth(typed, "2025-06")).toBe(start);
  });
});

describe("stepCount", () => {
  const loose = discoveryStepsFor("Loose Natural");
  const locs = discoveryStepsFor("Locs");
  it.each([
    ["the coil step of the loose walk", loose, 0, "1 of up to 10"],
    ["the hair-type step of the loose walk", loose, 1, "2 of up to 10"],
    ["the step after it", loose, 2, "3 of 7"],
    ["the last loose step", loose, 6, "7 of 7"],
    ["the coil step of the locs walk", locs, 0, "1 of 10"],
    ["the hair-type step of the locs walk", locs, 1, "2 of 10"],
    ["the last locs step", locs, 9, "10 of 10"],
  ])("counts %s as %s", (_, steps, index, text) => {
    expect(stepCountText(stepCount(steps, index))).toBe(text);
  });
});
