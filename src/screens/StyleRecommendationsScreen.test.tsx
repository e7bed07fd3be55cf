/*
 * Checks the recommendations screen for profiles from empty to well filled. Each test renders it
 * with a partial profile, then looks at the two halves of the page: the criteria, which show what
 * is known or link to where it can be set, and the ranked cards with their reasons. The totals are
 * tied to the catalogue's 31 styles, so adding a style or changing its traits can shift them.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultPreferences, type HairProfile } from "../profile/document";
import { StyleRecommendationsScreen } from "./StyleRecommendationsScreen";
import { lengthCheck, renderStyleScreen } from "./styles/render-style-screen";

function renderRecommendations(profile: Partial<HairProfile> = {}) {
  return renderStyleScreen(StyleRecommendationsScreen, { path: "/styles/recommended", route: "/styles/recommended", profile });
}

/**
 * Climbs from the criterion's heading to its list item, so queries can be kept inside one
 * criterion. The same words or links may also appear elsewhere on the page.
 */
function criterion(name: string) {
  return screen.getByRole("heading", { level: 3, name }).closest("li")!;
}

/**
 * Gives the style names in page order by cutting the fixed ending off each card link's label.
 * queryAll returns an empty list when nothing matches, so the no-cards case can be compared with
 * [] without throwing.
 */
const cards = () =>
  screen
    .queryAllByRole("link", { name: /— every view and the method$/ })
    .map((link) => link.getAttribute("aria-label")!.replace(" — every view and the method", ""));

describe("StyleRecommendationsScreen", () => {
  it("for a new document links every criterion and asks for the hair type", async () => {
    await renderRecommendations();
    expect(screen.getByRole("heading", { level: 1, name: "Hairstyle Recommendations" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Part of Hair Styles" })).toHaveAttribute("href", "/styles");
    // Each row holds the criterion's heading, the link text shown while it is unset, and where
    // that link leads.
    const links: [string, string, string][] = [
      ["Hair type", "not set", "/profile"],
      ["Length", "no length check yet", "/growth"],
      ["Care preferences", "none set", "/profile"],
      ["How your hair is doing", "not answered", "/quiz?step=hairCondition"],
    ];
    for (const [name, text, href] of links) {
      expect(within(criterion(name)).getByRole("link", { name: text })).toHaveAttribute("href", href);
    }
    expect(screen.queryByText(/^Not shown:/)).toBeNull();
    expect(screen.getByRole("heading", { name: "Nothing ranked yet" })).toBeInTheDocument();
    expect(screen.getByText(/^Start with whether you have loose hair or locs/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Set your hair type" })).toHaveAttribute("href", "/quiz?step=hairType");
    expect(cards()).toEqual([]);
    expect(screen.getByRole("link", { name: "product shelf" })).toHaveAttribute("href", "/products");
    expect(screen.getByRole("link", { name: /Browse the full library/ })).toHaveAttribute("href", "/styles");
  });

  it("for loose hair and nothing else suggests a length check", async () => {
    await renderRecommendations({ identity: { hairType: "Loose Natural" } });
    expect(within(criterion("Hair type")).getByText("Loose natural hair")).toBeInTheDocument();
    // The element is found by how its sentence starts, then checked for a later part, so the
    // wording in between stays free.
    expect(screen.getByText(/^Log a length check on Growth, tell Hair Discovery/)).toHaveTextContent(
      "turn on “prefer protective styles”",
    );
    expect(screen.getByRole("link", { name: "Log a length check" })).toHaveAttribute("href", "/growth");
  });

  it("for long loose hair matches 15 of 31, each with its reason, the quickest first", async () => {
    // A length check of 18 counts as long. It is the only fact besides the hair type, so every
    // match has the same single reason and the order among them comes down to the quickest first.
    await renderRecommendations({ identity: { hairType: "Loose Natural" }, lengthChecks: [lengthCheck(18)] });
    expect(within(criterion("Length")).getByText("Long")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Matched your profile" })).toBeInTheDocument();
    expect(screen.getByText("15 of 31")).toBeInTheDocument();
    expect(cards()).toHaveLength(15);
    expect(cards()[0]).toBe("Pinned Afro Updo");
    // The criteria are list items too, so the reasons are picked out by class. Fifteen reasons for
    // fifteen cards, all with the same text, means one reason per card.
    const reasons = screen.getAllByRole("listitem").filter((li) => li.classList.contains("style-card__reason"));
    expect(reasons).toHaveLength(15);
    expect(reasons.every((li) => li.textContent === "suits long hair")).toBe(true);
    expect(screen.queryByRole("heading", { name: "Nothing ranked yet" })).toBeNull();
  });

  it("for locs shows the notice and sends her to the lookbook", async () => {
    await renderRecommendations({ identity: { hairType: "Locs", locStartISO: "2020-01-01" } });
    // All 31 styles are ruled out for locs, so the notice accounts for the whole library and the
    // lookbook link offers somewhere to go.
    expect(screen.getByText("Not shown: 31 for loose hair.")).toBeInTheDocument();
    expect(screen.getByText(/^Every style in the library is written for loose hair so far/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Open the Loc Lookbook" })).toHaveAttribute("href", "/locs/styles");
  });

  // The three rows cover a condition alone, concerns alone and both. Concerns are joined with
  // commas, and the middle dot appears only when there is something on both sides of it.
  it.each<[HairProfile["state"], string]>([
    [{ condition: "Dry" }, "Dry"],
    [{ concerns: ["Breakage", "Tangling"] }, "Breakage, Tangling"],
    [{ condition: "Dry", concerns: ["Breakage", "Tangling"] }, "Dry · Breakage, Tangling"],
  ])("reads the state %j as %s", async (state, summary) => {
    await renderRecommendations({ state });
    expect(within(criterion("How your hair is doing")).getByText(summary)).toBeInTheDocument();
    // An answered criterion shows its summary in place of the link that asks for it.
    expect(within(criterion("How your hair is doing")).queryByRole("link")).toBeNull();
  });

  it("with only the protective bias recommends every protective style, saying so", async () => {
    // Starting from the defaults and changing one flag makes sure no other preference plays a part
    // in the result.
    await renderRecommendations({
      identity: { hairType: "Loose Natural" },
      preferences: { ...defaultPreferences(), protectiveBias: true },
    });
    expect(within(criterion("Care preferences")).getByText("Prefer protective styles")).toBeInTheDocument();
    expect(screen.getByText("23 of 31")).toBeInTheDocument();
    const reasons = screen.getAllByRole("listitem").filter((li) => li.classList.contains("style-card__reason"));
    // A Set folds the repeated texts together, so this holds only if every card's reason is
    // "protective" and at least one is shown.
    expect(new Set(reasons.map((li) => li.textContent))).toEqual(new Set(["protective"]));
  });

  it("saves from a card and stays on the screen", async () => {
    const { store, address } = await renderRecommendations({ identity: { hairType: "Loose Natural" }, lengthChecks: [lengthCheck(18)] });
    await userEvent.click(screen.getByRole("button", { name: "Save Pinned Afro Updo" }));
    expect(store.getSnapshot().profile.savedStyles).toEqual(["pinned-afro-updo"]);
    expect(address()).toBe("/styles/recommended");
    // The button's label turns into the opposite action once the style is saved, so it has to be
    // looked up again under its new name.
    expect(screen.getByRole("button", { name: "Remove Pinned Afro Updo from saved" })).toHaveAttribute("aria-pressed", "true");
  });
});
