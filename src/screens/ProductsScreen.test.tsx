/*
 * Checks the products page against the real catalogue: which products, chips and warnings each
 * profile sees, how the open parameter picks a category and scrolls, and how saving and owning
 * change the stored document. Animation frames are queued by hand and scrolls are recorded by
 * element id, so a test decides when a deferred scroll happens. Small query helpers read card
 * titles section by section, because one product can appear in several sections at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { renderScreen } from "../components/testing/render-screen";
import { defaultPreferences, type HairProfile, type ShelfEntry } from "../profile/document";
import { ProductsScreen } from "./ProductsScreen";

let frames: FrameRequestCallback[] = [];
let scrolled: string[] = [];

beforeEach(() => {
  frames = [];
  scrolled = [];
  // push returns the new queue length, which serves as the numeric handle requestAnimationFrame
  // has to return.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {});
  // A plain function rather than an arrow, so that this is the element being scrolled.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.id);
  };
});

afterEach(() => {
  // Removes the stub from the shared prototype so that it does not outlast the test.
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

/**
 * Each round swaps the queue out before running it, so a callback that requests another frame
 * waits for the next round. Two rounds by default cover a frame requested from inside a frame.
 */
function runFrames(count = 2) {
  act(() => {
    for (let i = 0; i < count; i += 1) {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(0));
    }
  });
}

function renderProducts(address = "/products", doc: Partial<HairProfile> = {}) {
  return renderScreen({ routes: { "/products": <ProductsScreen /> }, entries: [address], doc });
}

/**
 * These helpers are functions so that each call queries the page afresh and sees the effect of
 * earlier clicks.
 */
const chipGroup = () => screen.getByRole("group", { name: "Product categories" });
const chips = () => within(chipGroup()).getAllByRole("button").map((b) => b.textContent);
/**
 * queryAll returns an empty list where getAll would throw; a hidden category leaves no chip
 * pressed.
 */
const pressedChips = () => within(chipGroup()).queryAllByRole("button", { pressed: true }).map((b) => b.textContent);
const section = (heading: string) => screen.getByRole("heading", { name: heading, level: 2 }).closest("section")!;
/**
 * Product cards and the rows of things to avoid both use level 3 headings, so a name list only
 * makes sense within one section.
 */
const cardNames = (within_: HTMLElement) => within(within_).queryAllByRole("heading", { level: 3 }).map((h) => h.textContent);
const shelfCards = () => cardNames(section("The whole shelf"));
const avoidTitles = () => cardNames(section("What to leave on the shelf"));

/**
 * Listed in the order the chips appear, which the tests compare exactly.
 */
const allCategories = ["Cleanser", "Conditioner", "Deep Treatment", "Leave-In", "Cream & Butter", "Gel & Definer", "Oil", "Scalp", "Loc Care", "Tools"];

describe("ProductsScreen by hair type", () => {
  it("lists the whole catalogue with no hair type, and asks for it", async () => {
    await renderProducts();
    expect(screen.getByRole("heading", { name: "Products", level: 1 })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Part of Hair Care/ })).toHaveAttribute("href", "/care");
    expect(shelfCards()).toHaveLength(39);
    expect(chips()).toEqual(["All", ...allCategories]);
    expect(pressedChips()).toEqual(["All"]);
    expect(screen.getByRole("heading", { name: "Half of this list is not for you" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Set your hair type" })).toHaveAttribute("href", "/quiz?step=hairType");
    expect(screen.queryByRole("heading", { name: "For your hair" })).not.toBeInTheDocument();
    expect(avoidTitles()).toHaveLength(5);
    expect(screen.getByRole("link", { name: "See your shelf" })).toHaveAttribute("href", "/profile?open=shelf");
  });

  it("ranks loose hair, counts what it hides and leaves out the loc rows", async () => {
    await renderProducts("/products", { identity: { hairType: "Loose Natural", porosity: "High", curlPattern: "4C", texture: "Coarse" }, state: { condition: "Dry" } });
    // 39 in the catalogue less 33 shown gives the 6 hidden products named in the caption below.
    expect(shelfCards()).toHaveLength(33);
    expect(chips()).toEqual(["All", ...allCategories.filter((c) => c !== "Loc Care")]);
    // Loose hair sees three of the five rows; the two meant for locs are dropped.
    expect(avoidTitles()).toEqual(["Petroleum jelly and petrolatum-based grease", "Anything with drying alcohol high in the list", "Terry cotton towels"]);
    const forYou = section("For your hair");
    expect(forYou).toHaveTextContent("Ranked against your profile · 6 products hidden by your hair type and care preferences");
    expect(cardNames(forYou)).toEqual([
      "Almond Jai Twisting Butter",
      "Intensive Hydration Hair Masque",
      "Coconut & Hibiscus Curl Enhancing Smoothie",
      "Honey Moisture Hair Mask",
    ]);
    // The first two reasons only, on the ranked cards only.
    expect(within(forYou).getAllByText("high porosity")).toHaveLength(4);
    expect(within(forYou).queryByText("rich enough for coarse strands")).not.toBeInTheDocument();
    expect(within(section("The whole shelf")).queryByText("high porosity")).not.toBeInTheDocument();
  });

  it("shows neither the ranked cards nor the hair-type panel for locs with nothing else known", async () => {
    await renderProducts("/products", { identity: { hairType: "Locs" } });
    expect(shelfCards()).toHaveLength(15);
    expect(chips()).toEqual(["All", "Deep Treatment", "Oil", "Scalp", "Loc Care", "Tools"]);
    expect(avoidTitles()).toHaveLength(5);
    // The hair type is known, which rules out the panel, and no product scores above zero, which
    // rules out the ranked cards.
    expect(screen.queryByRole("heading", { name: "For your hair" })).not.toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Half of this list is not for you" })).not.toBeInTheDocument();
  });

  it("counts a stored hair type outside the list as none", async () => {
    // A value outside the known types hides nothing and still prompts for a hair type, just like a
    // missing one.
    await renderProducts("/products", { identity: { hairType: "Curly" as never } });
    expect(shelfCards()).toHaveLength(39);
    expect(screen.getByRole("heading", { name: "Half of this list is not for you" })).toBeInTheDocument();
  });

  it("applies the strict rules", async () => {
    await renderProducts("/products", {
      identity: { hairType: "Loose Natural", porosity: "High" },
      preferences: { ...defaultPreferences(), siliconeFree: true, proteinSensitive: true },
    });
    // 39 less 27 leaves the 12 hidden products the caption reports.
    expect(shelfCards()).toHaveLength(27);
    expect(shelfCards()).not.toContain("Keratin 2 Minute Reconstructor");
    expect(shelfCards()).not.toContain("Coconut & Hibiscus Curl Enhancing Smoothie");
    expect(section("For your hair")).toHaveTextContent("12 products hidden");
  });
});

describe("ProductsScreen's open parameter", () => {
  // Matching is exact, so lowercase "oil" counts as no category: All stays pressed and nothing
  // scrolls. "avoid" is not a category either, but it has its own anchor, so it scrolls while the
  // list stays whole.
  it.each([
    ["?open=Oil", ["Oil"], "products-shelf", 3],
    [`?open=${encodeURIComponent("Cream & Butter")}`, ["Cream & Butter"], "products-shelf", 4],
    ["?open=avoid", ["All"], "products-avoid", 39],
    ["?open=oil", ["All"], undefined, 39],
    ["?open=", ["All"], undefined, 39],
  ])("%s presses %j and scrolls to %s", async (search, pressed, anchor, count) => {
    await renderProducts(`/products${search}`);
    expect(pressedChips()).toEqual(pressed);
    expect(shelfCards()).toHaveLength(count);
    // The scroll is deferred to animation frames, so nothing is recorded until they run.
    runFrames();
    expect(scrolled).toEqual(anchor ? [anchor] : []);
  });

  it("selects a category the hair type hides, with no chip pressed and an empty list", async () => {
    await renderProducts(`/products?open=${encodeURIComponent("Loc Care")}`, { identity: { hairType: "Loose Natural" } });
    // The selection is kept even though no chip exists for it. Pressing a visible chip gets the
    // reader out of the empty list.
    expect(pressedChips()).toEqual([]);
    expect(shelfCards()).toEqual([]);
    runFrames();
    expect(scrolled).toEqual(["products-shelf"]);
    fireEvent.click(within(chipGroup()).getByRole("button", { name: "Tools" }));
    expect(pressedChips()).toEqual(["Tools"]);
    expect(shelfCards()).toHaveLength(6);
  });

  it("follows a link to another category without scrolling again, and keeps the choice for other values", async () => {
    const { router } = await renderProducts("/products?open=Oil");
    runFrames();
    await act(() => router.navigate("/products?open=Scalp"));
    runFrames();
    expect(pressedChips()).toEqual(["Scalp"]);
    // The second link changes the category, but the one recorded scroll is still that of the first
    // visit.
    expect(scrolled).toEqual(["products-shelf"]);
    await act(() => router.navigate("/products?open=nothing"));
    // A value that names no category leaves Scalp selected instead of falling back to All.
    expect(pressedChips()).toEqual(["Scalp"]);
  });
});

describe("saving and owning", () => {
  const loose = { identity: { hairType: "Loose Natural" as const, porosity: "High" as const, curlPattern: "4C" as const } };

  it("updates every card of the product and writes the document", async () => {
    const { profile } = await renderProducts("/products", loose);
    const name = "Intensive Hydration Hair Masque";
    fireEvent.click(within(section("For your hair")).getByRole("button", { name: `Save ${name}` }));
    expect(profile().savedProducts).toEqual(["sm-manuka-masque"]);
    // The product now has three cards: in the ranked section, in Saved and in the whole shelf. All
    // of them must show the new state.
    expect(screen.getAllByRole("button", { name: `Remove ${name} from saved`, pressed: true })).toHaveLength(3);
    expect(cardNames(section("Saved"))).toEqual([name]);

    // Every card's button has the same name, so the product is told apart by the button's
    // accessible description.
    const own = within(section("Saved")).getByRole("button", { name: "I own this", description: name });
    fireEvent.click(own);
    // The shelf entry is built from the catalogue product: the id gains a "product-" prefix and
    // the name is the brand followed by the product's own name.
    expect(profile().shelf).toEqual([
      { id: "product-sm-manuka-masque", name: `Any rich-mask brand ${name}`, role: "Heavy moisture mask", inUse: true },
    ]);
    expect(screen.getAllByRole("button", { name: "On your shelf", description: name, pressed: true })).toHaveLength(3);

    // Removing from a different card than the one that added it shows that the cards share the
    // stored state.
    fireEvent.click(within(section("The whole shelf")).getByRole("button", { name: "On your shelf", description: name }));
    expect(profile().shelf).toEqual([]);
    fireEvent.click(within(section("The whole shelf")).getByRole("button", { name: `Remove ${name} from saved` }));
    expect(profile().savedProducts).toEqual([]);
    expect(screen.queryByRole("heading", { name: "Saved" })).not.toBeInTheDocument();
  });

  it("shows saved products in ranked order and leaves out those the hair type hides", async () => {
    await renderProducts("/products", { ...loose, savedProducts: ["wide-tooth-comb", "loc-sock", "sm-curl-smoothie"] });
    // Stored as comb, sock, smoothie. The sock is hidden for loose hair, and the other two appear
    // in ranking order, not in the order they were saved.
    expect(cardNames(section("Saved"))).toEqual(["Coconut & Hibiscus Curl Enhancing Smoothie", "Double Detangler Comb"]);
  });

  it("skips stored items of the wrong kind and removes every copy of a product", async () => {
    const entry: ShelfEntry = { id: "product-wide-tooth-comb", name: "Ouidad Double Detangler Comb", role: "Detangling without snagging", inUse: true };
    // Both lists mix items of the wrong kind with two copies of the same product. The two shelf
    // copies differ in inUse, so removal has to go by id.
    const { profile } = await renderProducts("/products", {
      savedProducts: [null, "wide-tooth-comb", 4, "wide-tooth-comb"] as unknown as string[],
      shelf: [null, entry, "x", { ...entry, inUse: false }] as unknown as ShelfEntry[],
    });
    const saved = section("Saved");
    expect(cardNames(saved)).toEqual(["Double Detangler Comb"]);
    fireEvent.click(within(saved).getByRole("button", { name: "On your shelf" }));
    // One press drops both copies, while the items that are not entries stay in the stored list
    // untouched.
    expect(profile().shelf).toEqual([null, "x"]);
    fireEvent.click(within(saved).getByRole("button", { name: "Remove Double Detangler Comb from saved" }));
    expect(profile().savedProducts).toEqual([null, 4]);
  });
});
