import type { CSSProperties } from "react";
import { Link, useParams } from "react-router";
import { NotFoundScreen } from "../components/NotFoundScreen";
import { ScreenHeader } from "../components/ScreenHeader";
import { SectionCrumb } from "../components/SectionCrumb";
import { careGuideBySlug, careGuidesFor, type CareGuide } from "../content/care-guides";
import { useHairProfile } from "../profile/HairProfileProvider";
import { knownHairType, type HairType } from "../profile/types";
import { Glyph } from "../components/Glyph";
import "./GuideScreen.css";

function MismatchNotice({ hairType }: { hairType: HairType }) {
  const locs = hairType === "Locs";
  return (
    <section className="guide-notice" aria-labelledby="guide-notice-heading">
      <Glyph name="info" className="guide-notice__glyph" />
      <div>
        <h2 id="guide-notice-heading" className="guide-notice__heading">
          {locs ? "Written for loose hair" : "Written for locs"}
        </h2>
        <p>
          {locs
            ? "Your profile says locs, and this guide is not written for that. On locs, most loose-hair technique does damage, so it is not shown here."
            : "Your profile says loose natural hair, and this guide is not written for that."}
        </p>
        <div className="guide-notice__links">
          <Link to="/sos/problem" className="ui-button ui-button--primary">
            Guides for your hair
          </Link>
          {locs ? (
            <Link to="/locs" className="ui-button">
              Locs World
            </Link>
          ) : null}
        </div>
      </div>
    </section>
  );
}

function GuideBody({ guide }: { guide: CareGuide }) {
  const theme: CSSProperties = { background: `var(${guide.theme.background})`, color: `var(${guide.theme.text})` };
  return (
    <>
      <section className="guide-card" style={theme} aria-label="About this guide">
        {guide.badge ? <p className="guide-card__badge">{guide.badge}</p> : null}
        <div className="guide-card__row">
          <Glyph name={guide.icon} className="guide-card__icon" />
          <span className="guide-card__time">
            <Glyph name="schedule" />
            {guide.minutes} min
          </span>
        </div>
        <p className="guide-card__summary">{guide.summary}</p>
      </section>

      <section className="guide-section" aria-labelledby="guide-tools">
        <h2 id="guide-tools">What you’ll need</h2>
        <ul className="ui-chip-row">
          {guide.toolsAndProducts.map((item) => (
            <li key={item} className="guide-chip">
              {item}
            </li>
          ))}
        </ul>
      </section>

      <section className="guide-section" aria-labelledby="guide-steps">
        <h2 id="guide-steps">Steps</h2>
        <ol className="guide-steps">
          {guide.steps.map((step, index) => (
            <li key={step.title} className="guide-step">
              <span className="guide-step__number" aria-hidden="true">
                {index + 1}
              </span>
              <div>
                <h3 className="guide-step__title">{step.title}</h3>
                <p className="guide-step__body">{step.body}</p>
              </div>
            </li>
          ))}
        </ol>
      </section>

      {guide.sources && guide.sources.length > 0 ? (
        <section className="guide-section" aria-labelledby="guide-sources">
          <h2 id="guide-sources">What this is based on</h2>
          <p className="guide-sources__caption">
            Written for this app, not copied from anywhere. These are the sources behind the claims in it, so you can check them.
          </p>
          <ul className="guide-sources">
            {guide.sources.map((source) => (
              <li key={source.url}>
                <a className="guide-source" href={source.url} target="_blank" rel="noopener noreferrer">
                  <Glyph name="open_in_new" className="guide-source__glyph" />
                  <span className="guide-source__label">{source.label}</span>
                </a>
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      <section className="guide-cautions" aria-labelledby="guide-cautions">
        <h2 id="guide-cautions" className="guide-cautions__heading">
          <Glyph name="shield" />
          Before you start
        </h2>
        <ul className="guide-cautions__list">
          {guide.cautions.map((caution) => (
            <li key={caution}>{caution}</li>
          ))}
        </ul>
      </section>
    </>
  );
}

export function GuideScreen() {
  const { slug = "" } = useParams();
  const { profile } = useHairProfile();
  const guide = careGuideBySlug(slug);
  if (!guide) return <NotFoundScreen />;

  const hairType = knownHairType(profile.identity.hairType);
  const mismatch = hairType !== undefined && !careGuidesFor(hairType).some((g) => g.slug === guide.slug);

  return (
    <div className="guide-screen">
      <SectionCrumb to="/sos/problem" label="Hair Problem" />
      <ScreenHeader title={guide.title} />
      {mismatch ? <MismatchNotice hairType={hairType} /> : <GuideBody guide={guide} />}
    </div>
  );
}
