// The first screen: the JavaScript it loads (gzip), and the time from navigation to its
// heading in headless Chromium with the CPU slowed four times, against a bare React +
// React Router page built with the same tools.

import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { chromium, type Browser } from "playwright-core";
import { build, preview, type PreviewServer } from "vite";
import type { BenchRow } from "./bench-profile";
import { chromiumPath, median } from "./chromium";

const cpuSlowdown = 4;
const runs = 9;
// A returning user: the tour is over, so the screen shows on its own.
const seenDocument = JSON.stringify({ tourSeenISO: "2026-01-01T00:00:00.000Z" });

const barePage = {
  "index.html": `<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Bare</title></head><body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>`,
  "main.tsx": `import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";
const router = createBrowserRouter([{ path: "/", element: <main><h1>Bare page</h1></main> }]);
createRoot(document.getElementById("root")!).render(<RouterProvider router={router} />);
`,
};

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({ configFile: false, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port: 0 } });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server has no port");
  return { server, url: `http://127.0.0.1:${address.port}` };
}

/** Milliseconds from navigation start to the first `main h1`, and the gzip size of every script loaded. */
async function firstScreen(browser: Browser, url: string): Promise<{ ms: number; scriptBytes: number }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  await context.addInitScript((text) => {
    localStorage.setItem("CapacitorStorage.hair-profile:v1", text);
    const marks = window as unknown as { firstScreenAt?: number };
    new MutationObserver((_records, observer) => {
      if (document.querySelector("main h1")) {
        marks.firstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, seenDocument);
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") scripts.push(response.body().then((b) => gzipSync(b).length));
  });
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { firstScreenAt?: number }).firstScreenAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
  const scriptBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, scriptBytes };
}

export async function run(): Promise<BenchRow[]> {
  const folder = mkdtempSync(join(tmpdir(), "nalumi-bench-start-"));
  const appOut = join(folder, "app");
  const bareSource = join(folder, "bare-src");
  const bareOut = join(folder, "bare");
  mkdirSync(bareSource);
  for (const [name, text] of Object.entries(barePage)) writeFileSync(join(bareSource, name), text);
  await build({ mode: "production", logLevel: "error", build: { outDir: appOut, emptyOutDir: true } });
  await build({
    configFile: false,
    mode: "production",
    root: bareSource,
    logLevel: "error",
    plugins: [react()],
    resolve: { alias: { react: resolve("node_modules/react"), "react-dom": resolve("node_modules/react-dom"), "react-router": resolve("node_modules/react-router") } },
    build: { outDir: bareOut, emptyOutDir: true },
  });
  const app = await serve(appOut);
  const bare = await serve(bareOut);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    await firstScreen(browser, app.url);
    await firstScreen(browser, bare.url);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let scriptBytes = 0;
    for (let i = 0; i < runs; i++) {
      const a = await firstScreen(browser, app.url);
      appTimes.push(a.ms);
      scriptBytes = a.scriptBytes;
      bareTimes.push((await firstScreen(browser, bare.url)).ms);
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    return [
      { name: "first screen JavaScript (gzip)", value: scriptBytes / 1024, unit: "KiB", budget: 150 },
      { name: `first screen shown, CPU ÷${cpuSlowdown} (median)`, value: appMs, unit: "ms", budget: bareMs * 1.5 },
      { name: "  …as a ratio to a bare React + Router page", value: appMs / bareMs, unit: "×", budget: 1.5 },
    ];
  } finally {
    await browser.close();
    for (const s of [app.server, bare.server]) await new Promise<void>((done) => s.httpServer.close(() => done()));
    rmSync(folder, { recursive: true, force: true });
  }
}
