// The frequently asked questions: shown as the FAQ screen's accordion and read by Ask.
// Entry ids are deep-link targets (/faq?open=<id>) and Ask document ids; never change them.

import { minCheckInterval } from "../device/build-settings";
import { checkIntervalText } from "./about";

export type FaqAnswerPart = string | { to: string; label: string } | { em: string };

export interface FaqEntry {
  id: string;
  q: string;
  /** Phrases a user might type, separated by "|"; read only by Ask. */
  keys: string;
  a: readonly FaqAnswerPart[];
}

export const faqEntries: readonly FaqEntry[] = [
  {
    id: "data",
    q: "Where is my data kept?",
    keys: [
      "where is my data stored",
      "where is my information",
      "who can see my data",
      "is my data safe",
      "do you collect data",
      "do you sell my data",
      "is my profile private",
      "are my questions saved",
      "do you read my questions",
      "turn off sharing",
    ].join("|"),
    a: [
      "Your hair profile, length history, calendar, photos and saved styles are kept on your phone, in one document — and in your phone’s own backup if you have it on, so a new phone can bring them back; Nalumi keeps no copy, and uninstalling the app deletes them from the phone. Only a few things ever leave the phone: the questions you type into Ask, sent anonymously while sharing is on, with just your words, what Ask answered and the number of the app update you run, kept for up to twelve months (switch sharing off under About); a style you choose to contribute, with its photos, which a person reviews before anything is published, each photo redrawn on your phone before it is kept or sent so the hidden details a phone writes into a photo, such as where it was taken, never leave it; and, in the Android app while usage statistics are shared, the names of the screens you open (also switched off under About). All of this is set out in the ",
      { to: "/legal/privacy", label: "privacy policy" },
      `. The Android app also checks whether an update is available, at most once ${checkIntervalText(minCheckInterval)}; that check carries nothing about you, and you can switch it off under About. The web version makes no update check and sends no usage statistics.`,
    ],
  },
  {
    id: "ai",
    q: "Is any of this AI-generated?",
    keys: [
      "is this ai",
      "are the answers generated",
      "are the pictures real",
      "were the photos generated",
      "who wrote this",
      "is ask a chatbot",
    ].join("|"),
    a: [
      "No writing in the app is generated. Every guide, style and step was written by a person and ships inside the app; the style pictures are illustrations that were generated before the app shipped, so you can see each look from every side. Nothing is generated on your phone and there is no chatbot: the app filters and ranks the content it already has against your hair profile. ",
      { to: "/ask", label: "Ask" },
      " finds the answer written for your question, adds the lines written for your kind of hair and points you to where to fix it — it never writes an answer of its own. Questions are shared anonymously so that people can write the answers that are missing, and you can switch sharing off under About.",
    ],
  },
  {
    id: "loc-styles",
    q: "Why are there no loc styles in the library?",
    keys: ["no styles for locs", "styles page is empty", "empty style library", "where are the loc styles"].join("|"),
    a: [
      "The styles the app ships with were written by its makers for loose hair, and no one has shared a loc style with written steps yet. We won’t show loose-hair technique in its place: on locs, the twisting, combing and heat that loose styles use can thin roots and unravel locs. Loc wearers get care guides written for locs, and the loc looks are pictured in ",
      { to: "/locs/styles", label: "the Loc Lookbook" },
      ". If you wear a loc style you can explain step by step, we would love ",
      { to: "/styles/submit?hair=Locs", label: "the first written-up method" },
      ".",
    ],
  },
  {
    id: "porosity-ranking",
    q: "I set my porosity — why did the recommendations not change?",
    keys: ["recommendations did not change", "porosity not working", "why does porosity not matter"].join("|"),
    a: [
      "No style in the library declares a porosity yet, so there is nothing for your porosity to match. Style recommendations use your hair type (which rules styles out completely), the length band from your last length check, your care preferences and your hair’s condition from Hair Discovery — the ",
      { to: "/styles/recommended", label: "recommendations screen" },
      " says so under its list. Your porosity still counts where it matters most: it decides how the product shelf is ranked and which lines Ask adds for your hair.",
    ],
  },
  {
    id: "contribute",
    q: "What happens when I contribute a style?",
    keys: ["is my style published", "who sees my submission", "withdraw my style", "queued", "sent"].join("|"),
    a: [
      "Your style is saved on your phone first and marked ",
      { em: "Queued" },
      ", then sent straight away. If the send fails it stays queued, and you can send it again from its row on the Share a style screen. Nothing is published before a person has read it. Withdrawing it from that screen deletes it and its photos from your phone and, when it was sent and not yet reviewed, from the review queue too.",
    ],
  },
];

/** The answer as one plain text: link labels and emphasised words stand in the running text. */
export function faqAnswerText(entry: FaqEntry): string {
  return entry.a.map((part) => (typeof part === "string" ? part : "label" in part ? part.label : part.em)).join("");
}
