import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { defaultProfile } from "../profile/document";
import { HairProfileProvider } from "../profile/HairProfileProvider";
import { createProfileStore } from "../profile/profile-store";
import { AskButton } from "./AskButton";

function setUp(path = "/styles") {
  const router = createMemoryRouter([{ path: "*", Component: AskButton }], { initialEntries: [path] });
  // The sheet reads the hair profile.
  const store = createProfileStore({ load: async () => defaultProfile(), save: () => {}, resync: () => {} });
  render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  return router;
}

const askButton = () => screen.queryByRole("button", { name: "Ask Nalumi a question" });
// The sheet's code is fetched on the first tap: a busy machine takes its time over it.
const openedSheet = () => screen.findByRole("dialog", { name: "Ask Nalumi" }, { timeout: 10_000 });

describe("AskButton", () => {
  it("loads the sheet on the first tap and keeps it, closed, after it closes", async () => {
    setUp();
    expect(document.querySelector(".ask-sheet")).toBeNull();
    await userEvent.click(askButton()!);
    const sheet = await openedSheet();
    expect(sheet).not.toHaveAttribute("inert");
    expect(askButton()).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Close Ask" }));
    expect(askButton()).toHaveFocus();
    expect(document.querySelector(".ask-sheet [role=dialog]")).toHaveAttribute("inert");
  });

  it.each([
    ["a change of query alone", "/styles?open=x"],
    ["a navigation to the same address", "/styles"],
    ["a new path", "/growth"],
  ])("closes the sheet on %s", async (_case, to) => {
    const router = setUp();
    await userEvent.click(askButton()!);
    await openedSheet();
    await act(() => router.navigate(to));
    expect(askButton()).toBeInTheDocument();
    expect(document.querySelector(".ask-sheet [role=dialog]")).toHaveAttribute("inert");
  });

  it.each([
    ["back", ["/growth", -1]],
    ["back and forward", ["/growth", -1, 1, -1]],
  ] as [string, (string | number)[]][])("stays closed when a history move (%s) returns to where it was opened", async (_case, moves) => {
    const router = setUp();
    await userEvent.click(askButton()!);
    await openedSheet();
    for (const move of moves) await act(() => router.navigate(move as never));
    expect(router.state.location.pathname).toBe("/styles");
    expect(askButton()).toBeInTheDocument();
    expect(document.querySelector(".ask-sheet [role=dialog]")).toHaveAttribute("inert");
  });

  it("is not drawn on /ask, where a loaded sheet stays in the tree, closed", async () => {
    const router = setUp();
    await userEvent.click(askButton()!);
    await openedSheet();
    await act(() => router.navigate("/ask"));
    expect(askButton()).toBeNull();
    expect(document.querySelector(".ask-sheet [role=dialog]")).toHaveAttribute("inert");
  });
});
