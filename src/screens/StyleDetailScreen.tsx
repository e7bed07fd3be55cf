/*
 * Shows one style from the catalogue in full: pictures, facts, actions, how well it suits the
 * user, needs and steps. The outer component waits for the profile and turns the id in the address
 * into a style or the not-found screen; the inner one can then rely on having both. Suitability
 * comes from the same ranking hook that works on lists, given a list of one, and saving goes
 * through a shared hook. An unsuited style gets an explanation but is still shown whole.
 */
import { useMemo } from "react";
import { Link, useParams } from "react-router";
import { LoadingView } from "../components/LoadingView";
import { ScreenHeader } from "../components/ScreenHeader";
import { SectionCrumb } from "../components/SectionCrumb";
import { styleCategoryIcons } from "../content/image-map";
import { styleCatalogue, styleExclusionReason, type Style } from "../content/styles";
import { exclusionExplanation, logStyleLink, sentenceCase } from "../logic/style-library";
import { useHairProfile } from "../profile/HairProfileProvider";
import { locStageInfo } from "../profile/locs";
import { NotFoundScreen } from "../components/NotFoundScreen";
import { StyleGallery } from "./styles/StyleGallery";
import { useRankedStyles, useSavedStyles } from "./styles/use-style-matches";
import "./styles/style-screens.css";
import "./styles/StyleDetailScreen.css";

export function StyleDetailScreen() {
  const { ready } = useHairProfile();
  const { id } = useParams();
  // Wait for the profile before showing anything, so the page does not first appear with
  // suitability and saved state worked out from a profile that is not loaded. Both hooks sit above
  // this return because hooks must run in the same order on every render.
  if (!ready) return <LoadingView />;
  // An id that is missing from the address or not in the catalogue finds nothing, and the
  // not-found screen is drawn in place without a redirect.
  const style = styleCatalogue.find((candidate) => candidate.id === id);
  return style ? <StyleDetail style={style} /> : <NotFoundScreen />;
}

/**
 * Kept apart from the outer component so that its hooks run only once a style is known; they could
 * not be placed after the early return there.
 */
function StyleDetail({ style }: { style: Style }) {
  const { profile } = useHairProfile();
  const { identity, preferences } = profile;
  // Keeps the same one-item array between renders until the style changes. A literal written
  // inline would be a new array each time and would look like a change to anything comparing it by
  // reference.
  const only = useMemo(() => [style], [style]);
  const { facts, matches } = useRankedStyles(only);
  // The list can come back empty, which leaves match undefined, so the panel of reasons checks for
  // it as well as for an empty list of reasons. A style may fit and still have nothing to say for
  // itself.
  const match = matches[0];
  // A falsy reason means nothing rules the style out. It is judged on the facts the ranking hook
  // returned, so the unsuited panel and the reasons rest on the same reading of the profile.
  const reason = styleExclusionReason(style, facts, preferences);
  // Needed only for the wording of the explanation, which depends on the hair type and the loc
  // stage as well as on the reason.
  const stage = locStageInfo(identity).stage;
  const { isSaved, toggle } = useSavedStyles();
  // Drives the button's pressed state, icon and wording together, so the three cannot disagree.
  const saved = isSaved(style.id);

  // The gallery is keyed by style id, so opening another style remounts it and it starts again on
  // its first view. Needs are left out when there are none, whereas missing steps are replaced by
  // a short note and a link back to the library. Steps are keyed by index, which suits a fixed
  // list whose texts might repeat.
  return (
    <div className="style-page style-detail">
      <SectionCrumb to="/styles" label="Hair Styles" />
      <ScreenHeader title={style.name} subtitle={style.note} />

      <StyleGallery key={style.id} styleId={style.id} name={style.name} icon={styleCategoryIcons[style.category]} />

      <ul className="ui-chip-row">
        <li className="style-tag">
          <span className="material-symbols-rounded" aria-hidden="true">
            schedule
          </span>
          {style.minutes} min
        </li>
        <li className="style-tag">{style.difficulty}</li>
        <li className="style-tag">{style.category}</li>
        {style.lowManipulation ? <li className="style-tag">Low manipulation</li> : null}
        {(style.occasions ?? []).map((occasion) => (
          <li key={occasion} className="style-tag">
            <span className="material-symbols-rounded" aria-hidden="true">
              checkroom
            </span>
            {occasion}
          </li>
        ))}
      </ul>

      <div className="style-detail__actions">
        <button type="button" className="style-action" aria-pressed={saved} onClick={() => toggle(style.id)}>
          <span className={`material-symbols-rounded${saved ? " is-filled" : ""}`} aria-hidden="true">
            {saved ? "bookmark" : "bookmark_border"}
          </span>
          {saved ? "Saved" : "Save this style"}
        </button>
        <Link to={logStyleLink(style.name)} className="style-action style-action--primary">
          <span className="material-symbols-rounded" aria-hidden="true">
            add_photo_alternate
          </span>
          Log it
        </Link>
      </div>

      {reason ? (
        <section className="ui-panel style-detail__unsuited" aria-labelledby="style-detail-unsuited">
          <span className="ui-glyph-disc" aria-hidden="true">
            <span className="material-symbols-rounded">block</span>
          </span>
          <h2 id="style-detail-unsuited" className="ui-panel__title">
            Not one the app would suggest for you
          </h2>
          <p className="ui-panel__text">{exclusionExplanation(reason, identity.hairType, stage)}</p>
          <Link to="/profile" className="style-action">
            Check your profile
          </Link>
        </section>
      ) : null}

      {match && match.reasons.length > 0 ? (
        <section className="ui-panel" aria-labelledby="style-detail-why">
          <h2 id="style-detail-why" className="ui-panel__title">
            Why this suits your hair
          </h2>
          <ul className="style-detail__reasons">
            {match.reasons.map((text) => (
              <li key={text}>
                <span className="material-symbols-rounded" aria-hidden="true">
                  check
                </span>
                {sentenceCase(text)}
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      {style.needs && style.needs.length > 0 ? (
        <section className="ui-panel" aria-labelledby="style-detail-needs">
          <div className="style-detail__panel-head">
            <span className="material-symbols-rounded" aria-hidden="true">
              inventory_2
            </span>
            <h2 id="style-detail-needs" className="ui-panel__title">
              What you need
            </h2>
          </div>
          <ul className="ui-chip-row">
            {style.needs.map((item) => (
              <li key={item} className="style-tag">
                {item}
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      {style.steps && style.steps.length > 0 ? (
        <section className="style-section" aria-labelledby="style-detail-steps">
          <h2 id="style-detail-steps" className="style-section__title">
            How to do it
          </h2>
          <ol className="style-detail__steps">
            {style.steps.map((text, i) => (
              <li key={i} className="style-detail__step">
                <span className="style-detail__step-number" aria-hidden="true">
                  {i + 1}
                </span>
                <span>{text}</span>
              </li>
            ))}
          </ol>
        </section>
      ) : (
        <section className="ui-panel ui-panel--dashed">
          <p className="ui-panel__text">
            No step-by-step written for this one yet. The pictures are the whole entry until its method is written up.
          </p>
          <Link to="/styles" className="style-action">
            <span className="material-symbols-rounded" aria-hidden="true">
              arrow_back
            </span>
            Back to the library
          </Link>
        </section>
      )}
    </div>
  );
}
