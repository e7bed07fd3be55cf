/*
 * Checks that one options object keeps its formatter until the platform's constructor is replaced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dateFormat, monthYear } from "./date-formats";

afterEach(() => vi.unstubAllGlobals());

describe("dateFormat", () => {
  it("makes one formatter per set of options, and a new one in the locale a replaced platform formatter gives", () => {
    expect(dateFormat(monthYear)).toBe(dateFormat(monthYear));
    const original = Intl.DateTimeFormat;
    class French extends original {
      constructor(_locale?: string | string[], options?: Intl.DateTimeFormatOptions) {
        super("fr-FR", options);
      }
    }
    // The cached US or other formatter must go: dateFormat sees a different constructor, empties
    // its map and builds a French one.
    vi.stubGlobal("Intl", { ...Intl, DateTimeFormat: French });
    expect(dateFormat(monthYear).format(Date.UTC(2026, 3, 15))).toBe("avr. 2026");
  });
});
