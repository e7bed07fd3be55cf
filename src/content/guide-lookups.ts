// The Hair Education lesson list and the hair-type filters over the care guides and
// Hair Guide chapters. Each lookup has a form over given tables (for tests) and one
// bound to the shipped tables.

import { hairTypeList, knownHairType, type HairType } from "../profile/types";
import { careGuideTitles } from "./care-guide-titles";

/** What these lookups read of a care guide. */
export interface CareGuideRecord {
  slug: string;
  title: string;
  hairTypes?: readonly HairType[];
}

/** What these lookups read of a Hair Guide chapter. */
export interface GuideChapterRecord {
  id: string;
  title: string;
  hairTypes?: readonly HairType[];
}

// The Care library's tables ship with its screens; the care guides' slugs, titles and
// hair types stand here in a small list of their own.
const careGuides: readonly CareGuideRecord[] = careGuideTitles;

// The lessons' chapters as the frame needs them (id, title, hair types), so page titles need
// not load the Hair Guide table; a test keeps them equal to the table's chapters.
const lessonChapters: readonly GuideChapterRecord[] = [
  { id: "how-to-use", title: "How to use this guide" },
  { id: "understand", title: "Understand your hair" },
  { id: "characteristics", title: "Learn the characteristics that affect your routine" },
  { id: "shrinkage-shedding-breakage", title: "Shrinkage, shedding, and breakage", hairTypes: ["Loose Natural"] },
  { id: "cleanse-condition", title: "Cleanse and condition well", hairTypes: ["Loose Natural"] },
  { id: "moisture-layering", title: "Moisture, hydration, and product layering", hairTypes: ["Loose Natural"] },
  { id: "oils", title: "Oils: what they can and cannot do" },
  { id: "protect", title: "Protect your hair between wash days", hairTypes: ["Loose Natural"] },
  { id: "glossary", title: "Quick glossary" },
];

export const lessonIds = [
  "how-to-use",
  "understand",
  "characteristics",
  "shrinkage-shedding-breakage",
  "cleanse-condition",
  "moisture-layering",
  "oils",
  "protect",
  "glossary",
] as const;

export const lessonsTitle = "Hair Education";

export const lessonsIntro =
  "What Type 4 hair is and why it behaves the way it does, in short lessons from the Nalumi Hair Guide. Read them in order, or open the one you need.";

export const firstLessonId = "how-to-use";

function withHairTypes(hairTypes: readonly HairType[] | undefined): HairType[] {
  return hairTypes ? [...hairTypes] : [...hairTypeList];
}

export function careGuideHairTypes(guide: CareGuideRecord): HairType[] {
  return withHairTypes(guide.hairTypes);
}

/** The guides for a hair type; none, the empty text or a value outside the vocabulary gives all. */
export function careGuidesIn<G extends CareGuideRecord>(guides: readonly G[], hairType?: unknown): G[] {
  const known = knownHairType(hairType);
  if (!known) return [...guides];
  return guides.filter((guide) => careGuideHairTypes(guide).includes(known));
}

export function careGuideIn<G extends CareGuideRecord>(guides: readonly G[], slug: string): G | undefined {
  return guides.find((guide) => guide.slug === slug);
}

/** The lessons for a hair type; none, the empty text or a value outside the vocabulary gives all. */
export function lessonsIn<C extends GuideChapterRecord>(chapters: readonly C[], hairType?: string): C[] {
  const lessons = lessonIds.flatMap((id) => chapters.find((chapter) => chapter.id === id) ?? []);
  const known = knownHairType(hairType);
  if (!known) return lessons;
  return lessons.filter((chapter) => withHairTypes(chapter.hairTypes).includes(known));
}

export function lessonIn<C extends GuideChapterRecord>(chapters: readonly C[], id: string): C | undefined {
  if (!(lessonIds as readonly string[]).includes(id)) return undefined;
  return chapters.find((chapter) => chapter.id === id);
}

export function careGuidesFor(hairType?: unknown): CareGuideRecord[] {
  return careGuidesIn(careGuides, hairType);
}

export function careGuideBySlug(slug: string): CareGuideRecord | undefined {
  return careGuideIn(careGuides, slug);
}

export function lessonsFor(hairType?: string): GuideChapterRecord[] {
  return lessonsIn(lessonChapters, hairType);
}

export function lessonById(id: string): GuideChapterRecord | undefined {
  return lessonIn(lessonChapters, id);
}
