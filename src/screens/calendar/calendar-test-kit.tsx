// Renders the care calendar inside a memory router over a store loaded with a given document.
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { defaultProfile, type HairProfile } from "../../profile/document";
import { HairProfileProvider } from "../../profile/HairProfileProvider";
import { createProfileStore } from "../../profile/profile-store";
import { CalendarScreen } from "../CalendarScreen";

function Elsewhere() {
  const location = useLocation();
  return <output aria-label="elsewhere">{location.pathname + location.search}</output>;
}

export async function renderCalendar(doc: Partial<HairProfile> = {}) {
  const stored = { ...defaultProfile(), ...doc } as HairProfile;
  const saved: HairProfile[] = [];
  const store = createProfileStore({ load: async () => stored, save: (p) => saved.push(p), resync: () => {} });
  const router = createMemoryRouter(
    [
      { path: "/calendar", element: <CalendarScreen /> },
      { path: "*", element: <Elsewhere /> },
    ],
    { initialEntries: ["/calendar"] },
  );
  render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  await act(async () => {
    await store.loaded();
  });
  return { store, saved, router, profile: () => store.getSnapshot().profile };
}
