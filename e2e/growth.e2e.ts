/*
 * Drives the page at /growth in a browser: length checks are logged, shown in two units and
 * deleted, and own styles are kept with a photo. The tests work through the visible forms and then
 * compare two views of the result, the text on the page and the profile read back by
 * storedProfile. logCheck fills the length form, while tileTexts and storedChecks turn the figures
 * and the stored checks into plain values. Reloads in between show that what is on the page comes
 * from storage.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, fileOf, openApp, pickedJpeg, screenshot, storedFiles, storedProfile, useBrowser } from "./browser";

useBrowser();

async function growthShown(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: "Hair Growth" }).waitFor();
}

/**
 * Gives the local day as YYYY-MM-DD, the form a date field takes, with 0 for today. Months count
 * from zero, hence the + 1, and padStart keeps two digits: 7 March 2024 becomes 2024-03-07.
 */
function localKey(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

/**
 * The opener is passed in because the button reads “Log your first check” on an empty page and
 * “Log a length check” once there is one. Without a date the form keeps its own. The helper
 * returns after the form has gone, so callers can read tiles and storage straight away.
 */
async function logCheck(page: Page, opener: string, fields: { date?: string; overall: string; trimmed?: string }) {
  await page.getByRole("button", { name: opener }).click();
  const form = page.locator("form", { has: page.getByRole("heading", { name: "Log a length check" }) });
  if (fields.date) await form.getByLabel("Date").fill(fields.date);
  await form.getByLabel(/^Overall length/).fill(fields.overall);
  if (fields.trimmed) await form.getByLabel(/^Trimmed since your last check/).fill(fields.trimmed);
  await form.getByRole("button", { name: "Save check" }).click();
  await form.waitFor({ state: "detached" });
}

/**
 * Makes one string per tile, its parts in document order, such as “— | Retention | settling”. It
 * does not wait for tiles to appear, so call it once the page has settled.
 */
async function tileTexts(page: Page): Promise<string[]> {
  return page.locator(".growth-tile").evaluateAll((tiles) =>
    tiles.map((tile) =>
      [...tile.querySelectorAll(".growth-tile__value, .growth-tile__label, .growth-tile__caption")]
        .map((part) => part.textContent)
        .join(" | "),
    ),
  );
}

/**
 * A missing profile or a profile without checks counts as an empty list, so callers can map and
 * compare without a null test.
 */
function storedChecks(profile: Record<string, unknown> | null): Record<string, unknown>[] {
  return (profile?.lengthChecks as Record<string, unknown>[] | undefined) ?? [];
}



describe("Hair Growth", () => {
  it("logs a first and a second check, shows the figures, and finds them after a reload", async () => {
    const app = await openApp("/growth");
    const { page } = app;
    await growthShown(page);
    await page.getByRole("heading", { name: "No length checks yet" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "growth-empty");

    await page.getByRole("button", { name: "Log your first check" }).click();
    await page.getByRole("heading", { name: "Log a length check" }).waitFor();
    // The browser's own number checks must not stand in the way of 10.25 or of the form's own messages.
    await page.getByRole("button", { name: "Save check" }).click();
    expect(await page.getByRole("alert").first().textContent()).toBe("Enter a length greater than zero.");
    await expectAccessible(page);
    await screenshot(page, "growth-form-error");
    await page.getByRole("button", { name: "Cancel" }).click();

    // The quarter-inch length shows two things at once: the tile rounds 10.25 to 10.3, while the
    // stored value, compared further down, stays 10.25.
    await logCheck(page, "Log your first check", { date: localKey(60), overall: "10.25" });
    expect(await tileTexts(page)).toEqual([
      expect.stringMatching(/^10\.3" \| Current length \| \w{3} \d{4}$/),
      "— | Since last check | first check",
      "— | Retention | settling",
    ]);
    await screenshot(page, "growth-one-check");

    // The change is 10.9 − 10.25 = 0.65, shown as +0.7. The 0.25 trimmed is shown beside it as 0.3
    // and not added, which would have given 0.9. With no date filled in, the check counts as
    // today's, hence 60 days since the first.
    await logCheck(page, "Log a length check", { overall: "10.9", trimmed: "0.25" });
    expect(await tileTexts(page)).toEqual([
      expect.stringMatching(/^10\.9" \| Current length/),
      '+0.7" | Since last check | 60 days, 0.3" trimmed',
      "— | Retention | settling",
    ]);
    const chart = page.getByRole("img", { name: /^Length over time\./ });
    expect(await chart.getAttribute("aria-label")).toMatch(/^Length over time\. 10\.3" on .+; 10\.9" on .+$/);
    // A tap, as a screen reader's double tap on the chart gives one, reads the check out.
    const drawing = page.locator(".length-chart__drawing");
    const box = await drawing.boundingBox();
    // Two pixels inside the right edge is where the latest check lies, so the caption must read
    // 10.9 and not the first length.
    await drawing.click({ position: { x: (box?.width ?? 0) - 2, y: 60 } });
    await page.locator("figcaption[aria-live=polite]", { hasText: /^10\.9" · / }).waitFor();
    await page.getByText(/^A tape on coily hair is only good to about a quarter-inch/).waitFor();
    await expectAccessible(page);
    await screenshot(page, "growth-two-checks");

    // Storage holds the numbers as typed, oldest first, untouched by the rounding on the tiles.
    const before = storedChecks(await storedProfile(page));
    expect(before.map((c) => c.overall)).toEqual([10.25, 10.9]);
    expect(before[1].trimmedInches).toBe(0.25);

    await page.reload();
    await growthShown(page);
    expect(await tileTexts(page)).toEqual([
      expect.stringMatching(/^10\.9" \| Current length/),
      '+0.7" | Since last check | 60 days, 0.3" trimmed',
      "— | Retention | settling",
    ]);
    expect(await page.locator(".growth-history__entry").count()).toBe(2);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("switches to centimetres and back without changing a stored number", async () => {
    const app = await openApp("/growth");
    const { page } = app;
    await growthShown(page);
    // Five checks, 30 days and 0.3 inches apart, go in from oldest to newest. The first needs the
    // empty page's button, the others the regular one.
    await logCheck(page, "Log your first check", { date: localKey(120), overall: "10" });
    await logCheck(page, "Log a length check", { date: localKey(90), overall: "10.3" });
    await logCheck(page, "Log a length check", { date: localKey(60), overall: "10.6" });
    await logCheck(page, "Log a length check", { date: localKey(30), overall: "10.9" });
    await logCheck(page, "Log a length check", { overall: "11.2" });
    // Taken before the unit is touched, so the comparison at the end shows that switching there
    // and back rewrites no check.
    const before = storedChecks(await storedProfile(page));

    const units = page.getByRole("group", { name: "Length unit" });
    await units.getByRole("button", { name: "cm" }).click();
    // 11.2 × 2.54 = 28.448, shown as 28.4. Waiting for this text makes sure the switch has reached
    // the page before the tiles are read.
    await page.getByText(/^28\.4cm$/).first().waitFor();
    expect((await tileTexts(page))[0]).toMatch(/^28\.4cm \| Current length/);
    expect(await page.locator(".growth-milestone").first().textContent()).toContain("20cm");
    expect((await storedProfile(page))?.lengthUnit).toBe("cm");
    // Near the left edge lies the oldest check: 10 × 2.54 = 25.4.
    await page.locator(".length-chart__drawing").click({ position: { x: 10, y: 60 } });
    await page.locator("figcaption", { hasText: /^25\.4cm · / }).waitFor();
    // The typical rate in the unit read, the latest value whole, and months that cannot pass for days.
    await page.getByText(/grows about 0\.8cm a month \(0\.5–1\.0cm from person to person\)/).waitFor();
    const drawingBox = await page.locator(".length-chart__drawing").boundingBox();
    const latestBox = await page.locator(".length-chart__latest").boundingBox();
    expect(await page.locator(".length-chart__latest").textContent()).toBe("28.4cm");
    // The label's right edge may not pass the drawing's, or the figure would be cut off. If either
    // box is missing the expression is null, which is not true and fails.
    expect(latestBox && drawingBox && latestBox.x + latestBox.width <= drawingBox.x + drawingBox.width).toBe(true);
    const dates = await page.locator(".length-chart__date").allTextContents();
    expect(dates).toHaveLength(2);
    // Each date is a month and a two-digit year behind a typographic apostrophe, such as “Jan
    // ’24”; without that mark the 24 could be read as a day.
    for (const date of dates) expect(date).toMatch(/^\S+ ’\d\d$/);
    await expectAccessible(page);
    await screenshot(page, "growth-centimetres");

    await units.getByRole("button", { name: "in" }).click();
    expect((await tileTexts(page))[0]).toMatch(/^11\.2" \| Current length/);
    const after = await storedProfile(page);
    expect(after?.lengthUnit).toBe("in");
    // The unit is a setting of its own in the profile; the checks stay in inches whichever one is
    // shown, and a deep comparison covers all their fields.
    expect(storedChecks(after)).toEqual(before);
    await screenshot(page, "growth-five-checks");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("deletes a check after asking", async () => {
    const app = await openApp("/growth");
    const { page } = app;
    await growthShown(page);
    await logCheck(page, "Log your first check", { overall: "9.5" });
    await page.getByRole("button", { name: /^Delete check from / }).click();
    await page.getByText("Delete this check?").waitFor();
    await expectAccessible(page);
    await screenshot(page, "growth-delete-question");
    // A name given as a string also matches as part of a longer one, so without exact this would
    // find the “Delete check from …” button as well.
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await page.getByRole("heading", { name: "No length checks yet" }).waitFor();
    expect(storedChecks(await storedProfile(page))).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("keeps an own style with a photo from the file picker, marks it worn, and deletes it with its photo", async () => {
    const app = await openApp("/growth");
    const { page } = app;
    await growthShown(page);
    // Keeps the lookups inside the own-styles section, away from buttons of the same name
    // elsewhere. Being a locator, it finds the section again after the reload.
    const mine = page.locator("#my-styles");
    await mine.getByRole("button", { name: /^Add your first style/ }).click();
    await mine.getByLabel("What do you call it?").fill("Sunday twists");
    await mine.getByRole("button", { name: "Protective", exact: true }).click();
    await mine.getByLabel("How long it takes you").fill("75");
    await expectAccessible(page);
    await screenshot(page, "growth-style-form");
    await mine.getByRole("button", { name: "Save style" }).click();
    await mine.getByRole("button", { name: "Worn today" }).waitFor();

    // The wait has to begin before the click, or the chooser could open before anyone listens. It
    // is awaited on the line that hands over the file.
    const chooser = page.waitForEvent("filechooser");
    await mine.getByRole("button", { name: "From gallery" }).click();
    await (await chooser).setFiles(await pickedJpeg(page, "twists.jpg"));
    await mine.getByRole("button", { name: /^Sunday twists Protective · 75 min · 1 photo$/ }).waitFor();
    const photo = mine.locator(".my-style-row__photos img");
    await photo.waitFor();
    expect(await photo.getAttribute("src")).toMatch(/^data:image\/jpeg;base64,/);
    // The src alone does not prove a readable picture; a natural width above zero shows that the
    // browser decoded it.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>(".my-style-row__photos img");
      return image !== null && image.complete && image.naturalWidth > 0;
    });

    // The profile keeps paths, not image data. The first path is held on to, so that the same file
    // can be looked up now and again after the style is deleted.
    const [style] = (await storedProfile(page))?.myStyles as { photos: string[] }[];
    const [path] = style.photos;
    expect(path).toMatch(/^style-photos\/photo-[0-9a-z]+-[0-9a-z]{6}\.jpeg$/);
    expect(fileOf(await storedFiles(page), path) !== undefined).toBe(true);

    // The count of wears then appears in the row's name, and after the reload the full name with
    // “worn 1×” shows that it was stored.
    await mine.getByRole("button", { name: "Worn today" }).click();
    await mine.getByRole("button", { name: /worn 1×/ }).waitFor();
    await mine.getByRole("button", { name: "Mark as favourite" }).click();
    await expectAccessible(page);
    await screenshot(page, "growth-own-style");

    await page.reload();
    await growthShown(page);
    await mine.getByRole("button", { name: /^Sunday twists Protective · 75 min · worn 1× · 1 photo$/ }).click();
    // exact keeps this apart from “Delete, photos and all”, the button that confirms the question.
    await mine.getByRole("button", { name: "Delete", exact: true }).click();
    await mine.getByRole("button", { name: "Delete, photos and all" }).click();
    await mine.getByRole("button", { name: /^Add your first style/ }).waitFor();
    expect((await storedProfile(page))?.myStyles).toEqual([]);
    // An empty list of styles does not show that the photo went too, so the file itself must be
    // gone from storage.
    expect(fileOf(await storedFiles(page), path) !== undefined).toBe(false);
    await expectAccessible(page);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("opens the own-style form from a log link, with the style's name", async () => {
    // The %20 in the address must arrive in the field as a plain space.
    const app = await openApp("/growth?log=Bantu%20knots");
    const { page } = app;
    await growthShown(page);
    const field = page.locator("#my-styles").getByLabel("What do you call it?");
    await field.waitFor();
    expect(await field.inputValue()).toBe("Bantu knots");
    // Polls until the section's top is in the upper half of the window, which gives a gradual
    // scroll time to finish. If the section is missing, 9999 keeps the condition false and the
    // wait goes on.
    await page.waitForFunction(() => {
      const top = document.getElementById("my-styles")?.getBoundingClientRect().top ?? 9999;
      return top < window.innerHeight / 2;
    });
    await screenshot(page, "growth-log-link");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
