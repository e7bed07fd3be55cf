// Ask's engine against MiniSearch over the same documents, fields and boosts: the index build
// (corpus included for both) and the time to answer one question. Runs in Node and in a page.

import MiniSearch from "minisearch";
import { defaultPreferences } from "../src/profile/document";
import { buildCorpus } from "../src/logic/ask/corpus";
import type { AskDoc } from "../src/logic/ask/corpus-types";
import { askSources } from "../src/logic/ask/corpus-sources";
import { answerQuestion, type AskContext } from "../src/logic/ask/replies";
import { buildAskIndex, fieldWeights, indexDocs } from "../src/logic/ask/search-index";

export interface AskTimes {
  docs: number;
  ownBuild: number;
  miniBuild: number;
  ownQuestionP95: number;
  miniQuestionP95: number;
}

const fields = ["title", "keys", "lead", "body"];

function miniIndex(docs: readonly AskDoc[]): MiniSearch {
  const mini = new MiniSearch({ fields, idField: "id", searchOptions: { boost: { ...fieldWeights }, fuzzy: 0.2 } });
  mini.addAll(docs.map((doc) => ({ id: doc.id, ...doc.fields })));
  return mini;
}

const context: AskContext = {
  identity: { hairType: "Loose Natural", porosity: "High", curlPattern: "4C" },
  preferences: defaultPreferences(),
  bio: { name: "Ama" },
};

/** The whole reply to one question once the index exists, as the Ask screen asks for it. */
function askOnce(question: string): number {
  return answerQuestion(question, context).type.length;
}

function percentile95(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(step: () => unknown): number {
  const start = performance.now();
  step();
  return performance.now() - start;
}

export function measureAsk(questions: readonly string[], buildRuns = 9, questionRounds = 5): AskTimes {
  let sink = 0;
  // Warm both engines' code before measuring.
  for (let i = 0; i < 3; i++) {
    const corpus = buildCorpus(askSources);
    sink += indexDocs(corpus).docs.length + buildAskIndex().docs.length;
    const mini = miniIndex(corpus);
    for (const question of questions) sink += askOnce(question) + mini.search(question).length;
  }
  // Runs come in blocks, so each engine's garbage is collected in its own time, not the other's.
  const ownBuilds: number[] = [];
  const miniBuilds: number[] = [];
  for (let block = 0; block < 3; block++) {
    for (let i = 0; i < buildRuns; i++) ownBuilds.push(timed(() => (sink += indexDocs(buildCorpus(askSources)).docs.length)));
    for (let i = 0; i < buildRuns; i++) miniBuilds.push(timed(() => (sink += miniIndex(buildCorpus(askSources)).documentCount)));
  }
  const corpus = buildCorpus(askSources);
  const mini = miniIndex(corpus);
  const ownRounds: number[] = [];
  const miniRounds: number[] = [];
  for (let round = 0; round < questionRounds; round++) {
    const own = questions.map((question) => timed(() => (sink += askOnce(question))));
    const other = questions.map((question) => timed(() => (sink += mini.search(question).length)));
    ownRounds.push(percentile95(own));
    miniRounds.push(percentile95(other));
  }
  if (sink < 0) throw new Error("unreachable");
  return {
    docs: corpus.length,
    ownBuild: median(ownBuilds),
    miniBuild: median(miniBuilds),
    ownQuestionP95: median(ownRounds),
    miniQuestionP95: median(miniRounds),
  };
}

const typical = [
  "my ends keep breaking",
  "why is my hair breaking",
  "my hair is always dry",
  "my hair is giving straw",
  "how do i moisturise 4c hair",
  "loc or lco method",
  "oil or cream first",
  "why isnt my hair growing",
  "my hair wont grow past my shoulders",
  "shrinkage stole my length",
  "how do i stretch my hair without heat",
  "my edges left the group chat",
  "how do i grow back my edges",
  "my scalp itches like it pays rent",
  "itchy scalp after braids",
  "i have dandruff what do i do",
  "flaky scalp",
  "my scalp is bleeding",
  "bumps on my scalp after braiding",
  "my hair is falling out in clumps",
  "so much hair in the shower",
  "my hair is falling out after giving birth",
  "bald patch at my crown",
  "my hairline is receding",
  "how do i detangle 4c hair",
  "single strand knots everywhere",
  "my hair is so frizzy",
  "how do i get definition",
  "my wash and go wont last",
  "twist out keeps coming out frizzy",
  "how often should i wash my hair",
  "what is co washing",
  "do i need a clarifying shampoo",
  "product buildup on my scalp",
  "hard water is ruining my hair",
  "what is porosity",
  "how do i know my porosity",
  "low porosity products sit on top",
  "is protein good for my hair",
  "my hair feels mushy",
  "how long can i keep braids in",
  "my braids are too tight",
  "are knotless braids better",
  "how do i protect my hair at night",
  "satin bonnet or pillowcase",
  "is heat bad for 4c hair",
  "silk press heat damage",
  "should i relax my hair",
  "can i dye my natural hair",
  "how often should i trim",
  "should i do a big chop",
  "best shampoo",
  "best leave in for 4c hair",
  "which oil is best for my hair",
  "can i use coconut oil without silicone",
  "is castor oil good for growth",
  "does rosemary oil grow hair",
  "what gel gives the best hold",
  "what products should i avoid",
  "is shea butter good for locs",
  "quick style for work",
  "style for church in 20 minutes",
  "a style for a wedding",
  "afro bun for a wedding",
  "easy style for the gym",
  "something to wear to school",
  "lazy hairstyle in 10 minutes",
  "protective style for the holidays",
  "how do i do a puff",
  "recommend a style",
  "how do i see recommended styles",
  "how often should i retwist my locs",
  "my roots are a fuzzy mess",
  "how do i start locs",
  "starter locs unravelling",
  "my locs smell like a wet towel",
  "how do i wash my locs",
  "my locs are thinning at the root",
  "my locs are in their awkward phase",
  "when will my locs mature",
  "should i see a loctician",
  "interlocking or palm rolling",
  "can i swim with locs",
  "buildup in my locs",
  "how do i set reminders",
  "how do i log a length check",
  "switch to centimetres",
  "where is my data kept",
  "is this app ai",
  "how do i take the porosity test",
  "how do i change my hair type",
  "can i use the app offline",
  "how do i contribute a style",
  "how do i contact you",
  "what's the weather like",
  "tell me a joke",
  "hair",
  "help me",
  "my hair is dry and breaking at the ends",
  "why does my hair need a trim for my wedding",
];

/** A slip of the finger: two neighbouring letters of the longest word swapped. */
function misspelt(question: string): string {
  const words = question.split(" ");
  let longest = 0;
  words.forEach((word, i) => {
    if (word.length > words[longest].length) longest = i;
  });
  const word = words[longest];
  if (word.length < 5) return `${question}?`;
  const at = Math.floor(word.length / 2);
  words[longest] = word.slice(0, at - 1) + word[at] + word[at - 1] + word.slice(at + 1);
  return words.join(" ");
}

/** 200 questions: the typical ones as typed, and each with a slip in its longest word. */
export const benchQuestions: readonly string[] = [...typical, ...typical.map(misspelt)];
