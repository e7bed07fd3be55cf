/*
 * Runs the app root against a simulated phone and update server to check when the retired-version
 * screen takes the app's place, and which way on it then offers. The floor that retires a version
 * comes from the stored profile or from the manifest the server answers with, and a published one
 * takes precedence over the kept one. Profile and server are therefore arranged before renderRoot,
 * since the screen asks the server as soon as it mounts. What the screen offers is read from its
 * status region, and what lasts between runs from the saved profile.
 */
import { describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sha256Of } from "../../e2e/update-server";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { manifestOf, manifestRequests, useUpdatePhone } from "../device/testing/update-phone";
import { getPublishedFloor } from "../device/updates";
import { supportEmail, websiteHost } from "../device/build-settings";
import { renderRoot, savedProfile, storeProfile } from "./update-testing";

const retiredHeading = "Time to update Nalumi";
const unreachable = `The update server could not be reached. Connect to the internet and try again, or get the current version from ${websiteHost}.`;

/**
 * Looks the region up afresh on each call and throws when it is missing, so a match elsewhere on
 * the page cannot satisfy a test.
 */
const wayOn = () => within(screen.getByRole("status"));

/**
 * Waits for the heading first, because the screen is loaded lazily behind a Suspense fallback.
 * Only after that does the immediate check that the app's own heading is gone mean anything.
 */
async function expectRetired() {
  expect(await screen.findByRole("heading", { name: retiredHeading })).toBeInTheDocument();
  expect(screen.queryByRole("heading", { name: "Hair SOS" })).not.toBeInTheDocument();
  const mail = screen.getByRole("link", { name: supportEmail });
  expect(mail).toHaveAttribute("href", `mailto:${supportEmail}`);
  // The link splits the sentence into separate text nodes, so the sentence is checked on the
  // paragraph around it.
  expect(mail.closest("p")).toHaveTextContent(`Stuck? Write to ${supportEmail}.`);
}

describe("RetiredGate", () => {
  const t = useUpdatePhone();

  it("retires by a floor kept from an earlier run with the server down, and lifts it when the server answers", async () => {
    // Version code 41 is one above what this phone runs: 41 retires it, while a bundle asking for
    // at least 40 is still offered further down. A 0 in the other part asks for nothing.
    storeProfile(t.phone, { updates: { check: true, floor: { bundle: 0, versionCode: 41 }, dismissedBundleCode: 30 } });
    t.server.down();
    renderRoot();
    await expectRetired();
    expect(screen.getByText(/This version has been retired, so it no longer opens\./)).toBeInTheDocument();
    await waitFor(() => expect(wayOn().getByText(unreachable)).toBeInTheDocument());
    // The same unreachable text is shown in a build with no update address, where no request is
    // made. The recorded call proves that here a request went out and failed.
    expect(t.phone.callsOf("http.get").length).toBeGreaterThan(0);

    t.server.up();
    await userEvent.click(wayOn().getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { name: "Hair SOS" })).toBeInTheDocument();
    // Once the answer sets no floor, the gate drops the floor key alone, so the neighbouring
    // update settings must come through unchanged.
    await waitFor(() => expect(savedProfile(t.phone).updates).toEqual({ check: true, dismissedBundleCode: 30 }));
    expect(savedProfile(t.phone).bio).toEqual({ name: "Adaeze" });
  });

  // The privacy policy names this as the one check that runs with checks switched off.
  it("asks the update server at once with checks switched off, since the retired screen needs the way on", async () => {
    // The server keeps the floor, so its answer does not lift the retirement before it is seen.
    t.server.setManifest(manifestOf({ versionCode: 41, version: "0.5.0", bytes: 31_000_000, floor: { versionCode: 41 } }));
    storeProfile(t.phone, { updates: { check: false, floor: { bundle: 0, versionCode: 41 } } });
    renderRoot();
    await expectRetired();
    // This one request is the screen's own forced check on mounting. Without it, a retired phone
    // with checks off would have no update to offer.
    await waitFor(() => expect(manifestRequests(t.server)).toBe(1));
  });

  it("keeps a published floor in the document, so the next run starts retired before any answer", async () => {
    t.server.setManifest(manifestOf({ versionCode: 41, version: "0.5.0", bytes: 31_000_000, floor: { versionCode: 41 } }));
    // No floor is given here, so the retirement has to come from the server's answer during the
    // run.
    storeProfile(t.phone);
    const first = renderRoot();
    await expectRetired();
    const download = await screen.findByRole("link", { name: "Download update" });
    expect(download).toHaveAttribute("href", `${t.server.origin}/nalumi-0.4.0.apk`);
    expect(download).toHaveAttribute("target", "_blank");
    expect(download).toHaveAttribute("rel", "noopener noreferrer");
    expect(wayOn().getByText("Nalumi 0.5.0 · 31.0 MB. It installs over this one; your phone will ask you to confirm.")).toBeInTheDocument();
    // The manifest names only a version code, and the saved floor has bundle filled in as 0. The
    // wait also matters for the second half: unmounting before the save would leave the next run
    // without a floor.
    await waitFor(() => expect(savedProfile(t.phone).updates.floor).toEqual({ bundle: 0, versionCode: 41 }));
    first.unmount();

    t.restart();
    // Holding the answer before rendering keeps the check pending, so the waiting text and the
    // disabled button can be seen.
    const release = t.server.hold();
    renderRoot();
    await expectRetired();
    // Nothing has been published in this run yet, so the screen can only be showing because of the
    // floor kept in the profile.
    expect(getPublishedFloor()).toBeUndefined();
    expect(wayOn().getByText("Looking for the update…")).toBeInTheDocument();
    expect(wayOn().getByRole("button", { name: "Checking…" })).toBeDisabled();
    release();
    expect(await wayOn().findByRole("link", { name: "Download update" })).toBeInTheDocument();
  });

  it("installs a bundle the floor asks for, and offers to try again when it fails", async () => {
    // The manifest carries the hash of exactly these bytes. The server is not given the bundle
    // until later, so the first download fails and the second one matches.
    const bytes = Buffer.from("bundle 27");
    t.server.setManifest(
      manifestOf({
        floor: { bundle: 27 },
        bundle: { code: 27, minVersionCode: 40, url: "bundles/27.zip", sha256: sha256Of(bytes), bytes: 2_500_000 },
      }),
    );
    storeProfile(t.phone);
    renderRoot();
    await expectRetired();
    await waitFor(() =>
      expect(wayOn().getByText("Update 27 · 2.5 MB. It installs in place, with nothing to reinstall.")).toBeInTheDocument(),
    );

    await userEvent.click(wayOn().getByRole("button", { name: "Update now" }));
    await waitFor(() =>
      expect(
        wayOn().getByText("The update could not be downloaded or did not check out, so nothing was changed. Try again when you have a steadier connection."),
      ).toBeInTheDocument(),
    );
    // A failed download has to stop before the updater is told to switch, which is what leaves the
    // running version as it was.
    expect(t.phone.callsOf("updater.set")).toHaveLength(0);

    t.server.setBundle({ name: "27.zip", bytes });
    let finish = () => {};
    const download = t.phone.downloadHandler;
    // Wraps the phone's download so that it completes only when finish is called. finish does
    // nothing until a download has started, so the test waits for the “Updating…” button before
    // calling it; called earlier, the download would never end.
    t.phone.downloadHandler = (o) => new Promise((resolve) => (finish = () => resolve(download(o))));
    await userEvent.click(wayOn().getByRole("button", { name: "Try again" }));
    const updating = await wayOn().findByRole("button", { name: "Updating…" });
    expect(updating).toBeDisabled();
    // 41.6 is shown rounded to the nearest whole percent, 42.
    t.phone.emit("downloadProgress", 41.6);
    expect(
      await wayOn().findByText("Downloading and checking… 42%. The app restarts into the update when it is done."),
    ).toBeInTheDocument();
    finish();
    await waitFor(() => expect(t.phone.callsOf("updater.set")).toHaveLength(1));
  });

  // Each row gives a server answer this phone cannot install, the texts to expect, and whether a
  // button remains. Android 9 against a minimum of 10 gets no button, since asking again cannot
  // change the phone. A bundle needing version code 45 keeps “Try again”.
  it.each<[string, () => void, RegExp[], boolean]>([
    [
      "a version this phone's Android cannot take",
      () => {
        vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (Linux; Android 9; Pixel 3)");
        t.server.setManifest(manifestOf({ versionCode: 41, minAndroid: "10", floor: { versionCode: 41 } }));
      },
      [/^The current version needs Android 10 or newer, which this phone does not have\.$/, new RegExp(`^Get the current version from ${websiteHost}\\.$`)],
      false,
    ],
    [
      "a bundle this build cannot take",
      () =>
        t.server.setManifest(
          manifestOf({ floor: { bundle: 27 }, bundle: { code: 27, minVersionCode: 45, url: "b.zip", sha256: "c".repeat(64) } }),
        ),
      [new RegExp(`^Get the current version from ${websiteHost}\\.$`)],
      true,
    ],
  ])("still leaves a way on for %s", async (_, arrange, texts, tryAgain) => {
    arrange();
    storeProfile(t.phone);
    renderRoot();
    await expectRetired();
    for (const text of texts) expect(await wayOn().findByText(text)).toBeInTheDocument();
    if (tryAgain) expect(wayOn().getByRole("button", { name: "Try again" })).toBeEnabled();
    else expect(wayOn().queryByRole("button")).not.toBeInTheDocument();
  });

  it("names the website and offers no check in a phone build without a manifest address", async () => {
    // Without an address the screen gives the website on its first draw, so the text is checked
    // without waiting and no request may reach the server.
    t.restart({ manifestUrl: "" });
    storeProfile(t.phone, { updates: { check: true, floor: { bundle: 27, versionCode: 0 } } });
    renderRoot();
    await expectRetired();
    expect(wayOn().getByText(unreachable)).toBeInTheDocument();
    expect(wayOn().queryByRole("button")).not.toBeInTheDocument();
    expect(manifestRequests(t.server)).toBe(0);
  });

  it("never retires the web version, whatever floor the document keeps", async () => {
    const web = new FakeBridge({ native: false });
    // Both parts are set far above any build in these tests, so only the bridge not being native
    // can keep the app open.
    storeProfile(web, { updates: { check: true, floor: { bundle: 99, versionCode: 999 } } });
    installBridge(web);
    renderRoot();
    expect(await screen.findByRole("heading", { name: "Hair SOS" })).toBeInTheDocument();
    // The checks below are for things that must not appear, so a late retirement or request is
    // first given 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole("heading", { name: retiredHeading })).not.toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(web.callsOf("http.get")).toHaveLength(0);
    expect(web.callsOf("app.getInfo")).toHaveLength(0);
  });
});
