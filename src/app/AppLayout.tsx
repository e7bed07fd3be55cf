import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Navigate, Outlet, useLocation, useNavigationType } from "react-router";
import { useHairProfile } from "../profile/HairProfileProvider";
import { reportScreenView, setAnalyticsEnabled } from "../device/analytics";
import { AppFooter } from "../components/AppFooter";
import { AskButton } from "../components/AskButton";
import { LoadingView } from "../components/LoadingView";
import { SaveTroubleNotice } from "../components/SaveTroubleNotice";
import { SideMenu } from "../components/SideMenu";
import { TabBar } from "../components/TabBar";
import { TopBar } from "../components/TopBar";
import { AfterFirstPaint } from "../components/first-paint";
import { useFirstScreenCode } from "./first-screen";
import { useDocumentTitle } from "./page-titles";
import { rememberScroll, restoreScroll, storedScroll } from "../components/scroll-memory";
import { NotFoundScreen } from "./screens";
import "./AppLayout.css";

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
  useScreenAnalytics(ready && !slashless, pathname, profile.analyticsSharing);
  useScrollRestoration(pathname);

  if (!ready || !firstCodeArrived) return <LoadingView />;
  if (slashless) return <Navigate to={slashless + search + hash} replace />;

  return (
    <div className="app-layout">
      <div className="app-layout__wash" aria-hidden="true" />
      <TopBar onOpenMenu={openMenu} />
      <SideMenu open={menuOpen} onClose={closeMenu} />
      <main className="app-layout__main">
        <SaveTroubleNotice />
        {isExactPath(pathname) ? <Outlet /> : <NotFoundScreen />}
      </main>
      <AfterFirstPaint>
        <AppFooter />
      </AfterFirstPaint>
      <div className="app-layout__clearance" aria-hidden="true" />
      <TabBar />
      <AskButton />
    </div>
  );
}
