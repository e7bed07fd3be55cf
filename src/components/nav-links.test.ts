import { describe, expect, it } from "vitest";
import { isActivePath, menuSections, tabBarItems, type NavEntry } from "./nav-links";

function current(entries: readonly NavEntry[], path: string): string[] {
  return entries.filter((e) => isActivePath(path, e.to, e.also)).map((e) => e.label);
}

describe("current menu row", () => {
  it.each([
    ["/", ["Hair SOS"]],
    ["/home", ["Hair SOS"]],
    ["/sos", ["Hair SOS"]],
    ["/sos/quick", ["Hair SOS"]],
    ["/sos/problem", ["Hair SOS"]],
    ["/styles/recommended", ["Hair Styles"]],
    ["/care/learn/protect", ["Hair Care"]],
    ["/care/guide", ["Hair Care"]],
    ["/locs/styles", ["Locs World"]],
    ["/growth", ["Hair Growth"]],
    ["/profile", ["My Hair Profile"]],
    ["/products", []],
    ["/calendar", []],
    ["/guide/loc-retwist", []],
    ["/careers", []],
    ["/sosx", []],
    ["/Styles", []],
  ])("on %s: %j", (path, expected) => {
    expect(current(menuSections, path)).toEqual(expected);
  });
});

describe("current tab", () => {
  it.each([
    ["/", ["SOS"]],
    ["/home", ["SOS"]],
    ["/styles/recommended", ["Styles"]],
    ["/styles/submit/thanks", ["Styles"]],
    ["/growth", ["Growth"]],
    ["/profile", ["Profile"]],
    ["/care", []],
    ["/locs", []],
    ["/locs/styles", []],
    ["/ask", []],
  ])("on %s: %j", (path, expected) => {
    expect(current(tabBarItems, path)).toEqual(expected);
  });
});
