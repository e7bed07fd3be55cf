import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { defaultProfile } from "../profile/document";
import { HairProfileProvider } from "../profile/HairProfileProvider";
import { createProfileStore } from "../profile/profile-store";
import { TopBar } from "./TopBar";

async function setUp(onOpenMenu = () => {}) {
  const store = createProfileStore({ load: async () => defaultProfile(), save: () => undefined, resync: () => undefined });
  const router = createMemoryRouter([{ path: "*", element: <TopBar onOpenMenu={onOpenMenu} /> }]);
  render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  await act(() => store.loaded());
  return store;
}

describe("TopBar", () => {
  it("names the profile link after the user once she has a name", async () => {
    const store = await setUp();
    const link = screen.getByRole("link", { name: "Your profile" });
    expect(link).toHaveAttribute("href", "/profile");
    expect(link.querySelector("img")).toHaveAccessibleName("Drawing of a smiling woman with a short, rounded afro of tight coils.");
    act(() => store.update({ bio: { name: "Ama" } }));
    expect(screen.getByRole("link", { name: "Ama's profile" })).toBe(link);
  });

  it("opens the menu from its menu button and leads home from the brand", async () => {
    const onOpenMenu = vi.fn();
    await setUp(onOpenMenu);
    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));
    expect(onOpenMenu).toHaveBeenCalledOnce();
    expect(screen.getByRole("link", { name: "Nalumi" })).toHaveAttribute("href", "/sos");
  });
});
