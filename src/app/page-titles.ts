import { useEffect } from "react";

export const appName = "Nalumi";

const separator = " · ";

const frontPageTitle = `${appName} — Hair SOS for type 4 hair`;

// The lessons index's heading, as the Hair Education screen writes it.
const lessonsTitle = "Hair Education";

/** The heading text of each fixed path; the title adds the separator and the app's name. */
export const pageHeadings: Readonly<Record<string, string>> = {
  "/sos/quick": "Quick hairstyles by the time you have",
  "/sos/problem": "Hair Problem",
  "/styles": "Hair Styles",
  "/styles/recommended": "Hairstyle recommendations for your hair",
  "/styles/submit": "Contribute a style",
  "/styles/submit/thanks": "Thank you",
  "/care": "Hair Care",
  "/care/guide": "The Nalumi Hair Guide",
  "/care/learn": lessonsTitle,
  "/growth": "Hair Growth",
  "/locs": "Locs World",
  "/locs/styles": "Loc styles",
  "/calendar": "Hair calendar",
  "/profile": "My Hair Profile",
  "/quiz": "Hair Discovery",
  "/porosity": "Porosity test",
  "/products": "Products for coily hair and locs",
  "/faq": "Frequently asked questions",
  "/docs": "How the app works",
  "/ask": "Ask a question",
  "/legal/privacy": "Privacy policy",
  "/legal/terms": "Terms of service",
  "/legal/contact": "Contact us",
};

/** The fixed titles, path by path. */
export const pageTitles: Readonly<Record<string, string>> = {
  "/": frontPageTitle,
  "/home": frontPageTitle,
  "/sos": frontPageTitle,
  ...Object.fromEntries(Object.entries(pageHeadings).map(([path, heading]) => [path, heading + separator + appName])),
  "/about": `About ${appName}`,
};

export interface TitleSources {
  guideTitle: (slug: string) => string | undefined;
  lessonTitle: (id: string) => string | undefined;
  styleName: (id: string) => string | undefined;
}

const noSources: TitleSources = {
  guideTitle: () => undefined,
  lessonTitle: () => undefined,
  styleName: () => undefined,
};

let shipped: Promise<TitleSources> | undefined;

/** The shipped tables' names, fetched once; asked for early so a title never waits on them. */
export function shippedTitleSources(): Promise<TitleSources> {
  shipped ??= import("./content-titles").then(
    (module) => module.shippedTitleSources,
    (error: unknown) => {
      shipped = undefined;
      throw error;
    },
  );
  return shipped;
}

const contentPrefixes = ["/guide/", "/care/learn/", "/styles/"];

/** Whether the title of a path names a guide, lesson or style from the shipped tables. */
function namesContent(path: string): boolean {
  return !Object.hasOwn(pageTitles, path) && contentPrefixes.some((prefix) => path.startsWith(prefix));
}

function withApp(...parts: string[]): string {
  return [...parts, appName].join(separator);
}

function afterPrefix(path: string, prefix: string): string | undefined {
  return path.startsWith(prefix) ? path.slice(prefix.length) : undefined;
}

export function titleFrom(path: string, sources: TitleSources): string {
  if (Object.hasOwn(pageTitles, path)) return pageTitles[path];
  const slug = afterPrefix(path, "/guide/");
  const guide = slug === undefined ? undefined : sources.guideTitle(slug);
  if (guide) return withApp(guide);
  const lessonId = afterPrefix(path, "/care/learn/");
  const lesson = lessonId === undefined ? undefined : sources.lessonTitle(lessonId);
  if (lesson) return withApp(lesson, lessonsTitle);
  const styleId = afterPrefix(path, "/styles/");
  const style = styleId === undefined ? undefined : sources.styleName(styleId);
  if (style) return withApp(style);
  return withApp("Page not found");
}

export async function pageTitle(path: string): Promise<string> {
  return titleFrom(path, namesContent(path) ? await shippedTitleSources() : noSources);
}

let titledPath: string | undefined;

/** Titles the page for a path: at once, or for a content path once the names are in. */
export function showPageTitle(path: string): void {
  titledPath = path;
  if (!namesContent(path)) {
    document.title = titleFrom(path, noSources);
    return;
  }
  pageTitle(path).then(
    (title) => {
      if (titledPath === path) document.title = title;
    },
    () => {},
  );
}

export function useDocumentTitle(path: string): void {
  useEffect(() => showPageTitle(path), [path]);
}
