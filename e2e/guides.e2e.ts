import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible, openApp, screenshot, useBrowser, type AppPage } from "./browser";

useBrowser();

async function withProfile(app: AppPage, fields: Record<string, unknown>): Promise<void> {
  await app.page.evaluate((doc) => {
    localStorage.setItem("CapacitorStorage.hair-profile:v1", JSON.stringify(doc));
  }, { version: 12, tourSeenISO: "2024-01-01T09:00:00.000Z", ...fields });
  await app.page.reload();
}

const guideTitles = (page: Page) => page.locator(".problem-guide__title").allTextContents();

describe("the hair-problem screen", () => {
  it("opens the concern of ?open= and scrolls its row to the top, and passes axe", async () => {
    const { page, context, errors } = await openApp("/sos/problem?open=scalp-itchy", { tourSeen: true });
    const row = page.locator("#check-row-scalp-itchy");
    await row.getByRole("button", { expanded: true }).waitFor();
    await page.locator("#check-scalp-itchy").getByText("Signs").waitFor();
    await expect.poll(async () => (await row.boundingBox())?.y ?? -1, { timeout: 3000 }).toBeGreaterThan(40);
    const box = await row.boundingBox();
    expect(box!.y).toBeLessThan(140);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
    expect(await page.getByRole("button", { expanded: true }).count()).toBe(1);
    await expectAccessible(page);
    await screenshot(page, "problem-open-scalp-itchy");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("narrows the guide list as she types, and passes axe", async () => {
    const { page, context, errors } = await openApp("/sos/problem", { tourSeen: true });
    await page.getByRole("heading", { level: 1, name: "Hair Problem" }).waitFor();
    expect(await guideTitles(page)).toEqual(["Dryness Rescue", "Scalp Relief", "Detangling Magic", "Starter Loc Survival"]);
    await page.getByRole("button", { name: "All 14 guides for your hair" }).click();
    expect(await guideTitles(page)).toHaveLength(14);
    const field = page.getByRole("searchbox", { name: "Search the care guides" });
    await field.pressSequentially("wash");
    const afterWash = await guideTitles(page);
    expect(afterWash.length).toBeLessThan(14);
    await field.pressSequentially(" dry");
    const afterDry = await guideTitles(page);
    expect(afterDry.length).toBeLessThanOrEqual(afterWash.length);
    expect(afterDry.every((title) => afterWash.includes(title))).toBe(true);
    await field.fill("itchy scalp");
    expect(await guideTitles(page)).toEqual(["Scalp Relief"]);
    await expectAccessible(page);
    await screenshot(page, "problem-search");
    await field.fill("xyz");
    await page.getByText("No guide matches “xyz”. The concerns above cover what most people arrive with.").waitFor();
    await field.fill("");
    expect(await guideTitles(page)).toHaveLength(14);
    await page.getByRole("button", { name: "Show fewer" }).waitFor();
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(page, "problem-loose");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a locs profile the locs cards and its ten guides", async () => {
    const app = await openApp("/sos/problem");
    await withProfile(app, { identity: { hairType: "Locs" } });
    const { page } = app;
    await page.getByText("Start from what is wrong. Everything here is written for locs.").waitFor();
    await page.getByRole("link", { name: "Open the retwist guide" }).waitFor();
    expect(await guideTitles(page)).toEqual(["Scalp Relief", "Starter Loc Survival", "Loc Wash Day", "Retwist Without Damage"]);
    await expectAccessible(page);
    await screenshot(page, "problem-locs");
    await app.context.close();
  });

  it("leads a mature wearer to her stage, with the starter guide out of her first four", async () => {
    const app = await openApp("/sos/problem");
    await withProfile(app, { identity: { hairType: "Locs", locStage: "Mature" } });
    const { page, errors } = app;
    await page.getByText("Starter, budding, teen, mature, rooted.", { exact: false }).waitFor();
    expect(await guideTitles(page)).toEqual(["Scalp Relief", "Loc Wash Day", "Retwist Without Damage", "Dry, Brittle Locs"]);
    await page.getByRole("link", { name: "Read about the stages" }).click();
    await page.waitForURL(/\/locs\?open=starting$/);
    const chapter = page.locator("#loc-starting");
    await chapter.getByRole("heading", { name: "The loc journey" }).waitFor();
    expect(await chapter.locator("h5").allTextContents()).toEqual(
      expect.arrayContaining(["Starter stage", "Budding stage", "Teen stage", "Mature stage", "Rooted stage"]),
    );
    await expect.poll(async () => (await page.locator("#loc-row-starting").boundingBox())?.y ?? -1, { timeout: 3000 }).toBeLessThan(140);
    await screenshot(page, "problem-stage-guide-mature");
    expect(errors).toEqual([]);
    await app.context.close();
  });
});

describe("the care guide reader", () => {
  it("reads a guide in full from the list and links back, and passes axe", async () => {
    const { page, context, errors } = await openApp("/sos/problem", { tourSeen: true });
    await page.getByRole("searchbox", { name: "Search the care guides" }).fill("traction");
    await page.getByRole("link", { name: /Tension and Traction/ }).click();
    await page.getByRole("heading", { level: 1, name: "Tension and Traction" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/guide/tension-and-traction");
    await expect.poll(() => page.title()).toBe("Tension and Traction · Nalumi");
    await page.getByText("Read this one").waitFor();
    expect(await page.locator(".guide-step").count()).toBe(7);
    expect(await page.locator(".guide-source").count()).toBe(4);
    const order = await page.locator("main h2").allTextContents();
    expect(order.map((t) => t.replace(/^shield/, ""))).toEqual(["What you’ll need", "Steps", "What this is based on", "Before you start"]);
    // The last caution can be scrolled clear of the tab bar and the Ask button.
    const lastCaution = page.locator(".guide-cautions__list li").last();
    await lastCaution.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const cautionBox = await lastCaution.boundingBox();
    const tabBar = await page.getByRole("navigation", { name: "Main sections" }).boundingBox();
    expect(cautionBox!.y + cautionBox!.height).toBeLessThan(tabBar!.y);
    await expectAccessible(page);
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(page, "guide-tension");

    await page.getByRole("link", { name: /Part of Hair Problem/ }).click();
    await page.getByRole("heading", { level: 1, name: "Hair Problem" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/sos/problem");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("gives back her search and her place when she goes back from a guide", async () => {
    const { page, context, errors } = await openApp("/sos/problem", { tourSeen: true });
    const field = page.getByRole("searchbox", { name: "Search the care guides" });
    await field.fill("water");
    const found = await guideTitles(page);
    const link = page.getByRole("link", { name: new RegExp(found[0]) });
    await link.scrollIntoViewIfNeeded();
    const offset = await page.evaluate(() => window.scrollY);
    await link.click();
    await page.getByRole("heading", { level: 1, name: found[0] }).waitFor();
    await page.goBack();
    await page.getByRole("heading", { level: 1, name: "Hair Problem" }).waitFor();
    expect(await field.inputValue()).toBe("water");
    expect(await guideTitles(page)).toEqual(found);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(offset - 3);
    expect(Math.abs((await page.evaluate(() => window.scrollY)) - offset)).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a locs profile the notice on a loose-hair guide, and passes axe", async () => {
    const app = await openApp("/guide/dryness-rescue");
    await withProfile(app, { identity: { hairType: "Locs" } });
    const { page } = app;
    await page.getByRole("heading", { level: 1, name: "Dryness Rescue" }).waitFor();
    await page.getByRole("heading", { name: "Written for loose hair" }).waitFor();
    expect(await page.locator(".guide-step").count()).toBe(0);
    expect(await page.getByRole("link", { name: "Locs World" }).getAttribute("href")).toBe("/locs");
    await expectAccessible(page);
    await screenshot(page, "guide-notice-locs");
    await page.getByRole("link", { name: "Guides for your hair" }).click();
    await page.getByRole("heading", { level: 1, name: "Hair Problem" }).waitFor();
    await app.context.close();
  });

  it("shows the not-found screen for an unknown slug", async () => {
    const { page, context } = await openApp("/guide/nope", { tourSeen: true });
    await page.getByRole("heading", { level: 1, name: "That page does not exist" }).waitFor();
    await expect.poll(() => page.title()).toBe("Page not found · Nalumi");
    await context.close();
  });
});
