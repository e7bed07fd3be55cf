// Handing her a text as a file of her own: on the web a download; a phone's web view
// has no download, so there it is unavailable.

import { isNative } from "./bridge";

export function canSaveTextFile(): boolean {
  return !isNative && typeof document !== "undefined" && typeof URL.createObjectURL === "function";
}

/** Offers the text as a file to keep; false when that cannot be done here. */
export function saveTextFile(name: string, text: string): boolean {
  if (!canSaveTextFile()) return false;
  try {
    const address = URL.createObjectURL(new Blob([text], { type: "text/plain;charset=utf-8" }));
    const link = document.createElement("a");
    link.href = address;
    link.download = name;
    link.rel = "noopener";
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return true;
  } catch {
    return false;
  }
}
