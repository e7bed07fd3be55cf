// The one seam between the app and the phone. Every wrapper in device/ (and the
// profile store) reaches the platform through `bridge()`, so tests can swap in
// the fake of ./testing/fake-bridge.ts.

export type PermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale";

export interface PendingNotification {
  id: number;
}

export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: boolean };
}

export interface HttpGetOptions {
  url: string;
  headers: Record<string, string>;
  connectTimeout: number;
  readTimeout: number;
}

export interface HttpResponse {
  status: number;
  data: unknown;
  url: string;
}

export interface BundleInfo {
  id: string;
  version: string;
  status: string;
  /** The SHA-256 the updater computed for the bundle (lower-case hex). */
  checksum: string;
}

export interface ListenerHandle {
  remove(): Promise<void> | void;
}

export interface NativeBridge {
  isNativePlatform(): boolean;
  preferences: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    /** Every key the store holds. */
    keys(): Promise<string[]>;
    /** Tells of a key changed by someone else (another tab of the web version); nothing on a phone. */
    onExternalChange(listener: (key: string) => void): ListenerHandle;
  };
  files: {
    mkdir(path: string): Promise<void>;
    writeFile(path: string, base64: string): Promise<void>;
    readFile(path: string): Promise<string>;
    deleteFile(path: string): Promise<void>;
    /** The names of the entries of a folder; fails when there is no such folder. */
    readdir(path: string): Promise<string[]>;
    getUri(path: string): Promise<string>;
    convertFileSrc(uri: string): string;
  };
  camera: {
    available(): boolean;
    getPhoto(options: {
      source: "camera" | "photos";
      quality: number;
      width: number;
      height: number;
      correctOrientation: boolean;
      allowEditing: boolean;
    }): Promise<{ base64String?: string }>;
  };
  images: {
    /**
     * The picture decoded and drawn again as a JPEG of its pixels alone, scaled down to
     * fit a square of `maxSide`; fails on anything that does not decode as a picture.
     */
    redrawAsJpeg(base64: string, maxSide: number, quality: number): Promise<string>;
  };
  notifications: {
    checkPermissions(): Promise<PermissionState>;
    requestPermissions(): Promise<PermissionState>;
    getPending(): Promise<PendingNotification[]>;
    cancel(ids: number[]): Promise<void>;
    schedule(notifications: NotificationRequest[]): Promise<void>;
  };
  app: {
    getInfo(): Promise<{ version: string; build: string }>;
    onBackButton(listener: (event: { canGoBack: boolean }) => void): Promise<ListenerHandle>;
    onResume(listener: () => void): Promise<ListenerHandle>;
    exitApp(): Promise<void>;
  };
  device: {
    osVersion(): Promise<string>;
  };
  statusBar: {
    setStyleLight(): Promise<void>;
    setBackgroundColor(color: string): Promise<void>;
  };
  keyboard: {
    setResizeNative(): Promise<void>;
    onWillShow(listener: () => void): Promise<ListenerHandle>;
    onDidHide(listener: () => void): Promise<ListenerHandle>;
  };
  splash: {
    hide(): Promise<void>;
  };
  http: {
    get(options: HttpGetOptions): Promise<HttpResponse>;
  };
  updater: {
    list(): Promise<BundleInfo[]>;
    download(options: { url: string; version: string; checksum?: string }): Promise<BundleInfo>;
    set(id: string): Promise<void>;
    notifyAppReady(): Promise<void>;
    onDownloadProgress(listener: (percent: number) => void): Promise<ListenerHandle>;
  };
  analytics: {
    setEnabled(enabled: boolean): Promise<void>;
    reset(): Promise<void>;
    setCurrentScreen(name: string, className: string): Promise<void>;
  };
}

let current: NativeBridge | undefined;

// The entry point installs the Capacitor bridge; tests install the fake.
export function installBridge(next: NativeBridge): void {
  current = next;
  isNative = next.isNativePlatform();
}

export function bridge(): NativeBridge {
  if (!current) throw new Error("No native bridge installed");
  return current;
}

// Decided once at start (and again only when a test installs a bridge).
export let isNative = false;
