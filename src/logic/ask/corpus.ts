// Every shipped content table turned into one flat list of uniform documents for Ask.
// Each builder reads its table through the few fields it needs, so it can be tested on a small fixture.

import type { HairCheckGroup } from "../../content/hair-check";
import type { LocStyle } from "../../content/loc-styles";
import { styleHairTypes, type Style } from "../../content/styles";
import { hairTypeList, type HairType } from "../../profile/types";
import { askSources } from "./corpus-sources";
import type {
  AppHelpRecord,
  AskDoc,
  AskPointGroup,
  AskSources,
  AvoidRecord,
  CareGuideRecord,
  FaqRecord,
  GuideChapterRecord,
  LocCareChapterRecord,
  ProductRecord,
  WrittenAnswerRecord,
} from "./corpus-types";
import { splitSentences } from "./text";

const bothHairTypes = (): HairType[] => [...hairTypeList];

/** Pieces joined with ". " between them, taken as they are (empty pieces stay). */
export function joinByFullStops(pieces: readonly string[]): string {
  return pieces.join(". ");
}

const splitPhrases = (text: string): string[] => text.split("|");

// ---- 1. Written answers

export function answerDocs(answers: readonly WrittenAnswerRecord[]): AskDoc[] {
  return answers.map((answer) => ({
    id: `answer:${answer.id}`,
    kind: "answer",
    title: answer.question,
    source: "Nalumi answers",
    route: answer.next.to,
    cta: answer.next.label,
    hairTypes: answer.hairTypes ? [...answer.hairTypes] : bothHairTypes(),
    fields: {
      title: answer.question,
      keys: joinByFullStops(splitPhrases(answer.asks)),
      lead: answer.answer,
      body: joinByFullStops([...answer.steps, ...(answer.forYou ?? []).map((line) => line.text)]),
    },
    passages: [answer.answer],
    points: answer.steps.length > 0 ? [{ items: answer.steps, ordered: true }] : [],
    ...(answer.caution !== undefined ? { caution: answer.caution } : {}),
    ...(answer.forYou !== undefined ? { forYou: answer.forYou } : {}),
  }));
}

// ---- 2. Quick hair check

export function concernTitle(heading: string, label: string): string {
  return `${heading.replace(/…$/, "").trim()} ${label.toLowerCase()}`;
}

export function concernDocs(groups: readonly HairCheckGroup[]): AskDoc[] {
  return groups.flatMap((group) =>
    group.concerns.map((entry): AskDoc => {
      const title = concernTitle(group.heading, entry.label);
      return {
        id: `concern:${entry.id}`,
        kind: "concern",
        title,
        source: "Quick Hair Check",
        route: `/sos/problem?open=${entry.id}`,
        cta: "Open in the Quick Hair Check",
        hairTypes: [...entry.hairTypes],
        fields: {
          title,
          keys: entry.label,
          lead: entry.problem,
          body: joinByFullStops([...entry.signs, ...entry.solutions, ...(entry.ingredients ?? []), entry.caution ?? ""]),
        },
        passages: [entry.problem],
        points: [{ items: entry.solutions }, ...(entry.ingredients ? [{ items: entry.ingredients }] : [])],
        ...(entry.caution !== undefined ? { caution: entry.caution } : {}),
      };
    }),
  );
}

// ---- 3. Care guides

export function guideDocs(guides: readonly CareGuideRecord[]): AskDoc[] {
  return guides.map((guide) => ({
    id: `guide:${guide.slug}`,
    kind: "guide",
    title: guide.title,
    source: `Care guide · ${guide.minutes} min read`,
    route: `/guide/${guide.slug}`,
    cta: "Read the guide",
    hairTypes: guide.hairTypes ? [...guide.hairTypes] : bothHairTypes(),
    fields: {
      title: guide.title,
      keys: guide.badge ?? "",
      lead: guide.summary,
      body: joinByFullStops([
        ...guide.steps.flatMap((step) => [step.title, step.body]),
        ...guide.toolsAndProducts,
        ...guide.cautions,
      ]),
    },
    passages: [...splitSentences(guide.summary), ...guide.steps.map((step) => step.body), ...guide.cautions],
    points: [{ items: guide.steps.map((step) => step.title), ordered: true }],
    ...(guide.locStages !== undefined ? { locStages: guide.locStages } : {}),
  }));
}

// ---- 4. Hair Guide sections

export function handbookDocs(chapters: readonly GuideChapterRecord[]): AskDoc[] {
  const docs: AskDoc[] = [];
  for (const chapter of chapters) {
    const source = `The Nalumi Hair Guide · ${chapter.number !== undefined ? `${chapter.number}. ` : ""}${chapter.title}`;
    const keys = joinByFullStops([chapter.title, "4C hair guide", ...(chapter.keys ? splitPhrases(chapter.keys) : [])]);
    const hairTypes = chapter.hairTypes ? [...chapter.hairTypes] : bothHairTypes();
    chapter.sections.forEach((section, index) => {
      const passages: string[] = [];
      const extra: string[] = [];
      const points: AskPointGroup[] = [];
      let caution: string | undefined;
      for (const block of section.blocks) {
        switch (block.kind) {
          case "text":
            passages.push(block.text);
            break;
          case "callout":
            if (block.tone === "caution") caution = block.text;
            else passages.push(block.text);
            break;
          case "list":
            points.push(block.ordered ? { items: block.items, ordered: true } : { items: block.items });
            extra.push(...block.items);
            break;
          case "table":
            for (const row of block.rows) extra.push(...row);
            break;
          case "sequence":
            extra.push(...block.steps);
            break;
          default:
            break;
        }
      }
      if (passages.length === 0 && caution !== undefined) passages.push(caution);
      if (passages.length === 0) return;
      const title = section.heading ?? chapter.title;
      const separateCaution = caution !== undefined && !passages.includes(caution) ? caution : undefined;
      docs.push({
        id: `handbook:${chapter.id}:${index}`,
        kind: "handbook",
        title,
        source,
        route: `/care/guide?open=${chapter.id}`,
        cta: "Open in the Hair Guide",
        hairTypes,
        fields: {
          title,
          keys,
          lead: passages[0],
          body: joinByFullStops([...passages.slice(1), ...extra, caution ?? ""]),
        },
        passages,
        points,
        ...(separateCaution !== undefined ? { caution: separateCaution } : {}),
      });
    });
  }
  return docs;
}

// ---- 5. Locs World sections

export function locSectionDocs(chapters: readonly LocCareChapterRecord[]): AskDoc[] {
  return chapters.flatMap((chapter) =>
    chapter.sections.map((section, index): AskDoc => {
      const blockKeys = section.blocks.map((block) => `${block.label ?? ""} ${block.tone === "avoid" ? "avoid" : ""}`);
      const points: AskPointGroup[] = section.outline
        ? [{ items: section.blocks.flatMap((block) => block.items) }]
        : section.blocks.map((block) => ({
            ...(block.label !== undefined ? { label: block.label } : {}),
            items: block.items,
            ...(block.tone !== undefined ? { tone: block.tone } : {}),
            ...(block.ordered !== undefined ? { ordered: block.ordered } : {}),
          }));
      return {
        id: `loc:${chapter.id}:${index}`,
        kind: "loc-section",
        title: section.heading,
        source: `Locs World · ${chapter.title}`,
        route: `/locs?open=${chapter.id}`,
        cta: "Open in Locs World",
        hairTypes: bothHairTypes(),
        fields: {
          title: section.heading,
          keys: [chapter.title, "locs", ...blockKeys].join(" "),
          lead: section.note ?? "",
          body: joinByFullStops(section.blocks.flatMap((block) => block.items)),
        },
        passages: section.note !== undefined ? [section.note] : [],
        points,
        ...(section.outline !== undefined ? { pending: section.outline } : {}),
      };
    }),
  );
}

// ---- 6. Styles

export function styleDocs(styles: readonly Style[]): AskDoc[] {
  return styles
    .filter((style) => (style.steps?.length ?? 0) > 0)
    .map((style) => ({
      id: `style:${style.id}`,
      kind: "style",
      title: style.name,
      source: `Hair Styles · ${style.category} · ${style.minutes} min`,
      route: `/styles/${style.id}`,
      cta: "See the style",
      hairTypes: [...styleHairTypes(style)],
      style,
      fields: {
        title: style.name,
        keys: [style.category, style.difficulty, ...(style.occasions ?? []), "style hairstyle"].join(" "),
        lead: style.note,
        body: joinByFullStops([...(style.steps ?? []), ...(style.needs ?? [])]),
      },
      passages: [style.note, ...(style.steps ?? [])],
      points: style.needs && style.needs.length > 0 ? [{ items: style.needs }] : [],
    }));
}

// ---- 7. Loc styles

export function locStyleDocs(styles: readonly LocStyle[]): AskDoc[] {
  return styles.map((style) => ({
    id: `loc-style:${style.id}`,
    kind: "loc-style",
    title: style.name,
    source: style.group === "Loc styles" ? "Locs World · Loc styles" : `Locs World · Loc styles · ${style.group}`,
    route: `/locs/styles?open=${style.id}`,
    cta: "See loc styles",
    hairTypes: bothHairTypes(),
    fields: { title: style.name, keys: `${style.group} loc style locs`, lead: style.description, body: "" },
    passages: [style.description],
    points: [],
  }));
}

// ---- 8–10. Product shelves, products and what to leave on the shelf

const shelfRoute = (category: string): string => `/products?open=${encodeURIComponent(category)}`;
const shelfCta = (category: string): string => `See the ${category.toLowerCase()} shelf`;

export function shelfDocs(categories: readonly string[], products: readonly ProductRecord[]): AskDoc[] {
  return categories.map((category) => {
    const shelf = products.filter((product) => product.category === category);
    return {
      id: `shelf:${category}`,
      kind: "shelf",
      title: `${category} — product shelf`,
      source: "Product recommendations",
      route: shelfRoute(category),
      cta: shelfCta(category),
      hairTypes: hairTypeList.filter((hairType) => shelf.some((product) => product.hairTypes.includes(hairType))),
      category,
      fields: {
        title: category,
        keys: `${category} products product shelf buy`,
        lead: joinByFullStops(shelf.map((product) => product.role)),
        body: shelf.map((product) => `${product.brand} ${product.name}. ${product.note}`).join(" "),
      },
      passages: [],
      points: [],
    };
  });
}

export function productDocs(products: readonly ProductRecord[]): AskDoc[] {
  return products.map((product) => {
    const title = `${product.brand} ${product.name}`;
    return {
      id: `product:${product.id}`,
      kind: "product",
      title,
      source: `Product recommendations · ${product.category} · ${product.price}`,
      route: shelfRoute(product.category),
      cta: shelfCta(product.category),
      hairTypes: [...product.hairTypes],
      fields: { title, keys: [product.brand, product.category, product.role].join(" "), lead: product.note, body: "" },
      passages: [product.role, ...splitSentences(product.note)],
      points: [],
    };
  });
}

export function avoidDocs(entries: readonly AvoidRecord[]): AskDoc[] {
  return entries.map((entry, position) => ({
    id: `avoid:${position}`,
    kind: "avoid",
    title: entry.what,
    source: "Product recommendations · What to leave on the shelf",
    route: "/products?open=avoid",
    cta: "See what to leave on the shelf",
    hairTypes: bothHairTypes(),
    fields: {
      title: `Avoid ${entry.what}`,
      keys: `bad for harmful damage not recommended ${entry.forLocs ? "locs" : ""}`,
      lead: entry.why,
      body: "",
    },
    passages: [entry.why],
    points: [],
  }));
}

// ---- 11. FAQ

export function faqDocs<Entry extends FaqRecord>(entries: readonly Entry[], answerText: (entry: Entry) => string): AskDoc[] {
  return entries.map((entry) => {
    const answer = answerText(entry);
    return {
      id: `faq:${entry.id}`,
      kind: "faq",
      title: entry.q,
      source: "Frequently asked questions",
      route: `/faq?open=${entry.id}`,
      cta: "Read the full answer",
      hairTypes: bothHairTypes(),
      fields: { title: entry.q, keys: entry.keys ? joinByFullStops(splitPhrases(entry.keys)) : "", lead: answer, body: "" },
      passages: splitSentences(answer),
      points: [],
    };
  });
}

// ---- 12. App-help topics

export function topicDocs(topics: readonly AppHelpRecord[]): AskDoc[] {
  return topics.map((topic) => ({
    id: `topic:${topic.id}`,
    kind: "topic",
    title: topic.title,
    source: "How the app works",
    route: topic.route,
    cta: topic.cta,
    hairTypes: topic.hairTypes ? [...topic.hairTypes] : bothHairTypes(),
    fields: { title: topic.title, keys: joinByFullStops(splitPhrases(topic.keys)), lead: topic.answer, body: "" },
    passages: [topic.answer],
    points: [],
  }));
}

// ---- The corpus

/** The twelve builders in their order, joined. */
export function buildCorpus(sources: AskSources): AskDoc[] {
  return [
    ...answerDocs(sources.writtenAnswers),
    ...concernDocs(sources.hairCheckGroups),
    ...guideDocs(sources.careGuides),
    ...handbookDocs(sources.guideChapters),
    ...locSectionDocs(sources.locCareChapters),
    ...styleDocs(sources.styleCatalogue),
    ...locStyleDocs(sources.locStyles),
    ...shelfDocs(sources.productCategories, sources.productCatalogue),
    ...productDocs(sources.productCatalogue),
    ...avoidDocs(sources.avoidList),
    ...faqDocs(sources.faqEntries, (entry) => sources.faqAnswerText(entry)),
    ...topicDocs(sources.appHelpTopics),
  ];
}

let corpus: readonly AskDoc[] | undefined;

/** The corpus of the shipped tables: built on the first call, the same list on every later one. */
export function askCorpus(): readonly AskDoc[] {
  corpus ??= buildCorpus(askSources);
  return corpus;
}
