/*
 * Draws the front page: a hero with a way to start, then the doors into quick styling and care.
 * The hair profile decides three things: where Get Started leads, whether the locs link appears,
 * and whether a nudge towards the quiz is shown. The hero is drawn at once and the rest waits
 * inside AfterFirstPaint, so the second hero button scrolls to a section that mounts later than
 * the button does. The doors come from a constant list, so they don't depend on the profile having
 * loaded.
 */
import { useRef } from "react";
import { Link } from "react-router";
import { BrandImage } from "../components/BrandImage";
import { AfterFirstPaint } from "../components/first-paint";
import { Glyph } from "../components/Glyph";
import { PictureSlot } from "../components/PictureSlot";
import { heroCoverSlot, heroStyleIds, heroStyleName } from "../content/hero-covers";
import { getStartedTarget, profileNudge, wearsLocs } from "../logic/front-page";
import { useHairProfile } from "../profile/HairProfileProvider";
import "./EmergencyScreen.css";

/**
 * One door is one card. `icon` is handed to Glyph as its name, and `theme` becomes the ending of a
 * class name, so "primary" gives `sos-door__tile--primary`; a new theme needs a matching style
 * rule.
 */
export interface SosDoor {
  to: string;
  icon: string;
  title: string;
  body: string;
  theme: "primary" | "secondary";
}

/**
 * Array order is the order on screen. `to` is also the React key, so two doors must not share a
 * route.
 */
export const sosDoors: readonly SosDoor[] = [
  {
    to: "/sos/quick",
    icon: "schedule",
    title: "Quick Hairstyle",
    body: "You have somewhere to be. Pick the time you have and see what fits it.",
    theme: "primary",
  },
  {
    to: "/care",
    icon: "spa",
    title: "Hair Care",
    body: "Know your hair, build a routine, and find the products and styles that suit it.",
    theme: "secondary",
  },
];

/** A four-pointed star with inward-curving sides, in the current text colour. */
export function SparkleMark({ className }: { className?: string }) {
  // Each side is a curve whose control points lie towards the centre at 12,12. The first runs from
  // 12,0 to 24,12 by way of 12,6.6 and 17.4,12, which bends it inwards; moving those points
  // outwards would round the star.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 0C12 6.6 17.4 12 24 12C17.4 12 12 17.4 12 24C12 17.4 6.6 12 0 12C6.6 12 12 6.6 12 0Z" fill="currentColor" />
    </svg>
  );
}

/**
 * The trace is flat at y 22, zigzags between x 108 and 158, then runs flat to 300. The drawing
 * stretches to fill its box, and the non-scaling stroke keeps the line equally thick when width
 * and height stretch by different amounts. It is hidden from screen readers as decoration.
 */
function PulseLine() {
  return (
    <span className="sos-hero__trace" aria-hidden="true">
      <span className="sos-hero__trace-window">
        <svg className="sos-trace" viewBox="0 0 300 40" preserveAspectRatio="none" focusable="false">
          <path
            d="M0 22H108L116 8L126 36L138 2L150 30L158 22H300"
            pathLength={1}
            fill="none"
            stroke="currentColor"
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
        </svg>
      </span>
    </span>
  );
}

export function EmergencyScreen() {
  const { profile, ready, completeness } = useHairProfile();
  // Empty until AfterFirstPaint has drawn the section that carries it.
  const ways = useRef<HTMLElement>(null);
  const locs = wearsLocs(profile.identity);
  // Held back until the profile is ready, so completeness isn't judged on a profile that is still
  // loading. The locs link below waits for `ready` for the same reason.
  const nudge = ready ? profileNudge(completeness) : undefined;

  // A press before the lower part has been drawn finds no section and does nothing.
  const showDoors = () => {
    // The type check lets this run where `matchMedia` doesn't exist, as in some test environments;
    // scrolling is then smooth. With reduced motion asked for, `still` is true and the scroll
    // doesn't ask for an animation.
    const still = typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
    ways.current?.scrollIntoView({ behavior: still ? "auto" : "smooth", block: "start" });
  };

  return (
    <div className="sos">
      <section className="sos-hero" aria-labelledby="sos-title">
        <div className="sos-hero__collage sos-glow" aria-hidden="true">
          {heroStyleIds.map((id, index) => (
            <PictureSlot
              key={id}
              slot={heroCoverSlot(id, heroStyleName(id))}
              seed={id}
              rounded="none"
              className={`sos-hero__cover sos-hero__cover--${index + 1}`}
            />
          ))}
        </div>
        <div className="sos-hero__wash" aria-hidden="true" />
        <SparkleMark className="sos-hero__sparkle" />
        <div className="sos-hero__panel">
          <div className="sos-hero__badge-row">
            <span className="sos-hero__signal" aria-hidden="true">
              <span className="sos-hero__ring sos-ring" />
              <span className="sos-hero__badge sos-beat">SOS</span>
            </span>
            <span className="sos-hero__label">Hair SOS</span>
            <BrandImage className="sos-hero__brand" />
          </div>
          <h1 id="sos-title" className="sos-hero__title">
            What’s your emergency?
          </h1>
          <PulseLine />
          <p className="sos-hero__lede">Quick styles and real care, for the moment your hair can’t wait.</p>
          <div className="sos-hero__actions">
            <Link to={getStartedTarget(profile.identity)} className="sos-hero__start">
              Get Started
              <Glyph name="arrow_forward" className="sos-hero__start-tile" />
            </Link>
            <button type="button" className="sos-hero__quick" onClick={showDoors}>
              Need a quick style?
            </button>
          </div>
        </div>
      </section>

      {/* Below the fold: drawn once the top of the screen has been painted. */}
      <AfterFirstPaint>
        <section ref={ways} className="sos-ways" aria-labelledby="sos-ways-title">
          <h2 id="sos-ways-title" className="sos-ways__title">
            Two ways in
          </h2>
          <p className="sos-ways__text">
            Everything behind them is written down and on this phone, so it works with no signal.
          </p>
        </section>

        <ul className="sos-doors" data-tour="sos-doors">
          {sosDoors.map((door) => (
            <li key={door.to}>
              <Link to={door.to} className="sos-door">
                <Glyph name={door.icon} className={`sos-door__tile sos-door__tile--${door.theme}`} />
                <div className="sos-door__text">
                  <h3 className="sos-door__title">{door.title}</h3>
                  <p className="sos-door__body">{door.body}</p>
                </div>
                <Glyph name="arrow_forward" className="sos-arrow-tile" />
              </Link>
            </li>
          ))}
        </ul>

        {ready && locs ? (
          <Link to="/locs" className="sos-locs">
            <Glyph name="waves" className="sos-locs__glyph" />
            <span className="sos-door__text">
              <span className="sos-locs__title">Locs World</span>
              <span className="sos-locs__body">Understand, start, maintain and care for your locs.</span>
            </span>
            <Glyph name="arrow_forward" className="sos-locs__arrow" />
          </Link>
        ) : null}

        {nudge ? (
          <div className="sos-nudge">
            <p className="sos-nudge__text">{nudge.text}</p>
            <Link to="/quiz" className="sos-nudge__link">
              <Glyph name="science" />
              <span className="sos-nudge__link-text">{nudge.link}</span>
            </Link>
          </div>
        ) : null}
      </AfterFirstPaint>
    </div>
  );
}
