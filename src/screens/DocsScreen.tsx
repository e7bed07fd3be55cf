/*
 * Renders the documentation page from the docsSections data: a tour button, a numbered contents
 * list and one card per section. Each section passes its blocks to RichBlock, which is given
 * DocsRun for the inline text. The contents list and the open parameter both reach a section
 * through its element id, which is "docs-" plus the section id.
 */
import { Link } from "react-router";
import { Glyph } from "../components/Glyph";
import { RichBlock } from "../components/RichBlock";
import { ScreenHeader } from "../components/ScreenHeader";
import { useOpenParam, useScrollToAnchor } from "../components/deep-link";
import { docsSections, type DocsBlock as DocsBlockData, type DocsRun as DocsRunData, type DocsSection as DocsSectionData } from "../content/docs";
import { startTour } from "../components/tour";
import "./info/Info.css";

/**
 * The string test has to come first, because the in operator throws on a plain string. After the
 * strong and em shapes are ruled out, what remains is a vocabulary run, shown as bare text.
 */
export function DocsRun({ run }: { run: DocsRunData }) {
  if (typeof run === "string") return <>{run}</>;
  if ("strong" in run) return <strong className="info-strong">{run.strong}</strong>;
  if ("em" in run) return <em>{run.em}</em>;
  return <>{run.vocabulary}</>;
}

export function DocsBlock({ block }: { block: DocsBlockData }) {
  return <RichBlock block={block} Run={DocsRun} listClassName="info-list" />;
}

/**
 * The "docs-" prefix on the element id is repeated in scrollToSection and DocsScreen; change all
 * three together or jumps find nothing. Without links, no empty chip list is drawn.
 */
export function DocsSection({ section }: { section: DocsSectionData }) {
  return (
    <section id={`docs-${section.id}`} className="ui-card docs-section" aria-labelledby={`docs-${section.id}-title`}>
      <h2 id={`docs-${section.id}-title`} className="docs-section__title">
        <Glyph name={section.icon} className="docs-section__glyph" />
        {section.title}
      </h2>
      <div className="info-blocks">
        {section.body.map((block, i) => (
          <DocsBlock key={i} block={block} />
        ))}
      </div>
      {section.links && section.links.length > 0 && (
        <ul className="ui-chip-row docs-chips">
          {section.links.map((link) => (
            <li key={link.to}>
              <Link to={link.to} className="docs-chip">
                {link.label}
                <Glyph name="chevron_right" />
              </Link>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Scrolls without animation if the user prefers reduced motion. Where matchMedia does not exist
 * the preference counts as unset, so the scroll is smooth. An id with no element on the page does
 * nothing.
 */
function scrollToSection(id: string) {
  const reduce = typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  document.getElementById(`docs-${id}`)?.scrollIntoView({ behavior: reduce ? "auto" : "smooth", block: "start" });
}

export function DocsScreen() {
  const open = useOpenParam();
  // Only an id found in docsSections becomes an anchor: for a section with id "care", open "care"
  // gives "docs-care". An absent or unknown value gives undefined.
  const anchor = open !== undefined && docsSections.some((s) => s.id === open) ? `docs-${open}` : undefined;
  useScrollToAnchor(anchor);

  return (
    <div className="info-page">
      <ScreenHeader title="Documentation" subtitle="How Nalumi works, section by section." />

      <button type="button" className="docs-tour" onClick={startTour}>
        <Glyph name="explore" className="docs-tour__glyph" />
        <span className="docs-tour__text">
          <span className="docs-tour__title">Take the tour</span>
          <span className="docs-tour__detail">A one-minute walk through the six sections</span>
        </span>
        <Glyph name="arrow_forward" />
      </button>

      <nav className="ui-card docs-contents" aria-labelledby="docs-contents-heading">
        <h2 id="docs-contents-heading">Contents</h2>
        <ol className="docs-contents__list">
          {docsSections.map((section, i) => (
            <li key={section.id}>
              <button type="button" className="docs-contents__entry" onClick={() => scrollToSection(section.id)}>
                <span className="docs-contents__number">{i + 1}</span> {section.title}
              </button>
            </li>
          ))}
        </ol>
      </nav>

      {docsSections.map((section) => (
        <DocsSection key={section.id} section={section} />
      ))}
    </div>
  );
}
