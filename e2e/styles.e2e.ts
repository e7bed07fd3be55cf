import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser, type AppPage } from "./browser";

useBrowser();

/** Stores a document with these fields and reloads, as if she had answered them earlier. */
async function withProfile(app: AppPage, fields: Record<string, unknown>): Promise<void> {
  await app.page.evaluate((doc) => {
    localStorage.setItem("CapacitorStorage.hair-profile:v1", JSON.stringify(doc));
  }, { version: 12, ...fields });
  await app.page.reload();
}

async function pageHeading(page: Page, name: string) {
  await page.getByRole("heading", { level: 1, name }).waitFor();
}

const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

describe("the style library", () => {
  it("filters by category and occasion, replacing the address, and passes axe", async () => {
    const app = await openApp("/styles");
    const { page } = app;
    await pageHeading(page, "Hair Styles");
    await page.getByText("31 of 31").waitFor();
    await expectAccessible(page);
    await screenshot(page, "styles-library");
    const before = await historyLength(page);

    await page.getByRole("group", { name: "Filter by category" }).getByRole("button", { name: "Quick" }).click();
    await page.waitForURL("**/styles?cat=Quick");
    await page.getByText("3 of 31").waitFor();
    await page.getByRole("group", { name: "Filter by occasion" }).getByRole("button", { name: "Work/Professional" }).click();
    await page.waitForURL("**/styles?cat=Quick&for=Work%2FProfessional");
    await page.getByText("1 of 31").waitFor();
    expect(await page.getByRole("link", { name: /— every view and the method$/ }).count()).toBe(1);
    expect(await historyLength(page)).toBe(before);

    await page.getByRole("group", { name: "Filter by category" }).getByRole("button", { name: "Wash Day" }).click();
    await page.getByText("No Wash Day styles for work/professional in the library yet.").waitFor();
    await expectAccessible(page);
    await screenshot(page, "styles-library-empty");
    await page.getByRole("button", { name: "Clear filters" }).click();
    await page.getByText("31 of 31").waitFor();
    expect(pathAndQuery(page)).toBe("/styles");
    expect(await historyLength(page)).toBe(before);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("keeps a style saved from a card after a reload", async () => {
    const app = await openApp("/styles");
    const { page } = app;
    await pageHeading(page, "Hair Styles");
    await page.getByRole("button", { name: "Save Curved Part Afro Bun" }).click();
    await page.getByRole("region", { name: "Saved" }).waitFor();
    expect(pathAndQuery(page)).toBe("/styles");

    await page.reload();
    await pageHeading(page, "Hair Styles");
    const button = page.getByRole("button", { name: "Remove Curved Part Afro Bun from saved" });
    expect(await button.getAttribute("aria-pressed")).toBe("true");
    const saved = page.getByRole("region", { name: "Saved" });
    expect(await saved.getByRole("link").allTextContents()).toEqual(["Curved Part Afro Bun 8 min"]);
    expect((await storedProfile(page))?.savedStyles).toEqual(["curved-part-afro-bun"]);
    await expectAccessible(page);
    await screenshot(page, "styles-library-saved");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("tells a loc wearer where the loc looks are, and passes axe", async () => {
    const app = await openApp("/styles");
    await withProfile(app, { identity: { hairType: "Locs", locStage: "Teen" } });
    await pageHeading(app.page, "Hair Styles");
    await app.page.getByRole("heading", { name: "No loc styles yet" }).waitFor();
    expect(await app.page.getByRole("region", { name: "All styles" }).count()).toBe(0);
    await expectAccessible(app.page);
    await screenshot(app.page, "styles-library-locs");
    await app.context.close();
  });
});

describe("the recommendations", () => {
  it("lays open the criteria and the matched styles, and passes axe", async () => {
    const app = await openApp("/styles");
    await withProfile(app, {
      identity: { hairType: "Loose Natural" },
      preferences: { protectiveBias: true },
      lengthChecks: [{ id: "check-1", dateISO: "2024-05-01T11:00:00.000Z", overall: 18 }],
    });
    await app.page.getByRole("link", { name: /Recommended for your hair/ }).click();
    await pageHeading(app.page, "Hairstyle Recommendations");
    await app.page.getByRole("heading", { name: "Matched your profile" }).waitFor();
    expect(await app.page.getByText("Prefer protective styles", { exact: true }).count()).toBe(1);
    await expectAccessible(app.page);
    await screenshot(app.page, "styles-recommendations");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("asks a new user for her hair type, and passes axe", async () => {
    const app = await openApp("/styles/recommended");
    await pageHeading(app.page, "Hairstyle Recommendations");
    await app.page.getByRole("heading", { name: "Nothing ranked yet" }).waitFor();
    await expectAccessible(app.page);
    await screenshot(app.page, "styles-recommendations-empty");
    await app.context.close();
  });
});

describe("a style's page", () => {
  it("shows its reasons, steps and gallery, and Log it leads to Hair Growth", async () => {
    const app = await openApp("/styles");
    const { page } = app;
    await withProfile(app, {
      identity: { hairType: "Loose Natural" },
      state: { condition: "Breakage-prone" },
      lengthChecks: [{ id: "check-1", dateISO: "2024-05-01T11:00:00.000Z", overall: 10 }],
    });
    await page.getByRole("link", { name: "Two-Side Flat Twist — every view and the method" }).click();
    await pageHeading(page, "Two-Side Flat Twist");
    expect(await page.title()).toBe("Two-Side Flat Twist · Nalumi");
    const why = page.getByRole("region", { name: "Why this suits your hair" });
    expect(await why.getByRole("listitem").allTextContents()).toEqual([
      "checkSuits medium hair",
      "checkProtects fragile ends",
      "checkLess handling",
    ]);
    expect(await page.getByRole("region", { name: "How to do it" }).getByRole("listitem").count()).toBe(5);
    await expectAccessible(page);
    await screenshot(page, "style-detail");

    const carousel = page.getByRole("region", { name: "Two-Side Flat Twist views" });
    const label = page.locator(".style-gallery__label");
    expect(await label.textContent()).toBe("Front · 1/3");
    await page.getByRole("button", { name: "Next view" }).click();
    await page.getByRole("button", { name: "Next view" }).click();
    expect(await label.textContent()).toBe("Side · 3/3");
    expect(await page.getByRole("button", { name: "Next view" }).count()).toBe(0);
    await page.waitForFunction(() => {
      const row = document.querySelector(".style-gallery__carousel")!;
      return Math.abs(row.scrollLeft - 2 * row.clientWidth) < 2;
    });
    await carousel.press("ArrowLeft");
    expect(await label.textContent()).toBe("Back · 2/3");

    await page.getByRole("button", { name: "Side by side" }).click();
    const grid = page.getByRole("list", { name: "Two-Side Flat Twist, every view" });
    await grid.waitFor();
    await expectAccessible(page);
    await screenshot(page, "style-detail-grid");
    await grid.getByRole("button", { name: "Open the front view" }).click();
    expect(await label.textContent()).toBe("Front · 1/3");
    await page.waitForFunction(() => document.querySelector(".style-gallery__carousel")!.scrollLeft === 0);

    await page.getByRole("link", { name: "Log it" }).click();
    await page.waitForURL("**/growth?log=Two-Side%20Flat%20Twist");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each(["side-plait-bun", "threaded-ponytail", "banded-link-afro"])("shows the drawn front, back and side of %s, and passes axe", async (id) => {
    const app = await openApp(`/styles/${id}`);
    const { page } = app;
    await page.getByText("Front · 1/3").waitFor();
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>(".style-gallery__slide img")];
      return pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await page.getByText(/^Generated illustration of this style\./).waitFor();
    await expectAccessible(page);
    await screenshot(page, `style-detail-${id}`);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("keeps the placeholder and a kind note where the pictures fail to load", async () => {
    const app = await openApp("/styles");
    await app.context.route("**/style-side-plait-bun-*", (route) => route.abort());
    await app.goto("/styles/side-plait-bun");
    const { page } = app;
    await pageHeading(page, "Side Plait Bun");
    await page.getByText("The pictures of this style did not load this time. Everything you need to do it is in the steps below.").waitFor();
    const front = page.locator(".style-gallery__slide").first().getByRole("img", { name: "Side Plait Bun, seen from the front, face forward." });
    await front.getByText("Side Plait Bun").waitFor();
    await expectAccessible(page);
    await screenshot(page, "style-detail-picture-failed");
    await app.context.close();
  });

  it("shows the not-found screen for an unknown style, keeping the address", async () => {
    const app = await openApp("/styles/not-a-style");
    await pageHeading(app.page, "That page does not exist");
    expect(pathAndQuery(app.page)).toBe("/styles/not-a-style");
    expect(await app.page.title()).toBe("Page not found · Nalumi");
    await app.context.close();
  });
});

describe("quick styles", () => {
  it("switches bands by replacing the address, and passes axe", async () => {
    const app = await openApp("/sos/quick");
    const { page } = app;
    await pageHeading(page, "Quick Hairstyle");
    await page.getByText("12 styles fit 5–10 min").waitFor();
    await expectAccessible(page);
    await screenshot(page, "quick-styles");
    const before = await historyLength(page);
    await page.getByRole("button", { name: "15–20 min" }).click();
    await page.waitForURL("**/sos/quick?t=1");
    await page.getByText("8 styles fit 15–20 min").waitFor();
    expect(await page.getByRole("button", { name: "15–20 min" }).getAttribute("aria-pressed")).toBe("true");
    await page.getByRole("button", { name: "20–45 min" }).click();
    await page.getByText("10 styles fit 20–45 min").waitFor();
    expect(await historyLength(page)).toBe(before);
    await page.getByRole("link", { name: /^Crossed Twist Crown/ }).click();
    await pageHeading(page, "Crossed Twist Crown");
    await page.goBack();
    await page.getByText("10 styles fit 20–45 min").waitFor();
    expect(pathAndQuery(page)).toBe("/sos/quick?t=2");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the loc lookbook", () => {
  it("scrolls the plate of ?open= into view below the top bar, and passes axe", async () => {
    const app = await openApp("/locs/styles?open=loc-updo");
    const { page } = app;
    await pageHeading(page, "The Loc Lookbook");
    const plate = page.locator("#loc-plate-loc-updo");
    await page.waitForFunction(() => {
      const top = document.getElementById("loc-plate-loc-updo")!.getBoundingClientRect().top;
      return Math.abs(top - 96) < 2;
    });
    expect(await plate.textContent()).toContain("18");
    await expectAccessible(page);
    await screenshot(page, "loc-lookbook-open");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("switches looks and views, and jumps to a plate from the strip", async () => {
    const app = await openApp("/locs/styles");
    const { page } = app;
    await pageHeading(page, "The Loc Lookbook");
    expect(await page.locator(".loc-strip button").count()).toBe(18);
    await expectAccessible(page);
    await screenshot(page, "loc-lookbook");
    await page.locator(".loc-strip").getByRole("button", { name: "High Loc Bun" }).click();
    await page.waitForFunction(() => Math.abs(document.getElementById("loc-plate-high-loc-bun")!.getBoundingClientRect().top - 96) < 2);
    const bun = page.getByRole("article", { name: "High Loc Bun" });
    await bun.getByRole("group", { name: "Choose a view" }).getByRole("button", { name: "Back" }).click();
    await page.waitForFunction(() => {
      const row = document.querySelector("#loc-plate-high-loc-bun .loc-viewer__row")!;
      return Math.abs(row.scrollLeft - row.clientWidth) < 2;
    });
    await bun.getByRole("button", { name: "Look 2" }).click();
    expect(await bun.getByRole("button", { name: "Front" }).getAttribute("aria-pressed")).toBe("true");
    await screenshot(page, "loc-lookbook-plate");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("who wrote the library", () => {
  // What the screens once said of a library that no member has added to yet.
  const communityClaims =
    /every contributed look|library is contributed|contributed content|contributor who wore|no contributed style|written up by the people who wear|contributed by someone who wears|whoever contributed/i;

  it("is told the same way on every screen that speaks of it, after visiting them in turn", async () => {
    const app = await openApp("/styles", { tourSeen: true });
    const { page } = app;
    const screens: [path: string, heading: string, makers: boolean][] = [
      ["/styles", "Hair Styles", true],
      ["/styles/recommended", "Hairstyle Recommendations", false],
      ["/sos/quick", "Quick Hairstyle", true],
      ["/styles/curved-part-afro-bun", "Curved Part Afro Bun", false],
      ["/styles/submit", "Share a style", true],
      ["/styles/submit/thanks", "Thank you", true],
      ["/about", "About", true],
    ];
    for (const [path, heading, makers] of screens) {
      await app.goto(path);
      await page.getByRole("heading", { level: 1, name: heading }).waitFor();
      const text = (await page.locator("main").textContent()) ?? "";
      expect(text, path).not.toMatch(communityClaims);
      if (makers) expect(text, path).toMatch(/written by the app’s makers/);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("lists quick styles as its line says: the best match first, the quickest first among equal matches", async () => {
    const app = await openApp("/sos/quick", { tourSeen: true });
    await withProfile(app, {
      tourSeenISO: "2024-01-01T09:00:00.000Z",
      identity: { hairType: "Loose Natural" },
      lengthChecks: [{ id: "check-1", dateISO: "2026-12-01T12:00:00.000Z", overall: 10 }],
    });
    await pageHeading(app.page, "Quick Hairstyle");
    await app.page.getByText(/the best match first, and the quickest first among equal matches\.$/).waitFor();
    const rows = await app.page.getByRole("link", { name: / min · / }).evaluateAll((links) =>
      links.map((link) => ({
        lifted: link.querySelector(".quick-styles__reason") !== null,
        minutes: Number(/(\d+) min/.exec(link.textContent ?? "")?.[1]),
      })),
    );
    const lifted = rows.filter((row) => row.lifted);
    const rest = rows.filter((row) => !row.lifted);
    expect(lifted.length).toBeGreaterThan(0);
    expect(rows).toEqual([...lifted, ...rest]);
    for (const group of [lifted, rest]) {
      const minutes = group.map((row) => row.minutes);
      expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    }
    await app.context.close();
  });

  it("leaves the blow-dried styles out for a heatless user and says how many", async () => {
    const app = await openApp("/styles", { tourSeen: true });
    await withProfile(app, { tourSeenISO: "2024-01-01T09:00:00.000Z", preferences: { heatlessOnly: true } });
    await pageHeading(app.page, "Hair Styles");
    await app.page.getByText("26 of 26").waitFor();
    await app.page.getByText("Not shown: 5 hidden by your care preferences.").waitFor();
    await app.context.close();
  });
});
