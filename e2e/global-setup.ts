/*
 * Prepares one backend, one build of the app and one preview server for the whole test run, and
 * takes them down afterwards. The order matters: the backend's address is compiled into the build,
 * and the preview serves the folder that build fills. The handles sit in module variables so that
 * teardown can reach them.
 */
import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";
import { startBackendServer, type BackendServer } from "./backend-server";

let server: PreviewServer | undefined;
let backend: BackendServer | undefined;
let outDir: string | undefined;

const viteCli = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));

// The app under test is built for this run's own backend: its address and the page's
// content policy's connect source point at 127.0.0.1. Everything else is as .env sets it for release.
async function buildForTests(dir: string, backendServer: BackendServer): Promise<void> {
  await promisify(execFile)(
    process.execPath,
    [viteCli, "build", "--mode", "e2e", "--outDir", dir, "--emptyOutDir", "--logLevel", "error"],
    {
      env: {
        ...process.env,
        VITE_BACKEND_BASE_URL: backendServer.baseUrl,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: "true",
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
}

// Serves that build on 127.0.0.1 for the whole run.
export async function setup(project: TestProject): Promise<void> {
  backend = await startBackendServer();
  outDir = await mkdtemp(join(tmpdir(), "nalumi-e2e-"));
  await buildForTests(outDir, backend);
  // Port 0 asks the system for a free port, so the real number is read from the listening server
  // below.
  server = await preview({
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "error",
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server has no port");
  project.provide("baseUrl", `http://127.0.0.1:${address.port}`);
  project.provide("backendOrigin", backend.origin);
}

export async function teardown(): Promise<void> {
  // close() returns the server, so the promise waits for its callback; with no server the chain
  // gives undefined and resolve() runs at once.
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
  await backend?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    backendOrigin: string;
  }
}
