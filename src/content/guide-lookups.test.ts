/*
 * Pins how care guides and lessons are picked by hair type, slug and id, on small tables built
 * here, so edits to the shipped texts cannot change the results. The guide table has records with
 * no hair types, with one, with both and with an empty list; the chapter table is out of lesson
 * order and holds one chapter that is no lesson. Both go straight into the lookups that take a
 * table.
 */
import { describe, expect, it } from "vitest";
import {
  careGuideHairTypes,
  careGuideIn,
  careGuidesIn,
  lessonIds,
  lessonIn,
  lessonsIn,
  type CareGuideRecord,
  type GuideChapterRecord,
} from "./guide-lookups";

/**
 * A missing `hairTypes` means both hair types, while an empty list means none: "no-one" turns up
 * only when no filter is in force.
 */
const guides: CareGuideRecord[] = [
  { slug: "dry-ends-rescue", title: "Rescue Dry Ends" },
  { slug: "loc-retwist", title: "Retwist Without Damage", hairTypes: ["Locs"] },
  { slug: "detangle-gently", title: "Detangle Without Tears", hairTypes: ["Loose Natural"] },
  { slug: "scalp-calm", title: "Calm an Itchy Scalp", hairTypes: ["Loose Natural", "Locs"] },
  { slug: "no-one", title: "Written for nobody", hairTypes: [] },
];

const looseOnly = ["shrinkage-shedding-breakage", "cleanse-condition", "moisture-layering", "protect"];

// The shipped chapters in display order, which is not the lesson order; `styling` is a chapter but not a lesson.
const chapters: GuideChapterRecord[] = [
  "styling",
  "glossary",
  "understand",
  "how-to-use",
  "oils",
  "characteristics",
  "protect",
  "moisture-layering",
  "cleanse-condition",
  "shrinkage-shedding-breakage",
].map((id) => ({ id, title: `Chapter ${id}`, ...(looseOnly.includes(id) ? { hairTypes: ["Loose Natural" as const] } : {}) }));

describe("care guide filters", () => {
  it.each([
    ["dry-ends-rescue", ["Loose Natural", "Locs"]],
    ["loc-retwist", ["Locs"]],
    ["no-one", []],
  ])("%s is written for %j", (slug, expected) => {
    expect(careGuideHairTypes(careGuideIn(guides, slug)!)).toEqual(expected);
  });

  it("gives a fresh list for a guide without hair types", () => {
    const types = careGuideHairTypes(guides[0]);
    // Without a copy, this `pop` would take "Locs" out of the shared hair type list and the second
    // call would give one type.
    types.pop();
    expect(careGuideHairTypes(guides[0])).toEqual(["Loose Natural", "Locs"]);
  });

  it.each([
    [undefined, ["dry-ends-rescue", "loc-retwist", "detangle-gently", "scalp-calm", "no-one"]],
    ["", ["dry-ends-rescue", "loc-retwist", "detangle-gently", "scalp-calm", "no-one"]],
    ["Locs", ["dry-ends-rescue", "loc-retwist", "scalp-calm"]],
    ["Loose Natural", ["dry-ends-rescue", "detangle-gently", "scalp-calm"]],
  ] as const)("careGuidesFor %j keeps table order", (hairType, expected) => {
    expect(careGuidesIn(guides, hairType).map((g) => g.slug)).toEqual(expected);
  });

  it.each([
    ["loc-retwist", "Retwist Without Damage"],
    ["Loc-Retwist", undefined],
    ["loc-retwist ", undefined],
    ["", undefined],
  ])("finds the guide %j by its exact slug", (slug, title) => {
    expect(careGuideIn(guides, slug)?.title).toBe(title);
  });
});

describe("lessons", () => {
  it("lists all nine lessons in lesson order with no hair type", () => {
    expect(lessonsIn(chapters).map((c) => c.id)).toEqual([...lessonIds]);
  });

  it.each([
    ["Loose Natural", [...lessonIds]],
    ["Locs", ["how-to-use", "understand", "characteristics", "oils", "glossary"]],
  ] as const)("gives %s its lessons", (hairType, expected) => {
    expect(lessonsIn(chapters, hairType).map((c) => c.id)).toEqual(expected);
  });

  // An id with no chapter adds nothing to the result, not a gap: nine lessons less "oils" leaves
  // 8.
  it("drops a lesson id whose chapter is missing", () => {
    const withoutOils = chapters.filter((c) => c.id !== "oils");
    expect(lessonsIn(withoutOils).map((c) => c.id)).not.toContain("oils");
    expect(lessonsIn(withoutOils)).toHaveLength(8);
  });

  // "styling" is in the chapter table but not among the lesson ids, so it is refused; "protect" is
  // for loose hair only and is still found, since this lookup reads no hair type.
  it.each([
    ["protect", "Chapter protect"],
    ["styling", undefined],
    ["missing", undefined],
  ])("lessonById %s, unfiltered by hair type", (id, title) => {
    expect(lessonIn(chapters, id)?.title).toBe(title);
  });
});
