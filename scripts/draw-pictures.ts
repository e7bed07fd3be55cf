// Draws the shipped style, loc-style and founder pictures into src/images/ as SVG.
//
//   node --experimental-strip-types scripts/draw-pictures.ts            (Node 22.6+)
//   node -e "import('vite').then((v) => v.runnerImport('./scripts/draw-pictures.ts'))"   (Node 20)
//
// Each head is a 3D ellipsoid. A style is written once, as rows, buns and locs placed on the
// scalp by longitude and latitude, and projected for the front, back and side views, so
// the three views of a style always agree. Output is deterministic.

import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

type View = "front" | "back" | "side";
type Vec = [number, number, number];
type Pt = [number, number];
/** A place on the scalp in degrees: longitude from the face (positive to the right of the front view), latitude. */
type Geo = [number, number];

const WIDTH = 400;
const HEIGHT = 500;
// Head radii: across, up, front to back.
const RA = 80;
const RB = 100;
const RC = 92;
const TILT = (11 * Math.PI) / 180;
const COS_T = Math.cos(TILT);
const SIN_T = Math.sin(TILT);
const CENTRE: Record<View, Pt> = { front: [200, 212], back: [200, 212], side: [214, 212] };

const colour = {
  wash: "#e8d5c0",
  halo: "#f3e6d6",
  hair: "#22140c",
  hairBody: "#2d1a10",
  twistBody: "#3a2417",
  hairLine: "#130a05",
  hairLight: "#5e3d28",
  sheen: "#8a5d3f",
  accent: "#c8561c",
  wool: "#ecd9bd",
  accentDark: "#8f3a10",
};

interface Skin {
  base: string;
  shade: string;
  lip: string;
}

const skins: Skin[] = [
  { base: "#8a5a3b", shade: "#6d432a", lip: "#5a2e22" },
  { base: "#6b4128", shade: "#52301c", lip: "#47231a" },
  { base: "#a36b45", shade: "#855233", lip: "#6b3326" },
  { base: "#5c3822", shade: "#472916", lip: "#3c1d14" },
  { base: "#7e4e31", shade: "#633b22", lip: "#52291d" },
  { base: "#b27a50", shade: "#93603c", lip: "#77392b" },
];

const garments = ["#c49670", "#a8745a", "#bf9069", "#9c6b4e", "#b98560", "#8e5f45"];

// ---------------------------------------------------------------- numbers and randomness

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r1 = (n: number) => String(Math.round(n * 10) / 10);
const r0 = (n: number) => String(Math.round(n));
const deg = (d: number) => (d * Math.PI) / 180;

const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k, a[2] * k];
const norm = (a: Vec): Vec => scale(a, 1 / Math.hypot(a[0], a[1], a[2]));
const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec, b: Vec): Vec => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];

// ---------------------------------------------------------------- the head

function direction([phi, theta]: Geo): Vec {
  const p = deg(phi);
  const t = deg(theta);
  return [Math.cos(t) * Math.sin(p), Math.sin(t), Math.cos(t) * Math.cos(p)];
}

interface Surface {
  p: Vec;
  n: Vec;
}

function onHead(u: Vec, lift = 0): Surface {
  const n = norm([u[0] / RA, u[1] / RB, u[2] / RC]);
  const k = 1 / Math.hypot(u[0], u[1], u[2]);
  return { p: add([RA * u[0] * k, RB * u[1] * k, RC * u[2] * k], scale(n, lift)), n };
}

/** Horizontal, vertical and depth (towards the viewer) of a head-space vector. */
function toView(view: View, [x, y, z]: Vec): Vec {
  const [h, v, d] = view === "front" ? [x, y, z] : view === "back" ? [-x, y, -z] : [-z, y, x];
  return [h, v * COS_T - d * SIN_T, v * SIN_T + d * COS_T];
}

interface Projected {
  x: number;
  y: number;
  depth: number;
}

function project(view: View, p: Vec): Projected {
  const [h, v, d] = toView(view, p);
  return { x: CENTRE[view][0] + h, y: CENTRE[view][1] - v, depth: d };
}

function facing(view: View, n: Vec): number {
  return toView(view, n)[2];
}

function silhouette(view: View): { rx: number; ry: number } {
  const across = view === "side" ? RC : RA;
  const depth = view === "side" ? RA : RC;
  return { rx: across, ry: Math.sqrt(RB * RB * COS_T * COS_T + depth * depth * SIN_T * SIN_T) };
}

// Where the hair meets the skin, by longitude: the front hairline, round the ear, the nape.
const hairlineTable: Pt[] = [
  [0, 41], [30, 40], [50, 36], [62, 27], [71, 12], [79, -6], [85, 2], [90, 13], [96, 6], [102, -16],
  [125, -33], [150, -41], [180, -44],
];

function hairline(phi: number): number {
  const a = Math.abs((((phi % 360) + 540) % 360) - 180);
  for (let i = 1; i < hairlineTable.length; i++) {
    const [p1, t1] = hairlineTable[i];
    const [p0, t0] = hairlineTable[i - 1];
    if (a <= p1) return t0 + ((t1 - t0) * (a - p0)) / (p1 - p0);
  }
  return hairlineTable[hairlineTable.length - 1][1];
}

// ---------------------------------------------------------------- curves

function catmull(points: Vec[], perSegment: number): Vec[] {
  if (points.length < 2) return points.slice();
  const out: Vec[] = [];
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < perSegment; s++) {
      const t = s / perSegment;
      const t2 = t * t;
      const t3 = t2 * t;
      const c = (k: 0 | 1 | 2) =>
        0.5 * (2 * p1[k] + (-p0[k] + p2[k]) * t + (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 + (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([c(0), c(1), c(2)]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/** Points along the scalp through the given places, lifted off it. */
function scalpCurve(route: Geo[], lift: number, step = 6): Surface[] {
  const dirs = route.map(direction);
  let total = 0;
  for (let i = 1; i < dirs.length; i++) total += Math.acos(Math.max(-1, Math.min(1, dot(dirs[i - 1], dirs[i]))));
  const per = Math.max(2, Math.ceil((total * 95) / step / Math.max(1, dirs.length - 1)));
  return catmull(dirs, per).map((u) => onHead(u, lift));
}

/** Evenly spaced positions along a polyline, with unit tangents. */
function along(points: Pt[], spacing: number, offset = spacing / 2): { p: Pt; t: Pt }[] {
  const out: { p: Pt; t: Pt }[] = [];
  let next = offset;
  let walked = 0;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const seg = Math.hypot(x1 - x0, y1 - y0);
    if (seg === 0) continue;
    while (next <= walked + seg) {
      const f = (next - walked) / seg;
      out.push({ p: [x0 + (x1 - x0) * f, y0 + (y1 - y0) * f], t: [(x1 - x0) / seg, (y1 - y0) / seg] });
      next += spacing;
    }
    walked += seg;
  }
  return out;
}

/** A compact path through the points: absolute move, then relative lines. */
function polyline(points: Pt[]): string {
  if (points.length === 0) return "";
  let last: Pt = [Math.round(points[0][0]), Math.round(points[0][1])];
  let d = `M${last[0]} ${last[1]}`;
  let run = "";
  for (let i = 1; i < points.length; i++) {
    const q: Pt = [Math.round(points[i][0]), Math.round(points[i][1])];
    const dx = q[0] - last[0];
    const dy = q[1] - last[1];
    if (dx === 0 && dy === 0) continue;
    run += `${run === "" ? "l" : dx < 0 ? "" : " "}${dx}${dy < 0 ? "" : " "}${dy}`;
    last = q;
  }
  return d + run;
}

function thin(points: Pt[], spacing: number): Pt[] {
  if (points.length < 3) return points;
  const out: Pt[] = [points[0]];
  for (let i = 1; i < points.length - 1; i++) {
    const l = out[out.length - 1];
    if (Math.hypot(points[i][0] - l[0], points[i][1] - l[1]) >= spacing) out.push(points[i]);
  }
  out.push(points[points.length - 1]);
  return out;
}

// ---------------------------------------------------------------- the scene

type Layer = "behind" | "scalp" | "front" | "top";
type CapKind = "coil" | "sleek" | "scalp";
// "plait" is a free three-strand plait, "coil" a comb coil, "wrapped" a ponytail wound with thread.
type RopeKind = "cornrow" | "flat" | "twist" | "thread" | "barrel" | "roll" | "loc" | "plait" | "coil" | "wrapped";

interface Rope {
  kind: RopeKind;
  width: number;
  pts: Pt[];
  depth: number;
}

class Scene {
  readonly view: View;
  readonly skin: Skin;
  readonly garment: string;
  readonly rand: () => number;
  cap: CapKind = "coil";
  earrings = true;
  eyesOpen = false;
  /** Closed eyes creased upwards, as in laughter. */
  laughing = false;
  smile = false;
  private layers: Record<Layer, string[]> = { behind: [], scalp: [], front: [], top: [] };
  private ropes: Record<Layer, Rope[]> = { behind: [], scalp: [], front: [], top: [] };
  private defs: string[] = [];
  private ids = 0;

  constructor(view: View, seed: string) {
    this.view = view;
    const h = hashText(seed);
    this.skin = skins[h % skins.length];
    this.garment = garments[(h >>> 8) % garments.length];
    this.rand = random(h ^ hashText(view));
  }

  private id(): string {
    return `r${(this.ids++).toString(36)}`;
  }

  put(layer: Layer, svg: string): void {
    this.layers[layer].push(svg);
  }

  // ---- rows lying on the scalp

  /** A braid, twist or loc that lies along the scalp through the given places. */
  row(route: Geo[], kind: RopeKind, width: number, layer: Layer = "scalp"): void {
    const samples = scalpCurve(route, width * 0.35);
    let run: Pt[] = [];
    let depth = 0;
    const flush = () => {
      if (run.length > 1) this.ropes[layer].push({ kind, width, pts: run, depth: depth / run.length });
      run = [];
      depth = 0;
    };
    for (const s of samples) {
      if (facing(this.view, s.n) > 0.02) {
        const q = project(this.view, s.p);
        run.push([q.x, q.y]);
        depth += q.depth;
      } else flush();
    }
    flush();
  }

  /** A thin parting line on the scalp. */
  part(route: Geo[], widthPx = 2.2): void {
    const runs = this.visibleRuns(scalpCurve(route, 0.5));
    const d = runs.map((r) => polyline(r)).join("");
    if (d) this.put("scalp", `<path d="${d}" fill="none" stroke="${this.skin.shade}" stroke-width="${widthPx}" stroke-linecap="round"/>`);
  }

  /** Combed lines that show which way smoothed hair runs. */
  sheen(routes: Geo[][], opacity = 0.45): void {
    const d = routes
      .flatMap((route) => this.visibleRuns(scalpCurve(route, 0.5, 8)))
      .map((r) => polyline(r))
      .join("");
    if (d) this.put("scalp", `<path d="${d}" fill="none" stroke="${colour.sheen}" stroke-width="1.2" stroke-linecap="round" opacity="${opacity}"/>`);
  }

  private visibleRuns(samples: Surface[]): Pt[][] {
    const runs: Pt[][] = [];
    let run: Pt[] = [];
    for (const s of samples) {
      if (facing(this.view, s.n) > 0.02) {
        const q = project(this.view, s.p);
        run.push([q.x, q.y]);
      } else if (run.length) {
        runs.push(run);
        run = [];
      }
    }
    if (run.length > 1) runs.push(run);
    return runs;
  }

  // ---- ropes in the air (locs, ponytails, tails)

  /** A rope through points in head space, split into the parts in front of and behind the head. */
  free(points: Vec[], kind: RopeKind, width: number): void {
    const samples = catmull(points, 6);
    let run: Pt[] = [];
    let depth = 0;
    let side: Layer | undefined;
    const flush = () => {
      if (side && run.length > 1) this.ropes[side].push({ kind, width, pts: run, depth: depth / run.length });
      run = [];
      depth = 0;
    };
    for (const p of samples) {
      const q = project(this.view, p);
      const layer: Layer = q.depth >= 0 || this.outsideHead(q) ? "front" : "behind";
      if (layer !== side) {
        const last = run[run.length - 1];
        flush();
        if (last) run.push(last);
        side = layer;
      }
      run.push([q.x, q.y]);
      depth += q.depth;
    }
    flush();
  }

  private outsideHead(q: Projected): boolean {
    const { rx, ry } = silhouette(this.view);
    const [cx, cy] = CENTRE[this.view];
    return ((q.x - cx) / rx) ** 2 + ((q.y - cy) / ry) ** 2 > 1.15 && q.depth > -RA * 0.6;
  }

  /** A loc from its root, draped over the scalp along `route`, then falling `drop` below where it leaves. */
  hang(route: Geo[], drop: number, width = 11, kind: RopeKind = "loc", spread = 0.12): void {
    const onScalp = scalpCurve(route, width * 0.4, 14).map((s) => s.p);
    const last = onScalp[onScalp.length - 1];
    const out = norm([last[0], 0, last[2]]);
    const sway = (this.rand() - 0.5) * 10;
    const fan = 0.5 + this.rand();
    const tail: Vec[] = [];
    const steps = Math.max(2, Math.round(drop / 40));
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      const push = 6 + spread * drop * f * fan;
      tail.push([
        last[0] + out[0] * push + Math.sin(f * 3 + sway) * 4,
        last[1] - drop * f,
        last[2] + out[2] * push + sway * f,
      ]);
    }
    this.free([...onScalp, ...tail], kind, width);
  }

  // ---- buns, puffs, ties

  private centreOf(at: Geo, lift: number): { c: Projected; s: Surface } {
    const s = onHead(direction(at), lift);
    return { c: project(this.view, s.p), s };
  }

  private layerFor(c: Projected, r: number): Layer {
    return c.depth > -r * 0.35 ? "top" : "behind";
  }

  /** A round afro puff or bun sitting on the scalp at `at`. */
  puff(at: Geo, r: number, opts: { lift?: number; squash?: number; bumps?: number } = {}): void {
    const { c } = this.centreOf(at, opts.lift ?? r * 0.7);
    this.put(this.layerFor(c, r), cloud(c.x, c.y, r, r * (opts.squash ?? 1), opts.bumps ?? 15, this.rand));
  }

  /** A big mass of hair worn out, an ellipsoid of the given centre and radii in head space. */
  afro(centre: Vec, radii: Vec, bumps = 22): void {
    const c = project(this.view, centre);
    const rx = this.view === "side" ? radii[2] : radii[0];
    const layer: Layer = this.view === "back" ? "top" : "behind";
    this.put(layer, cloud(c.x, c.y, rx, radii[1], bumps, this.rand));
  }

  /** A smooth wrapped bun: a dome with the wrap lines round it. */
  bun(at: Geo, r: number, opts: { lift?: number; kind?: "wrap" | "twist" | "loc" | "barrel" | "plait" } = {}): void {
    const { c } = this.centreOf(at, opts.lift ?? r * 0.6);
    const layer = this.layerFor(c, r);
    const kind = opts.kind ?? "wrap";
    const x = c.x;
    const y = c.y;
    if (kind === "wrap") {
      let svg = `<circle cx="${r0(x)}" cy="${r0(y)}" r="${r0(r)}" fill="url(#c)" stroke="${colour.hairLine}" stroke-width="2"/>`;
      let d = "";
      for (let k = 1; k <= 3; k++) {
        const rr = r * (0.3 + k * 0.2);
        const a0 = deg(200 + k * 25);
        const a1 = a0 + deg(150);
        d += `M${r1(x + rr * Math.cos(a0))} ${r1(y + rr * Math.sin(a0))}A${r1(rr)} ${r1(rr)} 0 0 1 ${r1(x + rr * Math.cos(a1))} ${r1(y + rr * Math.sin(a1))}`;
      }
      svg += `<path d="${d}" fill="none" stroke="${colour.sheen}" stroke-width="2" stroke-linecap="round" opacity=".55"/>`;
      this.put(layer, svg);
      return;
    }
    // A coiled rope: a spiral from the rim to the middle.
    const pts: Pt[] = [];
    const turns = kind === "twist" ? 2.2 : kind === "barrel" || kind === "plait" ? 1.7 : 2.6;
    const start = this.rand() * Math.PI * 2;
    for (let a = 0; a <= turns * Math.PI * 2; a += 0.25) {
      const rr = r * (1 - a / (turns * Math.PI * 2 + 1.5)) * 0.86;
      pts.push([x + rr * Math.cos(start + a), y + rr * Math.sin(start + a) * 0.92]);
    }
    const ropeKind: RopeKind = kind;
    const width = kind === "barrel" || kind === "plait" ? r * 0.42 : kind === "twist" ? r * 0.36 : r * 0.3;
    this.put(layer, `<circle cx="${r0(x)}" cy="${r0(y)}" r="${r0(r * 0.95)}" fill="${colour.hair}"/>`);
    this.ropes[layer].push({ kind: ropeKind, width, pts, depth: c.depth });
  }

  /** The end of a comb coil seen head-on: a small dark disc with its spiral drawn in. */
  coilEnd(at: Geo, r: number, lift: number): void {
    const { c } = this.centreOf(at, lift);
    const turns = 2.4;
    const start = this.rand() * Math.PI * 2;
    let d = "";
    for (let a = 0; a <= turns * Math.PI * 2; a += 0.4) {
      const rr = r * 0.78 * (1 - a / (turns * Math.PI * 2 + 0.8));
      d += `${d ? "L" : "M"}${r1(c.x + rr * Math.cos(start + a))} ${r1(c.y + rr * Math.sin(start + a))}`;
    }
    this.put(
      this.layerFor(c, r),
      `<circle cx="${r1(c.x)}" cy="${r1(c.y)}" r="${r}" fill="${colour.hair}" stroke="${colour.hairLine}" stroke-width="1.5"/>` +
        `<path d="${d}" fill="none" stroke="${colour.hairLight}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }

  /** A band round the base of a bun or puff at `at`, `r` across. */
  tie(at: Geo, r: number, tone = colour.accent, lift = 2): void {
    const s = onHead(direction(at), lift);
    const n = s.n;
    const e1 = norm(cross(n, Math.abs(n[1]) > 0.9 ? [1, 0, 0] : [0, 1, 0]));
    const e2 = cross(n, e1);
    const centre = project(this.view, s.p);
    const pts: { p: Pt; front: boolean }[] = [];
    for (let a = 0; a <= 360; a += 15) {
      const q = project(this.view, add(s.p, add(scale(e1, r * Math.cos(deg(a))), scale(e2, r * Math.sin(deg(a))))));
      pts.push({ p: [q.x, q.y], front: q.depth >= centre.depth - 1 });
    }
    const runs: Pt[][] = [];
    let run: Pt[] = [];
    for (const q of pts) {
      if (q.front) run.push(q.p);
      else if (run.length) {
        runs.push(run);
        run = [];
      }
    }
    if (run.length) runs.push(run);
    const d = runs.filter((r2) => r2.length > 1).map((r2) => polyline(r2)).join("");
    if (!d) return;
    const layer = this.layerFor(centre, r);
    this.put(layer, `<path d="${d}" fill="none" stroke="${tone}" stroke-width="6" stroke-linecap="round"/>`);
  }

  /** Small swirls of laid edges along the front hairline. */
  edges(): void {
    if (this.view === "back") return;
    let d = "";
    for (let phi = -64; phi <= 64; phi += 16) {
      if (this.view === "side" && phi < 4) continue;
      const s = onHead(direction([phi, hairline(phi) - 1]), 0.5);
      if (facing(this.view, s.n) <= 0.05) continue;
      const q = project(this.view, s.p);
      const k = phi < 0 ? -1 : 1;
      d += `M${r0(q.x)} ${r0(q.y - 2)}q${r1(5 * k)} 5 ${r1(1 * k)} 7q${r1(-4 * k)} 0 ${r1(-2 * k)} -3`;
    }
    if (d) this.put("top", `<path d="${d}" fill="none" stroke="${colour.hair}" stroke-width="1.6" stroke-linecap="round"/>`);
  }

  /** Small accent pins or beads at places on the scalp. */
  pins(places: Geo[], kind: "pin" | "bead" = "pin", size = 4.5): void {
    let svg = "";
    for (const at of places) {
      const s = onHead(direction(at), 10);
      if (facing(this.view, s.n) <= 0.1) continue;
      const q = project(this.view, s.p);
      svg +=
        kind === "bead"
          ? `<circle cx="${r0(q.x)}" cy="${r0(q.y)}" r="${size}"/>`
          : `<path d="M${r0(q.x - 7)} ${r0(q.y + 3)}l14 -6" stroke-width="3" stroke-linecap="round"/>`;
    }
    if (svg) this.put("top", `<g fill="${colour.accent}" stroke="${colour.accent}">${svg}</g>`);
  }

  /** Accent beads at points in head space. */
  beadsAt(points: Vec[], r = 5): void {
    for (const p of points) {
      const q = project(this.view, p);
      const layer: Layer = q.depth >= 0 || this.outsideHead(q) ? "top" : "behind";
      this.put(layer, `<circle cx="${r0(q.x)}" cy="${r0(q.y)}" r="${r}" fill="${colour.accent}" stroke="${colour.accentDark}" stroke-width="1"/>`);
    }
  }

  // ---- output

  private renderRopes(layer: Layer): string {
    const ropes = this.ropes[layer].slice().sort((a, b) => a.depth - b.depth);
    if (ropes.length === 0) return "";
    // Ropes far apart in depth are drawn as separate bands, so nearer ones keep their outline.
    const bands: Rope[][] = [];
    const per = Math.max(1, Math.ceil(ropes.length / 4));
    for (let i = 0; i < ropes.length; i += per) bands.push(ropes.slice(i, i + per));
    let out = "";
    for (const band of bands) {
      const groups = new Map<string, Rope[]>();
      for (const rope of band) {
        const key = `${rope.kind}:${Math.round(rope.width)}`;
        groups.set(key, [...(groups.get(key) ?? []), rope]);
      }
      for (const group of groups.values()) out += this.renderGroup(group);
    }
    return `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${out}</g>`;
  }

  private renderGroup(group: Rope[]): string {
    const { kind } = group[0];
    const w = Math.round(group[0].width);
    const id = this.id();
    const d = group.map((g) => polyline(thin(g.pts, kind === "cornrow" || kind === "flat" || kind === "plait" ? 8 : kind === "coil" ? 3 : 10))).join("");
    this.defs.push(`<path id="${id}" d="${d}"/>`);
    const use = (attrs: string) => `<use href="#${id}" ${attrs}/>`;
    // Braids and flat twists are parted, so the scalp shows round them.
    const parted = kind === "cornrow" || kind === "flat" || kind === "thread";
    let out = use(`stroke="${parted ? this.skin.shade : colour.hairLine}" stroke-width="${w + (parted ? 5 : 3)}"`);
    const body = kind === "roll" || kind === "wrapped" ? "url(#c)" : kind === "flat" ? colour.twistBody : colour.hairBody;
    out += use(`stroke="${body}" stroke-width="${w}"`);
    if (kind === "wrapped") {
      out += use(`stroke-linecap="butt" stroke="${colour.wool}" stroke-width="${w - 2}" stroke-dasharray="3 3.5"`);
      return out;
    }
    if (kind === "coil") {
      out += use(`stroke-linecap="butt" stroke="${colour.hairLight}" stroke-width="${r1(w * 0.7)}" stroke-dasharray="1.4 2.2"`);
      return out;
    }
    if (kind === "loc") {
      out += use(`stroke="${colour.hairLight}" stroke-width="${r1(w * 0.5)}" stroke-dasharray="2 ${r1(w * 0.45 + 2)}" opacity=".8"`);
      out += use(`stroke="${colour.sheen}" stroke-width="1.2" stroke-dasharray="1 7" opacity=".7"`);
      return out;
    }
    if (kind === "thread") {
      out += use(`stroke-linecap="butt" stroke="${colour.wool}" stroke-width="${w - 2}" stroke-dasharray="2 1.4"`);
      return out;
    }
    if (kind === "twist") {
      out += use(`stroke-linecap="butt" stroke="${colour.hairLight}" stroke-width="${w - 3}" stroke-dasharray="2.5 3.5"`);
      return out;
    }
    if (kind === "roll") {
      out += use(`stroke="${colour.sheen}" stroke-width="2" opacity=".45"`);
      return out;
    }
    // Stitches drawn across the rope.
    let stitches = "";
    for (const g of group) {
      const braided = kind === "cornrow" || kind === "plait";
      const spacing = kind === "barrel" ? w * 0.7 : braided ? Math.max(4.5, w * 0.5) : w * 0.6;
      for (const { p, t } of along(g.pts, spacing)) {
        const nx = -t[1];
        const ny = t[0];
        const half = w * 0.42;
        if (braided) {
          const back = spacing * 0.55;
          const a: Pt = [Math.round(p[0] + nx * half - t[0] * back), Math.round(p[1] + ny * half - t[1] * back)];
          const m: Pt = [Math.round(p[0]), Math.round(p[1])];
          const b: Pt = [Math.round(p[0] - nx * half - t[0] * back), Math.round(p[1] - ny * half - t[1] * back)];
          stitches += `M${a[0]} ${a[1]}l${m[0] - a[0]} ${m[1] - a[1]} ${b[0] - m[0]} ${b[1] - m[1]}`;
        } else {
          const lean = spacing * (kind === "barrel" ? 0.9 : 0.6);
          const s0: Pt = [Math.round(p[0] + nx * half - t[0] * lean), Math.round(p[1] + ny * half - t[1] * lean)];
          const c: Pt = [Math.round(p[0] + t[0] * 1.5), Math.round(p[1] + t[1] * 1.5)];
          const e: Pt = [Math.round(p[0] - nx * half + t[0] * lean), Math.round(p[1] - ny * half + t[1] * lean)];
          stitches += `M${s0[0]} ${s0[1]}q${c[0] - s0[0]} ${c[1] - s0[1]} ${e[0] - s0[0]} ${e[1] - s0[1]}`;
        }
      }
    }
    out += `<path d="${stitches}" stroke="${colour.hairLight}" stroke-width="${kind === "cornrow" || kind === "plait" ? 1.5 : 2}"/>`;
    return out;
  }

  render(): string {
    const view = this.view;
    const [cx, cy] = CENTRE[view];
    const { rx, ry } = silhouette(view);
    const skin = this.skin;

    const capFill = this.cap === "scalp" ? skin.shade : this.cap === "sleek" ? colour.hair : "url(#c)";
    const body = figure(view, skin, this.garment);
    const head = headSkin(view, skin);
    const face = features(view, skin, this);
    const cap = capOutline(view);

    const scalp = this.layers.scalp.join("") + this.renderRopes("scalp");
    const parts = [
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colour.wash}"/>`,
      `<circle cx="200" cy="236" r="172" fill="${colour.halo}"/>`,
      this.layers.behind.join(""),
      this.renderRopes("behind"),
      view === "side" ? head + body : body + head,
      `<path d="${cap}" fill="${capFill}" clip-path="url(#e)"/>`,
      scalp ? `<g clip-path="url(#k)">${scalp}</g>` : "",
      face,
      this.earrings ? earrings(view) : "",
      this.layers.front.join(""),
      this.renderRopes("front"),
      this.layers.top.join(""),
      this.renderRopes("top"),
    ];
    // Ropes add their paths to the defs as they render, so the defs are gathered last.
    const content = parts.join("");
    const defs =
      `<pattern id="c" width="13" height="13" patternUnits="userSpaceOnUse" patternTransform="rotate(24)">` +
      `<rect width="13" height="13" fill="${colour.hair}"/>` +
      `<path d="M2.5 5.5a2.3 2.3 0 1 1 2.8 2.2M8.6 12a2.1 2.1 0 1 1 2.6-2.1M9 3.2a1.6 1.6 0 1 0 2.4 1" fill="none" stroke="${colour.hairLight}" stroke-width="1.15"/>` +
      `</pattern>` +
      `<clipPath id="e"><ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}"/></clipPath>` +
      `<clipPath id="k" clip-path="url(#e)"><path d="${cap}"/></clipPath>` +
      this.defs.join("");
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
      `<defs>${defs}</defs>${content}</svg>`
    );
  }
}

// ---------------------------------------------------------------- shapes drawn flat

/** A coily mass: an ellipse with a bumpy rim, filled with the coil texture. */
function cloud(cx: number, cy: number, rx: number, ry: number, bumps: number, rand: () => number): string {
  const pts: Pt[] = [];
  const start = rand() * Math.PI;
  for (let k = 0; k < bumps; k++) {
    const a = start + (k / bumps) * Math.PI * 2 + (rand() - 0.5) * 0.12;
    const f = 0.95 + rand() * 0.05;
    pts.push([cx + rx * f * Math.cos(a), cy + ry * f * Math.sin(a)]);
  }
  let d = `M${r0(pts[0][0])} ${r0(pts[0][1])}`;
  for (let k = 0; k < bumps; k++) {
    const p = pts[k];
    const q = pts[(k + 1) % bumps];
    const mx = (p[0] + q[0]) / 2;
    const my = (p[1] + q[1]) / 2;
    const bulge = 0.17 + rand() * 0.08;
    const ox = (mx - cx) * bulge;
    const oy = (my - cy) * bulge;
    d += `Q${r0(mx + ox)} ${r0(my + oy)} ${r0(q[0])} ${r0(q[1])}`;
  }
  return `<path d="${d}Z" fill="url(#c)" stroke="${colour.hairLine}" stroke-width="2" stroke-linejoin="round"/>`;
}

/** The region above the hairline, as seen from the view (clipped to the head when drawn). */
function capOutline(view: View): string {
  const [cx] = CENTRE[view];
  const range: [number, number] = view === "front" ? [-92, 92] : view === "back" ? [88, 272] : [-2, 182];
  const pts: Pt[] = [];
  for (let phi = range[0]; phi <= range[1]; phi += 4) {
    const q = project(view, onHead(direction([phi, hairline(phi)])).p);
    pts.push([q.x, q.y]);
  }
  const first = pts[0];
  const last = pts[pts.length - 1];
  if (view === "side") {
    return `${polyline([[0, first[1]], ...pts, [WIDTH, last[1] + 30], [WIDTH, 0], [0, 0]])}Z`;
  }
  return `${polyline([[cx - 140, first[1]], ...pts, [cx + 140, last[1]], [cx + 140, 0], [cx - 140, 0]])}Z`;
}

function figure(view: View, skin: Skin, garment: string): string {
  if (view === "side") {
    return (
      `<path d="M92 500C100 430 136 394 170 384Q214 402 266 378C304 392 322 440 330 500Z" fill="${garment}"/>` +
      `<path d="M170 384Q214 402 266 378" fill="none" stroke="${colour.hairLine}" stroke-opacity=".18" stroke-width="3"/>`
    );
  }
  const neckline = view === "front" ? "Q200 424 242 388" : "Q200 398 242 388";
  return (
    `<path d="M172 282L172 368Q166 384 158 389${neckline}Q234 384 228 368L228 282Z" fill="${skin.shade}"/>` +
    `<path d="M30 500C38 428 100 396 158 389${neckline}C300 396 362 428 370 500Z" fill="${garment}"/>` +
    `<path d="M158 389${neckline}" fill="none" stroke="${colour.hairLine}" stroke-opacity=".18" stroke-width="3"/>`
  );
}

function ear(x: number, y: number, flip: number, skin: Skin): string {
  return (
    `<ellipse cx="${x}" cy="${y}" rx="11" ry="19" fill="${skin.base}"/>` +
    `<path d="M${x + 4 * flip} ${y - 10}q${-7 * flip} 4 ${-5 * flip} 13q${2 * flip} 4 ${-1 * flip} 8" fill="none" stroke="${skin.shade}" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

function headSkin(view: View, skin: Skin): string {
  const [cx, cy] = CENTRE[view];
  const { rx, ry } = silhouette(view);
  if (view === "front") {
    return (
      ear(cx - 82, cy + 22, 1, skin) +
      ear(cx + 82, cy + 22, -1, skin) +
      `<path d="M${cx - rx} ${cy}A${rx} ${r1(ry)} 0 0 1 ${cx + rx} ${cy}C${cx + rx} ${cy + 52} ${cx + 52} ${cy + 108} ${cx} ${cy + 114}C${cx - 52} ${cy + 108} ${cx - rx} ${cy + 52} ${cx - rx} ${cy}Z" fill="${skin.base}"/>`
    );
  }
  if (view === "back") {
    return (
      ear(cx - 80, cy + 20, -1, skin) +
      ear(cx + 80, cy + 20, 1, skin) +
      `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${r1(ry)}" fill="${skin.base}"/>`
    );
  }
  // Profile facing left: forehead, nose, lips, chin, throat, neck, nape, then over the crown.
  const profile: [string, number[]][] = [
    ["M", [-88, -40]], ["C", [-92, -20, -93, -6, -92, 4]], ["Q", [-89, 12, -91, 20]], ["L", [-109, 47]],
    ["Q", [-111, 53, -104, 55]], ["L", [-93, 57]], ["Q", [-94, 64, -97, 70]], ["Q", [-99, 76, -93, 79]],
    ["Q", [-98, 85, -95, 91]], ["Q", [-90, 95, -93, 103]], ["Q", [-94, 114, -80, 116]], ["Q", [-60, 118, -42, 110]],
    ["L", [-38, 186]], ["L", [34, 186]], ["Q", [36, 120, 58, 74]],
  ];
  const d = profile.map(([cmd, xy]) => cmd + xy.map((v, i) => r0(v + (i % 2 === 0 ? cx : cy))).join(" ")).join("");
  return (
    `<path d="${d}A${rx} ${r1(ry)} 0 1 0 ${cx - 88} ${cy - 40}Z" fill="${skin.base}"/>` +
    `<path d="M${cx - 42} ${cy + 110}Q${cx - 18} ${cy + 100} ${cx} ${cy + 60}L${cx + 58} ${cy + 74}Q${cx + 36} ${cy + 120} ${cx + 34} ${cy + 186}L${cx - 38} ${cy + 186}Z" fill="${skin.shade}"/>`
  );
}

function features(view: View, skin: Skin, scene: Scene): string {
  const [cx, cy] = CENTRE[view];
  const ink = "#1d0f08";
  if (view === "back") return "";
  if (view === "side") {
    return (
      `<path d="M${cx - 86} ${cy + 2}q9 -6 21 -2" fill="none" stroke="${colour.hair}" stroke-width="3.2" stroke-linecap="round"/>` +
      `<path d="M${cx - 84} ${cy + 16}q7 6 15 -1" fill="none" stroke="${ink}" stroke-width="2.3" stroke-linecap="round"/>` +
      `<path d="M${cx - 84} ${cy + 20}l-3 3M${cx - 80} ${cy + 21}l-1 4" stroke="${ink}" stroke-width="1.4" stroke-linecap="round"/>` +
      `<path d="M${cx - 103} ${cy + 52}q5 3 10 0" fill="none" stroke="${skin.shade}" stroke-width="2.2" stroke-linecap="round"/>` +
      `<path d="M${cx - 95} ${cy + 70}Q${cx - 100} ${cy + 75} ${cx - 94} ${cy + 80}Q${cx - 99} ${cy + 86} ${cx - 96} ${cy + 91}Q${cx - 88} ${cy + 90} ${cx - 86} ${cy + 80}Q${cx - 88} ${cy + 72} ${cx - 95} ${cy + 70}Z" fill="${skin.lip}"/>` +
      `<ellipse cx="${cx - 66}" cy="${cy + 56}" rx="14" ry="9" fill="${colour.accent}" opacity=".1"/>` +
      ear(cx + 2, cy + 30, -1, skin)
    );
  }
  const l = cx - 39;
  const r = cx + 39;
  const eyeY = cy + 27;
  let eyes: string;
  if (scene.eyesOpen) {
    eyes = [l, r]
      .map(
        (x) =>
          `<path d="M${x - 13} ${eyeY}Q${x} ${eyeY - 10} ${x + 13} ${eyeY}Q${x} ${eyeY + 7} ${x - 13} ${eyeY}Z" fill="#f6ece0"/>` +
          `<circle cx="${x}" cy="${eyeY - 1}" r="5.5" fill="#2a150b"/><circle cx="${x + 2}" cy="${eyeY - 3}" r="1.5" fill="#f6ece0"/>` +
          `<path d="M${x - 14} ${eyeY}Q${x} ${eyeY - 12} ${x + 14} ${eyeY}" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
      )
      .join("");
  } else if (scene.laughing) {
    eyes = [l, r]
      .map((x) => `<path d="M${x - 12} ${eyeY + 3}Q${x} ${eyeY - 8} ${x + 12} ${eyeY + 3}" fill="none" stroke="${ink}" stroke-width="2.6" stroke-linecap="round"/>`)
      .join("");
  } else {
    eyes = [l, r]
      .map(
        (x) =>
          `<path d="M${x - 12} ${eyeY}Q${x} ${eyeY + 8} ${x + 12} ${eyeY}" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>` +
          `<path d="M${x - 6} ${eyeY + 4}l-2 4M${x} ${eyeY + 5}v4M${x + 6} ${eyeY + 4}l2 4" stroke="${ink}" stroke-width="1.3" stroke-linecap="round"/>`,
      )
      .join("");
  }
  const mouthY = cy + 82;
  const mouth = scene.smile
    ? `<path d="M${cx - 24} ${mouthY - 3}Q${cx} ${mouthY + 4} ${cx + 24} ${mouthY - 3}Q${cx} ${mouthY + 22} ${cx - 24} ${mouthY - 3}Z" fill="${skin.lip}"/>` +
      `<path d="M${cx - 18} ${mouthY}Q${cx} ${mouthY + 5} ${cx + 18} ${mouthY}Q${cx} ${mouthY + 9} ${cx - 18} ${mouthY}Z" fill="#f6ece0"/>`
    : `<path d="M${cx - 21} ${mouthY}Q${cx - 10} ${mouthY - 8} ${cx} ${mouthY - 4}Q${cx + 10} ${mouthY - 8} ${cx + 21} ${mouthY}Q${cx} ${mouthY + 4} ${cx - 21} ${mouthY}Z" fill="${skin.lip}"/>` +
      `<path d="M${cx - 20} ${mouthY + 1}Q${cx} ${mouthY + 17} ${cx + 20} ${mouthY + 1}Q${cx} ${mouthY + 5} ${cx - 20} ${mouthY + 1}Z" fill="${skin.lip}" opacity=".85"/>`;
  return (
    `<path d="M${l - 15} ${cy + 13}Q${l} ${cy + 4} ${l + 16} ${cy + 10}M${r + 15} ${cy + 13}Q${r} ${cy + 4} ${r - 16} ${cy + 10}" fill="none" stroke="${colour.hair}" stroke-width="3.4" stroke-linecap="round"/>` +
    eyes +
    `<path d="M${cx - 4} ${cy + 36}q-2 14 -8 22" fill="none" stroke="${skin.shade}" stroke-width="2" stroke-linecap="round" opacity=".6"/>` +
    `<path d="M${cx - 14} ${cy + 58}q4 7 14 5q10 2 14 -5" fill="none" stroke="${skin.shade}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<ellipse cx="${cx - 50}" cy="${cy + 58}" rx="16" ry="9" fill="${colour.accent}" opacity=".1"/><ellipse cx="${cx + 50}" cy="${cy + 58}" rx="16" ry="9" fill="${colour.accent}" opacity=".1"/>` +
    mouth
  );
}

function earrings(view: View): string {
  const [cx, cy] = CENTRE[view];
  const drop = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="5.5" fill="${colour.accent}" stroke="${colour.accentDark}" stroke-width="1"/>`;
  if (view === "side") return drop(cx, cy + 51);
  const off = view === "front" ? 83 : 81;
  return drop(cx - off, cy + 42) + drop(cx + off, cy + 42);
}

// ---------------------------------------------------------------- places on the scalp

/** Just above the hairline at a longitude. */
const edge = (phi: number, up = 1.5): Geo => [phi, hairline(phi) + up];

/**
 * A place given by its angle from the middle line (beta, positive to the right of the front view) and how far
 * it is round from the forehead over the crown to the nape (psi: 0 at the brow, 90 on top).
 */
function band(beta: number, psi: number): Geo {
  const b = deg(beta);
  const p = deg(psi);
  const u: Vec = [Math.sin(b), Math.cos(b) * Math.sin(p), Math.cos(b) * Math.cos(p)];
  return [(Math.atan2(u[0], u[2]) * 180) / Math.PI, (Math.asin(u[1]) * 180) / Math.PI];
}

function inHair([phi, theta]: Geo, margin = 1.5): boolean {
  return theta >= hairline(phi) + margin;
}

/** A row from the front hairline over the crown to the nape, `beta(t)` from the middle line. */
function frontToBack(beta: (t: number) => number, from = 0, to = 1): Geo[] {
  const route: Geo[] = [];
  const a = (t: number) => 20 + t * 230;
  for (let t = 0; t <= 1.0001; t += 0.05) {
    if (t < from || t > to) continue;
    const g = band(beta(t), a(t));
    if (inHair(g)) route.push(g);
  }
  return route;
}

const range = (from: number, to: number, step: number) => {
  const out: number[] = [];
  for (let v = from; v <= to + 1e-9; v += step) out.push(v);
  return out;
};

const mirror = (route: Geo[]): Geo[] => route.map(([p, t]) => [-p, t]);

function headPoint(at: Geo, lift = 0): Vec {
  return onHead(direction(at), lift).p;
}

// Loc routes: every root gathered to one place.
function locsTo(s: Scene, target: Geo, phis: number[], width = 12, via?: (phi: number) => Geo | undefined): void {
  for (const phi of phis) {
    const mid = via?.(phi);
    s.row(mid ? [edge(phi, 1), mid, target] : [edge(phi, 1), target], "loc", width, "front");
  }
}

/** A tail of ropes from `base`, `spread` wide, following the offsets given in head space. */
function tail(s: Scene, base: Vec, path: Vec[], count: number, spread: number, kind: RopeKind, width: number): void {
  for (let i = 0; i < count; i++) {
    const f = count === 1 ? 0 : i / (count - 1) - 0.5;
    const j = (s.rand() - 0.5) * 6;
    s.free(
      [base, ...path.map(([x, y, z], k) => [base[0] + x + f * spread * (k + 1) * 0.6 + j, base[1] + y - Math.abs(f) * 8 * k + j, base[2] + z + f * spread * 0.2 * (k + 1) + j * 0.5] as Vec)],
      kind,
      width,
    );
  }
}

// ---------------------------------------------------------------- the styles

type Drawing = (s: Scene) => void;

const sweepTo = (target: Geo, phis: number[]): Geo[][] => phis.map((phi) => [edge(phi, 0.5), target]);

const styleDrawings: Record<string, Drawing> = {
  "afro-donut-bun": (s) => {
    const at: Geo = [180, 80];
    s.cap = "coil";
    s.sheen(sweepTo(at, range(-170, 180, 12)), 0.3);
    s.bun(at, 56, { lift: 44 });
    s.tie(at, 27);
    s.edges();
  },
  "crossed-twist-crown": (s) => {
    s.cap = "coil";
    s.part(frontToBack(() => 0));
    const front: Geo[] = [edge(-62, 2), [-30, 50], [0, 56], [40, 54], [80, 38], [106, 22]];
    s.row(front, "flat", 20);
    s.row(mirror(front), "flat", 20);
    const back: Geo[] = [edge(-152, 2), [-160, -8], [-168, 24], [-176, 52], [160, 74]];
    s.row(back, "flat", 20);
    s.row(mirror(back), "flat", 20);
    s.pins([[104, 24], [-104, 24], [165, 72]]);
  },
  "curved-part-afro-bun": (s) => {
    const at: Geo = [180, 70];
    s.cap = "sleek";
    s.sheen(sweepTo(at, [...range(-84, 84, 9), ...range(96, 264, 14)]));
    s.part([edge(-40, 0), [-22, 56], [12, 68], [70, 74], [130, 72]], 2.6);
    s.puff(at, 52, { lift: 40 });
    s.tie(at, 24);
  },
  "curved-weave-back-bun": (s) => {
    const at: Geo = [180, 72];
    s.cap = "sleek";
    for (const phi of range(-75, 75, 15)) s.row([edge(phi), [phi + 26, 56], [phi * 0.4 + 110, 72], at], "cornrow", 13);
    for (const phi of range(100, 260, 20)) s.row([edge(phi, 2), [phi + 12, 18], at], "cornrow", 13);
    s.bun(at, 34);
    s.tie(at, 17);
  },
  "curved-weave-bun": (s) => {
    const at: Geo = [165, 74];
    s.cap = "sleek";
    s.sheen(sweepTo(at, [...range(-20, 84, 10), ...range(96, 264, 14)]));
    s.row([edge(-56), [-34, 60], [20, 78], [120, 76], at], "cornrow", 18);
    s.bun(at, 26);
    s.tie(at, 14);
  },
  "double-flat-twist-buns": (s) => {
    s.cap = "coil";
    s.part(frontToBack(() => 0, 0, 0.55));
    const left: Geo[] = [edge(-10, 1), [-30, 58], [-70, 70], [-118, 64]];
    s.row(left, "flat", 26);
    s.row(mirror(left), "flat", 26);
    const low: Geo[] = [edge(-70, 3), [-100, 28], [-118, 52]];
    s.row(low, "flat", 22);
    s.row(mirror(low), "flat", 22);
    s.bun([-122, 62], 30, { kind: "twist", lift: 22 });
    s.bun([122, 62], 30, { kind: "twist", lift: 22 });
  },
  "five-line-cornrows": (s) => {
    s.cap = "sleek";
    const curve = (t: number) => 12 * Math.sin(Math.PI * t);
    for (const i of [-2.5, -1.5, -0.5, 0.5, 1.5, 2.5]) s.part(frontToBack((t) => i * 30 + curve(t)), 2.6);
    for (const i of [-2, -1, 0, 1, 2]) s.row(frontToBack((t) => i * 30 + curve(t)), "cornrow", 24);
  },
  "flat-twist-bun-extension": (s) => {
    const at: Geo = [180, 82];
    s.cap = "sleek";
    for (const phi of [-56, -18, 18, 56]) s.row([edge(phi), [phi * 0.7, 68], at], "flat", 19);
    for (const phi of [-130, -95, 95, 130, 180]) s.row([edge(phi, 2), [phi, 30], at], "flat", 19);
    s.puff(at, 60, { lift: 46, squash: 0.86, bumps: 11 });
    s.tie(at, 25);
  },
  "flat-twist-front-afro": (s) => {
    s.cap = "coil";
    s.afro([0, 20, -24], [124, 114, 120], 26);
    for (const phi of [-42, -14, 14, 42]) s.row([edge(phi), [phi * 0.8, 62], [phi * 0.5, 76]], "flat", 18);
  },
  "gelled-section-pack": (s) => {
    const at: Geo = [180, 74];
    s.cap = "sleek";
    s.sheen(sweepTo(at, [...range(-84, 84, 8), ...range(96, 264, 11)]), 0.55);
    s.part([edge(-86, 4), [-55, 50], [0, 62], [55, 50], edge(86, 4)]);
    s.part([edge(-112, 2), [-140, 36], [-170, 66]]);
    s.part([edge(112, 2), [140, 36], [170, 66]]);
    s.bun(at, 34, { lift: 22 });
    s.tie(at, 17);
  },
  "high-gel-bun-puff": (s) => {
    const at: Geo = [180, 86];
    s.cap = "sleek";
    s.sheen(sweepTo(at, [...range(-84, 84, 9), ...range(96, 264, 12)]), 0.5);
    s.puff(at, 64, { lift: 52 });
    s.tie(at, 25);
    s.edges();
  },
  "pinned-afro-updo": (s) => {
    s.cap = "coil";
    s.afro([0, 58, 4], [74, 54, 84], 16);
    const side: Geo[] = [[-64, 14], [-96, 20], [-132, 32], [-164, 46]];
    s.row(side, "roll", 30, "front");
    s.row(mirror(side), "roll", 30, "front");
    s.row([[-116, -20], [-150, -24], [180, -26], [150, -24], [116, -20]], "roll", 30, "front");
    s.pins([[-100, 24], [100, 24], [-160, -18], [160, -18]]);
  },
  "rolled-section-updo": (s) => {
    s.cap = "coil";
    for (const theta of [-28, 0, 28, 54]) s.row(range(104, 256, 38).map((phi) => [phi, theta] as Geo), "roll", 30, "front");
    s.row([[-80, 40], [-40, 56], [0, 60], [40, 56], [80, 40]], "roll", 30, "front");
    s.row([[-66, 72], [0, 82], [66, 72]], "roll", 28, "front");
    s.pins([[140, -24], [220, 4], [150, 32], [-30, 62], [30, 80]]);
  },
  "sectioned-twist-buns": (s) => {
    s.cap = "coil";
    s.part(frontToBack(() => 0));
    s.part([edge(-90, 2), [-50, 70], [0, 74], [50, 70], edge(90, 2)]);
    s.part([edge(-120, 2), [-150, 40], [180, 50], [150, 40], edge(120, 2)]);
    const places: Geo[] = [[-28, 62], [28, 62], [-82, 40], [82, 40], [-150, 18], [150, 18]];
    for (const at of places) s.bun(at, 23, { kind: "twist", lift: 14 });
  },
  "shuku-flat-twist-front": (s) => {
    const at: Geo = [180, 74];
    s.cap = "sleek";
    for (const phi of range(90, 270, 18)) s.row([edge(phi, 2), [phi, 30], at], "cornrow", 13);
    for (const phi of [-48, -24, 0, 24, 48]) s.row([edge(phi), [phi * 0.6, 66], at], "flat", 15);
    for (const phi of [-70, 70]) s.row([edge(phi, 3), [phi * 1.2, 50], at], "cornrow", 13);
    s.bun(at, 36, { kind: "twist", lift: 24 });
  },
  "two-ponytail-weave-front": (s) => {
    s.cap = "sleek";
    s.part(frontToBack(() => 0));
    for (const sign of [-1, 1]) {
      const base: Geo = [sign * 128, 28];
      s.sheen(range(100, 170, 14).map((phi) => [edge(sign * phi, 1), base]));
      for (const phi of [16, 38, 60]) s.row([edge(sign * phi), [sign * (phi + 34), 50], base], "cornrow", 13);
      s.puff(base, 34, { lift: 28 });
      s.tie(base, 16);
    }
  },
  "two-side-flat-twist": (s) => {
    s.cap = "coil";
    s.afro([0, 62, -12], [58, 60, 104], 18);
    const side: Geo[] = [edge(-38, 1), [-66, 30], [-96, 20], [-130, 6], [-158, -16], [-176, -30]];
    s.row(side, "flat", 22);
    s.row(mirror(side), "flat", 22);
    s.pins([[-172, -30], [172, -30]]);
  },
  "wool-threaded-ponytail": (s) => {
    const at: Geo = [180, 78];
    s.cap = "scalp";
    for (const phi of range(-160, 180, 20)) s.row([edge(phi, 2), [phi, 40], at], "thread", 9);
    const base = headPoint(at, 6);
    tail(s, base, [[0, 14, -12], [0, 14, -42], [0, -16, -70], [0, -64, -82]], 6, 34, "thread", 9);
    s.tie(at, 14);
  },
  "woven-roll-attachment": (s) => {
    s.cap = "sleek";
    s.sheen(range(-180, 170, 10).map((phi) => [[phi, Math.max(hairline(phi) + 12, 0)], [phi * 0.3, 88]]), 0.4);
    const route: Geo[] = range(-180, 180, 24).map((phi) => [phi, Math.max(hairline(phi) + 7, -4)]);
    s.row(route, "cornrow", 26, "front");
  },  "side-plait-bun": (s) => {
    const at: Geo = [112, -14];
    s.cap = "sleek";
    const front = range(-84, 84, 10).map((phi): Geo[] => [edge(phi, 0.5), [phi * 0.45 + 50, 66], [104, 18], at]);
    const back = range(96, 270, 12).map((phi): Geo[] => [edge(phi, 0.5), [phi * 0.3 + 90, Math.max(hairline(phi) + 14, -10)], at]);
    s.sheen([...front, ...back], 0.5);
    s.tie(at, 15, colour.accent, 4);
    s.bun(at, 40, { kind: "plait", lift: 26 });
    s.edges();
  },
  "front-twists-afro-bun": (s) => {
    const at: Geo = [175, 72];
    s.cap = "coil";
    s.part([edge(-84, 2), [-50, 58], [0, 64], [50, 58], edge(84, 2)]);
    s.sheen(sweepTo(at, range(96, 264, 16)), 0.3);
    for (const phi of [-50, -25, 0, 25, 50]) s.row([edge(phi, 1), [phi * 0.7, 62], [phi * 0.35 + (phi < 0 ? -150 : 150) * 0, 80], at], "twist", 17, "front");
    s.puff(at, 58, { lift: 44, bumps: 15 });
    s.tie(at, 22);
  },
  "donut-bun-twist-front": (s) => {
    const at: Geo = [178, 80];
    s.cap = "sleek";
    s.sheen(sweepTo(at, range(96, 264, 11)), 0.5);
    for (const phi of range(-66, 66, 12)) s.row([edge(phi, 1), [phi * 0.8, 60], [phi * 0.3, 84], at], "twist", 10, "front");
    s.bun(at, 50, { lift: 36 });
  },
  "threaded-ponytail": (s) => {
    const at: Geo = [170, 80];
    s.cap = "sleek";
    s.sheen(sweepTo(at, [...range(-84, 84, 9), ...range(96, 264, 12)]), 0.45);
    s.edges();
    const base = headPoint(at, 6);
    const rope: Vec[] = [base, add(base, [0, 26, -4]), add(base, [0, 50, -14]), add(base, [0, 62, -34]), add(base, [0, 56, -56])];
    s.free(rope, "wrapped", 28);
    s.tie(at, 15, colour.wool, 6);
    const end = project(s.view, add(base, [0, 50, -72]));
    s.put("top", cloud(end.x, end.y, 30, 24, 11, s.rand));
  },
  "banded-link-afro": (s) => {
    s.cap = "scalp";
    for (const phi of range(96, 264, 12)) s.row([edge(phi, 0), [180 + (phi - 180) * 0.5, 12]], "roll", 16);
    s.puff([180, 22], 70, { lift: 22, bumps: 18 });
    const rows = [16, 36, 56, 76, 96, 116];
    const nodes: Geo[][] = rows.map((psi, k) => range(-66 + (k % 2) * 12, 66 - (k % 2) * 12, 24).map((beta) => band(beta, psi)));
    for (let k = 0; k < nodes.length - 1; k++) {
      for (const [i, a] of nodes[k].entries()) {
        // Each ponytail's ends join the two squares behind it.
        const j = k % 2 === 0 ? [i - 1, i] : [i, i + 1];
        for (const b of j.map((n) => nodes[k + 1][n]).filter(Boolean)) s.row([a, b], "roll", 10, "front");
      }
    }
    for (const [i, a] of nodes[nodes.length - 1].entries()) s.row([a, band((i - 2) * 20, 150)], "roll", 10, "front");
    s.pins(nodes.flat(), "bead", 3.5);
  },
  "bantu-curl-front-bun": (s) => {
    const at: Geo = [178, 76];
    s.cap = "sleek";
    s.sheen(sweepTo(at, range(96, 264, 12)), 0.5);
    s.sheen(range(-60, 60, 10).map((phi): Geo[] => [[phi, 62], at]), 0.5);
    s.part([edge(-84, 2), [-50, 56], [0, 60], [50, 56], edge(84, 2)]);
    for (const phi of range(-60, 60, 20)) s.bun([phi, hairline(phi) + 11], 15, { kind: "twist", lift: 9 });
    s.bun(at, 36, { kind: "twist", lift: 24 });
    s.tie(at, 15);
  },
  "twisted-front-roll-bun": (s) => {
    const at: Geo = [176, 70];
    s.cap = "sleek";
    s.sheen(sweepTo(at, range(90, 270, 11)), 0.5);
    s.sheen(range(-50, 50, 10).map((phi): Geo[] => [[phi, 70], [phi * 0.3, 86], at]), 0.5);
    // The twist lies flat along the front and round the side to the bun.
    s.row([edge(-72, 3), [-46, 50], [-12, 55], [24, 54], [58, 48], [94, 40], [134, 54], at], "flat", 26);
    s.bun(at, 38, { kind: "twist", lift: 26 });
    s.pins([[150, 64], [-160, 60]]);
  },
  "linked-weave-pack": (s) => {
    const at: Geo = [180, 84];
    s.cap = "sleek";
    const pairs: [number, number][] = [[-66, -38], [-14, 14], [38, 66], [100, 124], [146, 168], [192, 214], [236, 260]];
    for (const [p, q] of pairs) {
      const mid = (p + q) / 2;
      const join: Geo = mid < 90 ? [mid * 0.9, 64] : [mid, 42];
      s.row([edge(p, 1.5), join], "cornrow", 13);
      s.row([edge(q, 1.5), join], "cornrow", 13);
      s.row([join, at], "cornrow", 17);
    }
    s.bun(at, 30, { lift: 18 });
    s.tie(at, 15);
  },
  "square-front-weave-afro": (s) => {
    s.cap = "coil";
    s.afro([0, 34, -34], [114, 100, 104], 24);
    const rows = [-48, -32, -16, 0, 16, 32, 48];
    for (const phi of rows) s.part([edge(phi - 8, 0), [(phi - 8) * 0.85, 64]], 1.6);
    s.part(range(-56, 56, 4).map((phi): Geo => [phi, hairline(phi) + 11]), 1.6);
    for (const phi of rows) s.row([edge(phi, 1), [phi * 0.85, 64]], "cornrow", 12, "front");
  },
  "twin-bun-weave-back": (s) => {
    s.cap = "sleek";
    s.part(frontToBack(() => 0), 2.6);
    for (const sign of [-1, 1]) {
      const at: Geo = [sign * 148, 24];
      for (const phi of [8, 30, 54, 80]) s.row([edge(sign * phi, 1), [sign * (phi * 0.6 + 60), 62 - phi * 0.3], at], "cornrow", 15);
      for (const phi of [104, 128, 152, 176]) s.row([edge(sign * phi, 2), at], "cornrow", 15);
      s.bun(at, 27, { kind: "twist", lift: 18 });
    }
  },
  "beaded-bridal-bun": (s) => {
    const at: Geo = [180, -22];
    s.cap = "sleek";
    s.sheen(sweepTo(at, [...range(-84, -40, 10), ...range(40, 84, 10), ...range(96, 264, 12)]), 0.5);
    s.sheen(range(-36, 36, 9).map((phi): Geo[] => [edge(phi, 0.5), [phi * 0.3, 80], [180 - phi * 0.3, 40], at]), 0.5);
    s.bun(at, 40, { lift: 26 });
    for (const sign of [-1, 1]) {
      const route: Geo[] = [edge(sign * 34, 1), [sign * 62, 20], [sign * 100, 10], [sign * 140, -10], [sign * 166, -22]];
      s.row(route, "twist", 10, "front");
      s.beadsAt(scalpCurve(route, 7, 20).map((p) => p.p).slice(1, -1), 4.5);
    }
    s.pins([[160, -8], [-160, -8], [180, 0]], "bead");
  },
  "moisturise-between-twists": (s) => {
    s.cap = "coil";
    s.part(frontToBack(() => 0), 2.4);
    s.part([edge(-92, 2), [-60, 60], [0, 68], [60, 60], edge(92, 2)], 2.4);
    for (const theta of range(-30, 80, 15)) {
      const step = Math.min(120, 24 / Math.max(0.25, Math.cos(deg(theta))));
      for (let phi = -180 + (theta % 24); phi < 180; phi += step) {
        if (!inHair([phi, theta], 3)) continue;
        const front = Math.abs(phi) < 60;
        const to = phi * (front ? 1.3 : 1);
        const floor = Math.abs(to) < 80 ? hairline(to) + 3 : -22;
        s.hang([[phi, theta], [to, Math.max(floor, theta - 34)]], front ? 40 : 90, 10, "twist", 0.06);
      }
    }
    s.pins([[-130, 40]]);
  },
};

const locDrawings: Record<string, { views: View[]; looks: Drawing[] }> = {
  "starter-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "coil";
        for (const theta of range(-40, 86, 14)) {
          const step = Math.min(120, 24 / Math.max(0.2, Math.cos(deg(theta))));
          for (let phi = -180 + (theta % 28); phi < 180; phi += step) {
            if (!inHair([phi, theta], 3)) continue;
            const { p, n } = onHead(direction([phi, theta]), 4);
            s.free([p, add(add(p, scale(n, 9)), [0, -3, 0]), add(add(p, scale(n, 14)), [0, -9, 0])], "loc", 10);
          }
        }
      },
    ],
  },
  "two-strand-twist-starter-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "coil";
        for (const theta of range(-30, 80, 16)) {
          const step = Math.min(120, 26 / Math.max(0.25, Math.cos(deg(theta))));
          for (let phi = -180 + (theta % 26); phi < 180; phi += step) {
            if (!inHair([phi, theta], 3)) continue;
            const front = Math.abs(phi) < 60;
            const to = phi * (front ? 1.25 : 1);
            const floor = Math.abs(to) < 80 ? hairline(to) + 3 : -20;
            s.hang([[phi, theta], [to, Math.max(floor, theta - 30)]], front ? 12 : 34, 10, "twist", 0.05);
          }
        }
      },
    ],
  },
  "high-loc-bun": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, 80];
        s.cap = "coil";
        locsTo(s, at, range(-180, 165, 15));
        s.bun(at, 46, { kind: "loc", lift: 30 });
      },
      (s) => {
        const at: Geo = [180, 86];
        s.cap = "coil";
        locsTo(s, at, range(-180, 165, 15).filter((phi) => Math.abs(phi) !== 75));
        s.bun(at, 54, { kind: "loc", lift: 50 });
        s.tie(at, 24, colour.accent, 10);
        s.hang([edge(-75, 1), [-82, 0]], 110, 11);
        s.hang([edge(75, 1), [82, 0]], 110, 11);
      },
    ],
  },
  "low-loc-bun": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, -20];
        s.cap = "coil";
        locsTo(s, at, range(-72, 72, 12), 12, (phi) => [180 - phi * 0.4, 40]);
        locsTo(s, at, [...range(-165, -85, 16), ...range(85, 165, 16)]);
        s.bun(at, 44, { kind: "loc", lift: 28 });
      },
    ],
  },
  "half-up-half-down-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, 70];
        s.cap = "coil";
        downHalf(s);
        locsTo(s, at, range(-80, 80, 16), 12, (phi) => [phi * 0.6, 70]);
        for (const phi of range(100, 260, 20)) s.row([[phi, 32], at], "loc", 12, "front");
        s.bun(at, 32, { kind: "loc", lift: 22 });
        s.tie(at, 16);
      },
      (s) => {
        const at: Geo = [180, 66];
        s.cap = "coil";
        downHalf(s);
        locsTo(s, at, range(-80, 80, 16), 12, (phi) => [phi * 0.6, 70]);
        for (const phi of range(100, 260, 20)) s.row([[phi, 30], at], "loc", 12, "front");
        const base = headPoint(at, 8);
        tail(s, base, [[0, 16, -14], [0, -20, -40], [0, -90, -50], [0, -170, -44]], 6, 30, "loc", 11);
        s.tie(at, 17);
        s.beadsAt([add(base, [-14, -60, -44]), add(base, [12, -96, -48])]);
      },
    ],
  },
  "high-loc-ponytail": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, 76];
        s.cap = "coil";
        locsTo(s, at, range(-180, 165, 15));
        const base = headPoint(at, 8);
        tail(s, base, [[0, 24, -10], [0, 22, -44], [0, -36, -78], [0, -100, -88], [0, -150, -86]], 9, 34, "loc", 11);
        s.tie(at, 18);
      },
    ],
  },
  "low-loc-ponytail": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, -26];
        s.cap = "coil";
        locsTo(s, at, range(-72, 72, 12), 12, (phi) => [180 - phi * 0.4, 40]);
        locsTo(s, at, [...range(-165, -85, 16), ...range(85, 165, 16)]);
        const base = headPoint(at, 8);
        tail(s, base, [[0, -12, -14], [0, -60, -22], [0, -120, -20], [0, -170, -14]], 8, 26, "loc", 11);
        s.tie(at, 17);
      },
    ],
  },
  "side-swept-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "coil";
        for (const phi of range(-170, 170, 14)) {
          const root = edge(phi, 2);
          const exit: Geo = [58 + ((phi + 180) / 360) * 70, -8 + s.rand() * 12];
          const over: Geo = [phi * 0.3 + 30, 78];
          s.hang(phi < 50 ? [root, over, exit] : [root, exit], 140 + s.rand() * 40, 11, "loc", 0.22);
        }
        s.pins([[-80, 30], [-96, 20]]);
      },
    ],
  },
  "loc-petals": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, 58];
        s.cap = "coil";
        locsTo(s, at, range(-180, 165, 18));
        petals(s, at, 6, 50);
      },
    ],
  },
  "barrel-twists": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "coil";
        for (const phi of [-54, -27, 0, 27, 54]) {
          s.hang([edge(phi, 1), [phi * 0.6, 72], [180 - phi * 0.6, 40], [180 - phi * 0.7, 0]], 120, 21, "barrel", 0.04);
        }
        for (const phi of [-90, 90, -125, 125]) s.hang([edge(phi, 2), [phi * 1.2, 8]], 120, 21, "barrel", 0.04);
      },
    ],
  },
  "barrel-twist-bun": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, 78];
        s.cap = "coil";
        for (const phi of [-54, -18, 18, 54, -100, 100, -145, 145, 180]) s.row([edge(phi, 1), at], "barrel", 20, "front");
        s.bun(at, 46, { kind: "barrel", lift: 32 });
      },
    ],
  },
  "double-bun-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "coil";
        s.part(frontToBack(() => 0));
        for (const sign of [-1, 1]) {
          const at: Geo = [sign * 115, 62];
          for (const phi of range(10, 170, 16)) s.row([edge(sign * phi, 1), at], "loc", 12, "front");
          s.bun(at, 36, { kind: "loc", lift: 24 });
          s.tie(at, 16);
        }
      },
    ],
  },
  "loc-updo": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        const at: Geo = [180, 74];
        s.cap = "coil";
        locsTo(s, at, range(-180, 165, 15), 12, (phi) => (Math.abs(phi) < 80 ? [phi + 46, 64] : undefined));
        petals(s, at, 5, 56, 18);
        s.bun([180, 80], 28, { kind: "loc", lift: 34 });
        s.pins([[150, 58], [-150, 58], [180, 46], [120, 66], [-120, 66]], "bead");
      },
    ],
  },
  "comb-coil-starter-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "scalp";
        for (const theta of range(-38, 86, 10)) {
          const step = Math.min(120, 15 / Math.max(0.15, Math.cos(deg(theta))));
          for (let phi = -180 + (theta % 20); phi < 180; phi += step) {
            if (!inHair([phi, theta], 2)) continue;
            const { p, n } = onHead(direction([phi, theta]), 2);
            if (facing(s.view, n) > 0.55) s.coilEnd([phi, theta], 8.5, 8);
            else s.free([p, add(p, scale(n, 7)), add(add(p, scale(n, 13)), [0, -3, 0])], "coil", 9);
          }
        }
      },
    ],
  },
  "braided-starter-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "scalp";
        for (const theta of range(-30, 82, 14)) {
          const step = Math.min(120, 22 / Math.max(0.25, Math.cos(deg(theta))));
          for (let phi = -180 + (theta % 22); phi < 180; phi += step) {
            if (!inHair([phi, theta], 3)) continue;
            const front = Math.abs(phi) < 60;
            const to = phi * (front ? 1.3 : 1);
            const floor = Math.abs(to) < 80 ? hairline(to) + 3 : -22;
            s.hang([[phi, theta], [to, Math.max(floor, theta - 32)]], front ? 16 : 78, 8, "plait", 0.05);
          }
        }
      },
    ],
  },
  "interlocked-locs": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "scalp";
        for (const beta of range(-75, 75, 25)) s.part(frontToBack(() => beta), 1.6);
        for (const theta of range(-30, 84, 14)) {
          const step = Math.min(120, 24 / Math.max(0.25, Math.cos(deg(theta))));
          for (let phi = -180 + (theta % 24); phi < 180; phi += step) {
            if (!inHair([phi, theta], 3)) continue;
            const front = Math.abs(phi) < 60;
            const to = phi * (front ? 1.3 : 1);
            const floor = Math.abs(to) < 80 ? hairline(to) + 3 : -22;
            s.hang([[phi, theta], [to, Math.max(floor, theta - 32)]], front ? 16 : 120, 9, "loc", 0.06);
          }
        }
      },
    ],
  },
  "loc-mohawk": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "coil";
        for (const sign of [-1, 1]) {
          for (const phi of range(40, 170, 13)) s.row([edge(sign * phi, 1), [sign * (phi * 0.25 + 8), 64 - Math.abs(90 - phi) * 0.1]], "loc", 12, "front");
        }
        // The ridge: loops of locs standing up along the middle, lower at the brow and the nape.
        for (const psi of range(40, 186, 13)) {
          const { p, n } = onHead(direction(band(0, psi)), 4);
          const along = norm(cross(n, [1, 0, 0]));
          const across = norm(cross(along, n));
          const tall = 30 + 20 * Math.sin((Math.PI * (psi - 30)) / 166);
          const wide = psi % 26 === 14 ? 26 : 13;
          for (const lean of [-wide, 0, wide]) {
            const at = (up: number, ahead: number) => add(add(add(p, scale(n, up * tall)), scale(along, ahead)), scale(across, lean * up));
            s.free([at(0, 4), at(0.55, 9), at(1, 2), at(0.55, -8), at(0, -4)], "loc", 13);
          }
        }
        s.pins([[-100, 30], [100, 30], [-140, 24], [140, 24]]);
      },
    ],
  },
  "loc-crown": {
    views: ["front", "back", "side"],
    looks: [
      (s) => {
        s.cap = "coil";
        for (const phi of range(-180, 165, 15)) s.row([[phi, 86], [phi + 10, 56]], "loc", 11, "front");
        for (const phi of range(-180, 165, 20)) s.row([edge(phi, 1), [phi - 8, Math.max(hairline(phi) + 14, 20)]], "loc", 11, "front");
        for (const k of [0, 1, 2, 3]) {
          const route = range(-190, 190, 15).map((phi): Geo => [phi, 28 + k * 8 + 2.5 * Math.sin(deg(phi * 3 + k * 70))]);
          s.row(route, "loc", 12, "front");
        }
        s.pins([[-150, 32], [150, 32], [40, 50]], "bead");
      },
    ],
  },
};

/** The lower half of the locs, hanging loose to the shoulders and down the back. */
function downHalf(s: Scene): void {
  for (const phi of range(-170, 180, 17)) {
    if (Math.abs(phi) < 66) continue;
    const theta = Math.abs(phi) < 100 ? 6 : 20;
    s.hang([[phi, theta], [phi * 1.04, theta - 16]], 130 + s.rand() * 30, 11, "loc", 0.1);
  }
}

/** Locs folded into petal loops round a point on the scalp. */
function petals(s: Scene, at: Geo, count: number, size: number, turn = 0): void {
  const { p, n } = onHead(direction(at), 12);
  const e1 = norm(cross(n, [1, 0, 0]));
  const e2 = cross(n, e1);
  for (let k = 0; k < count; k++) {
    const a = deg(turn + (k * 360) / count);
    const ray = (da: number, r: number, up: number) =>
      add(add(p, scale(n, up)), add(scale(e1, r * Math.cos(a + da)), scale(e2, r * Math.sin(a + da))));
    s.free([ray(0, 4, 0), ray(-0.42, size * 0.6, 4), ray(0, size, 6), ray(0.42, size * 0.6, 4), ray(0, 4, 0)], "loc", 11);
  }
  s.beadsAt([add(p, scale(n, 10))], 7);
}

const founderDrawing: Drawing = (s) => {
  s.cap = "coil";
  s.eyesOpen = true;
  s.smile = true;
  s.afro([0, 24, -20], [130, 120, 124], 28);
};


// ---------------------------------------------------------------- the art of the screens

/** A drawn scene placed inside a larger picture: its ids made its own, cut to `box` of its 400 by 500 frame. */
function embed(svg: string, prefix: string, at: [number, number, number, number], box: [number, number, number, number]): string {
  return svg
    .replace(/^<svg [^>]*>/, `<svg x="${at[0]}" y="${at[1]}" width="${at[2]}" height="${at[3]}" viewBox="${box.join(" ")}">`)
    .replace(/id="/g, `id="${prefix}`)
    .replace(/url\(#/g, `url(#${prefix}`)
    .replace(/href="#/g, `href="#${prefix}`);
}

function frame(width: number, height: number, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour.wash}"/>${content}</svg>`
  );
}

/** A spray bottle with its nozzle at (x, y) pointing left, and a fan of mist towards `to`. */
function sprayBottle(x: number, y: number, to: Pt, rand: () => number): string {
  let mist = "";
  for (let k = 0; k < 26; k++) {
    const f = 0.15 + rand() * 0.85;
    const spread = (rand() - 0.5) * 70 * f;
    const px = x + (to[0] - x) * f;
    const py = y + (to[1] - y) * f + spread;
    mist += `<circle cx="${r0(px)}" cy="${r0(py)}" r="${r1(1.6 + rand() * 2.6)}"/>`;
  }
  return (
    `<g fill="#fbf4ea" opacity=".9">${mist}</g>` +
    `<path d="M${x} ${y - 5}h22v10h-22z" fill="${colour.accentDark}"/>` +
    `<path d="M${x + 18} ${y - 14}h34l6 24h-40z" fill="${colour.accent}"/>` +
    `<path d="M${x + 30} ${y + 10}l-10 26" stroke="${colour.accentDark}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="${x + 24}" y="${y + 10}" width="36" height="16" rx="4" fill="${colour.accentDark}"/>` +
    `<rect x="${x + 18}" y="${y + 24}" width="48" height="96" rx="14" fill="#f3e6d6" stroke="${colour.accentDark}" stroke-width="3"/>` +
    `<rect x="${x + 24}" y="${y + 58}" width="36" height="52" rx="9" fill="#cfe3ea" opacity=".8"/>` +
    `<path d="M${x + 28} ${y + 40}v60" stroke="#fbf4ea" stroke-width="4" stroke-linecap="round" opacity=".8"/>`
  );
}

/** Locs falling all round the head to `drop` below where they leave the scalp. */
function looseLocs(s: Scene, drop: number, width = 11): void {
  for (const theta of range(-20, 76, 16)) {
    const step = Math.min(120, 26 / Math.max(0.25, Math.cos(deg(theta))));
    for (let phi = -180 + (theta % 26); phi < 180; phi += step) {
      if (!inHair([phi, theta], 3)) continue;
      const front = Math.abs(phi) < 60;
      const to = phi * (front ? 1.3 : 1);
      const floor = Math.abs(to) < 80 ? hairline(to) + 3 : -22;
      s.hang([[phi, theta], [to, Math.max(floor, theta - 34)]], front ? drop * 0.15 : drop, width, "loc", 0.08);
    }
  }
}

/** A coiled strand from `a` to `b`, as loops along the line. */
function strand(a: Pt, b: Pt, loops: number, r: number): Pt[] {
  const pts: Pt[] = [];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const t: Pt = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const n: Pt = [-t[1], t[0]];
  for (let i = 0; i <= loops * 24; i++) {
    const w = (i / 24) * Math.PI * 2;
    const u = (i / (loops * 24)) * len - r * 0.8 * Math.cos(w);
    const v = r * Math.sin(w);
    pts.push([a[0] + t[0] * u + n[0] * v, a[1] + t[1] * u + n[1] * v]);
  }
  return pts;
}

function stopTheSnap(rand: () => number): string {
  const zoom = 1.8;
  const big = (pts: Pt[]) => pts.map(([x, y]): Pt => [lens[0] + (x - lens[0]) * zoom, lens[1] + (y - lens[1]) * zoom]);
  const splay = (at: Pt, dir: number, size: number) => {
    let d = "";
    for (const a of [-0.8, -0.25, 0.3, 0.85]) d += `M${r1(at[0])} ${r1(at[1])}l${r1(dir * size * Math.cos(a))} ${r1(size * Math.sin(a) + (rand() - 0.5) * size * 0.3)}`;
    return d;
  };
  const left = strand([16, 306], [184, 210], 7, 11);
  const right = strand([216, 190], [384, 92], 7, 11);
  const [tipL, tipR] = [left[left.length - 1], right[0]];
  const lens: Pt = [(tipL[0] + tipR[0]) / 2, (tipL[1] + tipR[1]) / 2];
  const hair = (pts: Pt[], w: number) =>
    `<path d="${polyline(pts)}" fill="none" stroke="${colour.hair}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const ends = (l: Pt, r: Pt, size: number, w: number) =>
    `<path d="${splay(l, 1, size)}${splay(r, -1, size)}" stroke="${colour.hair}" stroke-width="${w}" stroke-linecap="round"/>`;
  const [bl, br] = [big([left[left.length - 1]])[0], big([right[0]])[0]];
  return frame(
    400,
    400,
    `<circle cx="200" cy="200" r="176" fill="${colour.halo}"/>` +
      hair(left, 4) +
      hair(right, 4) +
      `<clipPath id="l"><circle cx="${lens[0]}" cy="${lens[1]}" r="76"/></clipPath>` +
      `<circle cx="${lens[0]}" cy="${lens[1]}" r="76" fill="#fbf4ea"/>` +
      `<g clip-path="url(#l)">${hair(big(left), 8)}${hair(big(right), 8)}${ends(bl, br, 16, 3)}</g>` +
      `<circle cx="${lens[0]}" cy="${lens[1]}" r="76" fill="none" stroke="${colour.accentDark}" stroke-width="12"/>` +
      `<path d="M${lens[0] + 58} ${lens[1] + 58}l72 72" stroke="${colour.accentDark}" stroke-width="22" stroke-linecap="round"/>` +
      `<path d="M${lens[0] - 50} ${lens[1] - 28}a58 58 0 0 1 30 -26" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity=".7"/>`,
  );
}

const artDrawings: Record<string, () => string> = {
  avatar: () => draw(avatarDrawing, "front", "avatar").replace(/viewBox="[^"]*" width="400" height="500"/, 'viewBox="50 48 300 300" width="300" height="300"'),
  "dryness-rescue": () => {
    const head = draw(
      (s) => {
        s.cap = "coil";
        s.eyesOpen = false;
        s.afro([0, 26, -18], [126, 116, 120], 26);
      },
      "front",
      "dryness-rescue",
    );
    return frame(480, 300, `<circle cx="190" cy="190" r="170" fill="${colour.halo}"/>` + embed(head, "h", [-10, 0, 400, 400], [0, 30, 400, 400]) + sprayBottle(372, 96, [280, 120], random(hashText("mist"))));
  },
  "loc-dryness": () => {
    const head = draw((s) => {
      s.cap = "coil";
      looseLocs(s, 150);
    }, "front", "loc-dryness");
    return frame(480, 300, `<circle cx="190" cy="190" r="170" fill="${colour.halo}"/>` + embed(head, "h", [-10, 0, 400, 400], [0, 40, 400, 400]) + sprayBottle(372, 110, [270, 130], random(hashText("loc mist"))));
  },
  "stop-the-snap": () => stopTheSnap(random(hashText("stop-the-snap"))),
  "loc-stages": () => {
    const stages: Drawing[] = [
      locDrawings["comb-coil-starter-locs"].looks[0],
      (s) => {
        s.cap = "coil";
        looseLocs(s, 30, 12);
      },
      (s) => {
        s.cap = "coil";
        looseLocs(s, 80, 11);
      },
      (s) => {
        s.cap = "coil";
        looseLocs(s, 170, 11);
      },
    ];
    const cells = stages.map((drawing, i) =>
      embed(draw(drawing, "front", "loc-stages"), `s${i}`, [(i % 2) * 200, Math.floor(i / 2) * 200, 200, 200], [40, 70, 320, 320]),
    );
    return frame(400, 400, cells.join("") + `<path d="M200 0v400M0 200h400" stroke="${colour.wash}" stroke-width="6"/>`);
  },
  "community-1": () => draw(founderDrawing, "front", "community-1"),
  "community-2": () =>
    draw(
      (s) => {
        styleDrawings["five-line-cornrows"](s);
      },
      "front",
      "community-2",
    ),
  "community-3": () =>
    draw(
      (s) => {
        s.cap = "coil";
        s.laughing = true;
        s.smile = true;
        s.afro([0, 40, -8], [98, 86, 100], 22);
      },
      "front",
      "community-3",
    ),
};

const avatarDrawing: Drawing = (s) => {
  s.cap = "coil";
  s.eyesOpen = true;
  s.smile = true;
  s.afro([0, 36, -12], [108, 96, 108], 24);
};

// ---------------------------------------------------------------- writing the files

function draw(drawing: Drawing, view: View, seed: string): string {
  const scene = new Scene(view, seed);
  drawing(scene);
  return scene.render();
}

function pictures(): Map<string, string> {
  const out = new Map<string, string>();
  const views: View[] = ["front", "back", "side"];
  for (const [id, drawing] of Object.entries(styleDrawings)) {
    for (const view of views) out.set(`style-${id}-${view}`, draw(drawing, view, id));
  }
  for (const [id, { views: shown, looks }] of Object.entries(locDrawings)) {
    looks.forEach((drawing, i) => {
      const base = i === 0 ? `loc-style-${id}` : `loc-style-${id}-${i + 1}`;
      for (const view of shown) out.set(`${base}-${view}`, draw(drawing, view, id));
    });
  }
  out.set("founder", draw(founderDrawing, "front", "founder"));
  for (const [key, drawing] of Object.entries(artDrawings)) out.set(key, drawing());
  return out;
}

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "src", "images");
mkdirSync(imagesDir, { recursive: true });
// Only this script's own files are replaced; other pictures in the folder are left alone.
const ours = new RegExp(`^(style-|loc-style-|(${["founder", ...Object.keys(artDrawings)].join("|")})\\.svg$)`);
for (const file of readdirSync(imagesDir)) if (file.endsWith(".svg") && ours.test(file)) unlinkSync(join(imagesDir, file));
let bytes = 0;
const drawn = pictures();
for (const [key, svg] of drawn) {
  writeFileSync(join(imagesDir, `${key}.svg`), svg);
  bytes += svg.length;
}
console.log(`${drawn.size} pictures, ${Math.round(bytes / drawn.size / 100) / 10} kB on average, in ${imagesDir}`);
