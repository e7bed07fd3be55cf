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
  const text = await page.evaluate(() => localStorage.getItem("CapacitorStorage.hair-profile:v1"));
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
