import { startTransition, useEffect, useRef, useState, type ReactNode } from "react";
import { useFirstPaintDone } from "./first-paint";
import "./in-pieces.css";

/** How far beyond the screen a piece of a long list is drawn, ahead of the scroll. */
const aheadPx = 800;

// One watcher for every stand-in on the page.
let watcher: IntersectionObserver | undefined;
const onSeen = new WeakMap<Element, () => void>();

function watch(node: Element, seen: () => void): () => void {
  watcher ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        watcher?.unobserve(entry.target);
        onSeen.get(entry.target)?.();
        onSeen.delete(entry.target);
      }
    },
    { rootMargin: `${aheadPx}px 0px ${aheadPx}px 0px` },
  );
  onSeen.set(node, seen);
  watcher.observe(node);
  return () => {
    onSeen.delete(node);
    watcher?.unobserve(node);
  };
}

/** Splits a list into pieces of `size` items, in order. */
export function piecesOf<T>(items: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let i = 0; i < items.length; i += size) pieces.push(items.slice(i, i + size));
  return pieces;
}

/**
 * Splits a list into pieces of `size` items counted from its end, each with a key that
 * stays with it: an item put at the front of the list changes only the first piece.
 */
export function piecesFromEnd<T>(items: readonly T[], size: number): { key: number; items: T[]; start: number }[] {
  const pieces: { key: number; items: T[]; start: number }[] = [];
  const count = Math.ceil(items.length / size);
  for (let k = count - 1; k >= 0; k--) {
    const start = Math.max(0, items.length - (k + 1) * size);
    pieces.push({ key: k, items: items.slice(start, items.length - k * size), start });
  }
  return pieces;
}

export interface ListPieceProps {
  /** Drawn at once, whether or not it is in view (the first piece). */
  eager: boolean;
  /** The list stands below the first screen: an eager piece waits until that screen is painted. */
  belowFirstScreen?: boolean;
  /** The height the piece is likely to take, kept by its stand-in until it is drawn. */
  estimatePx: number;
  /** Draws the piece's list items. */
  render: () => ReactNode;
  /** Drawn also without coming into view, once the first screen is painted and the page is idle (a short list). */
  whenIdle?: boolean;
}

function onIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
}

/**
 * A piece of a long list, drawn once it nears the screen and kept from then on; until
 * then an empty list item of about its height holds its place, so the page below it
 * stays where it will be. Without a way to tell what is in view it is drawn at once.
 * A short list's pieces are also drawn once the page is idle, so all of it is soon there.
 */
export function ListPiece({ eager, belowFirstScreen = false, estimatePx, render, whenIdle = false }: ListPieceProps) {
  const [seenState, setSeen] = useState(() => (eager && !belowFirstScreen) || typeof IntersectionObserver === "undefined");
  const standIn = useRef<HTMLLIElement>(null);
  const painted = useFirstPaintDone();
  const seen = seenState || (eager && painted);
  // Once drawn, a piece stays drawn, even when it is no longer the first.
  if (seen && !seenState) setSeen(true);

  useEffect(() => {
    if (seen || !whenIdle || !painted) return;
    return onIdle(() => startTransition(() => setSeen(true)));
  }, [seen, whenIdle, painted]);

  useEffect(() => {
    if (seen || !standIn.current) return;
    // Drawn in slices, so a piece coming into view never holds up a tap.
    return watch(standIn.current, () => startTransition(() => setSeen(true)));
  }, [seen]);

  if (seen) return render();
  return <li ref={standIn} className="in-pieces__stand-in" aria-hidden="true" style={{ height: estimatePx }} />;
}
