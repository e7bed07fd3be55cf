/*
 * Checks the product page in a browser: owning and saving products, opening at a given section,
 * and filtering by hair type and strict rules. Choices made on the page are followed into the
 * stored profile and over to the profile page, then back again after a reload. For the filter
 * test, the hair answers are written straight into the stored document and the strict rules are
 * set on the profile page. The expected counts are tied to a shelf of 39 products, so a change to
 * the catalogue means working them out again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser } from "./browser";

useBrowser();

async function productsShown(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: "Products" }).waitFor();
}

/**
 * The exact name keeps a product whose longer name contains this one from matching. The search
 * covers the whole page, so a product shown in two sections gives two cards.
 */
const card = (page: Page, name: string) => page.locator("article", { has: page.getByRole("heading", { name, exact: true }) });
/**
 * Counts are limited to this one section, so cards repeated elsewhere on the page do not add to
 * them.
 */
const shelfCards = (page: Page) =>
  page.locator("section", { has: page.getByRole("heading", { name: "The whole shelf" }) }).locator("article");

describe("The product shelf", () => {
  it("puts an owned product on the profile's shelf, kept across a reload", async () => {
    const app = await openApp("/products", { tourSeen: true });
    const { page } = app;
    await productsShown(page);
    expect(await shelfCards(page).count()).toBe(39);
    await expectAccessible(page);
    await screenshot(page, "products-no-hair-type");

    await card(page, "Satin-Lined Bonnet").getByRole("button", { name: "I own this" }).click();
    // Waiting for the pressed state makes sure the page has taken the first click before the next
    // product is saved.
    await card(page, "Satin-Lined Bonnet").getByRole("button", { name: "On your shelf", pressed: true }).waitFor();
    await card(page, "Jojoba Oil").getByRole("button", { name: "Save Jojoba Oil" }).click();
    await page.getByRole("heading", { level: 2, name: "Saved" }).waitFor();
    await expectAccessible(page);

    await page.getByRole("link", { name: "See your shelf" }).click();
    await page.waitForURL(/\/profile\?open=shelf$/);
    const entry = page.getByRole("button", { name: /Grace Eleyae or similar Satin-Lined Bonnet/ });
    await entry.waitFor();
    expect(await entry.getAttribute("aria-pressed")).toBe("true");
    await expectAccessible(page);
    await screenshot(page, "products-owned-on-profile");

    await page.reload();
    await page.getByRole("heading", { level: 1, name: "My Hair Profile" }).waitFor();
    await page.getByRole("button", { name: /Grace Eleyae or similar Satin-Lined Bonnet/ }).waitFor();
    const stored = await storedProfile(page);
    // The shelf keeps a full entry under an id with a product- prefix, while the saved list below
    // holds a bare id. The comparison is exact, so an extra field or a second entry fails it.
    expect(stored?.shelf).toEqual([
      { id: "product-satin-bonnet", name: "Grace Eleyae or similar Satin-Lined Bonnet", role: "Overnight protection", inUse: true },
    ]);
    expect(stored?.savedProducts).toEqual(["jojoba-oil"]);

    await page.goto("/products");
    await productsShown(page);
    // Takes the first match because the card may appear in more than one section, and reading an
    // attribute from several matches would throw.
    expect(await card(page, "Satin-Lined Bonnet").first().getByRole("button", { name: "On your shelf" }).getAttribute("aria-pressed")).toBe("true");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("opens on the avoid list", async () => {
    const app = await openApp("/products?open=avoid", { tourSeen: true });
    const { page } = app;
    await productsShown(page);
    const heading = page.getByRole("heading", { name: "What to leave on the shelf" });
    await page.waitForFunction(() => {
      // A missing element counts as -1, which fails the test below, so the wait goes on until the
      // section exists and its top lies within the first 200 pixels of the window.
      const top = document.getElementById("products-avoid")?.getBoundingClientRect().top ?? -1;
      return top > 0 && top < 200;
    });
    expect(await heading.isVisible()).toBe(true);
    expect(await page.locator("#products-avoid li").count()).toBe(5);
    await expectAccessible(page);
    await screenshot(page, "products-open-avoid");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("lists what the hair type and strict rules allow, ranked for her hair", async () => {
    const app = await openApp("/products", { tourSeen: true });
    const { page } = app;
    await productsShown(page);
    await page.evaluate(() => {
      const key = "CapacitorStorage.hair-profile:v1";
      // Starts from the stored document, or an empty one if there is none, so fields other than
      // identity and state are kept.
      const doc = JSON.parse(localStorage.getItem(key) ?? "{}");
      doc.identity = { hairType: "Loose Natural", porosity: "High", curlPattern: "4C", texture: "Coarse" };
      doc.state = { condition: "Dry" };
      localStorage.setItem(key, JSON.stringify(doc));
    });
    await page.reload();
    await page.getByRole("heading", { level: 2, name: "For your hair" }).waitFor();
    // 39 products less the 6 hidden by hair type leave 33.
    expect(await shelfCards(page).count()).toBe(33);
    expect(await card(page, "Keratin 2 Minute Reconstructor").count()).toBe(1);
    await page.getByText(/· 6 products hidden by your hair type$/).waitFor();
    await expectAccessible(page);
    await screenshot(page, "products-loose-ranked");

    await page.goto("/profile?open=rules");
    const rules = page.getByRole("group", { name: "Strict rules" });
    await rules.getByRole("button", { name: "Silicone-free products" }).click();
    await rules.getByRole("button", { name: "Protein-sensitive" }).click();
    // The second rule must show as pressed before the page is left, or the navigation could
    // overtake the click.
    await rules.getByRole("button", { name: "Protein-sensitive", pressed: true }).waitFor();

    // The space in the category name has to be encoded, giving Deep%20Treatment.
    await page.goto(`/products?open=${encodeURIComponent("Deep Treatment")}`);
    await productsShown(page);
    // The 12 covers the whole shelf, not just the chosen category: 3 cards show under Deep
    // Treatment, and 39 - 12 = 27 once the category is set back to All.
    await page.getByText("12 products hidden by your hair type and care preferences").waitFor();
    const chip = page.getByRole("group", { name: "Product categories" }).getByRole("button", { name: "Deep Treatment" });
    expect(await chip.getAttribute("aria-pressed")).toBe("true");
    expect(await shelfCards(page).count()).toBe(3);
    expect(await card(page, "Keratin 2 Minute Reconstructor").count()).toBe(0);
    await page.getByRole("group", { name: "Product categories" }).getByRole("button", { name: "All" }).click();
    expect(await shelfCards(page).count()).toBe(27);
    await expectAccessible(page);
    await screenshot(page, "products-strict-rules");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
