// The update state of the run: the outcome of the last check, the published floor and
// the installed build, which the retired-version gate reads at start; the check itself
// (`updates`) loads with the views that offer updates.

import { useEffect, useSyncExternalStore } from "react";
import type { UpdateFloor } from "../profile/types";
import { bridge, isNative } from "./bridge";
import { builtInBundleCode } from "./build-settings";

export interface AvailableUpdate {
  version: string;
  versionCode: number;
  bytes: number;
  notes: string[];
  downloadUrl: string;
}

export interface BundlePush {
  code: number;
  bytes: number;
  sha256: string;
  notes: string[];
  url: string;
}

/**
 * The bundle states each carry the whole `push`, so the bundle's details stay at hand while it
 * installs and after a failure.
 */
export type UpdateState =
  | { kind: "idle" }
  | { kind: "checking" }
  | { kind: "current" }
  | { kind: "available"; update: AvailableUpdate }
  | { kind: "unsupported"; version: string; minAndroid: string }
  | { kind: "pushed"; push: BundlePush }
  | { kind: "installing"; push: BundlePush; percent: number }
  | { kind: "install-failed"; push: BundlePush }
  | { kind: "failed" };

export interface AppBuildInfo {
  version: string;
  build: number;
}

let state: UpdateState = { kind: "idle" };
let floor: UpdateFloor | undefined;
let installedBuild: number | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify(): void {
  // Walks a copy, so a listener that subscribes or unsubscribes during the round doesn't change
  // who is called in it.
  for (const listener of [...listeners]) listener();
}

export function getUpdateState(): UpdateState {
  return state;
}

/**
 * Needs a new object each time: `useSyncExternalStore` compares snapshots by identity, so changing
 * the current state in place would redraw nothing.
 */
export function setUpdateState(next: UpdateState): void {
  state = next;
  notify();
}

export function useUpdateState(): UpdateState {
  return useSyncExternalStore(subscribe, getUpdateState, getUpdateState);
}

export function getPublishedFloor(): UpdateFloor | undefined {
  return floor;
}

export function publishFloor(next: UpdateFloor): void {
  // Copies the two numbers, so a later change to the caller's object can't move the floor
  // unnoticed.
  floor = { bundle: next.bundle, versionCode: next.versionCode };
  notify();
}

export function usePublishedFloor(): UpdateFloor | undefined {
  return useSyncExternalStore(subscribe, getPublishedFloor, getPublishedFloor);
}

let buildInfo: Promise<AppBuildInfo> | undefined;

export function getAppBuildInfo(): Promise<AppBuildInfo> {
  // The promise is kept before the platform answers, so calls made together share one request. A
  // rejection is kept too, and later calls fail the same way until the reset.
  buildInfo ??= (async () => {
    const info = await bridge().app.getInfo();
    const text = typeof info.build === "string" ? info.build.trim() : "";
    // " 41 " gives 41, while "4.1", "-3" and an empty text give NaN and are rejected below, as is
    // a number too large to hold exactly.
    const number = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(number)) throw new Error("No build number");
    return { version: String(info.version), build: number };
  })();
  return buildInfo;
}

/**
 * A bundle floor above the built-in code retires the app whatever build is installed. The version
 * floor needs a known build: with a floor of 40, build 39 is retired, while 40 or an unknown build
 * isn't.
 */
export function isRetired(floorInForce: UpdateFloor | undefined, installed: number | undefined): boolean {
  if (!floorInForce || !isNative) return false;
  if (floorInForce.bundle > builtInBundleCode) return true;
  return installed !== undefined && installed < floorInForce.versionCode;
}

/** The installed build number, asked of the platform once on the phone; nothing until it answers. */
export function useInstalledBuild(): number | undefined {
  useEffect(() => {
    if (!isNative || installedBuild !== undefined) return;
    getAppBuildInfo().then(
      (info) => {
        // Several components can wait on the shared promise; the first to hear stores the number,
        // and the others stop here without another round of redraws.
        if (installedBuild === info.build) return;
        installedBuild = info.build;
        notify();
      },
      () => undefined,
    );
  }, []);
  return useSyncExternalStore(subscribe, () => installedBuild, () => installedBuild);
}

/** A fresh run: idle, no floor, no build information (tests only). */
export function resetUpdateStateForTests(): void {
  // Listeners stay subscribed and aren't told, so a mounted view shows the old values until the
  // next notice.
  state = { kind: "idle" };
  floor = undefined;
  installedBuild = undefined;
  buildInfo = undefined;
}
