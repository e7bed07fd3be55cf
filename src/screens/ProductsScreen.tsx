/*
 * Shows the product catalogue filtered and ranked for the current profile, with category chips,
 * saved products and a list of things to avoid. The outer component resolves the open parameter
 * and waits for the profile; the inner one ranks the catalogue once per relevant profile change
 * and cuts every product list on the page from that single result. Saving and owning go back
 * through the profile's update function, and the cards then redraw from the stored document rather
 * than from state of their own.
 */
import { useMemo, useState } from "react";
import { Link } from "react-router";
import { LoadingView } from "../components/LoadingView";
import { SectionCrumb } from "../components/SectionCrumb";
import { useOpenParam, useScrollToAnchor, useVisitState } from "../components/deep-link";
import { avoidList, productCatalogue, productCategories, type ProductCategory } from "../content/products";
import { productHairFacts, rankProducts, type ProductMatch } from "../logic/product-ranking";
import { savedProductIds, shelfEntriesOf, shelfEntryId, toggleOwnedProduct, toggleSavedProduct } from "../logic/product-shelf";
import { useHairProfile } from "../profile/HairProfileProvider";
import { knownHairType } from "../profile/types";
import { ProductCard } from "./products/ProductCard";
import "./products/ProductsScreen.css";

type Selection = "All" | ProductCategory;

/**
 * Returns the value only if it matches a category exactly, including case, and undefined
 * otherwise. The list is widened to strings so that any text from the address can be looked up;
 * the includes check is what justifies the cast.
 */
function categoryOf(value: string | undefined): ProductCategory | undefined {
  return (productCategories as readonly string[]).includes(value ?? "") ? (value as ProductCategory) : undefined;
}

/**
 * Names what hid products, given how many each cause removed: 0 and 3 give "your care
 * preferences", 4 and 2 give both. When both are 0 it still returns the hair type, but the caption
 * is shown only if something is hidden.
 */
function hiddenByText(byHairType: number, byPreferences: number): string {
  if (byPreferences === 0) return "your hair type";
  return byHairType === 0 ? "your care preferences" : "your hair type and care preferences";
}

/**
 * The returned names must match the element ids in ProductShelf's markup. Any other value gives
 * undefined, so there is no anchor to scroll to.
 */
function anchorFor(open: string | undefined): string | undefined {
  if (open === "avoid") return "products-avoid";
  return categoryOf(open) ? "products-shelf" : undefined;
}

/**
 * The shelf is a separate component so that it mounts only once the profile is ready and its hooks
 * can read real data from the first render. The scroll hook is told about ready because the
 * anchors do not exist while the loading view is shown.
 */
export function ProductsScreen() {
  const { ready } = useHairProfile();
  const open = useOpenParam();
  useScrollToAnchor(anchorFor(open), ready);
  return ready ? <ProductShelf open={open} /> : <LoadingView />;
}

function ProductShelf({ open }: { open: string | undefined }) {
  const { profile, update } = useHairProfile();
  const { identity, state, preferences } = profile;
  const [selected, setSelected] = useVisitState<Selection>("category", () => categoryOf(open) ?? "All");
  const [lastOpen, setLastOpen] = useState(open);
  // Reacts to a changed link during render instead of in an effect, so the old category is not
  // painted first. Recording the new value in lastOpen is what stops this from repeating on every
  // render. A value that names no category leaves the selection alone.
  if (open !== lastOpen) {
    setLastOpen(open);
    const category = categoryOf(open);
    if (category) setSelected(category);
  }

  const allowed = useMemo(
    () => rankProducts(productCatalogue, productHairFacts({ identity, state }), preferences),
    [identity, state, preferences],
  );
  // What her hair type alone allows, so that the caption names only what hid the rest.
  const allowedByHairType = useMemo(
    () => rankProducts(productCatalogue, productHairFacts({ identity, state }), {}).length,
    [identity, state],
  );
  // Sets give each card a quick lookup and make repeated ids in the stored lists harmless.
  const savedIds = useMemo(() => new Set(savedProductIds(profile.savedProducts)), [profile.savedProducts]);
  const ownedIds = useMemo(() => new Set(shelfEntriesOf(profile.shelf).map((entry) => entry.id)), [profile.shelf]);

  const hairType = knownHairType(identity.hairType);
  const hiddenCount = productCatalogue.length - allowed.length;
  // Splits the hidden products by cause. If the hair type alone left 35 of 39 and the preferences
  // cut that to 33, the arguments would be 4 and 2.
  const hiddenBy = hiddenByText(productCatalogue.length - allowedByHairType, allowedByHairType - allowed.length);
  // Relies on allowed being in ranking order: the first four with a positive score are shown.
  const forYourHair = allowed.filter((match) => match.score > 0).slice(0, 4);
  // Filtering the ranked list, not walking the saved ids, gives ranking order and leaves out saved
  // products that are currently hidden. Their ids stay stored.
  const saved = allowed.filter((match) => savedIds.has(match.product.id));
  // Categories with nothing left to show get no chip. A link can still select such a category, and
  // then no chip is pressed and the list is empty.
  const chips: Selection[] = ["All", ...productCategories.filter((c) => allowed.some((m) => m.product.category === c))];
  const listed = selected === "All" ? allowed : allowed.filter((match) => match.product.category === selected);
  // Only loose hair drops the rows meant for locs. Locs and an unknown hair type see the full
  // list.
  const avoidRows = hairType === "Loose Natural" ? avoidList.filter((row) => !row.forLocs) : avoidList;

  // Draws every product grid on the page, so one product may have several cards. The callbacks
  // pass a function to update, so each toggle works on the document held at that moment and not on
  // the one this render saw. Ownership is looked up by the shelf entry's id, which differs from
  // the product's id.
  const cards = (matches: ProductMatch[], showReasons: boolean) => (
    <ul className="products-grid">
      {matches.map((match) => (
        <li key={match.product.id}>
          <ProductCard
            match={match}
            saved={savedIds.has(match.product.id)}
            owned={ownedIds.has(shelfEntryId(match.product.id))}
            onToggleSaved={() => update((held) => toggleSavedProduct(held, match.product.id))}
            onToggleOwned={() => update((held) => toggleOwnedProduct(held, match.product))}
            showReasons={showReasons}
          />
        </li>
      ))}
    </ul>
  );

  // The slot after the note has three outcomes: a prompt when the hair type is unknown, the ranked
  // cards when something scores above zero, and nothing otherwise.
  return (
    <div className="products-page">
      <header className="products-page__intro">
        <SectionCrumb to="/care" label="Hair Care" />
        <h1 className="products-page__title">Products</h1>
        <p className="products-page__lead">
          A short, opinionated shelf for coily hair and locs — filtered to your profile, with nothing sponsored and
          nothing to buy from here.
        </p>
      </header>

      <p className="products-note">
        <span className="material-symbols-rounded" aria-hidden="true">
          info
        </span>
        <span>
          Brands reformulate without renaming the bottle. Treat the silicone and protein notes here as a starting point
          and read the ingredients list on the one in your hand.
        </span>
      </p>

      {hairType === undefined ? (
        <section className="ui-panel" aria-labelledby="products-no-type-heading">
          <span className="material-symbols-rounded ui-glyph-disc" aria-hidden="true">
            storefront
          </span>
          <h2 id="products-no-type-heading" className="ui-panel__title">
            Half of this list is not for you
          </h2>
          <p className="ui-panel__text">
            Loc products and loose-hair products barely overlap. Tell us which you have and this shelf halves in size and
            doubles in usefulness.
          </p>
          <Link to="/quiz?step=hairType" className="ui-link">
            <span className="ui-link__text">Set your hair type</span>
            <span className="material-symbols-rounded" aria-hidden="true">
              arrow_forward
            </span>
          </Link>
        </section>
      ) : forYourHair.length > 0 ? (
        <section className="products-section" aria-labelledby="products-for-you-heading">
          <h2 id="products-for-you-heading" className="products-section__title">
            For your hair
          </h2>
          <p className="products-section__caption">
            Ranked against your profile
            {hiddenCount > 0 ? ` · ${hiddenCount} product${hiddenCount === 1 ? "" : "s"} hidden by ${hiddenBy}` : ""}
          </p>
          {cards(forYourHair, true)}
        </section>
      ) : null}

      {saved.length > 0 ? (
        <section className="products-section" aria-labelledby="products-saved-heading">
          <h2 id="products-saved-heading" className="products-section__title">
            Saved
          </h2>
          {cards(saved, false)}
        </section>
      ) : null}

      <section className="products-section" aria-labelledby="products-shelf-heading">
        <h2 id="products-shelf-heading" className="visually-hidden">
          The whole shelf
        </h2>
        <div id="products-shelf" className="ui-chip-scroller products-chips" role="group" aria-label="Product categories">
          {chips.map((chip) => (
            <button
              key={chip}
              type="button"
              className="ui-chip products-chip"
              aria-pressed={selected === chip}
              onClick={() => setSelected(chip)}
            >
              {chip}
            </button>
          ))}
        </div>
        {listed.length > 0 ? cards(listed, false) : null}
      </section>

      <section id="products-avoid" className="products-avoid" aria-labelledby="products-avoid-heading">
        <h2 id="products-avoid-heading" className="products-avoid__title">
          <span className="material-symbols-rounded" aria-hidden="true">
            block
          </span>
          What to leave on the shelf
        </h2>
        <ul className="products-avoid__rows">
          {avoidRows.map((row) => (
            <li key={row.what} className="products-avoid__row">
              <h3 className="products-avoid__what">{row.what}</h3>
              <p className="products-avoid__why">{row.why}</p>
            </li>
          ))}
        </ul>
      </section>

      <section className="ui-panel" aria-labelledby="products-own-heading">
        <h2 id="products-own-heading" className="ui-panel__title">
          Working with what you already own
        </h2>
        <p className="ui-panel__text">
          Anything you mark as owned lands on your product shelf, and the guides point at what you already have before
          anything you would need to buy.
        </p>
        <Link to="/profile?open=shelf" className="ui-link">
          <span className="ui-link__text">See your shelf</span>
          <span className="material-symbols-rounded" aria-hidden="true">
            arrow_forward
          </span>
        </Link>
      </section>
    </div>
  );
}
