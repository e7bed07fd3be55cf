/*
 * Drives the app's frame in a real browser: start-up, the route table, the menu and Ask sheet, and
 * scroll positions. Tests that need the loading view hold back a screen's script, wait until it is
 * requested, look at the page, and then release it. The others open a path, wait for its heading
 * and check the chrome, title, focus or history around it. Each test opens its own context and
 * closes it at the end, so no visit or loaded script carries over to the next.
 */
import { describe, expect, it } from "vitest";
import { openApp, screenshot, useBrowser } from "./browser";
import { expectChrome, focusedName, heading, holdChunk, textWithoutGlyphs } from "./frame-helpers";

useBrowser();

const notFoundHeading = "That page does not exist";

describe("start-up", () => {
  it("shows the loading view on a fresh start, then the first screen", async () => {
    // Starting on a blank page lets the request listener and the held script be in place before
    // the app asks for its first file.
    const app = await openApp("about:blank", { tourSeen: true });
    const scripts: string[] = [];
    app.page.on("request", (request) => {
      // Takes the letters before the first hyphen of a script's file name:
      // "/assets/EmergencyScreen-abc123.js" gives "EmergencyScreen". Requests that do not fit the
      // pattern are passed over.
      const name = /\/assets\/([A-Za-z]+)-[^/]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (name) scripts.push(name);
    });
    const held = await holdChunk(app.page, "EmergencyScreen");
    await app.goto("/");
    // From here until release() the first screen cannot be drawn, so the loading view stays up for
    // as long as the checks need.
    await held.requested;
    const status = app.page.getByRole("status");
    await status.waitFor();
    expect(await textWithoutGlyphs(status)).toEqual(["Loading"]);
    // The loading view stands alone, without the top bar and its menu button.
    expect(await app.page.getByRole("button", { name: "Open menu" }).count()).toBe(0);
    await screenshot(app.page, "frame-loading");
    held.release();
    expect(await heading(app.page)).toBe("What’s your emergency?");
    await expectChrome(app.page);
    expect(await app.page.title()).toBe("Nalumi — Hair SOS for type 4 hair");
    // The icon font loaded: each glyph name shows as one square symbol, not as its letters.
    const glyphs = await app.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.querySelectorAll<HTMLElement>(".top-bar .material-symbols-rounded, .tab-bar .material-symbols-rounded")].map(
        (glyph) => [glyph.textContent?.trim(), glyph.getBoundingClientRect().width / parseFloat(getComputedStyle(glyph).fontSize)],
      );
    });
    // Without a least number, an empty list would let the loop below pass with nothing measured.
    expect(glyphs.length).toBeGreaterThanOrEqual(5);
    // A symbol 24 pixels wide at a font size of 24 gives 1, and toBeCloseTo with one digit allows
    // a difference below 0.05. A name drawn as letters, such as "menu", comes out well wider than
    // one square.
    for (const [name, ratio] of glyphs) expect(ratio, String(name)).toBeCloseTo(1, 1);
    // Only the frame and the first screen's code load at start; the update sheet's follows the first
    // paint, and the Ask sheet waits for its button.
    expect(scripts.filter((name) => /Screen$|Sheet$/.test(name) && name !== "UpdateSheet")).toEqual(["EmergencyScreen"]);
    expect(scripts).toContain("index");
    expect(app.errors).toEqual([]);
    await screenshot(app.page, "frame-first-screen");
    await app.context.close();
  });
});

describe("route table", () => {
  const screens: [string, string][] = [
    ["/", "Nalumi — Hair SOS for type 4 hair"],
    ["/home", "Nalumi — Hair SOS for type 4 hair"],
    ["/sos", "Nalumi — Hair SOS for type 4 hair"],
    ["/sos/quick", "Quick hairstyles by the time you have · Nalumi"],
    ["/sos/problem", "Hair Problem · Nalumi"],
    ["/styles", "Hair Styles · Nalumi"],
    ["/styles/submit", "Contribute a style · Nalumi"],
    ["/styles/submit/thanks", "Thank you · Nalumi"],
    ["/styles/recommended", "Hairstyle recommendations for your hair · Nalumi"],
    ["/styles/curved-part-afro-bun", "Curved Part Afro Bun · Nalumi"],
    ["/products", "Products for coily hair and locs · Nalumi"],
    ["/calendar", "Hair calendar · Nalumi"],
    ["/profile", "My Hair Profile · Nalumi"],
    ["/care", "Hair Care · Nalumi"],
    ["/care/guide", "The Nalumi Hair Guide · Nalumi"],
    ["/care/learn", "Hair Education · Nalumi"],
    ["/care/learn/how-to-use", ""],
    ["/growth", "Hair Growth · Nalumi"],
    ["/locs", "Locs World · Nalumi"],
    ["/locs/styles", "Loc styles · Nalumi"],
    ["/guide/loc-retwist", ""],
    ["/porosity", "Porosity test · Nalumi"],
    ["/quiz", "Hair Discovery · Nalumi"],
    ["/about", "About Nalumi"],
    ["/faq", "Frequently asked questions · Nalumi"],
    ["/docs", "How the app works · Nalumi"],
    ["/legal/privacy", "Privacy policy · Nalumi"],
    ["/legal/terms", "Terms of service · Nalumi"],
    ["/legal/contact", "Contact us · Nalumi"],
    ["/ask", "Ask a question · Nalumi"],
  ];

  it.each(screens)("opens the screen of %s inside the chrome, titled for its path", async (path, title) => {
    const app = await openApp(path);
    // An unknown path draws a heading inside the chrome as well, so finding a heading is not
    // enough: its text must differ from the not-found one.
    expect(await heading(app.page)).not.toBe(notFoundHeading);
    await expectChrome(app.page, path !== "/ask");
    // Guide and lesson titles come from the Care library's tables.
    if (title) expect(await app.page.title()).toBe(title);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each([
    ["/nowhere", "/nowhere"],
    ["/nowhere?open=x", "/nowhere"],
    ["/styles/submit/other", "/styles/submit/other"],
    ["/styles/curved-part-afro-bun/extra", "/styles/curved-part-afro-bun/extra"],
    ["/Styles", "/Styles"],
    ["/styles//x", "/styles//x"],
    ["/legal", "/legal"],
    ["/care/learn/how-to-use/more", "/care/learn/how-to-use/more"],
  ])("shows the not-found screen for %s inside the chrome", async (path, shownPath) => {
    const app = await openApp(path);
    expect(await heading(app.page)).toBe(notFoundHeading);
    // The path is shown as it was typed but without its query: "/nowhere?open=x" gives "/nowhere",
    // while the capital in "/Styles" and the double slash in "/styles//x" stay. Those two also
    // show that neither is tidied into the real /styles screen.
    expect(await app.page.locator("main code").textContent()).toBe(shownPath);
    expect(await app.page.title()).toBe("Page not found · Nalumi");
    await expectChrome(app.page);
    await app.context.close();
  });

  it.each([
    ["/sos/care", "/care", "Hair Care · Nalumi"],
    ["/community?open=founder", "/about?open=founder", "About Nalumi"],
    ["/welcome", "/", "Nalumi — Hair SOS for type 4 hair"],
  ])("redirects %s to %s, replacing the history entry", async (from, to, title) => {
    // Growth is opened first so that there is a known entry to go back to.
    const app = await openApp("/growth", { tourSeen: true });
    await heading(app.page);
    await app.goto(from);
    // The query is compared along with the path, because "?open=founder" has to survive the
    // redirect.
    await app.page.waitForURL((url) => url.pathname + url.search === to);
    await heading(app.page);
    expect(await app.page.title()).toBe(title);
    // Had the redirect added an entry instead of replacing it, going back would land on the old
    // path and be sent forward again, and /growth would not be reached.
    await app.page.goBack();
    await app.page.waitForURL((url) => url.pathname === "/growth");
    expect(await app.page.title()).toBe("Hair Growth · Nalumi");
    await app.context.close();
  });

  it("loads a screen once: later visits show it without the loading view", async () => {
    const app = await openApp("/growth");
    await heading(app.page);
    const held = await holdChunk(app.page, "StylesScreen");
    await app.page.getByRole("link", { name: "Styles", exact: true }).click();
    await held.requested;
    await app.page.getByRole("status").waitFor();
    // While a screen's code is loading, the loading view takes the place of the whole frame, tab
    // bar included.
    expect(await app.page.getByRole("navigation", { name: "Main sections" }).isVisible()).toBe(false);
    held.release();
    expect(await heading(app.page)).toBe("Hair Styles");
    await app.page.getByRole("link", { name: "Growth", exact: true }).click();
    await app.page.waitForURL("**/growth");
    let sawLoading = false;
    // Not awaited here: the observer has to be watching before the click below, and its answer is
    // collected afterwards.
    const watch = app.page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const seen = () => document.querySelector(".loading-view") !== null;
          // A loading view that came and went quickly could be missed by a single look, so the
          // page is checked after each batch of changes. The timer answers after 500 milliseconds
          // if none was seen.
          const observer = new MutationObserver(() => {
            if (seen()) resolve(true);
          });
          observer.observe(document.body, { childList: true, subtree: true });
          setTimeout(() => resolve(seen()), 500);
        }),
    );
    await app.page.getByRole("link", { name: "Styles", exact: true }).click();
    sawLoading = await watch;
    expect(await heading(app.page)).toBe("Hair Styles");
    expect(sawLoading).toBe(false);
    await app.context.close();
  });

  it("offers to try again when a screen's code fails to load, and then shows it", async () => {
    const app = await openApp("/growth");
    await heading(app.page);
    // The route handler reads this at each request, so setting it to false lets the next try
    // through without removing the route.
    let failing = true;
    await app.page.route(/\/assets\/ProfileScreen-[^/]*\.js$/, async (route) => {
      if (failing) await route.abort("internetdisconnected");
      else await route.continue();
    });
    await app.page.getByRole("link", { name: "Profile", exact: true }).click();
    const alert = app.page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.getByRole("heading").textContent()).toBe("This screen did not open");
    await screenshot(app.page, "frame-load-error");
    failing = false;
    // The first request was aborted and delivered nothing, so the screen can appear only if the
    // button leads to its code being fetched again.
    await alert.getByRole("button", { name: "Try again" }).click();
    expect(await heading(app.page)).toBe("My Hair Profile");
    await expectChrome(app.page);
    await app.context.close();
  });
});

describe("chrome", () => {
  it.each([
    ["/", "SOS", "Hair SOS"],
    ["/home", "SOS", "Hair SOS"],
    ["/sos/quick", "SOS", "Hair SOS"],
    ["/styles/recommended", "Styles", "Hair Styles"],
    ["/profile", "Profile", "My Hair Profile"],
    ["/care/learn/how-to-use", null, "Hair Care"],
    ["/locs/styles", null, "Locs World"],
    ["/calendar", null, null],
  ])("on %s marks tab %s and menu row %s as the current page", async (path, tab, row) => {
    const app = await openApp(path, { tourSeen: true });
    await heading(app.page);
    // Tabs and menu rows are checked apart because they do not cover the same sections: a care
    // lesson marks the "Hair Care" row but no tab, and /calendar marks neither.
    const currentTabs = app.page.getByRole("navigation", { name: "Main sections" }).locator('[aria-current="page"]');
    // Comparing the whole list also catches a second tab marked by mistake. The icon names are
    // text in the page, so they are taken out before comparing.
    expect(await textWithoutGlyphs(currentTabs)).toEqual(tab ? [tab] : []);
    await app.page.getByRole("button", { name: "Open menu" }).click();
    const menu = app.page.getByRole("dialog", { name: "Menu" });
    await menu.waitFor();
    const currentRows = menu.locator('nav[aria-label="Sections"] [aria-current="page"]');
    expect(await textWithoutGlyphs(currentRows)).toEqual(row ? [row] : []);
    await app.context.close();
  });

  it("marks the footer and menu link of an information page", async () => {
    const app = await openApp("/faq");
    await heading(app.page);
    // allTextContents does not wait, so reading before the footer is drawn would give an empty
    // list.
    await app.page.locator("footer.app-footer").waitFor();
    expect(await app.page.locator('footer [aria-current="page"]').allTextContents()).toEqual(["FAQ"]);
    await app.page.getByRole("button", { name: "Open menu" }).click();
    const menu = app.page.getByRole("dialog", { name: "Menu" });
    await menu.waitFor();
    expect(await menu.locator('[aria-current="page"]').allTextContents()).toEqual(["FAQ"]);
    await app.context.close();
  });

  it.each(["Escape", "scrim", "close button", "link"])(
    "closes the side menu on %s and gives focus back to the menu button",
    async (how) => {
      const app = await openApp("/styles");
      await heading(app.page);
      const opener = app.page.getByRole("button", { name: "Open menu" });
      // Opening by keyboard makes sure the button holds the focus beforehand, so there is a
      // definite place for it to return to.
      await opener.focus();
      await app.page.keyboard.press("Enter");
      const menu = app.page.getByRole("dialog", { name: "Menu" });
      await menu.waitFor();
      expect(await focusedName(app.page)).toBe("Close menu");
      // The page behind must not scroll while the menu is open; the same style has to be cleared
      // again after closing.
      expect(await app.page.evaluate(() => document.documentElement.style.overflow)).toBe("hidden");
      if (how === "Escape") await screenshot(app.page, "frame-menu");
      if (how === "Escape") await app.page.keyboard.press("Escape");
      // The point has to fall beside the menu panel for the scrim to take the click, so it depends
      // on the window's size and the panel's width.
      if (how === "scrim") await app.page.mouse.click(350, 400);
      if (how === "close button") await menu.getByRole("button", { name: "Close menu" }).click();
      if (how === "link") await menu.getByRole("link", { name: "Hair Growth" }).click();
      await menu.waitFor({ state: "hidden" });
      // A first visit shows the loading view first; focus comes back with the chrome.
      if (how === "link") expect(await heading(app.page)).toBe("Hair Growth");
      await app.page.waitForFunction(() => document.activeElement?.getAttribute("aria-label") === "Open menu");
      expect(await app.page.evaluate(() => document.documentElement.style.overflow)).toBe("");
      // Only the link changes the path; the other ways of closing must leave the page where it
      // was.
      expect(new URL(app.page.url()).pathname).toBe(how === "link" ? "/growth" : "/styles");
      await app.context.close();
    },
  );

  it.each(["Escape", "scrim", "close button", "going back"])(
    "opens the Ask sheet on the first tap and closes it on %s, giving focus back",
    async (how) => {
      const app = await openApp("/growth");
      await heading(app.page);
      await app.page.getByRole("link", { name: "Styles", exact: true }).click();
      expect(await heading(app.page)).toBe("Hair Styles");
      // The sheet is not in the page at all before the first tap. After closing, the same count is
      // 1, which tells a closed sheet from one never loaded.
      expect(await app.page.locator(".ask-sheet").count()).toBe(0);
      await app.page.getByRole("button", { name: "Ask Nalumi a question" }).click();
      const sheet = app.page.getByRole("dialog", { name: "Ask Nalumi" });
      await sheet.waitFor();
      expect(await sheet.textContent()).toContain("What’s your hair saying?");
      expect(await app.page.getByRole("button", { name: "Ask Nalumi a question" }).count()).toBe(0);
      // With nothing asked yet, the focus goes to the question field.
      expect(await app.page.evaluate(() => document.activeElement?.id)).toBe("ask-sheet-input");
      expect(await app.page.evaluate(() => document.documentElement.style.overflow)).toBe("hidden");
      if (how === "close button") await screenshot(app.page, "frame-ask-sheet");
      if (how === "Escape") await app.page.keyboard.press("Escape");
      // Near the top edge, so that the click lands above the sheet and not on it.
      if (how === "scrim") await app.page.mouse.click(180, 40);
      if (how === "close button") await sheet.getByRole("button", { name: "Close Ask" }).click();
      if (how === "going back") await app.page.goBack();
      await sheet.waitFor({ state: "hidden" });
      expect(await app.page.evaluate(() => document.documentElement.style.overflow)).toBe("");
      expect(await focusedName(app.page)).toBe("Ask Nalumi a question");
      // The sheet stays mounted, closed; the next tap opens it at once.
      expect(await app.page.locator(".ask-sheet").count()).toBe(1);
      await app.page.getByRole("button", { name: "Ask Nalumi a question" }).click();
      await sheet.waitFor();
      await app.context.close();
    },
  );

  it("hides the Ask button on /ask, keeping a loaded sheet closed there", async () => {
    const app = await openApp("/styles");
    await heading(app.page);
    // The sheet is opened and closed once so that a mounted one exists; without that, the check on
    // /ask would have nothing to find.
    await app.page.getByRole("button", { name: "Ask Nalumi a question" }).click();
    await app.page.getByRole("dialog", { name: "Ask Nalumi" }).waitFor();
    await app.page.keyboard.press("Escape");
    await app.page.getByRole("button", { name: "Open menu" }).click();
    // Moving by a link inside the app keeps the document, and the mounted sheet with it; a full
    // page load would start without one.
    await app.page.getByRole("dialog", { name: "Menu" }).getByRole("link", { name: "FAQ" }).click();
    await heading(app.page);
    await app.page.evaluate(() => {
      // No screen links to /ask yet; follow the router as a link would.
      window.history.pushState({ ...window.history.state, idx: (window.history.state?.idx ?? 0) + 1, key: "ask" }, "", "/ask");
      // pushState raises no popstate event of its own, so the router would not notice the new
      // address. The event is sent by hand, carrying the state just pushed, whose idx is one above
      // the last as for an ordinary step forward.
      window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
    });
    await app.page.waitForURL("**/ask");
    await heading(app.page);
    expect(await app.page.getByRole("button", { name: "Ask Nalumi a question" }).count()).toBe(0);
    // The class finds the element even when it is not displayed, so a count of 1 means still
    // mounted, while the next check makes sure it cannot be seen.
    expect(await app.page.locator(".ask-sheet").count()).toBe(1);
    expect(await app.page.getByRole("dialog", { name: "Ask Nalumi" }).isVisible()).toBe(false);
    await app.context.close();
  });

  it("links to no outside account while the build names none", async () => {
    const app = await openApp("/styles");
    await heading(app.page);
    // The footer may be drawn a moment after the screen.
    const privacy = app.page.locator("footer").getByRole("link", { name: "Privacy Policy" });
    await privacy.waitFor();
    expect(await privacy.count()).toBe(1);
    // Counting does not wait either, and none would be found in a footer not yet drawn; that is
    // why the privacy link is awaited first.
    expect(await app.page.locator("footer a[target=_blank]").count()).toBe(0);
    await app.context.close();
  });
});

describe("scroll restoration", () => {
  it("returns to where the page was left on going back, even past a first load that shrank the page", async () => {
    // The low window makes sure the page is long enough to be scrolled by 300 pixels.
    const app = await openApp("/styles", { height: 420 });
    await heading(app.page);
    await app.page.evaluate(() => window.scrollTo(0, 300));
    await app.page.waitForFunction(() => window.scrollY === 300);
    const held = await holdChunk(app.page, "GrowthScreen");
    await app.page.getByRole("link", { name: "Growth", exact: true }).click();
    await held.requested;
    await app.page.getByRole("status").waitFor();
    // The loading view is short: the page has scrolled back up while it stands in.
    await app.page.waitForFunction(() => window.scrollY === 0);
    // Gives late scroll handling at position 0 time to run while the loading view is up. It must
    // not overwrite the 300 remembered for /styles.
    await app.page.waitForTimeout(100);
    held.release();
    expect(await heading(app.page)).toBe("Hair Growth");
    expect(await app.page.evaluate(() => window.scrollY)).toBe(0);
    await app.page.goBack();
    await app.page.waitForURL("**/styles");
    // Polled for up to two seconds, because the position can be restored only once the screen is
    // drawn and tall enough again.
    await app.page.waitForFunction(() => window.scrollY === 300, undefined, { timeout: 2000 });
    // A new visit through the tab starts at the top.
    await app.page.getByRole("link", { name: "Growth", exact: true }).click();
    await app.page.waitForURL("**/growth");
    await app.page.getByRole("link", { name: "Styles", exact: true }).click();
    await app.page.waitForURL("**/styles");
    await heading(app.page);
    // The same path gave 300 on going back and gives 0 here: the position depends on how the page
    // was reached, not on its path alone.
    expect(await app.page.evaluate(() => window.scrollY)).toBe(0);
    await app.context.close();
  });
});
