import { formatMegabytes, type AvailableUpdate, type BundlePush } from "../device/updates";

export const installFailedText =
  "The update could not be downloaded or did not check out, so nothing was changed. Try again when you have a steadier connection.";

export function installingText(percent: number): string {
  return `Downloading and checking… ${Math.round(percent)}%. The app restarts into the update when it is done.`;
}

export function bundleLine(push: BundlePush): string {
  return `Update ${push.code} · ${formatMegabytes(push.bytes)}`;
}

export function versionLine(update: AvailableUpdate): string {
  return `Nalumi ${update.version} · ${formatMegabytes(update.bytes)}`;
}

/** The install button's words for a bundle offer, by the state it is in. */
export function installButtonText(kind: "pushed" | "installing" | "install-failed"): string {
  if (kind === "installing") return "Updating…";
  return kind === "install-failed" ? "Try again" : "Update now";
}
