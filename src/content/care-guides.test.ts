import { describe, expect, it } from "vitest";
import { careGuideTitles } from "./care-guide-titles";
import {
  careGuideBySlug,
  careGuideHairTypes,
  careGuides,
  careGuideSearchText,
  careGuideSearchTexts,
  careGuidesFor,
  searchCareGuides,
  stemSearchWord,
  type CareGuide,
} from "./care-guides";
import { careGuideBySlug as frameGuideBySlug, careGuidesFor as frameGuidesFor } from "./guide-lookups";

const loose = careGuidesFor("Loose Natural");
const locs = careGuidesFor("Locs");
const titles = (guides: readonly CareGuide[]) => guides.map((g) => g.title);
const slugs = (guides: readonly { slug: string }[]) => guides.map((g) => g.slug);

describe("the care guides table", () => {
  it("holds the fourteen guides in order with their fixed keys", () => {
    expect(careGuides.map((g) => [g.slug, g.title, g.badge, g.icon, g.minutes])).toEqual([
      ["dryness-rescue", "Dryness Rescue", "Urgent Care", "water_drop", 20],
      ["scalp-relief", "Scalp Relief", undefined, "spa", 15],
      ["detangling-magic", "Detangling Magic", undefined, "auto_awesome", 30],
      ["loc-starter-care", "Starter Loc Survival", "First 6 months", "shield", 15],
      ["loc-wash-day", "Loc Wash Day", undefined, "water_drop", 60],
      ["loc-retwist", "Retwist Without Damage", "Maintenance", "grass", 90],
      ["loc-dryness", "Dry, Brittle Locs", "Urgent Care", "water_drop", 25],
      ["tension-and-traction", "Tension and Traction", "Read this one", "warning", 12],
      ["shedding-or-breakage", "Shedding or Breakage?", undefined, "search", 8],
      ["protein-moisture-balance", "Protein and Moisture", undefined, "science", 10],
      ["hard-water", "Hard Water", undefined, "water_drop", 9],
      ["wash-day", "Wash Day, Start to Finish", undefined, "waves", 90],
      ["night-routine", "The Night Routine", undefined, "spa", 5],
      ["flat-twisting", "How to Flat Twist", undefined, "waves", 5],
    ]);
  });

  it("gives each guide its counts of tools, steps, cautions and sources, 81 steps and 12 sources in all", () => {
    expect(careGuides.map((g) => [g.toolsAndProducts.length, g.steps.length, g.cautions.length, g.sources?.length ?? 0])).toEqual([
      [6, 5, 3, 0],
      [4, 5, 2, 0],
      [5, 6, 2, 0],
      [5, 6, 3, 0],
      [5, 6, 3, 0],
      [5, 6, 3, 0],
      [4, 5, 2, 0],
      [3, 7, 3, 4],
      [3, 6, 2, 2],
      [4, 6, 3, 2],
      [4, 6, 3, 2],
      [8, 8, 3, 1],
      [3, 5, 2, 1],
      [3, 4, 2, 0],
    ]);
    expect(careGuides.flatMap((g) => g.steps)).toHaveLength(81);
    expect(careGuides.filter((g) => g.sources).length).toBe(6);
  });

  it("tints each header card with its colour pair", () => {
    expect(careGuides.map((g) => g.theme.background.replace("--colour-", ""))).toEqual([
      "primary-fixed",
      "tertiary-fixed",
      "secondary-fixed",
      "tertiary-fixed",
      "primary-fixed",
      "secondary-fixed",
      "primary-fixed",
      "primary-container",
      "secondary-fixed",
      "tertiary-fixed",
      "primary-fixed",
      "secondary-fixed",
      "tertiary-fixed",
      "secondary-fixed",
    ]);
  });

  it("marks only the starter guide with loc stages", () => {
    expect(careGuides.filter((g) => g.locStages).map((g) => [g.slug, g.locStages])).toEqual([
      ["loc-starter-care", ["Starter", "Budding"]],
    ]);
  });

  it.each(careGuides.map((g) => [g.slug, g] as const))("%s keeps its texts within their forms", (_slug, guide) => {
    const distinct = (list: readonly string[]) => new Set(list).size === list.length;
    expect(guide.slug).toMatch(/^[a-z]+(-[a-z]+)*$/);
    expect(guide.title.split(" ").length).toBeGreaterThanOrEqual(2);
    expect(guide.title.split(" ").length).toBeLessThanOrEqual(5);
    expect(Number.isInteger(guide.minutes) && guide.minutes >= 5 && guide.minutes <= 90).toBe(true);
    expect(distinct(guide.toolsAndProducts)).toBe(true);
    expect(distinct(guide.steps.map((s) => s.title))).toBe(true);
    expect(distinct(guide.cautions)).toBe(true);
    expect(distinct((guide.sources ?? []).map((s) => s.url))).toBe(true);
    const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;
    expect(sentences(guide.summary)).toBeLessThanOrEqual(4);
    for (const step of guide.steps) expect(sentences(step.body)).toBeLessThanOrEqual(5);
    for (const caution of guide.cautions) expect(sentences(caution)).toBeLessThanOrEqual(3);
    for (const s of guide.sources ?? []) {
      expect(new URL(s.url).protocol).toBe("https:");
      expect(s.label).toContain(" — ");
    }
    // Plain text: no markup, placeholders or straight double quotes.
    expect(careGuideSearchText(guide)).not.toMatch(/[<>{}"]|todo|lorem|coming soon/i);
  });

  it("keeps the safety lines a reader acts on", () => {
    const text = (slug: string) => careGuideSearchText(careGuideBySlug(slug)!);
    expect(text("scalp-relief")).toContain("never put it on undiluted");
    expect(text("tension-and-traction")).toContain("central centrifugal cicatricial alopecia");
    expect(text("tension-and-traction")).toContain("no oil has been shown to regrow");
    expect(text("shedding-or-breakage")).toContain("see a gp");
    for (const slug of ["loc-starter-care", "loc-wash-day", "loc-dryness"]) {
      expect(text(slug)).toMatch(/butters|creams/);
    }
  });
});

describe("the frame's list of guide titles", () => {
  it("matches the table's slugs, titles and hair types, in order", () => {
    expect(careGuideTitles).toEqual(
      careGuides.map(({ slug, title, hairTypes }) => (hairTypes ? { slug, title, hairTypes } : { slug, title })),
    );
  });

  it("serves the frame's lookups", () => {
    expect(frameGuideBySlug("loc-retwist")?.title).toBe("Retwist Without Damage");
    expect(slugs(frameGuidesFor("Locs"))).toEqual(slugs(locs));
  });
});

describe("careGuideBySlug", () => {
  it.each([
    ["dryness-rescue", "Dryness Rescue"],
    ["DRYNESS-RESCUE", undefined],
    [" dryness-rescue", undefined],
    ["flat-twist", undefined],
    ["", undefined],
  ])("finds %j only by its exact slug", (slug, title) => {
    expect(careGuideBySlug(slug)?.title).toBe(title);
  });
});

describe("the hair-type rule", () => {
  it("reads a guide without hair types as written for both", () => {
    expect(careGuideHairTypes(careGuideBySlug("scalp-relief")!)).toEqual(["Loose Natural", "Locs"]);
    expect(careGuideHairTypes(careGuideBySlug("loc-retwist")!)).toEqual(["Locs"]);
    expect(careGuideHairTypes({ ...careGuides[0], hairTypes: [] })).toEqual([]);
  });

  it.each([
    [
      "Loose Natural",
      [
        "dryness-rescue",
        "scalp-relief",
        "detangling-magic",
        "tension-and-traction",
        "shedding-or-breakage",
        "protein-moisture-balance",
        "hard-water",
        "wash-day",
        "night-routine",
        "flat-twisting",
      ],
    ],
    [
      "Locs",
      [
        "scalp-relief",
        "loc-starter-care",
        "loc-wash-day",
        "loc-retwist",
        "loc-dryness",
        "tension-and-traction",
        "shedding-or-breakage",
        "protein-moisture-balance",
        "hard-water",
        "night-routine",
      ],
    ],
    [undefined, careGuides.map((g) => g.slug)],
    ["", careGuides.map((g) => g.slug)],
    // A stored value outside the vocabulary counts as no hair type.
    ["Curly", careGuides.map((g) => g.slug)],
  ])("lists the guides for %j in table order", (hairType, expected) => {
    expect(slugs(careGuidesFor(hairType))).toEqual(expected);
  });
});

describe("stemSearchWord", () => {
  it.each([
    ["tangles", "tangl"],
    ["eyes", "eye"],
    ["drying", "dry"],
    ["braiding", "braid"],
    ["washed", "wash"],
    ["itchy", "itch"],
    ["oily", "oil"],
    ["frizzy", "frizz"],
    ["locs", "loc"],
    ["dry", "dry"],
    ["ring", "ring"],
    ["yes", "yes"],
    ["buildup", "buildup"],
  ])("stems %s to %s", (word, stem) => {
    expect(stemSearchWord(word)).toBe(stem);
  });
});

describe("searchCareGuides", () => {
  it.each([
    ["itchy scalp", ["Scalp Relief"]],
    ["buildup", ["Dryness Rescue", "Scalp Relief", "Hard Water", "Wash Day, Start to Finish", "The Night Routine"]],
    // The night routine, written for both, tells locs to be dry before bed.
    ["mildew", ["The Night Routine"]],
    ["locs", ["Dryness Rescue", "Scalp Relief", "Tension and Traction", "Shedding or Breakage?", "Protein and Moisture", "Hard Water", "The Night Routine"]],
    ["urgent", ["Dryness Rescue"]],
    ["90", ["Protein and Moisture"]],
    ["ITCHY   Scalp!!", ["Scalp Relief"]],
    ["  itchy, scalp?  ", ["Scalp Relief"]],
    ["xyz", []],
  ])("over the loose-hair guides, %j finds %j", (query, expected) => {
    expect(titles(searchCareGuides(loose, query))).toEqual(expected);
  });

  it("finds mildew over the locs guides in the starter and dryness guides", () => {
    expect(titles(searchCareGuides(locs, "mildew"))).toEqual(["Starter Loc Survival", "Dry, Brittle Locs", "The Night Routine"]);
  });

  it.each([[""], ["   "], ["?!… —"], ["'"]])("gives the list back whole for %j", (query) => {
    expect(searchCareGuides(loose, query)).toEqual(loose);
  });

  it("splits words at apostrophes, hyphens and accented letters", () => {
    expect(titles(searchCareGuides(loose, "wide-tooth"))).toEqual(titles(searchCareGuides(loose, "wide tooth")));
    expect(titles(searchCareGuides(loose, "scalpé"))).toEqual(titles(searchCareGuides(loose, "scalp")));
  });

  it.each([["Gavazzoni"], ["Haskin"], ["Springer"]])("finds nothing for %j, which stands only in a source label", (word) => {
    expect(careGuides.some((g) => g.sources?.some((s) => s.label.includes(word)))).toBe(true);
    expect(searchCareGuides(careGuides, word)).toEqual([]);
  });

  it("searches the badge but not the slug, icon, minutes or sources", () => {
    expect(titles(searchCareGuides(careGuides, "maintenance"))).toContain("Retwist Without Damage");
    expect(titles(searchCareGuides(careGuides, "science"))).not.toContain("Protein and Moisture");
    expect(careGuideSearchTexts.get("hard-water")).not.toContain("doi.org");
  });

  it("builds the text of a guide it has not stored", () => {
    const stranger: CareGuide = { ...careGuides[0], slug: "not-in-table", title: "Quince Rinse" };
    expect(searchCareGuides([stranger], "quince")).toEqual([stranger]);
    expect(careGuideSearchTexts.has("not-in-table")).toBe(false);
  });
});
