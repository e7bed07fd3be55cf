import type { CapacitorConfig } from "@capacitor/cli";
import type { KeyboardResize } from "@capacitor/keyboard";

const config: CapacitorConfig = {
  appId: "app.nalumi.hair",
  appName: "Nalumi",
  webDir: "dist",
  backgroundColor: "#E8D5C0",
  android: {
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: "#E8D5C0",
    },
    Keyboard: {
      resize: "native" as KeyboardResize,
    },
    LocalNotifications: {},
    // Bundles are installed only by the app's own update check: no vendor cloud, no statistics.
    CapacitorUpdater: {
      autoUpdate: false,
      updateUrl: "",
      statsUrl: "",
      channelUrl: "",
      autoDeleteFailed: true,
      autoDeletePrevious: true,
      resetWhenUpdate: true,
    },
  },
};

export default config;
