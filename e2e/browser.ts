import { existsSync, mkdirSync } from "node:fs";
import { AxeBuilder } from "@axe-core/playwright";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject } from "vitest";
import { chromiumPath } from "../scripts/chromium";

let browser: Browser | undefined;

/** One browser per test file; every `openApp` gets a fresh profile. */
export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  goto(path: string): Promise<void>;
}

export const baseUrl = (): string => inject("baseUrl");

export interface OpenOptions {
  width?: number;
  height?: number;
  /**
   * Start from a stored document that has already seen the guided tour, so it does not
   * open over the front page; for the tests that are not about the tour.
   */
  tourSeen?: boolean;
}

const profileKey = "CapacitorStorage.hair-profile:v1";

export async function openApp(path = "/", options: OpenOptions = {}): Promise<AppPage> {
  if (!browser) throw new Error("call useBrowser() in the test file");
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 800 },
    baseURL: baseUrl(),
    reducedMotion: "reduce",
  });
  if (options.tourSeen) {
    await context.addInitScript((key) => {
      // A blank page has no storage of its own.
      if (location.protocol !== "http:") return;
      if (!localStorage.getItem(key)) {
        localStorage.setItem(key, JSON.stringify({ version: 12, tourSeenISO: "2024-01-01T09:00:00.000Z" }));
      }
    }, profileKey);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  const app: AppPage = {
    page,
    context,
    errors,
    goto: async (to: string) => {
      await page.goto(to);
    },
  };
  await app.goto(path);
  return app;
}

export async function storedProfile(page: Page): Promise<Record<string, unknown> | null> {
  // A change is written once the frame after it has been drawn: let that frame come first.
  const text = await page.evaluate(
    () =>
      new Promise<string | null>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => resolve(localStorage.getItem("CapacitorStorage.hair-profile:v1")), 20)),
        ),
      ),
  );
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Fails on any serious or critical axe violation of the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`);
  expect(bad).toEqual([]);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = "e2e/screenshots";
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

/** The web version's file store: each stored file's key and its base64 data. */
export async function storedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open("Disc");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("FileStorage")) return resolve({});
          const files: Record<string, string> = {};
          const cursor = db.transaction("FileStorage", "readonly").objectStore("FileStorage").openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(files);
            const value = at.value as { type?: string; content?: unknown };
            if (value.type === "file") files[String(at.key)] = typeof value.content === "string" ? value.content : "";
            at.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}

/** The data of the stored photo at a path, if its file is there. */
export function fileOf(files: Record<string, string>, path: string): string | undefined {
  const key = Object.keys(files).find((k) => k.endsWith(`/${path}`));
  return key === undefined ? undefined : files[key];
}

/** A small JPEG drawn by the browser, as a picked file would be; the hue tells pictures apart. */
export async function pickedJpeg(page: Page, name: string, hue = 25): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const data = await page.evaluate((h) => {
    const canvas = document.createElement("canvas");
    canvas.width = 360;
    canvas.height = 480;
    const context = canvas.getContext("2d")!;
    const fill = context.createLinearGradient(0, 0, 360, 480);
    fill.addColorStop(0, `hsl(${h} 45% 30%)`);
    fill.addColorStop(1, `hsl(${h + 20} 55% 70%)`);
    context.fillStyle = fill;
    context.fillRect(0, 0, 360, 480);
    context.fillStyle = "#2e1d12";
    context.beginPath();
    context.arc(180, 170, 110, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL("image/jpeg", 0.8).split(",")[1];
  }, hue);
  return { name, mimeType: "image/jpeg", buffer: Buffer.from(data, "base64") };
}
