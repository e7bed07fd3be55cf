// The Hair Discovery question table: every step, its answers with the exact
// strings stored in the hair profile, and the at-home tests.

import type { IdentityFields } from "../profile/types";

/**
 * Tells a screen which input a question needs. "choice" is shared by five questions whose answers
 * are a plain list; each other kind belongs to one question, and "date" is the one with no choices
 * to list. A new member has to be handled wherever the kind is switched on.
 */
export type QuestionKind = "choice" | "coils" | "porosity" | "scalp" | "condition" | "date";

/**
 * The array exists at run time, so code can loop over the keys, and "as const" keeps each string
 * as its own literal type. Without it DiyArtKey would widen to string, and a mistyped art name in
 * a test step would compile.
 */
export const diyArtKeys = [
  "spray",
  "look",
  "timer",
  "glass",
  "mirror",
  "part",
  "paper",
  "roll",
  "comb",
  "shed-broken",
  "stretch",
  "ends",
  "touch",
] as const;
/**
 * Indexing the tuple with number gives the union of its entries, "spray" | "look" and so on, so
 * adding a string to diyArtKeys extends the type with no second list to keep in step.
 */
export type DiyArtKey = (typeof diyArtKeys)[number];

/**
 * One answer to a question. The value is what is stored and the remaining fields are wording, so
 * text can be edited freely while the value stays fixed. Hair type, loc size and loc method give a
 * label and detail but no name or caption.
 */
export interface DiscoveryChoice {
  /**
   * Compared with strict equality in answerName, so case and punctuation count. Changing one
   * orphans profiles that already hold the old string: the lookup misses and the raw stored text
   * is shown in its place.
   */
  value: string;
  /**
   * The full card wording. It is also what answerName returns for a choice without a name, so it
   * should read well on its own there, as "Instant or crochet" does.
   */
  label: string;
  /**
   * Short tile name, preferred over the label when an answer is shown again. It can differ from
   * the value: the scalp answer stored as "Sensitive" is named "Irritated".
   */
  name?: string;
  /**
   * Set on the same choices that have a name, and absent where the name is absent, so the two can
   * be laid out together as a tile.
   */
  caption?: string;
  /**
   * Written to the reader as a description they can recognise in their own hair. The three
   * porosity levels leave it out, so a card must cope without it.
   */
  detail?: string;
  /**
   * A second description for loc wearers, used by the hair condition answers, where signs such as
   * split ends look different on a loc. The stored value is the same for both readers.
   */
  detailLocs?: string;
}

/**
 * One instruction of an at-home test. Steps are read in array order and later ones lean on earlier
 * ones: the porosity timing step, for example, needs the hair misted in the step before it.
 */
export interface DiyTestStep {
  /**
   * Keys need not be unique within a test: the coil pattern test uses "spray" for two steps in a
   * row, so the key cannot serve as a step's identity in a list.
   */
  art: DiyArtKey;
  text: string;
  /**
   * Replaces the text for loc wearers where the loose-hair action would not suit a loc, such as
   * parting or combing. It is left out where one wording serves both, as when rolling a single
   * strand between finger and thumb.
   */
  textLocs?: string;
}

/**
 * An aside that belongs to a test but is not one of its steps. Coil pattern, porosity and hair
 * condition have one, each clearing up a point that could lead the reader to a wrong answer.
 */
export interface DiyTestNote {
  title: string;
  body: string;
  /**
   * Optional because a note may be text alone, as on coil pattern. The porosity note uses "glass",
   * a key that no test step uses.
   */
  art?: DiyArtKey;
}

/**
 * An at-home check that helps the reader choose an answer; it holds no result itself. The six
 * questions about traits and condition have one, while hair type and the three loc questions do
 * not, since the wearer knows those answers or has to remember them.
 */
export interface DiyTest {
  name: string;
  /**
   * A phrase and not an instruction: it names what the test looks at, so the reader knows which
   * sign matters before starting.
   */
  testing: string;
  /**
   * There is no separate list for locs, so the items have to cover both wordings of the steps. The
   * shared spray bottle in the porosity test works for a section of loose hair and for a few locs
   * alike.
   */
  materials: string[];
  /**
   * The order is part of the instructions. In the hair condition test the strands are sorted
   * before one is stretched, because the stretch step needs a full-length shed strand that the
   * sorting has picked out.
   */
  steps: DiyTestStep[];
  /**
   * Leads from the test back to the answer, so its wording has to fit the kind of input that
   * follows. Coil pattern invites several picks, density asks for one level, and porosity sends
   * the reader to five questions instead of straight to its three levels.
   */
  question: string;
  note?: DiyTestNote;
}

/**
 * One step of Hair Discovery, with its wording, answers and test in a single object. The same
 * objects are placed in the full table and in the step lists, so an edit to one shows in all of
 * them.
 */
export interface DiscoveryQuestion {
  /**
   * The key for answerName and topicName. Both use find, which stops at the first match, so a
   * duplicate id would hide the later question. Wherever a field is set, the id is the same string
   * as the field.
   */
  id: string;
  // Absent on hairCondition, whose answers go to the hair state.
  field?: keyof IdentityFields;
  /**
   * Chosen by hand and not checked against the other fields: the types would accept a "choice"
   * question without choices, so the two have to be kept consistent in the table.
   */
  kind: QuestionKind;
  /**
   * A short noun for the subject, used when the question is mentioned again outside its own step.
   * It may differ from the id: "texture" has the topic "Strand thickness".
   */
  topic: string;
  title: string;
  /**
   * Explains what the trait is and what it is often confused with, so that the reader judges the
   * right thing. Density, for one, warns that shrinkage makes hair look fuller than its strand
   * count.
   */
  help: string;
  /**
   * False on hair type alone, because that answer decides which further questions are asked. The
   * others can be left unanswered without changing the list of steps.
   */
  optional: boolean;
  /**
   * Absent on the date question, which has no fixed answers. Readers have to allow for undefined,
   * as answerName does with its second optional chain.
   */
  choices?: DiscoveryChoice[];
  /**
   * Absent when there is nothing to check on the head, so a screen should offer the test only when
   * this is present.
   */
  diy?: DiyTest;
}

/**
 * The answer that picks the step list. discoveryStepsFor compares it with the exact string "Locs",
 * so renaming that value here without changing the comparison would send loc wearers through the
 * loose-hair steps with no error. Its choices have no name, so "Loose Natural" is shown again by
 * its label, "Loose natural hair".
 */
const hairType: DiscoveryQuestion = {
  id: "hairType",
  field: "hairType",
  kind: "choice",
  topic: "Hair type",
  title: "Do you wear your Type 4 hair loose, or in locs?",
  help:
    "Everything else in Nalumi branches on this answer. Techniques made for loose hair do harm when they are used on locs, so nothing is shared between the two: each gets its own steps, styles and care.",
  optional: false,
  choices: [
    {
      value: "Loose Natural",
      label: "Loose natural hair",
      detail: "Your Type 4 coils and kinks can be separated, combed and re-styled.",
    },
    {
      value: "Locs",
      label: "Locs",
      detail: "Your hair is left to mat into locs; traditional locs, microlocs, trademarked micro-loc systems and freeform all count.",
    },
  ],
};

/**
 * Comes first in both step lists, ahead of hair type. The names repeat the values so that an
 * answer is shown again as "4A" and not as the long label "4A: defined S-shaped coils". The test
 * starts with product-free hair and forbids stretching or twisting, since either would change the
 * shape being judged.
 */
const curlPattern: DiscoveryQuestion = {
  id: "curlPattern",
  field: "curlPattern",
  kind: "coils",
  topic: "Coil pattern",
  title: "What shape do your coils make?",
  help:
    "Your coil pattern is the shape a strand makes by itself, and it has nothing to do with how thick each strand is or how much hair you have. Type 4 hair has three patterns. The letter tells you how tight the coil is: A is the loosest and C the tightest.",
  optional: true,
  choices: [
    {
      value: "4A",
      name: "4A",
      caption: "Defined S-coils",
      label: "4A: defined S-shaped coils",
      detail: "Your strands form tight, springy coils that are clearly visible, each about the width of a crochet needle.",
    },
    {
      value: "4B",
      name: "4B",
      caption: "Z-shaped bends",
      label: "4B: sharp Z-shaped bends",
      detail: "Your strands fold at sharp angles instead of coiling, so the hair looks fluffier, with less definition.",
    },
    {
      value: "4C",
      name: "4C",
      caption: "Very tight zig-zags",
      label: "4C: very tight zig-zags",
      detail:
        "Your zig-zags are so tight that little pattern shows when the hair is dry, and it shrinks the most, often by 70% or more.",
    },
  ],
  diy: {
    name: "Coil pattern observation",
    testing: "The natural shape your strands take when nothing is weighing them down or holding them in place.",
    materials: ["A spray bottle of clean water", "A mirror", "Good daylight"],
    steps: [
      {
        art: "spray",
        text: "Start from clean hair with no product in it, such as just after washing and before your leave-in.",
        textLocs: "Look at the new growth at the root of a few locs, on a wash day before any product goes on.",
      },
      {
        art: "spray",
        text: "Mist one small section lightly until it is damp, not soaked, and do not comb, stretch or twist it.",
        textLocs: "Mist the roots of those locs until they are damp, and do not separate or palm-roll them.",
      },
      {
        art: "look",
        text: "Leave it for a few minutes, then look closely at single strands in good light at the crown, the nape and the sides.",
        textLocs: "Leave them for a few minutes, then look closely at the new growth in good light at the crown, the nape and the sides.",
      },
    ],
    question: "Which patterns can you see? Pick every one you recognise.",
    note: {
      title: "More than one is normal",
      body:
        "Most Type 4 heads grow more than one pattern, often tighter at the crown and nape and looser at the front or temples. Pick every one you see, then choose the one that covers most of your head.",
    },
  },
};

/**
 * Water beading on top points to low porosity and quick soaking and drying to high. For locs the
 * last step times the surface alone, because a thick loc stays damp inside whatever its porosity.
 * The note mentions the float test to say that it is not counted, so it should not be turned into
 * a step.
 */
const porosity: DiscoveryQuestion = {
  id: "porosity",
  field: "porosity",
  kind: "porosity",
  topic: "Porosity",
  title: "How does your hair absorb moisture?",
  help:
    "Porosity is how easily water gets into a strand and how long it stays there. The cuticle, the outer layer, is made of small overlapping scales: when they lie flat they let little water in, and when they are raised water gets in and out fast. Type 4 hair can sit anywhere on this scale.",
  optional: true,
  choices: [
    { value: "Low", name: "Low", label: "Low", caption: "Water beads on top" },
    { value: "Medium", name: "Medium", label: "Medium", caption: "Soaks in steadily" },
    { value: "High", name: "High", label: "High", caption: "In fast, out fast" },
  ],
  diy: {
    name: "Water absorption test",
    testing: "How quickly water soaks into your hair, and how quickly it leaves again.",
    materials: ["A spray bottle of clean water", "A clock or phone timer"],
    steps: [
      {
        art: "spray",
        text: "Choose a small section of clean, product-free hair; wash day is best, just after rinsing out the shampoo.",
        textLocs: "Choose two or three clean locs on wash day, after rinsing out the shampoo and squeezing out the water.",
      },
      {
        art: "look",
        text: "Mist it a few times and watch whether the drops sit on top like beads, sink in slowly or vanish at once.",
        textLocs:
          "Mist them a few times and watch the surface of the locs: do the drops sit on top like beads, sink in slowly or vanish at once?",
      },
      {
        art: "timer",
        text: "Note the time and let the section air-dry: is it dry in under an hour, in a few hours, or still damp much later?",
        textLocs:
          "On a dry day, mist them lightly and note how soon their surface feels dry: the middle of a loc dries by its thickness, not its porosity.",
      },
    ],
    question: "What did you notice? Answer the five questions below.",
    note: {
      title: "What about the float test?",
      art: "glass",
      body:
        "The float test drops a clean shed strand into a glass of room-temperature water, and reads floating as low porosity and sinking as high porosity. It is not reliable on its own: oil, build-up and the water’s surface tension decide whether a strand floats far more than porosity does. So Nalumi does not use it, and it does not change your result.",
    },
  },
};

/**
 * Shares the values "Low", "Medium" and "High" with porosity, so a stored level means nothing
 * without its question id. Loc wearers judge the scalp around the loc bases on an ordinary day,
 * since a fresh retwist leaves more scalp on show than usual.
 */
const density: DiscoveryQuestion = {
  id: "density",
  field: "density",
  kind: "choice",
  topic: "Density",
  title: "How full is your hair?",
  help:
    "Density is how many strands grow on your head, which is separate from how wide each one is. Shrinkage makes almost any Type 4 head look full, so judge by your scalp and not by the volume.",
  optional: true,
  choices: [
    {
      value: "Low",
      name: "Low",
      caption: "Scalp visible",
      label: "Low: lots of scalp shows",
      detail: "Your scalp is easy to see even without making a part.",
    },
    {
      value: "Medium",
      name: "Medium",
      caption: "Some scalp",
      label: "Medium: some scalp shows",
      detail: "Scalp shows along a part, but little of it shows on either side.",
    },
    {
      value: "High",
      name: "High",
      caption: "Little scalp",
      label: "High: hardly any scalp shows",
      detail: "No scalp shows unless you part your hair to look for it.",
    },
  ],
  diy: {
    name: "Scalp visibility test",
    testing: "How much scalp shows between your strands, which is the clearest sign of how many there are.",
    materials: ["A mirror", "A hand mirror for the back", "Your fingertips or a comb tail", "Good light"],
    steps: [
      {
        art: "mirror",
        text: "Use dry hair that is stretched or loosely detangled, not fresh from a twist-out, and stand in front of a mirror in good light.",
        textLocs: "Stand in front of a mirror in good light on an ordinary day, not straight after a retwist.",
      },
      {
        art: "part",
        text: "Part your hair gently down the middle with your fingertips or a comb tail, without pulling or raking.",
        textLocs: "Look at the parts between your locs at the crown, where they are easiest to see.",
      },
      {
        art: "mirror",
        text: "Check the crown and the back with the hand mirror, and notice how much scalp shows along the part and on either side of it.",
        textLocs:
          "Check the back with the hand mirror too, and notice how much scalp shows around each loc base, not only along the parts.",
      },
    ],
    question: "How much of your scalp could you see?",
  },
};

/**
 * The id and the field say "texture" while the reader sees "Strand thickness"; use topicName for
 * display and keep the id for lookups. The paper and roll steps have no loc wording, because by
 * then the test is about one shed strand, which is handled the same way for both hair types.
 */
const texture: DiscoveryQuestion = {
  id: "texture",
  field: "texture",
  kind: "choice",
  topic: "Strand thickness",
  title: "How thick are your individual hair strands?",
  help:
    "Strand thickness is the width of one single hair; it is neither how tight your coils are nor how much hair you have. Every thickness occurs in Type 4 hair, which is why two people with 4C hair can need different products.",
  optional: true,
  choices: [
    {
      value: "Fine",
      name: "Fine",
      caption: "Barely felt",
      label: "Fine: I can barely feel it",
      detail: "Your strand is hard to see and barely felt, and heavy products weigh it down.",
    },
    {
      value: "Medium",
      name: "Medium",
      caption: "Just felt",
      label: "Medium: I can just feel it",
      detail: "Your strand is visible and just felt, and it holds volume without going limp.",
    },
    {
      value: "Coarse",
      name: "Coarse",
      caption: "Clearly felt",
      label: "Coarse: I can clearly feel it, firm or wiry",
      detail: "Your strand is easy to see, clearly felt and firm or wiry, and it takes longer to soften, so give it more water and time.",
    },
  ],
  diy: {
    name: "Individual strand test",
    testing: "The width of one single strand, judged by how it feels between your fingers.",
    materials: ["One shed strand", "A sheet of white paper"],
    steps: [
      {
        art: "comb",
        text: "Find one shed strand on your comb, brush or towel; there is no need to pull one out.",
        textLocs: "Find one shed strand in your palm after palm-rolling, or on your pillowcase; there is no need to pull one out.",
      },
      {
        art: "paper",
        text: "Lay it on the white paper so you can see it clearly in good light.",
      },
      {
        art: "roll",
        text: "Roll the strand gently between your finger and thumb: can you feel it?",
      },
    ],
    question: "How did your strand feel between your fingers?",
  },
};

/**
 * The one question here where a name departs from its stored value: answerName("scalpCondition",
 * "Sensitive") gives "Irritated". Code that matches profiles has to compare with "Sensitive". The
 * test waits two or three days after washing, because a freshly washed scalp would hide the oil
 * and flakes it looks for.
 */
const scalpCondition: DiscoveryQuestion = {
  id: "scalpCondition",
  field: "scalpCondition",
  kind: "scalp",
  topic: "Scalp",
  title: "What does your scalp feel like?",
  help:
    "Your scalp is skin, with needs of its own apart from your hair. A dry scalp under well-moisturised hair is common, and so is an oily scalp with dry ends. Look at it on an ordinary day between washes, not on wash day.",
  optional: true,
  choices: [
    {
      value: "Balanced",
      name: "Balanced",
      caption: "Comfortable",
      label: "Balanced: comfortable",
      detail: "Your scalp does not itch or flake, and it is not greasy by the third day after washing.",
    },
    {
      value: "Dry",
      name: "Dry",
      caption: "Tight, fine flakes",
      label: "Dry: tight and thirsty",
      detail: "Your scalp feels tight after washing, with small, fine, dry flakes now and then.",
    },
    {
      value: "Oily",
      name: "Oily",
      caption: "Shiny roots",
      label: "Oily: greasy quickly",
      detail: "Your roots look shiny or weighed down within a day or two of washing.",
    },
    {
      value: "Flaky",
      name: "Flaky",
      caption: "Flakes most days",
      label: "Flaky: flakes most of the time",
      detail: "You see flakes most days, often bigger or yellowish, and your scalp is usually itchy.",
    },
    {
      value: "Sensitive",
      name: "Irritated",
      caption: "Red or tender",
      label: "Irritated: reacts to things",
      detail: "Your scalp stings, tingles or goes red with some products or after a tight style.",
    },
  ],
  diy: {
    name: "Scalp observation test",
    testing: "Signs of dryness, oiliness, flaking or irritation on your scalp.",
    materials: ["A mirror", "A hand mirror for the back", "Good light", "Clean fingertips"],
    steps: [
      {
        art: "mirror",
        text: "Wait until two or three days after washing, then stand in good light in front of a mirror.",
      },
      {
        art: "part",
        text: "Part your hair gently with your fingertips in three or four places, at the front, the crown and the sides, without scratching.",
        textLocs: "Look at the scalp between your locs in three or four places, at the front, the crown and the sides, without scratching.",
      },
      {
        art: "look",
        text: "Look closely along each part for flakes, shine, or red or bumpy patches.",
        textLocs: "Look closely around the loc bases for flakes, shine, or red or bumpy patches.",
      },
      {
        art: "touch",
        text: "Touch your scalp lightly with a clean fingertip: does it feel greasy, tight, tender, or simply comfortable?",
      },
    ],
    question: "Overall, which is most like your scalp?",
  },
};

/**
 * With no field to write to, this answer cannot be saved by the path that copies an answer into
 * the identity fields. It stands last in both step lists. "Dry" is also a scalp answer, so the two
 * are told apart by question id alone.
 */
const hairCondition: DiscoveryQuestion = {
  id: "hairCondition",
  kind: "condition",
  topic: "Hair condition",
  title: "How is your hair doing right now?",
  help:
    "This is how your hair is doing now, over the last few weeks, not how it was a year ago. It is the one answer worth updating whenever things change.",
  optional: true,
  choices: [
    {
      value: "Healthy",
      name: "Healthy",
      caption: "Soft and springy",
      label: "Healthy: doing well",
      detail: "Your hair feels soft, stretches and springs back, with very little breakage.",
      detailLocs: "Your locs feel full from root to tip and soft when squeezed, with very little breakage.",
    },
    {
      value: "Dry",
      name: "Dry",
      caption: "Rough, frizzy",
      label: "Dry",
      detail: "Your hair feels rough or straw-like soon after you moisturise it.",
      detailLocs: "Your locs feel hard or brittle, and moisture does not last.",
    },
    {
      value: "Damaged",
      name: "Damaged",
      caption: "Split, rough ends",
      label: "Damaged",
      detail:
        "You have rough or split ends, or patches that no longer hold a coil, often after heat, colour or a relaxer.",
      detailLocs: "You see weak or thinning spots along a loc, or fraying ends, often after colour or tight maintenance.",
    },
    {
      value: "Breakage-prone",
      name: "Breakage-prone",
      caption: "Short broken bits",
      label: "Breakage-prone: breaking easily",
      detail: "You find short broken pieces in the comb, and your length never seems to stay.",
      detailLocs: "You find short pieces on your hands and pillow, or your locs are thinning where they meet the scalp.",
    },
  ],
  diy: {
    name: "Hair health observation",
    testing:
      "Signs of dryness, tangling, split ends and breakage, and whether the hair you lose is shedding or breaking.",
    materials: ["A comb or brush you have just used", "A sheet of white paper", "Good light"],
    steps: [
      {
        art: "comb",
        text: "After styling, collect the hairs from your comb or brush and lay them on the white paper.",
        textLocs: "After a day, collect the hairs from your hands, your pillowcase and the bathroom floor, and lay them on the white paper.",
      },
      {
        art: "shed-broken",
        text: "Sort them: a full-length strand with a tiny white bulb at one end has shed from the root, which is normal every day, while a short piece without a bulb has broken off.",
      },
      {
        art: "stretch",
        text: "Stretch one full-length shed strand gently: healthy hair gives a little and springs back, while a strand that snaps at once is fragile.",
      },
      {
        art: "ends",
        text: "Look at the ends of a few sections in good light without pulling: do you see splits, thin see-through ends or tiny white dots?",
        textLocs:
          "Look along a few locs from root to tip: do you see thinning where they meet the scalp, weak spots or fraying tips?",
      },
      {
        art: "touch",
        text: "Feel a section between your fingers: is it soft, or rough and straw-like, and does it knot easily?",
        textLocs: "Squeeze a loc gently: does it feel full and soft, or dry and brittle?",
      },
    ],
    question: "Overall, how is your hair right now?",
    note: {
      title: "Shedding or breakage?",
      art: "shed-broken",
      body:
        "Shedding is a whole hair leaving from the root with its white bulb, and losing some every day is normal. Breakage is a hair snapping somewhere along its length, so the piece is short and has no bulb. Many short pieces are the sign to act on.",
    },
  },
};

/**
 * Asked of loc wearers only. "Freeform" is a value here and in locMethod too, with a different
 * meaning: uneven size here, no installation there. The label repeats the value for each choice,
 * so an answer is shown again exactly as it is stored.
 */
const locType: DiscoveryQuestion = {
  id: "locType",
  field: "locType",
  kind: "choice",
  topic: "Loc size",
  title: "What size are your locs?",
  help:
    "The size of your locs decides how long maintenance takes and how much tension the roots can bear. Pick the size that most of yours are.",
  optional: true,
  choices: [
    {
      value: "Traditional",
      label: "Traditional",
      detail: "Your locs are pencil-width or thicker, usually 40 to 120 locs in all.",
    },
    {
      value: "Microlocs",
      label: "Microlocs",
      detail: "Your locs are much smaller than a pencil, often 150 to 400 or more locs in all.",
    },
    {
      value: "Sisterlocks",
      label: "Sisterlocks",
      detail: "Your locs are very fine and were installed with a specific patented tool and grid.",
    },
    {
      value: "Freeform",
      label: "Freeform",
      detail: "Your locs are whatever size they became on their own, and uneven sizes belong to the style.",
    },
  ],
};

/**
 * Asked of loc wearers only. Labels match the stored values except for the last choice, where
 * "Instant/crochet" is stored and "Instant or crochet" is shown. Code that decides on maintenance
 * should compare with the stored form.
 */
const locMethod: DiscoveryQuestion = {
  id: "locMethod",
  field: "locMethod",
  kind: "choice",
  topic: "How they started",
  title: "How were they started?",
  help:
    "The way your locs were started decides how they are maintained. Interlocked locs, for example, are re-interlocked every eight to ten weeks, not retwisted: retwisting works against the way they were built.",
  optional: true,
  choices: [
    {
      value: "Comb coils",
      label: "Comb coils",
      detail: "Your hair was coiled section by section with the tail of a comb.",
    },
    {
      value: "Two-strand twists",
      label: "Two-strand twists",
      detail: "Your hair was twisted in pairs and left to mat together.",
    },
    {
      value: "Interlocking",
      label: "Interlocking",
      detail: "The end of each loc is pulled back through its root, and the new growth is re-interlocked instead of retwisted.",
    },
    {
      value: "Braidlocs",
      label: "Braidlocs",
      detail: "Your locs started as small braids that were left to lock.",
    },
    {
      value: "Freeform",
      label: "Freeform",
      detail: "There was no installation at all, and your hair was left to lock on its own.",
    },
    {
      value: "Instant/crochet",
      label: "Instant or crochet",
      detail: "Your locs were locked at once with a crochet hook.",
    },
  ],
};

/**
 * Has neither choices nor a test. answerName therefore finds no choice and returns the stored date
 * string unchanged, so a caller that wants a readable date has to format it itself.
 */
const locStartISO: DiscoveryQuestion = {
  id: "locStartISO",
  field: "locStartISO",
  kind: "date",
  topic: "Loc start date",
  title: "When did you start your locs?",
  help:
    "Your start date gives your loc stage, the biggest single factor in loc advice: a starter loc unravels when it is washed the wrong way, while a mature one hardly notices. An approximate month is enough.",
  optional: true,
};

// Table order; the step order of each hair type is discoveryStepsFor's.
export const discoveryQuestions: readonly DiscoveryQuestion[] = [
  hairType,
  curlPattern,
  porosity,
  density,
  texture,
  scalpCondition,
  hairCondition,
  locType,
  locMethod,
  locStartISO,
];

/**
 * Seven steps, leaving out the three loc questions. Coil pattern comes before hair type here,
 * unlike in discoveryQuestions, and the documentation tells readers that hair type is asked
 * second, so a change to this order needs a change to that text.
 */
const looseSteps: readonly DiscoveryQuestion[] = [
  curlPattern,
  hairType,
  porosity,
  density,
  texture,
  scalpCondition,
  hairCondition,
];

/**
 * All ten questions, with the three about locs placed straight after hair type. The first two
 * steps match looseSteps, so when the hair-type answer switches the list, someone on the second
 * step keeps their place. The third step is then locType here and porosity for loose hair.
 */
const locsSteps: readonly DiscoveryQuestion[] = [
  curlPattern,
  hairType,
  locType,
  locMethod,
  locStartISO,
  porosity,
  density,
  texture,
  scalpCondition,
  hairCondition,
];

/**
 * Takes unknown so that a stored or missing answer can be passed without a cast. Anything other
 * than the exact string "Locs", including undefined, null or "locs", gets the loose-hair steps,
 * which is what a new reader sees before answering. Inside the function the parameter hides the
 * hairType question above.
 */
export function discoveryStepsFor(hairType: unknown): DiscoveryQuestion[] {
  // The spread gives each caller its own array to reorder or cut, and turns the readonly list into
  // the mutable type returned. The copy is shallow: the question objects are still the shared
  // ones, so changing a title or a choice on them would change it everywhere.
  return hairType === "Locs" ? [...locsSteps] : [...looseSteps];
}

/**
 * The name an answer goes by wherever it is shown again: its tile name, else its card's
 * label; the stored value for anything the table does not hold.
 */
export function answerName(stepId: string, value: string): string {
  // Finds the question first and then the answer within it, because values repeat across
  // questions. An unknown id, a question without choices and an unmatched value all end as
  // undefined here instead of throwing.
  const choice = discoveryQuestions.find((q) => q.id === stepId)?.choices?.find((c) => c.value === value);
  // For "locMethod" and "Instant/crochet" there is no name, so the label "Instant or crochet" is
  // returned; for "curlPattern" and "4B" the name "4B" wins over the label. A value the table no
  // longer lists still shows as its own text and not as a blank.
  return choice ? (choice.name ?? choice.label) : value;
}

/** The name a question's subject goes by wherever it is shown again: its topic. */
export function topicName(stepId: string): string {
  // topicName("texture") gives "Strand thickness". An id that is not in the table comes back as it
  // was passed, so a mistyped id shows up on screen as raw text and raises no error.
  return discoveryQuestions.find((q) => q.id === stepId)?.topic ?? stepId;
}
