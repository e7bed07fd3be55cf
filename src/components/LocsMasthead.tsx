import type { ReactNode } from "react";
import { Link } from "react-router";
import "./LocsMasthead.css";

export interface LocsMastheadProps {
  kicker: string;
  title: string;
  back?: { to: string; label: string };
  children?: ReactNode;
  tourId?: string;
  /** The title's heading level: 1 where the banner heads the page. */
  titleLevel?: 1 | 2;
  /** A class of the screen's own, for how the banner sits on that screen. */
  className?: string;
}

interface HangingLock {
  x: number;
  path: string;
  dotY: number;
}

const lockCount = 7;

function hangingLock(i: number): HangingLock {
  const x = 18 + 22 * i;
  const length = 150 + ((37 * i) % 70);
  const sway = 4 + (i % 3);
  let path = `M${x} -4`;
  for (let y = 16; y <= length; y += 20) {
    // Sway right on the first curve, then alternate.
    const cx = y % 40 === 16 ? x + sway : x - sway;
    path += ` Q${cx} ${y - 10} ${x} ${y}`;
  }
  return { x, path, dotY: length + 4 };
}

const hangingLocks: readonly HangingLock[] = Array.from({ length: lockCount }, (_, i) => hangingLock(i));

/** Seven locs hanging from the top edge, drawn in the current text colour. Decorative. */
export function HangingLocs() {
  return (
    <svg className="hanging-locs" viewBox="0 0 180 240" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth={9} strokeLinecap="round" strokeLinejoin="round">
        {hangingLocks.map((lock) => (
          <path key={lock.x} d={lock.path} />
        ))}
      </g>
      <g fill="currentColor">
        {hangingLocks.map((lock) => (
          <circle key={lock.x} cx={lock.x} cy={lock.dotY} r={5.5} />
        ))}
      </g>
    </svg>
  );
}

export function LocsMasthead({ kicker, title, back, children, tourId, titleLevel = 2, className }: LocsMastheadProps) {
  const Title = titleLevel === 1 ? "h1" : "h2";
  return (
    <section className={className ? `locs-masthead ${className}` : "locs-masthead"} data-tour={tourId || undefined}>
      <HangingLocs />
      <div className="locs-masthead__body">
        {back ? (
          <Link to={back.to} className="locs-masthead__crumb">
            <span className="material-symbols-rounded locs-masthead__crumb-glyph" aria-hidden="true">
              chevron_left
            </span>
            <span>Part of {back.label}</span>
          </Link>
        ) : null}
        <p className="locs-masthead__kicker">{kicker}</p>
        <Title className="locs-masthead__title">{title}</Title>
        {children}
      </div>
    </section>
  );
}
