import { isNative } from "../device/bridge";
import type { HairProfile } from "./document";

// The rebuild's code (the due list and the reminders) loads on the first rebuild, which
// comes after the first paint; rebuilds asked for meanwhile run in the order asked. The web
// version has no reminders, so it never loads that code.
let rebuild: Promise<typeof import("./reminder-rebuild")> | undefined;

export function resyncReminders(profile: HairProfile): void {
  if (!isNative) return;
  rebuild ??= import("./reminder-rebuild");
  rebuild.then(
    (module) => module.rebuildReminders(profile),
    () => {
      rebuild = undefined;
    },
  );
}
