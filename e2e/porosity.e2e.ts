/*
 * Checks the first load of the app and the porosity test in a browser. The first test delays
 * scripts to catch the loading view; the second answers five questions, then compares the page and
 * the stored profile after a reload.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser } from "./browser";

useBrowser();

describe("a fresh start", () => {
  it("shows the loading view first, then the app's first screen", async () => {
    // Starting on a blank page lets the route below be in place before the app requests its first
    // script.
    const { page, context } = await openApp("about:blank");
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Hold back every script but the entry, so the loading view has to stand in.
    await page.route(/\/assets\/(?!index-)[^/]+\.js$/, async (route) => {
      // Requests wait on one shared promise, so a single release lets them through, and later ones
      // pass without delay.
      await held;
      await route.continue();
    });
    await page.goto("/");
    await page.getByRole("status").filter({ hasText: "Loading" }).waitFor();
    release();
    await page.locator("main h1").first().waitFor();
    expect(await page.getByRole("status").filter({ hasText: "Loading" }).count()).toBe(0);
    await expectAccessible(page);
    await context.close();
  });
});

describe("the porosity test", () => {
  it("saves the level and score with the fifth answer, keeps them after a reload and passes axe", async () => {
    const { page, context, errors } = await openApp("/porosity");
    await page.getByRole("heading", { name: "Porosity Test" }).waitFor();
    expect(await storedProfile(page)).toBeNull();
    const groups = page.getByRole("group");
    // The order matters: the answer at index i is clicked in the i-th group on the page.
    const picks = ["Instantly drenched", "Very fast", "Drinks it up and still feels dry", "Slightly textured", "Regularly"];
    for (const [i, label] of picks.entries()) {
      await groups.nth(i).getByRole("button", { name: label }).click();
    }
    // No save button is pressed; the fifth answer alone must bring up the result.
    await page.getByRole("heading", { name: "High porosity" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "porosity-result");

    await page.reload();
    await page.getByRole("heading", { name: "Porosity Test" }).waitFor();
    await page.getByText("On file: high porosity. Answer again to update it.").waitFor();
    const stored = await storedProfile(page);
    expect(stored?.identity).toEqual({ porosity: "High" });
    expect(stored?.porosityTest).toMatchObject({ score: 9, max: 10 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
