import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { endTour, isSameTourPage, startTour, useTourStepIndex } from "./tour";
import { goToTourStep } from "./tour-steps";

afterEach(() => act(() => endTour()));

describe("the step index", () => {
  it.each([
    [0, 0],
    [5, 5],
    [10, 10],
    [11, null],
    [-1, null],
    [2.5, null],
    [Number.NaN, null],
  ])("goToTourStep(%d) opens %s", (n, expected) => {
    const { result } = renderHook(() => useTourStepIndex());
    act(() => startTour());
    act(() => goToTourStep(n));
    expect(result.current).toBe(expected);
  });

  it("starts at the welcome and closes on endTour, redrawing each view that reads it", () => {
    const first = renderHook(() => useTourStepIndex());
    const second = renderHook(() => useTourStepIndex());
    expect(first.result.current).toBeNull();
    act(() => startTour());
    expect([first.result.current, second.result.current]).toEqual([0, 0]);
    act(() => endTour());
    expect([first.result.current, second.result.current]).toEqual([null, null]);
  });
});

describe("isSameTourPage", () => {
  it.each([
    ["/", "/sos", true],
    ["/home", "/", true],
    ["/sos", "/sos", true],
    ["/styles", "/styles", true],
    ["/sos", "/sos/quick", false],
    ["/styles", "/sos", false],
    ["/growth", "/profile", false],
  ])("%s and %s: %s", (a, b, same) => {
    expect(isSameTourPage(a, b)).toBe(same);
  });
});
