import { useOpenParam, useOpenRow } from "../components/deep-link";
import { HairGuideBlock } from "../components/HairGuideBlock";
import { SectionCrumb } from "../components/SectionCrumb";
import {
  guideChapters,
  guideChaptersFor,
  hairGuideIntro,
  hairGuideStartingPoint,
  hairGuideTagline,
  hairGuideTitle,
  type GuideChapter,
} from "../content/hair-guide";
import { useHairProfile } from "../profile/HairProfileProvider";
import { isLocs } from "../profile/locs";
import { LocsBanner } from "./care/LocsBanner";
import "./care/care-reading.css";

const chapterRowId = (id: string) => `guide-row-${id}`;

function chapterMark(chapter: GuideChapter): string {
  return chapter.number === undefined ? "" : String(chapter.number).padStart(2, "0");
}

interface ChapterRowProps {
  chapter: GuideChapter;
  open: boolean;
  onToggle: () => void;
}

function ChapterRow({ chapter, open, onToggle }: ChapterRowProps) {
  const panelId = `guide-${chapter.id}`;
  const buttonId = `guide-button-${chapter.id}`;
  const mark = chapterMark(chapter);
  return (
    <li id={chapterRowId(chapter.id)} className={`hair-guide-row${open ? " hair-guide-row--open" : ""}`}>
      <h2 className="hair-guide-row__heading">
        <button
          type="button"
          id={buttonId}
          className="hair-guide-row__toggle"
          aria-expanded={open}
          aria-controls={panelId}
          onClick={onToggle}
        >
          {mark ? (
            <span className="hair-guide-row__number" aria-hidden="true">
              {mark}
            </span>
          ) : (
            <span className="material-symbols-rounded hair-guide-row__number" aria-hidden="true">
              menu_book
            </span>
          )}
          <span className="hair-guide-row__title">{chapter.title}</span>
          <span className="material-symbols-rounded hair-guide-row__chevron" aria-hidden="true">
            {open ? "expand_less" : "expand_more"}
          </span>
        </button>
      </h2>
      <div id={panelId} className="hair-guide-row__panel" role="region" aria-labelledby={buttonId} hidden={!open}>
        {open
          ? chapter.sections.map((section, index) => (
              <section key={index} className="care-reading__section">
                {section.heading ? <h3 className="care-reading__section-heading">{section.heading}</h3> : null}
                {section.blocks.map((block, k) => (
                  <HairGuideBlock key={k} block={block} />
                ))}
              </section>
            ))
          : null}
      </div>
    </li>
  );
}

export function HairGuideScreen() {
  const { profile } = useHairProfile();
  const hairType = profile.identity?.hairType;
  const shown = guideChaptersFor(hairType);
  const hidden = guideChapters.length - shown.length;
  const open = useOpenParam();
  const honoured = shown.some((chapter) => chapter.id === open) ? open : undefined;

  const { openId, toggle } = useOpenRow(honoured, chapterRowId);

  return (
    <div className="care-reading">
      <SectionCrumb to="/care" label="Hair Care" />
      <header className="care-reading__header">
        <p className="care-reading__kicker">{hairGuideTitle}</p>
        <h1 className="care-reading__title">{hairGuideTagline}</h1>
        <p className="care-reading__intro">{hairGuideIntro}</p>
        <div className="care-reading__start ui-card">
          <p className="care-reading__start-label">Your starting point</p>
          <p>{hairGuideStartingPoint}</p>
        </div>
      </header>

      {isLocs(profile.identity) && hidden > 0 ? (
        <LocsBanner
          text={`${hidden} chapters are written for loose hair — detangling, combing and restyling that would damage locs — so they are left out for you. Locs World is written for yours.`}
        />
      ) : null}

      <ul className="hair-guide-rows">
        {shown.map((chapter) => (
          <ChapterRow
            key={chapter.id}
            chapter={chapter}
            open={openId === chapter.id}
            onToggle={() => toggle(chapter.id)}
          />
        ))}
      </ul>
    </div>
  );
}
