import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { HangingLocs, LocsMasthead } from "./LocsMasthead";

function renderMasthead(props: Partial<Parameters<typeof LocsMasthead>[0]> = {}) {
  return render(
    <MemoryRouter>
      <LocsMasthead kicker="The first question" title="Loose or Loc’d?" {...props}>
        <p>Your journey, your care.</p>
      </LocsMasthead>
    </MemoryRouter>,
  );
}

describe("LocsMasthead", () => {
  it("draws the drawing, then the crumb, kicker, title and children, in that order", () => {
    const { container } = renderMasthead({ back: { to: "/locs", label: "Locs World" } });
    const section = container.querySelector("section")!;
    const order = [
      section.querySelector("svg"),
      screen.getByRole("link", { name: "Part of Locs World" }),
      screen.getByText("The first question"),
      screen.getByRole("heading", { level: 2, name: "Loose or Loc’d?" }),
      screen.getByText("Your journey, your care."),
    ];
    for (let i = 1; i < order.length; i++) {
      expect(section).toContainElement(order[i]);
      expect(order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it.each([
    [{ to: "/locs", label: "Locs World" }, "Part of Locs World", "/locs"],
    [{ to: "/care", label: "Hair Care" }, "Part of Hair Care", "/care"],
  ])("links its crumb %j", (back, name, href) => {
    renderMasthead({ back });
    expect(screen.getByRole("link", { name })).toHaveAttribute("href", href);
  });

  it("has no crumb without back", () => {
    renderMasthead();
    expect(screen.queryByRole("link")).toBeNull();
  });

  it.each([
    ["locs-heading", "locs-heading"],
    [undefined, null],
  ])("carries the tour mark %s as data-tour", (tourId, expected) => {
    const { container } = renderMasthead({ tourId });
    expect(container.querySelector("section")!.getAttribute("data-tour")).toBe(expected);
  });
});

describe("HangingLocs", () => {
  function drawing() {
    const { container } = render(<HangingLocs />);
    const svg = container.querySelector("svg")!;
    return {
      svg,
      paths: [...svg.querySelectorAll("path")].map((p) => p.getAttribute("d")!),
      dots: [...svg.querySelectorAll("circle")].map((c) => ({
        cx: Number(c.getAttribute("cx")),
        cy: Number(c.getAttribute("cy")),
        r: Number(c.getAttribute("r")),
      })),
    };
  }

  /** The end points and control points of a path's curves. */
  function curves(d: string) {
    const [, start, ...qs] = d.split(/\s*[MQ]\s*/);
    return {
      start: start.split(/[\s,]+/).map(Number),
      curves: qs.map((q) => {
        const [cx, cy, x, y] = q.split(/[\s,]+/).map(Number);
        return { cx, cy, x, y };
      }),
    };
  }

  it("is hidden from assistive technology and fits its 180 by 240 view box", () => {
    const { svg } = drawing();
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveAttribute("viewBox", "0 0 180 240");
  });

  it("draws seven unfilled strokes 9 wide with round caps, and a filled dot on each", () => {
    const { svg, paths, dots } = drawing();
    expect(paths).toHaveLength(7);
    expect(dots).toHaveLength(7);
    for (const path of svg.querySelectorAll("path")) {
      const style = path.closest("[stroke]")!;
      expect(path.closest("[fill]")).toHaveAttribute("fill", "none");
      expect(style).toHaveAttribute("stroke-width", "9");
      expect(style).toHaveAttribute("stroke-linecap", "round");
    }
    for (const dot of svg.querySelectorAll("circle")) {
      expect(dot.closest("[fill]")).toHaveAttribute("fill", "currentColor");
    }
  });

  it.each([
    [0, 18, 150, 4],
    [1, 40, 187, 5],
    [2, 62, 154, 6],
    [3, 84, 191, 4],
    [4, 106, 158, 5],
    [5, 128, 195, 6],
    [6, 150, 162, 4],
  ])("hangs lock %i at x %i, %i long, swaying %i", (i, x, length, sway) => {
    const { paths, dots } = drawing();
    const lock = curves(paths[i]);
    expect(lock.start).toEqual([x, -4]);

    const expectedYs: number[] = [];
    for (let y = 16; y <= length; y += 20) expectedYs.push(y);
    expect(lock.curves.map((c) => c.y)).toEqual(expectedYs);
    lock.curves.forEach((c, k) => {
      expect(c.x).toBe(x);
      expect(c.cy).toBe(c.y - 10);
      expect(c.cx).toBe(k % 2 === 0 ? x + sway : x - sway);
    });

    expect(dots[i]).toEqual({ cx: x, cy: length + 4, r: 5.5 });
  });

  it("ends the longest lock's last curve at 176 and its dot at 199", () => {
    const { paths, dots } = drawing();
    const lock = curves(paths[5]);
    expect(lock.curves.at(-1)!.y).toBe(176);
    expect(dots[5].cy).toBe(199);
  });

  it("draws the same picture every time", () => {
    const first = render(<HangingLocs />).container.innerHTML;
    const second = render(<HangingLocs />).container.innerHTML;
    expect(second).toBe(first);
  });
});
