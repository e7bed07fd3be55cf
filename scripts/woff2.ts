// Reading and writing WOFF2 font files: enough to take the icon font apart into its
// tables (rebuilding the transformed glyph table) and to pack tables back up.

import { brotliCompressSync, brotliDecompressSync, constants } from "node:zlib";

export type FontTables = Map<string, Buffer>;

export interface Font {
  flavor: number;
  tables: FontTables;
  /** Table order as the file listed it. */
  order: string[];
}

const knownTags = [
  "cmap", "head", "hhea", "hmtx", "maxp", "name", "OS/2", "post", "cvt ", "fpgm", "glyf", "loca", "prep", "CFF ",
  "VORG", "EBDT", "EBLC", "gasp", "hdmx", "kern", "LTSH", "PCLT", "VDMX", "vhea", "vmtx", "BASE", "GDEF", "GPOS",
  "GSUB", "EBSC", "JSTF", "MATH", "CBDT", "CBLC", "COLR", "CPAL", "SVG ", "sbix", "acnt", "avar", "bdat", "bloc",
  "bsln", "cvar", "fdsc", "feat", "fmtx", "fvar", "gvar", "hsty", "just", "lcar", "mort", "morx", "opbd", "prop",
  "trak", "Zapf", "Silf", "Glat", "Gloc", "Feat", "Sill",
];

type Reader = ReturnType<typeof reader>;

function reader(data: Buffer, start = 0) {
  let at = start;
  const r = {
    data,
    get at() {
      return at;
    },
    set at(value: number) {
      at = value;
    },
    u8: () => data[at++],
    u16() {
      at += 2;
      return data.readUInt16BE(at - 2);
    },
    i16() {
      at += 2;
      return data.readInt16BE(at - 2);
    },
    u32() {
      at += 4;
      return data.readUInt32BE(at - 4);
    },
    bytes(n: number) {
      at += n;
      return data.subarray(at - n, at);
    },
    base128() {
      let value = 0;
      for (let i = 0; i < 5; i++) {
        const byte = r.u8();
        if (i === 0 && byte === 0x80) throw new Error("woff2: base-128 number with a leading zero");
        value = value * 128 + (byte & 0x7f);
        if ((byte & 0x80) === 0) return value;
      }
      throw new Error("woff2: base-128 number too long");
    },
    u16Of255() {
      const code = r.u8();
      if (code === 253) return r.u16();
      if (code === 255) return r.u8() + 253;
      if (code === 254) return r.u8() + 506;
      return code;
    },
  };
  return r;
}

/** A glyph outline as the TrueType glyph table stores it, in parts. */
interface SimpleGlyph {
  contourEnds: number[];
  points: { x: number; y: number; onCurve: boolean }[];
  instructions: Buffer;
  bbox: [number, number, number, number];
  overlap: boolean;
}

function withSign(flag: number, value: number): number {
  return flag & 1 ? value : -value;
}

function encodeSimpleGlyph(glyph: SimpleGlyph): Buffer {
  const n = glyph.points.length;
  const out = Buffer.alloc(10 + 2 * glyph.contourEnds.length + 2 + glyph.instructions.length + n * 5);
  let at = 0;
  at = out.writeInt16BE(glyph.contourEnds.length, at);
  for (const v of glyph.bbox) at = out.writeInt16BE(v, at);
  for (const end of glyph.contourEnds) at = out.writeUInt16BE(end, at);
  at = out.writeUInt16BE(glyph.instructions.length, at);
  at += glyph.instructions.copy(out, at);
  glyph.points.forEach((p, i) => {
    out[at++] = (p.onCurve ? 0x01 : 0) | (i === 0 && glyph.overlap ? 0x40 : 0);
  });
  let last = 0;
  for (const p of glyph.points) {
    at = out.writeInt16BE(p.x - last, at);
    last = p.x;
  }
  last = 0;
  for (const p of glyph.points) {
    at = out.writeInt16BE(p.y - last, at);
    last = p.y;
  }
  return out.subarray(0, at);
}

function compositeLength(data: Buffer, start: number): { length: number; hasInstructions: boolean } {
  let at = start;
  let hasInstructions = false;
  for (;;) {
    const flags = data.readUInt16BE(at);
    at += 4;
    at += flags & 0x0001 ? 4 : 2;
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (flags & 0x0100) hasInstructions = true;
    if (!(flags & 0x0020)) break;
  }
  return { length: at - start, hasInstructions };
}

/** Rebuilds the glyph table from its WOFF2 transformed form; gives one buffer per glyph. */
function untransformGlyphs(data: Buffer): Buffer[] {
  const head = reader(data);
  head.u16();
  const optionFlags = head.u16();
  const numGlyphs = head.u16();
  head.u16();
  const sizes = Array.from({ length: 7 }, () => head.u32());
  let offset = head.at;
  const streams = sizes.map((size) => {
    const stream: Reader = reader(data.subarray(offset, offset + size));
    offset += size;
    return stream;
  });
  const [contours, pointCounts, flags, glyphStream, composites, bboxes, instructions] = streams;
  const overlapBitmap = optionFlags & 1 ? data.subarray(offset, offset + ((numGlyphs + 7) >> 3)) : undefined;
  const bitmapLength = 4 * ((numGlyphs + 31) >> 5);
  const bboxBitmap = bboxes.bytes(bitmapLength);
  const hasBbox = (i: number) => (bboxBitmap[i >> 3] & (0x80 >> (i & 7))) !== 0;

  const glyphs: Buffer[] = [];
  for (let i = 0; i < numGlyphs; i++) {
    const nContours = contours.i16();
    if (nContours === 0) {
      if (hasBbox(i)) throw new Error("woff2: empty glyph with a bounding box");
      glyphs.push(Buffer.alloc(0));
      continue;
    }
    if (nContours === -1) {
      if (!hasBbox(i)) throw new Error("woff2: composite glyph without a bounding box");
      const bbox = bboxes.bytes(8);
      const { length, hasInstructions } = compositeLength(composites.data, composites.at);
      const components = composites.bytes(length);
      const code = hasInstructions ? instructions.bytes(glyphStream.u16Of255()) : Buffer.alloc(0);
      const header = Buffer.alloc(2);
      header.writeInt16BE(-1);
      const parts = [header, bbox, components];
      if (hasInstructions) {
        const size = Buffer.alloc(2);
        size.writeUInt16BE(code.length);
        parts.push(size, code);
      }
      glyphs.push(Buffer.concat(parts));
      continue;
    }
    const contourEnds: number[] = [];
    let total = 0;
    for (let c = 0; c < nContours; c++) {
      total += pointCounts.u16Of255();
      contourEnds.push(total - 1);
    }
    const points: SimpleGlyph["points"] = [];
    let x = 0;
    let y = 0;
    for (let p = 0; p < total; p++) {
      let flag = flags.u8();
      const onCurve = flag >> 7 === 0;
      flag &= 0x7f;
      let dx: number;
      let dy: number;
      if (flag < 10) {
        dx = 0;
        dy = withSign(flag, ((flag & 14) << 7) + glyphStream.u8());
      } else if (flag < 20) {
        dx = withSign(flag, (((flag - 10) & 14) << 7) + glyphStream.u8());
        dy = 0;
      } else if (flag < 84) {
        const b0 = flag - 20;
        const b1 = glyphStream.u8();
        dx = withSign(flag, 1 + (b0 & 0x30) + (b1 >> 4));
        dy = withSign(flag >> 1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f));
      } else if (flag < 120) {
        const b0 = flag - 84;
        dx = withSign(flag, 1 + (Math.floor(b0 / 12) << 8) + glyphStream.u8());
        dy = withSign(flag >> 1, 1 + (((b0 % 12) >> 2) << 8) + glyphStream.u8());
      } else if (flag < 124) {
        const b1 = glyphStream.u8();
        const b2 = glyphStream.u8();
        dx = withSign(flag, (b1 << 4) + (b2 >> 4));
        dy = withSign(flag >> 1, ((b2 & 0x0f) << 8) + glyphStream.u8());
      } else {
        dx = withSign(flag, glyphStream.u16());
        dy = withSign(flag >> 1, glyphStream.u16());
      }
      x += dx;
      y += dy;
      points.push({ x, y, onCurve });
    }
    const code = instructions.bytes(glyphStream.u16Of255());
    let bbox: SimpleGlyph["bbox"];
    if (hasBbox(i)) {
      bbox = [bboxes.i16(), bboxes.i16(), bboxes.i16(), bboxes.i16()];
    } else {
      const xs = points.map((p) => p.x);
      const ys = points.map((p) => p.y);
      bbox = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
    const overlap = overlapBitmap ? (overlapBitmap[i >> 3] & (0x80 >> (i & 7))) !== 0 : false;
    glyphs.push(encodeSimpleGlyph({ contourEnds, points, instructions: code, bbox, overlap }));
  }
  return glyphs;
}

/** Lays glyphs out as a glyph table and its long-format location table. */
export function buildGlyphTables(glyphs: Buffer[]): { glyf: Buffer; loca: Buffer } {
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  const parts: Buffer[] = [];
  let offset = 0;
  glyphs.forEach((glyph, i) => {
    loca.writeUInt32BE(offset, 4 * i);
    const padded = (glyph.length + 3) & ~3;
    parts.push(glyph, Buffer.alloc(padded - glyph.length));
    offset += padded;
  });
  loca.writeUInt32BE(offset, 4 * glyphs.length);
  return { glyf: Buffer.concat(parts), loca };
}

/** Splits a glyph table into one buffer per glyph with its location table. */
export function splitGlyphs(glyf: Buffer, loca: Buffer, longOffsets: boolean, numGlyphs: number): Buffer[] {
  const at = (i: number) => (longOffsets ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  return Array.from({ length: numGlyphs }, (_, i) => glyf.subarray(at(i), at(i + 1)));
}

export function decodeWoff2(file: Buffer): Font {
  const header = reader(file);
  if (header.u32() !== 0x774f4632) throw new Error("woff2: not a WOFF2 file");
  const flavor = header.u32();
  if (flavor === 0x74746366) throw new Error("woff2: font collections are not supported");
  header.u32();
  const numTables = header.u16();
  header.u16();
  header.u32();
  const compressedSize = header.u32();
  header.at = 48;
  const entries: { tag: string; length: number; transformed: boolean }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = header.u8();
    const tag = (flags & 63) === 63 ? header.bytes(4).toString("latin1") : knownTags[flags & 63];
    const origLength = header.base128();
    const version = (flags >> 6) & 3;
    const transformed = tag === "glyf" || tag === "loca" ? version === 0 : version !== 0;
    if (transformed && tag !== "glyf" && tag !== "loca") throw new Error(`woff2: transformed ${tag} is not supported`);
    entries.push({ tag, length: transformed ? header.base128() : origLength, transformed });
  }
  const stream = brotliDecompressSync(file.subarray(header.at, header.at + compressedSize));
  const tables: FontTables = new Map();
  let offset = 0;
  for (const entry of entries) {
    tables.set(entry.tag, stream.subarray(offset, offset + entry.length));
    offset += entry.length;
  }
  if (entries.find((e) => e.tag === "glyf")?.transformed) {
    const { glyf, loca } = buildGlyphTables(untransformGlyphs(tables.get("glyf")!));
    tables.set("glyf", glyf);
    tables.set("loca", loca);
    const head = Buffer.from(tables.get("head")!);
    head.writeInt16BE(1, 50);
    tables.set("head", head);
  }
  return { flavor, tables, order: entries.map((e) => e.tag) };
}

/** Packs tables into a WOFF2 file with no table transforms. */
export function encodeWoff2(font: Font): Buffer {
  const tags = font.order.filter((tag) => font.tables.has(tag));
  const directory: Buffer[] = [];
  for (const tag of tags) {
    const index = knownTags.indexOf(tag);
    const nullTransform = tag === "glyf" || tag === "loca" ? 3 << 6 : 0;
    directory.push(Buffer.from([(index >= 0 ? index : 63) | nullTransform]));
    if (index < 0) directory.push(Buffer.from(tag, "latin1"));
    directory.push(base128(font.tables.get(tag)!.length));
  }
  const data = Buffer.concat(tags.map((tag) => font.tables.get(tag)!));
  const compressed = brotliCompressSync(data, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT },
  });
  const dir = Buffer.concat(directory);
  const unpadded = 48 + dir.length + compressed.length;
  const total = (unpadded + 3) & ~3;
  const sfntSize = 12 + 16 * tags.length + tags.reduce((sum, tag) => sum + ((font.tables.get(tag)!.length + 3) & ~3), 0);
  const header = Buffer.alloc(48);
  header.writeUInt32BE(0x774f4632, 0);
  header.writeUInt32BE(font.flavor, 4);
  header.writeUInt32BE(total, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, dir, compressed, Buffer.alloc(total - unpadded)]);
}

function base128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
}
