/*
 * Walks the whole quiz as someone with locs would, then compares the calendar's Retwist schedule
 * with the gap shown on the profile card. Both screens run in one render over the same store, so
 * the two numbers come from the same answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { renderScreen } from "../../components/testing/render-screen";
import { ProfileScreen } from "../ProfileScreen";
import { QuizScreen } from "../QuizScreen";
import { advance, caption } from "./quiz-test-kit";

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2025-06-15T10:00:00") });
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("Hair Discovery's usual road for locs", () => {
  // Each row holds the starting method, the sentence expected on the profile card with its weeks
  // captured, and whether the schedule should be on. Freeform has no such sentence.
  it.each([
    ["Interlocking", /Re-interlock no more often than every (\d+) weeks/, true],
    ["Comb coils", /Retwist no more often than every (\d+) weeks/, true],
    ["Freeform", null, false],
  ] as const)("leaves the calendar's Retwist at her profile card's gap after %s", async (method, title, enabled) => {
    const { profile, router } = await renderScreen({ routes: { "/quiz": <QuizScreen />, "/profile": <ProfileScreen /> }, entries: ["/quiz?at=curlPattern"] });
    // Runs until the summary heading appears, so every step has to move on after its click. Only
    // the hair type and the starting method get answers; every other step must offer "Skip this
    // one".
    for (;;) {
      if (screen.queryByRole("heading", { level: 1, name: "Your Hair Discovery" })) break;
      const shown = caption() ?? "";
      if (shown.startsWith("Hair type")) fireEvent.click(screen.getByRole("button", { name: "Locs" }));
      else if (shown.startsWith("How they started")) fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${method}`) }));
      else fireEvent.click(screen.getByRole("button", { name: "Skip this one" }));
      // The fake clock stands still by itself, so this lets the delayed move to the next step
      // happen before the caption is read again.
      await advance(220);
    }
    const retwist = profile().schedules!.find((s) => s.type === "Retwist")!;
    expect(retwist.enabled).toBe(enabled);
    await act(async () => {
      await router.navigate("/profile");
    });
    if (title) {
      // The card speaks in weeks and the schedule in days, so 4 weeks on the card would have to be
      // 28 days in the calendar.
      const weeks = Number(screen.getByText(title).textContent!.match(title)![1]);
      expect(retwist.everyDays).toBe(weeks * 7);
    }
  });
});
