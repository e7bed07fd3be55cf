/*
 * Shows the questions as an accordion with at most one answer open. The open entry is kept as an
 * index into `faqEntries`, while a deep link names it by id, so `indexOf` turns one into the
 * other. A link that names an entry both opens it and scrolls to it; opening one by hand changes
 * the index alone.
 */
import { useState } from "react";
import { Link } from "react-router";
import { Glyph } from "../components/Glyph";
import { useOpenParam, useScrollToAnchor } from "../components/deep-link";
import { faqEntries, type FaqEntry } from "../content/faq";
import "./info/Info.css";

export function FaqAnswer({ entry }: { entry: FaqEntry }) {
  return (
    <p>
      {entry.a.map((part, i) => {
        if (typeof part === "string") return <span key={i}>{part}</span>;
        // Having a `to` is what tells a link from emphasised text, so an emphasis part must not
        // gain that field.
        if ("to" in part) {
          return (
            <Link key={i} to={part.to} className="info-link">
              {part.label}
            </Link>
          );
        }
        return <em key={i}>{part.em}</em>;
      })}
    </p>
  );
}

/**
 * Gives -1 both for no id and for an id that matches nothing, so callers need one test, `named >=
 * 0`.
 */
const indexOf = (id: string | undefined) => (id === undefined ? -1 : faqEntries.findIndex((entry) => entry.id === id));

export function FaqScreen() {
  const open = useOpenParam();
  const named = indexOf(open);
  // Without a usable id the first entry starts open; null means all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(() => (named >= 0 ? named : 0));

  // A later `open` naming an entry opens it; one naming nothing leaves the accordion alone.
  const [seenOpen, setSeenOpen] = useState(open);
  // Setting state while rendering makes React render again before it draws the children. Recording
  // the new value first ends the repeat, since the next pass finds the two equal.
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (named >= 0) setOpenIndex(named);
  }

  // Follows the link, not `openIndex`, so tapping a question doesn't move the page.
  useScrollToAnchor(named >= 0 ? `faq-q-${faqEntries[named].id}` : undefined);


  return (
    <div className="info-page">
      <header className="ui-page-heading faq-heading">
        <h1>Frequently asked questions</h1>
        <p>{`${faqEntries.length} things worth knowing before you rely on this app.`}</p>
      </header>

      {faqEntries.map((entry, i) => {
        // Pressing the open question sets null, and pressing another replaces the index, which
        // closes the first.
        const expanded = openIndex === i;
        return (
          <section key={entry.id} id={`faq-q-${entry.id}`} className="ui-card faq-card">
            <h2 className="faq-card__heading">
              <button
                type="button"
                className="faq-card__button"
                aria-expanded={expanded}
                aria-controls={`faq-${i}`}
                onClick={() => setOpenIndex(expanded ? null : i)}
              >
                <span>{entry.q}</span>
                <Glyph name={expanded ? "expand_less" : "expand_more"} />
              </button>
            </h2>
            <div id={`faq-${i}`} className="faq-card__panel" hidden={!expanded}>
              <FaqAnswer entry={entry} />
            </div>
          </section>
        );
      })}

      <section className="ui-card faq-more" aria-label="Something else?">
        <p>
          Something else? Ask finds the answer anywhere in the app. The About page covers what the app is for, and Contact is the
          way to reach the people who make it.
        </p>
        <div className="faq-more__links">
          <Link to="/ask" className="ui-button ui-button--primary">
            Ask a question
          </Link>
          <Link to="/about" className="ui-button">
            About Nalumi
          </Link>
          <Link to="/legal/contact" className="ui-button">
            Contact us
          </Link>
        </div>
      </section>
    </div>
  );
}
