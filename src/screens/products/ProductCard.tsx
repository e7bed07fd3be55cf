import { useId } from "react";
import { productCategoryIcons } from "../../content/products";
import type { ProductMatch } from "../../logic/product-ranking";

export interface ProductCardProps {
  match: ProductMatch;
  saved: boolean;
  owned: boolean;
  onToggleSaved: () => void;
  onToggleOwned: () => void;
  /** Show the first two reasons of the match. */
  showReasons?: boolean;
}

export function ProductCard({ match, saved, owned, onToggleSaved, onToggleOwned, showReasons = false }: ProductCardProps) {
  const { product, reasons } = match;
  const shownReasons = showReasons ? reasons.slice(0, 2) : [];
  const nameId = useId();
  return (
    <article className="product-card">
      <div className="product-card__head">
        <span className="product-card__tile" aria-hidden="true">
          <span className="material-symbols-rounded">{productCategoryIcons[product.category]}</span>
        </span>
        <div className="product-card__titles">
          <p className="product-card__brand">{product.brand}</p>
          <h3 id={nameId} className="product-card__name">{product.name}</h3>
        </div>
        <button
          type="button"
          className="ui-icon-button product-card__save"
          aria-pressed={saved}
          aria-label={saved ? `Remove ${product.name} from saved` : `Save ${product.name}`}
          onClick={onToggleSaved}
        >
          <span className={`material-symbols-rounded${saved ? " is-filled" : ""}`} aria-hidden="true">
            {saved ? "bookmark" : "bookmark_border"}
          </span>
        </button>
      </div>
      <p className="product-card__note">{product.note}</p>
      <ul className="ui-chip-row">
        <li className="product-chip">{product.role}</li>
        <li className="product-chip">{product.price}</li>
        {product.siliconeFree ? <li className="product-chip">silicone-free</li> : null}
        {product.containsProtein ? <li className="product-chip product-chip--protein">contains protein</li> : null}
        {shownReasons.map((reason) => (
          <li key={reason} className="product-chip product-chip--reason">
            {reason}
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={owned ? "product-card__own product-card__own--owned" : "product-card__own"}
        aria-pressed={owned}
        aria-describedby={nameId}
        onClick={onToggleOwned}
      >
        <span className={`material-symbols-rounded${owned ? " is-filled" : ""}`} aria-hidden="true">
          {owned ? "check_circle" : "radio_button_unchecked"}
        </span>
        {owned ? "On your shelf" : "I own this"}
      </button>
    </article>
  );
}
