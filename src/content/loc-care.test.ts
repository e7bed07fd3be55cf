/*
 * Checks the loc-care table and its outline counters against exact numbers and writing rules. The
 * constants below flatten the chapters once, at load, into sections, blocks and items, and the
 * tests share those lists without changing them. One group compares each chapter with a row of
 * expected counts, then checks totals, ids, length limits, flags and wording. The other calls the
 * two counters, first on the shipped table and then on a marked copy. An edit to the content
 * therefore usually needs matching edits to the numbers here, in the chapter row, in the totals
 * and sometimes in the sentence and phrase counts.
 */
import { describe, expect, it } from "vitest";
import {
  countOutlineSections,
  countOutlineSectionsIn,
  locCareChapters,
  type LocCareBlock,
  type LocCareChapter,
} from "./loc-care";

// id, title, sections, blocks, items, notes, avoid blocks, ordered blocks, unlabelled blocks
const expectedChapters: [string, string, number, number, number, number, number, number, number][] = [
  ["basics", "Loc basics", 4, 12, 40, 0, 1, 0, 2],
  ["starting", "Starting your locs", 3, 16, 41, 1, 1, 0, 0],
  ["washing", "Washing and cleansing", 4, 15, 34, 0, 1, 1, 0],
  ["scalp", "Scalp care", 2, 13, 45, 1, 0, 0, 0],
  ["moisture", "Moisture and hydration", 3, 7, 27, 0, 1, 0, 1],
  ["retwisting", "Retwisting and maintenance", 3, 12, 18, 0, 1, 0, 1],
  ["roots", "Loc and root health", 5, 18, 33, 0, 0, 0, 0],
  ["length", "Length and growth", 3, 10, 14, 0, 0, 0, 1],
  ["styling", "Loc styling", 3, 10, 14, 1, 0, 0, 1],
  ["accessories", "Loc accessories", 2, 2, 9, 0, 0, 0, 2],
  ["problems", "Loc problems", 7, 14, 44, 0, 0, 0, 0],
  ["products", "Products and ingredients", 5, 5, 19, 1, 1, 0, 1],
  ["routines", "Loc routines", 4, 4, 19, 0, 0, 2, 4],
  ["myths", "Loc myths", 1, 1, 12, 0, 0, 0, 1],
  ["lifestyle", "Loc lifestyle", 5, 16, 16, 0, 0, 0, 0],
  ["professional", "Professional help", 2, 2, 14, 0, 0, 0, 2],
];

/**
 * Flattens one level only, so blocks stay in section order and keep their own item lists. For
 * "basics" it joins 1, 5, 1 and 5 blocks into 12.
 */
const blocksOf = (chapter: LocCareChapter) => chapter.sections.flatMap((s) => s.blocks);
const allSections = locCareChapters.flatMap((c) => c.sections);
const allBlocks = locCareChapters.flatMap(blocksOf);
const allItems = allBlocks.flatMap((b) => b.items);
/**
 * A closing full stop is the whole test of a sentence. An item that ends in "!" or "?" counts as a
 * phrase and then fails the punctuation check on phrases.
 */
const isSentence = (item: string) => item.endsWith(".");

describe("locCareChapters", () => {
  it("holds the sixteen chapters in order, each with its counts and flags", () => {
    // Each row is built in the column order of the expected tuples, so a new column has to go in
    // at the same place on both sides. For "basics" the items are 4 + 15 + 8 + 13 = 40 over its
    // four sections, and the two blocks without a label are the single blocks of "What locs are"
    // and "Words you will hear".
    const actual = locCareChapters.map((chapter) => {
      const blocks = blocksOf(chapter);
      return [
        chapter.id,
        chapter.title,
        chapter.sections.length,
        blocks.length,
        blocks.reduce((n, b) => n + b.items.length, 0),
        chapter.sections.filter((s) => s.note !== undefined).length,
        blocks.filter((b) => b.tone === "avoid").length,
        blocks.filter((b) => b.ordered === true).length,
        blocks.filter((b) => b.label === undefined).length,
      ];
    });
    // Deep equality covers the order and number of the rows as well, so a moved, added or dropped
    // chapter fails here even when its own counts are right.
    expect(actual).toEqual(expectedChapters);
  });

  it("holds 56 sections, 157 blocks and 399 items in all", () => {
    // These totals are the column sums of the expected rows, so a row and a total have to change
    // together.
    expect([allSections.length, allBlocks.length, allItems.length]).toEqual([56, 157, 399]);
    // The 16 unlabelled blocks make up the rest: 141 + 16 = 157.
    expect(allBlocks.filter((b) => b.label !== undefined)).toHaveLength(141);
  });

  it("keeps the chapter ids that links and Ask name", () => {
    const ids = locCareChapters.map((c) => c.id);
    // arrayContaining asks only that these four are present, in whatever order; the chapter order
    // is held by the row comparison above.
    expect(ids).toEqual(expect.arrayContaining(["starting", "problems", "roots", "professional"]));
    expect(new Set(ids).size).toBe(ids.length);
    // Lowercase letters only, which also keeps a colon out of the id and so keeps the parts of
    // "loc:id:index" distinct.
    for (const id of ids) expect(id).toMatch(/^[a-z]+$/);
  });

  it("keeps the Ask document ids of the sections, chapter by chapter", () => {
    // The last part is the zero-based place of the section within its chapter, so the first
    // section of "professional" gives "loc:professional:0". A section inserted ahead of others
    // shifts the number of each one after it.
    const docIds = locCareChapters.flatMap((c) => c.sections.map((_, i) => `loc:${c.id}:${i}`));
    expect(docIds).toHaveLength(56);
    expect(docIds.filter((id) => id.startsWith("loc:professional"))).toEqual(["loc:professional:0", "loc:professional:1"]);
    expect(docIds.filter((id) => id.startsWith("loc:problems"))).toHaveLength(7);
  });

  it("gives every chapter 1 to 7 sections with unique headings of at most 31 characters", () => {
    for (const chapter of locCareChapters) {
      expect(chapter.sections.length).toBeGreaterThanOrEqual(1);
      expect(chapter.sections.length).toBeLessThanOrEqual(7);
      const headings = chapter.sections.map((s) => s.heading);
      // A Set drops repeats, so a smaller size means a heading occurs twice in the chapter. The
      // second argument to expect is the message shown on failure, here the id of the chapter to
      // look in.
      expect(new Set(headings).size, chapter.id).toBe(headings.length);
      for (const heading of headings) expect(heading.length, heading).toBeLessThanOrEqual(31);
    }
  });

  it("gives notes to four sections, of one or two sentences", () => {
    // Mapping a missing note to an empty list makes flatMap drop it, which leaves a plain list of
    // strings.
    const notes = allSections.flatMap((s) => (s.note === undefined ? [] : [s.note]));
    expect(notes).toHaveLength(4);
    for (const note of notes) {
      expect(note).toMatch(/\.$/);
      // The lookbehind splits at a space that follows a full stop and keeps the stop with its
      // sentence. The note of "The loc journey" gives two parts, the one on the Lookbook gives
      // one.
      expect(note.split(/(?<=\.) /).length).toBeLessThanOrEqual(2);
    }
  });

  it("ships no outline section", () => {
    expect(allSections.filter((s) => s.outline !== undefined)).toEqual([]);
  });

  it("labels blocks uniquely within a section, in at most 44 characters, and leaves a block unlabelled only when it stands alone", () => {
    for (const section of allSections) {
      const labels = section.blocks.flatMap((b) => (b.label === undefined ? [] : [b.label]));
      expect(new Set(labels).size, section.heading).toBe(labels.length);
      for (const label of labels) expect(label.length, label).toBeLessThanOrEqual(44);
      // A block without a label has only the section heading to introduce it, so it may not have a
      // neighbour. A second block in such a section needs labels on both.
      if (section.blocks.some((b) => b.label === undefined)) expect(section.blocks, section.heading).toHaveLength(1);
    }
    // As an unlabelled block stands alone, it is also the first of its section, and the 16
    // sections found here match the 16 unlabelled blocks. Reading index 0 relies on each section
    // having at least one block.
    expect(allSections.filter((s) => s.blocks[0].label === undefined)).toHaveLength(16);
  });

  it("marks six blocks avoid and three ordered, never both on one block", () => {
    expect(allBlocks.filter((b) => b.tone === "avoid")).toHaveLength(6);
    expect(allBlocks.filter((b) => b.ordered === true)).toHaveLength(3);
    // A list of steps to follow and a list of things not to do would contradict each other on one
    // block.
    expect(allBlocks.filter((b) => b.tone !== undefined && b.ordered)).toEqual([]);
    for (const block of allBlocks) expect(block.tone === undefined || block.tone === "avoid").toBe(true);
  });

  it("writes 1 to 12 unique plain items of 3 to 194 characters per block", () => {
    for (const block of allBlocks) {
      expect(block.items.length).toBeGreaterThanOrEqual(1);
      expect(block.items.length).toBeLessThanOrEqual(12);
      expect(new Set(block.items).size).toBe(block.items.length);
      for (const item of block.items) {
        expect(item.length, item).toBeGreaterThanOrEqual(3);
        expect(item.length, item).toBeLessThanOrEqual(194);
        // Items are plain text, so angle brackets, asterisks, underscores, backticks and line
        // breaks are barred.
        expect(item, item).not.toMatch(/[<>*_`\n]/);
        expect(item.trim()).toBe(item);
      }
    }
  });

  it("writes 212 sentence items and 187 phrases, one kind per block but for one block", () => {
    // 212 sentences and 187 phrases add up to the 399 items, so rewording a phrase as a sentence
    // moves both numbers by one.
    expect(allItems.filter(isSentence)).toHaveLength(212);
    const phrases = allItems.filter((item) => !isSentence(item));
    expect(phrases).toHaveLength(187);
    for (const phrase of phrases) expect(phrase, phrase).not.toMatch(/[.!?;:,]$/);
    // Mixed means some items end in a full stop and some do not. The one such block is the list of
    // light oils, with three oil names and one sentence on diluting.
    const mixed = allBlocks.filter((b: LocCareBlock) => b.items.some(isSentence) && !b.items.every(isSentence));
    expect(mixed).toHaveLength(1);
  });

  it("writes each scalp problem as five lead-in items, and each loc problem as Signs and Solutions", () => {
    // Finds the chapter by id but the section by position, so "Common scalp problems" has to stay
    // second in "scalp".
    const problems = locCareChapters.find((c) => c.id === "scalp")!.sections[1];
    expect(problems.blocks).toHaveLength(8);
    const leadIns = ["Signs:", "Possible causes:", "What to do:", "What to look for:", "When to see a professional:"];
    for (const block of problems.blocks) {
      // Comparing with five true values also fixes the length. With four items the list is too
      // short, and a sixth would be compared with "undefined " and give false.
      expect(block.items.map((item, i) => item.startsWith(leadIns[i] + " "))).toEqual([true, true, true, true, true]);
    }
    for (const section of locCareChapters.find((c) => c.id === "problems")!.sections) {
      expect(section.blocks.map((b) => b.label)).toEqual(["Signs", "Solutions"]);
    }
  });

  it("never tells her to put essential oils on neat or that an oil regrows hair", () => {
    // The pattern looks for "dilut" in either case, so "diluted", "Dilute" and "undiluted" all
    // match. An item that names one of these oils without such a word fails, even if a
    // neighbouring item explains it.
    for (const item of allItems.filter((i) => /tea tree|peppermint|rosemary|essential oil/i.test(i))) {
      expect(item, item).toMatch(/dilut/i);
    }
    const oilAndGrowth = allItems.filter((i) => /\boils?\b/i.test(i) && /grow/i.test(i));
    // Without this check the loop below would pass with nothing to test if the wording changed and
    // no item matched.
    expect(oilAndGrowth.length).toBeGreaterThan(0);
    // Looks for a whole word "no", "not" or "never" somewhere in the item. "no oil regrows hair"
    // passes, and so does the mildew advice that says not to hide the smell with fragrance oils.
    for (const item of oilAndGrowth) expect(item, item).toMatch(/\b(no|not|never)\b/i);
  });
});

describe("countOutlineSections", () => {
  it("is 0 for the shipped table", () => {
    expect(countOutlineSections()).toBe(0);
  });

  it("counts sections marked outline wherever they are, and a false flag counts as written", () => {
    // Builds new chapter and section objects by spreading, so the shared table keeps its own
    // sections and the other tests still see no outline flag.
    const marked = locCareChapters.map((chapter, c) => ({
      ...chapter,
      sections: chapter.sections.map((section, s) => {
        // Marks one section in the first chapter and one in the last, so a count that stopped
        // early or skipped an end would not reach 2.
        if ((c === 0 && s === 2) || (c === 15 && s === 0)) return { ...section, outline: true };
        // An explicit false must count like an absent flag. A check for the mere presence of the
        // property would give 3 here.
        if (c === 4 && s === 0) return { ...section, outline: false };
        return section;
      }),
    }));
    expect(countOutlineSectionsIn(marked)).toBe(2);
    expect(countOutlineSectionsIn([])).toBe(0);
  });
});
