/*
 * Checks the loc style content and the link built from it. The groups and a hand-written table pin
 * down the ids, names, groups and sequence of the records. Looser rules then cover what the table
 * leaves out: the set of fields, the form of the ids and the text of each description. The last
 * suite builds links for real records and for one invented name full of reserved characters.
 */
import { describe, expect, it } from "vitest";
import { contributeLocStyleLink, locStyleGroups, locStyles, type LocStyle } from "./loc-styles";

/**
 * Written out by hand rather than derived from locStyles, so a renamed id or a moved record shows
 * up as a difference. Rows are compared by position: a new style needs its row at the same place
 * here.
 */
const expectedTable: [id: string, name: string, group: LocStyle["group"]][] = [
  ["starter-locs", "Starter Locs", "Starting locs"],
  ["comb-coil-starter-locs", "Comb Coil Starter Locs", "Starting locs"],
  ["two-strand-twist-starter-locs", "Two-Strand Twist Starter Locs", "Starting locs"],
  ["braided-starter-locs", "Braided Starter Locs", "Starting locs"],
  ["interlocked-locs", "Interlocked Locs", "Starting locs"],
  ["high-loc-bun", "High Loc Bun", "Loc styles"],
  ["low-loc-bun", "Low Loc Bun", "Loc styles"],
  ["half-up-half-down-locs", "Half-Up Half-Down Locs", "Loc styles"],
  ["high-loc-ponytail", "High Loc Ponytail", "Loc styles"],
  ["low-loc-ponytail", "Low Loc Ponytail", "Loc styles"],
  ["side-swept-locs", "Side-Swept Locs", "Loc styles"],
  ["loc-petals", "Loc Petals", "Loc styles"],
  ["barrel-twists", "Barrel Twists", "Loc styles"],
  ["barrel-twist-bun", "Barrel Twist Bun", "Loc styles"],
  ["loc-mohawk", "Loc Mohawk", "Loc styles"],
  ["loc-crown", "Loc Crown", "Loc styles"],
  ["double-bun-locs", "Double Bun Locs", "Loc styles"],
  ["loc-updo", "Loc Updo", "Loc styles"],
];

describe("locStyleGroups", () => {
  it("holds the two groups with their notes, in display order", () => {
    expect(locStyleGroups).toEqual([
      { group: "Starting locs", note: "Ways to begin. You choose one of these once, at the start of the journey." },
      { group: "Loc styles", note: "Ways to wear locs once they have formed." },
    ]);
  });
});

describe("locStyles", () => {
  it("holds the 18 loc styles in lookbook order, with their ids, names and groups", () => {
    expect(locStyles.map((s) => [s.id, s.name, s.group])).toEqual(expectedTable);
  });

  it("puts every loc style of a group together, groups in their display order", () => {
    const groupOrder = locStyleGroups.map((g) => g.group);
    const positions = locStyles.map((s) => groupOrder.indexOf(s.group));
    // indexOf gives -1 for a group missing from locStyleGroups. Such records at the front would
    // still pass the ascending check below, so they are ruled out first.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // sort works in place, so it gets a copy; sorting positions itself would compare the array
    // with itself and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it("keeps each record to its four fields", () => {
    for (const style of locStyles) expect(Object.keys(style)).toEqual(["id", "name", "group", "description"]);
  });

  it("has unique ids of lower-case words joined by hyphens", () => {
    const ids = locStyles.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  // Each row is an id and its record: %s takes the id for the title, and the callback uses only
  // the record.
  describe.each(locStyles.map((s) => [s.id, s] as const))("the description of %s", (_, style) => {
    const text = style.description;

    it("is one or two plain sentences", () => {
      expect(text).toBe(text.trim());
      expect(text).toMatch(/^[A-Z]/);
      expect(text).toMatch(/\.$/);
      // Splits at white space after a closing mark, so colons and semicolons don't count, but an
      // abbreviation such as "approx. two" would add a sentence.
      const sentences = text.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(2);
      // Refuses markup characters and doubled white space, which a wrapped and indented string
      // would bring in.
      expect(text).not.toMatch(/[<>*_#`[\]{}]|\s{2}/);
    });

    it("is written content, not a placeholder", () => {
      expect(text.split(/\s+/).length).toBeGreaterThanOrEqual(8);
      expect(text).not.toMatch(/lorem|ipsum|todo|tbd|placeholder|xxx|coming soon/i);
      expect(text).not.toContain("'");
    });
  });

  it("gives every loc style its own description", () => {
    expect(new Set(locStyles.map((s) => s.description)).size).toBe(locStyles.length);
  });
});

describe("contributeLocStyleLink", () => {
  it.each([
    ["loc-mohawk", "/styles/submit?name=Loc%20Mohawk&hair=Locs"],
    ["half-up-half-down-locs", "/styles/submit?name=Half-Up%20Half-Down%20Locs&hair=Locs"],
    ["starter-locs", "/styles/submit?name=Starter%20Locs&hair=Locs"],
  ])("links %s to the contribution screen for locs", (id, link) => {
    const style = locStyles.find((s) => s.id === id);
    // This expectation reports an unknown id clearly, but doesn't narrow the type, hence the "!"
    // below.
    expect(style).toBeDefined();
    expect(contributeLocStyleLink(style!)).toBe(link);
  });

  it("encodes every character a query value cannot carry", () => {
    const style: LocStyle = { id: "x", name: "Twists & Coils? 100%", group: "Loc styles", description: "" };
    const link = contributeLocStyleLink(style);
    expect(link).toBe("/styles/submit?name=Twists%20%26%20Coils%3F%20100%25&hair=Locs");
    // Reads the link back as a query: an unencoded "&" would cut the name to "Twists ", and an
    // unencoded "?" would upset the split.
    expect(new URLSearchParams(link.split("?")[1]).get("name")).toBe("Twists & Coils? 100%");
  });
});
