import { useMemo } from "react";
import { styleCatalogue, type Style } from "../../content/styles";
import { countExclusions, toggleSavedStyle } from "../../logic/style-library";
import { rankStyles, styleHairFacts, type HairFacts, type StyleMatch } from "../../logic/style-ranking";
import { useHairProfile } from "../../profile/HairProfileProvider";

/** The hair facts of the document, worked out again only when what they are made of changes. */
export function useStyleHairFacts(): HairFacts {
  const { profile } = useHairProfile();
  const { identity, state, lengthChecks } = profile;
  return useMemo(() => styleHairFacts({ identity, state, lengthChecks }), [identity, state, lengthChecks]);
}

export interface StyleRanking {
  facts: HairFacts;
  /** Every style of the list given that fits, ranked. */
  matches: StyleMatch[];
}

export function useRankedStyles(styles: readonly Style[] = styleCatalogue): StyleRanking {
  const { profile } = useHairProfile();
  const facts = useStyleHairFacts();
  const { preferences } = profile;
  const matches = useMemo(() => rankStyles(styles, facts, preferences), [styles, facts, preferences]);
  return { facts, matches };
}

export function useExclusionCounts(facts: HairFacts) {
  const { preferences } = useHairProfile().profile;
  return useMemo(() => countExclusions(facts, preferences), [facts, preferences]);
}

/** Whether a style is saved, and the toggle that saves or unsaves it. */
export function useSavedStyles() {
  const { profile, update } = useHairProfile();
  const saved = useMemo(() => new Set(profile.savedStyles), [profile.savedStyles]);
  return {
    isSaved: (id: string) => saved.has(id),
    toggle: (id: string) => toggleSavedStyle(update, id),
  };
}
