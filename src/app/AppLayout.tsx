import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Navigate, Outlet, useLocation, useNavigationType } from "react-router";
import { useHairProfile, useSaveStatus, useStoreTrouble } from "../profile/HairProfileProvider";
import { reportScreenView, setAnalyticsEnabled } from "../device/analytics";
import { AskButton } from "../components/AskButton";
import { LoadErrorBoundary } from "../components/LoadErrorBoundary";
import { LoadingView } from "../components/LoadingView";
import { retryableLazy } from "../components/retryable-lazy";
import { TabBar } from "../components/TabBar";
import { TopBar } from "../components/TopBar";
import { AfterFirstPaint, useFirstPaintDone } from "../components/first-paint";
import { useFirstScreenCode } from "./first-screen";
import { shippedTitleSources, useDocumentTitle } from "./page-titles";
import { rememberScroll, restoreScroll, storedScroll } from "../components/scroll-memory";
import { NotFoundScreen } from "./screens";
import "./AppLayout.css";

// What a start does not show: the closed menu and the footer come after the first paint,
// the notice of a failed save only when one fails or her stored profile could not be read.
const SideMenu = retryableLazy(() => import("../components/SideMenu").then((m) => m.SideMenu));
const AppFooter = retryableLazy(() => import("../components/AppFooter").then((m) => m.AppFooter));

/**
 * Fetches the menu's and the footer's code beside the first screen's, so that both are in
 * by the first paint and the page has its full height before a deep link scrolls it.
 */
export function preloadFrameParts(): void {
  void SideMenu.preload();
  void AppFooter.preload();
}
const SaveTroubleNotice = retryableLazy(() => import("../components/SaveTroubleNotice").then((m) => m.SaveTroubleNotice));

function LaterPart({ name, children }: { name: string; children: ReactNode }) {
  return (
    <LoadErrorBoundary resetKey={name} silent heading="" message="">
      <Suspense fallback={null}>{children}</Suspense>
    </LoadErrorBoundary>
  );
}

function SaveTroubleSlot() {
  const { failed } = useSaveStatus();
  const { unread, unreadable } = useStoreTrouble();
  if (!failed && !unread && !unreadable) return null;
  return (
    <LaterPart name="save-trouble">
      <SaveTroubleNotice />
    </LaterPart>
  );
}

/** Routes match whole paths exactly: an empty segment names no screen. */
export function isExactPath(path: string): boolean {
  return path === "/" || (!path.endsWith("/") && !path.includes("//"));
}

/** The path a trailing slash stands for (`/faq/` is `/faq`), or undefined when there is none. */
export function withoutTrailingSlash(path: string): string | undefined {
  const trimmed = path.replace(/\/+$/, "");
  return trimmed !== path && trimmed !== "" && isExactPath(trimmed) ? trimmed : undefined;
}

function useScreenAnalytics(ready: boolean, path: string, sharing: boolean): void {
  useEffect(() => {
    if (!ready) return;
    setAnalyticsEnabled(sharing);
    reportScreenView(path);
  }, [ready, path, sharing]);
}

function useScrollRestoration(path: string): void {
  const navigationType = useNavigationType();
  const currentPath = useRef(path);

  useLayoutEffect(() => {
    if ("scrollRestoration" in window.history) window.history.scrollRestoration = "manual";
    const onScroll = () => rememberScroll(currentPath.current, window.scrollY);
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, []);

  useLayoutEffect(() => {
    currentPath.current = path;
    const offset = storedScroll(path);
    if (navigationType !== "POP" || offset === undefined) {
      window.scrollTo(0, 0);
      return;
    }
    return restoreScroll(offset);
    // The kind of navigation counts only as it was when the path changed.
  }, [path]);
}

export function AppLayout() {
  const { pathname, search, hash } = useLocation();
  const slashless = withoutTrailingSlash(pathname);
  const { ready, profile } = useHairProfile();
  const firstCodeArrived = useFirstScreenCode();
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  useDocumentTitle(pathname);
  // The names content titles read, in before any link to a guide or a style is followed.
  const painted = useFirstPaintDone();
  useEffect(() => {
    if (painted) shippedTitleSources().catch(() => {});
  }, [painted]);
  useScreenAnalytics(ready && !slashless, pathname, profile.analyticsSharing);
  useScrollRestoration(pathname);

  if (!ready || !firstCodeArrived) return <LoadingView />;
  if (slashless) return <Navigate to={slashless + search + hash} replace />;

  return (
    <div className="app-layout">
      <div className="app-layout__wash" aria-hidden="true" />
      <TopBar onOpenMenu={openMenu} />
      <AfterFirstPaint>
        <LaterPart name="menu">
          <SideMenu open={menuOpen} onClose={closeMenu} />
        </LaterPart>
      </AfterFirstPaint>
      <main className="app-layout__main">
        <SaveTroubleSlot />
        {isExactPath(pathname) ? <Outlet /> : <NotFoundScreen />}
      </main>
      <AfterFirstPaint>
        <LaterPart name="footer">
          <AppFooter />
        </LaterPart>
      </AfterFirstPaint>
      <div className="app-layout__clearance" aria-hidden="true" />
      <TabBar />
      <AskButton />
    </div>
  );
}
