// The shapes of the Ask corpus: its documents and the records each builder reads. Both the
// builders and the shipped tables they are handed import these, so neither imports the other.

import type { HairCheckGroup } from "../../content/hair-check";
import type { LocStyle } from "../../content/loc-styles";
import type { Style } from "../../content/styles";
import type { ForYouCondition } from "../../content/written-answers";
import type { HairType, LocStage } from "../../profile/types";

export type AskDocKind =
  | "answer"
  | "concern"
  | "guide"
  | "handbook"
  | "loc-section"
  | "style"
  | "loc-style"
  | "shelf"
  | "product"
  | "avoid"
  | "faq"
  | "topic";

export interface AskFields {
  title: string;
  keys: string;
  lead: string;
  body: string;
}

export interface AskPointGroup {
  /** The caption of the block the points come from, when it has one. */
  label?: string;
  items: readonly string[];
  ordered?: boolean;
  tone?: "avoid";
}

export interface AskForYouLine {
  when: ForYouCondition;
  text: string;
}

export interface AskDoc {
  /** Kind prefix, a colon and a key; unique; sent as `matched` in the question report. */
  id: string;
  kind: AskDocKind;
  title: string;
  source: string;
  route: string;
  cta: string;
  /** Never empty. */
  hairTypes: readonly HairType[];
  fields: AskFields;
  passages: readonly string[];
  points: readonly AskPointGroup[];
  caution?: string;
  forYou?: readonly AskForYouLine[];
  style?: Style;
  category?: string;
  pending?: boolean;
  /** Copied from a care guide that names the loc stages it is meant for. */
  locStages?: readonly LocStage[];
}

export interface WrittenAnswerRecord {
  id: string;
  question: string;
  asks: string;
  answer: string;
  steps: readonly string[];
  forYou?: readonly AskForYouLine[];
  caution?: string;
  hairTypes?: readonly HairType[];
  next: { to: string; label: string };
}

export interface CareGuideRecord {
  slug: string;
  title: string;
  badge?: string;
  summary: string;
  minutes: number;
  toolsAndProducts: readonly string[];
  steps: readonly { title: string; body: string }[];
  cautions: readonly string[];
  hairTypes?: readonly HairType[];
  locStages?: readonly LocStage[];
}

export type GuideBlockRecord =
  | { kind: "text"; text: string }
  | { kind: "list"; items: readonly string[]; ordered?: boolean }
  | { kind: "callout"; text: string; title?: string; tone?: "caution" }
  | { kind: "table"; columns: readonly string[]; rows: readonly (readonly string[])[] }
  | { kind: "sequence"; steps: readonly string[] }
  | { kind: "link" | "coil-types" | "strand" };

export interface GuideChapterRecord {
  id: string;
  number?: number;
  title: string;
  keys?: string;
  hairTypes?: readonly HairType[];
  sections: readonly { heading?: string; blocks: readonly GuideBlockRecord[] }[];
}

export interface LocCareChapterRecord {
  id: string;
  title: string;
  sections: readonly {
    heading: string;
    note?: string;
    outline?: boolean;
    blocks: readonly { label?: string; tone?: "avoid"; ordered?: boolean; items: readonly string[] }[];
  }[];
}

export interface ProductRecord {
  id: string;
  brand: string;
  name: string;
  category: string;
  role: string;
  price: string;
  hairTypes: readonly HairType[];
  note: string;
}

export interface AvoidRecord {
  what: string;
  why: string;
  forLocs?: boolean;
}

export interface FaqRecord {
  id: string;
  q: string;
  keys?: string;
}

export interface AppHelpRecord {
  id: string;
  title: string;
  answer: string;
  route: string;
  cta: string;
  keys: string;
  hairTypes?: readonly HairType[];
}

/** Everything the twelve builders read. */
export interface AskSources {
  writtenAnswers: readonly WrittenAnswerRecord[];
  hairCheckGroups: readonly HairCheckGroup[];
  careGuides: readonly CareGuideRecord[];
  guideChapters: readonly GuideChapterRecord[];
  locCareChapters: readonly LocCareChapterRecord[];
  styleCatalogue: readonly Style[];
  locStyles: readonly LocStyle[];
  productCategories: readonly string[];
  productCatalogue: readonly ProductRecord[];
  avoidList: readonly AvoidRecord[];
  faqEntries: readonly FaqRecord[];
  faqAnswerText(entry: FaqRecord): string;
  appHelpTopics: readonly AppHelpRecord[];
}
