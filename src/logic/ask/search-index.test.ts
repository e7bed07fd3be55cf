/*
 * Checks how the Ask index turns documents into terms, counts and vocabulary, and how those feed
 * the scoring, ranking and blocking of documents. Small hand-made documents are indexed first,
 * then questions are analysed against that same index, and the resulting factors are compared with
 * numbers worked out by hand. Where the production code has a fast route, such as hashed words or
 * postings, the tests recompute the result by a plainer route and require both to agree. Several
 * groups share one index and pick documents from it by position, so the order of their fixtures
 * matters. The last group, and a few single tests, run on the shipped corpus.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { styleCatalogue } from "../../content/styles";
import { analyseQuestion } from "./analysis";
import { answerDocs } from "./corpus";
import type { AskDoc, AskDocKind } from "./corpus-types";
import { askOccasionPhrases, askTopicPhrases } from "./phrases";
import { isStopWord, normaliseText, stemWord } from "./text";
import {
  blockReason,
  bm25fScore,
  buildAskIndex,
  coverage,
  docMultiplier,
  fieldTerms,
  indexDocs,
  rankDocs,
  termIdf,
} from "./search-index";
import type { AskIndex } from "./index-types";

/**
 * Makes a minimal document whose kind comes from its id: "loc:wash:0" becomes "loc-section", while
 * other ids use the text before the first colon, so "guide:plain" is a guide. An omitted title
 * falls back to the id on the document only; the indexed title field stays empty, so the id adds
 * no terms. `extra` is spread last and overrides everything, including `fields` as a whole.
 */
function doc(id: string, fields: Partial<AskDoc["fields"]>, extra: Partial<AskDoc> = {}): AskDoc {
  return {
    id,
    kind: (id.startsWith("loc:") ? "loc-section" : id.split(":")[0]) as AskDocKind,
    title: fields.title ?? id,
    source: "",
    route: "/",
    cta: "",
    hairTypes: ["Loose Natural", "Locs"],
    fields: { title: "", keys: "", lead: "", body: "", ...fields },
    passages: [],
    points: [],
    ...extra,
  };
}

/**
 * An asymmetric matcher, so it also works inside arrays given to `toEqual`. It allows a difference
 * below 5e-10, enough for factors multiplied in a different order.
 */
const near = (value: number) => expect.closeTo(value, 9);

describe("fieldTerms", () => {
  // Stems come first in text order and tags follow, topics before occasions. In the second row 10
  // and 20 vanish because numbers are not index terms, yet the phrase they belong to still yields
  // #quick. The third and fourth rows show that occasion tags appear only with the style flag.
  it.each([
    ["Why is my hair breaking?", false, ["hair", "break", "#breakage"]],
    ["Done in 10 minutes, 20 times", false, ["minut", "#quick"]],
    ["Wear it to work or the gym", true, ["wear", "work", "gym", "#occasion:Work/Professional", "#occasion:Gym/Active"]],
    ["Wear it to work", false, ["wear", "work"]],
    ["", false, []],
  ])("%j (style %s) gives %j", (text, style, terms) => {
    expect(fieldTerms(text, style)).toEqual(terms);
  });
});

describe("indexDocs", () => {
  const index = indexDocs([
    doc("answer:a", { title: "Dry hair", body: "Moisturise dry hair often" }),
    doc("answer:b", { title: "Breakage", keys: "breaking. broken hair", lead: "" }),
  ]);

  it("counts each field's terms, tag terms included, and gathers the title's tags as what the document is about", () => {
    const [a, b] = index.docs;
    // The title gives dry, hair and #dryness, which makes 3. The body has four stems plus two tag
    // terms, which makes 6, so tags lengthen a field just as words do.
    expect(a.len).toEqual({ title: 3, keys: 0, lead: 0, body: 6 });
    expect(a.tf.body.get("dry")).toBe(1);
    expect(a.tf.title.get("#dryness")).toBe(1);
    expect([...a.about]).toEqual(["#dryness"]);
    expect([...b.about]).toEqual(["#breakage"]);
    // "breaking" and "broken" share one stem, so the count is 2 although neither word repeats.
    expect(b.tf.keys.get("break")).toBe(2);
    // Document frequency counts documents, not occurrences: the first document has "hair" in both
    // title and body but adds only 1.
    expect(index.df.get("hair")).toBe(2);
    expect(index.df.get("dry")).toBe(1);
  });

  it("counts the same terms as fieldTerms for any text, a style's occasions included", () => {
    // The words are picked to reach the different routes of the word reader: apostrophes, "_" and
    // "&" need the text expanded first, bare "dont" and "cant" are expanded on lookup, and "wash",
    // "and", "go" can join into a longer phrase. `indexDocs` has its own reader and phrase scan,
    // so it can drift from `fieldTerms` if only one of them is changed.
    const word = fc.constantFrom("Dry", "hair", "don't", "dont", "cant", "_", "it's", "WORK", "gym", "breaking", "4C", "10", "—", "&", "wash", "and", "go", "café", "’s", "not", "locs", "won’t");
    const text = fc.array(word, { maxLength: 12 }).map((words) => words.join(" "));
    fc.assert(
      fc.property(text, text, fc.boolean(), (title, body, style) => {
        const kind = style ? "style" : "answer";
        const [indexed] = indexDocs([doc(`${kind}:x`, { title, body })]).docs;
        // Writes each term out as often as it was counted, so that sorting both sides compares the
        // terms together with their counts.
        const counted = (field: "title" | "body") => [...indexed.tf[field]].flatMap(([term, count]) => Array<string>(count).fill(term)).sort();
        return (
          JSON.stringify(counted("title")) === JSON.stringify(fieldTerms(title, style).sort()) &&
          JSON.stringify(counted("body")) === JSON.stringify(fieldTerms(body, style).sort()) &&
          indexed.len.title === fieldTerms(title, style).length
        );
      }),
      { numRuns: 300 },
    );
  });

  it("builds the shipped vocabulary word by word as written, documents first and then the phrase tables", () => {
    const shipped = buildAskIndex();
    const expected = new Map<string, { df: number; surface: string }>();
    const add = (word: string, weight: number) => {
      // Entries are keyed by stem, and only the first word met sets `surface`; later words with
      // that stem just add to `df`.
      const entry = expected.get(stemWord(word));
      if (entry) entry.df += weight;
      else expected.set(stemWord(word), { df: weight, surface: word });
    };
    for (const indexed of shipped.docs) {
      const { title, keys, lead, body } = indexed.doc.fields;
      // The four fields are joined before the `Set` is taken, so a word counts once per document
      // even when several fields hold it. Two different words with one stem still add 1 each.
      const words = normaliseText([title, keys, lead, body].join(" ")).split(" ");
      for (const word of new Set(words)) if (word.length > 2 && !isStopWord(word)) add(word, 1);
    }
    for (const table of [askTopicPhrases, askOccasionPhrases] as Record<string, string>[]) {
      for (const phrases of Object.values(table)) {
        for (const word of phrases.split("|").flatMap((phrase) => normaliseText(phrase).split(" "))) {
          // Phrase words are not deduplicated: each occurrence in the tables adds 3, so a word
          // found in two phrases gains 6.
          if (word.length > 2 && !isStopWord(word)) add(word, 3);
        }
      }
    }
    // Spreading the maps into arrays makes their insertion order part of the comparison, which
    // plain map equality would not do.
    expect([...shipped.vocab]).toEqual([...expected]);
  });

  it("averages each field's length, taking an empty field as 1", () => {
    // The titles have 3 and 2 terms, so the average is 2.5; the keys have 0 and 4, giving 2. No
    // document has a lead, and the average of 1 keeps the later length ratio from dividing by
    // zero.
    expect(index.avg).toEqual({ title: 2.5, keys: 2, lead: 1, body: 3 });
  });

  it("knows each stem by the first word met with it, documents first, then the phrase tables", () => {
    expect(index.vocab.get("often")).toEqual({ df: 1, surface: "often" });
    expect(index.vocab.get("dry")?.surface).toBe("dry");
    // The title is read before the keys, so "breakage" is met before "breaking" and becomes the
    // surface form.
    expect(index.vocab.get("break")?.surface).toBe("breakage");
    expect(index.vocab.get("detangl")?.surface).toBe("detangle");
    expect(index.vocab.has("is")).toBe(false);
  });
});

describe("termIdf", () => {
  // "dry" is in all 4 documents and "scalp" in 1. By ln(1 + (N − df + 0.5) / (df + 0.5)) they get
  // about 0.105 and 1.204, and a term with df 0 gets ln 10, about 2.303.
  const docs = Array.from({ length: 4 }, (_, i) => doc(`answer:${i}`, { title: i === 0 ? "dry scalp" : "dry" }));
  const index = indexDocs(docs);

  it.each([
    ["dry", Math.log(1 + 0.5 / 4.5)],
    ["scalp", Math.log(1 + 3.5 / 1.5)],
    ["unknown", Math.log(1 + 4.5 / 0.5)],
  ])("of %s is %f", (term, idf) => {
    expect(termIdf(index, term)).toEqual(near(idf));
  });

  it("stays above 0 for a term every document holds", () => {
    // The 1 added inside the logarithm keeps the value positive even when df equals N; without it,
    // common terms would pull scores down.
    expect(termIdf(index, "dry")).toBeGreaterThan(0);
  });
});

describe("bm25fScore", () => {
  it("weights fields, saturates repeats and caps a long field's length at three times the average", () => {
    const long = "oil ".repeat(25).trim();
    const index = indexDocs([
      doc("answer:short", { body: "oil" }),
      doc("answer:long", { body: long }),
      doc("answer:none", { body: "water" }),
      doc("answer:none2", { body: "water" }),
      doc("answer:none3", { body: "water" }),
    ]);
    // Body lengths 1, 25, 1, 1, 1 (+ the #oils tag on the two oily ones): average 6.2; 26 / 6.2 > 3.
    const idf = termIdf(index, "oil");
    // The short body has 2 terms, so its ratio is 2 / 6.2 and its weighted count about 1.59. The
    // long one gives 25 / 2.1, about 11.9. After saturation the factors are about 1.26 and 2.00,
    // so 25 repeats earn only some 1.6 times the score of one.
    const tfShort = 1 / (1 - 0.55 + 0.55 * (2 / index.avg.body));
    const tfLong = 25 / (1 - 0.55 + 0.55 * 3);
    const terms = new Map([["oil", 1]]);
    expect(bm25fScore(index, index.docs[0], terms)).toEqual(near((idf * tfShort * 2.2) / (1.2 + tfShort)));
    expect(bm25fScore(index, index.docs[1], terms)).toEqual(near((idf * tfLong * 2.2) / (1.2 + tfLong)));
    expect(bm25fScore(index, index.docs[2], terms)).toBe(0);
  });

  it("adds a term's weighted score from every field that holds it", () => {
    const index = indexDocs([doc("answer:a", { title: "scalp", body: "scalp" }), doc("answer:b", { lead: "hair" })]);
    // Fields are summed before saturation, not scored one by one. Both lengths are 2 and both
    // averages 1, so this is 4 / 1.3 + 1 / 1.55, about 3.72. The term's weight of 0.5 multiplies
    // the outcome afterwards.
    const tf = 4 / (1 - 0.3 + 0.3 * (2 / index.avg.title)) + 1 / (1 - 0.55 + 0.55 * (2 / index.avg.body));
    expect(bm25fScore(index, index.docs[0], new Map([["scalp", 0.5]]))).toEqual(
      near((0.5 * termIdf(index, "scalp") * tf * 2.2) / (1.2 + tf)),
    );
  });
});

describe("coverage", () => {
  const index = indexDocs([doc("answer:a", { title: "scalp" }), doc("answer:b", { title: "hair" })]);

  it("is the idf-weighted share of units held, a unit no document holds weighing 3", () => {
    const units = new Map([
      ["scalp", 1],
      ["zzz", 0.5],
    ]);
    const scalp = termIdf(index, "scalp");
    // With 2 documents and df 1, the idf of "scalp" is ln 2, about 0.693. The unknown unit adds
    // 0.5 × 3 = 1.5 to the total only, so the share is about 0.693 / 2.193 = 0.32.
    expect(coverage(index, index.docs[0], { units })).toEqual(near(scalp / (scalp + 1.5)));
    expect(coverage(index, index.docs[1], { units })).toBe(0);
  });

  it("is 0 with no units", () => {
    // The total weight is 0 here, and the early return avoids 0 / 0, which would turn scores into
    // NaN.
    expect(coverage(index, index.docs[0], { units: new Map() })).toBe(0);
  });
});

describe("docMultiplier", () => {
  const concerns = ["hair", "scalp", "edges", "curls"].map((group) =>
    doc(`concern:${group}-plain`, { title: "Plain", body: "Plain words" }),
  );
  const locsDoc = doc("loc:wash:0", { title: "Plain", keys: "locs", body: "Wash your locs" });
  const looseDoc = doc("guide:plain", { title: "Plain", body: "Wash your coils" });
  const bun = styleCatalogue.find((style) => /bun/i.test(style.name))!;
  const plainStyle = styleCatalogue.find((style) => !fieldTerms(style.name, true).includes("#style"))!;
  const styleDoc = (style: typeof bun) => doc(`style:${style.id}`, { title: style.name }, { style });
  // Positions are used as literals below: 0 to 3 are the concerns, 4 the locs section, 5 the loose
  // guide, 6 the bun and 7 the style without a style phrase in its name. Adding a document
  // anywhere but at the end shifts them.
  const index = indexDocs([...concerns, locsDoc, looseDoc, styleDoc(bun), styleDoc(plainStyle)]);
  const multiplier = (question: string, at: number, hairType?: "Locs" | "Loose Natural") =>
    docMultiplier(analyseQuestion(question, index), index.docs[at], hairType);

  // The hair group is never damped. Naming a group lifts it by 1.25 and damps the others to 0.75;
  // a question with the word "hair" but no group also damps them to 0.75, and one with neither
  // only to 0.85.
  it.each([
    ["my scalp itches", [1, 1.25, 0.75, 0.75]],
    ["my ends keep breaking", [1, 0.85, 0.85, 0.85]],
    ["my hair keeps breaking", [1, 0.75, 0.75, 0.75]],
    ["my edges are thin", [1, 0.75, 1.25, 0.75]],
  ])("for %j weighs the hair, scalp, edges and curls concerns %j", (question, factors) => {
    // Dividing by 1.15, the prior of a concern, leaves just the group factor.
    expect([0, 1, 2, 3].map((at) => multiplier(question, at) / 1.15)).toEqual(factors.map(near));
  });

  it("damps documents about locs for a question that is not about them, unless the user has locs", () => {
    expect(multiplier("dry hair", 4)).toEqual(near(0.55));
    expect(multiplier("dry hair", 4, "Loose Natural")).toEqual(near(0.55));
    expect(multiplier("dry hair", 4, "Locs")).toEqual(near(1));
    expect(multiplier("dry hair", 5)).toEqual(near(1.1));
  });

  it("damps only documents whose title or keys name locs, not one that mentions them in its steps or profile lines", () => {
    // Goes through the real answer builder instead of `doc`, because the rule depends on which
    // field the steps and profile lines end up in. The result is divided by 1.3, the prior of an
    // answer, further down.
    const answer = (id: string, steps: string[], question = "A plain question") =>
      answerDocs([
        {
          id,
          question,
          asks: "dry hair",
          answer: "Water is what moisturises.",
          steps,
          forYou: [{ when: { hairType: "Locs" }, text: "On locs, mist the locs with water." }],
          next: { to: "/", label: "More" },
        },
      ])[0];
    const local = indexDocs([
      answer("for-you", ["Spray your hair with water."]),
      answer("steps", ["Spray your locs with water."]),
      answer("title", ["Spray your hair with water."], "A question about locs"),
    ]);
    const [forYouOnly, inSteps, inTitle] = local.docs;
    // Confirms that the document does hold the locs tag, so the factor of 1 below comes from the
    // mention being in passing and not from the tag being absent.
    expect(forYouOnly.terms.has("#locs")).toBe(true);
    expect(forYouOnly.tf.body.get("loc")).toBe(2);
    const at = (question: string, indexed: typeof forYouOnly, hairType?: "Locs" | "Loose Natural") =>
      docMultiplier(analyseQuestion(question, local), indexed, hairType) / 1.3;
    expect(at("dry hair", forYouOnly, "Loose Natural")).toEqual(near(1));
    expect(at("dry hair", forYouOnly)).toEqual(near(1));
    expect(at("dry hair", inSteps, "Loose Natural")).toEqual(near(1));
    expect(at("dry hair", inTitle, "Loose Natural")).toEqual(near(0.55));
    // A passing mention only cancels the damping; for a question about locs the lift of 1.3 still
    // applies, whatever the user's own hair type.
    expect(at("my locs are budding", forYouOnly, "Loose Natural")).toEqual(near(1.3));
  });

  it("lifts documents about locs for a loc question", () => {
    expect(multiplier("how often should i retwist my locs", 4)).toEqual(near(1.3));
    expect(multiplier("my locs are budding", 4, "Loose Natural")).toEqual(near(1.3));
  });

  it("lifts a style whose name holds a style phrase for a style question, and the occasion it is worn for", () => {
    const analysis = analyseQuestion("afro bun for a wedding", index);
    expect(analysis.tags).toContain("style");
    // The prior of a style, 0.9, times its weight under the style intent, 1.9.
    const intentAndPrior = 0.9 * 1.9;
    // Read from the catalogue entry, so the expectation follows the data if a style's occasions
    // change.
    const occasion = (style: typeof bun) => (style.occasions?.includes("Formal Event") ? 1.4 : 1);
    expect(docMultiplier(analysis, index.docs[6], undefined)).toEqual(near(intentAndPrior * 1.35 * occasion(bun)));
    expect(docMultiplier(analysis, index.docs[7], undefined)).toEqual(near(intentAndPrior * occasion(plainStyle)));
  });

  it("weighs a style by the minutes asked for", () => {
    // Emptying the occasions rules out the 1.4 occasion lift, leaving the minutes as the only
    // varying factor: 30 does not fit in 20, giving 0.5, but fits in 45, giving 1.4.
    const thirty = { ...bun, minutes: 30, occasions: [] };
    const local = indexDocs([doc(`style:${thirty.id}`, { title: "Plain" }, { style: thirty })]);
    const at = (question: string) => docMultiplier(analyseQuestion(question, local), local.docs[0], undefined) / (0.9 * 1.9);
    expect(at("a style in 20 minutes")).toEqual(near(0.5));
    expect(at("a style in 45 minutes")).toEqual(near(1.4));
  });

  it("lifts documents with a caution and the loctician sections for a medical question", () => {
    const local = indexDocs([
      doc("answer:c", { title: "Plain" }, { caution: "See a doctor." }),
      doc("loc:professional:2", { title: "Plain" }),
      doc("answer:d", { title: "Plain" }),
    ]);
    const analysis = analyseQuestion("my scalp is bleeding", local);
    expect(analysis.medical).toBe(true);
    // The caution lifts the first answer, and the id prefix "loc:professional" lifts the second
    // document without any caution. The third keeps its bare prior of 1.3.
    expect(local.docs.map((indexed) => docMultiplier(analysis, indexed, "Loose Natural"))).toEqual(
      [1.3 * 1.2, 1 * 1.2, 1.3].map(near),
    );
  });

  it("damps a pending section", () => {
    const local = indexDocs([doc("loc:x:0", { title: "Plain" }, { pending: true })]);
    expect(docMultiplier(analyseQuestion("words", local), local.docs[0], "Locs")).toEqual(near(0.75));
  });
});

describe("rankDocs", () => {
  const index = indexDocs([
    doc("concern:hair-dry", { title: "Dry" }),
    doc("answer:dry", { title: "Dry" }),
    doc("guide:other", { title: "Other" }),
  ]);

  it("ranks no document for a question with no terms", () => {
    expect(rankDocs(index, analyseQuestion("how do i", index), undefined)).toEqual([]);
  });

  it("scores by BM25F × multiplier × coverage factor, highest first, leaving out what scores nothing", () => {
    const analysis = analyseQuestion("dry", index);
    const ranked = rankDocs(index, analysis, undefined);
    // Both titles match equally, so the priors decide: 1.3 for the answer against 1.15 for the
    // concern, reversing their corpus order. The guide holds no term of the question and is
    // dropped.
    expect(ranked.map((hit) => hit.doc.id)).toEqual(["answer:dry", "concern:hair-dry"]);
    const top = index.docs[1];
    // The coverage factor runs from 0.35 to 1, so a document that covers none of the units is
    // reduced but not removed.
    expect(ranked[0].score).toEqual(
      near(bm25fScore(index, top, analysis.terms) * docMultiplier(analysis, top, undefined) * (0.35 + 0.65 * coverage(index, top, analysis))),
    );
  });

  it.each([
    ["my ends keep breaking", undefined],
    ["quick style for work", "Loose Natural"],
    ["how often should i retwist my locs", "Locs"],
    ["can i use coconut oil without silicone", undefined],
  ] as const)("gives every shipped document for %j the score of its formula", (question, hairType) => {
    const shipped = buildAskIndex();
    const analysis = analyseQuestion(question, shipped);
    // `rankDocs` adds up scores term by term from the postings, while this takes each document in
    // turn through the exported functions. A change to the weighting in one route has to be made
    // in the other too.
    const expected = shipped.docs
      .map((indexed) => ({
        id: indexed.doc.id,
        score:
          bm25fScore(shipped, indexed, analysis.terms) *
          docMultiplier(analysis, indexed, hairType) *
          (0.35 + 0.65 * coverage(shipped, indexed, analysis)),
      }))
      .filter((hit) => hit.score > 0)
      .sort((a, b) => b.score - a.score);
    const ranked = rankDocs(shipped, analysis, hairType);
    // Ids are compared in exact order, so even a rounding difference that splits a tie between the
    // two routes could show up here.
    expect(ranked.map((hit) => hit.doc.id)).toEqual(expected.map((hit) => hit.id));
    ranked.forEach((hit, i) => expect(hit.score).toEqual(near(expected[i].score)));
  });

  it("keeps corpus order between equal scores", () => {
    const twins = indexDocs([doc("guide:b", { title: "Scalp care" }), doc("guide:a", { title: "Scalp care" })]);
    // The ids are deliberately out of alphabetical order, so sorting ties by id would fail.
    expect(rankDocs(twins, analyseQuestion("scalp care", twins), undefined).map((hit) => hit.doc.id)).toEqual(["guide:b", "guide:a"]);
  });
});

describe("blockReason", () => {
  const index: AskIndex = buildAskIndex();
  const context = { preferences: {}, locStage: undefined };
  const byKind = (kind: string) => index.docs.filter((indexed) => indexed.doc.kind === kind).map((indexed) => indexed.doc);

  it("is built once", () => {
    expect(buildAskIndex()).toBe(index);
  });

  it("blocks every catalogue style for locs, and what is written for the other hair type", () => {
    // The empty product set has no bearing here: hair type is checked first, and the set is read
    // only for documents of kind product.
    expect(byKind("style").every((style) => blockReason(style, "Locs", context, new Set()) === "hairType")).toBe(true);
    const locCare = index.docs.find((indexed) => indexed.doc.id === "shelf:Loc Care")!.doc;
    expect(blockReason(locCare, "Loose Natural", context, new Set())).toBe("hairType");
    expect(blockReason(locCare, "Locs", context, new Set())).toBeUndefined();
    // With no hair type known, the document's hair type list is not consulted.
    expect(blockReason(locCare, undefined, context, new Set())).toBeUndefined();
  });

  it("blocks a style that clashes with a preference or the loc stage as a preference", () => {
    const avoiding = { ...styleCatalogue[0], avoid: ["heatlessOnly" as const] };
    const style = doc(`style:${avoiding.id}`, {}, { style: avoiding });
    expect(blockReason(style, "Loose Natural", { preferences: { heatlessOnly: true } }, new Set())).toBe("preference");
    expect(blockReason(style, "Loose Natural", { preferences: {} }, new Set())).toBeUndefined();
    const staged = { ...styleCatalogue[0], hairTypes: ["Locs" as const], suits: { locStage: ["Mature" as const] } };
    // Locs must be in the document's own list as well; otherwise `blockReason` would answer
    // "hairType" before it looked at the loc stage.
    const stagedDoc = doc(`style:${staged.id}`, {}, { style: staged, hairTypes: ["Locs"] });
    expect(blockReason(stagedDoc, "Locs", { preferences: {}, locStage: "Starter" }, new Set())).toBe("preference");
  });

  it("blocks a product that the ranking does not allow", () => {
    const product = byKind("product")[0];
    // The allowed set holds bare product ids, so the "product:" prefix must come off before the
    // lookup.
    const id = product.id.slice("product:".length);
    expect(blockReason(product, undefined, context, new Set([id]))).toBeUndefined();
    expect(blockReason(product, undefined, context, new Set())).toBe("preference");
  });
});
