/*
 * Checks how the typed text of a length check becomes a stored one: `readDecimal` reads a number,
 * `noonISO` turns a day into a moment, and `readLengthCheck` gives either a `check` or an `error`.
 * The cases fix which input is refused, which is silently dropped, and which message wins when two
 * fields are bad. Stored lengths are inches whatever the unit typed.
 */
import { describe, expect, it } from "vitest";
import { entryErrors, noonISO, readDecimal, readLengthCheck, type LengthCheckEntry } from "./length-check-entry";

/**
 * Handed to `readLengthCheck` as the current day, so the cases about later days do not depend on
 * when the tests run.
 */
const today = "2024-03-05";

/**
 * Valid as it stands, so a case names just the fields it is about; they are spread last and
 * replace the defaults.
 */
function entry(fields: Partial<LengthCheckEntry> = {}): LengthCheckEntry {
  return { date: today, overall: "11", trimmed: "", sections: {}, note: "", ...fields };
}

describe("readDecimal", () => {
  it.each([
    ["10.25", 10.25],
    [" 11 ", 11],
    ["0.5", 0.5],
    [".5", 0.5],
    ["10,5", 10.5],
    ["-2", -2],
    ["7.", 7],
  ])("reads %j as %s", (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Plain conversions would let many of these through: `Number` reads blank text as 0, "1e5" as
  // 100000 and "0x10" as 16, while `parseFloat` reads "11cm" as 11 and "1.2.3" as 1.2.
  it.each(["", "   ", "abc", "Infinity", "-", ".", "1e5", "11cm", "1.2.3", "0x10", "1 2"])("reads %j as no number", (text) => {
    expect(readDecimal(text)).toBeNaN();
  });
});

describe("noonISO", () => {
  // The expected texts need the tests to run on London time; a zone with other offsets has its
  // noon at another UTC hour.
  it.each([
    // London: GMT in March, BST in July.
    ["2024-03-05", "2024-03-05T12:00:00.000Z"],
    ["2024-07-05", "2024-07-05T11:00:00.000Z"],
  ])("writes %s at local noon as %s", (key, iso) => {
    expect(noonISO(key)).toBe(iso);
  });
});

describe("readLengthCheck", () => {
  it("stores 10.25 inches as it is, at noon of the day", () => {
    const outcome = readLengthCheck(entry({ overall: "10.25" }), "in", false, today);
    // The id is generated, so only its shape can be compared. `toEqual` takes in the whole check,
    // so a stray trim, section or note would fail here.
    expect(outcome).toEqual({ check: { id: expect.stringMatching(/^check-[0-9a-z]+-[0-9a-z]{6}$/), dateISO: "2024-03-05T12:00:00.000Z", overall: 10.25 } });
  });

  it("converts centimetres to inches without rounding", () => {
    const outcome = readLengthCheck(entry({ overall: "28", trimmed: "1.27", sections: { crown: "25.4" } }), "cm", true, today);
    // Narrows the result to its `check` side, and shows the refusal's message if there was one.
    if (!("check" in outcome)) throw new Error(outcome.error);
    expect(outcome.check.overall).toBe(28 / 2.54);
    expect(outcome.check.trimmedInches).toBe(1.27 / 2.54);
    expect(outcome.check.sections).toEqual({ crown: 10 });
  });

  // Two cases hold two faults each and fix the order: the length is judged before the day, and the
  // day before the trim. Trim cases pass `true` for an earlier check, since without one the trim
  // is ignored.
  it.each<[string, Partial<LengthCheckEntry>, boolean, string]>([
    ["an empty length", { overall: "" }, false, entryErrors.overall],
    ["a length of 0", { overall: "0" }, false, entryErrors.overall],
    ["a negative length", { overall: "-3" }, false, entryErrors.overall],
    ["an unreadable length", { overall: "long" }, false, entryErrors.overall],
    ["a day after today", { date: "2024-03-06" }, false, entryErrors.future],
    ["the length before the day", { overall: "", date: "2024-03-06" }, false, entryErrors.overall],
    ["a negative trim", { trimmed: "-0.5" }, true, entryErrors.trim],
    ["an unreadable trim", { trimmed: "some" }, true, entryErrors.trim],
    ["a length only partly a number", { overall: "1e5" }, false, entryErrors.overall],
    ["a trim only partly a number", { trimmed: "0.5in" }, true, entryErrors.trim],
    ["a section only partly a number", { sections: { crown: "9 1/2" } }, true, entryErrors.section],
    ["the day before the trim", { date: "2025-01-01", trimmed: "-1" }, true, entryErrors.future],
  ])("refuses %s", (_name, fields, hasPrevious, error) => {
    expect(readLengthCheck(entry(fields), "in", hasPrevious, today)).toEqual({ error });
  });

  // 308 nines still make a finite number, so a test for finiteness alone would accept them; the
  // upper limit is what refuses them, for trims and sections as well.
  it.each<[string, Partial<LengthCheckEntry>, "in" | "cm", string]>([
    ["308 nines", { overall: "9".repeat(308) }, "in", "Enter a length of 120 inches or less."],
    ["a length past the longest", { overall: "120.5" }, "in", "Enter a length of 120 inches or less."],
    ["a length past the longest in centimetres", { overall: "305" }, "cm", "Enter a length of 305 cm or less."],
    ["a huge trim", { trimmed: "9".repeat(300) }, "in", "Enter a length of 120 inches or less."],
    ["a huge section", { sections: { nape: "9".repeat(40) } }, "cm", "Enter a length of 305 cm or less."],
  ])("refuses %s", (_name, fields, unit, error) => {
    expect(readLengthCheck(entry(fields), unit, true, today)).toEqual({ error });
  });

  it("takes the longest length itself", () => {
    expect(readLengthCheck(entry({ overall: "120" }), "in", false, today)).toHaveProperty("check.overall", 120);
    // 304.8 / 2.54 is 120, so the limit is inclusive in either unit.
    expect(readLengthCheck(entry({ overall: "304.8" }), "cm", false, today)).toHaveProperty("check");
  });

  it.each<[string, Partial<LengthCheckEntry>, boolean]>([
    ["a blank trim", { trimmed: "  " }, true],
    ["a trim of 0", { trimmed: "0" }, true],
    ["any trim with no earlier check", { trimmed: "-4" }, false],
  ])("stores no trim for %s", (_name, fields, hasPrevious) => {
    const outcome = readLengthCheck(entry(fields), "in", hasPrevious, today);
    // Asserted first, because the condition on the next line would otherwise skip a refused entry
    // without failing.
    expect(outcome).toHaveProperty("check");
    if ("check" in outcome) expect(outcome.check).not.toHaveProperty("trimmedInches");
  });

  it("keeps today and earlier days", () => {
    for (const date of [today, "2023-12-31"]) {
      expect(readLengthCheck(entry({ date }), "in", false, today)).toHaveProperty("check");
    }
  });

  it("keeps only sections that are lengths above 0, in section order", () => {
    const outcome = readLengthCheck(
      entry({ sections: { front: "6", nape: "0", crown: "-2", sides: " " } }),
      "in",
      false,
      today,
    );
    if (!("check" in outcome)) throw new Error(outcome.error);
    // A section of 0, below 0 or blank is dropped without refusing the entry, unlike one that is
    // only partly a number.
    expect(outcome.check.sections).toEqual({ front: 6 });
    const none = readLengthCheck(entry({ sections: { nape: "0", crown: " " } }), "in", false, today);
    if ("check" in none) expect(none.check).not.toHaveProperty("sections");
  });

  it.each([
    ["   ", undefined],
    ["  banded overnight  ", "banded overnight"],
  ])("stores the note %j as %j", (note, stored) => {
    const outcome = readLengthCheck(entry({ note }), "in", false, today);
    if (!("check" in outcome)) throw new Error(outcome.error);
    expect(outcome.check.note).toBe(stored);
    // Looks for the key itself, since reading a missing note and one stored as `undefined` give
    // the same value.
    expect("note" in outcome.check).toBe(stored !== undefined);
  });
});
