/*
 * Pins the text primitives with tables of exact inputs and outputs, so a changed rule shows up as
 * a failing row. The tables follow the way text travels: normalising yields words, words are
 * stemmed, and stems are checked against the stop sets. Sentence splitting and edit distance work
 * on raw strings and are checked apart from that path. The edit distance is also compared with a
 * plain full-table version on random words. No test depends on another having run first.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  askStopWords,
  chatFillers,
  boundedEditDistance,
  irregularStems,
  isStopWord,
  normaliseKeepingDecimals,
  normaliseText,
  splitSentences,
  stemTokens,
  stemWord,
  stopStems,
} from "./text";

describe("normaliseText", () => {
  // Invisible characters go first, then contractions expand, and only then do other characters
  // separate words, so a "don't" with hidden characters inside still becomes "do not". A
  // contraction must not touch a letter or digit: "x_dont_y" expands because the underscore is a
  // boundary, while "2dont" and "dontcha" stay whole. In "y'all" the apostrophe begins no known
  // ending, so it merely separates.
  it.each([
    ["Why doesn’t my hair GROW?!", "why does not my hair grow"],
    ["It's my wash & go — I've tried everything", "it my wash and go i tried everything"],
    ["???", ""],
    ["", ""],
    ["I don't know", "i do not know"],
    ["I dont know", "i do not know"],
    ["it won’t and I can`t", "it will not and i can not"],
    ["wont cant isnt arent wasnt werent hasnt havent", "will not can not is not are not was not were not has not have not"],
    ["shouldn't wouldn't couldn't didn't", "should not would not could not did not"],
    ["y'all", "y all"],
    ["it's its hair's you're I'll she'd I'm", "it its hair you i she i"],
    ["café", "caf"],
    ["  4C   hair\t\n", "4c hair"],
    ["dontcha", "dontcha"],
    ["x_dont_y 2dont dont2", "x do not y 2dont dont2"],
    ["d\u200bry h\u200dair\u2069", "dry hair"],
    ["\u202eshed\u202c\ufeffding \u2066edges\u2069", "shedding edges"],
    ["do\u200cn\u00ad't br\u200eeak", "do not break"],
  ])("%j gives %j", (text, expected) => {
    expect(normaliseText(text)).toBe(expected);
  });

  it("keeps a point between digits only in the decimal-keeping form", () => {
    expect(normaliseText("1.5 hours.")).toBe("1 5 hours");
    // A point survives only with a digit on both sides, so "1.5" keeps its point while "hours."
    // and the final "2." lose theirs.
    expect(normaliseKeepingDecimals("About 1.5 hours. Or 2.")).toBe("about 1.5 hours or 2");
  });
});

describe("stemWord", () => {
  // Stems are keys for comparison, not dictionary words. "studies" becomes "study" and then
  // "stud"; "matted" loses "ed" and then one of its doubled consonants. The "age" ending needs at
  // least eight letters, so "breakage" gives "break" but "damage" only loses its "e". Words of
  // three characters or fewer, or starting with a digit, come back unchanged.
  it.each([
    ["breaking", "break"],
    ["breaks", "break"],
    ["breakage", "break"],
    ["shrinkage", "shrink"],
    ["tangle", "tangl"],
    ["tangles", "tangl"],
    ["tangled", "tangl"],
    ["tangling", "tangl"],
    ["shedding", "shed"],
    ["itchy", "itch"],
    ["curly", "cur"],
    ["studies", "stud"],
    ["matted", "mat"],
    ["edges", "edg"],
    ["damage", "damag"],
    ["moisturise", "moisturis"],
    ["moisturize", "moisturiz"],
    ["really", "real"],
    ["oil", "oil"],
    ["4c", "4c"],
    ["10min", "10min"],
    ["lost", "los"],
    ["loss", "los"],
    ["women", "woman"],
    ["free", "fre"],
    ["look", "look"],
    ["does", "doe"],
    ["setting", "set"],
    ["silicones", "silicon"],
    ["silicone", "silicon"],
  ])("%s gives %s", (word, stem) => {
    expect(stemWord(word)).toBe(stem);
  });

  it.each(["constructor", "tostring", "valueof", "hasownproperty", "proto"])("stems %s by the rules, not by anything inherited", (word) => {
    expect(typeof stemWord(word)).toBe("string");
    // Two tokens show that the spelling lookup neither dropped the word nor expanded it into
    // several.
    expect(stemTokens(`my ${word}`)).toHaveLength(2);
  });

  it("looks irregular words up instead of computing them", () => {
    // By the rules alone "broke" would end as "brok" and never meet "break".
    for (const [word, stem] of Object.entries(irregularStems)) expect(stemWord(word)).toBe(stem);
    expect(Object.keys(irregularStems)).toHaveLength(16);
  });
});

describe("stop words", () => {
  it("holds 185 words and 55 stems that are not words of the list", () => {
    expect(askStopWords.size).toBe(185);
    const fillerStems = new Set([...chatFillers].map(stemWord));
    // The stop stems are built from both lists, so stems that chat fillers also produce are taken
    // out before counting.
    const extra = [...stopStems].filter((stem) => !askStopWords.has(stem) && !fillerStems.has(stem));
    expect(extra).toHaveLength(55);
    // These come from longer stop words: "mine" gives "min", "many" gives "man", "done" gives
    // "don", and "always" loses its "s" and then its "y".
    expect(extra).toEqual(expect.arrayContaining(["real", "min", "man", "tim", "don", "alwa", "frida", "yesterda"]));
  });

  it.each([
    ["really", true],
    ["min", true],
    ["mins", true],
    ["timing", true],
    ["without", true],
    ["not", false],
    ["no", false],
    ["never", false],
    ["hair", false],
  ])("%s is a stop word: %s", (word, expected) => {
    // The word and its stem are both tried, so "mins" counts through "min", the stem of "mine".
    // Negations must stay out of the set, or "not" would vanish from a question's meaning.
    expect(isStopWord(word) || isStopWord(stemWord(word))).toBe(expected);
  });
});

describe("chat filler and everyday spellings", () => {
  it.each(["nah", "fr", "idk", "af", "rn", "lol", "tho", "pls", "tbh", "lowkey"])("%s counts as a stop word", (word) => {
    expect(isStopWord(word)).toBe(true);
    // Callers may hold only the stem, and "lowkey" stems to "lowke", which is in neither word
    // list.
    expect(isStopWord(stemWord(word))).toBe(true);
  });

  it.each([
    ["wat shud i do", "what should i do"],
    ["how r u", "how are you"],
    ["thank u", "thank you"],
    ["wash n go", "wash and go"],
    ["i have alot of shrinkage", "i have a lot of shrinkage"],
    ["ur edges", "your edges"],
    ["shampoo recs", "shampoo recommendations"],
    ["Im gonna", "i going to"],
    ["theres a bald patch and thats new", "there is a bald patch and that is new"],
    ["whats wrong wats this", "what is wrong what is this"],
    ["theyve been fine ive tried youre right", "they have been fine i have tried you are right"],
    ["wait till tomorrow til then", "wait until tomorrow until then"],
    ["isnt dont doesnt cant wont", "is not do not does not can not will not"],
  ])("%j normalises to %j", (text, expected) => {
    expect(normaliseText(text)).toBe(expected);
    // Spellings are replaced before stemming, so "recs" yields the stem of "recommendations"
    // rather than "rec".
    expect(stemTokens(text)).toEqual(expected.split(" ").map(stemWord));
  });
});

describe("stemTokens", () => {
  // Text without words gives an empty list, not a list holding one empty string. Repeats and stop
  // words stay, in order.
  it.each([
    ["", []],
    ["!!", []],
    ["My ends keep BREAKING", ["my", "end", "keep", "break"]],
    ["4C and 4c", ["4c", "and", "4c"]],
  ])("%j gives %j", (text, stems) => {
    expect(stemTokens(text)).toEqual(stems);
  });
});

describe("splitSentences", () => {
  // Every run of marks ends a sentence, even inside "e.g.", and closing quotes or brackets stay
  // with the sentence they close. Marks with no text before them are skipped, and blank pieces are
  // dropped.
  it.each([
    ["Dry hair? Seal it. “Use water first.” Then oil", ["Dry hair?", "Seal it.", "“Use water first.”", "Then oil"]],
    ["e.g. this", ["e.", "g.", "this"]],
    ["no marks at all", ["no marks at all"]],
    ["Wait!!! (Really.) Yes", ["Wait!!!", "(Really.)", "Yes"]],
    ["?! Hello.", ["Hello."]],
    ["", []],
    ["   ", []],
  ])("%j gives %j", (text, sentences) => {
    expect(splitSentences(text)).toEqual(sentences);
  });
});

describe("boundedEditDistance", () => {
  // "ca" to "abc" is 3, not 2, because swapped letters may not be edited again. "abcd" against
  // "ab" is refused on length alone, giving the bound plus one.
  it.each([
    ["acb", "abc", 2, 1],
    ["kitten", "sitting", 2, 3],
    ["ca", "abc", 2, 3],
    ["brekag", "break", 2, 2],
    ["same", "same", 1, 0],
    ["", "ab", 2, 2],
    ["abcd", "ab", 1, 2],
  ])("%s and %s within %i give %i", (a, b, bound, distance) => {
    expect(boundedEditDistance(a, b, bound)).toBe(distance);
  });

  /** The whole optimal-string-alignment table, for comparison. */
  function fullDistance(a: string, b: string): number {
    // The first row and column hold the cost of building a prefix from nothing; the zeros
    // elsewhere are overwritten below.
    const d = Array.from({ length: a.length + 1 }, (_, i) => Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
    for (let i = 1; i <= a.length; i++) {
      for (let j = 1; j <= b.length; j++) {
        d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
        // A swap of neighbours costs one on top of the cell two rows and two columns back, so
        // "acb" to "abc" is 1 instead of 2.
        if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
      }
    }
    return d[a.length][b.length];
  }

  it("agrees with the whole table within the bound, and says too far beyond it", () => {
    // Four letters and short lengths make repeats, swaps and near matches frequent.
    const word = fc.string({ unit: fc.constantFrom("a", "b", "c", "d"), maxLength: 9 });
    fc.assert(
      fc.property(word, word, fc.integer({ min: 0, max: 3 }), (a, b, bound) => {
        const full = fullDistance(a, b);
        const bounded = boundedEditDistance(a, b, bound);
        // Beyond the bound only "larger than the bound" is promised, so the exact value is
        // compared only within it.
        return full <= bound ? bounded === full : bounded > bound;
      }),
      { numRuns: 2000 },
    );
  });

  it("gives up after the first row that is all past the bound", () => {
    // Every cell of the second row is at least 2 apart; a full fill would give 5.
    expect(boundedEditDistance("xxabcd", "yyabcd", 1)).toBe(2);
  });
});
