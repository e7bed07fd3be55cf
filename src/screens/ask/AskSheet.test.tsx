/*
 * Drives the sheet through a small frame and checks what is drawn, where the focus lands, and what
 * reaches the history and the posting call. That call is mocked, so reported questions can be read
 * back from it. The history lives outside the component and is shared between tests, so it is
 * emptied after each one together with the recorded calls. The engine is loaded once beforehand,
 * which lets replies appear without a loading state.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderScreen } from "../../components/testing/render-screen";
import { handleBackPress } from "../../device/back-button";
import { postQuestion } from "../../logic/api";
import { clearQuestionHistory, questionHistory, rememberQuestion, type QuestionReport } from "../../logic/ask/history";
import type { HairProfile } from "../../profile/document";
import { AskSheet } from "./AskSheet";
import { loadAskEngine } from "./use-ask";

// Vitest hoists this above the imports, so the modules loaded below receive the fake postQuestion.
vi.mock("../../logic/api", () => ({ postQuestion: vi.fn() }));

// Without this a later test would open on an earlier conversation instead of the welcome.
// mockClear drops the recorded calls but leaves the fake in place.
afterEach(() => {
  clearQuestionHistory();
  vi.mocked(postQuestion).mockClear();
});

/** The sheet as the frame holds it: mounted once, opened by a button that hides while it is open. */
function Frame() {
  const [open, setOpen] = useState(false);
  // Null while the button is unmounted. React attaches it again when the sheet closes, before the
  // sheet's effect looks for somewhere to put the focus.
  const button = useRef<HTMLButtonElement>(null);
  return (
    <>
      {!open ? (
        <button ref={button} type="button" onClick={() => setOpen(true)}>
          Open Ask
        </button>
      ) : null}
      <AskSheet open={open} onClose={() => setOpen(false)} opener={button} />
    </>
  );
}

const loose: Partial<HairProfile> = { identity: { hairType: "Loose Natural" }, bio: { name: "Ama Serwaa" } };

async function mount(doc: Partial<HairProfile> = loose) {
  const view = await renderScreen({ routes: { "/styles": <Frame /> }, entries: ["/styles"], doc });
  return view;
}

/**
 * Uses queryByRole because the button is gone while the sheet is open.
 */
const openButton = () => screen.queryByRole("button", { name: "Open Ask" });
/**
 * The panel stays mounted when closed, so the query also accepts elements that are not accessible.
 */
const dialog = () => screen.getByRole("dialog", { name: "Ask Nalumi", hidden: true });
const field = () => screen.getByRole("textbox", { name: "Your question" });
/**
 * Keeps the drawing order, so comparing the whole array checks order and number at once.
 */
const bubbles = () => [...document.querySelectorAll(".ask-exchange__question")].map((b) => b.textContent);
/**
 * Lists every report in order, repeats included, unlike the history.
 */
const posted = () => vi.mocked(postQuestion).mock.calls.map(([report]) => (report as QuestionReport).question);

async function openSheet() {
  await userEvent.click(openButton()!);
}

/**
 * The text is typed as given, so spaces test the trimming. user-event reads braces and square
 * brackets as key names, so a question must not contain them.
 */
async function ask(question: string) {
  await userEvent.type(field(), `${question}{Enter}`);
}

// The engine is in before these views draw; its late arrival is tested on its own.
beforeAll(async () => {
  await loadAskEngine();
});

describe("AskSheet", () => {
  it("stays inert below the screen while closed", async () => {
    await mount();
    expect(dialog()).toHaveAttribute("inert");
    expect(document.querySelector(".ask-sheet")).not.toHaveClass("ui-overlay--open");
  });

  // Only the first word of the name is used, and the question after it starts in lower case;
  // without a name it keeps its capital.
  it.each([
    ["a name of two words", { name: "Ama Serwaa" }, "Ama, what’s your hair saying?"],
    ["no name", {}, "What’s your hair saying?"],
  ])("greets with %s and the suggestions, the field focused", async (_case, bio, heading) => {
    await mount({ ...loose, bio });
    await openSheet();
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
    expect(screen.getByText("Tell me like you’d tell a friend. I’m all ears (and edges).")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Shrinkage stole my length" })).toBeInTheDocument();
    // Clear is drawn only once there is a conversation.
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute("placeholder", "Type how your hair feels…");
    expect(screen.getByText(/Questions are shared anonymously/)).toBeInTheDocument();
  });

  it("asks, reports, remembers and empties the field; a repeat is reported but not drawn twice", async () => {
    await mount();
    await openSheet();
    // The outer spaces must be gone from the bubble, the report and the history alike.
    await ask("  my ends keep breaking ");
    expect(bubbles()).toEqual(["my ends keep breaking"]);
    expect(screen.getByRole("heading", { name: "Why does my hair keep breaking?" })).toBeInTheDocument();
    expect(field()).toHaveValue("");
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveAttribute("placeholder", "Ask a follow-up…");
    // Differs from the first question only in its capital M. The history counts it as the same
    // question and keeps the first spelling, while both spellings are reported.
    await ask("My ends keep breaking");
    expect(bubbles()).toEqual(["my ends keep breaking"]);
    expect(posted()).toEqual(["my ends keep breaking", "My ends keep breaking"]);
    expect(questionHistory().map((entry) => entry.q)).toEqual(["my ends keep breaking"]);
  });

  it("asks a tapped suggestion and ignores an empty question", async () => {
    await mount();
    await openSheet();
    // Three spaces trim to an empty string, so asking stops before the report and only returns the
    // focus to the field.
    await userEvent.type(field(), "   ");
    await userEvent.click(screen.getByRole("button", { name: "Ask" }));
    expect(posted()).toEqual([]);
    expect(field()).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "My scalp itches like it pays rent" }));
    expect(bubbles()).toEqual(["My scalp itches like it pays rent"]);
    expect(posted()).toEqual(["My scalp itches like it pays rent"]);
  });

  it("clears the conversation and the history, and puts the focus in the field", async () => {
    await mount();
    await openSheet();
    await ask("frizz");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(bubbles()).toEqual([]);
    expect(questionHistory()).toEqual([]);
    expect(field()).toHaveFocus();
  });

  // Each row holds a function rather than a finished action, so the closing happens after the
  // sheet has opened. The back press is wrapped in act because it does not go through user-event.
  it.each([
    ["Escape", () => userEvent.keyboard("{Escape}")],
    ["the close button", () => userEvent.click(screen.getByRole("button", { name: "Close Ask" }))],
    ["the scrim", () => userEvent.click(document.querySelector(".ask-sheet__scrim")!)],
    ["the back button", () => act(() => void handleBackPress())],
  ] as [string, () => Promise<unknown>][])("closes on %s, gives the page its scroll and the opener its focus", async (_case, close) => {
    await mount();
    // A value other than the empty default proves that the earlier overflow is restored, not
    // merely removed.
    document.documentElement.style.overflow = "auto";
    await openSheet();
    expect(document.documentElement.style.overflow).toBe("hidden");
    await close();
    expect(dialog()).toHaveAttribute("inert");
    expect(document.documentElement.style.overflow).toBe("auto");
    expect(openButton()).toHaveFocus();
    // False shows that the closed sheet no longer handles the back button.
    expect(handleBackPress()).toBe(false);
    // The style sits on the document itself and would outlast this test.
    document.documentElement.style.overflow = "";
  });

  it("reads the history again on opening, keeps the unsent text, and answers for her hair as it is now", async () => {
    const view = await mount({ identity: { hairType: "Loose Natural", porosity: "High" } });
    await openSheet();
    await userEvent.type(field(), "half a question");
    await userEvent.keyboard("{Escape}");
    // Written straight to the history, as if asked elsewhere while the sheet was closed.
    rememberQuestion("my ends keep breaking");
    // Replaces high porosity with fine texture. The match below is on the full text, so a further
    // reason in that line would fail it.
    act(() => view.store.update({ identity: { hairType: "Loose Natural", texture: "Fine" } }));
    await openSheet();
    expect(bubbles()).toEqual(["my ends keep breaking"]);
    expect(screen.getByText("For your hair · fine strands")).toBeInTheDocument();
    expect(field()).toHaveValue("half a question");
    // With a conversation to show, the focus goes to the close button, not to the field.
    expect(screen.getByRole("button", { name: "Close Ask" })).toHaveFocus();
  });

  it("with sharing off says so under the box and reports nothing", async () => {
    await mount({ ...loose, askSharing: false });
    await openSheet();
    expect(screen.queryByText(/Questions are shared anonymously/)).toBeNull();
    expect(screen.getByText("Sharing is off, so your questions stay on this phone. Turn it on in About.")).toBeInTheDocument();
    // Sharing affects only the report: the question is still asked and drawn.
    await ask("frizz");
    expect(bubbles()).toEqual(["frizz"]);
    expect(posted()).toEqual([]);
  });
});
