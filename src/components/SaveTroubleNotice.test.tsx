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
