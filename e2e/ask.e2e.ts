import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { expectAccessible, openApp, screenshot, useBrowser, type AppPage } from "./browser";
import { backendControl } from "./backend-server";
import { focusedName } from "./frame-helpers";

useBrowser();

const backend = backendControl(inject("backendOrigin"));

/** Opens the app on a stored document with these fields, the tour already seen. */
async function openWith(path: string, fields: Record<string, unknown>): Promise<AppPage> {
  const app = await openApp("/legal/privacy", { tourSeen: true });
  await app.page.evaluate((extra) => {
    const key = "CapacitorStorage.hair-profile:v1";
    localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? "{}"), ...extra }));
  }, fields);
  await app.goto(path);
  return app;
}

const looseAma = { identity: { hairType: "Loose Natural" }, bio: { name: "Ama Serwaa" } };

/** The bodies of the question reports the backend got for this question. */
async function reportsOf(question: string): Promise<string[]> {
  return (await backend.received("/questions")).filter((r) => (r.body as { question?: string })?.question === question).map((r) => r.text);
}

/** Waits for the reports of a question to reach a count, then a little longer for any extra one. */
async function settledReports(question: string, count: number): Promise<string[]> {
  const until = Date.now() + 5000;
  while ((await reportsOf(question)).length < count && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  await new Promise((r) => setTimeout(r, 400));
  return reportsOf(question);
}

/** What the phone's screen shows: the sheet is fixed to the viewport. */
async function viewShot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

const askButton = (page: Page) => page.getByRole("button", { name: "Ask Nalumi a question" });
const sheet = (page: Page) => page.getByRole("dialog", { name: "Ask Nalumi" });

async function askOnScreen(page: Page, question: string): Promise<void> {
  await page.locator("#ask-input").fill(question);
  await page.getByRole("button", { name: "Ask", exact: true }).click();
}

async function askInSheet(page: Page, question: string): Promise<void> {
  await sheet(page).locator("#ask-sheet-input").fill(question);
  await sheet(page).getByRole("button", { name: "Ask", exact: true }).click();
}

async function openSheet(page: Page): Promise<void> {
  await askButton(page).click();
  await sheet(page).waitFor();
  await page.waitForFunction(() => !document.querySelector(".ask-sheet [role=dialog]")?.hasAttribute("inert"));
}

async function expectClosed(page: Page): Promise<void> {
  await askButton(page).waitFor();
  expect(await page.locator(".ask-sheet [role=dialog]").getAttribute("inert")).not.toBeNull();
  expect(await focusedName(page)).toBe("Ask Nalumi a question");
}

describe("The Ask screen", () => {
  it("asks by pushing /ask?q=…, shows the reply and reports it once", async () => {
    const { page, errors } = await openWith("/ask", looseAma);
    await page.getByRole("heading", { level: 1, name: "What’s your hair saying?" }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("ask-input");
    await page.getByText("Questions are shared anonymously to help us write better answers. Turn this off in About.").waitFor();
    for (const suggestion of ["My hair is giving straw", "My edges left the group chat", "Shrinkage stole my length", "My scalp itches like it pays rent"]) {
      await page.getByRole("button", { name: suggestion }).waitFor();
    }
    expect(await askButton(page).count()).toBe(0);
    await expectAccessible(page);
    await screenshot(page, "ask-screen-empty");

    await askOnScreen(page, "  my ends keep breaking ");
    await page.waitForURL(/\/ask\?q=my\+ends\+keep\+breaking$/);
    await page.getByText("Sorry you’re dealing with that, Ama. Let’s sort it out.").waitFor();
    await page.getByRole("heading", { name: "Why does my hair keep breaking?" }).waitFor();
    await page.getByRole("link", { name: "Still stuck? Read the hair tips on the About page" }).waitFor();
    expect(await page.locator("#ask-input").inputValue()).toBe("my ends keep breaking");
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe("ask-input");
    expect(await settledReports("my ends keep breaking", 1)).toEqual([
      JSON.stringify({ question: "my ends keep breaking", outcome: "answer", matched: "answer:breaking", bundle: 26 }),
    ]);
    await expectAccessible(page);
    await screenshot(page, "ask-screen-answer");

    // Back to the empty screen and forward again: the question is shown, not asked.
    await page.goBack();
    await page.getByRole("button", { name: "My hair is giving straw" }).waitFor();
    await page.goForward();
    await page.getByRole("heading", { name: "Why does my hair keep breaking?" }).waitFor();
    expect(await settledReports("my ends keep breaking", 1)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("answers and remembers a route question without reporting it", async () => {
    const { page } = await openWith("/ask?q=%20%20how%20do%20i%20set%20a%20wash%20day%20reminder%20", looseAma);
    await page.getByRole("heading", { name: "Set a reminder" }).waitFor();
    expect(await page.locator("#ask-input").inputValue()).toBe("how do i set a wash day reminder");
    expect(await page.getByRole("heading", { name: "Earlier" }).count()).toBe(0);

    await askOnScreen(page, "my scalp is so itchy");
    await page.getByRole("heading", { name: "My scalp is itchy" }).waitFor();
    await page.getByRole("heading", { name: "Earlier" }).waitFor();
    await page.getByRole("button", { name: "how do i set a wash day reminder" }).waitFor();
    expect(await settledReports("how do i set a wash day reminder", 0)).toEqual([]);
    expect(await settledReports("my scalp is so itchy", 1)).toHaveLength(1);

    // The route question is in the sheet's conversation on another screen.
    await page.getByRole("link", { name: "Open in the Quick Hair Check" }).click();
    await page.waitForURL(/\/sos\/problem\?open=scalp-itchy$/);
    await openSheet(page);
    expect(await sheet(page).locator(".ask-exchange__question").allTextContents()).toEqual([
      "how do i set a wash day reminder",
      "my scalp is so itchy",
    ]);
  });

  it("posts nothing with sharing off, on the screen or in the sheet", async () => {
    const { page } = await openWith("/ask", { ...looseAma, askSharing: false });
    await page.getByRole("heading", { level: 1, name: "What’s your hair saying?" }).waitFor();
    expect(await page.getByText(/Questions are shared anonymously/).count()).toBe(0);
    await page.getByText("Sharing is off, so your questions stay on this phone. Turn it on in About.").waitFor();
    await askOnScreen(page, "my hair feels like straw after washing");
    await page.getByRole("heading", { name: "Why is my hair always dry?" }).waitFor();

    await page.getByRole("link", { name: "Still stuck? Read the hair tips on the About page" }).click();
    await page.waitForURL(/\/about\?open=tips$/);
    await openSheet(page);
    expect(await sheet(page).getByText(/Questions are shared anonymously/).count()).toBe(0);
    await sheet(page).getByText("Sharing is off, so your questions stay on this phone. Turn it on in About.").waitFor();
    await askInSheet(page, "detangling takes hours and hurts");
    await sheet(page).locator(".ask-exchange").nth(1).getByRole("link").first().waitFor();
    expect(await settledReports("my hair feels like straw after washing", 0)).toEqual([]);
    expect(await settledReports("detangling takes hours and hurts", 0)).toEqual([]);
  });
});

describe("The Ask sheet", () => {
  it("keeps its conversation, reports each question and closes on Escape, scrim, back and links", async () => {
    const { page, errors } = await openWith("/styles", looseAma);
    await askButton(page).waitFor();
    await openSheet(page);
    await sheet(page).getByRole("heading", { name: "Ama, what’s your hair saying?" }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("ask-sheet-input");
    expect(await page.evaluate(() => document.documentElement.style.overflow)).toBe("hidden");
    await expectAccessible(page);
    await viewShot(page, "ask-sheet-empty");

    await askInSheet(page, "my scalp is so itchy");
    await sheet(page).getByRole("heading", { name: "My scalp is itchy" }).waitFor();
    expect(await settledReports("my scalp is so itchy", 1)).toContain(
      JSON.stringify({ question: "my scalp is so itchy", outcome: "quote", matched: "concern:scalp-itchy", bundle: 26 }),
    );
    await askInSheet(page, "best shampoo");
    await sheet(page).getByRole("link", { name: "See the cleanser shelf" }).waitFor();
    await askInSheet(page, "what's the weather like");
    await sheet(page).locator(".ask-exchange").nth(2).getByRole("button", { name: "My hair is giving straw" }).waitFor();
    await viewShot(page, "ask-sheet-off-topic");
    await page.locator(".ask-sheet__conversation").evaluate((area) => (area.scrollTop = area.querySelectorAll(".ask-exchange")[1].getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop));
    await viewShot(page, "ask-sheet-products");
    await askInSheet(page, "quick style for work");
    await sheet(page).getByRole("link", { name: "See all quick hairstyles" }).waitFor();
    expect(await sheet(page).locator("#ask-sheet-input").getAttribute("placeholder")).toBe("Ask a follow-up…");
    // The last exchange is scrolled up to the top of the conversation, as far as the area scrolls.
    const scroll = await page.evaluate(() => {
      const area = document.querySelector(".ask-sheet__conversation")!;
      const exchanges = area.querySelectorAll(".ask-exchange");
      const offset = exchanges[exchanges.length - 1].getBoundingClientRect().top - area.getBoundingClientRect().top;
      return { offset, scrolled: area.scrollTop, atEnd: area.scrollTop + area.clientHeight >= area.scrollHeight - 1 };
    });
    expect(scroll.scrolled).toBeGreaterThan(0);
    expect(Math.abs(scroll.offset) < 24 || scroll.atEnd).toBe(true);
    await expectAccessible(page);
    await viewShot(page, "ask-sheet-conversation");

    await page.keyboard.press("Escape");
    await expectClosed(page);
    expect(await page.evaluate(() => document.documentElement.style.overflow)).toBe("");

    await openSheet(page);
    expect(await sheet(page).locator(".ask-exchange__question").allTextContents()).toEqual([
      "my scalp is so itchy",
      "best shampoo",
      "what's the weather like",
      "quick style for work",
    ]);
    await page.mouse.click(180, 30);
    await expectClosed(page);

    // A link in a reply closes the sheet and goes there; history back closes it too.
    await openSheet(page);
    await sheet(page).getByRole("link", { name: "See all quick hairstyles" }).click();
    await page.waitForURL(/\/sos\/quick$/);
    await expectClosed(page);
    await openSheet(page);
    await page.goBack();
    await page.waitForURL(/\/styles$/);
    await expectClosed(page);

    await openSheet(page);
    await sheet(page).getByRole("button", { name: "Clear" }).click();
    await sheet(page).getByRole("heading", { name: "Ama, what’s your hair saying?" }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("ask-sheet-input");
    await sheet(page).getByRole("button", { name: "Close Ask" }).click();
    await expectClosed(page);
    expect(errors).toEqual([]);
  });

  it("opens from every screen and closes on Escape", async () => {
    const paths = [
      "/", "/sos", "/sos/quick", "/sos/problem", "/styles", "/styles/submit", "/styles/recommended", "/styles/afro-donut-bun",
      "/products", "/calendar", "/profile", "/care", "/care/guide", "/care/learn", "/care/learn/oils", "/growth", "/locs",
      "/locs/styles", "/guide/dryness-rescue", "/porosity", "/quiz", "/about", "/faq", "/docs", "/legal/privacy", "/no-such-page",
    ];
    const app = await openWith("/", looseAma);
    for (const path of paths) {
      await app.goto(path);
      await askButton(app.page).waitFor();
      await openSheet(app.page);
      await sheet(app.page).getByRole("heading", { name: "Ama, what’s your hair saying?" }).waitFor();
      await app.page.keyboard.press("Escape");
      await expectClosed(app.page);
    }
    expect(app.errors).toEqual([]);
  });
});
