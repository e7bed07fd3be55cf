/*
 * Pins the contents of the phrase tables and the way they are matched. The first group reads the
 * raw tables, so an added, moved or repeated phrase shows up as a changed count, order or tie. The
 * other groups push sample questions through stemming and then the matcher, and compare the tags
 * found with their word positions, both in order. Small tables built on the spot isolate single
 * scanning rules, while the shared indexes show how the real phrases compete with each other.
 */
import { describe, expect, it } from "vitest";
import {
  askOccasionPhrases,
  askTopicPhrases,
  buildPhraseIndex,
  careTopics,
  distressMedicalIndex,
  distressPhrases,
  matchPhrases,
  medicalPhrases,
  occasionIndex,
  occasionTagIndex,
  offTopicWords,
  problemTopics,
  topicIndex,
} from "./phrases";
import { normaliseText, stemTokens } from "./text";

const phrasesOf = (text: string): string[] => text.split("|");

/**
 * Order matters here as well as the numbers, because the pairs are compared as an array. Adding a
 * phrase means raising its topic's count and the 1126 total below. Each joined line but the last
 * must end in a comma and a space, or two pairs fuse.
 */
const topicCounts = (
  "shedding 28, breakage 15, thinning 22, edges 13, bald 12, dryness 14, moisture 31, tangles 18, frizz 8, definition 20, " +
  "shrinkage 10, curls 19, greasy 6, itch 9, flakes 14, scalp 9, irritation 31, bumps 19, buildup 17, odour 14, wash 18, " +
  "condition 13, care 8, protein 17, porosity 11, density 6, texture 7, growth 20, night 34, heat 23, chemical 25, protective 30, " +
  "tension 23, hardWater 12, products 21, oils 14, butters 9, gel 10, ingredients 18, tools 12, trim 11, style 30, quick 20, " +
  "medical 36, avoid 14, locs 18, loose 7, retwist 12, startLocs 12, locMaintenance 7, locStages 11, locJourney 12, unravel 7, " +
  "drying 44, locMethods 15, barrel 5, loctician 30, app 11, profile 6, quiz 12, calendar 14, reminder 9, measure 16, save 9, " +
  "contribute 10, privacy 15, offline 10, update 7, tour 8, contact 9, generated 10, shopping 16, recommend 13"
)
  .split(", ")
  .map((pair) => pair.split(" "))
  .map(([tag, count]) => [tag, Number(count)] as const);

describe("the phrase tables", () => {
  it("hold the 73 topics in their order with their phrase counts, 1126 phrases in all", () => {
    expect(Object.entries(askTopicPhrases).map(([tag, phrases]) => [tag, phrasesOf(phrases).length])).toEqual(topicCounts);
    expect(Object.values(askTopicPhrases).flatMap(phrasesOf)).toHaveLength(1126);
  });

  it("write every phrase in lower case, once within its row, never empty", () => {
    for (const [tag, phrases] of Object.entries(askTopicPhrases)) {
      const list = phrasesOf(phrases);
      // Compares raw spellings, not stems, so a row may hold "trim" and "trims" but not "trim"
      // twice.
      expect(new Set(list).size, tag).toBe(list.length);
      for (const phrase of list) {
        expect(phrase, tag).toBe(phrase.toLowerCase());
        // A phrase without stems would be dropped by buildPhraseIndex without an error, so the
        // table must not contain one.
        expect(stemTokens(phrase).length, `${tag}: ${phrase}`).toBeGreaterThan(0);
      }
    }
  });

  it("tie two topics on one stem list only where the tags are meant to fire together", () => {
    const tagsOf = new Map<string, Set<string>>();
    for (const [tag, phrases] of Object.entries(askTopicPhrases)) {
      for (const phrase of phrasesOf(phrases)) {
        const key = stemTokens(phrase).join(" ");
        // Set.add returns the set itself, so this stores either the existing set or a new one with
        // the tag added.
        tagsOf.set(key, (tagsOf.get(key) ?? new Set()).add(tag));
      }
    }
    const ties = [...tagsOf].filter(([, tags]) => tags.size > 1).map(([key, tags]) => [key, [...tags]]);
    // Any new tie fails here until it is listed or the phrase is reworded. Ties can come from
    // stemming alone: "stretch" and "stretchy" end up as the same key.
    expect(ties).toEqual([
      ["comb", ["tangles", "tools"]],
      ["puf", ["frizz", "style"]],
      ["stretch", ["shrinkage", "protein"]],
      ["protectiv styl", ["protective", "style"]],
      ["barrel rol", ["style", "barrel"]],
      ["barrel twist", ["style", "barrel"]],
      ["starter loc", ["locs", "startLocs"]],
      ["root", ["locMaintenance", "locStages"]],
    ]);
  });

  it("hold the occasion, distress, medical and off-topic lists whole", () => {
    expect(Object.keys(askOccasionPhrases)).toEqual(["Work/Professional", "Formal Event", "Gym/Active", "Casual Day"]);
    expect(Object.values(askOccasionPhrases).map((phrases) => phrasesOf(phrases).length)).toEqual([11, 23, 21, 17]);
    expect(distressPhrases).toHaveLength(41);
    expect(medicalPhrases).toHaveLength(46);
    expect(offTopicWords.size).toBe(110);
    expect(problemTopics.size).toBe(17);
    expect(careTopics.size).toBe(32);
  });
});

describe("buildPhraseIndex", () => {
  it("files phrases under their first stem in table order, skipping phrases that normalise to nothing", () => {
    // "dries" stems to "dry", so entries from both rows land under one key, while "!!" leaves no
    // entry and no key.
    const index = buildPhraseIndex({ one: "dry hair|!!|dry", two: "dries|how do i" });
    expect(index.get("dry")).toEqual([
      { stems: ["dry", "hair"], tag: "one" },
      { stems: ["dry"], tag: "one" },
      { stems: ["dry"], tag: "two" },
    ]);
    expect(index.get("how")).toEqual([{ stems: ["how", "do", "i"], tag: "two" }]);
    expect([...index.keys()]).toEqual(["dry", "how"]);
  });
});

/**
 * Spreading the map into pairs makes the order in which tags were found part of each expectation.
 */
const tagsIn = (question: string, index = topicIndex): [string, number][] => [
  ...matchPhrases(stemTokens(question), index).tags,
];

describe("matchPhrases", () => {
  // Positions count words from zero. In "best shampoo for dry hair" the two-word product phrase
  // beats the bare "best", so shopping is absent, and "dry hair" starts at 3.
  it.each([
    ["puffy", [["frizz", 0], ["style", 0]]],
    ["not locs", [["loose", 0]]],
    ["my locs are not loose hair", [["locs", 1], ["loose", 4]]],
    ["my starter locs", [["locs", 1], ["startLocs", 1]]],
    ["combing out knots", [["tangles", 0], ["tools", 0]]],
    ["my ends keep breaking", [["breakage", 3]]],
    ["Should I use the LOC or the LCO method?", [["shopping", 0], ["moisture", 4]]],
    ["lco or loc for low porosity", [["moisture", 0], ["porosity", 4]]],
    ["loc vs lco on my locs", [["moisture", 0], ["locs", 5]]],
    ["best shampoo for dry hair", [["products", 0], ["dryness", 3]]],
    ["wash and go or wash day", [["definition", 0], ["wash", 4]]],
    ["my hair is thinning at the edges", [["thinning", 1], ["edges", 6]]],
    ["", []],
    ["how do i", []],
  ])("%j finds %j", (question, tags) => {
    expect(tagsIn(question)).toEqual(tags);
  });

  it("consumes the stretch of the longest phrase and never starts a phrase inside it", () => {
    const index = buildPhraseIndex({ long: "hot oil treatment", short: "oil|treatment" });
    const found = matchPhrases(stemTokens("a hot oil treatment then oil"), index);
    expect([...found.tags]).toEqual([
      ["long", 1],
      ["short", 5],
    ]);
    // Position 4, "then", belongs to no phrase and stays out. The inner "oil" at 2 is covered by
    // the long phrase, so "short" is first found at 5.
    expect([...found.consumed]).toEqual([1, 2, 3, 5]);
  });

  it("does not match a phrase that runs past the end", () => {
    expect(tagsIn("hot oil", buildPhraseIndex({ long: "hot oil treatment" }))).toEqual([]);
  });

  it("keeps a tag's first position when it is found again", () => {
    expect(tagsIn("dry hair and so dry")).toEqual([["dryness", 0]]);
  });

  it("matches a phrase made only of stop words", () => {
    // "so much" covers two words, and the tag takes the position of the first.
    expect(tagsIn("so much hair", distressMedicalIndex)).toEqual([["weakDistress", 0]]);
  });

  it("finds occasions under their own names and under occasion: tags", () => {
    expect(tagsIn("a style for date night at church", occasionIndex)).toEqual([["Formal Event", 3]]);
    expect(tagsIn("gym then work", occasionTagIndex)).toEqual([
      ["occasion:Gym/Active", 0],
      ["occasion:Work/Professional", 2],
    ]);
  });

  it("tells distress from medical", () => {
    expect(tagsIn("help my scalp is bleeding", distressMedicalIndex)).toEqual([
      ["distress", 0],
      ["medical", 4],
    ]);
    // The five-word phrase wins at 0; "clumps" alone would have been found at 4.
    expect(tagsIn("hair falling out in clumps", distressMedicalIndex)).toEqual([["medical", 0]]);
  });

  it("meets every phrase through the normaliser, whatever its case and apostrophes", () => {
    // The contraction opens into two words, so the typed phrase "can't comb" and this question
    // meet as the same three stems.
    expect(normaliseText("CAN’T COMB")).toBe("can not comb");
    expect(tagsIn("I CAN’T COMB it")).toEqual([["tangles", 1]]);
  });
});
