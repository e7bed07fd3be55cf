/*
 * Writes each damaged text of the shared table into the browser's store, opens the app over it,
 * makes the case's changes and reloads, checking what is drawn and what is still stored. Each
 * table case files one outcome, and a count of them is printed at the end. Two further groups
 * follow the notices: saving or replacing a copy that fits nowhere, and the warnings over a
 * profile that could not be read. The text has to be written from an already opened page, because
 * localStorage belongs to the app's origin, and it takes effect at the next load.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import {
  damagedStoreCases,
  unreadableNotice,
  valueAt,
  type DamagedStoreCase,
  type Step,
} from "../src/profile/testing/damaged-store-cases";
import { expectAccessible, openApp, screenshot, storedFiles, storedProfile, useBrowser } from "./browser";

useBrowser();

const profileKey = "CapacitorStorage.hair-profile:v1";
const asidePrefix = "CapacitorStorage.hair-profile:v1:unreadable:";
const failReadsKey = "e2e-failing-reads";

/** Makes the store misbehave as the case says, from the next page load on. */
async function troubleFor(context: BrowserContext, c: DamagedStoreCase): Promise<void> {
  if (c.trouble === "first-reads-fail") {
    await context.addInitScript(
      ([key, marker]) => {
        // The real methods are kept so that the replacement can call them; going through
        // this.getItem would make it call itself without end.
        const get = Storage.prototype.getItem;
        const set = Storage.prototype.setItem;
        const remove = Storage.prototype.removeItem;
        Storage.prototype.getItem = function (this: Storage, name: string) {
          // The marker holds how many reads are still to fail. With "2", the first read of the
          // profile writes "1" and throws, the second removes the marker and throws, and the third
          // gets the text. The count sits in localStorage, so it carries over a reload instead of
          // starting again.
          const left = Number(get.call(this, marker) ?? "0");
          if (name === key && left > 0) {
            if (left > 1) set.call(this, marker, String(left - 1));
            else remove.call(this, marker);
            throw new Error("The store is busy");
          }
          return get.call(this, name);
        };
      },
      [profileKey, failReadsKey],
    );
  }
  if (c.trouble === "no-room-anywhere") {
    // The browser's larger store refuses too.
    await context.addInitScript(() => {
      // Throws at the call itself, not later through the request's error event, so no database can
      // be opened in documents loaded from now on.
      indexedDB.open = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
  }
}

/**
 * Polls for each text in turn, up to 15 seconds apiece. It reads textContent, so words hidden by
 * styling count as present too.
 */
async function shown(page: Page, texts: readonly string[] = []): Promise<void> {
  for (const text of texts) {
    await page.waitForFunction((t) => document.body.textContent?.includes(t), text, { timeout: 15_000 });
  }
}

/**
 * Looks once and does not wait, so it belongs after shown(), when the screen has drawn; on a page
 * still loading it would pass without proving anything.
 */
async function hidden(page: Page, texts: readonly string[] = []): Promise<void> {
  const body = await page.evaluate(() => document.body.textContent ?? "");
  for (const text of texts) expect(body).not.toContain(text);
}

/**
 * The "click" key tells the two kinds of step apart. Names match exactly, so a longer label that
 * contains the same words is not picked.
 */
async function run(page: Page, step: Step): Promise<void> {
  if ("click" in step) await page.getByRole(step.role ?? "button", { name: step.click, exact: true }).click();
  else await page.getByLabel(step.fill, { exact: true }).fill(step.text);
}

async function switchesAre(page: Page, switches: ReadonlyArray<[string, boolean]> = []): Promise<void> {
  for (const [name, on] of switches) {
    // A switch, or a button that stays pressed.
    const control = page.getByRole("switch", { name, exact: true }).or(page.getByRole("button", { name, exact: true })).first();
    await control.waitFor();
    // A switch reports its state in aria-checked and a toggle button in aria-pressed. The state is
    // compared as text, "true" or "false", and a control with neither gives "null" in its place
    // and fails.
    const state = (await control.getAttribute("aria-checked")) ?? (await control.getAttribute("aria-pressed"));
    expect([name, state]).toEqual([name, String(on)]);
  }
}

/**
 * Adds up copies from both places they may be kept: localStorage keys under the prefix, and stored
 * files in a kept-aside folder. The same text kept in both would count as two.
 */
async function setAsideCount(page: Page): Promise<number> {
  const keys = await page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)).length, asidePrefix);
  // With the database store broken there are no files to count.
  const all = await storedFiles(page).catch(() => ({}));
  const files = Object.keys(all).filter((path) => path.includes("/kept-aside/"));
  return keys + files.length;
}

// "shown wrong": her data kept, but a screen drew a figure it should have repaired or
// left out, or refused nothing where it should have.
type Outcome = "survived" | "shown wrong" | "lost" | "blocked" | "crashed";
/**
 * Filled in the finally block of each table case, so failed cases are counted as well, and read
 * once by afterAll.
 */
const outcomes: Array<[string, Outcome]> = [];

afterAll(() => {
  const count = (o: Outcome) => outcomes.filter(([, x]) => x === o).length;
  console.log(
    `damaged-store table: ${outcomes.length} cases: survived ${count("survived")}, shown wrong ${count("shown wrong")}, lost ${count("lost")}, blocked ${count("blocked")}, crashed ${count("crashed")}`,
  );
});

const heading = (page: Page) => page.getByRole("heading", { level: 1 }).first().waitFor({ timeout: 15_000 });

describe("a damaged store, in the built web version", () => {
  it.each(damagedStoreCases.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const app = await openApp("/", { tourSeen: true });
    const { page, context } = app;
    await troubleFor(context, c);
    await page.evaluate(
      ([key, text, marker, failing]) => {
        localStorage.setItem(key, text);
        if (failing) localStorage.setItem(marker, "2");
      },
      [profileKey, c.stored, failReadsKey, c.trouble === "first-reads-fail" ? "yes" : ""] as const,
    );
    // The outcome is set ahead of each group of checks to what a failure there would mean. When a
    // check throws, the finally block files the label standing at that moment: a value missing
    // after the reload is filed as "lost", a text missing before it as "shown wrong".
    let outcome: Outcome = "crashed";
    try {
      await page.goto(c.route);
      await heading(page);
      outcome = "shown wrong";
      await shown(page, c.shows);
      await hidden(page, c.hides);
      await switchesAre(page, c.switches);
      for (const step of c.change) await run(page, step);
      await shown(page, c.showsAfterChange);
      await screenshot(page, `damaged-store-${damagedStoreCases.indexOf(c)}`);
      outcome = "blocked";
      // A save that fails is reported a little after the change, so the count below would find no
      // notice if it looked at once.
      if (c.change.length > 0) await page.waitForTimeout(300);
      expect(await page.getByText("Your last change was not saved").count()).toBe(0);
      outcome = "crashed";
      // The reload drops what the app holds in memory, so the checks after it prove what reached
      // the store.
      await page.reload();
      await heading(page);
      outcome = "lost";
      const stored = await storedProfile(page);
      for (const [path, value] of c.kept) expect([path, valueAt(stored, path)]).toEqual([path, value]);
      expect(await setAsideCount(page)).toBe(c.setAside);
      outcome = "shown wrong";
      await shown(page, c.showsAfterReload);
      await hidden(page, c.hidesAfterReload);
      await switchesAre(page, c.switchesAfterReload);
      outcome = "crashed";
      // Storage messages and failed resource loads are let through here; other recorded errors
      // fail the case.
      expect(app.errors.filter((e) => !e.startsWith("[storage]") && !e.includes("Failed to load resource"))).toEqual([]);
      outcome = "survived";
    } finally {
      outcomes.push([c.name, outcome]);
      await context.close();
    }
  });
});

describe("the way out when a copy fits nowhere", () => {
  it("offers the earlier copy as a file, and replaces it only once she agrees", async () => {
    const c = damagedStoreCases.find((x) => x.trouble === "no-room-anywhere")!;
    const app = await openApp("/", { tourSeen: true });
    const { page, context } = app;
    await troubleFor(context, c);
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [profileKey, c.stored] as const);
    await page.goto(c.route);
    await shown(page, c.shows);
    await page.getByRole("switch", { name: "Hard water at home" }).click();
    const notice = page.getByRole("alert").filter({ hasText: "Your last change was not saved" });
    await notice.waitFor();
    await expectAccessible(page);
    await screenshot(page, "damaged-store-no-room");
    const download = page.waitForEvent("download");
    await notice.getByRole("button", { name: "Save a copy" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("nalumi-earlier-profile.txt");
    const { readFile } = await import("node:fs/promises");
    // The file has to hold the stored text character for character, damage included, not a
    // repaired form of it.
    expect(await readFile((await file.path())!, "utf8")).toBe(c.stored);
    // Nothing is written over it until she says so.
    expect(await page.evaluate((key) => localStorage.getItem(key), profileKey)).toBe(c.stored);
    await notice.getByRole("button", { name: "Replace the earlier copy" }).click();
    await screenshot(page, "damaged-store-no-room-confirm");
    // The first round backs out and must leave the text untouched; only the second, ended with
    // "Replace it", writes. The switch turned on before the notice came must then be in the stored
    // profile, so the change outlives the wait for her answer.
    await notice.getByRole("button", { name: "Keep it" }).click();
    expect(await page.evaluate((key) => localStorage.getItem(key), profileKey)).toBe(c.stored);
    await notice.getByRole("button", { name: "Replace the earlier copy" }).click();
    await notice.getByRole("button", { name: "Replace it" }).click();
    await notice.waitFor({ state: "detached" });
    expect(valueAt(await storedProfile(page), "bio.hardWater")).toBe(true);
    await context.close();
  });

  it("tells her when the stored profile could not be read at start", async () => {
    const c = damagedStoreCases.find((x) => x.trouble === "first-reads-fail")!;
    const app = await openApp("/", { tourSeen: true });
    const { page, context } = app;
    await troubleFor(context, c);
    await page.evaluate(([key, text, marker]) => {
      localStorage.setItem(key, text);
      // Two failing reads, as in the table, but this test stays on the first load to see the
      // message.
      localStorage.setItem(marker, "2");
    }, [profileKey, c.stored, failReadsKey] as const);
    await page.goto(c.route);
    await page.getByRole("status").filter({ hasText: "Your saved profile could not be read just now" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "damaged-store-unread");
    await context.close();
  });
});

describe("the notice over a stored profile that could not be read", () => {
  it("is on the first screen, clear of the tab bar and Ask button, keeps its copy as a file and goes by keyboard", async () => {
    const c = damagedStoreCases.find((x) => x.name.includes("its whole records brought back"))!;
    const app = await openApp("/", { tourSeen: true });
    const { page, context } = app;
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [profileKey, c.stored] as const);
    await page.goto("/");
    const notice = page.getByRole("alert").filter({ hasText: unreadableNotice });
    await notice.waitFor();
    // A profile that could not be read is not a new one: no welcome tour over the notice.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await expectAccessible(page);
    await screenshot(page, "damaged-store-unreadable");

    const box = (await notice.boundingBox())!;
    for (const chrome of [page.getByRole("navigation", { name: "Main sections" }), page.locator('[data-tour="ask-button"]')]) {
      const other = (await chrome.boundingBox())!;
      // Two boxes overlap only if they cross both vertically and horizontally. A notice from y 100
      // to 180 and a bar starting at y 700 fail the second comparison, so they are clear. Edges
      // that merely touch do not count.
      const overlaps = box.y < other.y + other.height && other.y < box.y + box.height && box.x < other.x + other.width && other.x < box.x + box.width;
      expect(overlaps).toBe(false);
    }

    const download = page.waitForEvent("download");
    await notice.getByRole("button", { name: "Save a copy" }).click();
    const { readFile } = await import("node:fs/promises");
    expect(await readFile((await (await download).path())!, "utf8")).toBe(c.stored);

    await notice.getByRole("button", { name: "Dismiss" }).focus();
    await page.keyboard.press("Enter");
    await notice.waitFor({ state: "detached" });
    await page.reload();
    await page.getByRole("heading", { level: 1 }).first().waitFor();
    // Nothing was changed: the text is still there, and so she is told again.
    await notice.waitFor();
    // The same text has now been met by two loads, yet there is one copy: a reload must not set
    // aside another.
    expect(await setAsideCount(page)).toBe(1);
    await context.close();
  });
});
