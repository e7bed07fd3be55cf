// Shipped pictures by key, and the slots that screens draw with `PictureSlot`.

import type { StyleCategory } from "../profile/types";

/** A picture's description and, when a picture ships for it, its address. */
export interface ImageSlot {
  alt: string;
  src?: string;
}

// "?no-inline" keeps even the smallest drawing a file under /assets/, never a data address.
const shippedFiles = import.meta.glob<string>("../images/*.{svg,png,jpg,jpeg,webp,avif}", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

/** The picture key of a file: its name without folder and extension. */
export function pictureKeyOf(file: string): string {
  const name = file.slice(file.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

export function buildImageMap(files: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  for (const [file, address] of Object.entries(files)) map[pictureKeyOf(file)] = address;
  return Object.freeze(map);
}

export const imageMap: Readonly<Record<string, string>> = buildImageMap(shippedFiles);

export function imageSlotFor(key: string, alt: string): ImageSlot {
  const src = Object.hasOwn(imageMap, key) ? imageMap[key] : undefined;
  return src === undefined ? { alt } : { alt, src };
}

export type ViewAngle = "front" | "back" | "side" | "round";

export const styleViewAngles: readonly ViewAngle[] = ["front", "back", "side", "round"];
export const locStyleViewAngles: readonly ViewAngle[] = ["front", "back", "side"];

export const viewLabels: Readonly<Record<ViewAngle, string>> = {
  front: "Front",
  back: "Back",
  side: "Side",
  round: "All round",
};

export const viewDescriptions: Readonly<Record<ViewAngle, string>> = {
  front: "seen from the front, face forward",
  back: "seen from directly behind, showing the parting and finish at the back",
  side: "seen in profile from one side, showing the ear and hairline",
  round: "a three-quarter turn, showing how the shape reads from every side",
};

export interface StyleView {
  angle: ViewAngle;
  slot: ImageSlot;
}

function viewSlot(keyBase: string, descriptionBase: string, angle: ViewAngle): ImageSlot {
  return imageSlotFor(`${keyBase}-${angle}`, `${descriptionBase}, ${viewDescriptions[angle]}.`);
}

export function styleViewSlot(styleId: string, styleName: string, angle: ViewAngle): ImageSlot {
  return viewSlot(`style-${styleId}`, styleName, angle);
}

export function styleViews(styleId: string, styleName: string): StyleView[] {
  return styleViewAngles.map((angle) => ({ angle, slot: styleViewSlot(styleId, styleName, angle) }));
}

/** The first view that has a picture; else a placeholder described by the bare name. */
export function styleCoverSlot(styleId: string, styleName: string): ImageSlot {
  for (const angle of styleViewAngles) {
    const slot = styleViewSlot(styleId, styleName, angle);
    if (slot.src !== undefined) return slot;
  }
  return imageSlotFor(`style-${styleId}`, styleName);
}

/** Look 1 always; look n from 2 on only while its front picture ships. */
export function locStyleLooks(locStyleId: string, locStyleName: string): StyleView[][] {
  const bases: { key: string; description: string }[] = [
    { key: `loc-style-${locStyleId}`, description: locStyleName },
  ];
  for (let n = 2; Object.hasOwn(imageMap, `loc-style-${locStyleId}-${n}-front`); n++) {
    bases.push({ key: `loc-style-${locStyleId}-${n}`, description: `${locStyleName}, look ${n}` });
  }
  return bases.map(({ key, description }) =>
    locStyleViewAngles.map((angle) => ({ angle, slot: viewSlot(key, description, angle) })),
  );
}

export function hasLocStylePhotos(locStyleId: string): boolean {
  return Object.hasOwn(imageMap, `loc-style-${locStyleId}-front`);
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

export const styleCategoryIcons: Readonly<Record<StyleCategory, string>> = {
  Protective: "shield",
  "Wash Day": "water_drop",
  Quick: "schedule",
  Stretched: "straighten",
  Defined: "waves",
  Maintenance: "content_cut",
};

export const artSlots = {
  avatar: imageSlotFor(
    "avatar",
    "A professional headshot of a person with beautiful, well-maintained type 4C natural hair. The lighting is warm and cinematic, highlighting the intricate texture and health of the coils.",
  ),
  drynessRescue: imageSlotFor(
    "dryness-rescue",
    "Close up photography of rich, hydrated natural hair coils glistening with moisture. Droplets of water and nourishing oil catch the soft, golden hour sunlight.",
  ),
  community1: imageSlotFor("community-1", "A portrait of a woman with a large, beautiful afro, smiling warmly."),
  community2: imageSlotFor("community-2", "Close up of a person with braided hair looking serene."),
  community3: imageSlotFor("community-3", "A person with short, coily hair laughing."),
  stopTheSnap: imageSlotFor(
    "stop-the-snap",
    "Macro photography of a single hair strand under a microscope showing the cuticle structure, symbolising scientific care and precision.",
  ),
  locDryness: imageSlotFor(
    "loc-dryness",
    "Close-up of healthy mature locs catching warm side light, the surface soft and matte rather than shiny, a fine mist of water droplets across them.",
  ),
  locStages: imageSlotFor(
    "loc-stages",
    "Four portraits side by side showing the same person at starter, budding, teen and mature loc stages, evenly lit against a plain warm background.",
  ),
} as const satisfies Record<string, ImageSlot>;
