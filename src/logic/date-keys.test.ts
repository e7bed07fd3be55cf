/*
 * Pins down the helpers for calendar days: turning moments into local day keys and back, moving
 * and comparing keys, and wording them in the phone's locale. On top of these it checks due lists,
 * weekly streaks, event order and generated ids. The current day is either passed in or read from
 * a frozen clock, which is released after each test. Many cases feed in malformed stored data and
 * expect it to be skipped or read at a default, not to throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CareSchedule } from "../profile/types";
import {
  readMoment,
  addDays,
  daysBetween,
  dueList,
  eventsByDate,
  eventsNewestFirst,
  isDateKey,
  newEventId,
  newGeneratedId,
  parseDateKey,
  relativeDayLabel,
  shortDateLabel,
  sortByOverdue,
  toDateKey,
  todayKey,
  weekdayInitials,
  weeklyStreak,
  weekStartKey,
  type CareEvent,
  type DueItem,
} from "./date-keys";

/**
 * The id defaults to type and day, so two events of one type on one day share it; tests that tell
 * events apart by id pass their own.
 */
function event(type: CareEvent["type"], date: string, id = `${type}-${date}`): CareEvent {
  return { id, type, date, createdISO: "2024-05-01T10:00:00.000Z" };
}

function schedule(type: CareSchedule["type"], everyDays: number, enabled = true): CareSchedule {
  return { type, everyDays, enabled, reminder: false, reminderTime: "09:00" };
}

// Junk a stored document may hold where events or schedules belong.
const junk = (value: unknown) => value as never;

afterEach(() => {
  vi.useRealTimers();
});

describe("date keys", () => {
  it.each([
    [new Date(2024, 4, 8, 0, 0), "2024-05-08"],
    [new Date(2024, 4, 8, 23, 59, 59, 999), "2024-05-08"],
    [new Date(2024, 0, 1, 12), "2024-01-01"],
    [new Date(2024, 11, 31, 12), "2024-12-31"],
  ])("toDateKey(%s) is %s", (moment, key) => {
    // The moments are built from local parts, so the cases hold in any zone. The last millisecond
    // of a day still belongs to it.
    expect(toDateKey(moment)).toBe(key);
  });

  it("todayKey is the local day of the clock", () => {
    vi.useFakeTimers();
    // A minute before local midnight the UTC date is already the next day in zones west of
    // Greenwich, so a key cut from a UTC timestamp would fail there.
    vi.setSystemTime(new Date(2024, 4, 8, 23, 59));
    expect(todayKey()).toBe("2024-05-08");
  });

  it("parseDateKey gives local midnight at the start of the day", () => {
    // The Date constructor reads a bare "2024-05-08" as UTC midnight, which is still the evening
    // of May 7 in New York; the key has to mean the local day. Months count from 0, so 4 is May.
    const moment = parseDateKey("2024-05-08");
    expect([moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([
      2024, 4, 8, 0, 0,
    ]);
  });

  it.each([
    ["2024-02-29", true],
    ["2023-02-28", true],
    ["2023-02-29", false],
    ["1900-02-29", false],
    ["2000-02-29", true],
    ["0004-02-29", true],
    ["2024-04-31", false],
    ["2024-06-30", true],
    ["2024-00-10", false],
    ["2024-13-01", false],
    ["2024-12-00", false],
    ["2024-12-32", false],
    ["2024-1-05", false],
    ["2024-01-05T00:00", false],
    [" 2024-01-05", false],
    ["2024/01/05", false],
    ["2024-01-0a", false],
    ["2024-+1-05", false],
    ["２０２４-01-05", false],
    ["2024-01-05 ", false],
    [20240105, false],
    [null, false],
    [undefined, false],
  ])("isDateKey(%o) is %s", (value, expected) => {
    // A century year is a leap year only when 400 divides it, hence 2000 but not 1900.
    // "2024-+1-05" has the right length and dashes, so only the digit check stops it, though
    // Number would read "+1" as 1. Full-width digits fail there too.
    expect(isDateKey(value)).toBe(expected);
  });

  it.each([
    ["2024-02-28", 1, "2024-02-29"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2024-01-31", 1, "2024-02-01"],
    ["2024-05-08", 0, "2024-05-08"],
    ["2023-12-31", 1, "2024-01-01"],
    ["2024-01-01", -1, "2023-12-31"],
    ["2024-05-08", 365, "2025-05-08"],
    ["2024-05-08", -38, "2024-03-31"],
  ])("addDays(%s, %i) is %s", (key, n, expected) => {
    // Going back 38 days from May 8 takes 8 to reach April 30 and 30 more to reach March 31. A
    // year of 365 days lands on the same date as the leap day of 2024 is already past.
    expect(addDays(key, n)).toBe(expected);
  });

  it.each([
    ["2024-05-08", "2024-05-08", 0],
    ["2024-05-10", "2024-05-08", -2],
    ["2024-05-08", "2024-05-10", 2],
    ["2023-12-31", "2024-03-01", 61],
    ["2024-01-01", "2025-01-01", 366],
  ])("daysBetween(%s, %s) is %i", (a, b, expected) => {
    // Counts from the first key to the second, negative when the second is earlier. From
    // 2023-12-31 to 2024-03-01 is 31 days of January, 29 of February and 1 more: 61.
    expect(daysBetween(a, b)).toBe(expected);
  });

  it.each([
    ["2024-05-10", "Today"],
    ["2024-05-11", "Tomorrow"],
    ["2024-05-09", "Yesterday"],
    ["2024-05-12", "in 2 days"],
    ["2024-05-13", "in 3 days"],
    ["2024-05-08", "2 days ago"],
    ["2024-05-01", "9 days ago"],
  ])("relativeDayLabel(%s) seen from 2024-05-10 is %s", (key, label) => {
    // Only the day itself and its two neighbours have words of their own; from two days away on it
    // is a count.
    expect(relativeDayLabel(key, "2024-05-10")).toBe(label);
  });

  it("relativeDayLabel is seen from the clock's day by default", () => {
    vi.useFakeTimers();
    // The next day is only half an hour off, but the label goes by calendar days, not by elapsed
    // hours.
    vi.setSystemTime(new Date(2024, 4, 10, 23, 30));
    expect(relativeDayLabel("2024-05-11")).toBe("Tomorrow");
  });

  it.each([
    [0, "2024-05-12"],
    [1, "2024-05-12"],
    [6, "2024-05-12"],
    [7, "2024-05-19"],
    [-1, "2024-05-05"],
  ])("weekStartKey of 2024-05-12 plus %i days is %s", (n, expected) => {
    // 2024-05-12 is a Sunday, 2024-05-18 the Saturday after it.
    expect(weekStartKey(addDays("2024-05-12", n))).toBe(expected);
  });

  it("weekStartKey rolls back over a month and a year end", () => {
    // 2024-03-02 is a Saturday, so its Sunday lies six days back, past the leap day. 2025-01-01 is
    // a Wednesday and goes back three days into the old year.
    expect(weekStartKey("2024-03-02")).toBe("2024-02-25");
    expect(weekStartKey("2025-01-01")).toBe("2024-12-29");
  });
});

describe("readMoment", () => {
  it.each<[unknown, number]>([
    ["2024-03-05T12:00:00.000Z", Date.UTC(2024, 2, 5, 12)],
    ["2024-02-29T00:00:00Z", Date.UTC(2024, 1, 29)],
    ["2024-03-05", Date.UTC(2024, 2, 5)],
  ])("reads %j", (value, moment) => {
    // A day without a time is read as midnight UTC, not local midnight as parseDateKey gives.
    expect(readMoment(value)).toBe(moment);
  });

  it.each([["2027-02-30T12:00:00.000Z"], ["2023-02-29"], ["2024-04-31T09:00:00Z"], ["2024-00-10"], ["March 5, 2024"], [""], [5], [null]])(
    "reads %j as no moment",
    (value) => {
      // "March 5, 2024" is text that Date.parse may well accept, so the shape is checked before
      // parsing. Days like 2027-02-30 have the right shape and fail on the calendar instead.
      expect(readMoment(value)).toBeNaN();
    },
  );
});

describe("labels in the phone's locale", () => {
  function pinLocale(locale: string) {
    // The real constructor is kept before the spy replaces it; looked up inside the mock, the name
    // would lead back to the mock itself.
    const Real = Intl.DateTimeFormat;
    // A plain function, so `new` works on the stand-in.
    vi.spyOn(Intl, "DateTimeFormat").mockImplementation(function (_locales, options) {
      return new Real(locale, options);
    } as typeof Intl.DateTimeFormat);
  }

  it.each([
    ["en-US", "Wed, May 8"],
    ["en-GB", "Wed 8 May"],
    ["fr-FR", "mer. 8 mai"],
  ])("shortDateLabel of 2024-05-08 in %s is %s, without the year", (locale, label) => {
    // A formatter fixes its locale when it is made, so the locale has to be pinned before the
    // label is asked for.
    pinLocale(locale);
    expect(shortDateLabel("2024-05-08")).toBe(label);
  });

  it.each([
    ["en-US", 0, ["S", "M", "T", "W", "T", "F", "S"]],
    ["en-US", 1, ["M", "T", "W", "T", "F", "S", "S"]],
    ["fr-FR", 0, ["D", "L", "M", "M", "J", "V", "S"]],
    ["fr-FR", 1, ["L", "M", "M", "J", "V", "S", "D"]],
    ["fr-FR", 6, ["S", "D", "L", "M", "M", "J", "V"]],
  ])("weekdayInitials in %s starting on weekday %i", (locale, first, initials) => {
    pinLocale(locale);
    // The argument is the weekday to start on, 0 for Sunday to 6 for Saturday, and the week wraps
    // round: starting at 1 moves Sunday to the end.
    expect(weekdayInitials(first)).toEqual(initials);
  });

  it("weekdayInitials starts on Sunday by default", () => {
    pinLocale("fr-FR");
    // The D of dimanche occurs once in a French week, so it proves the Sunday start where the S of
    // English could also be Saturday.
    expect(weekdayInitials()[0]).toBe("D");
  });
});

describe("dueList", () => {
  // Two washes, so that the older one could be picked by mistake: counting from 2024-04-20 would
  // give 2024-04-27 as the due day.
  const washEvents = [event("Wash day", "2024-04-20"), event("Wash day", "2024-05-01")];

  it.each([
    ["2024-05-10", "in list order", washEvents, 2],
    ["2024-05-10", "in reverse order", [...washEvents].reverse(), 2],
    ["2024-05-05", "in list order", washEvents, -3],
    ["2024-05-05", "in reverse order", [...washEvents].reverse(), -3],
    ["2024-05-08", "in list order", washEvents, 0],
  ])("today %s with the events %s: wash day due 2024-05-08, overdue %i", (today, _order, events, overdueDays) => {
    const wash = schedule("Wash day", 7);
    // Overdue days are today less the due day: 2024-05-10 gives 2, 2024-05-05 gives -3 and the due
    // day itself 0. Reversing the events must change nothing.
    expect(dueList([wash], events, today)).toEqual([
      { schedule: wash, lastKey: "2024-05-01", dueKey: "2024-05-08", overdueDays },
    ]);
  });

  it("lists enabled schedules only, in their order, and holds the schedule alone for a type never logged", () => {
    const wash = schedule("Wash day", 7);
    const trim = schedule("Trim", 120, false);
    const deep = schedule("Deep condition", 14);
    const events = [event("Deep condition", "2024-05-01"), event("Trim", "2024-05-02"), event("Clarify", "2024-05-03")];
    const items = dueList([deep, trim, wash], events, "2024-05-10");
    // Trim is logged but switched off, and Clarify is logged without a schedule, so neither
    // appears. Deep condition is due 14 days after 2024-05-01, five days ahead of the given day,
    // hence -5.
    expect(items).toEqual([
      { schedule: deep, lastKey: "2024-05-01", dueKey: "2024-05-15", overdueDays: -5 },
      { schedule: wash },
    ]);
    // A well-formed schedule is handed on as the same object, not as a copy.
    expect(items[0].schedule).toBe(deep);
  });

  it("gives an empty list for no schedules", () => {
    expect(dueList([], washEvents, "2024-05-10")).toEqual([]);
  });

  it("reads the clock's day by default", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 10, 8));
    expect(dueList([schedule("Wash day", 7)], washEvents)[0].overdueDays).toBe(2);
  });

  it("skips events that are not objects or whose date is not a day", () => {
    // The bad entries carry later dates on purpose. Cutting the timestamp down to its day, for
    // one, would make 2024-05-09 the last wash and 2024-05-16 the due day.
    const events = junk([
      null,
      7,
      "Wash day",
      { type: "Wash day", date: "2024-05-09T10:00:00.000Z" },
      { type: "Wash day", date: "2024-13-01" },
      { type: "Wash day", date: 20240509 },
      { type: "Wash day" },
      event("Wash day", "2024-05-01"),
    ]);
    const wash = schedule("Wash day", 7);
    expect(dueList([wash], events, "2024-05-10")).toEqual([
      { schedule: wash, lastKey: "2024-05-01", dueKey: "2024-05-08", overdueDays: 2 },
    ]);
    // With no readable event left, the schedule counts as never logged.
    expect(dueList([wash], junk([null, { type: "Wash day", date: "soon" }]), "2024-05-10")).toEqual([{ schedule: wash }]);
  });

  it.each([["7"], ["seven"], [0], [-7], [366], [1e308], [7.5], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined]])(
    "a schedule every %o days is read at its type's default interval, as every screen shows it",
    (everyDays) => {
      // Text, fractions, values below 1 and values above 365 all give way to the type's default,
      // 42 days for Retwist. From 2024-05-01 that reaches 2024-06-12, 33 days after the given day.
      // The returned schedule carries the corrected interval too.
      const odd = { ...schedule("Retwist", 7), everyDays: junk(everyDays) };
      expect(dueList([odd], [event("Retwist", "2024-05-01")], "2024-05-10")).toEqual([
        { schedule: { ...odd, everyDays: 42 }, lastKey: "2024-05-01", dueKey: "2024-06-12", overdueDays: -33 },
      ]);
    },
  );

  it.each([["9:00"], ["25:00"], [""], [900]])("a reminder time of %o reads as 09:00", (reminderTime) => {
    // "9:00" lacks its leading zero and 25 is no hour. The correction shows in the returned
    // schedule even though nothing has been logged.
    const odd = { ...schedule("Wash day", 7), reminderTime: junk(reminderTime) };
    expect(dueList([odd], [], "2024-05-10")).toEqual([{ schedule: { ...odd, reminderTime: "09:00" } }]);
  });

  it.each([[1, "2024-05-02"], [365, "2025-05-01"]])("a schedule every %i days is due on %s", (everyDays, dueKey) => {
    // 1 and 365 are the ends of the accepted range and are used as they stand; 366 already falls
    // back to the default.
    const items = dueList([schedule("Wash day", everyDays)], [event("Wash day", "2024-05-01")], "2024-05-10");
    expect(items[0].dueKey).toBe(dueKey);
  });

  it("skips schedule items that are not objects or not switched on with true, and lists that are not lists", () => {
    const wash = schedule("Wash day", 7);
    // Both values are truthy, but only true itself switches a schedule on.
    const halfOn = [{ ...wash, enabled: "true" }, { ...wash, enabled: 1 }];
    expect(dueList(junk([null, 3, "Wash day", ...halfOn, wash]), [], "2024-05-10")).toEqual([{ schedule: wash }]);
    expect(dueList(junk(null), junk(undefined), "2024-05-10")).toEqual([]);
    // An object with numeric keys looks like a list but is not one, so its event is not read and
    // the wash counts as never logged.
    expect(dueList([wash], junk({ 0: event("Wash day", "2024-05-01") }), "2024-05-10")).toEqual([{ schedule: wash }]);
  });
});

describe("sortByOverdue", () => {
  it("puts the most overdue first, then due today, then the soonest, then the never logged in their order", () => {
    // The reminder time serves as a name tag to read the order back by. Dated items share the same
    // last and due days, so only the overdue count can order them; without a count all three
    // fields are left off, as for a type never logged.
    const item = (name: string, overdueDays?: number): DueItem => ({
      schedule: { ...schedule("Other", 7), reminderTime: name },
      ...(overdueDays === undefined ? {} : { lastKey: "2024-05-01", dueKey: "2024-05-08", overdueDays }),
    });
    const items = [item("a", -3), item("b"), item("c", 5), item("d", 0), item("e"), item("f", -1), item("g", 5)];
    const sorted = sortByOverdue(items);
    // c and g are both 5 days over and keep their input order, as do b and e, which were never
    // logged.
    expect(sorted.map((i) => i.schedule.reminderTime)).toEqual(["c", "g", "d", "f", "a", "b", "e"]);
    // The input keeps its order, so the sort works on a copy.
    expect(items.map((i) => i.schedule.reminderTime)).toEqual(["a", "b", "c", "d", "e", "f", "g"]);
  });
});

describe("weeklyStreak", () => {
  // Today is Wednesday 2024-05-15: this week began 2024-05-12, last week 2024-05-05,
  // the week before 2024-04-28.
  it.each([
    ["no events", [], 0],
    ["events of another type only", [event("Trim", "2024-05-14")], 0],
    ["this week and each of the two weeks before", [event("Wash day", "2024-05-13"), event("Wash day", "2024-05-11"), event("Wash day", "2024-04-28")], 3],
    ["only last week and the week before", [event("Wash day", "2024-05-05"), event("Wash day", "2024-05-04")], 2],
    ["this week and two weeks ago but not last week", [event("Wash day", "2024-05-15"), event("Wash day", "2024-05-01")], 1],
    ["only two weeks ago", [event("Wash day", "2024-05-01")], 0],
    ["several events in one week", [event("Wash day", "2024-05-12"), event("Wash day", "2024-05-14"), event("Wash day", "2024-05-15")], 1],
    ["junk around a real event", junk([null, { type: "Wash day", date: "2024-05-06T08:00" }, { type: "Wash day" }, event("Wash day", "2024-05-13")]), 1],
  ])("with %s it is %i", (_case, events, streak) => {
    // weeklyStreak is given no day here, so the clock has to be frozen. An empty current week does
    // not end a streak, which is why last week and the one before still give 2; an empty week
    // between two others does, which is why this week and two weeks ago give only 1.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 15, 9));
    expect(weeklyStreak(events, "Wash day")).toBe(streak);
  });

  it.each([
    ["Sunday 2024-05-12 with an event on the Saturday before", [event("Wash day", "2024-05-11")], 1],
    ["Sunday 2024-05-12 with events that day and the Saturday before", [event("Wash day", "2024-05-12"), event("Wash day", "2024-05-11")], 2],
  ])("on %s it is %i", (_case, events, streak) => {
    vi.useFakeTimers();
    // On a Sunday the new week has just begun and the Saturday before belongs to the old one. An
    // event on that Saturday alone still gives 1, and one on each day gives 2 though they are a
    // day apart.
    vi.setSystemTime(new Date(2024, 4, 12, 7));
    expect(weeklyStreak(events, "Wash day")).toBe(streak);
  });

  it.each([
    ["across the spring clock change", new Date(2024, 3, 3, 9), ["2024-04-01", "2024-03-31", "2024-03-30", "2024-03-23"], 3],
    ["across the autumn clock change", new Date(2024, 9, 29, 9), ["2024-10-27", "2024-10-26", "2024-10-19"], 3],
    ["across a new year", new Date(2025, 0, 2, 9), ["2024-12-29", "2024-12-28", "2024-12-21", "2024-12-13"], 4],
    ["across a leap day", new Date(2024, 2, 6, 9), ["2024-03-03", "2024-02-29", "2024-02-24"], 3],
    ["across the year 2000's leap day", new Date(2000, 2, 1, 9), ["2000-02-29", "2000-02-26", "2000-02-19"], 3],
  ])("counts weeks %s", (_case, today, days, streak) => {
    vi.useFakeTimers();
    vi.setSystemTime(today);
    // Neighbouring days can fall in different weeks: 2024-12-29 is a Sunday and 2024-12-28 the
    // Saturday before. With 2024-12-21 and 2024-12-13 that makes four weeks in a row.
    expect(weeklyStreak(days.map((day) => event("Wash day", day)), "Wash day")).toBe(streak);
  });

  it("counts a week as the one weekStartKey gives, for every day of four years", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2028, 0, 1, 9));
    // Keys compare as text in date order, so the loop can run on the strings themselves.
    for (let day = "2024-01-01"; day < "2028-01-01"; day = addDays(day, 1)) {
      const sameWeek = [event("Wash day", day), event("Wash day", weekStartKey(day))];
      // Adding the Sunday that opens the same week must not add a week. With 2027-12-30, for
      // example, the extra event is 2027-12-26 and the streak stays 1.
      expect(weeklyStreak(sameWeek, "Wash day")).toBe(weeklyStreak([event("Wash day", day)], "Wash day"));
    }
  });

  it("is 0 for a list that is not a list", () => {
    expect(weeklyStreak(junk(null), "Wash day")).toBe(0);
  });
});

describe("event order", () => {
  // first and second share a day, so their order in a result shows whether ties keep the input
  // order.
  const first = event("Wash day", "2024-05-01", "first");
  const second = event("Trim", "2024-05-01", "second");
  const older = event("Clarify", "2024-04-30", "older");
  const newer = event("Retwist", "2024-05-03", "newer");

  it("eventsNewestFirst sorts a copy by day, latest first, keeping the order within a day", () => {
    const events = [older, first, newer, second];
    expect(eventsNewestFirst(events).map((e) => e.id)).toEqual(["newer", "first", "second", "older"]);
    // The caller's list must stay as it was, since it may be the stored one.
    expect(events.map((e) => e.id)).toEqual(["older", "first", "newer", "second"]);
  });

  it("eventsNewestFirst puts events without a readable day last instead of failing", () => {
    const events = junk([null, older, { id: "undated" }, newer]);
    // Entries without a readable day are kept, not dropped, and stay in input order at the end. A
    // null entry has no id, so it shows here as null.
    expect(eventsNewestFirst(events).map((e) => e?.id ?? null)).toEqual(["newer", "older", null, "undated"]);
  });

  it("eventsByDate groups events by day in input order and skips undated ones", () => {
    // "2024-5-1" lacks the leading zeros of a day key and is skipped, although it names a real
    // day.
    const byDate = eventsByDate(junk([first, null, older, { id: "x", date: "2024-5-1" }, second, 4]));
    // A Map lists its keys as they were first added, so the groups follow the input and not the
    // calendar.
    expect([...byDate.keys()]).toEqual(["2024-05-01", "2024-04-30"]);
    expect(byDate.get("2024-05-01")).toEqual([first, second]);
    expect(byDate.get("2024-04-30")).toEqual([older]);
  });
});

describe("generated ids", () => {
  it("join the prefix, the clock in base 36 and six random base-36 characters", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2024-05-08T10:00:00.000Z"));
    // The clock stands still, so the stamp worked out here is exactly the one the ids carry.
    const stamp = Date.now().toString(36);
    expect(newEventId()).toMatch(new RegExp(`^evt-${stamp}-[0-9a-z]{6}$`));
    expect(newGeneratedId("check")).toMatch(new RegExp(`^check-${stamp}-[0-9a-z]{6}$`));
    // Both ids share prefix and stamp under the frozen clock, so only the random characters can
    // tell them apart.
    expect(newEventId()).not.toBe(newEventId());
  });

  it.each([[0], [0.5], [0.25], [0.999999999]])("keep six random characters when the random source gives %f", (value) => {
    // Such values are short in base 36: 0.5 is "0.i" and 0 is just "0". Taking digits from that
    // text alone would yield fewer than six characters.
    vi.spyOn(Math, "random").mockReturnValue(value);
    // The clock runs here, so the stamp is matched only by its shape.
    expect(newGeneratedId("photo")).toMatch(/^photo-[0-9a-z]+-[0-9a-z]{6}$/);
  });
});
