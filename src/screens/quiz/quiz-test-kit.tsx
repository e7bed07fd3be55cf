// Renders Hair Discovery over a store loaded with a given document.
import { act, screen } from "@testing-library/react";
import { vi } from "vitest";
import type { HairProfile } from "../../profile/document";
import { defaultSchedules } from "../../profile/types";
import { renderScreen } from "../../components/testing/render-screen";
import { QuizScreen } from "../QuizScreen";

export interface QuizSetup {
  doc?: Partial<HairProfile>;
  entries?: string[];
  index?: number;
}

export function renderQuiz(address: string, { doc = {}, entries, index }: QuizSetup = {}) {
  const stored: Partial<HairProfile> = { ...doc };
  // Schedules already filled, so the only saves are the screen's own.
  if (!doc.schedules && doc.identity?.hairType) stored.schedules = defaultSchedules(doc.identity.hairType);
  return renderScreen({ routes: { "/quiz": <QuizScreen /> }, entries: entries ?? [address], index, doc: stored });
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
