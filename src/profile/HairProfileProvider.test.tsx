/*
 * Checks the profile store on its own, wired to real reminders on a fake device bridge, and behind
 * its React provider. Most cases build a store whose load, save and resync are recorded in arrays,
 * so they can tell what was saved or resynced and how often. The load is a promise the test
 * resolves itself, which makes the time before the document arrives testable. Cases using the
 * app's own store must install a fake bridge and seed its preferences before that store starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { defaultProfile, type HairProfile } from "./document";
import { HairProfileProvider, createAppProfileStore, useHairProfile } from "./HairProfileProvider";
import { createProfileStore, fillSchedules, profileCompleteness } from "./profile-store";
import { latestSaveDelayMs } from "./deferred-saves";
import { profileStorageKey } from "./storage";
import { defaultSchedules, type CareSchedule } from "./types";

/**
 * The promise executor runs synchronously, so resolve is already assigned when it is returned; the
 * definite assignment mark only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function testStore(stored: HairProfile = defaultProfile()) {
  const saved: HairProfile[] = [];
  const resynced: HairProfile[] = [];
  // Stays pending until a test resolves it, so updates and stops can be placed before the document
  // arrives.
  const load = deferred<HairProfile>();
  const store = createProfileStore({
    load: () => load.promise,
    save: (p) => saved.push(p),
    resync: (p) => resynced.push(p),
  });
  return {
    store,
    saved,
    resynced,
    load,
    // Starts before resolving and then awaits loaded(), so on return the snapshot holds the stored
    // document and the ready-time resync has been recorded.
    async ready() {
      store.start();
      load.resolve(stored);
      await store.loaded();
    },
  };
}

const withHairType = (hairType: "Locs" | "Loose Natural" | undefined, schedules: CareSchedule[] = []): HairProfile => ({
  ...defaultProfile(),
  identity: hairType ? { hairType } : {},
  schedules,
});

describe("update", () => {
  it("applies patches in order, stamps updatedISO every time and saves only once loaded", async () => {
    const t = testStore({ ...defaultProfile(), bio: { name: "Ama" } });
    t.store.start();
    // Made before the load: it is neither saved nor laid over the loaded document, which is why
    // the unit reads "in" afterwards.
    t.store.update({ lengthUnit: "cm" });
    expect(t.saved).toHaveLength(0);
    await t.ready();
    expect(t.store.getSnapshot().profile.lengthUnit).toBe("in");
    expect(t.store.getSnapshot().profile.bio.name).toBe("Ama");

    vi.useFakeTimers();
    vi.setSystemTime(new Date("2025-03-01T10:00:00.000Z"));
    t.store.update({});
    expect(t.store.getSnapshot().profile.updatedISO).toBe("2025-03-01T10:00:00.000Z");
    vi.useRealTimers();

    t.store.update({ bio: { name: "Abena" } });
    // The function form receives the result of the update before it. Spreading held.bio carries
    // "Abena" over, so both fields are expected.
    t.store.update((held) => ({ bio: { ...held.bio, climate: "Temperate" } }));
    expect(t.store.getSnapshot().profile.bio).toEqual({ name: "Abena", climate: "Temperate" });
    expect(t.saved.at(-1)!.bio).toEqual({ name: "Abena", climate: "Temperate" });
    // Three saves: the empty patch, the rename and the climate. Neither the early update nor the
    // load itself adds one.
    expect(t.saved).toHaveLength(3);
  });

  it("removes a field given without a value and never changes createdISO", async () => {
    const t = testStore({ ...defaultProfile(), tourSeenISO: "2024-01-01T00:00:00.000Z" });
    await t.ready();
    const created = t.store.getSnapshot().profile.createdISO;
    t.store.update({ tourSeenISO: undefined });
    const profile = t.store.getSnapshot().profile;
    // Tests for the key itself, since reading the field would give undefined even if the key had
    // stayed.
    expect("tourSeenISO" in profile).toBe(false);
    expect(profile.createdISO).toBe(created);
  });

  it("ignores a load that arrives after the provider went away", async () => {
    const t = testStore({ ...defaultProfile(), bio: { name: "Late" } });
    t.store.start();
    // Stopping comes before the load resolves. The document must then be dropped: ready stays
    // false and no reminders are rebuilt, yet loaded() must still settle or the await below would
    // hang.
    t.store.stop();
    t.load.resolve(defaultProfile());
    await t.store.loaded();
    expect(t.store.getSnapshot().ready).toBe(false);
    expect(t.resynced).toHaveLength(0);
  });
});

describe("schedule fill", () => {
  // The third column lists the schedule types expected after filling; undefined means
  // fillSchedules had nothing to change.
  it.each<[string, HairProfile, string[] | undefined]>([
    ["leaves schedules alone without a hair type", withHairType(undefined, defaultSchedules("Locs")), undefined],
    ["appends the seven loose defaults to an empty list", withHairType("Loose Natural"), defaultSchedules("Loose Natural").map((s) => s.type)],
    ["gives nothing when the defaults are all there", withHairType("Locs", defaultSchedules("Locs")), undefined],
    [
      "leaves her loc schedules alone under a hair type outside the vocabulary",
      withHairType("Twists" as never, defaultSchedules("Locs")),
      undefined,
    ],
  ])("%s", (_name, profile, types) => {
    // The optional chaining lets the undefined result through, so "no change" stays distinct from
    // an empty list.
    expect(fillSchedules(profile)?.map((s) => s.type)).toEqual(types);
  });

  it("switches loose schedules to locs keeping edited values and places, then back", () => {
    const loose = defaultSchedules("Loose Natural");
    // An edited interval on a type both hair types share, to show that the switch keeps it instead
    // of restoring the default 7.
    loose[0] = { ...loose[0], everyDays: 5 };
    // Seven loose entries lose Protein treatment and Trim and gain Retwist at the end: 7 - 2 + 1 =
    // 6.
    const toLocs = fillSchedules(withHairType("Locs", loose))!;
    expect(toLocs.map((s) => [s.type, s.everyDays])).toEqual([
      ["Wash day", 5],
      ["Deep condition", 14],
      ["Clarify", 60],
      ["Scalp treatment", 14],
      ["Length check", 90],
      ["Retwist", 42],
    ]);
    // Switching back drops Retwist and appends the two missing loose types, 6 - 1 + 2 = 7. They go
    // to the end, so Trim lands at index 6 although the defaults have it at index 5.
    const back = fillSchedules(withHairType("Loose Natural", toLocs))!;
    expect(back.map((s) => s.type)).toEqual([
      "Wash day",
      "Deep condition",
      "Clarify",
      "Scalp treatment",
      "Length check",
      "Protein treatment",
      "Trim",
    ]);
    // Trim was dropped on the way to locs, so it returns with its default values.
    expect(back.find((s) => s.type === "Trim")).toEqual(defaultSchedules("Loose Natural")[5]);
  });

  it("keeps several held schedules of one type", () => {
    // Seven entries against six loc defaults: the fill looks for missing types, not a matching
    // count, so a second entry with its own interval is left in place.
    const doubled = [...defaultSchedules("Locs"), { ...defaultSchedules("Locs")[0], everyDays: 3 }];
    expect(fillSchedules(withHairType("Locs", doubled))).toBeUndefined();
  });

  it("fills once ready and after Hair Discovery sets a hair type, saving the filled list", async () => {
    const t = testStore();
    await t.ready();
    expect(t.store.getSnapshot().profile.schedules).toEqual([]);
    t.store.update({ identity: { hairType: "Loose Natural" } });
    const schedules = t.store.getSnapshot().profile.schedules;
    expect(schedules).toHaveLength(7);
    expect(schedules[0]).toMatchObject({ type: "Wash day", everyDays: 7 });
    // The filled list is in the latest save, so the fill belongs to the update that set the hair
    // type.
    expect(t.saved.at(-1)!.schedules).toHaveLength(7);

    // Clearing the hair type removes no schedules; without one the fill leaves the list alone.
    t.store.update({ identity: {} });
    expect(t.store.getSnapshot().profile.schedules).toHaveLength(7);
  });

  it("fills a loaded document that has a hair type but no schedules", async () => {
    const t = testStore(withHairType("Locs"));
    await t.ready();
    expect(t.store.getSnapshot().profile.schedules.map((s) => s.type)).toEqual(defaultSchedules("Locs").map((s) => s.type));
  });
});

describe("reminder resync", () => {
  it("runs once at ready and after each update naming schedules or care events, also for the filled list", async () => {
    const t = testStore();
    await t.ready();
    expect(t.resynced).toHaveLength(1);
    t.store.update({ bio: { name: "Ama" } });
    expect(t.resynced).toHaveLength(1);
    // Naming careEvents is enough to trigger a resync, even though the list is as empty as before.
    t.store.update({ careEvents: [] });
    expect(t.resynced).toHaveLength(2);
    // The patch names only identity, but the fill it causes changes schedules, so the count rises
    // by one, and the resync receives the six filled entries.
    t.store.update({ identity: { hairType: "Locs" } });
    expect(t.resynced).toHaveLength(3);
    expect(t.resynced.at(-1)!.schedules).toHaveLength(6);
  });

  it("never runs before the document has loaded", () => {
    const t = testStore();
    t.store.start();
    t.store.update({ careEvents: [] });
    expect(t.resynced).toHaveLength(0);
  });
});

describe("with the real reminders on a phone", () => {
  let fake: FakeBridge;
  beforeEach(() => {
    fake = new FakeBridge({ native: true, permission: "granted" });
    installBridge(fake);
    // Only Date is faked. The real setTimeout must keep running, because settle() waits on it.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is 10 May 2024, 08:00 local time.
    vi.setSystemTime(new Date(2024, 4, 10, 8, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Reminders are rebuilt once the frame after a change is drawn, at the latest after a short wait.
  async function settle() {
    // Waits 50 ms beyond the longest save delay, so the deferred work has started.
    await new Promise((resolve) => setTimeout(resolve, latestSaveDelayMs + 50));
    // Gives chained promise callbacks twenty microtask turns to finish their bridge calls.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }

  it("reschedules when care is logged and cancels everything when the last reminder goes off", async () => {
    const schedules = defaultSchedules("Loose Natural").map((s) => (s.type === "Wash day" ? { ...s, reminder: true } : s));
    fake.prefs.set(profileStorageKey, JSON.stringify({ ...withHairType("Loose Natural", schedules) }));
    const store = createAppProfileStore();
    store.start();
    await store.loaded();
    await settle();
    // The Wash day reminder is on, but with no care logged there is nothing scheduled yet.
    expect(fake.pending.size).toBe(0);

    // Washed on 8 May with the default interval of 7 days, so the reminder is expected on 15 May
    // at 09:00, still ahead of the faked clock.
    store.update({ careEvents: [{ id: "evt-1", type: "Wash day", date: "2024-05-08", createdISO: "2024-05-08T10:00:00.000Z" }] });
    await settle();
    expect([...fake.pending.values()]).toEqual([
      {
        id: 4200,
        title: "Wash day",
        body: "Wash day today. Set out your leave-in and give yourself the time.",
        schedule: { at: new Date(2024, 4, 15, 9, 0), allowWhileIdle: true },
      },
    ]);

    store.update((held) => ({ schedules: held.schedules.map((s) => ({ ...s, reminder: false })) }));
    await settle();
    expect(fake.pending.size).toBe(0);
    // The outer array is the call's argument list and the inner one its single argument, the list
    // of ids.
    expect(fake.callsOf("notifications.cancel").at(-1)!.args).toEqual([[4200]]);
  });
});

describe("completeness", () => {
  // Fractions are answered questions over those that apply: four of nine for locs, six questions
  // for loose hair. Scalp concerns alone or scalp condition alone answers the scalp question,
  // hence 2 / 6 and a full 1.
  it.each<[string, HairProfile["identity"], number]>([
    ["a new document", {}, 0],
    ["locs with type, method and start day", { hairType: "Locs", locType: "Microlocs", locMethod: "Comb coils", locStartISO: "2024-01-01" }, 4 / 9],
    ["loose hair with only scalp concerns", { hairType: "Loose Natural", scalpConcerns: ["Itching"] }, 2 / 6],
    ["everything answered for loose hair", { hairType: "Loose Natural", curlPattern: "4C", porosity: "Low", density: "High", texture: "Fine", scalpCondition: "Dry" }, 1],
  ])("%s", (_name, identity, expected) => {
    expect(profileCompleteness({ ...defaultProfile(), identity })).toBeCloseTo(expected);
  });
});

describe("HairProfileProvider", () => {
  function Probe() {
    const { profile, ready, update, completeness } = useHairProfile();
    return (
      <div>
        <p>{ready ? "ready" : "loading"}</p>
        <p>name: {profile.bio.name ?? "none"}</p>
        <p>complete: {completeness}</p>
        <button onClick={() => update({ bio: { name: "Esi" } })}>rename</button>
      </div>
    );
  }

  it("serves the defaults until the document loads, then the stored one, and follows updates", async () => {
    const t = testStore({ ...defaultProfile(), bio: { name: "Ama" } });
    render(
      <HairProfileProvider store={t.store}>
        <Probe />
      </HairProfileProvider>,
    );
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(screen.getByText("name: none")).toBeInTheDocument();
    // Loading changes the store outside any React event, so act is needed to flush the render
    // before the assertions.
    await act(async () => {
      await t.ready();
    });
    expect(screen.getByText("ready")).toBeInTheDocument();
    expect(screen.getByText("name: Ama")).toBeInTheDocument();
    await act(async () => screen.getByRole("button", { name: "rename" }).click());
    expect(screen.getByText("name: Esi")).toBeInTheDocument();
    expect(t.saved.at(-1)!.bio.name).toBe("Esi");
  });

  it("refuses to be used outside the provider", () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow("useHairProfile must be used inside <HairProfileProvider>");
  });
});

describe("another tab of the web version", () => {
  const event = (id: string) => ({ id, type: "Wash day" as const, date: "2026-12-01", createdISO: "2026-12-01T09:00:00.000Z" });
  // Reads the persisted document rather than the snapshot, so it proves what was actually written.
  const storedIds = (fake: FakeBridge) =>
    (JSON.parse(fake.prefs.get(profileStorageKey)!) as HairProfile).careEvents.map((e) => e.id);

  it("takes in the other tab's write at once, and lays its own later change over it", async () => {
    const fake = new FakeBridge({ native: false });
    installBridge(fake);
    fake.prefs.set(profileStorageKey, JSON.stringify({ ...defaultProfile(), careEvents: [event("a")] }));
    const store = createAppProfileStore();
    store.start();
    await store.loaded();
    const held = store.getSnapshot().profile;
    // Stands for a write by another tab; the store has to pick it up without any call from this
    // test.
    fake.writeElsewhere(profileStorageKey, JSON.stringify({ ...held, careEvents: [event("theirs"), event("a")] }));
    await vi.waitFor(() => expect(store.getSnapshot().profile.careEvents.map((e) => e.id)).toEqual(["theirs", "a"]));
    // Nothing of its own to add, so it writes nothing back.
    expect(fake.callsOf("preferences.set")).toEqual([]);
    // Builds on the list that already includes "theirs", so the stored order becomes mine, theirs,
    // a and the other tab's entry survives.
    store.update((p) => ({ careEvents: [event("mine"), ...p.careEvents] }));
    await vi.waitFor(() => expect(storedIds(fake)).toEqual(["mine", "theirs", "a"]));
    store.stop();
  });
});
