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

/**
 * A union told apart by its keys: a step with `click` presses the control of that name, and one
 * with `fill` types `text` into the field of that name. `role` narrows a click to a button or a
 * switch and may be left out, as the rows that click "Share my questions anonymously" do. Names
 * are the words on the screen, so rewording a label there means changing the steps too.
 */
export type Step =
  | { click: string; role?: "button" | "switch" }
  | { fill: string; text: string };

/**
 * One row follows a single run in order: put `stored` in place, open `route`, check the screen,
 * make `change`, check again, reload, then check the document, the screen and the copies. An
 * optional field left out states no expectation. An empty `kept` likewise says nothing about the
 * document, while an empty `change` means the reload follows with no action of hers.
 */
export interface DamagedStoreCase {
  /**
   * Should stay distinct, since other fields may repeat: two rows start from the same `cutOff`
   * text and differ in what she does next.
   */
  name: string;
  /** The text under the document's key before the app starts. */
  stored: string;
  /**
   * Left out in rows where the damage lies in the text alone. The three rows that set it are about
   * reading or copying, so their expectations hold only with that failure in place.
   */
  trouble?: StoreTrouble;
  /**
   * Decides which damage can be seen: length checks are judged on /growth, intervals on /calendar.
   * A row moved to another route needs new expected texts.
   */
  route: string;
  /** Texts on the screen once it has loaded, before her change. */
  shows: string[];
  /** Texts that must not be on it then. */
  hides?: string[];
  /** Switches on the screen then, by name: on or off. */
  switches?: Array<[string, boolean]>;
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
  /** Switches on the screen after the reload, by name: on or off. */
  switchesAfterReload?: Array<[string, boolean]>;
  /** Copies set aside (preferences keys and files) after the reload. */
  setAside: number;
}

/**
 * A fixed time, so the text is the same in every run. `doc` adds it to each document it builds;
 * rows with raw text, such as "42", go without it.
 */
const tourSeen = { tourSeenISO: "2024-01-01T09:00:00.000Z" };
/**
 * `fields` is spread last, so a row can override the defaults: the newer-version row passes
 * version 13 and replaces 12. JSON.stringify drops undefined fields and would write NaN or
 * Infinity as null, so a number meant to reach the store as a number must be finite; 1e308 still
 * is.
 */
const doc = (fields: Record<string, unknown>) => JSON.stringify({ version: 12, ...tourSeen, ...fields });

/**
 * Expected to be absent after the reload in the three rows with a `trouble`, where the change has
 * to reach the store in spite of it.
 */
const notSaved = "Your last change was not saved";
/**
 * Begins with the whole of `unreadableNotice` and adds "just now". A match on part of a text
 * therefore finds that notice here too, so a row that shows this one cannot also list
 * `unreadableNotice` as hidden under such a match.
 */
const unread = "Your saved profile could not be read just now";
/** The notice over a stored text that is not a document. */
export const unreadableNotice = "Your saved profile could not be read";
/**
 * Each row that expects these words also expects `setAside` to be 1, so the promise on the screen
 * is checked against a copy that exists.
 */
const copyKept = "A copy of what was saved is kept on this device";

/**
 * `everyDays` is unknown so that a row can pass a wrong kind of value while the other fields stay
 * sound, leaving the interval as the one fault. The text "5" is read as 5, so a wash two days ago
 * is due in 3 days. The values "seven", -3 and 1e308 fall back to 7, so after the same wash it is
 * due in 5.
 */
const washSchedule = (everyDays: unknown) => ({ type: "Wash day", everyDays, enabled: true, reminder: false, reminderTime: "09:00" });
/**
 * `dateISO` is plain text, so impossible days such as 30 February pass through unchanged.
 * `overall` must be a number, which is why the row with lengths stored as text writes its records
 * out by hand.
 */
const check = (id: string, dateISO: string, overall: number) => ({ id, dateISO, overall });
/** A day a few days back, so a logged event lies before today whenever the tests run. */
function daysAgo(n: number): string {
  // Starts from the local clock, because the due counts in the rows are whole days back from her
  // today.
  const day = new Date();
  // setDate rolls over month ends: 2 March less 3 asks for day -1, which is 27 February in a
  // common year. Stepping by calendar day also keeps the date right across a clock change, where
  // subtracting 24-hour blocks could land on the wrong day.
  day.setDate(day.getDate() - n);
  // Built from local parts because toISOString gives the UTC day, which can be yesterday or
  // tomorrow for her. getMonth counts from 0, hence the + 1, and padding turns 3 into "03" to keep
  // the YYYY-MM-DD form.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

/**
 * One press turns the switch over, so `bio.hardWater` ends as true only from an off start. No row
 * that uses this step stores a usable value for it; a row that stored true would end up off.
 */
const hardWater: Step[] = [{ click: "Hard water at home", role: "switch" }];
/**
 * Saves with nothing picked in between, and adds exactly one event: 50,000 become 50,001. The new
 * event goes to the front, which is why the row with two events under one id finds the old ones at
 * positions 1 and 2.
 */
const logWashDay: Step[] = [{ click: "Log something" }, { click: "Save" }];

/**
 * The sound document that several rows damage in different ways. Its contents are tied to expected
 * texts: the name, the identity and the two checks make "your name, your hair details and 2 length
 * checks", and the later check gives the current length of 11.5". The rows share this object and
 * spread copies it one level deep, so nothing should modify it.
 */
const her = {
  bio: { name: "Ama", climate: "Temperate" },
  identity: { hairType: "Locs", locType: "Microlocs" },
  lengthChecks: [check("chk-1", "2026-09-02T12:00:00.000Z", 10), check("chk-2", "2026-11-02T12:00:00.000Z", 11.5)],
};
/**
 * The rows pass 40 rather than the 42 that `defaultSchedules` gives locs, so "every 40 days"
 * proves that the stored interval survived and was not reset. A retwist three days ago is then due
 * in 37.
 */
const retwist = (everyDays: unknown) => ({ type: "Retwist", everyDays, enabled: true, reminder: false, reminderTime: "09:00" });
/**
 * `date` is a bare calendar day, unlike the full time in a length check, and may be impossible or
 * repeat an id, as rows need. `createdISO` is fixed, so only `date` places the event in time.
 */
const event = (id: string, type: string, date: string) => ({ id, type, date, createdISO: "2026-11-02T09:00:00.000Z" });
// Her document cut off part-way through its care events: the third check is cut in the middle.
const cutOff = (() => {
  // JSON.stringify writes keys in the order they were first set. `lengthChecks` keeps the place it
  // has in `her`, ahead of `careEvents`, so a cut inside the third check leaves the bio, the
  // identity and two checks whole and nothing at all of the care events.
  const whole = doc({
    ...her,
    lengthChecks: [...her.lengthChecks, check("chk-3", "2026-12-02T12:00:00.000Z", 12)],
    careEvents: [event("evt-1", "Wash day", "2026-11-02")],
  });
  // The quoted id takes 7 of the 20 characters and the other 13 are `,"dateISO":"2`, so the text
  // stops one digit into the date. JSON.parse rejects it, and the third check has no length to
  // bring back, which is why the row counts 2 checks. Renaming the id here without the search text
  // would make indexOf return -1 and keep a mere 19 characters.
  return whole.slice(0, whole.indexOf('"chk-3"') + 20);
})();
/**
 * Built from the index alone, so each run gets the same list. Index 17 gives id evt-h, "Wash day"
 * and 2011-06-18. Years run from 2010 to 2025 and days stop at 28, so every date exists, February
 * included. Ids are unique, dates are not in order, and the records carry no `createdISO`.
 */
const fiftyThousandEvents = Array.from({ length: 50_000 }, (_, i) => ({
  id: `evt-${i.toString(36)}`,
  type: i % 2 ? "Wash day" : "Deep condition",
  date: `20${String(10 + (i % 16)).padStart(2, "0")}-${String(1 + (i % 12)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}`,
}));
// The usage statistics switch is the Android app's alone; on the web only question sharing shows.
const askSwitches: Array<[string, boolean]> = [["Share my questions anonymously", false]];

/**
 * Neighbouring rows often differ in one respect, which is what they test. With `cutOff`, bringing
 * records back leaves the notice up after a reload, while dismissing it removes the notice; the
 * copy stays in both. With five million unreadable characters, `no-room-beside` still ends with
 * one copy, while `no-room-anywhere` needs her consent to replace the text and ends with none. An
 * undefined value in `kept` means the field must be gone, as `curlPattern` "5Z" is.
 */
export const damagedStoreCases: DamagedStoreCase[] = [
  {
    name: "an intact document behind a byte-order mark",
    stored: `\uFEFF${doc(her)}`,
    route: "/profile",
    shows: ["Ama", "Microlocs"],
    hides: [unreadableNotice],
    change: hardWater,
    kept: [
      ["bio.name", "Ama"],
      ["lengthChecks.length", 2],
      ["bio.hardWater", true],
    ],
    showsAfterReload: ["Ama"],
    hidesAfterReload: [unreadableNotice],
    setAside: 0,
  },
  {
    name: "a document followed by NULs and blanks",
    stored: `${doc(her)}\u0000\u0000\u0000 \n`,
    route: "/growth",
    shows: ["Current length", '11.5"'],
    hides: [unreadableNotice, "No length checks yet"],
    change: [],
    kept: [["bio.name", "Ama"]],
    showsAfterReload: ['11.5"'],
    hidesAfterReload: [unreadableNotice],
    setAside: 0,
  },
  {
    name: "a document cut off part-way, its whole records brought back",
    stored: cutOff,
    route: "/growth",
    shows: [unreadableNotice, copyKept, "your name, your hair details and 2 length checks"],
    change: [{ click: "Bring back what can be read" }],
    showsAfterChange: ["What could be read is back in your profile", '11.5"'],
    kept: [
      ["bio.name", "Ama"],
      ["identity.hairType", "Locs"],
      ["lengthChecks.length", 2],
    ],
    showsAfterReload: [unreadableNotice, '11.5"'],
    hidesAfterReload: ["Bring back what can be read"],
    setAside: 1,
  },
  {
    name: "a document cut off part-way, the notice dismissed",
    stored: cutOff,
    route: "/profile",
    shows: [unreadableNotice, copyKept],
    change: [...hardWater, { click: "Dismiss" }],
    kept: [
      ["bio.hardWater", true],
      ["bio.name", undefined],
    ],
    showsAfterReload: ["My Hair Profile"],
    hidesAfterReload: [unreadableNotice],
    setAside: 1,
  },
  {
    name: "a number where the document was",
    stored: "42",
    route: "/",
    shows: [unreadableNotice, copyKept],
    hides: ["Bring back what can be read"],
    change: [],
    kept: [],
    showsAfterReload: [unreadableNotice],
    setAside: 1,
  },
  {
    name: "null where the document was",
    stored: "null",
    route: "/profile",
    shows: [unreadableNotice, copyKept],
    change: hardWater,
    kept: [["bio.hardWater", true]],
    showsAfterReload: [unreadableNotice],
    setAside: 1,
  },
  {
    name: "a list where the document was",
    stored: JSON.stringify([her]),
    route: "/calendar",
    shows: [unreadableNotice, copyKept],
    change: logWashDay,
    kept: [["careEvents.length", 1]],
    showsAfterReload: [unreadableNotice],
    setAside: 1,
  },
  {
    name: "switches stored as text",
    stored: doc({
      askSharing: "false",
      analyticsSharing: "no",
      bio: { hardWater: "on" },
      preferences: { siliconeFree: "yes", heatlessOnly: "0", lowManipulation: "sometimes" },
    }),
    route: "/about",
    shows: ["About"],
    switches: askSwitches,
    change: [{ click: "Share my questions anonymously" }],
    kept: [
      ["askSharing", true],
      ["analyticsSharing", false],
      ["bio.hardWater", true],
      ["preferences.siliconeFree", true],
      ["preferences.heatlessOnly", false],
      ["preferences.lowManipulation", false],
    ],
    showsAfterReload: ["About"],
    switchesAfterReload: [["Share my questions anonymously", true]],
    setAside: 1,
  },
  {
    name: "sharing stored as a word that is neither on nor off",
    stored: doc({ askSharing: "maybe", analyticsSharing: null }),
    route: "/about",
    shows: ["About"],
    switches: askSwitches,
    change: [{ click: "Share my questions anonymously" }],
    kept: [
      ["askSharing", true],
      ["analyticsSharing", false],
    ],
    showsAfterReload: ["About"],
    switchesAfterReload: [["Share my questions anonymously", true]],
    setAside: 1,
  },
  {
    name: "numbers stored as text",
    stored: doc({
      lengthChecks: [
        { id: "chk-1", dateISO: "2026-09-02T12:00:00.000Z", overall: "10", sections: { nape: "9.5" } },
        { id: "chk-2", dateISO: "2026-11-02T12:00:00.000Z", overall: "11.5", trimmedInches: "0.5" },
      ],
      schedules: [washSchedule("5")],
      careEvents: [event("evt-1", "Wash day", daysAgo(2))],
    }),
    route: "/growth",
    shows: ["Current length", '11.5"', "Nov 2026"],
    hides: ["No length checks yet"],
    change: [],
    kept: [],
    showsAfterReload: ['11.5"'],
    hidesAfterReload: ["No length checks yet"],
    setAside: 0,
  },
  {
    name: "an interval stored as text",
    stored: doc({ schedules: [washSchedule("5")], careEvents: [event("evt-1", "Wash day", daysAgo(2))] }),
    route: "/calendar",
    shows: ["Due in 3 days · every 5 days"],
    change: logWashDay,
    kept: [
      ["schedules.0.everyDays", 5],
      ["careEvents.length", 2],
    ],
    showsAfterReload: ["every 5 days"],
    setAside: 0,
  },
  {
    name: "an unknown hair type with her loc schedules",
    stored: doc({
      identity: { hairType: "Twists" },
      schedules: [retwist(40), washSchedule(10)],
      careEvents: [event("evt-1", "Retwist", daysAgo(3))],
    }),
    route: "/calendar",
    shows: ["Due in 37 days · every 40 days"],
    change: logWashDay,
    kept: [
      ["identity.hairType", "Twists"],
      ["schedules.length", 2],
      ["schedules.0.type", "Retwist"],
      ["schedules.0.everyDays", 40],
    ],
    showsAfterReload: ["every 40 days"],
    setAside: 0,
  },
  {
    name: "an unknown hair type on Ask",
    stored: doc({ identity: { hairType: "Twists" }, schedules: [retwist(40)] }),
    route: "/ask",
    shows: ["My hair is giving straw"],
    hides: ["This screen did not open"],
    change: [],
    kept: [
      ["identity.hairType", "Twists"],
      ["schedules.0.everyDays", 40],
    ],
    showsAfterReload: ["My hair is giving straw"],
    hidesAfterReload: ["This screen did not open"],
    setAside: 0,
  },
  {
    name: "impossible dates on care events",
    stored: doc({
      identity: { hairType: "Locs" },
      schedules: [retwist(40)],
      careEvents: [event("evt-1", "Retwist", daysAgo(3)), event("evt-2", "Retwist", "2025-02-30"), event("evt-3", "Retwist", "0000-00-00")],
    }),
    route: "/calendar",
    shows: ["Due in 37 days · every 40 days"],
    change: logWashDay,
    kept: [["careEvents.length", 4]],
    showsAfterReload: ["Due in 37 days · every 40 days"],
    setAside: 0,
  },
  {
    name: "impossible dates on length checks",
    stored: doc({
      lengthChecks: [
        check("chk-1", "2026-09-02T12:00:00.000Z", 10),
        check("chk-2", "2026-11-02T12:00:00.000Z", 11.5),
        check("chk-3", "2025-02-30T12:00:00.000Z", 8),
        check("chk-4", "0000-00-00T12:00:00.000Z", 7),
      ],
    }),
    route: "/growth",
    shows: ['11.5"', "Nov 2026"],
    hides: ['8.0"', '7.0"'],
    change: [],
    kept: [],
    showsAfterReload: ['11.5"'],
    setAside: 0,
  },
  {
    name: "two care events under one id",
    stored: doc({ careEvents: [event("evt-1", "Wash day", daysAgo(4)), event("evt-1", "Deep condition", daysAgo(3))] }),
    route: "/calendar",
    shows: ["Hair Calendar"],
    change: logWashDay,
    kept: [
      ["careEvents.length", 3],
      ["careEvents.1.type", "Wash day"],
      ["careEvents.2.type", "Deep condition"],
    ],
    showsAfterReload: ["Hair Calendar"],
    setAside: 0,
  },
  {
    name: "a document of a newer version",
    stored: doc({ ...her, version: 13, rituals: [{ id: "r-1", name: "Sunday oil" }] }),
    route: "/profile",
    shows: ["Ama"],
    hides: [unreadableNotice],
    change: hardWater,
    kept: [
      ["bio.name", "Ama"],
      ["rituals.0.name", "Sunday oil"],
      ["bio.hardWater", true],
    ],
    showsAfterReload: ["Ama"],
    setAside: 1,
  },
  {
    name: "fifty thousand care events",
    stored: doc({ careEvents: fiftyThousandEvents }),
    route: "/calendar",
    shows: ["Hair Calendar"],
    change: logWashDay,
    kept: [["careEvents.length", 50_001]],
    showsAfterReload: ["Hair Calendar"],
    setAside: 0,
  },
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
    name: "a curl pattern outside the vocabulary, repaired with a copy kept first",
    stored: doc({ identity: { hairType: "Loose Natural", curlPattern: "5Z" } }),
    route: "/profile",
    shows: ["My Hair Profile"],
    change: hardWater,
    kept: [
      ["identity.hairType", "Loose Natural"],
      ["identity.curlPattern", undefined],
    ],
    showsAfterReload: ["My Hair Profile"],
    setAside: 1,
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
  // Holds the value reached so far. It starts at the whole document and moves one level down for
  // each part of the path.
  let at: unknown = document;
  // Array positions and `length` are ordinary property names, so "schedules.0.everyDays" and
  // "careEvents.length" need no special handling. A key that itself contains a dot cannot be
  // reached.
  for (const part of path.split(".")) {
    // Tested before each step down, because reading a property of null or undefined throws. With
    // `{ bio: null }`, "bio.name" gives undefined, while "bio" alone gives null since no step
    // follows it.
    if (at === null || at === undefined) return undefined;
    // The cast only satisfies the type checker. Text also has a `length`, so a list wrongly stored
    // as text would yield its number of characters here.
    at = (at as Record<string, unknown>)[part];
  }
  // Undefined stands for a missing field, since JSON cannot hold that value, and this is what lets
  // a row expect `["bio.name", undefined]`.
  return at;
}
