import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fileOf, openApp, pickedJpeg, screenshot, storedFiles, storedProfile, useBrowser } from "./browser";

useBrowser();

async function logCare(page: Page, type: string, note: string): Promise<void> {
  await page.getByRole("button", { name: "Log something" }).click();
  const form = page.getByRole("form", { name: "Log an entry" });
  await form.getByRole("button", { name: type, exact: true }).click();
  await form.getByLabel("Note (optional)").fill(note);
  await form.getByRole("button", { name: "Save" }).click();
  await form.waitFor({ state: "detached" });
}

const notes = async (page: Page) =>
  (((await storedProfile(page))?.careEvents ?? []) as Array<{ note?: string }>).map((e) => e.note).sort();

describe("two tabs of the web version", () => {
  it("each takes in the other's change, so neither is lost after a reload", async () => {
    const app = await openApp("/calendar", { tourSeen: true });
    const first = app.page;
    const second = await app.context.newPage();
    await second.goto("/calendar");
    for (const page of [first, second]) await page.getByRole("heading", { level: 1, name: "Hair Calendar" }).waitFor();

    await logCare(first, "Wash day", "Logged in the first tab");
    // The second tab shows the first tab's entry without a reload.
    await second.getByText("Logged in the first tab").waitFor();
    await logCare(second, "Deep condition", "Logged in the second tab");
    await first.getByText("Logged in the second tab").waitFor();

    for (const page of [first, second]) {
      await page.reload();
      await page.getByText("Logged in the first tab").waitFor();
      await page.getByText("Logged in the second tab").waitFor();
    }
    expect(await notes(first)).toEqual(["Logged in the first tab", "Logged in the second tab"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("lays a change made before hearing of the other tab's over it, never writing the older document", async () => {
    const app = await openApp("/calendar", { tourSeen: true });
    const first = app.page;
    const second = await app.context.newPage();
    await second.goto("/calendar");
    for (const page of [first, second]) await page.getByRole("heading", { level: 1, name: "Hair Calendar" }).waitFor();
    // The second tab stops hearing of changes, as a tab that has not yet had the event.
    await second.evaluate(() => window.addEventListener("storage", (event) => event.stopImmediatePropagation(), { capture: true }));
    await logCare(first, "Wash day", "Logged in the first tab");
    await logCare(second, "Clarify", "Logged in the second tab");
    expect(await notes(second)).toEqual(["Logged in the first tab", "Logged in the second tab"]);
    await second.getByText("Logged in the first tab").waitFor();
    await app.context.close();
  });

  it("keeps a photo picked in each tab on Share a style in its own form, listed and on the phone", async () => {
    const app = await openApp("/styles/submit", { tourSeen: true });
    const first = app.page;
    const heading = (page: Page) => page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
    const pick = async (page: Page, name: string, hue: number) => {
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "From gallery" }).click();
      await (await chooser).setFiles(await pickedJpeg(page, name, hue));
    };
    const drafts = async (page: Page) => ((await storedProfile(page))?.draftPhotos as string[] | undefined) ?? [];
    // Every thumbnail of the form drawn from its file.
    const shown = (page: Page) =>
      page.locator(".submit-photos img").evaluateAll((images) => images.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    try {
      await heading(first);
      await pick(first, "front.jpg", 20);
      await first.getByRole("button", { name: "Remove photo" }).waitFor();
      const [firstPhoto] = await drafts(first);

      // The second tab opens after the first has its photo, then picks its own.
      const second = await app.context.newPage();
      await second.goto("/styles/submit");
      await heading(second);
      await pick(second, "back.jpg", 200);
      await second.getByRole("button", { name: "Remove photo" }).waitFor();
      await expect.poll(() => drafts(first)).toHaveLength(2);
      const secondPhoto = (await drafts(second)).find((path) => path !== firstPhoto)!;
      expect((await drafts(first)).sort()).toEqual([firstPhoto, secondPhoto].sort());

      // Each form still shows its own photo, from a file that is there; the other tab's is not in it.
      for (const [page, own] of [[first, firstPhoto], [second, secondPhoto]] as const) {
        expect(await page.getByRole("button", { name: "Remove photo" }).count()).toBe(1);
        await expect.poll(() => shown(page)).toEqual([true]);
        expect(fileOf(await storedFiles(page), own)).toBeDefined();
      }
      await screenshot(second, "submit-two-tabs");

      // The first tab takes its photo away: the second tab's stays listed and on the phone.
      await first.getByRole("button", { name: "Remove photo" }).click();
      await expect.poll(() => drafts(second)).toEqual([secondPhoto]);
      const files = await storedFiles(second);
      expect(fileOf(files, firstPhoto)).toBeUndefined();
      expect(fileOf(files, secondPhoto)).toBeDefined();

      // Once no tab shows it, the next opening deletes the photo the closed tab left.
      await second.close();
      await first.reload();
      await heading(first);
      await expect.poll(() => drafts(first)).toEqual([]);
      expect(Object.keys(await storedFiles(first)).filter((key) => key.includes("style-photos/photo-"))).toEqual([]);
      expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
