import { PictureSlot } from "../../components/PictureSlot";
import { SocialLinks } from "../../components/SocialLinks";
import { founderFirstName, founderLinkGroups, founderProfile, type FounderProfile, type SocialLinkGroup } from "../../content/founder";
import { imageSlotFor } from "../../content/image-map";

export function FounderCard({ profile = founderProfile, groups = founderLinkGroups }: { profile?: FounderProfile; groups?: SocialLinkGroup[] }) {
  const firstName = founderFirstName(profile);
  return (
    <section id="about-founder" className="ui-card about-founder" aria-labelledby="founder-heading">
      <div className="about-founder__head">
        <PictureSlot
          slot={imageSlotFor(profile.photo, profile.photoAlt)}
          className="about-founder__photo"
          seed="founder"
          icon="face_3"
          ratio={[4, 5]}
        />
        <div className="about-founder__names">
          <p className="about-founder__label">Meet the Founder</p>
          <h2 id="founder-heading" className="about-founder__name">
            {profile.name}
          </h2>
          {profile.title && <p className="about-founder__title">{profile.title}</p>}
          {profile.aka && <p className="about-founder__aka">{profile.aka}</p>}
        </div>
      </div>
      {profile.bio.map((paragraph, i) => (
        <p key={i}>{paragraph}</p>
      ))}
      {profile.tagline && (
        <p>
          <strong>{profile.tagline}</strong>
        </p>
      )}
      {groups.length > 0 && (
        <div className="about-founder__connect">
          <h3 className="about-founder__connect-heading">{profile.connect.heading}</h3>
          <p>{profile.connect.body}</p>
          {groups.map((group) => (
            <div key={group.id}>
              <h4 className="about-founder__group">{group.title}</h4>
              <SocialLinks group={group} firstName={firstName} className="ui-chip-row" linkClassName="about-founder__link" />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
