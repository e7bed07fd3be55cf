import { useOpenParam, useScrollToAnchor } from "../components/deep-link";
import { LocsMasthead } from "../components/LocsMasthead";
import { hasLocStylePhotos } from "../content/image-map";
import { locStyleGroups, locStyles } from "../content/loc-styles";
import {
  groupNumeral,
  locPlateId,
  LocStylePlate,
  LocStyleStrip,
  LookbookHelpSection,
} from "./styles/LocLookbook";
import "./styles/style-screens.css";

const pictured = locStyles.filter((style) => hasLocStylePhotos(style.id));
const unpictured = locStyles.filter((style) => !hasLocStylePhotos(style.id));

export function LocStylesScreen() {
  const open = useOpenParam();
  const known = open !== undefined && locStyles.some((style) => style.id === open);
  useScrollToAnchor(known ? locPlateId(open) : undefined);

  return (
    <div className="style-page loc-lookbook">
      <LocsMasthead
        kicker="Locs World · Lookbook"
        title="The Loc Lookbook"
        titleLevel={1}
        back={{ to: "/locs", label: "Locs World" }}
      >
        <p className="loc-lookbook__lead">
          {locStyles.length} looks, from the first coils to a wedding updo — each one front, back and side.
        </p>
        <LocStyleStrip styles={pictured} />
      </LocsMasthead>

      {locStyleGroups.map((group, groupIndex) => (
        <section key={group.group} className="loc-group" aria-labelledby={`loc-group-${groupIndex}`}>
          <header className="loc-group__head">
            <span className="loc-group__numeral" aria-hidden="true">
              {groupNumeral(groupIndex)}
            </span>
            <div>
              <h2 id={`loc-group-${groupIndex}`} className="loc-group__name">
                {group.group}
              </h2>
              <p className="loc-group__note">{group.note}</p>
            </div>
          </header>
          <div className="loc-group__plates">
            {locStyles.map((style, index) =>
              style.group === group.group ? <LocStylePlate key={style.id} style={style} position={index + 1} /> : null,
            )}
          </div>
        </section>
      ))}

      {unpictured.length > 0 ? <LookbookHelpSection missing={unpictured} /> : null}

      <p className="style-page__fineprint">
        Names and descriptions are from the Nalumi Hairstyle Library, written by the team. The pictures are
        illustrations generated before release to show each style front, back and side.
      </p>
    </div>
  );
}
