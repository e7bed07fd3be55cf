import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installBackButton } from "../device/back-button";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { SideMenu } from "./SideMenu";

function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open menu
      </button>
      <SideMenu open={open} onClose={() => setOpen(false)} />
    </>
  );
}

let fake: FakeBridge;

beforeEach(() => {
  fake = new FakeBridge({ native: true });
  installBridge(fake);
});

function setUp(path: string) {
  const router = createMemoryRouter([{ path: "*", Component: Harness }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

const panel = () => document.querySelector(".side-menu__panel")!;

describe("SideMenu", () => {
  it("takes the back button while open: the first press closes it, the next one goes back", async () => {
    installBackButton();
    await act(() => Promise.resolve());
    const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    setUp("/styles");
    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));
    expect(panel()).not.toHaveAttribute("inert");
    act(() => fake.emit("backButton", { canGoBack: true }));
    expect(panel()).toHaveAttribute("inert");
    expect(back).not.toHaveBeenCalled();
    act(() => fake.emit("backButton", { canGoBack: true }));
    expect(back).toHaveBeenCalledOnce();
  });

  it("just closes when the row of the screen already shown is chosen", async () => {
    const router = setUp("/growth");
    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));
    const row = screen.getByRole("link", { name: "Hair Growth" });
    expect(row).toHaveAttribute("aria-current", "page");
    await userEvent.click(row);
    expect(panel()).toHaveAttribute("inert");
    expect(router.state.location.pathname).toBe("/growth");
    expect(screen.getByRole("button", { name: "Open menu" })).toHaveFocus();
  });
});
