// The values the build fixes. This is the only module that reads the build's
// environment; every other module imports the settings from here.

import { backendAddress, defaultBackendBaseUrl } from "./backend-address";

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function positiveWhole(value: unknown, fallback: number): number {
  const number = typeof value === "string" && /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

/** The app version this bundle was built as; About's footer always shows it. */
export const builtInVersion = "0.2.0";

/** The number of the web bundle built into the app. */
export const builtInBundleCode = 26;

/** Where the update manifest lives; empty in a build that cannot check. */
export const manifestUrl: string = typeof env.VITE_MANIFEST_URL === "string" ? env.VITE_MANIFEST_URL.trim() : "";

/** The host the update check asks and every update downloads from, such as updates.nalumi.app; empty without one. */
export const updateHost: string = (() => {
  try {
    return manifestUrl === "" ? "" : new URL(manifestUrl).host;
  } catch {
    return "";
  }
})();

/** The least time between two unforced update checks, in milliseconds. */
export const minCheckInterval: number = positiveWhole(env.VITE_MIN_CHECK_INTERVAL_MS, 6 * 60 * 60 * 1000);

/** Whether this build may install a newer web bundle in place. */
export const inPlaceUpdates: boolean = text(env.VITE_IN_PLACE_UPDATES, "on") !== "off";

export const websiteHost: string = text(env.VITE_WEBSITE_HOST, "nalumi.app");

export const supportEmail: string = text(env.VITE_SUPPORT_EMAIL, "hello@nalumi.app");

/** Where everything that isn't support goes: questions about the guides, styles to share, working together. */
export const enquiriesAddress: string = text(env.VITE_ENQUIRIES_EMAIL, "enquiries@nalumi.app");

/** The founder's public accounts; empty unless the build names accounts the product holds. */
export const founderTikTokUrl: string = text(env.VITE_FOUNDER_TIKTOK_URL, "");
export const founderInstagramUrl: string = text(env.VITE_FOUNDER_INSTAGRAM_URL, "");

/** The base address of the backend's functions, such as https://…/functions/v1. */
export const backendBaseUrl: string = backendAddress(
  env.VITE_BACKEND_BASE_URL,
  defaultBackendBaseUrl,
  env.MODE !== "production",
);
