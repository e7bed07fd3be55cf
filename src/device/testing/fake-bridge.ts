/*
 * Keeps a phone's native side in memory so that tests can drive it and inspect it. Calls that go
 * through `record` are logged first, then either raise a planned failure or run their effect on
 * the maps and fields. Event subscriptions end in `listen`, and `emit` reaches them by event name.
 * The public fields are read when a call runs, so a test can change an answer halfway through a
 * run. `isNativePlatform`, `camera.available`, `files.convertFileSrc` and
 * `preferences.onExternalChange` bypass `record`: they leave no entry in `calls` and can't be made
 * to fail.
 */
import type {
  BundleInfo,
  HttpGetOptions,
  HttpResponse,
  ListenerHandle,
  NativeBridge,
  NotificationRequest,
  PermissionState,
} from "../bridge";

export interface FakeCall {
  name: string;
  /**
   * Holds the very values passed in, not copies, so an object changed after the call shows its
   * later content here.
   */
  args: unknown[];
}

/**
 * `never[]` lets listeners with different parameters share one map; `emit` casts them back before
 * calling.
 */
type Listener = (...args: never[]) => void;

export interface FakeBridgeOptions {
  native?: boolean;
  permission?: PermissionState;
  cameraAvailable?: boolean;
  appInfo?: { version: string; build: string };
  osVersion?: string;
}

// An in-memory phone: records every call, keeps preferences, files and pending
// notifications, and can be told to fail a call (`failNext`/`failAlways`),
// answer a permission prompt with a given state, or not be native at all.
export class FakeBridge implements NativeBridge {
  readonly calls: FakeCall[] = [];
  readonly prefs = new Map<string, string>();
  readonly fileStore = new Map<string, string>();
  /**
   * Keyed by notification id, so scheduling an id again replaces the earlier request.
   */
  readonly pending = new Map<number, NotificationRequest>();
  readonly bundles: BundleInfo[] = [];
  /** Characters (keys and texts) the preferences store holds at most, as a browser's quota. */
  prefsQuota = Number.POSITIVE_INFINITY;
  native: boolean;
  permission: PermissionState;
  /**
   * Takes effect only through `requestPermissions`; until then `checkPermissions` gives
   * `permission`.
   */
  permissionAnswer: PermissionState = "granted";
  cameraIsAvailable: boolean;
  appInfo: { version: string; build: string };
  os: string;
  /** The next photo the picker gives, or an error it raises. */
  nextPhoto: { base64String?: string } | Error = { base64String: "AAAA" };
  /** How the fake web view draws a picture again; by default it gives the data back as it came. */
  redraw: (base64: string, maxSide: number, quality: number) => string = (base64) => base64;
  /** Answers for HTTP GETs by address; a function may perform a real request. */
  httpHandler: (options: HttpGetOptions) => Promise<HttpResponse> = async (o) => ({ status: 404, data: "", url: o.url });
  /**
   * The default numbers a bundle by how many are already held, so the first download is
   * "bundle-1". It doesn't add the bundle itself; `updater.download` does.
   */
  downloadHandler: (options: { url: string; version: string; checksum?: string }) => Promise<BundleInfo> = async (o) => ({
    id: `bundle-${this.bundles.length + 1}`,
    version: o.version,
    status: "pending",
    checksum: o.checksum ?? "",
  });
  /**
   * Holds one plan per call name, so a later `failNext` replaces an earlier `failAlways` for the
   * same call.
   */
  private failures = new Map<string, { error: Error; always: boolean }>();
  private listeners = new Map<string, Set<Listener>>();

  constructor(options: FakeBridgeOptions = {}) {
    this.native = options.native ?? true;
    this.permission = options.permission ?? "granted";
    this.cameraIsAvailable = options.cameraAvailable ?? true;
    this.appInfo = options.appInfo ?? { version: "0.2.0", build: "2" };
    this.os = options.osVersion ?? "14";
  }

  /** Make the next call of `name` (for example "preferences.set") reject. */
  failNext(name: string, error: Error = new Error(`${name} failed`)): void {
    this.failures.set(name, { error, always: false });
  }

  failAlways(name: string, error: Error = new Error(`${name} failed`)): void {
    this.failures.set(name, { error, always: true });
  }

  /**
   * Without a name it drops every planned failure.
   */
  heal(name?: string): void {
    if (name) this.failures.delete(name);
    else this.failures.clear();
  }

  callsOf(name: string): FakeCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** Fire a platform event such as "backButton", "resume", "keyboardWillShow". */
  emit(event: string, ...args: unknown[]): void {
    // An event without listeners does nothing. The set is walked live, so a listener added while
    // the event fires is called too.
    for (const listener of this.listeners.get(event) ?? []) (listener as (...a: unknown[]) => void)(...args);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /**
   * The call is logged before the failure is looked up, so `callsOf` counts failed calls as well.
   * Being async, it turns anything thrown by `run` into a rejection. There is no await before
   * `run`, so a synchronous effect is already in place when the promise is returned.
   */
  private async record<T>(name: string, args: unknown[], run: () => T | Promise<T>): Promise<T> {
    this.calls.push({ name, args });
    const failure = this.failures.get(name);
    if (failure) {
      // A one-time failure is removed before it is thrown, so the next call of that name goes
      // through.
      if (!failure.always) this.failures.delete(name);
      throw failure.error;
    }
    return run();
  }

  /**
   * Listeners sit in a set: registering the same function twice keeps it once, and removing either
   * handle drops it.
   */
  private listen(event: string, listener: Listener): ListenerHandle {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  }

  isNativePlatform(): boolean {
    return this.native;
  }

  preferences = {
    get: (key: string) => this.record("preferences.get", [key], () => this.prefs.get(key) ?? null),
    set: (key: string, value: string) =>
      this.record("preferences.set", [key, value], () => {
        // Counts the store as it would be after the write, leaving out the old text under the same
        // key because it is replaced. With a quota of 10 and "ab" holding "cdef" (6), writing "xy"
        // as "zz" makes 10 and passes, while "zzz" makes 11 and throws with the store unchanged.
        let used = key.length + value.length;
        for (const [k, v] of this.prefs) if (k !== key) used += k.length + v.length;
        if (used > this.prefsQuota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        this.prefs.set(key, value);
      }),
    keys: () => this.record("preferences.keys", [], () => [...this.prefs.keys()]),
    onExternalChange: (listener: (key: string) => void) => this.listen("preferencesChange", listener),
  };

  /** Another tab writes a key (or removes it, with null) and this one hears of it. */
  writeElsewhere(key: string, value: string | null): void {
    // Writes straight to the map, past `record` and the quota, so it leaves no entry in `calls`.
    if (value === null) this.prefs.delete(key);
    else this.prefs.set(key, value);
    this.emit("preferencesChange", key);
  }

  /**
   * Folders have no entry of their own: one exists just while some file path begins with its name
   * and a slash. Making an empty folder twice therefore succeeds, and reading it fails.
   */
  files = {
    mkdir: (path: string) =>
      this.record("files.mkdir", [path], () => {
        if ([...this.fileStore.keys()].some((k) => k.startsWith(`${path}/`))) throw new Error("Directory exists");
      }),
    // The log keeps the path alone; the written data is found in `fileStore`.
    writeFile: (path: string, base64: string) =>
      this.record("files.writeFile", [path], () => {
        this.fileStore.set(path, base64);
      }),
    readFile: (path: string) =>
      this.record("files.readFile", [path], () => {
        const data = this.fileStore.get(path);
        if (data === undefined) throw new Error("File does not exist");
        return data;
      }),
    deleteFile: (path: string) =>
      this.record("files.deleteFile", [path], () => {
        if (!this.fileStore.delete(path)) throw new Error("File does not exist");
      }),
    readdir: (path: string) =>
      this.record("files.readdir", [path], () => {
        const inside = [...this.fileStore.keys()].filter((k) => k.startsWith(`${path}/`));
        if (inside.length === 0) throw new Error("Folder does not exist.");
        // Gives direct children only, each once: "photos/a/1.jpg" and "photos/a/2.jpg" read under
        // "photos" give a single "a".
        return [...new Set(inside.map((k) => k.slice(path.length + 1).split("/")[0]))];
      }),
    // Builds the address from the path alone, so it also answers for a file that doesn't exist.
    getUri: (path: string) => this.record("files.getUri", [path], () => `file:///data/${path}`),
    convertFileSrc: (uri: string) => uri.replace("file:///", "https://localhost/_capacitor_file_/"),
  };

  camera = {
    available: () => this.cameraIsAvailable,
    getPhoto: (options: Parameters<NativeBridge["camera"]["getPhoto"]>[0]) =>
      this.record("camera.getPhoto", [options], () => {
        const next = this.nextPhoto;
        // An error stays in `nextPhoto`, so later calls reject as well until a test sets another
        // value.
        if (next instanceof Error) throw next;
        return next;
      }),
  };

  images = {
    redrawAsJpeg: (base64: string, maxSide: number, quality: number) =>
      this.record("images.redrawAsJpeg", [base64, maxSide, quality], () => this.redraw(base64, maxSide, quality)),
  };

  notifications = {
    checkPermissions: () => this.record("notifications.checkPermissions", [], () => this.permission),
    requestPermissions: () =>
      this.record("notifications.requestPermissions", [], () => {
        // The answer is stored, so later permission checks see it too.
        this.permission = this.permissionAnswer;
        return this.permission;
      }),
    getPending: () =>
      this.record("notifications.getPending", [], () => [...this.pending.keys()].map((id) => ({ id }))),
    cancel: (ids: number[]) =>
      this.record("notifications.cancel", [ids], () => {
        for (const id of ids) this.pending.delete(id);
      }),
    // Stores the requests whatever `permission` says; holding back is the caller's part.
    schedule: (notifications: NotificationRequest[]) =>
      this.record("notifications.schedule", [notifications], () => {
        for (const n of notifications) this.pending.set(n.id, n);
      }),
  };

  app = {
    // Gives a copy, so a caller that changes the answer doesn't change the phone.
    getInfo: () => this.record("app.getInfo", [], () => ({ ...this.appInfo })),
    // Passing through `record` makes this a promise of the handle, unlike `onExternalChange`,
    // which returns the handle directly.
    onBackButton: (listener: (event: { canGoBack: boolean }) => void) =>
      this.record("app.onBackButton", [], () => this.listen("backButton", listener)),
    onResume: (listener: () => void) => this.record("app.onResume", [], () => this.listen("resume", listener)),
    exitApp: () => this.record("app.exitApp", [], () => undefined),
  };

  device = {
    osVersion: () => this.record("device.osVersion", [], () => this.os),
  };

  /**
   * These calls change nothing in memory; a test sees them in `calls`.
   */
  statusBar = {
    setStyleLight: () => this.record("statusBar.setStyleLight", [], () => undefined),
    setBackgroundColor: (color: string) => this.record("statusBar.setBackgroundColor", [color], () => undefined),
  };

  keyboard = {
    setResizeNative: () => this.record("keyboard.setResizeNative", [], () => undefined),
    onWillShow: (listener: () => void) =>
      this.record("keyboard.onWillShow", [], () => this.listen("keyboardWillShow", listener)),
    onDidHide: (listener: () => void) =>
      this.record("keyboard.onDidHide", [], () => this.listen("keyboardDidHide", listener)),
  };

  splash = {
    hide: () => this.record("splash.hide", [], () => undefined),
  };

  http = {
    get: (options: HttpGetOptions) => this.record("http.get", [options], () => this.httpHandler(options)),
  };

  updater = {
    list: () => this.record("updater.list", [], () => [...this.bundles]),
    download: (options: { url: string; version: string; checksum?: string }) =>
      this.record("updater.download", [options], async () => {
        // The bundle is added only once the handler has succeeded, so a failed download leaves
        // `bundles` as it was.
        const info = await this.downloadHandler(options);
        this.bundles.push(info);
        return info;
      }),
    // Only logged: the statuses in `bundles` stay as they are.
    set: (id: string) => this.record("updater.set", [id], () => undefined),
    notifyAppReady: () => this.record("updater.notifyAppReady", [], () => undefined),
    // The percentages come from the test, through `emit("downloadProgress", percent)`.
    onDownloadProgress: (listener: (percent: number) => void) =>
      this.record("updater.onDownloadProgress", [], () => this.listen("downloadProgress", listener)),
  };

  analytics = {
    setEnabled: (enabled: boolean) => this.record("analytics.setEnabled", [enabled], () => undefined),
    reset: () => this.record("analytics.reset", [], () => undefined),
    setCurrentScreen: (name: string, className: string) =>
      this.record("analytics.setCurrentScreen", [name, className], () => undefined),
  };
}
