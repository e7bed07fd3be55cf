import { bridge } from "../device/bridge";
import { deletePhoto } from "../device/photos";
import { isStyleId } from "../content/style-names";
import {
  curlPatternList,
  hairConditionList,
  hairConcernList,
  isOneOf,
  lengthSectionList,
  lengthUnitList,
  normaliseUpdateFloor,
  scalpConcernList,
} from "./types";
import {
  defaultPreferences,
  defaultProfile,
  profileVersion,
  type CarePreferences,
  type HairIdentity,
  type HairProfile,
  type HairState,
  type MyStyle,
  type ProfileBio,
  type UpdateSettings,
} from "./document";
import { mergeDocuments } from "./merge";
import type { KeptAt } from "./set-aside";

export const profileStorageKey = "hair-profile:v1";
/** Where a stored text that could not be read is kept, stamped with the time it was found. */
export const unreadableKeyPrefix = "hair-profile:v1:unreadable:";
/** Where the app notes a copy she has not yet been told of, until she dismisses the notice. */
export const unreadNoticeKey = "hair-profile:v1:notice";

export const droppedLegacyKeys = ["sosHistory", "tryOns", "tryOnFace", "tryOnConsent", "welcomeSeenISO"] as const;

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function keepKnownValues<T extends string>(list: unknown, vocabulary: readonly T[]): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const kept: T[] = [];
  for (const item of list) {
    if (isOneOf(vocabulary, item) && !kept.includes(item)) kept.push(item);
  }
  return kept.length > 0 ? kept : undefined;
}

export function normaliseIdentity(base: HairIdentity, stored: unknown): HairIdentity {
  const source = isRecord(stored) ? stored : {};
  const identity: JsonRecord = { ...base, ...source };
  if (identity.texture === undefined && source.strandWidth !== undefined) identity.texture = source.strandWidth;
  delete identity.strandWidth;
  if (identity.curlPattern !== undefined && !isOneOf(curlPatternList, identity.curlPattern)) delete identity.curlPattern;
  const curlPatterns = keepKnownValues(identity.curlPatterns, curlPatternList);
  if (curlPatterns) identity.curlPatterns = curlPatterns;
  else delete identity.curlPatterns;
  const scalpConcerns = keepKnownValues(identity.scalpConcerns, scalpConcernList);
  if (scalpConcerns) identity.scalpConcerns = scalpConcerns;
  else delete identity.scalpConcerns;
  return identity as HairIdentity;
}

export function normaliseState(state: unknown): HairState {
  const next: JsonRecord = isRecord(state) ? { ...state } : {};
  if (next.condition !== undefined && !isOneOf(hairConditionList, next.condition)) delete next.condition;
  const concerns = keepKnownValues(next.concerns, hairConcernList);
  if (concerns) next.concerns = concerns;
  else delete next.concerns;
  return next as HairState;
}

export function normaliseMyStyle(style: unknown): MyStyle {
  const record: JsonRecord = isRecord(style) ? { ...style } : {};
  if (!Array.isArray(record.photos)) record.photos = [];
  if (!Array.isArray(record.wornISO)) record.wornISO = [];
  if (record.favourite === undefined || record.favourite === null) record.favourite = false;
  else record.favourite = switchOrStored(record.favourite);
  if (typeof record.minutes === "string") record.minutes = readNumberText(record.minutes);
  return record as unknown as MyStyle;
}

const switchWords = new Map<string, boolean>([
  ["true", true],
  ["yes", true],
  ["on", true],
  ["1", true],
  ["false", false],
  ["no", false],
  ["off", false],
  ["0", false],
]);

/** A stored switch as on or off: a boolean, or the words and digits for one; nothing for anything else. */
export function readSwitch(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === 1 || value === 0) return value === 1;
  if (typeof value === "string") return switchWords.get(value.trim().toLowerCase());
  return undefined;
}

const decimalText = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A number stored as its text ("11.5") as the number; any other value as stored. */
export function readNumberText(value: unknown): unknown {
  return typeof value === "string" && decimalText.test(value) ? Number(value) : value;
}

/** A switch stored as words or digits as the boolean it names; anything else as stored, which the screens read as off. */
const switchOrStored = (value: unknown): unknown => readSwitch(value) ?? value;

// The item with each named field given what `read` makes of it; the same object when
// that changes nothing.
function withFieldsRead(item: unknown, fields: readonly string[], read: (value: unknown) => unknown): unknown {
  if (!isRecord(item)) return item;
  let next: JsonRecord | undefined;
  for (const field of fields) {
    const value = item[field];
    const readValue = read(value);
    if (readValue !== value) (next ??= { ...item })[field] = readValue;
  }
  return next ?? item;
}

const withNumbers = (item: unknown, fields: readonly string[]) => withFieldsRead(item, fields, readNumberText);

function normaliseLengthCheck(item: unknown): unknown {
  const check = withNumbers(item, ["overall", "trimmedInches"]);
  if (!isRecord(check) || !isRecord(check.sections)) return check;
  const sections = withNumbers(check.sections, lengthSectionList);
  return sections === check.sections ? check : { ...check, sections };
}

// A known field holding a value of the wrong kind is dropped; unknown fields stay.
function normaliseBio(stored: unknown): ProfileBio {
  const bio: JsonRecord = isRecord(stored) ? { ...stored } : {};
  if (bio.name !== undefined && typeof bio.name !== "string") delete bio.name;
  if (bio.photo !== undefined && typeof bio.photo !== "string") delete bio.photo;
  if (bio.climate !== undefined && typeof bio.climate !== "string") delete bio.climate;
  if (bio.hardWater !== undefined) {
    const hardWater = readSwitch(bio.hardWater);
    if (hardWater === undefined) delete bio.hardWater;
    else bio.hardWater = hardWater;
  }
  return bio as ProfileBio;
}

function normalisePreferences(stored: unknown): CarePreferences {
  const prefs: JsonRecord = { ...defaultPreferences(), ...(isRecord(stored) ? stored : {}) };
  for (const key of Object.keys(defaultPreferences())) {
    prefs[key] = readSwitch(prefs[key]) ?? false;
  }
  return prefs as unknown as CarePreferences;
}

function normaliseUpdates(stored: unknown): UpdateSettings {
  if (!isRecord(stored)) return { check: true };
  const updates: JsonRecord = { check: true, ...stored };
  updates.check = readSwitch(updates.check) ?? true;
  const floor = normaliseUpdateFloor(stored.floor);
  if (floor) updates.floor = floor;
  else delete updates.floor;
  for (const key of ["dismissedVersionCode", "dismissedBundleCode"]) {
    if (updates[key] !== undefined && !Number.isInteger(updates[key])) delete updates[key];
  }
  return updates as unknown as UpdateSettings;
}

function listOr(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function normaliseProfile(value: unknown): HairProfile {
  const defaults = defaultProfile();
  if (!isRecord(value)) return defaults;
  const doc: JsonRecord = { ...defaults, ...value };
  doc.version = profileVersion;
  doc.bio = normaliseBio(value.bio);
  doc.identity = normaliseIdentity({}, value.identity);
  doc.state = normaliseState(value.state);
  doc.preferences = normalisePreferences(value.preferences);
  for (const key of ["shelf", "lengthChecks", "savedProducts", "careEvents", "schedules", "submissions"]) {
    doc[key] = listOr(value[key]);
  }
  doc.savedStyles = listOr(value.savedStyles).filter(isStyleId);
  doc.lengthChecks = (doc.lengthChecks as unknown[]).map(normaliseLengthCheck);
  doc.schedules = (doc.schedules as unknown[]).map((schedule) =>
    withFieldsRead(withNumbers(schedule, ["everyDays"]), ["enabled", "reminder"], switchOrStored),
  );
  doc.myStyles = listOr(value.myStyles).filter(isRecord).map(normaliseMyStyle);
  doc.updates = normaliseUpdates(value.updates);
  // Sharing stays off unless the stored value reads as on; only a document without it starts on.
  doc.askSharing = value.askSharing === undefined ? true : (readSwitch(value.askSharing) ?? false);
  doc.analyticsSharing = value.analyticsSharing === undefined ? true : (readSwitch(value.analyticsSharing) ?? false);
  doc.createdISO = typeof value.createdISO === "string" ? value.createdISO : defaults.createdISO;
  if (typeof doc.updatedISO !== "string") doc.updatedISO = doc.createdISO;
  if (!isOneOf(lengthUnitList, doc.lengthUnit)) doc.lengthUnit = defaults.lengthUnit;
  for (const key of droppedLegacyKeys) delete doc[key];
  return doc as unknown as HairProfile;
}

export function legacyPhotoPaths(value: unknown): string[] {
  if (!isRecord(value)) return [];
  const paths: string[] = [];
  if (Array.isArray(value.tryOns)) {
    for (const item of value.tryOns) {
      if (isRecord(item) && typeof item.photo === "string") paths.push(item.photo);
    }
  }
  if (typeof value.tryOnFace === "string") paths.push(value.tryOnFace);
  return paths;
}

const listFields = ["shelf", "lengthChecks", "savedProducts", "careEvents", "schedules", "submissions", "myStyles", "savedStyles"];
const recordFields = ["bio", "identity", "state", "preferences", "updates"];

/**
 * Whether repairing a stored object drops a value it holds: a known field of the wrong
 * kind, an item of a list that is not a record, a switch that is not a switch, a value
 * outside its vocabulary. Such a text is set aside before the repaired document is written.
 */
export function repairDropsData(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const present = (v: unknown) => v !== undefined && v !== null;
  for (const key of listFields) if (present(value[key]) && !Array.isArray(value[key])) return true;
  for (const key of recordFields) if (present(value[key]) && !isRecord(value[key])) return true;
  if (Array.isArray(value.myStyles) && value.myStyles.some((s) => !isRecord(s))) return true;
  // A document of a newer version may hold what this one does not know how to keep.
  if (typeof value.version === "number" && value.version > profileVersion) return true;
  for (const key of ["askSharing", "analyticsSharing"]) if (value[key] !== undefined && readSwitch(value[key]) === undefined) return true;
  if (present(value.createdISO) && typeof value.createdISO !== "string") return true;
  const bio = isRecord(value.bio) ? value.bio : {};
  for (const key of ["name", "photo", "climate"]) {
    if (bio[key] !== undefined && typeof bio[key] !== "string") return true;
  }
  if (bio.hardWater !== undefined && readSwitch(bio.hardWater) === undefined) return true;
  const prefs = isRecord(value.preferences) ? value.preferences : {};
  for (const key of Object.keys(defaultPreferences())) if (prefs[key] !== undefined && readSwitch(prefs[key]) === undefined) return true;
  const identity = isRecord(value.identity) ? value.identity : {};
  for (const key of ["curlPatterns", "scalpConcerns"]) if (present(identity[key]) && !Array.isArray(identity[key])) return true;
  const state = isRecord(value.state) ? value.state : {};
  if (present(state.concerns) && !Array.isArray(state.concerns)) return true;
  const outside = (v: unknown, vocabulary: readonly string[]) => v !== undefined && !isOneOf(vocabulary, v);
  const anyOutside = (list: unknown, vocabulary: readonly string[]) => Array.isArray(list) && list.some((v) => outside(v, vocabulary));
  if (outside(identity.curlPattern, curlPatternList) || anyOutside(identity.curlPatterns, curlPatternList)) return true;
  if (anyOutside(identity.scalpConcerns, scalpConcernList)) return true;
  if (outside(state.condition, hairConditionList) || anyOutside(state.concerns, hairConcernList)) return true;
  if (outside(value.lengthUnit, lengthUnitList)) return true;
  if (Array.isArray(value.savedStyles) && value.savedStyles.some((s) => !isStyleId(s))) return true;
  if (Array.isArray(value.myStyles)) {
    for (const style of value.myStyles) {
      if (isRecord(style) && ((present(style.photos) && !Array.isArray(style.photos)) || (present(style.wornISO) && !Array.isArray(style.wornISO)))) {
        return true;
      }
    }
  }
  const updates = isRecord(value.updates) ? value.updates : {};
  if (present(updates.check) && readSwitch(updates.check) === undefined) return true;
  for (const key of ["dismissedVersionCode", "dismissedBundleCode"]) if (present(updates[key]) && !Number.isInteger(updates[key])) return true;
  if (present(updates.floor)) {
    const floor = normaliseUpdateFloor(updates.floor);
    const stored = updates.floor as Record<string, unknown>;
    if (!floor || floor.bundle !== stored.bundle || floor.versionCode !== stored.versionCode) return true;
  }
  return false;
}

// What this run knows of the text under the document's key: the text it last read or
// wrote there (undefined when it could not be read) and the document that text holds
// (the defaults the run started on, when it holds none); and a text found there that
// must be set aside before the first write.
interface Known {
  text: string | null | undefined;
  doc: HairProfile;
  aside?: string;
}
// Kept per bridge: a new bridge is another phone (in tests).
const knownTexts = new WeakMap<object, Known>();

function known(): Known {
  let k = knownTexts.get(bridge());
  if (!k) {
    k = { text: null, doc: defaultProfile() };
    knownTexts.set(bridge(), k);
  }
  return k;
}

function setKnown(next: Known): void {
  knownTexts.set(bridge(), next);
}

/** What the app can tell her of the store. */
export interface StorageStatus {
  /** This run started on the defaults because the store could not be read. */
  unread: boolean;
  /** A text that must be kept before the document is written could not be kept anywhere. */
  blocked: boolean;
  /** The stored text was not a document: it is kept aside, and she has not dismissed the notice. */
  unreadable: boolean;
  /** Whole records of that text can still be read and brought back. */
  recoverable: boolean;
  /** She has brought them back. */
  broughtBack: boolean;
}
const calm: StorageStatus = { unread: false, blocked: false, unreadable: false, recoverable: false, broughtBack: false };
let status: StorageStatus = calm;
const statusListeners = new Set<() => void>();

function setStatus(next: Partial<StorageStatus>): void {
  const merged = { ...status, ...next };
  if ((Object.keys(merged) as Array<keyof StorageStatus>).every((key) => merged[key] === status[key])) return;
  status = merged;
  for (const listener of statusListeners) listener();
}

/** For the notice of an unreadable text, which keeps its own part of the status. */
export const setStorageStatus = setStatus;

export function storageStatus(): StorageStatus {
  return status;
}

export function subscribeStorageStatus(listener: () => void): () => void {
  statusListeners.add(listener);
  return () => statusListeners.delete(listener);
}

// Keeping a text aside is seldom needed: its code loads only then.
async function setAside(text: string): Promise<KeptAt> {
  return (await import("./set-aside")).setAside(text);
}

/** The text that could not be kept anywhere, for her to save elsewhere, when there is one. */
export function blockedText(): string | undefined {
  return status.blocked ? known().aside : undefined;
}

/** She has kept the text herself (or let it go): the next save may write over it. */
export function releaseBlockedText(): void {
  const k = known();
  setKnown({ ...k, aside: undefined });
  setStatus({ blocked: false });
}

async function readStoredText(): Promise<string | null> {
  try {
    return await bridge().preferences.get(profileStorageKey);
  } catch {
    // One more try before starting without the stored document.
    return await bridge().preferences.get(profileStorageKey);
  }
}

type Found = { kind: "none" } | { kind: "doc"; doc: HairProfile; keep: boolean; parsed: Record<string, unknown> } | { kind: "unreadable"; failure?: unknown };

/** The stored text without a byte-order mark before it, or NULs and blanks after it. */
export function trimStoredText(text: string): string {
  let start = 0;
  while (text.charCodeAt(start) === 0xfeff) start++;
  let end = text.length;
  while (end > start && /[\s\u0000]/.test(text[end - 1])) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

function parseStored(text: string): unknown {
  return JSON.parse(trimStoredText(text));
}

// A text found under the key: nothing, a document (to be kept aside as well when its
// repair drops data), or a text that is not one.
function readFound(text: string | null | undefined): Found {
  if (!text || !trimStoredText(text)) return { kind: "none" };
  let parsed: unknown;
  try {
    parsed = parseStored(text);
  } catch (failure) {
    return { kind: "unreadable", failure };
  }
  if (!isRecord(parsed)) return { kind: "unreadable" };
  try {
    return { kind: "doc", doc: normaliseProfile(parsed), keep: repairDropsData(parsed), parsed };
  } catch {
    return { kind: "unreadable" };
  }
}

async function trySetAside(): Promise<void> {
  const k = known();
  if (k.aside === undefined) return;
  try {
    const at = await setAside(k.aside);
    if (known() === k) setKnown({ ...k, aside: undefined });
    await noteKept(k.aside, at);
  } catch {
    // Kept in memory; the next save tries again before it writes.
  }
}

// The notice of a stored text that is not a document, whose code loads only when needed:
// the text she is being told of in this run, if any.
let toldOf: string | undefined;
let noticeCode: typeof import("./unread-notice") | undefined;
const notices = async () => (noticeCode ??= await import("./unread-notice"));

async function tellOfUnreadable(text: string): Promise<void> {
  toldOf = text;
  try {
    await (await notices()).tellOf(text);
  } catch {
    // The copy is kept all the same.
  }
}

async function noteKept(text: string, at: KeptAt): Promise<void> {
  if (toldOf !== text) return;
  try {
    await (await notices()).noteKept(text, at);
  } catch {
    // Told in this run all the same.
  }
}

// A notice she has not dismissed is shown again at the next start.
async function recallNotice(): Promise<void> {
  try {
    const mark = await bridge().preferences.get(unreadNoticeKey);
    if (mark) toldOf = await (await notices()).recall(mark);
  } catch {
    // Nothing to tell of that can be shown.
  }
}

export async function loadProfile(): Promise<HairProfile> {
  toldOf = undefined;
  noticeCode?.forget();
  setStatus(calm);
  let text: string | null;
  try {
    text = await readStoredText();
  } catch (failure) {
    console.error("[storage] could not load profile", failure);
    setKnown({ text: undefined, doc: defaultProfile() });
    setStatus({ unread: true });
    return known().doc;
  }
  const found = readFound(text);
  if (found.kind === "none") {
    setKnown({ text, doc: defaultProfile() });
    return known().doc;
  }
  if (found.kind === "unreadable") {
    if (found.failure !== undefined) console.error("[storage] could not load profile", found.failure);
    setKnown({ text, doc: defaultProfile(), aside: text! });
    await tellOfUnreadable(text!);
    await trySetAside();
    return known().doc;
  }
  setKnown({ text, doc: found.doc, aside: found.keep ? text! : undefined });
  const legacy = legacyPhotoPaths(found.parsed);
  if (legacy.length > 0) {
    await Promise.all(legacy.map((path) => deletePhoto(path)));
    await saveProfile(found.doc);
  }
  await recallNotice();
  return found.doc;
}

/** Told when the stored document changed under this run: the document now stored, and the one it grew from here. */
export type StoredChangeListener = (stored: HairProfile, base: HairProfile) => void;
// Each listener hears of the bridge it was added on (a new bridge is another phone, in tests).
const changeListeners = new Map<StoredChangeListener, object>();
const heardBridges = new WeakSet<object>();

function tell(stored: HairProfile, base: HairProfile): void {
  const current = bridge();
  for (const [listener, on] of changeListeners) if (on === current) listener(stored, base);
}

// On a phone only this run writes the key; on the web another tab may, so the web
// version reads it again before each write.
function mayHaveChanged(k: Known): boolean {
  return k.text === undefined || !bridge().isNativePlatform();
}

async function writeProfile(profile: HairProfile): Promise<boolean> {
  try {
    const k = known();
    let toWrite = profile;
    let aside = k.aside;
    if (mayHaveChanged(k)) {
      const current = await bridge().preferences.get(profileStorageKey);
      if (current !== k.text) {
        const found = readFound(current);
        if (found.kind === "unreadable" || (found.kind === "doc" && found.keep)) await setAside(current!);
        // What was written elsewhere (or could not be read at start) is taken in, not written over.
        if (found.kind === "doc") toWrite = mergeDocuments(k.doc, profile, found.doc);
        // A text found at start is no longer there to keep.
        if (aside !== undefined && aside !== current) aside = undefined;
      }
    }
    if (aside !== undefined) {
      try {
        await noteKept(aside, await setAside(aside));
      } catch (failure) {
        setStatus({ blocked: true });
        throw failure;
      }
    }
    const text = JSON.stringify(toWrite);
    await bridge().preferences.set(profileStorageKey, text);
    setKnown({ text, doc: toWrite });
    setStatus({ unread: false, blocked: false });
    if (toWrite !== profile) tell(toWrite, profile);
    return true;
  } catch (failure) {
    console.error("[storage] could not save profile", failure);
    return false;
  }
}

// A change heard from elsewhere: a readable document is taken in at once; anything else
// is dealt with by the next write.
async function takeInChange(): Promise<void> {
  try {
    const k = known();
    const current = await bridge().preferences.get(profileStorageKey);
    if (current === k.text) return;
    const found = readFound(current);
    if (found.kind !== "doc" || found.keep) return;
    setKnown({ text: current, doc: found.doc, aside: k.aside === current ? undefined : k.aside });
    setStatus({ unread: false });
    tell(found.doc, k.doc);
  } catch {
    // The next write reads it again.
  }
}

// One store call at a time, in the order started; a document waiting behind the
// current write is replaced by a newer one, so the last change always wins.
let writing: Promise<void> | undefined;
let waiting: { profile: HairProfile; done: Array<(saved: boolean) => void> } | undefined;
let changeHeard = false;

async function drain(): Promise<void> {
  while (changeHeard || waiting) {
    if (changeHeard) {
      changeHeard = false;
      await takeInChange();
      continue;
    }
    const { profile, done } = waiting!;
    waiting = undefined;
    const saved = await writeProfile(profile);
    for (const resolve of done) resolve(saved);
  }
  writing = undefined;
}

/** Writes the whole document; never raises, and tells whether the write that carried it landed. */
export function saveProfile(profile: HairProfile): Promise<boolean> {
  return new Promise((resolve) => {
    if (waiting) {
      waiting.profile = profile;
      waiting.done.push(resolve);
    } else {
      waiting = { profile, done: [resolve] };
    }
    if (!writing) writing = drain();
  });
}

/**
 * Follows the stored document: the listener is told of every readable document written
 * elsewhere, and of a write that had to take in one. Gives the way to stop.
 */
export function watchStoredProfile(listener: StoredChangeListener): () => void {
  const current = bridge();
  changeListeners.set(listener, current);
  if (!heardBridges.has(current)) {
    heardBridges.add(current);
    current.preferences.onExternalChange((key) => {
      if (bridge() !== current || (key !== profileStorageKey && key !== "")) return;
      changeHeard = true;
      if (!writing) writing = drain();
    });
  }
  return () => changeListeners.delete(listener);
}
