/*
 * Runs the three-way merge over small documents and compares the whole result. The cases go from
 * single values and records to lists matched by id, type or content, and end with photo lists that
 * disappear when emptied.
 */
import { describe, expect, it } from "vitest";
import { mergeDocuments } from "./merge";

/**
 * The events share one type on purpose: `id` is tried before `type` as the key, so they must still
 * count as separate items.
 */
const event = (id: string, date = "2026-12-01") => ({ id, type: "Wash day", date, createdISO: "2026-12-01T09:00:00.000Z" });

describe("mergeDocuments", () => {
  // After the title come the base, this side, the other side and the wanted result. For events
  // logged on both sides, the other side's list is laid down first as theirs, a; "mine" follows
  // nothing in its own list, so it goes to the front. For saved ids, "a" is in the base but gone
  // from the other side, so it stays out, and "b" is new here and goes in.
  it.each<[string, object, object, object, object]>([
    ["takes what only the other side changed", { a: 1, b: 1 }, { a: 2, b: 1 }, { a: 1, b: 3 }, { a: 2, b: 3 }],
    ["lets this side win where both changed one value", { a: 1 }, { a: 2 }, { a: 3 }, { a: 2 }],
    ["merges records field by field", { bio: {} }, { bio: { hardWater: true } }, { bio: { name: "Ama" } }, { bio: { name: "Ama", hardWater: true } }],
    ["keeps a field only the other side added", {}, {}, { extra: [1] }, { extra: [1] }],
    ["drops a field this side removed", { tourSeenISO: "x" }, {}, { tourSeenISO: "x" }, {}],
    [
      "keeps events logged on both sides, each in its place",
      { careEvents: [event("a")] },
      { careEvents: [event("mine"), event("a")] },
      { careEvents: [event("theirs"), event("a")] },
      { careEvents: [event("mine"), event("theirs"), event("a")] },
    ],
    [
      "keeps a deletion on one side and an addition on the other",
      { careEvents: [event("a"), event("b")] },
      { careEvents: [event("b")] },
      { careEvents: [event("new"), event("a"), event("b")] },
      { careEvents: [event("new"), event("b")] },
    ],
    [
      "merges one schedule edited on both sides by its type",
      { schedules: [{ type: "Wash day", everyDays: 7, enabled: true }] },
      { schedules: [{ type: "Wash day", everyDays: 5, enabled: true }] },
      { schedules: [{ type: "Wash day", everyDays: 7, enabled: false }] },
      { schedules: [{ type: "Wash day", everyDays: 5, enabled: false }] },
    ],
    ["merges saved ids as a set", { savedStyles: ["a"] }, { savedStyles: ["a", "b"] }, { savedStyles: [] }, { savedStyles: ["b"] }],
    ["keeps the later stamp", { updatedISO: "1" }, { updatedISO: "2" }, { updatedISO: "3" }, { updatedISO: "3" }],
    [
      "keeps the form photos both tabs added, by path",
      {},
      { draftPhotos: ["style-photos/photo-b.jpeg"] },
      { draftPhotos: ["style-photos/photo-a.jpeg"] },
      { draftPhotos: ["style-photos/photo-b.jpeg", "style-photos/photo-a.jpeg"] },
    ],
    [
      "keeps the other tab's form photo when this tab's last one went",
      { draftPhotos: ["style-photos/photo-b.jpeg"] },
      {},
      { draftPhotos: ["style-photos/photo-a.jpeg", "style-photos/photo-b.jpeg"] },
      { draftPhotos: ["style-photos/photo-a.jpeg"] },
    ],
    [
      "drops the list when this side's last photo went and the other's too",
      { draftPhotos: ["style-photos/photo-a.jpeg", "style-photos/photo-b.jpeg"] },
      { draftPhotos: ["style-photos/photo-a.jpeg"] },
      {},
      {},
    ],
    [
      "keeps the other side's photo when this side's list went",
      { draftPhotos: ["style-photos/photo-a.jpeg"] },
      {},
      { draftPhotos: ["style-photos/photo-a.jpeg", "style-photos/photo-c.jpeg"] },
      { draftPhotos: ["style-photos/photo-c.jpeg"] },
    ],
  ])("%s", (_, base, ours, theirs, want) => {
    // Array order counts in `toEqual`, so the cases also fix where an added item lands. An
    // undefined property counts as absent, so this check would not tell the two apart.
    expect(mergeDocuments(base, ours, theirs)).toEqual(want);
  });
});
