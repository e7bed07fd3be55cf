// Installs a newer web bundle in place: the updater downloads it, verifies its
// SHA-256, and restarts the app into it once it is made active.

import { bridge, type BundleInfo, type ListenerHandle } from "./bridge";
import { bundleUpdatesEnabled, getUpdateState, isSecureUpdateAddress, setUpdateState, type BundlePush } from "./updates";

// Bundles the updater has given up on, or not finished, are never made active.
const unusableStatuses = new Set(["error", "downloading", "deleted"]);

// The install whose progress reports count; reports of an earlier one are ignored.
let current: object | undefined;

function clampPercent(percent: number): number {
  return Math.min(100, Math.max(0, percent));
}

async function findOrDownload(push: BundlePush, version: string): Promise<BundleInfo> {
  const installed = await bridge().updater.list();
  const reusable = installed.find(
    (b) => b.version === version && b.checksum === push.sha256 && !unusableStatuses.has(b.status),
  );
  if (reusable) return reusable;
  if (!isSecureUpdateAddress(push.url)) throw new Error("Bundle address is not secure");
  const downloaded = await bridge().updater.download({ url: push.url, version, checksum: push.sha256 });
  if (downloaded.checksum !== push.sha256) throw new Error("Bundle checksum does not match");
  return downloaded;
}

export async function installBundle(push: BundlePush): Promise<void> {
  if (!bundleUpdatesEnabled() || getUpdateState().kind === "installing") return;
  const token = {};
  current = token;
  setUpdateState({ kind: "installing", push, percent: 0 });

  let progress: ListenerHandle | undefined;
  try {
    progress = await bridge().updater.onDownloadProgress((percent) => {
      if (current !== token || getUpdateState().kind !== "installing" || !Number.isFinite(percent)) return;
      setUpdateState({ kind: "installing", push, percent: clampPercent(percent) });
    });
  } catch {
    // Without progress reports the install still runs; the bar stays at its start.
  }

  try {
    const bundle = await findOrDownload(push, String(push.code));
    await bridge().updater.set(bundle.id);
  } catch {
    current = undefined;
    setUpdateState({ kind: "install-failed", push });
  } finally {
    try {
      await progress?.remove();
    } catch {
      // Nothing more will be reported either way.
    }
  }
}
