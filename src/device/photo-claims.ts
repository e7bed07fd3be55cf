// The photo files an unsent form of this tab uses, told to every tab of the web version
// through the browser's locks, so that no tab deletes a file another tab still shows.
// A tab's claims end with it. On a phone there is one run, and the claims are its own.

const prefix = "nalumi:photo:";
const releases = new Map<string, () => void>();

function lockManager(): LockManager | undefined {
  return typeof navigator !== "undefined" && "locks" in navigator ? navigator.locks : undefined;
}

export function claimPhotos(paths: readonly string[]): void {
  const locks = lockManager();
  if (!locks) return;
  for (const path of paths) {
    if (releases.has(path)) continue;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    releases.set(path, release);
    locks.request(`${prefix}${path}`, { mode: "shared" }, () => held).catch(() => releases.delete(path));
  }
}

export function releasePhotos(paths: readonly string[]): void {
  for (const path of paths) {
    releases.get(path)?.();
    releases.delete(path);
  }
}

/**
 * The paths some tab (this one among them) claims; nothing when the browser cannot say,
 * and then no file may be taken for unclaimed. Without locks there are no other tabs to ask.
 */
export async function claimedPhotos(): Promise<Set<string> | undefined> {
  const locks = lockManager();
  if (!locks) return new Set();
  try {
    const { held = [], pending = [] } = await locks.query();
    const names = [...held, ...pending].map((lock) => lock.name ?? "");
    return new Set(names.filter((name) => name.startsWith(prefix)).map((name) => name.slice(prefix.length)));
  } catch {
    return undefined;
  }
}
