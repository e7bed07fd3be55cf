import { Capacitor, CapacitorHttp, registerPlugin } from "@capacitor/core";
import { App } from "@capacitor/app";
import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { Device } from "@capacitor/device";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Keyboard, KeyboardResize } from "@capacitor/keyboard";
import { LocalNotifications } from "@capacitor/local-notifications";
import { Preferences } from "@capacitor/preferences";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import type { CapacitorUpdaterPlugin } from "@capgo/capacitor-updater";
import type { BundleInfo, NativeBridge, PermissionState } from "./bridge";
import { redrawAsJpeg } from "./picture-codec";

// Registered by name so the web bundle carries neither plugin's web code
// (the analytics one would pull in a vendor SDK); the web version never calls them.
const Analytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics");
const Updater = registerPlugin<CapacitorUpdaterPlugin>("CapacitorUpdater");

const data = { directory: Directory.Data };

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
      mkdir: (path) => Filesystem.mkdir({ path, recursive: true, ...data }),
      writeFile: async (path, base64) => {
        await Filesystem.writeFile({ path, data: base64, recursive: true, ...data });
      },
      readFile: async (path) => {
        const result = await Filesystem.readFile({ path, ...data });
        return typeof result.data === "string" ? result.data : "";
      },
      deleteFile: (path) => Filesystem.deleteFile({ path, ...data }),
      readdir: async (path) => (await Filesystem.readdir({ path, ...data })).files.map((entry) => entry.name),
      getUri: async (path) => (await Filesystem.getUri({ path, ...data })).uri,
      convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
    },
    camera: {
      available: () => Capacitor.isPluginAvailable("Camera"),
      getPhoto: async (o) => {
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
      redrawAsJpeg,
    },
    notifications: {
      checkPermissions: async () => (await LocalNotifications.checkPermissions()).display as PermissionState,
      requestPermissions: async () => (await LocalNotifications.requestPermissions()).display as PermissionState,
      getPending: async () => (await LocalNotifications.getPending()).notifications.map((n) => ({ id: n.id })),
      cancel: (ids) => LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) }),
      schedule: async (notifications) => {
        await LocalNotifications.schedule({ notifications });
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
      osVersion: async () => (await Device.getInfo()).osVersion,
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
