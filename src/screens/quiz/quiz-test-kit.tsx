// Renders Hair Discovery inside a memory router over a store loaded with a given document.
import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { vi } from "vitest";
import { defaultProfile, type HairProfile } from "../../profile/document";
import { HairProfileProvider } from "../../profile/HairProfileProvider";
import { createProfileStore } from "../../profile/profile-store";
import { defaultSchedules } from "../../profile/types";
import { QuizScreen } from "../QuizScreen";

function Elsewhere() {
  const location = useLocation();
  return <output aria-label="elsewhere">{location.pathname + location.search}</output>;
}

export interface QuizSetup {
  doc?: Partial<HairProfile>;
  entries?: string[];
  index?: number;
}

export async function renderQuiz(address: string, { doc = {}, entries, index }: QuizSetup = {}) {
  const stored: HairProfile = { ...defaultProfile(), ...doc };
  // Schedules already filled, so the only saves are the screen's own.
  if (!doc.schedules && stored.identity.hairType) stored.schedules = defaultSchedules(stored.identity.hairType);
  const saved: HairProfile[] = [];
  const store = createProfileStore({ load: async () => stored, save: (p) => saved.push(p), resync: () => {} });
  const initialEntries = entries ?? [address];
  const router = createMemoryRouter(
    [
      { path: "/quiz", element: <QuizScreen /> },
      { path: "*", element: <Elsewhere /> },
    ],
    { initialEntries, initialIndex: index ?? initialEntries.length - 1 },
  );
  render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  await act(async () => {
    await store.loaded();
  });
  return {
    store,
    router,
    saved,
    profile: () => store.getSnapshot().profile,
    address: () => router.state.location.pathname + router.state.location.search,
  };
}

export async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/** The caption over a step's title: "<topic> · <place> of <count>", or the topic alone. */
export function caption(): string | null {
  return document.querySelector(".discovery-step__caption")?.textContent ?? null;
}

export function stepTitle(): string {
  return screen.getByRole("heading", { level: 1 }).textContent ?? "";
}
