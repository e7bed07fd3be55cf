// The written content of the About screen.

import { minCheckInterval } from "../device/build-settings";

export interface AboutSection {
  id: string;
  heading: string;
  body: string[];
}

export interface AboutStatement {
  heading: string;
  body: string | string[];
}

export interface AboutTip {
  title: string;
  body: string;
  tag: string;
}

export const aboutSections: readonly AboutSection[] = [
  {
    id: "what",
    heading: "What is Nalumi?",
    body: [
      "Nalumi is an everyday hair companion for women with Type 4 natural hair.",
      "It helps you understand your hair — its porosity, its density, how it shrinks and what it asks for — so the advice you follow is advice for hair like yours.",
      "From there it helps you find styles that suit your hair and your week, and build a care routine you can keep: wash days, deep conditioning, trims and retwists on one calendar, with reminders from the Android app if you want them.",
      "Recommendations are shaped by the profile you build, and the guidance is kept simple, so that whatever your hair needs today — a rescue for dry ends, a style for Saturday, a straight answer to a question — you can find it quickly.",
    ],
  },
  {
    id: "who",
    heading: "Who is Nalumi for?",
    body: [
      "Nalumi is for women with Type 4 natural hair: 4A, 4B and 4C, from defined coils to tight zig-zag patterns.",
      "It is written for hair worn loose and for hair in locs, with care, styles and guidance for each.",
    ],
  },
  {
    id: "mission",
    heading: "Our mission",
    body: ["To make natural hair care simpler, more accessible and more personal — so that caring for Type 4 hair feels like knowing your hair, not fighting it."],
  },
  {
    id: "makers",
    heading: "Who makes Nalumi",
    body: [
      "Nalumi is a product of Orvell Limited.",
      "It is an independent product brand under that company, with its own name and its own purpose: care for Type 4 hair, loose or loc’d.",
    ],
  },
];

/** "every six hours", "every hour", "every 90 minutes": the least time between two update checks, in words. */
export function checkIntervalText(milliseconds: number): string {
  const words = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve"];
  const minutes = Math.max(1, Math.round(milliseconds / 60_000));
  const count = (n: number, unit: string) => (n === 1 ? `every ${unit}` : `every ${words[n - 1] ?? String(n)} ${unit}s`);
  if (minutes % 1440 === 0) return count(minutes / 1440, "day");
  if (minutes % 60 === 0) return count(minutes / 60, "hour");
  return count(minutes, "minute");
}

export function aboutStatementsFor(checkInterval: number): AboutStatement[] {
  return [
    {
      heading: "Your hair data stays on your device",
      body: `Your hair profile, length checks, care calendar and photos are stored on this phone, and in the phone’s own backup if you have it on, so a new phone can bring them back; Nalumi keeps no copy. Photos leave the phone only if you choose to send them with a style you contribute to the library, redrawn first so that where they were taken stays with you. Besides that, only the questions you share go out (switched off below). The Android app also sends usage statistics while you share them, and asks the update server whether a newer version is out, at most once ${checkIntervalText(checkInterval)}; that request carries nothing about you (see the Updates card below). The web version does neither.`,
    },
    {
      heading: "Nothing you read is generated",
      body: "Every guide, style and step was written by a person and ships inside the app. The style pictures are illustrations, made with an image generator before the app shipped, of one sitter shown front, back and side. There is no chatbot and no AI feature: Ask, the button at the bottom right, finds the written answer and shows it word for word, with the lines for your kind of hair. It works on the phone, even in aeroplane mode.",
    },
    {
      heading: "It is not a stylist, and not a doctor",
      body: "Nalumi gives general guidance. It cannot see your hair or know your medical history. Sudden shedding, bald patches, scalp pain that does not settle, or anything that keeps getting worse is for a doctor or dermatologist, and a burn or blisters after a relaxer or dye need medical advice the same day; patch-test every dye or henna 48 hours before, every time, and test a relaxer only as its pack says, rinsing it off at the time given. A swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.",
    },
  ];
}

export const aboutStatements: readonly AboutStatement[] = aboutStatementsFor(minCheckInterval);

export const aboutTips: readonly AboutTip[] = [
  {
    title: "Be gentle on wash day",
    body: "Dry coils are at their most fragile, and knots tighten when pulled. Loose hair: detangle only when it is wet, with conditioner in, in small sections, from the ends up, with your fingers or a wide-tooth comb. Locs: no comb at all; squeeze the water through them rather than rubbing, and let them dry right through.",
    tag: "Breakage",
  },
  {
    title: "Satin at night keeps your length",
    body: "Cotton pillowcases pull moisture out, snag the ends and leave lint in locs. A satin or silk bonnet, scarf or pillowcase keeps the length you have worked for.",
    tag: "Retention",
  },
  {
    title: "Water is the moisturiser",
    body: "Oils and butters seal moisture in; they do not add it. Start with water or a water-based leave-in, then seal with a little oil — on locs, a few light drops.",
    tag: "Moisture",
  },
  {
    title: "Protein and moisture are a balance, not a ladder",
    body: "Hair that feels stiff and snaps may have had too much protein; hair that stretches and feels mushy may need some. Adjust one step at a time and watch how it responds.",
    tag: "Balance",
  },
];
