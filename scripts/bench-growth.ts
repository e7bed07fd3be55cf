// Hair Growth with a long record: `growthSummary` over 300 length checks, and the first
// draw of /growth holding 300 checks against the same draw holding 3, in headless
// Chromium with the CPU slowed four times.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { build, preview } from "vite";
import { defaultProfile, type HairProfile, type LengthCheck } from "../src/profile/document";
import { profileStorageKey } from "../src/profile/storage";
import type { BenchRow } from "./bench-profile";
import { chromiumPath, median } from "./chromium";

const cpuSlowdown = 4;
const drawRuns = 7;

/** Weekly checks going back from last week, with a trim now and then, sections and notes. */
function lengthChecks(count: number): LengthCheck[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(now - (count - i + 7) * 7 * 86_400_000);
    day.setHours(12, 0, 0, 0);
    const check: LengthCheck = {
      id: `check-${(1_700_000_000_000 + i).toString(36)}-abcdef`,
      dateISO: day.toISOString(),
      overall: 6 + i * 0.07 + (i % 3) * 0.1,
      sections: { nape: 5 + i * 0.07, crown: 7 + i * 0.07 },
    };
    if (i % 10 === 5) check.trimmedInches = 0.5;
    if (i % 4 === 0) check.note = "Measured at the crown, stretched, on wash day.";
    return check;
  });
}

function documentWith(count: number): HairProfile {
  return { ...defaultProfile(), identity: { hairType: "Loose Natural" }, lengthChecks: lengthChecks(count) };
}

/** `growthSummary` built for the browser, and its median time there over 300 checks. */
async function summaryTime(browser: Browser, folder: string): Promise<number> {
  const out = join(folder, "growth-lib");
  await build({
    configFile: false,
    logLevel: "error",
    build: {
      outDir: out,
      emptyOutDir: true,
      lib: { entry: "src/logic/growth.ts", name: "growthBench", formats: ["iife"], fileName: () => "growth.js" },
    },
  });
  const page = await browser.newPage();
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.addScriptTag({ content: readFileSync(join(out, "growth.js"), "utf8") });
  const time = await page.evaluate((checks) => {
    const { growthSummary } = (window as unknown as { growthBench: { growthSummary: (c: unknown) => unknown } }).growthBench;
    for (let i = 0; i < 20; i++) growthSummary(checks);
    const samples: number[] = [];
    for (let i = 0; i < 101; i++) {
      const start = performance.now();
      growthSummary(checks);
      samples.push(performance.now() - start);
    }
    samples.sort((a, b) => a - b);
    return samples[50];
  }, lengthChecks(300));
  await page.close();
  return time;
}

/** Milliseconds from the start of loading /growth to the screen drawn with its history. */
async function firstDraw(browser: Browser, baseUrl: string, doc: HairProfile): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, baseURL: baseUrl });
  await context.addInitScript(
    ({ key, text }) => {
      localStorage.setItem(key, text);
      const marks = window as unknown as { growthDrawnAt?: number };
      new MutationObserver((_records, observer) => {
        if (document.querySelector(".growth-history") && document.querySelector(".length-chart__drawing")) {
          marks.growthDrawnAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { key: `CapacitorStorage.${profileStorageKey}`, text: JSON.stringify(doc) },
  );
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto("/growth");
  await page.waitForFunction(() => (window as unknown as { growthDrawnAt?: number }).growthDrawnAt !== undefined, null, {
    timeout: 60_000,
  });
  const drawnAt = await page.evaluate(() => (window as unknown as { growthDrawnAt: number }).growthDrawnAt);
  await context.close();
  return drawnAt;
}

export async function run(): Promise<BenchRow[]> {
  const folder = mkdtempSync(join(tmpdir(), "nalumi-bench-growth-"));
  const appOut = join(folder, "app");
  await build({ logLevel: "error", build: { outDir: appOut, emptyOutDir: true } });
  const server = await preview({ logLevel: "error", build: { outDir: appOut }, preview: { host: "127.0.0.1", port: 0 } });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server has no port");
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    const summary = await summaryTime(browser, folder);
    const few = documentWith(3);
    const many = documentWith(300);
    // One unmeasured load warms the server and the browser's code cache.
    await firstDraw(browser, baseUrl, few);
    const fewTimes: number[] = [];
    const manyTimes: number[] = [];
    for (let i = 0; i < drawRuns; i++) {
      fewTimes.push(await firstDraw(browser, baseUrl, few));
      manyTimes.push(await firstDraw(browser, baseUrl, many));
    }
    const fewDraw = Math.round(median(fewTimes));
    return [
      { name: `growthSummary, 300 checks, CPU ÷${cpuSlowdown} (median)`, value: summary, unit: "ms", budget: 4 },
      { name: `/growth first draw, 3 checks, CPU ÷${cpuSlowdown} (median)`, value: fewDraw, unit: "ms", budget: fewDraw },
      { name: `/growth first draw, 300 checks (budget 2× 3 checks)`, value: median(manyTimes), unit: "ms", budget: 2 * fewDraw },
    ];
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(folder, { recursive: true, force: true });
  }
}
