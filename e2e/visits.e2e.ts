import { describe, expect, it } from "vitest";
import { openApp, screenshot, useBrowser } from "./browser";

useBrowser();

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
