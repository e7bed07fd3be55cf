import { bridge, isNative } from "./bridge";

export const photoFolder = "style-photos";

const photoPathPattern = /^style-photos\/photo-[0-9a-z]+-[0-9a-z]{6}\.jpeg$/;

export class PhotoError extends Error {
  readonly cancelled: boolean;

  constructor(message: string, cancelled = false) {
    super(message);
    this.name = "PhotoError";
    this.cancelled = cancelled;
  }
}

/** The longest side of a stored photo, in pixels, and the JPEG qualities tried to keep it small. */
export const photoSide = 1400;
const photoQualities = [0.8, 0.65, 0.5];

/** The most a picked file may hold to be read at all, and the most a stored photo may hold. */
export const readableBytes = 25_000_000;
export const storedBytes = 1_000_000;

export const tooLargeText = "That photo is too large to read. Choose one under 25 MB.";
export const notAPhotoText = "That file could not be read as a photo. Choose a JPEG or PNG picture.";
export const tooDetailedText = "That photo could not be made small enough to keep. Choose another.";

const photoUrlCache = new Map<string, string>();

function byteLength(base64: string): number {
  const padding = base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Whether base64 data is a JPEG that holds its pixels and colour profile and nothing
 * else (no EXIF or XMP, no other application data, no comment), and is no larger than
 * a stored photo may be: as `redrawnPhoto` leaves a photo.
 */
export function isPlainJpeg(base64: string): boolean {
  if (byteLength(base64) > storedBytes) return false;
  let bytes: string;
  try {
    bytes = atob(base64);
  } catch {
    return false;
  }
  const at = (i: number) => bytes.charCodeAt(i);
  if (at(0) !== 0xff || at(1) !== 0xd8) return false;
  let i = 2;
  while (i + 4 <= bytes.length) {
    if (at(i) !== 0xff) return false;
    const marker = at(i + 1);
    // The start of the picture data: every segment before it was looked at.
    if (marker === 0xda) return true;
    const length = (at(i + 2) << 8) | at(i + 3);
    if (length < 2) return false;
    const colourProfile = marker === 0xe2 && bytes.slice(i + 4, i + 16) === "ICC_PROFILE\0";
    const jfif = marker === 0xe0 && bytes.slice(i + 4, i + 9) === "JFIF\0";
    if (marker >= 0xe0 && marker <= 0xef && !colourProfile && !jfif) return false;
    if (marker === 0xfe) return false;
    i += 2 + length;
  }
  return false;
}

/**
 * The picture drawn again on the device as a JPEG of its pixels alone, at most
 * `photoSide` on its longest side and `storedBytes` in all: whatever else the file
 * held (where it was taken, the camera) is gone. Raises `PhotoError` for a file too
 * large to read, one that is not a picture, and one that will not come small enough.
 */
export async function redrawnPhoto(base64: string): Promise<string> {
  if (byteLength(base64) > readableBytes) throw new PhotoError(tooLargeText);
  for (const quality of photoQualities) {
    let drawn: string;
    try {
      drawn = await bridge().images.redrawAsJpeg(base64, photoSide, quality);
    } catch {
      throw new PhotoError(notAPhotoText);
    }
    if (typeof drawn !== "string" || drawn === "") throw new PhotoError(notAPhotoText);
    if (byteLength(drawn) <= storedBytes) return drawn;
  }
  throw new PhotoError(tooDetailedText);
}

function randomBase36(length: number): string {
  let out = "";
  while (out.length < length) out += Math.floor(Math.random() * 36).toString(36);
  return out;
}

export function newPhotoPath(): string {
  return `${photoFolder}/photo-${Date.now().toString(36)}-${randomBase36(6)}.jpeg`;
}

/** Whether a path has the form this module gives its files. */
export function isPhotoPath(path: unknown): path is string {
  return typeof path === "string" && photoPathPattern.test(path);
}

export function isCancelError(failure: unknown): boolean {
  const message = (failure instanceof Error ? failure.message : String(failure)).toLowerCase();
  return message.includes("cancel") || message.includes("no image picked") || message.includes("user denied");
}

export function cameraAvailable(): boolean {
  try {
    return bridge().camera.available();
  } catch {
    return false;
  }
}

export async function takePhoto(source: string): Promise<string> {
  const fromCamera = source === "camera";
  let data: string | undefined;
  try {
    const photo = await bridge().camera.getPhoto({
      source: fromCamera ? "camera" : "photos",
      quality: 80,
      width: photoSide,
      height: photoSide,
      correctOrientation: true,
      allowEditing: false,
    });
    data = photo.base64String;
  } catch (failure) {
    if (isCancelError(failure)) throw new PhotoError("Cancelled", true);
    throw new PhotoError(
      fromCamera
        ? "Could not open the camera. Check the app has camera permission."
        : "Could not open your photos. Check the app has photo permission.",
    );
  }
  if (!data) throw new PhotoError("The photo came back empty. Try again.");
  return savePhoto(await redrawnPhoto(data));
}

export async function savePhoto(base64: string): Promise<string> {
  const files = bridge().files;
  try {
    await files.mkdir(photoFolder);
  } catch {
    // Usually the folder is already there.
  }
  const path = newPhotoPath();
  try {
    await files.writeFile(path, base64);
  } catch {
    throw new PhotoError("Could not save the photo. Your device may be out of space.");
  }
  return path;
}

export async function readPhoto(path: string): Promise<string | undefined> {
  try {
    const data = await bridge().files.readFile(path);
    return typeof data === "string" && data.length > 0 ? data : undefined;
  } catch {
    return undefined;
  }
}

export async function photoDisplayUrl(path: string): Promise<string | undefined> {
  const cached = photoUrlCache.get(path);
  if (cached) return cached;
  try {
    let url: string | undefined;
    if (isNative) {
      const files = bridge().files;
      url = files.convertFileSrc(await files.getUri(path));
    } else {
      const data = await readPhoto(path);
      url = data ? `data:image/jpeg;base64,${data}` : undefined;
    }
    if (url) photoUrlCache.set(path, url);
    return url;
  } catch {
    return undefined;
  }
}

// Paths come from the stored document, so only files of our own form are ever deleted.
export async function deletePhoto(path: string): Promise<void> {
  photoUrlCache.delete(path);
  if (!isPhotoPath(path)) return;
  try {
    await bridge().files.deleteFile(path);
  } catch {
    // Already gone, or the store refused: nothing to do.
  }
}

export async function copyPhoto(path: string): Promise<string | undefined> {
  const data = await readPhoto(path);
  if (!data) return undefined;
  try {
    return await savePhoto(data);
  } catch {
    return undefined;
  }
}
