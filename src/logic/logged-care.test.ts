import { describe, expect, it } from "vitest";
import type { CareEvent } from "./date-keys";
import { isGrowthCareEvent, loggedCare } from "./logged-care";

const noon = (day: number) => new Date(2025, 2, day, 12).toISOString();
const check = (id: string, day: number) => ({ id, dateISO: noon(day), overall: 10 });
const stored = (type: CareEvent["type"], date: string): CareEvent => ({
  id: `evt-${type}-${date}`,
  type,
  date,
  createdISO: "2025-03-01T10:00:00.000Z",
});

/** Each event as "<type> <date>", marked when it was read from a length check. */
const shown = (events: CareEvent[]) => events.map((e) => `${e.type} ${e.date}${isGrowthCareEvent(e) ? " (growth)" : ""}`);

describe("loggedCare", () => {
  it.each([
    ["no checks: the stored events alone", [stored("Wash day", "2025-03-02")], [], ["Wash day 2025-03-02"]],
    [
      "a check counts as a length check on its local day",
      [stored("Wash day", "2025-03-02")],
      [check("check-a", 4)],
      ["Wash day 2025-03-02", "Length check 2025-03-04 (growth)"],
    ],
    [
      "a day already logged in the calendar is not counted twice",
      [stored("Length check", "2025-03-04")],
      [check("check-a", 4)],
      ["Length check 2025-03-04"],
    ],
    [
      "two checks on one day count once",
      [],
      [check("check-a", 4), check("check-b", 4), check("check-c", 9)],
      ["Length check 2025-03-04 (growth)", "Length check 2025-03-09 (growth)"],
    ],
    [
      "checks it cannot read are passed over",
      [],
      [null, { id: "x", dateISO: "soon" }, { id: "y" }, check("check-a", 4)],
      ["Length check 2025-03-04 (growth)"],
    ],
    ["stored lists that are not lists count as empty", "broken", "broken", []],
  ] as const)("%s", (_, events, checks, expected) => {
    expect(shown(loggedCare(events, checks))).toEqual(expected);
  });

  it("keeps the stored list itself when there is nothing to add, and never changes it", () => {
    const events = [stored("Wash day", "2025-03-02")];
    expect(loggedCare(events, [])).toBe(events);
    loggedCare(events, [check("check-a", 4)]);
    expect(events).toHaveLength(1);
  });
});
