import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, storedProfile, useBrowser } from "./browser";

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
});
