// Text primitives every matching step of Ask shares: one normaliser, one stemmer,
// one stop-word set, a sentence splitter and an edit distance that gives up early.

export const askStopWords: ReadonlySet<string> = new Set(
  (
    "a an the and or but if then so of to in on at by for from with without into onto about is are was were be been being am " +
    "do does did done doing have has had having i me my mine myself we us our you your yours it its this that these those there here " +
    "what which who whom whose when where why how can could should would will shall may might must just really very quite too also " +
    "still even ever any some all each every much many more most get got gets getting go goes going make makes made want wants need " +
    "please help tell know give gives giving gave given put puts putting after before during while since until again back off day days " +
    "time times like thing things stuff way ok okay hey um uh pls plz abit bit lot lots they them their theirs he him his she her hers " +
    "itself everywhere always constantly lately recently now today tonight tomorrow yesterday anymore literally actually basically " +
    "seriously honestly such monday tuesday wednesday thursday friday saturday sunday week weekend"
  ).split(" "),
);

/**
 * Chat filler that says nothing about hair ("is coconut oil good or nah", "my scalp itchy af", "my mom keeps saying"):
 * counted as stop words, so a question is not measured by words no document could hold.
 */
export const chatFillers: ReadonlySet<string> = new Set(
  (
    "nah fr idk af rn lol tho tbh lowkey highkey lmao omg ngl smh btw imo yall kinda sorta tryna " +
    // the people and the asides of a long message: "my mom keeps saying", "a while ago", "because"
    "mom mum mommy mummy mama sister aunt auntie bestie friend friends keep keeps kept say says said saying ago " +
    "sometimes because becuase cuz coz maybe guess wondering good bad better matter"
  ).split(" "),
);

export const irregularStems: Readonly<Record<string, string>> = {
  lost: "los",
  broke: "break",
  broken: "break",
  fell: "fall",
  fallen: "fall",
  grew: "grow",
  grown: "grow",
  wore: "wear",
  worn: "wear",
  dried: "dry",
  dries: "dry",
  slept: "sleep",
  hurt: "hurt",
  split: "split",
  children: "child",
  women: "woman",
};

// A map, so that a word such as "constructor" finds nothing inherited.
const irregularStemOf: ReadonlyMap<string, string> = new Map(Object.entries(irregularStems));

const negativeContractions: Readonly<Record<string, string>> = {
  wont: "will not",
  cant: "can not",
  dont: "do not",
  doesnt: "does not",
  didnt: "did not",
  isnt: "is not",
  arent: "are not",
  wasnt: "was not",
  werent: "were not",
  hasnt: "has not",
  havent: "have not",
  shouldnt: "should not",
  wouldnt: "would not",
  couldnt: "could not",
};

const contractionPattern = new RegExp(
  String.raw`(?<![a-z0-9])(?:${Object.keys(negativeContractions)
    .map((word) => word.slice(0, -1))
    .join("|")})'?t(?![a-z0-9])`,
  "g",
);
const quoteMarks = /[\u2018\u2019\u02bc`]/g;
const endingClitics = /'(?:s|re|ve|ll|d|m)(?![a-z0-9])/g;

/** Everyday spellings of a phone keyboard, each with the words it stands for. */
export const everydaySpellings: Readonly<Record<string, string>> = {
  wat: "what",
  wut: "what",
  shud: "should",
  shld: "should",
  r: "are",
  u: "you",
  ur: "your",
  n: "and",
  alot: "a lot",
  im: "i",
  wanna: "want to",
  gonna: "going to",
  gotta: "got to",
  abt: "about",
  bout: "about",
  nite: "night",
  recs: "recommendations",
  rec: "recommendation",
  recos: "recommendations",
  // Contractions typed without their apostrophe
  theres: "there is",
  thats: "that is",
  whats: "what is",
  wats: "what is",
  wots: "what is",
  hows: "how is",
  wheres: "where is",
  whos: "who is",
  theyre: "they are",
  theyve: "they have",
  ive: "i have",
  youre: "you are",
  youve: "you have",
  weve: "we have",
  shes: "she is",
  itll: "it will",
  aint: "is not",
  dunno: "do not know",
  till: "until",
  til: "until",
};

/**
 * Whole words that stand for other words: the negative contractions written without their
 * apostrophe ("dont") and the everyday spellings ("shud"), each with the words it becomes.
 */
export const standInWords: ReadonlyMap<string, readonly string[]> = new Map(
  [...Object.entries(negativeContractions), ...Object.entries(everydaySpellings)].map(([written, becomes]) => [
    written,
    becomes.split(" "),
  ]),
);

// Characters that show nothing: zero-width spaces and joiners, the soft hyphen, the byte-order
// mark and the direction controls. Typed or pasted inside a word they would split it in two.
const invisibles = String.raw`\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff`;
const invisibleCharacters = new RegExp(`[${invisibles}]`, "g");
const beyondLowerCase = new RegExp(`['\u2018\u2019\u02bc\`&_${invisibles}]`);

/** The text without the characters that show nothing, so "d\u200bry" is "dry". */
export function withoutInvisibles(text: string): string {
  return text.replace(invisibleCharacters, "");
}

/** True when only lower-casing and the bare contractions stand between the text and its words. */
export function needsOnlyLowerCase(lower: string): boolean {
  return !beyondLowerCase.test(lower);
}

/** The text lower-cased, its contractions expanded and its endings dropped, before separators go. */
export function expandText(text: string): string {
  let clean = withoutInvisibles(text).toLowerCase().replace(quoteMarks, "'").replace(contractionPattern, (written) => negativeContractions[written.replace("'", "")]);
  if (clean.includes("'")) clean = clean.replace(endingClitics, "");
  return clean.includes("&") ? clean.replace(/&/g, " and ") : clean;
}

/** The words of the normalised text: runs of a–z and 0–9, in order. */
export function normalisedWords(text: string): string[] {
  const clean = expandText(text);
  const words: string[] = [];
  let start = -1;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const wordChar = (code >= 97 && code <= 122) || (code >= 48 && code <= 57);
    if (wordChar) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      words.push(clean.slice(start, i));
      start = -1;
    }
  }
  if (start >= 0) words.push(clean.slice(start));
  return spelledOut(words);
}

/** The words with each everyday spelling replaced by the words it stands for. */
function spelledOut(words: string[]): string[] {
  if (!words.some((word) => spellingOf.has(word))) return words;
  return words.flatMap((word) => spellingOf.get(word) ?? [word]);
}

const spellingOf: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(everydaySpellings).map(([written, becomes]) => [written, becomes.split(" ")]),
);

/** Lower-case words of a–z and 0–9, separated by single spaces; possibly empty. */
export function normaliseText(text: string): string {
  return normalisedWords(text).join(" ");
}

const decimalPoint = /(\d)\.(?=\d)/g;

/** As `normaliseText`, except that a point between two digits stays (1.5 stays one word). */
export function normaliseKeepingDecimals(text: string): string {
  return expandText(text)
    .replace(decimalPoint, "$1\u0000")
    .replace(/[^a-z0-9\u0000]+/g, " ")
    .trim()
    .replace(/\u0000/g, ".");
}

const vowels = "aeiou";

/** The step-5 endings in their order, grouped by the letter they end in. */
const endingsByLastLetter: Readonly<Record<string, readonly string[]>> = {
  y: ["ingly", "edly", "ly"],
  g: ["ing"],
  d: ["ed"],
  s: ["es", "s"],
};

export function stemWord(word: string): string {
  const irregular = irregularStemOf.get(word);
  if (irregular !== undefined) return irregular;
  const first = word.charCodeAt(0);
  if (word.length <= 3 || (first >= 48 && first <= 57)) return word;
  let stem = word;
  if (stem.length > 4 && stem.endsWith("ies")) stem = stem.slice(0, -3) + "y";
  if (stem.length >= 8 && stem.endsWith("age")) return stem.slice(0, -3);
  const endings = endingsByLastLetter[stem[stem.length - 1]];
  if (endings) {
    for (const ending of endings) {
      if (stem.length > ending.length + 2 && stem.endsWith(ending)) {
        stem = stem.slice(0, -ending.length);
        break;
      }
    }
  }
  let last = stem[stem.length - 1];
  if (stem.length > 3 && (last === "y" || last === "e")) {
    stem = stem.slice(0, -1);
    last = stem[stem.length - 1];
  }
  if (stem.length > 3 && last === stem[stem.length - 2] && !vowels.includes(last)) stem = stem.slice(0, -1);
  return stem;
}

/** The stems of the normalised text's words, in order, stop words kept. */
export function stemTokens(text: string): string[] {
  return normalisedWords(text).map(stemWord);
}

/** Every stop word stemmed; a word or stem equal to one of these is a stop word too. */
export const stopStems: ReadonlySet<string> = new Set([...askStopWords, ...chatFillers].map(stemWord));

/** True for a stop word, a chat filler, or a word or stem equal to one of their stems. */
export function isStopWord(wordOrStem: string): boolean {
  return askStopWords.has(wordOrStem) || chatFillers.has(wordOrStem) || stopStems.has(wordOrStem);
}

const sentencePattern = /[^.!?]+(?:[.!?]+["'\u201d\u2019)]*|$)/g;

export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  for (const match of text.matchAll(sentencePattern)) {
    const sentence = match[0].trim();
    if (sentence !== "") sentences.push(sentence);
  }
  return sentences;
}

/**
 * Optimal-string-alignment distance of a and b when it is at most `bound`; otherwise some
 * value above `bound`. Gives up as soon as a whole row is past the bound.
 */
export function boundedEditDistance(a: string, b: string, bound: number): number {
  const n = a.length;
  const m = b.length;
  if (Math.abs(n - m) > bound) return bound + 1;
  if (rows[0].length <= m) for (let r = 0; r < 3; r++) rows[r] = new Int32Array(m + 16);
  let before = rows[0];
  let previous = rows[1];
  let current = rows[2];
  for (let j = 0; j <= m; j++) previous[j] = j;
  for (let i = 1; i <= n; i++) {
    current[0] = i;
    let least = i;
    const ca = a.charCodeAt(i - 1);
    const caBefore = i > 1 ? a.charCodeAt(i - 2) : -1;
    for (let j = 1; j <= m; j++) {
      const cb = b.charCodeAt(j - 1);
      let cell = previous[j - 1] + (ca === cb ? 0 : 1);
      if (previous[j] + 1 < cell) cell = previous[j] + 1;
      if (current[j - 1] + 1 < cell) cell = current[j - 1] + 1;
      if (j > 1 && caBefore === cb && ca === b.charCodeAt(j - 2) && before[j - 2] + 1 < cell) cell = before[j - 2] + 1;
      current[j] = cell;
      if (cell < least) least = cell;
    }
    if (least > bound) return bound + 1;
    const spare = before;
    before = previous;
    previous = current;
    current = spare;
  }
  return previous[m];
}

// Three reusable rows of the distance table; nothing in them outlives a call's result.
const rows: Int32Array[] = [new Int32Array(32), new Int32Array(32), new Int32Array(32)];
