/*
 * Checks the run's question history and the anonymous report made from a question and its reply.
 * The history module holds its list, id counter and listeners at module level, so each test works
 * on a fresh import kept in `h`. Reports end in a mocked `postQuestion` that collects them in
 * `sent.reports`, where the tests read the payload. The last suite drops that mock and stubs
 * `fetch`, to follow one report through the real transport.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defaultPreferences } from "../../profile/document";
import type { AskDoc } from "./corpus-types";
import type { AskReply } from "./replies";

/**
 * `vi.mock` is moved above ordinary declarations, so what its factory uses is made with
 * `vi.hoisted` to exist in time.
 */
const sent = vi.hoisted(() => ({ reports: [] as object[] }));

vi.mock("../api", () => ({
  postQuestion: (report: object) => {
    sent.reports.push(report);
  },
}));

type History = typeof import("./history");
let h: History;

beforeEach(async () => {
  // Without the reset the import would give the cached module, and entries and ids from earlier
  // tests would carry over.
  vi.resetModules();
  sent.reports = [];
  h = await import("./history");
});

const ask = (...questions: string[]) => questions.forEach((q) => h.rememberQuestion(q));
const asked = () => h.questionHistory().map((e) => `${e.id} ${e.q}`);

describe("the question history", () => {
  it("adds a question unless it repeats the last one, letter case aside", () => {
    // The second spelling uses up no id, which is why "frizz" gets 2 below.
    ask("Dry ends", "dry ends");
    expect(asked()).toEqual(["1 Dry ends"]);
    // Only the last entry is compared, so "Dry ends" goes in again once "frizz" stands between.
    ask("frizz", "Dry ends");
    expect(asked()).toEqual(["1 Dry ends", "2 frizz", "3 Dry ends"]);
  });

  it("keeps the last eight of nine questions, with ids 2 to 9", () => {
    ask(...Array.from({ length: 9 }, (_, i) => `question ${i + 1}`));
    expect(h.questionHistory().map((e) => e.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("keeps counting ids after it is cleared", () => {
    ask(...Array.from({ length: 9 }, (_, i) => `question ${i + 1}`));
    // Clearing leaves the counter at 9, so the next entry gets 10.
    h.clearQuestionHistory();
    expect(h.questionHistory()).toEqual([]);
    expect(h.rememberQuestion("after")).toEqual([{ id: 10, q: "after" }]);
  });

  it("gives copies the caller may change", () => {
    const copy = h.rememberQuestion("Dry ends");
    // This needs the entries copied too: a copy of the list alone would let the new `q` reach the
    // history.
    copy[0].q = "changed";
    copy.push({ id: 99, q: "extra" });
    expect(asked()).toEqual(["1 Dry ends"]);
  });

  it("tells its listeners of every change, with a snapshot that holds until then", () => {
    const heard = vi.fn();
    const stop = h.subscribeQuestionHistory(heard);
    const before = h.questionHistorySnapshot();
    // `toBe` compares identity. `useSyncExternalStore` takes a new reference for a change, so a
    // fresh copy on each call would keep it rendering.
    expect(h.questionHistorySnapshot()).toBe(before);
    h.rememberQuestion("frizz");
    h.rememberQuestion("FRIZZ");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.questionHistorySnapshot()).not.toBe(before);
    stop();
    // The history still holds "frizz", so this is a real change, and the unmoved count shows that
    // the listener is gone.
    h.clearQuestionHistory();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("earlierQuestions", () => {
  it("leaves out the current question and repeats, giving the newer spelling", () => {
    // All three are stored, as no neighbours match. Walking back, "FRIZZ" is met first, "Dry ends"
    // is skipped as the current question and "frizz" as a repeat.
    ask("frizz", "Dry ends", "FRIZZ");
    expect(h.earlierQuestions("dry ends")).toEqual(["FRIZZ"]);
  });

  it("gives up to six distinct questions, newest first", () => {
    // Eight entries just fit the history. The walk back reaches six results at "A1" and stops
    // before "b2" and "a1".
    ask("a1", "b2", "A1", "c3", "d4", "e5", "f6", "g7");
    expect(h.earlierQuestions("never asked")).toEqual(["g7", "f6", "e5", "d4", "c3", "A1"]);
    expect(h.earlierQuestions("never asked", 2)).toEqual(["g7", "f6"]);
  });
});

/**
 * `questionOutcome` reads only the id and kind; the other members are there to satisfy the type.
 */
const doc = (id: string, kind: AskDoc["kind"]): AskDoc => ({
  id,
  kind,
  title: "",
  source: "",
  route: "/",
  cta: "",
  hairTypes: ["Loose Natural"],
  fields: { title: "", keys: "", lead: "", body: "" },
  passages: [],
  points: [],
});

const answerReply = (id: string, kind: AskDoc["kind"], mode: "quote" | "pending" | "styles" | "products"): AskReply => ({
  type: "answer",
  lead: "",
  hit: { doc: doc(id, kind) },
  mode,
  styles: [],
  products: [],
  forYou: [],
  notes: [],
});

describe("questionOutcome", () => {
  // In quote mode the document's kind decides between "answer" and "quote"; the other modes become
  // the outcome as they are.
  it.each<[string, AskReply, object]>([
    ["a greeting", { type: "chat", text: "Hi!" }, { outcome: "chat" }],
    ["an off-topic question", { type: "none", text: "", offTopic: true }, { outcome: "off-topic" }],
    ["a question without an answer", { type: "none", text: "", offTopic: false }, { outcome: "none" }],
    ["a written answer", answerReply("answer:breaking", "answer", "quote"), { outcome: "answer", matched: "answer:breaking" }],
    ["a quoted concern", answerReply("concern:scalp-itchy", "concern", "quote"), { outcome: "quote", matched: "concern:scalp-itchy" }],
    ["a list of styles", answerReply("style:afro-puff", "style", "styles"), { outcome: "styles", matched: "style:afro-puff" }],
    ["a shelf", answerReply("shelf:Cleanser", "shelf", "products"), { outcome: "products", matched: "shelf:Cleanser" }],
    ["a section still written", answerReply("loc:care:2", "loc-section", "pending"), { outcome: "pending", matched: "loc:care:2" }],
  ])("%s", (_label, reply, expected) => {
    expect(h.questionOutcome(reply)).toEqual(expected);
  });
});

describe("reportQuestion", () => {
  it("sends the trimmed question, the outcome, the matched id and the bundle, in that order", () => {
    const result = h.reportQuestion("  my ends keep breaking  ", answerReply("answer:breaking", "answer", "quote"), true);
    expect(result).toBeUndefined();
    // Comparing JSON text pins the order of the members, which `toEqual` on objects ignores.
    expect(sent.reports.map((r) => JSON.stringify(r))).toEqual([
      '{"question":"my ends keep breaking","outcome":"answer","matched":"answer:breaking","bundle":26}',
    ]);
  });

  it("sends no matched member for a greeting", () => {
    h.reportQuestion("hi", { type: "chat", text: "Hi!" }, true);
    expect(sent.reports.map((r) => JSON.stringify(r))).toEqual(['{"question":"hi","outcome":"chat","bundle":26}']);
  });

  it("cuts a long question to its first 160 characters", () => {
    h.reportQuestion("x".repeat(200), { type: "none", text: "", offTopic: false }, true);
    expect(sent.reports).toEqual([{ question: "x".repeat(160), outcome: "none", bundle: 26 }]);
  });

  it("sends nothing while sharing is off, nor for a blank question", () => {
    h.reportQuestion("my ends keep breaking", answerReply("answer:breaking", "answer", "quote"), false);
    // Three spaces trim to an empty text, so no report is built even with sharing on.
    h.reportQuestion("   ", { type: "chat", text: "" }, true);
    expect(sent.reports).toEqual([]);
  });

  it("answers and reports a question with characters that show nothing inside its words as the plain question", async () => {
    const { answerQuestion } = await import("./replies");
    const context = { identity: { hairType: "Loose Natural" as const }, preferences: defaultPreferences() };
    const plain = answerQuestion("dry hair", context);
    expect(plain).toMatchObject({ type: "answer", hit: { doc: { id: "answer:always-dry" } } });
    const reply = answerQuestion("d\u200bry hair\u200f", context);
    expect(reply).toEqual(plain);
    // The report gets the question as typed, not as the answer engine read it, so it has to strip
    // these characters itself.
    h.reportQuestion(" \u2067d\u200bry hair\u2069 ", reply, true);
    expect(sent.reports).toEqual([{ question: "dry hair", outcome: "answer", matched: "answer:always-dry", bundle: 26 }]);
  });

  it("reports every question, repeats included, whatever the history keeps", () => {
    // Reporting neither reads nor adds to the history, so its rule against repeats has no effect
    // here.
    for (let i = 0; i < 2; i++) h.reportQuestion("dry ends", { type: "none", text: "", offTopic: false }, true);
    expect(sent.reports).toHaveLength(2);
    expect(h.questionHistory()).toEqual([]);
  });
});

describe("reportQuestion over the real transport", () => {
  it("returns before the request settles and swallows its failure", async () => {
    // `vi.doUnmock` affects only later imports, so the modules are reset and history is imported
    // again as `real`; `h` keeps the mocked transport.
    vi.doUnmock("../api");
    vi.resetModules();
    let settle: (reason: Error) => void = () => {};
    // The promise stays open until `settle` is called, so the checks before that run while the
    // request is still pending.
    const fetch = vi.fn(() => new Promise<Response>((_, reject) => (settle = reject)));
    vi.stubGlobal("fetch", fetch);
    const real = await import("./history");
    expect(real.reportQuestion("why is my hair dry", { type: "none", text: "", offTopic: false }, true)).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/questions$/);
    expect(init.body).toBe('{"question":"why is my hair dry","outcome":"none","bundle":26}');
    settle(new TypeError("Failed to fetch"));
    // Gives the rejection handlers a turn before the test ends; a rejection nobody handles would
    // make Vitest fail the run.
    await Promise.resolve();
    vi.unstubAllGlobals();
  });
});
