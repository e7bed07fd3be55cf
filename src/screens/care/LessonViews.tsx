import { Link } from "react-router";
import { HairGuideBlock } from "../../components/HairGuideBlock";
import { SectionCrumb } from "../../components/SectionCrumb";
import { firstLessonId, lessonsIntro, lessonsTitle } from "../../content/guide-lookups";
import type { GuideChapter } from "../../content/hair-guide";
import { lessonPositionLabel, lessonProgress, lessonTopics, topicsLine } from "../../logic/lessons";
import { LocsBanner } from "./LocsBanner";
import { Glyph } from "../../components/Glyph";

export function PracticeCard({ locs }: { locs: boolean }) {
  const to = locs ? "/locs" : "/care/guide?open=starter-kit";
  const sentence = locs
    ? "Locs World covers care, stages and styles for locs."
    : "The starter kit, your first wash day and a routine to keep, in the Hair Guide.";
  return (
    <Link to={to} className="lesson-card practice-card">
      <Glyph name={locs ? "grass" : "menu_book"} className="lesson-card__badge" />
      <span className="lesson-card__body">
        <span className="practice-card__title">Put it into practice</span>
        <span className="lesson-card__line">{sentence}</span>
      </span>
      <Glyph name="arrow_forward" className="lesson-card__arrow" />
    </Link>
  );
}

export interface LessonIndexViewProps {
  lessons: readonly GuideChapter[];
  hidden: number;
  locs: boolean;
}

export function LessonIndexView({ lessons, hidden, locs }: LessonIndexViewProps) {
  const first = lessons.find((lesson) => lesson.id === firstLessonId);
  const numbered = lessons.filter((lesson) => lesson.id !== firstLessonId);
  return (
    <div className="care-reading lesson-index">
      <SectionCrumb to="/care" label="Hair Care" />
      <header className="care-reading__header lesson-index__header">
        <Glyph name="school" className="ui-glyph-disc" />
        <h1 className="care-reading__title">{lessonsTitle}</h1>
        <p className="care-reading__intro">{lessonsIntro}</p>
      </header>

      {locs && hidden > 0 ? (
        <LocsBanner
          text={`${hidden} lessons are written for loose hair — washing, layering and handling that would damage locs — so they are left out for you. Locs World is written for yours.`}
        />
      ) : null}

      {first ? (
        <Link to={`/care/learn/${first.id}`} className="lesson-card lesson-card--start">
          <Glyph name="menu_book" className="lesson-card__badge" />
          <span className="lesson-card__body">
            <span className="lesson-card__kicker">Start here</span>
            <h2 className="lesson-card__title">{first.title}</h2>
          </span>
          <Glyph name="arrow_forward" className="lesson-card__arrow" />
        </Link>
      ) : null}

      <ol className="lesson-list">
        {numbered.map((lesson, index) => {
          const line = topicsLine(lessonTopics(lesson));
          return (
            <li key={lesson.id}>
              <Link to={`/care/learn/${lesson.id}`} className="lesson-card">
                <span className="lesson-card__badge lesson-card__badge--number" aria-hidden="true">
                  {index + 1}
                </span>
                <span className="lesson-card__body">
                  <span className="lesson-card__title">
                    <span className="visually-hidden">Lesson {index + 1}: </span>
                    {lesson.title}
                  </span>
                  {line ? <span className="lesson-card__line">{line}</span> : null}
                </span>
                <Glyph name="arrow_forward" className="lesson-card__arrow" />
              </Link>
            </li>
          );
        })}
      </ol>

      <PracticeCard locs={locs} />
    </div>
  );
}

export interface LessonPageViewProps {
  lessons: readonly GuideChapter[];
  index: number;
  locs: boolean;
}

export function LessonPageView({ lessons, index, locs }: LessonPageViewProps) {
  const lesson = lessons[index];
  const previous = index > 0 ? lessons[index - 1] : undefined;
  const next = index < lessons.length - 1 ? lessons[index + 1] : undefined;
  const label = lessonPositionLabel(lessons, lesson.id);
  const numbered = lesson.id !== firstLessonId;
  const topics = lessonTopics(lesson);
  return (
    <div className="care-reading lesson-page">
      <SectionCrumb to="/care/learn" label="Hair Education" />
      <header className="care-reading__header">
        <p className="care-reading__kicker">{numbered ? label : "Start here"}</p>
        <h1 className="care-reading__title">{lesson.title}</h1>
        {numbered ? (
          <div className="ui-meter lesson-page__progress">
            <div className="ui-meter__fill" style={{ width: `${lessonProgress(lessons, lesson.id) * 100}%` }} />
          </div>
        ) : null}
      </header>

      {topics.length > 1 ? (
        <section className="lesson-topics" aria-label="In this lesson">
          <p className="lesson-topics__label">In this lesson</p>
          <ul className="ui-chip-row">
            {topics.map((topic) => (
              <li key={topic} className="lesson-topics__chip">
                {topic}
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      <article className="ui-card lesson-page__body">
        {lesson.sections.map((section, k) => (
          <section key={k} className="care-reading__section">
            {section.heading ? <h2 className="care-reading__section-heading">{section.heading}</h2> : null}
            {section.blocks.map((block, b) => (
              <HairGuideBlock key={b} block={block} />
            ))}
          </section>
        ))}
      </article>

      <nav className="lesson-nav" aria-label="Lessons">
        {previous ? (
          <Link to={`/care/learn/${previous.id}`} className="lesson-nav__link">
            <span className="lesson-nav__dir">
              <Glyph name="arrow_back" />
              Previous
            </span>
            <span className="lesson-nav__title">{previous.title}</span>
          </Link>
        ) : (
          <span />
        )}
        {next ? (
          <Link to={`/care/learn/${next.id}`} className="lesson-nav__link lesson-nav__link--next">
            <span className="lesson-nav__dir">
              Next
              <Glyph name="arrow_forward" />
            </span>
            <span className="lesson-nav__title">{next.title}</span>
          </Link>
        ) : (
          <Link to="/care/learn" className="lesson-nav__link lesson-nav__link--next">
            <span className="lesson-nav__dir">
              Done
              <Glyph name="check" />
            </span>
            <span className="lesson-nav__title">All lessons</span>
          </Link>
        )}
      </nav>

      {next ? null : <PracticeCard locs={locs} />}
    </div>
  );
}
