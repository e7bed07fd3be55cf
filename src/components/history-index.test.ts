import { afterEach, describe, expect, it } from "vitest";
import { hasEarlierEntry, historyIndex } from "./history-index";

describe("historyIndex", () => {
  it.each([
    [{ idx: 0, key: "default", usr: null }, 0],
    [{ idx: 3 }, 3],
    [null, undefined],
    [undefined, undefined],
    ["3", undefined],
    [{}, undefined],
    [{ idx: "2" }, undefined],
    [{ idx: -1 }, undefined],
    [{ idx: 1.5 }, undefined],
    [{ idx: Number.NaN }, undefined],
    [{ idx: Number.POSITIVE_INFINITY }, undefined],
  ])("reads %j as %s", (state, expected) => {
    expect(historyIndex(state)).toBe(expected);
  });

  it.each([
    [{ idx: 0 }, false],
    [{ idx: 1 }, true],
    [{ idx: "1" }, false],
    [null, false],
  ])("an entry with state %j has an earlier entry: %s", (state, expected) => {
    expect(hasEarlierEntry(state)).toBe(expected);
  });

  describe("reading the live history", () => {
    afterEach(() => window.history.replaceState(null, ""));

    it("reads the current entry's state by default", () => {
      window.history.replaceState({ idx: 2, key: "abc" }, "");
      expect(historyIndex()).toBe(2);
      expect(hasEarlierEntry()).toBe(true);
      window.history.replaceState(null, "");
      expect(historyIndex()).toBeUndefined();
    });
  });
});
