/*
 * Drives the update sheet through the rendered app root, with the phone and the update server
 * simulated by useUpdatePhone. The tests set the manifest and the stored profile first, since
 * rendering is what leads to the first check, then act as the user or the device and read the
 * dialog, the saved profile and the number of manifest requests. To tell a close for the run from
 * a lasting dismissal, they unmount, call restartLater and render again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { handleBackPress } from "../device/back-button";
import { installBundle } from "../device/bundle-install";
import { checksumA, manifestOf, manifestRequests, useUpdatePhone } from "../device/testing/update-phone";
import { checkForUpdate, getUpdateState } from "../device/updates";
import { useHairProfile } from "../profile/HairProfileProvider";
import { renderRoot, savedProfile, storeProfile } from "./update-testing";

/**
 * Flips updates.check through the same profile hook that the sheet reads, so the sheet sees the
 * change while mounted. The spread keeps the other update settings, such as a dismissed code.
 */
function ChecksSwitch() {
  const { update } = useHairProfile();
  return (
    <button type="button" onClick={() => update((p) => ({ updates: { ...p.updates, check: !p.updates.check } }))}>
      Check when the app opens
    </button>
  );
}

/**
 * The version name follows from the code: 41 gives 0.5.0 and 42 gives 0.6.0. The 7 among the notes
 * is deliberately not a string; the sheet is expected to list only the two strings. Whatever is
 * passed in fields comes last and wins.
 */
const newVersion = (versionCode: number, fields: Record<string, unknown> = {}) =>
  manifestOf({ versionCode, version: `0.${versionCode - 36}.0`, bytes: 31_000_000, notes: ["Faster start", 7, "A wash-day planner"], ...fields });

/**
 * Here fields override entries of the bundle, not of the manifest around it. No size is given, and
 * the sheet is expected to read "0.0 MB".
 */
const bundle27 = (fields: Record<string, unknown> = {}) =>
  manifestOf({ bundle: { code: 27, minVersionCode: 40, url: "bundles/27.zip", sha256: checksumA, notes: ["Steadier photos"], ...fields } });

/**
 * Throws at once unless exactly one dialog is open, while findSheet waits for one to appear. Role
 * queries pass over hidden elements, so a sheet that is still in the page but aria-hidden counts
 * as closed.
 */
const sheet = () => screen.getByRole("dialog");
const findSheet = (name: string) => screen.findByRole("dialog", { name });
/**
 * Until the state has left both idle and checking, the check has no answer, and a missing dialog
 * would prove nothing.
 */
const settled = () => waitFor(() => expect(["idle", "checking"]).not.toContain(getUpdateState().kind));

async function expectNoSheet() {
  await settled();
  // The empty async act lets pending effects and renders finish, so a sheet that is about to open
  // is caught by the query below.
  await act(async () => {});
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
}

describe("UpdateSheet", () => {
  const t = useUpdatePhone();

  afterEach(() => {
    // One test fakes the clock. Restoring it here rather than in that test also covers the case
    // where the test fails halfway.
    vi.useRealTimers();
  });

  it("confirms to the updater, once, that the running bundle started", async () => {
    storeProfile(t.phone);
    const { rerender } = renderRoot();
    await settled();
    // Renders once more before counting, so a confirmation repeated by a later render would show
    // up as a second call.
    rerender(<></>);
    expect(t.phone.callsOf("updater.notifyAppReady")).toHaveLength(1);
  });

  describe("a newer version", () => {
    it("is offered with its notes and a download link that closes the sheet for the run", async () => {
      t.server.setManifest(newVersion(41));
      storeProfile(t.phone);
      renderRoot();
      const dialog = await findSheet("A new version is out");
      expect(within(dialog).getByText("Nalumi 0.5.0 · 31.0 MB")).toBeInTheDocument();
      // The leading "check" is the name of the tick icon, which is part of each item's text
      // content although screen readers skip it.
      expect(within(dialog).getAllByRole("listitem").map((li) => li.textContent)).toEqual([
        "checkFaster start",
        "checkA wash-day planner",
      ]);
      expect(
        within(dialog).getByText(
          "It installs over this one, so your profile, history and photos stay where they are. Your phone will ask you to confirm.",
        ),
      ).toBeInTheDocument();
      const link = within(dialog).getByRole("link", { name: "Download update" });
      // newVersion sets no address, so the link keeps the file name that manifestOf supplies,
      // 0.4.0, though the offer reads 0.5.0.
      expect(link).toHaveAttribute("href", `${t.server.origin}/nalumi-0.4.0.apk`);
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
      // Stops only the link's own navigation; the event still reaches the sheet's click handler,
      // which is what closes it.
      link.addEventListener("click", (event) => event.preventDefault());
      await userEvent.click(link);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      // Following the link closes the sheet without recording a dismissal, so the same version can
      // be offered in the next run.
      expect(savedProfile(t.phone).updates.dismissedVersionCode).toBeUndefined();
    });

    it("is set aside by Not now across a restart, and a newer one shows again", async () => {
      t.server.setManifest(newVersion(41));
      // Starts with a dismissed bundle to show that dismissing a version leaves the bundle's code
      // in place.
      storeProfile(t.phone, { updates: { check: true, dismissedBundleCode: 27 } });
      const first = renderRoot();
      await userEvent.click(within(await findSheet("A new version is out")).getByRole("button", { name: "Not now" }));
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      await waitFor(() => expect(savedProfile(t.phone).updates).toEqual({ check: true, dismissedBundleCode: 27, dismissedVersionCode: 41 }));
      first.unmount();

      t.restartLater();
      const second = renderRoot();
      await expectNoSheet();
      // The check did find version 41 again, so the sheet is absent because of the dismissal and
      // not for want of an offer.
      expect(getUpdateState().kind).toBe("available");
      second.unmount();

      // A dismissal holds for one code only: 42 differs from the stored 41, so the sheet opens
      // again.
      t.server.setManifest(newVersion(42));
      t.restartLater();
      renderRoot();
      const dialog = await findSheet("A new version is out");
      expect(within(dialog).getByText("Nalumi 0.6.0 · 31.0 MB")).toBeInTheDocument();
    });

    it("closes for the run, not for good, on the back button and on the scrim; Escape leaves it", async () => {
      t.server.setManifest(newVersion(41));
      storeProfile(t.phone);
      const first = renderRoot();
      await findSheet("A new version is out");
      await userEvent.keyboard("{Escape}");
      expect(sheet()).toBeInTheDocument();
      act(() => void handleBackPress());
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      // With the sheet closed its back handler is gone, and a second press finds nothing to handle
      // it.
      expect(handleBackPress()).toBe(false);
      first.unmount();

      t.restartLater();
      const { container } = renderRoot();
      await findSheet("A new version is out");
      // The scrim is aria-hidden and has no role to query, so it is found by its class.
      await userEvent.click(container.querySelector(".update-sheet__scrim") as Element);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      // Neither the back button nor the scrim has written a dismissed code; only the check setting
      // is there.
      expect(savedProfile(t.phone).updates).toEqual({ check: true });
    });
  });

  describe("a bundle", () => {
    it("installs from the sheet, which holds on through the install and offers to try again after a failure", async () => {
      t.server.setManifest(bundle27());
      storeProfile(t.phone);
      const { container } = renderRoot();
      const dialog = await findSheet("An update is ready");
      expect(within(dialog).getByText("Update 27 · 0.0 MB")).toBeInTheDocument();
      expect(within(dialog).getByRole("status")).toHaveTextContent(
        "It updates this app in place: nothing to reinstall, and your profile, history and photos stay where they are. The app restarts once to finish.",
      );

      // Does nothing until the download handler runs and puts the promise's reject in it. That is
      // why the test waits for the updater.download call before it uses fail.
      let fail = () => {};
      t.phone.downloadHandler = () => new Promise((_, reject) => (fail = () => reject(new Error("lost"))));
      await userEvent.click(within(dialog).getByRole("button", { name: "Update now" }));
      expect(within(dialog).getByRole("button", { name: "Updating…" })).toBeDisabled();
      expect(within(dialog).queryByRole("button", { name: "Not now" })).not.toBeInTheDocument();
      await waitFor(() => expect(t.phone.callsOf("updater.download")).toHaveLength(1));
      act(() => t.phone.emit("downloadProgress", 1));
      expect(within(dialog).getByRole("status")).toHaveTextContent(
        "Downloading and checking… 1%. The app restarts into the update when it is done.",
      );
      // The bar never gets narrower than 4%, so 1% is still visible, while the text gives the true
      // figure.
      expect((container.querySelector(".update-sheet__progress-fill") as HTMLElement).style.width).toBe("4%");
      act(() => t.phone.emit("downloadProgress", 57.5));
      expect(within(dialog).getByRole("status")).toHaveTextContent("Downloading and checking… 58%.");
      // The text rounds 57.5 to 58, but the bar keeps the fraction.
      expect((container.querySelector(".update-sheet__progress-fill") as HTMLElement).style.width).toBe("57.5%");

      // During an install the sheet registers no back handler and its scrim has no click handler,
      // so neither of the two can close it.
      expect(handleBackPress()).toBe(false);
      await userEvent.click(container.querySelector(".update-sheet__scrim") as Element);
      expect(sheet()).toBeInTheDocument();

      // The async act waits for the rejection to pass through the installer and into the state
      // before the sheet is read again.
      await act(async () => fail());
      expect(within(sheet()).getByRole("status")).toHaveTextContent(
        "The update could not be downloaded or did not check out, so nothing was changed. Try again when you have a steadier connection.",
      );
      expect(within(sheet()).getByRole("button", { name: "Try again" })).toBeEnabled();
      expect(within(sheet()).getByRole("button", { name: "Not now" })).toBeInTheDocument();
    });

    it("shows an install started elsewhere even when the bundle was set aside", async () => {
      t.server.setManifest(bundle27());
      storeProfile(t.phone, { updates: { check: true, dismissedBundleCode: 27 } });
      renderRoot();
      await expectNoSheet();
      const state = getUpdateState();
      // Narrows the state's type so that push can be read, and names the actual kind if the check
      // ended otherwise.
      if (state.kind !== "pushed") throw new Error(`expected a pushed bundle, not ${state.kind}`);
      // A download that never settles keeps the state at installing for the rest of the test.
      t.phone.downloadHandler = () => new Promise(() => {});
      // Starts the install without touching the sheet, which learns of it through the shared
      // update state. A running install outweighs the stored dismissal of bundle 27.
      act(() => void installBundle(state.push));
      expect(within(await findSheet("An update is ready")).getByRole("button", { name: "Updating…" })).toBeDisabled();
    });

    it("is set aside by Not now under its code", async () => {
      t.server.setManifest(bundle27());
      storeProfile(t.phone);
      renderRoot();
      await userEvent.click(within(await findSheet("An update is ready")).getByRole("button", { name: "Not now" }));
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      await waitFor(() => expect(savedProfile(t.phone).updates).toEqual({ check: true, dismissedBundleCode: 27 }));
    });
  });

  describe("when it checks", () => {
    it("checks once the document has loaded, and again on resume once the interval has passed", async () => {
      // Only Date is faked. The real timers must keep running, as waitFor and the find queries
      // rely on them.
      vi.useFakeTimers({ toFake: ["Date"] });
      storeProfile(t.phone);
      renderRoot();
      await waitFor(() => expect(getUpdateState().kind).toBe("current"));
      expect(manifestRequests(t.server)).toBe(1);

      // The faked clock has not moved since the first check, so this resume falls within the
      // interval and must not send a request.
      act(() => t.phone.emit("resume"));
      await act(async () => {});
      expect(manifestRequests(t.server)).toBe(1);

      // Six hours are 21,600,000 ms, enough for the next resume to check again and bring the count
      // to 2.
      vi.setSystemTime(Date.now() + 6 * 60 * 60 * 1000);
      t.server.setManifest(newVersion(41));
      act(() => t.phone.emit("resume"));
      await findSheet("A new version is out");
      expect(manifestRequests(t.server)).toBe(2);
    });

    it("never checks with checks off, never shows even when a forced check finds a version, and checks when turned on", async () => {
      t.server.setManifest(newVersion(41));
      storeProfile(t.phone, { updates: { check: false } });
      renderRoot();
      // Waits until the app has drawn; a count of zero requests taken earlier would be true
      // whatever the setting.
      await screen.findByRole("heading", { name: "Hair SOS" });
      act(() => t.phone.emit("resume"));
      await act(async () => {});
      expect(manifestRequests(t.server)).toBe(0);

      // The forced check ignores the setting and finds version 41, but the sheet still reads the
      // setting and stays shut.
      await act(() => checkForUpdate({ force: true }));
      expect(getUpdateState().kind).toBe("available");
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(manifestRequests(t.server)).toBe(1);
    });

    it("checks when the user turns checks on", async () => {
      t.server.setManifest(newVersion(41));
      // The dismissed code 30 is there to show that turning checks on changes no other update
      // setting.
      storeProfile(t.phone, { updates: { check: false, dismissedBundleCode: 30 } });
      renderRoot(<ChecksSwitch />);
      await userEvent.click(await screen.findByRole("button", { name: "Check when the app opens" }));
      await findSheet("A new version is out");
      expect(manifestRequests(t.server)).toBe(1);
      await waitFor(() => expect(savedProfile(t.phone).updates).toEqual({ check: true, dismissedBundleCode: 30 }));
    });

    it("stops listening for resume when it goes", async () => {
      storeProfile(t.phone);
      const { unmount } = renderRoot();
      // Waits for the one listener to exist first, or the zero after unmounting would prove
      // nothing.
      await waitFor(() => expect(t.phone.listenerCount("resume")).toBe(1));
      unmount();
      expect(t.phone.listenerCount("resume")).toBe(0);
    });
  });

  it("draws nothing on a retired version, where the retired screen makes the offer", async () => {
    // A floor of 41 is above the running version and so retires it. The download link found below
    // belongs to the retired screen; the last check asks that the sheet be absent from the page,
    // not merely hidden.
    t.server.setManifest(newVersion(41, { floor: { versionCode: 41 } }));
    storeProfile(t.phone);
    const { container } = renderRoot();
    expect(await screen.findByRole("link", { name: "Download update" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Time to update Nalumi" })).toBeInTheDocument();
    expect(container.querySelector(".update-sheet")).toBeNull();
  });
});
