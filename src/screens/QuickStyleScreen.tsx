/*
 * Lists the styles that fit a chosen time band, ranked against the hair profile. The band lives in
 * the t query parameter, not in component state: the parameter becomes an index, the index picks a
 * slot, the slot narrows the library and the ranking hook orders what is left. Clicking a band
 * rewrites the address, and the new address runs the same path again. The outer component holds
 * all this back until the profile is ready, and an empty result leads to one of two panels,
 * depending on whether the profile is for locs.
 */
import { useMemo } from "react";
import { Link, useNavigate, useSearchParams } from "react-router";
import { LoadingView } from "../components/LoadingView";
import { PictureSlot } from "../components/PictureSlot";
import { SectionCrumb } from "../components/SectionCrumb";
import { styleCategoryIcons, styleCoverSlot } from "../content/image-map";
import { quickCountLine, quickSlotIndex, stylesInSlot } from "../logic/style-library";
import { useHairProfile } from "../profile/HairProfileProvider";
import { isLocs } from "../profile/locs";
import { quickTimeSlots } from "../profile/types";
import { useRankedStyles } from "./styles/use-style-matches";
import "./styles/style-screens.css";
import "./styles/QuickStyleScreen.css";

/**
 * The ready check sits in its own component because hooks cannot be called conditionally:
 * QuickStyles and its ranking hooks mount only once the profile is there to rank against.
 */
export function QuickStyleScreen() {
  const { ready } = useHairProfile();
  return ready ? <QuickStyles /> : <LoadingView />;
}

function QuickStyles() {
  const { profile } = useHairProfile();
  const [query] = useSearchParams();
  const navigate = useNavigate();
  // query.get gives null when t is absent. Unusable values such as "7", "two" or "0.5" come out as
  // 0, so the lookup on the next line finds a slot.
  const chosen = quickSlotIndex(query.get("t"));
  const slot = quickTimeSlots[chosen];
  // The slot is an element of a module-level array, so its reference stays the same between
  // renders and the filter runs again only when the band changes. A slot object built during
  // render would defeat the memo.
  const inSlot = useMemo(() => stylesInSlot(slot), [slot]);
  // The count line and the list both use matches, not inSlot, so the sentence counts what is shown
  // even when the ranking leaves styles out.
  const { matches } = useRankedStyles(inSlot);

  // Sets no state, since the new address comes back through useSearchParams. Index 2 gives
  // /sos/quick?t=2, and other parameters are lost because the whole query is written anew.
  // Replacing the entry means one Back leaves the screen, however many bands were tried.
  function choose(index: number) {
    navigate({ pathname: "/sos/quick", search: `?t=${index}` }, { replace: true });
  }

  // Matches are tested before locs, so the loc panel appears only when the ranking returns nothing
  // for this band. A style may carry several reasons, but its row shows the first alone.
  return (
    <div className="style-page quick-styles">
      <SectionCrumb to="/sos" label="Hair SOS" />
      <header className="style-page__intro">
        <h1 className="style-page__title">Quick Hairstyle</h1>
        <p className="style-page__lead">
          How long have you got? The list is ranked against your hair profile: the best match first, and the quickest first
          among equal matches.
        </p>
      </header>

      <div className="quick-styles__bands">
        {quickTimeSlots.map((band, index) => (
          <button
            key={band.label}
            type="button"
            className="ui-chip style-chip quick-styles__band"
            aria-pressed={index === chosen}
            onClick={() => choose(index)}
          >
            {band.label}
          </button>
        ))}
      </div>

      {matches.length > 0 ? (
        <section className="style-section" aria-labelledby="quick-styles-count">
          <p id="quick-styles-count" className="style-section__count quick-styles__count">
            {quickCountLine(matches.length, slot)}
          </p>
          <ul className="quick-styles__list">
            {matches.map(({ style, reasons }) => (
              <li key={style.id}>
                <Link to={`/styles/${style.id}`} className="quick-styles__item">
                  <span className="quick-styles__picture" aria-hidden="true">
                    <PictureSlot
                      slot={styleCoverSlot(style.id, style.name)}
                      rounded="medium"
                      seed={style.id}
                      icon={styleCategoryIcons[style.category]}
                      ratio={[1, 1]}
                    />
                  </span>
                  <div className="quick-styles__text">
                    <h2 className="quick-styles__name">{style.name}</h2>
                    <span className="quick-styles__meta">
                      {style.minutes} min · {style.difficulty} · {style.category}
                    </span>
                    {reasons.length > 0 ? <span className="quick-styles__reason">{reasons[0]}</span> : null}
                  </div>
                  <span className="material-symbols-rounded quick-styles__arrow" aria-hidden="true">
                    arrow_forward
                  </span>
                </Link>
              </li>
            ))}
          </ul>
        </section>
      ) : isLocs(profile.identity) ? (
        <section className="ui-panel">
          <p className="ui-panel__text">
            The style library holds written methods for loose hair, and nothing in it is a loc style yet — so
            there is nothing to time here. The loc looks are in the Loc Lookbook, and Locs World has the guides written
            for locs.
          </p>
          <div className="ui-panel__actions">
            <Link to="/locs/styles" className="style-action style-action--primary">
              Open the Loc Lookbook
            </Link>
            <Link to="/locs" className="style-action">
              Locs World
            </Link>
          </div>
        </section>
      ) : (
        <section className="ui-panel">
          <p className="ui-panel__text">Nothing in the library lands in {slot.label}. Try another slot.</p>
        </section>
      )}

      <p className="style-page__fineprint">
        The steps were written by the app’s makers, not generated; the pictures are generated illustrations.
      </p>
    </div>
  );
}
