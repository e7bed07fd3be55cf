// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { beforeAll, describe, expect, it } from "vitest";
import {
  characterGlyphs,
  glyphNamesIn,
  glyphsForNames,
  iconFontImport,
  ligatureNames,
  subsetIconFont,
  usedGlyphNames,
} from "./icon-font";
import { decodeWoff2, splitGlyphs, type Font } from "./woff2";

const original = readFileSync(createRequire(import.meta.url).resolve(iconFontImport));
const full: Font = decodeWoff2(original);
const known = ligatureNames(full.tables);

describe("glyphNamesIn", () => {
  it.each([
    ['icon: "spa",', ["spa"]],
    ["icon='face_3'", ["face_3"]],
    ['<span className="material-symbols-rounded">\n  arrow_back\n</span>', ["arrow_back"]],
    ['{ to: "/sos", icon: "emergency_home", also: ["/", "/home"] }', ["emergency_home"]],
    ['type Kind = "home" | "search";', ["home", "search"]],
    ['"not_a_glyph_name"', []],
    ['const text = "Open menu";', []],
    ["// the menu button opens the side menu", []],
    ['"Menu"', []],
    ["`forum`", ["forum"]],
  ])("finds the glyph names of %j", (source, names) => {
    expect([...glyphNamesIn(source, known)].sort()).toEqual([...names].sort());
  });

  it("knows the names the font spells with its ligatures", () => {
    expect(known.has("auto_awesome")).toBe(true);
    expect(known.has("menu")).toBe(true);
    expect(known.has("Menu")).toBe(false);
  });

  it("finds the chrome's glyphs in the app's code", () => {
    expect(usedGlyphNames("src", known)).toEqual(
      expect.arrayContaining(["menu", "arrow_back", "forum", "emergency_home", "auto_awesome", "spa", "show_chart", "waves", "face_3", "more_horiz"]),
    );
  });
});

describe("subsetIconFont", () => {
  let cut: Font;
  let subset: Buffer;

  beforeAll(() => {
    subset = subsetIconFont(original, ["menu", "search"]);
    cut = decodeWoff2(subset);
  }, 60_000);

  const glyphs = (font: Font) =>
    splitGlyphs(font.tables.get("glyf")!, font.tables.get("loca")!, true, font.tables.get("maxp")!.readUInt16BE(4));

  const ligatureOf = (name: string) => {
    const letters = new Set(characterGlyphs(full.tables.get("cmap")!, name).values());
    const found = [...glyphsForNames(full.tables, [name])].filter((g) => g !== 0 && !letters.has(g));
    expect(found.length).toBeGreaterThan(0);
    return found;
  };

  it("keeps the outlines of the named glyphs exactly and empties the others", () => {
    const before = glyphs(full);
    const after = glyphs(cut);
    expect(after).toHaveLength(before.length);
    for (const name of ["menu", "search"]) for (const g of ligatureOf(name)) expect(after[g].equals(before[g])).toBe(true);
    for (const g of ligatureOf("home")) {
      expect(before[g].length).toBeGreaterThan(0);
      expect(after[g].length).toBe(0);
    }
  });

  it("keeps the ligatures and character map, so names still turn into their glyphs", () => {
    expect(cut.tables.get("GSUB")!.equals(full.tables.get("GSUB")!)).toBe(true);
    expect(cut.tables.get("cmap")!.equals(full.tables.get("cmap")!)).toBe(true);
    expect(glyphsForNames(cut.tables, ["menu"])).toEqual(glyphsForNames(full.tables, ["menu"]));
  });

  it("keeps the variation data of kept glyphs only", () => {
    const variationOf = (font: Font, glyph: number) => {
      const gvar = font.tables.get("gvar")!;
      const long = (gvar.readUInt16BE(14) & 1) === 1;
      const at = (i: number) => (long ? gvar.readUInt32BE(20 + 4 * i) : 2 * gvar.readUInt16BE(20 + 2 * i));
      const start = gvar.readUInt32BE(16);
      return gvar.subarray(start + at(glyph), start + at(glyph + 1));
    };
    const [menu] = ligatureOf("menu");
    const [home] = ligatureOf("home");
    expect(variationOf(full, menu).length).toBeGreaterThan(0);
    expect(variationOf(cut, menu).subarray(0, variationOf(full, menu).length).equals(variationOf(full, menu))).toBe(true);
    expect(variationOf(cut, home).length).toBe(0);
  });

  it("is a small fraction of the whole font", () => {
    expect(subset.length).toBeLessThan(original.length / 20);
  });
});
