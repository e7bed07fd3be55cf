/*
 * Guards both the hair check's filter and the wording of its table. The first suite runs the
 * filter with known, unknown and absent hair types and checks that changing a result leaves the
 * table whole. The later suites read the shipped table itself, so an edit to an entry's text,
 * order or list lengths can fail here without any change in code. The last suite holds the medical
 * rules: where a doctor must be named, where ingredients are barred and what must not be advised
 * for locs.
 */
import { describe, expect, it } from "vitest";
import { hairCheckFor, hairCheckGroups, type HairCheckGroup } from "./hair-check";

/**
 * Flat list in table order, holding the same entry objects as the groups, so positions here follow
 * group order first and order within the group second.
 */
const entries = hairCheckGroups.flatMap((g) => g.concerns);

/**
 * Keeps one inner list per group, so a comparison also catches an entry that moved across a group
 * border.
 */
function idsOf(groups: HairCheckGroup[]): string[][] {
  return groups.map((g) => g.concerns.map((c) => c.id));
}

/**
 * Counts a mark only before white space or the end of the text, so the point in "3.5" is no
 * sentence end. `match` gives null when nothing fits, hence the fallback to 0.
 */
function sentenceCount(text: string): number {
  return text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
}

describe("hairCheckFor", () => {
  // The spread turns the readonly table into the plain array that `idsOf` accepts.
  const everyId = idsOf([...hairCheckGroups]);

  // A stored value outside the vocabulary counts as no hair type, as in every other filter.
  it.each([[undefined], [null], ["Loose Natural"], [42], [{}], [""], ["locs"], ["Curly"], [" Locs"]])("gives %o the whole check of loose hair", (hairType) => {
    expect(idsOf(hairCheckFor(hairType))).toEqual(everyId);
    expect(hairCheckFor(hairType).flatMap((g) => g.concerns)).toHaveLength(24);
  });

  it("gives loose hair the whole check when called with nothing at all", () => {
    expect(idsOf(hairCheckFor())).toEqual(everyId);
  });

  it("gives locs three groups, 18 entries, without the loose-only rows", () => {
    const check = hairCheckFor("Locs");
    expect(check.map((g) => [g.id, g.heading, g.concerns.length])).toEqual([
      ["hair", "My hair is…", 7],
      ["scalp", "My scalp is…", 7],
      ["edges", "My edges are…", 4],
    ]);
    const ids = check.flatMap((g) => g.concerns.map((c) => c.id));
    expect(ids).toHaveLength(18);
    expect(ids).not.toContain("hair-breaking");
    expect(ids).not.toContain("hair-tangling");
    // Ties the result to the table's own `hairTypes`, so the order is checked as well as the count
    // of 18.
    expect(ids).toEqual(entries.filter((e) => e.hairTypes.includes("Locs")).map((e) => e.id));
  });

  it("hands out the table's own entries in new group records", () => {
    const [first] = hairCheckFor("Locs");
    expect(first).not.toBe(hairCheckGroups[0]);
    expect(first.concerns).not.toBe(hairCheckGroups[0].concerns);
    // Only the group record and its list are new. The entries are shared, so writing to a field of
    // one would reach the table.
    expect(first.concerns[0]).toBe(hairCheckGroups[0].concerns[0]);
  });

  it("leaves the table and later results whole when a result is changed", () => {
    const check = hairCheckFor(undefined);
    check.pop();
    // Cuts into the list inside a group, which a copy of the outer array alone would not protect.
    check[0].concerns.splice(0, 3);
    check[1].concerns = [];
    expect(hairCheckGroups.map((g) => g.concerns.length)).toEqual([9, 7, 4, 4]);
    expect(idsOf(hairCheckFor(undefined))).toEqual(everyId);
  });
});

describe("hair check table", () => {
  it("has four groups in order, headed as the opening of a sentence", () => {
    expect(hairCheckGroups.map((g) => [g.id, g.heading, g.concerns.length])).toEqual([
      ["hair", "My hair is…", 9],
      ["scalp", "My scalp is…", 7],
      ["edges", "My edges are…", 4],
      ["curls", "My coils are…", 4],
    ]);
  });

  // id, label, loose only, signs, solutions, ingredients (0 for none), caution
  it.each([
    ["hair-falling-out", "Falling out", false, 5, 6, 0, true],
    ["hair-breaking", "Breaking", true, 5, 6, 6, false],
    ["hair-thinning", "Thinning", false, 4, 6, 0, true],
    ["hair-dry", "Dry", false, 6, 6, 7, false],
    ["hair-greasy", "Greasy or oily", false, 5, 4, 4, false],
    ["hair-tangling", "Tangling", true, 4, 6, 6, false],
    ["hair-frizzy", "Frizzy", false, 4, 5, 6, false],
    ["hair-hard", "Hard or stiff", false, 4, 5, 5, false],
    ["hair-not-retaining", "Not retaining length", false, 5, 6, 6, false],
    ["scalp-itchy", "Itchy", false, 4, 5, 4, false],
    ["scalp-flaky", "Flaky", false, 4, 4, 4, false],
    ["scalp-dry", "Dry", false, 4, 4, 5, false],
    ["scalp-oily", "Oily", false, 4, 4, 4, false],
    ["scalp-irritated", "Irritated", false, 5, 6, 4, false],
    ["scalp-bumpy", "Bumpy", false, 5, 5, 0, true],
    ["scalp-sensitive", "Sensitive", false, 5, 4, 4, false],
    ["edges-thinning", "Thinning", false, 3, 5, 0, true],
    ["edges-breaking", "Breaking", false, 4, 4, 4, false],
    ["edges-receding", "Receding", false, 3, 4, 0, true],
    ["edges-bald-patches", "Bald patches", false, 4, 3, 0, true],
    ["curls-losing-definition", "Losing definition", true, 3, 5, 5, false],
    ["curls-not-bouncing-back", "Not bouncing back", true, 4, 5, 4, false],
    ["curls-extremely-dry", "Extremely dry", true, 5, 4, 6, false],
    ["curls-breaking", "Breaking", true, 4, 5, 5, false],
  ] as const)("%s (%s): loose only %s, %i signs, %i solutions, %i ingredients, caution %s", (id, label, looseOnly, signs, solutions, ingredients, caution) => {
    // An id that is not in the table gives index -1 and an undefined entry, so the row fails on
    // the next read.
    const index = entries.findIndex((e) => e.id === id);
    const entry = entries[index];
    expect(entry.label).toBe(label);
    // `toEqual` minds the order, so "Loose Natural" has to come first in a list of both.
    expect(entry.hairTypes).toEqual(looseOnly ? ["Loose Natural"] : ["Loose Natural", "Locs"]);
    expect(entry.signs).toHaveLength(signs);
    expect(entry.solutions).toHaveLength(solutions);
    // A 0 in the row stands for a missing field; an empty ingredient list would fail here.
    if (ingredients === 0) expect(entry.ingredients).toBeUndefined();
    else expect(entry.ingredients).toHaveLength(ingredients);
    expect(entry.caution !== undefined).toBe(caution);
  });

  it("keeps the 24 entries in table order", () => {
    expect(entries.map((e) => e.id)).toEqual([
      "hair-falling-out",
      "hair-breaking",
      "hair-thinning",
      "hair-dry",
      "hair-greasy",
      "hair-tangling",
      "hair-frizzy",
      "hair-hard",
      "hair-not-retaining",
      "scalp-itchy",
      "scalp-flaky",
      "scalp-dry",
      "scalp-oily",
      "scalp-irritated",
      "scalp-bumpy",
      "scalp-sensitive",
      "edges-thinning",
      "edges-breaking",
      "edges-receding",
      "edges-bald-patches",
      "curls-losing-definition",
      "curls-not-bouncing-back",
      "curls-extremely-dry",
      "curls-breaking",
    ]);
  });

  it("names each entry in kebab case after its group, uniquely over the table", () => {
    for (const group of hairCheckGroups) {
      for (const entry of group.concerns) {
        // The group id is the required prefix, and only lower-case letters and single hyphens may
        // follow: "hair-not-retaining" passes in the group "hair", "hair-Dry" does not.
        expect(entry.id).toMatch(new RegExp(`^${group.id}-[a-z]+(-[a-z]+)*$`));
      }
    }
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
  });

  it("keeps a label unique within its group, one to three words with a capital first letter", () => {
    for (const group of hairCheckGroups) {
      const labels = group.concerns.map((c) => c.label);
      // Labels may repeat across groups, as "Dry" does for hair and scalp, so uniqueness is
      // checked group by group.
      expect(new Set(labels).size).toBe(labels.length);
      for (const label of labels) {
        expect(label).toMatch(/^[A-Z][a-z]*( [a-z]+){0,2}$/);
      }
    }
  });

  it("carries ingredients on 18 entries and cautions on 6, every entry without ingredients among them", () => {
    expect(entries.filter((e) => e.ingredients)).toHaveLength(18);
    expect(entries.filter((e) => e.caution)).toHaveLength(6);
    // With 24 entries, 18 with ingredients and 6 with cautions, this loop leaves no room for an
    // entry that has both or neither.
    for (const entry of entries) {
      if (!entry.ingredients) expect(entry.caution, entry.id).toBeTruthy();
    }
  });

  it("writes 18 entries for both hair types and 6 for loose hair only", () => {
    expect(entries.filter((e) => e.hairTypes.length === 2)).toHaveLength(18);
    expect(entries.filter((e) => e.hairTypes.length === 1 && e.hairTypes[0] === "Loose Natural")).toHaveLength(6);
  });

  // Renaming one of these ids would leave a link elsewhere without its row.
  it("holds the rows other screens link to", () => {
    const linked = [
      "hair-breaking",
      "hair-dry",
      "hair-tangling",
      "hair-falling-out",
      "hair-not-retaining",
      "scalp-itchy",
      "scalp-dry",
      "scalp-oily",
      "scalp-flaky",
      "scalp-sensitive",
      "hair-frizzy",
      "curls-losing-definition",
    ];
    const ids = entries.map((e) => e.id);
    for (const id of linked) expect(ids).toContain(id);
  });
});

describe("texts of the hair check", () => {
  it.each(entries.map((e) => [e.id, e]))("%s says in one sentence of 36 to 169 characters what is happening", (_id, entry) => {
    expect(entry.problem.length).toBeGreaterThanOrEqual(36);
    expect(entry.problem.length).toBeLessThanOrEqual(169);
    expect(sentenceCount(entry.problem)).toBe(1);
    // Together with the count of one, the closing full stop must be the only sentence end. The dot
    // in the pattern does not match a line break, so the text also stays on one line.
    expect(entry.problem).toMatch(/^[A-Z].*\.$/);
  });

  it.each(entries.map((e) => [e.id, e]))("%s lists distinct signs, solutions and ingredients, none of them sentences", (_id, entry) => {
    const lists = [entry.signs, entry.solutions, entry.ingredients ?? []];
    for (const list of lists) {
      expect(new Set(list).size).toBe(list.length);
      for (const item of list) {
        expect(item).toMatch(/^[A-Z]/);
        // Only the last character is barred from being punctuation; a semicolon or colon inside an
        // item is fine.
        expect(item).not.toMatch(/[.!?;:,]$/);
      }
    }
    for (const sign of entry.signs) expect(entry.solutions).not.toContain(sign);
  });

  it.each(entries.filter((e) => e.caution).map((e) => [e.id, e.caution ?? ""]))("%s cautions in one or two sentences", (_id, caution) => {
    expect(sentenceCount(caution)).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(caution)).toBeLessThanOrEqual(2);
    expect(caution).toMatch(/\.$/);
    expect(caution).toMatch(/dermatologist|doctor|professional|cause/i);
  });

  // Spreads each text into a row of its own, so a failure names both the entry and the words.
  // Group headings are left out, and they do end in the "…" that is barred below.
  it.each(
    entries.flatMap((e) =>
      [e.label, e.problem, ...e.signs, ...e.solutions, ...(e.ingredients ?? []), ...(e.caution ? [e.caution] : [])].map(
        (text) => [e.id, text],
      ),
    ),
  )("%s is written out: %s", (_id, text) => {
    expect(text.trim()).not.toBe("");
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/TODO|TBD|lorem|ipsum|placeholder|xxx|\.\.\.|…/i);
    // Bars the straight apostrophe, which is why the texts write "do not" in full.
    expect(text).not.toContain("'");
    expect(text).not.toMatch(/ {2}/);
  });
});

describe("safety of the written care", () => {
  const all = hairCheckGroups.flatMap((g) => g.concerns);
  const forLocs = all.filter((e) => e.hairTypes.includes("Locs"));

  it.each(forLocs.map((e) => [e.id, e]))("%s gives no butter, cream or gel advice that would build up in locs", (_id, entry) => {
    // A solution may name a butter, cream or gel only along with a limiting word: "Skip edge
    // control and strong gel for a while" passes through "skip".
    for (const solution of entry.solutions.filter((text) => /\b(butter|cream|gel)s?\b/i.test(text))) {
      expect(solution).toMatch(/\b(skip|no|not|off|rather than|on loose hair)\b/i);
    }
    // No word borders here, so "Flaxseed gel" or "Shea butter" would fail on an entry that locs
    // also see.
    for (const ingredient of entry.ingredients ?? []) expect(ingredient).not.toMatch(/butter|cream|gel|wax/i);
  });

  const lossIds = ["hair-falling-out", "hair-thinning", "edges-thinning", "edges-receding", "edges-bald-patches"];
  // Twelve entries: the seven of the scalp group and the five kinds of loss.
  const doctorEntries = all.filter((e) => e.id.startsWith("scalp-") || lossIds.includes(e.id));

  it.each(doctorEntries.map((e) => [e.id, e]))("%s has a step that sends her to a doctor", (_id, entry) => {
    expect(entry.solutions.some((text) => /doctor|dermatologist|medical help/i.test(text))).toBe(true);
  });

  it("never offers oils as a cure for lost edges, and treats pain from a style as a sign to loosen it", () => {
    const edges = all.find((e) => e.id === "edges-thinning");
    expect(edges?.ingredients).toBeUndefined();
    const sensitive = all.find((e) => e.id === "scalp-sensitive");
    // The position counts: loosening the style has to stay the first step.
    expect(sensitive?.solutions[0]).toMatch(/^Loosen or take down/);
  });

  it("says essential oils never go on the scalp undiluted, and treats swelling or trouble breathing after a dye or relaxer as an emergency", () => {
    expect(all.find((e) => e.id === "scalp-itchy")?.solutions.join(" ")).toMatch(/essential oils.*undiluted/i);
    const irritated = all.find((e) => e.id === "scalp-irritated")!.solutions;
    // `find` stops at the first text with "swell", so the emergency step has to stand before the
    // same-day step, which speaks of swelling too.
    expect(irritated.find((t) => /swell/.test(t))).toMatch(/^Call emergency services.*face, lips or tongue.*breathing.*dye, henna or relaxer/);
    expect(irritated.join(" ")).toMatch(/same-day medical help/i);
    expect(irritated.join(" ")).toMatch(/Patch-test every dye or henna 48 hours before, every time, and a relaxer only as its pack says/);
  });

  // Loss is a medical question: no ingredient list reads as a cosmetic fix for it.
  it.each(lossIds.map((id) => [id]))("%s lists no ingredients and sends her to a GP or dermatologist", (id) => {
    const entry = all.find((e) => e.id === id)!;
    expect(entry.ingredients).toBeUndefined();
    expect(entry.solutions.join(" ")).toMatch(/GP or dermatologist|dermatologist/);
  });
});
