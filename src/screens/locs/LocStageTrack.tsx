import { Link } from "react-router";
import { locStageTrack } from "../../logic/locs-world";
import type { HairIdentity } from "../../profile/document";

export function LocStageTrack({ identity }: { identity: HairIdentity }) {
  const { stages, link } = locStageTrack(identity);
  return (
    <div className="loc-stage-track">
      <ol className="loc-stage-track__stages" aria-label="Loc stages">
        {stages.map(({ stage, mark }) => (
          <li key={stage} className={`loc-stage-track__stage loc-stage-track__stage--${mark}`}>
            <span className="loc-stage-track__dot" aria-hidden="true" />
            {mark === "current" ? (
              <strong className="loc-stage-track__name">
                {stage}
                <span className="visually-hidden"> (your stage)</span>
              </strong>
            ) : (
              <span className="loc-stage-track__name">{stage}</span>
            )}
          </li>
        ))}
      </ol>
      <Link to={link.to} className="loc-stage-track__link">
        <span className="loc-stage-track__link-text">{link.text}</span>
        <span className="material-symbols-rounded" aria-hidden="true">
          chevron_right
        </span>
      </Link>
    </div>
  );
}
