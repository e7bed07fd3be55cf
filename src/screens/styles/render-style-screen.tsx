// Test helper: one style screen inside the provider and a memory router, on a given document.
import type { ComponentType } from "react";
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { defaultProfile, type HairProfile, type LengthCheck } from "../../profile/document";
import { HairProfileProvider } from "../../profile/HairProfileProvider";
import { createProfileStore } from "../../profile/profile-store";

export function lengthCheck(overall: number, dateISO = "2024-05-01T11:00:00.000Z"): LengthCheck {
  return { id: `check-${overall}-${dateISO}`, dateISO, overall };
}

/** Where the router stands, for assertions on the address. */
function Elsewhere() {
  const location = useLocation();
  return (
    <p data-testid="elsewhere">
      {location.pathname}
      {location.search}
    </p>
  );
}

export async function renderStyleScreen(
  Screen: ComponentType,
  { path, route, profile = {}, before = [] }: { path: string; route: string; profile?: Partial<HairProfile>; before?: string[] },
) {
  const saved: HairProfile[] = [];
  const store = createProfileStore({
    load: async () => ({ ...defaultProfile(), ...profile }),
    save: (p) => saved.push(p),
    resync: () => {},
  });
  const router = createMemoryRouter(
    [
      { path: route, Component: Screen },
      { path: "*", Component: Elsewhere },
    ],
    { initialEntries: [...before, path], initialIndex: before.length },
  );
  const view = render(
    <HairProfileProvider store={store}>
      <RouterProvider router={router} />
    </HairProfileProvider>,
  );
  await act(async () => {
    await store.loaded();
  });
  const address = () => router.state.location.pathname + router.state.location.search;
  return { ...view, store, saved, router, address };
}
