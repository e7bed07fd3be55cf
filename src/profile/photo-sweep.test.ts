/*
 * Runs the photo sweep against an in-memory bridge and checks which files survive. A case puts
 * files and usually a stored document into the fake, loads the profile so that the storage status
 * is settled, then sweeps with a fixed clock. Some cases show that a file named in any kept text
 * stays while an orphan goes; the others make a source unreadable or absent and expect no deletion
 * at all.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { defaultProfile, type HairProfile } from "./document";
import { sweepUnnamedPhotos, unnamedPhotoGraceMs } from "./photo-sweep";
import { asideFileFor, asideKeyFor } from "./set-aside";
import { loadProfile, profileStorageKey } from "./storage";

const now = Date.UTC(2026, 5, 1, 12);
/**
 * Thirty days is far beyond the ten-minute grace, so a file this old can be kept only because
 * something names it.
 */
const longAgo = now - 30 * 24 * 60 * 60 * 1000;
/**
 * Keeps apart photos made at the same moment. Padded to three digits after `abc`, it gives the
 * six-character tail that the sweep's name pattern requires.
 */
let serial = 0;
/** A photo path made at a moment, as the photo module names its files. */
const photoAt = (at: number) => `style-photos/photo-${at.toString(36)}-abc${(serial++).toString(36).padStart(3, "0")}.jpeg`;

let fake: FakeBridge;

beforeEach(() => {
  // A fresh fake for each test, so files, preferences and forced failures do not carry over.
  fake = new FakeBridge();
  installBridge(fake);
});

function files(...paths: string[]): string[] {
  for (const path of paths) fake.fileStore.set(path, `DATA-${path}`);
  return paths;
}

function storedDoc(fields: Record<string, unknown>): HairProfile {
  // The cast lets a case store fields that the type does not have, such as `fromANewerVersion`.
  const doc = { ...defaultProfile(), ...fields } as HairProfile;
  fake.prefs.set(profileStorageKey, JSON.stringify(doc));
  return doc;
}

/**
 * Unless a case passes its own, the document in memory equals the stored one.
 */
async function sweep(current: HairProfile = JSON.parse(fake.prefs.get(profileStorageKey) ?? "{}")): Promise<string[]> {
  return sweepUnnamedPhotos(() => current, () => now);
}

const left = () => [...fake.fileStore.keys()].sort();

describe("sweeping unnamed photo files", () => {
  it("deletes an old file nothing names and keeps every file a record names, wherever it names it", async () => {
    const [orphan, submitted, ownStyle, profilePhoto, draft, lengthCheck, unknownField] = files(
      ...Array.from({ length: 7 }, () => photoAt(longAgo)),
    );
    // Nothing names these two either, but they do not have the form of the app's photo names, so
    // the sweep must leave them.
    files("style-photos/notes.txt", "kept-elsewhere.jpeg");
    storedDoc({
      submissions: [{ id: "sub-1", name: "Puff", photos: [submitted], status: "Queued" }],
      myStyles: [{ id: "mine-1", name: "Twists", photos: [ownStyle], wornISO: [], favourite: false }],
      bio: { photo: profilePhoto },
      draftPhotos: [draft],
      lengthChecks: [{ id: "check-1", dateISO: "2026-01-01T12:00:00.000Z", overall: 8, photo: lengthCheck }],
      fromANewerVersion: { pictures: [{ path: unknownField }] },
    });
    // Loading comes before sweeping because the sweep gives up while the storage status says
    // unread or blocked.
    await loadProfile();
    expect(await sweep()).toEqual([orphan]);
    expect(left()).toEqual(
      [submitted, ownStyle, profilePhoto, draft, lengthCheck, unknownField, "style-photos/notes.txt", "kept-elsewhere.jpeg"].sort(),
    );
  });

  it("keeps a file only the document in memory names, one made a moment ago, and one another tab's form shows", async () => {
    // The young file is 9 minutes 59 seconds old, one second inside the grace. The first and last
    // are equally old, and only the first is named, by the document in memory.
    const [unsaved, young, orphan] = files(photoAt(longAgo), photoAt(now - unnamedPhotoGraceMs + 1000), photoAt(longAgo));
    const doc = storedDoc({});
    await loadProfile();
    expect(await sweep({ ...doc, myStyles: [{ id: "m", name: "Bun", photos: [unsaved], wornISO: [], favourite: false, createdISO: "" }] })).toEqual([
      orphan,
    ]);
    expect(left()).toEqual([unsaved, young].sort());
  });

  it("keeps a file a set-aside copy of her document names, in the preferences or in a file", async () => {
    const [inKey, inFile, orphan] = files(photoAt(longAgo), photoAt(longAgo), photoAt(longAgo));
    // Both texts break off before their closing brackets, so they cannot be parsed; the file names
    // are found by matching the raw text.
    const unreadKey = `{"myStyles":[{"photos":["${inKey}"]`;
    const unreadFile = `{"bio":{"photo":"${inFile}"`;
    fake.prefs.set(asideKeyFor(unreadKey), unreadKey);
    // Copies kept in files are base64, which the sweep decodes before looking for names.
    fake.fileStore.set(asideFileFor(unreadFile), btoa(unreadFile));
    storedDoc({});
    await loadProfile();
    expect(await sweep()).toEqual([orphan]);
    expect(fake.fileStore.has(inKey) && fake.fileStore.has(inFile)).toBe(true);
  });

  it.each<[string, () => void]>([
    ["the stored text is not JSON", () => fake.prefs.set(profileStorageKey, '{"myStyles": [{"photos": ["style-photos/')],
    ["the stored text is a list", () => fake.prefs.set(profileStorageKey, "[]")],
    ["there is no stored document", () => fake.prefs.delete(profileStorageKey)],
    ["a set-aside copy cannot be read", () => fake.failAlways("files.readFile")],
  ])("deletes nothing when %s", async (_, damage) => {
    const [orphan] = files(photoAt(longAgo));
    storedDoc({});
    // Gives the failing `files.readFile` case a copy to fail on. In the other cases it is readable
    // and names no photo.
    fake.fileStore.set(asideFileFor("{"), btoa("{"));
    await loadProfile();
    // The damage comes after a good load, so the status lets the sweep begin and its own checks
    // have to stop it.
    damage();
    // The document is passed in because the default argument would parse the damaged text and
    // throw inside the helper.
    expect(await sweep(defaultProfile())).toEqual([]);
    fake.heal();
    expect(fake.fileStore.has(orphan)).toBe(true);
  });

  it("deletes nothing in a run that could not read the store, even once it reads again", async () => {
    const [orphan] = files(photoAt(longAgo));
    storedDoc({});
    fake.failAlways("preferences.get");
    await loadProfile();
    // Reads work again from here, but the status left by the failed load still stops the sweep.
    fake.heal();
    expect(await sweep(defaultProfile())).toEqual([]);
    expect(fake.fileStore.has(orphan)).toBe(true);
    expect(fake.callsOf("files.deleteFile")).toEqual([]);
  });

  it("deletes nothing when the photo folder cannot be listed", async () => {
    files(photoAt(longAgo));
    storedDoc({});
    await loadProfile();
    // Hits the sweep's first folder listing, the one for photos. A failed listing of the set-aside
    // folder, which comes later, is taken to mean that no copies exist.
    fake.failNext("files.readdir");
    expect(await sweep()).toEqual([]);
    expect(fake.callsOf("files.deleteFile")).toEqual([]);
  });
});
