// The fixed texts, suggestions and links that the Ask screen and the Ask sheet share.

import { knownHairType, type HairType } from "../../profile/types";

/**
 * sheetHeading lowers the first letter of this text to put a name before it.
 */
export const askHeading = "What’s your hair saying?";
export const askSubheading = "Tell me like you’d tell a friend. I’m all ears (and edges).";
export const askSharingNotice = "Questions are shared anonymously to help us write better answers. Turn this off in About.";
export const askNotSharingNotice = "Sharing is off, so your questions stay on this phone. Turn it on in About.";
export const askPlaceholder = "Type how your hair feels…";
export const askFollowUpPlaceholder = "Ask a follow-up…";
export const askQuestionLength = 160;

/**
 * The Record type demands a list for every hair type. Order counts: the welcome shows the whole
 * list, an off-topic reply only its first three. The texts are asked as questions when tapped and
 * serve as React keys, so none may repeat within a list.
 */
export const askSuggestions: Record<HairType | "unknown", readonly string[]> = {
  "Loose Natural": [
    "My hair is giving straw",
    "My edges left the group chat",
    "Shrinkage stole my length",
    "My scalp itches like it pays rent",
  ],
  Locs: [
    "My locs smell like a wet towel",
    "My locs are in their awkward phase",
    "My roots are a fuzzy mess",
    "My scalp itches like it pays rent",
  ],
  unknown: [
    "My hair is giving straw",
    "My edges left the group chat",
    "My locs smell like a wet towel",
    "My scalp itches like it pays rent",
  ],
};

/**
 * A missing or unrecognised hair type gets the unknown list, so there is always something to
 * suggest.
 */
export function suggestionsFor(hairType: HairType | undefined): readonly string[] {
  const known = knownHairType(hairType);
  return known === undefined ? askSuggestions.unknown : askSuggestions[known];
}

export interface AskLink {
  to: string;
  label: string;
}

export const askNoAnswerLink: AskLink = { label: "Open the Quick Hair Check", to: "/sos/problem" };
export const askCommunityLink: AskLink = { label: "Still stuck? Read the hair tips on the About page", to: "/about?open=tips" };
/**
 * Applies to points that continue on a page; an "answer" doc shows all of its own.
 */
export const askPointsShown = 3;

/** The first word of her trimmed name, or nothing when there is none. */
export function firstName(name: string | undefined): string | undefined {
  // "  Ama Serwaa " gives "Ama". A name of spaces trims to an empty string, which splits into one
  // empty word and is turned into undefined below.
  const word = name?.trim().split(/\s+/)[0];
  return word ? word : undefined;
}

/** The sheet's empty-state heading: her first name before the question, when she gave one. */
export function sheetHeading(name: string | undefined): string {
  const first = firstName(name);
  // "Ama" gives "Ama, what’s your hair saying?".
  return first === undefined ? askHeading : `${first}, ${askHeading[0].toLowerCase()}${askHeading.slice(1)}`;
}
