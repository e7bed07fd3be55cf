/*
 * Holds back the engine's module to check the Ask screen in the gap before it arrives. The
 * question is asked while the import is pending, and releasing it must bring both the reply and a
 * single report.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderScreen } from "../../components/testing/render-screen";
import { postQuestion } from "../../logic/api";
import { AskScreen } from "../AskScreen";

// The engine's code is held back until the test lets it arrive.
const engine = vi.hoisted(() => {
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when it is returned.
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
// After the wait it hands over the real module, so the answer is genuine.
vi.mock("../../logic/ask/replies", async (original) => {
  await engine.arrived;
  return await original();
});
vi.mock("../../logic/api", () => ({ postQuestion: vi.fn() }));

describe("the Ask screen before its engine has arrived", () => {
  it("draws the screen at once, waits on a question asked meanwhile, then answers and reports it", async () => {
    await renderScreen({
      routes: { "/ask": <AskScreen /> },
      entries: ["/ask"],
      doc: { identity: { hairType: "Loose Natural" } },
    });
    const field = screen.getByRole("textbox", { name: "Your question" });
    expect(screen.getByRole("button", { name: "My hair is giving straw" })).toBeInTheDocument();

    await userEvent.type(field, "frizz{Enter}");
    const answer = document.querySelector<HTMLElement>(".ask-screen__answer")!;
    expect(within(answer).getByRole("status")).toHaveTextContent("Loading");
    expect(screen.queryByRole("button", { name: "My hair is giving straw" })).toBeNull();
    expect(document.querySelector(".ask-reply")).toBeNull();
    // The report includes the reply, so it has to wait too.
    expect(postQuestion).not.toHaveBeenCalled();

    engine.release();
    await waitFor(() => expect(document.querySelector(".ask-screen__answer .ask-reply")).not.toBeNull());
    expect(within(answer).queryByRole("status")).toBeNull();
    await waitFor(() => expect(postQuestion).toHaveBeenCalledTimes(1));
    expect(vi.mocked(postQuestion).mock.calls[0][0]).toMatchObject({ question: "frizz" });
  });
});
