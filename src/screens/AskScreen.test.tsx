/*
 * Tests the question screen through what she sees and does, with the sending of reports replaced
 * by a stub. A test opens the screen with an address and a document, then compares the field, the
 * address, the remembered questions or the posted reports. The last two follow different rules: a
 * question that comes with the address is remembered but not reported, while one asked on the
 * screen is also reported as long as sharing is on.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderScreen } from "../components/testing/render-screen";
import { postQuestion } from "../logic/api";
import { clearQuestionHistory, questionHistory, rememberQuestion, type QuestionReport } from "../logic/ask/history";
import type { HairProfile } from "../profile/document";
import { AskScreen } from "./AskScreen";
import { loadAskEngine } from "./ask/use-ask";

// vitest lifts this call above the imports, so the screen gets the stub as well and no report
// leaves the test.
vi.mock("../logic/api", () => ({ postQuestion: vi.fn() }));

afterEach(() => {
  // History and recorded calls outlast a rendered view; left in place, they would show up in the
  // exact lists the next test compares.
  clearQuestionHistory();
  vi.mocked(postQuestion).mockClear();
});

const loose: Partial<HairProfile> = { identity: { hairType: "Loose Natural" }, bio: { name: "Ama Serwaa" } };

function open(search = "", doc: Partial<HairProfile> = loose) {
  return renderScreen({ routes: { "/ask": <AskScreen /> }, entries: [`/ask${search}`], doc });
}

const field = () => screen.getByRole("textbox", { name: "Your question" });
const asked = () => questionHistory().map((entry) => entry.q);
/**
 * Without the heading the result is an empty list, the same as for no chips. The name of the icon
 * is part of the button text, so "historydry ends" is cut to "dry ends".
 */
const earlierChips = () => {
  const heading = screen.queryByRole("heading", { name: "Earlier" });
  return heading ? [...heading.parentElement!.querySelectorAll("button")].map((button) => button.textContent?.replace(/^history/, "")) : [];
};
const posted = () => vi.mocked(postQuestion).mock.calls.map(([report]) => report as QuestionReport);

async function ask(question: string) {
  // After a question the field still holds it, so without clearing, "frizz" and then "FRIZZ" would
  // be typed as "frizzFRIZZ".
  await userEvent.clear(field());
  await userEvent.type(field(), `${question}{Enter}`);
}

// The engine is in before these views draw; its late arrival is tested on its own.
beforeAll(async () => {
  // The tests look for answers with getBy queries, which do not wait, so the engine has to be
  // loaded first.
  await loadAskEngine();
});

describe("AskScreen", () => {
  it.each([
    ["no question", ""],
    ["a question of blanks", "?q=%20%20%20"],
  ])("opens with %s on the suggestions, with the field focused", async (_case, search) => {
    await open(search);
    expect(screen.getByRole("heading", { level: 1, name: "What’s your hair saying?" })).toBeInTheDocument();
    expect(screen.getByText("Tell me like you’d tell a friend. I’m all ears (and edges).")).toBeInTheDocument();
    // The full list in order, so an extra button fails the test. "send" is the text of the submit
    // button, whose accessible name is "Ask".
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "send",
      "My hair is giving straw",
      "My edges left the group chat",
      "Shrinkage stole my length",
      "My scalp itches like it pays rent",
    ]);
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute("placeholder", "Type how your hair feels…");
    expect(field()).toHaveAttribute("maxLength", "160");
    expect(field()).toHaveAttribute("autoComplete", "off");
    expect(field()).toHaveAttribute("enterKeyHint", "send");
    expect(screen.getByRole("search")).toContainElement(field());
    expect(asked()).toEqual([]);
  });

  it("shows a route question trimmed, answered and remembered, and reports nothing", async () => {
    await open("?q=%20frizz%20");
    expect(field()).toHaveValue("frizz");
    expect(screen.getByText("frizz", { selector: ".ask-exchange__question" })).toBeInTheDocument();
    expect(document.querySelector(".ask-screen__answer .ask-reply")).not.toBeNull();
    expect(screen.queryByRole("button", { name: "My hair is giving straw" })).toBeNull();
    expect(asked()).toEqual(["frizz"]);
    expect(posted()).toEqual([]);
  });

  // The cases cross the limit of 160 in different ways. 159 letters and a blank make 160, and the
  // blank is trimmed away. The emoji takes two UTF-16 units, so a cut at 160 would keep half of
  // it; the whole sign goes instead. "dry " fills the 160 forty times and ends on a blank, which
  // leaves 159.
  it.each([
    ["words", `my ends keep breaking ${"and it is getting worse ".repeat(8)}`, (long: string) => long.slice(0, 160).trimEnd()],
    ["a blank at the cut", `${"a".repeat(159)} and more`, () => "a".repeat(159)],
    ["a pair of halves at the cut", `${"a".repeat(159)}\u{1F33F} dry ends`, () => "a".repeat(159)],
    ["two million letters", "dry ".repeat(500_000), (long: string) => long.slice(0, 160).trimEnd()],
  ])("cuts a route question of %s to what the field takes, and answers that", async (_case, long, cut) => {
    await open(`?q=${encodeURIComponent(long)}`);
    const expected = cut(long);
    expect(expected.length).toBeLessThanOrEqual(160);
    expect(field()).toHaveValue(expected);
    expect(screen.getByText(expected, { selector: ".ask-exchange__question" })).toBeInTheDocument();
    expect(asked()).toEqual([expected]);
  });

  it("asks by navigating, reports once, and shows the earlier questions", async () => {
    const view = await open();
    await ask("  my ends keep breaking ");
    expect(view.address()).toBe("/ask?q=my+ends+keep+breaking");
    expect(screen.getByRole("heading", { name: "Why does my hair keep breaking?" })).toBeInTheDocument();
    expect(field()).toHaveValue("my ends keep breaking");
    expect(field()).not.toHaveFocus();
    expect(posted()).toEqual([{ question: "my ends keep breaking", outcome: "answer", matched: "answer:breaking", bundle: 26 }]);
    expect(screen.queryByRole("heading", { name: "Earlier" })).toBeNull();

    await ask("my scalp is so itchy");
    expect(screen.getByRole("heading", { name: "Earlier" })).toBeInTheDocument();
    // Going back shows the first question again and adds it to the history as a third entry, but
    // posts nothing, so two reports remain.
    await act(() => view.router.navigate(-1));
    expect(field()).toHaveValue("my ends keep breaking");
    expect(asked()).toEqual(["my ends keep breaking", "my scalp is so itchy", "my ends keep breaking"]);
    // The question on show is left out, both times it stands in the history, so one chip remains.
    expect(earlierChips()).toEqual(["my scalp is so itchy"]);
    expect(posted().map((report) => report.question)).toEqual(["my ends keep breaking", "my scalp is so itchy"]);

    // Tapping an earlier question asks it again.
    await userEvent.click(screen.getByRole("button", { name: "my scalp is so itchy" }));
    expect(view.address()).toBe("/ask?q=my+scalp+is+so+itchy");
    expect(posted()).toHaveLength(3);
  });

  it("reports the last question again without remembering it twice", async () => {
    await open();
    await ask("frizz");
    await ask("FRIZZ");
    // A repeat of the last question in other letter case adds no entry and the first spelling
    // stays, yet each asking is reported.
    expect(asked()).toEqual(["frizz"]);
    expect(posted().map((report) => report.question)).toEqual(["frizz", "FRIZZ"]);
  });

  it("lists questions asked elsewhere among the earlier ones", async () => {
    rememberQuestion("dry ends");
    rememberQuestion("frizz");
    await open("?q=frizz");
    // "frizz" is the question on show, so it is not listed as an earlier one.
    expect(earlierChips()).toEqual(["dry ends"]);
  });

  it("puts the focus back in the field on an empty question and asks nothing", async () => {
    const view = await open();
    await userEvent.type(field(), "   ");
    await userEvent.click(screen.getByRole("button", { name: "Ask" }));
    expect(field()).toHaveFocus();
    expect(view.address()).toBe("/ask");
    expect(posted()).toEqual([]);
    expect(asked()).toEqual([]);
  });

  it("asks a suggestion when tapped", async () => {
    const view = await open();
    await userEvent.click(screen.getByRole("button", { name: "Shrinkage stole my length" }));
    expect(view.address()).toBe("/ask?q=Shrinkage+stole+my+length");
    expect(posted()).toHaveLength(1);
  });

  it("with sharing off says so under the box and reports nothing", async () => {
    const notice = "Questions are shared anonymously to help us write better answers. Turn this off in About.";
    await open("", { ...loose, askSharing: false });
    // The notice for sharing switched on must be absent. The answer below still comes, since
    // sharing governs the report alone.
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText("Sharing is off, so your questions stay on this phone. Turn it on in About.")).toBeInTheDocument();
    await ask("my ends keep breaking");
    expect(screen.getByRole("heading", { name: "Why does my hair keep breaking?" })).toBeInTheDocument();
    expect(posted()).toEqual([]);
  });

  it("answers again for her hair when the profile changes", async () => {
    const view = await open("?q=my%20ends%20keep%20breaking", { identity: { hairType: "Loose Natural", porosity: "High" } });
    expect(screen.getByText("For your hair · high porosity")).toBeInTheDocument();
    // No new question is asked: the changed document alone gives a new reply. The new identity has
    // no porosity, so that label has to go.
    act(() => view.store.update({ identity: { hairType: "Loose Natural", texture: "Fine" } }));
    expect(screen.queryByText("For your hair · high porosity")).toBeNull();
    expect(screen.getByText("For your hair · fine strands")).toBeInTheDocument();
  });
});
