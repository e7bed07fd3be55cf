import { Link, useLocation } from "react-router";
import { useHairProfile } from "../profile/HairProfileProvider";
import { supportEmail } from "../device/build-settings";
import { LoadingView } from "../components/LoadingView";
import { SectionCrumb } from "../components/SectionCrumb";
import { backendConfigured } from "../logic/api";
import { submissionsOf } from "../logic/submission";
import { useActivities } from "./submit/contribution-state";
import { thanksProgress, thanksState, type ThanksProgress } from "./submit/thanks-state";
import "./submit/Submit.css";

const standing: Record<ThanksProgress, string> = {
  sent: "has been sent for review.",
  sending: "is saved on this phone and on its way.",
  kept: "is saved on this phone and has not been sent yet.",
  unsendable: "is saved on this phone and has not been sent yet.",
  withdrawn: "has been withdrawn, so it is no longer on this phone.",
  unknown: "is saved on this phone.",
};

const nextStep: Record<ThanksProgress, string> = {
  sent: "It has reached us.",
  sending:
    "It is being sent now. If there is no signal it stays queued on this phone, so a bad connection cannot cost you the write-up: open Share a style and tap “Send to the library” on it when you are back online.",
  kept: "It did not reach us, so it is kept on this phone and listed on Share a style as “Queued on this device”. Tap “Send to the library” on it there when you have a connection.",
  unsendable: "This build has no library address set, so there is nowhere to send it yet. It stays on this phone until there is.",
  withdrawn: "It is no longer on this phone, and nothing more will be sent from it.",
  unknown:
    "Share a style lists it as “Sent — waiting for a reviewer” once it has reached us, or as “Queued on this device”, with “Send to the library” on it, until it has.",
};

export function ThankYouScreen() {
  const { profile, ready } = useHairProfile();
  const { state } = useLocation();
  const activities = useActivities();
  if (!ready) return <LoadingView />;

  const { name, id, lookbook } = thanksState(state);
  const progress = thanksProgress(id, submissionsOf(profile), id !== undefined ? activities.get(id) : undefined, backendConfigured());
  const withdrawn = progress === "withdrawn";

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
          {name !== undefined ? <strong>{name}</strong> : "Your style"} {standing[progress]}
          {withdrawn
            ? null
            : " The styles in the library so far were written by the app’s makers, so once a person has reviewed yours it would be one of the library’s first contributions."}
        </p>
      </section>

      <section className="thanks-card" aria-labelledby="thanks-next">
        <h2 id="thanks-next" className="thanks-card__heading">
          What happens next
        </h2>
        <p aria-live="polite">
          {nextStep[progress]}
          {withdrawn
            ? null
            : " A person reads it before anything is published, because you have claimed the photographs are yours to give and that claim deserves a human on the other end."}
        </p>
      </section>

      {withdrawn ? null : (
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
      )}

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
