/*
 * Runs the shared accessibility check on each screen path, then on the side menu and the Ask
 * sheet, which are opened by their buttons. The heading is awaited first, so that the check sees
 * the screen and not the loading view.
 */
import { describe, it } from "vitest";
import { expectAccessible, openApp, useBrowser } from "./browser";
import { heading, screenPaths } from "./frame-helpers";

useBrowser();

/**
 * The shared list leaves out /ask; /nowhere matches no screen and brings in the not-found page.
 */
const paths = [...screenPaths, "/ask", "/nowhere"];

describe("accessibility of every screen in the frame", () => {
  it.each(paths)("%s has no serious or critical axe violation", async (path) => {
    const app = await openApp(path);
    await heading(app.page);
    await expectAccessible(app.page);
    await app.context.close();
  });

  it("has none with the side menu open", async () => {
    const app = await openApp("/styles");
    await heading(app.page);
    await app.page.getByRole("button", { name: "Open menu" }).click();
    await app.page.getByRole("dialog", { name: "Menu" }).waitFor();
    await expectAccessible(app.page);
    await app.context.close();
  });

  it("has none with the Ask sheet open", async () => {
    const app = await openApp("/growth");
    await heading(app.page);
    await app.page.getByRole("button", { name: "Ask Nalumi a question" }).click();
    await app.page.getByRole("dialog", { name: "Ask Nalumi" }).waitFor();
    await expectAccessible(app.page);
    await app.context.close();
  });
});
