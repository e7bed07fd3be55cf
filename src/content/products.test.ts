import { describe, expect, it } from "vitest";
import { avoidList, productCatalogue, productCategories, productCategoryIcons } from "./products";

const count = <T,>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

describe("productCatalogue", () => {
  it("holds 39 products with unique kebab-case ids", () => {
    expect(productCatalogue).toHaveLength(39);
    const ids = productCatalogue.map((p) => p.id);
    expect(new Set(ids).size).toBe(39);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it("writes every text in its length", () => {
    for (const p of productCatalogue) {
      expect(p.brand.length, p.id).toBeGreaterThanOrEqual(4);
      expect(p.brand.length, p.id).toBeLessThanOrEqual(35);
      expect(p.name.length, p.id).toBeGreaterThanOrEqual(10);
      expect(p.name.length, p.id).toBeLessThanOrEqual(52);
      expect(p.note.length, p.id).toBeGreaterThanOrEqual(84);
      expect(p.note.length, p.id).toBeLessThanOrEqual(194);
      expect(p.note.split(/(?<=[.!?])\s+/).length, p.id).toBeLessThanOrEqual(3);
      const words = p.role.split(" ").length;
      expect(words, p.id).toBeGreaterThanOrEqual(2);
      expect(words, p.id).toBeLessThanOrEqual(7);
      expect(p.role.length, p.id).toBeLessThanOrEqual(42);
    }
  });

  it("names what to buy, not a brand, wherever a label could not be checked, an example brand saying so", () => {
    const generic = productCatalogue.filter((p) => /^Any /.test(p.brand) || / or similar$/.test(p.brand));
    expect(generic).toHaveLength(26);
  });

  it("keeps its prices, hair types, silicone and protein counts", () => {
    expect([count(productCatalogue, (p) => p.price === "£"), count(productCatalogue, (p) => p.price === "££"), count(productCatalogue, (p) => p.price === "£££")]).toEqual([14, 19, 6]);
    const kinds = productCatalogue.map((p) => p.hairTypes.join("+"));
    expect([count(kinds, (k) => k === "Loose Natural"), count(kinds, (k) => k === "Loose Natural+Locs"), count(kinds, (k) => k === "Locs")]).toEqual([24, 9, 6]);
    expect(count(productCatalogue, (p) => !p.siliconeFree)).toBe(4);
    expect(productCatalogue.filter((p) => p.containsProtein).map((p) => p.id)).toEqual([
      "sm-coconut-hibiscus-shampoo",
      "aphogee-2-min",
      "aphogee-two-step",
      "sm-curl-smoothie",
    ]);
    expect(productCatalogue.some((p) => p.avoid !== undefined)).toBe(false);
  });

  it("keeps its suits counts", () => {
    const rows = (key: "porosity" | "curlPattern" | "scalp" | "density" | "locStage") => count(productCatalogue, (p) => p.suits?.[key] !== undefined);
    expect(count(productCatalogue, (p) => p.suits !== undefined)).toBe(27);
    expect([rows("porosity"), rows("curlPattern"), rows("scalp"), rows("density"), rows("locStage")]).toEqual([15, 10, 5, 5, 3]);
  });

  it("belongs to the ten categories in their counts", () => {
    const per = productCategories.map((c) => count(productCatalogue, (p) => p.category === c));
    expect(per).toEqual([4, 2, 5, 3, 4, 3, 3, 3, 6, 6]);
    expect(Object.keys(productCategoryIcons).sort()).toEqual([...productCategories].sort());
  });

  it("keeps heavy butters, creams, masks, styling gels and waxes off locs", () => {
    // An oil for both hair types may be heavy: its note keeps it to a few drops on locs (below).
    for (const p of productCatalogue.filter((p) => p.hairTypes.includes("Locs") && p.category !== "Oil")) {
      expect(["Cream & Butter", "Gel & Definer"], p.id).not.toContain(p.category);
      expect(`${p.role} ${p.name} ${p.note}`.toLowerCase(), p.id).not.toMatch(/(?<!without )\bwax\b(?!-free)|beeswax|heavy|thick|mask|masque|butter|cream/);
    }
  });

  it("keeps oil on locs to a few drops", () => {
    const oils = productCatalogue.filter((p) => p.hairTypes.includes("Locs") && p.category === "Oil");
    expect(oils.length).toBeGreaterThan(0);
    for (const p of oils) expect(p.note, p.id).toMatch(/a few drops|a drop or two/i);
  });

  // A protein-sensitive user's shelf leaves out only what is flagged, so the flag must follow the label.
  const proteinWords = /protein|keratin|silk|wheat|collagen|quinoa|amino/i;
  it.each(productCatalogue.map((p) => [p.id, p] as const))("%s is flagged for protein exactly when its label carries it", (_id, p) => {
    const text = `${p.name} ${p.note}`.replace(/No protein on the label if yours is protein-sensitive\./, "");
    expect(p.containsProtein).toBe(proteinWords.test(text));
  });

  it("tells her how to choose protein-free wherever it names a kind of product rather than a checked label", () => {
    const kinds = productCatalogue.filter((p) => /^Any /.test(p.brand) && !["Oil", "Tools"].includes(p.category) && p.id !== "loc-sock");
    expect(kinds.length).toBeGreaterThan(0);
    for (const p of kinds) expect(p.note, p.id).toContain("No protein on the label if yours is protein-sensitive.");
  });
});

describe("avoidList", () => {
  it("holds five rows, two for locs, each with one or two sentences", () => {
    expect(avoidList.map((a) => a.what)).toEqual([
      'Loc wax and beeswax "dread wax"',
      "Petroleum jelly and petrolatum-based grease",
      "Anything with drying alcohol high in the list",
      "Heavy butters and creams on locs",
      "Terry cotton towels",
    ]);
    expect(avoidList.map((a) => a.forLocs === true)).toEqual([true, false, false, true, false]);
    for (const a of avoidList) {
      const sentences = a.why.split(/(?<=[a-z)][.!?])\s+(?=[A-Z])/).length;
      expect(sentences, a.what).toBeGreaterThanOrEqual(1);
      expect(sentences, a.what).toBeLessThanOrEqual(2);
    }
  });
});
