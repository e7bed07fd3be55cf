import type { Page } from "playwright-core";
import { AxeBuilder } from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { heading, screenPaths } from "./frame-helpers";
import { openApp, useBrowser } from "./browser";

useBrowser();

const paths = [...screenPaths, "/quiz?at=summary", "/ask", "/nowhere"];

/** A profile with her answers, a loc start date and history, so every screen draws its fullest. */
const filled = {
  version: 12,
  tourSeenISO: "2024-01-01T09:00:00.000Z",
  identity: { hairType: "Locs", locStartISO: "2023-03-01", porosity: "High", density: "Medium", locType: "Traditional" },
};

async function openWith(path: string, doc: Record<string, unknown>) {
  const app = await openApp("about:blank");
  await app.context.addInitScript((stored) => {
    if (location.protocol !== "http:") return;
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("CapacitorStorage.hair-profile:v1", JSON.stringify(stored));
      sessionStorage.setItem("seeded", "1");
    }
  }, doc);
  await app.goto(path);
  return app;
}

/**
 * The controls of the page that no scroll position shows clear of the fixed top bar, tab bar and
 * Ask button; a control wider than the room between them counts by its own height.
 */
function hiddenControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rectOf = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
    const topBar = rectOf(".top-bar");
    const floating = [rectOf(".tab-bar"), rectOf(".ask-button")].filter((r): r is DOMRect => r !== undefined);
    const limitTop = topBar ? topBar.bottom : 0;
    const maxScroll = document.documentElement.scrollHeight - innerHeight;
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      "main a[href], main button, main input, main select, main textarea, footer a[href], footer button",
    );
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.left < 0 || rect.right > innerWidth) continue;
      const top = rect.top + scrollY;
      const bottom = rect.bottom + scrollY;
      const limitBottom = Math.min(
        innerHeight,
        ...floating.filter((r) => r.left < rect.right && r.right > rect.left).map((r) => r.top),
      );
      const lowest = Math.max(0, bottom - limitBottom);
      const highest = Math.min(maxScroll, top - limitTop);
      if (lowest > highest + 1) found.push((control.getAttribute("aria-label") ?? control.textContent ?? control.tagName).trim().slice(0, 60));
    }
    return found;
  });
}

describe("the foot of every screen", () => {
  it.each(paths.flatMap((path) => [[path, "fresh"], [path, "filled"]] as const))(
    "%s (%s profile) lets every control be scrolled clear of the tab bar and the Ask button",
    async (path, profile) => {
      const app = await openWith(path, profile === "fresh" ? { version: 12, tourSeenISO: filled.tourSeenISO } : filled);
      const { page } = app;
      await heading(page);
      await page.waitForLoadState("networkidle");
      expect(await hiddenControls(page)).toEqual([]);
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.screenshot({ path: `e2e/screenshots/end-${profile}${path.replace(/[/?=]/g, "-")}.png` });
      await app.context.close();
    },
  );
});

describe("the order of headings", () => {
  it.each(paths)("%s keeps its heading levels in order", async (path) => {
    const app = await openWith(path, filled);
    await heading(app.page);
    const results = await new AxeBuilder({ page: app.page }).withRules(["heading-order", "page-has-heading-one"]).analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
    await app.context.close();
  });
});

/** Controls smaller than a touch target, by their box: the crumbs, the days of the month, the footer's links. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".section-crumb, .calendar-day, .app-footer__links a")]
      .filter((element) => element.checkVisibility())
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width < 43.5 || rect.height < 43.5)
      .map(({ element, rect }) => `${element.textContent?.trim()} ${Math.round(rect.width)}×${Math.round(rect.height)}`),
  );
}

/** Fields whose hint does not fit in them: each is tried with its hint as its value. */
function cutHints(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>("input[placeholder]")]
      .filter((input) => input.checkVisibility() && input.value === "")
      .filter((input) => {
        input.value = input.placeholder;
        const cut = input.scrollWidth > input.clientWidth + 1;
        input.value = "";
        return cut;
      })
      .map((input) => input.placeholder),
  );
}

describe("small controls", () => {
  it.each(["/sos/problem", "/care/guide", "/products", "/calendar", "/quiz", "/styles/curved-part-afro-bun", "/guide/loc-retwist"])(
    "%s gives every crumb, day and footer link a full touch target, and every hint room",
    async (path) => {
      const app = await openWith(path, filled);
      await heading(app.page);
      expect(await smallTargets(app.page)).toEqual([]);
      expect(await cutHints(app.page)).toEqual([]);
      await app.context.close();
    },
  );

  it("fits the length check's hints in its fields", async () => {
    const app = await openWith("/growth", filled);
    await heading(app.page);
    await app.page.getByRole("button", { name: "Log your first check" }).click();
    await app.page.getByLabel("Note (optional)").waitFor();
    expect(await cutHints(app.page)).toEqual([]);
    await app.context.close();
  });
});
