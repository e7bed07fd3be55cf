import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, within } from "@testing-library/react";
import type { HairProfile } from "../../profile/document";
import { renderQuiz } from "./quiz-test-kit";
import { joinAnswer } from "../../logic/discovery-summary";

type Identity = HairProfile["identity"];
type State = HairProfile["state"];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2025-06-15T10:00:00") });
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

async function openSummary(identity: Identity = {}, state: State = {}) {
  return renderQuiz("/quiz?at=summary", { doc: { identity, state } });
}

function rows(): { topic: string; answer: string; action: string }[] {
  const list = screen.getByRole("region", { name: "Your answers" });
  return within(list)
    .getAllByRole("listitem")
    .map((row) => ({
      topic: row.querySelector(".summary-row__topic")?.textContent ?? "",
      answer: row.querySelector(".summary-row__answer")?.textContent ?? "",
      action: within(row).getByRole("button").getAttribute("aria-label") ?? "",
    }));
}

function answerOf(topic: string): string | undefined {
  return rows().find((r) => r.topic === topic)?.answer;
}

function concernLinks(): [string, string | null][] {
  const section = screen.queryByRole("region", { name: "What to do about what you noticed" });
  if (!section) return [];
  return within(section)
    .getAllByRole("link")
    .map((a) => [a.textContent?.replace(/^spa|chevron_right$/g, "") ?? "", a.getAttribute("href")]);
}

describe("joinAnswer", () => {
  it.each<[string | undefined, string[], string | undefined]>([
    ["Dry", ["Itching", "Flaking"], "Dry · Itching, Flaking"],
    [undefined, ["Itching", "Flaking"], "Itching, Flaking"],
    ["Dry", [], "Dry"],
    [undefined, [], undefined],
    ["", ["Itching"], "Itching"],
  ])("joins %o and %o as %o", (main, extras, text) => {
    expect(joinAnswer(main, extras)).toBe(text);
  });
});

describe("the answer rows", () => {
  it("lists the seven steps of loose hair with no hair type set, each to be added", async () => {
    await openSummary();
    expect(rows()).toEqual(
      ["Coil pattern", "Hair type", "Porosity", "Density", "Strand thickness", "Scalp", "Hair condition"].map((topic) => ({
        topic,
        answer: "Not answered",
        action: `Add ${topic.toLowerCase()}`,
      })),
    );
  });

  it("lists the ten steps of locs, with Edit where there is an answer", async () => {
    await openSummary({ hairType: "Locs", locType: "Freeform", locMethod: "Freeform" });
    expect(rows().map((r) => r.action)).toEqual([
      "Add coil pattern",
      "Edit hair type",
      "Edit loc size",
      "Edit how they started",
      "Add loc start date",
      "Add porosity",
      "Add density",
      "Add strand thickness",
      "Add scalp",
      "Add hair condition",
    ]);
    expect(answerOf("Loc size")).toBe("Freeform");
    expect(answerOf("How they started")).toBe("Freeform");
  });

  it.each<[Identity, State, string, string]>([
    [{ curlPattern: "4B", curlPatterns: ["4A", "4B", "4C"] }, {}, "Coil pattern", "Mostly 4B, with some 4A and 4C"],
    [{ curlPattern: "4C" }, {}, "Coil pattern", "4C"],
    [{ curlPattern: "4A", curlPatterns: ["4A"] }, {}, "Coil pattern", "4A"],
    [{ curlPatterns: ["4A", "4B"] }, {}, "Coil pattern", "Not answered"],
    [{ porosity: "High" }, {}, "Porosity", "High (suggested)"],
    [{ density: "Medium" }, {}, "Density", "Medium"],
    [{ texture: "Coarse" }, {}, "Strand thickness", "Coarse"],
    [{ scalpCondition: "Dry", scalpConcerns: ["Itching", "Flaking"] }, {}, "Scalp", "Dry · Itching, Flaking"],
    [{ scalpConcerns: ["Itching", "Flaking"] }, {}, "Scalp", "Itching, Flaking"],
    [{ scalpCondition: "Dry" }, {}, "Scalp", "Dry"],
    // One name for an answer: the one its question gives it.
    [{ scalpCondition: "Sensitive" }, {}, "Scalp", "Irritated"],
    [{ scalpCondition: "Balanced" }, {}, "Scalp", "Balanced"],
    [{}, { condition: "Breakage-prone", concerns: ["Shedding"] }, "Hair condition", "Breakage-prone · Shedding"],
    [{ locType: "Microlocs", locMethod: "Instant/crochet", hairType: "Locs" }, {}, "How they started", "Instant or crochet"],
    // A concern that says the condition again is left out.
    [{ scalpCondition: "Dry", scalpConcerns: ["Dryness"] }, {}, "Scalp", "Dry"],
    [{ scalpCondition: "Oily", scalpConcerns: ["Oiliness", "Itching"] }, {}, "Scalp", "Oily · Itching"],
    [{}, { condition: "Dry", concerns: ["Dryness", "Shedding"] }, "Hair condition", "Dry · Shedding"],
    [{}, { condition: "Breakage-prone", concerns: ["Breakage"] }, "Hair condition", "Breakage-prone"],
    [{ scalpConcerns: ["Dryness"] }, {}, "Scalp", "Dryness"],
    [{ hairType: "Loose Natural" }, {}, "Hair type", "Loose natural hair"],
  ])("with %o %o the %s row reads %s", async (identity, state, topic, text) => {
    await openSummary(identity, state);
    expect(answerOf(topic)).toBe(text);
  });

  it.each<[Identity, string]>([
    // A month is kept as its 1st and reads as the month; a day kept from before reads as that day.
    [{ locStartISO: "2023-01-01" }, "Jan 2023 · Rooted stage (estimated)"],
    [{ locStartISO: "2025-04-20T08:00:00.000Z" }, "Apr 20, 2025 · Starter stage (estimated)"],
    [{ locStartISO: "2023-01-01", locStage: "Teen" }, "Jan 2023 · Teen stage"],
  ])("with %o the start-date row reads %s", async (identity, text) => {
    await openSummary({ hairType: "Locs", ...identity });
    expect(answerOf("Loc start date")).toBe(text);
  });

  it("leaves out the loc answers while the hair type is loose", async () => {
    await openSummary({ hairType: "Loose Natural", locType: "Traditional", locStartISO: "2023-01-01" });
    expect(rows().map((r) => r.topic)).not.toContain("Loc size");
    expect(screen.queryByText(/Traditional/)).not.toBeInTheDocument();
  });
});

describe("the concern links", () => {
  it.each<[Identity, State, [string, string][]]>([
    [{}, { concerns: ["Breakage"] }, [["My hair is… Breaking", "/sos/problem?open=hair-breaking"]]],
    [{ hairType: "Locs" }, { concerns: ["Breakage", "Dryness"] }, [["My hair is… Dry", "/sos/problem?open=hair-dry"]]],
    [{ scalpConcerns: ["Tenderness"] }, {}, [["My scalp is… Sensitive", "/sos/problem?open=scalp-sensitive"]]],
    [
      { scalpConcerns: ["Itching"] },
      { concerns: ["Dryness"] },
      [
        ["My hair is… Dry", "/sos/problem?open=hair-dry"],
        ["My scalp is… Itchy", "/sos/problem?open=scalp-itchy"],
      ],
    ],
    [
      { scalpConcerns: ["Flaking", "Dryness"] },
      { concerns: ["Length retention", "Shedding", "Tangling"] },
      [
        ["My hair is… Not retaining length", "/sos/problem?open=hair-not-retaining"],
        ["My hair is… Falling out", "/sos/problem?open=hair-falling-out"],
        ["My hair is… Tangling", "/sos/problem?open=hair-tangling"],
        ["My scalp is… Flaky", "/sos/problem?open=scalp-flaky"],
        ["My scalp is… Dry", "/sos/problem?open=scalp-dry"],
      ],
    ],
  ])("for %o %o link to %o", async (identity, state, links) => {
    await openSummary(identity, state);
    expect(concernLinks()).toEqual(links);
  });

  it.each<[Identity, State]>([
    [{}, {}],
    [{}, { concerns: ["Split ends"] }],
    [{ hairType: "Locs" }, { concerns: ["Breakage", "Tangling"] }],
  ])("for %o %o there is no section", async (identity, state) => {
    await openSummary(identity, state);
    expect(screen.queryByRole("heading", { name: "What to do about what you noticed" })).not.toBeInTheDocument();
  });
});

describe("the rest of the summary", () => {
  it.each<[Identity["hairType"], boolean]>([
    ["Locs", true],
    ["Loose Natural", false],
  ])("for %s mentions maturing locs: %s", async (hairType, mentioned) => {
    await openSummary({ hairType });
    const text = screen.getByText(/^These are your closest matches/).textContent!;
    expect(text).toBe(
      `These are your closest matches from what you could see and feel. Hair changes with seasons, styles and care${
        mentioned ? ", and locs change as they mature" : ""
      }, so come back whenever yours seems different. Sudden shedding, bald patches or a painful scalp are for a dermatologist to look at.`,
    );
  });

  it("leads on to the recommended styles", async () => {
    await openSummary();
    expect(screen.getByRole("link", { name: /See styles for your hair/ })).toHaveAttribute("href", "/styles/recommended");
  });
});
