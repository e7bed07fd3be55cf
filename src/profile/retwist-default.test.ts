/*
 * Runs answers through a real profile store and checks where the Retwist schedule ends up. A
 * helper loads a starting document, applies the steps as updates in order, then returns the
 * Retwist entry twice: as held in memory and as it stands in the newest save. The cases compare
 * the two and check when the interval follows the loc method and stage, and when it stays put.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile, type HairIdentity, type HairProfile } from "./document";
import { createProfileStore } from "./profile-store";
import type { CareSchedule } from "./types";

// Answers given one after another, as Hair Discovery or the profile screen gives them.
async function answer(start: Partial<HairProfile>, steps: (Partial<HairIdentity> | { schedules: "retwist-days"; days: number })[]) {
  const saved: HairProfile[] = [];
  const store = createProfileStore({
    load: async () => ({ ...defaultProfile(), ...start }),
    save: (p) => void saved.push(p),
    resync: () => {},
  });
  store.start();
  // The load settles in a promise, so the steps must wait a turn. Updates made before the store is
  // ready are not saved, and the loaded document would then replace them.
  await new Promise((r) => setTimeout(r, 0));
  for (const step of steps) {
    if ("schedules" in step) {
      const days = step.days;
      // This patch names schedules, so the store does not run its own retwist adjustment on it and
      // the interval stands as hers. The identity patch below leaves schedules out, which lets the
      // store move them.
      store.update((held) => ({
        schedules: (held.schedules ?? []).map((s) => (s.type === "Retwist" ? { ...s, everyDays: days } : s)),
      }));
    } else store.update((held) => ({ identity: { ...held.identity, ...step } }));
  }
  const retwist = store.getSnapshot().profile.schedules?.find((s) => s.type === "Retwist");
  return { retwist, saved: saved.at(-1)?.schedules?.find((s) => s.type === "Retwist") };
}

const stored = (everyDays: number, enabled = true): CareSchedule => ({ type: "Retwist", everyDays, enabled, reminder: true, reminderTime: "07:30" });

describe("the Retwist schedule follows her loc method and stage while it is the default", () => {
  // The last two columns are the expected days and whether the schedule is on. Interlocking gives
  // 56 days, and a Starter stage after it 70. An interval of 35 matches no old default, so the
  // change of method leaves it.
  it.each<[string, Parameters<typeof answer>[1], number, boolean]>([
    ["type, then Interlocking", [{ hairType: "Locs" }, { locMethod: "Interlocking" }], 56, true],
    ["type, Interlocking, then Starter", [{ hairType: "Locs" }, { locMethod: "Interlocking" }, { locStage: "Starter" }], 70, true],
    ["type, Comb coils, then Teen", [{ hairType: "Locs" }, { locMethod: "Comb coils" }, { locStage: "Teen" }], 42, true],
    ["type, Two-strand twists, then Starter", [{ hairType: "Locs" }, { locMethod: "Two-strand twists" }, { locStage: "Starter" }], 56, true],
    ["type, then Freeform: off, as the seed has it", [{ hairType: "Locs" }, { locMethod: "Freeform" }], 42, false],
    ["Freeform, then Interlocking: on at the new gap", [{ hairType: "Locs" }, { locMethod: "Freeform" }, { locMethod: "Interlocking" }], 56, true],
    ["an interval she set is kept through a method change", [{ hairType: "Locs" }, { schedules: "retwist-days", days: 35 }, { locMethod: "Interlocking" }], 35, true],
    ["an interval she set is kept through a stage change", [{ hairType: "Locs" }, { locMethod: "Interlocking" }, { schedules: "retwist-days", days: 63 }, { locStage: "Mature" }], 63, true],
  ])("%s", async (_case, steps, everyDays, enabled) => {
    const { retwist, saved } = await answer({}, steps);
    expect(retwist).toMatchObject({ everyDays, enabled });
    // The moved interval must be in the saved document too, not just in the published snapshot.
    expect(saved).toEqual(retwist);
  });

  it("keeps her reminder and time when the interval moves", async () => {
    const { retwist } = await answer(
      { identity: { hairType: "Locs" }, schedules: [stored(42)] },
      [{ locMethod: "Interlocking", locStage: "Mature" }],
    );
    // One patch changes method and stage together: 42 days become 70, and the reminder switch and
    // time are carried over.
    expect(retwist).toEqual({ ...stored(70) });
  });

  it("leaves a stored document's schedule alone while her method and stage stay the same", async () => {
    const { retwist } = await answer(
      { identity: { hairType: "Locs", locMethod: "Interlocking", locStage: "Mature" }, schedules: [stored(42)] },
      [{ porosity: "High" }],
    );
    // Porosity does not affect the retwist gap, so 42 stays although this method and stage would
    // now be seeded with 70.
    expect(retwist).toEqual(stored(42));
  });

  it("leaves a Freeform Retwist she turned on herself as it is", async () => {
    const { retwist } = await answer(
      { identity: { hairType: "Locs", locMethod: "Freeform" }, schedules: [stored(42, true)] },
      [{ locMethod: "Interlocking" }],
    );
    // Freeform is seeded switched off, so an enabled schedule at the same 42 days counts as her
    // own choice and does not move to 56.
    expect(retwist).toEqual(stored(42, true));
  });
});
