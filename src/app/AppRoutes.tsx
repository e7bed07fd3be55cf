import { Suspense, useLayoutEffect, useState } from "react";
import { createBrowserRouter, matchRoutes, Outlet, useLocation, type RouteObject } from "react-router";
import { RouterProvider } from "react-router/dom";
import { LoadErrorBoundary } from "../components/LoadErrorBoundary";
import { LoadingView } from "../components/LoadingView";
import { setFirstScreenCode } from "./first-screen";
import { appRouteChildren } from "./route-table";
import { pauseScrollMemory } from "./scroll-memory";
import { TourOverlay } from "./TourOverlay";

/** The loading view standing in for the whole switch while a screen's code arrives. */
function SwitchLoading() {
  useLayoutEffect(() => pauseScrollMemory(), []);
  return <LoadingView />;
}

function RouteSwitch() {
  const location = useLocation();
  return (
    <>
      <TourOverlay />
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

// The first screen's code is fetched while the document loads, not after it.
function preloadFirstScreen(routes: RouteObject[]): Promise<unknown> {
  const loads = (matchRoutes(routes, window.location) ?? []).map(({ route }) =>
    (route.Component as { preload?: () => Promise<void> } | null | undefined)?.preload?.(),
  );
  return Promise.all(loads);
}

export function createAppRouter() {
  const routes: RouteObject[] = [
    { Component: RouteSwitch, hydrateFallbackElement: <LoadingView />, children: appRouteChildren() },
  ];
  setFirstScreenCode(preloadFirstScreen(routes));
  return createBrowserRouter(routes);
}

export function AppRoutes() {
  const [router] = useState(createAppRouter);
  // Without transitions a screen still loading shows the loading view, not the screen before it.
  return <RouterProvider router={router} useTransitions={false} />;
}
