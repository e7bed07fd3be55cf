import { memo, useId, useMemo, useState, type PointerEvent } from "react";
import type { LengthCheck } from "../../profile/document";
import type { LengthUnit } from "../../profile/types";
import { formatLength } from "../../logic/growth";
import {
  areaPath,
  axisDate,
  chartFrameHeight,
  chartHeight,
  chartLayout,
  chartWidth,
  dotsPath,
  latestLabelPlace,
  linePath,
  nearestPoint,
  plotBottom,
  plotLeft,
  plotRight,
  plotTop,
  plotWidth,
} from "../../logic/length-chart";
import { useFirstPaintDone } from "../../components/first-paint";
import { dateFormat } from "../../logic/date-formats";
import "./LengthChart.css";

export interface LengthChartProps {
  checks: readonly LengthCheck[];
  unit: LengthUnit;
}

const longDay: Intl.DateTimeFormatOptions = { day: "numeric", month: "long", year: "numeric" };
const plainDay: Intl.DateTimeFormatOptions = {};

const longDate = (iso: string) => dateFormat(longDay).format(Date.parse(iso));
// Each check's day is named once: a check added or a unit switched reuses the others.
const plainDates = new Map<string, string>();
function plainDate(iso: string): string {
  let text = plainDates.get(iso);
  if (text === undefined) {
    text = dateFormat(plainDay).format(Date.parse(iso));
    plainDates.set(iso, text);
  }
  return text;
}

// Drawn again only when the checks or the unit change.
export const LengthChart = memo(function LengthChart({ checks, unit }: LengthChartProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const layout = useMemo(() => chartLayout(checks, unit), [checks, unit]);
  // Every check named in the drawing's name: hundreds of dates, written once the screen
  // has first been painted.
  const painted = useFirstPaintDone();
  const label = useMemo(
    () =>
      layout &&
      "Length over time." +
        (painted
          ? " " + layout.points.map((p) => `${formatLength(p.check.overall, unit)} on ${plainDate(p.check.dateISO)}`).join("; ")
          : ""),
    [layout, unit, painted],
  );
  // One path for all the dots: a long record draws hundreds of them.
  const dots = useMemo(() => layout && dotsPath(layout.points), [layout]);
  const clipId = `${useId()}-clip`;
  if (!layout) return null;

  const { points, low, high, yOf } = layout;
  const chosen = selected !== undefined && selected < points.length ? points[selected] : undefined;
  const latest = points[points.length - 1];
  const latestText = formatLength(latest.check.overall, unit);
  const latestPlace = latestLabelPlace(latest, latestText);
  const several = points.length > 1;
  const grid = [low, low + (high - low) / 2, high];

  function select(event: PointerEvent<SVGSVGElement>) {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    const x = ((event.clientX - box.left) / box.width) * chartWidth;
    const index = nearestPoint(points, x);
    if (index !== undefined) setSelected(index);
  }

  function leave(event: PointerEvent<SVGSVGElement>) {
    if (event.pointerType === "mouse") setSelected(undefined);
  }

  return (
    <figure className="length-chart">
      <svg
        className="length-chart__drawing"
        viewBox={`0 0 ${chartWidth} ${chartHeight}`}
        role="img"
        aria-label={label}
        onPointerDown={select}
        onPointerLeave={leave}
      >
        <defs>
          <clipPath id={clipId}>
            <rect x={plotLeft} y={0} width={plotWidth} height={chartFrameHeight} />
          </clipPath>
        </defs>
        {grid.map((value, i) => {
          const y = yOf(value);
          return (
            <g key={i} className="length-chart__grid">
              <line x1={plotLeft} x2={plotRight} y1={y} y2={y} strokeWidth={1} />
              <text x={28} y={y + 3} textAnchor="end" fontSize={9}>
                {value.toFixed(1)}
              </text>
            </g>
          );
        })}
        {several && (
          <g clipPath={`url(#${clipId})`}>
            <path className="length-chart__area" d={areaPath(points)} />
            <path
              className="length-chart__line"
              d={linePath(points)}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </g>
        )}
        {chosen && (
          <line className="length-chart__marker" x1={chosen.x} x2={chosen.x} y1={plotTop} y2={plotBottom} strokeWidth={1} />
        )}
        {/* A light ring under each dot, as wide as its outline, then the dots over all the rings. */}
        <path className="length-chart__dot-rings" d={dots} strokeWidth={10} strokeLinecap="round" fill="none" />
        <path className="length-chart__dots" d={dots} strokeWidth={6} strokeLinecap="round" fill="none" />
        {chosen && <circle className="length-chart__chosen" cx={chosen.x} cy={chosen.y} r={5} strokeWidth={2} />}
        <text
          className="length-chart__latest"
          x={latestPlace.x}
          y={latestPlace.y}
          textAnchor={latestPlace.anchor}
          fontSize={10}
          fontWeight={600}
        >
          {latestText}
        </text>
        <text className="length-chart__date" x={plotLeft} y={162} fontSize={9}>
          {axisDate(points[0].check.dateISO)}
        </text>
        {several && (
          <text className="length-chart__date" x={plotRight} y={162} fontSize={9} textAnchor="end">
            {axisDate(latest.check.dateISO)}
          </text>
        )}
      </svg>
      <figcaption className="length-chart__caption" aria-live="polite">
        {chosen ? (
          <>
            <strong>{formatLength(chosen.check.overall, unit)}</strong>
            {` · ${longDate(chosen.check.dateISO)}`}
            {chosen.check.note ? ` · ${chosen.check.note}` : ""}
          </>
        ) : several ? (
          "Tap the chart to read a check."
        ) : (
          "One check so far — log another to see the trend."
        )}
      </figcaption>
    </figure>
  );
});
