// Renders the profile screen inside a memory router over a store loaded with a given document.
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { defaultProfile, type HairProfile } from "../../profile/document";
import { HairProfileProvider } from "../../profile/HairProfileProvider";
import { createProfileStore } from "../../profile/profile-store";
import { ProfileScreen } from "../ProfileScreen";

function Elsewhere() {
  const location = useLocation();
  return <output aria-label="elsewhere">{location.pathname + location.search}</output>;
}

export async function renderProfile(
  address = "/profile",
  doc: Partial<HairProfile> = {},
  save: (profile: HairProfile) => unknown = () => {},
) {
  const stored = { ...defaultProfile(), ...doc } as HairProfile;
  const saved: HairProfile[] = [];
  const store = createProfileStore({
    load: async () => stored,
    save: (p) => {
      saved.push(p);
      return save(p);
    },
    resync: () => {},
  });
  const router = createMemoryRouter(
    [
      { path: "/profile", element: <ProfileScreen /> },
      { path: "*", element: <Elsewhere /> },
    ],
    { initialEntries: [address] },
  );
  render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  await act(async () => {
    await store.loaded();
  });
  return {
    store,
    saved,
    router,
    profile: () => store.getSnapshot().profile,
  };
}
