// Cuts the icon font down to the glyphs the app's code names. Glyph ids stay as they
// are: unused glyphs are emptied, with their variation data, and the glyph names go.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { buildGlyphTables, decodeWoff2, encodeWoff2, splitGlyphs, type Font, type FontTables } from "./woff2";

const require = createRequire(import.meta.url);

export const iconFontImport = "material-symbols/material-symbols-rounded.woff2";

/**
 * The glyph names a source text uses: a quoted string or an element's text that is
 * exactly a glyph name (`icon: "spa"`, `>arrow_back<`).
 */
export function glyphNamesIn(source: string, known: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const match of source.matchAll(/(["'`])([a-z0-9_]+)\1|>\s*([a-z0-9_]+)\s*</g)) {
    const name = match[2] ?? match[3];
    if (known.has(name)) found.add(name);
  }
  return found;
}

export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

export function usedGlyphNames(folder: string, known: ReadonlySet<string>): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(folder)) for (const name of glyphNamesIn(readFileSync(file, "utf8"), known)) names.add(name);
  return [...names].sort();
}

/** The glyph of each character, from the font's Unicode character map. */
export function characterGlyphs(cmap: Buffer, characters: Iterable<string>): Map<string, number> {
  const count = cmap.readUInt16BE(2);
  let format4: number | undefined;
  let format12: number | undefined;
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const offset = cmap.readUInt32BE(8 + 8 * i);
    const format = cmap.readUInt16BE(offset);
    if (format === 12 && (platform === 0 || (platform === 3 && encoding === 10))) format12 = offset;
    if (format === 4 && (platform === 0 || (platform === 3 && encoding === 1))) format4 = offset;
  }
  const glyphOf = (code: number): number => {
    if (format12 !== undefined) {
      const groups = cmap.readUInt32BE(format12 + 12);
      for (let g = 0; g < groups; g++) {
        const at = format12 + 16 + 12 * g;
        const start = cmap.readUInt32BE(at);
        if (code >= start && code <= cmap.readUInt32BE(at + 4)) return cmap.readUInt32BE(at + 8) + code - start;
      }
      return 0;
    }
    if (format4 === undefined) return 0;
    const segments = cmap.readUInt16BE(format4 + 6) / 2;
    const ends = format4 + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      if (code > cmap.readUInt16BE(ends + 2 * s)) continue;
      const start = cmap.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const delta = cmap.readInt16BE(deltas + 2 * s);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  return new Map([...characters].map((c) => [c, glyphOf(c.codePointAt(0)!)]));
}

function coverage(table: Buffer, at: number): number[] {
  const format = table.readUInt16BE(at);
  const count = table.readUInt16BE(at + 2);
  const glyphs: number[] = [];
  for (let i = 0; i < count; i++) {
    if (format === 1) glyphs.push(table.readUInt16BE(at + 4 + 2 * i));
    else {
      const start = table.readUInt16BE(at + 4 + 6 * i);
      const end = table.readUInt16BE(at + 6 + 6 * i);
      for (let g = start; g <= end; g++) glyphs.push(g);
    }
  }
  return glyphs;
}

/** Each substitution subtable of the font, with its lookup type, extensions unwrapped. */
function substitutionSubtables(gsub: Buffer): { type: number; at: number }[] {
  const lookupList = gsub.readUInt16BE(8);
  const lookups = gsub.readUInt16BE(lookupList);
  const found: { type: number; at: number }[] = [];
  for (let l = 0; l < lookups; l++) {
    const lookup = lookupList + gsub.readUInt16BE(lookupList + 2 + 2 * l);
    const type = gsub.readUInt16BE(lookup);
    const subtables = gsub.readUInt16BE(lookup + 4);
    for (let s = 0; s < subtables; s++) {
      const at = lookup + gsub.readUInt16BE(lookup + 6 + 2 * s);
      if (type === 7) found.push({ type: gsub.readUInt16BE(at + 2), at: at + gsub.readUInt32BE(at + 4) });
      else found.push({ type, at });
    }
  }
  return found;
}

/** The name spelled by each ligature of the font's character glyphs. */
export function ligatureNames(tables: FontTables): Set<string> {
  const gsub = tables.get("GSUB")!;
  const characters = "abcdefghijklmnopqrstuvwxyz0123456789_";
  const characterOf = new Map<number, string>();
  for (const [character, glyph] of characterGlyphs(tables.get("cmap")!, characters)) if (glyph) characterOf.set(glyph, character);
  const names = new Set<string>();
  for (const { type, at } of substitutionSubtables(gsub)) {
    if (type !== 4) continue;
    coverage(gsub, at + gsub.readUInt16BE(at + 2)).forEach((first, i) => {
      const set = at + gsub.readUInt16BE(at + 6 + 2 * i);
      for (let l = 0; l < gsub.readUInt16BE(set); l++) {
        const ligature = set + gsub.readUInt16BE(set + 2 + 2 * l);
        const glyphIds = [first];
        for (let c = 1; c < gsub.readUInt16BE(ligature + 2); c++) glyphIds.push(gsub.readUInt16BE(ligature + 2 + 2 * c));
        const spelled = glyphIds.map((g) => characterOf.get(g));
        if (spelled.every((c) => c !== undefined)) names.add(spelled.join(""));
      }
    });
  }
  return names;
}

/** The glyphs that the named ligatures and any single, multiple or alternate substitutions of them give. */
export function glyphsForNames(tables: FontTables, names: readonly string[]): Set<number> {
  const gsub = tables.get("GSUB")!;
  const characters = new Set(names.join(""));
  const byCharacter = characterGlyphs(tables.get("cmap")!, characters);
  const wanted = new Map<string, string>();
  for (const name of names) wanted.set([...name].map((c) => byCharacter.get(c)).join(","), name);
  const keep = new Set<number>([0, ...byCharacter.values()]);
  const subtables = substitutionSubtables(gsub);
  for (const { type, at } of subtables) {
    if (type !== 4) continue;
    const firsts = coverage(gsub, at + gsub.readUInt16BE(at + 2));
    firsts.forEach((first, i) => {
      const set = at + gsub.readUInt16BE(at + 6 + 2 * i);
      const ligatures = gsub.readUInt16BE(set);
      for (let l = 0; l < ligatures; l++) {
        const ligature = set + gsub.readUInt16BE(set + 2 + 2 * l);
        const components = gsub.readUInt16BE(ligature + 2);
        const sequence = [first];
        for (let c = 1; c < components; c++) sequence.push(gsub.readUInt16BE(ligature + 2 + 2 * c));
        if (wanted.has(sequence.join(","))) keep.add(gsub.readUInt16BE(ligature));
      }
    });
  }
  // Single, multiple and alternate substitutions of kept glyphs, until nothing new comes.
  for (let grew = true; grew; ) {
    grew = false;
    const add = (glyph: number) => {
      if (!keep.has(glyph)) {
        keep.add(glyph);
        grew = true;
      }
    };
    for (const { type, at } of subtables) {
      if (type < 1 || type > 3) continue;
      const format = gsub.readUInt16BE(at);
      const covered = coverage(gsub, at + gsub.readUInt16BE(at + 2));
      covered.forEach((glyph, i) => {
        if (!keep.has(glyph)) return;
        if (type === 1 && format === 1) add((glyph + gsub.readInt16BE(at + 4)) & 0xffff);
        else if (type === 1) add(gsub.readUInt16BE(at + 6 + 2 * i));
        else {
          const sequence = at + gsub.readUInt16BE(at + 6 + 2 * i);
          const count = gsub.readUInt16BE(sequence);
          for (let g = 0; g < count; g++) add(gsub.readUInt16BE(sequence + 2 + 2 * g));
        }
      });
    }
  }
  return keep;
}

function componentsOf(glyph: Buffer): number[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) !== -1) return [];
  const found: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    found.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2) + (flags & 0x0008 ? 2 : flags & 0x0040 ? 4 : flags & 0x0080 ? 8 : 0);
    if (!(flags & 0x0020)) return found;
  }
}

function emptyVariations(gvar: Buffer, keep: ReadonlySet<number>): Buffer {
  const glyphCount = gvar.readUInt16BE(12);
  const longOffsets = (gvar.readUInt16BE(14) & 1) === 1;
  const dataStart = gvar.readUInt32BE(16);
  const offsetAt = (i: number) => (longOffsets ? gvar.readUInt32BE(20 + 4 * i) : 2 * gvar.readUInt16BE(20 + 2 * i));
  const sharedStart = gvar.readUInt32BE(8);
  const sharedLength = 2 * gvar.readUInt16BE(4) * gvar.readUInt16BE(6);
  const headerLength = 20 + 4 * (glyphCount + 1);
  const shared = gvar.subarray(sharedStart, sharedStart + sharedLength);
  const parts: Buffer[] = [];
  const offsets = Buffer.alloc(4 * (glyphCount + 1));
  let offset = 0;
  for (let i = 0; i < glyphCount; i++) {
    offsets.writeUInt32BE(offset, 4 * i);
    if (!keep.has(i)) continue;
    const data = gvar.subarray(dataStart + offsetAt(i), dataStart + offsetAt(i + 1));
    const padded = Buffer.concat([data, Buffer.alloc(data.length % 2)]);
    parts.push(padded);
    offset += padded.length;
  }
  offsets.writeUInt32BE(offset, 4 * glyphCount);
  const header = Buffer.from(gvar.subarray(0, 20));
  header.writeUInt32BE(headerLength, 8);
  header.writeUInt16BE(header.readUInt16BE(14) | 1, 14);
  header.writeUInt32BE(headerLength + shared.length, 16);
  return Buffer.concat([header, offsets, shared, ...parts]);
}

/** A WOFF2 icon font holding only the glyphs of the given names. */
export function subsetIconFont(file: Buffer | Font, names: readonly string[]): Buffer {
  const font = Buffer.isBuffer(file) ? decodeWoff2(file) : file;
  const { tables } = font;
  const numGlyphs = tables.get("maxp")!.readUInt16BE(4);
  const longOffsets = tables.get("head")!.readInt16BE(50) === 1;
  const glyphs = splitGlyphs(tables.get("glyf")!, tables.get("loca")!, longOffsets, numGlyphs);
  const keep = glyphsForNames(tables, names);
  for (const glyph of [...keep]) for (const part of componentsOf(glyphs[glyph] ?? Buffer.alloc(0))) keep.add(part);
  const { glyf, loca } = buildGlyphTables(glyphs.map((glyph, i) => (keep.has(i) ? glyph : Buffer.alloc(0))));
  tables.set("glyf", glyf);
  tables.set("loca", loca);
  const head = Buffer.from(tables.get("head")!);
  head.writeInt16BE(1, 50);
  tables.set("head", head);
  if (tables.has("gvar")) tables.set("gvar", emptyVariations(tables.get("gvar")!, keep));
  if (tables.has("post")) {
    const post = Buffer.from(tables.get("post")!.subarray(0, 32));
    post.writeUInt32BE(0x00030000, 0);
    tables.set("post", post);
  }
  return encodeWoff2(font);
}

/**
 * In a build, serves the icon font cut down to the glyph names the code in `sourceFolder` uses;
 * the dev server keeps the whole font.
 */
export function iconFontSubset(sourceFolder: string, cacheFolder: string): Plugin {
  return {
    name: "nalumi-icon-font-subset",
    apply: "build",
    config() {
      const font = decodeWoff2(readFileSync(require.resolve(iconFontImport)));
      const subset = subsetIconFont(font, usedGlyphNames(sourceFolder, ligatureNames(font.tables)));
      const target = join(cacheFolder, "material-symbols-rounded.woff2");
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, subset);
      return { resolve: { alias: [{ find: iconFontImport, replacement: target }] } };
    },
  };
}
