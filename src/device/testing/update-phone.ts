// A fake phone whose native HTTP and updater downloads reach a real update server
// on 127.0.0.1, for the tests of the update check, the install and their views.

import { afterAll, beforeAll, beforeEach } from "vitest";
import { nativeHttpGet, startUpdateServer, verifiedDownload, type UpdateServer } from "../../../e2e/update-server";
import { installBridge } from "../bridge";
import { lastAnswerKey, resetUpdatesForTests, type UpdateBuild } from "../updates";
import { FakeBridge } from "./fake-bridge";

export const installedBuild = 40;

export const checksumA = "a".repeat(64);

/** A usable manifest naming the installed build, with the given fields laid over it. */
export function manifestOf(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    version: "0.4.0",
    versionCode: installedBuild,
    url: "nalumi-0.4.0.apk",
    page: "releases/0.4.0",
    sha256: checksumA,
    minAndroid: "8.0",
    ...fields,
  };
}

export interface UpdatePhone {
  server: UpdateServer;
  phone: FakeBridge;
  /** Starts a new run of the app on the same phone and server: update state, floor and build information forgotten. */
  restart(build?: Partial<UpdateBuild>): void;
  /** Starts a new run as `restart` does, once the least time between two checks has passed since the last answer. */
  restartLater(build?: Partial<UpdateBuild>): void;
}

/** Registers the hooks: one server per file, a fresh phone and a fresh run before each test. */
export function useUpdatePhone(): UpdatePhone {
  const handle = {} as UpdatePhone;
  beforeAll(async () => {
    handle.server = await startUpdateServer();
  });
  afterAll(async () => {
    await handle.server.close();
  });
  beforeEach(() => {
    const { server } = handle;
    server.reset();
    server.setManifest(manifestOf());
    const phone = new FakeBridge({ native: true, appInfo: { version: "0.4.0", build: String(installedBuild) } });
    phone.httpHandler = nativeHttpGet;
    phone.downloadHandler = verifiedDownload;
    installBridge(phone);
    handle.phone = phone;
    handle.restart = (build = {}) =>
      resetUpdatesForTests({ manifestUrl: server.manifestUrl, allowLocalHttp: true, ...build });
    handle.restartLater = (build = {}) => {
      const kept = Number(phone.prefs.get(lastAnswerKey));
      if (Number.isFinite(kept)) phone.prefs.set(lastAnswerKey, String(kept - 7 * 60 * 60 * 1000));
      handle.restart(build);
    };
    handle.restart();
  });
  return handle;
}

/** How many times the manifest was asked for. */
export function manifestRequests(server: UpdateServer): number {
  return server.requests.filter((path) => path === "/manifest.json").length;
}
