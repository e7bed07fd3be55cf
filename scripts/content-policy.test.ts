import { describe, expect, it } from "vitest";
import { connectOrigin } from "./content-policy";

describe("the backend origin of the content policy", () => {
  it.each([
    ["the shipped default", undefined, "production", "https://nalumi.cloudfunctions.net"],
    ["an https base with a port and a path", "https://fn.example.net:8443/functions/v1/", "production", "https://fn.example.net:8443"],
    ["the test server on this machine", "http://127.0.0.1:4545/functions/v1", "e2e", "http://127.0.0.1:4545"],
    ["plain http in a release", "http://127.0.0.1:4545/functions/v1", "production", ""],
    ["plain http elsewhere", "http://fn.example.net/functions/v1", "e2e", ""],
    ["an address with a key in it", "https://fn.example.net/functions/v1?key=1", "production", ""],
  ])("for %s is %j", (_case, base, mode, expected) => {
    expect(connectOrigin({ VITE_BACKEND_BASE_URL: base }, mode)).toBe(expected);
  });
});
