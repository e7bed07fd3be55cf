import { Link } from "react-router";
import { PictureSlot } from "../../components/PictureSlot";
import { artSlots } from "../../content/picture-slots";
import { Glyph } from "../../components/Glyph";

const variants = {
  loose: {
    lead: {
      heading: "Dryness Rescue",
      text: "When your coils feel like straw, water and a leave-in come first, then a little cream or oil if you need it. Bring back the bounce in 20 minutes.",
      to: "/guide/dryness-rescue",
      slot: artSlots.drynessRescue,
    },
    scalp: {
      text: "Calm an itchy or flaky scalp with regular, thorough washing, a medicated shampoo when it is dandruff, and know when it needs a doctor.",
    },
    third: {
      label: "Open the Detangling Magic guide",
      to: "/guide/detangling-magic",
      heading: "Detangling Magic",
      text: "Don’t reach for the scissors. Our slip-intensive guide helps you melt those knots away with patience and the right tools.",
    },
    fourth: {
      slot: artSlots.stopTheSnap,
      heading: "Stop the Snap",
      text: "More hair on the floor? Short pieces with no bulb are breakage: gentler care stops it. Full-length hairs with a white bulb are shed hairs, and 50 to 100 a day is normal. Bald patches or a widening part: see a GP or dermatologist.",
      button: "Shedding or breakage?",
      to: "/guide/shedding-or-breakage",
    },
  },
  locs: {
    lead: {
      heading: "Dry, Brittle Locs",
      text: "Locs dry out from the inside where you cannot see it, and reaching for more product usually makes it worse. Water first.",
      to: "/guide/loc-dryness",
      slot: artSlots.locDryness,
    },
    scalp: {
      text: "Reaching the scalp through a full head of locs is most of the battle. Here is how.",
    },
    third: {
      label: "Open the retwist guide",
      to: "/guide/loc-retwist",
      heading: "Retwist Without Damage",
      text: "Root maintenance is where locs are most often damaged, and always in the same two ways: too tight, and too often.",
    },
    fourth: {
      slot: artSlots.locStages,
      heading: "Which Stage Are You?",
      text: "Starter, budding, teen, mature. Nearly every piece of loc advice depends on which one you are in.",
      button: "Read about the stages",
      to: "/locs?open=starting",
    },
  },
} as const;

export function FeaturedCards({ locs }: { locs: boolean }) {
  const v = locs ? variants.locs : variants.loose;
  return (
    <div className="problem-cards">
      <article className="problem-card problem-card--lead">
        <div className="problem-card__text">
          <p className="problem-card__badge">Urgent Care</p>
          <h2 className="problem-card__heading">{v.lead.heading}</h2>
          <p>{v.lead.text}</p>
          <Link to={v.lead.to} className="ui-button problem-card__action problem-card__action--lead">
            Start Ritual
            <Glyph name="arrow_forward" />
          </Link>
        </div>
        <PictureSlot slot={v.lead.slot} className="problem-card__picture problem-card__picture--lead" />
      </article>

      <article className="problem-card problem-card--scalp">
        <Glyph name="spa" className="problem-card__glyph" />
        <h2 className="problem-card__heading">Scalp Relief</h2>
        <p>{v.scalp.text}</p>
        <Link to="/guide/scalp-relief" className="ui-button problem-card__action">
          View Remedies
          <Glyph name="arrow_forward" />
        </Link>
      </article>

      <Link to={v.third.to} className="problem-card problem-card--third" aria-label={v.third.label}>
        <Glyph name="auto_awesome" className="problem-card__decor" />
        <h2 className="problem-card__heading">{v.third.heading}</h2>
        <p>{v.third.text}</p>
      </Link>

      <article className="problem-card problem-card--fourth">
        <PictureSlot slot={v.fourth.slot} className="problem-card__picture problem-card__picture--fourth" />
        <div className="problem-card__text">
          <h2 className="problem-card__heading">{v.fourth.heading}</h2>
          <p>{v.fourth.text}</p>
          <Link to={v.fourth.to} className="ui-button problem-card__action">
            {v.fourth.button}
          </Link>
        </div>
      </article>
    </div>
  );
}
