// The tour's steps and where its card goes: loaded with the tour.

import { openTourStep } from "./tour";

export interface TourStep {
  /** The route of the screen the step is shown on. */
  path: string;
  /** The `data-tour` value of the element to spotlight. */
  target?: string;
  title: string;
  body: string;
}

export const tourSteps: readonly TourStep[] = [
  {
    path: "/sos",
    title: "Welcome to Nalumi",
    body: "A minute to show you where everything is. You can skip it, and replay it any time from Documentation in the menu.",
  },
  {
    path: "/sos",
    target: "sos-doors",
    title: "Hair SOS is the front page",
    body: "For when your hair needs sorting now. Quick Hairstyle filters styles by the time you have; Hair Care is everything about knowing and looking after your hair.",
  },
  {
    path: "/sos",
    target: "tab-bar",
    title: "Four tabs",
    body: "SOS, Styles, Growth and Profile are always one tap away along the bottom, on every screen. The orange pill is where you are.",
  },
  {
    path: "/sos",
    target: "ask-button",
    title: "Ask",
    body: "The Ask button, bottom right on every screen. Type a question the way you would say it, like “my ends keep breaking”, and get the answer Nalumi has written for it, fitted to your profile, with a button to where you fix it. It works with no signal.",
  },
  {
    path: "/styles",
    target: "styles-recommended",
    title: "Hair Styles",
    body: "The full library, by category and occasion. Recommended for your hair ranks it against your profile and tells you which criteria it used.",
  },
  {
    path: "/care",
    target: "care-heading",
    title: "Hair Care",
    body: "The Nalumi Hair Guide and the lessons in Hair Education to start from, then your porosity, density, coil pattern and texture, a routine with reminders, a product shelf, and “Something is wrong” for when it is.",
  },
  {
    path: "/growth",
    target: "growth-heading",
    title: "Hair Growth",
    body: "Log a length check every month and see what you are keeping, not just what you grow. Your own worn styles and photos live here too.",
  },
  {
    path: "/locs",
    target: "locs-heading",
    title: "Locs World",
    body: "Starting, maintaining and caring for locs, plus a lookbook of loc styles. It is kept apart from loose-hair care on purpose: much loose-hair technique damages locs.",
  },
  {
    path: "/profile",
    target: "profile-heading",
    title: "My Hair Profile",
    body: "Hair Discovery fills this in, starting with your Type 4 coil pattern, with pictures and simple things to check on your own head. The card at the top shows what the app knows and what is still missing. Tap any hair answer to change it in Hair Discovery.",
  },
  {
    path: "/sos",
    target: "menu-button",
    title: "The menu",
    body: "All six sections, including Hair Care and Locs World, which have no tab. About, FAQ, Documentation and the privacy policy are at the foot.",
  },
  {
    path: "/sos",
    title: "That is the app",
    body: "Everything you read here is on this phone and works with no signal. The documentation explains each section in full.",
  },
];

export const tourTargetWaitMs = 2000;
export const spotlightMargin = 8;
export const tourScrollOffset = 96;
export const tourCardGap = 12;

/** Opens step n, or closes the tour when n names no step. */
export function goToTourStep(n: number): void {
  openTourStep(Number.isInteger(n) && n >= 0 && n < tourSteps.length ? n : null);
}

export interface SpotlightBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

export type CardPlacement =
  | { at: "centre" }
  | { at: "below"; top: number }
  | { at: "above"; bottom: number }
  | { at: "bottom" };

/**
 * Where the card goes: below the spotlight when there is room for it and its gaps,
 * else above, else at the foot of the screen. `bottom` is measured from the
 * viewport's bottom edge.
 */
export function placeTourCard(spot: SpotlightBox | null, viewportHeight: number, cardHeight: number): CardPlacement {
  if (!spot) return { at: "centre" };
  const needed = cardHeight + 2 * tourCardGap;
  const spotBottom = spot.top + spot.height;
  if (viewportHeight - spotBottom >= needed) return { at: "below", top: spotBottom + tourCardGap };
  if (spot.top >= needed) return { at: "above", bottom: viewportHeight - spot.top + tourCardGap };
  return { at: "bottom" };
}
