import { describe, expect, it } from "vitest";
import { damagedStoreCases, unreadableNotice } from "../src/profile/testing/damaged-store-cases";
import { openApp, useBrowser } from "./browser";

useBrowser();

const profileKey = "CapacitorStorage.hair-profile:v1";
const routes = ["/", "/profile", "/growth", "/calendar", "/styles", "/styles/recommended", "/products", "/care", "/locs", "/quiz", "/ask"];

// Every stored value of the table, opened on each screen and reloaded: each screen draws
// its heading, no page error is raised, the store still holds a document or the text, and
// where the text could not be read every screen says so.
describe("each damaged stored value on eleven screens", () => {
  it.each(damagedStoreCases.filter((c) => c.trouble === undefined).map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const app = await openApp("/", { tourSeen: true });
    const { page } = app;
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [profileKey, c.stored] as const);
    for (const route of routes) {
      await page.goto(route);
      await page.getByRole("heading", { level: 1 }).first().waitFor();
      await page.reload();
      await page.getByRole("heading", { level: 1 }).first().waitFor();
      expect([route, await page.getByText("Your last change was not saved").count()]).toEqual([route, 0]);
      const notice = page.getByRole("alert").filter({ hasText: unreadableNotice });
      if (c.shows.includes(unreadableNotice)) await notice.waitFor();
      else expect([route, await notice.count()]).toEqual([route, 0]);
    }
    // Only opened, never changed: the stored text is as it was, or a document.
    const text = await page.evaluate((key) => localStorage.getItem(key), profileKey);
    const isDocument = (t: string | null) => {
      try {
        const value: unknown = t === null ? null : JSON.parse(t);
        return typeof value === "object" && value !== null && !Array.isArray(value);
      } catch {
        return false;
      }
    };
    expect(text === c.stored || isDocument(text)).toBe(true);
    expect(app.errors.filter((e) => !e.startsWith("[storage]"))).toEqual([]);
    await app.context.close();
  });
});
