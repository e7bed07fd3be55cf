// A small update server of our own on 127.0.0.1: it serves a manifest and web
// bundles that a test sets and changes, counts what it was asked, and can be taken
// down and brought back on the same address. Also the real requests a test's fake
// phone makes to it: the native HTTP GET and the updater's verified download.

import { createHash } from "node:crypto";
import { request as httpRequest, createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import type { BundleInfo, HttpGetOptions, HttpResponse } from "../src/device/bridge";

export interface ServedBundle {
  /** The bundle's file name under /bundles/. */
  name: string;
  bytes: Buffer;
}

export interface UpdateServer {
  /** Base address, such as http://127.0.0.1:40123 */
  origin: string;
  manifestUrl: string;
  /** Addresses asked for, in order, such as "/manifest.json". */
  requests: string[];
  /** What /manifest.json answers: a value served as JSON, or a text served as it is. */
  setManifest(manifest: unknown, status?: number): void;
  setBundle(bundle: ServedBundle): void;
  /** Until released, requests wait for their answer. */
  hold(): () => void;
  /** Drops every connection as it arrives, as an unreachable server would. */
  down(): void;
  up(): void;
  /** Back to the start: up, nothing served, nothing asked. */
  reset(): void;
  close(): Promise<void>;
}

export function sha256Of(bytes: Buffer | string): string {
  return createHash("sha256").update(bytes).digest("hex");
}

export async function startUpdateServer(): Promise<UpdateServer> {
  let manifest: { body: string; type: string; status: number } = { body: "", type: "text/plain", status: 404 };
  const bundles = new Map<string, Buffer>();
  const requests: string[] = [];
  let held: Promise<void> | undefined;
  let isDown = false;
  const sockets = new Set<Socket>();

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    requests.push(path);
    if (held) await held;
    if (path === "/manifest.json") {
      res.writeHead(manifest.status, { "Content-Type": manifest.type, "Cache-Control": "no-store" });
      res.end(manifest.body);
      return;
    }
    const bundle = path.startsWith("/bundles/") ? bundles.get(path.slice("/bundles/".length)) : undefined;
    if (bundle) {
      res.writeHead(200, { "Content-Type": "application/zip", "Content-Length": bundle.length });
      res.end(bundle);
      return;
    }
    res.writeHead(404, { "Content-Type": "text/plain" });
    res.end("Not found");
  }

  const server = createServer((req, res) => {
    void answer(req, res);
  });
  server.on("connection", (socket) => {
    if (isDown) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    origin,
    manifestUrl: `${origin}/manifest.json`,
    requests,
    setManifest(value, status = 200) {
      manifest =
        typeof value === "string"
          ? { body: value, type: "text/plain", status }
          : { body: JSON.stringify(value), type: "application/json", status };
    },
    setBundle(bundle) {
      bundles.set(bundle.name, bundle.bytes);
    },
    hold() {
      let release = () => {};
      held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        held = undefined;
        release();
      };
    },
    down() {
      isDown = true;
      for (const socket of sockets) socket.destroy();
    },
    up() {
      isDown = false;
    },
    reset() {
      isDown = false;
      held = undefined;
      manifest = { body: "", type: "text/plain", status: 404 };
      bundles.clear();
      requests.length = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function fetchBytes(url: string, options: { headers?: Record<string, string>; connectTimeout: number; readTimeout: number }) {
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = httpRequest(url, { method: "GET", headers: options.headers });
    const connectTimer = setTimeout(() => req.destroy(new Error("Connect timed out")), options.connectTimeout);
    req.on("socket", (socket) => {
      if (socket.connecting) socket.once("connect", () => clearTimeout(connectTimer));
      else clearTimeout(connectTimer);
    });
    req.setTimeout(options.readTimeout, () => req.destroy(new Error("Read timed out")));
    req.on("response", (res) => {
      clearTimeout(connectTimer);
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers["content-type"] ?? ""), body: Buffer.concat(chunks) }),
      );
      res.on("error", reject);
    });
    req.on("error", (error) => {
      clearTimeout(connectTimer);
      reject(error);
    });
    req.end();
  });
}

/** A real GET, answered the way the phone's native HTTP client answers: JSON parsed, else text. */
export async function nativeHttpGet(options: HttpGetOptions): Promise<HttpResponse> {
  const { status, type, body } = await fetchBytes(options.url, options);
  const text = body.toString("utf8");
  let data: unknown = text;
  if (type.includes("application/json")) {
    try {
      data = JSON.parse(text) as unknown;
    } catch {
      data = text;
    }
  }
  return { status, data, url: options.url };
}

let downloads = 0;

/** Downloads a bundle for real and refuses it, as the updater does, when its SHA-256 differs from the one expected. */
export async function verifiedDownload(options: { url: string; version: string; checksum?: string }): Promise<BundleInfo> {
  const { status, body } = await fetchBytes(options.url, { connectTimeout: 8000, readTimeout: 8000 });
  if (status !== 200) throw new Error(`Download failed (${status})`);
  const checksum = sha256Of(body);
  if (options.checksum && options.checksum !== checksum) throw new Error(`Checksum failed: ${options.version}`);
  downloads += 1;
  return { id: `downloaded-${downloads}`, version: options.version, status: "pending", checksum };
}
