/*
 * Checks the profile page in a browser: name and climate, the links into Hair Discovery, the loc
 * stage and product shelf, and the profile photo. Most steps act on the page and then read the
 * stored profile, so both what is shown and what is kept are covered. The loc test writes a
 * filled-in document to localStorage first and loads the page again to have it read. The photo
 * test also looks at the stored files, because replacing or removing a photo must delete the old
 * file as well as its path.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, fileOf, openApp, pickedJpeg, screenshot, storedFiles, storedProfile, useBrowser } from "./browser";

useBrowser();

async function profileShown(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: "My Hair Profile" }).waitFor();
}



async function pickPhoto(page: Page, button: string, hue: number): Promise<void> {
  // The wait is set up before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles(await pickedJpeg(page, "me.jpg", hue));
}

describe("My Hair Profile", () => {
  it("keeps a name and a climate across a reload", async () => {
    const app = await openApp("/profile");
    const { page } = app;
    await profileShown(page);
    await page.getByRole("heading", { name: "Start with Hair Discovery" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "profile-fresh");

    await page.getByRole("button", { name: /^Your Crown/ }).click();
    const field = page.getByRole("textbox", { name: "Your name" });
    await field.fill("Amara");
    // Enter commits the name; the button that began with the placeholder must then begin with the
    // new name.
    await field.press("Enter");
    await page.getByRole("button", { name: /^Amara/ }).waitFor();

    await page.getByRole("button", { name: "Climate Add" }).click();
    await page.getByRole("button", { name: "Humid / tropical" }).click();
    await page.getByText("Swelling, reversion and frizz. Sealing beats soaking.").waitFor();
    await page.getByRole("switch", { name: "Hard water at home" }).click();
    await expectAccessible(page);
    await screenshot(page, "profile-climate-open");

    await page.reload();
    await profileShown(page);
    await page.getByRole("button", { name: /^Amara/ }).waitFor();
    // The row now carries the chosen climate in its name, and its panel, open before the reload,
    // starts closed.
    expect(await page.getByRole("button", { name: "Climate Humid / tropical" }).getAttribute("aria-expanded")).toBe("false");
    expect(await page.getByRole("switch", { name: "Hard water at home" }).getAttribute("aria-checked")).toBe("true");
    // An exact comparison: the bio must hold these three fields and nothing more.
    expect((await storedProfile(page))?.bio).toEqual({ name: "Amara", climate: "Humid / tropical", hardWater: true });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("opens Hair Discovery on the question of a tapped row", async () => {
    const app = await openApp("/profile");
    const { page } = app;
    await profileShown(page);
    await page.getByRole("link", { name: "Hair type: not answered. Change it in Hair Discovery" }).click();
    await page.waitForURL(/\/quiz\?step=hairType$/);
    await page.getByRole("heading", { name: "Do you wear your Type 4 hair loose, or in locs?" }).waitFor();
    // Without the exact match, any button whose name merely contains this word would fit too.
    await page.getByRole("button", { name: "Locs", exact: true }).click();
    await page.waitForURL(/\/profile$/);
    await page.getByRole("link", { name: "Hair type: Locs. Change it in Hair Discovery" }).waitFor();

    await page.getByRole("link", { name: "Loc type: not answered. Change it in Hair Discovery" }).click();
    await page.waitForURL(/\/quiz\?step=locType$/);
    // This question is reached after answering Locs, and the profile row for loc type leads
    // straight to it.
    await page.getByRole("heading", { name: "What size are your locs?" }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("shows locs with every answer, the stage panel and the retwist card", async () => {
    const app = await openApp("/profile");
    const { page } = app;
    await profileShown(page);
    // The edit bypasses the app, so it takes effect with the page load that follows. No locStage
    // is set, which is why the page shows an estimated one at first.
    await page.evaluate(() => {
      const key = "CapacitorStorage.hair-profile:v1";
      const doc = JSON.parse(localStorage.getItem(key) ?? "{}");
      doc.identity = {
        hairType: "Locs",
        curlPattern: "4C",
        curlPatterns: ["4B", "4C"],
        porosity: "High",
        density: "Medium",
        texture: "Coarse",
        scalpConcerns: ["Itching"],
        locType: "Traditional",
        locMethod: "Interlocking",
        locStartISO: "2024-01-10",
      };
      doc.state = { condition: "Dry", concerns: ["Breakage", "Dryness"] };
      doc.shelf = [
        { id: "product-leave-in", name: "Kuza Daily Leave-in", role: "Water-based leave-in", inUse: true },
        { id: "product-butter", name: "Sheba Whipped Butter", role: "Sealing butter", inUse: false },
      ];
      localStorage.setItem(key, JSON.stringify(doc));
    });
    await page.goto("/profile?open=locStage");
    await profileShown(page);
    // The pattern accepts any stage name, since an estimate based on a fixed start date can change
    // as time passes.
    await page.getByRole("button", { name: /^Stage .+ \(estimated\)$/, expanded: true }).waitFor();
    await page.getByText("Read the retwist guide").waitFor();
    await expectAccessible(page);
    await screenshot(page, "profile-locs");

    await page.getByRole("button", { name: "Starter" }).click();
    // Choosing a stage must also close the panel, hence the check for a button that is no longer
    // expanded.
    await page.getByRole("button", { name: "Stage Starter", expanded: false }).waitFor();
    await page.getByText("Re-interlock no more often than every 10 weeks").waitFor();
    expect(((await storedProfile(page))?.identity as { locStage?: string }).locStage).toBe("Starter");

    await page.getByRole("button", { name: "My product shelf 2 products" }).click();
    await page.getByRole("button", { name: /Sheba Whipped Butter/ }).click();
    // This product was written with inUse false, so the click has to turn it on.
    await page.getByRole("button", { name: /Sheba Whipped Butter/, pressed: true }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "profile-shelf");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("takes a photo from the picker, replaces it, and removes it after asking", async () => {
    const app = await openApp("/profile");
    const { page } = app;
    await profileShown(page);
    await pickPhoto(page, "Add a profile photo", 20);
    await page.getByRole("button", { name: "Change your profile photo" }).waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>(".profile-bio img");
      // A broken image also counts as complete, but its natural width is 0, so both conditions are
      // needed to prove that the photo loaded.
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    const first = (await storedProfile(page))?.bio as { photo: string };
    // Keeps the path for later: the replacement must be stored under another name, and this file
    // must then disappear.
    expect(first.photo).toMatch(/^style-photos\/photo-[0-9a-z]+-[0-9a-z]{6}\.jpeg$/);

    await pickPhoto(page, "Change your profile photo", 140);
    // The button has the same name before and after the change, so the stored path is what tells
    // that the new photo has been saved. The old path is passed in because the function runs in
    // the page.
    await page.waitForFunction((old) => {
      const raw = localStorage.getItem("CapacitorStorage.hair-profile:v1");
      return raw !== null && JSON.parse(raw).bio.photo !== old;
    }, first.photo);
    const second = (await storedProfile(page))?.bio as { photo: string };
    // The old file may be deleted a little after the new path is saved, so its absence is polled
    // for. The new file is checked once, since its path is already in the document.
    await expect.poll(async () => fileOf(await storedFiles(page), first.photo) !== undefined).toBe(false);
    expect(fileOf(await storedFiles(page), second.photo) !== undefined).toBe(true);
    await screenshot(page, "profile-photo");

    await page.getByRole("button", { name: "Remove photo" }).click();
    // The first click only asks; the photo goes after the confirmation below.
    await page.getByRole("button", { name: "Keep it" }).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Yes, remove it" }).click();
    await page.getByRole("button", { name: "Add a profile photo" }).waitFor();
    // The photo field itself must be gone, leaving an empty bio, not one with an empty path.
    expect((await storedProfile(page))?.bio).toEqual({});
    await expect.poll(async () => fileOf(await storedFiles(page), second.photo) !== undefined).toBe(false);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
