import type { ReactNode } from "react";
import { Link } from "react-router";
import {
  CoilPatternArt,
  DensityArt,
  HairConditionArt,
  PorosityArt,
  ScalpArt,
  StrandThicknessArt,
} from "../../components/HairIllustrations";
import { ScreenHeader } from "../../components/ScreenHeader";
import { SectionCrumb } from "../../components/SectionCrumb";
import { Glyph } from "../../components/Glyph";
import "./DiscoveryIntro.css";

export const discoveryTopics = [
  "Coil pattern",
  "Porosity",
  "Density",
  "Strand thickness",
  "Scalp",
  "Hair condition",
] as const;

export const introPictures: Readonly<Record<(typeof discoveryTopics)[number], () => ReactNode>> = {
  "Coil pattern": () => <CoilPatternArt pattern="4B" />,
  Porosity: () => <PorosityArt level="Medium" />,
  Density: () => <DensityArt density="Medium" />,
  "Strand thickness": () => <StrandThicknessArt texture="Medium" />,
  Scalp: () => <ScalpArt condition="Balanced" />,
  "Hair condition": () => <HairConditionArt condition="Healthy" />,
};

export interface DiscoveryIntroProps {
  completeness: number;
  onStart: () => void;
}

export function DiscoveryIntro({ completeness, onStart }: DiscoveryIntroProps) {
  return (
    <div className="discovery-intro">
      <SectionCrumb to="/profile" label="My Hair Profile" />
      <ScreenHeader
        title="Let’s Get to Know Your Hair!"
        subtitle="Explore, learn and discover your unique Type 4 hair: 4A, 4B or 4C. For each part of your hair you will see what it means, then try a simple test at home to find out yours."
      />
      <ul className="ui-tiles" aria-label="What Hair Discovery covers">
        {discoveryTopics.map((topic) => (
          <li key={topic} className="ui-tile">
            <span className="ui-tile__picture">{introPictures[topic]()}</span>
            <span className="discovery-intro__name">{topic}</span>
          </li>
        ))}
      </ul>
      <p className="discovery-intro__how">
        Each section has two parts. <strong>Understand your hair</strong> explains it with pictures.{" "}
        <strong>Try it at home</strong> is a gentle test with things you already have, like a spray bottle, a mirror
        and a sheet of paper. Then you pick what you saw. What you find fills in your Hair Profile, and the guides,
        styles and products you see are fitted to it.
        {completeness > 0 ? " Your current answers are already filled in, so you only change what is different." : null}
      </p>
      <button type="button" className="ui-cta" onClick={onStart}>
        <Glyph name="auto_awesome" />
        Start Hair Discovery
      </button>
      <Link to="/profile" className="discovery-intro__profile">
        See what your profile already holds
      </Link>
      <p className="discovery-intro__note">
        About five minutes. Skip anything you are unsure of. Your answers stay on this phone, and every result is a
        guided best match, not a diagnosis.
      </p>
    </div>
  );
}
