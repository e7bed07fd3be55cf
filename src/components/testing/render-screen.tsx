// Test support: screens drawn inside the provider and a memory router, over a store
// that loads a given document (held back until `load` when asked).
import type { ReactElement } from "react";
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { defaultProfile, type HairProfile } from "../../profile/document";
import { HairProfileProvider } from "../../profile/HairProfileProvider";
import { createProfileStore } from "../../profile/profile-store";

/** Where the router went when it left the screens under test. */
export function Elsewhere() {
  const location = useLocation();
  return <output aria-label="elsewhere">{location.pathname + location.search}</output>;
}

export type Entry = string | { pathname: string; search?: string; state?: unknown };

export interface ScreenSetup {
  /** The screens by route pattern; any other path draws `Elsewhere`. */
  routes: Record<string, ReactElement>;
  entries: Entry[];
  index?: number;
  doc?: Partial<HairProfile>;
  save?: (profile: HairProfile) => unknown;
  /** Leave the document loading until `load` is called. */
  holdLoad?: boolean;
}

export async function renderScreen({ routes, entries, index, doc = {}, save = () => {}, holdLoad = false }: ScreenSetup) {
  const stored = { ...defaultProfile(), ...doc } as HairProfile;
  const saved: HairProfile[] = [];
  let finishLoad = () => {};
  const gate = holdLoad ? new Promise<void>((resolve) => (finishLoad = resolve)) : Promise.resolve();
  const store = createProfileStore({
    load: async () => {
      await gate;
      return stored;
    },
    save: (p) => {
      saved.push(p);
      return save(p);
    },
    resync: () => {},
  });
  const router = createMemoryRouter(
    [...Object.entries(routes).map(([path, element]) => ({ path, element })), { path: "*", element: <Elsewhere /> }],
    { initialEntries: entries, initialIndex: index ?? entries.length - 1 },
  );
  const view = render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  const load = async () => {
    finishLoad();
    await act(async () => {
      await store.loaded();
    });
  };
  if (!holdLoad) await load();
  return {
    ...view,
    store,
    saved,
    router,
    load,
    profile: () => store.getSnapshot().profile,
    address: () => router.state.location.pathname + router.state.location.search,
  };
}
