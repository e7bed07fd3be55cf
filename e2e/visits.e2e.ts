import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { heading } from "./frame-helpers";
import { openApp, screenshot, useBrowser } from "./browser";

useBrowser();

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

const topOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().top);

/** The offset once it has stood still for a few frames: restoring and deep links settle over several. */
async function settledScroll(page: Page): Promise<number> {
  let last = -1;
  for (let still = 0; still < 4; ) {
    await nextFrames(page);
    const now = await page.evaluate(() => window.scrollY);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

// What one screen leaves behind must not change the next one: her whole visit is one page.
describe("screens met one after another", () => {
  it("draws a Hair Guide chapter at full width after the Hair Problem screen", async () => {
    const app = await openApp("/sos/problem", { tourSeen: true });
    const { page } = app;
    await page.getByRole("heading", { name: "All care guides" }).waitFor();
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("navigation", { name: "Sections" }).getByRole("link", { name: "Hair Care" }).click();
    await page.locator('a[href="/care/guide"]').first().click();
    await page.getByRole("button", { name: /How to use this guide/ }).click();
    const widths = await page.locator("#guide-row-how-to-use").evaluate((row) => ({
      row: row.getBoundingClientRect().width,
      panel: row.querySelector("[role=region]")!.getBoundingClientRect().width,
    }));
    await screenshot(page, "visits-hair-guide-after-problem");
    expect(widths.row).toBeGreaterThan(300);
    expect(widths.panel).toBeGreaterThan(widths.row - 8);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("rows that open one at a time", () => {
  it.each([
    ["the Hair Guide", "/care/guide", "[id^=guide-row-]"],
    ["Locs World", "/locs", "[id^=loc-row-]"],
    ["the quick hair check", "/sos/problem", "[id^=check-row-]"],
  ])("keep the tapped header of %s where it was while the one above closes", async (_, path, rows) => {
    const app = await openApp(path, { tourSeen: true });
    const { page } = app;
    const toggles = page.locator(`${rows} button[aria-expanded]`);
    await toggles.nth(2).waitFor();
    await toggles.nth(1).click();
    await page.locator(`${rows} button[aria-expanded=true]`).waitFor();
    const next = toggles.nth(2);
    await next.evaluate((button) => window.scrollBy(0, button.getBoundingClientRect().top - 400));
    await nextFrames(page);
    const before = await topOf(next);
    expect(before).toBeGreaterThan(300);
    await next.click();
    expect(await next.getAttribute("aria-expanded")).toBe("true");
    expect(await toggles.nth(1).getAttribute("aria-expanded")).toBe("false");
    await nextFrames(page);
    expect(Math.abs((await topOf(next)) - before)).toBeLessThan(2);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("back to a screen opened by a link", () => {
  const openRows = (page: Page) =>
    page.locator("[aria-expanded=true], .products-chip[aria-pressed=true]").evaluateAll((found) =>
      found.filter((element) => !element.closest("header, nav, footer")).map((element) => element.textContent?.trim()),
    );

  it.each([
    ["/sos/problem?open=scalp-flaky", "[id^=check-row-] button[aria-expanded]", 4],
    ["/care/guide?open=oils", "[id^=guide-row-] button[aria-expanded]", 1],
    ["/locs?open=washing", "[id^=loc-row-] button[aria-expanded]", 0],
    ["/products?open=Oil", ".products-chip", 0],
  ])("%s returns to her offset and the row she opened, not to the link's", async (address, pick, index) => {
    const app = await openApp(address, { tourSeen: true });
    const { page } = app;
    await page.locator(pick).nth(index).waitFor();
    await settledScroll(page);
    const linked = await openRows(page);
    expect(linked).toHaveLength(1);
    await page.locator(pick).nth(index).click();
    const left = await openRows(page);
    expect(left).not.toEqual(linked);
    await page.evaluate(() => window.scrollTo(0, Math.min(1500, document.documentElement.scrollHeight - innerHeight)));
    const offset = await settledScroll(page);
    expect(offset).toBeGreaterThan(200);

    await page.getByRole("navigation", { name: "Main sections" }).getByRole("link", { name: "Styles" }).click();
    await page.waitForURL((url) => url.pathname === "/styles");
    await heading(page);
    await page.goBack();
    await page.waitForURL((url) => url.pathname + url.search === address);
    expect(Math.abs((await settledScroll(page)) - offset)).toBeLessThanOrEqual(2);
    expect(await openRows(page)).toEqual(left);

    await page.goForward();
    await page.waitForURL((url) => url.pathname === "/styles");
    await page.goBack();
    expect(Math.abs((await settledScroll(page)) - offset)).toBeLessThanOrEqual(2);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("addresses", () => {
  it.each([
    ["/guide/dryness-rescue/", "/guide/dryness-rescue"],
    ["/care/learn/glossary/?x=1", "/care/learn/glossary?x=1"],
  ])("opens %s as %s", async (address, shown) => {
    const app = await openApp(address, { tourSeen: true });
    const { page } = app;
    await page.waitForURL((url) => url.pathname + url.search === shown);
    expect(await heading(page)).not.toBe("That page does not exist");
    await page.goBack();
    expect(page.url()).toBe("about:blank");
    await app.context.close();
  });
});
