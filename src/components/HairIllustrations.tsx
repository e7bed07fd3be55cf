// Small decorative drawings that explain hair: types, coil patterns, porosity,
// density, strand thickness, scalp, condition, the strand itself, and one
// picture for each step of the at-home tests. Every wobble comes from a fixed
// seed, so a picture depends only on its input.

import type { ComponentType, ReactNode } from "react";
import type { DiyArtKey } from "../content/discovery";
import type {
  CurlPattern,
  HairCondition,
  HairDensity,
  HairType,
  PorosityLevel,
  ScalpCondition,
  StrandThickness,
} from "../profile/types";
import "./HairIllustrations.css";

/**
 * Each entry names a CSS custom property and a literal fallback, so a drawing still has its
 * colours on a page where the variable is not defined.
 */
const colour = {
  card: "var(--colour-card, #fbf4ea)",
  ink: "var(--colour-text, #2e1d12)",
  softInk: "var(--colour-muted, #5c4433)",
  line: "var(--colour-art-line, #9a958f)",
  paleLine: "var(--colour-line-soft, #e6d4bf)",
  skin: "var(--colour-art-skin, #efcfae)",
  deepSkin: "var(--colour-art-skin-deep, #a06a45)",
  paper: "var(--colour-card-raised, #fffaf3)",
  tint: "var(--colour-accent-soft, #f6dcc6)",
  accent: "var(--colour-accent, #b4470f)",
} as const;

/**
 * Opacity given to the drops marked `faint` in a porosity look. Other drops pass undefined and
 * stay fully opaque.
 */
const faint = 0.5;

/**
 * An x and y in viewBox units. As usual in SVG, y grows downwards, so a larger y is lower in the
 * picture.
 */
export type Point = readonly [number, number];

/** mulberry32: a small 32-bit generator giving numbers from 0 up to 1. */
export function seededRandom(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer, so a fraction is cut off and −1 becomes
  // 4294967295. Each call keeps its own state, so two generators made with one seed give the same
  // sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 1831565813) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would lose those bits once the
    // product passes 2^53, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` makes the value unsigned before dividing by 2^32. Without it about half the
    // results would be negative. The largest possible result is 4294967295 / 4294967296, so 1 is
    // never returned.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Steps are counted, not summed, and a hair's breadth of float error must not
// drop the last point of a strand that ends exactly on its bottom.
const edge = 1e-9;

/**
 * Joins the points with straight lines, rounded to one decimal: [[10, 22], [17, 34]] gives "M10.0
 * 22.0 L17.0 34.0". An empty list gives an empty string, and a single point gives a lone move that
 * draws no line.
 */
export function polylinePath(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x.toFixed(1)} ${y.toFixed(1)}`).join(" ");
}

/**
 * Builds a vertical zigzag by stepping down from `top` and swinging to the other side of `x` at
 * each point, starting on the right. `step` must be above zero or the loop would not end. From 14
 * to 78 with step 7 it makes ten points, the last at y 77, because the strand stops short rather
 * than stretching to `bottom`. If `bottom` lies above `top`, the path is empty.
 */
export function zigzagStrand(
  x: number,
  top: number,
  bottom: number,
  amplitude: number,
  step: number,
  jitter = 0,
  seed = 1,
): string {
  const random = seededRandom(seed);
  const points: Point[] = [];
  let sign = 1;
  for (let k = 0; top + k * step <= bottom + edge; k++) {
    // One number is drawn per point even when `jitter` is 0, where it has no effect and the seed
    // does not matter. `jitter` is the full spread, so a jitter of 2 moves a point at most 1 to
    // either side.
    const r = random();
    points.push([x + sign * amplitude + (r - 0.5) * jitter, top + k * step]);
    sign = -sign;
  }
  return polylinePath(points);
}

/**
 * Traces a circle flattened to 0.45 of its height while sliding it downwards. `pitch` is the
 * descent per radian, so 1.7 moves about 10.7 down per turn. Loops appear only where 0.45 × radius
 * exceeds `pitch`: with radius 7 that is 3.15 against 1.7, so the line climbs back over itself on
 * part of each turn.
 */
export function coilHelix(x: number, top: number, bottom: number, radius: number, pitch: number): string {
  const points: Point[] = [];
  // The loop has no limit of its own and relies on a positive `pitch` to carry y past `bottom`.
  // Because y also swings up and down, the strand is cut at the first point that overshoots, even
  // if the next loop would have risen back above the limit.
  for (let k = 0; ; k++) {
    const t = k * 0.2;
    const y = top + pitch * t + 0.45 * radius * Math.cos(t);
    if (y > bottom) break;
    points.push([x + radius * Math.sin(t), y]);
  }
  return polylinePath(points);
}

/**
 * The sideways counterpart of `zigzagStrand`, without jitter. It is sized by a count of points, so
 * the last one sits at x + (count − 1) × step: 19 points from 18 at the default step end at 97.2.
 * Even points are the low ones.
 */
export function zigzagRow(x: number, y: number, count: number, step = 4.4, amplitude = 3): string {
  const points: Point[] = [];
  for (let k = 0; k < count; k++) points.push([x + k * step, k % 2 === 0 ? y + amplitude : y - amplitude]);
  return polylinePath(points);
}

/** Writes a number without float noise. */
function num(value: number): string {
  // Two decimals are kept, so 0.1 + 0.2 is written as 0.3.
  return String(Math.round(value * 100) / 100);
}

/**
 * Strings pass through untouched and numbers go through `num`, so command letters and coordinates
 * can be mixed freely in one call.
 */
function pathOf(...parts: (string | number)[]): string {
  return parts.map((part) => (typeof part === "number" ? num(part) : part)).join(" ");
}

/** A water drop with its point at (x, y − s). */
export function dropPath(x: number, y: number, s: number): string {
  // Two mirrored curves meet at the bottom, 0.95 × s below y, so (x, y) is near the middle of the
  // drop. With y 30 and s 6 it reaches from 24 down to 35.7.
  return pathOf(
    "M", x, y - s,
    "C", x + 0.9 * s, y, x + 0.75 * s, y + 0.95 * s, x, y + 0.95 * s,
    "C", x - 0.75 * s, y + 0.95 * s, x - 0.9 * s, y, x, y - s,
    "Z",
  );
}

/** Two short strokes at the tip, swept back along the direction from `from`. */
function arrowHeadPath(tip: Point, from: Point, size = 4): string {
  // Only the direction from `from` to `tip` matters, not the distance. For tip (92, 22) and from
  // (92, 38) the angle is straight up, and the strokes start at (90, 25.46) and (94, 25.46), 30
  // degrees either side of the shaft. If both points are equal the angle is 0 and the head points
  // right.
  const angle = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const wing = (turn: number): Point => [
    tip[0] - size * Math.cos(angle + turn),
    tip[1] - size * Math.sin(angle + turn),
  ];
  const [a, b] = [wing(Math.PI / 6), wing(-Math.PI / 6)];
  return pathOf("M", a[0], a[1], "L", tip[0], tip[1], "L", b[0], b[1]);
}

export interface ArtFrameProps {
  viewBox?: string;
  children?: ReactNode;
}

/**
 * The shared card behind the pictures. The svg is hidden from assistive technology, so anything a
 * reader must know has to be given in text outside the drawing.
 */
export function ArtFrame({ viewBox = "0 0 120 90", children }: ArtFrameProps) {
  // The background is sized from the last two numbers and starts at 0, 0, so a viewBox should
  // begin with "0 0" and be separated by single spaces. Commas would turn the sizes into NaN.
  const [, , width, height] = viewBox.split(" ").map(Number);
  return (
    <svg className="hair-art" viewBox={viewBox} aria-hidden="true" focusable="false">
      <rect x={0} y={0} width={width} height={height} rx={14} fill={colour.card} />
      {children}
    </svg>
  );
}

/**
 * A box ten units lower than the default one. Drawings that use it must keep their content above y
 * 80.
 */
const wideBox = "0 0 120 80";

interface StrandProps {
  d: string;
  width: number;
  caps?: boolean;
  colourOf?: string;
}

/**
 * The fill has to be switched off, because SVG would otherwise close the open path and fill it
 * with black. `caps` rounds the two ends, while the bends are rounded in either case.
 */
function Strand({ d, width, caps = false, colourOf = colour.ink }: StrandProps) {
  return (
    <path
      d={d}
      fill="none"
      stroke={colourOf}
      strokeWidth={width}
      strokeLinejoin="round"
      strokeLinecap={caps ? "round" : undefined}
    />
  );
}

function Drop({ x, y, size, opacity }: { x: number; y: number; size: number; opacity?: number }) {
  return <path d={dropPath(x, y, size)} fill={colour.tint} stroke={colour.accent} strokeWidth={1} opacity={opacity} />;
}

interface LabelProps {
  x: number;
  y: number;
  size: number;
  /**
   * When set, the text is squeezed or stretched to exactly this width in viewBox units, whatever
   * font is in use. When left out, the text keeps its natural width.
   */
  fitWidth?: number;
  children: string;
}

function Label({ x, y, size, fitWidth, children }: LabelProps) {
  return (
    <text
      x={x}
      y={y}
      fontSize={size}
      fill={colour.softInk}
      textLength={fitWidth}
      lengthAdjust={fitWidth === undefined ? undefined : "spacingAndGlyphs"}
    >
      {children}
    </text>
  );
}

export interface MagnifierProps {
  cx: number;
  cy: number;
  r: number;
  children?: ReactNode;
}

/**
 * Children are drawn over the lens but are not clipped to it, so they must be placed in picture
 * coordinates and kept within `r` of the centre. The handle starts at 0.7 × r in both directions,
 * which is almost on the rim at 45 degrees: for a lens at (64, 32) with r 20 it runs from (78, 46)
 * to (92, 60).
 */
export function Magnifier({ cx, cy, r, children }: MagnifierProps) {
  return (
    <g>
      <circle cx={cx} cy={cy} r={r} fill={colour.paper} stroke={colour.ink} strokeWidth={3} />
      {children}
      <line
        x1={num(cx + 0.7 * r)}
        y1={num(cy + 0.7 * r)}
        x2={num(cx + 1.4 * r)}
        y2={num(cy + 1.4 * r)}
        stroke={colour.ink}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </g>
  );
}

export interface FingertipProps {
  x: number;
  y: number;
  angle: number;
}

/**
 * (x, y) is the pivot, not the very tip. At angle 0 the finger points up, reaching 26 above the
 * pivot and 8 below it. The angle is in degrees and turns clockwise, so 90 points right and −90
 * points left.
 */
export function Fingertip({ x, y, angle }: FingertipProps) {
  return (
    <g transform={`rotate(${angle} ${x} ${y})`}>
      <rect x={x - 9} y={y - 26} width={18} height={34} rx={9} fill={colour.skin} stroke={colour.ink} strokeWidth={1.4} />
      <path d={pathOf("M", x - 5, y - 18, "Q", x, y - 23, x + 5, y - 18)} fill="none" stroke={colour.softInk} strokeWidth={1.2} strokeLinecap="round" />
    </g>
  );
}

// Hair types

const locXs = [22, 38, 54, 70, 86, 102];
const coilXs = [18, 32, 46, 60, 74, 88, 102];

/**
 * Only "Locs" has its own drawing. Any other type gets the row of small zigzag coils.
 */
export function HairTypeArt({ type }: { type: HairType }) {
  if (type === "Locs") {
    return (
      <ArtFrame>
        {locXs.map((x, n) => {
          const b = n % 2 === 0 ? 4 : -4;
          // The bend changes side from one loc to the next and the length cycles through 78, 74
          // and 70. For n = 1 at x 38, b is −4 and the path is "M 38 10 C 34 32 42 56 36 74". The
          // same path is stroked twice, and the narrower dashed stroke must come second to show on
          // top of the wide one.
          const d = pathOf("M", x, 10, "C", x + b, 32, x - b, 56, x + b / 2, 78 - 4 * (n % 3));
          return (
            <g key={x} fill="none">
              <path d={d} stroke={colour.ink} strokeWidth={10} strokeLinecap="round" />
              <path d={d} stroke={colour.deepSkin} strokeWidth={5} strokeLinecap="butt" strokeDasharray="2 2.5" />
            </g>
          );
        })}
      </ArtFrame>
    );
  }
  // Tops alternate between 14 and 18 and lower limits cycle through 76, 73 and 70, so the row has
  // no hard edge. Seeding with n + 3 gives each coil its own wobble.
  return (
    <ArtFrame>
      {coilXs.map((x, n) => (
        <Strand key={x} d={zigzagStrand(x, 14 + 4 * (n % 2), 76 - 3 * (n % 3), 4.5, 4, 1.5, n + 3)} width={1.6} />
      ))}
    </ArtFrame>
  );
}

// Coil patterns

const patternXs = [32, 60, 88];

/**
 * 4A is a looping helix and 4B a wide, even zigzag. Any other pattern falls through to the last
 * line, a shorter and tighter zigzag with more jitter. `i` only varies the seed, and the helix
 * ignores it because it has no randomness.
 */
function patternStrand(pattern: CurlPattern, x: number, i: number): string {
  if (pattern === "4A") return coilHelix(x, 12, 80, 7, 1.7);
  if (pattern === "4B") return zigzagStrand(x, 14, 78, 7, 7, 1, i + 1);
  return zigzagStrand(x, 22, 66, 4, 3.2, 2.2, i + 7);
}

export function CoilPatternArt({ pattern }: { pattern: CurlPattern }) {
  return (
    <ArtFrame>
      {patternXs.map((x, i) => (
        <Strand key={x} d={patternStrand(pattern, x, i)} width={2} caps />
      ))}
    </ArtFrame>
  );
}

// Porosity

interface DropSpec {
  /**
   * The x of a drop also serves as its React key, so no two drops in one look may share an x.
   */
  x: number;
  y: number;
  size: number;
  faint?: boolean;
}

/**
 * `lifts` is how far the scale tips rise, repeated along the strand. The two faint drops under
 * High sit at x 98 and 50, the same x values as the dashed lines in `PorosityArt`, so they have to
 * be moved together.
 */
const porosityLooks: Record<"Low" | "Medium" | "High", { lifts: number[]; drops: DropSpec[] }> = {
  Low: {
    lifts: [0.6],
    drops: [
      { x: 28, y: 30, size: 6 },
      { x: 60, y: 31, size: 6.5 },
      { x: 92, y: 30, size: 6 },
    ],
  },
  Medium: {
    lifts: [3.5, 4.5],
    drops: [
      { x: 36, y: 24, size: 5.5 },
      { x: 74, y: 40, size: 4.5 },
    ],
  },
  High: {
    lifts: [8, 11, 6.5],
    drops: [
      { x: 30, y: 41, size: 4 },
      { x: 69, y: 40, size: 4 },
      { x: 98, y: 14, size: 3.5, faint: true },
      { x: 50, y: 12, size: 3, faint: true },
    ],
  },
};

/**
 * Scales start 13 apart but are 15 wide, so each one overlaps its neighbour by 2: the first covers
 * 8 to 23 and the second begins at 21.
 */
const scaleXs = Array.from({ length: 8 }, (_, k) => 8 + 13 * k);

/**
 * A level other than "Low" or "Medium" is drawn as High. The look object itself is compared
 * further down, so the dashed lines also appear for such a level.
 */
export function PorosityArt({ level }: { level: PorosityLevel }) {
  const look = level === "Low" || level === "Medium" ? porosityLooks[level] : porosityLooks.High;
  return (
    <ArtFrame viewBox={wideBox}>
      <rect x={8} y={46} width={104} height={18} rx={3} fill={colour.deepSkin} stroke={colour.ink} strokeWidth={1.2} />
      {scaleXs.map((x, k) => {
        // The lifts repeat when there are fewer than eight. For High they run 8, 11, 6.5, 8 and so
        // on, so the first scale is "8,46 23,38 23,46", with its right-hand tip raised by 8.
        const lift = look.lifts[k % look.lifts.length];
        return (
          <polygon
            key={x}
            points={`${x},46 ${x + 15},${num(46 - lift)} ${x + 15},46`}
            fill={colour.skin}
            stroke={colour.ink}
            strokeWidth={1.2}
          />
        );
      })}
      {look.drops.map((drop) => (
        <Drop key={drop.x} x={drop.x} y={drop.y} size={drop.size} opacity={drop.faint ? faint : undefined} />
      ))}
      {look === porosityLooks.High ? (
        <g stroke={colour.accent} strokeWidth={1.2} strokeDasharray="2 2" opacity={0.7}>
          <line x1={98} y1={24} x2={98} y2={34} />
          <line x1={50} y1={22} x2={50} y2={32} />
        </g>
      ) : null}
    </ArtFrame>
  );
}

// Density

const densityLooks: Record<"Low" | "Medium" | "High", { count: number; parting: number }> = {
  Low: { count: 22, parting: 9 },
  Medium: { count: 46, parting: 6 },
  High: { count: 84, parting: 3.5 },
};

/** The strands of a scalp patch, scattered by a seeded draw around a bare parting at x = 60. */
function densityStrands(density: HairDensity): string[] {
  // As with porosity, a value that is neither "Low" nor "Medium" takes the High numbers.
  const { count, parting } = density === "Low" || density === "Medium" ? densityLooks[density] : densityLooks.High;
  // The seed comes from the length of the word: 51 for "Low", 102 for "Medium" and 68 for "High".
  // Renaming a density would therefore rearrange its picture.
  const random = seededRandom(density.length * 17);
  const strands: string[] = [];
  // Draws that land in the parting are thrown away, so the loop counts attempts as well as
  // strands. The limit of 20 tries per strand guarantees an end, and running into it would simply
  // leave fewer strands.
  for (let attempts = 0; strands.length < count && attempts < 20 * count; attempts++) {
    const x = 8 + 104 * random();
    const y = 8 + 66 * random();
    // A strand swings up to 2.4 from its own x, being amplitude 2 plus half the jitter of 0.8. The
    // margin of 3 therefore keeps its points out of the parting. For Low, with parting 9, a strand
    // needs x at most 48 or at least 72.
    if (Math.abs(x - 60) < parting + 3) continue;
    // The seed follows the number of strands kept so far, so rejected draws do not use one up. y
    // stays below 74, which leaves the 9 units of strand inside the skin, whose lower edge is at
    // 86.
    strands.push(zigzagStrand(x, y, y + 9, 2, 2.2, 0.8, strands.length + 11));
  }
  return strands;
}

export function DensityArt({ density }: { density: HairDensity }) {
  return (
    <ArtFrame>
      <rect x={4} y={4} width={112} height={82} rx={12} fill={colour.skin} />
      {densityStrands(density).map((d, n) => (
        <Strand key={n} d={d} width={1.4} />
      ))}
    </ArtFrame>
  );
}

// Strand thickness

const thicknessWidths: Record<"Fine" | "Medium" | "Coarse", number> = { Fine: 1.1, Medium: 2.6, Coarse: 5 };

/**
 * Built once at load, since the shape is the same for each thickness and only the stroke width
 * changes.
 */
const comparisonStrand = polylinePath(Array.from({ length: 15 }, (_, k): Point => [10 + 7 * k, k % 2 === 0 ? 22 : 34]));

/**
 * The thread line is fixed at 2.6, the same width as Medium, so Fine at 1.1 looks thinner than the
 * thread and Coarse at 5 looks thicker. Any value besides "Fine" and "Medium" is treated as
 * Coarse.
 */
export function StrandThicknessArt({ texture }: { texture: StrandThickness }) {
  const width = texture === "Fine" || texture === "Medium" ? thicknessWidths[texture] : thicknessWidths.Coarse;
  return (
    <ArtFrame viewBox={wideBox}>
      <line x1={10} y1={56} x2={110} y2={56} stroke={colour.line} strokeWidth={2.6} strokeLinecap="round" />
      <Label x={12} y={70} size={8}>
        thread
      </Label>
      <Strand d={comparisonStrand} width={width} caps />
    </ArtFrame>
  );
}

// Scalp

const scalpHairXs = Array.from({ length: 9 }, (_, n) => 12 + 12 * n);

/**
 * Returns only the marks that lie over the skin, in the coordinates of `ScalpArt`, whose patch
 * spans x 6 to 114 and y 18 to 74. A condition without a case adds nothing and leaves the plain
 * scalp.
 */
function ScalpMarks({ condition }: { condition: ScalpCondition }) {
  switch (condition) {
    case "Dry":
      return (
        <g fill="none" stroke={colour.softInk} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" opacity={0.6}>
          <path d={polylinePath([[20, 40], [30, 46], [26, 54]])} />
          <path d={polylinePath([[54, 32], [60, 40], [70, 42]])} />
          <path d={polylinePath([[84, 50], [92, 56], [90, 64]])} />
          <path d={polylinePath([[40, 60], [48, 58]])} />
        </g>
      );
    case "Oily":
      return (
        <g>
          <ellipse cx={34} cy={40} rx={14} ry={5} fill={colour.paper} opacity={0.9} />
          <ellipse cx={80} cy={54} rx={18} ry={6} fill={colour.paper} opacity={0.9} />
          {[
            [56, 36],
            [96, 38],
            [28, 60],
          ].map(([x, y]) => (
            <path key={x} d={dropPath(x, y, 3.5)} fill={colour.deepSkin} stroke={colour.softInk} strokeWidth={0.8} />
          ))}
        </g>
      );
    case "Flaky": {
      // The seed is fixed at 5 × 31 = 155, so the flakes do not jump about when the component
      // renders again.
      const random = seededRandom(condition.length * 31);
      const flakes: string[] = [];
      for (let n = 0; n < 16; n++) {
        // Each flake uses three draws in the order x, y, size. Adding or swapping a draw would
        // move the flakes that follow. The ranges keep flakes within the patch: at most x 106 plus
        // 1.6 × 5 gives 114, and y 68 plus 5 gives 73.
        const x = 14 + 92 * random();
        const y = 26 + 42 * random();
        const s = 2 + 3 * random();
        flakes.push(pathOf("M", x, y, "l", s, -0.4 * s, "l", 0.6 * s, 0.9 * s, "l", -1.2 * s, 0.5 * s, "Z"));
      }
      return (
        <g fill={colour.paper} stroke={colour.line} strokeWidth={0.6}>
          {flakes.map((d, n) => (
            <path key={n} d={d} />
          ))}
        </g>
      );
    }
    case "Sensitive":
      // The dots are placed on top of the two blotches, two on each, so moving an ellipse means
      // moving its dots too.
      return (
        <g>
          <ellipse cx={40} cy={46} rx={18} ry={10} fill={colour.tint} opacity={0.8} />
          <ellipse cx={82} cy={56} rx={14} ry={8} fill={colour.tint} opacity={0.8} />
          {[
            [34, 44],
            [44, 50],
            [80, 54],
            [86, 58],
          ].map(([cx, cy]) => (
            <circle key={cx} cx={cx} cy={cy} r={1.6} fill={colour.accent} />
          ))}
        </g>
      );
    default:
      return null;
  }
}

/**
 * Skin, hair and marks are painted in that order. The hairs end just below y 18, where the skin
 * begins, so they must come after it for their roots to show.
 */
export function ScalpArt({ condition }: { condition: ScalpCondition }) {
  return (
    <ArtFrame viewBox={wideBox}>
      <rect x={6} y={18} width={108} height={56} rx={10} fill={colour.skin} />
      {scalpHairXs.map((x, n) => (
        <Strand key={x} d={zigzagStrand(x, 4, 20, 2.2, 2.6, 0.6, n + 5)} width={1.5} />
      ))}
      <ScalpMarks condition={condition} />
    </ArtFrame>
  );
}

// Hair condition

const conditionXs = [34, 60, 86];

/**
 * Makes twelve short strokes, two per height, alternating between the right and left of the
 * strand. For x 34 and i 0 the first pair is "M 38 16 l 6 -3" and "M 38 18 l 5 2". Adding `i`
 * shifts the marks slightly from strand to strand.
 */
function frizzMarks(x: number, i: number): string[] {
  const marks: string[] = [];
  for (let k = 0; k < 6; k++) {
    const y = 16 + 10 * k + i;
    const d = k % 2 === 0 ? 1 : -1;
    marks.push(pathOf("M", x + 4 * d, y, "l", 6 * d, -3 - (k % 3)));
    marks.push(pathOf("M", x + 4 * d, y + 2, "l", 5 * d, 2 + (k % 2)));
  }
  return marks;
}

export function HairConditionArt({ condition }: { condition: HairCondition }) {
  // Handled apart because each strand is two pieces with a gap. For the first one the upper piece
  // ends at y 40 and the fragment starts at 54, moved 3 to the right so that it does not look like
  // a continuation.
  if (condition === "Breakage-prone") {
    return (
      <ArtFrame>
        {conditionXs.map((x, i) => (
          <g key={x}>
            <Strand d={zigzagStrand(x, 10, 40 + 6 * i, 5, 5, 0.5, i + 2)} width={2} />
            <Strand d={zigzagStrand(x + 3, 54 + 4 * i, 66 + 4 * i, 4, 4, 0.5, i + 9)} width={2} />
          </g>
        ))}
      </ArtFrame>
    );
  }
  // Zero jitter makes the healthy zigzag perfectly regular. The other conditions that reach this
  // point share the same uneven strand, and Dry and Damaged add marks of their own.
  const jitter = condition === "Healthy" ? 0 : 2;
  // The split ends of a damaged strand start at (x + 5, 72) because the zigzag stops on a
  // right-hand point: 13 points from y 10 in steps of 5 end at y 70, near x + 5. Changing the step
  // or length could put the last point on the left and detach the split.
  return (
    <ArtFrame>
      {conditionXs.map((x, i) => (
        <g key={x}>
          <Strand d={zigzagStrand(x, 10, 72, 5, 5, jitter, i + 2)} width={2} />
          {condition === "Dry" ? (
            <g fill="none" stroke={colour.softInk} strokeWidth={1} strokeLinecap="round">
              {frizzMarks(x, i).map((d, n) => (
                <path key={n} d={d} />
              ))}
            </g>
          ) : null}
          {condition === "Damaged" ? (
            <g stroke={colour.ink} strokeWidth={1.6} strokeLinecap="round">
              <line x1={x + 5} y1={72} x2={x + 1} y2={82} />
              <line x1={x + 5} y1={72} x2={x + 10} y2={81} />
            </g>
          ) : null}
        </g>
      ))}
    </ArtFrame>
  );
}

// The strand

const cuticleScaleXs = Array.from({ length: 6 }, (_, k) => 10 + 10 * k);

/**
 * The cross-section is three discs painted from the outside in, with radii 26, 17 and 6, so their
 * order matters. The scales are 13 wide at a spacing of 10, each covering the edge of the one
 * before. The top label is held to 61 units from x 96, ending at 157 in a box 160 wide.
 */
export function StrandDiagram() {
  return (
    <ArtFrame viewBox="0 0 160 90">
      <rect x={8} y={40} width={68} height={18} rx={9} fill={colour.deepSkin} stroke={colour.ink} strokeWidth={1.2} />
      {cuticleScaleXs.map((x) => (
        <path
          key={x}
          d={pathOf("M", x, 52, "Q", x + 6, 36, x + 13, 40, "L", x + 13, 52, "Z")}
          fill={colour.skin}
          stroke={colour.ink}
          strokeWidth={1.1}
        />
      ))}
      <Label x={8} y={74} size={7}>
        Cuticle, side on
      </Label>
      <circle cx={122} cy={44} r={26} fill={colour.skin} />
      <circle cx={122} cy={44} r={17} fill={colour.deepSkin} />
      <circle cx={122} cy={44} r={6} fill={colour.paper} stroke={colour.softInk} strokeWidth={1} strokeDasharray="2 1.5" />
      <Label x={104} y={84} size={7}>
        Cross-section
      </Label>
      {/* Set at its natural size this line runs past the right edge. */}
      <Label x={96} y={12} size={6.5} fitWidth={61}>
        cuticle · cortex · medulla
      </Label>
    </ArtFrame>
  );
}

// At-home test steps

function SprayArt() {
  // The droplets occupy x 52 to 72, between the nozzle, which ends at 44, and the strands, which
  // begin around 80.
  return (
    <ArtFrame viewBox={wideBox}>
      <g fill={colour.paper} stroke={colour.ink} strokeWidth={1.4} strokeLinejoin="round">
        <rect x={14} y={32} width={26} height={40} rx={5} />
        <rect x={20} y={24} width={14} height={8} />
        <polygon points="20,24 20,15 41,15 44,20 34,24" />
      </g>
      <g fill={colour.accent} opacity={0.7}>
        {[
          [52, 14],
          [58, 20],
          [54, 26],
          [63, 14],
          [66, 25],
          [72, 19],
        ].map(([cx, cy]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.8} />
        ))}
      </g>
      {[84, 96, 108].map((x, n) => (
        <Strand key={x} d={zigzagStrand(x, 18 + 2 * n, 70, 4, 4, 1, n + 21)} width={1.8} />
      ))}
      <Drop x={90} y={34} size={3} />
      <Drop x={102} y={46} size={3} />
    </ArtFrame>
  );
}

/**
 * The coil is centred on the lens and spans y 16 to 48, which keeps it inside the radius of 20, as
 * the magnifier would not cut off any excess.
 */
function LookArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      {[16, 28].map((x, n) => (
        <Strand key={x} d={zigzagStrand(x, 10, 70, 4, 4, 1, n + 31)} width={1.8} />
      ))}
      <Magnifier cx={64} cy={32} r={20}>
        <Strand d={coilHelix(64, 16, 48, 6, 1.2)} width={2.2} caps />
      </Magnifier>
    </ArtFrame>
  );
}

/**
 * Measures angles like a clock: 0 is at twelve and they grow clockwise, hence sine for x and a
 * subtracted cosine for y. The centre (44, 42) is the one `TimerArt` uses for its face, so the two
 * must agree. dialPoint(90, 19) is (63, 42).
 */
function dialPoint(angleDegrees: number, radius: number): Point {
  const a = (angleDegrees * Math.PI) / 180;
  return [44 + radius * Math.sin(a), 42 - radius * Math.cos(a)];
}

/**
 * One tick every 30 degrees, running from radius 19 to 22, inside the face of radius 26.
 */
const dialTicks = Array.from({ length: 12 }, (_, k) => [dialPoint(30 * k, 19), dialPoint(30 * k, 22)] as const);

function TimerArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <circle cx={44} cy={42} r={26} fill={colour.paper} stroke={colour.ink} strokeWidth={2} />
      <rect x={40} y={10} width={8} height={6} fill={colour.ink} />
      <g stroke={colour.ink} strokeWidth={1.4} strokeLinecap="round">
        {dialTicks.map(([[x1, y1], [x2, y2]], k) => (
          <line key={k} x1={num(x1)} y1={num(y1)} x2={num(x2)} y2={num(y2)} />
        ))}
      </g>
      <g stroke={colour.ink} strokeWidth={2.2} strokeLinecap="round">
        <line x1={44} y1={42} x2={44} y2={28} />
        <line x1={44} y1={42} x2={54} y2={48} />
      </g>
      <Drop x={92} y={54} size={8} />
      <g fill="none" stroke={colour.accent} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" opacity={0.7}>
        <line x1={92} y1={38} x2={92} y2={22} />
        <path d={arrowHeadPath([92, 22], [92, 38])} />
      </g>
    </ArtFrame>
  );
}

/** The tumbler's left and right edge at height y: 60 wide at y 10, 48 wide at y 72. */
function glassSides(y: number): [number, number] {
  // Each side moves in by 6 over the 62 units from rim to base. At y 26 the inset is 6 × 16 / 62,
  // about 1.55, so the edges are near 31.55 and 88.45.
  const inset = (6 * (y - 10)) / 62;
  return [30 + inset, 90 - inset];
}

function GlassArt() {
  // 26 is the water level, and the same number is repeated in the water's path. The upper strand
  // sits at y 25, on that level, and the lower one at 67, just above the base at 72.
  const [waterLeft, waterRight] = glassSides(26);
  return (
    <ArtFrame viewBox={wideBox}>
      <path d={pathOf("M", waterLeft, 26, "L", waterRight, 26, "L", 84, 72, "L", 36, 72, "Z")} fill={colour.tint} opacity={0.6} />
      <path d="M30 10 L36 72 L84 72 L90 10" fill="none" stroke={colour.ink} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" />
      <Strand d={zigzagRow(44, 25, 9, 4, 2.4)} width={1.4} />
      <Strand d={zigzagRow(52, 67, 7, 4, 2.4)} width={1.4} />
      <Label x={96} y={29} size={10}>
        ?
      </Label>
      <Label x={96} y={70} size={10}>
        ?
      </Label>
    </ArtFrame>
  );
}

/**
 * The stand is painted first so that the mirror covers its top. Strands further from the middle
 * start lower, at y 25 for x 42 against 19 for x 54, following the curve of the frame.
 */
function MirrorArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <rect x={56} y={58} width={8} height={18} fill={colour.ink} />
      <ellipse cx={60} cy={34} rx={28} ry={27} fill={colour.paper} stroke={colour.ink} strokeWidth={3} />
      {[42, 48, 54, 66, 72, 78].map((x, n) => (
        <Strand key={x} d={zigzagStrand(x, 16 + Math.abs(x - 60) / 2, 50, 2.2, 2.4, 0.8, n + 41)} width={1.4} />
      ))}
      <line x1={60} y1={12} x2={60} y2={54} stroke={colour.deepSkin} strokeWidth={3} />
    </ArtFrame>
  );
}

/**
 * Eight columns by four rows give 32 coils. The jump from 42 to 78 leaves the middle free for the
 * part, which covers x 51 to 69.
 */
const partCoils = [12, 22, 32, 42, 78, 88, 98, 108].flatMap((x) => [8, 26, 44, 62].map((y) => [x, y] as const));

/**
 * The seed x + y can repeat, as for (42, 44) and (78, 8), which both give 86 and wobble alike. The
 * key joins both numbers with a dash and stays unique.
 */
function PartArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <rect x={51} y={6} width={18} height={70} rx={9} fill={colour.deepSkin} />
      {partCoils.map(([x, y]) => (
        <Strand key={`${x}-${y}`} d={zigzagStrand(x, y, y + 12, 2.6, 2.4, 0.8, x + y)} width={1.4} />
      ))}
      <line x1={60} y1={4} x2={60} y2={36} stroke={colour.line} strokeWidth={2.4} strokeLinecap="round" />
    </ArtFrame>
  );
}

function PaperArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <rect x={10} y={8} width={100} height={64} rx={3} fill={colour.paper} stroke={colour.paleLine} strokeWidth={1} />
      <Strand d={zigzagRow(18, 30, 19)} width={2.2} />
      <Label x={18} y={46} size={8}>
        your strand
      </Label>
      <line x1={18} y1={54} x2={102} y2={54} stroke={colour.line} strokeWidth={2.4} strokeLinecap="round" />
      <Label x={18} y={66} size={8}>
        thread
      </Label>
    </ArtFrame>
  );
}

/**
 * The head is aimed from `via`, not `from`, because a quadratic curve arrives at its end along the
 * line from its control point. Aiming from the start would tilt the head away from the curve.
 */
function CurvedArrow({ from, via, to }: { from: Point; via: Point; to: Point }) {
  return (
    <g fill="none" stroke={colour.accent} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
      <path d={pathOf("M", from[0], from[1], "Q", via[0], via[1], to[0], to[1])} />
      <path d={arrowHeadPath(to, via)} />
    </g>
  );
}

function StraightArrow({ from, to }: { from: Point; to: Point }) {
  return (
    <g fill="none" stroke={colour.accent} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
      <line x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} />
      <path d={arrowHeadPath(to, from)} />
    </g>
  );
}

/**
 * The fingers and arrows are point-symmetric about the centre (60, 40): each (x, y) has a partner
 * at (120 − x, 80 − y), and the angles differ by 180. Changing one side means changing the other
 * to match.
 */
function RollArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <Strand d={zigzagStrand(60, 4, 76, 3, 3, 0.5, 61)} width={1.6} />
      <Fingertip x={46} y={46} angle={-70} />
      <Fingertip x={74} y={34} angle={110} />
      <CurvedArrow from={[24, 26]} via={[30, 14]} to={[42, 16]} />
      <CurvedArrow from={[96, 54]} via={[90, 66]} to={[78, 64]} />
    </ArtFrame>
  );
}

const combTeethXs = Array.from({ length: 14 }, (_, k) => 18 + 6 * k);

function caughtStrand(x: number): string {
  // The strand drifts 1.2 to the right per point while swinging 3 to either side. From x 30 it
  // goes through (27, 30), (34.2, 34) and (29.4, 38), and it ends at y 74, well below the teeth,
  // which stop at 58.
  return polylinePath(Array.from({ length: 12 }, (_, k): Point => [x + 1.2 * k + (k % 2 === 0 ? -3 : 3), 30 + 4 * k]));
}

function CombArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <rect x={12} y={20} width={90} height={14} rx={4} fill={colour.paper} stroke={colour.ink} strokeWidth={1.4} />
      <g stroke={colour.softInk} strokeWidth={2.2} strokeLinecap="round">
        {combTeethXs.map((x) => (
          <line key={x} x1={x} y1={34} x2={x} y2={58} />
        ))}
      </g>
      {[30, 54, 76].map((x) => (
        <Strand key={x} d={caughtStrand(x)} width={1.3} />
      ))}
    </ArtFrame>
  );
}

/**
 * The shed strand has 21 points and ends at x 100, where the bulb begins, so its count and the
 * circle's position belong together. The broken pieces are only 22 and 13.2 long against its 88.
 */
function ShedBrokenArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <Strand d={zigzagRow(12, 20, 21)} width={1.6} />
      <circle cx={104} cy={20} r={3.6} fill={colour.paper} stroke={colour.ink} strokeWidth={1.2} />
      <Label x={12} y={38} size={8}>
        shed: full length, white bulb
      </Label>
      <Strand d={zigzagRow(12, 56, 6)} width={1.6} />
      <Strand d={zigzagRow(48, 56, 4)} width={1.6} />
      <Label x={12} y={74} size={8}>
        broken: short, no bulb
      </Label>
    </ArtFrame>
  );
}

/**
 * A lower amplitude than the default 3 makes the strand look pulled flat. It runs from x 30 to
 * 90.2, and the fingers, painted afterwards, cover both ends.
 */
function StretchArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <Strand d={zigzagRow(30, 40, 15, 4.3, 1.8)} width={1.6} />
      <Fingertip x={26} y={40} angle={-90} />
      <Fingertip x={94} y={40} angle={90} />
      <StraightArrow from={[44, 62]} to={[28, 62]} />
      <StraightArrow from={[76, 62]} to={[92, 62]} />
    </ArtFrame>
  );
}

/**
 * The left strand ends at y 44, behind the lens, whose top is at 38. The lens must be painted
 * after it, so that the forked end inside replaces the plain one.
 */
function EndsArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <Strand d={zigzagStrand(84, 4, 70, 4, 4, 0.5, 72)} width={1.8} />
      <Strand d={zigzagStrand(40, 4, 44, 4, 4, 1, 71)} width={1.8} />
      <Magnifier cx={40} cy={52} r={14}>
        <g stroke={colour.ink} strokeWidth={1.8} strokeLinecap="round">
          <line x1={40} y1={44} x2={34} y2={60} />
          <line x1={40} y1={44} x2={47} y2={58} />
        </g>
      </Magnifier>
    </ArtFrame>
  );
}

/**
 * The gap between the strands at 38 and 84 leaves room for the finger at 60.
 */
function TouchArt() {
  return (
    <ArtFrame viewBox={wideBox}>
      <rect x={6} y={46} width={108} height={30} rx={8} fill={colour.deepSkin} />
      {[14, 26, 38, 84, 96, 108].map((x, n) => (
        <Strand key={x} d={zigzagStrand(x, 24, 48, 2.2, 2.6, 0.6, n + 81)} width={1.5} />
      ))}
      <Fingertip x={60} y={50} angle={15} />
    </ArtFrame>
  );
}

/**
 * The Record type demands an entry for each DiyArtKey, so adding a key there without a picture
 * here fails type checking.
 */
export const diyStepArts: Readonly<Record<DiyArtKey, ComponentType>> = {
  spray: SprayArt,
  look: LookArt,
  timer: TimerArt,
  glass: GlassArt,
  mirror: MirrorArt,
  part: PartArt,
  paper: PaperArt,
  roll: RollArt,
  comb: CombArt,
  "shed-broken": ShedBrokenArt,
  stretch: StretchArt,
  ends: EndsArt,
  touch: TouchArt,
};

/**
 * Checking for an own property matters because a plain lookup of a word such as "constructor"
 * would find an inherited function and try to render it.
 */
export function DiyStepArt({ art }: { art: DiyArtKey }) {
  // A key from outside the table gets the bare frame rather than a crash.
  const Picture = Object.hasOwn(diyStepArts, art) ? diyStepArts[art] : undefined;
  return Picture ? <Picture /> : <ArtFrame viewBox={wideBox} />;
}
