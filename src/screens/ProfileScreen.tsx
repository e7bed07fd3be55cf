/*
 * Renders the hair profile editor: sections of link rows, switches and collapsible panels, all
 * drawn from the profile held by the provider. One piece of local state, the id of the open panel,
 * is driven by the URL parameter, the glance card's chips and the panels' own headers. Edits go
 * back through update as functions of the held profile, and the screen redraws from what the
 * provider then returns. Sections about locs, hair condition and scalp depend on the chosen hair
 * type, so changing it changes which rows exist.
 */
import { Link } from "react-router";
import { useEffect, useRef, useState } from "react";
import type { CarePreferences, HairIdentity, HairProfile, ProfileBio } from "../profile/document";
import { useHairProfile } from "../profile/HairProfileProvider";
import { locStageInfo, retwistIntervalWeeks } from "../profile/locs";
import { climateList, locStageList, softPreferenceKeys, strictRuleKeys, type Climate, type LocStage, type PreferenceKey } from "../profile/types";
import { LoadingView } from "../components/LoadingView";
import { useOpenParam, useScrollToAnchor } from "../components/deep-link";
import { GlanceCard } from "./profile/GlanceCard";
import { ProfileBioHeader } from "./profile/ProfileBioHeader";
import { OptionChips, PreferenceChips, ProfileLinkRow, ProfilePanel, ProfileSection, ProfileSwitchRow, RetwistCard } from "./profile/ProfileRows";
import {
  climateNoteFor,
  fieldRow,
  hairConditionRow,
  hairTypeRow,
  identityRowsFor,
  linkRowValue,
  locRows,
  preferenceValue,
  scalpField,
  shelfValue,
  stageValue,
  type LinkRow,
} from "../logic/profile-fields";
import { flipShelfEntryInUse, shelfEntriesOf } from "../logic/product-shelf";
import { Glyph } from "../components/Glyph";
import "./profile/Profile.css";

/** How long a picked loc stage stays in view before its panel closes. */
const stageCloseDelayMs = 220;

/**
 * The typeof test covers environments without matchMedia. There the answer is false, so scrolling
 * stays smooth instead of throwing.
 */
function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** Scrolls the row of this id to the top two frames on, once an opened panel has drawn. */
function scrollToRow(id: string): void {
  // The first callback runs before the next paint and the second one frame later, so the row is
  // measured after the newly opened panel has taken its space. An id with no matching element is
  // ignored.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      document.getElementById(`profile-${id}`)?.scrollIntoView({
        behavior: prefersReducedMotion() ? "auto" : "smooth",
        block: "start",
      }),
    ),
  );
}

/**
 * Returns a shallow copy with one field set, leaving the record passed in untouched. Nested
 * objects are still shared with the original.
 */
function withField<T extends object, K extends keyof T>(record: T, key: K, value: T[K] | undefined): T {
  const next = { ...record };
  // Undefined removes the key instead of storing it. For example, { climate: "x", hardWater: true
  // } with climate set to undefined becomes { hardWater: true }, so an unset field looks the same
  // as one that was never chosen.
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

export function ProfileScreen() {
  const { profile, ready, update, completeness } = useHairProfile();
  const open = useOpenParam();
  // Holding a single id means at most one id is open at a time, and opening another panel closes
  // the previous one. An empty parameter counts as no panel.
  const [openPanel, setOpenPanel] = useState<string | undefined>(open || undefined);
  const closeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The initial state is read on mount alone, so this effect follows later changes of the
  // parameter while the screen stays mounted. A missing or empty parameter leaves the current
  // panel as it is.
  useEffect(() => {
    if (open) setOpenPanel(open);
  }, [open]);

  useEffect(() => {
    // The array is captured once, yet cleanup still sees timers added later because pickStage
    // pushes into this same array. Assigning a new array to closeTimers.current would leave those
    // later timers running after unmount. Clearing a timer that has already fired does nothing.
    const timers = closeTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Uses the same "profile-" id prefix as scrollToRow. The ready flag matters because the target
  // rows are not in the page while the loading view is shown.
  useScrollToAnchor(open ? `profile-${open}` : undefined, ready);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!ready) return <LoadingView />;

  const { identity, state, bio, preferences } = profile;
  const shelf = shelfEntriesOf(profile.shelf);
  const hairType = identity.hairType;
  const locs = hairType === "Locs";
  const climateNote = climateNoteFor(bio.climate, hairType);
  const stage = locStageInfo(identity);

  function toggle(id: string) {
    // Tapping the open panel's header closes it; tapping another switches straight to that one.
    setOpenPanel((current) => (current === id ? undefined : id));
  }

  // Unlike toggle, this leaves an already open panel open. The state is set first so the panel can
  // be drawn before the delayed scroll measures the row.
  function showChip(id: string) {
    setOpenPanel(id);
    scrollToRow(id);
  }

  // The change is applied to the profile that update hands in, not to the identity captured at
  // render, so an edit does not start from a stale copy. The callback returns just the identity
  // part.
  function setIdentity(change: (identity: HairIdentity) => HairIdentity) {
    update((held: HairProfile) => ({ identity: change(held.identity) }));
  }

  function setBio(change: (bio: ProfileBio) => ProfileBio) {
    update((held: HairProfile) => ({ bio: change(held.bio) }));
  }

  function pickStage(picked: LocStage) {
    // Picking the chosen stage again clears it and leaves the panel open, so another can be picked
    // at once. The comparison is with the stored stage, not the estimate: tapping a dashed,
    // estimated stage while none is stored saves it as the user's choice.
    if (identity.locStage === picked) {
      setIdentity((held) => withField(held, "locStage", undefined));
      return;
    }
    setIdentity((held) => withField(held, "locStage", picked));
    // The delay lets the new selection be seen before the panel closes. The timer is recorded so
    // that unmounting can cancel it.
    closeTimers.current.push(setTimeout(() => setOpenPanel(undefined), stageCloseDelayMs));
  }

  function pickClimate(picked: Climate) {
    // Choosing the current climate again unsets it. Unlike a stage pick, the panel stays open,
    // which keeps the climate note below the chips in view.
    setBio((held) => withField(held, "climate", held.climate === picked ? undefined : picked));
  }

  function flipPreference(key: PreferenceKey) {
    // A preference that was never set is undefined, so its first flip gives true and the next
    // gives false. Spreading the held preferences first keeps the other keys.
    update((held: HairProfile) => ({ preferences: { ...held.preferences, [key]: !held.preferences[key] } as CarePreferences }));
  }

  function flipShelfEntry(id: string) {
    update((held: HairProfile) => flipShelfEntryInUse(held, id));
  }

  // The value comes after the spread, so the text computed from the profile wins over any value
  // carried by the row itself.
  const linkRow = (row: LinkRow) => <ProfileLinkRow key={row.id} {...row} value={linkRowValue(row.id, identity, state)} />;

  // The estimate wording needs both the flag and an actual stage to name. With either absent, the
  // general line is shown instead.
  const stageLine =
    stage.estimated && stage.stage
      ? `Estimated from your start date as ${stage.stage} (the dashed one). Stages vary by months either way — choose yours if that is wrong.`
      : "How far along your locs actually are. You can see them; the estimate cannot.";

  return (
    <div className="profile-screen">
      <section className="ui-page-heading profile-screen__heading" data-tour="profile-heading">
        <h1>My Hair Profile</h1>
      </section>

      <ProfileBioHeader />

      <GlanceCard identity={identity} state={state} completeness={completeness} onChip={showChip} />

      <ProfileSection id="hair" title="Your hair">
        {linkRow(hairTypeRow)}
        {hairType && identityRowsFor(hairType).map((field) => linkRow(fieldRow(field)))}
      </ProfileSection>

      {locs && (
        <ProfileSection
          id="locs"
          title="Your locs"
          note="Method and stage decide how often to retwist and what you can safely style."
        >
          {locRows.map(linkRow)}
          <ProfilePanel
            id="locStage"
            icon="trending_up"
            label="Stage"
            value={stageValue(stage)}
            open={openPanel === "locStage"}
            onToggle={toggle}
          >
            <p className="profile-panel__line">{stageLine}</p>
            <OptionChips
              label="Loc stage"
              options={locStageList}
              chosen={identity.locStage}
              dashed={stage.estimated ? stage.stage : undefined}
              onPick={pickStage}
            />
          </ProfilePanel>
          {identity.locMethod ? (
            <RetwistCard weeks={retwistIntervalWeeks(identity.locMethod, stage.stage)} method={identity.locMethod} locType={identity.locType} />
          ) : null}
        </ProfileSection>
      )}

      <ProfileSection id="scalp" title="Scalp & surroundings" note="These change which products work. None of it leaves the phone.">
        {hairType && linkRow(fieldRow(scalpField))}
        <ProfilePanel
          id="climate"
          icon="explore"
          label="Climate"
          value={bio.climate}
          open={openPanel === "climate"}
          onToggle={toggle}
        >
          <OptionChips label="Climate" options={climateList} chosen={bio.climate} onPick={pickClimate} />
          {climateNote ? <p className="profile-panel__note">{climateNote}</p> : null}
        </ProfilePanel>
        <ProfileSwitchRow
          id="hardWater"
          icon="water_drop"
          label="Hard water at home"
          detail="Limescale on the kettle and taps is the usual tell. It changes clarifying advice."
          on={bio.hardWater === true}
          onToggle={() => setBio((held) => ({ ...held, hardWater: held.hardWater !== true }))}
        />
      </ProfileSection>

      {hairType && (
        <ProfileSection id="doing" title="How your hair is doing" note="This one is meant to change. Update it whenever your hair does.">
          {linkRow(hairConditionRow)}
        </ProfileSection>
      )}

      <ProfileSection id="rules" title="Your rules">
        <ProfilePanel
          id="rules"
          icon="block"
          label="Strict rules"
          value={preferenceValue(strictRuleKeys, preferences)}
          open={openPanel === "rules"}
          onToggle={toggle}
        >
          <p className="profile-panel__line">
            Always followed. A style or suggestion that breaks one of these is removed before you see it.
          </p>
          <PreferenceChips label="Strict rules" keys={strictRuleKeys} preferences={preferences} onToggle={flipPreference} />
        </ProfilePanel>
        <ProfilePanel
          id="preferences"
          icon="favorite"
          label="Preferences"
          value={preferenceValue(softPreferenceKeys, preferences)}
          open={openPanel === "preferences"}
          onToggle={toggle}
        >
          <p className="profile-panel__line">These move matching styles up the list. Nothing is hidden.</p>
          <PreferenceChips label="Preferences" keys={softPreferenceKeys} preferences={preferences} onToggle={flipPreference} />
        </ProfilePanel>
      </ProfileSection>

      <ProfileSection id="products" title="Products">
        <ProfilePanel
          id="shelf"
          icon="storefront"
          label="My product shelf"
          value={shelfValue(shelf)}
          open={openPanel === "shelf"}
          onToggle={toggle}
        >
          <p className="profile-panel__line">
            What you already own. The guides work with these before suggesting anything new. Tap one to mark it in use.
          </p>
          {shelf.length > 0 && (
            <ul className="profile-shelf">
              {shelf.map((entry, index) => (
                <li key={`${entry.id}-${index}`}>
                  <button
                    type="button"
                    className={entry.inUse ? "profile-shelf__entry profile-shelf__entry--in-use" : "profile-shelf__entry"}
                    aria-pressed={entry.inUse}
                    onClick={() => flipShelfEntry(entry.id)}
                  >
                    <span className="profile-shelf__badge">
                      <Glyph name={entry.inUse ? "check" : "schedule"} filled={entry.inUse} />
                    </span>
                    <span className="profile-shelf__text">
                      <span className="profile-shelf__name">{entry.name}</span>
                      <span className="profile-shelf__role">{entry.role}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
          <Link to="/products" className="ui-link profile-link">
            <Glyph name="storefront" />
            <span className="ui-link__text">{shelf.length > 0 ? "Browse products" : "Mark what you own on the products screen"}</span>
          </Link>
        </ProfilePanel>
      </ProfileSection>
    </div>
  );
}
