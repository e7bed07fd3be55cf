import { createRoot } from "react-dom/client";
import { createAppProfileStore, HairProfileProvider } from "../profile/HairProfileProvider";
import type { ProfileStore } from "../profile/profile-store";
import type { createBrowserRouter } from "react-router";
import { AppRoutes, createAppRouter } from "./AppRoutes";
import { preloadFrameParts } from "./AppLayout";
import { AfterFirstPaint } from "../components/first-paint";
import { firstScreenCodeSettled } from "./first-screen";
import { showPageTitle } from "./page-titles";
import { redirects } from "./route-table";
import { setUpNativeChrome } from "./native-chrome";
import { preloadRetiredScreen, RetiredGate } from "./RetiredGate";
import { isNative } from "../device/bridge";
import { Suspense } from "react";
import { LoadErrorBoundary } from "../components/LoadErrorBoundary";
import { retryableLazy } from "../components/retryable-lazy";

// A closed sheet until an update is found: its code comes after the first paint, on a phone
// with the retired-version screen that a check can call for. The web version makes no checks.
const UpdateSheet = retryableLazy(() =>
  Promise.all([import("./UpdateSheet"), isNative ? preloadRetiredScreen() : undefined]).then(([m]) => m.UpdateSheet),
);

export function AppRoot({ store, router }: { store?: ProfileStore; router?: ReturnType<typeof createBrowserRouter> }) {
  return (
    <HairProfileProvider store={store}>
      <RetiredGate>
        <AppRoutes router={router} />
      </RetiredGate>
      {isNative && (
        <AfterFirstPaint>
          <LoadErrorBoundary resetKey="update-sheet" silent heading="" message="">
            <Suspense fallback={null}>
              <UpdateSheet />
            </Suspense>
          </LoadErrorBoundary>
        </AfterFirstPaint>
      )}
    </HairProfileProvider>
  );
}

export function bootApp(container: HTMLElement | null = document.getElementById("root")): void {
  setUpNativeChrome();
  if (!container) return;
  // The stored document is read while the first screen's code is on its way. Until both
  // are in, the page's own loading view stands; then the first draw is the screen itself.
  const store = createAppProfileStore();
  store.start();
  const router = createAppRouter();
  preloadFrameParts();
  const { pathname } = window.location;
  if (!Object.hasOwn(redirects, pathname)) showPageTitle(pathname);
  void Promise.all([store.loaded(), firstScreenCodeSettled()]).then(() => {
    createRoot(container).render(<AppRoot store={store} router={router} />);
    // Tidying of photo files no record names waits for the first screen and comes in its own chunk.
    void import("../profile/photo-sweep")
      .then(({ sweepUnnamedPhotos }) => sweepUnnamedPhotos(() => store.getSnapshot().profile))
      .catch(() => undefined);
  });
}
