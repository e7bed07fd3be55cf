// Run under TZ=Europe/London: clocks go forward on 2024-03-31 and back on 2024-10-27.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CareEventType } from "../profile/types";
import type { CareEvent, DueItem } from "./date-keys";
import { buildMonthGrid, dueOccurrences, type CalendarDay } from "./care-calendar";

afterEach(() => {
  vi.useRealTimers();
});

function event(type: CareEventType, date: string, id = `${type}-${date}`): CareEvent {
  return { id, type, date, createdISO: "2024-05-01T10:00:00.000Z" };
}

function item(type: CareEventType, everyDays: number, dueKey?: string): DueItem {
  const schedule = { type, everyDays, enabled: true, reminder: false, reminderTime: "09:00" };
  return dueKey ? { schedule, lastKey: "2000-01-01", dueKey, overdueDays: 0 } : { schedule };
}

/** 42 keys from a first day, stepped in UTC, where no clock ever changes. */
function consecutiveKeys(first: string): string[] {
  const [y, m, d] = first.split("-").map(Number);
  return Array.from({ length: 42 }, (_, i) => new Date(Date.UTC(y, m - 1, d + i)).toISOString().slice(0, 10));
}

const cells = (grid: CalendarDay[][]) => grid.flat();

describe("buildMonthGrid", () => {
  it.each([
    // year, month index, week start, weekday of the 1st, first cell, last cell
    [2024, 8, 0, "Sunday", "2024-09-01", "2024-10-12"],
    [2024, 0, 0, "Monday", "2023-12-31", "2024-02-10"],
    [2024, 9, 0, "Tuesday", "2024-09-29", "2024-11-09"],
    [2024, 4, 0, "Wednesday", "2024-04-28", "2024-06-08"],
    [2024, 1, 0, "Thursday", "2024-01-28", "2024-03-09"],
    [2024, 2, 0, "Friday", "2024-02-25", "2024-04-06"],
    [2024, 5, 0, "Saturday", "2024-05-26", "2024-07-06"],
    [2015, 1, 0, "Sunday, a February of 28 days", "2015-02-01", "2015-03-14"],
    [2025, 2, 0, "Saturday, after a February of 28 days", "2025-02-23", "2025-04-05"],
    [2024, 8, 1, "Sunday, weeks from Monday", "2024-08-26", "2024-10-06"],
    [2024, 5, 6, "Saturday, weeks from Saturday", "2024-06-01", "2024-07-12"],
    [2024, 2, 1, "Friday, weeks from Monday, over the spring clock change", "2024-02-26", "2024-04-07"],
  ])("%i-%i from weekday %i (the 1st a %s) runs %s to %s", (year, month, weekStart, _, first, last) => {
    const grid = buildMonthGrid(year, month, [], new Map(), weekStart);
    expect(grid).toHaveLength(6);
    for (const row of grid) expect(row).toHaveLength(7);
    const keys = cells(grid).map((c) => c.key);
    expect(keys).toEqual(consecutiveKeys(first));
    expect(keys[41]).toBe(last);
    const prefix = `${year}-${String(month + 1).padStart(2, "0")}`;
    expect(cells(grid).map((c) => c.inMonth)).toEqual(keys.map((k) => k.startsWith(prefix)));
    expect(cells(grid).map((c) => c.dayOfMonth)).toEqual(keys.map((k) => Number(k.slice(8))));
  });

  it("starts on Sunday when no week start is given, and fills the last rows with the next month", () => {
    const grid = buildMonthGrid(2015, 1, []);
    expect(grid[0][0].key).toBe("2015-02-01");
    expect(grid[4].map((c) => c.key)).toEqual(consecutiveKeys("2015-03-01").slice(0, 7));
    expect([...grid[4], ...grid[5]].every((c) => !c.inMonth)).toBe(true);
    expect(grid[5][6].dayOfMonth).toBe(14);
  });

  it.each([
    ["spring", 2024, 2],
    ["autumn", 2024, 9],
  ])("holds 42 distinct consecutive days across the %s clock change", (_, year, month) => {
    const keys = cells(buildMonthGrid(year, month, [])).map((c) => c.key);
    expect(new Set(keys).size).toBe(42);
    expect(keys).toEqual(consecutiveKeys(keys[0]));
  });

  it.each([
    ["December", 2024, 11, "2025-01-11", 2025],
    ["January", 2025, 0, "2024-12-29", 2024],
  ])("gives the neighbouring year's days of %s that year's keys, outside the month", (_, year, month, outsider, otherYear) => {
    const cell = cells(buildMonthGrid(year, month, [])).find((c) => c.key === outsider);
    expect(cell).toMatchObject({ inMonth: false });
    expect(cell?.key.startsWith(String(otherYear))).toBe(true);
  });

  it("marks today once, from the clock", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 31, 23, 30));
    const today = cells(buildMonthGrid(2024, 2, [])).filter((c) => c.isToday);
    expect(today.map((c) => c.key)).toEqual(["2024-03-31"]);
    expect(cells(buildMonthGrid(2024, 4, [])).some((c) => c.isToday)).toBe(false);
  });

  it("puts each event on its day in the given order, and leaves out days beyond the grid", () => {
    const later = event("Wash day", "2024-03-10", "b");
    const earlier = event("Deep condition", "2024-03-10", "a");
    const leading = event("Retwist", "2024-02-26");
    const beyond = event("Trim", "2024-04-07");
    const before = event("Clarify", "2024-02-24");
    const firstCell = event("Trim", "2024-02-25");
    const lastCell = event("Trim", "2024-04-06");
    const unreadable = event("Trim", "2024-02-30");
    const grid = cells(buildMonthGrid(2024, 2, [later, beyond, earlier, leading, before, firstCell, lastCell, unreadable]));
    expect(grid.find((c) => c.key === "2024-03-10")?.events).toEqual([later, earlier]);
    expect(grid[0]).toMatchObject({ key: "2024-02-25", events: [firstCell] });
    expect(grid[41]).toMatchObject({ key: "2024-04-06", events: [lastCell] });
    expect(grid.find((c) => c.key === "2024-02-26")?.events).toEqual([leading]);
    const shown = grid.flatMap((c) => c.events);
    expect(shown).not.toContain(beyond);
    expect(shown).not.toContain(before);
    expect(shown).not.toContain(unreadable);
    expect(grid.find((c) => c.key === "2024-03-11")?.events).toEqual([]);
  });

  it("takes the due types of each day from the due map, in its order", () => {
    const due = new Map<string, CareEventType[]>([
      ["2024-03-05", ["Wash day", "Retwist"]],
      ["2024-04-06", ["Length check"]],
    ]);
    const grid = cells(buildMonthGrid(2024, 2, [], due));
    expect(grid.find((c) => c.key === "2024-03-05")?.due).toEqual(["Wash day", "Retwist"]);
    expect(grid.find((c) => c.key === "2024-04-06")?.due).toEqual(["Length check"]);
    expect(grid.filter((c) => c.due.length > 0)).toHaveLength(2);
  });
});

describe("dueOccurrences", () => {
  // The window the calendar asks for when it shows March 2025.
  const first = "2025-02-22";
  const last = "2025-04-14";

  const marked = (map: Map<string, CareEventType[]>) => [...map.keys()].sort();

  it.each([
    [
      "a due day 10 days before the window moves to the first interval inside it",
      item("Wash day", 7, "2025-02-12"),
      ["2025-02-26", "2025-03-05", "2025-03-12", "2025-03-19", "2025-03-26", "2025-04-02", "2025-04-09"],
    ],
    [
      "a due day one whole interval before the window lands on its first day",
      item("Wash day", 7, "2025-02-15"),
      ["2025-02-22", "2025-03-01", "2025-03-08", "2025-03-15", "2025-03-22", "2025-03-29", "2025-04-05", "2025-04-12"],
    ],
    [
      "a daily schedule due before the window marks 12 days from its first day",
      item("Wash day", 1, "2025-02-10"),
      ["2025-02-22", "2025-02-23", "2025-02-24", "2025-02-25", "2025-02-26", "2025-02-27", "2025-02-28", "2025-03-01", "2025-03-02", "2025-03-03", "2025-03-04", "2025-03-05"],
    ],
    [
      "a daily schedule due inside the window starts on its due day",
      item("Wash day", 1, "2025-03-20"),
      ["2025-03-20", "2025-03-21", "2025-03-22", "2025-03-23", "2025-03-24", "2025-03-25", "2025-03-26", "2025-03-27", "2025-03-28", "2025-03-29", "2025-03-30", "2025-03-31"],
    ],
    [
      "a daily schedule near the end stops with the window",
      item("Wash day", 1, "2025-04-10"),
      ["2025-04-10", "2025-04-11", "2025-04-12", "2025-04-13", "2025-04-14"],
    ],
    ["a past due day inside the window stays on its own day", item("Retwist", 42, "2025-02-25"), ["2025-02-25", "2025-04-08"]],
    ["a due key on the window's last day marks that day", item("Trim", 30, "2025-04-14"), ["2025-04-14"]],
    ["a due key after the window marks nothing", item("Trim", 30, "2025-04-15"), []],
    ["a never-logged schedule marks nothing", item("Wash day", 1), []],
    ["an interval of 0 marks nothing", item("Wash day", 0, "2025-03-01"), []],
    ["a negative interval marks nothing", item("Wash day", -7, "2025-03-01"), []],
  ])("%s", (_, due, expected) => {
    expect(marked(dueOccurrences([due], first, last))).toEqual(expected);
  });

  it("keeps counting the rhythm across a clock change", () => {
    expect(marked(dueOccurrences([item("Wash day", 7, "2024-03-24")], "2024-03-24", "2024-04-14"))).toEqual([
      "2024-03-24",
      "2024-03-31",
      "2024-04-07",
      "2024-04-14",
    ]);
  });

  it("stops each schedule at the cap it is given", () => {
    expect(marked(dueOccurrences([item("Wash day", 1, "2025-03-01")], first, last, 3))).toEqual([
      "2025-03-01",
      "2025-03-02",
      "2025-03-03",
    ]);
  });

  it("lists the types due on one day in the order of the items", () => {
    const due = dueOccurrences(
      [item("Length check", 90, "2025-03-10"), item("Wash day", 7, "2025-03-03"), item("Deep condition", 14, "2025-03-10")],
      first,
      last,
    );
    expect(due.get("2025-03-10")).toEqual(["Length check", "Wash day", "Deep condition"]);
    expect(due.get("2025-03-03")).toEqual(["Wash day"]);
  });

  it("marks a type once a day even when two schedules of that type are stored", () => {
    const due = dueOccurrences([item("Wash day", 7, "2025-03-03"), item("Wash day", 14, "2025-03-03")], first, last);
    expect(due.get("2025-03-03")).toEqual(["Wash day"]);
    expect(due.get("2025-03-17")).toEqual(["Wash day"]);
    expect(due.get("2025-03-10")).toEqual(["Wash day"]);
  });
});
