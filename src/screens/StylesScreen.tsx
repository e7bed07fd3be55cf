/*
 * Draws the style library with a category and an occasion filter, a row of saved styles and links
 * to recommendations and submission. The filter lives in the address: it is parsed on each render,
 * and pressing a chip navigates to a new query, which renders the screen again. Ranked matches
 * come from a hook with excluded styles already gone, and the grid and the saved row are two
 * separate selections from that list. Saved state is shared through another hook, so a press on a
 * card also updates the saved row. When the hair type has no styles, a panel pointing to the loc
 * looks appears and the grid is left out.
 */
import { useMemo } from "react";
import { Link, useNavigate, useSearchParams } from "react-router";
import { ListPiece, piecesOf } from "../components/in-pieces";
import { LoadingView } from "../components/LoadingView";
import { PictureSlot } from "../components/PictureSlot";
import { StyleCard } from "../components/StyleCard";
import { styleCategoryIcons, styleCoverSlot } from "../content/image-map";
import { locStyles } from "../content/loc-styles";
import {
  emptyFilterText,
  exclusionNotice,
  isFiltered,
  libraryCategories,
  libraryFilterFrom,
  libraryOccasions,
  libraryQuery,
  matchesFilter,
  stylesForHairType,
  type LibraryFilter,
} from "../logic/style-library";
import type { StyleMatch } from "../logic/style-ranking";
import { useHairProfile } from "../profile/HairProfileProvider";
import { useExclusionCounts, useRankedStyles, useSavedStyles } from "./styles/use-style-matches";
import "./styles/style-screens.css";
import "./styles/StylesScreen.css";

/**
 * One fixed style supplies the art on the recommendations card, whatever the user's own ranking
 * puts first. The id is used for both the picture slot and its seed, so change it here and both
 * follow.
 */
const recommendedCoverId = "curved-part-afro-bun";

// The grid is drawn a row of two cards at a time, as it comes into view or the page is
// idle after the first paint; a row stands about this tall.
const gridPiece = 2;
/**
 * An estimate handed to every piece, including a last one that holds a single card: 31 styles make
 * fifteen rows of two and one of one. Changes to the card's height call for a new figure here.
 */
const gridPiecePx = 349;

/**
 * Holds back the library until the profile is ready; otherwise the filters and exclusions would be
 * worked out before the user's hair type and preferences are loaded.
 */
export function StylesScreen() {
  const { ready } = useHairProfile();
  return ready ? <StyleLibrary /> : <LoadingView />;
}

function StyleLibrary() {
  const { profile } = useHairProfile();
  const hairType = profile.identity.hairType;
  const [query] = useSearchParams();
  const navigate = useNavigate();
  // Parsed from the address with no copy in state, so links, the back button and chips all go
  // through the same path. Values it does not know fall back: ?cat=nonsense reads as "All".
  const filter = libraryFilterFrom(query);

  const { facts, matches } = useRankedStyles();
  const counts = useExclusionCounts(facts);
  const notice = exclusionNotice(counts, hairType);
  const { isSaved, toggle } = useSavedStyles();
  // filter keeps the order of `matches`, so cards stay ranked within a category. `matches.length`
  // remains the total in the count, as in "1 of 31".
  const shown = matches.filter((match) => matchesFilter(match, filter));
  // Taken from `matches`, not from `shown`, so the chosen filter does not hide saved styles. It
  // also means the row follows the ranking rather than the order of saving, and a saved style
  // excluded for this profile is not drawn, though its id stays stored.
  const savedMatches = matches.filter((match) => isSaved(match.style.id));
  const { identity } = profile;
  // Passes identity alone, so the answer depends on the hair and not on care preferences: a list
  // emptied by preferences does not bring up the loc panel. The memo is redone when the identity
  // object is replaced.
  const noStylesForHair = useMemo(() => stylesForHairType({ identity }).length === 0, [identity]);

  // Writes the whole query anew, which drops parameters the filter does not know. Category "Wash
  // Day" with no occasion gives /styles?cat=Wash+Day, and "All" with none gives a bare /styles,
  // without a trailing question mark. Replacing the history entry lets one step back leave the
  // library, however many chips were pressed.
  function choose(next: LibraryFilter) {
    const search = libraryQuery(next);
    navigate({ pathname: "/styles", search: search ? `?${search}` : "" }, { replace: true });
  }

  // The styles section depends on `matches`, not `shown`, so the chips stay within reach when a
  // filter finds nothing. The panel with "Clear filters" stands outside that section and needs a
  // set filter, so it can also show for locs, where the section is absent.
  return (
    <div className="style-page styles-library">
      <Link to="/ask" className="styles-library__search">
        <span className="material-symbols-rounded" aria-hidden="true">
          search
        </span>
        <span>Search styles, care and guides</span>
      </Link>

      <header className="style-page__intro">
        <h1 className="style-page__title">Hair Styles</h1>
        <p className="style-page__lead">
          The full technique library, written by the app’s makers — browse it by category and occasion.
        </p>
      </header>

      <Link to="/styles/recommended" className="styles-library__recommended" data-tour="styles-recommended">
        <div className="styles-library__recommended-text">
          <h2 className="styles-library__recommended-title">Recommended for your hair</h2>
          <p className="styles-library__recommended-line">Ranked from your profile, with the criteria it used</p>
          <span className="styles-library__recommended-pill">
            See them
            <span className="material-symbols-rounded" aria-hidden="true">
              arrow_forward
            </span>
          </span>
        </div>
        <div className="styles-library__recommended-art">
          <PictureSlot
            slot={styleCoverSlot(recommendedCoverId, "")}
            className="styles-library__recommended-picture"
            rounded="none"
            seed={recommendedCoverId}
          />
        </div>
      </Link>

      {savedMatches.length > 0 ? <SavedRow matches={savedMatches} /> : null}

      {noStylesForHair ? <NoLocStylesPanel /> : null}

      {matches.length > 0 ? (
        <section className="style-section" aria-labelledby="styles-all-heading">
          <div className="style-section__head">
            <h2 id="styles-all-heading" className="style-section__title">
              All styles
            </h2>
            <span className="style-section__count">
              {shown.length} of {matches.length}
            </span>
          </div>
          {notice ? <p className="style-notice">{notice}</p> : null}
          <div className="ui-chip-scroller" role="group" aria-label="Filter by category">
            {libraryCategories.map((category) => (
              <button
                key={category}
                type="button"
                className="ui-chip style-chip"
                aria-pressed={filter.category === category}
                onClick={() => choose({ ...filter, category })}
              >
                {category}
              </button>
            ))}
          </div>
          <div className="ui-chip-scroller" role="group" aria-label="Filter by occasion">
            {libraryOccasions.map((occasion) => {
              // Occasion chips work as toggles because there is no "All" among them. Pressing the
              // chosen one passes a filter without the `occasion` key; pressing another replaces
              // it. The category is carried over in both cases, whereas category chips spread the
              // filter to keep the occasion.
              const chosen = filter.occasion === occasion;
              return (
                <button
                  key={occasion}
                  type="button"
                  className="ui-chip style-chip"
                  aria-pressed={chosen}
                  onClick={() => choose({ category: filter.category, ...(chosen ? {} : { occasion }) })}
                >
                  <span className="material-symbols-rounded" aria-hidden="true">
                    checkroom
                  </span>
                  {occasion}
                </button>
              );
            })}
          </div>
          {shown.length > 0 ? (
            <ul className="style-grid">
              {piecesOf(shown, gridPiece).map((piece, i) => (
                <ListPiece
                  key={i}
                  eager={i === 0}
                  whenIdle
                  estimatePx={gridPiecePx}
                  render={() =>
                    piece.map((match) => (
                      <li key={match.style.id}>
                        <StyleCard ranked={match} saved={isSaved(match.style.id)} onToggle={() => toggle(match.style.id)} />
                      </li>
                    ))
                  }
                />
              ))}
            </ul>
          ) : null}
        </section>
      ) : null}

      {shown.length === 0 && isFiltered(filter) ? (
        <section className="ui-panel styles-library__empty" aria-labelledby="styles-empty-text">
          <p id="styles-empty-text" className="ui-panel__title">
            {emptyFilterText(filter)}
          </p>
          <button type="button" className="style-action" onClick={() => choose({ category: "All" })}>
            Clear filters
          </button>
        </section>
      ) : null}

      <section className="ui-panel styles-library__closing" aria-labelledby="styles-closing-heading">
        <span className="ui-glyph-disc" aria-hidden="true">
          <span className="material-symbols-rounded">add_photo_alternate</span>
        </span>
        <h2 id="styles-closing-heading" className="ui-panel__title">
          Add one you wear
        </h2>
        <p className="ui-panel__text">
          The styles here were written by the app’s makers, and the pictures are illustrations of what they wrote. If you
          wear one the shelf is missing, share it: once a person has reviewed it, it would be one of the library’s first
          contributions.
        </p>
        <Link to="/styles/submit" className="style-action style-action--primary">
          Share a style
          <span className="material-symbols-rounded" aria-hidden="true">
            arrow_upward
          </span>
        </Link>
      </section>
    </div>
  );
}

/**
 * Expects at least one match; the caller leaves the row out when nothing is saved, since an empty
 * list would still draw the heading. The explicit space between name and minutes keeps the link's
 * text readable as "Afro Donut Bun 5 min", and the picture is hidden so that it adds nothing to
 * that name.
 */
function SavedRow({ matches }: { matches: StyleMatch[] }) {
  return (
    <section className="style-section" aria-labelledby="styles-saved-heading">
      <h2 id="styles-saved-heading" className="style-section__title">
        Saved
      </h2>
      <ul className="styles-saved">
        {matches.map(({ style }) => (
          <li key={style.id}>
            <Link to={`/styles/${style.id}`} className="styles-saved__card">
              <span className="styles-saved__picture" aria-hidden="true">
                <PictureSlot
                  slot={styleCoverSlot(style.id, style.name)}
                  rounded="none"
                  seed={style.id}
                  icon={styleCategoryIcons[style.category]}
                  ratio={[4, 3]}
                />
              </span>
              <span className="styles-saved__name">{style.name}</span>{" "}
              <span className="styles-saved__minutes">{style.minutes} min</span>
            </Link>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The number of looks is read from the lookbook's own list, so the sentence stays right as looks
 * are added. In the second link the capital in hair=Locs matters: the submit form does not take
 * hair=locs as a choice of locs.
 */
function NoLocStylesPanel() {
  return (
    <section className="ui-panel" aria-labelledby="styles-no-locs-heading">
      <span className="ui-glyph-disc" aria-hidden="true">
        <span className="material-symbols-rounded">info</span>
      </span>
      <h2 id="styles-no-locs-heading" className="ui-panel__title">
        No loc styles yet
      </h2>
      <p className="ui-panel__text">
        Every style on this shelf comes with a written method, and none has been written up for
        locs so far. The app will not pad the shelf with loose-hair technique to hide that — on locs most of it does
        damage. The loc looks themselves are in the Loc Lookbook: {locStyles.length} of them, pictured front, back and
        side.
      </p>
      <div className="ui-panel__actions">
        <Link to="/locs/styles" className="style-action style-action--primary">
          Open the Loc Lookbook
        </Link>
        <Link to="/styles/submit?hair=Locs" className="style-action">
          Write up a loc style
        </Link>
      </div>
    </section>
  );
}
