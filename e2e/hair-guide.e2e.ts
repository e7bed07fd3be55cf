import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser, type AppPage } from "./browser";

useBrowser();

/** Opens the app on a stored document with these fields, as if she had answered them earlier. */
async function openWith(path: string, fields: Record<string, unknown>): Promise<AppPage> {
  const app = await openApp("about:blank");
  await app.context.addInitScript((doc) => {
    if (location.protocol !== "http:") return;
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("CapacitorStorage.hair-profile:v1", JSON.stringify(doc));
      sessionStorage.setItem("seeded", "1");
    }
  }, { version: 12, tourSeenISO: "2024-01-01T09:00:00.000Z", ...fields });
  await app.goto(path);
  return app;
}

const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const toggles = (page: Page) => page.locator(".hair-guide-row__toggle");

describe("the Hair Guide", () => {
  it("shows a user with locs the banner and only her six chapters, and passes axe", async () => {
    const app = await openWith("/care/guide", { identity: { hairType: "Locs" } });
    const { page } = app;
    await page.getByRole("heading", { level: 1, name: "Understand your hair. Care for your hair. Style your hair." }).waitFor();
    expect(await page.title()).toBe("The Nalumi Hair Guide · Nalumi");
    const banner = page.getByRole("link", { name: /chapters are written for loose hair/ });
    expect(await banner.textContent()).toContain("10 chapters are written for loose hair");
    expect(await banner.getAttribute("href")).toBe("/locs");
    expect(await page.locator(".hair-guide-row__title").allTextContents()).toEqual([
      "How to use this guide",
      "Understand your hair",
      "Learn the characteristics that affect your routine",
      "Oils: what they can and cannot do",
      "Quick glossary",
      "Research notes and references",
    ]);
    await expectAccessible(page);
    await screenshot(page, "hair-guide-locs");

    await page.getByRole("button", { name: /Understand your hair/ }).click();
    await page.getByRole("heading", { level: 3, name: "What makes hair Type 4" }).waitFor();
    expect(await page.getByText("Type 4C", { exact: true }).isVisible()).toBe(true);
    await expectAccessible(page);
    await screenshot(page, "hair-guide-understand");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("opens ?open=oils and scrolls its row to the top, under the top bar", async () => {
    const app = await openWith("/care/guide?open=oils", { identity: { hairType: "Locs" } });
    const { page } = app;
    const oils = page.getByRole("button", { name: /Oils: what they can and cannot do/ });
    await oils.waitFor();
    expect(await oils.getAttribute("aria-expanded")).toBe("true");
    await page.getByText("Essential oils and your scalp").waitFor();
    await page.waitForFunction(() => {
      const row = document.getElementById("guide-row-oils");
      return row !== null && Math.abs(row.getBoundingClientRect().top - 96) < 4;
    });
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(await toggles(page).evaluateAll((buttons) => buttons.filter((b) => b.getAttribute("aria-expanded") === "true").length)).toBe(1);
    await expectAccessible(page);
    await screenshot(page, "hair-guide-oils");
    // The full page with every kind of block: the references and a table chapter, loose hair.
    await app.context.close();
  });

  it("draws a table chapter and the references for loose hair at phone width", async () => {
    const app = await openWith("/care/guide?open=starter-kit", { identity: { hairType: "Loose Natural" } });
    const { page } = app;
    await page.getByRole("heading", { level: 3, name: "The essentials" }).waitFor();
    expect(await page.locator(".hair-guide-row").count()).toBe(16);
    expect(await page.getByRole("link", { name: /chapters are written for loose hair/ }).count()).toBe(0);
    // Nothing runs wider than the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await expectAccessible(page);
    await screenshot(page, "hair-guide-starter-kit");
    await page.getByRole("button", { name: /Research notes and references/ }).click();
    await page.getByText("A note on this guide").waitFor();
    await expectAccessible(page);
    await screenshot(page, "hair-guide-references");
    await app.context.close();
  });
});

describe("Hair Education", () => {
  it("replaces a lesson hidden for locs with the index, keeping no entry for it", async () => {
    const app = await openWith("/care/learn/how-to-use", { identity: { hairType: "Locs" } });
    const { page } = app;
    await page.getByRole("heading", { level: 1, name: "How to use this guide" }).waitFor();
    await app.goto("/care/learn/protect");
    await page.waitForURL((url) => url.pathname === "/care/learn");
    await page.getByRole("heading", { level: 1, name: "Hair Education" }).waitFor();
    expect(await page.title()).toBe("Hair Education · Nalumi");
    expect(await page.getByRole("link", { name: /lessons are written for loose hair/ }).textContent()).toContain("4 lessons");
    expect(await page.locator(".lesson-list > li").count()).toBe(4);
    await expectAccessible(page);
    await screenshot(page, "lessons-index-locs");
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/care/learn/how-to-use");
    expect(await storedProfile(page)).toMatchObject({ identity: { hairType: "Locs" } });
    await app.context.close();
  });

  it("steps through the lessons to the last and puts them into practice", async () => {
    const app = await openApp("/care/learn", { tourSeen: true });
    const { page } = app;
    await page.getByRole("heading", { level: 1, name: "Hair Education" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "lessons-index");
    await page.getByRole("link", { name: /Start here/ }).click();
    await page.getByRole("heading", { level: 1, name: "How to use this guide" }).waitFor();
    const lessons = page.getByRole("navigation", { name: "Lessons" });
    const titles = [
      "Understand your hair",
      "Learn the characteristics that affect your routine",
      "Shrinkage, shedding, and breakage",
      "Cleanse and condition well",
      "Moisture, hydration, and product layering",
      "Oils: what they can and cannot do",
      "Protect your hair between wash days",
      "Quick glossary",
    ];
    for (const [k, title] of titles.entries()) {
      await lessons.getByRole("link", { name: /Next/ }).click();
      await page.getByRole("heading", { level: 1, name: title }).waitFor();
      expect(await page.locator(".care-reading__kicker").textContent()).toBe(`Lesson ${k + 1} of 8`);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      if (k === 4) {
        expect(await page.title()).toBe(`${title} · Hair Education · Nalumi`);
        await expectAccessible(page);
        await screenshot(page, "lesson-moisture");
      }
    }
    expect(await page.title()).toBe("Quick glossary · Hair Education · Nalumi");
    const done = lessons.getByRole("link", { name: /Done/ });
    expect(await done.getAttribute("href")).toBe("/care/learn");
    const practice = page.getByRole("link", { name: /Put it into practice/ });
    await practice.scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await screenshot(page, "lesson-glossary");
    await practice.click();
    await page.waitForURL((url) => url.pathname + url.search === "/care/guide?open=starter-kit");
    const kit = page.getByRole("button", { name: /The Nalumi beginner starter kit/ });
    await kit.waitFor();
    expect(await kit.getAttribute("aria-expanded")).toBe("true");
    expect(pathAndQuery(page)).toBe("/care/guide?open=starter-kit");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
