// Care reminders as local notifications, at most one pending per care-event type.
// The pending set is never edited piece by piece: each rebuild cancels everything
// and schedules afresh.

import { bridge, isNative, type NotificationRequest, type PermissionState } from "./bridge";

/**
 * "unavailable" covers both a platform that isn't native and a permission call that failed; the
 * other three mirror what the platform answered.
 */
export type ReminderPermission = "granted" | "denied" | "prompt" | "unavailable";

/** The part of a due item a reminder is made from. */
export interface ReminderItem {
  schedule: { type: string; reminder: boolean; reminderTime: string };
  dueKey?: string;
}

// The care-event types in their stored order: a type's place is its reminder id,
// so this must follow the profile's care-event type list exactly.
const reminderTypes = [
  "Wash day",
  "Deep condition",
  "Protein treatment",
  "Clarify",
  "Scalp treatment",
  "Retwist",
  "Trim",
  "Style installed",
  "Style taken down",
  "Length check",
  "Other",
];

/**
 * Listed types take the ids 4200 to 4210 in list order. Moving a type in the list changes its id,
 * and with it which pending notification a new one replaces.
 */
const firstReminderId = 4200;

export function remindersSupported(): boolean {
  return isNative;
}

/**
 * A state other than granted or denied counts as "prompt", so the user can still be asked.
 */
function readPermission(state: PermissionState): ReminderPermission {
  if (state === "granted") return "granted";
  if (state === "denied") return "denied";
  return "prompt";
}

/**
 * Looks without asking the user. A rejected platform call becomes "unavailable" instead of an
 * error, so `rebuild` can compare the answer directly.
 */
export async function checkReminderPermission(): Promise<ReminderPermission> {
  if (!remindersSupported()) return "unavailable";
  try {
    return readPermission(await bridge().notifications.checkPermissions());
  } catch {
    return "unavailable";
  }
}

export async function requestReminderPermission(): Promise<ReminderPermission> {
  if (!remindersSupported()) return "unavailable";
  try {
    return readPermission(await bridge().notifications.requestPermissions());
  } catch {
    return "unavailable";
  }
}

/**
 * "Wash day" gives 4200 and "Retwist" 4205. A type outside the list gives 4211, one past the last,
 * so all unlisted types share a single notification.
 */
export function reminderId(type: string): number {
  const place = reminderTypes.indexOf(type);
  return firstReminderId + (place === -1 ? reminderTypes.length : place);
}

export function reminderBody(type: string, overdue: boolean): string {
  // Tested before the switch, so an overdue wash day gets this general text and not the wash day
  // one.
  if (overdue) return `${type} is overdue. Open Nalumi to log it or push it back.`;
  switch (type) {
    case "Wash day":
      return "Wash day today. Set out your leave-in and give yourself the time.";
    case "Retwist":
      return "Root maintenance is due. Do not go tighter than comfortable.";
    case "Deep condition":
      return "Deep conditioning day — heat or a cap for 20 minutes.";
    case "Length check":
      return "Time for a length check. Same sections, stretched the same way.";
    default:
      return `${type} is due today.`;
  }
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Uses the phone's own calendar day, not UTC. The zero padding makes comparing two keys as text
 * the same as comparing their dates.
 */
function localTodayKey(): string {
  const now = new Date();
  return `${String(now.getFullYear()).padStart(4, "0")}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/**
 * Takes digits only, after trimming: "07" gives 7, while "24" against a maximum of 23, "7am" or a
 * missing part gives the fallback.
 */
function timePart(text: string | undefined, max: number, fallback: number): number {
  const trimmed = text?.trim() ?? "";
  if (!/^\d+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return value <= max ? value : fallback;
}

/**
 * Takes the first moment still ahead: the due day, today or tomorrow, each at the reminder time.
 * Due 1 May at "18:30" and asked on 3 May at 19:00, it skips the first two and gives 4 May, 18:30.
 * An unreadable hour becomes 9 and unreadable minutes become 0.
 */
export function reminderFireTime(dueKey: string, reminderTime: string): Date {
  const [hourText, minuteText] = typeof reminderTime === "string" ? reminderTime.split(":") : [];
  const hours = timePart(hourText, 23, 9);
  const minutes = timePart(minuteText, 59, 0);
  const now = Date.now();
  // A key of another shape gives a NaN year and so an invalid date. Its time compares false with
  // `now`, and the choice falls to today or tomorrow.
  const [year, month, day] = /^\d{4}-\d{2}-\d{2}$/.test(dueKey) ? dueKey.split("-").map(Number) : [Number.NaN, 1, 1];
  const onDueDay = new Date(year, month - 1, day, hours, minutes, 0, 0);
  if (onDueDay.getTime() > now) return onDueDay;
  const today = new Date(now);
  const onToday = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes, 0, 0);
  if (onToday.getTime() > now) return onToday;
  // Day plus one rolls over at the end of a month, and building from calendar parts keeps the
  // clock time across a daylight saving change, which adding 24 hours would not.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, hours, minutes, 0, 0);
}

// Rebuilds run one after another in call order, so the latest call decides what
// stays pending.
let rebuilds: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const result = rebuilds.then(task);
  // The chain swallows a failure so that later tasks still run; the caller gets `result`, which
  // still rejects.
  rebuilds = result.catch(() => undefined);
  return result;
}

async function cancelPending(): Promise<void> {
  try {
    const pending = await bridge().notifications.getPending();
    if (pending.length > 0) await bridge().notifications.cancel(pending.map((n) => n.id));
  } catch {
    // The rebuild goes on; whatever stays pending is replaced by id.
  }
}

/**
 * Compares due keys with today's key as text: "2025-04-30" sorts before "2025-05-01" and gets the
 * overdue body.
 */
function reminderRequests(items: readonly ReminderItem[]): NotificationRequest[] {
  const today = localTodayKey();
  const requests: NotificationRequest[] = [];
  const taken = new Set<number>();
  for (const item of Array.isArray(items) ? items : []) {
    if (item?.schedule?.reminder !== true || typeof item.dueKey !== "string") continue;
    const { type, reminderTime } = item.schedule;
    const id = reminderId(type);
    // The first item with an id wins, so the order of `items` decides which due date a type is
    // reminded of.
    if (taken.has(id)) continue;
    taken.add(id);
    requests.push({
      id,
      title: type,
      body: reminderBody(type, item.dueKey < today),
      schedule: { at: reminderFireTime(item.dueKey, reminderTime), allowWhileIdle: true },
    });
  }
  return requests;
}

/**
 * Gives the number scheduled, 0 when nothing needs a reminder, or -1 when reminders aren't
 * permitted or scheduling failed. Without permission it returns before cancelling.
 */
async function rebuild(items: readonly ReminderItem[]): Promise<number> {
  if (!remindersSupported() || (await checkReminderPermission()) !== "granted") return -1;
  await cancelPending();
  const requests = reminderRequests(items);
  // Comes after the cancel, so an empty list still clears what was pending.
  if (requests.length === 0) return 0;
  try {
    await bridge().notifications.schedule(requests);
    return requests.length;
  } catch (error) {
    console.error("[notifications] could not schedule", error);
    return -1;
  }
}

/**
 * The items are read when this call's turn comes, so a change made to the array while it waits is
 * seen.
 */
export function scheduleReminders(items: readonly ReminderItem[]): Promise<number> {
  return inTurn(() => rebuild(items));
}

/**
 * Shares the queue with `scheduleReminders`, so a cancel asked for after a rebuild takes effect
 * after it.
 */
export function cancelReminders(): Promise<void> {
  return inTurn(async () => {
    if (remindersSupported()) await cancelPending();
  });
}

export function anyReminderOn(schedules: readonly { enabled: boolean; reminder: boolean }[]): boolean {
  return Array.isArray(schedules) && schedules.some((s) => s?.enabled === true && s.reminder === true);
}
