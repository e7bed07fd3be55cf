import { Link, useNavigate } from "react-router";
import { useOpenParam, useOpenRow } from "../components/deep-link";
import { LocsMasthead } from "../components/LocsMasthead";
import { countOutlineSections, locCareChapters } from "../content/loc-care";
import { useHairProfile } from "../profile/HairProfileProvider";
import { isLocs } from "../profile/locs";
import type { HairType } from "../profile/types";
import { HairTypeChooser } from "./locs/HairTypeChooser";
import { ChapterCard, locRowId } from "./locs/LocCareChapters";
import { LocStageTrack } from "./locs/LocStageTrack";
import { LookbookCard } from "./locs/LookbookCard";
import "./locs/LocCareScreen.css";

const chapterIds = new Set(locCareChapters.map((chapter) => chapter.id));

const linkCards = [
  { icon: "calendar_month", text: "Put your retwist and wash days on a schedule", to: "/calendar" },
  { icon: "warning", text: "Something is wrong right now", to: "/sos/problem" },
] as const;

export function LocCareScreen() {
  const { profile, update } = useHairProfile();
  const navigate = useNavigate();
  const identity = profile.identity;
  const open = useOpenParam();
  const linked = open !== undefined && chapterIds.has(open) ? open : undefined;
  const { openId: openChapter, toggle } = useOpenRow(linked, locRowId);

  const outlines = countOutlineSections();

  const applyHairType = (type: HairType) => {
    if (identity.hairType !== type) update((current) => ({ identity: { ...current.identity, hairType: type } }));
    if (type === "Loose Natural") navigate("/care");
  };

  return (
    <div className="locs-world">
      <LocsMasthead
        kicker="The first question"
        title="Loose or Loc’d?"
        titleLevel={1}
        tourId="locs-heading"
        className="locs-world__masthead"
      >
        <p className="locs-world__line">Your journey, your care.</p>
        <p className="locs-world__intro">
          Different journeys, different needs. Choose yours to receive hair-care guidance and recommendations tailored to
          you.
        </p>
        <HairTypeChooser stored={identity.hairType} onApply={applyHairType} />
        {isLocs(identity) ? <LocStageTrack identity={identity} /> : null}
      </LocsMasthead>

      <LookbookCard />

      {outlines > 0 ? (
        <p className="locs-world__notice ui-card">
          <span className="material-symbols-rounded" aria-hidden="true">
            info
          </span>
          <span>
            {outlines === 1 ? "1 section below is still a topic list" : `${outlines} sections below are still topic lists`}, shown as grey chips — the written guides for them are on the
            way. Everything shown as a checked list is written and ready to use.
          </span>
        </p>
      ) : null}

      <h2 className="locs-world__chapters-heading">The chapters</h2>
      <div className="locs-world__chapters">
        {locCareChapters.map((chapter, index) => (
          <ChapterCard
            key={chapter.id}
            chapter={chapter}
            index={index}
            open={openChapter === chapter.id}
            onToggle={toggle}
          />
        ))}
      </div>

      <div className="locs-world__links">
        {linkCards.map((card) => (
          <Link key={card.to} to={card.to} className="locs-world__link-card ui-card">
            <span className="material-symbols-rounded locs-world__link-glyph" aria-hidden="true">
              {card.icon}
            </span>
            <span className="locs-world__link-text">{card.text}</span>
            <span className="material-symbols-rounded" aria-hidden="true">
              arrow_forward
            </span>
          </Link>
        ))}
      </div>
    </div>
  );
}
