/*
 * Renders the style detail screen at a real route and checks it through roles, labels and text as
 * a user would meet it. The first group covers the page itself: unknown ids, facts, the suited and
 * unsuited panels, saving and logging. The second covers the picture gallery, where buttons, arrow
 * keys, scrolling, thumbnails and the grid all have to agree on one current view. Each test
 * renders afresh with its own partial profile, and the gallery tests mostly read the outcome from
 * the label line.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { HairProfile } from "../profile/document";
import { StyleDetailScreen } from "./StyleDetailScreen";
import { lengthCheck, renderStyleScreen } from "./styles/render-style-screen";

/**
 * The id goes into the path while the route keeps its :id parameter, so the screen has to look the
 * style up itself. Profile fields that matter to a test are passed in, and the rest are left to
 * the helper.
 */
function renderDetail(id: string, profile: Partial<HairProfile> = {}) {
  return renderStyleScreen(StyleDetailScreen, { path: `/styles/${id}`, route: "/styles/:id", profile, before: ["/styles"] });
}

/**
 * The carousel is found by its accessible name, so this throws when the grid has replaced it.
 * Tests that expect it to be gone use queryByRole instead.
 */
const carousel = (name: string) => screen.getByRole("region", { name: `${name} views` });
/**
 * Read afresh on each call, so it reflects the latest render. The text joins the view's name and
 * its place, as in "Back · 2/3", and comes back undefined if the label is not on the page.
 */
const label = () => document.querySelector(".style-gallery__label")?.textContent;

describe("StyleDetailScreen", () => {
  it("shows the not-found screen for an unknown id without changing the address", async () => {
    const { address } = await renderDetail("not-a-style");
    expect(screen.getByRole("heading", { level: 1, name: "That page does not exist" })).toBeInTheDocument();
    expect(screen.getByText("/styles/not-a-style")).toBeInTheDocument();
    // The address must stay as typed, which rules out a redirect to a separate not-found route.
    expect(address()).toBe("/styles/not-a-style");
  });

  it("heads the page with the name and note, then the facts as chips, needs and numbered steps", async () => {
    await renderDetail("two-side-flat-twist");
    expect(screen.getByRole("heading", { level: 1, name: "Two-Side Flat Twist" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Part of Hair Styles" })).toHaveAttribute("href", "/styles");
    const chips = document.querySelector(".style-detail > .ui-chip-row")!;
    // Icons are ligature text inside aria-hidden spans. textContent still includes them, so the
    // time chip reads "schedule5 min" and the occasion chip starts with "checkroom". The array
    // also pins the order of the chips.
    expect([...chips.querySelectorAll("li")].map((li) => li.textContent)).toEqual([
      "schedule5 min",
      "Beginner",
      "Protective",
      "Low manipulation",
      "checkroomCasual Day",
    ]);
    const needs = screen.getByRole("region", { name: "What you need" });
    expect(within(needs).getAllByRole("listitem")).toHaveLength(4);
    const steps = within(screen.getByRole("region", { name: "How to do it" })).getAllByRole("listitem");
    expect(steps).toHaveLength(5);
    // The number is drawn as its own span holding index + 1, so the first of five items starts
    // with 1 and the last with 5.
    expect(steps[0]).toHaveTextContent(/^1/);
    expect(steps[4]).toHaveTextContent(/^5/);
  });

  it("says why the style suits her hair, each reason in sentence case", async () => {
    await renderDetail("two-side-flat-twist", {
      identity: { hairType: "Loose Natural" },
      state: { condition: "Breakage-prone" },
      lengthChecks: [lengthCheck(10)],
    });
    const why = screen.getByRole("region", { name: "Why this suits your hair" });
    // Each entry is the "check" icon text followed by the reason with a capital first letter. The
    // length check of 10 is what yields the medium hair reason, and the breakage-prone condition
    // accounts for the fragile ends.
    expect(within(why).getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "checkSuits medium hair",
      "checkProtects fragile ends",
      "checkLess handling",
    ]);
    expect(screen.queryByRole("region", { name: "Not one the app would suggest for you" })).toBeNull();
  });

  // An empty profile neither excludes this style nor gives a reason for it. Both panels must then
  // be absent, since an empty list of reasons should not leave a bare heading.
  it("shows neither panel for a style that fits but scores nothing", async () => {
    await renderDetail("afro-donut-bun");
    expect(screen.queryByRole("region", { name: "Why this suits your hair" })).toBeNull();
    expect(screen.queryByRole("region", { name: "Not one the app would suggest for you" })).toBeNull();
  });

  it("for locs explains the loose-hair technique, and still shows the whole style", async () => {
    await renderDetail("crossed-twist-crown", { identity: { hairType: "Locs", locStage: "Mature" } });
    const panel = screen.getByRole("region", { name: "Not one the app would suggest for you" });
    // Only the opening of the explanation is matched, so the rest of the sentence can be reworded
    // without touching this test.
    expect(panel).toHaveTextContent(/This is a loose-hair technique\. On locs it would mean separating/);
    expect(within(panel).getByRole("link", { name: "Check your profile" })).toHaveAttribute("href", "/profile");
    expect(screen.queryByRole("region", { name: "Why this suits your hair" })).toBeNull();
    // Being unsuited adds a panel but takes nothing away: the steps and the gallery are still
    // there for someone who wants them.
    expect(screen.getByRole("region", { name: "How to do it" })).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Crossed Twist Crown views" })).toBeInTheDocument();
  });

  it("saves to the end of the saved list and unsaves again", async () => {
    const user = userEvent.setup();
    // One style is already saved, so the test can tell adding at the end from adding at the front
    // or replacing the list.
    const { store } = await renderDetail("curved-weave-bun", { savedStyles: ["pinned-afro-updo"] });
    const button = screen.getByRole("button", { name: /Save this style/ });
    expect(button).toHaveAttribute("aria-pressed", "false");
    expect(button).toHaveTextContent("bookmark_border");
    await user.click(button);
    expect(store.getSnapshot().profile.savedStyles).toEqual(["pinned-afro-updo", "curved-weave-bun"]);
    // The accessible name leaves out the aria-hidden icon and is just "Saved", while the text
    // content on the next line joins the icon and the word. The same button element is used
    // throughout, so it must be updated in place and not remounted.
    expect(button).toHaveAccessibleName("Saved");
    expect(button).toHaveTextContent(/^bookmarkSaved$/);
    expect(button).toHaveAttribute("aria-pressed", "true");
    await user.click(button);
    // Unsaving removes this style alone and leaves the one saved before it.
    expect(store.getSnapshot().profile.savedStyles).toEqual(["pinned-afro-updo"]);
  });

  it("leads Log it to the own-style form with the name encoded", async () => {
    await renderDetail("flat-twist-bun-extension");
    // Spaces become %20, not +, so the link carries the style's full name as one query value.
    expect(screen.getByRole("link", { name: /Log it/ })).toHaveAttribute(
      "href",
      "/growth?log=Flat%20Twist%20Bun%20with%20Extension",
    );
  });
});

describe("StyleGallery", () => {
  it("shows the front, back and side of a style that once had none", async () => {
    await renderDetail("side-plait-bun");
    const slides = within(carousel("Side Plait Bun")).getAllByRole("group");
    // Comparing mapped arrays checks the number of slides, their order and their files at once.
    // The matcher looks for a part of the src, so a prefix or hash added by the bundler does not
    // matter.
    expect(slides.map((slide) => within(slide).getByRole("img"))).toEqual(
      ["front", "back", "side"].map((view) => expect.objectContaining({ tagName: "IMG", src: expect.stringContaining(`style-side-plait-bun-${view}`) })),
    );
    expect(screen.getByText(/^Generated illustration of this style\./)).toBeInTheDocument();
    expect(screen.queryByText(/has not landed|as soon as the files are added/)).toBeNull();
  });

  it("puts a captioned placeholder in place of a picture that fails to load, and says so under the gallery", async () => {
    await renderDetail("side-plait-bun");
    const front = within(carousel("Side Plait Bun")).getAllByRole("group")[0];
    // The failure is simulated by firing the image's error event. Only the front picture fails,
    // and that alone is enough to change the note under the gallery.
    fireEvent.error(within(front).getByRole("img"));
    const placeholder = within(front).getByRole("img", { name: "Side Plait Bun, seen from the front, face forward." });
    // The placeholder keeps the img role and the caption as its name, so a role query finds it
    // just like a picture. The tag name is what proves the swap.
    expect(placeholder.tagName).toBe("DIV");
    expect(placeholder).toHaveTextContent("Side Plait Bun");
    expect(screen.getByText(/^The pictures of this style did not load this time\. Everything you need to do it is in the steps below\.$/)).toBeInTheDocument();
    expect(screen.queryByText(/^Generated illustration/)).toBeNull();
  });

  it("steps through three views with the arrows, hiding each arrow at its end", async () => {
    const user = userEvent.setup();
    await renderDetail("curved-part-afro-bun");
    const region = carousel("Curved Part Afro Bun");
    expect(region).toHaveAttribute("aria-roledescription", "carousel");
    expect(region).toHaveAttribute("tabindex", "0");
    expect(within(region).getAllByRole("group").map((g) => g.getAttribute("aria-label"))).toEqual([
      "1 of 3: Front",
      "2 of 3: Back",
      "3 of 3: Side",
    ]);
    expect(label()).toBe("Front · 1/3");
    expect(screen.queryByRole("button", { name: "Previous view" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Next view" }));
    expect(label()).toBe("Back · 2/3");
    await user.click(screen.getByRole("button", { name: "Next view" }));
    expect(label()).toBe("Side · 3/3");
    expect(screen.queryByRole("button", { name: "Next view" })).toBeNull();
    // The Next button has just vanished from under the click. Focus must land on the carousel, or
    // a keyboard user would lose their place and the arrow keys would stop working.
    expect(region).toHaveFocus();
    expect(screen.getByRole("button", { name: "Side view" })).toHaveAttribute("aria-current", "true");
    expect(screen.getByText(/^Generated illustration of this style\./)).toBeInTheDocument();
  });

  it("moves on arrow keys while it has focus, leaving the key alone at either end", async () => {
    await renderDetail("curved-part-afro-bun");
    const region = carousel("Curved Part Afro Bun");
    region.focus();
    // fireEvent returns false when a handler called preventDefault and true otherwise. So true
    // here means the key was left to the browser because there is no earlier view, and false below
    // means the gallery used it.
    expect(fireEvent.keyDown(region, { key: "ArrowLeft" })).toBe(true);
    expect(label()).toBe("Front · 1/3");
    expect(fireEvent.keyDown(region, { key: "ArrowRight" })).toBe(false);
    expect(fireEvent.keyDown(region, { key: "ArrowRight" })).toBe(false);
    expect(label()).toBe("Side · 3/3");
    expect(fireEvent.keyDown(region, { key: "ArrowRight" })).toBe(true);
    // A key the gallery does not use must also pass through untouched, with the view unchanged.
    expect(fireEvent.keyDown(region, { key: "Enter" })).toBe(true);
    expect(label()).toBe("Side · 3/3");
    expect(fireEvent.keyDown(region, { key: "ArrowLeft" })).toBe(false);
    expect(label()).toBe("Back · 2/3");
  });

  it("follows a scroll by hand to the nearest view, and ignores a row without width", async () => {
    await renderDetail("curved-part-afro-bun");
    const region = carousel("Curved Part Afro Bun");
    // The row has no measured width in the test DOM, so dividing the offset by it would give no
    // usable view. The label has to stay on the first one.
    region.scrollLeft = 700;
    fireEvent.scroll(region);
    expect(label()).toBe("Front · 1/3");
    // With a width of 320, an offset of 330 is about 1.03 widths, which rounds to index 1, the
    // back view. An offset of 5000 is about 15.6 widths and must be held to the last view, index
    // 2.
    Object.defineProperty(region, "clientWidth", { configurable: true, value: 320 });
    region.scrollLeft = 330;
    fireEvent.scroll(region);
    expect(label()).toBe("Back · 2/3");
    region.scrollLeft = 5000;
    fireEvent.scroll(region);
    expect(label()).toBe("Side · 3/3");
  });

  it("marks the current thumbnail, each controlling its slide, and moves on a press", async () => {
    const user = userEvent.setup();
    await renderDetail("curved-part-afro-bun");
    const thumbs = ["Front view", "Back view", "Side view"].map((name) => screen.getByRole("button", { name }));
    // The other thumbnails carry no aria-current attribute at all, hence null and not "false".
    expect(thumbs.map((t) => t.getAttribute("aria-current"))).toEqual(["true", null, null]);
    // Following aria-controls to a real element proves that the ids match the slides on the page.
    for (const thumb of thumbs) expect(document.getElementById(thumb.getAttribute("aria-controls")!)).toHaveAttribute("aria-roledescription", "slide");
    await user.click(thumbs[2]);
    expect(label()).toBe("Side · 3/3");
  });

  it("opens the grid of every view and closes it on the view chosen", async () => {
    const user = userEvent.setup();
    await renderDetail("curved-part-afro-bun");
    const toggle = screen.getByRole("button", { name: /Side by side/ });
    expect(toggle).toHaveAttribute("aria-pressed", "false");
    await user.click(toggle);
    // The grid takes the carousel's place, so the region and the thumbnails are gone while it is
    // open.
    expect(screen.queryByRole("region", { name: "Curved Part Afro Bun views" })).toBeNull();
    const grid = screen.getByRole("list", { name: "Curved Part Afro Bun, every view" });
    expect(within(grid).getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Open the front view",
      "Open the back view",
      "Open the side view",
    ]);
    expect(screen.queryByRole("button", { name: "Front view" })).toBeNull();
    expect(screen.getByRole("button", { name: /Back to slides/ })).toHaveAttribute("aria-pressed", "true");
    await user.click(within(grid).getByRole("button", { name: "Open the back view" }));
    expect(screen.queryByRole("list", { name: "Curved Part Afro Bun, every view" })).toBeNull();
    // The choice made in the grid must carry over to the carousel when it comes back, both in the
    // label and in the marked thumbnail.
    expect(label()).toBe("Back · 2/3");
    expect(screen.getByRole("button", { name: "Back view" })).toHaveAttribute("aria-current", "true");
  });

  it("starts again on the first view when another style opens", async () => {
    const user = userEvent.setup();
    const { router } = await renderDetail("curved-part-afro-bun");
    await user.click(screen.getByRole("button", { name: "Next view" }));
    expect(label()).toBe("Back · 2/3");
    // Same route with another id, so React would keep the gallery's state unless the screen resets
    // it. Moving to the second view first is what makes the check meaningful.
    await act(() => router.navigate("/styles/pinned-afro-updo"));
    expect(screen.getByRole("heading", { level: 1, name: "Pinned Afro Updo" })).toBeInTheDocument();
    expect(label()).toBe("Front · 1/3");
  });
});
