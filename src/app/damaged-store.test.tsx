import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { createAppProfileStore } from "../profile/HairProfileProvider";
import { profileStorageKey, unreadableKeyPrefix } from "../profile/storage";
import { damagedStoreCases, valueAt, type DamagedStoreCase, type Step } from "../profile/testing/damaged-store-cases";
import { createAppRouter } from "./AppRoutes";
import { AppRoot } from "./start-up";

// The DOM build of the router provider loads a second copy of the router here; the plain
// one draws the same routes.
vi.mock("react-router/dom", async () => ({ RouterProvider: (await import("react-router")).RouterProvider }));

// The browser's quota for the preferences store, in characters.
const webQuota = 5_242_880;

function phoneFor(c: DamagedStoreCase): FakeBridge {
  const fake = new FakeBridge({ native: false });
  fake.prefs.set(profileStorageKey, c.stored);
  if (c.trouble === "no-room-beside" || c.trouble === "no-room-anywhere") fake.prefsQuota = webQuota;
  if (c.trouble === "no-room-anywhere") fake.failAlways("files.writeFile");
  if (c.trouble === "first-reads-fail") {
    const get = fake.preferences.get;
    let failures = 2;
    fake.preferences.get = async (key) => {
      if (key === profileStorageKey && failures > 0) {
        failures -= 1;
        throw new Error("The store is busy");
      }
      return get(key);
    };
  }
  return fake;
}

async function start(route: string) {
  window.history.replaceState(null, "", route);
  const store = createAppProfileStore();
  const view = render(<AppRoot store={store} router={createAppRouter()} />);
  await act(async () => {
    await store.loaded();
  });
  return view;
}

async function shown(texts: readonly string[] = []): Promise<void> {
  for (const text of texts) await waitFor(() => expect(document.body.textContent).toContain(text), { timeout: 5000 });
}

function hidden(texts: readonly string[] = []): void {
  for (const text of texts) expect(document.body.textContent).not.toContain(text);
}

async function run(step: Step): Promise<void> {
  const user = userEvent.setup();
  if ("click" in step) await user.click(await screen.findByRole(step.role ?? "button", { name: step.click }));
  else {
    const field = await screen.findByLabelText(step.fill);
    await user.clear(field);
    await user.type(field, step.text);
  }
}

async function switchesAre(switches: ReadonlyArray<[string, boolean]> = []): Promise<void> {
  for (const [name, on] of switches) {
    // A switch, or a button that stays pressed.
    const control = await waitFor(() => {
      const found = [...screen.queryAllByRole("switch", { name }), ...screen.queryAllByRole("button", { name })];
      expect(found.length).toBeGreaterThan(0);
      return found[0];
    });
    const state = control.getAttribute("aria-checked") ?? control.getAttribute("aria-pressed");
    expect([name, state]).toEqual([name, String(on)]);
  }
}

function setAsideCount(fake: FakeBridge): number {
  const keys = [...fake.prefs.keys()].filter((key) => key.startsWith(unreadableKeyPrefix));
  const files = [...fake.fileStore.keys()].filter((path) => path.startsWith("kept-aside/"));
  return keys.length + files.length;
}

afterEach(() => window.history.replaceState(null, "", "/"));

describe("a damaged store, over the fake bridge", () => {
  it.each(damagedStoreCases.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const fake = phoneFor(c);
    installBridge(fake);

    const first = await start(c.route);
    await shown(c.shows);
    hidden(c.hides);
    await switchesAre(c.switches);
    for (const step of c.change) await run(step);
    await shown(c.showsAfterChange);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    first.unmount();

    await start(c.route);
    await shown(c.showsAfterReload);
    hidden(c.hidesAfterReload);
    await switchesAre(c.switchesAfterReload);
    const stored: unknown = JSON.parse(fake.prefs.get(profileStorageKey)!);
    for (const [path, value] of c.kept) expect([path, valueAt(stored, path)]).toEqual([path, value]);
    expect(setAsideCount(fake)).toBe(c.setAside);
    // Only the store's own messages reach the console: no screen failed.
    const messages = errors.mock.calls.map((call) => String(call[0]));
    expect(messages.filter((m) => !m.startsWith("[storage]"))).toEqual([]);
  });
});
