// Writes the backend's origin into the host page's content policy, from the same
// build setting the app reads, so the page may connect to its own files and that
// one origin and nothing else.

import type { Plugin } from "vite";
import { backendAddress, backendOrigin, defaultBackendBaseUrl } from "../src/device/backend-address";

export const backendOriginMark = "%BACKEND_ORIGIN%";

/** The origin a build with these settings lets the page connect to, besides its own. */
export function connectOrigin(env: Record<string, string | undefined>, mode: string): string {
  return backendOrigin(backendAddress(env.VITE_BACKEND_BASE_URL, defaultBackendBaseUrl, mode !== "production"));
}

export function contentPolicy(): Plugin {
  let origin = "";
  return {
    name: "nalumi-content-policy",
    configResolved(config) {
      origin = connectOrigin(config.env, config.mode);
    },
    transformIndexHtml(html) {
      if (!html.includes(backendOriginMark)) throw new Error(`index.html has no ${backendOriginMark} in its content policy`);
      return html.replace(backendOriginMark, origin);
    },
  };
}
