import { Link, useLocation } from "react-router";
import "./NotFoundScreen.css";

interface SectionCard {
  to: string;
  icon: string;
  label: string;
  line: string;
}

const sectionCards: readonly SectionCard[] = [
  {
    to: "/sos",
    icon: "emergency_home",
    label: "Hair SOS",
    line: "The front page: quick hairstyles, and the way into Hair Care.",
  },
  {
    to: "/styles",
    icon: "auto_awesome",
    label: "Styles",
    line: "The full library, with every angle and the method.",
  },
  {
    to: "/growth",
    icon: "show_chart",
    label: "Growth",
    line: "Length checks, retention and the styles you have worn.",
  },
  {
    to: "/profile",
    icon: "face_3",
    label: "Profile",
    line: "Your hair, your preferences and your product shelf.",
  },
];

export function NotFoundScreen() {
  const { pathname } = useLocation();

  return (
    <section className="not-found" aria-labelledby="not-found-title">
      <span className="material-symbols-rounded not-found__glyph" aria-hidden="true">
        search
      </span>
      <h1 id="not-found-title" className="not-found__title">
        That page does not exist
      </h1>
      <p className="not-found__text">
        Nothing in the app answers to <code className="not-found__path">{pathname}</code>. It may have been renamed,
        or the link may have been mistyped.
      </p>

      <ul className="not-found__cards">
        {sectionCards.map((card) => (
          <li key={card.to}>
            <Link to={card.to} className="not-found__card">
              <span className="ui-glyph-disc not-found__card-icon" aria-hidden="true">
                <span className="material-symbols-rounded">{card.icon}</span>
              </span>
              <div className="not-found__card-text">
                <h2 className="not-found__card-label">{card.label}</h2>
                <p className="not-found__card-line">{card.line}</p>
              </div>
              <span className="material-symbols-rounded not-found__card-arrow" aria-hidden="true">
                arrow_forward
              </span>
            </Link>
          </li>
        ))}
      </ul>

      <div className="not-found__links">
        <Link to="/" className="not-found__link not-found__link--primary">
          Back to the front page
        </Link>
        <Link to="/faq" className="not-found__link">
          Read the FAQ
        </Link>
      </div>
    </section>
  );
}
