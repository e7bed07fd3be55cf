// The update check: fetch the maker's manifest, compare it with the installed
// build, and keep the outcome and the published floor as run-time state that
// views read through `useUpdateState` and `usePublishedFloor`.

import { normaliseUpdateFloor, type UpdateFloor } from "../profile/types";
import { bridge, isNative } from "./bridge";
import * as settings from "./build-settings";
import {
  getAppBuildInfo,
  getUpdateState,
  publishFloor,
  resetUpdateStateForTests,
  setUpdateState,
  type UpdateState,
} from "./update-state";

// The state's own names, for the views and tests that read them with the check.
export {
  getAppBuildInfo,
  getPublishedFloor,
  getUpdateState,
  isRetired,
  publishFloor,
  setUpdateState,
  useInstalledBuild,
  usePublishedFloor,
  useUpdateState,
  type AppBuildInfo,
  type AvailableUpdate,
  type BundlePush,
  type UpdateState,
} from "./update-state";

export interface ManifestBundle {
  code: number;
  minVersionCode: number;
  url: string;
  sha256: string;
  bytes: number;
  released: string;
  notes: string[];
}

export interface UpdateManifest {
  version: string;
  versionCode: number;
  url: string;
  page: string;
  sha256: string;
  minAndroid: string;
  minSdk: number;
  bytes: number;
  released: string;
  notes: string[];
  bundle?: ManifestBundle;
  floor?: UpdateFloor;
}

/** What the build fixes about checking; tests may replace it. */
export interface UpdateBuild {
  manifestUrl: string;
  minCheckInterval: number;
  inPlaceUpdates: boolean;
  /** Lets plain http to 127.0.0.1 count as secure; honoured in tests only. */
  allowLocalHttp: boolean;
}

const shippedBuild: UpdateBuild = {
  manifestUrl: settings.manifestUrl,
  minCheckInterval: settings.minCheckInterval,
  inPlaceUpdates: settings.inPlaceUpdates,
  allowLocalHttp: false,
};

let build: UpdateBuild = shippedBuild;

/** True for an address downloaded code or a package may come from: https only. */
export function isSecureUpdateAddress(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol === "https:") return true;
  const localAllowed = import.meta.env.MODE === "test" && build.allowLocalHttp;
  return localAllowed && parsed.protocol === "http:" && parsed.hostname === "127.0.0.1";
}

/** The reference resolved against the manifest's address, when the result is secure. */
export function resolveUpdateAddress(reference: string, base: string): string | undefined {
  if (reference.trim() === "") return undefined;
  let resolved: string;
  try {
    resolved = new URL(reference, base).href;
  } catch {
    return undefined;
  }
  return isSecureUpdateAddress(resolved) ? resolved : undefined;
}

export function updatesEnabled(): boolean {
  return isNative && build.manifestUrl !== "" && isSecureUpdateAddress(build.manifestUrl);
}

export function bundleUpdatesEnabled(): boolean {
  return updatesEnabled() && build.inPlaceUpdates;
}

const checksumPattern = /^[0-9a-f]{64}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The most the app reads of outside text in a manifest: the whole body (in characters),
 * the version name shown to her, the Android version it needs, and each address.
 */
export const manifestBodyLength = 65_536;
export const versionLength = 40;
export const minAndroidLength = 16;
export const addressLength = 2048;

const isTextUpTo = (value: unknown, most: number): value is string => typeof value === "string" && value.length <= most;

/** The manifest's data as the HTTP client gave it, when it is within the body bound; nothing otherwise. */
export function boundedManifestBody(data: unknown): unknown {
  if (typeof data === "string") return data.length <= manifestBodyLength ? data : undefined;
  let text: string | undefined;
  try {
    text = JSON.stringify(data);
  } catch {
    return undefined;
  }
  return text !== undefined && text.length <= manifestBodyLength ? data : undefined;
}

function asJson(value: unknown): unknown {
  if (typeof value !== "string") return value;
  if (value.length > manifestBodyLength) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isSafeInteger(value);
const isChecksum = (value: unknown): value is string => typeof value === "string" && checksumPattern.test(value);

function numberOrZero(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

function sizeOrZero(value: unknown): number {
  const size = numberOrZero(value);
  return size > 0 ? size : 0;
}

function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The most release notes shown, and the longest one; the manifest comes from outside. */
export const noteLimit = 12;
export const noteLength = 240;

function textLines(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const lines: string[] = [];
  for (const line of value) {
    if (lines.length === noteLimit) break;
    if (typeof line !== "string") continue;
    lines.push(line.length > noteLength ? `${line.slice(0, noteLength - 1).trimEnd()}…` : line);
  }
  return lines;
}

function safeFloor(value: unknown): UpdateFloor | undefined {
  const read = normaliseUpdateFloor(value);
  if (!read) return undefined;
  const safe = (n: number) => (Number.isSafeInteger(n) ? n : 0);
  return { bundle: safe(read.bundle), versionCode: safe(read.versionCode) };
}

export function parseManifestBundle(value: unknown): ManifestBundle | undefined {
  const bundle = asJson(value);
  if (!isRecord(bundle)) return undefined;
  const { code, minVersionCode, url, sha256 } = bundle;
  if (!isWhole(code) || !isWhole(minVersionCode) || !isTextUpTo(url, addressLength) || !isChecksum(sha256)) return undefined;
  return {
    code,
    minVersionCode,
    url,
    sha256,
    bytes: sizeOrZero(bundle.bytes),
    released: textOrEmpty(bundle.released),
    notes: textLines(bundle.notes),
  };
}

export function parseUpdateManifest(value: unknown): UpdateManifest | undefined {
  const manifest = asJson(value);
  if (!isRecord(manifest)) return undefined;
  const { version, versionCode, url, page, sha256, minAndroid } = manifest;
  if (!isTextUpTo(version, versionLength) || !isWhole(versionCode)) return undefined;
  if (!isTextUpTo(url, addressLength) || !isTextUpTo(page, addressLength)) return undefined;
  if (!isChecksum(sha256) || !isTextUpTo(minAndroid, minAndroidLength)) return undefined;
  const read: UpdateManifest = {
    version,
    versionCode,
    url,
    page,
    sha256,
    minAndroid,
    minSdk: numberOrZero(manifest.minSdk),
    bytes: sizeOrZero(manifest.bytes),
    released: textOrEmpty(manifest.released),
    notes: textLines(manifest.notes),
  };
  const bundle = parseManifestBundle(manifest.bundle);
  if (bundle) read.bundle = bundle;
  const floorRead = safeFloor(manifest.floor);
  if (floorRead) read.floor = floorRead;
  return read;
}

/** The reference resolved against the manifest's address, when it is secure and on the manifest's own host. */
function homeAddress(reference: string, base: string): string | undefined {
  const resolved = resolveUpdateAddress(reference, base);
  return resolved !== undefined && new URL(resolved).origin === new URL(base).origin ? resolved : undefined;
}

/**
 * A manifest whose addresses all resolve to secure ones, its package on the manifest's
 * own host, or nothing; a bundle that is not on that host too is dropped. Downloads
 * thus come only from the host the build names.
 */
export function resolveManifest(manifest: UpdateManifest, base: string): UpdateManifest | undefined {
  const url = homeAddress(manifest.url, base);
  const page = resolveUpdateAddress(manifest.page, base);
  if (!url || !page) return undefined;
  const resolved: UpdateManifest = { ...manifest, url, page };
  delete resolved.bundle;
  const bundleUrl = manifest.bundle && homeAddress(manifest.bundle.url, base);
  if (manifest.bundle && bundleUrl) resolved.bundle = { ...manifest.bundle, url: bundleUrl };
  return resolved;
}

/** The floor a manifest publishes: never more than it offers. */
export function publishedFloorOf(manifest: UpdateManifest): UpdateFloor {
  return {
    bundle: Math.min(manifest.floor?.bundle ?? 0, manifest.bundle?.code ?? 0),
    versionCode: Math.min(manifest.floor?.versionCode ?? 0, manifest.versionCode),
  };
}

function decimalVersion(text: string): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return match ? Number.parseFloat(match[1]) : undefined;
}

/** What a usable manifest means for this phone. */
export function answerFor(manifest: UpdateManifest, installed: number, osVersion: number | undefined): UpdateState {
  if (manifest.versionCode > installed) {
    const needed = decimalVersion(manifest.minAndroid);
    if (osVersion !== undefined && needed !== undefined && osVersion < needed) {
      return { kind: "unsupported", version: manifest.version, minAndroid: manifest.minAndroid };
    }
    return {
      kind: "available",
      update: {
        version: manifest.version,
        versionCode: manifest.versionCode,
        bytes: manifest.bytes,
        notes: manifest.notes,
        downloadUrl: manifest.url,
      },
    };
  }
  const bundle = manifest.bundle;
  if (bundleUpdatesEnabled() && bundle && bundle.code > settings.builtInBundleCode && bundle.minVersionCode <= installed) {
    return {
      kind: "pushed",
      push: { code: bundle.code, bytes: bundle.bytes, sha256: bundle.sha256, notes: bundle.notes, url: bundle.url },
    };
  }
  return { kind: "current" };
}

export interface InstalledVersion {
  version: string;
  /** Left out when the platform gives no whole build number. */
  build?: number;
}

/** The installed version and build as the platform tells them; nothing in the web build or when it can't say. */
export async function getInstalledVersion(): Promise<InstalledVersion | undefined> {
  if (!isNative) return undefined;
  try {
    const info = await bridge().app.getInfo();
    const version = typeof info.version === "string" ? info.version.trim() : "";
    if (version === "") return undefined;
    const text = typeof info.build === "string" ? info.build.trim() : "";
    const build = /^\d+$/.test(text) ? Number(text) : NaN;
    return Number.isSafeInteger(build) ? { version, build } : { version };
  } catch {
    return undefined;
  }
}

/** The Android version named in the web view's user agent, such as 8.1 or 14. */
export function deviceOsVersion(userAgent: string = globalThis.navigator?.userAgent ?? ""): number | undefined {
  const match = /Android (\d+(?:\.\d+)?)/.exec(userAgent);
  return match ? Number.parseFloat(match[1]) : undefined;
}

export function formatMegabytes(bytes: number): string {
  const megabytes = Number.isFinite(bytes) ? bytes / 1_000_000 : 0;
  return `${megabytes.toFixed(1)} MB`;
}

export function confirmAppReady(): void {
  if (!isNative) return;
  try {
    void bridge()
      .updater.notifyAppReady()
      .catch(() => undefined);
  } catch {
    // No updater in this shell.
  }
}

/** Calls the listener each time the app comes back to the foreground, until the returned stop. */
export function onAppResume(listener: () => void): () => void {
  let stopped = false;
  let remove: (() => void) | undefined;
  try {
    bridge()
      .app.onResume(listener)
      .then(
        (handle) => {
          remove = () => void Promise.resolve(handle.remove()).catch(() => undefined);
          if (stopped) remove();
        },
        () => undefined,
      );
  } catch {
    // No lifecycle events in this shell.
  }
  return () => {
    stopped = true;
    remove?.();
  };
}

// The time of the last usable answer is kept in the phone's preferences, so that the
// least time between two checks holds across starts as well as within a run.
export const lastAnswerKey = "update-check:last-answer";
let lastAnswerAt: number | undefined;
let lastAnswerRead: Promise<void> | undefined;
let lastAnswerKnown = false;
let inFlight: Promise<void> | undefined;

function readLastAnswer(): Promise<void> {
  lastAnswerRead ??= (async () => {
    try {
      const text = await bridge().preferences.get(lastAnswerKey);
      const at = typeof text === "string" && /^\d{1,16}$/.test(text) ? Number(text) : NaN;
      // An answer that came meanwhile is newer than the one kept.
      if (lastAnswerAt === undefined && Number.isSafeInteger(at)) lastAnswerAt = at;
    } catch {
      // Nothing kept, or the store cannot say: the check runs.
    }
    lastAnswerKnown = true;
  })();
  return lastAnswerRead;
}

function keepLastAnswer(at: number): void {
  lastAnswerAt = at;
  try {
    void bridge()
      .preferences.set(lastAnswerKey, String(at))
      .catch(() => undefined);
  } catch {
    // Not kept: the next start checks again.
  }
}

function answeredLately(): boolean {
  // A clock set back since the last answer does not hold checks off until it catches up.
  const sinceAnswer = lastAnswerAt === undefined ? Infinity : Date.now() - lastAnswerAt;
  return sinceAnswer >= 0 && sinceAnswer < build.minCheckInterval;
}

export function checkForUpdate(options: { force?: boolean } = {}): Promise<void> {
  if (!updatesEnabled() || getUpdateState().kind === "installing") return Promise.resolve();
  if (inFlight) return inFlight;
  const force = options.force ?? false;
  if (!force && answeredLately()) return Promise.resolve();
  const before = getUpdateState();
  if (force || before.kind === "idle") setUpdateState({ kind: "checking" });
  const check = runCheck(force, before, getUpdateState()).finally(() => {
    if (inFlight === check) inFlight = undefined;
  });
  inFlight = check;
  return check;
}

// `shown` is the state the check left on show; anything else found at the end was
// set meanwhile by an install, and the install's state stands.
async function runCheck(force: boolean, before: UpdateState, shown: UpdateState): Promise<void> {
  const base = build.manifestUrl;
  if (!force && !lastAnswerKnown) {
    await readLastAnswer();
    if (answeredLately()) {
      // An earlier start had its answer lately: nothing is asked, and nothing was found.
      if (getUpdateState() === shown) setUpdateState(before);
      return;
    }
  }
  try {
    const response = await bridge().http.get({
      url: base,
      headers: { Accept: "application/json", "Cache-Control": "no-cache" },
      connectTimeout: 8000,
      readTimeout: 8000,
    });
    if (response.status !== 200) throw new Error(`Status ${response.status}`);
    const parsed = parseUpdateManifest(boundedManifestBody(response.data));
    const manifest = parsed && resolveManifest(parsed, base);
    if (!manifest) throw new Error("Unusable manifest");
    const { build: installed } = await getAppBuildInfo();
    keepLastAnswer(Date.now());
    publishFloor(publishedFloorOf(manifest));
    if (getUpdateState() === shown) setUpdateState(answerFor(manifest, installed, deviceOsVersion()));
  } catch {
    if (getUpdateState() !== shown) return;
    if (force || before.kind === "idle" || before.kind === "checking") setUpdateState({ kind: "failed" });
  }
}

/** A fresh run: idle, no floor, no answer, no build information (tests only). */
export function resetUpdatesForTests(overrides: Partial<UpdateBuild> = {}): void {
  build = { ...shippedBuild, ...overrides };
  resetUpdateStateForTests();
  lastAnswerAt = undefined;
  lastAnswerRead = undefined;
  lastAnswerKnown = false;
  inFlight = undefined;
}
