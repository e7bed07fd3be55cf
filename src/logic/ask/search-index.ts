// The field-weighted index over the Ask corpus, and the scoring, ranking and blocking of its documents.

import { styleExclusionReason, type StylePreferences } from "../../content/styles";
import type { HairType, LocStage } from "../../profile/types";
import { askCorpus } from "./corpus";
import type { AskDoc, AskDocKind } from "./corpus-types";
import type { AskField, AskIndex, AskIntent, IndexedDoc, QuestionAnalysis, VocabEntry } from "./index-types";
import {
  askOccasionPhrases,
  askTopicPhrases,
  locCareTopics,
  matchPhrases,
  occasionTagIndex,
  topicIndex,
  type PhraseEntry,
  type PhraseIndex,
  type PhraseTable,
} from "./phrases";
import { standInWords, expandText, isStopWord, needsOnlyLowerCase, normalisedWords, stemWord } from "./text";

export const askFields: readonly AskField[] = ["title", "keys", "lead", "body"];
export const fieldWeights: Readonly<Record<AskField, number>> = { title: 4, keys: 2.5, lead: 1.6, body: 1 };
export const fieldLengthNorms: Readonly<Record<AskField, number>> = { title: 0.3, keys: 0.5, lead: 0.6, body: 0.55 };

const k1 = 1.2;
const lengthRatioCap = 3;
/** The coverage weight of a unit that no document holds, in place of its idf. */
const unknownUnitWeight = 3;

export const kindPriors: Readonly<Record<AskDocKind, number>> = {
  answer: 1.3,
  concern: 1.15,
  guide: 1.1,
  handbook: 0.8,
  "loc-section": 1,
  topic: 1,
  faq: 0.95,
  style: 0.9,
  shelf: 0.9,
  avoid: 0.85,
  "loc-style": 0.8,
  product: 0.7,
};

export const intentWeights: Readonly<Record<AskIntent, Partial<Record<AskDocKind, number>>>> = {
  style: { answer: 0.6, style: 1.9, "loc-style": 1.6, topic: 0.9, guide: 0.75, concern: 0.7, product: 0.5, shelf: 0.6 },
  product: { answer: 0.85, shelf: 2, product: 1.4, avoid: 1.5, guide: 0.8, concern: 0.7, topic: 0.6 },
  howTo: { answer: 0.6, topic: 1.7, faq: 1.75, style: 0.5, "loc-style": 0.5, product: 0.4, shelf: 0.5 },
  care: { product: 0.5, shelf: 0.7, "loc-style": 0.7, style: 0.8 },
};

/** The topic tags that name a group of the quick hair check; the group hair is named by none. */
export const concernGroupTopics: Readonly<Record<string, readonly string[]>> = {
  scalp: ["scalp", "itch", "flakes", "bumps", "irritation"],
  edges: ["edges", "bald"],
  curls: ["curls", "definition"],
};

const titleTopicsLeftOut: ReadonlySet<string> = new Set(["shopping", "app", "locs", "loose"]);
const locsTerm = "#locs";
const irritationTerm = "#irritation";

export interface RankedDoc {
  doc: AskDoc;
  indexed: IndexedDoc;
  score: number;
}

export type BlockReason = "hairType" | "preference";

/** What blocking reads of the user's context. */
export interface BlockContext {
  preferences: StylePreferences;
  locStage?: LocStage;
}

function isNumber(stem: string): boolean {
  for (let i = 0; i < stem.length; i++) {
    const code = stem.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

function termsOfStems(stems: readonly string[], style: boolean): string[] {
  const terms: string[] = [];
  for (const stem of stems) if (!isStopWord(stem) && !isNumber(stem)) terms.push(stem);
  for (const tag of phraseTags(stems, topicIndex)) terms.push(`#${tag}`);
  if (style) for (const tag of phraseTags(stems, occasionTagIndex)) terms.push(`#${tag}`);
  return terms;
}

function phraseTags(stems: readonly string[], index: PhraseIndex): Iterable<string> {
  return matchPhrases(stems, index).tags.keys();
}

/** The index terms of a text: its stems less stop words and numbers, then its topic tags (and occasion tags for a style). */
export function fieldTerms(text: string, style: boolean): string[] {
  return termsOfStems(normalisedWords(text).map(stemWord), style);
}

/** Every word of the topic and occasion phrases, in table order: known to spelling correction. */
const phraseWords: readonly string[] = [askTopicPhrases, askOccasionPhrases].flatMap((table: PhraseTable) =>
  Object.values(table).flatMap((phrases) => phrases.split("|").flatMap(normalisedWords)),
);

const tagTerms = new Map<string, string>();

/** "#" + tag, one string per tag. */
function tagTerm(tag: string): string {
  let term = tagTerms.get(tag);
  if (term === undefined) {
    term = `#${tag}`;
    tagTerms.set(tag, term);
  }
  return term;
}

/**
 * An indexed document whose per-field counts and term set are made from its counted terms
 * when first read: ranking works from the postings and never needs them.
 */
function indexedDoc(
  doc: AskDoc,
  len: Record<AskField, number>,
  about: Set<string>,
  store: { readonly counts: Int32Array },
  first: number,
  end: number,
  termNames: readonly string[],
  locsInPassing: boolean,
): IndexedDoc {
  let tf: Record<AskField, Map<string, number>> | undefined;
  let terms: Set<string> | undefined;
  return {
    doc,
    len,
    about,
    ...(locsInPassing ? { locsInPassing } : {}),
    get tf() {
      if (!tf) {
        tf = { title: new Map(), keys: new Map(), lead: new Map(), body: new Map() };
        const counts = store.counts;
        for (let k = first; k < end; k += 4) tf[askFields[counts[k + 2]]].set(termNames[counts[k]], counts[k + 3]);
      }
      return tf;
    },
    get terms() {
      if (!terms) {
        terms = new Set();
        const counts = store.counts;
        for (let k = first; k < end; k += 4) terms.add(termNames[counts[k]]);
      }
      return terms;
    },
  };
}

/**
 * The phrases filed under one stem, narrowed by the stem after it: only those of one stem and
 * those whose second stem is that one can match, in filing order, so the scan finds the same tags.
 */
interface NarrowedPhrases {
  all: readonly PhraseEntry[];
  single: readonly PhraseEntry[] | undefined;
  byNext: ReadonlyMap<string, readonly PhraseEntry[]> | undefined;
}

function narrowed(index: PhraseIndex): ReadonlyMap<string, NarrowedPhrases> {
  const result = new Map<string, NarrowedPhrases>();
  for (const [stem, all] of index) {
    const single = all.filter((entry) => entry.stems.length === 1);
    const seconds = new Set(all.filter((entry) => entry.stems.length > 1).map((entry) => entry.stems[1]));
    const byNext =
      seconds.size === 0
        ? undefined
        : new Map([...seconds].map((second) => [second, all.filter((entry) => entry.stems.length === 1 || entry.stems[1] === second)]));
    result.set(stem, { all, single: single.length > 0 ? single : undefined, byNext });
  }
  return result;
}

const narrowedTopics = narrowed(topicIndex);
const narrowedOccasions = narrowed(occasionTagIndex);

/** The phrases that may start at position i of a list of words. */
function phrasesAt(filed: NarrowedPhrases | undefined, next: WordInfo | undefined): readonly PhraseEntry[] | undefined {
  if (filed === undefined) return undefined;
  if (filed.byNext === undefined) return filed.all;
  return (next !== undefined ? filed.byNext.get(next.stem) : undefined) ?? filed.single;
}

/** The greedy longest-phrase scan of `scanPhrases`, over the words of one field. */
function scanWords(infos: readonly WordInfo[], occasions: boolean, found: (tag: string, at: number) => void): void {
  const end = infos.length;
  let i = 0;
  while (i < end) {
    const info = infos[i];
    const filed = phrasesAt(occasions ? info.occasions : info.topics, i + 1 < end ? infos[i + 1] : undefined);
    let longest = 0;
    if (filed !== undefined) {
      for (const entry of filed) if (entry.stems.length >= longest && wordsAre(infos, i, entry.stems)) longest = entry.stems.length;
      if (longest > 0) for (const entry of filed) if (entry.stems.length === longest && wordsAre(infos, i, entry.stems)) found(entry.tag, i);
    }
    i += longest > 0 ? longest : 1;
  }
}

function wordsAre(infos: readonly WordInfo[], at: number, stems: readonly string[]): boolean {
  if (at + stems.length > infos.length) return false;
  for (let k = 1; k < stems.length; k++) if (infos[at + k].stem !== stems[k]) return false;
  return true;
}

/** What the build needs of a word, looked up once per distinct word. */
interface WordInfo {
  word: string;
  /** For a bare contraction ("dont"), the words it stands for. */
  expands?: WordInfo[];
  stem: string;
  /** The number of its stem as an index term, or −1 for a stop word or a number. */
  termId: number;
  /** Its stem's vocabulary entry when the word enters the vocabulary. */
  entry: VocabEntry | undefined;
  topics: NarrowedPhrases | undefined;
  occasions: NarrowedPhrases | undefined;
  /** The last document that met it, so the vocabulary counts it once per document. */
  seenIn: number;
}

/**
 * The words of texts, each distinct word met once: a text's words are found in its expanded
 * form and looked up by a hash of their letters, so a word seen before costs no new string.
 * Gives the same words as `normalisedWords`.
 */
interface WordTable {
  /** The words of a text, appended to `out`. */
  words(text: string, out: WordInfo[]): WordInfo[];
  /** The entry of one word already normalised. */
  word(word: string): WordInfo;
}

function wordTable(create: (word: string) => WordInfo): WordTable {
  let hashes = new Int32Array(1 << 14);
  let slots: (WordInfo | undefined)[] = new Array(1 << 14);
  let size = 0;

  const grow = (): void => {
    const oldSlots = slots;
    const oldHashes = hashes;
    hashes = new Int32Array(oldHashes.length * 2);
    slots = new Array(oldHashes.length * 2);
    const mask = hashes.length - 1;
    oldSlots.forEach((info, old) => {
      if (info === undefined) return;
      let slot = (oldHashes[old] ^ (oldHashes[old] >>> 15)) & mask;
      while (slots[slot] !== undefined) slot = (slot + 1) & mask;
      slots[slot] = info;
      hashes[slot] = oldHashes[old];
    });
  };

  const find = (text: string, start: number, end: number, hash: number): WordInfo => {
    const mask = hashes.length - 1;
    let slot = (hash ^ (hash >>> 15)) & mask;
    for (;;) {
      const info = slots[slot];
      if (info === undefined) break;
      if (hashes[slot] === hash && sameWord(info.word, text, start, end)) return info;
      slot = (slot + 1) & mask;
    }
    const info = create(text.slice(start, end));
    slots[slot] = info;
    hashes[slot] = hash;
    if (++size * 2 > hashes.length) grow();
    return info;
  };

  const word = (text: string): WordInfo => {
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return find(text, 0, text.length, hash);
  };

  const push = (out: WordInfo[], info: WordInfo): void => {
    if (info.expands) {
      // Met in order, so the words it stands for enter the vocabulary where they stand.
      if (info.expands.length === 0) for (const part of standInWords.get(info.word)!) info.expands.push(word(part));
      for (const part of info.expands) out.push(part);
    } else out.push(info);
  };

  const words = (text: string, out: WordInfo[]): WordInfo[] => {
    const lower = text.toLowerCase();
    // Without apostrophes, "&" or "_" a contraction can only be a bare word such as "dont".
    const clean = needsOnlyLowerCase(lower) ? lower : expandText(text);
    let start = -1;
    let hash = 0;
    const end = clean.length;
    for (let i = 0; i < end; i++) {
      const code = clean.charCodeAt(i);
      if ((code >= 97 && code <= 122) || (code >= 48 && code <= 57)) {
        if (start < 0) {
          start = i;
          hash = 0;
        }
        hash = (Math.imul(hash, 31) + code) | 0;
      } else if (start >= 0) {
        push(out, find(clean, start, i, hash));
        start = -1;
      }
    }
    if (start >= 0) push(out, find(clean, start, end, hash));
    return out;
  };

  return { words, word };
}

function sameWord(word: string, text: string, start: number, end: number): boolean {
  if (word.length !== end - start) return false;
  for (let k = 0; k < word.length; k++) if (word.charCodeAt(k) !== text.charCodeAt(start + k)) return false;
  return true;
}

/** The index of any list of documents; `buildAskIndex` gives the one of the shipped corpus. */
export function indexDocs(docs: readonly AskDoc[]): AskIndex {
  // Every distinct term gets a number, so counting works on arrays and each word is looked up once.
  const termNames: string[] = [];
  const termIds = new Map<string, number>();
  const idOf = (term: string): number => {
    let id = termIds.get(term);
    if (id === undefined) {
      id = termNames.length;
      termNames.push(term);
      termIds.set(term, id);
    }
    return id;
  };
  const vocab = new Map<string, VocabEntry>();
  const newInfo = (word: string): WordInfo => {
    // A bare contraction is met only in text that was not expanded, and stands for its words.
    if (standInWords.has(word)) {
      return { word, stem: word, termId: -1, entry: undefined, topics: undefined, occasions: undefined, seenIn: -1, expands: [] };
    }
    const stem = stemWord(word);
    let entry: VocabEntry | undefined;
    if (word.length > 2 && !isStopWord(word)) {
      // Created when its first word is met, so the vocabulary keeps the order of first meeting.
      entry = vocab.get(stem);
      if (!entry) {
        entry = { df: 0, surface: word };
        vocab.set(stem, entry);
      }
    }
    return {
      word,
      stem,
      termId: !isStopWord(stem) && !isNumber(stem) ? idOf(stem) : -1,
      entry,
      topics: narrowedTopics.get(stem),
      occasions: narrowedOccasions.get(stem),
      seenIn: -1,
    };
  };
  const table = wordTable(newInfo);
  let fieldCounts = new Int32Array(4096);
  const touched: number[] = [];
  // Every (term, document, field number, count) in corpus and field order, four numbers each.
  const store = { counts: new Int32Array(1 << 16) };
  let stored = 0;
  const countTerm = (id: number): void => {
    if (id >= fieldCounts.length) {
      const grown = new Int32Array(fieldCounts.length * 2);
      grown.set(fieldCounts);
      fieldCounts = grown;
    }
    if (fieldCounts[id]++ === 0) touched.push(id);
  };
  const n = docs.length;
  const lengths = new Int32Array(n * askFields.length);
  const indexed: IndexedDoc[] = [];
  const totals: Record<AskField, number> = { title: 0, keys: 0, lead: 0, body: 0 };
  const infos: WordInfo[] = [];
  const tags: string[] = [];
  const addTag = (tag: string): void => {
    if (!tags.includes(tag)) tags.push(tag);
  };
  for (let position = 0; position < n; position++) {
    const doc = docs[position];
    // Styles and loc styles carry the occasions their texts name ("made for weddings").
    const style = doc.kind === "style" || doc.kind === "loc-style";
    const len = {} as Record<AskField, number>;
    const about = new Set<string>();
    const first = stored;
    // Named in the title or keys, locs are what the document is about; in its text, a side note.
    let locsNamed = false;
    let locsMentioned = false;
    for (let fieldNumber = 0; fieldNumber < askFields.length; fieldNumber++) {
      const field = askFields[fieldNumber];
      infos.length = 0;
      touched.length = 0;
      table.words(doc.fields[field], infos);
      let length = 0;
      for (const info of infos) {
        if (info.termId >= 0) {
          countTerm(info.termId);
          length++;
        }
        if (info.seenIn !== position) {
          info.seenIn = position;
          if (info.entry) info.entry.df += 1;
        }
      }
      tags.length = 0;
      scanWords(infos, false, addTag);
      if (style) scanWords(infos, true, addTag);
      if (tags.includes("locs")) {
        if (field === "title" || field === "keys") locsNamed = true;
        else locsMentioned = true;
      }
      for (const tag of tags) {
        const term = tagTerm(tag);
        countTerm(idOf(term));
        length++;
        if (field === "title") about.add(term);
      }
      if (stored + touched.length * 4 > store.counts.length) {
        const grown = new Int32Array(Math.max(store.counts.length * 2, stored + touched.length * 4));
        grown.set(store.counts);
        store.counts = grown;
      }
      const counts = store.counts;
      for (const id of touched) {
        counts[stored++] = id;
        counts[stored++] = position;
        counts[stored++] = fieldNumber;
        counts[stored++] = fieldCounts[id];
        fieldCounts[id] = 0;
      }
      len[field] = length;
      lengths[position * askFields.length + fieldNumber] = length;
      totals[field] += length;
    }
    indexed.push(indexedDoc(doc, len, about, store, first, stored, termNames, locsMentioned && !locsNamed));
  }
  for (const word of phraseWords) {
    const entry = table.word(word).entry;
    if (entry) entry.df += 3;
  }
  const avg = {} as Record<AskField, number>;
  for (const field of askFields) avg[field] = n === 0 || totals[field] === 0 ? 1 : totals[field] / n;
  const weights = askFields.map((field) => fieldWeights[field]);
  const norms = askFields.map((field) => fieldLengthNorms[field]);
  const averages = askFields.map((field) => avg[field]);
  // Each term's documents and weighted counts, from the stored counts in one pass.
  const termCount = termNames.length;
  const counts = store.counts;
  const lastDoc = new Int32Array(termCount).fill(-1);
  const holdingById: number[][] = new Array(termCount);
  const tfById: number[][] = new Array(termCount);
  for (let k = 0; k < stored; k += 4) {
    const id = counts[k];
    const position = counts[k + 1];
    const f = counts[k + 2];
    let holding = holdingById[id];
    let tfPrimes = tfById[id];
    if (holding === undefined) {
      holding = holdingById[id] = [];
      tfPrimes = tfById[id] = [];
    }
    if (lastDoc[id] !== position) {
      lastDoc[id] = position;
      holding.push(position);
      tfPrimes.push(0);
    }
    const ratio = Math.min(lengths[position * askFields.length + f] / averages[f], lengthRatioCap);
    tfPrimes[tfPrimes.length - 1] += (weights[f] * counts[k + 3]) / (1 - norms[f] + norms[f] * ratio);
  }
  const df = new Map<string, number>();
  const postings = new Map<string, number[]>();
  const postingTf = new Map<string, number[]>();
  const idf = new Map<string, number>();
  for (let id = 0; id < termCount; id++) {
    const holding = holdingById[id];
    if (holding === undefined) continue;
    const term = termNames[id];
    postings.set(term, holding);
    df.set(term, holding.length);
    idf.set(term, Math.log(1 + (n - holding.length + 0.5) / (holding.length + 0.5)));
    postingTf.set(term, tfById[id]);
  }
  return { docs: indexed, df, avg, vocab, idf, unseenIdf: Math.log(1 + (n + 0.5) / 0.5), postings, postingTf };
}

let shipped: AskIndex | undefined;

/** Built with the corpus on the first call; the same object on every later call. Nothing is stored. */
export function buildAskIndex(): AskIndex {
  shipped ??= indexDocs(askCorpus());
  return shipped;
}

/** ln(1 + (N − df + 0.5) / (df + 0.5)), df 0 for a term no document holds. */
export function termIdf(index: AskIndex, term: string): number {
  return index.idf.get(term) ?? index.unseenIdf;
}

/** A term's count in each field, weighted by the field and normalised by its length. */
function weightedTf(index: AskIndex, indexed: IndexedDoc, term: string): number {
  let tfPrime = 0;
  for (const field of askFields) {
    const count = indexed.tf[field].get(term);
    if (count === undefined) continue;
    const ratio = Math.min(indexed.len[field] / index.avg[field], lengthRatioCap);
    const b = fieldLengthNorms[field];
    tfPrime += (fieldWeights[field] * count) / (1 - b + b * ratio);
  }
  return tfPrime;
}

export function bm25fScore(index: AskIndex, indexed: IndexedDoc, terms: ReadonlyMap<string, number>): number {
  let score = 0;
  for (const [term, weight] of terms) {
    const tfPrime = weightedTf(index, indexed, term);
    if (tfPrime > 0) score += (weight * termIdf(index, term) * tfPrime * (k1 + 1)) / (k1 + tfPrime);
  }
  return score;
}

type MultiplierAnalysis = Pick<
  QuestionAnalysis,
  "intent" | "tags" | "hairType" | "medical" | "reaction" | "action" | "occasion" | "minutes" | "tokens"
>;

/** What the multiplier reads of a question, worked out once per question rather than once per document. */
interface MultiplierQuestion {
  analysis: MultiplierAnalysis;
  titleTags: string[];
  locQuestion: boolean;
  namedGroups: string[];
  hairInTokens: boolean;
}

function multiplierQuestion(analysis: MultiplierAnalysis): MultiplierQuestion {
  const tags = [...analysis.tags];
  return {
    analysis,
    titleTags: [...tags, ...(analysis.action !== undefined ? [analysis.action] : [])]
      .filter((tag) => !titleTopicsLeftOut.has(tag))
      .map((tag) => `#${tag}`),
    locQuestion: analysis.hairType === "Locs" || tags.some((tag) => locCareTopics.has(tag)),
    namedGroups: Object.entries(concernGroupTopics)
      .filter(([, groupTags]) => groupTags.some((tag) => analysis.tags.has(tag)))
      .map(([name]) => name),
    hairInTokens: analysis.tokens.includes("hair"),
  };
}

/** The question's units with their coverage weights, worked out once per question. */
interface CoverageUnits {
  units: { unit: string; gain: number }[];
  total: number;
}

function coverageUnits(index: AskIndex, analysis: Pick<QuestionAnalysis, "units">): CoverageUnits {
  const units: { unit: string; gain: number }[] = [];
  let total = 0;
  for (const [unit, weight] of analysis.units) {
    const gain = weight * (index.df.has(unit) ? termIdf(index, unit) : unknownUnitWeight);
    units.push({ unit, gain });
    total += gain;
  }
  return { units, total };
}

function coverageOf(question: CoverageUnits, indexed: IndexedDoc): number {
  if (question.total === 0) return 0;
  let covered = 0;
  for (const { unit, gain } of question.units) if (indexed.terms.has(unit)) covered += gain;
  return covered / question.total;
}

/** How much of the question's units, weighted by idf, the document holds: 0 to 1. */
export function coverage(index: AskIndex, indexed: IndexedDoc, analysis: Pick<QuestionAnalysis, "units">): number {
  return coverageOf(coverageUnits(index, analysis), indexed);
}

function multiplierOf(
  question: MultiplierQuestion,
  indexed: IndexedDoc,
  hairType: HairType | undefined,
  holdsLocs = indexed.terms.has(locsTerm),
): number {
  const { analysis } = question;
  const doc = indexed.doc;
  let factor = kindPriors[doc.kind] * (intentWeights[analysis.intent][doc.kind] ?? 1);
  if (doc.pending) factor *= 0.75;
  let titleTopics = 0;
  for (const term of question.titleTags) if (indexed.about.has(term)) titleTopics++;
  factor *= Math.min(1.8, 1 + 0.35 * titleTopics);
  if (holdsLocs) {
    if (question.locQuestion) factor *= 1.3;
    else if (hairType !== "Locs" && !indexed.locsInPassing) factor *= 0.55;
  }
  if (analysis.medical) {
    // A reaction to a dye or relaxer is lifted towards what is written about an irritated scalp.
    const lifted = analysis.reaction === true ? indexed.about.has(irritationTerm) : doc.caution !== undefined;
    if (lifted || doc.id.startsWith("loc:professional")) factor *= 1.2;
  }
  if (doc.kind === "concern") {
    const group = doc.id.slice("concern:".length).split("-")[0];
    if (question.namedGroups.includes(group)) factor *= 1.25;
    else if (group !== "hair") factor *= question.namedGroups.length > 0 || question.hairInTokens ? 0.75 : 0.85;
  }
  if (doc.style) {
    if (analysis.occasion !== undefined && doc.style.occasions?.includes(analysis.occasion)) factor *= 1.4;
    if (analysis.minutes !== undefined) factor *= doc.style.minutes <= analysis.minutes ? 1.4 : 0.5;
  }
  return factor;
}

export function docMultiplier(analysis: MultiplierAnalysis, indexed: IndexedDoc, hairType: HairType | undefined): number {
  return multiplierOf(multiplierQuestion(analysis), indexed, hairType);
}

/** Every document that scores, by BM25F × its multiplier × coverage factor, highest first; ties keep corpus order. */
export function rankDocs(index: AskIndex, analysis: QuestionAnalysis, hairType: HairType | undefined): RankedDoc[] {
  const ranked: RankedDoc[] = [];
  if (analysis.terms.size === 0) return ranked;
  // Term by term over the documents that hold it, adding up each document's score and covered
  // units in the same order as `bm25fScore` and `coverage` do.
  const base = new Float64Array(index.docs.length);
  const covered = new Float64Array(index.docs.length);
  const units = coverageUnits(index, analysis);
  for (const [term, weight] of analysis.terms) {
    const holding = index.postings.get(term);
    if (!holding) continue;
    const tfPrimes = index.postingTf.get(term)!;
    const idf = termIdf(index, term);
    for (let k = 0; k < holding.length; k++) {
      const tfPrime = tfPrimes[k];
      if (tfPrime > 0) base[holding[k]] += (weight * idf * tfPrime * (k1 + 1)) / (k1 + tfPrime);
    }
  }
  for (const { unit, gain } of units.units) for (const position of index.postings.get(unit) ?? []) covered[position] += gain;
  const question = multiplierQuestion(analysis);
  const holdsLocs = new Uint8Array(index.docs.length);
  for (const position of index.postings.get(locsTerm) ?? []) holdsLocs[position] = 1;
  for (let position = 0; position < base.length; position++) {
    if (base[position] <= 0) continue;
    const indexed = index.docs[position];
    const share = units.total === 0 ? 0 : covered[position] / units.total;
    const score = base[position] * multiplierOf(question, indexed, hairType, holdsLocs[position] === 1) * (0.35 + 0.65 * share);
    ranked.push({ doc: indexed.doc, indexed, score });
  }
  // Array sort is stable, so equal scores keep corpus order.
  return ranked.sort((a, b) => b.score - a.score);
}

/** Why a document may not be shown to this user for this question, or undefined when it may. */
export function blockReason(
  doc: AskDoc,
  hairType: HairType | undefined,
  context: BlockContext,
  allowedProducts: ReadonlySet<string>,
): BlockReason | undefined {
  if (hairType !== undefined && !doc.hairTypes.includes(hairType)) return "hairType";
  if (doc.style) {
    const reason = styleExclusionReason(doc.style, { hairType, locStage: context.locStage }, context.preferences);
    if (reason === "hairType") return "hairType";
    if (reason !== undefined) return "preference";
  }
  if (doc.kind === "product" && !allowedProducts.has(doc.id.slice("product:".length))) return "preference";
  return undefined;
}
