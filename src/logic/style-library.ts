// What the style screens work out from the catalogue, the ranking and the address:
// the filter chips and the query they write, the saved-style toggle, the count of
// styles the fit rule drops, the quick-style bands and the recommendation criteria.

import type { CarePreferences, HairProfile, HairState } from "../profile/document";
import type { ProfilePatch } from "../profile/profile-store";
import {
  preferenceLabels,
  quickTimeSlots,
  styleCategoryList,
  styleOccasionList,
  type HairType,
  type LocStage,
  type PreferenceKey,
  type StyleCategory,
  type StyleOccasion,
  type TimeSlot,
  knownHairType,
} from "../profile/types";
import {
  styleCatalogue,
  styleExclusionReason,
  styleHairTypes,
  type ExclusionReason,
  type Style,
  type StylePreferences,
} from "../content/styles";
import { rankStyles, type HairFacts, type StyleMatch } from "./style-ranking";

export type LibraryCategory = "All" | StyleCategory;

function categoriesOf(styles: readonly Style[]): LibraryCategory[] {
  return ["All", ...styleCategoryList.filter((category) => styles.some((style) => style.category === category))];
}

function occasionsOf(styles: readonly Style[]): StyleOccasion[] {
  return styleOccasionList.filter((occasion) => styles.some((style) => style.occasions?.includes(occasion)));
}

/** "All", then each category that at least one style has, in the vocabulary's order. */
export const libraryCategories: readonly LibraryCategory[] = categoriesOf(styleCatalogue);

/** Each occasion that at least one style lists, in the vocabulary's order. */
export const libraryOccasions: readonly StyleOccasion[] = occasionsOf(styleCatalogue);

export interface LibraryFilter {
  category: LibraryCategory;
  occasion?: StyleOccasion;
}

/** The filter the address asks for: a chip value matched exactly, else "All" and no occasion. */
export function libraryFilterFrom(query: URLSearchParams): LibraryFilter {
  const cat = query.get("cat");
  const occasion = libraryOccasions.find((value) => value === query.get("for"));
  const category = libraryCategories.find((value) => value === cat) ?? "All";
  return occasion === undefined ? { category } : { category, occasion };
}

/** The query of a filter, form-encoded, without the leading "?"; empty for no filter. */
export function libraryQuery(filter: LibraryFilter): string {
  const query = new URLSearchParams();
  if (filter.category !== "All") query.set("cat", filter.category);
  if (filter.occasion !== undefined) query.set("for", filter.occasion);
  return query.toString();
}

export function isFiltered(filter: LibraryFilter): boolean {
  return filter.category !== "All" || filter.occasion !== undefined;
}

export function matchesFilter(match: StyleMatch, filter: LibraryFilter): boolean {
  const { style } = match;
  if (filter.category !== "All" && style.category !== filter.category) return false;
  return filter.occasion === undefined || (style.occasions ?? []).includes(filter.occasion);
}

/** The text of the panel shown when a filter leaves no style. */
export function emptyFilterText(filter: LibraryFilter): string {
  const what = filter.category === "All" ? "styles" : `${filter.category} styles`;
  const occasion = filter.occasion === undefined ? "" : ` for ${filter.occasion.toLowerCase()}`;
  return `No ${what}${occasion} in the library yet.`;
}

/** `savedStyles` with the id removed wherever it stands, or appended when it is not there. */
export function savedStylesToggled(saved: readonly string[], id: string): string[] {
  return saved.includes(id) ? saved.filter((held) => held !== id) : [...saved, id];
}

/** Saves or unsaves a style, from the document as it is when the change applies. */
export function toggleSavedStyle(update: (patch: ProfilePatch) => void, id: string): void {
  update((profile) => ({ savedStyles: savedStylesToggled(profile.savedStyles, id) }));
}

export type ExclusionCounts = Record<ExclusionReason, number>;

/** How many styles of the whole catalogue the fit rule drops, by reason. */
export function countExclusions(
  facts: HairFacts,
  preferences: StylePreferences,
  styles: readonly Style[] = styleCatalogue,
): ExclusionCounts {
  const counts: ExclusionCounts = { hairType: 0, locStage: 0, preference: 0 };
  for (const style of styles) {
    const reason = styleExclusionReason(style, facts, preferences);
    if (reason !== undefined) counts[reason] += 1;
  }
  return counts;
}

/** "Not shown: …." naming what the fit rule dropped, or undefined when it dropped nothing. */
export function exclusionNotice(counts: ExclusionCounts, hairType: HairType | undefined): string | undefined {
  const parts: string[] = [];
  if (counts.preference > 0) parts.push(`${counts.preference} hidden by your care preferences`);
  if (counts.locStage > 0) parts.push(`${counts.locStage} for a different loc stage`);
  if (counts.hairType > 0) parts.push(`${counts.hairType} ${hairType === "Locs" ? "for loose hair" : "for locs"}`);
  return parts.length > 0 ? `Not shown: ${parts.join(" · ")}.` : undefined;
}

/** The index of the band the query `t` names; the first band for anything else. */
export function quickSlotIndex(t: string | null | undefined): number {
  if (t === null || t === undefined) return 0;
  const value = Number(t);
  return Number.isInteger(value) && value >= 0 && value < quickTimeSlots.length ? value : 0;
}

export function stylesInSlot(slot: TimeSlot, styles: readonly Style[] = styleCatalogue): Style[] {
  return styles.filter((style) => style.minutes >= slot.min && style.minutes <= slot.max);
}

/** Every style of the band, ranked, a score of 0 included. */
export function quickStyleMatches(slot: TimeSlot, facts: HairFacts, preferences: StylePreferences): StyleMatch[] {
  return rankStyles(stylesInSlot(slot), facts, preferences);
}

export function quickCountLine(count: number, slot: TimeSlot): string {
  return `${count} ${count === 1 ? "style fits" : "styles fit"} ${slot.label}`;
}

/** The condition and the concerns, each left out when missing or empty; undefined when both are. */
export function stateSummary(state: HairState): string | undefined {
  const parts: string[] = [];
  if (state.condition) parts.push(state.condition);
  const concerns = Array.isArray(state.concerns) ? state.concerns.join(", ") : "";
  if (concerns) parts.push(concerns);
  return parts.length > 0 ? parts.join(" · ") : undefined;
}

const preferenceOrder: readonly PreferenceKey[] = [
  "heatlessOnly",
  "siliconeFree",
  "proteinSensitive",
  "protectiveBias",
  "lowManipulation",
];

/** The labels of the preferences switched on, in their fixed order. */
export function preferencesOnLabels(preferences: Partial<CarePreferences>): string[] {
  return preferenceOrder.filter((key) => preferences[key] === true).map((key) => preferenceLabels[key]);
}

/** The reason texts as the detail screen writes them: first letter in upper case. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The route that opens the own-style form of Hair Growth with this name. */
export function logStyleLink(name: string): string {
  return `/growth?log=${encodeURIComponent(name)}`;
}

/** The styles written for her hair type, or every style when she has none. */
export function stylesForHairType(profile: Pick<HairProfile, "identity">, styles: readonly Style[] = styleCatalogue): Style[] {
  const hairType = knownHairType(profile.identity.hairType);
  if (hairType === undefined) return [...styles];
  return styles.filter((style) => styleHairTypes(style).includes(hairType));
}

/** Why the app would not suggest a style, for her hair type and the loc stage in force. */
export function exclusionExplanation(reason: ExclusionReason, hairType: HairType | undefined, stage: LocStage | undefined): string {
  switch (reason) {
    case "hairType":
      return hairType === "Locs"
        ? "This is a loose-hair technique. On locs it would mean separating or re-setting hair that is meant to stay matted, so it is kept out of your library."
        : "This one is for locs, and assumes hair that has already locked.";
    case "locStage":
      return `It needs locs further along than ${stage ? stage.toLowerCase() : "yours are"} — the hair has to have locked enough to hold the shape. It comes back on its own as your locs mature.`;
    case "preference":
      return "It clashes with one of your care preferences. You are seeing it because you came here directly.";
  }
}
