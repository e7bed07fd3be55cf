/*
 * Checks what the hub derives from a profile: the rows of hair facts, and the next care due with
 * its sentence. All due cases are measured from one fixed day that is passed in, so the clock
 * plays no part. Events are built by how many days before that day they fell, and most cases run
 * the picking and the wording together and compare only the final sentence.
 */
import { describe, expect, it } from "vitest";
import type { CareEventType, CareSchedule } from "../profile/types";
import { coilPatternText, knowYourHairRows, nextCareDue, nextCareDueLine } from "./care-hub";
import { addDays, type CareEvent } from "./date-keys";

const today = "2026-03-15";

function schedule(type: CareEventType, everyDays: number, enabled = true): CareSchedule {
  return { type, everyDays, enabled, reminder: false, reminderTime: "09:00" };
}

/**
 * Dates the event backwards from the fixed day: 8 days ago is 2026-03-07, so a 7-day schedule
 * falls due on 2026-03-14 and is 1 day overdue.
 */
function event(type: CareEventType, daysAgo: number): CareEvent {
  return { id: `evt-${type}-${daysAgo}`, type, date: addDays(today, -daysAgo), createdISO: "2026-03-01T12:00:00.000Z" };
}

/**
 * Gives undefined when nothing is due, so a missing item never reaches the wording.
 */
function line(schedules: CareSchedule[], events: CareEvent[]): string | undefined {
  const item = nextCareDue(schedules, events, today);
  return item && nextCareDueLine(item, today);
}

describe("Know your hair", () => {
  it("offers to set each fact while none is set, every row still linking to its route", () => {
    expect(knowYourHairRows({}).map((r) => [r.label, r.value, r.to, r.action])).toEqual([
      ["Porosity", undefined, "/porosity", "Take the test"],
      ["Density", undefined, "/quiz?step=density", "Set it"],
      ["Coil pattern", undefined, "/quiz?step=curlPattern", "Set it"],
      ["Strand thickness", undefined, "/quiz?step=texture", "Set it"],
    ]);
    // A profile with no identity at all must read the same as one with no facts set.
    expect(knowYourHairRows(undefined)).toEqual(knowYourHairRows({}));
  });

  it("shows each set fact and offers to change it", () => {
    const rows = knowYourHairRows({ porosity: "High", density: "Low", curlPattern: "4B", texture: "Fine" });
    expect(rows.map((r) => [r.value, r.action])).toEqual([
      ["High", "Re-take the test"],
      ["Low", "Change it"],
      ["4B · Coily", "Change it"],
      ["Fine", "Change it"],
    ]);
    expect(rows[0].note).toBe("How readily your hair takes water in and lets it go. Drives almost every product decision.");
  });

  it.each([
    ["4A", "4A · Coily"],
    ["4B", "4B · Coily"],
    ["4C", "4C · Coily"],
    [undefined, undefined],
  ] as const)("the coil pattern %s reads %s", (pattern, text) => {
    expect(coilPatternText(pattern)).toBe(text);
  });
});

describe("the next care due", () => {
  it.each([
    [10, "Wash day is 3 days overdue"],
    [8, "Wash day is 1 day overdue"],
    [7, "Wash day due Today"],
    [6, "Wash day due Tomorrow"],
    [0, "Wash day due in 7 days"],
  ])("a weekly wash last logged %d days ago reads %s", (daysAgo, text) => {
    // The interval less the days since the wash gives the days left: 7 - 6 is 1, "Tomorrow", while
    // 7 - 10 is 3 days overdue.
    expect(line([schedule("Wash day", 7)], [event("Wash day", daysAgo)])).toBe(text);
  });

  it("takes the latest event of the type", () => {
    // The latest event sits in the middle, so taking the first or the last of the list would fail;
    // 7 - 2 leaves 5 days.
    expect(line([schedule("Wash day", 7)], [event("Wash day", 20), event("Wash day", 2), event("Wash day", 9)])).toBe(
      "Wash day due in 5 days",
    );
  });

  it.each([
    ["no schedules", [], [event("Wash day", 3)]],
    ["schedules and nothing logged", [schedule("Wash day", 7), schedule("Deep condition", 14)], []],
    ["only types without a schedule logged", [schedule("Wash day", 7)], [event("Trim", 3)]],
    ["a disabled schedule, however overdue", [schedule("Wash day", 7, false)], [event("Wash day", 60)]],
  ] as [string, CareSchedule[], CareEvent[]][])("there is none with %s", (_case, schedules, events) => {
    expect(nextCareDue(schedules, events, today)).toBeUndefined();
  });

  it("shows the most overdue first, the earlier schedule of two equally overdue, and skips disabled ones", () => {
    const schedules = [schedule("Clarify", 30, false), schedule("Wash day", 7), schedule("Deep condition", 14), schedule("Trim", 90)];
    // Clarify would lead with 60 days overdue but is disabled. Deep condition is 16 - 14 = 2 days
    // over, Wash day only 1.
    expect(line(schedules, [event("Clarify", 90), event("Wash day", 8), event("Deep condition", 16), event("Trim", 1)])).toBe(
      "Deep condition is 2 days overdue",
    );
    // Both are 2 days overdue, so the order of the schedules decides.
    expect(line(schedules, [event("Wash day", 9), event("Deep condition", 16)])).toBe("Wash day is 2 days overdue");
  });

  it("prefers one 2 days overdue to one due tomorrow, and the soonest when none is overdue", () => {
    const schedules = [schedule("Wash day", 7), schedule("Deep condition", 14)];
    expect(line(schedules, [event("Wash day", 6), event("Deep condition", 16)])).toBe("Deep condition is 2 days overdue");
    expect(line(schedules, [event("Wash day", 1), event("Deep condition", 13)])).toBe("Deep condition due Tomorrow");
  });

  it("passes over a tracked schedule never logged for one that was", () => {
    // Deep condition comes first in the list but has no due day without an event.
    expect(line([schedule("Deep condition", 14), schedule("Wash day", 7)], [event("Wash day", 3)])).toBe("Wash day due in 4 days");
  });
});
