/*
 * Checks the reminders against a FakeBridge: the number and text each reminder gets, the moment it
 * fires, how permission states are read, and how a rebuild replaces the pending notifications.
 * Tests put leftovers straight into the fake's pending map, call scheduleReminders or
 * cancelReminders, and compare the recorded calls and what is still pending. Times are local, and
 * the clock is frozen wherever a result depends on the present moment. The order of platform calls
 * is part of what is checked, both within one rebuild and between overlapping ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { careEventTypeList } from "../profile/types";
import { installBridge, type NotificationRequest, type PermissionState } from "./bridge";
import { FakeBridge } from "./testing/fake-bridge";
import {
  anyReminderOn,
  cancelReminders,
  checkReminderPermission,
  reminderBody,
  reminderFireTime,
  reminderId,
  remindersSupported,
  requestReminderPermission,
  scheduleReminders,
  type ReminderItem,
} from "./reminders";

/**
 * Without a dueKey the property is left out altogether, not set to undefined, which gives an item
 * with no due day. The defaults describe a reminder that is switched on for 09:00.
 */
function item(type: string, dueKey: string | undefined, reminderTime = "09:00", reminder = true): ReminderItem {
  return { schedule: { type, reminder, reminderTime }, ...(dueKey === undefined ? {} : { dueKey }) };
}

/**
 * Stands for a notification set by an earlier rebuild. The tests follow it by its id; its text and
 * its past date are never compared.
 */
function leftover(id: number): NotificationRequest {
  return { id, title: "old", body: "old", schedule: { at: new Date(2024, 0, 1), allowWhileIdle: true } };
}

/**
 * Installs a fake phone and returns it. With no options it has to report notifications as granted,
 * because most scheduling tests call it that way and expect requests to be set.
 */
function phone(options: { permission?: PermissionState } = {}): FakeBridge {
  const fake = new FakeBridge(options);
  installBridge(fake);
  return fake;
}

// Friday 2024-05-10, 10:00 local time.
const now = new Date(2024, 4, 10, 10, 0);

// A frozen clock left in place would carry its date into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("reminder ids and texts", () => {
  // The id is 4200 plus the type's place among eleven known names, so Retwist at place 5 gives
  // 4205. The match is exact, letter case included: "wash day", an empty name and a type of the
  // user's own all share 4211.
  it.each([
    ["Wash day", 4200],
    ["Deep condition", 4201],
    ["Protein treatment", 4202],
    ["Clarify", 4203],
    ["Scalp treatment", 4204],
    ["Retwist", 4205],
    ["Trim", 4206],
    ["Style installed", 4207],
    ["Style taken down", 4208],
    ["Length check", 4209],
    ["Other", 4210],
    ["Braid out", 4211],
    ["wash day", 4211],
    ["", 4211],
  ])("reminderId(%o) is %i", (type, id) => {
    expect(reminderId(type)).toBe(id);
  });

  // Together with the fixed numbers above, this ties the ids to the order of the profile's list,
  // so moving a type within that list makes one of the two tests fail.
  it("numbers the profile's care-event types by their place in its list", () => {
    expect(careEventTypeList.map(reminderId)).toEqual(careEventTypeList.map((_, place) => 4200 + place));
  });

  // Some types have wording of their own for the due day and the others get a general sentence.
  // Once overdue, the special wording gives way, and Wash day and Deep condition read like any
  // other type.
  it.each([
    ["Wash day", false, "Wash day today. Set out your leave-in and give yourself the time."],
    ["Retwist", false, "Root maintenance is due. Do not go tighter than comfortable."],
    ["Deep condition", false, "Deep conditioning day \u2014 heat or a cap for 20 minutes."],
    ["Length check", false, "Time for a length check. Same sections, stretched the same way."],
    ["Clarify", false, "Clarify is due today."],
    ["Braid out", false, "Braid out is due today."],
    ["Wash day", true, "Wash day is overdue. Open Nalumi to log it or push it back."],
    ["Deep condition", true, "Deep condition is overdue. Open Nalumi to log it or push it back."],
    ["Trim", true, "Trim is overdue. Open Nalumi to log it or push it back."],
  ])("reminderBody(%s, overdue %s)", (type, overdue, body) => {
    expect(reminderBody(type, overdue)).toBe(body);
  });

  // Both flags must be exactly true on the same schedule. One schedule that is enabled and another
  // that has the reminder do not add up, and neither the text "true" nor the number 1 counts. A
  // list that is null gives false instead of raising an error.
  it.each([
    [[], false],
    [[{ enabled: true, reminder: false }, { enabled: false, reminder: true }], false],
    [[{ enabled: false, reminder: false }, { enabled: true, reminder: true }], true],
    [[null, 3, { enabled: "true", reminder: true }, { enabled: true, reminder: 1 }], false],
    [null, false],
  ])("anyReminderOn(%o) is %s", (schedules, on) => {
    expect(anyReminderOn(schedules as never)).toBe(on);
  });
});

describe("reminderFireTime", () => {
  // A due day still ahead keeps its own date. Otherwise the reminder falls on the next time the
  // clock shows the chosen hour: due 7 May at 18:00, it fires on 10 May when set at 10:00 that
  // day, but on 11 May when set at 20:00. The exact minute counts as past. Hours and minutes are
  // repaired separately, to 9 and 0, so "x:45" gives 09:45 and "07:60" gives 07:00.
  it.each([
    ["a due day ahead", now, "2024-05-13", "07:30", new Date(2024, 4, 13, 7, 30)],
    ["three days past, before the time", now, "2024-05-07", "18:00", new Date(2024, 4, 10, 18, 0)],
    ["three days past, after the time", new Date(2024, 4, 10, 20, 0), "2024-05-07", "18:00", new Date(2024, 4, 11, 18, 0)],
    ["due today, before the time", new Date(2024, 4, 10, 8, 0), "2024-05-10", "09:00", new Date(2024, 4, 10, 9, 0)],
    ["due today, after the time", now, "2024-05-10", "09:00", new Date(2024, 4, 11, 9, 0)],
    ["due today, at the time itself", new Date(2024, 4, 10, 9, 0), "2024-05-10", "09:00", new Date(2024, 4, 11, 9, 0)],
    ["just after midnight, due day past", now, "2024-05-08", "00:30", new Date(2024, 4, 11, 0, 30)],
    ["at the end of a month", new Date(2024, 4, 31, 22, 0), "2024-05-20", "21:15", new Date(2024, 5, 1, 21, 15)],
    ["unreadable hours and minutes", now, "2024-05-13", "ab:cd", new Date(2024, 4, 13, 9, 0)],
    ["unreadable hours", now, "2024-05-13", "x:45", new Date(2024, 4, 13, 9, 45)],
    ["unreadable minutes", now, "2024-05-13", "07:", new Date(2024, 4, 13, 7, 0)],
    ["no colon", now, "2024-05-13", "", new Date(2024, 4, 13, 9, 0)],
    ["hours past 23", now, "2024-05-13", "24:30", new Date(2024, 4, 13, 9, 30)],
    ["minutes past 59", now, "2024-05-13", "07:60", new Date(2024, 4, 13, 7, 0)],
    ["negative hours", now, "2024-05-13", "-1:15", new Date(2024, 4, 13, 9, 15)],
    ["the last minute of the day", now, "2024-05-13", "23:59", new Date(2024, 4, 13, 23, 59)],
  ])("%s: set at %s, due %s at %s, fires %s", (_case, setAt, dueKey, time, fires) => {
    // The fire time is measured from the present moment, so the clock must be set before the call.
    vi.useFakeTimers();
    vi.setSystemTime(setAt);
    expect(reminderFireTime(dueKey, time).getTime()).toBe(fires.getTime());
  });

  // A stored time may be of the wrong kind altogether, and that must still lead to a usable
  // reminder and not to an exception.
  it("fires at 09:00 when the time is not text at all", () => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(reminderFireTime("2024-05-13", null as never).getTime()).toBe(new Date(2024, 4, 13, 9, 0).getTime());
  });
});

describe("permission", () => {
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["prompt", "prompt"],
    ["prompt-with-rationale", "prompt"],
  ] as const)("a display state of %s reads as %s, checked and after asking", async (state, permission) => {
    const fake = phone({ permission: "prompt" });
    fake.permission = state;
    expect(await checkReminderPermission()).toBe(permission);
    // Back to undecided before asking, so that the answer read next can come only from
    // permissionAnswer and not from the state checked above.
    fake.permission = "prompt";
    fake.permissionAnswer = state;
    expect(await requestReminderPermission()).toBe(permission);
    // One request after both a check and an ask shows that checking alone never puts the question
    // to the user.
    expect(fake.callsOf("notifications.requestPermissions")).toHaveLength(1);
  });

  // A platform call that fails is kept apart from a refusal by the user: it reads as unavailable,
  // not as denied.
  it.each([["notifications.checkPermissions", checkReminderPermission], ["notifications.requestPermissions", requestReminderPermission]])(
    "a failing %s gives unavailable",
    async (call, read) => {
      phone().failNext(call);
      expect(await read()).toBe("unavailable");
    },
  );
});

describe("scheduleReminders", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  // Of five items, Length check has its reminder off and Clarify has no due day, so three are set.
  // The pending 9999 belongs to no reminder type and is cancelled all the same: a rebuild clears
  // whatever is pending.
  it("cancels what is pending, then sets one request per due item asking for a reminder", async () => {
    const fake = phone();
    fake.pending.set(4200, leftover(4200));
    fake.pending.set(9999, leftover(9999));
    const items = [
      item("Wash day", "2024-05-08", "18:00"),
      item("Length check", "2024-05-09", "09:00", false),
      item("Clarify", undefined),
      item("Retwist", "2024-05-10", "09:00"),
      item("Deep condition", "2024-05-12", "07:30"),
    ];

    expect(await scheduleReminders(items)).toBe(3);

    // Permission comes first, so that a refusal changes nothing, and the cancel comes before the
    // schedule, since the new requests reuse ids such as 4200 and a later cancel would remove them
    // again.
    expect(fake.calls.map((c) => c.name)).toEqual([
      "notifications.checkPermissions",
      "notifications.getPending",
      "notifications.cancel",
      "notifications.schedule",
    ]);
    expect(fake.callsOf("notifications.cancel")[0].args).toEqual([[4200, 9999]]);
    // Wash day was due on 8 May, so it uses the overdue text and fires today at 18:00. Retwist is
    // due today, but 09:00 has passed by 10:00, so it moves to 11 May and still keeps its due
    // text.
    expect(fake.callsOf("notifications.schedule")[0].args).toEqual([
      [
        {
          id: 4200,
          title: "Wash day",
          body: "Wash day is overdue. Open Nalumi to log it or push it back.",
          schedule: { at: new Date(2024, 4, 10, 18, 0), allowWhileIdle: true },
        },
        {
          id: 4205,
          title: "Retwist",
          body: "Root maintenance is due. Do not go tighter than comfortable.",
          schedule: { at: new Date(2024, 4, 11, 9, 0), allowWhileIdle: true },
        },
        {
          id: 4201,
          title: "Deep condition",
          body: "Deep conditioning day \u2014 heat or a cap for 20 minutes.",
          schedule: { at: new Date(2024, 4, 12, 7, 30), allowWhileIdle: true },
        },
      ],
    ]);
    expect([...fake.pending.keys()].sort()).toEqual([4200, 4201, 4205]);
  });

  // Zero means the rebuild ran and had nothing to set, which callers can tell from the -1 given
  // when it could not run.
  it("with nothing to remind of, cancels everything pending and gives 0", async () => {
    const fake = phone();
    fake.pending.set(4203, leftover(4203));
    expect(await scheduleReminders([item("Clarify", undefined), item("Trim", "2024-05-01", "09:00", false)])).toBe(0);
    expect(fake.pending.size).toBe(0);
    expect(fake.callsOf("notifications.schedule")).toHaveLength(0);
  });

  it("skips the cancel call when nothing is pending", async () => {
    const fake = phone();
    expect(await scheduleReminders([item("Trim", "2024-05-20")])).toBe(1);
    expect(fake.callsOf("notifications.cancel")).toHaveLength(0);
  });

  // The single recorded call shows that the rebuild stops at the permission check, before it reads
  // or cancels anything.
  it.each([["denied"], ["prompt"]] as const)("without permission (%s) gives -1 and leaves pending ones alone", async (permission) => {
    const fake = phone({ permission });
    fake.pending.set(4200, leftover(4200));
    expect(await scheduleReminders([item("Wash day", "2024-05-12")])).toBe(-1);
    expect(fake.calls.map((c) => c.name)).toEqual(["notifications.checkPermissions"]);
    expect([...fake.pending.keys()]).toEqual([4200]);
  });

  it("gives -1 when the permission cannot be read", async () => {
    const fake = phone();
    fake.failNext("notifications.checkPermissions");
    expect(await scheduleReminders([item("Wash day", "2024-05-12")])).toBe(-1);
    expect(fake.callsOf("notifications.schedule")).toHaveLength(0);
  });

  // Clearing old reminders is a best effort: if it fails, the new ones are set anyway and nothing
  // is logged. Only the new id is checked here, as the leftover may well remain.
  it.each([["notifications.getPending"], ["notifications.cancel"]])(
    "goes on with the rebuild, silently, when %s fails",
    async (call) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const fake = phone();
      fake.pending.set(4209, leftover(4209));
      fake.failNext(call);
      expect(await scheduleReminders([item("Wash day", "2024-05-12")])).toBe(1);
      expect(fake.pending.has(4200)).toBe(true);
      expect(error).not.toHaveBeenCalled();
    },
  );

  // Unlike a failed clearing, a refused schedule call means no reminder was set, so it is logged
  // together with its cause and reported as -1.
  it("logs a refused schedule call and gives -1", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const fake = phone();
    const refusal = new Error("exact alarms not allowed");
    fake.failNext("notifications.schedule", refusal);
    expect(await scheduleReminders([item("Wash day", "2024-05-12")])).toBe(-1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith("[notifications] could not schedule", refusal);
  });

  // An id names one pending notification. The second Wash day would repeat 4200, and Twist out
  // shares 4211 with Braid out, so both are dropped and three of the five items remain, in their
  // given order.
  it("never puts one id twice in a schedule call, keeping the first item for it", async () => {
    const fake = phone();
    const items = [
      item("Wash day", "2024-05-12", "08:00"),
      item("Braid out", "2024-05-13"),
      item("Wash day", "2024-05-14", "19:00"),
      item("Twist out", "2024-05-15"),
      item("Other", "2024-05-16"),
    ];
    expect(await scheduleReminders(items)).toBe(3);
    const [requests] = fake.callsOf("notifications.schedule")[0].args as [NotificationRequest[]];
    expect(requests.map((r) => [r.id, r.title])).toEqual([
      [4200, "Wash day"],
      [4211, "Braid out"],
      [4210, "Other"],
    ]);
    expect(requests[0].schedule.at).toEqual(new Date(2024, 4, 12, 8, 0));
  });

  // The entry with only a dueKey has no schedule to read a type or time from, so it is skipped
  // like null and 4, and the sound item beside them is still set.
  it("ignores what is not a due item", async () => {
    const fake = phone();
    const items = [null, 4, { dueKey: "2024-05-12" }, item("Trim", "2024-05-12")] as never;
    expect(await scheduleReminders(items)).toBe(1);
    expect(fake.callsOf("notifications.schedule")[0].args[0]).toHaveLength(1);
  });
});

describe("rebuilds in call order", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  it("a reminder switched on and quickly off leaves nothing pending", async () => {
    const fake = phone();
    // Neither call is awaited before the other starts. If their steps mixed, the cancel could read
    // the pending list before the new reminder was in it and leave that reminder behind.
    const scheduled = scheduleReminders([item("Wash day", "2024-05-12")]);
    const cancelled = cancelReminders();
    await Promise.all([scheduled, cancelled]);
    // The earlier call still reports the one request it set, although the cancel after it has
    // removed it.
    expect(await scheduled).toBe(1);
    expect(fake.pending.size).toBe(0);
  });

  it("a cancel followed quickly by a schedule leaves the new reminders", async () => {
    const fake = phone();
    fake.pending.set(4209, leftover(4209));
    await Promise.all([cancelReminders(), scheduleReminders([item("Wash day", "2024-05-12")])]);
    expect([...fake.pending.keys()]).toEqual([4200]);
  });

  // The first rebuild sets 4200 and 4205. The second starts once that is done, cancels both and
  // sets 4200 for 14 May, so nothing of the first survives.
  it("the latest of overlapping rebuilds decides what stays pending", async () => {
    const fake = phone();
    const first = scheduleReminders([item("Wash day", "2024-05-12"), item("Retwist", "2024-05-13")]);
    const second = scheduleReminders([item("Wash day", "2024-05-14")]);
    expect(await Promise.all([first, second])).toEqual([2, 1]);
    expect([...fake.pending.keys()]).toEqual([4200]);
    expect(fake.pending.get(4200)?.schedule.at).toEqual(new Date(2024, 4, 14, 9, 0));
  });

  it("a failed rebuild does not stop the next one", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const fake = phone();
    // Fails one call only, which is the first rebuild's, as the two run in order. The second must
    // then work as if nothing had happened.
    fake.failNext("notifications.schedule");
    const results = await Promise.all([
      scheduleReminders([item("Wash day", "2024-05-12")]),
      scheduleReminders([item("Trim", "2024-05-12")]),
    ]);
    expect(results).toEqual([-1, 1]);
    expect([...fake.pending.keys()]).toEqual([4206]);
  });
});

describe("cancelReminders", () => {
  it("cancels every pending notification by id", async () => {
    const fake = phone();
    fake.pending.set(4200, leftover(4200));
    fake.pending.set(4211, leftover(4211));
    await cancelReminders();
    expect(fake.callsOf("notifications.cancel")[0].args).toEqual([[4200, 4211]]);
    expect(fake.pending.size).toBe(0);
  });

  // Callers may leave the promise without a handler of their own, since it resolves even when the
  // platform fails.
  it.each([["notifications.getPending"], ["notifications.cancel"]])("swallows a failing %s", async (call) => {
    const fake = phone();
    fake.pending.set(4200, leftover(4200));
    fake.failNext(call);
    await expect(cancelReminders()).resolves.toBeUndefined();
  });
});

describe("the web version", () => {
  it("has no reminders: unavailable, -1, and no platform call", async () => {
    const fake = new FakeBridge({ native: false });
    // Written straight into the map, which records no call, so the empty call list below speaks
    // for the reminder functions alone.
    fake.pending.set(4200, leftover(4200));
    installBridge(fake);
    expect(remindersSupported()).toBe(false);
    expect(await checkReminderPermission()).toBe("unavailable");
    expect(await requestReminderPermission()).toBe("unavailable");
    expect(await scheduleReminders([item("Wash day", "2024-05-12")])).toBe(-1);
    await cancelReminders();
    expect(fake.calls).toEqual([]);
    expect(fake.pending.size).toBe(1);
  });

  it("supports reminders on the phone", () => {
    phone();
    expect(remindersSupported()).toBe(true);
  });
});
