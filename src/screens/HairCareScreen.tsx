import { Link } from "react-router";
import { Glyph } from "../components/Glyph";
import { knowYourHairRows, nextCareDue, nextCareDueLine } from "../logic/care-hub";
import { todayKey } from "../logic/date-keys";
import { loggedCare } from "../logic/logged-care";
import { useHairProfile } from "../profile/HairProfileProvider";
import { isLocs } from "../profile/locs";
import "./HairCareScreen.css";

export interface CareCard {
  to: string;
  icon: string;
  letter: string;
  title: string;
  body: string;
}

export const careCards: readonly CareCard[] = [
  {
    letter: "B",
    to: "/calendar",
    icon: "calendar_month",
    title: "Hair routine",
    body: "Wash days, deep conditioning, protein, retwists. Set a cadence and the app works out what is next.",
  },
  {
    letter: "C",
    to: "/products",
    icon: "storefront",
    title: "Product recommendations",
    body: "A short shelf for coily hair and locs, ranked for your porosity and filtered by your preferences.",
  },
  {
    letter: "D",
    to: "/styles/recommended",
    icon: "auto_awesome",
    title: "Hairstyle recommendations",
    body: "Styles ranked from your profile, and the criteria that did the ranking. The full library is on the Hair Styles tab.",
  },
  {
    letter: "E",
    to: "/sos/problem",
    icon: "warning",
    title: "Something is wrong",
    body: "Dryness, an itchy scalp, buildup, breakage. Opens Hair Problem: start from the symptom and read what it usually is.",
  },
];

// For locs the Hair Guide leaves out its loose-hair chapters, the starter kit and wash day among them.
const hairGuideForLoose =
  "Understand your hair. Care for your hair. Style your hair. The foundation for Type 4 hair, with the beginner starter kit and your first wash day.";
const hairGuideForLocs =
  "Understand your hair: the Type 4 hair your locs are made of, what oils can and cannot do, and a glossary. Loc care itself is in Locs World.";

export function HairCareScreen() {
  const { profile } = useHairProfile();
  const locs = isLocs(profile.identity);
  const today = todayKey();
  const due = nextCareDue(profile.schedules, loggedCare(profile.careEvents, profile.lengthChecks), today);
  const dueLine = due ? nextCareDueLine(due, today) : undefined;

  return (
    <div className="care-hub">
      <header className="care-hub__heading" data-tour="care-heading">
        <h1>Hair Care</h1>
        <p>What your hair is, what it needs on a schedule, and what to put on it.</p>
      </header>

      <Link to="/care/guide" className="care-hub__card care-hub__card--inverse" data-tour="care-guide">
        <Glyph name="menu_book" className="care-hub__disc" />
        <div className="care-hub__text">
          <h2 className="care-hub__title">The Nalumi Hair Guide</h2>
          <p className="care-hub__body">{locs ? hairGuideForLocs : hairGuideForLoose}</p>
        </div>
        <Glyph name="arrow_forward" className="care-hub__arrow" />
      </Link>

      <Link to="/care/learn" className="care-hub__card" data-tour="care-learn">
        <Glyph name="school" className="care-hub__disc" />
        <div className="care-hub__text">
          <h2 className="care-hub__title">Hair Education</h2>
          <p className="care-hub__body">
            What Type 4 hair is and why it behaves the way it does, in short lessons, one at a time.
          </p>
        </div>
        <Glyph name="arrow_forward" className="care-hub__arrow" />
      </Link>

      <section className="care-hub__facts" aria-labelledby="care-hub-facts">
        <h2 id="care-hub-facts" className="care-hub__section-title">
          A · Know your hair
        </h2>
        <ul className="care-hub__fact-list">
          {knowYourHairRows(profile.identity).map((row) => (
            <li key={row.label}>
              <Link to={row.to} className="care-fact">
                <div className="care-fact__head">
                  <h3 className="care-fact__label">{row.label}</h3>
                  {row.value === undefined ? (
                    <span className="care-fact__unset">not set</span>
                  ) : (
                    <span className="care-fact__chip">{row.value}</span>
                  )}
                </div>
                <p className="care-fact__note">{row.note}</p>
                <span className="care-fact__action">
                  {row.action}
                  <Glyph name="arrow_forward" />
                </span>
              </Link>
            </li>
          ))}
        </ul>
        <Link to="/quiz" className="care-hub__discovery">
          <Glyph name="science" className="care-hub__discovery-glyph" />
          <span className="care-hub__discovery-text">
            Not sure about any of them? Hair Discovery shows you what each looks like on Type 4 hair, and fills in all four.
          </span>
          <Glyph name="arrow_forward" className="care-hub__arrow" />
        </Link>
      </section>

      <ul className="care-hub__cards">
        {careCards.map((card) => (
          <li key={card.letter}>
            <Link to={card.to} className="care-hub__card">
              <Glyph name={card.icon} className="care-hub__disc" />
              <div className="care-hub__text">
                <h2 className="care-hub__title">
                  <span className="care-hub__letter">{`${card.letter} ·`}</span> {card.title}
                </h2>
                <p className="care-hub__body">{card.body}</p>
                {card.letter === "B" && dueLine ? <p className="care-hub__due">{dueLine}</p> : null}
              </div>
              <Glyph name="arrow_forward" className="care-hub__arrow" />
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}
