// Run under TZ=Europe/London: clocks go forward on 2024-03-31 and back on 2024-10-27.
import { afterEach, describe, expect, it, vi } from "vitest";
import { reminderFireTime } from "../device/reminders";
import type { CareSchedule } from "../profile/types";
import { addDays, daysBetween, dueList, parseDateKey, toDateKey, weekStartKey } from "./date-keys";

afterEach(() => {
  vi.useRealTimers();
});

describe("calendar arithmetic across a clock change", () => {
  // Guards the rest of the suite: in a zone without these clock changes the cases below would pass
  // without testing anything.
  it("runs in a zone whose clocks move on 2024-03-31", () => {
    expect(new Date(2024, 2, 31, 12).getTimezoneOffset()).not.toBe(new Date(2024, 2, 30, 12).getTimezoneOffset());
    expect(new Date(2024, 9, 27, 12).getTimezoneOffset()).not.toBe(new Date(2024, 9, 26, 12).getTimezoneOffset());
  });

  it.each([
    ["2024-03-30", 1, "2024-03-31"],
    ["2024-03-31", 1, "2024-04-01"],
    ["2024-04-01", -1, "2024-03-31"],
    ["2024-04-01", -2, "2024-03-30"],
    ["2024-03-25", 14, "2024-04-08"],
    ["2024-10-26", 1, "2024-10-27"],
    ["2024-10-27", 1, "2024-10-28"],
    ["2024-10-20", 14, "2024-11-03"],
    ["2024-10-28", -1, "2024-10-27"],
  ])("addDays(%s, %i) is %s", (key, n, expected) => {
    // 2024-03-31 lasts 23 hours and 2024-10-27 lasts 25. Adding 24 hours to midnight on the latter
    // would land at 23:00 the same day, so days must be counted on the calendar.
    expect(addDays(key, n)).toBe(expected);
  });

  it.each([
    ["2024-03-30", "2024-04-01", 2],
    ["2024-03-31", "2024-04-01", 1],
    ["2024-04-01", "2024-03-30", -2],
    ["2024-01-01", "2024-07-01", 182],
    ["2024-10-26", "2024-10-28", 2],
    ["2024-10-27", "2024-10-28", 1],
  ])("daysBetween(%s, %s) is exactly %i", (a, b, expected) => {
    // From midnight on 2024-03-30 to midnight on 2024-04-01 is 47 hours, yet the answer must be a
    // whole 2.
    expect(daysBetween(a, b)).toBe(expected);
  });

  it.each(["2024-03-31", "2024-04-01", "2024-10-27", "2024-10-28"])("%s parses to its own local midnight", (key) => {
    const moment = parseDateKey(key);
    expect([moment.getHours(), moment.getMinutes(), toDateKey(moment)]).toEqual([0, 0, key]);
  });

  it.each([
    ["2024-04-02", "2024-03-31"],
    ["2024-04-06", "2024-03-31"],
    ["2024-10-30", "2024-10-27"],
  ])("weekStartKey(%s) is %s", (key, expected) => {
    // The week of 2024-03-31 starts an hour before the clocks move, so stepping back to its Sunday
    // crosses the change.
    expect(weekStartKey(key)).toBe(expected);
  });

  it("dates the due list by calendar days over the change", () => {
    const wash: CareSchedule = { type: "Wash day", everyDays: 7, enabled: true, reminder: false, reminderTime: "09:00" };
    const events = [{ id: "e", type: "Wash day" as const, date: "2024-03-28", createdISO: "2024-03-28T09:00:00.000Z" }];
    // Seven calendar days after 2024-03-28 is 2024-04-04, one day before the given day, although
    // an hour went missing between.
    expect(dueList([wash], events, "2024-04-05")).toEqual([
      { schedule: wash, lastKey: "2024-03-28", dueKey: "2024-04-04", overdueDays: 1 },
    ]);
  });

  it.each([
    [new Date(2024, 2, 30, 20), "2024-03-20", "18:00", new Date(2024, 2, 31, 18)],
    [new Date(2024, 9, 26, 20), "2024-10-20", "18:00", new Date(2024, 9, 27, 18)],
    [new Date(2024, 2, 30, 10), "2024-03-31", "09:00", new Date(2024, 2, 31, 9)],
  ])("a reminder set at %s for a day due %s at %s keeps its wall-clock time: %s", (now, dueKey, time, expected) => {
    vi.useFakeTimers();
    // The first two cases have a due day already past and a clock at 20:00, after the 18:00
    // reminder, so it fires the next day, when the clocks change. The third waits for its due day.
    vi.setSystemTime(now);
    const fires = reminderFireTime(dueKey, time);
    expect(fires.getTime()).toBe(expected.getTime());
    // Compares the local hour with the text as well, so a reminder shifted by the clock change to
    // 17:00 or 19:00 fails.
    expect(fires.getHours()).toBe(Number(time.slice(0, 2)));
  });
});
