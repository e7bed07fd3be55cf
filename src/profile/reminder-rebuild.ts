import { dueList } from "../logic/date-keys";
import { loggedCare } from "../logic/logged-care";
import { anyReminderOn, cancelReminders, scheduleReminders } from "../device/reminders";
import type { HairProfile } from "./document";

// Started without waiting: the reminders module keeps its own order and failures.
export function rebuildReminders(profile: HairProfile): void {
  if (anyReminderOn(profile.schedules)) void scheduleReminders(dueList(profile.schedules, loggedCare(profile.careEvents, profile.lengthChecks)));
  else void cancelReminders();
}
