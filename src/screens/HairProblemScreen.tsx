import { useMemo } from "react";
import { Link } from "react-router";
import { useOpenParam, useOpenRow } from "../components/deep-link";
import { SectionCrumb } from "../components/SectionCrumb";
import { careGuidesFor } from "../content/care-guides";
import { hairCheckFor } from "../content/hair-check";
import { useHairProfile } from "../profile/HairProfileProvider";
import { knownHairType } from "../profile/types";
import { FeaturedCards } from "./problem/FeaturedCards";
import { GuideList } from "./problem/GuideList";
import { checkRowId, QuickHairCheck } from "./problem/QuickHairCheck";
import "./HairProblemScreen.css";

export function HairProblemScreen() {
  const { profile } = useHairProfile();
  const hairType = knownHairType(profile.identity.hairType);
  const locs = hairType === "Locs";
  const check = useMemo(() => hairCheckFor(hairType), [hairType]);
  const guides = useMemo(() => careGuidesFor(hairType), [hairType]);

  const openParam = useOpenParam();
  const honoured = openParam && check.some((group) => group.concerns.some((c) => c.id === openParam)) ? openParam : undefined;
  const { openId, toggle } = useOpenRow(honoured, checkRowId);

  return (
    <div className="problem-screen">
      <SectionCrumb to="/care" label="Hair Care" />
      <header className="ui-page-heading problem-screen__heading">
        <h1>Hair Problem</h1>
        <p>Start from what is wrong. Everything here is written for {locs ? "locs" : "loose coils"}.</p>
      </header>

      <QuickHairCheck groups={check} openId={openId} onToggle={toggle} />

      <FeaturedCards locs={locs} />

      <GuideList guides={guides} />

      <section className="problem-more" aria-labelledby="problem-more-heading">
        <h2 id="problem-more-heading">Still not sure?</h2>
        <p>Read the hair tips our team wrote, or tell us what you came looking for and could not find.</p>
        <div className="problem-more__actions">
          <Link to="/about?open=tips" className="ui-button">
            Read our hair tips
          </Link>
          <Link to="/legal/contact" className="ui-button">
            Contact us
          </Link>
        </div>
      </section>
    </div>
  );
}
