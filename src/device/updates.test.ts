/*
 * Checks the path of an update manifest from raw input to the state the views show. The first
 * groups feed the pure steps directly: parsing, resolving addresses, capping the floor, and
 * reading sizes and system versions. The `checkForUpdate` group runs the whole path against a
 * local server through `useUpdatePhone`, which gives each test a fresh fake phone and a fresh run.
 * Update state is shared by the module, so tests that depend on it start from a reset.
 * Time-dependent tests fake only the date, because the requests are real and need working timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { installBridge } from "./bridge";
import { FakeBridge } from "./testing/fake-bridge";
import { checksumA, manifestOf, manifestRequests, useUpdatePhone } from "./testing/update-phone";
import {
  checkForUpdate,
  deviceOsVersion,
  formatMegabytes,
  getAppBuildInfo,
  getPublishedFloor,
  getUpdateState,
  isRetired,
  addressLength,
  lastAnswerKey,
  manifestBodyLength,
  minAndroidLength,
  noteLength,
  noteLimit,
  parseManifestBundle,
  parseUpdateManifest,
  publishedFloorOf,
  resetUpdatesForTests,
  resolveManifest,
  setUpdateState,
  updatesEnabled,
  versionLength,
  type BundlePush,
  type UpdateManifest,
} from "./updates";

/**
 * A usable manifest with a version code one above the installed build. Passing `undefined` for a
 * field overrides the default, which is how the rows below leave a field out.
 */
const raw = (fields: Record<string, unknown> = {}) => ({
  version: "0.4.0",
  versionCode: 41,
  url: "nalumi.apk",
  page: "about.html",
  sha256: checksumA,
  minAndroid: "8.0",
  ...fields,
});

/**
 * A usable bundle: code 27 is one above the built-in 26, and its minimum of 40 is exactly the
 * installed build, so small changes to either number cross a boundary.
 */
const bundleRaw = (fields: Record<string, unknown> = {}) => ({
  code: 27,
  minVersionCode: 40,
  url: "bundle-27.zip",
  sha256: "b".repeat(64),
  ...fields,
});

describe("parseUpdateManifest", () => {
  it("reads a full manifest, given as a value or as its JSON text", () => {
    // Fills each optional field and adds an unknown one. `toEqual` would fail on a leftover
    // `extra`, so this also shows that unknown fields are dropped.
    const full = raw({
      minSdk: 26,
      bytes: 12_345_678,
      released: "2025-05-01",
      notes: ["Faster start", "New styles"],
      bundle: bundleRaw({ bytes: 900_000, released: "2025-05-02", notes: ["Fixes"] }),
      floor: { bundle: 27, versionCode: 38 },
      extra: "ignored",
    });
    const expected: UpdateManifest = {
      version: "0.4.0",
      versionCode: 41,
      url: "nalumi.apk",
      page: "about.html",
      sha256: checksumA,
      minAndroid: "8.0",
      minSdk: 26,
      bytes: 12_345_678,
      released: "2025-05-01",
      notes: ["Faster start", "New styles"],
      bundle: {
        code: 27,
        minVersionCode: 40,
        url: "bundle-27.zip",
        sha256: "b".repeat(64),
        bytes: 900_000,
        released: "2025-05-02",
        notes: ["Fixes"],
      },
      floor: { bundle: 27, versionCode: 38 },
    };
    expect(parseUpdateManifest(full)).toEqual(expected);
    expect(parseUpdateManifest(JSON.stringify(full))).toEqual(expected);
  });

  it("reads texts right at their bounds", () => {
    // The bounds are inclusive: these lengths pass, and the rows below with one character more are
    // refused.
    const longest = raw({ version: "1".repeat(versionLength), minAndroid: "8".repeat(minAndroidLength), page: "p".repeat(addressLength) });
    expect(parseUpdateManifest(longest)).toMatchObject({ version: longest.version, minAndroid: longest.minAndroid });
  });

  it("defaults the optional fields", () => {
    // `toEqual` treats a missing key and an undefined one alike, so `bundle` and `floor` may be
    // either here.
    expect(parseUpdateManifest(raw())).toEqual({ ...raw(), minSdk: 0, bytes: 0, released: "", notes: [] });
  });

  // Each row spoils one thing in an otherwise usable manifest, so the refusal can be put down to
  // that field. The long url is `addressLength - 3` letters plus the four of ".apk", one over the
  // bound. 2 ** 60 is a whole number but lies beyond 2 ** 53 - 1. The last row pads an optional
  // field, so it is the length of the text that rules it out.
  it.each<[string, unknown]>([
    ["broken JSON text", '{"version": "0.4.0",'],
    ["a JSON text that is not an object", "[1, 2]"],
    ["null", null],
    ["a list", [raw()]],
    ["a number", 41],
    ["no version", raw({ version: undefined })],
    ["a numeric version", raw({ version: 4 })],
    ["no versionCode", raw({ versionCode: undefined })],
    ["a versionCode of 12.5", raw({ versionCode: 12.5 })],
    ["a versionCode as text", raw({ versionCode: "41" })],
    ["a versionCode beyond safe integers", raw({ versionCode: 2 ** 60 })],
    ["an infinite versionCode", raw({ versionCode: Infinity })],
    ["no url", raw({ url: undefined })],
    ["no page", raw({ page: undefined })],
    ["a page that is not a text", raw({ page: 7 })],
    ["an upper-case sha256", raw({ sha256: "A".repeat(64) })],
    ["a sha256 of 63 digits", raw({ sha256: "a".repeat(63) })],
    ["a sha256 of 65 digits", raw({ sha256: "a".repeat(65) })],
    ["a sha256 with a letter past f", raw({ sha256: `${"a".repeat(63)}g` })],
    ["no minAndroid", raw({ minAndroid: undefined })],
    ["a numeric minAndroid", raw({ minAndroid: 8 })],
    ["a version of a million characters", raw({ version: "9".repeat(1_000_000) })],
    ["a version one character too long", raw({ version: "1".repeat(versionLength + 1) })],
    ["a minAndroid one character too long", raw({ minAndroid: "8".repeat(minAndroidLength + 1) })],
    ["a url one character too long", raw({ url: `${"a".repeat(addressLength - 3)}.apk` })],
    ["a page one character too long", raw({ page: "p".repeat(addressLength + 1) })],
    ["a JSON text past the body bound", JSON.stringify(raw({ released: " ".repeat(manifestBodyLength) }))],
  ])("is unusable with %s", (_, value) => {
    expect(parseUpdateManifest(value)).toBeUndefined();
  });

  // Optional fields behave differently from required ones: a bad value falls back to its default
  // and the manifest stays usable. The 5000-character note is cut to 239 characters plus an
  // ellipsis, 240 in all, and with the next eleven makes twelve notes. The two floor numbers are
  // judged separately, so 2 ** 60 becomes 0 while 50 stays.
  it.each<[string, Record<string, unknown>, Partial<UpdateManifest>]>([
    ["bytes as text", { bytes: "5000" }, { bytes: 0 }],
    ["negative bytes", { bytes: -5 }, { bytes: 0 }],
    ["infinite bytes", { bytes: Infinity }, { bytes: 0 }],
    ["minSdk as text", { minSdk: "26" }, { minSdk: 0 }],
    ["released as a number", { released: 20250501 }, { released: "" }],
    ["notes of texts and numbers", { notes: ["One", 2, "Three", null] }, { notes: ["One", "Three"] }],
    ["notes that are a text", { notes: "One" }, { notes: [] }],
    [
      "200,000 notes, the first of them too long",
      { notes: ["x".repeat(5000), ...Array.from({ length: 200_000 }, (_, i) => `Note ${i}`)] },
      { notes: [`${"x".repeat(239)}…`, ...Array.from({ length: 11 }, (_, i) => `Note ${i}`)] },
    ],
    ["notes of 240 characters", { notes: ["y".repeat(240)] }, { notes: ["y".repeat(240)] }],
    ["an invalid bundle", { bundle: bundleRaw({ code: "27" }) }, { bundle: undefined }],
    ["a floor that is a list", { floor: [27, 40] }, { floor: undefined }],
    ["a floor of fractions and negatives", { floor: { bundle: 27.5, versionCode: -3 } }, { floor: { bundle: 0, versionCode: 0 } }],
    ["a floor beyond safe integers", { floor: { bundle: 2 ** 60, versionCode: 50 } }, { floor: { bundle: 0, versionCode: 50 } }],
  ])("reads %s", (_, fields, expected) => {
    const parsed = parseUpdateManifest(raw(fields));
    // Needed before the loop: some rows expect `undefined`, and with the optional chaining a
    // refused manifest would satisfy them too.
    expect(parsed).toBeDefined();
    // The key is passed as the message, so a failure names the field.
    for (const [key, value] of Object.entries(expected)) expect(parsed?.[key as keyof UpdateManifest], key).toEqual(value);
  });

  it("never throws and gives only whole, finite numbers for any input", () => {
    // Mixes plain numbers and texts in with arbitrary values, so that runs reach past the type
    // checks as well as failing them.
    const field = fc.oneof(fc.anything(), fc.double(), fc.integer(), fc.string());
    // With no required keys a field can be left out and keeps its usable default from `raw`, so
    // some manifests parse and the checks on the result get exercised.
    fc.assert(
      fc.property(
        fc.record({ versionCode: field, bytes: field, minSdk: field, notes: field, floor: field, bundle: field }, { requiredKeys: [] }),
        (fields) => {
          const parsed = parseUpdateManifest(raw(fields));
          // Refusing is a valid outcome; the property concerns what an accepted manifest contains.
          if (!parsed) return;
          expect(Number.isSafeInteger(parsed.versionCode)).toBe(true);
          expect(Number.isFinite(parsed.bytes) && parsed.bytes >= 0).toBe(true);
          expect(Number.isFinite(parsed.minSdk)).toBe(true);
          expect(parsed.notes.every((n) => typeof n === "string" && n.length <= noteLength)).toBe(true);
          expect(parsed.notes.length).toBeLessThanOrEqual(noteLimit);
          if (parsed.floor) expect([parsed.floor.bundle, parsed.floor.versionCode].every(Number.isSafeInteger)).toBe(true);
        },
      ),
    );
    // The result is discarded: only a throw can fail this property.
    fc.assert(fc.property(fc.string(), (text) => void parseUpdateManifest(text)));
  });
});

describe("parseManifestBundle", () => {
  it("reads a bundle, from a value or a text, defaulting its optional fields", () => {
    // The same defaults as for the manifest itself: no size, no date and no notes.
    const expected = { ...bundleRaw(), bytes: 0, released: "", notes: [] };
    expect(parseManifestBundle(bundleRaw())).toEqual(expected);
    expect(parseManifestBundle(JSON.stringify(bundleRaw()))).toEqual(expected);
    expect(parseManifestBundle(bundleRaw({ bytes: 2_000_000, notes: [1, "Fixes"] }))).toMatchObject({
      bytes: 2_000_000,
      notes: ["Fixes"],
    });
  });

  // The same strictness as for the manifest's required fields, here with the bundle's own: a
  // fractional code, a number given as text or a checksum of the wrong case or length makes the
  // bundle invalid.
  it.each<[string, unknown]>([
    ["no code", bundleRaw({ code: undefined })],
    ["a code of 27.5", bundleRaw({ code: 27.5 })],
    ["a minVersionCode as text", bundleRaw({ minVersionCode: "40" })],
    ["no url", bundleRaw({ url: undefined })],
    ["an upper-case sha256", bundleRaw({ sha256: "B".repeat(64) })],
    ["a short sha256", bundleRaw({ sha256: "b".repeat(40) })],
    ["a list", [bundleRaw()]],
    ["a broken text", "{code:27}"],
  ])("is invalid with %s", (_, value) => {
    expect(parseManifestBundle(value)).toBeUndefined();
  });
});

describe("resolveManifest", () => {
  const base = "https://updates.example.org/android/manifest.json";
  // The cast holds only while the fields given still parse; a row that the parser refused would
  // hand `undefined` to `resolveManifest`.
  const parsed = (fields: Record<string, unknown> = {}) => parseUpdateManifest(raw(fields)) as UpdateManifest;

  it("resolves relative addresses beside the manifest and keeps absolute https ones on its host", () => {
    // The three addresses take different routes. The package climbs out of the manifest's folder,
    // so "../apk/" replaces "/android/". The page may be on another host. The bundle is absolute
    // but on the manifest's own host.
    const resolved = resolveManifest(
      parsed({
        url: "../apk/nalumi.apk",
        page: "https://nalumi.example/0.4.0",
        bundle: bundleRaw({ url: "https://updates.example.org/b/27.zip" }),
      }),
      base,
    );
    expect(resolved?.url).toBe("https://updates.example.org/apk/nalumi.apk");
    expect(resolved?.page).toBe("https://nalumi.example/0.4.0");
    expect(resolved?.bundle?.url).toBe("https://updates.example.org/b/27.zip");
  });

  // The package must use https on the manifest's own host, and the port counts as part of the
  // host. The page needs https as well, though not the same host.
  it.each([
    ["a package over plain http", { url: "http://updates.example.org/nalumi.apk" }],
    ["a package from a script address", { url: "javascript:alert(1)" }],
    ["a page over plain http", { page: "http://nalumi.example/" }],
    ["a blank package address", { url: "  " }],
    ["a package address that cannot be resolved", { url: "https://[::1" }],
    ["a package on another host", { url: "https://files.example.net/nalumi.apk" }],
    ["a package on another port of the host", { url: "https://updates.example.org:8443/nalumi.apk" }],
  ])("makes the manifest unusable with %s", (_, fields) => {
    expect(resolveManifest(parsed(fields), base)).toBeUndefined();
  });

  // A bad bundle address costs only the bundle, unlike a bad package address, which costs the
  // manifest. The last row has a host whose name merely ends with the manifest's, so comparing
  // endings would let it through.
  it.each([
    ["over plain http", "http://updates.example.org/27.zip"],
    ["from a data address", "data:application/zip;base64,AAAA"],
    ["that cannot be resolved", "https://[::1"],
    ["from another https host", "https://cdn.example.net/27.zip"],
    ["from a host that only ends like the manifest's", "https://evilupdates.example.org/27.zip"],
  ])("drops a bundle %s and keeps the rest", (_, url) => {
    const resolved = resolveManifest(parsed({ bundle: bundleRaw({ url }) }), base);
    // The package is still resolved beside the manifest, which shows that the rest was kept.
    expect(resolved?.url).toBe("https://updates.example.org/android/nalumi.apk");
    expect(resolved?.bundle).toBeUndefined();
  });

  it("takes plain http only from 127.0.0.1, and only with the test setting", () => {
    const local = "http://127.0.0.1:9999/manifest.json";
    // The same address is tried with the setting off and then on, so the setting alone explains
    // the difference.
    resetUpdatesForTests({ allowLocalHttp: false });
    expect(resolveManifest(parsed(), local)).toBeUndefined();
    resetUpdatesForTests({ allowLocalHttp: true });
    expect(resolveManifest(parsed(), local)?.url).toBe("http://127.0.0.1:9999/nalumi.apk");
    expect(resolveManifest(parsed(), "http://localhost:9999/manifest.json")).toBeUndefined();
    expect(resolveManifest(parsed(), "http://192.168.1.4/manifest.json")).toBeUndefined();
  });
});

describe("publishedFloorOf", () => {
  // Each floor number is capped at what the manifest offers, so nobody is asked for a version that
  // can't be had. A floor of 50 against version 45 becomes 45, and a bundle floor of 30 without a
  // bundle becomes 0. A bundle floor of 31 against bundle 29 becomes 29, and its missing version
  // code counts as 0.
  it.each<[string, Record<string, unknown>, { bundle: number; versionCode: number }]>([
    ["no floor and no bundle", {}, { bundle: 0, versionCode: 0 }],
    ["a floor asking more than the manifest offers", { versionCode: 45, floor: { versionCode: 50, bundle: 30 } }, { bundle: 0, versionCode: 45 }],
    ["a floor within the offer", { versionCode: 45, floor: { versionCode: 42, bundle: 27 }, bundle: bundleRaw({ code: 28 }) }, { bundle: 27, versionCode: 42 }],
    ["a bundle floor above the bundle offered", { floor: { bundle: 31 }, bundle: bundleRaw({ code: 29 }) }, { bundle: 29, versionCode: 0 }],
  ])("%s", (_, fields, expected) => {
    expect(publishedFloorOf(parseUpdateManifest(raw(fields)) as UpdateManifest)).toEqual(expected);
  });
});

describe("formatMegabytes", () => {
  // A megabyte is a million bytes, shown to one decimal: 12,345,678 is 12.345678 and reads 12.3,
  // 999,999 rounds up to 1.0, and 49,999 is just under 0.05 and reads 0.0.
  it.each([
    [0, "0.0 MB"],
    [12_345_678, "12.3 MB"],
    [999_999, "1.0 MB"],
    [49_999, "0.0 MB"],
    [250_000_000, "250.0 MB"],
  ])("%d bytes read %s", (bytes, text) => {
    expect(formatMegabytes(bytes)).toBe(text);
  });
});

describe("deviceOsVersion", () => {
  // Major and minor become one number, so 8.1.0 reads as 8.1 and the patch part is dropped. When
  // Android is named twice the first mention counts, which gives 4.4 and not 12. A mention without
  // a number gives `undefined`.
  it.each<[string, number | undefined]>([
    ["Mozilla/5.0 (Linux; Android 9; Pixel 3) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36", 9],
    ["Mozilla/5.0 (Linux; Android 8.1.0; Nokia 3) AppleWebKit/537.36 wv", 8.1],
    ["Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A; wv) AppleWebKit/537.36", 14],
    ["Mozilla/5.0 (Linux; U; Android 4.4.2; en-us) Android 12", 4.4],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120", undefined],
    ["Mozilla/5.0 (Linux; Android; K)", undefined],
  ])("%s", (agent, version) => {
    expect(deviceOsVersion(agent)).toBe(version);
  });
});

describe("isRetired", () => {
  // The two floors work apart. The bundle floor is set against the built-in 26, so 27 retires even
  // build 99 or an unknown one, and 26 itself doesn't. The version floor is set against the build,
  // where 40 retires 39 but not 40.
  it.each<[string, { bundle: number; versionCode: number } | undefined, number | undefined, boolean]>([
    ["no floor", undefined, 39, false],
    ["a floor of zeros", { bundle: 0, versionCode: 0 }, 39, false],
    ["a bundle floor of 27, build unknown", { bundle: 27, versionCode: 0 }, undefined, true],
    ["a bundle floor of 27, a new build", { bundle: 27, versionCode: 0 }, 99, true],
    ["a bundle floor of the built-in 26", { bundle: 26, versionCode: 0 }, 39, false],
    ["versionCode 40 with build 39", { bundle: 0, versionCode: 40 }, 39, true],
    ["versionCode 40 with build 40", { bundle: 0, versionCode: 40 }, 40, false],
    ["versionCode 40 with the build not yet known", { bundle: 0, versionCode: 40 }, undefined, false],
  ])("on the phone: %s", (_, floor, build, retired) => {
    // The native bridge has to be in place first, since off the phone the answer is false for any
    // floor.
    installBridge(new FakeBridge({ native: true }));
    expect(isRetired(floor, build)).toBe(retired);
  });

  it("never holds off the phone", () => {
    // Both floors are far above what is installed, so on a phone this would be true; the platform
    // alone makes it false.
    expect(isRetired({ bundle: 99, versionCode: 999 }, 1)).toBe(false);
  });
});

describe("getAppBuildInfo", () => {
  it("asks the platform once and shares the answer", async () => {
    // The spaces around the build number show that it is trimmed before it is read.
    const phone = new FakeBridge({ native: true, appInfo: { version: "0.4.0", build: " 41 " } });
    installBridge(phone);
    resetUpdatesForTests();
    // Both calls start before the first is answered, so sharing has to come from the kept promise
    // and not from a finished result.
    const [first, second] = await Promise.all([getAppBuildInfo(), getAppBuildInfo()]);
    expect(first).toEqual({ version: "0.4.0", build: 41 });
    // `toBe` asks for the same object, not merely an equal one.
    expect(await getAppBuildInfo()).toBe(second);
    expect(phone.callsOf("app.getInfo")).toHaveLength(1);
  });

  it.each(["", "4.1", "forty", "-3"])("fails, for the whole run, on a build text of %j", async (build) => {
    const phone = new FakeBridge({ native: true, appInfo: { version: "0.4.0", build } });
    installBridge(phone);
    resetUpdatesForTests();
    await expect(getAppBuildInfo()).rejects.toThrow();
    // The phone now has a good build number, yet the next call still fails, because the rejected
    // promise is kept until the run is reset.
    phone.appInfo = { version: "0.4.0", build: "41" };
    await expect(getAppBuildInfo()).rejects.toThrow();
  });
});

describe("updatesEnabled", () => {
  // Each disabled row differs from the enabled first row in one point: the address is missing, the
  // address isn't https, or the app isn't on a phone.
  it.each<[string, boolean, string, boolean]>([
    ["the phone with an https manifest", true, "https://updates.example.org/manifest.json", true],
    ["the phone without a manifest address", true, "", false],
    ["the phone with a plain http manifest", true, "http://updates.example.org/manifest.json", false],
    ["the web version", false, "https://updates.example.org/manifest.json", false],
  ])("%s: %s", (_, native, manifestUrl, enabled) => {
    installBridge(new FakeBridge({ native }));
    resetUpdatesForTests({ manifestUrl });
    expect(updatesEnabled()).toBe(enabled);
  });
});

describe("checkForUpdate", () => {
  // Called inside this group so that its hooks apply to this group alone. The server and phone are
  // filled in by those hooks, and the phone is replaced before each test, so they must be read
  // through `t` inside a test.
  const t = useUpdatePhone();

  // Without this a faked date would carry over into the next test and shift its interval.
  afterEach(() => {
    vi.useRealTimers();
  });

  const push27: BundlePush = { code: 27, bytes: 0, sha256: "b".repeat(64), notes: [], url: "" };

  it("asks the manifest with the native client, then finds the installed build current", async () => {
    // The default manifest names build 40, the installed one, so there is nothing newer to offer.
    await checkForUpdate();
    expect(getUpdateState()).toEqual({ kind: "current" });
    // A manifest without a floor still publishes one, of zeros, which is how a usable answer
    // differs from a failed check.
    expect(getPublishedFloor()).toEqual({ bundle: 0, versionCode: 0 });
    // Compares the whole list of requests, so a second request or a changed header or timeout
    // fails it too.
    expect(t.phone.callsOf("http.get").map((c) => c.args[0])).toEqual([
      {
        url: t.server.manifestUrl,
        headers: { Accept: "application/json", "Cache-Control": "no-cache" },
        connectTimeout: 8000,
        readTimeout: 8000,
      },
    ]);
  });

  it("offers a newer version with its package address resolved beside the manifest", async () => {
    // Only the fields that matter are changed: the package keeps the default file name, and the
    // number among the notes is dropped.
    t.server.setManifest(manifestOf({ versionCode: 41, version: "0.5.0", bytes: 31_000_000, notes: ["New", 3] }));
    await checkForUpdate();
    expect(getUpdateState()).toEqual({
      kind: "available",
      update: {
        version: "0.5.0",
        versionCode: 41,
        bytes: 31_000_000,
        notes: ["New"],
        downloadUrl: `${t.server.origin}/nalumi-0.4.0.apk`,
      },
    });
  });

  // Each manifest names version code 41, which would be offered if it were accepted, so a failed
  // state shows that the bound stopped it. The note alone fills the body limit in the first two
  // rows; the third breaks the limit on the version text.
  it.each<[string, unknown]>([
    ["as text", JSON.stringify(manifestOf({ versionCode: 41, notes: ["x".repeat(manifestBodyLength)] }))],
    ["as JSON", manifestOf({ versionCode: 41, notes: ["x".repeat(manifestBodyLength)] })],
    ["with a version of a million characters", manifestOf({ versionCode: 41, version: "9".repeat(1_000_000) })],
  ])("fails a forced check on a manifest past its bounds, served %s, and offers nothing", async (_, manifest) => {
    t.server.setManifest(manifest as Record<string, unknown>);
    await checkForUpdate({ force: true });
    expect(getUpdateState()).toEqual({ kind: "failed" });
    expect(getPublishedFloor()).toBeUndefined();
  });

  it("accepts a manifest served as text", async () => {
    // A text body takes the other way through the parser, which has to decode it first.
    t.server.setManifest(JSON.stringify(manifestOf({ versionCode: 41 })));
    await checkForUpdate();
    expect(getUpdateState().kind).toBe("available");
  });

  // The versions are compared as numbers: 8.1 is below 8.2, and 10 meets a minimum of 10. When
  // either side gives no number there is nothing to compare, and the update is offered.
  it.each<[string, string | undefined, string, string]>([
    ["Android 9 below a minimum of 10", "Mozilla/5.0 (Linux; Android 9; Pixel 3)", "10", "unsupported"],
    ["Android 8.1 below 8.2", "Mozilla/5.0 (Linux; Android 8.1.0; Nokia)", "8.2", "unsupported"],
    ["Android 10 at a minimum of 10", "Mozilla/5.0 (Linux; Android 10; K)", "10", "available"],
    ["a user agent naming no Android", "Mozilla/5.0 (X11; Linux x86_64)", "10", "available"],
    ["a minimum that is no number", "Mozilla/5.0 (Linux; Android 9; Pixel 3)", "soon", "available"],
  ])("a newer version on %s is %s", async (_, agent, minAndroid, kind) => {
    if (agent) vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(agent);
    t.server.setManifest(manifestOf({ versionCode: 41, version: "0.5.0", minAndroid }));
    await checkForUpdate();
    expect(getUpdateState().kind).toBe(kind);
    // This state names the version and the minimum it needs but carries no download address, so
    // there is nothing to install from it.
    if (kind === "unsupported") expect(getUpdateState()).toEqual({ kind, version: "0.5.0", minAndroid });
  });

  // The manifest's version code stays at the installed 40, so only the bundle can change the
  // result. It is pushed when its code is above 26, its minimum is at most 40 and in-place updates
  // are on; each "current" row breaks one of these.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ["a bundle numbered 26", bundleRaw({ code: 26 }), true, "current"],
    ["bundle 27 for a later build", bundleRaw({ code: 27, minVersionCode: 41 }), true, "current"],
    ["bundle 27 for this build", bundleRaw({ code: 27, minVersionCode: 40 }), true, "pushed"],
    ["bundle 27 for an earlier build", bundleRaw({ code: 27, minVersionCode: 12 }), true, "pushed"],
    ["bundle 27 in a build without in-place updates", bundleRaw({ code: 27 }), false, "current"],
  ])("%s gives %s", async (_, bundle, inPlaceUpdates, kind) => {
    // The setting belongs to the run, so the run is restarted before the check.
    t.restart({ inPlaceUpdates });
    t.server.setManifest(manifestOf({ bundle }));
    await checkForUpdate();
    expect(getUpdateState().kind).toBe(kind);
  });

  it("pushes the bundle with its download address resolved beside the manifest", async () => {
    t.server.setManifest(manifestOf({ bundle: bundleRaw({ bytes: 800_000, notes: ["Quicker"] }) }));
    await checkForUpdate();
    expect(getUpdateState()).toEqual({
      kind: "pushed",
      push: { code: 27, bytes: 800_000, sha256: "b".repeat(64), notes: ["Quicker"], url: `${t.server.origin}/bundle-27.zip` },
    });
  });

  it("offers the newer version rather than a bundle when both are newer", async () => {
    // This bundle alone would be pushed, as the rows above show, so the result comes from the
    // order of preference.
    t.server.setManifest(manifestOf({ versionCode: 41, bundle: bundleRaw() }));
    await checkForUpdate();
    expect(getUpdateState().kind).toBe("available");
  });

  it("publishes the floor the manifest can meet", async () => {
    // The floor asks for more than is offered on both counts: 50 against version 45, and bundle 30
    // against bundle 28. The lower number is published each time.
    t.server.setManifest(manifestOf({ versionCode: 45, floor: { versionCode: 50, bundle: 30 }, bundle: bundleRaw({ code: 28 }) }));
    await checkForUpdate();
    expect(getPublishedFloor()).toEqual({ bundle: 28, versionCode: 45 });
  });

  describe("failures", () => {
    it.each<[string, (server: typeof t.server, phone: FakeBridge) => void]>([
      ["a status other than 200", (s) => s.setManifest(manifestOf(), 503)],
      ["a redirect status", (s) => s.setManifest(manifestOf(), 301)],
      ["an unusable manifest", (s) => s.setManifest(manifestOf({ sha256: "A".repeat(64) }))],
      ["a fractional versionCode", (s) => s.setManifest(manifestOf({ versionCode: 12.5 }))],
      ["a manifest without a page", (s) => s.setManifest(manifestOf({ page: undefined }))],
      ["broken JSON", (s) => s.setManifest('{"version": ')],
      ["a package address over plain http", (s) => s.setManifest(manifestOf({ url: "http://example.org/a.apk" }))],
      ["a package address that cannot be resolved", (s) => s.setManifest(manifestOf({ url: "https://[::1" }))],
      ["an unreachable server", (s) => s.down()],
      ["no build information", (_, p) => p.failAlways("app.getInfo")],
    ])("%s fails a forced check without publishing a floor or starting the interval", async (_, breakIt) => {
      // Starts from a usable manifest with a floor, so where only the server or the phone is
      // broken afterwards, a floor would be published if the failure were missed.
      t.server.setManifest(manifestOf({ floor: { versionCode: 40 } }));
      breakIt(t.server, t.phone);
      await checkForUpdate({ force: true });
      expect(getUpdateState()).toEqual({ kind: "failed" });
      expect(getPublishedFloor()).toBeUndefined();
      const asked = t.phone.callsOf("http.get").length;
      // This check isn't forced, so it reaches the network only if the failed one didn't start the
      // interval. The one extra request proves that.
      await checkForUpdate();
      expect(t.phone.callsOf("http.get")).toHaveLength(asked + 1);
    });

    it("counts no failure as an answer: the next unforced check runs at once", async () => {
      t.server.down();
      await checkForUpdate();
      // Here even an unforced failure is shown, because there is no earlier answer to leave
      // standing.
      expect(getUpdateState().kind).toBe("failed");
      t.server.up();
      await checkForUpdate();
      expect(getUpdateState().kind).toBe("current");
    });

    it("keeps a failure to read the build information for the run", async () => {
      // Only the first read would fail. The second check still fails and `app.getInfo` is called
      // once, so the kept rejection is what stops it.
      t.phone.failNext("app.getInfo");
      await checkForUpdate();
      await checkForUpdate({ force: true });
      expect(getUpdateState().kind).toBe("failed");
      expect(t.phone.callsOf("app.getInfo")).toHaveLength(1);
    });

    it("leaves the last answer standing when an unforced check fails, and shows the failure when forced", async () => {
      // Fakes the date alone: the interval follows it, while the real requests go on using real
      // timers.
      vi.useFakeTimers({ toFake: ["Date"] });
      t.server.setManifest(manifestOf({ versionCode: 41 }));
      await checkForUpdate();
      expect(getUpdateState().kind).toBe("available");
      // Seven hours is past the six-hour interval, so the next unforced check really runs and
      // fails instead of being held off.
      vi.setSystemTime(Date.now() + 7 * 60 * 60 * 1000);
      t.server.down();
      await checkForUpdate();
      expect(getUpdateState().kind).toBe("available");
      await checkForUpdate({ force: true });
      expect(getUpdateState().kind).toBe("failed");
    });
  });

  describe("timing", () => {
    it("holds unforced checks off for the interval after a usable answer; forced ones run", async () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      const start = Date.now();
      await checkForUpdate();
      vi.setSystemTime(start + 60_000);
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(1);
      // A forced check ignores the interval, and its answer restarts it, so the six hours below
      // count from one minute after the start.
      await checkForUpdate({ force: true });
      expect(manifestRequests(t.server)).toBe(2);
      // One millisecond short of six hours nothing is asked; at exactly six hours the check runs.
      vi.setSystemTime(start + 60_000 + 6 * 60 * 60 * 1000 - 1);
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(2);
      vi.setSystemTime(start + 60_000 + 6 * 60 * 60 * 1000);
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(3);
    });

    it("keeps the time of the last answer on the phone, so a new start within the interval asks nothing", async () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      const start = Date.now();
      await checkForUpdate();
      // Kept as milliseconds in a text, the form in which `restartLater` reads it back and shifts
      // it.
      expect(t.phone.prefs.get(lastAnswerKey)).toBe(String(start));

      vi.setSystemTime(start + 60 * 60 * 1000);
      // The restart forgets what was in memory but leaves the preferences, so only the kept time
      // can hold this check off.
      t.restart();
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(1);
      // A held-off check leaves the new run idle; the last outcome isn't kept, only its time.
      expect(getUpdateState().kind).toBe("idle");
      await checkForUpdate({ force: true });
      expect(manifestRequests(t.server)).toBe(2);
      expect(t.phone.prefs.get(lastAnswerKey)).toBe(String(start + 60 * 60 * 1000));

      // The forced check one hour in moved the kept time, so six more hours put the next one at
      // seven hours after the start.
      vi.setSystemTime(start + 60 * 60 * 1000 + 6 * 60 * 60 * 1000);
      t.restart();
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(3);
    });

    // Neither kept value may block the check. A time a day ahead would otherwise hold checks off
    // until the clock caught up with it.
    it.each([
      ["a time that is not a number", "soon"],
      ["a time to come, after the clock was set back", String(Date.now() + 24 * 60 * 60 * 1000)],
    ])("checks at a start that finds %s kept", async (_case, kept) => {
      t.phone.prefs.set(lastAnswerKey, kept);
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(1);
    });

    it("checks at a start whose preferences cannot be read, and never keeps a failed check's time", async () => {
      // An unreadable store counts as no earlier answer, so the check goes ahead. The manifest set
      // next is unusable, so the same run also shows that a failed check keeps no time.
      t.phone.failNext("preferences.get");
      t.server.setManifest({ broken: true });
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(1);
      expect(t.phone.prefs.has(lastAnswerKey)).toBe(false);
    });

    it("does not hold checks off after the clock was set back", async () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      const start = Date.now();
      await checkForUpdate();
      // The last answer now lies a day in the future. The same rule as for a kept time applies
      // within a single run: such a time holds nothing off.
      vi.setSystemTime(start - 24 * 60 * 60 * 1000);
      await checkForUpdate();
      expect(manifestRequests(t.server)).toBe(2);
    });

    it("joins checks started together into one request, whatever their force", async () => {
      // The server holds its answer until `release` is called, so both checks are surely running
      // at the same time.
      const release = t.server.hold();
      const first = checkForUpdate();
      const second = checkForUpdate({ force: true });
      let secondDone = false;
      void second.then(() => (secondDone = true));
      await vi.waitFor(() => expect(manifestRequests(t.server)).toBe(1));
      // The joined check has to wait for the shared request; one that returned early would let its
      // caller read an unfinished state.
      expect(secondDone).toBe(false);
      release();
      await Promise.all([first, second]);
      expect(manifestRequests(t.server)).toBe(1);
      expect(getUpdateState().kind).toBe("current");
    });

    it("shows checking for a forced check or the first one, and keeps the old state on show for a silent one", async () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      let release = t.server.hold();
      let running = checkForUpdate();
      // Read without waiting: "checking" is already set when the call returns its promise.
      expect(getUpdateState().kind).toBe("checking");
      release();
      await running;

      vi.setSystemTime(Date.now() + 7 * 60 * 60 * 1000);
      t.server.setManifest(manifestOf({ versionCode: 41 }));
      release = t.server.hold();
      running = checkForUpdate();
      // An unforced check with an answer already on show works silently, so the view keeps
      // "current" until the new answer comes.
      expect(getUpdateState().kind).toBe("current");
      release();
      await running;
      expect(getUpdateState().kind).toBe("available");

      release = t.server.hold();
      // The forced check replaces even an offered update with "checking", so someone who asked can
      // see that it runs.
      running = checkForUpdate({ force: true });
      expect(getUpdateState().kind).toBe("checking");
      release();
      await running;
      expect(getUpdateState().kind).toBe("available");
    });
  });

  describe("when no check may run", () => {
    it.each<[string, () => void]>([
      ["on the web version", () => installBridge(new FakeBridge({ native: false }))],
      ["in a build without a manifest address", () => t.restart({ manifestUrl: "" })],
      ["with a plain http manifest off 127.0.0.1", () => t.restart({ manifestUrl: "http://localhost:1/manifest.json" })],
      ["with a plain http manifest and no test setting", () => t.restart({ allowLocalHttp: false })],
    ])("makes no request %s", async (_, arrange) => {
      // Runs after the shared set-up, so it overrides the working phone and address that set-up
      // put in place.
      arrange();
      // Forced, so the interval can't be the reason that nothing is asked.
      await checkForUpdate({ force: true });
      expect(getUpdateState()).toEqual({ kind: "idle" });
      expect(manifestRequests(t.server)).toBe(0);
    });

    it("does nothing while an install runs", async () => {
      // A check would otherwise overwrite the progress on show, so a running install blocks even a
      // forced one.
      setUpdateState({ kind: "installing", push: push27, percent: 30 });
      await checkForUpdate({ force: true });
      expect(getUpdateState()).toEqual({ kind: "installing", push: push27, percent: 30 });
      expect(manifestRequests(t.server)).toBe(0);
    });

    // Both endings are tried because each writes a state of its own, and neither may replace the
    // install.
    it.each([
      ["an answer", () => {}],
      ["a failure", (server: typeof t.server) => server.setManifest("nope", 500)],
    ])("lets an install started during a check keep its state after %s", async (_, breakIt) => {
      breakIt(t.server);
      const release = t.server.hold();
      const running = checkForUpdate({ force: true });
      // The request has to reach the server before the install starts. Otherwise the check would
      // be refused at its start, which is the case tested above, and not overtaken halfway.
      await vi.waitFor(() => expect(manifestRequests(t.server)).toBe(1));
      setUpdateState({ kind: "installing", push: push27, percent: 10 });
      release();
      await running;
      // The percentage is compared as well, so the install's state has to come through untouched.
      expect(getUpdateState()).toEqual({ kind: "installing", push: push27, percent: 10 });
    });
  });
});
