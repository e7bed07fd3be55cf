import type { LocCareBlock, LocCareChapter, LocCareSection } from "../../content/loc-care";
import { chapterNumber, sectionCountText } from "../../logic/locs-world";

export const locRowId = (id: string) => `loc-row-${id}`;

/** A section's blocks are keyed by label, or by the first item of the one unlabelled block. */
const blockKey = (block: LocCareBlock) => block.label ?? block.items[0];

export function LocCareBlockList({ block }: { block: LocCareBlock }) {
  return (
    <div className="loc-block">
      {block.label !== undefined ? <h5 className="loc-block__label">{block.label}</h5> : null}
      {block.ordered ? (
        <ol className="loc-block__items loc-block__items--ordered">
          {block.items.map((item, i) => (
            <li key={item} className="loc-block__item">
              <span className="loc-block__number" aria-hidden="true">
                {i + 1}
              </span>
              <span>{item}</span>
            </li>
          ))}
        </ol>
      ) : (
        <ul className={`loc-block__items${block.tone === "avoid" ? " loc-block__items--avoid" : ""}`}>
          {block.items.map((item) => (
            <li key={item} className="loc-block__item">
              <span className="material-symbols-rounded loc-block__mark" aria-hidden="true">
                {block.tone === "avoid" ? "block" : "check"}
              </span>
              <span>{item}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export function OutlineTopics({ blocks }: { blocks: readonly LocCareBlock[] }) {
  return (
    <>
      {blocks.map((block) => (
        <div key={blockKey(block)} className="loc-block">
          {block.label !== undefined ? <h5 className="loc-block__label">{block.label}</h5> : null}
          <ul className="ui-chip-row loc-topics">
            {block.items.map((item) => (
              <li key={item} className="loc-topics__chip">
                {item}
              </li>
            ))}
          </ul>
        </div>
      ))}
    </>
  );
}

function SectionBody({ section }: { section: LocCareSection }) {
  return (
    <section className="loc-section">
      <h4 className="loc-section__heading">{section.heading}</h4>
      {section.note !== undefined ? <p className="loc-section__note">{section.note}</p> : null}
      {section.outline ? (
        <OutlineTopics blocks={section.blocks} />
      ) : (
        section.blocks.map((block) => <LocCareBlockList key={blockKey(block)} block={block} />)
      )}
    </section>
  );
}

export interface ChapterCardProps {
  chapter: LocCareChapter;
  index: number;
  open: boolean;
  onToggle: (id: string) => void;
}

export function ChapterCard({ chapter, index, open, onToggle }: ChapterCardProps) {
  const bodyId = `loc-${chapter.id}`;
  return (
    <div id={locRowId(chapter.id)} className={`loc-chapter${open ? " loc-chapter--open" : ""}`}>
      <h3 className="loc-chapter__heading">
        <button
          type="button"
          className="loc-chapter__toggle"
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => onToggle(chapter.id)}
        >
          <span className="loc-chapter__number" aria-hidden="true">
            {chapterNumber(index)}
          </span>
          <span className="loc-chapter__titles">
            <span className="loc-chapter__title">{chapter.title}</span>{" "}
            <span className="loc-chapter__count">{sectionCountText(chapter.sections.length)}</span>
          </span>
          <span className="material-symbols-rounded loc-chapter__chevron" aria-hidden="true">
            {open ? "expand_less" : "expand_more"}
          </span>
        </button>
      </h3>
      <div id={bodyId} className="loc-chapter__body" hidden={!open}>
        {chapter.sections.map((section) => (
          <SectionBody key={section.heading} section={section} />
        ))}
      </div>
    </div>
  );
}
