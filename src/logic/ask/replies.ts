// Ask's one entry point: a typed question and her hair context in, the whole reply out.
// Every sentence comes from a table; only her first name is put in.

import { productCatalogue } from "../../content/products";
import type { CarePreferences, HairIdentity, ProfileBio } from "../../profile/document";
import { preferenceLabels, type HairType, type LocStage, type PreferenceKey } from "../../profile/types";
import { rankProducts, type HairFacts, type ProductMatch } from "../product-ranking";
import { analyseQuestion, quickMinutes } from "./analysis";
import type { ForYouCondition } from "../../content/written-answers";
import type { AskDoc, AskForYouLine, AskPointGroup } from "./corpus-types";
import type { AskIndex, QuestionAnalysis } from "./index-types";
import { unitlessTopics } from "./phrases";
import {
  blockReason,
  buildAskIndex,
  coverage,
  fieldTerms,
  rankDocs,
  termIdf,
  type BlockReason,
  type RankedDoc,
} from "./search-index";
import { normaliseText, stemTokens } from "./text";

/** What the Ask views give `answerQuestion`, built from the hair profile. */
export interface AskContext {
  identity: HairIdentity;
  preferences: CarePreferences;
  bio?: ProfileBio;
  /** The stage in force when the profile's hair type is "Locs". */
  locStage?: LocStage;
}

export interface AskHit {
  doc: AskDoc;
  quote?: string;
  /** The point group the card shows, when it is not simply the document's first. */
  points?: AskPointGroup;
}

export interface AskNote {
  text: string;
  to?: string;
  label?: string;
}

export interface AskProfileLine {
  text: string;
  because: string;
}

export type AskMode = "quote" | "pending" | "styles" | "products";

export interface AskAnswerReply {
  type: "answer";
  lead: string;
  hit: AskHit;
  mode: AskMode;
  styles: AskHit[];
  products: ProductMatch[];
  forYou: AskProfileLine[];
  safety?: string;
  notes: AskNote[];
  corrected?: string;
  seeAll?: { to: string; label: string };
}

export type AskReply =
  | { type: "chat"; text: string }
  | { type: "none"; text: string; offTopic: boolean; safety?: string }
  | AskAnswerReply;

export const offTopicText = "Ha — that one’s outside my lane. I only know hair. So, what’s your hair saying today?";
export const noAnswerText =
  "I don’t have a written answer for that one yet — and questions like yours are how new answers get written. For now, the Quick Hair Check covers most hair problems.";
export const safetyLine =
  "Sudden shedding, bald patches, persistent scalp pain or anything that is getting worse is a question for a GP or a dermatologist, and soon. A swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.";

export const hiddenNotes = {
  hiddenForLocs: "The closest match is written for loose hair, and on locs that technique can do real damage, so I’ve left it out.",
  hiddenForLoose: "The closest match is written for locs, so I’ve left it out for loose hair.",
  hiddenByPreference: "A style that clashes with your care preferences was left out.",
  hiddenProductByPreference: "A product that clashes with your care preferences was left out.",
  noHairType: "Tell the app whether you have loose hair or locs and every answer will be written for your hair.",
} as const;

export const leadTemplates = {
  answer: ["Here’s what to do, {name}.", "Got you, {name}. Here’s the answer.", "Here’s the straight answer, {name}."],
  worried: [
    "That sounds stressful, {name}. Here’s what to do right now.",
    "Sorry you’re dealing with that, {name}. Let’s sort it out.",
    "Let’s fix this, {name}. Here’s what to do.",
  ],
  styles: ["Here are styles that fit, {name}.", "These will work, {name}. Tap one for the steps."],
  products: ["From your shelf, filtered to your profile, {name}:"],
  howTo: ["Here’s how to do that in the app, {name}.", "That lives here, {name}."],
  pending: [
    "Locs World has this down as a topic still being written, so there is no written answer yet. Here’s where it will be.",
  ],
  closest: ["This is the part of Nalumi that covers it, {name}.", "Start here, {name}. It’s where the app covers this."],
} as const satisfies Record<string, readonly string[]>;

interface SmallTalkGroup {
  phrases: readonly string[];
  reply: string;
}

export const smallTalk: readonly SmallTalkGroup[] = [
  {
    phrases: [
      "hi", "hello", "hey", "hiya", "yo", "good morning", "good afternoon", "good evening", "morning", "evening",
      "howdy", "hi there", "hello there", "sup", "whats up", "what up",
    ],
    reply:
      "Hi, {name}! Tell me what’s going on with your hair — like “why is my hair breaking?”, “my scalp is itchy” or “a quick style for work”.",
  },
  {
    phrases: ["how are you", "how are you doing", "you good", "how is it going", "hows it going", "how it going"],
    reply: "Doing well, thanks for asking, {name}! What’s going on with your hair today?",
  },
  {
    phrases: [
      "thanks", "thank you", "thank u", "thx", "ty", "cheers", "thanks a lot", "thank you so much", "appreciate it",
      "great", "perfect", "nice", "cool", "awesome", "ok thanks", "okay thanks", "helpful", "that helps",
    ],
    reply: "You’re welcome, {name}! Ask again whenever your hair needs something.",
  },
  {
    phrases: ["bye", "goodbye", "see you", "see ya", "later", "good night", "goodnight"],
    reply: "Bye for now — look after that hair.",
  },
  {
    phrases: [
      "who are you", "what are you", "are you ai", "are you an ai", "are you a bot", "are you a robot", "are you human",
      "are you real", "are you chatgpt", "is this ai", "is this chatgpt", "what can you do", "what do you do",
      "how do you work", "help",
    ],
    reply:
      "I’m Ask. I’m not AI and I don’t make answers up: everything I show you was written by people for Nalumi and matched to your hair profile on your phone. The line under the question box says whether your question is shared, anonymously and with nothing about you, so the team can write the answers people are missing — you can switch that on or off in About.",
  },
];

const smallTalkReplies: ReadonlyMap<string, string> = new Map(
  smallTalk.flatMap((group) => group.phrases.map((phrase) => [normaliseText(phrase), group.reply] as const)),
);

export const minScore = 2.2;
export const minCoverage = 0.3;
export const vagueMinScore = 4.4;
export const vagueMinCoverage = 0.75;
/** A style list needs a style scoring at least this share of the top score. */
export const styleListShare = 0.35;
/** Below this coverage the lead says the hit is where the app covers it. */
export const closestCoverage = 0.5;
export const forYouLimit = 1;
const quoteGain = 1.3;
const quoteMinLength = 40;
const styleListLimit = 4;
const startLocsTerm = "#startLocs";
const productListLimit = 3;

/** One template of the set, chosen by a hash of the normalised question so a repeat gets the same one. */
export function pickTemplate(set: readonly string[], normalised: string): string {
  let h = 0;
  for (let i = 0; i < normalised.length; i++) h = (Math.imul(h, 31) + normalised.charCodeAt(i)) | 0;
  return set[Math.abs(h) % set.length];
}

/** The text with her first name after each ", {name}", or without those when she has no name. */
export function fillName(text: string, name?: string): string {
  const first = name?.trim().split(/\s+/)[0] ?? "";
  // split/join, not replace: a name holding "$&" or "$1" goes in as written.
  return text.split(", {name}").join(first === "" ? "" : `, ${first}`);
}

function conditionHolds(when: ForYouCondition, hairType: HairType | undefined, context: AskContext): boolean {
  const { identity, bio, preferences } = context;
  if (when.hairType !== undefined && when.hairType !== hairType) return false;
  if (when.locStage !== undefined && (hairType !== "Locs" || when.locStage !== context.locStage)) return false;
  if (when.porosity !== undefined && when.porosity !== identity.porosity) return false;
  if (when.texture !== undefined && when.texture !== identity.texture) return false;
  if (when.scalpCondition !== undefined && when.scalpCondition !== identity.scalpCondition) return false;
  if (when.climate !== undefined && when.climate !== bio?.climate) return false;
  if (when.hardWater !== undefined && when.hardWater !== (bio?.hardWater ?? false)) return false;
  if (when.preference !== undefined && preferences[when.preference as PreferenceKey] !== true) return false;
  return true;
}

/** The reason label of a line, from the keys its condition carries. */
export function forYouBecause(when: ForYouCondition): string {
  const pieces: string[] = [];
  if (when.hairType !== undefined) pieces.push(when.hairType === "Locs" ? "locs" : "loose natural hair");
  if (when.locStage !== undefined) pieces.push(`${when.locStage.toLowerCase()} locs`);
  if (when.porosity !== undefined) pieces.push(`${when.porosity.toLowerCase()} porosity`);
  if (when.texture !== undefined) pieces.push(`${when.texture.toLowerCase()} strands`);
  if (when.scalpCondition !== undefined) pieces.push(`${when.scalpCondition.toLowerCase()} scalp`);
  if (when.climate !== undefined) pieces.push(`${when.climate.toLowerCase()} climate`);
  if (when.hardWater === true) pieces.push("hard water");
  if (when.preference !== undefined) pieces.push(preferenceLabels[when.preference].toLowerCase());
  return pieces.join(", ");
}

/** The first lines whose condition holds for her, at most `forYouLimit`, each with its reason. */
export function forYouLines(
  lines: readonly AskForYouLine[] | undefined,
  hairType: HairType | undefined,
  context: AskContext,
): AskProfileLine[] {
  if (!lines) return [];
  return lines
    .filter((line) => conditionHolds(line.when, hairType, context))
    .slice(0, forYouLimit)
    .map((line) => ({ text: line.text, because: forYouBecause(line.when) }));
}

function passageScore(index: AskIndex, passage: string, analysis: Pick<QuestionAnalysis, "terms">): number {
  let score = 0;
  for (const term of new Set(fieldTerms(passage, false))) {
    const weight = analysis.terms.get(term);
    if (weight !== undefined) score += weight * termIdf(index, term);
  }
  return score;
}

/** The passage to quote: the one closest to the question when clearly closer and long enough, else the first. */
export function pickQuote(index: AskIndex, doc: AskDoc, analysis: Pick<QuestionAnalysis, "terms">): string | undefined {
  if (doc.passages.length === 0) return undefined;
  const scores = doc.passages.map((passage) => passageScore(index, passage, analysis));
  let best = 0;
  for (let i = 1; i < scores.length; i++) if (scores[i] > scores[best]) best = i;
  const chosen = doc.passages[best];
  return scores[best] > quoteGain * scores[0] && chosen.length >= quoteMinLength ? chosen : doc.passages[0];
}

/** The words of a point that sends her to someone: a doctor, a pharmacist, emergency services. */
const seeSomeoneStems: ReadonlySet<string> = new Set(
  stemTokens("doctor doctors gp dermatologist trichologist emergency hospital pharmacist professional"),
);

/**
 * The point group that answers her question, with the points that match it first: the group
 * whose caption and points hold most of her words, the first among equals. For a medical
 * question, the point that says when to see someone comes first of all. Numbered steps keep their order.
 */
export function pickPoints(
  index: AskIndex,
  doc: AskDoc,
  analysis: Pick<QuestionAnalysis, "terms" | "medical" | "hairLoss">,
): AskPointGroup | undefined {
  if (doc.points.length === 0) return undefined;
  let best = 0;
  let bestScore = -1;
  doc.points.forEach((group, at) => {
    const score = passageScore(index, [group.label ?? "", ...group.items].join(". "), analysis);
    if (score > bestScore) {
      best = at;
      bestScore = score;
    }
  });
  const group = doc.points[best];
  if (group.ordered) return group;
  const safety = analysis.medical || analysis.hairLoss;
  const ranked = group.items.map((item, at) => {
    const sendsOn = safety && stemTokens(item).some((stem) => seeSomeoneStems.has(stem));
    const rank = sendsOn ? 2 : passageScore(index, item, analysis) > 0 ? 1 : 0;
    return { item, at, rank };
  });
  const items = ranked.sort((a, b) => b.rank - a.rank || a.at - b.at).map((entry) => entry.item);
  return items.every((item, at) => item === group.items[at]) && best === 0 ? group : { ...group, items };
}

/** The question as small talk, with one trailing "nalumi", "ask", "please" or "pls" taken off. */
function smallTalkReply(normal: string): string | undefined {
  return smallTalkReplies.get(normal.replace(/(?:^| +)(?:nalumi|ask|please|pls)$/, ""));
}

function allowedProductIds(hairType: HairType | undefined, context: AskContext): string[] {
  const { identity } = context;
  const facts: HairFacts = {};
  if (hairType !== undefined) facts.hairType = hairType;
  if (identity.porosity !== undefined) facts.porosity = identity.porosity;
  if (identity.density !== undefined) facts.density = identity.density;
  if (identity.curlPattern !== undefined) facts.curlPattern = identity.curlPattern;
  if (identity.scalpCondition !== undefined) facts.scalpCondition = identity.scalpCondition;
  if (hairType === "Locs" && context.locStage !== undefined) facts.locStage = context.locStage;
  return rankProducts(productCatalogue, facts, context.preferences).map((match) => match.product.id);
}

/**
 * The id of the shelf document she shops for. A loc wearer has no cleanser, conditioner, leave-in
 * or cream shelf: the loc-care shelf holds the loc versions of them.
 */
function shelfDocId(category: string, hairType: HairType | undefined): string {
  const forHer = hairType === undefined || productCatalogue.some((p) => p.category === category && p.hairTypes.includes(hairType));
  return `shelf:${forHer ? category : "Loc Care"}`;
}

/**
 * The analysis of a style question asked for locs, measured without its occasion: only the
 * catalogue's styles list their occasions, and all of them are written for loose hair.
 */
function withoutOccasionUnits(analysis: QuestionAnalysis): QuestionAnalysis {
  const units = new Map([...analysis.units].filter(([unit]) => !unit.startsWith("#occasion:")));
  return units.size === analysis.units.size || units.size === 0 ? analysis : { ...analysis, units };
}

function hiddenNote(doc: AskDoc, reason: BlockReason, hairType: HairType | undefined): AskNote {
  if (reason === "preference") {
    return { text: doc.kind === "product" ? hiddenNotes.hiddenProductByPreference : hiddenNotes.hiddenByPreference };
  }
  return { text: hairType === "Locs" ? hiddenNotes.hiddenForLocs : hiddenNotes.hiddenForLoose };
}

function styleSeeAll(kind: string, analysis: QuestionAnalysis): { to: string; label: string } {
  if (kind === "loc-style") return { to: "/locs/styles", label: "See every loc style" };
  if (analysis.minutes !== undefined && analysis.minutes <= quickMinutes) {
    return { to: "/sos/quick", label: "See all quick hairstyles" };
  }
  if (analysis.tags.has("recommend")) return { to: "/styles/recommended", label: "See styles recommended for you" };
  return { to: "/styles", label: "Browse the style library" };
}

/** The reply to a typed question for her hair. Never fails, changes nothing, and repeats itself. */
export function answerQuestion(question: string, context: AskContext): AskReply {
  const normal = normaliseText(question);
  if (normal === "") return { type: "chat", text: offTopicText };
  const name = context.bio?.name;
  const chat = smallTalkReply(normal);
  if (chat !== undefined) return { type: "chat", text: fillName(chat, name) };

  const index = buildAskIndex();
  const read = analyseQuestion(question, index);
  const namedTopics = [...read.tags].filter((tag) => !unitlessTopics.has(tag));
  const hairQuestion = namedTopics.length > 0 || read.tokens.includes("hair");
  // Outside her lane only when she named something outside it; words Ask does not know are a
  // question it has no answer for yet.
  const safety = read.medical || read.hairLoss ? safetyLine : undefined;
  const none = (offTopic: boolean): AskReply =>
    safety === undefined
      ? { type: "none", text: offTopic ? offTopicText : noAnswerText, offTopic }
      : { type: "none", text: offTopic ? offTopicText : noAnswerText, offTopic, safety };
  if (read.outside || (read.elsewhere && !hairQuestion)) return none(true);
  if (!read.known) return none(false);

  const hairType: HairType | undefined = read.hairType ?? context.identity.hairType;
  const analysis = hairType === "Locs" && read.intent === "style" ? withoutOccasionUnits(read) : read;
  const allowed = allowedProductIds(hairType, context);
  const allowedSet = new Set(allowed);
  const blockContext = { preferences: context.preferences, locStage: context.locStage };

  let setAside: { ranked: RankedDoc; reason: BlockReason } | undefined;
  const shown: RankedDoc[] = [];
  for (const ranked of rankDocs(index, analysis, hairType)) {
    const reason = blockReason(ranked.doc, hairType, blockContext, allowedSet);
    if (reason === undefined) shown.push(ranked);
    else setAside ??= { ranked, reason };
  }

  // She is shopping for a shelf: that shelf answers, ahead of a text that merely shares its topic.
  const shelfAt = analysis.shelf === undefined ? -1 : shown.findIndex((r) => r.doc.id === shelfDocId(analysis.shelf!, hairType));
  if (shelfAt > 0) shown.unshift(...shown.splice(shelfAt, 1));
  const shopped = shelfAt >= 0;

  let top = shown[0];
  const vague = namedTopics.length === 0 && analysis.occasion === undefined;
  let topCoverage = top ? coverage(index, top.indexed, analysis) : 0;
  if (
    !shopped &&
    (!top || top.score < (vague ? vagueMinScore : minScore) || topCoverage < (vague ? vagueMinCoverage : minCoverage))
  ) {
    // A style question asked for locs is answered from the Loc Lookbook whenever a loc style scored.
    const locStyle = hairType === "Locs" && analysis.intent === "style" ? shown.find((r) => r.doc.kind === "loc-style") : undefined;
    if (locStyle === undefined) return none(false);
    top = locStyle;
    topCoverage = coverage(index, top.indexed, analysis);
  }

  const notes: AskNote[] = [];
  // Something left out for her hair type is worth a note only when it answers her question at
  // least as fully as what she is shown.
  const relevant = (left: { ranked: RankedDoc; reason: BlockReason }): boolean =>
    left.reason !== "hairType" || coverage(index, left.ranked.indexed, analysis) >= Math.max(topCoverage, closestCoverage);
  if (setAside && setAside.ranked.score > top.score && relevant(setAside)) {
    notes.push(hiddenNote(setAside.ranked.doc, setAside.reason, hairType));
  }
  if (hairType === undefined && top.doc.hairTypes.length === 1) {
    notes.push({ text: hiddenNotes.noHairType, to: "/quiz", label: "Start Hair Discovery" });
  }

  const quote = pickQuote(index, top.doc, analysis);
  let hit: AskHit = quote === undefined ? { doc: top.doc } : { doc: top.doc, quote };
  const points = pickPoints(index, top.doc, analysis);
  if (points !== undefined && points !== top.doc.points[0]) hit.points = points;
  let mode: AskMode = top.doc.pending ? "pending" : "quote";
  let styles: AskHit[] = [];
  let seeAll: { to: string; label: string } | undefined;

  if (analysis.intent === "style") {
    const first = shown.find(
      (r) => (r.doc.kind === "style" || r.doc.kind === "loc-style") && r.score >= styleListShare * top.score,
    );
    if (first) {
      let list = shown.filter((r) => r.doc.kind === first.doc.kind);
      // The ways to start locs are chosen once, not worn for an occasion.
      if (first.doc.kind === "loc-style" && !analysis.tags.has("startLocs")) {
        const worn = list.filter((r) => !r.indexed.terms.has(startLocsTerm));
        if (worn.length > 0) list = worn;
      }
      const minutes = analysis.minutes;
      if (first.doc.kind === "style" && minutes !== undefined) {
        const fitting = list.filter((r) => r.doc.style !== undefined && r.doc.style.minutes <= minutes);
        if (fitting.length > 0) list = fitting;
      }
      styles = list.slice(0, styleListLimit).map((r) => {
        const passage = r.doc.passages[0];
        return passage === undefined ? { doc: r.doc } : { doc: r.doc, quote: passage };
      });
      hit = styles[0];
      mode = "styles";
      seeAll = styleSeeAll(first.doc.kind, analysis);
    }
  }

  let products: ProductMatch[] = [];
  if (top.doc.kind === "shelf") {
    const inCategory = new Map(
      productCatalogue.filter((p) => p.category === top.doc.category).map((p) => [p.id, p] as const),
    );
    products = allowed
      .filter((id) => inCategory.has(id))
      .slice(0, productListLimit)
      .map((id) => ({ product: inCategory.get(id)!, score: 0, reasons: [] }));
    mode = "products";
    seeAll = { to: top.doc.route, label: top.doc.cta };
  }

  const set =
    mode === "pending"
      ? leadTemplates.pending
      : topCoverage < closestCoverage && !shopped
        ? leadTemplates.closest
        : mode === "styles"
          ? leadTemplates.styles
          : mode === "products"
            ? leadTemplates.products
            : top.doc.kind === "topic"
              ? leadTemplates.howTo
              : analysis.worried
                ? leadTemplates.worried
                : leadTemplates.answer;

  const reply: AskAnswerReply = {
    type: "answer",
    lead: fillName(pickTemplate(set, normal), name),
    hit,
    mode,
    styles,
    products,
    forYou: mode === "quote" ? forYouLines(hit.doc.forYou, hairType, context) : [],
    notes,
  };
  if (safety !== undefined) reply.safety = safety;
  if (analysis.corrected !== undefined) reply.corrected = analysis.corrected;
  if (seeAll) reply.seeAll = seeAll;
  return reply;
}
