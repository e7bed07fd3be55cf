import { createRoot } from "react-dom/client";
import { createAppProfileStore, HairProfileProvider } from "../profile/HairProfileProvider";
import type { ProfileStore } from "../profile/profile-store";
import { AppRoutes } from "./AppRoutes";
import { setUpNativeChrome } from "./native-chrome";
import { RetiredGate } from "./RetiredGate";
import { UpdateSheet } from "./UpdateSheet";

export function AppRoot({ store }: { store?: ProfileStore }) {
  return (
    <HairProfileProvider store={store}>
      <RetiredGate>
        <AppRoutes />
      </RetiredGate>
      <UpdateSheet />
    </HairProfileProvider>
  );
}

export function bootApp(container: HTMLElement | null = document.getElementById("root")): void {
  setUpNativeChrome();
  if (!container) return;
  // The stored document is read while the first screen's code is still on its way.
  const store = createAppProfileStore();
  store.start();
  createRoot(container).render(<AppRoot store={store} />);
}
