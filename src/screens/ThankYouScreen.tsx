import { Link, useLocation } from "react-router";
import { useHairProfile } from "../profile/HairProfileProvider";
import { supportEmail } from "../device/build-settings";
import { LoadingView } from "../components/LoadingView";
import { SectionCrumb } from "../components/SectionCrumb";
import { submissionsOf } from "../logic/submission";
import { thanksState } from "./submit/thanks-state";
import "./submit/Submit.css";

export function ThankYouScreen() {
  const { profile, ready } = useHairProfile();
  const { state } = useLocation();
  if (!ready) return <LoadingView />;

  const { name, id, lookbook } = thanksState(state);
  const sent = id !== undefined && submissionsOf(profile).some((s) => s.id === id && s.status === "Sent");

  return (
    <div className="submit-page thanks-page">
      {lookbook ? <SectionCrumb to="/locs/styles" label="Locs World" /> : <SectionCrumb to="/styles/submit" label="Share a style" />}

      <section className="thanks-panel" aria-labelledby="thanks-heading">
        <span className="material-symbols-rounded is-filled thanks-panel__glyph" aria-hidden="true">
          check_circle
        </span>
        <h1 id="thanks-heading" className="thanks-panel__heading">
          Thank you
        </h1>
        <p className="thanks-panel__text" aria-live="polite">
          {name !== undefined ? (
            <>
              <strong>{name}</strong> {sent ? "has been sent for review." : "is saved on this phone and on its way."}
            </>
          ) : sent ? (
            "Your style has been sent for review."
          ) : (
            "Your style is saved on this phone and on its way."
          )}{" "}
          The library is contributed content and nothing else, so every entry in it — including this one — exists because
          somebody did what you just did.
        </p>
      </section>

      <section className="thanks-card" aria-labelledby="thanks-next">
        <h2 id="thanks-next" className="thanks-card__heading">
          What happens next
        </h2>
        <p>
          {sent
            ? "It has reached us."
            : "It is being sent now. If there is no signal it stays queued on this phone, so a bad connection cannot cost you the write-up: open Share a style and tap “Send to the library” on it when you are back online."}{" "}
          A person reads it before anything is published, because you have claimed the photographs are yours to give and
          that claim deserves a human on the other end.
        </p>
      </section>

      <section className="thanks-card" aria-labelledby="thanks-change">
        <h2 id="thanks-change" className="thanks-card__heading">
          You can change your mind
        </h2>
        <p>
          Withdraw it from the bottom of the Share a style screen. That deletes its photographs from this phone as well as
          the entry, and if it has already been sent it takes it out of our review queue too. Once a person has reviewed
          it, write to {supportEmail} with the style’s name instead.
        </p>
      </section>

      <div className="thanks-links">
        <Link to={lookbook ? "/locs/styles" : "/styles"} className="ui-button ui-button--primary submit-button submit-button--primary">
          {lookbook ? "Back to the lookbook" : "Back to the library"}
        </Link>
        <Link to={lookbook ? "/styles/submit?hair=Locs" : "/styles/submit"} className="ui-button submit-button submit-button--outline">
          Share another
        </Link>
      </div>
    </div>
  );
}
