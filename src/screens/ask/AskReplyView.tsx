// Ask's side of a conversation: one reply under her question, drawn the same in the
// Ask screen and the Ask sheet. The reply has decided everything; these views only draw it.

import { createContext, useContext } from "react";
import { Link } from "react-router";
import { Glyph } from "../../components/Glyph";
import type { AskPointGroup } from "../../logic/ask/corpus-types";
import type { AskHit, AskProfileLine, AskReply } from "../../logic/ask/replies";
import { askCommunityLink, askNoAnswerLink, askPointsShown } from "./ask-texts";
import "./AskReplyView.css";

/**
 * Heading tests only for 2 and draws an h3 otherwise, so a wider union needs a change there too.
 */
type HeadingLevel = 2 | 3;

/** The level of the headings inside a reply: under the screen's first-level heading, or the sheet's second. */
export const AskHeadingLevel = createContext<HeadingLevel>(3);

/**
 * Takes its level from the nearest AskHeadingLevel provider, so chips and cards need no level
 * prop. With no provider above it, the default of 3 gives an h3.
 */
function Heading({ className, children }: { className: string; children: string }) {
  const level = useContext(AskHeadingLevel);
  const Tag = level === 2 ? "h2" : "h3";
  return <Tag className={className}>{children}</Tag>;
}

export interface AskChipsProps {
  title?: string;
  /**
   * Each text is also its row's React key, so the items must differ from one another.
   */
  items: readonly string[];
  /**
   * Receives the chip's text exactly as drawn, so a suggestion is asked word for word.
   */
  onPick: (question: string) => void;
  icon?: string;
}

/**
 * The title and the icon are each left out when undefined. The buttons have the explicit type
 * "button", so a chip never submits a form around it.
 */
export function AskChips({ title, items, onPick, icon }: AskChipsProps) {
  return (
    <div className="ask-chips">
      {title !== undefined ? <Heading className="ask-chips__title">{title}</Heading> : null}
      <ul className="ui-chip-row ask-chips__row">
        {items.map((item) => (
          <li key={item}>
            <button type="button" className="ask-chip" onClick={() => onPick(item)}>
              {icon !== undefined ? <Glyph name={icon} className="ask-chip__glyph" /> : null}
              <span>{item}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function AskBubble({ text }: { text: string }) {
  return (
    <div className="ask-bubble">
      <span className="ask-bubble__avatar" aria-hidden="true">
        <Glyph name="forum" />
      </span>
      <p className="ask-bubble__text">{text}</p>
    </div>
  );
}

export function AskActionLink({ to, label }: { to: string; label: string }) {
  return (
    <Link to={to} className="ask-action">
      <span>{label}</span>
      <Glyph name="arrow_forward" />
    </Link>
  );
}

/**
 * With onPage the list is cut to askPointsShown and the rest is counted in a closing line: 5 items
 * draw 3 and "and 2 more on the page". Without it every item is drawn, more is 0 and the line is
 * left out.
 */
export function AskPointList({ group, onPage }: { group: AskPointGroup; onPage: boolean }) {
  const shown = onPage ? group.items.slice(0, askPointsShown) : group.items;
  const more = group.items.length - shown.length;
  // Tone matters only in an unordered group. An ordered one keeps its numbers even when the tone
  // is "avoid", and gets neither the block glyph nor the hidden word.
  const avoid = group.tone === "avoid";
  // The drawn number is hidden from screen readers because the ol already conveys the position.
  // The glyph carries the meaning of "avoid" by sight alone, so the visually hidden "Avoid: " says
  // it in words.
  const rows = shown.map((item, at) => (
    <li key={item} className="ask-points__item">
      {group.ordered ? (
        <span className="ask-points__number" aria-hidden="true">
          {at + 1}
        </span>
      ) : (
        <Glyph name={avoid ? "block" : "check"} className={avoid ? "ask-points__avoid" : "ask-points__check"} />
      )}
      <span>
        {avoid && !group.ordered ? <span className="visually-hidden">Avoid: </span> : null}
        {item}
      </span>
    </li>
  ));
  return (
    <>
      {group.ordered ? <ol className="ask-points">{rows}</ol> : <ul className="ask-points">{rows}</ul>}
      {more > 0 ? <p className="ask-points__more">and {more} more on the page</p> : null}
    </>
  );
}

/**
 * Draws the whole group as plain labels that can't be pressed; tone, order and the limit of
 * AskPointList play no part here.
 */
export function AskTopicChips({ group }: { group: AskPointGroup }) {
  return (
    <ul className="ui-chip-row">
      {group.items.map((item) => (
        <li key={item} className="ask-topics__chip">
          {item}
        </li>
      ))}
    </ul>
  );
}

export interface AskAnswerCardProps {
  hit: AskHit;
  /**
   * Turns the points into topic chips instead of a checked or numbered list.
   */
  pending: boolean;
  /**
   * An empty list leaves the block out. Each line's because goes into the joined heading and its
   * text becomes a paragraph, keyed by that text.
   */
  forYou: readonly AskProfileLine[];
}

/**
 * The kind of the doc decides two things: anything but "answer" names its source above the title
 * and has its points cut short, while an "answer" shows no source and all its points. The link to
 * doc.route closes the card in either case.
 */
export function AskAnswerCard({ hit, pending, forYou }: AskAnswerCardProps) {
  const { doc, quote } = hit;
  // Points chosen for this hit win over the doc's first group. A doc with no groups gives
  // undefined here, and the checks below then skip both the label and the list.
  const group = hit.points ?? doc.points[0];
  return (
    <div className="ask-card">
      {doc.kind !== "answer" ? <p className="ask-card__source">{doc.source}</p> : null}
      <Heading className="ask-card__title">{doc.title}</Heading>
      {quote !== undefined ? <p className="ask-card__quote">{quote}</p> : null}
      {doc.caution !== undefined ? (
        <p className="ask-card__caution">
          <Glyph name="warning" />
          <span>{doc.caution}</span>
        </p>
      ) : null}
      {group?.label !== undefined ? <p className="ask-card__points-label">{group.label}</p> : null}
      {group !== undefined ? (
        pending ? <AskTopicChips group={group} /> : <AskPointList group={group} onPage={doc.kind !== "answer"} />
      ) : null}
      {forYou.length > 0 ? (
        <div className="ask-card__for-you">
          <p className="ask-card__for-you-head">
            <Glyph name="face_3" />
            <span>For your hair · {forYou.map((line) => line.because).join(" · ")}</span>
          </p>
          {forYou.map((line) => (
            <p key={line.text}>{line.text}</p>
          ))}
        </div>
      ) : null}
      <AskActionLink to={doc.route} label={doc.cta} />
    </div>
  );
}

/**
 * Cuts the list to three itself, so callers can pass every match. The link under it depends on
 * seeAll alone, not on whether any style was cut off.
 */
export function AskStyleList({ styles, seeAll }: { styles: readonly AskHit[]; seeAll?: { to: string; label: string } }) {
  return (
    <>
      <ul className="ask-card ask-list">
        {styles.slice(0, 3).map(({ doc }) => (
          <li key={doc.id}>
            <Link to={doc.route} className="ask-list__row ask-list__link">
              <span className="ask-list__text">
                <strong>{doc.title}</strong>
                <span className="ask-list__sub">{doc.source}</span>
              </span>
              <Glyph name="chevron_right" />
            </Link>
          </li>
        ))}
      </ul>
      {seeAll !== undefined ? <AskActionLink to={seeAll.to} label={seeAll.label} /> : null}
    </>
  );
}

/**
 * Takes the whole reply, narrowed to its "answer" type, because it needs both products and seeAll.
 * Unlike the styles, the products are not cut, and their rows are plain text without a link.
 */
export function AskProductList({ reply }: { reply: Extract<AskReply, { type: "answer" }> }) {
  return (
    <>
      <ul className="ask-card ask-list">
        {reply.products.map(({ product }) => (
          <li key={product.id} className="ask-list__row">
            <span className="ask-list__text">
              <strong>{`${product.brand} ${product.name}`}</strong>
              <span className="ask-list__sub">{product.role}</span>
            </span>
          </li>
        ))}
      </ul>
      {reply.seeAll !== undefined ? <AskActionLink to={reply.seeAll.to} label={reply.seeAll.label} /> : null}
    </>
  );
}

/**
 * Shared by the "none" and "answer" replies, which both place it above the bubble so the warning
 * is read first.
 */
function AskSafetyLine({ text }: { text: string }) {
  return (
    <p className="ask-reply__safety">
      <Glyph name="warning" />
      <span>{text}</span>
    </p>
  );
}

export interface AskReplyViewProps {
  reply: AskReply;
  /**
   * Reaches the screen only through the chips of an off-topic reply.
   */
  onPick: (question: string) => void;
  /** The suggestions for her hair type, offered under an off-topic reply. */
  examples: readonly string[];
}

/**
 * The early returns for "chat" and "none" narrow the reply to "answer", which is what lets the
 * last part read lead, mode and hit. A further reply type needs its own branch before that point.
 */
export function AskReplyView({ reply, onPick, examples }: AskReplyViewProps) {
  if (reply.type === "chat") {
    return (
      <div className="ask-reply">
        <AskBubble text={reply.text} />
      </div>
    );
  }
  // Nothing was found, so the reply offers a way on: the first three examples when the question
  // was off topic, otherwise the link in askNoAnswerLink. Chips get no title or icon here.
  if (reply.type === "none") {
    return (
      <div className="ask-reply">
        {reply.safety !== undefined ? <AskSafetyLine text={reply.safety} /> : null}
        <AskBubble text={reply.text} />
        <div className="ask-reply__under">
          {reply.offTopic ? (
            <AskChips items={examples.slice(0, 3)} onPick={onPick} />
          ) : (
            <AskActionLink to={askNoAnswerLink.to} label={askNoAnswerLink.label} />
          )}
        </div>
      </div>
    );
  }
  // The mode picks one body. "styles" draws the style list, and "products" draws the product list
  // only when there is at least one product. Everything else, including "products" with an empty
  // list, falls through to the card for reply.hit, so that fallback needs a hit. Notes are keyed
  // by their text, and the community link ends every answer.
  return (
    <div className="ask-reply">
      {reply.corrected !== undefined ? (
        <p className="ask-reply__corrected">
          Showing results for <strong>“{reply.corrected}”</strong>
        </p>
      ) : null}
      {reply.safety !== undefined ? <AskSafetyLine text={reply.safety} /> : null}
      <AskBubble text={reply.lead} />
      <div className="ask-reply__body">
        {reply.mode === "styles" ? (
          <AskStyleList styles={reply.styles} seeAll={reply.seeAll} />
        ) : reply.mode === "products" && reply.products.length > 0 ? (
          <AskProductList reply={reply} />
        ) : (
          <AskAnswerCard hit={reply.hit} pending={reply.mode === "pending"} forYou={reply.forYou} />
        )}
        {reply.notes.map((note) => (
          <p key={note.text} className="ask-reply__note">
            {note.text}
            {note.to !== undefined ? (
              <>
                {" "}
                <Link to={note.to}>{note.label}</Link>
              </>
            ) : null}
          </p>
        ))}
        <Link to={askCommunityLink.to} className="ask-reply__community">
          <Glyph name="forum" />
          <span>{askCommunityLink.label}</span>
        </Link>
      </div>
    </div>
  );
}
