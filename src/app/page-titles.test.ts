import { describe, expect, it } from "vitest";
import { renderHook, waitFor } from "@testing-library/react";
import { lessonsTitle } from "../content/guide-lookups";
import { pageTitle, pageTitles, titleFrom, useDocumentTitle, type TitleSources } from "./page-titles";

const fixture: TitleSources = {
  guideTitle: (slug) => ({ "loc-retwist": "Retwist Without Damage" })[slug],
  lessonTitle: (id) => ({ protect: "Protect your ends" })[id],
  styleName: (id) => ({ "side-plait-bun": "Side Plait Bun" })[id],
};

describe("titleFrom", () => {
  it.each([
    ["/", "Nalumi — Hair SOS for type 4 hair"],
    ["/home", "Nalumi — Hair SOS for type 4 hair"],
    ["/sos", "Nalumi — Hair SOS for type 4 hair"],
    ["/sos/quick", "Quick hairstyles by the time you have · Nalumi"],
    ["/sos/problem", "Hair Problem · Nalumi"],
    ["/styles", "Hair Styles · Nalumi"],
    ["/styles/recommended", "Hairstyle recommendations for your hair · Nalumi"],
    ["/styles/submit", "Contribute a style · Nalumi"],
    ["/styles/submit/thanks", "Thank you · Nalumi"],
    ["/care", "Hair Care · Nalumi"],
    ["/care/guide", "The Nalumi Hair Guide · Nalumi"],
    ["/care/learn", "Hair Education · Nalumi"],
    ["/growth", "Hair Growth · Nalumi"],
    ["/locs", "Locs World · Nalumi"],
    ["/locs/styles", "Loc styles · Nalumi"],
    ["/calendar", "Hair calendar · Nalumi"],
    ["/profile", "My Hair Profile · Nalumi"],
    ["/quiz", "Hair Discovery · Nalumi"],
    ["/porosity", "Porosity test · Nalumi"],
    ["/products", "Products for coily hair and locs · Nalumi"],
    ["/about", "About Nalumi"],
    ["/faq", "Frequently asked questions · Nalumi"],
    ["/docs", "How the app works · Nalumi"],
    ["/ask", "Ask a question · Nalumi"],
    ["/legal/privacy", "Privacy policy · Nalumi"],
    ["/legal/terms", "Terms of service · Nalumi"],
    ["/legal/contact", "Contact us · Nalumi"],
  ])("fixed path %s", (path, title) => {
    expect(titleFrom(path, fixture)).toBe(title);
  });

  it("has a row for each of the 27 fixed paths", () => {
    expect(Object.keys(pageTitles)).toHaveLength(27);
  });

  it("titles the lessons index with the lessons' own title", () => {
    expect(pageTitles["/care/learn"]).toBe(`${lessonsTitle} · Nalumi`);
  });

  it.each([
    ["a care guide, by its title", "/guide/loc-retwist", "Retwist Without Damage · Nalumi"],
    ["a lesson, under the lessons title", "/care/learn/protect", "Protect your ends · Hair Education · Nalumi"],
    ["a style, by its name", "/styles/side-plait-bun", "Side Plait Bun · Nalumi"],
  ])("names %s", (_case, path, title) => {
    expect(titleFrom(path, fixture)).toBe(title);
  });

  it.each([
    ["a guide slug that names no guide", "/guide/unknown"],
    ["a guide path with no slug", "/guide/"],
    ["a guide slug in another case", "/guide/Loc-Retwist"],
    ["a chapter that is not a lesson", "/care/learn/styling"],
    ["a style path with an extra segment", "/styles/side-plait-bun/extra"],
    ["a path under the submit screen", "/styles/submit/other"],
    ["a legal page that does not exist", "/legal/cookies"],
    ["the legal root", "/legal"],
    ["the redirected old path", "/sos/care"],
    ["a fixed path with a trailing slash", "/styles/"],
    ["a fixed path in another case", "/Styles"],
    ["an inherited object key", "/constructor"],
    ["an unknown path", "/nowhere"],
  ])("gives the not-found title to %s", (_case, path) => {
    expect(titleFrom(path, fixture)).toBe("Page not found · Nalumi");
  });
});

describe("pageTitle with the shipped tables", () => {
  it.each([
    ["/styles/side-plait-bun", "Side Plait Bun · Nalumi"],
    ["/styles/curved-part-afro-bun", "Curved Part Afro Bun · Nalumi"],
  ])("names the catalogue style %s", async (path, title) => {
    expect(await pageTitle(path)).toBe(title);
  });

  it.each([
    ["/guide/loc-retwist", "Retwist Without Damage · Nalumi"],
    ["/guide/shedding-or-breakage", "Shedding or Breakage? · Nalumi"],
    ["/guide/Loc-Retwist", "Page not found · Nalumi"],
    ["/guide/flat-twist", "Page not found · Nalumi"],
  ])("names the care guide of %s", async (path, title) => {
    expect(await pageTitle(path)).toBe(title);
  });

  it.each([
    ["/care/learn/oils", "Oils: what they can and cannot do · Hair Education · Nalumi"],
    ["/care/learn/protect", "Protect your hair between wash days · Hair Education · Nalumi"],
    ["/care/learn/styling", "Page not found · Nalumi"],
    ["/care/learn/nowhere", "Page not found · Nalumi"],
  ])("names the Hair Guide lesson %s", async (path, title) => {
    expect(await pageTitle(path)).toBe(title);
  });
});

describe("useDocumentTitle", () => {
  it("sets the title on first use and on every change of path, a content path's once its names are in", async () => {
    const { rerender } = renderHook(({ path }) => useDocumentTitle(path), { initialProps: { path: "/growth" } });
    expect(document.title).toBe("Hair Growth · Nalumi");
    rerender({ path: "/nowhere" });
    expect(document.title).toBe("Page not found · Nalumi");
    rerender({ path: "/guide/loc-retwist" });
    await waitFor(() => expect(document.title).toBe("Retwist Without Damage · Nalumi"));
    rerender({ path: "/styles/nowhere" });
    await waitFor(() => expect(document.title).toBe("Page not found · Nalumi"));
  });

  it("keeps the title of the newest path when an older one's names arrive later", async () => {
    const { rerender } = renderHook(({ path }) => useDocumentTitle(path), { initialProps: { path: "/styles/side-plait-bun" } });
    rerender({ path: "/growth" });
    expect(document.title).toBe("Hair Growth · Nalumi");
    await pageTitle("/styles/side-plait-bun");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.title).toBe("Hair Growth · Nalumi");
  });
});
