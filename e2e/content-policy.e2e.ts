/*
 * Reads the content policy from the page's meta tag and checks its directives, then walks the
 * screens and gathers whatever the browser reports as blocked. An init script puts the listener in
 * before the page's own scripts run, and the page's list is emptied into the test's own after each
 * screen. Both the blocked items and the page errors that mention the policy have to come out
 * empty.
 */
import { describe, expect, inject, it } from "vitest";
import { openApp, useBrowser } from "./browser";
import { heading, screenPaths } from "./frame-helpers";

useBrowser();

const paths = [...screenPaths, "/legal/terms", "/legal/contact", "/ask?q=my%20ends%20keep%20breaking", "/nowhere"];

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/**
 * Splits on semicolons and takes the first word of each part as the key, so "script-src 'self';
 * object-src 'none';" gives two entries. The filter drops the empty part that a closing semicolon
 * leaves.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== "")
      .map(([name, ...sources]) => [name, sources.join(" ")]),
  );
}

describe("the page's content policy", () => {
  it("runs only the page's own scripts and reaches only its own files and the backend", async () => {
    const app = await openApp("/");
    try {
      const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      const read = directives(policy ?? "");
      expect(read["script-src"]).toBe("'self'");
      expect(read["connect-src"]).toBe(`'self' ${inject("backendOrigin")}`);
      expect(read["default-src"]).toBe("'self'");
      expect(read["object-src"]).toBe("'none'");
    } finally {
      await app.context.close();
    }
  });

  it("is never broken by any screen, nor by asking a question", async () => {
    const app = await openApp("/", { tourSeen: true });
    const { page } = app;
    try {
      // An init script runs only in documents loaded after this call, so the page openApp has
      // already opened is not listened to until the first goto below.
      await page.context().addInitScript(() => {
        window.policyViolations = [];
        document.addEventListener("securitypolicyviolation", (event) => {
          window.policyViolations?.push(`${event.violatedDirective} ${event.blockedURI} at ${location.pathname}`);
        });
      });
      const seen: string[] = [];
      for (const path of paths) {
        await app.goto(path);
        await heading(page);
        seen.push(...(await page.evaluate(() => window.policyViolations ?? [])));
      }
      // A question goes to the backend while sharing is on.
      await app.goto("/ask");
      await heading(page);
      // The wait is set up before Enter is pressed, since a request sent earlier would be missed.
      const reported = page.waitForRequest((request) => request.url().endsWith("/questions"));
      await page.getByRole("textbox", { name: "Your question" }).fill("why is my hair so dry");
      await page.keyboard.press("Enter");
      expect((await (await reported).response())?.status()).toBe(204);
      seen.push(...(await page.evaluate(() => window.policyViolations ?? [])));
      expect(seen).toEqual([]);
      expect(app.errors.filter((error) => /Content Security Policy/i.test(error))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
