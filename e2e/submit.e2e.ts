import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { expectAccessible, fileOf, openApp, pickedJpeg, screenshot, storedFiles, storedProfile, useBrowser } from "./browser";
import { backendControl } from "./backend-server";

useBrowser();

const backend = backendControl(inject("backendOrigin"));

interface StoredSubmission {
  id: string;
  name: string;
  status: string;
  photos: string[];
  category?: string;
  minutes?: number;
}

async function submissions(page: Page): Promise<StoredSubmission[]> {
  return ((await storedProfile(page))?.submissions as StoredSubmission[] | undefined) ?? [];
}




async function addPhoto(page: Page, hue: number, count: number): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "From gallery" }).click();
  await (await chooser).setFiles(await pickedJpeg(page, `style-${hue}.jpg`, hue));
  await page.getByRole("button", { name: "Remove photo" }).nth(count - 1).waitFor();
}

async function photosShown(page: Page, selector: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, count }) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(selector)];
      return images.length === count && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    { selector, count },
  );
}

function row(page: Page, name: string) {
  return page.locator(".submission-row", { hasText: name });
}

async function submitForm(page: Page, fields: { name?: string; note: string }): Promise<void> {
  if (fields.name !== undefined) await page.getByRole("textbox", { name: "Style name" }).fill(fields.name);
  await page.getByRole("textbox", { name: "Description" }).fill(fields.note);
  await page.getByRole("checkbox", { name: "These photos are mine to share, and everyone in them agreed." }).check();
  await page.getByRole("button", { name: "Submit to the community" }).click();
  await page.getByRole("heading", { level: 1, name: "Thank you" }).waitFor();
}

const thanksText = (page: Page) => page.locator(".thanks-panel__text");

async function linkTargets(page: Page): Promise<[string, string | null][]> {
  const links = page.locator("main .thanks-page a");
  return Promise.all(
    (await links.all()).map(async (link) => [((await link.textContent()) ?? "").trim(), await link.getAttribute("href")] as [string, string | null]),
  );
}

describe("contributing a style", () => {
  it("shows a field's error only once she has left the field or tried to send, also on coming back from the thank-you screen", async () => {
    await backend.down();
    const app = await openApp("/styles/submit", { tourSeen: true });
    const { page } = app;
    try {
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      const main = page.locator("main");
      expect(await main.textContent()).not.toContain("It needs a name.");
      await page.getByRole("textbox", { name: "Style name" }).focus();
      await page.keyboard.press("Tab");
      await main.getByText("It needs a name.").waitFor();

      await submitForm(page, { name: "Bantu knots, back again", note: "Bantu knots on stretched hair, set overnight under a satin scarf." });
      await page.getByRole("link", { name: "Part of Share a style" }).click();
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      await row(page, "Bantu knots, back again").waitFor();
      expect(await main.textContent()).not.toContain("It needs a name.");
    } finally {
      await app.context.close();
      await backend.up();
    }
  });

  it("queues a style with two photos while the backend is down, sends it when it is back, and withdraws it", async () => {
    await backend.down();
    const app = await openApp("/styles/submit");
    const { page } = app;
    try {
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      await page.getByText("Nothing submitted yet.").waitFor();
      await expectAccessible(page);
      await screenshot(page, "submit-empty");

      await page.getByRole("textbox", { name: "Style name" }).fill("Crown puff, queued");
      await addPhoto(page, 20, 1);
      await addPhoto(page, 200, 2);
      await photosShown(page, ".submit-photos img", 2);
      const drafted = (await storedProfile(page))?.draftPhotos as string[];
      expect(drafted).toHaveLength(2);
      await page.getByRole("textbox", { name: "Description" }).fill("Two flat twists into a puff at the crown, edges laid with gel.");
      await expectAccessible(page);
      await screenshot(page, "submit-form");
      await submitForm(page, { note: "Two flat twists into a puff at the crown, edges laid with gel." });

      // The send fails while she reads: the screen says it was kept, not that it is on its way.
      await page.getByText(/^It did not reach us, so it is kept on this phone/).waitFor();
      expect(await thanksText(page).textContent()).toMatch(/^Crown puff, queued is saved on this phone and has not been sent yet\. /);
      await expectAccessible(page);
      await screenshot(page, "submit-thanks-queued");

      const [queued] = await submissions(page);
      expect(queued).toMatchObject({ name: "Crown puff, queued", status: "Queued", photos: drafted });
      expect((await storedProfile(page))?.draftPhotos).toBeUndefined();
      expect((await backend.received("/submissions")).filter((r) => (r.body as { clientId?: string }).clientId === queued.id)).toEqual([]);

      await page.getByRole("link", { name: "Part of Share a style" }).click();
      const mine = row(page, "Crown puff, queued");
      await mine.getByText("Queued on this device").waitFor();
      await mine.getByText("Loose Natural · 2 photos").waitFor();
      const send = mine.getByRole("button", { name: "Send to the library" });
      await expect.poll(() => send.isEnabled()).toBe(true);
      await photosShown(page, ".submission-row img", 1);
      await expectAccessible(page);
      await screenshot(page, "submit-queued-row");

      await send.click();
      await mine.getByRole("alert").waitFor();
      expect(await mine.getByRole("alert").textContent()).toBe(
        "Could not reach the community library. Your submission is still saved on this device.",
      );
      await screenshot(page, "submit-send-failed");

      await backend.up();
      await send.click();
      await mine.getByText("Sent — waiting for a reviewer").waitFor();
      expect(await mine.getByRole("alert").count()).toBe(0);
      const [posted] = (await backend.received("/submissions")).filter((r) => (r.body as { clientId?: string }).clientId === queued.id);
      const files = await storedFiles(page);
      expect(posted.headers["content-type"]).toBe("application/json");
      expect(posted.headers.authorization).toBeUndefined();
      expect(posted.headers.cookie).toBeUndefined();
      expect(posted.text).not.toContain("null");
      expect(Object.keys(posted.body as object)).toEqual([
        "name",
        "hairType",
        "note",
        "occasions",
        "needs",
        "steps",
        "photosBase64",
        "rightsConfirmed",
        "clientId",
      ]);
      expect(posted.body).toMatchObject({
        name: "Crown puff, queued",
        hairType: "Loose Natural",
        note: "Two flat twists into a puff at the crown, edges laid with gel.",
        photosBase64: queued.photos.map((path) => fileOf(files, path)),
        rightsConfirmed: true,
      });
      expect((posted.body as { photosBase64: string[] }).photosBase64.every((photo) => photo.startsWith("/9j/"))).toBe(true);

      await page.reload();
      await row(page, "Crown puff, queued").getByText("Sent — waiting for a reviewer").waitFor();
      expect((await submissions(page))[0].status).toBe("Sent");

      await page.getByRole("button", { name: "Withdraw Crown puff, queued" }).click();
      await page
        .getByText(
          "Withdrawing deletes Crown puff, queued and its 2 photographs from this phone and takes it out of our review queue. There is no undo.",
        )
        .waitFor();
      await expectAccessible(page);
      await screenshot(page, "submit-withdraw-question");
      await page.getByRole("button", { name: "Withdraw, photos and all" }).click();
      await page.getByText("Nothing submitted yet.").waitFor();
      expect(await submissions(page)).toEqual([]);
      const left = await storedFiles(page);
      for (const path of queued.photos) expect(fileOf(left, path)).toBeUndefined();
      expect(Object.keys(await backend.held())).not.toContain(queued.id);
      const withdrawals = (await backend.received("/submissions/withdraw")).filter(
        (r) => (r.body as { clientId?: string }).clientId === queued.id,
      );
      expect(withdrawals.map((r) => r.text)).toEqual([JSON.stringify({ clientId: queued.id })]);
      expect(app.errors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
    } finally {
      await backend.up();
      await app.context.close();
    }
  });

  it("removes from the phone a sent style that was already reviewed, with its photo", async () => {
    const app = await openApp("/styles/submit?hair=Locs");
    const { page } = app;
    try {
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      expect(await page.getByRole("button", { name: "Locs", exact: true }).getAttribute("aria-pressed")).toBe("true");
      await page.getByRole("textbox", { name: "Style name" }).fill("Pinned petals");
      await addPhoto(page, 30, 1);
      await submitForm(page, { note: "Locs pinned into petals at the sides, the middle left high." });
      await page.getByText(/^Pinned petals has been sent for review\./).waitFor();
      await page.getByText(/^It has reached us\./).waitFor();
      await expectAccessible(page);
      await screenshot(page, "submit-thanks-sent");

      const [sent] = await submissions(page);
      expect(sent.status).toBe("Sent");
      expect(fileOf(await storedFiles(page), sent.photos[0])).toBeDefined();
      await backend.review(sent.id);

      await page.getByRole("link", { name: "Share another" }).click();
      await row(page, "Pinned petals").getByText("Sent — waiting for a reviewer").waitFor();
      await page.getByRole("button", { name: "Withdraw Pinned petals" }).click();
      await page.getByRole("button", { name: "Withdraw, photos and all" }).click();
      await page
        .getByText(
          "Pinned petals has already been reviewed, so it could only be removed from this phone. To have it taken down, write to hello@nalumi.app with the style’s name.",
        )
        .waitFor();
      await page.getByText("Nothing submitted yet.").waitFor();
      expect(await submissions(page)).toEqual([]);
      expect(fileOf(await storedFiles(page), sent.photos[0])).toBeUndefined();
      expect((await backend.held())[sent.id]?.reviewed).toBe(true);
      await expectAccessible(page);
      await screenshot(page, "submit-reviewed-notice");
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it("shares an own style from My Styles, with its photo as a copy of its own", async () => {
    const app = await openApp("/growth");
    const { page } = app;
    try {
      await page.getByRole("heading", { level: 1, name: "Hair Growth" }).waitFor();
      const mine = page.locator("#my-styles");
      await mine.getByRole("button", { name: /^Add your first style/ }).click();
      await mine.getByLabel("What do you call it?").fill("Sunday twists");
      await mine.getByRole("button", { name: "Protective", exact: true }).click();
      await mine.getByLabel("How long it takes you").fill("75");
      await mine.getByLabel("Notes").fill("Chunky twists on stretched hair");
      await mine.getByRole("button", { name: "Save style" }).click();
      const chooser = page.waitForEvent("filechooser");
      await mine.getByRole("button", { name: "From gallery" }).click();
      await (await chooser).setFiles(await pickedJpeg(page, "style-90.jpg", 90));
      await mine.getByRole("button", { name: /1 photo$/ }).waitFor();
      const [own] = (await storedProfile(page))?.myStyles as { id: string; photos: string[] }[];

      await mine.getByRole("link", { name: "Share with the community" }).click();
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      expect(new URL(page.url()).search).toBe(`?from=${own.id}`);
      expect(await page.getByRole("textbox", { name: "Style name" }).inputValue()).toBe("Sunday twists");
      expect(await page.getByRole("textbox", { name: "Description" }).inputValue()).toBe("Chunky twists on stretched hair");
      await page.getByRole("button", { name: "Remove photo" }).waitFor();
      await photosShown(page, ".submit-photos img", 1);
      const [copy] = (await storedProfile(page))?.draftPhotos as string[];
      expect(copy).not.toBe(own.photos[0]);
      await expectAccessible(page);
      await screenshot(page, "submit-from-own-style");

      await submitForm(page, { note: "Chunky twists on stretched hair, sealed with shea butter." });
      await page.getByText(/^Sunday twists has been sent for review\./).waitFor();
      expect(await page.getByRole("heading", { name: "What happens next" }).locator("xpath=following-sibling::p").textContent()).toMatch(
        /^It has reached us\. A person reads it/,
      );
      expect(await linkTargets(page)).toEqual([
        ["chevron_leftPart of Share a style", "/styles/submit"],
        ["Back to the library", "/styles"],
        ["Share another", "/styles/submit"],
      ]);
      await expectAccessible(page);

      const [sent] = await submissions(page);
      expect(sent).toMatchObject({ name: "Sunday twists", category: "Protective", minutes: 75, photos: [copy], status: "Sent" });
      const [posted] = (await backend.received("/submissions")).filter((r) => (r.body as { clientId?: string }).clientId === sent.id);
      expect(posted.body).toMatchObject({ category: "Protective", minutes: 75, photosBase64: [expect.stringMatching(/^\/9j\//)] });
      const files = await storedFiles(page);
      expect(fileOf(files, own.photos[0])).toBeDefined();
      expect(fileOf(files, copy)).toBe(fileOf(files, own.photos[0]));
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it("contributes a loc style named by its lookbook link and leads back to the lookbook", async () => {
    // The lookbook links here for a loc style that has no pictures; every style ships them now.
    const app = await openApp("/styles/submit?name=Loc%20Mohawk&hair=Locs");
    const { page } = app;
    try {
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      await page.getByRole("heading", { name: "Contributing to" }).waitFor();
      expect(await page.locator(".submit-banner").innerText()).toMatch(/Contributing to\s+Loc Mohawk\s+Locs/i);
      expect(await page.getByRole("textbox", { name: "Style name" }).count()).toBe(0);
      expect(await page.getByRole("link", { name: "Part of Locs World" }).getAttribute("href")).toBe("/locs/styles");
      await page.getByText("Show the community how you wear it. It takes a minute.").waitFor();
      await expectAccessible(page);
      await screenshot(page, "submit-lookbook");

      await submitForm(page, { note: "Locs gathered into a high mohawk, pinned down both sides." });
      await page.getByText(/^Loc Mohawk has been sent for review\./).waitFor();
      expect(await linkTargets(page)).toEqual([
        ["chevron_leftPart of Locs World", "/locs/styles"],
        ["Back to the lookbook", "/locs/styles"],
        ["Share another", "/styles/submit?hair=Locs"],
      ]);
      await expectAccessible(page);
      await screenshot(page, "submit-thanks-lookbook");
      expect((await submissions(page))[0]).toMatchObject({ name: "Loc Mohawk", status: "Sent" });
      expect((await submissions(page))[0]).not.toHaveProperty("category");

      await page.getByRole("link", { name: "Share another" }).click();
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      expect(await page.getByRole("button", { name: "Locs", exact: true }).getAttribute("aria-pressed")).toBe("true");
      await row(page, "Loc Mohawk").getByText("Locs").first().waitFor();

      await page.getByRole("link", { name: "Back to the library" }).click();
      await page.waitForURL((url) => url.pathname === "/styles");
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
