/*
 * Drives the style library through a rendered router and profile store, checking what the user
 * sees, what lands in the address and what is stored. The cases follow the filter from the address
 * to the cards and from the chips back to the address, then cover locs, saving and the order of
 * saved styles. Shared helpers render the screen and read card names and pressed chips by their
 * accessible roles. Counts such as 31 are tied to the real library content, so adding or removing
 * a style means updating them.
 */
import { describe, expect, it } from "vitest";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { HairProfile } from "../profile/document";
import { StylesScreen } from "./StylesScreen";
import { lengthCheck, renderStyleScreen } from "./styles/render-style-screen";

/**
 * Partial<HairProfile> is shallow: a test that passes `preferences` has to supply the whole
 * object. Spreading this base lets it switch on just the one it is about.
 */
const noPreferences = { heatlessOnly: false, siliconeFree: false, proteinSensitive: false, protectiveBias: false, lowManipulation: false };

/**
 * The /sos entry placed before the library gives the history somewhere to go back to, which the
 * chip test uses to show that filter choices added no entries.
 */
function renderLibrary(path = "/styles", profile: Partial<HairProfile> = {}) {
  return renderStyleScreen(StylesScreen, { path, route: "/styles", profile, before: ["/sos"] });
}

/**
 * Looks inside the "All styles" region so that links in the saved row are not counted. An empty
 * grid gives [], but getByRole throws when the region itself is absent, so the locs tests cannot
 * use this helper.
 */
const cardNames = () =>
  within(screen.getByRole("region", { name: "All styles" }))
    .queryAllByRole("link")
    .map((link) => link.getAttribute("aria-label")!.replace(" — every view and the method", ""));

/**
 * textContent includes the icon's ligature text even though the icon is hidden from assistive
 * technology, so "checkroom" is cut from the occasion chips. Category chips have no icon and pass
 * through unchanged.
 */
const pressed = (group: string) =>
  within(screen.getByRole("group", { name: group }))
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent!.replace("checkroom", ""));

describe("StylesScreen", () => {
  it("lists every style with no hair type set, with no notice and no loc panel", async () => {
    await renderLibrary();
    expect(screen.getByRole("heading", { level: 1, name: "Hair Styles" })).toBeInTheDocument();
    expect(screen.getByText("31 of 31")).toBeInTheDocument();
    expect(cardNames()).toHaveLength(31);
    expect(cardNames().slice(0, 2)).toEqual(["Pinned Afro Updo", "Threaded Ponytail"]);
    expect(screen.queryByText(/^Not shown:/)).toBeNull();
    expect(screen.queryByRole("heading", { name: "No loc styles yet" })).toBeNull();
    expect(pressed("Filter by category")).toEqual(["All"]);
    // Occasions have no "All" chip; having none pressed is how an unset occasion looks.
    expect(pressed("Filter by occasion")).toEqual([]);
    expect(screen.getByRole("link", { name: "Search styles, care and guides" })).toHaveAttribute("href", "/ask");
    expect(screen.getByRole("link", { name: "Share a style" })).toHaveAttribute("href", "/styles/submit");
  });

  it("leads to the recommendations from a card with the tour mark", async () => {
    await renderLibrary();
    const card = screen.getByRole("link", { name: /Recommended for your hair/ });
    expect(card).toHaveAttribute("href", "/styles/recommended");
    expect(card).toHaveAttribute("data-tour", "styles-recommended");
    expect(card).toHaveTextContent("Ranked from your profile, with the criteria it used");
    expect(card).toHaveTextContent("See them");
  });

  // Excluded styles leave the matches before they are counted, so both figures fall: 31 less 5
  // gives "26 of 26", not "26 of 31". The notice is where the missing five are accounted for.
  it("leaves out the styles whose method offers a blow-dry for a heatless user, and says how many", async () => {
    await renderLibrary("/styles", { identity: { hairType: "Loose Natural" }, preferences: { ...noPreferences, heatlessOnly: true } });
    expect(screen.getByText("26 of 26")).toBeInTheDocument();
    expect(screen.getByText("Not shown: 5 hidden by your care preferences.")).toBeInTheDocument();
    expect(cardNames()).not.toContain("Five-Line Curved Cornrows");
    expect(cardNames()).toContain("Wool-Threaded Ponytail");
  });

  // The columns are query, count, card names, pressed categories and pressed occasions.
  // "Maintenance" and the lower-case "protective" are not accepted as categories, so both fall
  // back to "All" with the full 31.
  it.each<[string, string, string[], string[], string[]]>([
    ["?cat=Quick&for=Work%2FProfessional", "1 of 31", ["Pinned Afro Updo"], ["Quick"], ["Work/Professional"]],
    ["?for=Formal+Event", "17 of 31", [], ["All"], ["Formal Event"]],
    ["?cat=Maintenance", "31 of 31", [], ["All"], []],
    ["?cat=protective", "31 of 31", [], ["All"], []],
    ["?cat=Wash+Day", "1 of 31", ["Moisturise Twist by Twist"], ["Wash Day"], []],
  ])("reads the filter of %s", async (query, count, cards, category, occasion) => {
    await renderLibrary(`/styles${query}`);
    expect(screen.getByText(count)).toBeInTheDocument();
    // An empty list in the table means the names are not checked for that row, not that no card is
    // expected: "Formal Event" has 17.
    if (cards.length > 0) expect(cardNames()).toEqual(cards);
    expect(pressed("Filter by category")).toEqual(category);
    expect(pressed("Filter by occasion")).toEqual(occasion);
  });

  // Each filter is valid by itself, and Wash Day alone has one style; it is the combination that
  // leaves none. The section still stands with "0 of 31", since its presence depends on the
  // matches before filtering.
  it("shows the empty panel for a filter with no style, and clears both filters to a bare /styles", async () => {
    const { address, router } = await renderLibrary("/styles?cat=Wash+Day&for=Work%2FProfessional");
    expect(screen.getByText("0 of 31")).toBeInTheDocument();
    expect(cardNames()).toEqual([]);
    expect(screen.getByText("No Wash Day styles for work/professional in the library yet.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Clear filters" }));
    expect(address()).toBe("/styles");
    expect(router.state.historyAction).toBe("REPLACE");
    expect(screen.getByText("31 of 31")).toBeInTheDocument();
  });

  it("writes each chip into the address by replacement, keeping the other filter and dropping other parameters", async () => {
    const user = userEvent.setup();
    // Starts from a parameter the screen does not use and a category it does not know. The first
    // choice rebuilds the query from the filter alone, so neither survives.
    const { address, router } = await renderLibrary("/styles?x=1&cat=nonsense");
    const category = screen.getByRole("group", { name: "Filter by category" });
    const occasion = screen.getByRole("group", { name: "Filter by occasion" });

    await user.click(within(category).getByRole("button", { name: "Wash Day" }));
    expect(address()).toBe("/styles?cat=Wash+Day");
    await user.click(within(occasion).getByRole("button", { name: /Work\/Professional/ }));
    expect(address()).toBe("/styles?cat=Wash+Day&for=Work%2FProfessional");
    await user.click(within(category).getByRole("button", { name: "Protective" }));
    expect(address()).toBe("/styles?cat=Protective&for=Work%2FProfessional");
    // Compares the count with the cards actually drawn, so this step does not depend on how many
    // protective styles suit work.
    expect(screen.getByText(/^\d+ of 31$/)).toHaveTextContent(`${cardNames().length} of 31`);
    // Pressing the chosen occasion a second time releases it, while the category stays in the
    // address.
    await user.click(within(occasion).getByRole("button", { name: /Work\/Professional/ }));
    expect(address()).toBe("/styles?cat=Protective");
    await user.click(within(category).getByRole("button", { name: "All" }));
    expect(address()).toBe("/styles");
    expect(router.state.historyAction).toBe("REPLACE");

    // Every choice replaced the entry: one step back leaves the library.
    await act(() => router.navigate(-1));
    expect(address()).toBe("/sos");
  });

  it("for locs shows the loc panel with the lookbook count, and no section of styles", async () => {
    // The saved style is one for loose hair. It stays in the profile but is not among the matches
    // for locs, which is why no "Saved" heading is expected below.
    await renderLibrary("/styles", {
      identity: { hairType: "Locs", locStage: "Teen" },
      savedStyles: ["pinned-afro-updo"],
    });
    const panel = screen.getByRole("region", { name: "No loc styles yet" });
    expect(panel).toHaveTextContent("The loc looks themselves are in the Loc Lookbook: 18 of them, pictured front, back and side.");
    expect(within(panel).getByRole("link", { name: "Open the Loc Lookbook" })).toHaveAttribute("href", "/locs/styles");
    expect(within(panel).getByRole("link", { name: "Write up a loc style" })).toHaveAttribute("href", "/styles/submit?hair=Locs");
    expect(screen.queryByRole("heading", { name: "Saved" })).toBeNull();
    expect(screen.queryByRole("region", { name: "All styles" })).toBeNull();
    expect(screen.queryByText(/^Not shown:/)).toBeNull();
    // The two chip rows are the groups meant here; they belong to the "All styles" section and go
    // with it.
    expect(screen.queryByRole("group")).toBeNull();
    expect(screen.queryByRole("button", { name: "Clear filters" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Add one you wear" })).toBeInTheDocument();
  });

  // The panel for an empty filter stands outside the styles section, so it can appear although
  // locs have no section at all. Once the address is bare, the filter no longer counts as set and
  // the button goes too.
  it("for locs with a filter in the address also offers to clear it", async () => {
    const { address } = await renderLibrary("/styles?for=Casual+Day", { identity: { hairType: "Locs" } });
    expect(screen.getByText("No styles for casual day in the library yet.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Clear filters" }));
    expect(address()).toBe("/styles");
    expect(screen.queryByRole("button", { name: "Clear filters" })).toBeNull();
  });

  it("saves and unsaves from a card without leaving, and the saved row follows", async () => {
    const user = userEvent.setup();
    const { store, address } = await renderLibrary("/styles?cat=Quick");
    await user.click(screen.getByRole("button", { name: "Save Afro Donut Bun" }));
    expect(store.getSnapshot().profile.savedStyles).toEqual(["afro-donut-bun"]);
    expect(address()).toBe("/styles?cat=Quick");
    const saved = screen.getByRole("region", { name: "Saved" });
    // The link's name is the style name and its minutes, without the picture. That the saved row
    // has no button means unsaving goes through the card in the grid.
    expect(within(saved).getByRole("link", { name: "Afro Donut Bun 5 min" })).toHaveAttribute("href", "/styles/afro-donut-bun");
    expect(within(saved).queryByRole("button")).toBeNull();

    // The button's accessible name changes with the saved state, so finding it under this name
    // also shows that the card was redrawn.
    await user.click(screen.getByRole("button", { name: "Remove Afro Donut Bun from saved" }));
    expect(store.getSnapshot().profile.savedStyles).toEqual([]);
    expect(screen.queryByRole("region", { name: "Saved" })).toBeNull();
  });

  it("orders the saved row by the ranking, not by when each was saved", async () => {
    // This saved order equals the ranking before any score, so the first check alone could not
    // tell the two apart. The reversal after the length check does.
    const savedStyles = ["curved-part-afro-bun", "high-gel-bun-puff"];
    const { store } = await renderLibrary("/styles", { identity: { hairType: "Loose Natural" }, savedStyles });
    // A function rather than a value, so that each call reads the row as it stands after the
    // latest update.
    const row = () => within(screen.getByRole("region", { name: "Saved" })).getAllByRole("link").map((l) => l.textContent);
    // 8 minutes before 12 while neither scores.
    expect(row()).toEqual(["Curved Part Afro Bun 8 min", "High Gel Bun with Puff 12 min"]);
    // The length check puts High Gel Bun with Puff first although it takes 12 minutes against 8,
    // so score outweighs time. The stored list keeps its own order; just the display is ranked.
    act(() => store.update({ lengthChecks: [lengthCheck(5)] }));
    expect(row()).toEqual(["High Gel Bun with Puff 12 min", "Curved Part Afro Bun 8 min"]);
    expect(store.getSnapshot().profile.savedStyles).toEqual(savedStyles);
  });
});
