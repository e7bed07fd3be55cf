import { useVisitState } from "../../components/deep-link";
import { Link } from "react-router";
import { searchCareGuides, type CareGuide } from "../../content/care-guides";
import { Glyph } from "../../components/Glyph";

const collapsedCount = 4;

export function GuideList({ guides }: { guides: readonly CareGuide[] }) {
  // Back from a guide she finds the list as she left it, as she finds its scroll.
  const [query, setQuery] = useVisitState("guide-query", () => "");
  const [expanded, setExpanded] = useVisitState("guide-list-expanded", () => false);
  const trimmed = query.trim();
  const searching = trimmed !== "";
  const shown = searching ? searchCareGuides(guides, trimmed) : expanded ? guides : guides.slice(0, collapsedCount);
  const toggles = !searching && guides.length > collapsedCount;

  return (
    <section className="problem-guides" aria-labelledby="guide-list-heading">
      <h2 id="guide-list-heading">All care guides</h2>
      <div className="problem-guides__search">
        <label htmlFor="guide-search" className="visually-hidden">
          Search the care guides
        </label>
        <Glyph name="search" className="problem-guides__search-glyph" />
        <input
          id="guide-search"
          type="search"
          maxLength={80}
          value={query}
          placeholder="Try ‘itchy scalp’ or ‘buildup’"
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      {shown.length === 0 ? (
        <p className="problem-guides__empty" role="status">
          No guide matches “{trimmed}”. The concerns above cover what most people arrive with.
        </p>
      ) : (
        <ul id="guide-list-rows" className="problem-guides__rows">
          {shown.map((guide) => (
            <li key={guide.slug}>
              <Link to={`/guide/${guide.slug}`} className="problem-guide">
                <span className="problem-guide__icon">
                  <Glyph name={guide.icon} />
                </span>
                <span className="problem-guide__text">
                  <span className="problem-guide__title">{guide.title}</span>
                  <span className="problem-guide__time">{guide.minutes} min</span>
                </span>
                <Glyph name="arrow_forward" className="problem-guide__go" />
              </Link>
            </li>
          ))}
        </ul>
      )}
      {toggles ? (
        <button
          type="button"
          className="ui-button problem-guides__toggle"
          aria-expanded={expanded}
          aria-controls="guide-list-rows"
          onClick={() => setExpanded((was) => !was)}
        >
          {expanded ? "Show fewer" : `All ${guides.length} guides for your hair`}
          <Glyph name={expanded ? "expand_less" : "expand_more"} />
        </button>
      ) : null}
    </section>
  );
}
