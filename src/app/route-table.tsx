import type { ComponentType } from "react";
import { replace, type LoaderFunctionArgs, type RouteObject } from "react-router";
import { AppLayout } from "./AppLayout";
import * as screens from "./screens";

export interface ScreenRoute {
  path: string;
  screen: ComponentType;
}

/** Every path the app answers to inside its layout, with the screen it shows. */
export const screenRoutes: readonly ScreenRoute[] = [
  { path: "/", screen: screens.EmergencyScreen },
  { path: "/home", screen: screens.EmergencyScreen },
  { path: "/sos", screen: screens.EmergencyScreen },
  { path: "/sos/quick", screen: screens.QuickStyleScreen },
  { path: "/sos/problem", screen: screens.HairProblemScreen },
  { path: "/styles", screen: screens.StylesScreen },
  { path: "/styles/submit", screen: screens.SubmitStyleScreen },
  { path: "/styles/submit/thanks", screen: screens.ThankYouScreen },
  { path: "/styles/recommended", screen: screens.StyleRecommendationsScreen },
  { path: "/styles/:id", screen: screens.StyleDetailScreen },
  { path: "/products", screen: screens.ProductsScreen },
  { path: "/calendar", screen: screens.CalendarScreen },
  { path: "/profile", screen: screens.ProfileScreen },
  { path: "/care", screen: screens.HairCareScreen },
  { path: "/care/guide", screen: screens.HairGuideScreen },
  { path: "/care/learn", screen: screens.HairEducationScreen },
  { path: "/care/learn/:lesson", screen: screens.HairEducationScreen },
  { path: "/growth", screen: screens.GrowthScreen },
  { path: "/locs", screen: screens.LocCareScreen },
  { path: "/locs/styles", screen: screens.LocStylesScreen },
  { path: "/guide/:slug", screen: screens.GuideScreen },
  { path: "/porosity", screen: screens.PorosityScreen },
  { path: "/quiz", screen: screens.QuizScreen },
  { path: "/about", screen: screens.AboutScreen },
  { path: "/faq", screen: screens.FaqScreen },
  { path: "/docs", screen: screens.DocsScreen },
  { path: "/legal/:slug", screen: screens.LegalScreen },
  { path: "/ask", screen: screens.AskScreen },
];

/** Old paths that now live elsewhere; the move replaces the history entry and keeps the query. */
export const redirects: Readonly<Record<string, string>> = {
  "/sos/care": "/care",
  "/community": "/about",
  "/welcome": "/",
};

function redirectRoute(from: string, to: string): RouteObject {
  return {
    path: from,
    caseSensitive: true,
    loader: ({ request }: LoaderFunctionArgs) => {
      return replace(to + new URL(request.url).search);
    },
  };
}

/** The routes below the frame's root view, which draws the switch. */
export function appRouteChildren(): RouteObject[] {
  return [
    ...Object.entries(redirects).map(([from, to]) => redirectRoute(from, to)),
    {
      Component: AppLayout,
      children: [
        ...screenRoutes.map(({ path, screen }) => ({ path, caseSensitive: true, Component: screen })),
        { path: "*", Component: screens.NotFoundScreen },
      ],
    },
  ];
}
