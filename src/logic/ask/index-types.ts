// The shapes the index and the question analysis share: the index scores an analysed question,
// and the analysis reads the index's vocabulary. Both import these, so neither imports the other.

import type { StyleOccasion } from "../../profile/types";
import type { AskDoc } from "./corpus-types";

export type AskField = "title" | "keys" | "lead" | "body";

export type AskIntent = "care" | "product" | "style" | "howTo";

export interface IndexedDoc {
  doc: AskDoc;
  readonly tf: Readonly<Record<AskField, ReadonlyMap<string, number>>>;
  len: Record<AskField, number>;
  readonly terms: ReadonlySet<string>;
  /** The tag terms of the title field. */
  about: Set<string>;
  /** True when locs are not named in its title or keys: a mention in its text earns no damp. */
  locsInPassing?: boolean;
}

export interface VocabEntry {
  /** The stem's weight in the vocabulary; breaks ties in spelling correction only. */
  df: number;
  /** The first normalised word met with this stem. */
  surface: string;
}

export interface AskIndex {
  docs: IndexedDoc[];
  df: Map<string, number>;
  avg: Record<AskField, number>;
  /** In insertion order. */
  vocab: Map<string, VocabEntry>;
  /** Each term's idf, worked out once. */
  idf: Map<string, number>;
  /** The idf of a term no document holds. */
  unseenIdf: number;
  /** For each term, the positions of the documents that hold it, in corpus order. */
  postings: Map<string, number[]>;
  /** For each term, beside its postings, its field-weighted, length-normalised count in each of those documents. */
  postingTf: Map<string, number[]>;
}

export interface QuestionAnalysis {
  /** The words after correction, stemmed, stop words included, in order. */
  tokens: string[];
  /** Stem or tag term ("#" + tag) to weight: what scores documents. */
  terms: Map<string, number>;
  /** The terms that count for coverage. */
  units: Map<string, number>;
  /** The topics named, in the order found (occasions not included). */
  tags: Set<string>;
  /** The corrected question, only when a word was corrected. */
  corrected?: string;
  hairType?: "Locs" | "Loose Natural";
  /** The product shelf she shops for: a category named with a shopping word, and no problem. */
  shelf?: string;
  occasion?: StyleOccasion;
  minutes?: number;
  intent: AskIntent;
  worried: boolean;
  medical: boolean;
  /** The topic she asks how to do ("how do i detangle"): a title that names it counts twice. */
  action?: string;
  /** An itch, bumps or burning after a dye, relaxer or henna: a reaction to it. */
  reaction?: boolean;
  /** Shedding, bald patches or a thinning scalp: a question for a GP or dermatologist early. */
  hairLoss: boolean;
  elsewhere: boolean;
  /** Outside the lane: about something other than hair, whatever hair words it shares. */
  outside: boolean;
  known: boolean;
}
