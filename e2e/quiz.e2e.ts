import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible, openApp, screenshot, storedProfile, useBrowser } from "./browser";

useBrowser();

const caption = (page: Page) => page.locator(".discovery-step__caption");

async function expectCaption(page: Page, text: string) {
  await caption(page).filter({ hasText: text }).waitFor();
  expect(await caption(page).textContent()).toBe(text);
}

// A close look at one part of a long page, which a full-page picture shrinks too far.
async function shoot(page: Page, selector: string, name: string) {
  await page.locator(selector).first().screenshot({ path: `e2e/screenshots/${name}.png` });
}

async function tapButton(page: Page, name: string) {
  await page.getByRole("button", { name, exact: true }).click();
}

async function stored(page: Page) {
  const doc = (await storedProfile(page)) as {
    identity: Record<string, unknown>;
    state: Record<string, unknown>;
    porosityTest?: { score: number; max: number; takenISO: string };
  } | null;
  if (!doc) throw new Error("no stored document");
  return doc;
}

const expectedIdentity = {
  curlPattern: "4C",
  curlPatterns: ["4B", "4C"],
  hairType: "Locs",
  locType: "Microlocs",
  locMethod: "Two-strand twists",
  locStartISO: "2024-03-01",
  porosity: "Medium",
  density: "Medium",
  texture: "Coarse",
  scalpCondition: "Dry",
  scalpConcerns: ["Itching"],
};

const expectedRows: [string, string][] = [
  ["Coil pattern", "Mostly 4C, with some 4B"],
  ["Hair type", "Locs"],
  ["Loc size", "Microlocs"],
  ["How they started", "Two-strand twists"],
  ["Loc start date", "Mar 2024 · Rooted stage (estimated)"],
  ["Porosity", "Medium (suggested)"],
  ["Density", "Medium"],
  ["Strand thickness", "Coarse"],
  ["Scalp", "Dry · Itching"],
  ["Hair condition", "Dry · Shedding"],
];

async function summaryRows(page: Page): Promise<[string, string][]> {
  const rows = page.getByRole("region", { name: "Your answers" }).getByRole("listitem");
  const out: [string, string][] = [];
  for (const row of await rows.all()) {
    out.push([
      (await row.locator(".summary-row__topic").textContent()) ?? "",
      (await row.locator(".summary-row__answer").textContent()) ?? "",
    ]);
  }
  return out;
}

describe("Hair Discovery", () => {
  it("is answered from the intro to the summary, and every answer is there after a reload", async () => {
    const { page, errors } = await openApp("/quiz");
    await page.getByRole("heading", { level: 1, name: "Let’s Get to Know Your Hair!" }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "quiz-intro");
    await tapButton(page, "Start Hair Discovery");

    await expectCaption(page, "Coil pattern · 1 of up to 10");
    await tapButton(page, "4B: sharp Z-shaped bends");
    await tapButton(page, "4C: very tight zig-zags");
    await page.getByRole("group", { name: "Which one covers most of your head?" }).getByRole("button", { name: "4C" }).click();
    await expectAccessible(page);
    await screenshot(page, "quiz-coils");
    await shoot(page, ".discovery-step__answers", "quiz-coils-answers");
    await shoot(page, ".step-panel", "quiz-coils-understand");
    await tapButton(page, "Continue");

    await expectCaption(page, "Hair type · 2 of up to 10");
    expect(await page.getByRole("button", { name: /^(Next|Skip this one)$/ }).count()).toBe(0);
    await expectAccessible(page);
    await screenshot(page, "quiz-hair-type");
    await tapButton(page, "Locs");
    await expectCaption(page, "Loc size · 3 of 10");
    expect(page.url()).toMatch(/\/quiz\?at=locType$/);
    await expectAccessible(page);
    await tapButton(page, "Microlocs");
    await expectCaption(page, "How they started · 4 of 10");
    await tapButton(page, "Two-strand twists");
    await expectCaption(page, "Loc start date · 5 of 10");

    const field = page.getByLabel("Start month", { exact: true });
    await field.fill("2099-05");
    await page.waitForTimeout(100);
    expect((await stored(page)).identity).not.toHaveProperty("locStartISO");
    await field.fill("2024-03");
    await page.getByText("That puts you at the rooted stage. You can correct it on your profile.").waitFor();
    await expectAccessible(page);
    await screenshot(page, "quiz-start-date");
    await tapButton(page, "Continue");

    await expectCaption(page, "Porosity · 6 of 10");
    const questions = page.locator(".porosity-question");
    for (let i = 0; i < 5; i++) await questions.nth(i).getByRole("button").nth(1).click();
    await page.getByText("Medium porosity", { exact: true }).waitFor();
    await expectAccessible(page);
    await screenshot(page, "quiz-porosity");
    await shoot(page, ".discovery-step__answers", "quiz-porosity-answers");
    await tapButton(page, "Continue");

    await expectCaption(page, "Density · 7 of 10");
    await tapButton(page, "Medium: some scalp shows");
    await expectCaption(page, "Strand thickness · 8 of 10");
    await tapButton(page, "Coarse: I can clearly feel it, firm or wiry");
    await expectCaption(page, "Scalp · 9 of 10");
    await tapButton(page, "Dry: tight and thirsty");
    await tapButton(page, "Itching");
    await expectAccessible(page);
    await screenshot(page, "quiz-scalp");
    await shoot(page, ".discovery-step__answers", "quiz-scalp-answers");
    await tapButton(page, "Continue");

    await expectCaption(page, "Hair condition · 10 of 10");
    await tapButton(page, "Dry");
    await tapButton(page, "Dryness");
    await tapButton(page, "Shedding");
    await expectAccessible(page);
    await tapButton(page, "Continue");

    await page.getByRole("heading", { level: 1, name: "Your Hair Discovery" }).waitFor();
    expect(page.url()).toMatch(/\/quiz\?at=summary$/);
    expect(await summaryRows(page)).toEqual(expectedRows);
    const links = page.getByRole("region", { name: "What to do about what you noticed" }).getByRole("link");
    expect(await links.evaluateAll((as) => as.map((a) => a.getAttribute("href")))).toEqual([
      "/sos/problem?open=hair-dry",
      "/sos/problem?open=hair-falling-out",
      "/sos/problem?open=scalp-itchy",
    ]);
    await expectAccessible(page);
    await screenshot(page, "quiz-summary");
    await shoot(page, ".discovery-summary", "quiz-summary-body");

    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Your Hair Discovery" }).waitFor();
    expect(await summaryRows(page)).toEqual(expectedRows);
    const doc = await stored(page);
    expect(doc.identity).toEqual(expectedIdentity);
    expect(doc.state).toEqual({ condition: "Dry", concerns: ["Dryness", "Shedding"] });
    expect(doc.porosityTest).toMatchObject({ score: 5, max: 10 });
    expect(errors).toEqual([]);
  });

  it("changes one answer from a link and goes on to that profile row", async () => {
    const { page, errors } = await openApp("/quiz?step=hairType");
    await expectCaption(page, "Hair type");
    expect(await page.getByRole("progressbar").count()).toBe(0);
    await expectAccessible(page);
    await screenshot(page, "quiz-single-question");
    await tapButton(page, "Loose natural hair");
    await page.waitForURL(/\/profile\?open=hairType$/);
    expect((await stored(page)).identity).toEqual({ hairType: "Loose Natural" });
    expect(await page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx)).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("Hair Discovery under the Ask button", () => {
  const looseAnswers = {
    identity: { hairType: "Loose Natural", curlPattern: "4C", porosity: "High", density: "Medium", texture: "Fine", scalpCondition: "Dry" },
    state: { condition: "Dry" },
  };
  const locAnswers = {
    identity: { ...looseAnswers.identity, hairType: "Locs", locType: "Traditional", locMethod: "Comb coils", locStartISO: "2025-05-12" },
    state: { condition: "Dry" },
  };
  const looseSteps = ["hairType", "curlPattern", "porosity", "density", "texture", "scalpCondition", "hairCondition"];
  const locSteps = [...looseSteps.slice(0, 2), "locType", "locMethod", "locStartISO", ...looseSteps.slice(2)];

  /** The scroll offsets, 16 px apart over the whole page, at which the forward button meets the Ask button. */
  const overlaps = (page: Page) =>
    page.evaluate(() => {
      const forward = document.querySelector(".step-footer > :last-child")!;
      const ask = document.querySelector(".ask-button")!;
      const met: number[] = [];
      for (let y = 0; y <= document.documentElement.scrollHeight; y += 16) {
        window.scrollTo(0, y);
        const f = forward.getBoundingClientRect();
        const a = ask.getBoundingClientRect();
        if (f.left < a.right && a.left < f.right && f.top < a.bottom && a.top < f.bottom) met.push(window.scrollY);
      }
      return met;
    });

  it.each([
    ["loose hair", 800, looseAnswers, looseSteps],
    ["loose hair", 640, looseAnswers, looseSteps],
    ["locs", 800, locAnswers, locSteps],
    ["locs", 640, locAnswers, locSteps],
  ] as const)("never covers a step's way on, for %s on a 360×%i screen", async (_hair, height, answers, steps) => {
    const { page, errors } = await openApp("/legal/privacy", { tourSeen: true, height });
    await page.evaluate((fields) => {
      const key = "CapacitorStorage.hair-profile:v1";
      localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? "{}"), ...fields }));
    }, answers);
    const covered: Record<string, number[]> = {};
    for (const step of steps) {
      await page.goto(`/quiz?at=${step}`);
      await page.locator(".step-footer").waitFor();
      expect(await page.locator(".step-footer > :last-child").textContent()).toMatch(/Continue|Next/);
      const met = await overlaps(page);
      if (met.length > 0) covered[step] = met;
    }
    expect(covered).toEqual({});
    expect(errors).toEqual([]);
  });
});
