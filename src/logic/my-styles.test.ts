import { describe, expect, it } from "vitest";
import type { MyStyle } from "../profile/document";
import { logName, newMyStyle, readMinutes, styleDetailLine, withWornDay } from "./my-styles";

function style(fields: Partial<MyStyle> = {}): MyStyle {
  return { id: "mine-evt-1-abcdef", name: "Twist-out", photos: [], wornISO: [], favourite: false, createdISO: "2024-03-05T12:00:00.000Z", ...fields };
}

describe("logName", () => {
  it.each<[string | null, string | undefined]>([
    [null, undefined],
    ["", undefined],
    ["    ", undefined],
    ["  Bantu knots ", "Bantu knots"],
    ["x".repeat(70), "x".repeat(60)],
  ])("%j prefills %j", (param, name) => {
    expect(logName(param)).toBe(name);
  });
});

describe("readMinutes", () => {
  it.each<[string, { minutes?: number } | undefined]>([
    ["", {}],
    ["  ", {}],
    ["1", { minutes: 1 }],
    ["45", { minutes: 45 }],
    ["600", { minutes: 600 }],
    ["0", undefined],
    ["601", undefined],
    ["-5", undefined],
    ["2.5", undefined],
    ["ten", undefined],
  ])("%j reads as %j", (text, read) => {
    expect(readMinutes(text)).toEqual(read);
  });
});

describe("newMyStyle", () => {
  it("trims the texts and leaves out what was not given", () => {
    const now = new Date("2024-03-05T12:00:00.000Z");
    expect(newMyStyle({ name: "  Work bun ", notes: "   " }, now)).toEqual({
      id: expect.stringMatching(/^mine-evt-[0-9a-z]+-[0-9a-z]{6}$/),
      name: "Work bun",
      photos: [],
      wornISO: [],
      favourite: false,
      createdISO: "2024-03-05T12:00:00.000Z",
    });
    expect(newMyStyle({ name: "Puff", category: "Quick", minutes: 10, notes: " gel first " }, now)).toMatchObject({
      category: "Quick",
      minutes: 10,
      notes: "gel first",
    });
  });
});

describe("styleDetailLine", () => {
  it.each<[Partial<MyStyle>, string]>([
    [{}, "No details yet"],
    [{ category: "Protective" }, "Protective"],
    [{ minutes: 90, wornISO: ["2024-03-01"] }, "90 min · worn 1×"],
    [{ category: "Defined", minutes: 45, wornISO: ["2024-03-01", "2024-03-08"], photos: ["a"] }, "Defined · 45 min · worn 2× · 1 photo"],
    [{ photos: ["a", "b", "c"] }, "3 photos"],
  ])("%j reads %j", (fields, line) => {
    expect(styleDetailLine(style(fields))).toBe(line);
  });
});

describe("withWornDay", () => {
  it("counts a day once, and each new day", () => {
    const once = withWornDay(style(), "2024-03-05");
    expect(withWornDay(once, "2024-03-05")).toBe(once);
    expect(withWornDay(once, "2024-03-06").wornISO).toEqual(["2024-03-05", "2024-03-06"]);
  });
});
