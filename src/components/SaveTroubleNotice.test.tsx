import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { HairProfileProvider, useHairProfile } from "../profile/HairProfileProvider";
import { profileStorageKey } from "../profile/storage";
import { SaveTroubleNotice } from "./SaveTroubleNotice";

let fake: FakeBridge;

function Rename() {
  const { update, ready } = useHairProfile();
  return (
    <button type="button" disabled={!ready} onClick={() => update((held) => ({ bio: { ...held.bio, name: "Ama" } }))}>
      Rename
    </button>
  );
}

async function renderApp() {
  render(
    <HairProfileProvider>
      <SaveTroubleNotice />
      <Rename />
    </HairProfileProvider>,
  );
  await screen.findByRole("button", { name: "Rename", hidden: false });
  await act(async () => {});
}

const storedName = () => (JSON.parse(fake.prefs.get(profileStorageKey) ?? "{}") as { bio?: { name?: string } }).bio?.name;

beforeEach(() => {
  fake = new FakeBridge();
  installBridge(fake);
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("a change that cannot be saved", () => {
  it("is told on the screen until a later save lands", async () => {
    const user = userEvent.setup();
    await renderApp();
    expect(screen.queryByRole("alert")).toBeNull();
    fake.failAlways("preferences.set");
    await user.click(screen.getByRole("button", { name: "Rename" }));
    expect(await screen.findByText("Your last change was not saved")).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("It is kept while the app stays open");
    const writes = fake.callsOf("preferences.set").length;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(fake.callsOf("preferences.set").length).toBeGreaterThan(writes));
    await act(async () => {});
    expect(screen.getByText("Your last change was not saved")).toBeInTheDocument();
    fake.heal();
    await user.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(storedName()).toBe("Ama");
  });

  it("is told while the stored document could not be read, and nothing is written over it", async () => {
    const user = userEvent.setup();
    const hers = JSON.stringify({ version: 12, bio: { name: "Adaeze" }, identity: { hairType: "Locs" } });
    fake.prefs.set(profileStorageKey, hers);
    fake.failAlways("preferences.get");
    await renderApp();
    await user.click(screen.getByRole("button", { name: "Rename" }));
    expect(await screen.findByText("Your last change was not saved")).toBeInTheDocument();
    expect(fake.prefs.get(profileStorageKey)).toBe(hers);
    fake.heal();
    await user.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    // Her rename is laid over the document that could be read at last.
    expect(storedName()).toBe("Ama");
    expect(JSON.parse(fake.prefs.get(profileStorageKey)!).identity).toEqual({ hairType: "Locs" });
  });
});

describe("a stored profile that could not be read", () => {
  it.each([
    ["null", false],
    ['{"bio":{"name":"Ama"},"lengthChecks":[{"id":"c1","overall":10},{"id":"c', true],
  ])("tells her of %s, what can be brought back, and lets her dismiss it", async (text, recoverable) => {
    const user = userEvent.setup();
    fake.prefs.set(profileStorageKey, text);
    await renderApp();
    const notice = await screen.findByRole("alert", { name: "Your saved profile could not be read" });
    expect(notice).toHaveTextContent("A copy of what was saved is kept on this device");
    expect(screen.queryByRole("button", { name: "Bring back what can be read" }) !== null).toBe(recoverable);
    if (recoverable) {
      expect(notice).toHaveTextContent("Part of it can still be read: your name and 1 length check.");
      await user.click(screen.getByRole("button", { name: "Bring back what can be read" }));
      expect(await screen.findByText(/What could be read is back in your profile/)).toBeInTheDocument();
      await waitFor(() => expect(storedName()).toBe("Ama"));
      // The copy stays as it was found.
      expect([...fake.prefs.values()]).toContain(text);
    }
    await user.click(screen.getByRole("button", { name: "Dismiss" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  });

  it("on a phone says where the copy stays, with no file to save", async () => {
    fake = new FakeBridge({ native: true });
    installBridge(fake);
    fake.prefs.set(profileStorageKey, "[1,2]");
    await renderApp();
    const notice = await screen.findByRole("alert", { name: "Your saved profile could not be read" });
    expect(notice).toHaveTextContent("It stays there while the app is installed. Once you dismiss this notice, it is not shown again.");
    expect(screen.queryByRole("button", { name: "Save a copy" })).toBeNull();
  });
});
