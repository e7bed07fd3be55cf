// The notice of a stored text that is not a document: she is told of it, at every start,
// until she dismisses it. Where its copy is kept is noted under its own key; the copy
// itself is never removed. Loaded only when there is such a text.
import { bridge } from "../device/bridge";
import { isRecord } from "../logic/records";
import type { HairProfile } from "./document";
import { readableStart } from "./salvage";
import { fromUtf8Base64, type KeptAt } from "./set-aside";
import { normaliseProfile, setStorageStatus, trimStoredText, unreadNoticeKey } from "./storage";

type JsonRecord = Record<string, unknown>;

interface Notice {
  text: string;
  at?: KeptAt;
  readable?: JsonRecord;
  back: boolean;
}
let notice: Notice | undefined;

function publish(): void {
  setStorageStatus({
    unreadable: notice !== undefined,
    recoverable: notice !== undefined && !notice.back && notice.readable !== undefined,
    broughtBack: notice?.back === true,
  });
}

async function writeMark(): Promise<void> {
  try {
    await bridge().preferences.set(unreadNoticeKey, notice?.at ? JSON.stringify({ ...notice.at, back: notice.back }) : "");
  } catch {
    // She is told in this run all the same.
  }
}

async function readKept(at: KeptAt): Promise<string | undefined> {
  if ("key" in at) return (await bridge().preferences.get(at.key)) ?? undefined;
  return fromUtf8Base64(await bridge().files.readFile(at.file));
}

/** A new start: nothing is told of until it is found again. */
export function forget(): void {
  notice = undefined;
}

/** Tells her of a text found under the document's key that is not a document. */
export async function tellOf(text: string): Promise<void> {
  notice = { text, readable: readableStart(trimStoredText(text)), back: false };
  publish();
}

/** The copy of the text she is told of has a place: the notice is kept with it. */
export async function noteKept(text: string, at: KeptAt): Promise<void> {
  if (notice?.text !== text || notice.at) return;
  notice.at = at;
  await writeMark();
}

/** Tells her again of a notice she has not dismissed; gives the text, when its copy is still there. */
export async function recall(mark: string): Promise<string | undefined> {
  const parsed: unknown = JSON.parse(mark);
  if (!isRecord(parsed)) return undefined;
  const at: KeptAt | undefined =
    typeof parsed.key === "string" ? { key: parsed.key } : typeof parsed.file === "string" ? { file: parsed.file } : undefined;
  const text = at && (await readKept(at));
  if (!at || !text) return undefined;
  notice = { text, at, readable: readableStart(trimStoredText(text)), back: parsed.back === true };
  publish();
  return text;
}

/** The stored text she is being told could not be read, to save as a file of her own. */
export function unreadableText(): string | undefined {
  return notice?.text;
}

/** The whole records that can still be read from it, as a document; nothing once brought back. */
export function readableRecords(): HairProfile | undefined {
  if (!notice || notice.back || !notice.readable) return undefined;
  return normaliseProfile(notice.readable);
}

/** She has brought back what could be read; the copy stays. */
export function markBroughtBack(): void {
  if (!notice) return;
  notice.back = true;
  publish();
  void writeMark();
}

/** She has read the notice: it is not shown again. The copy stays where it is. */
export function dismissUnreadable(): void {
  if (!notice) return;
  const hadMark = notice.at !== undefined;
  notice = undefined;
  publish();
  if (hadMark) void writeMark();
}
