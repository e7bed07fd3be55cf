import { describe, expect, it, vi } from "vitest";
import { defaultPreferences, type CarePreferences } from "../../profile/document";
import type { HairType } from "../../profile/types";
import type { AskDoc } from "./corpus-types";
import {
  answerQuestion,
  fillName,
  forYouLines,
  hiddenNotes,
  leadTemplates,
  noAnswerText,
  offTopicText,
  pickPoints,
  pickQuote,
  pickTemplate,
  safetyLine,
  type AskAnswerReply,
  type AskContext,
  type AskReply,
} from "./replies";
import { buildAskIndex } from "./search-index";

vi.mock("./search-index", async (original) => {
  const actual = await original<typeof import("./search-index")>();
  return { ...actual, buildAskIndex: vi.fn(actual.buildAskIndex) };
});
import { analyseQuestion } from "./analysis";

function context(over: Partial<AskContext> & { hairType?: HairType; prefs?: Partial<CarePreferences> } = {}): AskContext {
  const { hairType, prefs, identity, ...rest } = over;
  return {
    identity: { ...(hairType ? { hairType } : {}), ...identity },
    preferences: { ...defaultPreferences(), ...prefs },
    bio: { name: "Ama Mensah" },
    ...rest,
  };
}

function answer(reply: AskReply): AskAnswerReply {
  if (reply.type !== "answer") throw new Error(`expected an answer, got ${JSON.stringify(reply)}`);
  return reply;
}

const greeting =
  "Tell me what’s going on with your hair — like “why is my hair breaking?”, “my scalp is itchy” or “a quick style for work”.";

describe("small talk", () => {
  it.each([
    ["hi", `Hi, Ama! ${greeting}`],
    ["hi nalumi", `Hi, Ama! ${greeting}`],
    ["Hello there!", `Hi, Ama! ${greeting}`],
    ["What's up?", `Hi, Ama! ${greeting}`],
    ["How's it going?", "Doing well, thanks for asking, Ama! What’s going on with your hair today?"],
    ["thanks please", "You’re welcome, Ama! Ask again whenever your hair needs something."],
    ["bye", "Bye for now — look after that hair."],
  ])("%s gets its group's reply with her first name", (question, text) => {
    expect(answerQuestion(question, context())).toEqual({ type: "chat", text });
  });

  it("drops the name and its comma when she has none", () => {
    expect(answerQuestion("hi", context({ bio: {} }))).toEqual({ type: "chat", text: `Hi! ${greeting}` });
    expect(answerQuestion("thanks", context({ bio: { name: "   " } }))).toEqual({
      type: "chat",
      text: "You’re welcome! Ask again whenever your hair needs something.",
    });
  });

  it("answers help alone with what Ask is, but not help me", () => {
    const help = answerQuestion("Help!", context());
    expect(help.type).toBe("chat");
    expect(help.type === "chat" && help.text.startsWith("I’m Ask. I’m not AI")).toBe(true);
    expect(answerQuestion("help me", context())).toEqual({ type: "none", text: noAnswerText, offTopic: false });
  });

  it("gives punctuation alone the off-topic text as chat", () => {
    expect(answerQuestion("???", context())).toEqual({ type: "chat", text: offTopicText });
  });

  it("answers small talk without reaching for the index", () => {
    vi.mocked(buildAskIndex).mockClear();
    answerQuestion("???", context());
    answerQuestion("Thanks nalumi!", context());
    expect(buildAskIndex).not.toHaveBeenCalled();
    answerQuestion("my hair", context());
    expect(buildAskIndex).toHaveBeenCalledTimes(1);
  });
});

describe("off topic and no answer", () => {
  it.each(["what's the weather like", "tell me a joke", "who won the football match", "is bitcoin going up"])("%s is off topic", (question) => {
    expect(answerQuestion(question, context({ hairType: "Loose Natural" }))).toEqual({
      type: "none",
      text: offTopicText,
      offTopic: true,
    });
  });

  it.each(["how do i", "help me", "qwerty zxcvb", "blorptastic flimflam", "for the vibes"])(
    "%s names nothing off topic, so it has no written answer rather than being outside the lane",
    (question) => {
      expect(answerQuestion(question, context({ hairType: "Loose Natural" }))).toEqual({
        type: "none",
        text: noAnswerText,
        offTopic: false,
      });
    },
  );

  it.each(["hair", "my hair"])("%s is a vague hair question with no written answer", (question) => {
    expect(answerQuestion(question, context())).toEqual({ type: "none", text: noAnswerText, offTopic: false });
  });

  it.each([
    ["what product should I use", "answer:starter-kit"],
    ["menu", "topic:navigation"],
    ["settings", "topic:navigation"],
  ])("%s only names a shopping or app topic and is still answered", (question, id) => {
    expect(answer(answerQuestion(question, context({ hairType: "Loose Natural" }))).hit.doc.id).toBe(id);
  });
});

describe("answers", () => {
  it("quotes the breakage answer with a worried lead and one line for her porosity", () => {
    const reply = answer(
      answerQuestion("my ends keep breaking", context({ hairType: "Loose Natural", identity: { porosity: "High", texture: "Fine" } })),
    );
    expect(reply.mode).toBe("quote");
    expect(reply.hit.doc.id).toBe("answer:breaking");
    expect(reply.hit.quote).toBe(reply.hit.doc.passages[0]);
    expect(reply.lead).toBe("Sorry you’re dealing with that, Ama. Let’s sort it out.");
    expect(reply.forYou).toEqual([
      { text: expect.stringMatching(/^High porosity hair breaks/), because: "high porosity" },
    ]);
    expect(reply.safety).toBeUndefined();
    expect(reply.styles).toEqual([]);
    expect(reply.products).toEqual([]);
  });

  it("lists quick styles for work within 45 minutes with the quick-style link", () => {
    const reply = answer(answerQuestion("quick style for work", context({ hairType: "Loose Natural" })));
    expect(reply.mode).toBe("styles");
    expect(reply.styles.length).toBeGreaterThan(0);
    expect(reply.styles.length).toBeLessThanOrEqual(4);
    for (const hit of reply.styles) {
      expect(hit.doc.kind).toBe("style");
      expect(hit.doc.style!.minutes).toBeLessThanOrEqual(45);
      expect(hit.quote).toBe(hit.doc.passages[0]);
    }
    expect(reply.hit).toBe(reply.styles[0]);
    expect(reply.seeAll).toEqual({ to: "/sos/quick", label: "See all quick hairstyles" });
    expect(leadTemplates.styles).toContain(reply.lead.replace(", Ama", ", {name}"));
    expect(reply.forYou).toEqual([]);
  });

  it("answers best shampoo from the cleanser shelf with allowed cleansers", () => {
    const reply = answer(answerQuestion("best shampoo", context({ hairType: "Loose Natural" })));
    expect(reply.mode).toBe("products");
    expect(reply.hit.doc.id).toBe("shelf:Cleanser");
    expect(reply.lead).toBe("From your shelf, filtered to your profile, Ama:");
    expect(reply.products.length).toBeGreaterThan(0);
    expect(reply.products.length).toBeLessThanOrEqual(3);
    for (const match of reply.products) {
      expect(match.product.category).toBe("Cleanser");
      expect(match).toMatchObject({ score: 0, reasons: [] });
    }
    expect(reply.seeAll).toEqual({ to: "/products?open=Cleanser", label: "See the cleanser shelf" });
  });

  it.each([
    ["loc styles for a wedding", []],
    ["a style for a wedding", [{ text: hiddenNotes.hiddenForLocs }]],
    ["updo for church", [{ text: hiddenNotes.hiddenForLocs }]],
    ["gym style", [{ text: hiddenNotes.hiddenForLocs }]],
    ["for a wedding", [{ text: hiddenNotes.hiddenForLocs }]],
  ])("lists worn loc styles for a locs wearer's %j, noting loose-hair styles that outscored them", (question, notes) => {
    const reply = answer(answerQuestion(question, context({ hairType: "Locs" })));
    expect(reply.mode).toBe("styles");
    expect(reply.styles.length).toBeGreaterThanOrEqual(3);
    expect(reply.styles.every((hit) => hit.doc.kind === "loc-style" && !/starter|interlocked/i.test(hit.doc.title))).toBe(true);
    expect(reply.seeAll).toEqual({ to: "/locs/styles", label: "See every loc style" });
    expect(reply.notes).toEqual(notes);
  });

  it("puts the loc updo, made for weddings and formal events, in a locs wearer's church list", () => {
    const reply = answer(answerQuestion("updo for church", context({ hairType: "Locs" })));
    expect(reply.hit.doc.id).toBe("loc-style:loc-updo");
  });

  it("adds the safety line and a worried lead to a medical question", () => {
    const reply = answer(answerQuestion("my scalp is bleeding", context({ hairType: "Loose Natural" })));
    expect(reply.safety).toBe(safetyLine);
    expect(leadTemplates.worried).toContain(reply.lead.replace(", Ama", ", {name}"));
  });

  it("gives a FAQ hit the answer lead, not the app-help lead", () => {
    const reply = answer(answerQuestion("is this app AI", context({ hairType: "Loose Natural" })));
    expect(reply.hit.doc.kind).toBe("faq");
    expect(leadTemplates.howTo).not.toContain(reply.lead.replace(", Ama", ", {name}"));
  });

  it("asks her to set her hair type when the answer is written for one hair type", () => {
    const reply = answer(answerQuestion("why is my hair always dry", context()));
    expect(reply.hit.doc.id).toBe("answer:always-dry");
    expect(reply.notes).toContainEqual({ text: hiddenNotes.noHairType, to: "/quiz", label: "Start Hair Discovery" });
  });

  it("carries the corrected question", () => {
    expect(answer(answerQuestion("brekage", context({ hairType: "Loose Natural" }))).corrected).toBe("breakage");
  });

  it("names a product, not a style, when the one left out for her preferences is a product", () => {
    const reply = answer(
      answerQuestion("is the aphogee two step protein treatment good", context({ hairType: "Loose Natural", prefs: { siliconeFree: true } })),
    );
    expect(reply.notes).toEqual([{ text: "A product that clashes with your care preferences was left out." }]);
  });

  it("notes an answer left out for her hair type only when it answered her question as fully as the one shown", () => {
    // The frizz answer, for loose hair, covers the whole question: worth saying it was left out.
    expect(answer(answerQuestion("why is my hair so frizzy", context({ hairType: "Locs" }))).notes).toEqual([
      { text: hiddenNotes.hiddenForLocs },
    ]);
    // The loc-smell answer outscores the one shown but covers less of her question: nothing relevant was left out.
    expect(answer(answerQuestion("my hair smells musty", context({ hairType: "Loose Natural" }))).notes).toEqual([]);
  });

  it("never offers a loose-hair answer to a locs wearer", () => {
    const reply = answerQuestion("why is my hair so frizzy", context({ hairType: "Locs" }));
    if (reply.type === "answer") expect(reply.hit.doc.hairTypes).toContain("Locs");
  });

  it("gives the same lead to the same question in other capitals and punctuation", () => {
    const a = answer(answerQuestion("How do I stop shrinkage?", context({ hairType: "Loose Natural" })));
    const b = answer(answerQuestion("how do i stop shrinkage", context({ hairType: "Loose Natural" })));
    expect(a.lead).toBe(b.lead);
    expect(a).toEqual(b);
  });
});

describe("pickTemplate", () => {
  it("hashes the normalised question as a signed 32-bit value", () => {
    expect(pickTemplate(["a", "b", "c"], "abc")).toBe("a"); // h = 96354
    // h = 1612401802: the second of three
    expect(pickTemplate(leadTemplates.worried, "my ends keep breaking")).toBe(leadTemplates.worried[1]);
    expect(pickTemplate(["only"], "")).toBe("only");
  });

  it("takes the size of a negative hash", () => {
    // "my scalp itches" hashes to -1013214563: 1013214563 % 3 is 2, % 2 is 1
    expect(pickTemplate(["a", "b", "c"], "my scalp itches")).toBe("c");
    expect(pickTemplate(["a", "b"], "my scalp itches")).toBe("b");
  });
});

describe("fillName", () => {
  it.each([
    ["Here’s what to do, {name}.", "Ama Mensah", "Here’s what to do, Ama."],
    ["Here’s what to do, {name}.", "  Zuri  ", "Here’s what to do, Zuri."],
    ["Here’s what to do, {name}.", undefined, "Here’s what to do."],
    ["Here’s what to do, {name}.", " ", "Here’s what to do."],
    ["Got you, {name}. Hi, {name}!", "Ama", "Got you, Ama. Hi, Ama!"],
    ["Hi {name}", "Ama", "Hi {name}"],
    ["Here’s what to do, {name}.", "$&lola", "Here’s what to do, $&lola."],
    ["Here’s what to do, {name}.", "Ada$1", "Here’s what to do, Ada$1."],
  ])("%s with %s", (text, name, filled) => {
    expect(fillName(text, name)).toBe(filled);
  });
});

describe("forYouLines", () => {
  const lines = [
    { when: { porosity: "Low" as const }, text: "low" },
    { when: { climate: "Dry / arid" as const }, text: "dry climate" },
    { when: { hardWater: true }, text: "hard water" },
    { when: { hairType: "Locs" as const }, text: "locs" },
    { when: { locStage: "Starter" as const }, text: "starter" },
    { when: { preference: "proteinSensitive" as const }, text: "protein" },
    { when: { texture: "Fine" as const }, text: "fine" },
    { when: { scalpCondition: "Flaky" as const }, text: "flaky" },
  ];

  it.each<[string, Partial<AskContext>, HairType | undefined, string[]]>([
    ["low porosity in a dry climate gets the first line only", { identity: { porosity: "Low" }, bio: { climate: "Dry / arid" } }, undefined, ["low: low porosity"]],
    ["a dry climate alone", { bio: { climate: "Dry / arid" } }, undefined, ["dry climate: dry / arid climate"]],
    ["hard water never set gets no hard-water line", { bio: {} }, undefined, []],
    ["hard water set", { bio: { hardWater: true } }, undefined, ["hard water: hard water"]],
    ["locs in force", {}, "Locs", ["locs: locs"]],
    ["a starter stage counts only with locs in force", { locStage: "Starter" }, "Loose Natural", []],
    ["a preference switched on", { preferences: { ...defaultPreferences(), proteinSensitive: true } }, undefined, ["protein: protein-sensitive"]],
    ["fine strands", { identity: { texture: "Fine" } }, undefined, ["fine: fine strands"]],
    ["a flaky scalp", { identity: { scalpCondition: "Flaky" } }, undefined, ["flaky: flaky scalp"]],
    ["only traits no line names", { identity: { texture: "Coarse", scalpCondition: "Balanced" }, bio: { climate: "Temperate" } }, undefined, []],
  ])("%s", (_label, over, hairType, expected) => {
    const ctx = { ...context(), bio: {}, ...over };
    expect(forYouLines(lines, hairType, ctx).map((l) => `${l.text}: ${l.because}`)).toEqual(expected);
  });

  it("reads the stage of the context for locs", () => {
    const ctx = { ...context(), bio: {}, locStage: "Starter" as const };
    expect(forYouLines(lines.slice(4), "Locs", ctx)).toEqual([{ text: "starter", because: "starter locs" }]);
  });

  it("gives nothing for a document without lines", () => {
    expect(forYouLines(undefined, "Locs", context())).toEqual([]);
  });

  it("shows a locs wearer the sleep answer's locs line, and the hard-water line of clarify before it", () => {
    const sleep = answer(answerQuestion("what should i wear to bed", context({ hairType: "Locs", locStage: "Mature" })));
    expect(sleep.hit.doc.id).toBe("answer:sleep");
    expect(sleep.forYou.map((l) => l.because)).toEqual(["locs"]);
    const clarify = answer(
      answerQuestion("how often should i clarify", context({ hairType: "Locs", bio: { hardWater: true } })),
    );
    expect(clarify.hit.doc.id).toBe("answer:clarify");
    expect(clarify.forYou.map((l) => l.because)).toEqual(["hard water"]);
  });
});

describe("pickQuote", () => {
  const index = buildAskIndex();
  const doc = (passages: string[]): AskDoc => ({
    id: "guide:test",
    kind: "guide",
    title: "t",
    source: "s",
    route: "/",
    cta: "c",
    hairTypes: ["Loose Natural"],
    fields: { title: "", keys: "", lead: "", body: "" },
    passages,
    points: [],
  });
  const question = analyseQuestion("how do i stop shrinkage", index);

  it("quotes a passage that is clearly closer to the question and long enough", () => {
    const closer = "Shrinkage is normal; banding and threading stretch it without heat.";
    expect(pickQuote(index, doc(["Wash day starts with a gentle shampoo.", closer]), question)).toBe(closer);
  });

  it("keeps the first passage when the closer one is under 40 characters", () => {
    expect(pickQuote(index, doc(["Wash day starts with a gentle shampoo.", "Shrinkage is normal."]), question)).toBe(
      "Wash day starts with a gentle shampoo.",
    );
  });

  it("keeps the first passage when it scores as well, and has nothing without passages", () => {
    const first = "Shrinkage shows how elastic your coils are.";
    expect(pickQuote(index, doc([first, "Shrinkage can hide most of your length, and that is fine."]), question)).toBe(first);
    expect(pickQuote(index, doc([]), question)).toBeUndefined();
  });
});

describe("the safety line", () => {
  const safetyOf = (reply: AskReply): string | undefined => (reply.type === "chat" ? undefined : reply.safety);

  // Whatever the reply's kind: a quote, a list, or no answer at all.
  it.each([
    ["Loose Natural", "theres a bald patch on my crown and its getting bigger"],
    ["Loose Natural", "the bald spot at my temple keeps spreading"],
    ["Locs", "theres sores between my locs and they bleed"],
    ["Loose Natural", "my scalp burns after the relaxer"],
    ["Loose Natural", "i dyed my hair and now my scalp is itchy and bumpy"],
    ["Locs", "put henna on and now theres blisters"],
    ["Loose Natural", "broke out in hives after the box dye"],
    ["Loose Natural", "my lips are swelling after i coloured my hair"],
    ["Locs", "its hard to breathe since i used black henna"],
    ["Loose Natural", "is this an allergic reaction"],
    ["Loose Natural", "best oil for thinning edges"],
    ["Locs", "what shampoo for locs if im shedding alot"],
    ["Loose Natural", "whats a good serum for bald spots"],
    ["Loose Natural", "is it normal to lose 100 hairs a day"],
  ] as const)("%s: %j carries the safety line", (hairType, question) => {
    expect(safetyOf(answerQuestion(question, context({ hairType })))).toBe(safetyLine);
  });

  it("carries it on a reply with no written answer", () => {
    const reply = answerQuestion("zorbly swollen wibble", context({ hairType: "Loose Natural" }));
    expect(reply).toMatchObject({ type: "none", safety: safetyLine });
  });

  it.each([
    ["Loose Natural", "my ends are thin and see through after braids"],
    ["Loose Natural", "how do i moisturise my 4c hair"],
    ["Locs", "my locs are frizzy at the root"],
    ["Loose Natural", "my dryness is getting worse"],
  ] as const)("%s: %j carries none", (hairType, question) => {
    expect(safetyOf(answerQuestion(question, context({ hairType })))).toBeUndefined();
  });

  it.each([
    ["Loose Natural", "i dyed my hair yesterday and now my scalp has itchy bumps", "concern:scalp-irritated"],
    ["Locs", "my scalp itches and burns since i dyed my locs", "concern:scalp-irritated"],
    ["Loose Natural", "scalp feels burned after the relaxer", "concern:scalp-irritated"],
    ["Locs", "put henna on my locs and now theres blisters on my scalp", "concern:scalp-irritated"],
  ] as const)("%s: a reaction to a dye, relaxer or henna (%j) is an irritated scalp, never build-up", (hairType, question, id) => {
    expect(answer(answerQuestion(question, context({ hairType }))).hit.doc.id).toBe(id);
  });

  it.each([
    ["Loose Natural", "best oil for thinning edges"],
    ["Loose Natural", "best shampoo for shedding"],
    ["Loose Natural", "recommend a serum for bald spots"],
    ["Locs", "best oil for my edges falling out"],
  ] as const)("%s: hair loss (%j) keeps its answer ahead of a shelf", (hairType, question) => {
    const reply = answer(answerQuestion(question, context({ hairType })));
    expect(reply.mode).toBe("quote");
    expect(reply.hit.doc.kind).not.toBe("shelf");
  });

  it("shows the point group of a Locs World section that matches her question, the doctor's point first", () => {
    const index = buildAskIndex();
    const section = index.docs.find((d) => d.doc.id === "loc:scalp:1")!.doc;
    const analysis = analyseQuestion("itching and a rash after a new dye on my locs", index);
    const group = pickPoints(index, section, analysis)!;
    expect(group.label).toBe("Itching or burning from a product");
    expect(group.items[0]).toMatch(/^When to see a professional: call emergency services/);
    expect(group.items.slice(0, 3)).toEqual(expect.arrayContaining([expect.stringMatching(/^Signs:/)]));
    const reply = answer(answerQuestion("theres a rash and itching after i dyed my locs", context({ hairType: "Locs" })));
    if (reply.hit.doc.id === "loc:scalp:1") expect(reply.hit.points?.label).toBe("Itching or burning from a product");
  });

  it("keeps numbered steps whole and in their order", () => {
    const index = buildAskIndex();
    const steps = index.docs.find((d) => d.doc.id === "answer:detangle")!.doc;
    expect(pickPoints(index, steps, analyseQuestion("finger detangle with conditioner", index))).toBe(steps.points[0]);
  });

  // Loss and scalp pain go to a GP or dermatologist, not a trichologist; an allergic reaction is an emergency.
  it("sends medical questions to a GP or dermatologist, and swelling or trouble breathing to emergency services", () => {
    expect(safetyLine).toMatch(/GP or a dermatologist/);
    expect(safetyLine).not.toMatch(/trichologist/i);
    expect(safetyLine).toMatch(/swollen face, lips or tongue or trouble breathing is an emergency: call emergency services/);
  });
});
