import { Capacitor, CapacitorHttp, registerPlugin } from "@capacitor/core";
import { App } from "@capacitor/app";
import { Keyboard, KeyboardResize } from "@capacitor/keyboard";
import { Preferences } from "@capacitor/preferences";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import type { CapacitorUpdaterPlugin } from "@capgo/capacitor-updater";
import type { BundleInfo, NativeBridge, PermissionState } from "./bridge";

// Registered by name so the web bundle carries neither plugin's web code
// (the analytics one would pull in a vendor SDK); the web version never calls them.
const Analytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics");
const Updater = registerPlugin<CapacitorUpdaterPlugin>("CapacitorUpdater");

// Plugins no start needs, loaded on their first call.
async function files() {
  const { Directory, Filesystem } = await import("@capacitor/filesystem");
  return { Filesystem, data: { directory: Directory.Data } };
}
const notifications = async () => (await import("@capacitor/local-notifications")).LocalNotifications;
const device = async () => (await import("@capacitor/device")).Device;

function bundleInfo(b: { id: string; version: string; status: string; checksum?: string }): BundleInfo {
  return { id: b.id, version: b.version, status: b.status, checksum: b.checksum ?? "" };
}

export function createCapacitorBridge(): NativeBridge {
  return {
    isNativePlatform: () => Capacitor.isNativePlatform(),
    preferences: {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      keys: async () => (await Preferences.keys()).keys,
      onExternalChange: (listener) => {
        if (Capacitor.isNativePlatform() || typeof window === "undefined") return { remove: () => {} };
        // The web preferences live in localStorage under this prefix; a cleared store names no key.
        const prefix = "CapacitorStorage.";
        const heard = (event: StorageEvent) => {
          if (event.key === null) listener("");
          else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length));
        };
        window.addEventListener("storage", heard);
        return { remove: () => window.removeEventListener("storage", heard) };
      },
    },
    files: {
      mkdir: async (path) => {
        const { Filesystem, data } = await files();
        await Filesystem.mkdir({ path, recursive: true, ...data });
      },
      writeFile: async (path, base64) => {
        const { Filesystem, data } = await files();
        await Filesystem.writeFile({ path, data: base64, recursive: true, ...data });
      },
      readFile: async (path) => {
        const { Filesystem, data } = await files();
        const result = await Filesystem.readFile({ path, ...data });
        return typeof result.data === "string" ? result.data : "";
      },
      deleteFile: async (path) => {
        const { Filesystem, data } = await files();
        await Filesystem.deleteFile({ path, ...data });
      },
      readdir: async (path) => {
        const { Filesystem, data } = await files();
        return (await Filesystem.readdir({ path, ...data })).files.map((entry) => entry.name);
      },
      getUri: async (path) => {
        const { Filesystem, data } = await files();
        return (await Filesystem.getUri({ path, ...data })).uri;
      },
      convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
    },
    camera: {
      // The web picker ships with the camera plugin, which is loaded on the first photo.
      available: () => !Capacitor.isNativePlatform() || Capacitor.isPluginAvailable("Camera"),
      getPhoto: async (o) => {
        // Loaded on the first photo: its web picker is no part of a start.
        const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
        const photo = await Camera.getPhoto({
          source: o.source === "camera" ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Base64,
          quality: o.quality,
          width: o.width,
          height: o.height,
          correctOrientation: o.correctOrientation,
          allowEditing: o.allowEditing,
          // Saving to the gallery would need a storage permission the app does not ask for.
          saveToGallery: false,
          webUseInput: true,
        });
        return { base64String: photo.base64String };
      },
    },
    images: {
      // Loaded with the first photo taken.
      redrawAsJpeg: async (...args) => (await import("./picture-codec")).redrawAsJpeg(...args),
    },
    notifications: {
      checkPermissions: async () => (await (await notifications()).checkPermissions()).display as PermissionState,
      requestPermissions: async () => (await (await notifications()).requestPermissions()).display as PermissionState,
      getPending: async () => (await (await notifications()).getPending()).notifications.map((n) => ({ id: n.id })),
      cancel: async (ids) => (await notifications()).cancel({ notifications: ids.map((id) => ({ id })) }),
      schedule: async (list) => {
        await (await notifications()).schedule({ notifications: list });
      },
    },
    app: {
      getInfo: async () => {
        const info = await App.getInfo();
        return { version: info.version, build: info.build };
      },
      onBackButton: (listener) => App.addListener("backButton", listener),
      onResume: (listener) => App.addListener("resume", listener),
      exitApp: () => App.exitApp(),
    },
    device: {
      osVersion: async () => (await (await device()).getInfo()).osVersion,
    },
    statusBar: {
      setStyleLight: () => StatusBar.setStyle({ style: Style.Light }),
      setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
    },
    keyboard: {
      setResizeNative: () => Keyboard.setResizeMode({ mode: KeyboardResize.Native }),
      onWillShow: (listener) => Keyboard.addListener("keyboardWillShow", () => listener()),
      onDidHide: (listener) => Keyboard.addListener("keyboardDidHide", () => listener()),
    },
    splash: {
      hide: () => SplashScreen.hide(),
    },
    http: {
      get: async (o) => {
        const response = await CapacitorHttp.get({
          url: o.url,
          headers: o.headers,
          connectTimeout: o.connectTimeout,
          readTimeout: o.readTimeout,
        });
        return { status: response.status, data: response.data, url: response.url };
      },
    },
    updater: {
      list: async () => (await Updater.list()).bundles.map(bundleInfo),
      download: async (o) => bundleInfo(await Updater.download(o)),
      set: (id) => Updater.set({ id }),
      notifyAppReady: async () => {
        await Updater.notifyAppReady();
      },
      onDownloadProgress: (listener) => Updater.addListener("download", (state) => listener(state.percent)),
    },
    analytics: {
      setEnabled: (enabled) => Analytics.setEnabled({ enabled }),
      reset: () => Analytics.resetAnalyticsData(),
      setCurrentScreen: (screenName, screenClassOverride) => Analytics.setCurrentScreen({ screenName, screenClassOverride }),
    },
  };
}
