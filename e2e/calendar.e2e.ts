import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser } from "./browser";

useBrowser();

async function calendarShown(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: "Hair Calendar" }).waitFor();
}

/** Answers the hair-type question, which sets up the schedules of that hair type. */
async function chooseHairType(page: Page, answer: string): Promise<void> {
  await page.goto("/quiz?step=hairType");
  await page.getByRole("button", { name: answer, exact: true }).click();
  await page.waitForURL(/\/profile\?open=hairType$/);
}

function localKey(daysAgo = 0): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

async function statTexts(page: Page): Promise<string[]> {
  return page.locator(".calendar-stat").evaluateAll((tiles) => tiles.map((tile) => tile.textContent ?? ""));
}

describe("Hair Calendar", () => {
  it("starts a new user on setting her hair type", async () => {
    const app = await openApp("/calendar");
    const { page } = app;
    await calendarShown(page);
    await page.getByText("No schedule yet").waitFor();
    expect(await page.getByRole("link", { name: "Set your hair type" }).getAttribute("href")).toBe("/quiz?step=hairType");
    await expectAccessible(page);
    await screenshot(page, "calendar-new");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("logs a wash day, shows it on the grid and in the figures, and removes it", async () => {
    const app = await openApp("/");
    const { page } = app;
    await chooseHairType(page, "Loose natural hair");
    await page.goto("/calendar");
    await calendarShown(page);
    const comingUp = page.getByRole("region", { name: "Coming up" });
    await comingUp.getByText("Log it once to start tracking · every 7 days").waitFor();

    await page.getByRole("button", { name: "Log something" }).click();
    const form = page.getByRole("form", { name: "Log an entry" });
    expect(await form.getByLabel("Date").inputValue()).toBe(localKey());
    await form.getByLabel("Note (optional)").fill("Aloe rinse, then twists");
    await expectAccessible(page);
    await screenshot(page, "calendar-log-form");
    await form.getByRole("button", { name: "Save" }).click();
    await form.waitFor({ state: "detached" });

    const today = page.getByRole("button", { name: /, 1 logged/, pressed: true });
    await today.waitFor();
    await page.getByRole("list", { name: "Logged" }).getByText("Aloe rinse, then twists").waitFor();
    await comingUp.getByText("Due in 7 days · every 7 days").waitFor();
    expect(await statTexts(page)).toEqual(["1 entry Logged", "1 week Wash streak", "Today Last wash"]);
    const events = (await storedProfile(page))?.careEvents as { type: string; date: string; note?: string }[];
    expect(events.map((e) => [e.type, e.date, e.note])).toEqual([["Wash day", localKey(), "Aloe rinse, then twists"]]);
    await expectAccessible(page);
    await screenshot(page, "calendar-logged");

    await page.reload();
    await calendarShown(page);
    await page.getByRole("button", { name: /, 1 logged/ }).waitFor();

    // The web version has no notifications: adjusting shows no reminder controls and no notice.
    await comingUp.getByRole("button", { name: "Adjust" }).click();
    await comingUp.getByRole("spinbutton", { name: "Every how many days for Wash day" }).waitFor();
    expect(await comingUp.getByRole("button", { name: /^Remind/ }).count()).toBe(0);
    expect(await page.getByText(/Notifications are blocked/).count()).toBe(0);
    await comingUp.getByRole("spinbutton", { name: "Every how many days for Wash day" }).fill("10");
    await comingUp.getByText("Due in 10 days · every 10 days").waitFor();
    await expectAccessible(page);
    await screenshot(page, "calendar-adjust");
    await comingUp.getByRole("button", { name: "Done", exact: true }).click();

    await page.getByRole("button", { name: "Delete Wash day" }).click();
    await page.getByRole("button", { name: "Keep" }).waitFor();
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await page.getByText("Nothing logged today.").waitFor();
    expect(await page.locator(".calendar-stat").count()).toBe(0);
    expect((await storedProfile(page))?.careEvents).toEqual([]);
    expect(((await storedProfile(page))?.schedules as { type: string; everyDays: number }[])[0]).toMatchObject({
      type: "Wash day",
      everyDays: 10,
    });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("browses to the next month and back, and logs a past day from the grid", async () => {
    const app = await openApp("/");
    const { page } = app;
    await chooseHairType(page, "Locs");
    await page.goto("/calendar");
    await calendarShown(page);
    const title = page.locator("#calendar-month-title");
    const shown = await title.textContent();
    await page.getByRole("button", { name: "Next month" }).click();
    expect(await title.textContent()).not.toBe(shown);
    await page.getByRole("button", { name: "Previous month" }).click();
    expect(await title.textContent()).toBe(shown);

    const day = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() - 3);
      return new Intl.DateTimeFormat(undefined, { weekday: "short", day: "numeric", month: "short" }).format(d);
    });
    // Early in a month the day may stand only on the month before.
    if ((await page.getByRole("button", { name: day, exact: true }).count()) === 0) {
      await page.getByRole("button", { name: "Previous month" }).click();
    }
    await page.getByRole("button", { name: day, exact: true }).click();
    await page.getByRole("heading", { level: 2, name: day }).waitFor();
    await page.getByText("Nothing logged that day.").waitFor();
    await page.getByRole("button", { name: "Log something" }).click();
    const form = page.getByRole("form", { name: "Log an entry" });
    await form.getByRole("button", { name: /Retwist/ }).click();
    await form.getByRole("button", { name: "Save" }).click();
    await page.getByRole("button", { name: `${day}, 1 logged`, pressed: true }).waitFor();
    await page.getByRole("region", { name: "Coming up" }).getByText("Due in 39 days · every 42 days").waitFor();
    expect(((await storedProfile(page))?.careEvents as { type: string; date: string }[])[0]).toMatchObject({
      type: "Retwist",
      date: localKey(3),
    });
    await expectAccessible(page);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
