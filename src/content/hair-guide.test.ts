/*
 * Holds the guide's content to fixed expectations, so that an edit to the table shows up as a
 * failing check. Chapters are first reduced to short shape strings and flat block lists built once
 * at load. The table checks then compare counts, order, wording rules and links against those
 * lists. The later groups call the hair-type functions and the lesson lookups, comparing their
 * results with the same table. Nothing is mocked or reset between checks, so the checks that
 * change a returned list also prove that the shared data stays intact.
 */
import { describe, expect, it } from "vitest";
import { lessonById, lessonIds, lessonsFor, lessonsIn } from "./guide-lookups";
import {
  chapterHairTypes,
  guideChapters,
  guideChaptersFor,
  looseNaturalOnly,
  type GuideBlock,
  type GuideSection,
} from "./hair-guide";

/**
 * Turns a block into a label that ignores its wording, so text can be edited without touching the
 * expected shapes. A list of eight steps becomes "ordered list (8)", and a table with three
 * columns and four rows becomes "table 3 × 4". Caution is tested before the title, so a caution
 * that also had a title would still read "caution callout". Kinds without a case of their own fall
 * through to their bare name.
 */
function blockShape(block: GuideBlock): string {
  switch (block.kind) {
    case "list":
      return `${block.ordered ? "ordered " : ""}list (${block.items.length})`;
    case "callout":
      return block.tone === "caution" ? "caution callout" : block.title ? "titled callout" : "callout";
    case "table":
      return `table ${block.columns.length} × ${block.rows.length}`;
    default:
      return block.kind;
  }
}

/**
 * Only an absent heading earns the "opening " prefix; an empty string would count as a heading.
 * The first section of the oils chapter gives "opening text, table 3 × 4".
 */
function sectionShape(section: GuideSection): string {
  return (section.heading === undefined ? "opening " : "") + section.blocks.map(blockShape).join(", ");
}

const all = guideChapters.map((c) => c.id);
/**
 * Must stay in display order, because it is compared with the filtered table as a list and not as
 * a set.
 */
const looseOnly = [
  "shrinkage-shedding-breakage",
  "cleanse-condition",
  "moisture-layering",
  "protect",
  "styling",
  "routine",
  "products",
  "starter-kit",
  "first-wash-day",
  "troubleshooting",
];
/**
 * The six ids that are not in looseOnly. A chapter that gains or loses its hairTypes has to move
 * between these two lists.
 */
const forLocs = ["how-to-use", "understand", "characteristics", "oils", "glossary", "references"];

/**
 * Flattened in reading order: by chapter, then section, then block. Checks that compare whole
 * lists depend on that order.
 */
const blocks = guideChapters.flatMap((c) => c.sections.flatMap((s) => s.blocks));
/**
 * The type predicate is what lets callers read items, rows or steps without a further kind check,
 * since a plain boolean filter would leave the result typed as GuideBlock[]. K is inferred from
 * the argument, so ofKind("table") gives table blocks only.
 */
const ofKind = <K extends GuideBlock["kind"]>(kind: K) =>
  blocks.filter((b): b is Extract<GuideBlock, { kind: K }> => b.kind === kind);

describe("the Hair Guide table", () => {
  it.each([
    ["how-to-use", undefined, "How to use this guide", "opening text; text; list (4), titled callout"],
    ["understand", 1, "Understand your hair", "text, coil-types, titled callout, link; text, text; strand, text"],
    [
      "characteristics",
      2,
      "Learn the characteristics that affect your routine",
      "opening text; text, table 3 × 3, titled callout, link; text; text; text, link",
    ],
    [
      "shrinkage-shedding-breakage",
      3,
      "Shrinkage, shedding, and breakage",
      "text; table 3 × 2; list (7), titled callout, link",
    ],
    [
      "cleanse-condition",
      4,
      "Cleanse and condition well",
      "opening text; callout, link; ordered list (8); table 3 × 4; text",
    ],
    [
      "moisture-layering",
      5,
      "Moisture, hydration, and product layering",
      "opening text; callout; sequence, text; ordered list (5); list (4), callout",
    ],
    ["oils", 6, "Oils: what they can and cannot do", "opening text, table 3 × 4; caution callout; list (5)"],
    ["protect", 7, "Protect your hair between wash days", "text; list (4); callout, table 3 × 4; caution callout"],
    ["styling", 8, "Styling 4C hair with less stress", "opening text; ordered list (6); table 3 × 5, link; text; text"],
    ["routine", 9, "Build a routine you can actually keep", "opening text; table 3 × 5; list (5); text, link; callout, link"],
    ["products", 10, "Choose products without getting overwhelmed", "opening text; list (6); table 2 × 6; callout, link"],
    ["starter-kit", 11, "The Nalumi beginner starter kit", "opening text; table 3 × 6; table 2 × 6; list (6), titled callout"],
    ["first-wash-day", 12, "Your first wash day: a beginner walkthrough", "list (3); table 3 × 8; text"],
    ["troubleshooting", 13, "Troubleshooting common experiences", "opening table 3 × 6; caution callout, link"],
    ["glossary", 14, "Quick glossary", "opening table 2 × 13"],
    ["references", 15, "Research notes and references", "opening text, ordered list (7); caution callout"],
  ])("%s: number %s, title and shape", (id, number, title, shape) => {
    // An id that is not in the table gives -1 here, so chapter is undefined and the row fails by
    // throwing on chapter.number.
    const at = all.indexOf(id);
    const chapter = guideChapters[at];
    expect(chapter.number).toBe(number);
    expect(chapter.title).toBe(title);
    expect(chapter.sections.map(sectionShape).join("; ")).toBe(shape);
    // Every numbered chapter stands at the place its number names.
    expect(at).toBe(number ?? 0);
  });

  it("holds 16 chapters, 57 sections (45 headed) and 81 blocks of these kinds", () => {
    const sections = guideChapters.flatMap((c) => c.sections);
    expect(guideChapters).toHaveLength(16);
    expect(new Set(all).size).toBe(16);
    expect(sections).toHaveLength(57);
    expect(sections.filter((s) => s.heading !== undefined)).toHaveLength(45);
    // With 57 sections and 45 headed, 12 have no heading. Finding 12 chapters that open without
    // one therefore shows that a missing heading occurs only in a chapter's first section.
    expect(guideChapters.filter((c) => c.sections[0].heading === undefined)).toHaveLength(12);
    expect(blocks).toHaveLength(81);
    const counts = Object.fromEntries(
      ["text", "list", "callout", "table", "coil-types", "strand", "sequence", "link"].map((k) => [
        k,
        blocks.filter((b) => b.kind === k).length,
      ]),
    );
    // The tallies add up to 81, the same as the block total, so no block has a kind outside the
    // names listed above.
    expect(counts).toEqual({ text: 27, list: 13, callout: 15, table: 13, "coil-types": 1, strand: 1, sequence: 1, link: 10 });
    expect(ofKind("list").reduce((n, b) => n + b.items.length, 0)).toBe(70);
    expect(ofKind("list").filter((b) => b.ordered)).toHaveLength(4);
    expect(ofKind("list").every((b) => b.ordered === undefined || b.ordered === true)).toBe(true);
    expect(ofKind("callout").filter((b) => b.title)).toHaveLength(5);
    expect(ofKind("callout").filter((b) => b.tone === "caution")).toHaveLength(4);
    expect(ofKind("callout").filter((b) => b.tone === "caution" && b.title !== undefined)).toHaveLength(0);
    expect(ofKind("table").reduce((n, b) => n + b.rows.length, 0)).toBe(72);
    expect(ofKind("table").map((b) => b.columns.length).sort()).toEqual([2, 2, 2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
  });

  it("keeps tables, lists and steps well formed, with no blank text", () => {
    for (const block of blocks) {
      if (block.kind === "table") {
        for (const row of block.rows) expect(row).toHaveLength(block.columns.length);
        // The first cell works as the row's name, so it may not occur twice in one table.
        expect(new Set(block.rows.map((r) => r[0])).size).toBe(block.rows.length);
        expect(new Set(block.columns).size).toBe(block.columns.length);
        for (const cell of block.rows.flat()) expect(cell.trim()).not.toBe("");
      }
      if (block.kind === "list") expect(new Set(block.items).size).toBe(block.items.length);
      if (block.kind === "text" || block.kind === "callout") expect(block.text.trim()).not.toBe("");
    }
    const sizes = guideChapters.flatMap((c) => c.sections.map((s) => s.blocks.length));
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(4);
    const shedding = guideChapters[3].sections[1].blocks[0];
    // For a block of another kind the left side gives false, which fails the comparison cleanly.
    // The kind check is also what makes columns readable to the compiler.
    expect(shedding.kind === "table" && shedding.columns).toEqual(["", "Shedding", "Breakage"]);
  });

  it("writes every paragraph in two to five sentences", () => {
    for (const block of ofKind("text")) {
      // Splits at white space that follows . ! or ? and comes before a capital A to Z, so two such
      // breaks count as three sentences. Colons and semicolons do not split, and a sentence that
      // starts with a digit or a quotation mark is counted with the one before it.
      const sentences = block.text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;
      expect(sentences, block.text).toBeGreaterThanOrEqual(2);
      expect(sentences, block.text).toBeLessThanOrEqual(5);
    }
  });

  it("has the one layering sequence and the ten links in table order", () => {
    expect(ofKind("sequence").map((b) => b.steps)).toEqual([["Cleanse", "Condition", "Leave-in", "Cream", "Oil (optional)"]]);
    // Returning an empty array for other kinds drops them, and the doubled brackets keep each link
    // as one four-part row after flatMap removes a level.
    const links = guideChapters.flatMap((c) =>
      c.sections.flatMap((s) => s.blocks.flatMap((b) => (b.kind === "link" ? [[c.id, b.to, b.label, b.icon]] : []))),
    );
    expect(links).toEqual([
      ["understand", "/quiz?step=curlPattern", "Find your coil pattern", "science"],
      ["characteristics", "/porosity", "Take the porosity questions", "water_drop"],
      ["characteristics", "/quiz", "Answer these in Hair Discovery", "science"],
      ["shrinkage-shedding-breakage", "/growth", "Track your length retention", "trending_up"],
      ["cleanse-condition", "/calendar", "Set your wash-day cadence", "calendar_month"],
      ["styling", "/styles", "See the style library", "checkroom"],
      ["routine", "/calendar", "Log wash days in your calendar", "calendar_month"],
      ["routine", "/growth", "Record a length check", "straighten"],
      ["products", "/products", "See the product shelf", "storefront"],
      ["troubleshooting", "/sos/problem", "Open the Quick Hair Check", "warning"],
    ]);
  });

  it("gives Ask its phrases on three chapters only", () => {
    const keyed = guideChapters.filter((c) => c.keys !== undefined);
    expect(keyed.map((c) => [c.id, c.keys!.split("|").length])).toEqual([
      ["oils", 11],
      ["routine", 6],
      ["starter-kit", 8],
    ]);
    for (const c of keyed) expect(c.keys).toBe(c.keys!.toLowerCase());
  });

  it("cites seven sources in typographic quotes without links", () => {
    // Addressed by position: the last chapter, its opening section, and the block after the
    // introductory text. A block inserted before the list breaks this lookup.
    const references = guideChapters[15].sections[0].blocks[1];
    expect(references.kind).toBe("list");
    const items = references.kind === "list" ? references.items : [];
    expect(items).toHaveLength(7);
    for (const item of items) {
      expect(item).toMatch(/“[^”]+”/);
      // The pattern doi matches inside words too, so an item containing "doing" would fail.
      expect(item).not.toMatch(/https?:|www\.|doi/i);
    }
  });

  it("never promises regrowth and always dilutes essential oils", () => {
    // Gathers paragraphs, callout texts, list items and table cells. Column names, callout titles,
    // link labels and layering steps are left out, so the wording rules below do not reach them.
    const words = blocks
      .flatMap((b) =>
        b.kind === "text" || b.kind === "callout"
          ? [b.text]
          : b.kind === "list"
            ? b.items
            : b.kind === "table"
              ? b.rows.flat()
              : [],
      )
      .join(" ");
    // Table cells mostly have no closing full stop, so joined cells can run together into one long
    // sentence. A word that satisfies a rule may then come from a neighbouring cell.
    const sentences = words.split(/(?<=[.!?])\s+/);
    // "No oil makes hair grow faster or regrows lost hair" passes through its "No"; the same claim
    // without a negative word would fail.
    for (const sentence of sentences.filter((t) => /regrow|grow faster|faster growth/i.test(t))) {
      expect(sentence).toMatch(/\b(no|not|never)\b/i);
    }
    for (const sentence of sentences.filter((t) => /essential oil/i.test(t))) {
      expect(sentence).toMatch(/undiluted|dilute|carrier/i);
    }
  });
});

describe("the hair-type rule", () => {
  it("shares one frozen list among the ten loose-only chapters", () => {
    expect(Object.isFrozen(looseNaturalOnly)).toBe(true);
    expect(looseNaturalOnly).toEqual(["Loose Natural"]);
    const withTypes = guideChapters.filter((c) => c.hairTypes);
    expect(withTypes.map((c) => c.id)).toEqual(looseOnly);
    // Uses toBe, so a separate array with equal contents would fail: the chapters must point at
    // the shared list itself.
    for (const c of withTypes) expect(c.hairTypes).toBe(looseNaturalOnly);
  });

  it("gives a new list on every call", () => {
    const oils = guideChapters.find((c) => c.id === "oils")!;
    const styling = guideChapters.find((c) => c.id === "styling")!;
    expect(chapterHairTypes(oils)).toEqual(["Loose Natural", "Locs"]);
    expect(chapterHairTypes(styling)).toEqual(["Loose Natural"]);
    const mine = chapterHairTypes(styling);
    // This push and the pop below change only the returned copies. If either call handed out its
    // source list, the comparisons that follow would see the change.
    mine.push("Locs");
    chapterHairTypes(oils).pop();
    expect(chapterHairTypes(styling)).toEqual(["Loose Natural"]);
    expect(chapterHairTypes(oils)).toEqual(["Loose Natural", "Locs"]);
    expect(chapterHairTypes(oils)).not.toBe(chapterHairTypes(oils));
  });

  it.each([
    ["no hair type", undefined, all],
    ["the empty text", "", all],
    ["Loose Natural", "Loose Natural", all],
    ["Locs", "Locs", forLocs],
    // A stored value outside the vocabulary counts as none instead of emptying the guide.
    ["an unknown type", "Curly", all],
    ["a type in the wrong case", "locs", all],
  ])("guideChaptersFor %s", (_, hairType, expected) => {
    expect(guideChaptersFor(hairType).map((c) => c.id)).toEqual(expected);
  });

  it("gives a fresh list that the caller may change", () => {
    // The call without a hair type takes the branch that returns everything, where handing out the
    // table itself would lose its last chapter for later callers.
    guideChaptersFor().pop();
    expect(guideChaptersFor()).toHaveLength(16);
  });
});

describe("the lessons", () => {
  it("match the table's chapters in title and hair types, so page titles can use them", () => {
    // Every lesson id must also be a chapter id. The non-null marks only quiet the compiler, so an
    // id without a match throws at the title comparison.
    for (const id of lessonIds) {
      const chapter = guideChapters.find((c) => c.id === id)!;
      const lesson = lessonById(id)!;
      expect(lesson.title).toBe(chapter.title);
      // A lesson without hairTypes is read as written for both types, in the same order as
      // chapterHairTypes returns them.
      expect(lesson.hairTypes ? [...lesson.hairTypes] : ["Loose Natural", "Locs"]).toEqual(chapterHairTypes(chapter));
    }
  });

  it.each([
    [undefined, 9],
    ["", 9],
    ["Loose Natural", 9],
    ["Locs", 5],
    ["Curly", 9],
  ])("lessons for %j: the frame's list and the table agree (%i)", (hairType, count) => {
    // Two routes to the same answer: one filters the full table, the other needs only the hair
    // type. Ids must agree in order as well as in number, and Locs narrows nine lessons to five.
    const fromTable = lessonsIn(guideChapters, hairType).map((c) => c.id);
    expect(fromTable).toHaveLength(count);
    expect(lessonsFor(hairType).map((c) => c.id)).toEqual(fromTable);
  });
});
