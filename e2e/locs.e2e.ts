import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser, type AppPage } from "./browser";

useBrowser();

const seen = { tourSeenISO: "2024-01-01T09:00:00.000Z" };

/** Stores a document with these fields and reloads, as if she had answered them earlier. */
async function withProfile(app: AppPage, fields: Record<string, unknown>): Promise<void> {
  await app.page.evaluate((doc) => {
    localStorage.setItem("CapacitorStorage.hair-profile:v1", JSON.stringify(doc));
  }, { version: 12, ...seen, ...fields });
  await app.page.reload();
}

async function locsWorldShown(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: "Loose or Loc’d?" }).waitFor();
}

const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const stageTrack = (page: Page) => page.getByRole("list", { name: "Loc stages" });

describe("Locs World", () => {
  it("asks a loose profile before switching to locs, keeps it on 'Keep it as it is', and stores Locs on 'Yes'", async () => {
    const app = await openApp("/locs", { tourSeen: true });
    const { page } = app;
    await withProfile(app, { identity: { hairType: "Loose Natural", porosity: "High" } });
    await locsWorldShown(page);
    expect(await page.title()).toBe("Locs World · Nalumi");
    expect(await page.locator("[data-tour='locs-heading']").count()).toBe(1);
    expect(await page.getByRole("button", { name: "Loose natural hair", exact: true }).getAttribute("aria-pressed")).toBe("true");
    expect(await stageTrack(page).count()).toBe(0);
    await expectAccessible(page);
    await screenshot(page, "locs-world-loose");
    const before = await storedProfile(page);

    await page.getByRole("button", { name: "Locs", exact: true }).click();
    const dialog = page.getByRole("alertdialog", { name: "Change hair type" });
    await dialog.waitFor();
    expect(await dialog.getByRole("paragraph").textContent()).toBe(
      "Your profile says loose natural hair. Change it to locs? Styles, guides and products follow this answer, and the care schedules that only fit your current hair type are removed.",
    );
    await expectAccessible(page);
    await screenshot(page, "locs-world-confirm");

    await dialog.getByRole("button", { name: "Keep it as it is" }).click();
    await page.getByRole("button", { name: "Locs", exact: true }).waitFor();
    expect(await page.getByRole("button", { name: "Loose natural hair", exact: true }).getAttribute("aria-pressed")).toBe("true");
    expect(await storedProfile(page)).toEqual(before);
    expect(pathAndQuery(page)).toBe("/locs");

    await page.getByRole("button", { name: "Locs", exact: true }).click();
    await page.getByRole("button", { name: "Yes, change it" }).click();
    await stageTrack(page).waitFor();
    expect(await page.getByRole("button", { name: "Locs", exact: true }).getAttribute("aria-pressed")).toBe("true");
    await expect.poll(async () => ((await storedProfile(page))?.identity as Record<string, unknown>)?.hairType).toBe("Locs");
    expect((await storedProfile(page))?.identity).toEqual({ hairType: "Locs", porosity: "High" });
    expect(pathAndQuery(page)).toBe("/locs");
    await page.getByRole("link", { name: "Add your start date to see your stage" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "locs-world-locs");

    await page.reload();
    await stageTrack(page).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("opens and scrolls to the chapter an ?open= link names", async () => {
    const app = await openApp("/locs?open=problems", { tourSeen: true });
    const { page } = app;
    await locsWorldShown(page);
    const header = page.getByRole("button", { name: "Loc problems 7 sections" });
    expect(await header.getAttribute("aria-expanded")).toBe("true");
    expect(await header.textContent()).toMatch(/^11/);
    await page.getByRole("heading", { level: 4, name: "Mildew and loc rot" }).waitFor();
    // The row stops its scroll margin, 6rem, below the top of the view.
    await expect
      .poll(() => page.evaluate(() => Math.round(document.getElementById("loc-row-problems")!.getBoundingClientRect().top)))
      .toBe(96);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(await page.getByRole("button", { expanded: true }).count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e/screenshots/locs-world-problems-view.png" });

    await page.goto("/locs?open=loc-row-problems");
    await locsWorldShown(page);
    expect(await page.getByRole("button", { expanded: true }).count()).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("leads from the stage link to the profile's loc stage editor", async () => {
    const app = await openApp("/locs", { tourSeen: true });
    const { page } = app;
    await withProfile(app, { identity: { hairType: "Locs", locStage: "Teen" } });
    await locsWorldShown(page);
    const items = await stageTrack(page).getByRole("listitem").allTextContents();
    expect(items).toEqual(["Starter", "Budding", "Teen (your stage)", "Mature", "Rooted"]);
    await page.getByRole("button", { name: "Loc basics 4 sections" }).click();
    await page.getByRole("heading", { level: 4, name: "Words you will hear" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "locs-world-chapter-open");

    await page.getByRole("link", { name: "Teen stage" }).click();
    await page.waitForURL(/\/profile\?open=locStage$/);
    await page.getByRole("heading", { level: 1, name: "My Hair Profile" }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
