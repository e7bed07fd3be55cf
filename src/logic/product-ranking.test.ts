import { describe, expect, it } from "vitest";
import { productCatalogue, type Product } from "../content/products";
import { defaultProfile } from "../profile/document";
import { productHairFacts, rankProducts, type HairFacts, type ProductPreferences } from "./product-ranking";

const row = (n: number) => productCatalogue[n - 1].id;
const ids = (facts: HairFacts, prefs: ProductPreferences = {}) => rankProducts(productCatalogue, facts, prefs).map((m) => m.product.id);
const top = (facts: HairFacts, prefs: ProductPreferences, count: number) =>
  rankProducts(productCatalogue, facts, prefs)
    .slice(0, count)
    .map((m) => [m.product.id, m.score, m.reasons]);

describe("rankProducts on the shipped catalogue", () => {
  it.each<[string, HairFacts, ProductPreferences, number, [string, number, string[]][]]>([
    [
      "loose, low porosity, oily scalp, breakage, silicone-free",
      { hairType: "Loose Natural", porosity: "Low", scalpCondition: "Oily", concerns: ["Breakage"] },
      { siliconeFree: true },
      29,
      [
        ["sm-african-black-soap", 6, ["low porosity", "oily scalp"]],
        ["jojoba-oil", 6, ["low porosity", "oily scalp"]],
        ["as-i-am-hydration-elation", 5, ["low porosity", "for breakage"]],
        ["as-i-am-cowash", 3, ["low porosity"]],
        [row(12), 3, ["low porosity"]],
        ["grapeseed-oil", 3, ["low porosity"]],
        ["sm-manuka-masque", 2, ["for breakage"]],
        ["tgin-honey-mask", 2, ["for breakage"]],
        ["kinky-curly-come-clean", 0, []],
      ],
    ],
    [
      "locs at Teen, tender scalp, dryness and breakage, protein-sensitive",
      { hairType: "Locs", locStage: "Teen", scalpConcerns: ["Tenderness"], concerns: ["Dryness", "Breakage"] },
      { proteinSensitive: true },
      15,
      [
        ["as-i-am-hydration-elation", 4, ["for dryness", "for breakage"]],
        ["dollylocks-tightening-gel", 3, ["teen locs"]],
        ["lion-locs-shampoo", 3, ["teen locs"]],
      ],
    ],
    [
      "no hair type, both strict rules",
      {},
      { siliconeFree: true, proteinSensitive: true },
      33,
      [
        ["as-i-am-cowash", 0, []],
        ["kinky-curly-come-clean", 0, []],
        ["sm-african-black-soap", 0, []],
      ],
    ],
    [
      "loose, high porosity, 4C, coarse, dry",
      { hairType: "Loose Natural", porosity: "High", curlPattern: "4C", texture: "Coarse", condition: "Dry" },
      {},
      33,
      [
        [row(15), 8, ["high porosity", "suits 4C", "rich enough for coarse strands", "for dryness"]],
        ["sm-manuka-masque", 7, ["high porosity", "suits 4C", "for dryness"]],
        ["sm-curl-smoothie", 6, ["high porosity", "suits 4C", "rich enough for coarse strands"]],
        ["tgin-honey-mask", 5, ["high porosity", "for dryness"]],
        ["melanin-twist-cream", 5, ["suits 4C", "rich enough for coarse strands", "for dryness"]],
      ],
    ],
  ])("%s", (_label, facts, prefs, count, first) => {
    const matches = rankProducts(productCatalogue, facts, prefs);
    expect(matches).toHaveLength(count);
    expect(top(facts, prefs, first.length)).toEqual(first);
    for (const match of matches) expect(match.reasons.length === 0).toBe(match.score === 0);
  });

  it("gives every product back in table order with nothing known", () => {
    const matches = rankProducts(productCatalogue, {}, {});
    expect(matches.map((m) => m.product.id)).toEqual(productCatalogue.map((p) => p.id));
    expect(matches.every((m) => m.score === 0 && m.reasons.length === 0)).toBe(true);
  });

  it("ranks dry-scalp and starter products first for starter locs with a dry scalp", () => {
    const matches = rankProducts(productCatalogue, { hairType: "Locs", locStage: "Starter", scalpCondition: "Dry" }, {});
    expect(matches).toHaveLength(15);
    expect(matches.filter((m) => m.score > 0).map((m) => [m.product.id, m.score, m.reasons])).toEqual([
      [row(25), 3, ["dry scalp"]],
      ["the-mane-choice-scalp", 3, ["dry scalp"]],
      ["dollylocks-tightening-gel", 3, ["starter locs"]],
      ["loc-sock", 3, ["starter locs"]],
    ]);
  });

  it("keeps locs-only and both-type rows for locs, in table order", () => {
    expect(ids({ hairType: "Locs" }).slice(0, 3)).toEqual(["as-i-am-hydration-elation", "jojoba-oil", "grapeseed-oil"]);
  });

  it.each<[ProductPreferences, number[]]>([
    [{ siliconeFree: true }, [6, 10, 11, 26]],
    [{ proteinSensitive: true }, [4, 10, 11, 16]],
    [{ heatlessOnly: true, protectiveBias: true, lowManipulation: true }, []],
  ])("strict rules %j leave out rows %j", (prefs, rows) => {
    const left = new Set(ids({}, prefs));
    expect(productCatalogue.filter((p) => !left.has(p.id)).map((p) => productCatalogue.indexOf(p) + 1)).toEqual(rows);
  });

  it("keeps 27 products for loose hair with both strict rules", () => {
    expect(ids({ hairType: "Loose Natural" }, { siliconeFree: true, proteinSensitive: true })).toHaveLength(27);
  });

  // A tender scalp means tension to take off the roots; no product is offered for it.
  it.each<[string, HairFacts]>([
    ["tenderness alone", { scalpConcerns: ["Tenderness"] }],
    ["tenderness for locs", { hairType: "Locs", scalpConcerns: ["Tenderness"] }],
    ["tenderness before itching", { scalpConcerns: ["Tenderness", "Itching"] }],
  ])("gives no product a reason for scalp tenderness: %s", (_label, facts) => {
    const reasons = rankProducts(productCatalogue, facts, {}).flatMap((m) => m.reasons);
    expect(reasons).not.toContain("for scalp tenderness");
    expect(reasons.filter((r) => r.startsWith("for scalp")).every((r) => r === "for scalp itching")).toBe(true);
  });

  it("never offers a protein treatment for dryness, while still offering it for breakage", () => {
    const matches = rankProducts(productCatalogue, { condition: "Dry", concerns: ["Breakage"] }, {});
    for (const m of matches.filter((m) => m.product.containsProtein)) expect(m.reasons, m.product.id).not.toContain("for dryness");
    const reconstructor = matches.find((m) => m.product.id === "aphogee-2-min")!;
    expect([reconstructor.score, reconstructor.reasons]).toEqual([2, ["for breakage"]]);
    const mask = matches.find((m) => m.product.id === "sm-manuka-masque")!;
    expect([mask.score, mask.reasons]).toEqual([4, ["for dryness", "for breakage"]]);
  });

  it("counts a hair type outside the vocabulary as none for the filter", () => {
    expect(ids({ hairType: "Curly" as never })).toHaveLength(39);
  });

  it("gives one point for another of her patterns, and none when her own pattern scored", () => {
    const matches = rankProducts(productCatalogue, { curlPattern: "4B", curlPatterns: ["4A", "4B"] }, {});
    const of = (n: number) => matches.find((m) => m.product.id === row(n))!;
    expect([of(20).score, of(20).reasons]).toEqual([1, ["suits your 4A"]]);
    expect([of(13).score, of(13).reasons]).toEqual([2, ["suits 4B"]]);
  });

  it("scores a scalp concern only when the scalp condition did not", () => {
    const itching = rankProducts(productCatalogue, { scalpConcerns: ["Itching"] }, {});
    expect(itching.filter((m) => m.score > 0).map((m) => [m.product.id, m.score, m.reasons])).toEqual([
      ["sm-african-black-soap", 2, ["for scalp itching"]],
      ["hs-royal-oils", 2, ["for scalp itching"]],
      ["the-mane-choice-scalp", 2, ["for scalp itching"]],
    ]);
    const both = rankProducts(productCatalogue, { scalpConcerns: ["Itching"], scalpCondition: "Sensitive" }, {});
    const of = (id: string) => both.find((m) => m.product.id === id)!;
    expect([of("the-mane-choice-scalp").score, of("the-mane-choice-scalp").reasons]).toEqual([3, ["sensitive scalp"]]);
    expect(of("sm-african-black-soap").reasons).toEqual(["for scalp itching"]);
  });

  it("gives every leave-in the fine-strands reason", () => {
    const fine = rankProducts(productCatalogue, { texture: "Fine" }, {}).filter((m) => m.product.category === "Leave-In");
    expect(fine).toHaveLength(3);
    expect(fine.every((m) => m.reasons.includes("light enough for fine strands"))).toBe(true);
  });

  it("scores density and ignores facts outside the vocabularies", () => {
    const matches = rankProducts(productCatalogue, { density: "High", porosity: "Very" as never, scalpConcerns: ["Sore" as never] }, {});
    expect(matches.filter((m) => m.score > 0).map((m) => [m.product.id, m.reasons])).toEqual([
      ["kinky-curly-knot-today", ["high density"]],
      ["tresemme-botanique", ["high density"]],
      [row(13), ["high density"]],
    ]);
  });

  it("leaves out a product whose avoid list names a preference that is on", () => {
    const product: Product = { ...productCatalogue[0], avoid: ["heatlessOnly"] };
    expect(rankProducts([product], {}, { heatlessOnly: true })).toEqual([]);
    expect(rankProducts([product], {}, { heatlessOnly: false })).toHaveLength(1);
  });

  it("does not change what it is given", () => {
    const list = [...productCatalogue];
    rankProducts(list, { hairType: "Locs", locStage: "Mature" }, {});
    expect(list).toEqual(productCatalogue);
  });
});

describe("productHairFacts", () => {
  it("gives the identity, the loc stage in force for locs and the secondary facts", () => {
    const doc = defaultProfile();
    expect(
      productHairFacts({
        identity: { ...doc.identity, hairType: "Locs", scalpCondition: "Dry", locStage: "Teen", texture: "Fine", scalpConcerns: ["Itching"] },
        state: { condition: "Dry", concerns: ["Breakage"] },
      }),
    ).toEqual({
      hairType: "Locs",
      scalpCondition: "Dry",
      locStage: "Teen",
      texture: "Fine",
      scalpConcerns: ["Itching"],
      condition: "Dry",
      concerns: ["Breakage"],
    });
  });

  it("gives no loc stage for loose hair", () => {
    expect(productHairFacts({ identity: { hairType: "Loose Natural", locStage: "Teen" }, state: {} })).toEqual({
      hairType: "Loose Natural",
    });
  });
});
