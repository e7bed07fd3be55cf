// Photo files that no record names any more (a run that ended between storing a photo
// and saving the document, a deletion that failed) are found and deleted. A file is
// kept whenever anything the app holds might still name it: the stored document read
// as raw text (fields this version does not know included), the document in memory,
// every copy of her document set aside unread, and the forms of other tabs.

import { bridge } from "../device/bridge";
import { claimedPhotos } from "../device/photo-claims";
import { deletePhoto } from "../device/photos";
import { listPhotoFiles, photoMadeAt } from "../device/photo-listing";
import type { HairProfile } from "./document";
import { asideFileFor, fromUtf8Base64 } from "./set-aside";
import { profileStorageKey, storageStatus } from "./storage";

/** A file younger than this may be about to be named (it was stored a moment before the document). */
export const unnamedPhotoGraceMs = 10 * 60 * 1000;

const photoName = /photo-[0-9a-z]+-[0-9a-z]{6}\.jpeg/g;

function addNames(text: string, into: Set<string>): void {
  for (const [name] of text.matchAll(photoName)) into.add(name);
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

const asideFolder = asideFileFor("").slice(0, asideFileFor("").lastIndexOf("/"));

// The texts the app keeps besides the document: copies of it it could not read. Raises
// when one is there and cannot be read.
async function keptAsideNames(into: Set<string>): Promise<void> {
  const { preferences, files } = bridge();
  for (const key of await preferences.keys()) {
    if (key === profileStorageKey || !key.startsWith(profileStorageKey)) continue;
    const text = await preferences.get(key);
    if (text) addNames(text, into);
  }
  let kept: string[] = [];
  try {
    kept = await files.readdir(asideFolder);
  } catch {
    // No copy was ever kept in a file.
  }
  for (const name of kept) addNames(fromUtf8Base64(await files.readFile(`${asideFolder}/${name}`)), into);
}

/**
 * Deletes every stored photo file that nothing names, and gives their paths. Nothing is
 * deleted unless a stored document was read whole this run and is there to read now.
 */
export async function sweepUnnamedPhotos(current: () => HairProfile, now: () => number = Date.now): Promise<string[]> {
  try {
    const status = storageStatus();
    if (status.unread || status.blocked) return [];
    const paths = await listPhotoFiles();
    if (paths.length === 0) return [];
    const stored = await bridge().preferences.get(profileStorageKey);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return [];
    const named = new Set<string>();
    addNames(stored, named);
    await keptAsideNames(named);
    const claimed = await claimedPhotos();
    if (!claimed) return [];
    // Read last, so that a photo named while the rest was read is kept.
    addNames(JSON.stringify(current()), named);
    const cutoff = now() - unnamedPhotoGraceMs;
    const unnamed = paths.filter((path) => {
      const madeAt = photoMadeAt(path);
      return madeAt !== undefined && madeAt < cutoff && !named.has(fileName(path)) && !claimed.has(path);
    });
    await Promise.all(unnamed.map((path) => deletePhoto(path)));
    return unnamed;
  } catch {
    return [];
  }
}
