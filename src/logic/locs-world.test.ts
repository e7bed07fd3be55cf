import { afterEach, describe, expect, it, vi } from "vitest";
import { locStyles } from "../content/loc-styles";
import type { HairType } from "../profile/types";
import {
  changeHairTypeText,
  chapterNumber,
  hairTypeChoices,
  locStageTrack,
  lookbookPictures,
  pickOutcome,
  sectionCountText,
} from "./locs-world";

describe("hairTypeChoices", () => {
  it("holds the two cards in order", () => {
    expect(hairTypeChoices.map((c) => [c.type, c.title, c.icon])).toEqual([
      ["Loose Natural", "Loose natural hair", "waves"],
      ["Locs", "Locs", "grass"],
    ]);
  });
});

describe("pickOutcome", () => {
  it.each<[unknown, HairType, "confirm" | "apply"]>([
    [undefined, "Locs", "apply"],
    ["Curly", "Locs", "apply"],
    ["Curly", "Loose Natural", "apply"],
    [undefined, "Loose Natural", "apply"],
    ["Loose Natural", "Loose Natural", "apply"],
    ["Locs", "Locs", "apply"],
    ["Loose Natural", "Locs", "confirm"],
    ["Locs", "Loose Natural", "confirm"],
  ])("stored %s, picked %s: %s", (stored, picked, outcome) => {
    expect(pickOutcome(stored, picked)).toBe(outcome);
  });
});

describe("changeHairTypeText", () => {
  const tail =
    "Styles, guides and products follow this answer, and the care schedules that only fit your current hair type are removed.";
  it.each<[HairType | undefined, HairType, string]>([
    ["Loose Natural", "Locs", `Your profile says loose natural hair. Change it to locs? ${tail}`],
    ["Locs", "Loose Natural", `Your profile says locs. Change it to loose natural hair? ${tail}`],
  ])("from %s to %s", (stored, pending, text) => {
    expect(changeHairTypeText(stored, pending)).toBe(text);
  });
});

describe("locStageTrack", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const marks = (track: ReturnType<typeof locStageTrack>) => track.stages.map((s) => s.mark);

  it("has no current stage and asks for the start date with neither stage nor start date", () => {
    const track = locStageTrack({ hairType: "Locs" });
    expect(track.stages.map((s) => s.stage)).toEqual(["Starter", "Budding", "Teen", "Mature", "Rooted"]);
    expect(marks(track)).toEqual(["ahead", "ahead", "ahead", "ahead", "ahead"]);
    expect(track.link).toEqual({ to: "/quiz?step=locStartISO", text: "Add your start date to see your stage" });
  });

  it("estimates Budding from a start date four months back", () => {
    vi.useFakeTimers({ now: new Date("2026-06-15T12:00:00Z") });
    const track = locStageTrack({ hairType: "Locs", locStartISO: "2026-02-15" });
    expect(marks(track)).toEqual(["passed", "current", "ahead", "ahead", "ahead"]);
    expect(track.link).toEqual({ to: "/profile?open=locStage", text: "Budding stage, estimated from your start date" });
  });

  it("uses a stored stage without the estimate words, over any start date", () => {
    const track = locStageTrack({ hairType: "Locs", locStage: "Mature", locStartISO: "2026-12-01" });
    expect(marks(track)).toEqual(["passed", "passed", "passed", "current", "ahead"]);
    expect(track.link).toEqual({ to: "/profile?open=locStage", text: "Mature stage" });
  });

  it.each([
    ["Starter", ["current", "ahead", "ahead", "ahead", "ahead"]],
    ["Rooted", ["passed", "passed", "passed", "passed", "current"]],
  ] as const)("marks the ends of the track for %s", (stage, expected) => {
    expect(marks(locStageTrack({ hairType: "Locs", locStage: stage }))).toEqual(expected);
  });
});

describe("lookbookPictures", () => {
  it("takes the first three pictured loc styles, front, back and front", () => {
    expect(lookbookPictures(locStyles).map((p) => [p.style.name, p.view])).toEqual([
      ["Starter Locs", "front"],
      ["Comb Coil Starter Locs", "back"],
      ["Two-Strand Twist Starter Locs", "front"],
    ]);
  });

  it.each([
    [[], []],
    [["loc-updo"], [["loc-updo", "front"]]],
    [["loc-updo", "loc-petals"], [["loc-petals", "front"], ["loc-updo", "back"]]],
  ])("keeps table order and as many as are pictured: %j", (pictured, expected) => {
    const shown = lookbookPictures(locStyles, (id) => (pictured as string[]).includes(id));
    expect(shown.map((p) => [p.style.id, p.view])).toEqual(expected);
  });
});

describe("chapter header texts", () => {
  it.each([
    [0, "01"],
    [10, "11"],
    [15, "16"],
  ])("numbers position %i as %s", (index, text) => {
    expect(chapterNumber(index)).toBe(text);
  });

  it.each([
    [1, "1 section"],
    [2, "2 sections"],
    [7, "7 sections"],
  ])("counts %i as %s", (count, text) => {
    expect(sectionCountText(count)).toBe(text);
  });
});
