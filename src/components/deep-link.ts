import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { useLocation, useNavigationType, useSearchParams } from "react-router";
import { rememberRows, storedRows, storedScroll } from "./scroll-memory";

/**
 * The `open` query parameter of the current location, decoded: its first value when it is given
 * more than once, "" for a bare `open=`, undefined when the query has none.
 */
export function useOpenParam(): string | undefined {
  const [params] = useSearchParams();
  return params.get("open") ?? undefined;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Scrolls the element with this id to the top of the view two animation frames after `id` and
 * `enabled` are set, once the screen has drawn and laid out what it opened. An empty id, a false
 * `enabled` or an id that names no element does nothing. Changing either, or unmounting, before
 * the second frame cancels the scroll.
 */
export function useScrollToAnchor(id?: string, enabled: boolean = true): void {
  // Back or forward to where she was, the layout puts the page back at her offset instead, for
  // as long as the address names the row it named then.
  const navigationType = useNavigationType();
  const { pathname } = useLocation();
  const returnedTo = useRef(navigationType === "POP" && storedScroll(pathname) !== undefined ? id : null);
  useEffect(() => {
    if (id !== returnedTo.current) returnedTo.current = null;
    if (!id || !enabled || id === returnedTo.current) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        // By id, never by a selector: the id carries text from the address.
        document.getElementById(id)?.scrollIntoView({
          behavior: prefersReducedMotion() ? "auto" : "smooth",
          block: "start",
        });
      });
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
    };
  }, [id, enabled]);
}

/**
 * A screen's state for this path that a back or forward move gives back as she left it; any
 * other arrival starts from `initial`. `slot` tells apart the pieces of state of one screen.
 */
export function useVisitState<T>(slot: string, initial: () => T): [T, Dispatch<SetStateAction<T>>] {
  const navigationType = useNavigationType();
  const { pathname } = useLocation();
  const [value, setValue] = useState<T>(() => {
    const stored = storedRows(pathname, slot);
    return navigationType === "POP" && stored.found ? (stored.value as T) : initial();
  });
  useEffect(() => rememberRows(pathname, slot, value), [pathname, slot, value]);
  return [value, setValue];
}

/**
 * Keeps an element where it stands on screen through the next drawing of the calling component:
 * call it with the element just before the change that moves what is above it.
 */
export function useKeepInPlace(): (element: Element | null) => void {
  const held = useRef<{ element: Element; top: number } | null>(null);
  useLayoutEffect(() => {
    const at = held.current;
    if (!at) return;
    held.current = null;
    const moved = at.element.getBoundingClientRect().top - at.top;
    if (Math.abs(moved) >= 1) window.scrollTo(0, window.scrollY + moved);
  });
  return useCallback((element: Element | null) => {
    held.current = element ? { element, top: element.getBoundingClientRect().top } : null;
  }, []);
}

/**
 * The one open row of a list the address can name with `?open=`: the linked row opens on arrival
 * and whenever the address names another, and is scrolled into view; tapping a row opens it and
 * closes the one open before, without moving the tapped header on screen. `rowId` gives the id
 * of a row's element, whose top is its header.
 */
export function useOpenRow(
  linked: string | undefined,
  rowId: (id: string) => string,
): { openId: string | undefined; toggle: (id: string) => void } {
  const [openId, setOpenId] = useVisitState<string | undefined>("open-row", () => linked);
  const [lastLinked, setLastLinked] = useState(linked);
  if (linked !== lastLinked) {
    setLastLinked(linked);
    if (linked !== undefined) setOpenId(linked);
  }
  useScrollToAnchor(linked === undefined ? undefined : rowId(linked));
  const keepInPlace = useKeepInPlace();
  const toggle = useCallback(
    (id: string) => {
      keepInPlace(document.getElementById(rowId(id)));
      setOpenId((now) => (now === id ? undefined : id));
    },
    [keepInPlace, rowId, setOpenId],
  );
  return { openId, toggle };
}
