// The photo folder as a whole, for finding files no record names. Kept apart from the
// photo module, which every start loads, since only that tidying needs it.
import { bridge } from "./bridge";
import { isPhotoPath, photoFolder } from "./photos";

/** When a photo's file was made, read from its name (milliseconds); nothing for another name. */
export function photoMadeAt(path: string): number | undefined {
  const match = /^style-photos\/photo-([0-9a-z]+)-[0-9a-z]{6}\.jpeg$/.exec(path);
  if (!match) return undefined;
  const at = Number.parseInt(match[1], 36);
  return Number.isSafeInteger(at) ? at : undefined;
}

/** The paths of the photo files stored; none when the folder cannot be listed. */
export async function listPhotoFiles(): Promise<string[]> {
  try {
    const names = await bridge().files.readdir(photoFolder);
    return names.map((name) => `${photoFolder}/${name}`).filter(isPhotoPath);
  } catch {
    return [];
  }
}
