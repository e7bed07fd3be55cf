/*
 * Pins the chart's geometry with worked coordinates: stored checks go through `chartLayout`, which
 * scales them by `chartDomain`, while the other helpers get hand-made points. The plot constants
 * put x between 34 and 280 and y between 16 and 142, so a change to the padding or frame height
 * means working these figures out again.
 */
import { describe, expect, it } from "vitest";
import type { LengthCheck } from "../profile/document";
import { axisDate, chartDomain, chartLayout, dotsPath, latestLabelPlace, nearestPoint } from "./length-chart";

function check(id: string, dateISO: string, overall: number): LengthCheck {
  return { id, dateISO, overall };
}

describe("chartDomain", () => {
  // For 10 to 11.2 the pad is 0.18: 9.82 moves down to 9.5 and 11.38 up to 11.5. Equal values skip
  // the pad and take 1 on each side, with 0 as the floor.
  it.each<[number, number, [number, number]]>([
    [10.0, 11.2, [9.5, 11.5]],
    [25.4, 28.448, [24.5, 29]],
    [10, 10, [9, 11]],
    [0.5, 0.5, [0, 1.5]],
    [0.2, 1, [0, 1.5]],
    [10, 10.5, [9.5, 11]],
  ])("values %s to %s give %j", (min, max, domain) => {
    expect(chartDomain(min, max)).toEqual(domain);
  });
});

describe("chartLayout", () => {
  it("draws nothing without a check", () => {
    expect(chartLayout([], "in")).toBeUndefined();
  });

  it("leaves out what cannot be read", () => {
    // The cast lets in what the type forbids: `null` and the bare text are no records, and the
    // last check has no readable moment.
    const stored = [null, "11", check("a", "2024-03-05T12:00:00.000Z", 10), check("b", "not a day", 11)] as unknown as LengthCheck[];
    expect(chartLayout(stored, "in")?.points.map((p) => p.check.id)).toEqual(["a"]);
  });

  it("puts a single check in the middle, its value one unit inside either edge", () => {
    const layout = chartLayout([check("a", "2024-03-05T12:00:00.000Z", 10)], "in");
    expect(layout).toMatchObject({ low: 9, high: 11 });
    // x is 34 + 246 / 2 and y is 142 - 126 / 2.
    expect(layout?.points[0]).toMatchObject({ x: 157, y: 79 });
  });

  it("spreads checks over the plot by time, in date order, on the unit's scale", () => {
    // Given out of order so that the sorting shows; `mid` lies 731.5 hours from both others, hence
    // x 157.
    const checks = [
      check("late", "2024-05-05T11:00:00.000Z", 11.2),
      check("early", "2024-03-05T12:00:00.000Z", 10),
      check("mid", "2024-04-04T23:30:00.000Z", 10.6),
    ];
    const inches = chartLayout(checks, "in");
    expect(inches?.points.map((p) => p.check.id)).toEqual(["early", "mid", "late"]);
    expect(inches?.points[0]).toMatchObject({ x: 34 });
    expect(inches?.points[2]).toMatchObject({ x: 280 });
    expect(inches?.points[1].x).toBeCloseTo(157, 6);
    // Domain 9.5 to 11.5: 10.0 sits a quarter of the way up the 126-unit plot.
    expect(inches?.points[0].y).toBeCloseTo(142 - 31.5, 6);
    expect(inches?.yOf(11.5)).toBeCloseTo(16, 6);
    const cm = chartLayout(checks, "cm");
    expect(cm).toMatchObject({ low: 24.5, high: 29 });
    expect(cm?.points[2].value).toBeCloseTo(28.448, 6);
  });

  it("stands checks that share one moment at the left edge", () => {
    const when = "2024-03-05T12:00:00.000Z";
    const layout = chartLayout([check("a", when, 10), check("b", when, 11)], "in");
    // The time span is 0 here and falls back to 1; dividing by 0 would make each x NaN.
    expect(layout?.points.map((p) => p.x)).toEqual([34, 34]);
  });
});

describe("nearestPoint", () => {
  const points = [{ x: 34 }, { x: 100 }, { x: 280 }];

  // 67 is 33 from both 34 and 100, and 190 is 90 from both its neighbours; the strict comparison
  // leaves such ties with the earlier point.
  it.each([
    [0, 0],
    [60, 0],
    [67, 0],
    [68, 1],
    [190, 1],
    [191, 2],
    [320, 2],
  ])("a press at x %s selects point %s", (x, index) => {
    expect(nearestPoint(points, x)).toBe(index);
  });

  it("selects the earliest of points at one x", () => {
    expect(nearestPoint([{ x: 34 }, { x: 34 }], 40)).toBe(0);
  });

  it("selects nothing without points", () => {
    expect(nearestPoint([], 10)).toBeUndefined();
  });
});

describe("dotsPath", () => {
  it("draws each point as a point of no length, for a round cap to make a dot of", () => {
    expect(dotsPath([{ x: 34, y: 100 }, { x: 280.123, y: 20.5 }])).toBe("M34 100h0M280.12 20.5h0");
    expect(dotsPath([])).toBe("");
  });
});

describe("latestLabelPlace", () => {
  // At size 10 the text `11.2"` is about 26.1 wide and ends at 314.1, within 318; `35.5cm` takes
  // 36.1 and would end at 324.1, so it moves above. Near the top, 16 - 8 gives 8, which is raised
  // to 10.
  it.each<[string, { x: number; y: number }, string, { x: number; y: number; anchor: string }]>([
    ["an inch value beside the last point", { x: 280, y: 50 }, '11.2"', { x: 288, y: 53, anchor: "start" }],
    ["a single check's value beside it", { x: 157, y: 79 }, "35.5cm", { x: 165, y: 82, anchor: "start" }],
    ["a centimetre value above the last point, inside the margin", { x: 280, y: 50 }, "35.5cm", { x: 318, y: 42, anchor: "end" }],
    ["a long inch value above the last point", { x: 280, y: 50 }, '100.5"', { x: 318, y: 42, anchor: "end" }],
    ["a value near the top kept inside the drawing", { x: 280, y: 16 }, "152.4cm", { x: 318, y: 10, anchor: "end" }],
  ])("writes %s", (_name, point, text, place) => {
    expect(latestLabelPlace(point, text)).toEqual(place);
  });
});

describe("axisDate", () => {
  it("marks the two-digit year so that it cannot be read as a day", () => {
    // Both dates lie well inside their month, so no time zone can shift the label to another one.
    expect(axisDate("2026-04-15T11:00:00.000Z")).toBe("Apr ’26");
    expect(axisDate("2024-03-05T12:00:00.000Z")).toBe("Mar ’24");
  });
});
