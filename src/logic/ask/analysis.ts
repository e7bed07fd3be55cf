// Reading a typed question once: spelling mended against the app's own words, the topics and
// occasions it names, negation, weighted terms and coverage units, intent, minutes and hair type.

import type { StyleOccasion } from "../../profile/types";
import { quickTimeSlots } from "../../profile/types";
import {
  appTopics,
  askOccasionPhrases,
  askShelfPhrases,
  askTopicPhrases,
  buildPhraseIndex,
  careTopics,
  distressMedicalIndex,
  distressPhrases,
  locTopics,
  feelingIndex,
  matchPhrases,
  medicalPhrases,
  scanPhrases,
  occasionIndex,
  occasionTagIndex,
  neutralTopics,
  offTopicSubjects,
  offTopicWords,
  problemTopics,
  subjectTopics,
  productTopics,
  reactionTopics,
  shelfIndex,
  topicIndex,
  treatmentIndex,
  unitlessTopics,
  worseningIndex,
  worseningTopics,
} from "./phrases";
import type { AskIndex, AskIntent, QuestionAnalysis, VocabEntry } from "./index-types";
import { everydayWords } from "./everyday-words";
import { boundedEditDistance, isStopWord, normaliseKeepingDecimals, normalisedWords, stemWord } from "./text";

export const styleWords: ReadonlySet<string> = new Set(
  ["wear", "something", "idea", "ideas", "look", "do", "style"].map(stemWord),
);

export const numberWords: Readonly<Record<string, number>> = {
  five: 5,
  ten: 10,
  fifteen: 15,
  twenty: 20,
  thirty: 30,
  forty: 40,
  sixty: 60,
};

/** The most minutes of the last quick-style band. */
export const quickMinutes = quickTimeSlots[quickTimeSlots.length - 1].max;

/** Stems of the distress and medical words: never "corrected" into other words. */
const worryStems: ReadonlySet<string> = new Set(
  [...distressPhrases, ...medicalPhrases].flatMap(normalisedWords).map(stemWord),
);

/**
 * Stems of the one-word phrases of the problem topics ("shed", "thin", "itch"). A short word is
 * never "corrected" into one of them: "shud" is not "shed", and nothing worries her that she did not write.
 */
const problemStems: ReadonlySet<string> = new Set(
  Object.entries(askTopicPhrases)
    .filter(([tag]) => problemTopics.has(tag))
    .flatMap(([, phrases]) => phrases.split("|"))
    .map(normalisedWords)
    .filter((words) => words.length === 1)
    .map((words) => stemWord(words[0])),
);

/** Every word of the topic phrases: the spellings people type, for a word whose g was dropped. */
const topicWords: ReadonlySet<string> = new Set(
  Object.values(askTopicPhrases).flatMap((phrases) => phrases.split("|").flatMap(normalisedWords)),
);

const vowelLetters = "aeiou";

/**
 * The word a "-in" ending stands for when its g is put back and the result is a known stem:
 * "sheddin" is "shedding", "thinin" is "thinning", "breakin" is "breaking".
 */
function withDroppedG(word: string, index: AskIndex): string | undefined {
  if (!word.endsWith("in") || word.length < 5) return undefined;
  const spelt = `${word}g`;
  if (!index.vocab.has(stemWord(spelt))) return undefined;
  const base = word.slice(0, -2);
  const last = base[base.length - 1];
  const doubled = `${base}${last}ing`;
  if (!vowelLetters.includes(last) && topicWords.has(doubled)) return doubled;
  return spelt;
}

/** Words shorter than this keep clear of the problem words when they are corrected. */
const shortWord = 5;

/** The problems of the scalp, hair loss and the medical topic: never answered with a shelf. */
const notForShelfTopics: ReadonlySet<string> = new Set([
  "itch",
  "flakes",
  "bumps",
  "irritation",
  "medical",
  "shedding",
  "thinning",
  "bald",
  "edges",
]);

/** Words that shop: "best …", "recs", "recommend me", "which brand", "worth buying". */
const shoppingStems: ReadonlySet<string> = new Set(
  "best buy buying brand brands recommend recommends recommended recommendation recommendations suggest suggestion suggestions shop shopping purchase"
    .split(" ")
    .map(stemWord),
);
/** After "what" or "which" at the start, these make the question a choice of product ("what gel to use"). */
const choosingStems: ReadonlySet<string> = new Set(["use", "buy", "get", "good", "best", "try"].map(stemWord));
const questionWordStems: ReadonlySet<string> = new Set(["what", "which"].map(stemWord));

/**
 * The shelf a question shops for: the first category it names, when it shops. A problem of the
 * hair named beside it ("best leave in for dry hair") is what the product is for; a scalp problem,
 * hair loss or a medical one is a question for the answers that say when to see someone, not for a shelf.
 */
function shoppedShelf(tokens: readonly string[], tags: ReadonlySet<string>, medical: boolean): string | undefined {
  if (medical || [...tags].some((tag) => notForShelfTopics.has(tag))) return undefined;
  const named = matchPhrases(tokens, shelfIndex);
  const first = named.tags.entries().next().value;
  if (first === undefined) return undefined;
  const [category, at] = first;
  const shops =
    tags.has("products") ||
    tokens.some((token) => shoppingStems.has(token)) ||
    (at > 0 && questionWordStems.has(tokens[at - 1])) ||
    (questionWordStems.has(tokens[0]) && tokens.some((token, i) => i > 0 && choosingStems.has(token)));
  return shops ? category : undefined;
}

/** When something happened, not what it is about: the night of "last night" is not bedtime. */
const whenIndex = buildPhraseIndex({ when: "last night|the other night|other night|overnight" });

/**
 * The tokens with every occasion phrase of two words or more, and every phrase of when, blanked
 * out for the topic scan: the night of "date night" is an occasion, not bedtime.
 */
function withoutOccasionPhrases(tokens: readonly string[]): readonly string[] {
  let blanked: string[] | undefined;
  let i = 0;
  while (i < tokens.length) {
    let longest = 0;
    for (const entry of [...(occasionIndex.get(tokens[i]) ?? []), ...(whenIndex.get(tokens[i]) ?? [])]) {
      const n = entry.stems.length;
      if (n > longest && n > 1 && entry.stems.every((stem, k) => tokens[i + k] === stem)) longest = n;
    }
    if (longest > 0) {
      blanked ??= [...tokens];
      for (let k = i; k < i + longest; k++) blanked[k] = "";
      i += longest;
    } else i += 1;
  }
  return blanked ?? tokens;
}

/** Asides of a chatty message that say nothing of her hair. */
const asideIndex = buildPhraseIndex({
  aside:
    "no matter what|no matter|at first|ok so|a while ago|for a while|at this point|to be honest|i do not know|not sure|i am not sure|be honest|for years|no idea|no clue|what i am doing|what i doing",
});

/** How she asks to do something; the topic just after it is the action. */
const openerIndex = buildPhraseIndex({
  opener:
    "how do i|how do you|how to|how can i|how should i|best way to|better to|way to|is it bad to|is it ok to|is it okay to",
});
const actionWeight = 1.6;

/** The topic named within two words after "how do i", "best way to" and the like, if any. */
function actionTag(tokens: readonly string[], found: ReadonlyMap<string, number>): string | undefined {
  let end = -1;
  scanPhrases(
    tokens,
    (i) => openerIndex.get(tokens[i]),
    () => undefined,
    (i) => {
      if (end < 0 || i === end + 1) end = i;
    },
  );
  if (end < 0) return undefined;
  let best: [string, number] | undefined;
  for (const [tag, at] of found) {
    if (at > end && at <= end + 2 && !neutralTopics.has(tag) && (best === undefined || at < best[1])) best = [tag, at];
  }
  return best?.[0];
}

const durationStems: ReadonlySet<string> = new Set(["day", "days", "week", "weeks", "month", "months", "year", "years"].map(stemWord));
const numberWordStems: ReadonlySet<string> = new Set(
  ["a", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "few", "couple"].map(stemWord),
);
const oldStem = stemWord("old");

const useStems: ReadonlySet<string> = new Set(["can", "could"]);
const onStem = stemWord("on");
const hairStem = stemWord("hair");
const hairsStem = stemWord("hairs");
const withoutStem = stemWord("without");
const insteadStem = stemWord("instead");
const ofStem = stemWord("of");
const digitsOnly = /^[0-9]+$/;
const hasDigit = /[0-9]/;

interface VocabCandidate {
  stem: string;
  entry: VocabEntry;
  order: number;
  letters: number;
}

/** One bit per letter (digits share the last bits): a letter in one stem and not the other costs an edit. */
function letterMask(stem: string): number {
  let mask = 0;
  for (let i = 0; i < stem.length; i++) {
    const code = stem.charCodeAt(i);
    mask |= 1 << (code >= 97 ? code - 97 : 26 + (code % 6));
  }
  return mask;
}

function bitCount(value: number): number {
  let v = value - ((value >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
}

const vocabByLength = new WeakMap<AskIndex, Map<number, VocabCandidate[]>>();

function candidatesOf(index: AskIndex): Map<number, VocabCandidate[]> {
  let byLength = vocabByLength.get(index);
  if (!byLength) {
    byLength = new Map();
    let order = 0;
    for (const [stem, entry] of index.vocab) {
      const list = byLength.get(stem.length);
      const candidate = { stem, entry, order: order++, letters: letterMask(stem) };
      if (list) list.push(candidate);
      else byLength.set(stem.length, [candidate]);
    }
    vocabByLength.set(index, byLength);
  }
  return byLength;
}

/**
 * The surface word that replaces a misspelt word of four letters or more, undefined when it
 * stays as typed, or null when its nearest known word is no hair word (it stays as typed too). The bound is 1 up to five letters and 2 from six, where the second edit must
 * keep her first letter.
 */
function correction(word: string, index: AskIndex): string | null | undefined {
  if (word.length < 4 || isStopWord(word) || hasDigit.test(word) || offTopicWords.has(word) || everydayWords.has(word)) {
    return undefined;
  }
  const stem = stemWord(word);
  if (index.vocab.has(stem) || worryStems.has(stem)) return undefined;
  const ing = withDroppedG(word, index);
  if (ing !== undefined) return isHairWord(stemWord(ing), index) ? ing : null;
  const bound = word.length >= 6 ? 2 : 1;
  const short = word.length < shortWord;
  const byLength = candidatesOf(index);
  const letters = letterMask(stem);
  let best: VocabCandidate | undefined;
  let bestDistance = bound + 1;
  for (let length = stem.length - bound; length <= stem.length + bound; length++) {
    for (const candidate of byLength.get(length) ?? []) {
      // Each edit brings in or takes out at most one letter, so more missing letters are too far.
      if (bitCount(letters & ~candidate.letters) > bound || bitCount(candidate.letters & ~letters) > bound) continue;
      if (short && problemStems.has(candidate.stem)) continue;
      const distance = boundedEditDistance(stem, candidate.stem, bound);
      // Two edits away, only a word that starts as hers does: "bought" is not "rough".
      if (distance > bound || (distance === 2 && candidate.stem[0] !== stem[0])) continue;
      if (
        !best ||
        distance < bestDistance ||
        (distance === bestDistance &&
          (candidate.entry.df > best.entry.df || (candidate.entry.df === best.entry.df && candidate.order < best.order)))
      ) {
        best = candidate;
        bestDistance = distance;
      }
    }
  }
  if (best === undefined) return undefined;
  return isHairWord(best.stem, index) ? best.entry.surface : null;
}

/** The stems of the words written for matching: the phrase tables and every document's keys. */
const phraseStems: ReadonlySet<string> = new Set(
  [askTopicPhrases, askShelfPhrases, askOccasionPhrases]
    .flatMap((table) => Object.values(table).flatMap((phrases) => phrases.split("|").flatMap(normalisedWords)))
    .map(stemWord),
);
const keyStemsOf = new WeakMap<AskIndex, ReadonlySet<string>>();

/**
 * A word of hair care: one of the phrase tables or of a document's keys. A misspelling is mended
 * only into such a word; a slip no hair word needed stays as she typed it.
 */
function isHairWord(stem: string, index: AskIndex): boolean {
  if (phraseStems.has(stem)) return true;
  let keyStems = keyStemsOf.get(index);
  if (!keyStems) {
    keyStems = new Set(index.docs.flatMap((indexed) => normalisedWords(indexed.doc.fields.keys).map(stemWord)));
    keyStemsOf.set(index, keyStems);
  }
  return keyStems.has(stem);
}

/** The tags that name what a reaction to a dye or relaxer looks like. */
const reactionSigns = ["itch", "bumps", "flakes"];

/** Beyond this many words of her own, a message is long and its words weigh less each. */
const passingWordLimit = 2;
/** A message of this many words or more is long. */
const longMessage = 20;
/** In a long message, her other words weigh together at most this share of the topics she names. */
const passingTopicShare = 0.5;

const endStem = stemWord("ends");
const whereThinningIsLoss: ReadonlySet<string> = new Set(["edges", "scalp", "locMaintenance", "bald", "shedding"]);

/**
 * Hair loss: shedding, bald patches, or thinning of the scalp, edges or roots. Thin ends are
 * breakage, not loss.
 */
function hairLoss(tags: ReadonlySet<string>, tokens: readonly string[]): boolean {
  if (tags.has("shedding") || tags.has("bald")) return true;
  if (!tags.has("thinning")) return false;
  return !tokens.includes(endStem) || [...tags].some((tag) => whereThinningIsLoss.has(tag));
}

function keepHighest(map: Map<string, number>, term: string, weight: number): void {
  const held = map.get(term);
  if (held === undefined || weight > held) map.set(term, weight);
}

export function analyseQuestion(question: string, index: AskIndex): QuestionAnalysis {
  const typed = normalisedWords(question);

  const corrections = new Map<string, string>();
  // Words whose nearest known word is no hair word: left as typed.
  const slips = new Set<string>();
  const words = typed.map((word) => {
    if (!corrections.has(word) && !slips.has(word)) {
      const replacement = correction(word, index);
      if (replacement === null) slips.add(word);
      else if (replacement !== undefined && replacement !== word) corrections.set(word, replacement);
    }
    return corrections.get(word) ?? word;
  });
  const wasCorrected = typed.some((word) => corrections.has(word));

  const tokens = words.map(stemWord);
  const occasionTags = matchPhrases(tokens, occasionTagIndex);
  const occasions = matchPhrases(tokens, occasionIndex);
  const topicTokens = withoutOccasionPhrases(tokens);
  const topics = matchPhrases(topicTokens, topicIndex);
  const worry = matchPhrases(tokens, distressMedicalIndex);
  const feelings = matchPhrases(tokens, feelingIndex).consumed;
  const topicTags = new Set(topics.tags.keys());
  const hasTopic = (group: ReadonlySet<string>): boolean => [...topicTags].some((tag) => group.has(tag));
  // An itch, bumps or burning after a dye, relaxer or henna is a reaction to it.
  const reaction = hasTopic(reactionTopics) && matchPhrases(tokens, treatmentIndex).tags.size > 0;
  const worsening = matchPhrases(tokens, worseningIndex);
  const worse = worsening.tags.size > 0 && hasTopic(worseningTopics);
  const medical = worry.tags.has("medical") || reaction || worse;

  const negated = new Set<number>();
  tokens.forEach((token, i) => {
    if (token === withoutStem || (token === insteadStem && tokens[i + 1] === ofStem)) {
      for (let k = i + 1; k <= i + 3; k++) negated.add(k);
    }
  });

  // An everyday word, or a slip no hair word needed, that no document holds is said in passing:
  // it cannot be covered, so it does not count against coverage.
  const inPassing = (i: number): boolean =>
    !index.df.has(tokens[i]) && (everydayWords.has(typed[i]) || slips.has(typed[i]));
  const terms = new Map<string, number>();
  const units = new Map<string, number>();
  const asides = matchPhrases(tokens, asideIndex).consumed;
  // How long ago or how old ("4 years", "3 months ago", "6 years old") is context, not a topic.
  tokens.forEach((token, i) => {
    if ((digitsOnly.test(token) || numberWordStems.has(token)) && durationStems.has(tokens[i + 1] ?? "")) {
      asides.add(i);
      asides.add(i + 1);
      if (tokens[i + 2] === oldStem) asides.add(i + 2);
    }
  });
  tokens.forEach((token, i) => {
    if (isStopWord(token) || digitsOnly.test(token) || asides.has(i)) return;
    const weight = negated.has(i) ? 0.4 : 1;
    // How a problem is going is read for safety, and no document needs to hold it.
    // So is how she feels about it: "frustrated", "freaking out".
    if ((worse && worsening.consumed.has(i)) || (feelings.has(i) && !topics.consumed.has(i))) keepHighest(terms, token, weight * 0.85);
    else if (topics.consumed.has(i) || occasions.consumed.has(i)) {
      keepHighest(terms, token, weight * 0.85);
    } else if (inPassing(i)) {
      keepHighest(terms, token, weight);
    } else {
      keepHighest(terms, token, weight);
      keepHighest(units, token, weight);
    }
  });
  const tagTerm = (tag: string, at: number): void => {
    const weight = negated.has(at) ? 0.4 : 1;
    keepHighest(terms, `#${tag}`, weight);
    if (!unitlessTopics.has(tag)) keepHighest(units, `#${tag}`, weight);
  };
  for (const [tag, at] of topics.tags) tagTerm(tag, at);
  for (const [tag, at] of occasionTags.tags) tagTerm(tag, at);

  const tags = topicTags;
  // "can i use coconut oil on my locs" asks about the oil, not which one to buy.
  const shoppingAt = topics.tags.get("shopping");
  // Whether she may use it is also whether it is one to leave on the shelf.
  if (shoppingAt !== undefined && useStems.has(tokens[shoppingAt]) && tokens.slice(shoppingAt + 3).includes(onStem)) {
    tags.delete("shopping");
    terms.delete("#shopping");
    keepHighest(terms, "#avoid", 0.8);
  }
  // The thing she asks how to do ("how do i detangle", "is it bad to sleep with wet hair") is what
  // the answer must be about, ahead of the rest she mentions.
  const action = actionTag(tokens, topics.tags);
  if (action !== undefined) terms.set(`#${action}`, (terms.get(`#${action}`) ?? 1) * actionWeight);
  // A reaction is an irritated scalp, whatever words she used for it; the itch or bumps are its signs.
  if (reaction) {
    if (!tags.has("irritation")) {
      tags.add("irritation");
      tagTerm("irritation", 0);
    }
    for (const sign of reactionSigns) {
      const weight = terms.get(`#${sign}`);
      if (weight !== undefined) terms.set(`#${sign}`, weight * 0.3);
      units.delete(`#${sign}`);
      tags.delete(sign);
    }
  }
  // A question that names only an occasion ("for a wedding", "gym hair", "something for church")
  // asks for a style for it; its words for a style are then what "style" says.
  const onlyOccasion =
    occasions.tags.size > 0 &&
    tags.size === 0 &&
    tokens.every(
      (token, i) =>
        occasions.consumed.has(i) || token === hairStem || styleWords.has(token) || isStopWord(token) || digitsOnly.test(token),
    );
  if (onlyOccasion) {
    tags.add("style");
    for (const token of tokens) if (styleWords.has(token)) units.delete(token);
    keepHighest(terms, "#style", 1);
    keepHighest(units, "#style", 1);
  }
  const has = (group: ReadonlySet<string>): boolean => [...tags].some((tag) => group.has(tag));
  const problem = has(problemTopics);
  const care = has(careTopics);
  const occasion = occasions.tags.keys().next().value as StyleOccasion | undefined;
  const minutesText = normaliseKeepingDecimals(question)
    .split(" ")
    .map((word) => corrections.get(word) ?? word)
    .join(" ");
  const parsedMinutes = parseMinutes(minutesText);
  const why = tokens.includes("why");
  const app = [...tags].some((tag) => appTopics.has(tag) && tag !== "recommend");
  const shopping = tags.has("shopping") && !problem;
  const styleWord = tokens.some((token) => styleWords.has(token));
  const shelf = shoppedShelf(tokens, tags, tags.has("medical") || medical);

  let intent: AskIntent;
  if (!problem && app) intent = "howTo";
  else if (
    shelf !== undefined ||
    (!problem &&
      (tags.has("products") || (shopping && (has(productTopics) || tags.has("wash") || tags.has("condition") || tags.has("moisture")))))
  )
    intent = "product";
  else if (
    !problem &&
    !why &&
    (tags.has("style") ||
      ((tags.has("quick") || parsedMinutes !== undefined) && !care) ||
      (occasion !== undefined && styleWord && !care))
  )
    intent = "style";
  else if (!problem && tags.has("recommend")) intent = "howTo";
  else intent = "care";
  if (intent === "style" && tags.has("recommend") && tokens[0] === "how") intent = "howTo";

  const minutes = intent === "style" && parsedMinutes === undefined && tags.has("quick") ? quickMinutes : parsedMinutes;

  if (intent !== "style") {
    for (const tag of occasionTags.tags.keys()) units.delete(`#${tag}`);
    tokens.forEach((token, i) => {
      if (occasions.consumed.has(i) && !topics.consumed.has(i) && !isStopWord(token)) {
        keepHighest(terms, token, 1);
        keepHighest(units, token, 1);
      }
    });
  }

  // In a long message the problems she names outweigh the words she says in passing: past a
  // handful, her other words share the weight of that handful.
  const wordUnits = [...units.keys()].filter((unit) => !unit.startsWith("#"));
  if (tokens.length >= longMessage && wordUnits.length > passingWordLimit && [...tags].some((tag) => !unitlessTopics.has(tag))) {
    // …and together never more than half the weight of the topics she names.
    const gain = (unit: string): number => units.get(unit)! * (index.idf.get(unit) ?? index.unseenIdf);
    const wordGain = wordUnits.reduce((sum, unit) => sum + gain(unit), 0);
    const topicGain = [...units.keys()].filter((unit) => unit.startsWith("#")).reduce((sum, unit) => sum + gain(unit), 0);
    const share = Math.min(passingWordLimit / wordUnits.length, (topicGain * passingTopicShare) / wordGain);
    // The problem she comes back to, again and again, is the one she is asking about.
    const found = new Map<string, Set<number>>();
    scanPhrases(
      topicTokens,
      (i) => topicIndex.get(topicTokens[i]),
      (tag, at) => found.set(tag, (found.get(tag) ?? new Set()).add(at)),
    );
    for (const [tag, { size: count }] of found) {
      const term = `#${tag}`;
      const gainBy = Math.min(1.5, 1 + 0.25 * (count - 1));
      if (count > 1 && terms.has(term)) terms.set(term, terms.get(term)! * gainBy);
      if (count > 1 && units.has(term)) units.set(term, units.get(term)! * gainBy);
    }
    for (const unit of wordUnits) units.set(unit, units.get(unit)! * share);
    for (const [term, weight] of terms) {
      if (!term.startsWith("#") || (intent !== "style" && term.startsWith("#occasion:"))) terms.set(term, weight * share);
    }
  }

  // A question that names only a shopping or app topic ("menu", "what product should I use")
  // would leave nothing to cover; then the words its phrases absorbed count.
  if (units.size === 0) for (const [term, weight] of terms) if (!term.startsWith("#")) units.set(term, weight);

  // "keeps", "so much": distress only beside a problem ("keeps breaking", "so much shedding"), and
  // not inside a phrase of its own ("how long can i keep").
  function weakDistress(): boolean {
    const at = worry.tags.get("weakDistress");
    if (at === undefined) return false;
    if (topics.consumed.has(at)) return false;
    return [...topics.tags].some(([tag, found]) => problemTopics.has(tag) && Math.abs(found - at) <= 4);
  }

  // Outside her lane: an off-topic subject (a dish, the rent, a team) with nothing of her hair
  // named, or an off-topic word with no hair topic at all. Read from her words as typed, so a
  // correction never turns such a question into a hair one.
  function outside(): boolean {
    const typedTokens = typed.map(stemWord);
    const asTyped = corrections.size === 0 ? topics.tags : matchPhrases(withoutOccasionPhrases(typedTokens), topicIndex).tags;
    const typedTags = [...asTyped.keys()];
    const hairNamed = typedTokens.includes(hairStem) || typedTokens.includes(hairsStem);
    if (typed.some((word) => offTopicSubjects.has(word))) {
      return !hairNamed && !typedTags.some((tag) => subjectTopics.has(tag));
    }
    if (!typed.some((word) => offTopicWords.has(word))) return false;
    return !hairNamed && typedTags.every((tag) => neutralTopics.has(tag));
  }

  let known = tags.size > 0 || (occasion !== undefined && styleWord);
  if (!known) for (const term of terms.keys()) if (!term.startsWith("#") && index.df.has(term)) known = true;

  const analysis: QuestionAnalysis = {
    tokens,
    terms,
    units,
    tags,
    intent,
    worried: worry.tags.has("distress") || weakDistress() || medical,
    medical,
    hairLoss: hairLoss(tags, tokens),
    elsewhere: typed.some((word) => offTopicWords.has(word)),
    outside: outside(),
    known,
  };
  if (reaction) analysis.reaction = true;
  if (action !== undefined) analysis.action = action;
  if (wasCorrected) analysis.corrected = words.join(" ");
  if (has(locTopics)) analysis.hairType = "Locs";
  else if (tags.has("loose")) analysis.hairType = "Loose Natural";
  if (occasion !== undefined) analysis.occasion = occasion;
  if (shelf !== undefined) analysis.shelf = shelf;
  if (minutes !== undefined) analysis.minutes = minutes;
  return analysis;
}

const number = String.raw`\d+(?:\.\d+)?`;
const minuteUnit = "m|min|mins|minute|minutes";
const hourUnit = "h|hr|hrs|hour|hours";
const hourCount = `${number}|an|a|one`;
const countOf = (text: string): number => (/^\d/.test(text) ? Number(text) : 1);

type MinuteRule = [RegExp, (match: RegExpExecArray) => number];

const minuteRules: readonly MinuteRule[] = [
  // Hours and minutes together ("1 hour 30 minutes", "an hour and a half") count both.
  [
    new RegExp(String.raw`\b(${hourCount}) ?(?:${hourUnit})(?: and)? (${number}) ?(?:${minuteUnit})\b`),
    (m) => countOf(m[1]) * 60 + Number(m[2]),
  ],
  [new RegExp(String.raw`\b(${hourCount}) ?(?:${hourUnit}) and a half\b`), (m) => countOf(m[1]) * 60 + 30],
  [new RegExp(String.raw`\b(${number}|one) and a half (?:${hourUnit})\b`), (m) => countOf(m[1]) * 60 + 30],
  [new RegExp(String.raw`\b(${number}) ?(?:${minuteUnit})\b`), (m) => Number(m[1])],
  [new RegExp(String.raw`\b(${number}) ?(?:${hourUnit})\b`), (m) => Number(m[1]) * 60],
  [
    new RegExp(String.raw`\b(${Object.keys(numberWords).join("|")}) ?(?:min|mins|minute|minutes)\b`),
    (m) => numberWords[m[1]],
  ],
  [/\bquarter (?:of an )?hour\b/, () => 15],
  [/\bhalf (?:an hour|hour|an hr)\b/, () => 30],
  [/\b(?:an|one|1) hour\b/, () => 60],
  [/\b(?:few minutes|couple of minutes|couple minutes|no time)\b/, () => 10],
];

/** A time budget in minutes read from the words of a question, or undefined. */
export function parseMinutes(text: string): number | undefined {
  const normal = normaliseKeepingDecimals(text);
  for (const [pattern, value] of minuteRules) {
    const match = pattern.exec(normal);
    if (match) return value(match);
  }
  return undefined;
}
