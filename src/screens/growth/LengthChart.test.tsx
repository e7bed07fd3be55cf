import { describe, expect, it } from "vitest";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { LengthCheck } from "../../profile/document";
import { LengthChart } from "./LengthChart";

const checks: LengthCheck[] = [
  { id: "b", dateISO: "2024-05-05T11:00:00.000Z", overall: 11.2, note: "Day 3 after wash" },
  { id: "a", dateISO: "2024-03-05T12:00:00.000Z", overall: 10 },
];

function drawing() {
  return screen.getByRole("img", { name: /^Length over time/ });
}

/** A drawing 640 pixels wide from x 100, so one view-box unit is two pixels. */
function place(svg: Element) {
  svg.getBoundingClientRect = () => ({ left: 100, top: 0, width: 640, height: 344, right: 740, bottom: 344, x: 100, y: 0, toJSON: () => ({}) });
}

function press(svg: Element, viewX: number, pointerType = "touch") {
  fireEvent.pointerDown(svg, { clientX: 100 + viewX * 2, pointerType });
}

function caption() {
  return document.querySelector("figcaption");
}

/** The centres of the dots drawn, in view-box units: each dot is a round cap of the dots' path. */
function dotCentres(svg: Element): [number, number][] {
  const dots = svg.querySelector(".length-chart__dots");
  expect(dots).toHaveAttribute("stroke-linecap", "round");
  const d = dots?.getAttribute("d") ?? "";
  return [...d.matchAll(/M([\d.-]+) ([\d.-]+)h0/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe("LengthChart", () => {
  it("draws nothing, not even a caption, without checks", () => {
    const { container } = render(<LengthChart checks={[]} unit="in" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("names every check in date order, once the screen is painted", async () => {
    render(<LengthChart checks={checks} unit="cm" />);
    const on = (iso: string) => new Date(iso).toLocaleDateString();
    await waitFor(() =>
      expect(drawing()).toHaveAccessibleName(
        `Length over time. 25.4cm on ${on("2024-03-05T12:00:00.000Z")}; 28.4cm on ${on("2024-05-05T11:00:00.000Z")}`,
      ),
    );
  });

  it("names each of a long record's checks, for a screen reader to read", async () => {
    const long: LengthCheck[] = Array.from({ length: 300 }, (_, i) => ({
      id: `c${i}`,
      dateISO: new Date(Date.UTC(2020, 0, 1 + i * 6, 12)).toISOString(),
      overall: 6 + i * 0.05,
    }));
    render(<LengthChart checks={long} unit="in" />);
    await waitFor(() => expect(drawing().getAttribute("aria-label")?.split("; ")).toHaveLength(300));
    expect(drawing().getAttribute("aria-label")).toMatch(/^Length over time\. 6\.0" on .+; 6\.1" on .+; .+; 20\.9" on .+$/);
  });

  it("draws one check as a dot in the middle, with no line and one date", () => {
    render(<LengthChart checks={[checks[1]]} unit="in" />);
    expect(dotCentres(drawing())).toEqual([[157, 79]]);
    expect(drawing().querySelector(".length-chart__line")).toBeNull();
    expect(drawing().querySelector(".length-chart__area")).toBeNull();
    expect(drawing().querySelectorAll(".length-chart__date")).toHaveLength(1);
    expect(caption()).toHaveTextContent("One check so far — log another to see the trend.");
  });

  it("labels the grid at the ends and middle of the domain", () => {
    render(<LengthChart checks={checks} unit="in" />);
    const labels = [...drawing().querySelectorAll(".length-chart__grid text")].map((t) => t.textContent);
    expect(labels).toEqual(["9.5", "10.5", "11.5"]);
    expect(drawing().querySelector(".length-chart__latest")).toHaveTextContent('11.2"');
    expect(drawing().querySelectorAll(".length-chart__date")).toHaveLength(2);
    expect(drawing().querySelector(".length-chart__line")).toBeInTheDocument();
    expect(drawing().querySelector(".length-chart__area")).toBeInTheDocument();
    expect(dotCentres(drawing())).toHaveLength(2);
  });

  it("writes the latest value whole in centimetres, and the dates as months with a marked year", () => {
    render(<LengthChart checks={checks} unit="cm" />);
    const latest = drawing().querySelector(".length-chart__latest");
    expect(latest).toHaveTextContent("28.4cm");
    expect(latest).toHaveAttribute("text-anchor", "end");
    expect(latest).toHaveAttribute("x", "318");
    const dates = [...drawing().querySelectorAll(".length-chart__date")].map((t) => t.textContent);
    expect(dates).toEqual(["Mar ’24", "May ’24"]);
  });

  it("reads the check nearest a press, the earlier one at the midpoint", () => {
    render(<LengthChart checks={checks} unit="in" />);
    const svg = drawing();
    place(svg);
    expect(caption()).toHaveTextContent("Tap the chart to read a check.");

    press(svg, 157);
    expect(caption()).toHaveTextContent('10.0" · March 5, 2024');
    const chosen = svg.querySelector(".length-chart__chosen");
    expect(chosen).toHaveAttribute("r", "5");
    expect(chosen).toHaveAttribute("cx", "34");
    expect(svg.querySelector(".length-chart__marker")).toHaveAttribute("x1", "34");

    press(svg, 300);
    expect(caption()).toHaveTextContent('11.2" · May 5, 2024 · Day 3 after wash');
    expect(caption()?.querySelector("strong")).toHaveTextContent('11.2"');
    expect(caption()).toHaveAttribute("aria-live", "polite");
  });

  it.each([
    ["a mouse", "mouse", false],
    ["a finger", "touch", true],
    ["a pen", "pen", true],
  ])("keeps the selection when %s leaves: %s", (_name, pointerType, kept) => {
    render(<LengthChart checks={checks} unit="in" />);
    const svg = drawing();
    place(svg);
    press(svg, 40, pointerType);
    fireEvent.pointerLeave(svg, { pointerType });
    expect(svg.querySelector(".length-chart__marker") !== null).toBe(kept);
  });

  it("selects nothing once the selected place has gone", () => {
    const { rerender } = render(<LengthChart checks={checks} unit="in" />);
    place(drawing());
    press(drawing(), 300);
    rerender(<LengthChart checks={[checks[1]]} unit="in" />);
    expect(drawing().querySelector(".length-chart__marker")).toBeNull();
    expect(caption()).toHaveTextContent("One check so far");
  });
});
