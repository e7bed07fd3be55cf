import { defaultProfile, type HairProfile } from "./document";
import { mergeDocuments, sameDocument } from "./merge";
import { locStageInfo, retwistIntervalWeeks } from "./locs";
import { completenessFields, defaultSchedules, isFieldFilled, knownHairType, type CareSchedule } from "./types";

export type ProfileFields = { [K in keyof HairProfile]?: HairProfile[K] | undefined };
export type ProfilePatch = ProfileFields | ((profile: HairProfile) => ProfileFields);

export interface ProfileSnapshot {
  profile: HairProfile;
  ready: boolean;
}

export interface ProfileStoreDeps {
  load: () => Promise<HairProfile>;
  /** May give a promise of whether the document landed; false counts as a failed save. */
  save: (profile: HairProfile) => unknown;
  /** Rebuild the reminders for a document whose schedules, care events or length checks changed. */
  resync: (profile: HairProfile) => void;
  /**
   * Tells of the stored document changing under this run (another tab's write, or one
   * taken in by a save): the document stored and the one it grew from here. Gives the
   * way to stop.
   */
  watch?: (listener: (stored: HairProfile, base: HairProfile) => void) => () => void;
}

/** The retwist gap in weeks her profile's retwist card gives; none for locs not retwisted. */
const retwistWeeksOf = (identity: HairProfile["identity"]) => retwistIntervalWeeks(identity.locMethod, locStageInfo(identity).stage);

export function fillSchedules(profile: HairProfile): CareSchedule[] | undefined {
  // A hair type outside the vocabulary reads as none: her schedules stay as they are.
  const hairType = knownHairType(profile.identity.hairType);
  if (!hairType) return undefined;
  // A Retwist schedule added now starts at the gap her profile's retwist card gives.
  const retwistWeeks = hairType === "Locs" ? (retwistWeeksOf(profile.identity) ?? null) : undefined;
  const defaults = defaultSchedules(hairType, retwistWeeks);
  const defaultTypes = new Set<string>(defaults.map((s) => s.type));
  const held = Array.isArray(profile.schedules) ? profile.schedules : [];
  const kept = held.filter((s) => typeof s === "object" && s !== null && defaultTypes.has(s.type));
  const keptTypes = new Set<string>(kept.map((s) => s.type));
  const missing = defaults.filter((s) => !keptTypes.has(s.type));
  if (kept.length === held.length && missing.length === 0) return undefined;
  return [...kept, ...missing];
}

/**
 * When her loc method or stage changes, a Retwist schedule still at the default for the old
 * method and stage moves to the new one, so the calendar keeps to her retwist card. An
 * interval she set herself is hers: it stays.
 */
export function followRetwistDefault(before: HairProfile, after: HairProfile): CareSchedule[] | undefined {
  if (before.identity.hairType !== "Locs" || after.identity.hairType !== "Locs") return undefined;
  const oldWeeks = retwistWeeksOf(before.identity);
  const newWeeks = retwistWeeksOf(after.identity);
  if (oldWeeks === newWeeks || !Array.isArray(after.schedules)) return undefined;
  const at = after.schedules.findIndex((s) => typeof s === "object" && s !== null && s.type === "Retwist");
  if (at < 0) return undefined;
  const held = after.schedules[at];
  const retwistDefault = (weeks: number | undefined) => defaultSchedules("Locs", weeks ?? null).find((s) => s.type === "Retwist")!;
  const oldDefault = retwistDefault(oldWeeks);
  // Locs never retwisted are seeded off; one she has turned on since is no longer the default.
  const untouched = held.everyDays === oldDefault.everyDays && (oldWeeks !== undefined || held.enabled === false);
  if (!untouched) return undefined;
  const enabled = newWeeks === undefined ? false : oldWeeks === undefined ? true : held.enabled;
  const schedules = [...after.schedules];
  schedules[at] = { ...held, everyDays: retwistDefault(newWeeks).everyDays, enabled };
  return schedules;
}

export function profileCompleteness(profile: HairProfile): number {
  const identity = profile.identity;
  const hairType = knownHairType(identity.hairType);
  const fields = completenessFields(hairType);
  let count = fields.filter((field) => isFieldFilled(identity, field)).length;
  if (hairType) count += 1;
  return count / (fields.length + 1);
}

// The one owner of the document in memory. Updates apply in the order made; once
// loaded, every change is saved whole and the care schedules follow the hair type.
export function createProfileStore(deps: ProfileStoreDeps) {
  let snapshot: ProfileSnapshot = { profile: defaultProfile(), ready: false };
  const listeners = new Set<() => void>();
  let loading: Promise<void> | undefined;
  let attached = false;
  // Whether the newest save failed, so the document in memory is not on the phone.
  let saveFailed = false;
  let saves = 0;
  let unwatch: (() => void) | undefined;

  function publish(next: ProfileSnapshot) {
    snapshot = next;
    for (const listener of listeners) listener();
  }

  function setSaveFailed(failed: boolean) {
    if (saveFailed === failed) return;
    saveFailed = failed;
    for (const listener of listeners) listener();
  }

  function save(profile: HairProfile) {
    const turn = ++saves;
    const outcome = deps.save(profile);
    if (outcome instanceof Promise) {
      void outcome.then(
        (saved) => turn === saves && setSaveFailed(saved === false),
        () => turn === saves && setSaveFailed(true),
      );
    }
  }

  function afterChange(profile: HairProfile, namedCareLists: boolean) {
    if (!snapshot.ready) return;
    if (namedCareLists) deps.resync(profile);
    const filled = fillSchedules(profile);
    if (filled) update({ schedules: filled });
  }

  function update(patch: ProfilePatch): void {
    const held = snapshot.profile;
    const fields = typeof patch === "function" ? patch(held) : patch;
    const next = { ...held } as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) delete next[key];
      else next[key] = value;
    }
    next.updatedISO = new Date().toISOString();
    if ("identity" in fields && !("schedules" in fields)) {
      const moved = followRetwistDefault(held, next as unknown as HairProfile);
      if (moved) next.schedules = moved;
    }
    const profile = next as unknown as HairProfile;
    if (snapshot.ready) save(profile);
    publish({ profile, ready: snapshot.ready });
    afterChange(profile, "schedules" in fields || "careEvents" in fields || "lengthChecks" in fields);
  }

  // Her changes made here since `base` are laid over the stored document; only what
  // the stored one lacks is saved again.
  let heardEarly: [HairProfile, HairProfile] | undefined;
  function takeIn(stored: HairProfile, base: HairProfile) {
    if (!snapshot.ready) {
      heardEarly = [stored, base];
      return;
    }
    const held = snapshot.profile;
    const next = mergeDocuments(base, held, stored);
    if (sameDocument(next, held)) return;
    if (!sameDocument(next, stored)) save(next);
    publish({ profile: next, ready: true });
    deps.resync(next);
    afterChange(next, false);
  }

  function start(): void {
    attached = true;
    unwatch ??= deps.watch?.(takeIn);
    if (loading) return;
    loading = deps.load().then((profile) => {
      if (!attached) return;
      publish({ profile, ready: true });
      deps.resync(profile);
      afterChange(profile, false);
      if (heardEarly) takeIn(...heardEarly);
      heardEarly = undefined;
    });
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update,
    start,
    /** Whether the newest save failed; cleared by the next save that lands. */
    saveFailed: () => saveFailed,
    /** Saves the document in memory again. */
    retrySave() {
      if (snapshot.ready) save(snapshot.profile);
    },
    stop() {
      attached = false;
      unwatch?.();
      unwatch = undefined;
    },
    /** Resolves once the stored document has been read (for tests and start-up). */
    loaded: () => loading ?? Promise.resolve(),
  };
}

export type ProfileStore = ReturnType<typeof createProfileStore>;
