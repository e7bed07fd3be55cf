/*
 * Ranks hairstyles against the user's hair profile and shows them beside the answers that the
 * ranking drew on. The exported component waits for the profile, then mounts an inner one that
 * takes matches, exclusion counts and saved state from hooks. Profile and facts are turned into
 * criteria, drawn as rows that hold either a value or a link to where it can be set. Matches with
 * a positive score become cards; when there are none, a panel chosen by hair type suggests a next
 * step. No local state is kept, so what is drawn follows from the hooks on each render.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { LoadingView } from "../components/LoadingView";
import { SectionCrumb } from "../components/SectionCrumb";
import { StyleCard } from "../components/StyleCard";
import { answerName } from "../content/discovery";
import { exclusionNotice, preferencesOnLabels, stateSummary } from "../logic/style-library";
import { useHairProfile } from "../profile/HairProfileProvider";
import { knownHairType, type HairType } from "../profile/types";
import { useExclusionCounts, useRankedStyles, useSavedStyles } from "./styles/use-style-matches";
import "./styles/style-screens.css";
import "./styles/StyleRecommendationsScreen.css";

/**
 * The ranking hooks sit in a child so that they do not run until the profile is ready. Calling
 * them here after an early return would break React's rule that a component calls the same hooks
 * in the same order on every render.
 */
export function StyleRecommendationsScreen() {
  const { ready } = useHairProfile();
  return ready ? <Recommendations /> : <LoadingView />;
}

/**
 * `missing` is required even when `value` is set, because the rows are built without first asking
 * which of the two will be drawn. Leaving `value` undefined is what selects the link.
 */
interface Criterion {
  name: string;
  value?: string;
  missing: { text: string; to: string };
  explanation: string;
}

/**
 * Doubles as the props of NothingRankedPanel, which gets the result of nothingRankedFor spread
 * into it, so the field names have to match on both sides.
 */
interface NothingRanked {
  text: string;
  action: string;
  to: string;
}

/**
 * Undefined is tested first and "Locs" second, so the closing return serves every other known
 * type. A hair type added later would fall into that loose-hair text without a compile error.
 */
function nothingRankedFor(hairType: HairType | undefined): NothingRanked {
  if (hairType === undefined) {
    return {
      text: "Start with whether you have loose hair or locs — the two share almost no technique, so that one answer decides what this list can show.",
      action: "Set your hair type",
      to: "/quiz?step=hairType",
    };
  }
  // More profile answers would not fill the list for locs, so the action leads out to the lookbook
  // rather than to another question.
  if (hairType === "Locs") {
    return {
      text: "Every style in the library is written for loose hair so far, so there is nothing here to rank for locs yet. The loc looks are in the Loc Lookbook.",
      action: "Open the Loc Lookbook",
      to: "/locs/styles",
    };
  }
  // Getting this far means the hair type is known but no match scored above zero. The advice
  // therefore names things that can raise a score, not the filters that drop styles.
  return {
    text: "Log a length check on Growth, tell Hair Discovery how your hair is doing, or turn on “prefer protective styles”. Those are what this list reorders around today.",
    action: "Log a length check",
    to: "/growth",
  };
}

function Recommendations() {
  const { profile } = useHairProfile();
  // Narrows the stored value to a known HairType or undefined. The notice, the first criterion and
  // the empty panel all use this result, so they agree on whether the question counts as answered.
  const hairType = knownHairType(profile.identity.hairType);
  // The same `facts` feed the exclusion counts and the Length row, which keeps the figures on the
  // page tied to one reading of the profile.
  const { facts, matches } = useRankedStyles();
  const counts = useExclusionCounts(facts);
  const notice = exclusionNotice(counts, hairType);
  const { isSaved, toggle } = useSavedStyles();
  // A match can fit the hair and still earn no points; those are left out here but stay in the
  // total. With scores 3, 1 and 0 the heading reads "2 of 3". With nothing but zeros the whole
  // section gives way to the panel.
  const recommended = matches.filter((match) => match.score > 0);
  const preferencesOn = preferencesOnLabels(profile.preferences);

  // An unanswered criterion must carry undefined, not an empty string, because CriterionRow
  // compares with undefined. Hence the length test on the preferences: joining an empty array
  // gives "", which would draw an empty tag. The names serve as React keys and so must differ.
  const criteria: Criterion[] = [
    {
      name: "Hair type",
      value: hairType && answerName("hairType", hairType),
      missing: { text: "not set", to: "/profile" },
      explanation:
        "A hard filter, not a preference. Loose-hair technique on locs is damaging, so a mismatch is dropped rather than ranked down.",
    },
    {
      name: "Length",
      value: facts.lengthBand,
      missing: { text: "no length check yet", to: "/growth" },
      explanation:
        "Derived from your last length check on Growth rather than asked for again. It ranks, never excludes — most of these survive shorter hair with a piece at the tip.",
    },
    {
      name: "Care preferences",
      value: preferencesOn.length > 0 ? preferencesOn.join(", ") : undefined,
      missing: { text: "none set", to: "/profile" },
      explanation:
        "Protective and low-manipulation preferences lift a style up the list. Heatless, silicone-free and protein-sensitive drop one entirely.",
    },
    {
      name: "How your hair is doing",
      value: stateSummary(profile.state),
      missing: { text: "not answered", to: "/quiz?step=hairCondition" },
      explanation:
        "From Hair Discovery. Breakage, damage, split ends or length that will not stay lift protective and low-manipulation styles; tangling lifts low-manipulation ones. It ranks, never excludes.",
    },
  ];

  // The exclusion notice is drawn independently of the ranked section, so it can still explain
  // dropped styles when the panel below has nothing to rank.
  return (
    <div className="style-page style-recommendations">
      <SectionCrumb to="/styles" label="Hair Styles" />
      <header className="style-page__intro">
        <h1 className="style-page__title">Hairstyle Recommendations</h1>
        <p className="style-page__lead">
          Built from your hair profile. Every criterion below is something you told the app.
        </p>
      </header>

      <section className="ui-panel style-recommendations__basis" aria-labelledby="recommendations-basis-heading">
        <h2 id="recommendations-basis-heading" className="ui-panel__title">
          What this is based on
        </h2>
        <ul className="style-recommendations__criteria">
          {criteria.map((criterion) => (
            <CriterionRow key={criterion.name} criterion={criterion} />
          ))}
        </ul>
        <p className="style-recommendations__note">
          Your porosity, density, coil pattern and strand thickness are <em>not</em> in this ranking. No style in the
          library declares them yet, so they would change nothing here. They do decide your{" "}
          <Link to="/products">product shelf</Link> and the care guides you are shown.
        </p>
      </section>

      {notice ? <p className="style-notice">{notice}</p> : null}

      {recommended.length > 0 ? (
        <section className="style-section" aria-labelledby="recommendations-matched-heading">
          <div className="style-section__head">
            <h2 id="recommendations-matched-heading" className="style-section__title">
              Matched your profile
            </h2>
            <span className="style-section__count">
              {recommended.length} of {matches.length}
            </span>
          </div>
          <ul className="style-grid">
            {recommended.map((match) => (
              <li key={match.style.id}>
                <StyleCard
                  ranked={match}
                  showReasons
                  saved={isSaved(match.style.id)}
                  onToggle={() => toggle(match.style.id)}
                />
              </li>
            ))}
          </ul>
        </section>
      ) : (
        <NothingRankedPanel {...nothingRankedFor(hairType)} />
      )}

      <Link to="/styles" className="style-action style-recommendations__browse">
        <span className="material-symbols-rounded" aria-hidden="true">
          auto_awesome
        </span>
        Browse the full library
      </Link>
    </div>
  );
}

function CriterionRow({ criterion }: { criterion: Criterion }) {
  const { name, value, missing, explanation } = criterion;
  let shown: ReactNode;
  // With no length band, for example, the Length row shows "no length check yet" as a link to
  // /growth; with one, the band appears as a plain tag.
  if (value === undefined) {
    shown = (
      <Link to={missing.to} className="style-recommendations__missing">
        {missing.text}
      </Link>
    );
  } else {
    shown = <span className="style-tag style-tag--accent">{value}</span>;
  }
  return (
    <li className="style-recommendations__criterion">
      <div className="style-recommendations__criterion-head">
        <h3 className="style-recommendations__criterion-name">{name}</h3>
        {shown}
      </div>
      <p className="style-recommendations__explanation">{explanation}</p>
    </li>
  );
}

/**
 * The heading id is fixed, so a page can hold one such panel at a time. The caller keeps to that
 * by drawing it in a single branch.
 */
function NothingRankedPanel({ text, action, to }: NothingRanked) {
  return (
    <section className="ui-panel" aria-labelledby="recommendations-nothing-heading">
      <span className="ui-glyph-disc" aria-hidden="true">
        <span className="material-symbols-rounded">auto_awesome</span>
      </span>
      <h2 id="recommendations-nothing-heading" className="ui-panel__title">
        Nothing ranked yet
      </h2>
      <p className="ui-panel__text">{text}</p>
      <Link to={to} className="style-action style-action--primary">
        {action}
      </Link>
    </section>
  );
}
