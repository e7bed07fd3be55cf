// The reading of the backend address setting, shared by the app and the build
// (which names the backend's origin in the page's content policy).

/** The backend's functions in a build whose settings name none. */
export const defaultBackendBaseUrl = "https://nalumi.cloudfunctions.net/functions/v1";

/**
 * A backend base address as the build gives it: https, or plain http to this machine
 * in a build that is not for release (the browser tests' own server); no slash at the
 * end. Empty when the value is unusable, so nothing is sent anywhere unexpected.
 */
export function backendAddress(value: unknown, fallback: string, allowLoopback: boolean): string {
  const given = (typeof value === "string" && value.trim() !== "" ? value.trim() : fallback).replace(/\/+$/, "");
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return "";
  }
  const loopback = ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname);
  const safe = url.protocol === "https:" || (allowLoopback && loopback && url.protocol === "http:");
  if (!safe || url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "") return "";
  return given;
}

/** The origin the page's content policy lets it connect to for that address; empty for none. */
export function backendOrigin(address: string): string {
  return address === "" ? "" : new URL(address).origin;
}
