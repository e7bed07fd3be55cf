// Start-up: the screens a start can open on (whatever `/` shows, /styles and /growth
// opened directly) drawn in headless Chromium at a 360×800 viewport with the CPU slowed
// four times, each against a bare React + React Router page built with the same tools
// and loaded side by side in the same run; the JavaScript a first load fetches; the
// share of the entry script the first screen never runs; and the longest task after
// the first screen is drawn, before the user does anything.

import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { chromium, type Browser } from "playwright-core";
import { build, preview, type PreviewServer } from "vite";
import type { BenchRow } from "./bench-profile";
import { chromiumPath, median } from "./chromium";
import { firstLoadBudgetKiB } from "./entry-budget";

const cpuSlowdown = 4;
const runs = 9;
const paths = ["/", "/styles", "/growth"] as const;
// How long the page is left alone after the first screen is drawn, to catch the tasks that follow.
const idleMs = 3000;
// What a first draw of the frame and the top of a screen takes; the rest comes after the first paint.
const firstDrawComponentBudget = 80;
// A returning user: the tour is over, so the screen shows on its own.
const seenDocument = JSON.stringify({ tourSeenISO: "2026-01-01T00:00:00.000Z" });

const barePage = {
  "index.html": `<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Bare</title></head><body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>`,
  "main.tsx": `import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";
const router = createBrowserRouter([{ path: "*", element: <main><h1>Bare page</h1></main> }]);
createRoot(document.getElementById("root")!).render(<RouterProvider router={router} />);
`,
};

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({ configFile: false, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port: 0 } });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server has no port");
  return { server, url: `http://127.0.0.1:${address.port}` };
}

interface Load {
  /** Navigation start to the first frame drawn after the screen's `main h1` arrived. */
  drawnMs: number;
  /** The longest main-thread task that began after that frame, in the idle time that follows. */
  longestTaskAfterMs: number;
  /** Gzip bytes of every script the load fetched. */
  scriptBytes: number;
  /** Share of the entry script's code in functions that never ran, when asked for. */
  unusedEntryShare?: number;
  /** Components in the tree React committed with the screen's heading in it, when asked for. */
  firstDrawComponents?: number;
}

// Stands in for the React developer tools' hook, which React calls after each commit:
// the components of the first commit holding the screen's heading are counted.
function countFirstDraw() {
  const marks = window as unknown as { firstDrawComponents?: number };
  // Function, class, forwardRef, memo and simple memo components.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  type Fiber = { tag: number; child: Fiber | null; sibling: Fiber | null };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (marks.firstDrawComponents !== undefined || !document.querySelector("main h1")) return;
      let count = 0;
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (componentTags.has(fiber.tag)) count++;
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      marks.firstDrawComponents = count;
    },
  };
}

/**
 * The share of a script's bytes inside functions that never ran, from V8's precise
 * coverage at function granularity (an inner range overrides the one around it).
 */
export function unusedShare(length: number, ranges: readonly { startOffset: number; endOffset: number; count: number }[]): number {
  const used = new Uint8Array(length);
  const outerFirst = [...ranges].sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of outerFirst) used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  let count = 0;
  for (const byte of used) count += byte;
  return length === 0 ? 0 : 1 - count / length;
}

async function loadOnce(browser: Browser, url: string, entryName: string | undefined, coverage: boolean, count = false): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  if (count) await context.addInitScript(countFirstDraw);
  await context.addInitScript((text) => {
    localStorage.setItem("CapacitorStorage.hair-profile:v1", text);
    const marks = window as unknown as { drawnAt?: number; longTasks: [number, number][] };
    marks.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
    new MutationObserver((_records, observer) => {
      if (!document.querySelector("main h1")) return;
      observer.disconnect();
      // A message posted from an animation frame arrives once that frame is drawn.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks.drawnAt = performance.now();
          console.debug("nalumi:drawn");
        };
        channel.port2.postMessage(0);
      });
    }).observe(document, { childList: true, subtree: true });
  }, seenDocument);
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") scripts.push(response.body().then((b) => gzipSync(b).length));
  });
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (coverage) {
    await session.send("Profiler.enable");
    await session.send("Profiler.startPreciseCoverage", { callCount: false, detailed: false });
  }
  // Waiting on a console message leaves the page alone: polling it would add work to its main thread.
  const drawn = page.waitForEvent("console", { predicate: (message) => message.text() === "nalumi:drawn", timeout: 60_000 });
  await page.goto(url);
  await drawn;
  await page.waitForTimeout(idleMs);
  const { drawnAt, longTasks, firstDrawComponents } = await page.evaluate(() => {
    const marks = window as unknown as { drawnAt: number; longTasks: [number, number][]; firstDrawComponents?: number };
    return { drawnAt: marks.drawnAt, longTasks: marks.longTasks, firstDrawComponents: marks.firstDrawComponents };
  });
  const after = longTasks.filter(([start]) => start >= drawnAt).map(([, duration]) => duration);
  let unusedEntryShare: number | undefined;
  if (coverage && entryName) {
    const { result } = (await session.send("Profiler.takePreciseCoverage")) as {
      result: { url: string; functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[] }[];
    };
    const entry = result.find((script) => script.url.endsWith(`/${entryName}`));
    if (!entry) throw new Error(`The entry script ${entryName} did not run`);
    const length = (await (await fetch(entry.url)).text()).length;
    unusedEntryShare = unusedShare(length, entry.functions.flatMap((f) => f.ranges));
  }
  const scriptBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { drawnMs: drawnAt, longestTaskAfterMs: Math.max(0, ...after), scriptBytes, unusedEntryShare, firstDrawComponents };
}

/** The file name of the script the built page loads first. */
function entryScriptOf(outDir: string): string {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const found = /<script type="module"[^>]*src="\/assets\/([^"]+\.js)"/.exec(html);
  if (!found) throw new Error("The built page names no entry script");
  return found[1];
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
  const appEntry = entryScriptOf(appOut);
  const bareEntry = entryScriptOf(bareOut);
  const app = await serve(appOut);
  const bare = await serve(bareOut);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    // Unmeasured loads warm the servers and the browser; the coverage loads run apart from the timed ones.
    const appCoverage = await loadOnce(browser, app.url + "/", appEntry, true);
    const bareCoverage = await loadOnce(browser, bare.url + "/", bareEntry, true);
    const components = new Map<string, number>();
    for (const path of paths) components.set(path, (await loadOnce(browser, app.url + path, undefined, false, true)).firstDrawComponents ?? 0);
    const bareComponents = (await loadOnce(browser, bare.url + "/", undefined, false, true)).firstDrawComponents ?? 0;
    const times = new Map<string, number[]>(paths.map((path) => [path, []]));
    const longest = new Map<string, number[]>(paths.map((path) => [path, []]));
    const bareTimes: number[] = [];
    let firstLoadBytes = 0;
    for (let i = 0; i < runs; i++) {
      bareTimes.push((await loadOnce(browser, bare.url + "/", undefined, false)).drawnMs);
      for (const path of paths) {
        const load = await loadOnce(browser, app.url + path, undefined, false);
        times.get(path)!.push(load.drawnMs);
        longest.get(path)!.push(load.longestTaskAfterMs);
        if (path === "/") firstLoadBytes = load.scriptBytes;
      }
    }
    const bareMs = median(bareTimes);
    const appUnused = appCoverage.unusedEntryShare ?? 0;
    const bareUnused = bareCoverage.unusedEntryShare ?? 0;
    const appEntryBytes = readFileSync(join(appOut, "assets", appEntry)).length;
    const bareEntryBytes = readFileSync(join(bareOut, "assets", bareEntry)).length;
    // What the app adds to the bare page's entry, and how much of that addition never runs.
    const addedUnused = (appUnused * appEntryBytes - bareUnused * bareEntryBytes) / (appEntryBytes - bareEntryBytes);
    const rows: BenchRow[] = [
      { name: "first-load JavaScript of / (gzip)", value: firstLoadBytes / 1024, unit: "KiB", budget: firstLoadBudgetKiB },
      { name: "entry script (gzip)", value: gzipSync(readFileSync(join(appOut, "assets", appEntry))).length / 1024, unit: "KiB", budget: firstLoadBudgetKiB },
      { name: "entry never run on the first screen", value: appUnused * 100, unit: "%", budget: 20 },
      { name: "  …the bare page's own entry never run", value: bareUnused * 100, unit: "%", budget: 100 },
      { name: "  …of what the app adds to it, never run", value: addedUnused * 100, unit: "%", budget: 20 },
      { name: `bare React + Router page drawn, CPU ÷${cpuSlowdown}`, value: bareMs, unit: "ms", budget: bareMs },
    ];
    for (const path of paths) {
      const ms = median(times.get(path)!);
      rows.push({ name: `${path} drawn ÷ bare page (median of ${runs})`, value: ms / bareMs, unit: "×", budget: 1.5 });
      rows.push({ name: `  ${path} drawn`, value: ms, unit: "ms", budget: bareMs * 1.5 });
    }
    rows.push({ name: "  …the bare page's first draw, components", value: bareComponents, unit: "", budget: bareComponents });
    for (const path of paths) {
      rows.push({ name: `${path} first draw, components`, value: components.get(path)!, unit: "", budget: firstDrawComponentBudget });
    }
    for (const path of paths) {
      rows.push({ name: `${path} longest task after drawn (median)`, value: median(longest.get(path)!), unit: "ms", budget: 50 });
    }
    return rows;
  } finally {
    await browser.close();
    for (const s of [app.server, bare.server]) await new Promise<void>((done) => s.httpServer.close(() => done()));
    rmSync(folder, { recursive: true, force: true });
  }
}
