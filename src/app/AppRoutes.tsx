import { isValidElement, Suspense, useLayoutEffect, useState } from "react";
import { createBrowserRouter, Outlet, useLocation } from "react-router";
import { RouterProvider } from "react-router/dom";
import { LoadErrorBoundary } from "../components/LoadErrorBoundary";
import { LoadingView } from "../components/LoadingView";
import { retryableLazy } from "../components/retryable-lazy";
import { useHairProfile, useStoreTrouble } from "../profile/HairProfileProvider";
import { setFirstScreenCode } from "./first-screen";
import { appRouteChildren } from "./route-table";
import { pauseScrollMemory } from "../components/scroll-memory";
import { homePaths, useTourStepIndex } from "../components/tour";

const TourOverlay = retryableLazy(() => import("./TourOverlay").then((m) => m.TourOverlay));

/** The loading view standing in for the whole switch while a screen's code arrives. */
function SwitchLoading() {
  useLayoutEffect(() => pauseScrollMemory(), []);
  return <LoadingView />;
}

/**
 * The tour's code loads when a step opens or when the tour is due to start by itself
 * (a document that has not seen it, on the front page); most starts need neither.
 */
function TourLoader({ resetKey }: { resetKey: string }) {
  const stepIndex = useTourStepIndex();
  const { ready, profile } = useHairProfile();
  // A profile that could not be read is not a new one: the tour waits until she has read why.
  const { unreadable } = useStoreTrouble();
  const { pathname } = useLocation();
  const [wanted, setWanted] = useState(false);
  const due = ready && !unreadable && !profile.tourSeenISO && homePaths.includes(pathname);
  if (!wanted && (stepIndex !== null || due)) setWanted(true);
  if (!wanted) return null;
  return (
    <LoadErrorBoundary resetKey={resetKey} silent heading="" message="">
      <Suspense fallback={null}>
        <TourOverlay />
      </Suspense>
    </LoadErrorBoundary>
  );
}

function RouteSwitch() {
  const location = useLocation();
  return (
    <>
      <TourLoader resetKey={location.key} />
      <LoadErrorBoundary
        resetKey={location.key}
        heading="This screen did not open"
        message="Its part of the app could not be loaded. Check your connection and try again; everything you have saved is still on this device."
      >
        <Suspense fallback={<SwitchLoading />}>
          <Outlet />
        </Suspense>
      </LoadErrorBoundary>
    </>
  );
}

// The first screen's code is fetched while the document loads, not after it. The router
// keeps a route's component as the element it draws.
function preloadFirstScreen(router: ReturnType<typeof createBrowserRouter>): Promise<unknown> {
  const loads = router.state.matches.map(({ route }) => {
    const component: unknown = route.Component ?? (isValidElement(route.element) ? route.element.type : undefined);
    return (component as { preload?: () => Promise<void> } | undefined)?.preload?.();
  });
  return Promise.all(loads);
}

export function createAppRouter() {
  const router = createBrowserRouter([
    { Component: RouteSwitch, hydrateFallbackElement: <LoadingView />, children: appRouteChildren() },
  ]);
  setFirstScreenCode(preloadFirstScreen(router));
  return router;
}

export function AppRoutes({ router: given }: { router?: ReturnType<typeof createBrowserRouter> }) {
  const [router] = useState(() => given ?? createAppRouter());
  // Without transitions a screen still loading shows the loading view, not the screen before it.
  return <RouterProvider router={router} useTransitions={false} />;
}
