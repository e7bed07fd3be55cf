/*
 * Drives the app in a browser through its front page and the hub at /care, checking layout, links,
 * scrolling, animation and the line that tells when a wash is due. Each test gets its own page
 * from openApp, waits for a level 1 heading through frontPageShown or hubShown, and then acts on
 * what that page shows. State passes between page loads through localStorage, which some tests
 * fill or rewrite themselves before loading the app again. The list of errors is compared with an
 * empty one near the end, so that it covers the steps before it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser } from "./browser";

useBrowser();

/**
 * The apostrophe is the typographic ’, as on the page; a straight one would not match and the wait
 * in frontPageShown would time out.
 */
const frontHeading = "What’s your emergency?";

async function frontPageShown(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: frontHeading }).waitFor();
}

async function hubShown(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: "Hair Care" }).waitFor();
}

/**
 * Drops the origin, whose port differs from run to run, and the query.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Matched by the start of its name, since the card's text can go on with a due line. The locator
 * is looked up afresh at each use, so it still works after a reload.
 */
const routineCard = (page: Page) => page.getByRole("link", { name: /^B · Hair routine/ });

describe("the Hair SOS front page", () => {
  it("is where a fresh start lands, with the question, the collage and the two doors", async () => {
    const { page, context, errors } = await openApp("/", { tourSeen: true });
    await frontPageShown(page);
    expect(pathname(page)).toBe("/");
    expect(await page.title()).toBe("Nalumi — Hair SOS for type 4 hair");
    // Each cover's picture arrives and fills its cell of the collage.
    const covers = page.locator(".sos-glow img");
    expect(await covers.count()).toBe(3);
    // An image that failed to load also counts as complete, so the natural width must be above
    // zero too. The count of three comes first because every() is true for an empty list.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>(".sos-glow img")].every((img) => img.complete && img.naturalWidth > 0));
    // toJSON turns each rectangle into a plain object, whose numbers can be handed from the page
    // to the test.
    const boxes = await covers.evaluateAll((imgs) => imgs.map((img) => img.getBoundingClientRect().toJSON() as DOMRect));
    // The first cover spans both rows beside two stacked ones: if the second is 100 px high, the
    // first must be over 180, which leaves room for a gap. The next line allows under half a pixel
    // between the left edges of the stacked pair.
    expect(boxes[0].height).toBeGreaterThan(boxes[1].height * 1.8);
    expect(boxes[1].x).toBeCloseTo(boxes[2].x, 0);
    expect(boxes[0].width).toBeGreaterThan(boxes[1].width);
    // The hero fills the screen down to 13 rem above its bottom, at the least.
    const hero = await page.locator(".sos-hero").boundingBox();
    // With 16 px to the rem this is 800 − 208 − 1 = 591 px, the last pixel being slack for
    // rounding. A missing hero gives undefined, which fails the matcher.
    expect(hero?.height).toBeGreaterThanOrEqual(800 - 13 * 16 - 1);
    await page.getByText("Start Hair Discovery").waitFor();
    await expectAccessible(page);
    await screenshot(page, "front-new");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("leads through each door, Get Started and the nudge where they say", async () => {
    const { page, context, errors } = await openApp("/sos", { tourSeen: true });
    await frontPageShown(page);
    const doors = page.locator('[data-tour="sos-doors"]');
    await doors.getByRole("link", { name: /^Quick Hairstyle/ }).click();
    await page.waitForURL("**/sos/quick");
    // Any level 1 heading will do here; first() keeps the wait from failing if the page has more
    // than one.
    await page.getByRole("heading", { level: 1 }).first().waitFor();
    // Going back returns to /sos, and the wait after it makes sure the front page is drawn before
    // the next link is looked for.
    await page.goBack();
    await frontPageShown(page);
    await doors.getByRole("link", { name: /^Hair Care/ }).click();
    await page.waitForURL("**/care");
    await hubShown(page);
    await page.goBack();
    await frontPageShown(page);
    // With no hair type stored, Get Started goes to the hub; the test with a locs profile expects
    // /locs from the same link.
    await page.getByRole("link", { name: "Get Started" }).click();
    await page.waitForURL("**/care");
    await hubShown(page);
    await page.goBack();
    await frontPageShown(page);
    await page.getByRole("link", { name: "Start Hair Discovery" }).click();
    await page.waitForURL("**/quiz");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("scrolls “Two ways in” under the top bar from “Need a quick style?”, on the same page", async () => {
    const { page, context } = await openApp("/home", { tourSeen: true });
    await frontPageShown(page);
    // Read before the click, to be compared afterwards: a link to an anchor or another route would
    // add a history entry, a plain scroll does not.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole("button", { name: "Need a quick style?" }).click();
    const ways = page.getByRole("heading", { level: 2, name: "Two ways in" });
    await page.waitForFunction(() => window.scrollY > 0);
    const top = await ways.evaluate((h) => (h.closest("section") as HTMLElement).getBoundingClientRect().top);
    // 6 rem of scroll margin, unless the page is too short to scroll that far.
    const atBottom = await page.evaluate(() => Math.ceil(window.scrollY + innerHeight) >= document.documentElement.scrollHeight);
    // 6 rem is 96 px. A page that ends too soon leaves the section lower than that, so the exact
    // figure is checked just when there was room to scroll, while the lower bound of 95 holds in
    // both cases.
    if (!atBottom) expect(top).toBeCloseTo(96, 0);
    expect(top).toBeGreaterThanOrEqual(95);
    expect(pathname(page)).toBe("/home");
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await context.close();
  });

  it("gives locs the way to Locs World and the percentage of the profile filled in", async () => {
    const { page, context, errors } = await openApp("about:blank", { tourSeen: true });
    // The script runs before the page's own scripts on each navigation that follows. Starting from
    // about:blank lets it be registered first, so the app finds the locs profile on its very first
    // read.
    await page.addInitScript(() => {
      localStorage.setItem(
        "CapacitorStorage.hair-profile:v1",
        JSON.stringify({ version: 12, tourSeenISO: "2024-01-01T09:00:00.000Z", identity: { hairType: "Locs" } }),
      );
    });
    await page.goto("/");
    await frontPageShown(page);
    await page.getByText("Your profile is 11% filled in — the rest sharpens everything above.").waitFor();
    // getAttribute gives the href as written, without the origin, so it can be compared with a
    // bare path.
    expect(await page.getByRole("link", { name: "Get Started" }).getAttribute("href")).toBe("/locs");
    const locs = page.getByRole("link", { name: /^Locs World/ });
    expect(await locs.getAttribute("href")).toBe("/locs");
    await expectAccessible(page);
    await screenshot(page, "front-locs");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("moves only transform and opacity, for under five seconds, and stands still for reduced motion", async () => {
    const { page, context } = await openApp("about:blank", { tourSeen: true });
    // Set before the app is loaded, so that its animations start whatever the machine's own motion
    // setting is.
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await page.goto("/");
    await frontPageShown(page);
    const motion = await page.evaluate(() =>
      document.getAnimations().map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        // getKeyframes returns the animated properties mixed with bookkeeping keys such as offset
        // and easing. Once those are deleted, just the CSS properties remain.
        const properties = new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)));
        for (const meta of ["offset", "computedOffset", "easing", "composite"]) properties.delete(meta);
        return {
          target: (effect.target as Element).getAttribute("class"),
          properties: [...properties].sort(),
          endTime: Number(effect.getComputedTiming().endTime),
        };
      }),
    );
    // Both sides are sorted, so the order in which the browser lists the animations does not
    // matter. The match is exact: a sixth animation, or a second one on the same element, fails
    // it, and the loop below cannot pass by running over an empty list.
    expect(motion.map((m) => m.target).sort()).toEqual([
      "sos-hero__badge sos-beat",
      "sos-hero__collage sos-glow",
      "sos-hero__ring sos-ring",
      "sos-hero__trace-window",
      "sos-trace",
    ]);
    for (const m of motion) {
      expect(m.properties.every((p) => p === "transform" || p === "opacity"), `${m.target}: ${m.properties}`).toBe(true);
      // endTime is in milliseconds and takes in delay and repeats: a delay of 500 and three rounds
      // of 1000 give 3500. An endless animation gives Infinity and fails.
      expect(m.endTime).toBeLessThan(5000);
    }

    await page.emulateMedia({ reducedMotion: "reduce" });
    // The reload makes the page start under the reduced setting instead of switching halfway
    // through its animations.
    await page.reload();
    await frontPageShown(page);
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    // The pulse line is drawn in full and the collage is at rest.
    const line = await page.locator(".sos-trace").boundingBox();
    const frame = await page.locator(".sos-hero__trace").boundingBox();
    // toBeCloseTo with 0 digits allows less than half a pixel. If the line is missing its value is
    // undefined, and if the frame is missing the width is compared with −1, so neither can pass
    // unnoticed.
    expect(line?.x).toBeCloseTo(frame?.x ?? -1, 0);
    expect(line?.width).toBeCloseTo(frame?.width ?? -1, 0);
    expect(await page.locator(".sos-glow").evaluate((e) => getComputedStyle(e).opacity)).toBe("0.5");
    await context.close();
  });
});

describe("the Hair Care hub", () => {
  it("shows the facts to set, every card, and no due line for a new user", async () => {
    const { page, context, errors } = await openApp("/care", { tourSeen: true });
    await hubShown(page);
    // hubShown matches the name loosely, as a part of it and in any case; this pins the exact
    // text.
    expect(await page.locator('[data-tour="care-heading"]').getByRole("heading", { level: 1 }).textContent()).toBe("Hair Care");
    expect(await page.getByRole("link", { name: /^Porosity/ }).getAttribute("href")).toBe("/porosity");
    await page.getByRole("link", { name: /^Porosity/ }).getByText("not set").waitFor();
    // count() does not wait, so a check for absence needs the hub drawn first; the wait for “not
    // set” above sees to that.
    expect(await routineCard(page).locator(".care-hub__due").count()).toBe(0);
    await expectAccessible(page);
    await screenshot(page, "care-hub-new");
    await page.getByRole("link", { name: /^Porosity/ }).click();
    await page.waitForURL("**/porosity");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("follows a care event logged in the calendar with the next one due", async () => {
    const { page, context, errors } = await openApp("/quiz?step=hairType", { tourSeen: true });
    await page.getByRole("button", { name: "Loose natural hair", exact: true }).click();
    // The address changes once the choice has been handled. The goto after it is a full page load,
    // which keeps nothing that was held just in memory.
    await page.waitForURL(/\/profile\?open=hairType$/);
    await page.goto("/care");
    await hubShown(page);
    // Schedules but nothing logged: no line yet.
    expect(await routineCard(page).locator(".care-hub__due").count()).toBe(0);

    await routineCard(page).click();
    await page.waitForURL("**/calendar");
    await page.getByRole("button", { name: "Log something" }).click();
    const form = page.getByRole("form", { name: "Log an entry" });
    await form.getByRole("button", { name: "Save" }).click();
    // The form leaving the page is the sign that the entry was taken, so the profile is read after
    // that.
    await form.waitFor({ state: "detached" });
    expect(((await storedProfile(page))?.careEvents as { type: string }[]).map((e) => e.type)).toEqual(["Wash day"]);

    await page.getByRole("link", { name: "Part of Hair Care" }).click();
    await hubShown(page);
    await routineCard(page).getByText("Wash day due in 7 days").waitFor();
    // After a reload the line can no longer come from memory, so it must follow from the stored
    // event.
    await page.reload();
    await hubShown(page);
    await routineCard(page).getByText("Wash day due in 7 days").waitFor();
    await expectAccessible(page);
    await screenshot(page, "care-hub-due");

    // Set back ten days, the wash is overdue.
    await page.evaluate(() => {
      const key = "CapacitorStorage.hair-profile:v1";
      const doc = JSON.parse(localStorage.getItem(key) as string);
      const day = new Date();
      // setDate carries over month ends: ten days before 5 March falls in February. The key is
      // built from local parts because toISOString would give the UTC day, which can be a day off.
      day.setDate(day.getDate() - 10);
      const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
      doc.careEvents = doc.careEvents.map((e: Record<string, unknown>) => ({ ...e, date }));
      localStorage.setItem(key, JSON.stringify(doc));
    });
    await page.reload();
    await hubShown(page);
    // Due seven days after a wash ten days ago makes 10 − 7 = 3 days overdue.
    await routineCard(page).getByText("Wash day is 3 days overdue").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
