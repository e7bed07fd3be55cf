import { describe, expect, it } from "vitest";
import type { HairIdentity, LengthCheck } from "../profile/document";
import { defaultSchedules, type CareEventType, type CareSchedule } from "../profile/types";
import type { CareEvent } from "./date-keys";
import { formatMonthYear, growthSummary, sortLengthChecks, type GrowthSummary } from "./growth";
import {
  estimatedNote,
  growthTiles,
  latestOfEachType,
  historyEntries,
  historyMonthYear,
  isYoungLocs,
  retentionPercent,
  sectionsLine,
  trendParagraph,
  underwayRows,
  withoutCheck,
} from "./growth-figures";

const msPerMonth = 30.44 * 86_400_000;
const start = new Date(2024, 2, 5, 12).getTime();

function monthly(months: number, overall: number, extra: Partial<LengthCheck> = {}): LengthCheck {
  return { id: `m${months}`, dateISO: new Date(start + months * msPerMonth).toISOString(), overall, ...extra };
}

function daysLater(days: number, overall: number, extra: Partial<LengthCheck> = {}): LengthCheck {
  const moment = new Date(start);
  moment.setDate(moment.getDate() + days);
  return { id: `d${days}`, dateISO: moment.toISOString(), overall, ...extra };
}

describe("retentionPercent", () => {
  it.each([
    [1, 100],
    [1.2, 100],
    [0.905, 91],
    [0.5, 50],
    [0.125, 13],
    [0, 0],
    [-0.4, 0],
  ])("%s shows as %s%%", (fraction, percent) => {
    expect(retentionPercent(fraction)).toBe(percent);
  });
});

describe("isYoungLocs", () => {
  const monthsAgo = (months: number) => {
    const day = new Date(Date.now() - months * msPerMonth);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
  };

  it.each<[string, HairIdentity, boolean]>([
    ["Starter locs set on the profile", { hairType: "Locs", locStage: "Starter" }, true],
    ["Budding locs set on the profile", { hairType: "Locs", locStage: "Budding" }, true],
    ["Teen locs", { hairType: "Locs", locStage: "Teen" }, false],
    ["locs started a month ago", { hairType: "Locs", locStartISO: monthsAgo(1) }, true],
    ["locs started two years ago", { hairType: "Locs", locStartISO: monthsAgo(26) }, false],
    ["a set stage over the start date", { hairType: "Locs", locStage: "Mature", locStartISO: monthsAgo(1) }, false],
    ["locs with no stage and no start date", { hairType: "Locs" }, false],
    ["loose hair with a starter stage left over", { hairType: "Loose Natural", locStage: "Starter" }, false],
  ])("%s: %s", (_name, identity, young) => {
    expect(isYoungLocs(identity)).toBe(young);
  });
});

describe("growthTiles", () => {
  function tiles(checks: LengthCheck[], unit: "in" | "cm" = "in", young = false) {
    return growthTiles(growthSummary(checks), unit, young).map((t) => [t.value, t.caption]);
  }

  it("shows one check as the first, still settling", () => {
    expect(tiles([monthly(0, 11)])).toEqual([
      ['11.0"', "Mar 2024"],
      ["—", "first check"],
      ["—", "settling"],
    ]);
  });

  it.each<[string, "in" | "cm", string, string]>([
    ["inches", "in", '+0.3"', '30 days, 0.5" trimmed'],
    ["centimetres", "cm", "+0.8cm", "30 days, 1.3cm trimmed"],
  ])("writes the change and the trim in %s", (_name, unit, value, caption) => {
    const checks = [daysLater(0, 10), daysLater(30, 10.3, { trimmedInches: 0.5 })];
    expect(tiles(checks, unit)[1]).toEqual([value, caption]);
  });

  it.each<[number, string, string]>([
    [10.3, '+0.3"', "30 days"],
    [10, '+0.0"', "30 days"],
    [9.6, '-0.4"', "30 days"],
  ])("a second check of %s reads %s", (overall, value, caption) => {
    expect(tiles([daysLater(0, 10), daysLater(30, overall)])[1]).toEqual([value, caption]);
  });

  it.each<[number, string]>([
    [1, "1 day"],
    [0, "same day"],
  ])("counts %s days between checks as %s", (days, caption) => {
    expect(tiles([daysLater(0, 10), daysLater(days, 10.1)])[1][1]).toBe(caption);
  });

  it.each<[string, Partial<GrowthSummary>, string, string]>([
    ["a settled trend above typical growth", { retention: 1.2, retentionRange: [0.9, 1.5] }, "100%", "likely 90–100%"],
    ["a loss", { retention: -0.3, retentionRange: [-0.8, 0.2] }, "0%", "likely 0–20%"],
    ["a trend that has not settled", {}, "—", "settling"],
  ])("retention with %s", (_name, extra, value, caption) => {
    const summary: GrowthSummary = { ...growthSummary([monthly(0, 10), monthly(1, 10.3)]), retention: undefined, retentionRange: undefined, ...extra };
    const tile = growthTiles(summary, "in", false)[2];
    expect([tile.value, tile.caption]).toEqual([value, caption]);
  });

  it("withholds retention from young locs even with a settled trend", () => {
    const summary = growthSummary([10.0, 10.3, 10.6, 10.9].map((y, i) => monthly(i, y)));
    expect(summary.retention).toBeCloseTo(1, 6);
    const tile = growthTiles(summary, "in", true)[2];
    expect([tile.value, tile.caption]).toEqual(["—", "after budding"]);
  });
});

describe("trendParagraph", () => {
  const settled = [10.0, 10.3, 10.6, 10.9].map((y, i) => monthly(i, y));

  it("gives the loc text to young locs before anything else", () => {
    expect(trendParagraph(growthSummary(settled), "in", true).kind).toBe("young-locs");
  });

  it.each([
    ["one check", [monthly(0, 10)]],
    ["a trend that has not settled", settled.slice(0, 3)],
  ])("waits on the tape's error with %s", (_name, checks) => {
    const paragraph = trendParagraph(growthSummary(checks), "in", false);
    expect(paragraph.kind).toBe("waiting");
    if (paragraph.kind === "waiting") expect(paragraph.text).toMatch(/^A tape on coily hair is only good to about a quarter-inch/);
  });

  it.each<[string, "in" | "cm", LengthCheck[], string, string]>([
    ["in inches", "in", settled, '+0.30" a month', ". Afro-textured"],
    ["in centimetres", "cm", settled, "+0.76cm a month", ". Afro-textured"],
    [
      "with trims added back",
      "in",
      [monthly(0, 10), monthly(1, 10.3), monthly(2, 10.1, { trimmedInches: 0.5 }), monthly(3, 10.4)],
      '+0.30" a month',
      ', with the 0.5" you trimmed added back. Afro-textured',
    ],
    [
      "a loss",
      "in",
      [12.0, 11.8, 11.6, 11.4].map((y, i) => monthly(i, y)),
      '-0.20" a month',
      ". Afro-textured",
    ],
  ])("states the settled trend %s", (_name, unit, checks, rate, restStart) => {
    const paragraph = trendParagraph(growthSummary(checks), unit, false);
    expect(paragraph).toMatchObject({ kind: "trend", lead: "Across 91 days your trend is", rate });
    if (paragraph.kind !== "trend") return;
    expect(paragraph.rest.startsWith(restStart)).toBe(true);
    expect(paragraph.rest).toContain(
      unit === "cm"
        ? "grows about 0.8cm a month (0.5–1.0cm from person to person)"
        : "grows about 0.3″ a month (0.2–0.4″ from person to person)",
    );
  });
});

describe("estimatedNote", () => {
  it.each<["in" | "cm", string]>([
    ["in", 'Dates assume the 0.3" a month average, all of it kept, until your own trend settles.'],
    ["cm", "Dates assume the 0.8cm a month average, all of it kept, until your own trend settles."],
  ])("gives the typical rate in %s", (unit, text) => {
    expect(estimatedNote(unit)).toBe(text);
  });
});

describe("latestOfEachType", () => {
  it("keeps what the due list reads: the same rows as from every event", () => {
    const today = "2024-05-10";
    const schedules = defaultSchedules("Locs").map((s) => ({ ...s, enabled: true }));
    const days = ["2024-05-09", "2024-04-01", "2024-05-02", "2023-12-31", "2024-02-30", "not a day", "2024-05-02"];
    const events = [
      ...days.flatMap((date, i) =>
        (["Wash day", "Retwist", "Deep condition", "Clarify"] as CareEventType[]).map((type, j) => ({
          id: `evt-${i}-${j}`,
          type,
          date: days[(i + j) % days.length] ?? date,
          createdISO: "2024-01-01T10:00:00.000Z",
        })),
      ),
      null,
      { id: "odd", type: "Wash day" },
    ] as unknown as CareEvent[];
    const latest = latestOfEachType(events);
    expect(latest.map((e) => [e.type, e.date])).toEqual([
      ["Wash day", "2024-05-09"],
      ["Retwist", "2024-05-09"],
      ["Deep condition", "2024-05-09"],
      ["Clarify", "2024-05-09"],
    ]);
    expect(underwayRows(schedules, latest, today)).toEqual(underwayRows(schedules, events, today));
  });
});

describe("underwayRows", () => {
  const today = "2024-05-10";

  function schedule(type: CareEventType, everyDays: number, enabled = true): CareSchedule {
    return { type, everyDays, enabled, reminder: false, reminderTime: "09:00" };
  }
  function event(type: CareEventType, date: string): CareEvent {
    return { id: `evt-${type}-${date}`, type, date, createdISO: `${date}T10:00:00.000Z` };
  }

  it("shows three overdue items and no upcoming one", () => {
    const schedules = [schedule("Wash day", 7), schedule("Deep condition", 7), schedule("Clarify", 7), schedule("Trim", 30), schedule("Retwist", 30)];
    const events = [
      event("Wash day", "2024-05-01"), // 2 overdue
      event("Deep condition", "2024-04-20"), // 13 overdue
      event("Clarify", "2024-04-30"), // 3 overdue
      event("Trim", "2024-05-05"), // due in 25 days
      event("Retwist", "2024-05-09"), // due in 29 days
    ];
    expect(underwayRows(schedules, events, today)).toEqual([
      { type: "Deep condition", overdue: true, caption: "13 days overdue" },
      { type: "Clarify", overdue: true, caption: "3 days overdue" },
      { type: "Wash day", overdue: true, caption: "2 days overdue" },
    ]);
  });

  it("shows one overdue item and the two due soonest", () => {
    const schedules = [schedule("Wash day", 7), schedule("Deep condition", 14), schedule("Clarify", 7), schedule("Trim", 10)];
    const events = [
      event("Wash day", "2024-05-02"), // 1 overdue
      event("Deep condition", "2024-05-05"), // due in 9 days
      event("Clarify", "2024-05-03"), // due today
      event("Trim", "2024-05-01"), // due tomorrow
    ];
    expect(underwayRows(schedules, events, today)).toEqual([
      { type: "Wash day", overdue: true, caption: "1 day overdue" },
      { type: "Clarify", overdue: false, caption: "Due Today" },
      { type: "Trim", overdue: false, caption: "Due Tomorrow" },
    ]);
  });

  it("says how many days ahead an item is due", () => {
    expect(underwayRows([schedule("Wash day", 7)], [event("Wash day", "2024-05-06")], today)).toEqual([
      { type: "Wash day", overdue: false, caption: "Due in 3 days" },
    ]);
  });

  it("leaves out switched-off schedules and care never logged", () => {
    const schedules = [schedule("Wash day", 7, false), ...defaultSchedules("Loose Natural").filter((s) => s.type !== "Wash day")];
    expect(underwayRows(schedules, [event("Wash day", "2024-05-01")], today)).toEqual([]);
  });
});

describe("history", () => {
  it("lists newest first, the later logged first of two at one moment", () => {
    const a = monthly(0, 10);
    const b = { ...monthly(1, 10.2), id: "b" };
    const c = { ...monthly(1, 10.3), id: "c" };
    const entries = historyEntries(sortLengthChecks([b, a, c]));
    expect(entries.map((e) => e.key)).toEqual(["c", "b", "m0"]);
  });

  it("gives checks stored without a usable id keys of their own", () => {
    const entries = historyEntries(sortLengthChecks([
      { ...monthly(0, 10), id: undefined as never },
      { ...monthly(1, 10.2), id: "same" },
      { ...monthly(2, 10.4), id: "same" },
    ]));
    expect(new Set(entries.map((e) => e.key)).size).toBe(3);
  });

  it("removes only the asked check, and leaves unreadable items alone", () => {
    const keep = monthly(0, 10);
    const target = monthly(1, 10.3);
    const stored: unknown[] = [null, keep, "11", target, { id: "x" }];
    expect(withoutCheck(stored, target)).toEqual([null, keep, "11", { id: "x" }]);
  });

  it("removes a check that the reader had to copy", () => {
    const stored = [{ ...monthly(0, 10), trimmedInches: -1 }];
    const [shown] = sortLengthChecks(stored as LengthCheck[]);
    expect(shown).not.toBe(stored[0]);
    expect(withoutCheck(stored, shown)).toEqual([]);
  });

  it.each<["in" | "cm", string]>([
    ["in", 'nape 7.0" · crown 9.5"'],
    ["cm", "nape 17.8cm · crown 24.1cm"],
  ])("writes the sections in stored order (%s)", (unit, line) => {
    expect(sectionsLine(monthly(0, 10, { sections: { nape: 7, crown: 9.5 } }), unit)).toBe(line);
    expect(sectionsLine(monthly(0, 10), unit)).toBeUndefined();
  });

  it.each(["2024-03-05T12:00:00.000Z", "2024-03-31T23:30:00.000Z", "2026-12-01T12:00:00.000Z"])(
    "names the month of %s as the growth module does",
    (iso) => {
      expect(historyMonthYear(iso)).toBe(formatMonthYear(iso));
    },
  );
});
