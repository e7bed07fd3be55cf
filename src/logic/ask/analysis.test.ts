import { describe, expect, it } from "vitest";
import { analyseQuestion, parseMinutes, quickMinutes } from "./analysis";
import type { AskDoc } from "./corpus-types";
import type { QuestionAnalysis } from "./index-types";
import { buildAskIndex, indexDocs } from "./search-index";

const index = buildAskIndex();
const analyse = (question: string): QuestionAnalysis => analyseQuestion(question, index);

function fixtureDoc(id: string, title: string, body = ""): AskDoc {
  return {
    id,
    kind: "answer",
    title,
    source: "",
    route: "/",
    cta: "",
    hairTypes: ["Loose Natural", "Locs"],
    fields: { title, keys: "", lead: "", body },
    passages: [],
    points: [],
  };
}

describe("parseMinutes", () => {
  it.each([
    ["1 hour 30 minutes", 90],
    ["1 hour and 30 mins", 90],
    ["an hour 15 min", 75],
    ["1.5 hours", 90],
    ["1.5hrs", 90],
    ["an hour and a half", 90],
    ["one and a half hours", 90],
    ["10min", 10],
    ["in 20 minutes", 20],
    ["45 mins tops", 45],
    ["2 m", 2],
    ["2 hrs", 120],
    ["3h", 180],
    ["twenty minutes", 20],
    ["sixty mins", 60],
    ["quarter of an hour", 15],
    ["a quarter hour", 15],
    ["half an hour", 30],
    ["half hour", 30],
    ["half an hr", 30],
    ["an hour", 60],
    ["one hour", 60],
    ["a few minutes", 10],
    ["a couple of minutes", 10],
    ["couple minutes", 10],
    ["no time at all", 10],
    ["20 minutes or an hour", 20],
    ["an hour or 20 minutes", 20],
    ["4c hair", undefined],
    ["3 months", undefined],
    ["minutes", undefined],
    ["", undefined],
  ])("%j gives %j", (text, minutes) => {
    expect(parseMinutes(text)).toBe(minutes);
  });
});

describe("analyseQuestion", () => {
  it("reads my hair keeps breaking as a worried care question about breakage", () => {
    const analysis = analyse("my hair keeps breaking");
    expect([...analysis.tags]).toEqual(["breakage"]);
    expect(analysis).toMatchObject({ worried: true, medical: false, intent: "care", known: true, elsewhere: false });
    expect(analysis.tokens).toEqual(["my", "hair", "keep", "break"]);
    expect(analysis.corrected).toBeUndefined();
  });

  it.each(["rice", "bread", "pancakes", "eggs", "mother", "sister", "great", "strap", "swears"])(
    "leaves the everyday word %j as it stands",
    (word) => {
      expect(analyse(`my ${word} and my hair`).corrected).toBeUndefined();
    },
  );

  it("mends a slip only into a hair word, and leaves one no hair word needed out of the coverage", () => {
    expect(analyse("my edjes are thinin").corrected).toBe("my edges are thinning");
    const analysis = analyse("my hair is breaking becuase of gel");
    expect(analysis.corrected).toBeUndefined();
    expect([...analysis.units.keys()].filter((unit) => !unit.startsWith("#"))).toEqual(["hair"]);
  });

  it.each([
    ["how long do i cook rice in a rice cooker", true],
    ["how much coconut oil do i use for curry chicken", true],
    ["how do i get rid of tree roots in my garden", true],
    ["my mom keeps calling me lazy", true],
    ["does rice water make my hair grow", false],
    ["coconut oil for my locs before the football", false],
    ["frizz in the rain", false],
  ])("reads %j as outside the lane: %s", (question, outside) => {
    expect(analyse(question).outside).toBe(outside);
  });

  it("reads a dye, relaxer or henna beside an itch or bumps as a medical reaction, an irritated scalp", () => {
    const analysis = analyse("i dyed my hair and now my scalp has itchy bumps");
    expect(analysis).toMatchObject({ medical: true, reaction: true });
    expect(analysis.tags.has("irritation")).toBe(true);
    expect(analysis.tags.has("bumps")).toBe(false);
    expect(analyse("my scalp has itchy bumps")).toMatchObject({ medical: false });
  });

  it("lets the problems of a long message outweigh what she says in passing", () => {
    const analysis = analyse(
      "ok so a while ago i went natural and at first it was fine but my hair just isnt growing and my mom keeps telling me to relax it because its easier",
    );
    expect(analysis.terms.get("#growth")).toBe(1);
    expect(analysis.terms.get("relax")).toBeLessThan(0.5);
    expect([...analysis.units.keys()]).not.toContain("mom");
  });

  it("corrects brekage to breakage against the shipped tables", () => {
    expect(analyse("brekage")).toMatchObject({ corrected: "breakage", intent: "care" });
    expect(index.vocab.get("break")?.surface).toBe("breakage");
  });

  it("corrects a misspelt word to the first word written with the nearest stem", () => {
    const local = indexDocs([fixtureDoc("answer:a", "Breakage", "Stop the breaking and the tangling")]);
    const analysis = analyseQuestion("brekage", local);
    expect(analysis.corrected).toBe("breakage");
    expect([...analysis.tags]).toEqual(["breakage"]);
  });

  it.each([
    ["bound 1 for a short word", "tanglez", "tangle"],
    ["a transposition", "itcyh scalp", "itchy scalp"],
  ])("corrects with %s", (_, question, corrected) => {
    const local = indexDocs([fixtureDoc("answer:a", "Tangle", "An itchy scalp")]);
    expect(analyseQuestion(question, local).corrected).toBe(corrected);
  });

  it.each([
    ["a short word", "brk"],
    ["a stop word", "really"],
    ["a word with a digit", "4cccc"],
    ["an off-topic word", "weather"],
    ["a distress word", "freaking"],
    ["a distress word", "desperate"],
    ["a medical word", "ringworm"],
    ["a medical word", "swollen"],
    ["a word too far from every stem", "xylophone"],
  ])("leaves %s as typed: %s", (_, word) => {
    const local = indexDocs([fixtureDoc("answer:a", "Breakage", "Break, freak out, desperately dry, ringing, swelling")]);
    const analysis = analyseQuestion(`${word} hair`, local);
    expect(analysis.corrected).toBeUndefined();
  });

  it.each([
    ["a short stem", "my edjes are thin", "my edges are thin", ["edges", "thinning"]],
    ["a dropped g after a doubled letter", "my hair is thinnin", "my hair is thinning", ["thinning"]],
    ["a dropped g", "my edjes are thinin", "my edges are thinning", ["edges", "thinning"]],
    ["a dropped g", "my hair is sheddin so much", "my hair is shedding so much", ["shedding"]],
    ["a dropped g", "my ends r breakin", "my ends are breaking", ["breakage"]],
    ["a transposition", "my hiar is so dry", "my hair is so dry", ["dryness"]],
  ])("against the shipped tables corrects %s: %j", (_, question, corrected, tags) => {
    const analysis = analyse(question);
    expect(analysis.corrected).toBe(corrected);
    expect([...analysis.tags]).toEqual(tags);
  });

  it.each([
    ["how often shud i wash my hair", ["wash"]],
    ["how often shoud i wash my hair", ["wash"]],
    ["wat shud i use on my hair", ["products"]],
  ])("never turns a short word of %j into a problem word", (question, tags) => {
    const analysis = analyse(question);
    expect([...analysis.tags]).toEqual(tags);
    expect(analysis.tags.has("shedding")).toBe(false);
  });

  it("allows two edits from six letters and one below", () => {
    const local = indexDocs([fixtureDoc("answer:a", "Keratin", "Keratin strands")]);
    expect(analyseQuestion("kerotn", local).corrected).toBe("keratin");
    expect(analyseQuestion("kertn", local).corrected).toBeUndefined();
  });

  it("never turns a short word into a problem word, though one is a letter away", () => {
    const local = indexDocs([fixtureDoc("answer:a", "Shedding", "Hair shed in the shower")]);
    expect(analyseQuestion("shud", local).corrected).toBeUndefined();
    expect(analyseQuestion("sheds", local).corrected).toBeUndefined();
    expect(analyseQuestion("showr", local).corrected).toBe("shower");
  });

  it("keeps a worried word worried instead of turning it into a hair word", () => {
    const analysis = analyse("i am freaking out");
    expect(analysis.corrected).toBeUndefined();
    expect(analysis.tags.has("breakage")).toBe(false);
  });

  it("leaves shedding everywhere uncorrected, with its tag and no term for the stop word", () => {
    const analysis = analyse("shedding everywhere");
    expect(analysis.corrected).toBeUndefined();
    expect([...analysis.tags]).toEqual(["shedding"]);
    expect(analysis.worried).toBe(true);
    expect([...analysis.terms.keys()]).toEqual(["shed", "#shedding"]);
  });

  it("negates the three positions after without", () => {
    const analysis = analyse("can i use coconut oil without silicone");
    expect(analysis.intent).toBe("product");
    expect(analysis.terms.get("silicon")).toEqual(expect.closeTo(0.34, 9));
    expect(analysis.terms.get("#ingredients")).toBe(0.4);
    expect(analysis.terms.get("#oils")).toBe(1);
    expect(analysis.terms.get("#shopping")).toBe(1);
    expect([...analysis.units]).toEqual([
      ["#oils", 1],
      ["#ingredients", 0.4],
    ]);
  });

  it("negates of and the two positions after instead", () => {
    const analysis = analyse("aloe instead of gel");
    expect(analysis.terms.get("#gel")).toBe(0.4);
    expect(analysis.terms.get("alo")).toBe(1);
  });

  it.each([
    ["quick style for work", { intent: "style", occasion: "Work/Professional", minutes: quickMinutes }, ["quick", "style"]],
    ["style for church in 20 minutes", { intent: "style", occasion: "Formal Event", minutes: 20 }, ["style", "quick"]],
    ["a style for 1.5 hours", { intent: "style", minutes: 90 }, ["style", "quick"]],
    ["something to wear to the gym", { intent: "style", occasion: "Gym/Active" }, ["style"]],
    ["for a wedding", { intent: "style", occasion: "Formal Event" }, ["style"]],
    ["date night hair", { intent: "style", occasion: "Formal Event" }, ["style"]],
    ["How do I look after my hair if I work out?", { intent: "care", occasion: "Gym/Active" }, ["care"]],
    ["how do i take care of my hair at the gym", { intent: "care", occasion: "Gym/Active" }, ["care"]],
    ["Should I use the LOC or the LCO method?", { intent: "product" }, ["shopping", "moisture"]],
    ["how do I set reminders", { intent: "howTo" }, ["app", "reminder"]],
    ["recommend a style", { intent: "style" }, ["shopping", "style"]],
    ["how do I see recommended styles", { intent: "howTo" }, ["recommend", "style"]],
    ["what do you recommend for me", { intent: "howTo" }, ["shopping", "recommend"]],
    ["best shampoo", { intent: "product" }, ["products"]],
    ["should i buy a leave in", { intent: "product" }, ["shopping", "moisture"]],
    ["best oil for my itchy scalp", { intent: "care" }, ["products", "itch"]],
    ["quick wash day", { intent: "care" }, ["quick", "wash"]],
    ["quick wash day routine", { intent: "care" }, ["quick", "wash"]],
  ])("reads %j as %j", (question, expected, tags) => {
    const analysis = analyse(question);
    expect(analysis).toMatchObject(expected);
    expect([...analysis.tags]).toEqual(tags);
  });

  it("keeps a care question with an occasion a care question, its occasion words full units", () => {
    const analysis = analyse("why does my hair need a trim for my wedding");
    expect(analysis).toMatchObject({ intent: "care", occasion: "Formal Event" });
    expect(analysis.terms.get("#occasion:Formal Event")).toBe(1);
    expect(analysis.units.has("#occasion:Formal Event")).toBe(false);
    expect(analysis.terms.get("wed")).toBe(1);
    expect(analysis.units.get("wed")).toBe(1);
    expect(analysis.minutes).toBeUndefined();
  });

  it("keeps the occasion tag a unit of a style question, and its words consumed", () => {
    const analysis = analyse("bun for a wedding");
    expect(analysis.intent).toBe("style");
    expect(analysis.units.get("#occasion:Formal Event")).toBe(1);
    expect(analysis.terms.get("wed")).toBe(0.85);
    expect(analysis.units.has("wed")).toBe(false);
  });

  it.each([
    ["how often should i retwist my locs", "Locs"],
    ["my starter locs", "Locs"],
    ["not locs", "Loose Natural"],
    ["my locs are not loose hair", "Locs"],
    ["my hair is dry", undefined],
  ])("names the hair type of %j as %j", (question, hairType) => {
    expect(analyse(question).hairType).toBe(hairType);
  });

  it("finds a medical question worried and medical", () => {
    expect(analyse("my scalp is bleeding")).toMatchObject({ worried: true, medical: true, intent: "care" });
  });

  it("finds an off-topic word, and no hair topic in what's the weather like", () => {
    const analysis = analyse("what's the weather like");
    expect(analysis.elsewhere).toBe(true);
    expect(analysis.tags.size).toBe(0);
  });

  it.each(["how do i", "", "???"])("finds nothing known in %j", (question) => {
    const analysis = analyse(question);
    expect(analysis.terms.size).toBe(0);
    expect(analysis.tags.size).toBe(0);
    expect(analysis.known).toBe(false);
  });

  it("knows a question by a word some document holds, without a tag", () => {
    const analysis = analyse("aloe vera");
    expect(analysis.tags.size).toBe(0);
    expect(index.df.get("alo")).toBeGreaterThan(0);
    expect(analysis.known).toBe(true);
  });
});
