import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "@testing-library/react";
import { diyArtKeys, type DiyArtKey } from "../content/discovery";
import {
  curlPatternList,
  hairConditionList,
  hairTypeList,
  type CurlPattern,
  type HairCondition,
  type HairDensity,
  type HairType,
  type PorosityLevel,
  type ScalpCondition,
  type StrandThickness,
} from "../profile/types";
import {
  CoilPatternArt,
  DensityArt,
  DiyStepArt,
  Fingertip,
  HairConditionArt,
  HairTypeArt,
  Magnifier,
  PorosityArt,
  ScalpArt,
  StrandDiagram,
  StrandThicknessArt,
  coilHelix,
  diyStepArts,
  dropPath,
  polylinePath,
  seededRandom,
  zigzagRow,
  zigzagStrand,
} from "./HairIllustrations";

const porosityLevels: PorosityLevel[] = ["Low", "Medium", "High"];
const densities: HairDensity[] = ["Low", "Medium", "High"];
const thicknesses: StrandThickness[] = ["Fine", "Medium", "Coarse"];
const scalpConditions: ScalpCondition[] = ["Balanced", "Dry", "Oily", "Flaky", "Sensitive"];

// Values from outside the types, as a damaged stored profile might hold.
const stray = "Unknown";

type Picture = [name: string, element: ReactElement, viewBox: string];

const pictures: Picture[] = [
  ...[...hairTypeList, stray as HairType].map((type): Picture => [`HairTypeArt ${type}`, <HairTypeArt type={type} />, "0 0 120 90"]),
  ...[...curlPatternList, stray as CurlPattern].map((pattern): Picture => [
    `CoilPatternArt ${pattern}`,
    <CoilPatternArt pattern={pattern} />,
    "0 0 120 90",
  ]),
  ...[...porosityLevels, stray as PorosityLevel].map((level): Picture => [`PorosityArt ${level}`, <PorosityArt level={level} />, "0 0 120 80"]),
  ...[...densities, stray as HairDensity].map((density): Picture => [`DensityArt ${density}`, <DensityArt density={density} />, "0 0 120 90"]),
  ...[...thicknesses, stray as StrandThickness].map((texture): Picture => [
    `StrandThicknessArt ${texture}`,
    <StrandThicknessArt texture={texture} />,
    "0 0 120 80",
  ]),
  ...[...scalpConditions, stray as ScalpCondition].map((condition): Picture => [
    `ScalpArt ${condition}`,
    <ScalpArt condition={condition} />,
    "0 0 120 80",
  ]),
  ...[...hairConditionList, stray as HairCondition].map((condition): Picture => [
    `HairConditionArt ${condition}`,
    <HairConditionArt condition={condition} />,
    "0 0 120 90",
  ]),
  ["StrandDiagram", <StrandDiagram />, "0 0 160 90"],
  ...[...diyArtKeys, stray as DiyArtKey].map((art): Picture => [`DiyStepArt ${art}`, <DiyStepArt art={art} />, "0 0 120 80"]),
];

function draw(element: ReactElement) {
  const { container, unmount } = render(element);
  const svg = container.querySelector("svg")!;
  const markup = container.innerHTML;
  return { svg, markup, unmount };
}

function markupOf(element: ReactElement): string {
  const { markup, unmount } = draw(element);
  unmount();
  return markup;
}

/** The points of a path made of straight segments. */
function pointsOf(d: string): [number, number][] {
  return d
    .split(/[ML]/)
    .filter((part) => part.trim() !== "")
    .map((part) => {
      const [x, y] = part.trim().split(/[\s,]+/).map(Number);
      return [x, y];
    });
}

function strandPaths(svg: SVGSVGElement): string[] {
  return [...svg.querySelectorAll("path")].map((path) => path.getAttribute("d")!);
}

describe("seededRandom", () => {
  it("draws the mulberry32 sequence for seed 1", () => {
    const random = seededRandom(1);
    expect([random(), random(), random(), random(), random()]).toEqual([
      0.6270739405881613, 0.002735721180215478, 0.5274470399599522, 0.9810509674716741, 0.9683778982143849,
    ]);
  });

  it("starts afresh for each generator and differs between seeds", () => {
    const first = seededRandom(7);
    const second = seededRandom(7);
    const firstRun = Array.from({ length: 50 }, () => first());
    expect(Array.from({ length: 50 }, () => second())).toEqual(firstRun);
    const other = seededRandom(8);
    expect(Array.from({ length: 50 }, () => other())).not.toEqual(firstRun);
  });

  it.each([0, 1, 68, 155, 2 ** 31, 2 ** 32 - 1])("stays from 0 up to but not including 1 for seed %i", (seed) => {
    const random = seededRandom(seed);
    for (let i = 0; i < 2000; i++) {
      const value = random();
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});

describe("shape helpers", () => {
  it("writes a polyline to one decimal, straight segments in order", () => {
    expect(polylinePath([[10, 22], [17.04, 33.96], [24.25, 22]])).toBe("M10.0 22.0 L17.0 34.0 L24.3 22.0");
  });

  it("alternates a zig-zag row about its line, starting below it", () => {
    expect(pointsOf(zigzagRow(44, 25, 4, 4, 2.4))).toEqual([
      [44, 27.4],
      [48, 22.6],
      [52, 27.4],
      [56, 22.6],
    ]);
    expect(pointsOf(zigzagRow(12, 20, 3))).toEqual([
      [12, 23],
      [16.4, 17],
      [20.8, 23],
    ]);
  });

  it("swings a strand right first and keeps the point that lands exactly on the bottom", () => {
    // 62 + 5 × 2.4 is 74 exactly; summing the steps would miss it.
    expect(pointsOf(zigzagStrand(30, 62, 74, 2.6, 2.4))).toEqual([
      [32.6, 62],
      [27.4, 64.4],
      [32.6, 66.8],
      [27.4, 69.2],
      [32.6, 71.6],
      [27.4, 74],
    ]);
  });

  it("wobbles a strand by at most half its jitter", () => {
    for (const [x, y] of pointsOf(zigzagStrand(50, 0, 200, 5, 5, 2, 9))) {
      const offset = x - 50;
      expect(Math.abs(Math.abs(offset) - 5)).toBeLessThanOrEqual(1.05);
      expect(y % 5).toBe(0);
    }
  });

  it("stops a helix before its first point below the bottom, looping back on each turn", () => {
    const points = pointsOf(coilHelix(32, 12, 80, 7, 1.7));
    expect(points[0]).toEqual([32, 15.2]);
    expect(points[1]).toEqual([33.4, 15.4]);
    expect(Math.max(...points.map(([, y]) => y))).toBeLessThanOrEqual(80);
    const next = points.length * 0.2;
    expect(12 + 1.7 * next + 3.15 * Math.cos(next)).toBeGreaterThan(80);
    expect(points.some(([, y], k) => k > 0 && y < points[k - 1][1])).toBe(true);
    for (const [x] of points) expect(Math.abs(x - 32)).toBeLessThanOrEqual(7.05);
  });

  it("draws a drop from its point down one side and back up the other", () => {
    expect(dropPath(10, 20, 4)).toBe("M 10 16 C 13.6 20 13 23.8 10 23.8 C 7 23.8 6.4 20 10 16 Z");
  });

  it("puts a magnifier's handle outside its lens, down and to the right", () => {
    const { svg } = draw(
      <svg>
        <Magnifier cx={40} cy={52} r={14} />
      </svg>,
    );
    const lens = svg.querySelector("circle")!;
    expect([lens.getAttribute("cx"), lens.getAttribute("cy"), lens.getAttribute("r")]).toEqual(["40", "52", "14"]);
    expect(lens).toHaveAttribute("stroke-width", "3");
    const handle = svg.querySelector("line")!;
    expect(["x1", "y1", "x2", "y2"].map((name) => handle.getAttribute(name))).toEqual(["49.8", "61.8", "59.6", "71.6"]);
    expect(handle).toHaveAttribute("stroke-width", "6");
    expect(handle).toHaveAttribute("stroke-linecap", "round");
  });

  it("turns a fingertip about its anchor", () => {
    const { svg } = draw(
      <svg>
        <Fingertip x={46} y={46} angle={-70} />
      </svg>,
    );
    expect(svg.querySelector("g")).toHaveAttribute("transform", "rotate(-70 46 46)");
    const pad = svg.querySelector("rect")!;
    expect(["x", "y", "width", "height", "rx"].map((name) => pad.getAttribute(name))).toEqual(["37", "20", "18", "34", "9"]);
    expect(svg.querySelector("path")).toHaveAttribute("d", "M 41 28 Q 46 23 51 28");
  });
});

describe("every picture", () => {
  it.each(pictures)("%s is decorative: hidden, not focusable, unlabelled, in its view box", (_, element, viewBox) => {
    const { svg } = draw(element);
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveAttribute("focusable", "false");
    expect(svg).not.toHaveAttribute("aria-label");
    expect(svg).not.toHaveAttribute("role");
    expect(svg.querySelector("title, desc")).toBeNull();
    expect(svg).toHaveAttribute("viewBox", viewBox);
    const [, , width, height] = viewBox.split(" ");
    const card = svg.firstElementChild!;
    expect(card.tagName).toBe("rect");
    expect(["x", "y", "width", "height", "rx"].map((name) => card.getAttribute(name))).toEqual(["0", "0", width, height, "14"]);
  });

  it.each(pictures)("%s comes out the same on every draw", (_, element) => {
    expect(markupOf(element)).toBe(markupOf(element));
  });

  it("never calls Math.random", () => {
    const random = vi.spyOn(Math, "random");
    for (const [, element] of pictures) markupOf(element);
    expect(random).not.toHaveBeenCalled();
  });

  it("draws every picture with something on its card", () => {
    for (const [name, element] of pictures) {
      if (name === `DiyStepArt ${stray}`) continue;
      expect(draw(element).svg.childElementCount, name).toBeGreaterThan(1);
    }
  });
});

describe("each value draws its own picture", () => {
  it.each<[string, ReactElement[]]>([
    ["HairTypeArt", hairTypeList.map((type) => <HairTypeArt type={type} />)],
    ["CoilPatternArt", curlPatternList.map((pattern) => <CoilPatternArt pattern={pattern} />)],
    ["PorosityArt", porosityLevels.map((level) => <PorosityArt level={level} />)],
    ["DensityArt", densities.map((density) => <DensityArt density={density} />)],
    ["StrandThicknessArt", thicknesses.map((texture) => <StrandThicknessArt texture={texture} />)],
    ["ScalpArt", scalpConditions.map((condition) => <ScalpArt condition={condition} />)],
    ["HairConditionArt", hairConditionList.map((condition) => <HairConditionArt condition={condition} />)],
    ["DiyStepArt", diyArtKeys.map((art) => <DiyStepArt art={art} />)],
  ])("%s", (_, elements) => {
    const markups = elements.map(markupOf);
    expect(new Set(markups).size).toBe(markups.length);
  });

  it.each<[string, ReactElement, ReactElement]>([
    ["HairTypeArt", <HairTypeArt type={stray as HairType} />, <HairTypeArt type="Loose Natural" />],
    ["CoilPatternArt", <CoilPatternArt pattern={stray as CurlPattern} />, <CoilPatternArt pattern="4C" />],
    ["PorosityArt", <PorosityArt level={stray as PorosityLevel} />, <PorosityArt level="High" />],
    ["StrandThicknessArt", <StrandThicknessArt texture={stray as StrandThickness} />, <StrandThicknessArt texture="Coarse" />],
    ["ScalpArt", <ScalpArt condition={stray as ScalpCondition} />, <ScalpArt condition="Balanced" />],
  ])("%s draws a value outside its list as its last drawing", (_, strayElement, fallback) => {
    expect(markupOf(strayElement)).toBe(markupOf(fallback));
  });

  it("draws one picture per test step key, each in the step view box", () => {
    expect(Object.keys(diyStepArts)).toEqual([...diyArtKeys]);
    for (const key of diyArtKeys) {
      const Picture = diyStepArts[key];
      expect(markupOf(<Picture />)).toBe(markupOf(<DiyStepArt art={key} />));
    }
  });

  it("draws a bare card for a step key outside the table", () => {
    for (const key of [stray, "toString", "constructor"]) {
      const { svg } = draw(<DiyStepArt art={key as DiyArtKey} />);
      expect(svg).toHaveAttribute("viewBox", "0 0 120 80");
      expect(svg.childElementCount).toBe(1);
    }
  });
});

describe("HairTypeArt", () => {
  it("draws six locs, each a wide ink stroke under a dashed core, ending in turn at 78, 74 and 70", () => {
    const { svg } = draw(<HairTypeArt type="Locs" />);
    const locs = [...svg.querySelectorAll("g")];
    expect(locs).toHaveLength(6);
    const ends = locs.map((loc) => {
      const [outer, core] = loc.querySelectorAll("path");
      expect(core.getAttribute("d")).toBe(outer.getAttribute("d"));
      expect(outer).toHaveAttribute("stroke-width", "10");
      expect(outer).toHaveAttribute("stroke-linecap", "round");
      expect(core).toHaveAttribute("stroke-width", "5");
      expect(core).toHaveAttribute("stroke-dasharray", "2 2.5");
      return outer.getAttribute("d");
    });
    expect(ends[0]).toBe("M 22 10 C 26 32 18 56 24 78");
    expect(ends[1]).toBe("M 38 10 C 34 32 42 56 36 74");
    expect(ends[5]).toBe("M 102 10 C 98 32 106 56 100 70");
  });

  it("draws seven loose coils", () => {
    const paths = strandPaths(draw(<HairTypeArt type="Loose Natural" />).svg);
    expect(paths).toHaveLength(7);
    expect(paths.map((d) => pointsOf(d)[0][1])).toEqual([14, 18, 14, 18, 14, 18, 14]);
    expect(paths.map((d) => pointsOf(d).at(-1)![1])).toEqual([74, 70, 70, 74, 70, 70, 74]);
  });
});

describe("CoilPatternArt", () => {
  it("draws the first 4B strand as a wide zig-zag wobbled by seed 1", () => {
    const first = draw(<CoilPatternArt pattern="4B" />).svg.querySelector("path")!;
    expect(first).toHaveAttribute(
      "d",
      "M39.1 14.0 L24.5 21.0 L39.0 28.0 L25.5 35.0 L39.5 42.0 L24.8 49.0 L39.1 56.0 L25.2 63.0 L38.9 70.0 L25.5 77.0",
    );
    expect(first).toHaveAttribute("stroke-width", "2");
    expect(first).toHaveAttribute("stroke-linecap", "round");
    expect(first).toHaveAttribute("stroke-linejoin", "round");
  });

  it.each<[CurlPattern, number, number, number]>([
    ["4A", 3, 15.2, 80],
    ["4B", 10, 14, 77],
    ["4C", 14, 22, 63.6],
  ])("draws %s with three strands", (pattern, count, top, bottom) => {
    const paths = strandPaths(draw(<CoilPatternArt pattern={pattern} />).svg);
    expect(paths).toHaveLength(3);
    for (const d of paths) {
      const points = pointsOf(d);
      if (pattern !== "4A") expect(points).toHaveLength(count);
      expect(points[0][1]).toBe(top);
      expect(Math.max(...points.map(([, y]) => y))).toBeLessThanOrEqual(bottom);
    }
  });
});

describe("PorosityArt", () => {
  function lifts(level: PorosityLevel): number[] {
    const scales = [...draw(<PorosityArt level={level} />).svg.querySelectorAll("polygon")];
    return scales.map((scale) => {
      const [, tip] = scale.getAttribute("points")!.split(" ");
      return Math.round((46 - Number(tip.split(",")[1])) * 10) / 10;
    });
  }

  it.each<[PorosityLevel, number[]]>([
    ["Low", [0.6, 0.6, 0.6, 0.6, 0.6, 0.6, 0.6, 0.6]],
    ["Medium", [3.5, 4.5, 3.5, 4.5, 3.5, 4.5, 3.5, 4.5]],
    ["High", [8, 11, 6.5, 8, 11, 6.5, 8, 11]],
  ])("lifts the %s scales %j from left to right", (level, expected) => {
    expect(lifts(level)).toEqual(expected);
  });

  it.each<[PorosityLevel, number, number, number]>([
    ["Low", 3, 0, 0],
    ["Medium", 2, 0, 0],
    ["High", 4, 2, 2],
  ])("draws %s with %i drops, %i of them faint, and %i trails", (level, drops, faints, trails) => {
    const { svg } = draw(<PorosityArt level={level} />);
    const dropPaths = [...svg.querySelectorAll("path")];
    expect(dropPaths).toHaveLength(drops);
    expect(dropPaths.filter((path) => path.getAttribute("opacity") === "0.5")).toHaveLength(faints);
    expect(svg.querySelectorAll("line")).toHaveLength(trails);
  });
});

describe("DensityArt", () => {
  function strandCentres(density: HairDensity) {
    const paths = strandPaths(draw(<DensityArt density={density} />).svg);
    return paths.map((d) => {
      const points = pointsOf(d);
      // Neighbouring points swing equally either side of the centre, give or take the wobble.
      return { x: (points[0][0] + points[1][0]) / 2, top: points[0][1], points };
    });
  }

  it.each<[HairDensity, number, number]>([
    ["Low", 22, 12],
    ["Medium", 46, 9],
    ["High", 84, 6.5],
    [stray as HairDensity, 84, 6.5],
  ])("places %s strands: %i of them, none centred within %f of the parting", (density, count, band) => {
    const strands = strandCentres(density);
    expect(strands).toHaveLength(count);
    for (const strand of strands) {
      expect(Math.abs(strand.x - 60)).toBeGreaterThanOrEqual(band - 0.45);
      expect(strand.points).toHaveLength(5);
      expect(strand.top).toBeGreaterThanOrEqual(7.95);
      expect(strand.top).toBeLessThanOrEqual(74.05);
    }
  });

  it("draws the first high-density strand with its own seed, 11", () => {
    const [first] = strandPaths(draw(<DensityArt density="High" />).svg);
    expect(first).toBe("M47.8 26.7 L43.8 28.9 L47.9 31.1 L43.9 33.3 L48.1 35.5");
  });

  it.each<[HairDensity, number, number, number]>([
    ["Low", 51, 12.8, 23.29],
    ["Medium", 102, 43.9, 79.56],
    ["High", 68, 26.7, 45.83],
  ])("places the first %s strand where seed %i first falls", (density, _, top, centre) => {
    const [first] = strandCentres(density);
    expect(first.top).toBeCloseTo(top, 5);
    // The first point swings 2 right of the centre, give or take the wobble.
    expect(Math.abs(first.points[0][0] - (centre + 2))).toBeLessThanOrEqual(0.45);
  });
});

describe("StrandThicknessArt", () => {
  it.each<[StrandThickness, string]>([
    ["Fine", "1.1"],
    ["Medium", "2.6"],
    ["Coarse", "5"],
  ])("draws a %s strand %s wide over the 2.6 thread", (texture, width) => {
    const { svg } = draw(<StrandThicknessArt texture={texture} />);
    expect(svg.querySelector("line")).toHaveAttribute("stroke-width", "2.6");
    const strand = svg.querySelector("path")!;
    expect(strand).toHaveAttribute("stroke-width", width);
    expect(pointsOf(strand.getAttribute("d")!)).toHaveLength(15);
    expect(svg.querySelector("text")).toHaveTextContent("thread");
  });
});

describe("ScalpArt", () => {
  it.each<[ScalpCondition, Record<string, number>]>([
    ["Balanced", { path: 9, ellipse: 0, circle: 0 }],
    ["Dry", { path: 13, ellipse: 0, circle: 0 }],
    ["Oily", { path: 12, ellipse: 2, circle: 0 }],
    ["Flaky", { path: 25, ellipse: 0, circle: 0 }],
    ["Sensitive", { path: 9, ellipse: 2, circle: 4 }],
  ])("draws %s over the scalp and its nine hairs", (condition, counts) => {
    const { svg } = draw(<ScalpArt condition={condition} />);
    expect(svg.querySelectorAll("rect")).toHaveLength(2);
    for (const [tag, count] of Object.entries(counts)) expect(svg.querySelectorAll(tag), tag).toHaveLength(count);
  });

  it.each([
    [0, 47.887, 34.421, 4.597],
    [1, 88.676, 32.771, 2.553],
  ])("drops flake %i where seed 155 puts it", (n, x, y, s) => {
    const flakes = [...draw(<ScalpArt condition="Flaky" />).svg.querySelectorAll("path")].slice(9);
    expect(flakes).toHaveLength(16);
    const numbers = flakes[n].getAttribute("d")!.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const expected = [x, y, s, -0.4 * s, 0.6 * s, 0.9 * s, -1.2 * s, 0.5 * s];
    expect(numbers).toHaveLength(expected.length);
    numbers.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 1));
  });
});

describe("HairConditionArt", () => {
  const strandXs = [34, 60, 86];

  it("draws healthy hair as three even zig-zags with no wobble", () => {
    const paths = strandPaths(draw(<HairConditionArt condition="Healthy" />).svg);
    expect(paths).toHaveLength(3);
    paths.forEach((d, i) => {
      const points = pointsOf(d);
      expect(points).toHaveLength(13);
      points.forEach(([x, y], k) => {
        expect(x).toBe(strandXs[i] + (k % 2 === 0 ? 5 : -5));
        expect(y).toBe(10 + 5 * k);
      });
    });
  });

  it("breaks each breakage-prone strand with a gap, the lower piece 3 to the right", () => {
    const paths = strandPaths(draw(<HairConditionArt condition="Breakage-prone" />).svg);
    expect(paths).toHaveLength(6);
    strandXs.forEach((x, i) => {
      const upper = pointsOf(paths[2 * i]);
      const lower = pointsOf(paths[2 * i + 1]);
      expect(upper[0][1]).toBe(10);
      expect(upper.at(-1)![1]).toBeLessThanOrEqual(40 + 6 * i);
      expect(lower[0][1]).toBe(54 + 4 * i);
      expect(lower.at(-1)![1]).toBe(66 + 4 * i);
      for (const [px] of lower) expect(Math.abs(Math.abs(px - (x + 3)) - 4)).toBeLessThanOrEqual(0.3);
    });
  });

  it.each<[HairCondition, number, number]>([
    ["Dry", 3 + 36, 0],
    ["Damaged", 3, 6],
    [stray as HairCondition, 3, 0],
  ])("draws %s with ragged strands, %i paths and %i split-end lines", (condition, paths, lines) => {
    const { svg } = draw(<HairConditionArt condition={condition} />);
    expect(svg.querySelectorAll("path")).toHaveLength(paths);
    expect(svg.querySelectorAll("line")).toHaveLength(lines);
    const strand = pointsOf(svg.querySelector("path")!.getAttribute("d")!);
    expect(strand.some(([x], k) => x !== 34 + (k % 2 === 0 ? 5 : -5))).toBe(true);
  });

  it("draws a stray condition as the dry strands without their frizz", () => {
    const strays = strandPaths(draw(<HairConditionArt condition={stray as HairCondition} />).svg);
    const dry = strandPaths(draw(<HairConditionArt condition="Dry" />).svg);
    expect(dry.filter((d) => strays.includes(d))).toEqual(strays);
  });
});

describe("StrandDiagram", () => {
  it("labels the cuticle, the cross-section and its three layers", () => {
    const { svg } = draw(<StrandDiagram />);
    expect([...svg.querySelectorAll("text")].map((text) => text.textContent)).toEqual([
      "Cuticle, side on",
      "Cross-section",
      "cuticle · cortex · medulla",
    ]);
    expect([...svg.querySelectorAll("circle")].map((circle) => circle.getAttribute("r"))).toEqual(["26", "17", "6"]);
    expect(svg.querySelectorAll("path")).toHaveLength(6);
  });

  it("keeps the layer names inside the view box", () => {
    const layers = [...draw(<StrandDiagram />).svg.querySelectorAll("text")].at(-1)!;
    const right = Number(layers.getAttribute("x")) + Number(layers.getAttribute("textLength"));
    expect(right).toBeLessThanOrEqual(160);
  });
});

describe("test step pictures", () => {
  it("grows the part picture's coils to the end of their 12 rows, even at the bottom", () => {
    const { svg } = draw(<DiyStepArt art="part" />);
    const coils = strandPaths(svg);
    expect(coils).toHaveLength(32);
    for (const d of coils) expect(pointsOf(d)).toHaveLength(6);
  });

  it("catches three strands of twelve points in the comb's fourteen teeth", () => {
    const { svg } = draw(<DiyStepArt art="comb" />);
    expect(svg.querySelectorAll("line")).toHaveLength(14);
    const strands = strandPaths(svg);
    expect(strands).toHaveLength(3);
    expect(pointsOf(strands[0]).slice(0, 2)).toEqual([
      [27, 30],
      [34.2, 34],
    ]);
    for (const d of strands) expect(pointsOf(d)).toHaveLength(12);
  });

  it.each<[DiyArtKey, string[]]>([
    ["paper", ["your strand", "thread"]],
    ["shed-broken", ["shed: full length, white bulb", "broken: short, no bulb"]],
    ["glass", ["?", "?"]],
  ])("writes the words of the %s picture", (art, words) => {
    const { svg } = draw(<DiyStepArt art={art} />);
    expect([...svg.querySelectorAll("text")].map((text) => text.textContent)).toEqual(words);
  });

  it.each<[DiyArtKey, string[]]>([
    ["roll", ["rotate(-70 46 46)", "rotate(110 74 34)"]],
    ["stretch", ["rotate(-90 26 40)", "rotate(90 94 40)"]],
    ["touch", ["rotate(15 60 50)"]],
  ])("places the fingertips of the %s picture", (art, transforms) => {
    const { svg } = draw(<DiyStepArt art={art} />);
    expect([...svg.querySelectorAll("g[transform]")].map((g) => g.getAttribute("transform"))).toEqual(transforms);
  });
});
