// The questions of this run, shared by the Ask screen and sheet, and the anonymous question report.

import { builtInBundleCode } from "../../device/build-settings";
import { postQuestion } from "../api";
import type { AskReply } from "./replies";
import { withoutInvisibles } from "./text";

export interface AskHistoryEntry {
  /** From 1, one more for each entry added during the run; never reused. */
  id: number;
  q: string;
}

export type QuestionOutcome = "chat" | "off-topic" | "none" | "answer" | "quote" | "styles" | "products" | "pending";

export interface QuestionReport {
  question: string;
  outcome: QuestionOutcome;
  matched?: string;
  bundle: number;
}

export const historyLimit = 8;
export const earlierLimit = 6;
export const reportLength = 160;

let history: AskHistoryEntry[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

const copy = (): AskHistoryEntry[] => history.map((entry) => ({ ...entry }));

/** Adds the question unless it repeats the last one (letter case aside); gives the history as it now stands. */
export function rememberQuestion(question: string): AskHistoryEntry[] {
  const last = history[history.length - 1];
  if (last === undefined || last.q.toLowerCase() !== question.toLowerCase()) {
    lastId += 1;
    history = [...history, { id: lastId, q: question }].slice(-historyLimit);
    changed();
  }
  return copy();
}

/** The history, oldest first. */
export function questionHistory(): AskHistoryEntry[] {
  return copy();
}

/** The history as held, the same list until it changes: the snapshot for `useSyncExternalStore`. */
export function questionHistorySnapshot(): readonly Readonly<AskHistoryEntry>[] {
  return history;
}

/** Empties the history; ids keep counting from where they were. */
export function clearQuestionHistory(): void {
  if (history.length === 0) return;
  history = [];
  changed();
}

/** Calls the listener after every change of the history; gives the function that stops it. */
export function subscribeQuestionHistory(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Earlier questions, newest first, without the current one and without repeats (letter case aside). */
export function earlierQuestions(current: string, limit = earlierLimit): string[] {
  const seen = new Set([current.toLowerCase()]);
  const result: string[] = [];
  for (let i = history.length - 1; i >= 0 && result.length < limit; i--) {
    const { q } = history[i];
    const key = q.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(q);
  }
  return result;
}

/** What the report says of a reply: its outcome and, for an answer, the id of the document shown. */
export function questionOutcome(reply: AskReply): { outcome: QuestionOutcome; matched?: string } {
  if (reply.type === "chat") return { outcome: "chat" };
  if (reply.type === "none") return { outcome: reply.offTopic ? "off-topic" : "none" };
  const matched = reply.hit.doc.id;
  if (reply.mode === "quote") return { outcome: reply.hit.doc.kind === "answer" ? "answer" : "quote", matched };
  return { outcome: reply.mode, matched };
}

/** The report sent for a question, or undefined when there is nothing to send. */
export function questionReport(question: string, reply: AskReply): QuestionReport | undefined {
  const text = withoutInvisibles(question).trim().slice(0, reportLength);
  if (text === "") return undefined;
  const { outcome, matched } = questionOutcome(reply);
  return matched === undefined
    ? { question: text, outcome, bundle: builtInBundleCode }
    : { question: text, outcome, matched, bundle: builtInBundleCode };
}

/** Sends the anonymous report while sharing is on; returns at once and never fails. */
export function reportQuestion(question: string, reply: AskReply, sharing: boolean): void {
  if (!sharing) return;
  const report = questionReport(question, reply);
  if (report) postQuestion(report);
}
