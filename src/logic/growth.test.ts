/*
 * Pins down how stored length checks become a growth trend, retention, day counts, length bands
 * and dated milestones, with most expected numbers worked out by hand. Small builders place checks
 * on a time axis of 30.44-day months from one fixed start, so a fitted slope comes out as an exact
 * rate per month. The early groups feed well-formed checks and probe limits, ties and rounding;
 * the last group feeds junk and expects the same readings as if it were absent. Expected UTC times
 * are written for a process whose local zone is London, so another zone breaks them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LengthCheck } from "../profile/document";
import type { LengthUnit } from "../profile/types";
import {
  currentLengthBand,
  formatLength,
  formatMonthYear,
  fromDisplayLength,
  growthSummary,
  lengthMilestones,
  newLengthCheckId,
  sortLengthChecks,
  toDisplayLength,
  type LengthBand,
} from "./growth";

const msPerDay = 86_400_000;
/**
 * The fitted rates match to ten decimals only while this month length equals the one the trend
 * divides by.
 */
const msPerMonth = 30.44 * msPerDay;
// Noon on 5 March 2024 in London (GMT), the way the log form stores a day.
const start = new Date(2024, 2, 5, 12).getTime();

/**
 * `extra` is spread last, so it can replace the id as well as add a trim, sections or a note.
 */
function check(id: string, dateISO: string, overall: number, extra: Partial<LengthCheck> = {}): LengthCheck {
  return { id, dateISO, overall, ...extra };
}

/** A check `months` (of 30.44 days) after the start. */
function monthly(months: number, overall: number, extra: Partial<LengthCheck> = {}): LengthCheck {
  // The default id comes from the month alone, so two checks at one month share it unless `extra`
  // names another. Tests that put two checks at one moment pass their own ids for this reason.
  return check(`m${months}`, new Date(start + months * msPerMonth).toISOString(), overall, extra);
}

/** The local day `days` after `now`, at the same local clock time. */
function daysOn(now: number, days: number): string {
  // Stepping the calendar day keeps the local clock time when the clocks change. Adding multiples
  // of `msPerDay` would land an hour off: 203 days after noon on 5 March is noon in summer time,
  // 11:00 UTC.
  const moment = new Date(now);
  moment.setDate(moment.getDate() + days);
  return moment.toISOString();
}

/**
 * The index serves as the month, so x runs 0, 1, 2 and so on. That keeps the sums of the
 * hand-worked fits short.
 */
function series(lengths: number[]): LengthCheck[] {
  return lengths.map((overall, i) => monthly(i, overall));
}

// Junk a stored document may hold where checks belong.
const junk = (value: unknown) => value as never;

// Tests that freeze the clock rely on this to release it; otherwise the fixed time would carry
// over into the tests after them.
afterEach(() => {
  vi.useRealTimers();
});

describe("units", () => {
  // The "mm" row holds the fallback: a unit other than "cm" reads as inches, so a stored document
  // with an odd unit still shows a length.
  it.each<[number, string, number]>([
    [10, "cm", 25.4],
    [10, "in", 10],
    [10, "mm", 10],
  ])("toDisplayLength(%s, %s) is %s", (inches, unit, shown) => {
    expect(toDisplayLength(inches, unit as LengthUnit)).toBeCloseTo(shown, 10);
  });

  // 28 / 2.54 is 11.0236…, and all of those digits must survive. Rounding here would store a
  // length slightly different from the one typed in.
  it.each<[number, string, number]>([
    [28, "cm", 11.023622047244094],
    [2.54, "cm", 1],
    [11, "in", 11],
    [11, "", 11],
  ])("fromDisplayLength(%s, %s) is %s inches, unrounded", (value, unit, inches) => {
    expect(fromDisplayLength(value, unit as LengthUnit)).toBeCloseTo(inches, 12);
  });
});

describe("formatLength", () => {
  // Without a digit count one decimal is shown in either unit. 10.25 and 10.75 are exact in
  // binary, so they are true ties, and ties go away from zero: -10.25 reads -10.3, where
  // `Math.round` on tenths would give -10.2. A small negative keeps its sign, as -0.0.
  it.each<[number, string, number | undefined, string]>([
    [11, "in", undefined, '11.0"'],
    [11, "cm", undefined, "27.9cm"],
    [8, "cm", 0, "20cm"],
    [8, "in", 0, '8"'],
    [10.25, "in", undefined, '10.3"'],
    [10.75, "in", undefined, '10.8"'],
    [-10.25, "in", undefined, '-10.3"'],
    [10.24, "in", undefined, '10.2"'],
    [0.3, "in", 2, '0.30"'],
    // 1.005 is stored just below the tie, so it rounds down.
    [1.005, "in", 2, '1.00"'],
    [-0.5, "in", undefined, '-0.5"'],
    [-0.04, "in", undefined, '-0.0"'],
    [0, "cm", undefined, "0.0cm"],
    [11, "mm", undefined, '11.0"'],
  ])("%s inches in %s with %s digits reads %s", (inches, unit, digits, text) => {
    expect(formatLength(inches, unit as LengthUnit, digits)).toBe(text);
  });
});

describe("sortLengthChecks", () => {
  // 12:30 at +02:00 is 10:30 UTC, half an hour before the other check, although its text sorts
  // after "11:00".
  it("orders by moment, not by the text of the timestamp", () => {
    const late = check("late", "2024-03-05T11:00:00.000Z", 10);
    const early = check("early", "2024-03-05T12:30:00+02:00", 10);
    expect(sortLengthChecks([late, early]).map((c) => c.id)).toEqual(["early", "late"]);
  });

  // Order within one moment stands for the order of logging, which decides what counts as the
  // latest check, so the sort has to be stable. The copy is taken first because an in-place sort
  // would reorder `input` itself.
  it("keeps the input order of checks at one moment and leaves the input as it was", () => {
    const input = [monthly(2, 11, { id: "b" }), monthly(0, 10, { id: "a1" }), monthly(2, 12, { id: "c" }), monthly(0, 9, { id: "a2" })];
    const before = [...input];
    expect(sortLengthChecks(input).map((c) => c.id)).toEqual(["a1", "a2", "b", "c"]);
    expect(input).toEqual(before);
  });

  // `toBe` asks for the same object, not an equal one. `withoutCheck` tries identity first, and
  // falls back on id, date and length for a check that had to be rebuilt.
  it("hands back the stored check itself when nothing in it had to be left out", () => {
    const stored = monthly(0, 10, { sections: { nape: 9, crown: 10 }, trimmedInches: 0.5, note: "Day 3" });
    expect(sortLengthChecks([stored])[0]).toBe(stored);
  });
});

describe("growth trend", () => {
  // x is 0 to 3 with mean 1.5, so Sxx is 2.25 + 0.25 + 0.25 + 2.25 = 5. The residuals are zero,
  // and s² is the fixed 0.125 over four checks, 0.03125. The range is the slope ± 1.96 sd, divided
  // by 0.3: (0.3 - 0.155) / 0.3 is 0.4835. It may pass 1 here; `retentionPercent` clamps it for
  // display.
  it("fits the four-month perfect line by hand: slope 0.3, s² 0.03125 over Sxx 5, settled", () => {
    const { trend, retention, retentionRange } = growthSummary(series([10.0, 10.3, 10.6, 10.9]));
    expect(trend?.netInPerMonth).toBeCloseTo(0.3, 10);
    expect(trend?.sdInPerMonth).toBeCloseTo(Math.sqrt(0.03125 / 5), 10);
    expect(trend?.sdInPerMonth).toBeCloseTo(0.0791, 4);
    expect(trend?.settled).toBe(true);
    expect(trend?.fittedLatest).toBeCloseTo(10.9, 10);
    expect(retention).toBeCloseTo(1, 10);
    expect(retentionRange?.[0]).toBeCloseTo(0.4835, 4);
    expect(retentionRange?.[1]).toBeCloseTo(1.5165, 4);
  });

  // Even a perfect line gets an error here, since the fixed 0.125 stands in for what the tape
  // can't resolve: 0.125 / 3 over Sxx 2 gives 0.1443. The retention keys must be absent
  // altogether, as `toHaveProperty` would also find a key holding undefined.
  it("carries the tape's error on the first three points of that line: sd 0.1443, not settled, no retention", () => {
    const summary = growthSummary(series([10.0, 10.3, 10.6]));
    expect(summary.trend?.sdInPerMonth).toBeCloseTo(Math.sqrt(0.125 / 3 / 2), 10);
    expect(summary.trend?.sdInPerMonth).toBeCloseTo(0.1443, 4);
    expect(summary.trend?.settled).toBe(false);
    expect(summary).not.toHaveProperty("retention");
    expect(summary).not.toHaveProperty("retentionRange");
  });

  it("adds the residuals to the prior and takes trims off the fitted latest length", () => {
    // Points y = 10, 10.2, 10.6 at x = 0, 1, 2: b 0.3, a 9.9667, SSR 1/150.
    const checks = [monthly(0, 10), monthly(1, 10.2), monthly(2, 10.1, { trimmedInches: 0.5 })];
    const trend = growthSummary(checks).trend;
    expect(trend?.netInPerMonth).toBeCloseTo(0.3, 10);
    expect(trend?.sdInPerMonth).toBeCloseTo(Math.sqrt((1 / 150 + 0.125) / 3 / 2), 10);
    expect(trend?.sdInPerMonth).toBeCloseTo(0.1481, 4);
    // The line is fitted through lengths with trims added back. Taking the 0.5 off again brings
    // its end to 10.0667, which can be compared with the 10.1 on the tape.
    expect(trend?.fittedLatest).toBeCloseTo(10.5667 - 0.5, 4);
  });

  // Mean y is 10.6 and Sxy is 2.9 over Sxx 10, so b is 0.29 and the line ends at 10.6 + 2 × 0.29 =
  // 11.18. The residuals -0.02, 0.09, -0.1, 0.01 and 0.02 square to 0.019, which gives a variance
  // of 0.144 / 5 / 10 = 0.00288.
  it("fits a noisy five-month record by hand: slope 0.29, SSR 0.019, settled", () => {
    const { trend, retention, retentionRange } = growthSummary(series([10.0, 10.4, 10.5, 10.9, 11.2]));
    expect(trend?.netInPerMonth).toBeCloseTo(0.29, 10);
    expect(trend?.sdInPerMonth).toBeCloseTo(Math.sqrt((0.019 + 0.125) / 5 / 10), 10);
    expect(trend?.settled).toBe(true);
    expect(trend?.fittedLatest).toBeCloseTo(11.18, 10);
    expect(retention).toBeCloseTo(0.29 / 0.3, 10);
    expect(retentionRange?.[0]).toBeCloseTo((0.29 - 1.96 * Math.sqrt(0.00288)) / 0.3, 10);
    expect(retentionRange?.[1]).toBeCloseTo((0.29 + 1.96 * Math.sqrt(0.00288)) / 0.3, 10);
  });

  it("counts a check's trim from its own point on, and never the first check's", () => {
    // Overall 10 (trim 1 ignored), 10 with trim 0.5, 10 with trim 0.5: y = 10, 10.5, 11.
    const checks = [monthly(0, 10, { trimmedInches: 1 }), monthly(1, 10, { trimmedInches: 0.5 }), monthly(2, 10, { trimmedInches: 0.5 })];
    const trend = growthSummary(checks).trend;
    expect(trend?.netInPerMonth).toBeCloseTo(0.5, 10);
    // The line ends at 11, and the two later trims come to 1 inch, which leaves 10.
    expect(trend?.fittedLatest).toBeCloseTo(10, 10);
  });

  it("fits the checks in date order whatever order they were logged in", () => {
    const checks = series([10.0, 10.3, 10.6, 10.9]);
    expect(growthSummary([checks[3], checks[1], checks[0], checks[2]]).trend?.netInPerMonth).toBeCloseTo(0.3, 10);
  });

  // Two checks on a perfect line M months apart: sd = √0.125 / M, settled from about 4.42 months.
  it.each<[string, LengthCheck[], boolean]>([
    ["two checks 4.4 months apart", [monthly(0, 10), monthly(4.4, 11.32)], false],
    ["two checks 4.43 months apart", [monthly(0, 10), monthly(4.43, 11.329)], true],
    ["two checks 5 months apart", [monthly(0, 10), monthly(5, 11.5)], true],
    ["three monthly checks", series([10, 10.3, 10.6]), false],
    ["four monthly checks", series([10, 10.3, 10.6, 10.9]), true],
    ["four checks with a 0.5 inch outlier", series([10, 10.3, 11.1, 10.9]), false],
  ])("%s: settled %s", (_name, checks, settled) => {
    // The 4.4 and 4.43 month rows have sd 0.0804 and 0.0798, so the limit for settling lies
    // between them. The outlier row has slope 0.35 and SSR 0.175, hence sd √(0.3 / 4 / 5) =
    // 0.1225, and fails although four clean monthly checks pass.
    const summary = growthSummary(checks);
    expect(summary.trend?.settled).toBe(settled);
    // Retention and its range appear and vanish together with `settled`. `trendParagraph` relies
    // on this when it takes a missing retention to mean that the reader has to wait.
    expect("retention" in summary).toBe(settled);
    expect("retentionRange" in summary).toBe(settled);
  });

  // With fewer than two distinct moments Sxx is 0, and a slope would mean dividing by zero.
  it.each<[string, LengthCheck[]]>([
    ["no check", []],
    ["one check", [monthly(0, 10)]],
    ["two checks at one moment", [monthly(0, 10, { id: "a" }), monthly(0, 11, { id: "b" })]],
  ])("%s gives no trend", (_name, checks) => {
    expect(growthSummary(checks)).not.toHaveProperty("trend");
  });

  // A loss of 0.1 over the typical 0.3 is -1/3. The raw fraction is kept in the summary, and
  // `retentionPercent` turns it into 0% for the tile.
  it.each<[string, number[], number]>([
    ["a flat record", [10, 10, 10, 10, 10], 0],
    ["a record losing 0.1 inch a month", [12, 11.9, 11.8, 11.7, 11.6], -1 / 3],
  ])("%s leaves retention unclamped at %s", (_name, lengths, retention) => {
    const summary = growthSummary(series(lengths));
    expect(summary.trend?.settled).toBe(true);
    expect(summary.retention).toBeCloseTo(retention, 10);
  });
});

describe("growthSummary", () => {
  it("holds only a zero trim total without checks", () => {
    expect(growthSummary([])).toEqual({ trimmedInches: 0 });
  });

  // A trim on the first check took place before anything was measured, so it explains no later
  // difference and stays out of the total.
  it("has no previous, delta or trend with one check, and 0 total days", () => {
    const only = monthly(0, 10, { trimmedInches: 1 });
    expect(growthSummary([only])).toEqual({ trimmedInches: 0, latest: only, totalDays: 0 });
  });

  // The delta is 10.5 - 10, with the 0.5 trim not added back: it is what the tape shows, and
  // `growthTiles` names the trim beside it. The checks go in newest first, so the result can't
  // lean on input order.
  it("ignores the first check's trim and measures the delta as measured", () => {
    const first = monthly(0, 10, { trimmedInches: 1 });
    const second = check("second", new Date(start + 30 * msPerDay).toISOString(), 10.5, { trimmedInches: 0.5 });
    const summary = growthSummary([second, first]);
    expect(summary).toMatchObject({ trimmedInches: 0.5, latest: second, previous: first, deltaDays: 30, totalDays: 30 });
    expect(summary.deltaInches).toBeCloseTo(0.5, 10);
  });

  it("gives a negative delta when the latest check is shorter", () => {
    const summary = growthSummary([monthly(0, 11), monthly(1, 10.5, { trimmedInches: 1 })]);
    expect(summary.deltaInches).toBeCloseTo(-0.5, 10);
    expect(summary.trimmedInches).toBe(1);
  });

  // Zero days is a valid gap, distinct from having no previous check; `growthTiles` writes it as
  // "same day".
  it("takes the later logged of two checks at one moment as latest, with 0 days between", () => {
    const a = monthly(0, 10, { id: "a" });
    const b = monthly(0, 11, { id: "b" });
    expect(growthSummary([a, b])).toMatchObject({ latest: b, previous: a, deltaInches: 1, deltaDays: 0, totalDays: 0 });
  });

  // Elapsed time is divided by 24 hours and rounded. The clock-change rows last 47 and 49 hours,
  // 1.96 and 2.04 days, and both must give 2; rounding down would give 1 for the first. The
  // half-day row shows that a tie goes up.
  it.each<[string, string, string, number]>([
    ["two local noons across the clocks going forward", "2024-03-30T12:00:00.000Z", "2024-04-01T11:00:00.000Z", 2],
    ["two local noons across the clocks going back", "2024-10-26T11:00:00.000Z", "2024-10-28T12:00:00.000Z", 2],
    ["half a day", "2024-03-05T00:00:00.000Z", "2024-03-05T12:00:00.000Z", 1],
    ["just under half a day", "2024-03-05T00:00:00.000Z", "2024-03-05T11:59:00.000Z", 0],
  ])("%s round to %d days", (_name, fromISO, toISO, days) => {
    const summary = growthSummary([check("to", toISO, 10), check("from", fromISO, 10)]);
    expect(summary.deltaDays).toBe(days);
    expect(summary.totalDays).toBe(days);
  });

  it("counts total days from the first check and delta days from the one before the latest", () => {
    const checks = [monthly(0, 10), check("b", new Date(start + 40 * msPerDay).toISOString(), 10.4), check("c", new Date(start + 61 * msPerDay).toISOString(), 10.6)];
    expect(growthSummary(checks)).toMatchObject({ deltaDays: 21, totalDays: 61 });
  });
});

describe("currentLengthBand", () => {
  // The lower bound belongs to the band: 8 is already Medium and 16 already Long.
  it.each<[number, LengthBand]>([
    [0.1, "Short"],
    [7.99, "Short"],
    [8, "Medium"],
    [15.99, "Medium"],
    [16, "Long"],
    [30, "Long"],
  ])("a latest length of %s inches is %s", (overall, band) => {
    expect(currentLengthBand([monthly(0, overall)])).toBe(band);
  });

  it("gives nothing without a check", () => {
    expect(currentLengthBand([])).toBeUndefined();
  });

  it("reads the latest check in date order, and of two at one moment the later logged", () => {
    expect(currentLengthBand([monthly(3, 17), monthly(0, 5)])).toBe("Long");
    expect(currentLengthBand([monthly(0, 17, { id: "a" }), monthly(0, 5, { id: "b" })])).toBe("Short");
  });
});

describe("lengthMilestones", () => {
  // Paired by position with the inches in the next test, so both lists must keep the same order.
  const labels = ["Neck length", "Shoulder length", "Armpit length", "Bra-strap length", "Mid-back length", "Waist length"];

  it("gives the six landmarks in order, unreached and undated, without checks", () => {
    expect(lengthMilestones([], start)).toEqual(
      [8, 12, 16, 20, 24, 30].map((inches, i) => ({ label: labels[i], inches, reached: false })),
    );
  });

  // The noon in each date is local, so September dates read 11:00 UTC and winter ones 12:00.
  // Reached landmarks carry neither a date nor an `estimated` flag.
  it("projects one check at 0.3 inch a month from its length, on local days at the clock time of now", () => {
    // 10 inches on 5 March 2024 at noon; 2 inches to go is 6.667 months, 202.9 days, so 203.
    expect(lengthMilestones([monthly(0, 10)], start)).toEqual([
      { label: "Neck length", inches: 8, reached: true },
      { label: "Shoulder length", inches: 12, reached: false, etaISO: "2024-09-24T11:00:00.000Z", estimated: true },
      { label: "Armpit length", inches: 16, reached: false, etaISO: "2025-11-04T12:00:00.000Z", estimated: true },
      { label: "Bra-strap length", inches: 20, reached: false, etaISO: "2026-12-15T12:00:00.000Z", estimated: true },
      { label: "Mid-back length", inches: 24, reached: false, etaISO: "2028-01-25T12:00:00.000Z", estimated: true },
      { label: "Waist length", inches: 30, reached: false, etaISO: "2029-09-24T11:00:00.000Z", estimated: true },
    ]);
  });

  it.each<[string, number, boolean]>([
    ["exactly 8 inches", 8, true],
    ["just under 8 inches", 7.99, false],
  ])("a latest length of %s reaches neck length: %s", (_name, overall, reached) => {
    expect(lengthMilestones([monthly(0, overall)], start)[0].reached).toBe(reached);
  });

  it.each<[string, number, number]>([
    // 10 + 0.3 × 3 = 10.9 today; 1.1 inches to go is 111.6 days.
    ["three months after the check", start + 3 * msPerMonth, 112],
    // The projection is past 12 inches already: the date is now.
    ["ten months after the check", start + 10 * msPerMonth, 0],
    // A check later than now counts no months gone.
    ["a month before the check", start - msPerMonth, 203],
  ])("projects shoulder length %s, %i days on", (_name, now, days) => {
    const shoulder = lengthMilestones([monthly(0, 10)], now)[1];
    // `reached` goes by the measured length, not the projection. Ten months on, 10 + 3 = 13 inches
    // is past the mark, yet the milestone stays unreached and is dated today until a check
    // confirms it.
    expect(shoulder).toEqual({ label: "Shoulder length", inches: 12, reached: false, etaISO: daysOn(now, days), estimated: true });
  });

  // Starting from the measured 11.2 instead of the fitted 11.18 would give 84 days, and so the
  // expected 86 tells the two apart.
  it("projects from the settled trend's rate and fitted length, not estimated", () => {
    // Fitted 11.18 at the latest check, 0.29 a month: 0.82 inch to go is 86.07 days.
    const checks = series([10.0, 10.4, 10.5, 10.9, 11.2]);
    const now = start + 4 * msPerMonth;
    const shoulder = lengthMilestones(checks, now)[1];
    expect(shoulder).toEqual({ label: "Shoulder length", inches: 12, reached: false, etaISO: daysOn(now, 86), estimated: false });
  });

  // The unsettled trend's own 0.1 inch a month would put the date 548 days off instead of 183.
  it("uses 0.3 a month and the measured length while the trend has not settled", () => {
    const checks = series([10.0, 10.1, 10.2]);
    const now = start + 2 * msPerMonth;
    // 1.8 inches to go at 0.3 is 182.6 days.
    expect(lengthMilestones(checks, now)[1]).toEqual({ label: "Shoulder length", inches: 12, reached: false, etaISO: daysOn(now, 183), estimated: true });
  });

  // A rate of zero or below never arrives, so neither a date nor `estimated` is set and
  // `milestoneStatus` shows a dash. The falling record began at 12 inches but ends at 11.6, so
  // shoulder length counts as unreached: the latest check decides, not the longest.
  it.each<[string, number[]]>([
    ["flat", [10, 10, 10, 10, 10]],
    ["falling", [12, 11.9, 11.8, 11.7, 11.6]],
  ])("a settled %s trend dates nothing not yet reached", (_name, lengths) => {
    const milestones = lengthMilestones(series(lengths), start + 5 * msPerMonth);
    expect(milestones[0]).toEqual({ label: "Neck length", inches: 8, reached: true });
    for (const milestone of milestones.slice(1)) {
      expect(milestone).toEqual({ label: milestone.label, inches: milestone.inches, reached: false });
    }
  });

  // The slope is 0.0000002 inch a month, so 20 inches take about 100 million months. That lies
  // beyond what a `Date` can hold, and `toISOString` throws on such a value.
  it("gives no date, rather than failing, when a tiny settled rate projects past the calendar", () => {
    const checks = series([10, 10, 10, 10, 10.000001]);
    const milestones = lengthMilestones(checks, start + 4 * msPerMonth);
    expect(milestones[5]).toEqual({ label: "Waist length", inches: 30, reached: false });
  });

  it("gives no date to a milestone more than 100 years off at a tiny settled rate", () => {
    // 0.001 inch a month: shoulder length is 2,000 months (about 167 years) away.
    const checks = series([10, 10.001, 10.002, 10.003, 10.004]);
    const milestones = lengthMilestones(checks, start + 4 * msPerMonth);
    // Shows that the dates are missing because of the distance. An unsettled trend would have
    // fallen back on 0.3 a month and dated them all.
    expect(growthSummary(checks).trend?.settled).toBe(true);
    for (const milestone of milestones.slice(1)) {
      expect(milestone).toEqual({ label: milestone.label, inches: milestone.inches, reached: false });
    }
  });

  it("reads the clock when not given a time", () => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
    expect(lengthMilestones([monthly(0, 10)])[1].etaISO).toBe("2024-09-24T11:00:00.000Z");
  });
});

describe("formatMonthYear", () => {
  function pinLocale(locale: string) {
    const Real = Intl.DateTimeFormat;
    // A plain function, so `new` works on the stand-in.
    vi.spyOn(Intl, "DateTimeFormat").mockImplementation(function (_locales, options) {
      return new Real(locale, options);
    } as typeof Intl.DateTimeFormat);
  }

  it.each([
    ["en-US", "2024-03-05T12:00:00.000Z", "Mar 2024"],
    ["fr-FR", "2024-03-05T12:00:00.000Z", "mars 2024"],
    // Half past midnight on 1 April in London.
    ["en-GB", "2024-03-31T23:30:00.000Z", "Apr 2024"],
  ])("in %s, %s reads %s", (locale, iso, text) => {
    pinLocale(locale);
    expect(formatMonthYear(iso)).toBe(text);
  });

  // `Intl.DateTimeFormat` throws a RangeError on an invalid time, so such a value has to be caught
  // before it is formatted.
  it.each(["", "soon", junk(null)])("an unreadable timestamp %j reads as nothing", (iso) => {
    expect(formatMonthYear(iso)).toBe("");
  });
});

describe("newLengthCheckId", () => {
  it("is check-, the time in base 36 and six random base-36 characters", () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_709_640_000_000);
    const id = newLengthCheckId();
    expect(id).toMatch(/^check-[0-9a-z]+-[0-9a-z]{6}$/);
    expect(id.split("-")[1]).toBe((1_709_640_000_000).toString(36));
    // The clock is frozen, so the two ids share their time part and only the random part can
    // separate them. Six base-36 characters give about 2.2 billion values, which makes a chance
    // match very unlikely.
    expect(newLengthCheckId()).not.toBe(id);
  });
});

describe("stored checks that cannot be read", () => {
  // The trim on the first check is there to be ignored. If it were counted, the trim totals of 0
  // expected below would read 1.
  const good = [
    monthly(0, 10, { id: "good-0", trimmedInches: 1 }),
    monthly(1, 10.3, { id: "good-1" }),
    monthly(2, 10.6, { id: "good-2" }),
    monthly(3, 10.9, { id: "good-3" }),
  ];
  const at = (months: number) => new Date(start + months * msPerMonth).toISOString();

  // Most rows spoil one field and keep the others sound, so each rule is tried alone. Rows with a
  // bad date carry 30 inches, which would turn the band to Long if let in as the latest. A date
  // parser may roll 30 February over into March, so parsing alone does not prove the day exists.
  // 1e308 is finite, so a test for finiteness would let it through.
  const unreadable: [string, unknown][] = [
    ["a null item", null],
    ["a text item", "11"],
    ["a number item", 11],
    ["a list item", [at(1), 11]],
    ["a text overall", { id: "x", dateISO: at(1), overall: "11" }],
    ["a zero overall", { id: "x", dateISO: at(1), overall: 0 }],
    ["a negative overall", { id: "x", dateISO: at(1), overall: -11 }],
    ["a NaN overall", { id: "x", dateISO: at(1), overall: Number.NaN }],
    ["an infinite overall", { id: "x", dateISO: at(1), overall: Number.POSITIVE_INFINITY }],
    ["no overall", { id: "x", dateISO: at(1) }],
    ["an unreadable date", { id: "x", dateISO: "someday", overall: 30 }],
    ["an empty date", { id: "x", dateISO: "", overall: 30 }],
    ["a number date", { id: "x", dateISO: start, overall: 30 }],
    ["no date", { id: "x", overall: 30 }],
    ["a day the calendar does not have", { id: "x", dateISO: "2027-02-30T12:00:00.000Z", overall: 30 }],
    ["a thirteenth month", { id: "x", dateISO: "2027-13-01T12:00:00.000Z", overall: 30 }],
    ["a length past any head of hair", { id: "x", dateISO: at(1), overall: 1e308 }],
  ];

  it.each(unreadable)("%s is left out of every reading", (_name, item) => {
    // The junk sits between good checks, so reading must go on past it and not stop there.
    const checks = junk([good[0], item, good[1], good[2], good[3]]);
    expect(sortLengthChecks(checks).map((c) => c.id)).toEqual(["good-0", "good-1", "good-2", "good-3"]);
    expect(growthSummary(checks)).toEqual(growthSummary(good));
    expect(currentLengthBand(checks)).toBe("Medium");
    expect(lengthMilestones(checks, start)).toEqual(lengthMilestones(good, start));
  });

  it.each(unreadable)("%s alone reads as no check at all", (_name, item) => {
    const checks = junk([item]);
    expect(sortLengthChecks(checks)).toEqual([]);
    expect(growthSummary(checks)).toEqual({ trimmedInches: 0 });
    expect(currentLengthBand(checks)).toBeUndefined();
    // The six landmarks are still listed; they just have nothing to be measured against.
    expect(lengthMilestones(checks, start).every((m) => !m.reached && m.etaISO === undefined)).toBe(true);
  });

  // A bad trim costs the check only that field. Kept as it was, NaN would spread through the sums
  // and the text "0.5" would be joined on instead of added. With no trim, the 11.2 extends the 0.3
  // line exactly, so slope and end stay clean.
  it.each<[string, unknown]>([
    ["negative", -0.5],
    ["zero", 0],
    ["NaN", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
    ["a text", "0.5"],
    ["null", null],
  ])("a %s trim counts as no trim, and the check is kept", (_name, trimmedInches) => {
    const latest = junk({ id: "trimmed", dateISO: at(4), overall: 11.2, trimmedInches });
    const summary = growthSummary([...good, latest]);
    expect(summary.trimmedInches).toBe(0);
    expect(summary.latest).toEqual({ id: "trimmed", dateISO: at(4), overall: 11.2 });
    expect(summary.deltaInches).toBeCloseTo(0.3, 10);
    expect(summary.trend?.netInPerMonth).toBeCloseTo(0.3, 10);
    expect(summary.trend?.fittedLatest).toBeCloseTo(11.2, 10);
  });

  it.each<[string, unknown, LengthCheck["sections"] | undefined]>([
    ["bad entries among good ones", { nape: Number.NaN, crown: 9, sides: -2, front: Number.POSITIVE_INFINITY }, { crown: 9 }],
    ["texts and zeros", { nape: "9", crown: 0 }, undefined],
    ["an unknown section", { back: 9, front: 8 }, { front: 8 }],
    ["sections out of order", { front: 8, nape: "x", crown: 9 }, { crown: 9, front: 8 }],
    ["a list", [9, 10], undefined],
    ["null", null, undefined],
    ["a number", 9, undefined],
  ])("sections with %s keep only the finite positive lengths", (_name, sections, kept) => {
    const [latest] = sortLengthChecks(junk([{ id: "s", dateISO: at(0), overall: 10, sections, note: "crown" }]));
    expect(latest).toEqual(kept ? { id: "s", dateISO: at(0), overall: 10, sections: kept, note: "crown" } : { id: "s", dateISO: at(0), overall: 10, note: "crown" });
    // `toEqual` ignores the order of keys, so the order is compared here: crown comes before front
    // even when stored the other way round. `sectionsLine` prints sections in key order, so this
    // is what the reader sees.
    expect(Object.keys(latest.sections ?? {})).toEqual(Object.keys(kept ?? {}));
  });

  it("drops a note that is not a text", () => {
    const [latest] = sortLengthChecks(junk([{ id: "n", dateISO: at(0), overall: 10, note: { text: "hi" } }]));
    expect(latest).toEqual({ id: "n", dateISO: at(0), overall: 10 });
  });

  it("reads a stored list of junk without changing it", () => {
    const stored = junk([
      null,
      "11",
      { id: "a", dateISO: at(2), overall: 11, trimmedInches: -1, sections: { nape: Number.NaN, crown: 10 } },
      { id: "b", dateISO: "not a date", overall: 12 },
      { id: "c", dateISO: at(0), overall: 10 },
      { id: "d", dateISO: at(1), overall: Number.POSITIVE_INFINITY },
    ]) as unknown[];
    // A deep copy, because the nested `sections` of check "a" must also survive. A shallow copy
    // would share that object and change along with it.
    const copy = structuredClone(stored);
    const summary = growthSummary(stored as never);
    // Only "c" and "a" can be read: 11 - 10 is 1 inch, and two months are 60.88 days, rounded to
    // 61.
    expect(summary).toMatchObject({ trimmedInches: 0, deltaInches: 1, totalDays: 61 });
    expect(summary.latest).toEqual({ id: "a", dateISO: at(2), overall: 11, sections: { crown: 10 } });
    expect(currentLengthBand(stored as never)).toBe("Medium");
    // Two checks two months apart have sd 0.177, too wide to settle, so the date rests on the
    // typical rate.
    expect(lengthMilestones(stored as never, start)[1].estimated).toBe(true);
    expect(stored).toEqual(copy);
  });

  it.each([null, undefined, "checks", {}])("a stored list that is not a list (%j) reads as no check", (list) => {
    expect(growthSummary(junk(list))).toEqual({ trimmedInches: 0 });
    expect(currentLengthBand(junk(list))).toBeUndefined();
  });
});
