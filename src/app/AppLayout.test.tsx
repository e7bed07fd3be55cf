import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installBridge } from "../device/bridge";
import { resetAnalyticsForTests } from "../device/analytics";
import { FakeBridge } from "../device/testing/fake-bridge";
import { defaultProfile, type HairProfile } from "../profile/document";
import { HairProfileProvider } from "../profile/HairProfileProvider";
import { createProfileStore, type ProfileStore } from "../profile/profile-store";
import { AppLayout } from "./AppLayout";

function Probe() {
  const { pathname, search } = useLocation();
  return <p>Screen at {pathname + search}</p>;
}

function setUp(path: string, stored: Partial<HairProfile> = {}) {
  let finishLoad: () => void = () => {};
  const loaded = new Promise<void>((resolve) => (finishLoad = resolve));
  const store: ProfileStore = createProfileStore({
    load: () => loaded.then(() => ({ ...defaultProfile(), ...stored })),
    save: () => undefined,
    resync: () => undefined,
  });
  const router = createMemoryRouter([{ Component: AppLayout, children: [{ path: "*", Component: Probe }] }], {
    initialEntries: [path],
  });
  render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  return {
    router,
    store,
    load: async () => {
      finishLoad();
      await act(() => store.loaded());
    },
  };
}

let fake: FakeBridge;

beforeEach(() => {
  resetAnalyticsForTests();
  fake = new FakeBridge({ native: true });
  installBridge(fake);
  vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
});

function analyticsCalls() {
  return fake.calls.filter((c) => c.name.startsWith("analytics.")).map((c) => [c.name.slice(10), ...c.args]);
}

describe("AppLayout while the profile loads", () => {
  it("shows only the loading view, already titled for the path, and reports nothing", async () => {
    const app = setUp("/growth");
    expect(screen.getByRole("status")).toHaveTextContent("Loading");
    expect(document.title).toBe("Hair Growth · Nalumi");
    expect(screen.queryByRole("button", { name: "Open menu" })).toBeNull();
    expect(screen.queryByText(/Screen at/)).toBeNull();
    expect(analyticsCalls()).toEqual([]);
    await app.load();
    expect(screen.getByText("Screen at /growth")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Open menu" })).toBeInTheDocument();
    expect(screen.getByRole("navigation", { name: "Main sections" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ask Nalumi a question" })).toBeInTheDocument();
  });
});

describe("screen analytics", () => {
  it("enables collection and reports each new path once loaded, but not a change of query alone", async () => {
    const app = setUp("/styles/recommended");
    await app.load();
    await act(() => app.router.navigate("/styles/recommended?for=me"));
    await act(() => app.router.navigate("/growth"));
    expect(analyticsCalls()).toEqual([
      ["setEnabled", true],
      ["setCurrentScreen", "/styles/recommended", "AppLayout"],
      ["setCurrentScreen", "/growth", "AppLayout"],
    ]);
  });

  it("turning sharing off disables and resets at once; turning it on reports the current screen", async () => {
    const app = setUp("/profile");
    await app.load();
    act(() => app.store.update({ analyticsSharing: false }));
    await act(() => app.router.navigate("/growth"));
    act(() => app.store.update({ analyticsSharing: true }));
    expect(analyticsCalls()).toEqual([
      ["setEnabled", true],
      ["setCurrentScreen", "/profile", "AppLayout"],
      ["setEnabled", false],
      ["reset"],
      ["setEnabled", true],
      ["setCurrentScreen", "/growth", "AppLayout"],
    ]);
  });

  it("with sharing off from the start, disables collection and reports nothing", async () => {
    const app = setUp("/sos", { analyticsSharing: false });
    await app.load();
    expect(analyticsCalls()).toEqual([["setEnabled", false], ["reset"]]);
  });
});

describe("exact paths", () => {
  it.each(["/styles//x", "//"])("shows the not-found screen for %s", async (path) => {
    const app = setUp(path);
    await app.load();
    expect(await screen.findByRole("heading", { name: "That page does not exist" })).toBeInTheDocument();
    expect(screen.queryByText(/Screen at/)).toBeNull();
  });

  it.each([
    ["/styles/", "/styles"],
    ["/guide/dryness-rescue/", "/guide/dryness-rescue"],
    ["/care/learn/glossary//?open=x#top", "/care/learn/glossary?open=x"],
  ])("opens %s as %s, in place of its entry", async (path, shown) => {
    const app = setUp(path);
    await app.load();
    expect(await screen.findByText(`Screen at ${shown}`)).toBeInTheDocument();
    expect(app.router.state.historyAction).toBe("REPLACE");
  });
});
