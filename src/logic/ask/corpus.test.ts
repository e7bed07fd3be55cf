import { describe, expect, it } from "vitest";
import type { HairCheckGroup } from "../../content/hair-check";
import type { Style } from "../../content/styles";
import {
  answerDocs,
  askCorpus,
  avoidDocs,
  concernDocs,
  concernTitle,
  faqDocs,
  guideDocs,
  handbookDocs,
  locSectionDocs,
  locStyleDocs,
  productDocs,
  shelfDocs,
  styleDocs,
  topicDocs,
} from "./corpus";
import type { GuideChapterRecord, ProductRecord } from "./corpus-types";

const both = ["Loose Natural", "Locs"];

describe("answerDocs", () => {
  it("makes a written answer its document, keys one sentence per phrase and the profile lines in the body", () => {
    const [doc] = answerDocs([
      {
        id: "always-dry",
        question: "Why is my hair always dry?",
        asks: "my hair is giving straw|always dry",
        answer: "Water is what moisturises.",
        steps: ["Spray with water.", "Seal with oil"],
        forYou: [{ when: { porosity: "Low" }, text: "Use light oils." }],
        caution: "See a doctor if it hurts.",
        next: { to: "/guide/dryness-rescue", label: "Open Dryness Rescue" },
      },
    ]);
    expect(doc).toMatchObject({
      id: "answer:always-dry",
      kind: "answer",
      title: "Why is my hair always dry?",
      source: "Nalumi answers",
      route: "/guide/dryness-rescue",
      cta: "Open Dryness Rescue",
      hairTypes: both,
      caution: "See a doctor if it hurts.",
      passages: ["Water is what moisturises."],
      points: [{ items: ["Spray with water.", "Seal with oil"], ordered: true }],
      fields: {
        title: "Why is my hair always dry?",
        keys: "my hair is giving straw. always dry",
        lead: "Water is what moisturises.",
        // A piece that already ends with a full stop gives two.
        body: "Spray with water.. Seal with oil. Use light oils.",
      },
    });
    expect(doc.forYou).toHaveLength(1);
  });

  it("keeps a record's own hair type, and has no points without steps", () => {
    const [doc] = answerDocs([
      { id: "x", question: "q", asks: "a", answer: "b", steps: [], hairTypes: ["Locs"], next: { to: "/locs", label: "Open" } },
    ]);
    expect(doc.hairTypes).toEqual(["Locs"]);
    expect(doc.points).toEqual([]);
    expect(doc).not.toHaveProperty("caution");
    expect(doc).not.toHaveProperty("forYou");
  });
});

describe("concernDocs", () => {
  const groups: HairCheckGroup[] = [
    {
      id: "curls",
      heading: "My coils are…",
      concerns: [
        {
          id: "curls-losing-definition",
          label: "Losing definition",
          problem: "Coils no longer clump.",
          signs: ["Frizz"],
          solutions: ["Rake gel through", "Dry with a T-shirt"],
          ingredients: ["Flaxseed gel"],
          hairTypes: ["Loose Natural"],
        },
        {
          id: "curls-dry",
          label: "Dry",
          problem: "They feel rough.",
          signs: ["Rough"],
          solutions: ["Spritz"],
          caution: "Stop if it stings.",
          hairTypes: ["Loose Natural", "Locs"],
        },
      ],
    },
  ];

  it.each([
    ["My hair is…", "Breaking", "My hair is breaking"],
    ["My coils are…", "Losing definition", "My coils are losing definition"],
    ["My edges are… ", "Thin", "My edges are… thin"],
  ])("titles %j and %j as %j", (heading, label, title) => {
    expect(concernTitle(heading, label)).toBe(title);
  });

  it("makes one document per entry with its route, points and an empty caution piece when it has none", () => {
    const [first, second] = concernDocs(groups);
    expect(first).toMatchObject({
      id: "concern:curls-losing-definition",
      title: "My coils are losing definition",
      source: "Quick Hair Check",
      route: "/sos/problem?open=curls-losing-definition",
      cta: "Open in the Quick Hair Check",
      hairTypes: ["Loose Natural"],
      fields: { keys: "Losing definition", lead: "Coils no longer clump.", body: "Frizz. Rake gel through. Dry with a T-shirt. Flaxseed gel. " },
      passages: ["Coils no longer clump."],
      points: [{ items: ["Rake gel through", "Dry with a T-shirt"] }, { items: ["Flaxseed gel"] }],
    });
    expect(first).not.toHaveProperty("caution");
    expect(second).toMatchObject({ caution: "Stop if it stings.", points: [{ items: ["Spritz"] }] });
    expect(second.fields.body).toBe("Rough. Spritz. Stop if it stings.");
  });
});

describe("guideDocs", () => {
  it("reads a guide's summary sentences, steps and cautions, and gives both hair types without a list", () => {
    const [doc] = guideDocs([
      {
        slug: "scalp-relief",
        title: "Scalp Relief",
        summary: "Calm an itchy scalp. Then keep it calm!",
        minutes: 15,
        toolsAndProducts: ["Tea tree shampoo"],
        steps: [
          { title: "Part", body: "Part the hair." },
          { title: "Massage", body: "Massage gently." },
        ],
        cautions: ["Never use undiluted oils."],
        locStages: ["Starter"],
      },
    ]);
    expect(doc).toMatchObject({
      id: "guide:scalp-relief",
      source: "Care guide · 15 min read",
      route: "/guide/scalp-relief",
      cta: "Read the guide",
      hairTypes: both,
      fields: {
        keys: "",
        lead: "Calm an itchy scalp. Then keep it calm!",
        body: "Part. Part the hair.. Massage. Massage gently.. Tea tree shampoo. Never use undiluted oils.",
      },
      passages: ["Calm an itchy scalp.", "Then keep it calm!", "Part the hair.", "Massage gently.", "Never use undiluted oils."],
      points: [{ items: ["Part", "Massage"], ordered: true }],
      locStages: ["Starter"],
    });
  });
});

describe("handbookDocs", () => {
  const chapters: GuideChapterRecord[] = [
    {
      id: "how-to-use",
      title: "How to use this guide",
      sections: [{ blocks: [{ kind: "text", text: "Read in order." }, { kind: "link" }] }],
    },
    {
      id: "cleanse-condition",
      number: 4,
      title: "Cleanse and condition well",
      keys: "wash day|shampoo",
      hairTypes: ["Loose Natural"],
      sections: [
        {
          heading: "Why",
          blocks: [
            { kind: "text", text: "Cleanse gently." },
            { kind: "callout", text: "A tip.", title: "Tip" },
            { kind: "callout", text: "First warning.", tone: "caution" },
            { kind: "callout", text: "Do not scrub.", tone: "caution" },
          ],
        },
        { heading: "List only", blocks: [{ kind: "list", items: ["One", "Two"], ordered: true }] },
        { heading: "Table only", blocks: [{ kind: "table", columns: ["", "A"], rows: [["Row", "Cell"]] }, { kind: "link" }] },
        {
          heading: "Steps",
          blocks: [
            { kind: "list", items: ["Wet"] },
            { kind: "sequence", steps: ["Wash", "Rinse"] },
            { kind: "table", columns: ["x", "y"], rows: [["a", "b"]] },
            { kind: "text", text: "Then condition." },
          ],
        },
        { heading: "Only a caution", blocks: [{ kind: "callout", text: "Never bleach and relax together.", tone: "caution" }] },
      ],
    },
  ];
  const docs = handbookDocs(chapters);

  it("skips sections with no passage but keeps counting them", () => {
    expect(docs.map((doc) => doc.id)).toEqual([
      "handbook:how-to-use:0",
      "handbook:cleanse-condition:0",
      "handbook:cleanse-condition:3",
      "handbook:cleanse-condition:4",
    ]);
  });

  it("names the chapter's number in the source only when it has one", () => {
    expect(docs.map((doc) => doc.source)).toEqual([
      "The Nalumi Hair Guide · How to use this guide",
      "The Nalumi Hair Guide · 4. Cleanse and condition well",
      "The Nalumi Hair Guide · 4. Cleanse and condition well",
      "The Nalumi Hair Guide · 4. Cleanse and condition well",
    ]);
  });

  it("takes the chapter title for a section without a heading, and the chapter's hair types", () => {
    expect(docs[0]).toMatchObject({
      title: "How to use this guide",
      route: "/care/guide?open=how-to-use",
      cta: "Open in the Hair Guide",
      hairTypes: both,
      fields: { keys: "How to use this guide. 4C hair guide", lead: "Read in order.", body: "" },
    });
    expect(docs[1].hairTypes).toEqual(["Loose Natural"]);
  });

  it("keeps the last caution callout as the caution and other callouts as passages", () => {
    expect(docs[1]).toMatchObject({
      caution: "Do not scrub.",
      passages: ["Cleanse gently.", "A tip."],
      fields: {
        keys: "Cleanse and condition well. 4C hair guide. wash day. shampoo",
        lead: "Cleanse gently.",
        body: "A tip.. Do not scrub.",
      },
    });
  });

  it("puts list items, sequence steps and table cells in the body and lists in the points", () => {
    expect(docs[2]).toMatchObject({
      title: "Steps",
      passages: ["Then condition."],
      points: [{ items: ["Wet"] }],
      fields: { lead: "Then condition.", body: "Wet. Wash. Rinse. a. b. " },
    });
    expect(docs[2]).not.toHaveProperty("caution");
  });

  it("makes a caution that stands alone the only passage, with no separate caution", () => {
    expect(docs[3]).toMatchObject({
      passages: ["Never bleach and relax together."],
      fields: { lead: "Never bleach and relax together.", body: "Never bleach and relax together." },
    });
    expect(docs[3]).not.toHaveProperty("caution");
  });
});

describe("locSectionDocs", () => {
  const [withNote, outline] = locSectionDocs([
    {
      id: "professional",
      title: "Working with a loctician",
      sections: [
        {
          heading: "Choosing one",
          note: "Ask to see their work.",
          blocks: [
            { label: "Look for", items: ["Clean tools", "Gentle hands"] },
            { label: "Red flags", tone: "avoid", items: ["Wax"] },
            { items: ["Book a consult"], ordered: true },
          ],
        },
        { heading: "Still to write", outline: true, blocks: [{ label: "Topics", items: ["Prices", "Aftercare"] }] },
      ],
    },
  ]);

  it("makes one document per section, its keys the block labels with avoid marked", () => {
    expect(withNote).toMatchObject({
      id: "loc:professional:0",
      kind: "loc-section",
      title: "Choosing one",
      source: "Locs World · Working with a loctician",
      route: "/locs?open=professional",
      cta: "Open in Locs World",
      hairTypes: both,
      fields: {
        title: "Choosing one",
        keys: "Working with a loctician locs Look for  Red flags avoid  ",
        lead: "Ask to see their work.",
        body: "Clean tools. Gentle hands. Wax. Book a consult",
      },
      passages: ["Ask to see their work."],
      points: [{ items: ["Clean tools", "Gentle hands"] }, { items: ["Wax"], tone: "avoid" }, { items: ["Book a consult"], ordered: true }],
    });
    expect(withNote).not.toHaveProperty("pending");
  });

  it("makes an outline section pending, with all its items in one group and no passage without a note", () => {
    expect(outline).toMatchObject({
      id: "loc:professional:1",
      pending: true,
      passages: [],
      fields: { lead: "" },
      points: [{ items: ["Prices", "Aftercare"] }],
    });
  });
});

describe("styleDocs and locStyleDocs", () => {
  const style: Style = {
    id: "afro-puff",
    name: "Afro Puff",
    category: "Quick",
    minutes: 10,
    difficulty: "Beginner",
    note: "One puff at the crown.",
    occasions: ["Casual Day", "Gym/Active"],
    needs: ["Scrunchie"],
    steps: ["Gather the hair.", "Tie it"],
  };

  it("makes a style with steps its document, and drops a style without steps", () => {
    const docs = styleDocs([style, { ...style, id: "none", steps: [] }, { ...style, id: "absent", steps: undefined }]);
    expect(docs).toHaveLength(1);
    expect(docs[0]).toMatchObject({
      id: "style:afro-puff",
      title: "Afro Puff",
      source: "Hair Styles · Quick · 10 min",
      route: "/styles/afro-puff",
      cta: "See the style",
      hairTypes: ["Loose Natural"],
      style,
      fields: {
        keys: "Quick Beginner Casual Day Gym/Active style hairstyle",
        lead: "One puff at the crown.",
        body: "Gather the hair.. Tie it. Scrunchie",
      },
      passages: ["One puff at the crown.", "Gather the hair.", "Tie it"],
      points: [{ items: ["Scrunchie"] }],
    });
    expect(styleDocs([{ ...style, needs: undefined }])[0].points).toEqual([]);
  });

  it("names a loc style's group in its source unless it is the group of loc styles", () => {
    const docs = locStyleDocs([
      { id: "starter-locs", name: "Starter Locs", group: "Starting locs", description: "The first stage." },
      { id: "loc-bun", name: "Loc Bun", group: "Loc styles", description: "A high bun." },
    ]);
    expect(docs.map((doc) => [doc.id, doc.source, doc.route, doc.fields.keys])).toEqual([
      ["loc-style:starter-locs", "Locs World · Loc styles · Starting locs", "/locs/styles?open=starter-locs", "Starting locs loc style locs"],
      ["loc-style:loc-bun", "Locs World · Loc styles", "/locs/styles?open=loc-bun", "Loc styles loc style locs"],
    ]);
    expect(docs[1]).toMatchObject({ hairTypes: both, passages: ["A high bun."], points: [], fields: { body: "" } });
  });
});

describe("shelfDocs, productDocs and avoidDocs", () => {
  const product = (id: string, category: string, hairTypes: ProductRecord["hairTypes"]): ProductRecord => ({
    id,
    brand: "Brand",
    name: `Name ${id}`,
    category,
    role: `Role ${id}`,
    price: "££",
    hairTypes,
    note: "Good slip. Rinse well.",
  });
  const products = [product("a", "Cream & Butter", ["Loose Natural"]), product("b", "Oil", ["Locs"]), product("c", "Oil", both as ProductRecord["hairTypes"])];

  it("makes one shelf per category, for the hair types its products are made for", () => {
    const docs = shelfDocs(["Cream & Butter", "Oil", "Tools"], products);
    expect(docs.map((doc) => [doc.id, doc.route, doc.cta, doc.hairTypes])).toEqual([
      ["shelf:Cream & Butter", "/products?open=Cream%20%26%20Butter", "See the cream & butter shelf", ["Loose Natural"]],
      ["shelf:Oil", "/products?open=Oil", "See the oil shelf", ["Loose Natural", "Locs"]],
      ["shelf:Tools", "/products?open=Tools", "See the tools shelf", []],
    ]);
    expect(docs[1]).toMatchObject({
      title: "Oil — product shelf",
      source: "Product recommendations",
      category: "Oil",
      fields: {
        title: "Oil",
        keys: "Oil products product shelf buy",
        lead: "Role b. Role c",
        body: "Brand Name b. Good slip. Rinse well. Brand Name c. Good slip. Rinse well.",
      },
    });
  });

  it("makes one document per product, linked to its shelf", () => {
    expect(productDocs(products)[0]).toMatchObject({
      id: "product:a",
      title: "Brand Name a",
      source: "Product recommendations · Cream & Butter · ££",
      route: "/products?open=Cream%20%26%20Butter",
      cta: "See the cream & butter shelf",
      hairTypes: ["Loose Natural"],
      fields: { title: "Brand Name a", keys: "Brand Cream & Butter Role a", lead: "Good slip. Rinse well.", body: "" },
      passages: ["Role a", "Good slip.", "Rinse well."],
    });
  });

  it("names avoid rows by their position and marks the ones for locs in their keys", () => {
    const docs = avoidDocs([{ what: "Wax", why: "It builds up.", forLocs: true }, { what: "Terry towels", why: "They snag." }]);
    expect(docs.map((doc) => [doc.id, doc.title, doc.fields.title, doc.fields.keys])).toEqual([
      ["avoid:0", "Wax", "Avoid Wax", "bad for harmful damage not recommended locs"],
      ["avoid:1", "Terry towels", "Avoid Terry towels", "bad for harmful damage not recommended "],
    ]);
    expect(docs[0]).toMatchObject({ route: "/products?open=avoid", hairTypes: both, passages: ["It builds up."] });
  });
});

describe("faqDocs and topicDocs", () => {
  it("flattens a FAQ answer into the lead and splits it into passages", () => {
    const [doc] = faqDocs([{ id: "data", q: "Where is my data kept?", keys: "where is my data|is my data safe", answer: "On your phone. Nowhere else." }], (entry) => entry.answer);
    expect(doc).toMatchObject({
      id: "faq:data",
      source: "Frequently asked questions",
      route: "/faq?open=data",
      cta: "Read the full answer",
      fields: { title: "Where is my data kept?", keys: "where is my data. is my data safe", lead: "On your phone. Nowhere else." },
      passages: ["On your phone.", "Nowhere else."],
    });
  });

  it("makes a topic its own route and button", () => {
    const [doc] = topicDocs([
      { id: "loc-stage", title: "Your loc stage", answer: "Set it on the profile.", route: "/profile?open=locStage", cta: "Open My Hair Profile", keys: "loc stage|my stage", hairTypes: ["Locs"] },
    ]);
    expect(doc).toMatchObject({
      id: "topic:loc-stage",
      source: "How the app works",
      route: "/profile?open=locStage",
      cta: "Open My Hair Profile",
      hairTypes: ["Locs"],
      fields: { keys: "loc stage. my stage", lead: "Set it on the profile." },
      passages: ["Set it on the profile."],
    });
  });
});

describe("askCorpus", () => {
  const corpus = askCorpus();

  it("is built once and the same list afterwards", () => {
    expect(askCorpus()).toBe(corpus);
  });

  it("holds the shipped tables' documents in builder order, with unique ids", () => {
    const runs: [string, number][] = [];
    for (const doc of corpus) {
      const last = runs[runs.length - 1];
      if (last && last[0] === doc.kind) last[1]++;
      else runs.push([doc.kind, 1]);
    }
    expect(runs).toEqual([
      ["answer", 49],
      ["concern", 24],
      ["guide", 14],
      ["handbook", 39],
      ["loc-section", 56],
      ["style", 31],
      ["loc-style", 18],
      ["shelf", 10],
      ["product", 39],
      ["avoid", 5],
      ["faq", 5],
      ["topic", 26],
    ]);
    expect(new Set(corpus.map((doc) => doc.id)).size).toBe(corpus.length);
    expect(corpus).toHaveLength(316);
  });

  it.each([
    ["answer:always-dry"],
    ["answer:loctician"],
    ["concern:hair-falling-out"],
    ["guide:dryness-rescue"],
    ["guide:loc-retwist"],
    ["handbook:how-to-use:0"],
    ["handbook:cleanse-condition:0"],
    ["handbook:cleanse-condition:1"],
    ["handbook:cleanse-condition:4"],
    ["loc:professional:0"],
    ["style:afro-donut-bun"],
    ["loc-style:starter-locs"],
    ["shelf:Cream & Butter"],
    ["product:as-i-am-cowash"],
    ["avoid:0"],
    ["avoid:4"],
    ["faq:data"],
    ["topic:quiz"],
  ])("holds %s", (id) => {
    expect(corpus.some((doc) => doc.id === id)).toBe(true);
  });

  it("leaves out the Hair Guide sections without a passage", () => {
    expect(corpus.some((doc) => doc.id === "handbook:cleanse-condition:2" || doc.id === "handbook:cleanse-condition:3")).toBe(false);
  });

  it("writes every document for at least one hair type, and the shelves for the hair of their products", () => {
    expect(corpus.every((doc) => doc.hairTypes.length > 0)).toBe(true);
    const shelves = Object.fromEntries(corpus.filter((doc) => doc.kind === "shelf").map((doc) => [doc.category, doc.hairTypes]));
    expect(shelves).toEqual({
      Cleanser: ["Loose Natural"],
      Conditioner: ["Loose Natural"],
      "Deep Treatment": both,
      "Leave-In": ["Loose Natural"],
      "Cream & Butter": ["Loose Natural"],
      "Gel & Definer": ["Loose Natural"],
      Oil: both,
      Scalp: both,
      "Loc Care": ["Locs"],
      Tools: both,
    });
  });

  it("gives the four Hair Guide sections made only of a caution that caution as their lead, with no separate caution", () => {
    const cautionOnly = corpus.filter(
      (doc) => doc.kind === "handbook" && doc.passages.length === 1 && doc.fields.lead === doc.fields.body && doc.caution === undefined,
    );
    expect(cautionOnly.map((doc) => doc.id.split(":")[1])).toEqual(expect.arrayContaining(["oils", "protect"]));
    expect(cautionOnly).toHaveLength(4);
  });
});
