import { useCallback, useRef, type RefObject } from "react";

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

function scrollRowTo(row: HTMLElement, left: number, smooth: boolean): void {
  if (typeof row.scrollTo === "function") row.scrollTo({ left, behavior: smooth ? "smooth" : "auto" });
  else row.scrollLeft = left;
}

export interface SnapRow {
  ref: RefObject<HTMLDivElement | null>;
  /** Scrolls to the item, smoothly unless the system asks for reduced motion. */
  glideTo: (index: number) => void;
  /** Puts the item in view at once. */
  jumpTo: (index: number) => void;
  /** Handlers for the scrolling element. */
  rowProps: {
    onScroll: () => void;
    onPointerDown: () => void;
    onTouchStart: () => void;
    onWheel: () => void;
  };
}

/**
 * A row that scrolls sideways one full-width item at a time. A scroll by hand reports the item
 * nearest the offset; while the row glides to an item it was sent to, the items it passes on
 * the way are not reported, so a quick second tap still counts from where the first was going.
 */
export function useSnapRow(
  count: number,
  onSettle: (index: number) => void,
  zeroWidth: "ignore" | "as-one",
): SnapRow {
  const ref = useRef<HTMLDivElement | null>(null);
  const heading = useRef<number | undefined>(undefined);

  const widthOf = useCallback(
    (row: HTMLElement): number | undefined => {
      const width = row.clientWidth;
      if (width > 0) return width;
      return zeroWidth === "as-one" ? 1 : undefined;
    },
    [zeroWidth],
  );

  const send = useCallback(
    (index: number, smooth: boolean) => {
      const row = ref.current;
      if (!row) return;
      const width = widthOf(row) ?? 0;
      const left = index * width;
      heading.current = Math.abs(row.scrollLeft - left) < 1 ? undefined : index;
      scrollRowTo(row, left, smooth);
    },
    [widthOf],
  );

  const onScroll = useCallback(() => {
    const row = ref.current;
    if (!row) return;
    const width = widthOf(row);
    if (width === undefined) return;
    const nearest = Math.min(Math.max(Math.round(row.scrollLeft / width), 0), Math.max(count - 1, 0));
    if (heading.current !== undefined) {
      if (nearest !== heading.current) return;
      heading.current = undefined;
    }
    onSettle(nearest);
  }, [count, onSettle, widthOf]);

  const handBack = useCallback(() => {
    heading.current = undefined;
  }, []);

  return {
    ref,
    glideTo: (index) => send(index, !prefersReducedMotion()),
    jumpTo: (index) => send(index, false),
    rowProps: { onScroll, onPointerDown: handBack, onTouchStart: handBack, onWheel: handBack },
  };
}
