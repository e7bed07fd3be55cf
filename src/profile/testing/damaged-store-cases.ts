// Test support: stored values a damaged or older store can hold, what she sees over each,
// and what a change and a reload leave. Run over the fake bridge (unit) and in the built
// web version (browser), so both read one table.

/** How the store misbehaves in a case. */
export type StoreTrouble =
  /** The first two reads fail, as a store that is busy at start; later reads work. */
  | "first-reads-fail"
  /** The preferences store has no room for a second copy of what it holds. */
  | "no-room-beside"
  /** Nowhere has room for a copy: neither the preferences store nor the files. */
  | "no-room-anywhere";

export type Step =
  | { click: string; role?: "button" | "switch" }
  | { fill: string; text: string };

export interface DamagedStoreCase {
  name: string;
  /** The text under the document's key before the app starts. */
  stored: string;
  trouble?: StoreTrouble;
  route: string;
  /** Texts on the screen once it has loaded, before her change. */
  shows: string[];
  /** Texts that must not be on it then. */
  hides?: string[];
  /** Her change, step by step. */
  change: Step[];
  /** Texts on the screen right after the change. */
  showsAfterChange?: string[];
  /** Fields of the stored document after the change and a reload: dotted path and value. */
  kept: Array<[string, unknown]>;
  /** Texts on the screen after the reload. */
  showsAfterReload: string[];
  /** Texts never on the screen after the reload. */
  hidesAfterReload?: string[];
  /** Copies set aside (preferences keys and files) after the reload. */
  setAside: number;
}

const tourSeen = { tourSeenISO: "2024-01-01T09:00:00.000Z" };
const doc = (fields: Record<string, unknown>) => JSON.stringify({ version: 12, ...tourSeen, ...fields });

const notSaved = "Your last change was not saved";
const unread = "Your saved profile could not be read just now";

const washSchedule = (everyDays: unknown) => ({ type: "Wash day", everyDays, enabled: true, reminder: false, reminderTime: "09:00" });
const check = (id: string, dateISO: string, overall: number) => ({ id, dateISO, overall });
/** A day a few days back, so a logged event lies before today whenever the tests run. */
function daysAgo(n: number): string {
  const day = new Date();
  day.setDate(day.getDate() - n);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

const hardWater: Step[] = [{ click: "Hard water at home", role: "switch" }];
const logWashDay: Step[] = [{ click: "Log something" }, { click: "Save" }];

export const damagedStoreCases: DamagedStoreCase[] = [
  {
    name: "a readable document the first reads could not reach",
    stored: doc({ identity: { hairType: "Locs" }, bio: { climate: "Temperate" } }),
    trouble: "first-reads-fail",
    route: "/profile",
    shows: [unread],
    change: hardWater,
    kept: [
      ["identity.hairType", "Locs"],
      ["bio.climate", "Temperate"],
      ["bio.hardWater", true],
    ],
    showsAfterReload: ["Started on"],
    hidesAfterReload: [unread, notSaved],
    setAside: 0,
  },
  {
    name: "five million characters of unreadable text, with no room for a copy beside them",
    stored: `{"bio":{"climate":"Temperate"},"notes":"${"x".repeat(5_000_000)}`,
    trouble: "no-room-beside",
    route: "/profile",
    shows: ["My Hair Profile"],
    change: hardWater,
    showsAfterChange: ["My Hair Profile"],
    kept: [["bio.hardWater", true]],
    showsAfterReload: ["My Hair Profile"],
    hidesAfterReload: [notSaved],
    setAside: 1,
  },
  {
    name: "unreadable text with no room for a copy anywhere, replaced once she agrees",
    stored: `{"bio":{"climate":"Temperate"},"notes":"${"x".repeat(5_000_000)}`,
    trouble: "no-room-anywhere",
    route: "/profile",
    shows: ["My Hair Profile"],
    change: [...hardWater, { click: "Replace the earlier copy" }, { click: "Replace it" }],
    kept: [["bio.hardWater", true]],
    showsAfterReload: ["My Hair Profile"],
    hidesAfterReload: [notSaved],
    setAside: 0,
  },
  {
    name: "care events stored as an object",
    stored: doc({ careEvents: { first: { id: "evt-1", type: "Wash day", date: "2026-11-02", createdISO: "2026-11-02T09:00:00.000Z" } } }),
    route: "/calendar",
    shows: ["Hair Calendar"],
    change: logWashDay,
    kept: [["careEvents.length", 1]],
    showsAfterReload: ["Hair Calendar"],
    setAside: 1,
  },
  {
    name: "an identity stored as text",
    stored: doc({ identity: "Locs", bio: { climate: "Temperate" } }),
    route: "/profile",
    shows: ["My Hair Profile"],
    change: hardWater,
    kept: [
      ["bio.climate", "Temperate"],
      ["bio.hardWater", true],
    ],
    showsAfterReload: ["My Hair Profile"],
    setAside: 1,
  },
  {
    name: "a bio stored as a list",
    stored: doc({ bio: ["Ama", "Temperate"] }),
    route: "/profile",
    shows: ["My Hair Profile"],
    change: hardWater,
    kept: [["bio.hardWater", true]],
    showsAfterReload: ["My Hair Profile"],
    setAside: 1,
  },
  {
    name: "a curl pattern outside the vocabulary, repaired without a copy",
    stored: doc({ identity: { hairType: "Loose Natural", curlPattern: "5Z" } }),
    route: "/profile",
    shows: ["My Hair Profile"],
    change: hardWater,
    kept: [
      ["identity.hairType", "Loose Natural"],
      ["identity.curlPattern", undefined],
    ],
    showsAfterReload: ["My Hair Profile"],
    setAside: 0,
  },
  {
    name: "a schedule every 1e308 days",
    stored: doc({ schedules: [washSchedule(1e308)] }),
    route: "/calendar",
    shows: ["Log it once to start tracking · every 7 days"],
    hides: ["1e+308"],
    change: [],
    kept: [],
    showsAfterReload: ["every 7 days"],
    hidesAfterReload: ["1e+308"],
    setAside: 0,
  },
  {
    name: "a schedule every -3 days",
    stored: doc({ schedules: [washSchedule(-3)] }),
    route: "/calendar",
    shows: ["every 7 days"],
    hides: ["every -3 days"],
    change: [],
    kept: [],
    showsAfterReload: ["every 7 days"],
    setAside: 0,
  },
  {
    name: "a schedule every \"seven\" days after a wash day",
    stored: doc({
      schedules: [washSchedule("seven")],
      careEvents: [{ id: "evt-2", type: "Wash day", date: daysAgo(2), createdISO: "2026-11-02T09:00:00.000Z" }],
    }),
    route: "/calendar",
    shows: ["Due in 5 days · every 7 days"],
    change: [],
    kept: [],
    showsAfterReload: ["Due in 5 days · every 7 days"],
    setAside: 0,
  },
  {
    name: "a length check on 30 February beside a sound one",
    stored: doc({ lengthChecks: [check("chk-1", "2026-10-02T12:00:00.000Z", 10), check("chk-2", "2027-02-30T12:00:00.000Z", 8.5)] }),
    route: "/growth",
    shows: ["first check", "Oct 2026"],
    hides: ["Mar 2027", "-1.5\""],
    change: [],
    kept: [],
    showsAfterReload: ["first check"],
    hidesAfterReload: ["Mar 2027"],
    setAside: 0,
  },
  {
    name: "a length check of 1e308 inches beside a sound one",
    stored: doc({ lengthChecks: [check("chk-1", "2026-10-02T12:00:00.000Z", 10), check("chk-3", "2026-11-02T12:00:00.000Z", 1e308)] }),
    route: "/growth",
    shows: ["first check", "10.0\""],
    hides: ["NaN", "Infinity", "e+"],
    change: [],
    kept: [],
    showsAfterReload: ["first check"],
    hidesAfterReload: ["NaN"],
    setAside: 0,
  },
  {
    name: "a length typed as 1e5",
    stored: doc({ lengthChecks: [] }),
    route: "/growth",
    shows: ["No length checks yet"],
    change: [{ click: "Log your first check" }, { fill: "Overall length (inches)", text: "1e5" }, { click: "Save check" }],
    showsAfterChange: ["Enter a length greater than zero."],
    kept: [["lengthChecks.length", 0]],
    showsAfterReload: ["No length checks yet"],
    setAside: 0,
  },
  {
    name: "a trim typed as 0.5in",
    stored: doc({ lengthChecks: [check("chk-1", "2026-10-02T12:00:00.000Z", 10)] }),
    route: "/growth",
    shows: ["first check"],
    change: [
      { click: "Log a length check" },
      { fill: "Overall length (inches)", text: "10.5" },
      { fill: "Trimmed since your last check (inches, optional)", text: "0.5in" },
      { click: "Save check" },
    ],
    showsAfterChange: ["Enter how much was trimmed, or leave it blank."],
    kept: [["lengthChecks.length", 1]],
    showsAfterReload: ["first check"],
    setAside: 0,
  },
];

/** The value at a dotted path of a parsed document ("careEvents.length", "bio.name"). */
export function valueAt(document: unknown, path: string): unknown {
  let at: unknown = document;
  for (const part of path.split(".")) {
    if (at === null || at === undefined) return undefined;
    at = (at as Record<string, unknown>)[part];
  }
  return at;
}
