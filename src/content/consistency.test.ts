// Facts that several content files state and that must agree, and safety lines that hold
// across every shipped text.

import { describe, expect, it } from "vitest";
import { minCheckInterval } from "../device/build-settings";
import { locStageInfo, retwistIntervalWeeks } from "../profile/locs";
import { defaultSchedules, locStageList, type CareEventType, type LocMethod } from "../profile/types";
import { aboutSections, aboutStatements, aboutTips, checkIntervalText } from "./about";
import { appHelpTopics } from "./app-help";
import { careGuides } from "./care-guides";
import { discoveryQuestions } from "./discovery";
import { docsSections } from "./docs";
import { faqAnswerText, faqEntries } from "./faq";
import { guideChapters } from "./hair-guide";
import { hairCheckGroups } from "./hair-check";
import { legalDocuments } from "./legal";
import { locCareChapters } from "./loc-care";
import { locStyles } from "./loc-styles";
import { productCatalogue, avoidList } from "./products";
import { styleCatalogue } from "./styles";
import { writtenAnswers, type ForYouLine } from "./written-answers";
import { answerQuestion } from "../logic/ask/replies";
import { porosityAdviceFor } from "./porosity";
import { climateNoteFor } from "../logic/profile-fields";
import { rankProducts, type HairFacts } from "../logic/product-ranking";
import { fillSchedules } from "../profile/profile-store";
import { defaultProfile, type HairIdentity, type HairProfile } from "../profile/document";

/** Every text she reads as advice inside a value, depth first: headings and Ask's key phrases left out. */
function textsIn(value: unknown): string[] {
  // Strings are the leaves of the walk, so { heading: "A", items: ["b", "c"] } comes out as ["b",
  // "c"]. Other string fields, such as an id or a hair type, come through as texts too.
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === "object") {
    // The key filter applies at every depth because the recursion passes through here. Whatever
    // sits under a heading or keys field is dropped with it, so a check that needs a heading has
    // to read it from the record itself.
    return Object.entries(value).flatMap(([key, inner]) => (key === "heading" || key === "keys" ? [] : textsIn(inner)));
  }
  // Null, undefined, numbers and booleans give no text. An absent optional field therefore adds
  // nothing, and a failed lookup passed in gives an empty list instead of throwing.
  return [];
}

/**
 * The lookbehind leaves the end mark on its sentence: "Rinse well. Then dry." gives "Rinse well."
 * and "Then dry." Only whitespace after the mark splits, so "1.5" stays whole, and a text with no
 * end mark is one sentence.
 */
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+/);

/**
 * There is no g flag here, because a global regex remembers its position between test() calls and
 * would skip matches when reused across these filters.
 */
const essentialOil = /essential oil|tea tree|rosemary|peppermint|lavender|eucalyptus/i;

describe("essential oils", () => {
  // A product's name names the oil; its note must say the oil is diluted.
  const productTexts = productCatalogue.map((p) => `${p.name}. ${p.note}`);
  // These texts are judged sentence by sentence. Product notes and Ask's answers are kept out of
  // the list because they are judged as a whole further down. Destructuring removes each guide's
  // sources, so they are not held to the advice rule.
  const texts = [
    ...textsIn(careGuides.map(({ sources: _sources, ...guide }) => guide)),
    ...textsIn(guideChapters),
    ...textsIn(hairCheckGroups),
    ...textsIn(styleCatalogue),
    ...textsIn(locStyles),
    ...textsIn(locCareChapters),
    ...textsIn(avoidList),
    ...textsIn([aboutSections, aboutStatements, aboutTips, docsSections, faqEntries, legalDocuments]),
  ];

  // The list is built while the tests are being collected, and each text is wrapped in an array
  // because that is the argument list of one test.
  it.each(texts.filter((t) => essentialOil.test(t)).map((t) => [t]))("are said to be diluted wherever they are named: %s", (text) => {
    // Dilution has to be stated in the same sentence as the oil. "Dilute tea tree oil. Rosemary
    // helps too." fails, since its second sentence names an oil and has neither word.
    for (const sentence of sentencesOf(text).filter((s) => essentialOil.test(s))) {
      expect(sentence).toMatch(/dilut|carrier/i);
    }
  });

  // Name and note are matched as one string, so the word may stand in either. Unlike the sentence
  // check above, "carrier" alone does not pass here.
  it.each(productTexts.filter((t) => essentialOil.test(t)).map((t) => [t]))("on the product shelf are sold diluted: %s", (text) => {
    expect(text).toMatch(/dilut/i);
  });

  // An answer may name an oil in its question or its evidence; the answer as a whole must say to dilute it.
  const answers = writtenAnswers.map(({ id, asks: _asks, question: _question, ...rest }) => [id, textsIn(rest).join(" ")] as const);

  // The remaining fields were joined into one string, so an oil named in a step is covered by a
  // dilution warning in the caution or any other field that was kept.
  it.each(answers.filter(([, text]) => essentialOil.test(text)))("are said to be diluted in Ask's written answer %s", (_id, text) => {
    expect(text).toMatch(/dilut/i);
  });

  // A filter that matches nothing registers no cases, so a change of wording could empty the
  // checks above without a failure. This test turns that into one.
  it("are named somewhere, so the checks above have something to read", () => {
    expect(texts.some((t) => essentialOil.test(t))).toBe(true);
    expect(productTexts.some((t) => essentialOil.test(t))).toBe(true);
    expect(answers.some(([, t]) => essentialOil.test(t))).toBe(true);
  });
});

/**
 * The index is the value, which lets the list work both ways: numberWords[8] is "eight", and
 * indexOf("six") is 6. A word outside the list gives -1, and a number above twelve gives
 * undefined.
 */
const numberWords = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve"];

// Texts a locs profile reads as loc advice: the loc chapters, the locs-only guides, answers and
// lines, the products for locs, and any other sentence that names locs.
const everyText = [
  ...textsIn(careGuides.map(({ sources: _sources, ...guide }) => guide)),
  ...textsIn(guideChapters),
  ...textsIn(hairCheckGroups),
  ...textsIn(locCareChapters),
  ...textsIn(writtenAnswers.map(({ asks: _asks, ...answer }) => answer)),
  ...textsIn(docsSections),
  ...textsIn(faqEntries),
  ...textsIn(appHelpTopics),
  ...productCatalogue.map((p) => p.note),
  ...textsIn(avoidList),
];
/**
 * A guide or answer counts as locs-only when its hairTypes holds exactly "Locs". One with no
 * hairTypes fails that comparison through the optional chaining, so answers for both hair types
 * are added separately.
 */
const locTexts = [
  ...textsIn(locCareChapters),
  ...textsIn(careGuides.filter((g) => g.hairTypes?.length === 1 && g.hairTypes[0] === "Locs").map(({ sources: _s, ...g }) => g)),
  ...textsIn(writtenAnswers.filter((a) => a.hairTypes?.length === 1 && a.hairTypes[0] === "Locs").map(({ asks: _a, ...a }) => a)),
  // Answers for both hair types show their answer and steps to locs too.
  ...writtenAnswers.filter((a) => !a.hairTypes).flatMap((a) => [a.answer, ...a.steps]),
  ...writtenAnswers.flatMap((a) => (a.forYou ?? []).filter((l) => l.when.hairType === "Locs").map((l) => l.text)),
  ...productCatalogue.filter((p) => p.hairTypes.length === 1 && p.hairTypes[0] === "Locs").map((p) => p.note),
  // The hair check's entries for both hair types are read by locs in full; the edges' ones speak of the hairline.
  ...textsIn(
    hairCheckGroups.filter((g) => g.id !== "edges").flatMap((g) => g.concerns.filter((c) => c.hairTypes.includes("Locs"))),
  ),
];
/**
 * Lookup is by exact sentence. It lets later checks treat a sentence as loc advice even when the
 * sentence itself does not contain the word.
 */
const locTextSentences = new Set(locTexts.flatMap(sentencesOf));
/**
 * A text that names locs anywhere brings in all its sentences: "Locs dry slowly. Use a light gel."
 * adds both. The Set removes repeats, since the two sources overlap.
 */
const locSentences = [...new Set([...locTexts, ...everyText.filter((t) => /\blocs?\b/i.test(t))].flatMap(sentencesOf))];

describe("retwisting", () => {
  // Freeform is left out because such locs are not retwisted, as the schedule tests further down
  // also expect.
  const methods: LocMethod[] = ["Comb coils", "Two-strand twists", "Interlocking", "Braidlocs", "Instant/crochet"];
  // A method and stage with no interval counts as infinity, so it cannot pull the minimum down.
  // The result is the smallest figure the profile card gives for any listed pair.
  const shortest = Math.min(
    ...methods.flatMap((m) => locStageList.map((s) => retwistIntervalWeeks(m, s) ?? Number.POSITIVE_INFINITY)),
  );
  // One method's starter figure stands for starter locs in general, because the texts are required
  // to give them a single number.
  const starter = retwistIntervalWeeks("Two-strand twists", "Starter")!;

  // Every sentence that gives a number of weeks for a retwist, in the guides, Locs World and Ask's answers.
  const retwistSentences = [...textsIn(careGuides), ...textsIn(locCareChapters), ...textsIn(writtenAnswers)]
    .flatMap(sentencesOf)
    .filter((s) => /retwist/i.test(s) && /\b(\w+)(?: to \w+)? weeks\b/i.test(s));

  // The lower bound guards the filter: if the wording drifted away from "retwist" and "weeks", the
  // checks below would shrink or vanish unnoticed.
  it("finds the retwist intervals it checks", () => {
    expect(retwistSentences.length).toBeGreaterThanOrEqual(4);
  });

  it.each(retwistSentences.map((s) => [s]))("gives no retwist interval shorter than the profile card's: %s", (sentence) => {
    // Only the first word of a range is captured, as it is the shorter end. "Every six to eight
    // weeks" yields "six", so 6 is what gets compared with the shortest interval.
    for (const [, first] of sentence.toLowerCase().matchAll(/\b(\w+)(?: to \w+)? weeks\b/g)) {
      const weeks = numberWords.indexOf(first);
      // Words that are not in the list, such as "few" in "a few weeks", give -1 and are passed
      // over, since they state no figure to compare.
      if (weeks >= 0) expect(weeks).toBeGreaterThanOrEqual(shortest);
    }
  });

  // The profile card, Locs World, the guides and Ask give starter locs one figure.
  const starterSentences = retwistSentences.filter((s) => /starter|locs are new|new locs/i.test(s));
  it("finds the starter-loc intervals in the guides, Locs World and Ask", () => {
    expect(starterSentences.length).toBeGreaterThanOrEqual(5);
  });

  it.each(starterSentences.map((s) => [s]))("gives starter locs the profile card's figure: %s", (sentence) => {
    // With a starter figure of 8 the sentence must contain "eight weeks".
    expect(sentence.toLowerCase()).toContain(`${numberWords[starter]} weeks`);
    // "Six to eight weeks" also contains "eight weeks" and would satisfy the line above, so that
    // range is ruled out by name.
    expect(sentence.toLowerCase()).not.toMatch(/\bsix to eight weeks\b/);
  });

  // A range of weeks belongs to re-interlocking alone; a retwist gets the card's figure for its stage.
  const rangeSentences = retwistSentences.filter((s) => /\b\w+ to \w+ weeks\b/i.test(s));
  it.each(rangeSentences.map((s) => [s]))("gives a range of weeks only for re-interlocking: %s", (sentence) => {
    // The two ends of the allowed range come from the interval function, not from a literal. With
    // 8 weeks for Budding and 10 for Mature, the only range accepted is "eight to ten weeks".
    const interlocked = [retwistIntervalWeeks("Interlocking", "Budding")!, retwistIntervalWeeks("Interlocking", "Mature")!];
    for (const [range] of sentence.toLowerCase().matchAll(/\b\w+ to \w+ weeks\b/g)) {
      expect(range).toBe(`${numberWords[interlocked[0]]} to ${numberWords[interlocked[1]]} weeks`);
    }
    // The right numbers are not enough: the sentence must itself mention interlocking, or a reader
    // could take the range as applying to an ordinary retwist.
    expect(sentence).toMatch(/interlock/i);
  });

  it("says interlocked locs are re-interlocked wherever it says they are not retwisted", () => {
    const texts = [...everyText, ...textsIn(discoveryQuestions)].filter((t) => /interlock/i.test(t) && /not retwisted|no retwisting/i.test(t));
    // The second argument is the failure message, so the offending text is printed when the loop
    // stops.
    for (const text of texts) expect(text, text).toMatch(/re-interlock/i);
    // This wording is literal, unlike the computed range above, so a change to the interlocking
    // intervals has to be made here as well.
    expect(everyText.some((t) => /re-interlock\w* every eight to ten weeks/i.test(t))).toBe(true);
  });
});

describe("gels on locs", () => {
  // A reaction to a gel is a different matter from advice about one.
  const gelSentences = locSentences.filter((s) => /\bgels?\b/i.test(s) && !/rash|allerg|reaction/i.test(s));

  // Keeps the gel filter honest: the rule below is only worth having while several sentences reach
  // it.
  it("are named in loc advice", () => {
    expect(gelSentences.length).toBeGreaterThan(3);
  });

  // One rule: heavy or flaking gels stay off locs; aloe or a light locking gel is fine for a retwist.
  it.each(gelSentences.map((s) => [s]))("are either the heavy kind kept off or the light kind allowed: %s", (sentence) => {
    // The match takes up to three words before "gel", and the qualifier must be among them. "A
    // light locking gel" passes, while "light, clear gel" yields just "clear gel" and fails,
    // because a comma breaks the run of words.
    for (const [gel] of sentence.matchAll(/(?:[\w-]+ ){0,3}gels?\b/gi)) {
      expect(gel, sentence).toMatch(/heavy|flak|thick|firm|strong|light|aloe|loose|wax-free/i);
    }
  });
});

describe("oil on locs", () => {
  // A sentence needs one of these frequencies before it is held to the oil rule, so a plain
  // mention of oil is left alone.
  const cadence = /\b(daily|every day|each day|every \w+ (days|weeks)|every \w+ or \w+ days|once a week|twice a week|a week)\b/i;
  // Telling her what not to do (oils off a flaky scalp, coating locs daily) is no cadence.
  const oilSentences = locSentences.filter(
    (s) => /\boils?\b|\bseal/i.test(s) && cadence.test(s) && !/\b(off|coating|never|skip|avoid)\b/i.test(s),
  );

  it("is given a cadence somewhere", () => {
    expect(oilSentences.length).toBeGreaterThan(2);
  });

  // One rule: a few drops of light oil on the scalp, and over the locs once or twice a week at most.
  it.each(oilSentences.map((s) => [s]))("goes on locs once or twice a week at most: %s", (sentence) => {
    // "Oil your scalp every two days" has a cadence but not this phrase, so it fails. "Once or
    // twice a week" is itself caught by the cadence pattern through "a week".
    expect(sentence).toMatch(/once or twice a week/i);
  });

  // This covers any loc sentence with a word starting in "oil", whether or not it gives a
  // frequency, so it reads a wider set than the test above.
  it.each(locSentences.filter((s) => /\boil/i.test(s)).map((s) => [s]))("is never kept to the scalp alone: %s", (sentence) => {
    expect(sentence).not.toMatch(/oil only (your|the) scalp|scalp only/i);
  });
});

describe("the product shelf's reasons", () => {
  // Every leave-in is called light enough for fine strands, so no leave-in's note keeps it to thick hair.
  it.each(productCatalogue.filter((p) => p.category === "Leave-In").map((p) => [p.id, p.note]))(
    "leave-in %s says nothing against fine strands",
    (_id, note) => {
      // Only the phrases "for thick" and "for coarse" are barred, as they imply that other hair
      // should look elsewhere. A note may still mention thick hair in another way.
      expect(note).not.toMatch(/\bfor (thick|coarse)\b/i);
    },
  );
});

describe("care intervals", () => {
  // The expected gaps are read from the default schedules, so changing a default there makes the
  // texts that state the old figure fail here.
  const days = (hairType: string, type: CareEventType) => defaultSchedules(hairType).find((s) => s.type === type)!.everyDays;
  // Turns a gap in days into the words a text would use, taking a month as 30 days: 90 gives
  // "three months" and 60 gives "two months".
  const months = (n: number) => `${numberWords[Math.round(n / 30)]} months`;
  const cadence = /\b(once a (month|week)|each month|every month|monthly|every \w+ (to \w+ )?(weeks|months)|every \w+ or \w+ (weeks|months)|a month)\b/i;

  // Both conditions are needed: a sentence about clarifying that gives no frequency has nothing to
  // compare with the calendar. The Set stops a sentence used in several places from being tested
  // twice.
  const clarifySentences = [...new Set(everyText.flatMap(sentencesOf))].filter((s) => /clarif/i.test(s) && cadence.test(s));

  it("finds the clarify cadences", () => {
    expect(clarifySentences.length).toBeGreaterThan(4);
  });

  // The calendar's Clarify schedule starts at these gaps; a text may ask for another gap only by
  // sending her to change it, or for hard water.
  it.each(clarifySentences.map((s) => [s]))("gives the calendar's clarify gap for the hair it speaks of: %s", (sentence) => {
    // Membership catches loc advice that does not use the word, and the pattern catches loc
    // sentences found in general texts. Anything else is taken as loose-hair advice.
    const locs = locTextSentences.has(sentence) || /\blocs?\b/i.test(sentence);
    // With the default gaps this is "three months" for locs, from 90 days, and "two months" for
    // loose hair, from 60 days.
    const figure = months(days(locs ? "Locs" : "Loose Natural", "Clarify"));
    if (!/calendar|hard water|chelat|minerals/i.test(sentence)) expect(sentence.toLowerCase()).toContain(figure);
    // A sentence a loc wearer reads that gives loose hair's gap says it is loose hair's.
    const looseFigure = months(days("Loose Natural", "Clarify"));
    // A sentence may state both gaps, and then it contains the loc figure and passes the line
    // above. Without the word "loose", a loc wearer could take the shorter gap as her own.
    if (locs && sentence.toLowerCase().includes(looseFigure)) expect(sentence).toMatch(/loose/i);
  });

  const measureSentences = [...new Set([...everyText, ...textsIn(writtenAnswers)].flatMap(sentencesOf))].filter(
    (s) => /\bmeasur|length check/i.test(s) && cadence.test(s),
  );

  it("finds the measuring cadences", () => {
    expect(measureSentences.length).toBeGreaterThan(2);
  });

  it.each(measureSentences.map((s) => [s]))("asks for a length check as often as the calendar's reminder: %s", (sentence) => {
    // The two hair types must share one gap, because the pattern below is built from the
    // loose-hair figure and applied to every sentence.
    expect(days("Locs", "Length check")).toBe(days("Loose Natural", "Length check"));
    // Rules out the more frequent wordings even in a sentence that also mentions the calendar,
    // which the next line alone would let through.
    expect(sentence).not.toMatch(/once a month|each month|every month|monthly|month or two/i);
    // At a gap of 90 days the pattern becomes "calendar|three months", so a sentence may either
    // give the figure or point to the reminder that holds it.
    expect(sentence).toMatch(new RegExp(`calendar|${months(days("Loose Natural", "Length check"))}`, "i"));
  });
});

describe("the update check", () => {
  // The phrase is built from the same setting that limits the check, so raising or lowering the
  // setting changes what the five texts are expected to say.
  const interval = checkIntervalText(minCheckInterval);

  it("is described with the same least interval in About, the docs, the FAQ, Ask's app help and the privacy policy", () => {
    // If no document has this slug, textsIn returns nothing, the joined text is empty and the
    // assertion below fails.
    const privacy = textsIn(legalDocuments.find((d) => d.slug === "privacy")).join(" ");
    const faq = faqAnswerText(faqEntries.find((e) => e.id === "data")!);
    const docs = textsIn(docsSections.find((s) => s.id === "updates")).join(" ");
    const about = textsIn(aboutStatements).join(" ");
    const help = appHelpTopics.find((t) => t.id === "updates")!.answer;
    for (const text of [privacy, faq, docs, about, help]) expect(text).toContain(`at most once ${interval}`);
  });
});

describe("what a locs profile is told", () => {
  // Butters, creams, heavy sealants and silicones stay out of locs. A sentence may name them to
  // keep them off, or for loose hair beside locs.
  const heavy = /\bbutters?\b|\bcreams?\b|\bcreamy\b|heavier oil|heavy oil|heav\w* seal|sealant|castor|\bsilicones?\b(?!-free| swim cap)|\bLOC\b|shea/;
  // These words mark a sentence as a warning: "Skip butters on locs" is let through, while "Seal
  // with a butter" is flagged. The pattern above has no i flag on purpose of meaning: LOC in
  // capitals is matched, but "loc" in ordinary text is not. It also passes over "silicone-free".
  const keptOff = /\b(no|not|nor|never|skip|avoid|without|off|instead|rather than|stop|too much|build up|builds up|buildup|collect|trap|film|coat\w*)\b/i;
  const forLooseHair = /\bloose\b/i;
  const heavyAdvice = (text: string) =>
    sentencesOf(text).filter((s) => heavy.test(s) && !keptOff.test(s) && !forLooseHair.test(s));

  // The items are later compared with loc texts by exact string, which works because textsIn
  // returns strings unchanged.
  const avoidItems = new Set(
    locCareChapters.flatMap((c) => c.sections.flatMap((s) => s.blocks.filter((b) => b.tone === "avoid").flatMap((b) => b.items))),
  );
  const levels = ["Low", "Medium", "High"] as const;
  const climates = ["Humid / tropical", "Dry / arid", "Cold / low humidity", "Temperate"] as const;
  // The sets run from hair type alone, through each porosity with dryness and breakage, to a
  // detailed starter profile, so that different facts get a chance to bring a product onto the
  // shelf.
  const locsFacts: HairFacts[] = [
    { hairType: "Locs" },
    ...levels.map((porosity) => ({ hairType: "Locs", porosity, condition: "Dry", concerns: ["Dryness", "Breakage"] }) as HairFacts),
    { hairType: "Locs", locStage: "Starter", scalpCondition: "Dry", texture: "Coarse", density: "High", curlPattern: "4C" },
  ];
  // Keyed by product id, so a product ranked for several of the fact sets is checked once.
  const rankedForLocs = new Map(
    locsFacts.flatMap((facts) => rankProducts(productCatalogue, facts, {})).map((m) => [m.product.id, m.product]),
  );
  // Ask shows locs the first line that holds: lines for loose hair, and any after a locs line, never reach her.
  const linesForLocs = (lines: readonly ForYouLine[]) => {
    // For lines conditioned on loose hair, low porosity, locs and high porosity, in that order,
    // the index is 2. The slice keeps the first three, and the filter then drops the loose one.
    // With no locs line the index is -1 and the whole list is kept.
    const first = lines.findIndex((l) => l.when.hairType === "Locs");
    return (first < 0 ? lines : lines.slice(0, first + 1)).filter((l) => l.when.hairType !== "Loose Natural");
  };
  // An answer without hairTypes is shown to both kinds of hair, so it is included. Each text is
  // paired with its answer's id, which names the source in the test title.
  const askLines = writtenAnswers
    .filter((a) => !a.hairTypes || a.hairTypes.includes("Locs"))
    .flatMap((a) => [
      [a.id, a.answer] as const,
      ...a.steps.map((s) => [a.id, s] as const),
      ...(a.caution ? [[a.id, a.caution] as const] : []),
      ...linesForLocs(a.forYou ?? []).map((l) => [a.id, l.text] as const),
    ]);

  // Gathers the routes by which text gets to a locs profile, each with a label for the test title.
  // The climate names must match exactly, because climateNoteFor returns undefined for one it does
  // not know.
  const reached: [string, string][] = [
    ...levels.flatMap((level) => [
      ...porosityAdviceFor(level, "Locs").lines.map((line) => [`porosity result ${level}`, line] as [string, string]),
    ]),
    ...climates.map((c) => [`climate note ${c}`, climateNoteFor(c, "Locs")!] as [string, string]),
    ...[...rankedForLocs.values()].map((p) => [`product ${p.id}`, `${p.role}. ${p.note}`] as [string, string]),
    ...askLines.map(([id, text]) => [`Ask ${id}`, text] as [string, string]),
    // Locs World's lists of what to leave on the shelf name these things to keep them off.
    ...locTexts.filter((text) => !avoidItems.has(text)).map((text) => ["loc advice", text] as [string, string]),
  ];

  it.each(reached)("%s gives no butter, cream, heavy sealant or silicone advice: %s", (_where, text) => {
    // Comparing with an empty list, not a count, makes a failure show the sentences that broke the
    // rule.
    expect(heavyAdvice(text)).toEqual([]);
  });

  // Checks the products' own fields, where the test above reads their wording. A cream whose note
  // never says "cream" is still caught by its category.
  it("keeps products with silicones, creams and heavy sealing oils off her shelf", () => {
    for (const product of rankedForLocs.values()) {
      expect(product.siliconeFree, product.id).toBe(true);
      expect(product.category, product.id).not.toBe("Cream & Butter");
      expect(product.role, product.id).not.toMatch(/heavy/i);
    }
  });

  it("leaves a loc wearer with dryness a light, rinse-out or water-based moisture product, ranked for her", () => {
    for (const porosity of levels) {
      const ranked = rankProducts(productCatalogue, { hairType: "Locs", porosity, condition: "Dry", concerns: ["Dryness"] }, {});
      // Products scoring zero or less are dropped first, and the first four of the rest stand for
      // what she would see near the top.
      const forHer = ranked.filter((m) => m.score > 0).slice(0, 4).map((m) => m.product);
      // One and the same product must meet both conditions: a light or watery description, and no
      // protein.
      expect(forHer.some((p) => /light|rinse|water|mist/i.test(`${p.name} ${p.note}`) && !p.containsProtein), porosity).toBe(true);
    }
  });

  // The counterpart to the locs rules: stripping butters and sealants from loc advice must not
  // strip them from loose hair's. It also fixes the fallbacks: no hair type reads as loose hair,
  // and an unknown climate gives no note.
  it("gives loose hair its own porosity and climate lines", () => {
    expect(porosityAdviceFor("High", "Loose Natural").lines.join(" ")).toMatch(/butters/);
    expect(climateNoteFor("Cold / low humidity", "Loose Natural")).toMatch(/sealants/);
    expect(porosityAdviceFor("High", undefined)).toEqual(porosityAdviceFor("High", "Loose Natural"));
    expect(climateNoteFor("Somewhere", "Locs")).toBeUndefined();
  });

  // The phrases are matched literally in two places, the night guide's cautions and Ask's locs
  // line, so rewording either means changing this test too.
  it("tells locs at bedtime to be dry right through", () => {
    const night = careGuides.find((g) => g.slug === "night-routine")!;
    expect(night.cautions.join(" ")).toMatch(/locs: dry them right through/);
    expect(writtenAnswers.find((a) => a.id === "sleep")!.forYou!.find((l) => l.when.hairType === "Locs")!.text).toMatch(/dry right through/);
  });

  it("puts a locs line first in the protein answer, with protein only on a loctician's word, as no single strand can be tested", () => {
    const protein = writtenAnswers.find((a) => a.id === "protein-or-moisture")!;
    // Position matters because Ask shows the first line that holds. The exact match on the
    // condition matters as well: an added porosity, say, could let the line be passed over for a
    // later one.
    expect(protein.forYou![0].when).toEqual({ hairType: "Locs" });
    expect(protein.forYou![0].text).toMatch(/cannot pull out a strand/);
    expect(protein.forYou![0].text).toMatch(/only if a loctician advises it/);
  });
});

describe("a new locs document's retwist schedule", () => {
  const withIdentity = (identity: HairIdentity): HairProfile => ({ ...defaultProfile(), identity });
  // The schedules are built by the same function the profile store uses, from a default profile in
  // which only the identity is replaced.
  const retwistOf = (identity: HairIdentity) => fillSchedules(withIdentity(identity))!.find((s) => s.type === "Retwist")!;

  // The first row has neither method nor stage, so it tests the fallback interval. The others name
  // both, and show the gap changing with the method as well as the stage.
  it.each([
    [{ hairType: "Locs" }, 6],
    [{ hairType: "Locs", locMethod: "Comb coils", locStage: "Teen" }, 6],
    [{ hairType: "Locs", locMethod: "Two-strand twists", locStage: "Starter" }, 8],
    [{ hairType: "Locs", locMethod: "Interlocking", locStage: "Budding" }, 8],
    [{ hairType: "Locs", locMethod: "Interlocking", locStage: "Mature" }, 10],
  ] as [HairIdentity, number][])("starts at the profile card's gap for %o", (identity, weeks) => {
    // The expected figure is first checked against the card's function, then against the schedule.
    // A mismatch therefore shows which of the two moved.
    expect(retwistIntervalWeeks(identity.locMethod, locStageInfo(identity).stage)).toBe(weeks);
    // Schedules count in days: 10 weeks for mature interlocked locs must be stored as 70.
    expect(retwistOf(identity)).toMatchObject({ everyDays: weeks * 7, enabled: true });
  });

  // The entry must still exist, since retwistOf looks it up before reading enabled. It is switched
  // off, not left out.
  it("is off for freeform locs, which are not retwisted", () => {
    expect(retwistOf({ hairType: "Locs", locMethod: "Freeform" }).enabled).toBe(false);
  });

  it("keeps a stored retwist schedule as it is", () => {
    // The stored 42 days differ from the 70 that mature interlocking would start at, so the
    // comparison below fails if the stored gap is recalculated.
    const stored = { type: "Retwist" as const, everyDays: 42, enabled: true, reminder: true, reminderTime: "08:00" };
    const profile = { ...withIdentity({ hairType: "Locs", locMethod: "Interlocking", locStage: "Mature" }), schedules: [stored] };
    expect(fillSchedules(profile)!.find((s) => s.type === "Retwist")).toEqual(stored);
  });
});

describe("dye, relaxer and henna", () => {
  // Matches the products and the act of dyeing, not hair described as "relaxed".
  const chemical = /\b(dyes?|dyed|dyeing|bleach\w*|henna|relaxers?)\b/i;
  // Naming them as a past cause of damage is no advice about using them.
  const pastCause = /weaken|worn|wear|damage|raise it|push\w* (hair|locs) towards/i;
  const reaction = /burn|blister|react|swell|allerg|patch/i;
  // "Bleach weakens hair" names only a past cause and does not count. "Dye that damages the skin
  // can blister" does, because a reaction word overrides the exception. One such sentence is
  // enough to bring the whole record under the rule.
  const aboutUsing = (text: string) => sentencesOf(text).some((s) => chemical.test(s) && (!pastCause.test(s) || reaction.test(s)));

  // Each record is one joined text, because the patch test and the emergency line may stand in
  // different sentences. Loc chapters and hair guide chapters are split by section, so a warning
  // in one section does not cover another.
  const records: [string, string][] = [
    ...careGuides.map(({ sources: _s, ...g }) => [`guide ${g.slug}`, textsIn(g).join(" ")] as [string, string]),
    ...writtenAnswers.map(({ asks: _a, ...a }) => [`answer ${a.id}`, textsIn(a).join(" ")] as [string, string]),
    ...hairCheckGroups.flatMap((g) => g.concerns.map((c) => [`hair check ${c.id}`, textsIn(c).join(" ")] as [string, string])),
    ...locCareChapters.flatMap((c) => c.sections.map((s) => [`Locs World ${c.id}: ${s.heading}`, textsIn(s).join(" ")] as [string, string])),
    ...guideChapters.flatMap((c) => c.sections.map((s, i) => [`Hair Guide ${c.id} ${i}`, textsIn(s).join(" ")] as [string, string])),
    ...aboutStatements.map((s) => [`About ${s.heading}`, textsIn(s).join(" ")] as [string, string]),
    ...docsSections.map((s) => [`docs ${s.id}`, textsIn(s).join(" ")] as [string, string]),
    ...faqEntries.map((e) => [`FAQ ${e.id}`, faqAnswerText(e)] as [string, string]),
    ...appHelpTopics.map((t) => [`app help ${t.id}`, t.answer] as [string, string]),
  ];
  const aboutChemicals = records.filter(([, text]) => aboutUsing(text));

  it("are spoken of in several places", () => {
    expect(aboutChemicals.length).toBeGreaterThan(5);
  });

  it.each(aboutChemicals)("%s carries the patch test and the emergency line", (_where, text) => {
    // "As its pack says" is accepted in place of a patch test, because that is the wording
    // required for relaxers further down.
    expect(text).toMatch(/(patch|skin)[- ]test|as its pack says/i);
    expect(text).toMatch(/swollen face, lips or tongue|face, lips or tongue swell/i);
    expect(text).toMatch(/emergency/i);
  });
});

describe("shedding and the doctor", () => {
  // A sentence needs shedding, a doctor and a length of time before it is compared. The doctor
  // pattern is case-sensitive, so "GP" counts only in capitals.
  const sheddingTexts = [...everyText, ...textsIn(hairCheckGroups)]
    .flatMap(sentencesOf)
    .filter((s) => /shed/i.test(s) && /\b(GP|doctor|dermatologist)\b/.test(s) && /month|year/i.test(s));

  it("finds the lines that send shedding to a doctor after a time", () => {
    expect(sheddingTexts.length).toBeGreaterThan(3);
  });

  // After a birth, heavy shedding not easing by about six months; otherwise more than three months.
  it.each(sheddingTexts.map((s) => [s]))("gives one time before a doctor: %s", (sentence) => {
    // Vague or longer waits are barred outright. "For three months" still passes, because "for
    // months" must appear as those two words together.
    expect(sentence).not.toMatch(/\ba year\b|twelve months|a few months|for months/i);
    if (/birth/i.test(sentence)) expect(sentence).toMatch(/about six months/);
    else expect(sentence).toMatch(/three months/);
  });
});

describe("deep conditioning", () => {
  const days = (hairType: string) => defaultSchedules(hairType).find((s) => s.type === "Deep condition")!.everyDays;
  const cadence = /every wash day|every week|once a week|weekly|fortnight\w*|every \w+( to \w+)? weeks|once a month|monthly|every month/i;
  const levels = ["Low", "Medium", "High"] as const;
  // The porosity lines for locs are not among the loc texts collected at the top, so they are
  // added here.
  const locsAdvice = new Set([...locTextSentences, ...levels.flatMap((l) => porosityAdviceFor(l, "Locs").lines)]);
  const sentences = [
    ...new Set(
      [...everyText, ...textsIn(hairCheckGroups), ...textsIn(productCatalogue), ...levels.flatMap((l) => porosityAdviceFor(l, "Loose Natural").lines), ...locsAdvice].flatMap(sentencesOf),
    ),
    // A protein treatment's own interval is not the deep condition's, nor a swimmer's weekly chelating wash.
  ].filter((s) => /deep[- ]condition/i.test(s) && cadence.test(s) && !/protein treatment every|swim/i.test(s));

  it("finds the deep-condition cadences", () => {
    expect(sentences.length).toBeGreaterThan(5);
  });

  // The calendar's Deep condition schedule starts at two weeks for loose hair and a month for locs.
  it.each(sentences.map((s) => [s]))("gives the calendar's figure for the hair it speaks of: %s", (sentence) => {
    expect(days("Loose Natural")).toBe(14);
    expect(days("Locs")).toBe(30);
    // Weekly wordings are ruled out for both hair types before the figures are compared, so a
    // sentence cannot pass by giving the right gap beside a shorter one.
    expect(sentence).not.toMatch(/every wash day|once a week|every week|weekly|one to two weeks/i);
    const locs = locsAdvice.has(sentence) || /\blocs?\b/i.test(sentence);
    if (locs) expect(sentence).toMatch(/once a month|monthly/i);
    // A loc sentence that also mentions loose hair must give both figures: "every two weeks for
    // loose hair, once a month for locs" passes, and leaving out either half fails.
    if (!locs || /loose/i.test(sentence)) expect(sentence).toMatch(/every two weeks|fortnightly/i);
  });

  it("answers a loc wearer's deep-condition question from a locs answer", () => {
    const reply = answerQuestion("How often should I deep condition my locs?", { identity: { hairType: "Locs" }, preferences: {} as never });
    // If the reply is not an answer, the expression is false and the comparison fails, so the type
    // and the chosen document are checked together.
    expect(reply.type === "answer" && reply.hit.doc.id).toBe("answer:deep-condition-locs");
  });
});

describe("one rule across the app", () => {
  // A Locs World list headed by its cadence gives that cadence to every item in it.
  const headedLists = locCareChapters.flatMap((c) =>
    c.sections.filter((s) => /^every (day|night|week|month)|^monthly|^weekly/i.test(s.heading)).map((s) => [s.heading, textsIn(s.blocks)] as const),
  );

  it("heads some of Locs World's lists with a cadence", () => {
    expect(headedLists.some(([heading]) => /month/i.test(heading))).toBe(true);
  });

  it.each(headedLists)("keeps the clarify and the length check out of the list headed %s, unless an item gives their own gap", (_heading, items) => {
    // Under a heading such as "Every month" a bare "Clarify your locs" would read as monthly. The
    // item has to state its own three-month gap to override the heading.
    for (const item of items.filter((i) => /clarif|length check|measur/i.test(i))) expect(item).toMatch(/three-monthly|three months/i);
  });

  it("keeps one clarify and one length-check gap per hair type in the calendar the texts follow", () => {
    // Using filter where the other helpers use find also proves there is a single entry: a second
    // Clarify schedule would give [90, 90] and fail.
    const gap = (hairType: string, type: CareEventType) => defaultSchedules(hairType).filter((s) => s.type === type).map((s) => s.everyDays);
    expect(gap("Locs", "Clarify")).toEqual([90]);
    expect(gap("Loose Natural", "Clarify")).toEqual([60]);
    expect(gap("Locs", "Length check")).toEqual([90]);
    expect(gap("Loose Natural", "Length check")).toEqual([90]);
  });

  // Adds the tips and styles, which the shared list of texts leaves out. The Set absorbs the
  // hair-check sentences that appear in both.
  const sentences = [...new Set([...everyText, ...textsIn(hairCheckGroups), ...textsIn(aboutTips), ...textsIn(styleCatalogue)].flatMap(sentencesOf))];

  it("never tells her to detangle dry hair, nor that wet hair breaks most easily", () => {
    for (const s of sentences) {
      // The lookbehind lets "never detangle dry hair" through while "detangle your dry hair"
      // fails. The second pattern has no such exception, so "dry hair" followed later by
      // "detangle" is rejected however the sentence is meant.
      expect(s).not.toMatch(/(?<!never )detangle (your )?dry|dry hair.*detangl|wet hair breaks most easily/i);
    }
  });

  it("gives protective styles the Hair Guide's limits: twists on her own hair one to three weeks", () => {
    // Retwist and interlocking sentences are excluded because eight weeks is a proper figure
    // there. What remains is wear time for styles, where a long limit for braids could be read as
    // covering twists.
    const limits = sentences.filter((s) => /\btwists?\b/i.test(s) && /\bsix to eight weeks|eight weeks\b/i.test(s) && !/retwist|interlock/i.test(s));
    for (const s of limits) expect(s).toMatch(/one to three weeks|three for twists/i);
    expect(limits.length).toBeGreaterThan(0);
  });

  it("gives a weekly chelating or clarifying wash only to swimmers, as the exception, with a deep condition after", () => {
    const weekly = sentences.filter((s) => /chelat|clarif/i.test(s) && /once a week|every week|weekly/i.test(s));
    expect(weekly.length).toBeGreaterThan(0);
    // All the conditions apply to one sentence. Moving the deep condition into a sentence of its
    // own would fail, even with the advice unchanged.
    for (const s of weekly) {
      expect(s).toMatch(/swim/i);
      expect(s).toMatch(/exception|instead of the usual/i);
      expect(s).not.toMatch(/\blocs\b/i);
      expect(s).toMatch(/deep condition/i);
    }
  });

  it("keeps heavy butters and creams off locs at every stage on the avoid list", () => {
    const butters = avoidList.filter((a) => /butter/i.test(a.what));
    // Comparing the full list means a second avoid entry mentioning butter fails too, which keeps
    // the rule in one place with one wording.
    expect(butters.map((a) => a.what)).toEqual(["Heavy butters and creams on locs"]);
    expect(butters[0].why).toMatch(/any stage/i);
  });

  it("says traction loss caught early usually grows back, and long-standing loss may not", () => {
    const traction = sentences.filter((s) => /traction|tension damage/i.test(s) && /grow back|permanent/i.test(s));
    // "May not grow back" passes, as it leaves the outcome open. Only flat statements that hair
    // will not return are rejected.
    for (const s of traction) expect(s).not.toMatch(/does not grow back|never grows? back/i);
  });
});

describe("patch tests and what locs are told to look for", () => {
  // Sentences are picked up by the test's name or by where it is done, so instructions that
  // mention the inner arm without saying "patch test" are included.
  const patchSentences = [...new Set([...everyText, ...textsIn(hairCheckGroups)].flatMap(sentencesOf))].filter((s) =>
    /patch-test|patch test|skin[- ]test|inner arm|behind your ear/i.test(s),
  );

  // A relaxer is caustic: it is tested only as its pack says and rinsed off on time, never left on skin for two days.
  const relaxerTests = [...new Set([...everyText, ...textsIn(hairCheckGroups), ...textsIn(aboutStatements)].flatMap(sentencesOf))].filter(
    (s) => /relaxer/i.test(s) && /(patch|skin|strand)[- ]test|48 hours/i.test(s),
  );
  it("finds the places that tell her how to test a relaxer", () => {
    expect(relaxerTests.length).toBeGreaterThan(3);
  });
  it.each(relaxerTests.map((s) => [s]))("tests a relaxer only as its pack says: %s", (sentence) => {
    expect(sentence).toMatch(/as its pack says/i);
    // The required phrase alone would not stop a sentence from also listing relaxers with dye or
    // henna under the 48-hour test, so those groupings are barred separately.
    expect(sentence).not.toMatch(/(patch|skin)[- ]test every (dye, )?relaxer|relaxer or henna 48 hours|relaxer 48 hours/i);
  });

  it.each(patchSentences.map((s) => [s]))("waits 48 hours: %s", (sentence) => {
    expect(sentence).not.toMatch(/a day or two|two days/i);
    // The full figure is demanded only where the sentence says where to put the product. A short
    // reminder to patch-test first may leave the time out.
    if (/inner arm|behind your ear/i.test(sentence)) expect(sentence).toMatch(/48 hours/);
  });

  it("names black henna where a reaction to dye is handled", () => {
    const irritated = hairCheckGroups.flatMap((g) => g.concerns).find((c) => c.id === "scalp-irritated")!;
    expect(irritated.solutions.join(" ")).toMatch(/black henna/i);
  });

  // A hair-check entry for locs lists what to look for on a label: nothing that stays inside a loc.
  it.each(hairCheckGroups.flatMap((g) => g.concerns).filter((c) => c.hairTypes.includes("Locs") && c.ingredients).map((c) => [c.id, c.ingredients!]))(
    "%s asks locs to look for nothing that builds up inside them",
    (_id, ingredients) => {
      for (const i of ingredients) expect(i).not.toMatch(/clay|honey|polyquaternium|butter|protein|keratin|silicone|castor|petrolatum/i);
    },
  );
});

describe("locs are told plainly", () => {
  // "Heavy" or "thick" creams and silicones would leave light ones sounding fine; none belongs in a loc.
  it.each(locSentences.filter((s) => /creams?|silicones?/i.test(s)).map((s) => [s]))("keeps every cream and silicone off: %s", (sentence) => {
    // Applies to warnings as well: "Avoid heavy creams on locs" fails, because it suggests that a
    // light cream would do.
    expect(sentence).not.toMatch(/\b(heavy|thick|heavier) (creams?|silicones?)\b/i);
  });

  // Guides and answers a locs profile reads at bedtime: the locs go under their cover dry right through.
  const bedtime = [
    ...textsIn(careGuides.filter((g) => !g.hairTypes || g.hairTypes.includes("Locs")).map(({ sources: _s, ...g }) => g)),
    ...locTexts,
  ]
    .flatMap(sentencesOf)
    .filter((s) => /\bbed(time)?\b/i.test(s) && /mist|moistur|leave-in|spritz/i.test(s));
  it("finds the bedtime moisture lines locs read", () => {
    expect(bedtime.length).toBeGreaterThan(1);
  });
  it.each(bedtime.map((s) => [s]))("moistens locs early enough to be dry at bedtime: %s", (sentence) => {
    // Any of the three phrases will do, since each tells her to leave drying time before the locs
    // are covered.
    expect(sentence).toMatch(/hour or two before|dry before you cover|dry right through/i);
  });

  it.each(locSentences.filter((s) => /stretch test/i.test(s)).map((s) => [s]))("sends locs to no strand test they cannot do: %s", (sentence) => {
    // A loc sentence may mention the stretch test only to assign it to loose hair or to say that
    // it cannot be done on locs.
    expect(sentence).toMatch(/loose|cannot|no single strand/i);
  });
});
