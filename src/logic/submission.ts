// The contribution of a style: its queries, form rules, the record kept on the phone,
// the payload sent for it and the texts of its rows.
import type { HairProfile, MyStyle, StyleSubmission } from "../profile/document";
import { hairTypeList, styleCategoryList, type HairType, type StyleCategory } from "../profile/types";
import { isPhotoPath, isPlainJpeg, readPhoto, redrawnPhoto } from "../device/photos";
import { supportEmail } from "../device/build-settings";
import { ApiError, mayHaveArrived, postSubmission } from "./api";

export const nameLimit = 80;
export const noteLimit = 1000;
export const creditLimit = 60;
export const photoLimit = 4;

export const noConnectionText = "Could not reach the community library. Your submission is still saved on this device.";
export const unreadablePhotoText = "One of the photographs could not be read from this device, so nothing was sent.";

/** A failed send; the message is what the screen shows. */
export class SendError extends Error {
  /** The post may have reached the backend all the same (it gave up waiting, or the backend failed). */
  readonly mayHaveArrived: boolean;
  constructor(message: string, mayHaveArrived = false) {
    super(message);
    this.name = "SendError";
    this.mayHaveArrived = mayHaveArrived;
  }
}

export interface SubmissionPayload {
  name: string;
  category?: StyleCategory;
  hairType: HairType;
  minutes?: number;
  difficulty?: string;
  note: string;
  occasions: string[];
  needs: string[];
  steps: string[];
  photosBase64: string[];
  credit?: string;
  rightsConfirmed: boolean;
  clientId: string;
}

export interface SubmissionDraft {
  key: string;
  name: string;
  hairType: HairType;
  note: string;
  credit: string;
  photos: string[];
}

// ---- Queries ----

/** The `name` query trimmed and cut to its first 80 characters; none when empty. */
export function cleanNameQuery(value: string | null): string | undefined {
  const name = (value ?? "").trim().slice(0, nameLimit);
  return name === "" ? undefined : name;
}

/** Only the exact value "Locs" counts. */
export function locsQuery(value: string | null): boolean {
  return value === "Locs";
}

export function draftKeyOf(from: string | null, name: string | undefined, locs: boolean): string {
  return [from ?? "", name ?? "", locs ? "Locs" : ""].join("|");
}

// ---- Reading the document ----

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

/** Stored photo paths of the app's own form; anything else is never read or deleted. */
export function photoPathsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isPhotoPath) : [];
}

function isHairType(value: unknown): value is HairType {
  return (hairTypeList as readonly unknown[]).includes(value);
}

function isCategory(value: unknown): value is StyleCategory {
  return (styleCategoryList as readonly unknown[]).includes(value);
}

/** A stored submission as far as it can be read; none when it has no id or name. */
export function readSubmission(value: unknown): StyleSubmission | undefined {
  if (!isRecord(value) || typeof value.id !== "string" || value.id === "" || typeof value.name !== "string") {
    return undefined;
  }
  const minutes = value.minutes;
  return {
    id: value.id,
    name: value.name,
    ...(isCategory(value.category) ? { category: value.category } : {}),
    hairType: isHairType(value.hairType) ? value.hairType : "Loose Natural",
    ...(typeof minutes === "number" && Number.isFinite(minutes) ? { minutes } : {}),
    ...(typeof value.difficulty === "string" ? { difficulty: value.difficulty } : {}),
    note: typeof value.note === "string" ? value.note : "",
    occasions: textsOf(value.occasions),
    needs: textsOf(value.needs),
    steps: textsOf(value.steps),
    photos: photoPathsOf(value.photos),
    ...(typeof value.credit === "string" && value.credit !== "" ? { credit: value.credit } : {}),
    rightsConfirmed: value.rightsConfirmed === true,
    status: value.status === "Sent" ? "Sent" : "Queued",
    createdISO: typeof value.createdISO === "string" ? value.createdISO : "",
    ...(value.posted === true ? { posted: true } : {}),
  };
}

/** The stored list as it is, whatever it holds. */
export function storedSubmissions(profile: HairProfile): unknown[] {
  return Array.isArray(profile.submissions) ? (profile.submissions as unknown[]) : [];
}

/** The readable submissions, newest first; of two with one id, the first. */
export function submissionsOf(profile: HairProfile): StyleSubmission[] {
  const seen = new Set<string>();
  return storedSubmissions(profile).flatMap((value) => {
    const submission = readSubmission(value);
    if (!submission || seen.has(submission.id)) return [];
    seen.add(submission.id);
    return [submission];
  });
}

function hasId(value: unknown, id: string): boolean {
  return isRecord(value) && value.id === id;
}

export function hasSubmission(profile: HairProfile, id: string): boolean {
  return storedSubmissions(profile).some((value) => hasId(value, id));
}

/** The stored list with the one submission of that id changed; every other entry as it was. */
export function changeSubmission(profile: HairProfile, id: string, fields: Partial<StyleSubmission>): StyleSubmission[] {
  return storedSubmissions(profile).map((value) => (hasId(value, id) ? { ...(value as object), ...fields } : value)) as StyleSubmission[];
}

/** The stored list with a new submission first. */
export function withSubmission(profile: HairProfile, submission: StyleSubmission): StyleSubmission[] {
  return [submission, ...storedSubmissions(profile)] as StyleSubmission[];
}

export function withoutSubmission(profile: HairProfile, id: string): StyleSubmission[] {
  return storedSubmissions(profile).filter((value) => !hasId(value, id)) as StyleSubmission[];
}

export function ownStyleOf(profile: HairProfile, id: string | null): MyStyle | undefined {
  if (id === null || !Array.isArray(profile.myStyles)) return undefined;
  const found: unknown = profile.myStyles.find((style: unknown) => hasId(style, id));
  return isRecord(found) && typeof found.name === "string" ? (found as unknown as MyStyle) : undefined;
}

/**
 * Every photo path some record of the document still names: submissions, own styles,
 * her profile photo, and any other field that holds one (a length check's, or a field
 * of a newer version), wherever it stands, except the unsent form's list itself.
 */
export function ownedPhotoPaths(profile: HairProfile): Set<string> {
  const owned = new Set<string>();
  const visit = (value: unknown): void => {
    if (isPhotoPath(value)) owned.add(value);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (isRecord(value)) Object.values(value).forEach(visit);
  };
  for (const [key, value] of Object.entries(profile)) if (key !== "draftPhotos") visit(value);
  return owned;
}

// ---- The form ----

export interface SubmissionForm {
  name: string;
  hairType: HairType;
  note: string;
  credit: string;
  photos: string[];
  rights: boolean;
}

export function canSubmit(form: Pick<SubmissionForm, "name" | "note" | "rights">): boolean {
  return form.name.trim().length >= 2 && form.note.trim().length >= 10 && form.rights;
}

/** The one hint under the disabled submit button; none while it is enabled. */
export type CheckedField = "name" | "note";

/**
 * The one hint under the submit button: the first thing that keeps the form from being sent.
 * A name or description that falls short is told only once `told` allows it (she has left
 * that field, or tried to send).
 */
export function submitHint(
  form: Pick<SubmissionForm, "name" | "note" | "rights">,
  told: (field: CheckedField) => boolean = () => true,
): string | undefined {
  if (canSubmit(form)) return undefined;
  const noteShort = form.note.trim().length < 10;
  if (form.name.trim().length < 2) {
    if (told("name")) return "It needs a name.";
    return noteShort && told("note") ? "Add a short description." : undefined;
  }
  if (noteShort) return told("note") ? "Add a short description." : undefined;
  return "Tick the box to confirm the photos are yours to share.";
}

/** Whether leaving the form keeps it in memory for the next visit. */
export function worthHolding(form: Pick<SubmissionForm, "note" | "photos">): boolean {
  return form.photos.length > 0 || form.note.trim() !== "";
}

const base36 = "0123456789abcdefghijklmnopqrstuvwxyz";

// A submission's id is the key that later withdraws it, so its random part must not be guessable.
function randomBase36(length: number): string {
  let out = "";
  const bytes = new Uint8Array(length * 2);
  while (out.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 252 is the largest multiple of 36 below 256: no character comes up more often than another.
      if (byte < 252 && out.length < length) out += base36[byte % 36];
    }
  }
  return out;
}

export function newSubmissionId(now = Date.now()): string {
  return `sub-evt-${now.toString(36)}-${randomBase36(6)}`;
}

export function makeSubmission(form: SubmissionForm, ownStyle: MyStyle | undefined, now = new Date()): StyleSubmission {
  const credit = form.credit.trim().slice(0, creditLimit);
  const category = ownStyle && isCategory(ownStyle.category) ? ownStyle.category : undefined;
  const minutes = ownStyle && typeof ownStyle.minutes === "number" && Number.isFinite(ownStyle.minutes) ? ownStyle.minutes : undefined;
  return {
    id: newSubmissionId(now.getTime()),
    name: form.name.trim().slice(0, nameLimit),
    ...(category ? { category } : {}),
    hairType: form.hairType,
    ...(minutes !== undefined ? { minutes } : {}),
    note: form.note.trim().slice(0, noteLimit),
    occasions: [],
    needs: [],
    steps: [],
    photos: [...form.photos],
    ...(credit !== "" ? { credit } : {}),
    rightsConfirmed: true,
    status: "Queued",
    createdISO: now.toISOString(),
  };
}

// ---- Sending ----

export async function buildSubmissionPayload(submission: StyleSubmission): Promise<SubmissionPayload> {
  const photosBase64: string[] = [];
  for (const path of submission.photos) {
    const stored = isPhotoPath(path) ? await readPhoto(path) : undefined;
    // A photo kept by an older version may still hold its hidden details: it is drawn again on the way out.
    const data = stored && isPlainJpeg(stored) ? stored : stored ? await redrawnPhoto(stored).catch(() => undefined) : undefined;
    if (!data) throw new SendError(unreadablePhotoText);
    photosBase64.push(data);
  }
  return {
    name: submission.name,
    ...(submission.category !== undefined ? { category: submission.category } : {}),
    hairType: submission.hairType,
    ...(submission.minutes !== undefined ? { minutes: submission.minutes } : {}),
    ...(submission.difficulty !== undefined ? { difficulty: submission.difficulty } : {}),
    note: submission.note,
    occasions: submission.occasions,
    needs: submission.needs,
    steps: submission.steps,
    photosBase64,
    ...(submission.credit !== undefined ? { credit: submission.credit } : {}),
    rightsConfirmed: submission.rightsConfirmed,
    clientId: submission.id,
  };
}

export interface SendHooks {
  /** Runs once the payload is ready, just before it goes out. */
  onPost?: () => void;
}

export async function sendSubmission(submission: StyleSubmission, hooks: SendHooks = {}): Promise<StyleSubmission> {
  if (submission.status === "Sent") return submission;
  const payload = await buildSubmissionPayload(submission);
  hooks.onPost?.();
  try {
    await postSubmission(payload);
  } catch (failure) {
    if (failure instanceof SendError) throw failure;
    if (failure instanceof ApiError) throw new SendError(failure.message, mayHaveArrived(failure));
    throw new SendError(noConnectionText, mayHaveArrived(failure));
  }
  return { ...submission, status: "Sent" };
}

/** Whether withdrawing must also ask the backend: it holds the submission, or may. */
export function backendMayHold(submission: StyleSubmission): boolean {
  return submission.status === "Sent" || submission.posted === true;
}

// ---- Texts ----

function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

export function rowDetailLine(submission: StyleSubmission): string {
  return [
    submission.category,
    submission.hairType,
    submission.steps.length > 0 ? counted(submission.steps.length, "step", "steps") : undefined,
    submission.photos.length > 0 ? counted(submission.photos.length, "photo", "photos") : undefined,
  ]
    .filter((part): part is string => part !== undefined && part !== "")
    .join(" · ");
}

export function statusBadge(submission: StyleSubmission): string {
  return submission.status === "Sent" ? "Sent — waiting for a reviewer" : "Queued on this device";
}

export function withdrawQuestion(submission: StyleSubmission): string {
  const n = submission.photos.length;
  const photos = n > 0 ? ` and its ${counted(n, "photograph", "photographs")}` : "";
  const end = backendMayHold(submission)
    ? " from this phone and takes it out of our review queue. There is no undo."
    : ". There is no undo.";
  return `Withdrawing deletes ${submission.name}${photos}${end}`;
}

export function withdrawButtonText(submission: StyleSubmission): string {
  return submission.photos.length > 0 ? "Withdraw, photos and all" : "Withdraw";
}

export function unreachableNotice(name: string): string {
  return `Couldn’t reach the library, so ${name} was not withdrawn. Try again when you have a connection.`;
}

export function reviewedNotice(name: string): string {
  return `${name} has already been reviewed, so it could only be removed from this phone. To have it taken down, write to ${supportEmail} with the style’s name.`;
}

export function removedHereNotice(name: string): string {
  return `${name} was removed from this phone only. To have it taken down, write to ${supportEmail} with the style’s name.`;
}

// ---- Opening the screen ----

export interface ContributionOpening {
  key: string;
  ownStyle?: MyStyle;
  /** The fixed name of contributing mode; none otherwise. */
  contributing?: string;
  /** Contributing mode with the hair query "Locs", as the lookbook links. */
  lookbook: boolean;
  draftUsed: boolean;
  form: SubmissionForm;
}

export function openContribution(
  profile: HairProfile,
  params: URLSearchParams,
  held: SubmissionDraft | undefined,
): ContributionOpening {
  const from = params.get("from");
  const queryName = cleanNameQuery(params.get("name"));
  const locs = locsQuery(params.get("hair"));
  const ownStyle = ownStyleOf(profile, from);
  const key = draftKeyOf(from, queryName, locs);
  const draft = held && held.key === key ? held : undefined;
  const contributing = ownStyle === undefined ? queryName : undefined;
  const identity: unknown = profile.identity;
  const profileHair = isRecord(identity) && isHairType(identity.hairType) ? identity.hairType : undefined;
  const bio: unknown = profile.bio;
  const displayName = isRecord(bio) && typeof bio.name === "string" ? bio.name : undefined;
  const ownNotes = typeof ownStyle?.notes === "string" ? ownStyle.notes : undefined;
  return {
    key,
    ownStyle,
    contributing,
    lookbook: contributing !== undefined && locs,
    draftUsed: draft !== undefined,
    form: {
      name: draft?.name ?? ownStyle?.name ?? queryName ?? "",
      hairType: draft?.hairType ?? (locs ? "Locs" : undefined) ?? profileHair ?? "Loose Natural",
      note: draft?.note ?? ownNotes ?? "",
      credit: draft?.credit ?? displayName ?? "",
      photos: draft ? [...draft.photos] : [],
      rights: false,
    },
  };
}

/**
 * The document's `draftPhotos` with some paths taken out and others added at the end,
 * every other entry as stored: another tab's form keeps its photos listed. None when
 * nothing is left.
 */
export function draftPhotosWith(
  profile: HairProfile,
  added: readonly string[],
  removed: readonly string[] = [],
): string[] | undefined {
  const stored: unknown[] = Array.isArray(profile.draftPhotos) ? profile.draftPhotos : [];
  const gone = new Set<unknown>(removed);
  const next = stored.filter((path) => !gone.has(path)) as string[];
  for (const path of added) if (!next.includes(path)) next.push(path);
  return next.length > 0 ? next : undefined;
}

/**
 * `draftPhotos` once the opening's clean-up has ended: the form's photos, and those of
 * another tab's form still there; entries that were deleted, that a record owns or
 * that are no photo path at all are gone.
 */
export function draftPhotosAfterCleanUp(
  profile: HairProfile,
  formPhotos: readonly string[],
  deleted: readonly string[],
): string[] | undefined {
  const owned = ownedPhotoPaths(profile);
  const kept = photoPathsOf(profile.draftPhotos).filter((path) => !deleted.includes(path) && !owned.has(path));
  for (const path of formPhotos) if (!kept.includes(path)) kept.push(path);
  return kept.length > 0 ? kept : undefined;
}

/** The paths to delete when the screen opens: an abandoned form's photos no record owns. */
export function abandonedPhotos(
  profile: HairProfile,
  held: SubmissionDraft | undefined,
  opening: ContributionOpening,
): string[] {
  const paths = new Set<string>();
  if (held && held.key !== opening.key) for (const path of photoPathsOf(held.photos)) paths.add(path);
  for (const path of photoPathsOf(profile.draftPhotos)) paths.add(path);
  for (const path of opening.form.photos) paths.delete(path);
  for (const path of ownedPhotoPaths(profile)) paths.delete(path);
  return [...paths];
}
