/*
 * Draws the About page: texts from the content modules, three settings cards, and a footer with
 * the built-in version and the legal links. Whether the founder has a bio turns the jump button
 * and the founder card on or off together, and the open parameter of the address picks a part to
 * scroll to. Both meet in one hook call, which gets an element id from a fixed table and a flag
 * that is false when the founder card it names is not drawn. The page component keeps no state of
 * its own.
 */
import { Link } from "react-router";
import { Glyph } from "../components/Glyph";
import { PictureSlot } from "../components/PictureSlot";
import { ScreenHeader } from "../components/ScreenHeader";
import { useOpenParam, useScrollToAnchor } from "../components/deep-link";
import { aboutSections, aboutStatements, aboutTips } from "../content/about";
import { founderHasBio, founderProfile } from "../content/founder";
import { imageSlotFor } from "../content/image-map";
import { builtInVersion } from "../device/build-settings";
import { AskSharingCard, UpdatesCard, UsageStatisticsCard } from "./about/AboutSettings";
import { FounderCard } from "./about/FounderCard";
import "./about/About.css";

/**
 * Keys are what the address may say after open=, values are element ids. An id changed in the
 * markup has to change here too, and about-founder also in scrollToFounder.
 */
const anchors: Record<string, string> = { tips: "about-tips", founder: "about-founder" };

// A footer line given as "" is left out rather than drawn empty.
const footerLines = [`Nalumi, version ${builtInVersion}`, ""].filter((line) => line !== "");

function scrollToFounder() {
  // matchMedia is missing in some environments, such as jsdom, and calling it there would throw.
  // With reduced motion asked for, "auto" leaves the movement to the stylesheet, which means a
  // plain jump unless it sets smooth scrolling.
  const reduce = typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  document.getElementById("about-founder")?.scrollIntoView({ behavior: reduce ? "auto" : "smooth", block: "start" });
}

export function AboutScreen() {
  // Read once per render, so the button, the card and the scroll flag below agree.
  const hasBio = founderHasBio;
  const open = useOpenParam();
  // Object.hasOwn keeps an address such as ?open=constructor from finding an inherited member of
  // the table. "tips" gives "about-tips"; "team" gives undefined.
  const target = open !== undefined && Object.hasOwn(anchors, open) ? anchors[open] : undefined;
  // The flag is false in one case: the founder is asked for and has no bio. The call itself stands
  // outside any condition because React needs the hooks in the same order on every render.
  useScrollToAnchor(target, target !== "about-founder" || hasBio);

  return (
    <div className="about-page">
      <ScreenHeader title="About" subtitle="What Nalumi is, and what it does with your data." />

      {hasBio && (
        <button type="button" className="about-founder-jump" onClick={scrollToFounder}>
          <PictureSlot slot={imageSlotFor(founderProfile.photo, "")} className="about-founder-jump__photo" rounded="full" seed="founder" icon="face_3" ratio={[1, 1]} />
          <span className="about-founder-jump__text">
            <span className="about-founder-jump__label">Meet the Founder</span>
            <span className="about-founder-jump__name">{founderProfile.name}</span>
          </span>
          <Glyph name="expand_more" />
        </button>
      )}

      {aboutSections.map((section) => (
        <section key={section.id} className="about-section" aria-labelledby={`about-${section.id}`}>
          <h2 id={`about-${section.id}`}>{section.heading}</h2>
          {section.body.map((paragraph, i) => (
            <p key={i}>{paragraph}</p>
          ))}
        </section>
      ))}

      {hasBio && <FounderCard />}

      {aboutStatements.map((statement, i) => (
        <section key={statement.heading} className="about-section" aria-labelledby={`about-statement-${i}`}>
          <h2 id={`about-statement-${i}`}>{statement.heading}</h2>
          {(typeof statement.body === "string" ? [statement.body] : statement.body).map((paragraph, j) => (
            <p key={j}>{paragraph}</p>
          ))}
        </section>
      ))}
      <p className="about-closing">Your hair. Your journey. Your Nalumi.</p>

      <section id="about-tips" className="about-tips" aria-labelledby="about-tips-heading">
        <h2 id="about-tips-heading">Things worth knowing</h2>
        <ul className="about-tips__list">
          {aboutTips.map((tip) => (
            <li key={tip.title} className="ui-card about-tip">
              <span className="about-tip__tag">{tip.tag}</span>
              <h3 className="about-tip__title">{tip.title}</h3>
              <p>{tip.body}</p>
            </li>
          ))}
        </ul>
      </section>

      <section className="ui-card about-community" aria-labelledby="about-community-heading">
        <Glyph name="face_3" className="about-community__glyph" />
        <h2 id="about-community-heading">The community, so far</h2>
        <p>
          The styles in the library were written by the app’s makers, and you can add yours. There is no feed of member
          posts or expert sessions yet: one needs a server, accounts and moderation first.
        </p>
        <div className="about-community__links">
          <Link to="/styles/submit" className="ui-button ui-button--primary">
            Share a style
          </Link>
          <Link to="/styles" className="ui-button">
            Browse the library
          </Link>
        </div>
      </section>

      <UpdatesCard />
      <AskSharingCard />
      <UsageStatisticsCard />

      <footer className="about-footer">
        {footerLines.map((line) => (
          <p key={line}>{line}</p>
        ))}
        <nav aria-label="Legal">
          <ul className="about-footer__links">
            <li>
              <Link to="/legal/privacy">Privacy Policy</Link>
            </li>
            <li>
              <Link to="/legal/terms">Terms of Service</Link>
            </li>
            <li>
              <Link to="/legal/contact">Contact Us</Link>
            </li>
          </ul>
        </nav>
      </footer>
    </div>
  );
}
