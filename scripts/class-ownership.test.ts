import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { classesOf, findFaults, type Sheet } from "./class-ownership";

const sheet = (path: string, css: string, group = path): Sheet => ({ path, group, css });

describe("classesOf", () => {
  it.each([
    [".a .b > .c__d:hover", ["a", "b", "c__d"]],
    [".a:not(.b, .c) .d", ["a", "d"]],
    [".a:has(.b:focus-visible)", ["a"]],
    [':where(.a, .b) [data-x=".c"]', ["a", "b"]],
    ["h2 + p", []],
  ])("%s", (selector, classes) => {
    expect(classesOf(selector)).toEqual(classes);
  });
});

describe("findFaults", () => {
  it.each([
    ["two screens define one row class", [sheet("a.css", ".row { gap: 0 }"), sheet("b.css", ".row:hover { gap: 1px }")], ["shared block row"]],
    ["two screens share a block through its elements", [sheet("a.css", ".list { gap: 0 }"), sheet("b.css", ".list__search { gap: 1px }")], ["shared block list"]],
    ["a screen styles another's block from outside", [sheet("a.css", ".card { gap: 0 } .badge { gap: 0 }"), sheet("b.css", ".card .badge { gap: 1px }")], ["foreign rule .card .badge"]],
    ["a screen styles bare elements", [sheet("a.css", "h2 { margin: 0 }")], ["foreign rule h2"]],
    ["a class only ever combined, in two screens", [sheet("a.css", ".x.y { gap: 0 }"), sheet("b.css", ".y.x { gap: 0 }")], ["shared block x", "shared block y"]],
    ["sheets of one screen share a block", [sheet("s/a.css", ".row { gap: 0 }", "s"), sheet("s/b.css", ".row__go { gap: 0 }", "s")], []],
    ["a screen tweaks a shared piece inside its own block", [sheet("ui.css", ".ui-card { gap: 0 }"), sheet("a.css", ".a { gap: 0 } .a .ui-card { gap: 1px } .ui-card.a__card { gap: 2px }")], []],
    ["a state class beside a screen's own block", [sheet("a.css", ".a { gap: 0 } .a.is-open { gap: 1px }"), sheet("b.css", ".b { gap: 0 } .b.is-open { gap: 1px }")], []],
    ["animation steps are not rules", [sheet("a.css", ".a { gap: 0 } @keyframes a { from { opacity: 0 } }")], []],
    ["a global sheet styles elements", [{ ...sheet("tokens.css", "body { margin: 0 } :root { --x: 0 }"), global: true }], []],
  ])("%s", (_, sheets, expected) => {
    const faults = findFaults(sheets).map((fault) => `${fault.kind} ${fault.block ?? fault.selector}`);
    expect(faults.sort()).toEqual(expected);
  });
});

describe("the app's stylesheets", () => {
  const src = join(dirname(fileURLToPath(import.meta.url)), "../src");
  const files = (readdirSync(src, { recursive: true }) as string[]).filter((file) => file.endsWith(".css"));
  // A screen split over a folder loads its sheets together; elsewhere each sheet stands alone.
  const groupOf = (path: string) => /^screens\/[^/]+\//.test(path) ? dirname(path) : path;
  const sheets = files.map((file) => {
    const path = relative(src, join(src, file)).split("\\").join("/");
    return { path, group: path.startsWith("styles/") ? "styles" : groupOf(path), global: path.startsWith("styles/"), css: readFileSync(join(src, file), "utf8") };
  });

  it("gives each class rules from one sheet, or one screen's sheets", () => {
    expect(sheets.length).toBeGreaterThan(20);
    expect(findFaults(sheets)).toEqual([]);
  });
});
