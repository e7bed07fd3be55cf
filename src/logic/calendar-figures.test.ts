import { afterEach, describe, expect, it, vi } from "vitest";
import type { CareEvent, DueItem } from "./date-keys";
import type { CareEventType, CareSchedule } from "../profile/types";
import {
  calendarStats,
  dueWindow,
  emptyCardText,
  eventToLog,
  offeredTypes,
  patchedSchedules,
  readEveryDays,
  rowTone,
  scheduleCaption,
  scheduleRows,
  shiftedMonth,
  type ScheduleRowModel,
} from "./calendar-figures";

afterEach(() => {
  vi.useRealTimers();
});

function schedule(type: CareEventType, everyDays: number, enabled = true): CareSchedule {
  return { type, everyDays, enabled, reminder: false, reminderTime: "09:00" };
}

function event(type: CareEventType, date: string, note?: string): CareEvent {
  return { id: `${type}-${date}-${note ?? ""}`, type, date, createdISO: "2025-03-01T10:00:00.000Z", ...(note ? { note } : {}) };
}

function row(item: Partial<DueItem> & { schedule: CareSchedule }, enabled = true): ScheduleRowModel {
  return { item, position: 0, enabled };
}

describe("offeredTypes", () => {
  const loose = [
    "Wash day",
    "Deep condition",
    "Protein treatment",
    "Clarify",
    "Scalp treatment",
    "Trim",
    "Style installed",
    "Style taken down",
    "Length check",
    "Other",
  ];
  it.each([
    [
      "locs",
      { hairType: "Locs" as const },
      ["Wash day", "Deep condition", "Clarify", "Scalp treatment", "Retwist", "Trim", "Style installed", "Style taken down", "Length check", "Other"],
    ],
    ["loose hair", { hairType: "Loose Natural" as const }, loose],
    ["no hair type", {}, loose],
  ])("for %s", (_, identity, expected) => {
    expect(offeredTypes(identity)).toEqual(expected);
  });
});

describe("schedule rows", () => {
  const today = "2025-03-12";

  it.each<[string, ScheduleRowModel, string]>([
    ["two days overdue", row({ schedule: schedule("Wash day", 7), dueKey: "2025-03-10", overdueDays: 2 }), "2 days overdue · every 7 days"],
    ["one day overdue", row({ schedule: schedule("Wash day", 7), dueKey: "2025-03-11", overdueDays: 1 }), "1 day overdue · every 7 days"],
    ["due today", row({ schedule: schedule("Wash day", 7), dueKey: today, overdueDays: 0 }), "Due today · every 7 days"],
    ["due tomorrow", row({ schedule: schedule("Retwist", 42), dueKey: "2025-03-13", overdueDays: -1 }), "Due Tomorrow · every 42 days"],
    ["due in five days", row({ schedule: schedule("Trim", 1), dueKey: "2025-03-17", overdueDays: -5 }), "Due in 5 days · every 1 days"],
    ["never logged", row({ schedule: schedule("Length check", 90) }), "Log it once to start tracking · every 90 days"],
    ["switched off", row({ schedule: schedule("Clarify", 60, false) }, false), "Off · every 60 days"],
  ])("a schedule %s reads its caption", (_, model, caption) => {
    expect(scheduleCaption(model, today)).toBe(caption);
  });

  it.each<[number | undefined, string]>([
    [3, "overdue"],
    [0, "today"],
    [-2, "plain"],
    [undefined, "plain"],
  ])("a row %s days overdue is drawn %s", (overdueDays, tone) => {
    expect(rowTone(row({ schedule: schedule("Wash day", 7), overdueDays }))).toBe(tone);
  });

  it("lists enabled schedules most overdue first with their stored places, and off ones in stored order", () => {
    const schedules = [
      schedule("Length check", 90),
      schedule("Clarify", 60, false),
      schedule("Wash day", 7),
      schedule("Trim", 10),
      schedule("Scalp treatment", 14, false),
      schedule("Deep condition", 14),
    ];
    const events = [event("Wash day", "2025-03-03"), event("Trim", "2025-03-03"), event("Deep condition", "2025-02-26")];
    const { due, off } = scheduleRows(schedules, events, today);
    expect(due.map((r) => [r.item.schedule.type, r.position, r.item.overdueDays])).toEqual([
      ["Wash day", 2, 2],
      ["Deep condition", 5, 0],
      ["Trim", 3, -1],
      ["Length check", 0, undefined],
    ]);
    expect(off.map((r) => [r.item.schedule.type, r.position, r.enabled])).toEqual([
      ["Clarify", 1, false],
      ["Scalp treatment", 4, false],
    ]);
  });

  it("keeps two stored schedules of one type apart by their places", () => {
    const { due } = scheduleRows([schedule("Wash day", 7), schedule("Wash day", 10)], [], today);
    expect(due.map((r) => r.position)).toEqual([0, 1]);
  });
});

describe("patchedSchedules", () => {
  const list = [schedule("Wash day", 7), schedule("Deep condition", 14), schedule("Wash day", 10)];

  it.each<[string, number | undefined, number[]]>([
    ["the first of the type without a place", undefined, [12, 14, 10]],
    ["the one at the given place", 2, [7, 14, 12]],
    ["the first of the type when the place holds another type", 1, [12, 14, 10]],
  ])("merges into %s and keeps the order", (_, position, expected) => {
    const next = patchedSchedules(list, "Wash day", { everyDays: 12 }, position);
    expect(next.map((s) => s.everyDays)).toEqual(expected);
    expect(next.map((s) => s.type)).toEqual(["Wash day", "Deep condition", "Wash day"]);
  });

  it("leaves the list alone when no schedule has the type", () => {
    expect(patchedSchedules(list, "Trim", { enabled: false })).toEqual(list);
  });
});

describe("readEveryDays", () => {
  it.each([
    ["1", 1],
    ["365", 365],
    ["40", 40],
    [" 14 ", 14],
    ["007", 7],
    ["0", undefined],
    ["366", undefined],
    ["400", undefined],
    ["4.5", undefined],
    ["-3", undefined],
    ["1e2", undefined],
    ["", undefined],
    ["abc", undefined],
  ])("reads %j as %j", (text, days) => {
    expect(readEveryDays(text)).toBe(days);
  });
});

describe("eventToLog", () => {
  const held = [event("Wash day", "2025-03-12")];

  it.each<[string, CareEventType, string, string | undefined, string | undefined | null]>([
    ["a blank note on a type already logged that day", "Wash day", "2025-03-12", "   ", null],
    ["no note on a type already logged that day", "Wash day", "2025-03-12", undefined, null],
    ["a note on a type already logged that day", "Wash day", "2025-03-12", "  Used the new mask ", "Used the new mask"],
    ["another day", "Wash day", "2025-03-11", "", undefined],
    ["another type that day", "Deep condition", "2025-03-12", "", undefined],
  ])("for %s", (_, type, date, note, expectedNote) => {
    const made = eventToLog(held, type, date, note, "evt-1", "2025-03-12T09:00:00.000Z");
    if (expectedNote === null) {
      expect(made).toBeUndefined();
      return;
    }
    expect(made).toEqual({ id: "evt-1", type, date, createdISO: "2025-03-12T09:00:00.000Z", ...(expectedNote ? { note: expectedNote } : {}) });
    expect(made && "note" in made).toBe(expectedNote !== undefined);
  });
});

describe("emptyCardText", () => {
  const setUp = "Tell us whether you have loose hair or locs and the calendar sets itself up around it.";
  it.each([
    [true, true, "Nothing is being tracked", "Every schedule is switched off. Tap Adjust above to turn one back on.", undefined],
    [true, false, "No schedule yet", "Log something below and the app will start tracking when it is next due.", undefined],
    [false, true, "Nothing is being tracked", setUp, "Set your hair type"],
    [false, false, "No schedule yet", setUp, "Set your hair type"],
  ])("with a hair type %s and some schedule off %s", (hairType, someOff, title, body, link) => {
    const text = emptyCardText(hairType, someOff);
    expect([text.title, text.body, text.link?.label]).toEqual([title, body, link]);
    if (link) expect(text.link?.to).toBe("/quiz?step=hairType");
  });
});

describe("calendarStats", () => {
  const today = "2025-03-12";
  const tiles = (events: CareEvent[]) => calendarStats(events, today).map((t) => [t.label, t.value, t.hint]);

  it("counts entries, a one-week wash streak and the days since the newest wash", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 12, 12));
    expect(tiles([event("Deep condition", "2025-03-11"), event("Wash day", "2025-02-26"), event("Wash day", "2025-03-10")])).toEqual([
      ["Logged", "3", "entries"],
      ["Wash streak", "1", "week"],
      ["Last wash", "2", "days ago"],
    ]);
  });

  it("shows a dash for the last wash when she never logged one", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 12, 12));
    expect(tiles([event("Retwist", "2025-03-11")])).toEqual([
      ["Logged", "1", "entry"],
      ["Wash streak", "0", "weeks"],
      ["Last wash", "—", "days ago"],
    ]);
  });

  it.each([
    ["2025-03-12", ["Last wash", "Today", ""]],
    ["2025-03-11", ["Last wash", "1", "day ago"]],
    ["2025-03-09", ["Last wash", "3", "days ago"]],
  ])("says how long since a wash on %s in words that fit the number", (date, expected) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 12, 12));
    expect(tiles([event("Wash day", date)])[2]).toEqual(expected);
  });
});

describe("months", () => {
  it.each([
    [{ year: 2025, month: 0 }, -1, { year: 2024, month: 11 }],
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2025, month: 5 }, 1, { year: 2025, month: 6 }],
    [{ year: 2025, month: 5 }, -1, { year: 2025, month: 4 }],
  ])("%j moved by %i is %j", (from, delta, to) => {
    expect(shiftedMonth(from, delta)).toEqual(to);
  });

  it.each([
    [{ year: 2025, month: 2 }, ["2025-02-22", "2025-04-14"]],
    [{ year: 2025, month: 0 }, ["2024-12-25", "2025-02-14"]],
  ])("the due window of %j runs from a week before the 1st to 44 days after it", (shown, window) => {
    expect(dueWindow(shown)).toEqual(window);
  });
});
