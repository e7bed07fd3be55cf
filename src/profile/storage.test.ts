/*
 * Checks how the stored profile document is read, repaired, kept aside and written, against a fake
 * bridge that holds preferences and files in memory. A test usually puts a raw text under the
 * profile key, loads or saves, then looks at what the fake holds, which calls it received and what
 * the storage status says. Faults are switched on and healed on the fake to reach the failing
 * paths. Generated values cover the pure readers and the repair, where a list of examples would
 * miss odd shapes. The order of load and save matters in many cases, because what a load found
 * decides how the next save treats the key.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { readableStart } from "./salvage";
import { dismissUnreadable, markBroughtBack, readableRecords, unreadableText } from "./unread-notice";
import { defaultProfile, type HairProfile } from "./document";
import { asideKeyFor } from "./set-aside";
import {
  keepKnownValues,
  legacyPhotoPaths,
  loadProfile,
  normaliseProfile,
  profileStorageKey,
  readNumberText,
  readSwitch,
  repairDropsData,
  saveProfile,
  storageStatus,
  trimStoredText,
  unreadableKeyPrefix,
  watchStoredProfile,
} from "./storage";

let fake: FakeBridge;

// A new bridge for each test keeps stored texts, recorded calls and switched-on faults from
// reaching the next one. The helpers below read the variable when called, so they see the current
// bridge.
beforeEach(() => {
  fake = new FakeBridge();
  installBridge(fake);
});

/**
 * A string goes in exactly as given, which is how the tests place broken JSON, an empty text or
 * trailing NULs. Other values are serialised first.
 */
function store(value: unknown) {
  fake.prefs.set(profileStorageKey, typeof value === "string" ? value : JSON.stringify(value));
}

/**
 * Gives the texts kept aside in the preferences store, whatever their keys. A copy that went to
 * the app's files instead would not show up here.
 */
function setAside(): string[] {
  return [...fake.prefs.keys()].filter((k) => k.startsWith(unreadableKeyPrefix)).map((k) => fake.prefs.get(k)!);
}

describe("a new document", () => {
  it("serialises with exactly the nineteen default fields", () => {
    // The round trip through JSON drops fields that are undefined, so the list holds what would
    // really be written. Comparing the keys as an array fixes their order as well as their number.
    const doc = JSON.parse(JSON.stringify(defaultProfile()));
    expect(Object.keys(doc)).toEqual([
      "version",
      "bio",
      "identity",
      "state",
      "preferences",
      "shelf",
      "lengthUnit",
      "lengthChecks",
      "savedStyles",
      "savedProducts",
      "myStyles",
      "careEvents",
      "schedules",
      "submissions",
      "updates",
      "askSharing",
      "analyticsSharing",
      "createdISO",
      "updatedISO",
    ]);
    expect(doc).toMatchObject({ version: 12, bio: {}, identity: {}, state: {}, updates: { check: true }, lengthUnit: "in" });
    // The looser match above would let extra fields in updates pass; this one shows that a new
    // document has no floor and no dismissed version.
    expect(doc.updates).toEqual({ check: true });
    expect(doc.createdISO).toBe(doc.updatedISO);
    expect(doc.createdISO).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe("normaliseProfile", () => {
  // Lays a case's fields over a fixed creation time. The case on keeping the stored creation time
  // passes no fields and relies on this value.
  const stored = (fields: Record<string, unknown>) => normaliseProfile({ createdISO: "2024-01-01T00:00:00.000Z", ...fields });

  // Each row is a name, the stored fields and a check on the repaired document. Unknown values are
  // handled differently by field: curl patterns 4B, 4B, 3A, 4A become 4B, 4A, while an unknown
  // hair type stays as stored and saved styles keep their repeats. A sharing field that is missing
  // reads as on, but one stored as null or as no switch word reads as off. "sometimes" stays as it
  // is in a schedule's reminder, yet turns a preference off.
  it.each<[string, Record<string, unknown>, (doc: HairProfile) => void]>([
    [
      "moves a legacy strandWidth to texture",
      { identity: { strandWidth: "Fine" } },
      (doc) => expect(doc.identity).toEqual({ texture: "Fine" }),
    ],
    [
      "keeps texture over strandWidth",
      { identity: { strandWidth: "Fine", texture: "Coarse" } },
      (doc) => expect(doc.identity).toEqual({ texture: "Coarse" }),
    ],
    [
      "keeps known curl patterns once each, in order",
      { identity: { curlPatterns: ["4B", "4B", "3A", "4A"] } },
      (doc) => expect(doc.identity.curlPatterns).toEqual(["4B", "4A"]),
    ],
    [
      "drops a curl pattern list with nothing known",
      { identity: { curlPatterns: ["2C", 4] } },
      (doc) => expect("curlPatterns" in doc.identity).toBe(false),
    ],
    [
      "drops an unknown curl pattern and keeps the other identity fields as stored",
      { identity: { curlPattern: "3C", porosity: "High", locStartISO: "2024-01-05" } },
      (doc) => expect(doc.identity).toEqual({ porosity: "High", locStartISO: "2024-01-05" }),
    ],
    [
      "drops an unknown condition and unknown concerns",
      { state: { condition: "Great", concerns: ["Breakage", "Frizz", "Breakage"] } },
      (doc) => expect(doc.state).toEqual({ concerns: ["Breakage"] }),
    ],
    [
      "keeps only catalogue style ids, repeats included",
      { savedStyles: ["not-a-style", 7, "afro-donut-bun", "afro-donut-bun"] },
      (doc) => expect(doc.savedStyles).toEqual(["afro-donut-bun", "afro-donut-bun"]),
    ],
    ["reads askSharing \"no\" as off", { askSharing: "no" }, (doc) => expect(doc.askSharing).toBe(false)],
    ["reads analyticsSharing \" ON \" as on", { analyticsSharing: " ON " }, (doc) => expect(doc.analyticsSharing).toBe(true)],
    [
      "keeps sharing off for a stored value that is neither on nor off",
      { askSharing: "maybe", analyticsSharing: null },
      (doc) => expect([doc.askSharing, doc.analyticsSharing]).toEqual([false, false]),
    ],
    ["starts sharing on for a document without the fields", {}, (doc) => expect([doc.askSharing, doc.analyticsSharing]).toEqual([true, true])],
    ["reads an update check stored as \"off\" as off", { updates: { check: "off" } }, (doc) => expect(doc.updates.check).toBe(false)],
    ["keeps analyticsSharing false", { analyticsSharing: false }, (doc) => expect(doc.analyticsSharing).toBe(false)],
    [
      "reads a schedule's switches stored as text, and keeps one that is neither as stored",
      {
        schedules: [
          { type: "Wash day", everyDays: 7, enabled: "true", reminder: "0", reminderTime: "09:00" },
          { type: "Retwist", everyDays: 56, enabled: "yes", reminder: "sometimes", reminderTime: "09:00" },
        ],
      },
      (doc) =>
        expect(doc.schedules.map((s) => [s.enabled, s.reminder])).toEqual([
          [true, false],
          [true, "sometimes"],
        ]),
    ],
    [
      "reads an own style's favourite stored as text",
      { myStyles: [{ id: "mine-1", name: "Puff", favourite: "yes" }, { id: "mine-2", name: "Bun", favourite: "0" }] },
      (doc) => expect(doc.myStyles.map((s) => s.favourite)).toEqual([true, false]),
    ],
    [
      "repairs the floor's numbers",
      { updates: { check: false, floor: { bundle: 27, versionCode: 3.5 } } },
      (doc) => expect(doc.updates).toEqual({ check: false, floor: { bundle: 27, versionCode: 0 } }),
    ],
    [
      "leaves out a floor that is not a record",
      { updates: { floor: "high", dismissedBundleCode: 30 } },
      (doc) => expect(doc.updates).toEqual({ check: true, dismissedBundleCode: 30 }),
    ],
    [
      "gives an own style its lists and favourite",
      { myStyles: [{ id: "mine-1", name: "Puff" }] },
      (doc) => expect(doc.myStyles).toEqual([{ id: "mine-1", name: "Puff", photos: [], wornISO: [], favourite: false }]),
    ],
    [
      "drops own-style items that are not records, keeping the rest",
      { myStyles: [null, 3, "x", { id: "mine-2", name: "Bun", photos: ["a"], wornISO: "no", favourite: true }] },
      (doc) =>
        expect(doc.myStyles).toEqual([{ id: "mine-2", name: "Bun", photos: ["a"], wornISO: [], favourite: true }]),
    ],
    [
      "repairs a bio that is a text and keeps the rest of the document",
      { bio: "Ama", savedProducts: ["p1"] },
      (doc) => {
        // Only the damaged field falls back to its default. The saved product beside it shows that
        // one bad field does not reset the whole document.
        expect(doc.bio).toEqual({});
        expect(doc.savedProducts).toEqual(["p1"]);
      },
    ],
    [
      "drops bio fields of the wrong kind, reading hard water as a switch",
      { bio: { name: 5, photo: "style-photos/photo-a-bcdefg.jpeg", hardWater: "yes", extra: 1 } },
      (doc) => expect(doc.bio).toEqual({ photo: "style-photos/photo-a-bcdefg.jpeg", hardWater: true, extra: 1 }),
    ],
    ["drops a hard-water value that is no switch", { bio: { hardWater: "often" } }, (doc) => expect(doc.bio).toEqual({})],
    [
      "reads numbers stored as text in length checks, schedules and own styles",
      {
        lengthChecks: [{ id: "c", dateISO: "2026-01-02T12:00:00.000Z", overall: "11.5", trimmedInches: " 0.5 ", sections: { nape: "9", crown: "tall" } }],
        schedules: [{ type: "Retwist", everyDays: "40", enabled: true }],
        myStyles: [{ id: "mine-1", name: "Bun", minutes: "30" }],
      },
      (doc) => {
        // Blanks round a number are allowed, so " 0.5 " becomes 0.5. Section values are read one
        // by one: "9" turns into a number while "tall" stays text beside it.
        expect(doc.lengthChecks[0]).toEqual({ id: "c", dateISO: "2026-01-02T12:00:00.000Z", overall: 11.5, trimmedInches: 0.5, sections: { nape: 9, crown: "tall" } });
        expect(doc.schedules[0].everyDays).toBe(40);
        expect(doc.myStyles[0].minutes).toBe(30);
      },
    ],
    [
      "leaves text that is not a plain number as stored",
      { lengthChecks: [{ id: "c", overall: "1e5" }, { id: "d", overall: "11.5in" }, { id: "e", overall: "" }] },
      (doc) => expect(doc.lengthChecks.map((c) => c.overall)).toEqual(["1e5", "11.5in", ""]),
    ],
    [
      "keeps a hair type outside the vocabulary as stored",
      { identity: { hairType: "Twists" }, schedules: [{ type: "Retwist", everyDays: 40 }] },
      (doc) => expect([doc.identity.hairType, doc.schedules.length]).toEqual(["Twists", 1]),
    ],
    [
      "turns lists that are not lists into empty ones",
      { shelf: {}, lengthChecks: "x", careEvents: null, schedules: 4, submissions: true },
      (doc) => expect([doc.shelf, doc.lengthChecks, doc.careEvents, doc.schedules, doc.submissions]).toEqual([[], [], [], [], []]),
    ],
    [
      "passes list items through as stored",
      { careEvents: [{ id: "evt-1", type: "Wash day", date: "2024-01-02", createdISO: "x" }, null] },
      (doc) => expect(doc.careEvents).toEqual([{ id: "evt-1", type: "Wash day", date: "2024-01-02", createdISO: "x" }, null]),
    ],
    [
      "reads preference switches stored as words, and anything else as off",
      { preferences: { heatlessOnly: true, siliconeFree: "yes", proteinSensitive: "0", protectiveBias: "sometimes" } },
      (doc) =>
        expect(doc.preferences).toEqual({
          heatlessOnly: true,
          siliconeFree: true,
          proteinSensitive: false,
          protectiveBias: false,
          lowManipulation: false,
        }),
    ],
    ["keeps fields it does not know", { futureField: { a: 1 } }, (doc) => expect((doc as unknown as Record<string, unknown>).futureField).toEqual({ a: 1 })],
    [
      "removes legacy keys",
      { sosHistory: [], tryOns: [], tryOnFace: "x", tryOnConsent: true, welcomeSeenISO: "y" },
      (doc) => {
        // The keys must be gone altogether; a key left with an undefined value would still fail
        // this check.
        for (const key of ["sosHistory", "tryOns", "tryOnFace", "tryOnConsent", "welcomeSeenISO"]) expect(key in doc).toBe(false);
      },
    ],
    ["sets the version to 12", { version: 3 }, (doc) => expect(doc.version).toBe(12)],
    ["keeps the stored creation time", {}, (doc) => expect(doc.createdISO).toBe("2024-01-01T00:00:00.000Z")],
    ["repairs an unknown length unit", { lengthUnit: "mm" }, (doc) => expect(doc.lengthUnit).toBe("in")],
    ["keeps a known length unit", { lengthUnit: "cm" }, (doc) => expect(doc.lengthUnit).toBe("cm")],
  ])("%s", (_name, fields, check) => {
    check(stored(fields));
  });

  // None of these is a record with fields to read. An array is refused too, although typeof calls
  // it an object.
  it.each([null, 3, "text", [1, 2], true])("gives the defaults for %o", (value) => {
    const doc = normaliseProfile(value);
    expect(doc.version).toBe(12);
    expect(doc.schedules).toEqual([]);
  });

  const anyJson = fc.jsonValue();
  // Holds both spellings of a switch, one with blanks and a capital, and words that are no switch,
  // so the sharing fields meet both outcomes.
  const switchWord = fc.constantFrom("true", "false", "yes", "no", "on", "off", "1", "0", " Yes ", "maybe", "");
  // Finite doubles written as text include exponent forms such as 1e-7, which the number reader
  // leaves as text. The plain strings add texts that are mostly no number.
  const numberText = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }).map(String), fc.string());
  // Mixes arbitrary JSON with values that nearly have the right shape. Purely random values would
  // seldom get past the first type check, so the repair of list items and nested fields would
  // hardly be reached. No key is required, which also tests documents with fields missing.
  const documentLike = fc.record(
    {
      bio: fc.oneof(anyJson, fc.record({ name: fc.string(), hardWater: fc.boolean() })),
      identity: fc.oneof(anyJson, fc.dictionary(fc.constantFrom("curlPattern", "curlPatterns", "strandWidth", "texture", "scalpConcerns"), anyJson)),
      state: anyJson,
      preferences: anyJson,
      savedStyles: fc.oneof(anyJson, fc.array(fc.oneof(fc.constant("afro-donut-bun"), fc.string()))),
      myStyles: fc.oneof(anyJson, fc.array(anyJson)),
      updates: fc.oneof(anyJson, fc.record({ check: anyJson, floor: anyJson })),
      askSharing: fc.oneof(anyJson, switchWord),
      analyticsSharing: fc.oneof(anyJson, switchWord),
      lengthChecks: fc.oneof(anyJson, fc.array(fc.record({ overall: fc.oneof(anyJson, numberText), sections: fc.oneof(anyJson, fc.record({ nape: numberText })) }))),
      schedules: fc.oneof(anyJson, fc.array(fc.record({ type: fc.constant("Retwist"), everyDays: fc.oneof(anyJson, numberText) }))),
      createdISO: anyJson,
      updatedISO: anyJson,
      lengthUnit: anyJson,
      tryOns: anyJson,
    },
    { requiredKeys: [] },
  );

  it("always gives a complete document, never throws, and is stable when applied twice", () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, documentLike), (value) => {
        // The first pass must not throw for any generated value, be it a bare number, a list or a
        // half-right document. The checks below then hold for whatever came out.
        const once = normaliseProfile(value);
        expect(once.version).toBe(12);
        for (const key of ["shelf", "lengthChecks", "savedStyles", "savedProducts", "myStyles", "careEvents", "schedules", "submissions"] as const) {
          expect(Array.isArray(once[key])).toBe(true);
        }
        // The type check alone would let null and arrays through, since typeof gives "object" for
        // both, so these are ruled out separately.
        for (const key of ["bio", "identity", "state", "preferences", "updates"] as const) {
          expect(typeof once[key]).toBe("object");
          expect(once[key]).not.toBeNull();
          expect(Array.isArray(once[key])).toBe(false);
        }
        // Preferences have no undecided state after the repair: a missing or unreadable switch
        // comes out as false, not undefined.
        for (const key of ["heatlessOnly", "siliconeFree", "proteinSensitive", "protectiveBias", "lowManipulation"] as const) {
          expect(typeof once.preferences[key]).toBe("boolean");
        }
        expect(typeof once.updates.check).toBe("boolean");
        expect(typeof once.askSharing).toBe("boolean");
        // Sharing is on only when the stored value reads as on, or is not there at all.
        const stored = (value ?? {}) as Record<string, unknown>;
        // Sharing defaults to on only for an absent field, so the rule is checked where the key is
        // present. A stored null is present and reads as no switch, so false is expected for it.
        for (const key of ["askSharing", "analyticsSharing"] as const) {
          if (typeof value === "object" && value !== null && !Array.isArray(value) && stored[key] !== undefined) {
            expect(once[key]).toBe(readSwitch(stored[key]) === true);
          }
        }
        expect(typeof once.createdISO).toBe("string");
        expect(typeof once.updatedISO).toBe("string");
        const text = JSON.stringify(once);
        // The second pass starts from the parsed text, as a later start of the app would.
        // Comparing texts rather than objects also catches a change in field order, which would
        // make a sound document look altered.
        expect(JSON.stringify(normaliseProfile(JSON.parse(text)))).toBe(text);
      }),
      { numRuns: 400 },
    );
  });
});

describe("keepKnownValues and legacyPhotoPaths", () => {
  // A bare "4A" gives undefined although the value itself is known, because it is not in a list.
  // An empty list gives undefined as well, so callers can leave the field out instead of storing
  // an empty one.
  it.each([
    [undefined, undefined],
    ["4A", undefined],
    [[], undefined],
    [["4C", "4C", "x"], ["4C"]],
  ])("keepKnownValues(%o) is %o", (list, expected) => {
    expect(keepKnownValues(list, ["4A", "4B", "4C"] as const)).toEqual(expected);
  });

  it("collects try-on photos, then the face photo, passing over odd items", () => {
    // The null item and the photo stored as 3 are passed over without ending the walk, so "b"
    // after them is still found. The face photo comes last.
    expect(legacyPhotoPaths({ tryOns: [{ photo: "a" }, null, { photo: 3 }, { photo: "b" }], tryOnFace: "c" })).toEqual(["a", "b", "c"]);
    expect(legacyPhotoPaths({ tryOns: "x", tryOnFace: 1 })).toEqual([]);
    expect(legacyPhotoPaths([1])).toEqual([]);
  });
});

describe("reading stored text", () => {
  it("reads a switch from its words, and nothing else as one", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const read = readSwitch(value);
        // Booleans must come back unchanged. Anything else that reads as a switch has to match one
        // of the eight words once turned into text, trimmed and lowercased, which is why the
        // number 0 reads as off.
        if (typeof value === "boolean") expect(read).toBe(value);
        else if (read !== undefined) expect(["true", "yes", "on", "1", "false", "no", "off", "0"]).toContain(String(value).trim().toLowerCase());
      }),
    );
    expect(["Yes", " off ", "ON", 0, "banana"].map(readSwitch)).toEqual([true, false, true, false, undefined]);
  });

  it("reads a plain decimal text as its number and leaves every other value as it is", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }), (n) => {
        // Very small doubles print with an exponent, such as 5e-7, and the reader leaves such text
        // alone, so these go in as numbers and must come back the same. The rest go in as text.
        // Converting the expected value through its text turns -0 into 0, which toBe would
        // otherwise tell apart.
        expect(readNumberText(String(n).includes("e") ? n : String(n))).toBe(String(n).includes("e") ? n : Number(String(n)));
      }),
    );
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const read = readNumberText(value);
        // Only a text may come back changed, and then as a finite number. This rules out a NaN or
        // Infinity made from an odd string, and any rewriting of lists, records or null.
        if (read !== value) expect(typeof value === "string" && Number.isFinite(read)).toBe(true);
      }),
    );
  });

  it("reads a document behind a byte-order mark or before NULs and blanks whole", () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.boolean(),
        fc.string({ unit: fc.constantFrom("\u0000", " ", "\n", "\t", "\r") }),
        (value, bom, tail) => {
          const text = JSON.stringify(value) ?? "null";
          // The expected side is parsed from the same text rather than being the generated value,
          // because serialising turns -0 into 0 and toEqual treats the two as different.
          expect(JSON.parse(trimStoredText(`${bom ? "\uFEFF" : ""}${text}${tail}`))).toEqual(JSON.parse(text));
        },
      ),
    );
  });

  it("brings back from a cut-off document only whole fields and whole items of its lists and records", () => {
    const record = fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 6 });
    fc.assert(
      fc.property(record, fc.nat(), (generated, at) => {
        const text = JSON.stringify(generated);
        const value = JSON.parse(text) as Record<string, unknown>;
        // The remainder runs from 0 to the full length, so an empty text and an uncut one both
        // occur among the cases.
        const cut = text.slice(0, at % (text.length + 1));
        const back = readableStart(cut);
        // Having nothing to bring back is allowed, for example when the cut falls inside the first
        // field. The test limits what may come back, not how much must.
        if (back === undefined) return;
        for (const [key, got] of Object.entries(back)) {
          const whole = value[key];
          // A list may come back shorter, but what is there has to be its first items, unchanged
          // and in order.
          if (Array.isArray(whole) && Array.isArray(got)) expect(whole.slice(0, got.length)).toEqual(got);
          else if (whole !== null && typeof whole === "object" && !Array.isArray(whole) && got !== null && typeof got === "object") {
            // A record may lack fields, but one that did come back must be equal to the original.
            // Other values have to be whole: a number cut from 123 to 12 would fail below.
            for (const [field, item] of Object.entries(got)) expect((whole as Record<string, unknown>)[field]).toEqual(item);
          } else expect(got).toEqual(whole);
        }
      }),
      { numRuns: 400 },
    );
  });

  it("brings back the bio, identity and whole checks of a document cut inside a check", () => {
    const text = JSON.stringify({
      bio: { name: "Ama" },
      identity: { hairType: "Locs" },
      lengthChecks: [
        { id: "c1", overall: 10 },
        { id: "c2", overall: 11.5, sections: { nape: 9 } },
        { id: "c3", overall: 12 },
      ],
    });
    // The text ends a few characters into the next key of the third check. That record lies three
    // containers deep, where no cut is taken, so the last usable place is the comma before it.
    // Closing there with "]}" leaves the first two checks whole, nested sections included.
    expect(readableStart(text.slice(0, text.indexOf('"c3"') + 8))).toEqual({
      bio: { name: "Ama" },
      identity: { hairType: "Locs" },
      lengthChecks: [
        { id: "c1", overall: 10 },
        { id: "c2", overall: 11.5, sections: { nape: 9 } },
      ],
    });
    // The first two texts do not begin with a brace. The third does, but has no comma or closing
    // bracket to cut at, so it holds no whole field.
    expect([readableStart("42"), readableStart("[1,2"), readableStart('{"bio":{"na')]).toEqual([undefined, undefined, undefined]);
  });
});

describe("loadProfile", () => {
  it("gives the defaults for no stored text or an empty one, writing and logging nothing", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Nothing is stored under the key yet. The empty text stored next must be treated the same
    // way: no copy aside, no write and no message.
    expect((await loadProfile()).version).toBe(12);
    store("");
    expect((await loadProfile()).schedules).toEqual([]);
    expect(fake.callsOf("preferences.set")).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it("logs an unreadable text, starts from the defaults and keeps the text aside", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Both closing braces are missing, so parsing throws, and that is what gets logged.
    store('{"bio": {"name": "Ama"');
    const doc = await loadProfile();
    expect(doc.bio).toEqual({});
    expect(error).toHaveBeenCalledWith("[storage] could not load profile", expect.anything());
    expect(setAside()).toEqual(['{"bio": {"name": "Ama"']);
    // This save writes over the profile key. The copy made during the load has to outlast it, and
    // no second copy may appear.
    await saveProfile(doc);
    expect(setAside()).toEqual(['{"bio": {"name": "Ama"']);
    expect(JSON.parse(fake.prefs.get(profileStorageKey)!).version).toBe(12);
  });

  it("keeps stored JSON that is not an object aside, without a message", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    store("[1,2,3]");
    await loadProfile();
    // This text parses, so there is no error to log, but it has no fields to read as a document.
    // It is still kept, since the next save would replace it.
    expect(setAside()).toEqual(["[1,2,3]"]);
    expect(error).not.toHaveBeenCalled();
  });

  it("tells of a text that is not a document at every start until she dismisses it, and keeps the copy", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Cut inside a key of the second length check, so the bio and the first check can be read back
    // and the second check cannot.
    const cut = '{"version":12,"bio":{"name":"Ama"},"lengthChecks":[{"id":"c1","overall":10},{"id":"c2","ove';
    store(cut);
    await loadProfile();
    expect(storageStatus()).toMatchObject({ unreadable: true, recoverable: true, broughtBack: false });
    expect(unreadableText()).toBe(cut);
    expect(readableRecords()?.bio.name).toBe("Ama");
    expect(readableRecords()?.lengthChecks).toEqual([{ id: "c1", overall: 10 }]);

    // Her change is saved over the key; the notice comes back at the next start.
    expect(await saveProfile({ ...defaultProfile(), bio: { hardWater: true } })).toBe(true);
    // The profile key now holds a sound document, so the notice and the cut text can no longer
    // come from there. They must still be found on a new load.
    await loadProfile();
    expect(storageStatus()).toMatchObject({ unreadable: true, recoverable: true });
    expect(unreadableText()).toBe(cut);

    markBroughtBack();
    await loadProfile();
    // Bringing the records back ends the offer to do so, not the notice itself, and both facts
    // hold across another load.
    expect(storageStatus()).toMatchObject({ unreadable: true, recoverable: false, broughtBack: true });

    dismissUnreadable();
    // Dismissing takes effect at once and again after the next load. It hides the notice without
    // deleting the copy, as the last check shows.
    expect(storageStatus().unreadable).toBe(false);
    await loadProfile();
    expect(storageStatus().unreadable).toBe(false);
    expect(setAside()).toEqual([cut]);
  });

  it("reads a document behind a byte-order mark and before NULs without setting anything aside", async () => {
    store(`\uFEFF${JSON.stringify({ bio: { name: "Ama" } })}\u0000\u0000\n`);
    const doc = await loadProfile();
    // The mark in front and the NULs behind would make JSON.parse throw. They are trimmed first,
    // so the text counts as sound and raises no notice.
    expect(doc.bio.name).toBe("Ama");
    expect(storageStatus().unreadable).toBe(false);
    expect(setAside()).toEqual([]);
  });

  it("never writes over unreadable text it could not set aside", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    store("not json");
    // Keeping a text aside tries the preferences first and then the app's files, so both have to
    // fail before there is no place for it.
    fake.failAlways("preferences.set");
    fake.failAlways("files.writeFile");
    const doc = await loadProfile();
    await saveProfile(doc);
    // With no copy made, the profile key still holds the one remaining text, so the save must
    // leave it alone.
    expect(fake.prefs.get(profileStorageKey)).toBe("not json");
    fake.heal();
    // The same save now succeeds in two steps, and their order matters: the old text is kept aside
    // first, then the document is written over the key.
    await saveProfile(doc);
    expect(setAside()).toEqual(["not json"]);
    expect(JSON.parse(fake.prefs.get(profileStorageKey)!).version).toBe(12);
  });

  it("logs a store that cannot be read and gives the defaults", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The fault has to last, because a single failed read is tried again and would not reach the
    // log.
    fake.failAlways("preferences.get");
    expect((await loadProfile()).version).toBe(12);
    expect(error).toHaveBeenCalledWith("[storage] could not load profile", expect.any(Error));
  });

  it("reads once more when the first read fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    store({ bio: { name: "Ama" } });
    // Fails one call only, so the second try finds the document. The caller gets the stored name
    // and nothing is logged.
    fake.failNext("preferences.get");
    expect((await loadProfile()).bio.name).toBe("Ama");
    expect(error).not.toHaveBeenCalled();
  });

  it("never writes over a stored document it could not read, and lays the change over it once it can", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const hers = JSON.stringify({ ...defaultProfile(), bio: { name: "Ama" } });
    store(hers);
    fake.failAlways("preferences.get");
    const doc = await loadProfile();
    expect(doc.bio).toEqual({});
    // The load gave defaults because the read failed, not because nothing was stored. Writing them
    // now would wipe her document, so the save reports false and makes no attempt to write.
    expect(await saveProfile({ ...doc, lengthUnit: "cm" })).toBe(false);
    expect(fake.prefs.get(profileStorageKey)).toBe(hers);
    expect(fake.callsOf("preferences.set")).toEqual([]);
    fake.heal();
    // The key can be read again, so the save takes in the stored document first. Compared with the
    // defaults she started from, only the length unit changed here, so the result has the stored
    // name and the new unit, "cm".
    expect(await saveProfile({ ...doc, lengthUnit: "cm" })).toBe(true);
    expect(setAside()).toEqual([]);
    const saved = JSON.parse(fake.prefs.get(profileStorageKey)!);
    expect([saved.bio.name, saved.lengthUnit]).toEqual(["Ama", "cm"]);
  });

  it("writes at once after a failed read when nothing was stored", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    fake.failAlways("preferences.get");
    const doc = await loadProfile();
    fake.heal();
    fake.failNext("preferences.get");
    // The load never learned what was stored, so this save has to read the key first, and that
    // read fails once more. The next save finds nothing there and writes the document exactly as
    // given.
    expect(await saveProfile(doc)).toBe(false);
    expect(await saveProfile(doc)).toBe(true);
    expect(setAside()).toEqual([]);
    expect(fake.prefs.get(profileStorageKey)).toBe(JSON.stringify(doc));
  });

  it("sets one text aside once, however many starts find it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The long run of blanks makes the text sizeable without making it readable, and the copy must
    // keep them too: it is compared in full.
    const damaged = '{"bio": {"name": "Ama"' + " ".repeat(1000);
    store(damaged);
    // The three loads have no save between them, so the broken text is met each time. Its key is
    // worked out from the text itself, so the later loads find their own copy and add none.
    for (let start = 0; start < 3; start++) await loadProfile();
    expect(setAside()).toEqual([damaged]);
    // A different text gets a key of its own, so the first copy stays beside it. Both sides are
    // sorted because the order of the keys is not under test.
    store("[1]");
    await loadProfile();
    await loadProfile();
    expect(setAside().sort()).toEqual(["[1]", damaged].sort());
  });

  it("never puts a text aside over another text kept under the same key", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Plants another text under the key this one would get, standing in for two texts with one
    // fingerprint. The copy must then go under the next key, which ends in "-1".
    fake.prefs.set(asideKeyFor("not json"), "something else");
    store("not json");
    await loadProfile();
    expect(fake.prefs.get(asideKeyFor("not json"))).toBe("something else");
    expect(fake.prefs.get(asideKeyFor("not json", 1))).toBe("not json");
  });

  it("deletes legacy try-on photos, saves once without them, and writes nothing on the next load", async () => {
    const paths = ["style-photos/photo-a1-aaaaaa.jpeg", "style-photos/photo-b2-bbbbbb.jpeg", "style-photos/photo-c3-cccccc.jpeg"];
    for (const p of paths) fake.fileStore.set(p, "AAAA");
    store({ tryOns: [{ photo: paths[0] }, { photo: paths[1] }], tryOnFace: paths[2], bio: { name: "Ama" } });
    const doc = await loadProfile();
    expect(doc.bio.name).toBe("Ama");
    expect(fake.fileStore.size).toBe(0);
    // The one write is the document without its legacy fields. It has to be saved, or the next
    // load would find the same paths and start deleting again.
    expect(fake.callsOf("preferences.set")).toHaveLength(1);
    const saved = JSON.parse(fake.prefs.get(profileStorageKey)!);
    expect("tryOns" in saved || "tryOnFace" in saved).toBe(false);
    await loadProfile();
    // The count covers both loads, so a total still at one means the second load wrote nothing.
    expect(fake.callsOf("preferences.set")).toHaveLength(1);
  });

  it("leaves alone a legacy path that is not one of the app's own photo files", async () => {
    fake.fileStore.set("../secrets.db", "x");
    fake.fileStore.set("style-photos/photo-a1-aaaaaa.jpeg", "x");
    store({ tryOnFace: "../secrets.db", tryOns: [{ photo: "style-photos/photo-a1-aaaaaa.jpeg" }] });
    await loadProfile();
    // A path in the document is followed only when it has the form of the app's own photo files.
    // The check is made path by path: the proper photo named beside it is still deleted.
    expect(fake.fileStore.has("../secrets.db")).toBe(true);
    expect(fake.fileStore.has("style-photos/photo-a1-aaaaaa.jpeg")).toBe(false);
  });

  it("keeps a field this version does not name across load and the next save", async () => {
    store({ laterField: [1, 2] });
    const doc = await loadProfile();
    await saveProfile(doc);
    // A field without a known meaning passes through the repair and the save untouched, so a
    // document written with more fields loses nothing here.
    expect(JSON.parse(fake.prefs.get(profileStorageKey)!).laterField).toEqual([1, 2]);
  });
});

describe("saveProfile", () => {
  it("writes compact JSON and logs a failed write without raising", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const doc = defaultProfile();
    await saveProfile(doc);
    // The stored text is exactly the document's JSON, without indentation and with its times as
    // they were passed in.
    expect(fake.prefs.get(profileStorageKey)).toBe(JSON.stringify(doc));
    fake.failNext("preferences.set");
    // A failed write resolves to false instead of rejecting. The profile store reads that false as
    // a failed save.
    await expect(saveProfile({ ...doc, lengthUnit: "cm" })).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith("[storage] could not save profile", expect.any(Error));
  });

  it("lands saves in the order they were started, the last one winning", async () => {
    const slow: Array<() => void> = [];
    const written: string[] = [];
    // Holds back each write until the test releases it, so the order in which writes finish is
    // under the test's control.
    fake.preferences.set = (key: string, value: string) =>
      new Promise<void>((resolve) => {
        slow.push(() => {
          written.push(JSON.parse(value).bio.name);
          fake.prefs.set(key, value);
          resolve();
        });
      });
    const base = defaultProfile();
    // The three saves are started without waiting in between, so they overlap unless the code
    // under test puts them in a row.
    const saves = ["one", "two", "three"].map((name) => saveProfile({ ...base, bio: { name } }));
    // Finish pending writes newest first: a store that let them race would end on "one".
    for (let turn = 0; turn < 50; turn++) {
      // Yields to waiting promises, then finishes whatever writes are pending. Several turns are
      // needed, since a queued save may start its write only after the one before it has finished.
      await Promise.resolve();
      while (slow.length > 0) slow.pop()!();
    }
    await Promise.all(saves);
    expect(JSON.parse(fake.prefs.get(profileStorageKey)!).bio.name).toBe("three");
    // Only the last write is fixed. A save overtaken by a newer one may reach the store or be
    // skipped without failing the test.
    expect(written[written.length - 1]).toBe("three");
  });
});

describe("two tabs of the web version", () => {
  const event = (id: string) => ({ id, type: "Wash day" as const, date: "2026-12-01", createdISO: "2026-12-01T09:00:00.000Z" });

  // Runs after the outer setup and replaces its bridge with one that is not native, which stands
  // for the web version.
  beforeEach(() => {
    fake = new FakeBridge({ native: false });
    installBridge(fake);
  });

  it("takes in a document written elsewhere before writing, keeping both changes", async () => {
    store({ ...defaultProfile(), careEvents: [event("a")] });
    const doc = await loadProfile();
    // The other tab logs one; this one logs another before it has heard.
    const theirs = JSON.parse(fake.prefs.get(profileStorageKey)!);
    // Changes the stored text directly, without telling this tab, so the save below has to notice
    // the difference by itself.
    fake.prefs.set(profileStorageKey, JSON.stringify({ ...theirs, careEvents: [event("theirs"), event("a")] }));
    expect(await saveProfile({ ...doc, careEvents: [event("mine"), ...doc.careEvents] })).toBe(true);
    const saved = JSON.parse(fake.prefs.get(profileStorageKey)!);
    // Both sides began from a list holding just "a". The event added here comes first, then the
    // one from the other tab, and the shared one appears once.
    expect(saved.careEvents.map((e: { id: string }) => e.id)).toEqual(["mine", "theirs", "a"]);
  });

  it("tells its listener of a document written elsewhere, and of nothing it wrote itself", async () => {
    const doc = await loadProfile();
    const heard: string[] = [];
    const stop = watchStoredProfile((stored) => heard.push(stored.bio.name ?? ""));
    // Written by this tab while it is listening, so it must not come back through the listener.
    await saveProfile({ ...doc, bio: { name: "Here" } });
    fake.writeElsewhere(profileStorageKey, JSON.stringify({ ...doc, bio: { name: "There" } }));
    await saveProfile({ ...doc, bio: { name: "There" } });
    // A text that is no document reaches the key from elsewhere. The listener has nothing to be
    // told, and the text has to be kept aside before the following save replaces it.
    fake.writeElsewhere(profileStorageKey, "not json");
    await saveProfile(doc);
    stop();
    expect(heard).toEqual(["There"]);
    expect(setAside()).toEqual(["not json"]);
  });
});

describe("repairDropsData", () => {
  // Each row gives a raw stored value and whether repairing it would lose something. A change of
  // form is no loss: "yes" still means on, a repeated curl pattern adds nothing, and an unknown
  // hair type is kept as stored. A value the repair would throw away or replace by a default does
  // count, such as "sometimes" for a switch or a versionCode of 3.5. Version 13 counts as well,
  // being above this document's 12.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a sound document", { ...defaultProfile(), bio: { name: "Ama" }, updates: { check: true, floor: { versionCode: 2, bundle: 3 } } }, false],
    ["a curl pattern outside its vocabulary", { identity: { curlPattern: "5Z" } }, true],
    ["a curl pattern list with one outside it", { identity: { curlPatterns: ["4B", "9"] } }, true],
    ["a curl pattern list with a repeat", { identity: { curlPatterns: ["4B", "4B"] } }, false],
    ["a concern outside its vocabulary", { state: { concerns: ["Breakage", "Frizz"] } }, true],
    ["a length unit outside its vocabulary", { lengthUnit: "mm" }, true],
    ["a saved style no longer in the catalogue", { savedStyles: ["no-such-style"] }, true],
    ["a hair type outside its vocabulary, kept as stored", { identity: { hairType: "Twists" } }, false],
    ["legacy fields", { tryOnConsent: true, welcomeSeenISO: "2020-01-01" }, false],
    ["care events as an object", { careEvents: { a: {} } }, true],
    ["an identity as text", { identity: "Locs" }, true],
    ["a bio as a list", { bio: ["Ama"] }, true],
    ["a name as a number", { bio: { name: 7 } }, true],
    ["a switch as a word", { preferences: { siliconeFree: "yes" } }, false],
    ["a switch as no word for one", { preferences: { siliconeFree: "sometimes" } }, true],
    ["sharing as a word", { askSharing: "no" }, false],
    ["sharing as no word for one", { askSharing: "maybe" }, true],
    ["a newer version", { version: 13 }, true],
    ["this version", { version: 12 }, false],
    ["a style that is not a record", { myStyles: ["Twist-out"] }, true],
    ["a style's photos as text", { myStyles: [{ id: "mine-1", photos: "a.jpeg" }] }, true],
    ["a saved style as a number", { savedStyles: [7] }, true],
    ["an update floor with a fraction", { updates: { floor: { bundle: 27, versionCode: 3.5 } } }, true],
    ["a dismissed version as text", { updates: { dismissedVersionCode: "4" } }, true],
  ])("%s: %s", (_name, value, drops) => {
    // The value goes in unrepaired, because after normaliseProfile there would be no trace left of
    // what was dropped.
    expect(repairDropsData(value)).toBe(drops);
  });
});
