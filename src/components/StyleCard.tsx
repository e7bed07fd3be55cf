import { Link } from "react-router";
import { styleCategoryIcons, styleCoverSlot } from "../content/image-map";
import type { StyleMatch } from "../logic/style-ranking";
import { PictureSlot } from "./PictureSlot";
import "./StyleCard.css";

export interface StyleCardProps {
  ranked: StyleMatch;
  saved: boolean;
  onToggle: () => void;
  /** Show the first two reasons of the match. */
  showReasons?: boolean;
}

export function StyleCard({ ranked, saved, onToggle, showReasons = false }: StyleCardProps) {
  const { style, reasons } = ranked;
  const shownReasons = showReasons ? reasons.slice(0, 2) : [];

  return (
    <article className="style-card">
      <Link to={`/styles/${style.id}`} className="style-card__link" aria-label={`${style.name} — every view and the method`}>
        <PictureSlot
          slot={styleCoverSlot(style.id, style.name)}
          className="style-card__cover"
          rounded="none"
          seed={style.id}
          icon={styleCategoryIcons[style.category]}
          ratio={[4, 5]}
        />
        <div className="style-card__body">
          <h3 className="style-card__name">{style.name}</h3>
          <p className="style-card__note">{style.note}</p>
          {shownReasons.length > 0 ? (
            <ul className="style-card__reasons">
              {shownReasons.map((reason) => (
                <li key={reason} className="style-card__reason">
                  {reason}
                </li>
              ))}
            </ul>
          ) : null}
          <p className="style-card__facts">
            <span className="style-card__minutes">{style.minutes} min</span>
            <span className="style-card__difficulty">{style.difficulty}</span>
          </p>
        </div>
      </Link>
      <button
        type="button"
        className="style-card__save"
        aria-pressed={saved}
        aria-label={saved ? `Remove ${style.name} from saved` : `Save ${style.name}`}
        onClick={onToggle}
      >
        <span className={`material-symbols-rounded${saved ? " is-filled" : ""}`} aria-hidden="true">
          {saved ? "bookmark" : "bookmark_border"}
        </span>
      </button>
    </article>
  );
}
