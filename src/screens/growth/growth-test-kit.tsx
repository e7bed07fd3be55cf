// Renders the Hair Growth screen inside a memory router over a store loaded with a given document.
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { defaultProfile, type HairProfile } from "../../profile/document";
import { HairProfileProvider } from "../../profile/HairProfileProvider";
import { createProfileStore } from "../../profile/profile-store";
import { GrowthScreen } from "../GrowthScreen";

function Elsewhere() {
  const location = useLocation();
  return <output aria-label="elsewhere">{location.pathname + location.search}</output>;
}

export async function renderGrowth(address = "/growth", doc: Partial<HairProfile> = {}) {
  const stored = { ...defaultProfile(), ...doc } as HairProfile;
  const saved: HairProfile[] = [];
  let finishLoad = () => {};
  const gate = new Promise<void>((resolve) => (finishLoad = resolve));
  const store = createProfileStore({
    load: async () => {
      await gate;
      return stored;
    },
    save: (p) => saved.push(p),
    resync: () => {},
  });
  const router = createMemoryRouter(
    [
      { path: "/growth", element: <GrowthScreen /> },
      { path: "*", element: <Elsewhere /> },
    ],
    { initialEntries: [address] },
  );
  render(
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
  return {
    store,
    saved,
    router,
    load,
    profile: () => store.getSnapshot().profile,
  };
}

/** The screen after the document has loaded. */
export async function renderLoadedGrowth(address = "/growth", doc: Partial<HairProfile> = {}) {
  const view = await renderGrowth(address, doc);
  await view.load();
  return view;
}
