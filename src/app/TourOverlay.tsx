/*
 * Draws the guided tour above the current screen: dim panels around a target and a dialog card
 * with the step's text. The step index from the tour store picks a step; one effect brings the
 * router to that step's path, then a layout effect finds the target, scrolls to it and stores its
 * box, from which the render places the panels and the card. The stored view is tagged with its
 * step and path, so a change of either hides the card until a new view arrives. Scroll lock, focus
 * trap, Escape and back handling last as long as the tour is open.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { useLocation, useNavigate, useNavigationType } from "react-router";
import { useBackHandler } from "../device/back-button";
import { canTakeFocus, useFocusTrap, useScrollLock } from "../components/modal";
import { useHairProfile } from "../profile/HairProfileProvider";
import { finishTour, homePaths, isSameTourPage, startTour, useTourStepIndex } from "../components/tour";
import {
  goToTourStep,
  placeTourCard,
  spotlightMargin,
  tourScrollOffset,
  tourSteps,
  tourTargetWaitMs,
  type CardPlacement,
  type SpotlightBox,
} from "../components/tour-steps";
import "./TourOverlay.css";
import { knownHairType } from "../profile/types";

/** What the overlay found for one step on one path. */
interface StepView {
  /**
   * Step index and pathname joined as in viewKey, for example "2|/docs". A view with any other key
   * than the current one is ignored.
   */
  key: string;
  shown: boolean;
  /**
   * Null when the step names no target or none turned up in time; the whole screen is then dimmed
   * and nothing is ringed.
   */
  spot: SpotlightBox | null;
}

/**
 * Climbs from the element itself through its ancestors, since one fixed ancestor is enough to keep
 * the element in place while the page scrolls.
 */
function inFixedLayer(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).position === "fixed") return true;
  }
  return false;
}

/**
 * Gives viewport coordinates, not page coordinates, so the result goes stale with each scroll or
 * resize. The margin is added on both sides: with a margin of 8, a box at top 100 and height 40
 * becomes top 92 and height 56. Near the screen's edge top and left can go below zero, which is
 * why the dim panels clamp their sizes.
 */
function spotlightOf(element: Element): SpotlightBox {
  const box = element.getBoundingClientRect();
  return {
    top: box.top - spotlightMargin,
    left: box.left - spotlightMargin,
    width: box.width + 2 * spotlightMargin,
    height: box.height + 2 * spotlightMargin,
  };
}

/**
 * Sets a single edge, so a card below the spotlight grows downwards and one above it grows
 * upwards, away from the target. Any other placement gets no inline style and is left to the
 * stylesheet.
 */
function cardStyle(placement: CardPlacement): CSSProperties | undefined {
  if (placement.at === "below") return { top: `${placement.top}px` };
  if (placement.at === "above") return { bottom: `${placement.bottom}px` };
  return undefined;
}

/**
 * The icon font turns the name into a picture, but to a screen reader it would still be text such
 * as "arrow_back", hence aria-hidden.
 */
function Glyph({ name }: { name: string }) {
  return (
    <span className="material-symbols-rounded tour-card__glyph" aria-hidden="true">
      {name}
    </span>
  );
}

export function TourOverlay() {
  const stepIndex = useTourStepIndex();
  const { profile, ready, update } = useHairProfile();
  const { pathname, key: locationKey } = useLocation();
  const navigate = useNavigate();
  // Keeps the automatic start to one per mount, so a tour that ends does not start again while
  // tourSeenISO is still empty.
  const autoStarted = useRef(false);
  const card = useRef<HTMLDivElement>(null);
  const primary = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const bodyId = useId();

  const step = stepIndex === null ? null : tourSteps[stepIndex];
  const open = step !== null;
  const viewKey = `${stepIndex}|${pathname}`;
  const [view, setView] = useState<StepView>({ key: "", shown: false, spot: null });
  // The stale view is dropped in the very render that brings the new step, so the new text does
  // not appear beside the old target's spotlight.
  const current = view.key === viewKey ? view : null;
  const shown = open && current !== null && current.shown;
  const spot = current?.spot ?? null;
  const [viewportHeight, setViewportHeight] = useState(() => window.innerHeight);
  const [cardHeight, setCardHeight] = useState(0);

  const finish = () => finishTour({ profile, update });

  useEffect(() => {
    // A tour that is already running is left alone and does not use up the automatic start,
    // because the ref is set only further down.
    if (autoStarted.current || stepIndex !== null) return;
    if (!ready || profile.tourSeenISO || !homePaths.includes(pathname)) return;
    autoStarted.current = true;
    startTour();
  }, [ready, profile.tourSeenISO, pathname, stepIndex]);

  // A back or forward move of the browser leaves the step's screen as it leaves any other, and
  // so ends the tour, as the back button does; only then would the tour take her back again.
  const navigationType = useNavigationType();
  const lastKey = useRef(locationKey);
  useEffect(() => {
    // The navigation type keeps its last value and is POP on the first load too. Without this
    // comparison of keys, a tour opened on a freshly loaded page, or a mere change of step after a
    // back move, would end at once.
    const moved = locationKey !== lastKey.current;
    // Stored even when no tour is open, so a move made before the tour began does not count as a
    // move within it.
    lastKey.current = locationKey;
    if (!step) return;
    // Going to the step's path changes the location and runs this effect again, now with a PUSH;
    // the path then matches, so it does not loop.
    if (moved && navigationType === "POP") finishTour({ profile, update });
    else if (!isSameTourPage(pathname, step.path)) void navigate(step.path);
    // The document counts only as it is when the location or the step changes.
  }, [step, pathname, locationKey, navigationType, navigate]);

  // Being a layout effect, it shows a step without a target before the browser paints. A step with
  // a target has to wait for its page: the early return leaves the view hidden, and the change of
  // pathname runs this again.
  useLayoutEffect(() => {
    if (!step) return;
    if (!step.target) {
      setView({ key: viewKey, shown: true, spot: null });
      return;
    }
    if (!isSameTourPage(pathname, step.path)) return;
    const selector = `[data-tour="${step.target}"]`;
    const started = performance.now();
    let element: Element | null = null;
    let frame = 0;
    let following = false;

    const measure = () => {
      // React may replace the target's node while the step is open. A detached node would measure
      // as an all-zero box, so the selector is asked again, and if nothing matches the spotlight
      // goes.
      if (!element?.isConnected) element = document.querySelector(selector);
      const box = element ? spotlightOf(element) : null;
      setView({ key: viewKey, shown: true, spot: box });
    };
    // Tries once a frame, as the page just opened may not have drawn its target yet. After
    // tourTargetWaitMs the card shows without a spotlight, so a missing target cannot hold up the
    // tour.
    const look = () => {
      element = document.querySelector(selector);
      if (element) {
        if (!inFixedLayer(element)) {
          // Puts the element tourScrollOffset below the top of the window. With scrollY 300, the
          // element 500 down the viewport and an offset of 100, the page scrolls to 700. The
          // scroll must be instant: a smooth one would still be moving when the next frame
          // measures.
          const top = window.scrollY + element.getBoundingClientRect().top - tourScrollOffset;
          window.scrollTo({ top, behavior: "instant" });
        }
        frame = requestAnimationFrame(() => {
          measure();
          following = true;
          window.addEventListener("resize", measure);
          window.addEventListener("scroll", measure, { passive: true });
        });
      } else if (performance.now() - started > tourTargetWaitMs) {
        setView({ key: viewKey, shown: true, spot: null });
      } else {
        frame = requestAnimationFrame(look);
      }
    };
    frame = requestAnimationFrame(look);
    // The variable frame holds the latest request, whether for another look or for the first
    // measurement, so one cancel stops the chain. Otherwise an old step could still write its view
    // over the new one.
    return () => {
      cancelAnimationFrame(frame);
      if (following) {
        window.removeEventListener("resize", measure);
        window.removeEventListener("scroll", measure);
      }
    };
  }, [step, viewKey, pathname]);

  useEffect(() => {
    if (!open) return;
    const onResize = () => setViewportHeight(window.innerHeight);
    // Nothing listens while the tour is closed, so the height is read afresh on opening.
    onResize();
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [open]);

  // The card's height decides where it goes; follow it as its text and the screen change.
  useLayoutEffect(() => {
    // Runs after every render, yet settles: setting an unchanged height makes React stop there.
    const element = card.current;
    if (element) setCardHeight(element.getBoundingClientRect().height);
  });
  // Catches changes of height that come without a render of this component. Where ResizeObserver
  // does not exist, the effect above still measures after each render.
  useEffect(() => {
    const element = card.current;
    if (!open || !element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setCardHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [open]);

  // The card is inert until shown and cannot take focus before that. Each step may have another
  // primary button, so the step index is a dependency as well.
  useEffect(() => {
    if (shown) primary.current?.focus({ preventScroll: true });
  }, [shown, stepIndex]);

  useEffect(() => {
    if (!open) return;
    // Remembered once per tour, as the effect depends on open alone. The body is passed over
    // because it is what activeElement gives when nothing has focus, and canTakeFocus is asked
    // only at the end, when the tour may have moved to another screen.
    const before = document.activeElement;
    return () => {
      if (before !== document.body && canTakeFocus(before)) before.focus({ preventScroll: true });
    };
  }, [open]);

  // Escape reaches the tour before any layer beneath it.
  const latestFinish = useRef(finish);
  // Renewed on each render, as the key listener is added once per opening and would otherwise
  // finish with the profile of that first render.
  latestFinish.current = finish;
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      event.stopPropagation();
      latestFinish.current();
    };
    // The capture phase comes before handlers deeper in the page. The removal must pass the same
    // true, or the listener would stay.
    document.addEventListener("keydown", onKey, true);
    return () => document.removeEventListener("keydown", onKey, true);
  }, [open]);

  useBackHandler(open, finish);
  useScrollLock(open);
  useFocusTrap(card, open);

  if (!step || stepIndex === null) return null;

  // Step 0 is the invitation and is not counted: with six steps, last is 5 and the cards after it
  // read "1 of 5" to "5 of 5".
  const last = tourSteps.length - 1;
  const hasHairType = knownHairType(profile.identity.hairType) !== undefined;
  const placement = placeTourCard(spot, viewportHeight, cardHeight);

  return (
    <div className="tour">
      {spot ? (
        <>
          <div className="tour__dim" aria-hidden="true" style={{ top: 0, left: 0, right: 0, height: Math.max(0, spot.top) }} />
          <div className="tour__dim" aria-hidden="true" style={{ top: spot.top + spot.height, left: 0, right: 0, bottom: 0 }} />
          <div
            className="tour__dim"
            aria-hidden="true"
            style={{ top: spot.top, height: spot.height, left: 0, width: Math.max(0, spot.left) }}
          />
          <div
            className="tour__dim"
            aria-hidden="true"
            style={{ top: spot.top, height: spot.height, left: spot.left + spot.width, right: 0 }}
          />
          <div
            className="tour__ring"
            aria-hidden="true"
            style={{ top: spot.top, left: spot.left, width: spot.width, height: spot.height }}
          />
        </>
      ) : (
        <div className="tour__dim" aria-hidden="true" style={{ inset: 0 }} />
      )}
      <div
        ref={card}
        className={`tour-card tour-card--${placement.at}${shown ? " tour-card--shown" : ""}`}
        style={cardStyle(placement)}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        inert={!shown}
      >
        <p className="tour-card__count">
          {stepIndex === 0 ? (
            <>
              <Glyph name="explore" />
              Tour
            </>
          ) : (
            `${stepIndex} of ${last}`
          )}
        </p>
        <h2 id={titleId} className="tour-card__title">
          {step.title}
        </h2>
        <p id={bodyId} className="tour-card__body">
          {step.body}
        </p>
        {stepIndex === 0 ? (
          <div className="tour-card__actions">
            <button type="button" className="tour-card__button" onClick={finish}>
              Not now
            </button>
            <button
              ref={primary}
              type="button"
              className="tour-card__button tour-card__button--primary"
              onClick={() => goToTourStep(1)}
            >
              Show me around
            </button>
          </div>
        ) : stepIndex < last ? (
          <div className="tour-card__actions">
            <button type="button" className="tour-card__button tour-card__button--quiet" onClick={finish}>
              Skip
            </button>
            <span className="tour-card__spacer" />
            {stepIndex >= 2 ? (
              <button
                type="button"
                className="tour-card__button tour-card__button--round"
                aria-label="Previous step"
                onClick={() => goToTourStep(stepIndex - 1)}
              >
                <Glyph name="arrow_back" />
              </button>
            ) : null}
            <button
              ref={primary}
              type="button"
              className="tour-card__button tour-card__button--primary"
              onClick={() => goToTourStep(stepIndex + 1)}
            >
              Next
              <Glyph name="arrow_forward" />
            </button>
          </div>
        ) : (
          <div className="tour-card__actions tour-card__actions--stacked">
            {hasHairType ? null : (
              <button
                ref={primary}
                type="button"
                className="tour-card__button tour-card__button--primary"
                onClick={() => {
                  // The tour has to end before the move. While a step is set, the navigation
                  // effect would see a path other than the step's and go back to it.
                  finish();
                  void navigate("/quiz");
                }}
              >
                <Glyph name="science" />
                Start Hair Discovery
              </button>
            )}
            <button
              ref={hasHairType ? primary : undefined}
              type="button"
              className={`tour-card__button${hasHairType ? " tour-card__button--primary" : ""}`}
              onClick={finish}
            >
              Done
            </button>
            <button
              type="button"
              className="tour-card__button tour-card__button--quiet"
              onClick={() => {
                // Ends the tour first, for the same reason as the button to the quiz.
                finish();
                void navigate("/docs");
              }}
            >
              <Glyph name="menu_book" />
              Read the documentation
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
