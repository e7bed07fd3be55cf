// Keeping a stored text aside before the document is written over it: under a key of its
// own in the preferences store, else (too large for it) in the app's files.
import { bridge } from "../device/bridge";
import { unreadableKeyPrefix } from "./storage";

// A short fingerprint of a text (53-bit string hash with its length), so that one text
// is set aside once however often it is found.
function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

/** The key under which a text is kept aside: one per distinct text. */
export function asideKeyFor(text: string, attempt = 0): string {
  return `${unreadableKeyPrefix}${fingerprint(text)}${attempt > 0 ? `-${attempt}` : ""}`;
}

/** The file a text too large for the preferences store is kept in. */
export function asideFileFor(text: string): string {
  return `kept-aside/${fingerprint(text)}.txt`;
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A text read back from the base64 of its UTF-8 bytes, as a kept file holds it. */
export function fromUtf8Base64(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder().decode(bytes);
}

/** Where a text was kept aside: a preferences key or a file. */
export type KeptAt = { key: string } | { file: string };

async function setAsideInPreferences(text: string): Promise<KeptAt> {
  const preferences = bridge().preferences;
  // Another text under the same fingerprint is never written over.
  for (let attempt = 0; attempt < 8; attempt++) {
    const key = asideKeyFor(text, attempt);
    const there = await preferences.get(key);
    if (there === text) return { key };
    if (there === null || there === "") {
      await preferences.set(key, text);
      return { key };
    }
  }
  throw new Error("No free place to keep the stored text aside");
}

// A text that does not fit beside the document goes to the app's files (on the web, the
// browser's larger database store).
/** Keeps the text aside; raises when no place has room for it. */
export async function setAside(text: string): Promise<KeptAt> {
  try {
    return await setAsideInPreferences(text);
  } catch (inPreferences) {
    try {
      const file = asideFileFor(text);
      await bridge().files.writeFile(file, utf8Base64(text));
      return { file };
    } catch {
      throw inPreferences;
    }
  }
}
