import { createRoot } from "react-dom/client";
import { HairProfileProvider } from "../profile/HairProfileProvider";
import { AppRoutes } from "./AppRoutes";
import { setUpNativeChrome } from "./native-chrome";
import { RetiredGate } from "./RetiredGate";
import { UpdateSheet } from "./UpdateSheet";

export function AppRoot() {
  return (
    <HairProfileProvider>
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
  createRoot(container).render(<AppRoot />);
}
