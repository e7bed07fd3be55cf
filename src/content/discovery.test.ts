/*
 * Checks the question table, the step order and the answer names of the discovery module against
 * expectations written out here by hand. Most tests look a question up by id or walk the whole
 * table, so a change to a wording, a count or an order there needs the matching change here.
 * Optional parts of a question are read with fallbacks, which lets a missing part end in a failed
 * expectation instead of a crash. Some tables are built from the imported data while the tests are
 * being collected, before any test body runs.
 */
import { describe, expect, it } from "vitest";
import { answerName, diyArtKeys, discoveryQuestions, discoveryStepsFor, type DiscoveryQuestion } from "./discovery";
import {
  curlPatternList,
  hairConditionList,
  hairTypeList,
  type HairDensity,
  type LocMethod,
  type LocType,
  type PorosityLevel,
  type ScalpCondition,
  type StrandThickness,
} from "../profile/types";

/**
 * The list for loose hair equals the locs list without the three loc steps, which sit directly
 * after hairType there: 7 ids against 10.
 */
const looseOrder = ["curlPattern", "hairType", "porosity", "density", "texture", "scalpCondition", "hairCondition"];
const locsOrder = [
  "curlPattern",
  "hairType",
  "locType",
  "locMethod",
  "locStartISO",
  "porosity",
  "density",
  "texture",
  "scalpCondition",
  "hairCondition",
];

/**
 * Throws on an unknown id, so a renamed question fails with that id in the message and callers can
 * read fields without a check.
 */
function question(id: string): DiscoveryQuestion {
  const found = discoveryQuestions.find((q) => q.id === id);
  if (!found) throw new Error(`no question ${id}`);
  return found;
}

/**
 * Counts end marks that are followed by white space or the end of the text. "Use 2.5 cups. Wait."
 * gives 2, because the point inside 2.5 has a digit after it. An abbreviation with a full stop
 * before a space would count as a sentence too. Text without an end mark gives 0, since match
 * returns null there.
 */
function sentenceCount(text: string): number {
  return text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
}

/**
 * Walks arrays and objects recursively and returns a pair of path and text for each string, such
 * as "[0].choices[1].label". The path becomes part of the test name, so a failure points at the
 * exact entry. flatMap removes only one level of nesting, which keeps the pairs whole.
 */
function allTexts(value: unknown, path = ""): [string, string][] {
  if (typeof value === "string") return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => allTexts(item, `${path}[${i}]`));
  if (value && typeof value === "object") {
    return Object.entries(value).flatMap(([key, item]) => allTexts(item, path ? `${path}.${key}` : key));
  }
  // Booleans, numbers, null and undefined hold no text and add nothing.
  return [];
}

describe("discoveryStepsFor", () => {
  it.each([
    ["Locs", locsOrder],
    ["Loose Natural", looseOrder],
    [undefined, looseOrder],
    [null, looseOrder],
    ["locs", looseOrder],
    ["", looseOrder],
    [42, looseOrder],
  ])("gives %o the steps %o", (hairType, ids) => {
    // Only the exact string "Locs" selects the long list. Lower case, empty, missing and
    // non-string values all fall back to the loose list.
    expect(discoveryStepsFor(hairType).map((q) => q.id)).toEqual(ids);
  });

  it("gives a fresh list each time, so changing one leaves later ones whole", () => {
    // Five steps are cut from one result and one from another. If the lists were shared between
    // calls, the next results would have 5 and 6 steps instead of 10 and 7.
    discoveryStepsFor("Locs").splice(0, 5);
    discoveryStepsFor(undefined).pop();
    expect(discoveryStepsFor("Locs")).toHaveLength(10);
    expect(discoveryStepsFor(undefined)).toHaveLength(7);
  });
});

describe("question table", () => {
  it("holds the ten questions once each, every one reachable from the loc list", () => {
    const ids = discoveryQuestions.map((q) => q.id);
    expect(new Set(ids).size).toBe(10);
    // Both sides are copied before sorting because sort works in place, and locsOrder is also the
    // expected order of another test. Comparing the arrays as well as the set size catches a
    // repeated id, which the set alone would hide.
    expect([...ids].sort()).toEqual([...locsOrder].sort());
  });

  it("writes each step to the identity field of its id, except hair condition, which has none", () => {
    for (const q of discoveryQuestions) {
      if (q.id === "hairCondition") expect(q.field).toBeUndefined();
      else expect(q.field).toBe(q.id);
    }
  });

  it("lets every step but the hair type be skipped", () => {
    expect(discoveryQuestions.filter((q) => !q.optional).map((q) => q.id)).toEqual(["hairType"]);
  });

  it.each([
    ["hairType", "choice", 2],
    ["curlPattern", "coils", 3],
    ["porosity", "porosity", 3],
    ["density", "choice", 3],
    ["texture", "choice", 3],
    ["scalpCondition", "scalp", 5],
    ["hairCondition", "condition", 4],
    ["locType", "choice", 4],
    ["locMethod", "choice", 6],
  ])("%s is a %s step with %i choices", (id, kind, count) => {
    expect(question(id).kind).toBe(kind);
    expect(question(id).choices).toHaveLength(count);
  });

  it("has 33 choices in all and none on the date step", () => {
    expect(question("locStartISO").kind).toBe("date");
    expect(question("locStartISO").choices).toBeUndefined();
    // The counts in the table above add up to this total: 2 + 3 + 3 + 3 + 3 + 5 + 4 + 4 + 6 = 33.
    // A new choice changes both places.
    expect(discoveryQuestions.flatMap((q) => q.choices ?? [])).toHaveLength(33);
  });

  // The type annotations make a misspelt value a type error, but they don't notice a union member
  // that is left out of a list.
  const porosityValues: PorosityLevel[] = ["Low", "Medium", "High"];
  const densityValues: HairDensity[] = ["Low", "Medium", "High"];
  const textureValues: StrandThickness[] = ["Fine", "Medium", "Coarse"];
  const scalpValues: ScalpCondition[] = ["Balanced", "Dry", "Oily", "Flaky", "Sensitive"];
  const locTypeValues: LocType[] = ["Traditional", "Microlocs", "Sisterlocks", "Freeform"];
  const locMethodValues: LocMethod[] = [
    "Comb coils",
    "Two-strand twists",
    "Interlocking",
    "Braidlocs",
    "Freeform",
    "Instant/crochet",
  ];

  it.each([
    ["hairType", [...hairTypeList]],
    ["curlPattern", [...curlPatternList]],
    ["porosity", porosityValues],
    ["density", densityValues],
    ["texture", textureValues],
    ["scalpCondition", scalpValues],
    ["hairCondition", [...hairConditionList]],
    ["locType", locTypeValues],
    ["locMethod", locMethodValues],
  ] as [string, string[]][])("stores the %s answers as the shared values, in order", (id, values) => {
    expect(question(id).choices?.map((c) => c.value)).toEqual(values);
  });

  it("stores the answer named Irritated as Sensitive", () => {
    const sensitive = question("scalpCondition").choices?.find((c) => c.name === "Irritated");
    // toMatchObject ignores other properties, so the detail text can change without touching this
    // test.
    expect(sensitive).toMatchObject({ value: "Sensitive", label: "Irritated: reacts to things", caption: "Red or tender" });
  });

  it("gives each answer one name: a card whose tile has a name leads with that name", () => {
    for (const q of discoveryQuestions) {
      for (const c of q.choices ?? []) {
        if (c.name === undefined) continue;
        // For the name "Irritated", the labels "Irritated" and "Irritated: reacts to things" pass,
        // while "Irritated skin" fails.
        expect(c.label === c.name || c.label.startsWith(`${c.name}: `), `${q.id} ${c.value}: ${c.label}`).toBe(true);
      }
    }
  });

  it.each([
    ["scalpCondition", "Balanced", "Balanced"],
    ["scalpCondition", "Sensitive", "Irritated"],
    ["hairCondition", "Healthy", "Healthy"],
    ["hairCondition", "Breakage-prone", "Breakage-prone"],
    ["density", "Low", "Low"],
    ["locMethod", "Instant/crochet", "Instant or crochet"],
    ["hairType", "Loose Natural", "Loose natural hair"],
    ["hairType", "Locs", "Locs"],
    ["texture", "Wiry", "Wiry"],
  ])("names the %s answer %s as %s wherever it is shown again", (stepId, value, name) => {
    // "Wiry" is not among the texture values, so its row shows that an unknown value comes back
    // unchanged. The hairType and locMethod choices carry no name, so their rows cover answers
    // whose shown name has to come from elsewhere.
    expect(answerName(stepId, value)).toBe(name);
  });

  it("asks every question in sentence case", () => {
    for (const q of discoveryQuestions) {
      const words = q.title.replace(/[?!.,]/g, "").split(" ").slice(1);
      // The first word is already dropped. A capital counts only when a lower-case letter follows,
      // so "I" and all-capital words pass, and "Type" is the one allowed exception.
      const capitalised = words.filter((w) => /^[A-Z][a-z]/.test(w) && w !== "Type");
      expect(capitalised, q.title).toEqual([]);
    }
  });

  it("shows the porosity answers only as tiles named and labelled by their value", () => {
    for (const c of question("porosity").choices ?? []) {
      expect(c.name).toBe(c.value);
      expect(c.label).toBe(c.value);
      expect(c.caption).toBeTruthy();
      expect(c.detail).toBeUndefined();
    }
  });

  it("gives tiles, with a name and a caption, exactly to the steps that have an at-home test", () => {
    for (const q of discoveryQuestions) {
      for (const c of q.choices ?? []) {
        // This holds in both directions: a step with a test needs a name and a caption on each
        // choice, and a step without one must have neither.
        expect(Boolean(c.name), `${q.id} ${c.value}`).toBe(q.diy !== undefined);
        expect(Boolean(c.caption), `${q.id} ${c.value}`).toBe(q.diy !== undefined);
      }
    }
  });

  it("gives every answer but porosity's a one-sentence detail, and a locs form only to hair condition's", () => {
    for (const q of discoveryQuestions) {
      for (const c of q.choices ?? []) {
        const where = `${q.id} ${c.value}`;
        if (q.id === "porosity") continue;
        expect(c.detail, where).toBeTruthy();
        expect(sentenceCount(c.detail ?? ""), where).toBe(1);
        // The end mark is checked separately because "Dry. Brittle" also counts as one sentence
        // although its last part is unfinished.
        expect(c.detail, where).toMatch(/[.!?]$/);
        if (q.id === "hairCondition") {
          expect(sentenceCount(c.detailLocs ?? ""), where).toBe(1);
          expect(c.detailLocs, where).not.toBe(c.detail);
        } else {
          expect(c.detailLocs, where).toBeUndefined();
        }
      }
    }
  });

  it.each(discoveryQuestions.map((q) => [q.id, q.help]))("explains %s in one to four sentences", (_id, help) => {
    expect(sentenceCount(help)).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(help)).toBeLessThanOrEqual(4);
    expect(help).toMatch(/[.!?]$/);
  });

  it("keeps the numbers the answers are known by", () => {
    // The choices are picked by position, so reordering them breaks these lines as well as the
    // test of the stored values.
    expect(question("curlPattern").choices?.[2].detail).toContain("70% or more");
    expect(question("locType").choices?.[0].detail).toContain("40 to 120");
    expect(question("locType").choices?.[1].detail).toContain("150 to 400 or more");
  });
});

describe("at-home tests", () => {
  // Which steps, counted from 0, have a locs form of their text.
  it.each([
    ["curlPattern", "Coil pattern observation", 3, [0, 1, 2]],
    ["porosity", "Water absorption test", 3, [0, 1, 2]],
    ["density", "Scalp visibility test", 3, [0, 1, 2]],
    ["texture", "Individual strand test", 3, [0]],
    ["scalpCondition", "Scalp observation test", 4, [1, 2]],
    ["hairCondition", "Hair health observation", 5, [0, 3, 4]],
  ] as [string, string, number, number[]][])("%s runs the %s in %i steps", (id, name, count, withLocs) => {
    const diy = question(id).diy;
    expect(diy?.name).toBe(name);
    expect(diy?.steps).toHaveLength(count);
    // Collects the positions of the steps with a locs text; texture gives [0] because only its
    // first step has one.
    const locsSteps = diy?.steps.flatMap((s, i) => (s.textLocs === undefined ? [] : [i]));
    expect(locsSteps).toEqual(withLocs);
    for (const step of diy?.steps ?? []) {
      expect(step.text).toMatch(/[.!?]$/);
      if (step.textLocs !== undefined) {
        expect(step.textLocs).toMatch(/[.!?]$/);
        expect(step.textLocs).not.toBe(step.text);
      }
    }
  });

  it("is present on six steps only", () => {
    // filter keeps table order, so this also fixes the order of these six questions relative to
    // each other.
    expect(discoveryQuestions.filter((q) => q.diy).map((q) => q.id)).toEqual([
      "curlPattern",
      "porosity",
      "density",
      "texture",
      "scalpCondition",
      "hairCondition",
    ]);
  });

  it.each([
    ["curlPattern", ["spray", "spray", "look"]],
    ["porosity", ["spray", "look", "timer"]],
    ["density", ["mirror", "part", "mirror"]],
    ["texture", ["comb", "paper", "roll"]],
    ["scalpCondition", ["mirror", "part", "look", "touch"]],
    ["hairCondition", ["comb", "shed-broken", "stretch", "ends", "touch"]],
  ])("draws the %s steps with the pictures %o", (id, arts) => {
    expect(question(id).diy?.steps.map((s) => s.art)).toEqual(arts);
  });

  it.each([
    ["curlPattern", "More than one is normal", undefined],
    ["porosity", "What about the float test?", "glass"],
    ["density", undefined, undefined],
    ["texture", undefined, undefined],
    ["scalpCondition", undefined, undefined],
    ["hairCondition", "Shedding or breakage?", "shed-broken"],
  ])("gives %s the note %o with the picture %o", (id, title, art) => {
    const note = question(id).diy?.note;
    // A question without a note gives undefined for both title and picture, which is what the
    // density row expects. curlPattern differs: it has a note, but one without a picture.
    expect(note?.title).toBe(title);
    expect(note?.art).toBe(art);
    if (note) expect(sentenceCount(note.body)).toBeGreaterThanOrEqual(2);
  });

  it("uses every picture key, and only those keys", () => {
    // Pictures of notes must be gathered too, since "glass" appears in a note and in no step.
    const used = discoveryQuestions.flatMap((q) => [
      ...(q.diy?.steps.map((s) => s.art) ?? []),
      ...(q.diy?.note?.art ? [q.diy.note.art] : []),
    ]);
    expect(new Set(used)).toEqual(new Set(diyArtKeys));
    // Comparing sets would hide a key listed twice; the length check exposes it.
    expect(diyArtKeys).toHaveLength(13);
  });

  it("says in one sentence what each test looks at", () => {
    for (const q of discoveryQuestions) {
      if (q.diy) expect(sentenceCount(q.diy.testing), q.id).toBe(1);
    }
  });

  it("tells the float test apart from the result", () => {
    const body = question("porosity").diy?.note?.body ?? "";
    expect(body).toContain("room-temperature water");
    expect(body).toMatch(/not reliable on its own/);
    expect(body).toContain("Nalumi does not use it");
  });
});

describe("texts of the table", () => {
  // Runs during collection because it.each needs its rows before the tests start. It takes in ids,
  // stored values and picture keys along with the visible wording, so the rules below bind those
  // as well.
  const texts = allTexts(discoveryQuestions);

  it.each(texts)("%s is written out: %s", (_path, text) => {
    expect(text.trim()).not.toBe("");
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/TODO|TBD|lorem|ipsum|placeholder|xxx|\.\.\.|…/i);
    // Bans the straight apostrophe, so contractions need the curly one.
    expect(text).not.toContain("'");
    expect(text).not.toMatch(/ {2}/);
  });
});
