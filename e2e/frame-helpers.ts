import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** Holds back the code of the screens whose chunk name starts with `name` until `release` is called. */
export async function holdChunk(page: Page, name: string): Promise<{ release: () => void; requested: Promise<void> }> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let markRequested = () => {};
  const requested = new Promise<void>((resolve) => (markRequested = resolve));
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), async (route) => {
    markRequested();
    await gate;
    await route.continue();
  });
  return { release, requested };
}

export async function heading(page: Page): Promise<string> {
  const h1 = page.locator("main h1");
  await h1.first().waitFor();
  return (await h1.first().textContent())?.trim() ?? "";
}

/** The frame's chrome is around the screen: top bar, tab bar, footer and, off `/ask`, the Ask button. */
export async function expectChrome(page: Page, withAskButton = true): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).waitFor();
  expect(await page.getByRole("navigation", { name: "Main sections" }).isVisible()).toBe(true);
  expect(await page.locator("footer.app-footer").isVisible()).toBe(true);
  expect(await page.getByRole("button", { name: "Ask Nalumi a question" }).count()).toBe(withAskButton ? 1 : 0);
}

export async function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active ? active.getAttribute("aria-label") ?? active.textContent : null;
  });
}

/** The text of each element as read aloud, without the icon font's glyph names. */
export async function textWithoutGlyphs(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll(".material-symbols-rounded").forEach((glyph) => glyph.remove());
      return (copy.textContent ?? "").trim();
    }),
  );
}

// One path of each screen, for the checks that walk them all.
export const screenPaths = [
  "/",
  "/sos/quick",
  "/sos/problem",
  "/styles",
  "/styles/submit",
  "/styles/submit/thanks",
  "/styles/recommended",
  "/styles/curved-part-afro-bun",
  "/products",
  "/calendar",
  "/profile",
  "/care",
  "/care/guide",
  "/care/learn",
  "/care/learn/how-to-use",
  "/growth",
  "/locs",
  "/locs/styles",
  "/guide/loc-retwist",
  "/porosity",
  "/quiz",
  "/about",
  "/faq",
  "/docs",
  "/legal/privacy",
];
