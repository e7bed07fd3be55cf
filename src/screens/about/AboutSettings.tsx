// The three settings of the About screen that concern what leaves the phone.

import { useEffect, useState, type ReactNode } from "react";
import { Glyph } from "../../components/Glyph";
import { builtInBundleCode, builtInVersion, updateHost } from "../../device/build-settings";
import { installBundle } from "../../device/bundle-install";
import { isNative } from "../../device/bridge";
import {
  checkForUpdate,
  formatMegabytes,
  getInstalledVersion,
  updatesEnabled,
  useUpdateState,
  type InstalledVersion,
  type UpdateState,
} from "../../device/updates";
import { useHairProfile } from "../../profile/HairProfileProvider";

function SettingsCard({ id, icon, heading, children }: { id: string; icon: string; heading: string; children: ReactNode }) {
  return (
    <section className="ui-card about-setting" aria-labelledby={`${id}-heading`}>
      <h2 id={`${id}-heading`} className="about-setting__heading">
        <Glyph name={icon} className="about-setting__glyph" />
        {heading}
      </h2>
      {children}
    </section>
  );
}

export function SettingSwitch({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={on ? "about-switch about-switch--on" : "about-switch"}
      aria-pressed={on}
      onClick={onToggle}
    >
      <Glyph name={on ? "check_circle" : "radio_button_unchecked"} filled={on} className="about-switch__glyph" />
      {label}
    </button>
  );
}

export function installedLine(installed: InstalledVersion | undefined): string {
  const version = installed?.version ?? builtInVersion;
  const build = installed?.build !== undefined ? ` (build ${installed.build})` : "";
  return `Installed: version ${version}${build}, update ${builtInBundleCode}.`;
}

function BundleBox({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className="about-update-box">
      <p role="status">{text}</p>
      {children}
    </div>
  );
}

function UpdateStatus({ state }: { state: UpdateState }) {
  switch (state.kind) {
    case "pushed":
      return (
        <BundleBox text={`Update ${state.push.code} is ready · ${formatMegabytes(state.push.bytes)}. It installs in place, no reinstall.`}>
          <button type="button" className="ui-button ui-button--primary" onClick={() => void installBundle(state.push)}>
            <Glyph name="system_update" />
            Update now
          </button>
        </BundleBox>
      );
    case "installing":
      return (
        <BundleBox text={`Downloading update ${state.push.code}… ${Math.round(state.percent)}%`}>
          <button type="button" className="ui-button ui-button--primary" disabled>
            <Glyph name="system_update" />
            Updating…
          </button>
        </BundleBox>
      );
    case "install-failed":
      return (
        <BundleBox text={`Update ${state.push.code} did not download or did not check out. Nothing was changed.`}>
          <button type="button" className="ui-button ui-button--primary" onClick={() => void installBundle(state.push)}>
            <Glyph name="system_update" />
            Try again
          </button>
        </BundleBox>
      );
    case "available":
      return (
        <div className="about-update-box">
          <p>{`Version ${state.update.version} is available · ${formatMegabytes(state.update.bytes)}`}</p>
          <a className="ui-button ui-button--primary" href={state.update.downloadUrl} target="_blank" rel="noopener noreferrer">
            <Glyph name="download" />
            Download update
          </a>
        </div>
      );
    case "checking":
      return <p role="status">Checking…</p>;
    case "current":
      return <p role="status">You have the latest version.</p>;
    case "unsupported":
      return <p role="status">{`Version ${state.version} needs Android ${state.minAndroid} or newer, so this phone stays on this one.`}</p>;
    case "failed":
      return <p role="status">Could not reach the update server. It will try again next time you open the app.</p>;
    case "idle":
      return null;
  }
}

export function UpdatesCard() {
  const { profile, update } = useHairProfile();
  const state = useUpdateState();
  const [installed, setInstalled] = useState<InstalledVersion | undefined>();

  useEffect(() => {
    let live = true;
    void getInstalledVersion().then((info) => live && setInstalled(info));
    return () => {
      live = false;
    };
  }, []);

  const enabled = updatesEnabled();
  return (
    <SettingsCard id="about-updates" icon="system_update" heading="Updates">
      <p>{installedLine(installed)}</p>
      {!enabled ? (
        <p>
          {isNative
            ? "This build was made without an update address, so it cannot check for new versions. Check the Nalumi website instead."
            : "Updates are for the Android app. This is the web version, which is always the latest."}
        </p>
      ) : (
        <>
          <UpdateStatus state={state} />
          <div className="about-setting__controls">
            <button
              type="button"
              className="ui-button"
              disabled={state.kind === "checking"}
              onClick={() => void checkForUpdate({ force: true })}
            >
              <Glyph name="history" />
              Check now
            </button>
            <SettingSwitch
              label="Check when the app opens"
              on={profile.updates.check}
              onToggle={() => update((p) => ({ updates: { ...p.updates, check: !p.updates.check } }))}
            />
          </div>
          <p className="about-setting__caption">
            The check asks our update server, {updateHost}, which version is newest; updates download from there and nowhere else. It
            sends nothing from your profile and no identifier — the server sees what any server sees, your connection’s IP address.
            Nothing downloads unless you tap Update now or Download update.
          </p>
        </>
      )}
    </SettingsCard>
  );
}

export function AskSharingCard() {
  const { profile, update } = useHairProfile();
  return (
    <SettingsCard id="about-ask" icon="forum" heading="Ask questions">
      <p>
        The questions you type into Ask are sent to the Nalumi team, so that we can see what people ask and write the answers
        that are missing. Only the words you typed go, with what Ask answered and the app’s update number — nothing from your
        profile, no name and no device identifier. Ask answers on your phone either way.
      </p>
      <SettingSwitch
        label="Share my questions anonymously"
        on={profile.askSharing}
        onToggle={() => update((p) => ({ askSharing: !p.askSharing }))}
      />
      <p className="about-setting__caption">
        Questions are kept for up to twelve months, read only by the team, and never sold or used for advertising. Our server
        sees your connection’s IP address, as any website does, and does not store it with your question.
      </p>
    </SettingsCard>
  );
}

export function UsageStatisticsCard() {
  const { profile, update } = useHairProfile();
  return (
    <SettingsCard id="about-usage" icon="insights" heading="Usage statistics">
      <p>
        The Android app uses an analytics service to count installs and see which screens people open, so that we know what to improve.
        Nothing from your hair profile and not your name is sent, and the advertising ID is not collected.
        {!isNative && " This web version has no analytics service and sends no statistics."}
      </p>
      {isNative && (
        <SettingSwitch
          label="Share usage statistics"
          on={profile.analyticsSharing}
          onToggle={() => update((p) => ({ analyticsSharing: !p.analyticsSharing }))}
        />
      )}
    </SettingsCard>
  );
}
