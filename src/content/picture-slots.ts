// What the frame draws pictures with before any screen loads: the slot type, the
// placeholder colours and the frame's own art. The full image map ships with the
// screens that show the style pictures.

/** A picture's description and, when a picture ships for it, its address. */
export interface ImageSlot {
  alt: string;
  src?: string;
}

// The art keys only, so the frame carries none of the style pictures' addresses.
const artFiles = import.meta.glob<string>(
  "../images/{avatar,dryness-rescue,community-1,community-2,community-3,stop-the-snap,loc-dryness,loc-stages}.{svg,png,jpg,jpeg,webp,avif}",
  { eager: true, query: "?no-inline", import: "default" },
);

/** The frame's art slot of a picture key: its picture when one ships, else its description alone. */
export function artSlot(key: string, alt: string): ImageSlot {
  const file = Object.keys(artFiles).find((path) => path.slice(path.lastIndexOf("/") + 1, path.lastIndexOf(".")) === key);
  return file === undefined ? { alt } : { alt, src: artFiles[file] };
}

/** A placeholder background: two light theme colours, top left to bottom right, and the text colour on them. */
export interface SlotGradient {
  from: string;
  to: string;
  text: string;
}

const themeColour = (name: string) => `var(--slot-${name})`;

export const slotGradients: readonly SlotGradient[] = [
  { from: themeColour("primary-fixed"), to: themeColour("primary-fixed-dim"), text: themeColour("on-primary-fixed") },
  { from: themeColour("secondary-fixed"), to: themeColour("secondary-fixed-dim"), text: themeColour("on-secondary-fixed") },
  { from: themeColour("tertiary-fixed"), to: themeColour("tertiary-fixed-dim"), text: themeColour("on-tertiary-fixed") },
  { from: themeColour("secondary-fixed-dim"), to: themeColour("primary-fixed"), text: themeColour("on-secondary-fixed") },
  { from: themeColour("tertiary-fixed-dim"), to: themeColour("secondary-fixed"), text: themeColour("on-tertiary-fixed") },
];

export const defaultSlotGradient: SlotGradient = {
  from: themeColour("primary-fixed"),
  to: themeColour("secondary-fixed"),
  text: themeColour("on-primary-fixed"),
};

/** 32-bit FNV-1a over the UTF-16 code units of the text, as an unsigned number. */
export function fnv1a32(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return hash;
}

/** The gradient index of a 32-bit hash read as signed: |hash| mod 5, with −2^31 taken as 2^31. */
export function gradientIndexOfHash(hash: number): number {
  return Math.abs(hash | 0) % slotGradients.length;
}

export function slotGradientIndex(seed: string): number {
  return gradientIndexOfHash(fnv1a32(seed));
}

export function slotGradient(seed: string): SlotGradient {
  return slotGradients[slotGradientIndex(seed)];
}

export const artSlots = {
  avatar: artSlot("avatar", "Drawing of a smiling woman with a short, rounded afro of tight coils."),
  drynessRescue: artSlot("dryness-rescue", "Drawing of a woman with a coily afro, a spray bottle misting water over her hair."),
  community1: artSlot("community-1", "Drawing of a smiling woman with a large, rounded afro."),
  community2: artSlot("community-2", "Drawing of a woman with her hair in cornrows, her eyes closed and calm."),
  community3: artSlot("community-3", "Drawing of a laughing woman with short, coily hair."),
  stopTheSnap: artSlot("stop-the-snap", "Drawing of a coiled strand of hair under a magnifying glass, snapped part way along."),
  locDryness: artSlot("loc-dryness", "Drawing of a woman with shoulder-length locs, a spray bottle misting water over them."),
  locStages: artSlot(
    "loc-stages",
    "Four drawings of a woman's locs as they grow: small starter coils, short budding locs, longer teen locs and mature locs past the shoulders.",
  ),
} as const satisfies Record<string, ImageSlot>;
