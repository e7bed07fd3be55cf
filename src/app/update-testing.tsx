// The root as the app draws it, for the tests of the gate, the retired screen and the sheet.

import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import { defaultProfile, type HairProfile } from "../profile/document";
import { HairProfileProvider } from "../profile/HairProfileProvider";
import { profileStorageKey } from "../profile/storage";
import type { FakeBridge } from "../device/testing/fake-bridge";
import { preloadRetiredScreen, RetiredGate } from "./RetiredGate";
import { UpdateSheet } from "./UpdateSheet";

// As the app loads them: the retired screen's code is in before the sheet checks.
await preloadRetiredScreen();

export function storeProfile(phone: FakeBridge, fields: Partial<HairProfile> = {}): void {
  phone.prefs.set(profileStorageKey, JSON.stringify({ ...defaultProfile(), bio: { name: "Adaeze" }, ...fields }));
}

export function savedProfile(phone: FakeBridge): HairProfile {
  return JSON.parse(phone.prefs.get(profileStorageKey) ?? "null") as HairProfile;
}

/** The provider holding the gate around a stand-in screen (and `screenExtra`), and the sheet beside it. */
export function renderRoot(screenExtra?: ReactNode) {
  return render(
    <HairProfileProvider>
      <RetiredGate>
        <main>
          <h1>Hair SOS</h1>
          {screenExtra}
        </main>
      </RetiredGate>
      <UpdateSheet />
    </HairProfileProvider>,
  );
}
