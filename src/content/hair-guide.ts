// The Nalumi Hair Guide: sixteen chapters of sections of typed blocks.
// Chapter ids, their order and the order of their sections are linked from other screens
// and from Ask's document ids; never change them.

import { hairTypeList, knownHairType, type HairType } from "../profile/types";

/**
 * A union told apart by kind: items, rows and steps can be read only after a check on kind has
 * narrowed the block. The coil-types and strand members carry nothing else, so whatever draws them
 * has to bring the content itself. The type does not enforce everything a block must satisfy. Rows
 * may differ in length from columns and strings may be blank as far as the compiler knows, and
 * hair-guide.test.ts checks those rules instead. A new kind must also be added by hand to the
 * tally there, or its blocks count in the total but in no tally.
 */
export type GuideBlock =
  | { kind: "text"; text: string }
  | { kind: "list"; items: readonly string[]; ordered?: boolean }
  | { kind: "callout"; text: string; title?: string; tone?: "caution" }
  | { kind: "table"; columns: readonly string[]; rows: readonly (readonly string[])[] }
  | { kind: "coil-types" }
  | { kind: "strand" }
  | { kind: "sequence"; steps: readonly string[] }
  | { kind: "link"; to: string; label: string; icon: string };

/**
 * Taken from the union by indexed access, so a member added to GuideBlock or removed from it
 * changes this type too, with no second list of names to keep in step.
 */
export type GuideBlockKind = GuideBlock["kind"];

/**
 * A section has no id of its own, so it can be addressed only by its position in the chapter, as
 * in guideChapters[3].sections[1] for the comparison of shedding and breakage. Putting a new
 * section in the middle shifts the position of those after it, while adding one at the end leaves
 * existing positions alone.
 */
export interface GuideSection {
  /**
   * Left out for text that opens a chapter directly under its title. Twelve of the sixteen
   * chapters start that way, and the other four start with a headed section. Sections after the
   * first have a heading. Leave the key out instead of setting an empty string: the tests compare
   * with undefined, so "" would count as a heading with no words in it.
   */
  heading?: string;
  /**
   * Reading order, which the shape strings in the tests repeat exactly, so swapping two blocks
   * fails them. A section holds at least one block and at most four. The upper end is reached in
   * "What makes hair Type 4", with a text, the coil types, a titled callout and a link.
   */
  blocks: readonly GuideBlock[];
}

/**
 * One record serves several uses that change for different reasons: id ties the chapter to its
 * lesson, number and title name it, keys feeds Ask, hairTypes decides who sees it, and sections
 * holds the content. The three optional fields each give their absence a meaning, so leaving one
 * out is a choice and not a gap: no number for the introductory chapter, no phrases for Ask, or no
 * limit on hair type.
 */
export interface GuideChapter {
  /**
   * Must be unique, since chapters are found by the first match on it. It is a plain string, so
   * the compiler does not notice a misspelled or renamed id. For a chapter that is also a lesson,
   * the lesson's id has to be the same, and a mismatch only appears at run time as a lookup that
   * finds nothing.
   */
  id: string;
  /**
   * Equals the chapter's index in guideChapters: "styling" has number 8 and stands at index 8. The
   * introduction at index 0 has no number at all, so code that shows it must handle undefined and
   * not expect 0. A chapter inserted in the middle would require renumbering each one after it.
   * The number belongs to the full guide, so a filtered list keeps the original numbers and can
   * have gaps.
   */
  number?: number;
  /**
   * For a chapter that is also a lesson, this must equal the lesson's title character for
   * character, because page titles may be taken from the lesson. Change both together. The number
   * is kept out of the text.
   */
  title: string;
  /**
   * Phrases in one string, separated by "|" and written in lower case. Splitting does not trim, so
   * a space beside a bar becomes part of the phrase, and a bar at either end adds an empty one.
   * The routine chapter's string splits into six phrases, from "is my routine working" to "weekly
   * routine". Three chapters have this field, and the tests fix the number of phrases in each, so
   * adding one means raising that number.
   */
  keys?: string;
  /**
   * Absent means the chapter is for both hair types. Absent and empty are not the same: an empty
   * list is not nullish, so chapterHairTypes would return it as it is, and the chapter would be
   * hidden from every user with a known hair type yet still shown to those with none. Chapters
   * limited to loose hair should point at looseNaturalOnly and not at a new array with the same
   * text, because the tests compare identity.
   */
  hairTypes?: readonly HairType[];
  /**
   * Holds at least one section, a rule the type does not express; code that reads
   * sections[0].heading without a check depends on it. The number of sections varies from one in
   * the glossary to five in several chapters.
   */
  sections: readonly GuideSection[];
}

/** The one list every chapter written for loose hair alone shares. */
export const looseNaturalOnly: readonly HairType[] = Object.freeze(["Loose Natural"] as HairType[]);

/**
 * This string and the three after it stand outside guideChapters, so the checks that walk the
 * blocks, such as those for blank text, sentence count and regrowth claims, do not cover them.
 * Edits here have to be read against those rules by hand.
 */
export const hairGuideTitle = "The Nalumi Hair Guide";
export const hairGuideTagline = "Understand your hair. Care for your hair. Style your hair.";
export const hairGuideIntro =
  "A practical, evidence-informed guide to understanding and caring for 4C and other tightly coiled natural hair.";
/**
 * A plain string and not a GuideBlock, so it has to be wrapped, for example with text(), before it
 * can stand among a section's blocks.
 */
export const hairGuideStartingPoint =
  "You do not need a shelf full of products or a complicated routine. You need to understand what your hair is doing, learn how to handle it gently, and build a repeatable routine that fits your life.";

/**
 * The return type matters here and in the helpers below. Without it, kind would be inferred as
 * string and the result would no longer fit the union. A paragraph must come to between two and
 * five sentences by the tests' count, which starts a new sentence only where . ! or ? is followed
 * by white space and a capital letter. The guide's opening paragraph counts as three, since the
 * colon after "Type 4 hair" does not split it.
 */
const text = (value: string): GuideBlock => ({ kind: "text", text: value });
/**
 * Leaves ordered out instead of setting it to false, because the tests accept only undefined or
 * true there. Items must differ from one another within a list. The array is stored as passed and
 * not copied, so it must not be changed after the call; the literals written in the table meet
 * this, as nothing else holds them.
 */
const list = (items: string[]): GuideBlock => ({ kind: "list", items });
/**
 * Gives a list block with ordered set, not a block of kind "sequence", which is a separate kind
 * with a steps field. Use this where position matters or items should be numbered. Four blocks are
 * made this way: the wash-day order, applying products, heat styling and the numbered sources in
 * the last chapter.
 */
const steps = (items: string[]): GuideBlock => ({ kind: "list", items, ordered: true });
/**
 * Builds two different objects so that an untitled callout has no title key at all, instead of a
 * key holding undefined. The test is for undefined and not for a falsy value, so an empty string
 * would be kept as a title, while the shape labels in the tests would still read that block as a
 * plain "callout". The text comes first and the title second, the reverse of how they read on the
 * page, and since both are strings a swapped pair compiles.
 */
const note = (value: string, title?: string): GuideBlock =>
  title === undefined ? { kind: "callout", text: value } : { kind: "callout", title, text: value };
/**
 * The only helper that sets tone. It takes no title on purpose of the data rule that a caution
 * stands without one, which the tests enforce for each block with this tone. It is used for four
 * warnings: essential oils, tension limits, when to see a doctor, and the closing note on the
 * guide itself.
 */
const caution = (value: string): GuideBlock => ({ kind: "callout", text: value, tone: "caution" });
/**
 * Each row needs exactly as many cells as there are columns, which string[][] cannot express. The
 * shedding table has three columns and two rows of three cells. Cells may not be blank, but a
 * column name may: that same table leaves its first one empty because the cells under it already
 * name the rows. Column names must differ, so at most one can be empty. The first cell of each row
 * must also be unique within the table.
 */
const table = (columns: string[], rows: string[][]): GuideBlock => ({ kind: "table", columns, rows });
/**
 * All three arguments are strings, so a swapped pair compiles; the order is target, visible label,
 * icon name. Targets here are paths inside the app that begin with "/", and one carries a query to
 * reach a single step: "/quiz?step=curlPattern". The same target may appear in more than one
 * chapter with another label, as "/calendar" and "/growth" do. The tests list the ten links in
 * table order with all their values, so adding, moving or rewording one means changing that list
 * as well.
 */
const link = (to: string, label: string, icon: string): GuideBlock => ({ kind: "link", to, label, icon });

/**
 * Array order is display order, and position must agree with number. The readonly types hold at
 * compile time only and the array is not frozen, which is why guideChaptersFor hands out copies.
 * Six chapters carry no hairTypes and are also read by people with locs, so advice in them that
 * differs for locs says so in its own text. "Read for your hair" describes in words which chapters
 * are left out for locs, so a change to a chapter's hairTypes must be matched there.
 */
export const guideChapters: readonly GuideChapter[] = [
  {
    id: "how-to-use",
    title: "How to use this guide",
    sections: [
      {
        blocks: [
          text(
            "This guide is written for Type 4 hair: the 4A, 4B and 4C coils that grow tightly curled from the root. It explains why coily hair behaves the way it does, then turns that into routines you can follow at home. Read it from the start if you are new to natural hair, or open the chapter you need.",
          ),
        ],
      },
      {
        heading: "Read for your hair",
        blocks: [
          text(
            "The chapters on washing, detangling, layering and restyling are written for loose natural hair. If your profile says you wear locs, those chapters are left out for you, because combing and restyling would damage your locs; Locs World covers their care instead. The chapters on how hair works, oils, the glossary and the references are written for everyone.",
          ),
        ],
      },
      {
        heading: "Getting the most from it",
        blocks: [
          list([
            "Read Understand your hair and the characteristics chapter first, so the later advice makes sense for your own strands.",
            "Change one thing at a time and give it two to four wash days before you judge it.",
            "Note what you used and how your hair felt the next day and three days later.",
            "Use the links in each chapter to record your answers, wash days and length checks in the app.",
          ]),
          note(
            "The guide explains everyday hair care. Sudden or patchy hair loss, a scalp that is painful, burning or weeping, or scaly patches that do not settle need a GP or dermatologist, not a new product.",
            "Education, not diagnosis",
          ),
        ],
      },
    ],
  },
  {
    id: "understand",
    number: 1,
    title: "Understand your hair",
    sections: [
      {
        heading: "What makes hair Type 4",
        blocks: [
          text(
            "Type 4 hair grows from a curved follicle and has a flattened, oval cross-section, so each strand forms tight coils or zigzags from the root. Every bend is a weak point where the protective outer layer is lifted and the strand is thinner. That is why coily hair is more fragile than it looks, and why keeping length, not growing it, is the main challenge for most people with 4C hair.",
          ),
          { kind: "coil-types" },
          note(
            "Most heads carry more than one pattern, often tighter at the crown and nape and looser at the front or temples. Go by the pattern that covers most of your head, and give the tighter areas a little more moisture and patience.",
            "Patterns mix",
          ),
          link("/quiz?step=curlPattern", "Find your coil pattern", "science"),
        ],
      },
      {
        heading: "Why coily hair feels dry",
        blocks: [
          text(
            "Sebum, the oil your scalp makes, slides easily down a straight strand but barely travels along a tightly coiled one. The lengths and ends of Type 4 hair therefore get little natural oil, and the many bends leave more of the surface open to the air, so water leaves the strand quickly.",
          ),
          text(
            "Dry hair is stiffer and snaps more easily, above all when it is combed. That is why this guide puts water-based moisture and sealing that moisture in ahead of oiling the scalp, with conditioning at every wash for loose hair and only a light, fully rinsed conditioner for locs.",
          ),
        ],
      },
      {
        heading: "Inside a strand",
        blocks: [
          { kind: "strand" },
          text(
            "A strand has up to three layers. The cuticle is the outside: overlapping scales that protect the strand and control how fast water moves in and out. The cortex beneath gives the hair its strength, stretch and colour, and some strands have a soft core, the medulla. Damage usually begins when friction, heat or chemicals wear the cuticle away and leave the cortex exposed.",
          ),
        ],
      },
    ],
  },
  {
    id: "characteristics",
    number: 2,
    title: "Learn the characteristics that affect your routine",
    sections: [
      {
        blocks: [
          text(
            "Your coil pattern is only part of the picture. Porosity, density and strand thickness often decide which products and techniques work for you more than the pattern does. Once you know these three, you can choose products on purpose instead of by trial and error.",
          ),
        ],
      },
      {
        heading: "Porosity",
        blocks: [
          text(
            "Porosity is how easily water and products pass through the cuticle. Low-porosity hair has flat, tightly closed scales, so water beads on it and products seem to sit on top. High-porosity hair has raised or worn scales: it soaks up water fast and loses it just as fast. Porosity can differ from root to ends, and heat, colour and relaxers raise it over time.",
          ),
          table(
            ["Porosity", "What you notice", "What tends to help"],
            [
              [
                "Low",
                "Water beads on the hair, it takes a long time to wet through and to dry, and products leave a film",
                "Lighter, water-based products applied to soaking-wet hair, and gentle warmth under a plastic cap when you deep condition",
              ],
              [
                "Medium",
                "Hair wets and dries at a steady pace, takes up products well and holds a style",
                "A balanced routine that protects what you have; most moisturising products suit it",
              ],
              [
                "High",
                "Hair drinks water quickly, dries fast, frizzes and tangles easily",
                "On loose hair, richer leave-ins and creams and sealed ends; on locs, misting more often. Some protein, and as little heat as possible",
              ],
            ],
          ),
          note(
            "Dropping a strand into a glass of water is a popular porosity test, but oils, product left on the hair and the water itself change the result. How your hair takes up water and dries on wash day tells you more.",
            "The float test misleads",
          ),
          link("/porosity", "Take the porosity questions", "water_drop"),
        ],
      },
      {
        heading: "Density",
        blocks: [
          text(
            "Density is how many strands grow on your scalp, not how thick each one is. With high density, work in more and smaller sections so products reach every strand; with low density, lighter products and styles that do not pull keep the hair looking full. Density often varies across the head; if one area starts to look thinner than it used to, see a GP or dermatologist early.",
          ),
        ],
      },
      {
        heading: "Strand thickness",
        blocks: [
          text(
            "Strand thickness is the width of a single hair. Fine strands break more easily and are weighed down by heavy butters; coarse strands are stronger but can feel stiff and take longer to soften. Roll one shed strand between your finger and thumb: if you can barely feel it, it is fine; if you can just feel it, it is medium; if you clearly feel it, firm or wiry, it is coarse.",
          ),
        ],
      },
      {
        heading: "Putting it together",
        blocks: [
          text(
            "Note your pattern, porosity, density and thickness, and let them guide your choices. Fine, low-porosity 4C hair usually does best with light, water-based products used generously on wet hair, while coarse, high-porosity hair often needs richer creams and a seal. If you wear locs, keep to light, water-based products, because butters, creams and heavy gels build up inside locs. Revisit your answers after colour, heat damage or a big chop.",
          ),
          link("/quiz", "Answer these in Hair Discovery", "science"),
        ],
      },
    ],
  },
  {
    id: "shrinkage-shedding-breakage",
    number: 3,
    title: "Shrinkage, shedding, and breakage",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        heading: "Shrinkage is a sign of healthy coils",
        blocks: [
          text(
            "Type 4 hair can shrink by 70 percent or more as it dries, so a strand 10 inches long when stretched may look 3 inches long. Shrinkage shows that your coils are elastic and spring back; it is not damage and it does not mean your hair is not growing. To see more of your length, stretch it with twists, braids, banding or threading rather than with heat every day.",
          ),
        ],
      },
      {
        heading: "Shedding or breakage?",
        blocks: [
          table(
            ["", "Shedding", "Breakage"],
            [
              [
                "What you find",
                "Full-length hairs with a small white or clear bulb at one end",
                "Short pieces of different lengths with no bulb, often on the sink, your clothes or your shoulders",
              ],
              [
                "What it tells you",
                "Normal hair cycling: most people shed about 50 to 100 hairs a day, and coils hold them until you detangle, so a week of shedding comes out at once",
                "Strands are snapping along their length from dryness, rough handling, friction, tight styles or heat",
              ],
            ],
          ),
        ],
      },
      {
        heading: "How to reduce breakage",
        blocks: [
          list([
            "Detangle only when the hair is wet and coated in conditioner, working from the ends up to the roots.",
            "Use your fingers first and a wide-tooth comb next; keep fine-tooth combs for parting.",
            "Work in four to eight sections so you never pull a tool through the whole head.",
            "Moisturise between wash days with a water-based leave-in, and seal the ends.",
            "Sleep on satin or silk, or under a satin bonnet, to cut friction.",
            "Trim split ends and knotted tips instead of combing through them.",
            "Keep heat to a minimum, and use a heat protectant and the lowest setting that works when you do use it.",
          ]),
          note(
            "See a GP or dermatologist if you suddenly shed much more than usual, see thinning at the crown or the hairline, or find smooth, bald or scaly patches. Hair loss that starts at the crown and spreads outward can be central centrifugal cicatricial alopecia (CCCA), a scarring condition in which early treatment saves follicles.",
            "When shedding is not normal",
          ),
          link("/growth", "Track your length retention", "trending_up"),
        ],
      },
    ],
  },
  {
    id: "cleanse-condition",
    number: 4,
    title: "Cleanse and condition well",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        blocks: [
          text(
            "Cleansing removes sweat, product build-up and flakes so the scalp stays healthy; conditioning brings back the softness and slip that let you detangle without breakage. Dermatologists suggest that most Black hair is washed once a week or every other week, with conditioner every time. Let your scalp set the pace: wash sooner if it itches, flakes or you sweat a lot.",
          ),
        ],
      },
      {
        heading: "Choosing a cleanser",
        blocks: [
          note(
            "A gentle, sulfate-free or moisturising shampoo suits most wash days. About every two months, or sooner when products stop soaking in, use a clarifying shampoo to lift build-up from gels, butters and hard water, and follow it with a deep conditioner.",
          ),
          link("/calendar", "Set your wash-day cadence", "calendar_month"),
        ],
      },
      {
        heading: "A gentle wash-day order",
        blocks: [
          steps([
            "Divide the hair into four to eight sections and twist or clip each one.",
            "Pre-poo: coat the lengths with conditioner or a little oil for 15 to 30 minutes to soften tangles.",
            "Wet the hair through with lukewarm water.",
            "Massage shampoo into the scalp with your fingertips, not your nails, and let the lather run down the lengths.",
            "Rinse well, then smooth conditioner through each section from the ends to the mid-lengths.",
            "Finger-detangle, then comb with a wide-tooth comb from the ends upward, one section at a time.",
            "About every two weeks, deep condition for 15 to 30 minutes, with gentle warmth if your hair is low porosity; on the other wash days, the rinse-out conditioner is enough.",
            "Rinse with cool to lukewarm water and blot with a cotton T-shirt or microfibre towel instead of rubbing.",
          ]),
        ],
      },
      {
        heading: "Which conditioner when",
        blocks: [
          table(
            ["Conditioner", "What it does", "How often"],
            [
              ["Rinse-out conditioner", "Adds slip and softness after shampoo", "Every wash"],
              [
                "Deep conditioner",
                "A longer, richer treatment that softens and smooths the cuticle more than a rinse-out",
                "Every wash, or every other wash",
              ],
              [
                "Protein treatment",
                "Fills gaps in a worn cuticle for a while; too much leaves hair stiff and brittle",
                "Every four to six weeks, or when hair feels limp and overstretches",
              ],
              ["Leave-in conditioner", "A light layer of moisture and slip that stays in", "After every wash and when refreshing"],
            ],
          ),
        ],
      },
      {
        heading: "Signs you need to adjust",
        blocks: [
          text(
            "Hair that feels mushy, stretches a long way and will not spring back may need protein. Hair that feels like straw, stiff and snapping with little stretch, usually needs more moisture and less protein. A scalp that itches a few days after washing may need washing more often or clarifying, while lasting flakes, redness or greasy yellow scales can be seborrhoeic dermatitis and are worth showing to a doctor or pharmacist.",
          ),
        ],
      },
    ],
  },
  {
    id: "moisture-layering",
    number: 5,
    title: "Moisture, hydration, and product layering",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        blocks: [
          text(
            "Water is what softens hair. Everything else in a routine either carries water to the strand, like a water-based leave-in, or slows down how fast it leaves, like a cream, oil or butter. Layering products in a steady order on damp hair keeps coils soft for days instead of hours.",
          ),
        ],
      },
      {
        heading: "Moisture and hydration",
        blocks: [
          note(
            "The two words are often used loosely. In this guide, hydration means getting water into the hair and moisture means keeping it there. Oil on dry hair adds shine but no water, which is why oiling dry hair can leave it coated yet still brittle.",
          ),
        ],
      },
      {
        heading: "The layering sequence",
        blocks: [
          { kind: "sequence", steps: ["Cleanse", "Condition", "Leave-in", "Cream", "Oil (optional)"] },
          text(
            "Apply each layer to damp, sectioned hair and smooth it from root to tip. The leave-in hydrates and adds slip, the cream softens and holds, and an oil, if you use one, seals the ends. Some people prefer oil before cream; try each order on separate wash days and keep the one that leaves your hair softer on day three.",
          ),
        ],
      },
      {
        heading: "Applying your products",
        blocks: [
          steps([
            "Start with hair that is damp, not dripping, and divide it into sections.",
            "Smooth a small amount of leave-in through each section, from the roots to the ends.",
            "Work in a cream, concentrating on the ends, the oldest and driest part of the hair.",
            "Seal the ends with a few drops of oil if your hair still dries out quickly.",
            "Twist, braid or band each section so it dries stretched and free of tangles.",
          ]),
        ],
      },
      {
        heading: "Refreshing between wash days",
        blocks: [
          list([
            "Mist the hair lightly with water or a water-based spray, one section at a time.",
            "Add a little leave-in or cream to the ends only, not the whole head.",
            "Re-twist or re-braid at night instead of combing.",
            "Wait for the next wash day if products start to flake or feel waxy.",
          ]),
          note(
            "Glycerin and other humectants draw water from the air. They work well in humid weather, but in very dry or cold air they have little water to draw on and can leave hair feeling dry or sticky, so many people use less of them and seal more in those seasons.",
          ),
        ],
      },
    ],
  },
  {
    id: "oils",
    number: 6,
    title: "Oils: what they can and cannot do",
    keys: "coconut oil|olive oil|sunflower oil|jojoba oil|argan oil|mineral oil|essential oils|scalp oil|oiling my scalp|which oil|is oil good for my hair",
    sections: [
      {
        blocks: [
          text(
            "Oils smooth the surface of the hair, cut friction and slow the loss of water, which makes them useful for sealing and before shampoo. No oil makes hair grow faster or regrows lost hair, and no oil moisturises on its own, because oils contain no water. Use them as one step of a routine, a few drops at a time. If you wear locs, use a few drops of a light oil on the scalp, and over the locs once or twice a week at most, because heavy oils build up inside locs.",
          ),
          table(
            ["Oil", "What it is known for", "Good for"],
            [
              [
                "Coconut oil",
                "One of the few oils shown to pass into the hair shaft and reduce the protein hair loses in washing",
                "A pre-shampoo treatment on loose lengths; some coarse hair feels stiff after it",
              ],
              [
                "Olive oil",
                "A heavier oil that softens and adds shine",
                "Sealing loose ends and warm oil treatments before washing; too heavy for locs",
              ],
              [
                "Jojoba oil",
                "A light liquid wax that resembles the scalp’s own sebum",
                "A light scalp or ends oil, and a few drops on locs",
              ],
              [
                "Sunflower and mineral oil",
                "Sit on the surface, where they add shine and cut friction without going in",
                "Sealing and smoothing loose hair; mineral oil needs a thorough shampoo, so keep it off locs",
              ],
            ],
          ),
        ],
      },
      {
        heading: "Essential oils and your scalp",
        blocks: [
          caution(
            "Never put essential oils such as tea tree, rosemary or peppermint on your scalp undiluted: they can burn the skin and cause allergic reactions. Mix no more than one or two drops into a teaspoon of carrier oil, test it on your inner arm for 48 hours first, and stop if your scalp stings, reddens or itches. Hair loss, redness or scaling needs a GP or dermatologist, not a stronger oil.",
          ),
        ],
      },
      {
        heading: "Using oils well",
        blocks: [
          list([
            "Apply oil to damp hair after a water-based leave-in, not to dry hair on its own.",
            "Use a few drops per section and work them into the ends.",
            "Oil the scalp only if it feels tight or dry, and lightly; on a flaky or itchy scalp, oils can feed the yeast linked to dandruff.",
            "Wash oil out fully on wash day so it does not build up and attract dirt.",
            "On locs, a few drops of light oil on the scalp, and over the locs once or twice a week at most; skip butters and creams, which build up inside them.",
          ]),
        ],
      },
    ],
  },
  {
    id: "protect",
    number: 7,
    title: "Protect your hair between wash days",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        heading: "Friction is the quiet cause of breakage",
        blocks: [
          text(
            "Most breakage between wash days comes from friction and handling: cotton pillowcases, collars, scarves, hats and constant touching wear the cuticle away. The ends are the oldest part of your hair and have taken the most wear, so protecting them is how you keep the length you grow.",
          ),
        ],
      },
      {
        heading: "Night-time care",
        blocks: [
          list([
            "Put the hair in large, loose twists or braids, or a loose high ponytail, before bed.",
            "Cover it with a satin or silk bonnet or scarf, or sleep on a satin pillowcase.",
            "Keep the band of a scarf or bonnet snug but not tight at the hairline.",
            "Refresh dry ends lightly before you cover them, not in the morning.",
          ]),
        ],
      },
      {
        heading: "Protective styles",
        blocks: [
          note(
            "A protective style tucks the ends away and cuts daily handling. It only protects when it is put in without tension, kept moisturised and taken down on time; a tight style does more harm than wearing your hair out.",
          ),
          table(
            ["Style", "How long to keep it in", "Watch for"],
            [
              ["Twists on your own hair", "One to three weeks", "Frizzy, matting roots and dry ends"],
              [
                "Braids with extensions",
                "Six to eight weeks at most",
                "Tight, sore or bumpy roots, and heavy extensions pulling at the edges",
              ],
              ["Cornrows", "Two to four weeks", "Pulling at the hairline and an itchy, flaky scalp"],
              [
                "Wigs",
                "Off at night when you can, and your own hair washed every one to two weeks",
                "Tight bands, clips and glue rubbing or pulling at the edges",
              ],
            ],
          ),
        ],
      },
      {
        heading: "Tension limits",
        blocks: [
          caution(
            "A style should never hurt. Pain, stinging, headaches, or small bumps or pus at the roots mean it is too tight: take it down, because repeated pulling causes traction alopecia, which can become permanent. Ask for larger braids, lighter extensions and a looser hairline, and see a GP or dermatologist if your edges or temples are thinning.",
          ),
        ],
      },
    ],
  },
  {
    id: "styling",
    number: 8,
    title: "Styling 4C hair with less stress",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        blocks: [
          text(
            "Styling is where most avoidable damage happens: tight ponytails, rough combing and frequent heat wear hair down faster than any product can repair it. The aim is to get the look you want with as little pulling, rubbing and heat as possible. Stretched and low-manipulation styles let the hair rest between wash days.",
          ),
        ],
      },
      {
        heading: "Heat, if you use it",
        blocks: [
          steps([
            "Start with clean, conditioned hair; never heat hair that is dirty or coated in butter.",
            "Apply a heat protectant to every section.",
            "Let the hair air-dry until just damp, then blow-dry on a low or medium setting with a comb attachment.",
            "Flat iron at the lowest temperature that works, starting around 150 °C (300 °F) for fine hair, with one slow pass per section.",
            "Space heat styling weeks apart, and keep the style with wraps and pins rather than touch-ups.",
            "If your coils no longer spring back after washing, stop using heat and trim the damaged ends over time.",
          ]),
        ],
      },
      {
        heading: "Low-tension styles",
        blocks: [
          table(
            ["Style", "Why it helps", "Keep it gentle"],
            [
              ["Twist-out or braid-out", "Defines and stretches the hair with no heat", "Set it on damp, moisturised hair and undo it only when fully dry"],
              ["Banding", "Stretches the roots with hair ties instead of heat", "Use soft, snag-free bands and do not wrap them tightly"],
              ["African threading", "Stretches the hair well and keeps the ends wrapped", "Wrap firmly but not tightly, and keep it off the hairline"],
              ["Low puff or bun", "Quick to do and keeps the ends tucked away", "Use a satin scrunchie and change where you place it"],
              ["Flat twists", "A neat style that lasts several days", "Keep the edges loose and take them down within two weeks"],
            ],
          ),
          link("/styles", "See the style library", "checkroom"),
        ],
      },
      {
        heading: "Caring for your edges",
        blocks: [
          text(
            "The hair at your hairline is finer and more fragile than the rest. Smooth your edges gently with a soft brush and a little gel, and do not tie them down tightly every day. If your hairline is thinning, stop tight styles and edge control for a while and see a GP or dermatologist early: traction alopecia caught early can often recover, while long-standing tension can scar the follicles for good.",
          ),
        ],
      },
      {
        heading: "Detangling tools",
        blocks: [
          text(
            "Your fingers are the gentlest tool, and a wide-tooth comb or a flexible detangling brush comes next. Always detangle wet, conditioned hair from the ends up, and hold the section firmly above the tangle so any pull is taken by your hand, not your roots. Keep fine-tooth and tail combs for parting.",
          ),
        ],
      },
    ],
  },
  {
    id: "routine",
    number: 9,
    title: "Build a routine you can actually keep",
    hairTypes: looseNaturalOnly,
    keys: "is my routine working|routine is working|simple routine|beginner routine|hair journal|weekly routine",
    sections: [
      {
        blocks: [
          text(
            "A routine only works if you can repeat it. Start with a wash day every week or two, a short refresh midweek and a nightly habit, then adjust one step at a time. Doing a simple routine consistently shows results more reliably than any single product.",
          ),
        ],
      },
      {
        heading: "A simple rhythm",
        blocks: [
          table(
            ["When", "What to do", "Time it takes"],
            [
              ["Wash day", "Cleanse, condition, detangle, apply leave-in and style in twists or braids", "One to three hours"],
              ["Midweek", "Mist, add leave-in to the ends and re-twist loose sections", "10 to 20 minutes"],
              ["Every night", "Loosely twist or gather the hair up and put on a satin bonnet", "About 5 minutes"],
              ["About every two weeks", "Deep condition after you cleanse", "20 to 30 minutes of a wash day"],
              ["About every two months", "Clarify and check your ends, and add a protein treatment only if your hair feels limp and overstretches", "Part of a wash day"],
            ],
          ),
        ],
      },
      {
        heading: "Is your routine working?",
        blocks: [
          list([
            "Your hair feels soft and bends without snapping a day or two after wash day.",
            "You find fewer short broken pieces on the sink and in your comb.",
            "Your scalp is calm, without lasting itching, soreness or heavy flakes.",
            "Detangling takes less time and brings out fewer hairs.",
            "Your length checks show steady gains over three to six months.",
          ]),
        ],
      },
      {
        heading: "Keep a hair journal",
        blocks: [
          text(
            "Write down the date, what you used, how long it took and how your hair felt on day one and day three. After a few weeks the notes show which products and steps make a difference and which you can drop. Logging each wash day in the calendar shows you your rhythm at a glance.",
          ),
          link("/calendar", "Log wash days in your calendar", "calendar_month"),
        ],
      },
      {
        heading: "Measure, do not guess",
        blocks: [
          note(
            "Afro-textured hair grows on average about 0.3 inch (under 1 cm) a month, a little more slowly than other hair types, so changes show over months, not days. Measure the same stretched section at each Length check, every three months unless you change it in the calendar, to see whether you keep the length you grow.",
          ),
          link("/growth", "Record a length check", "straighten"),
        ],
      },
    ],
  },
  {
    id: "products",
    number: 10,
    title: "Choose products without getting overwhelmed",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        blocks: [
          text(
            "You need far fewer products than the shelves suggest. Most Type 4 routines run on a gentle shampoo, a conditioner, a leave-in and one styler, with a clarifying shampoo and an oil if your hair likes one. Learning to read a label lets you judge a new product in seconds.",
          ),
        ],
      },
      {
        heading: "Reading a label",
        blocks: [
          list([
            "Ingredients are listed from most to least, so the first five make up most of the product.",
            "Water (aqua) near the top means the product can hydrate.",
            "Humectants such as glycerin, aloe and honey draw water in.",
            "Conditioning agents such as behentrimonium chloride give slip for detangling.",
            "Proteins such as hydrolysed keratin or wheat protein strengthen, but too much can stiffen.",
            "Silicones such as dimethicone smooth and protect from heat; most need a shampoo to wash out.",
          ]),
        ],
      },
      {
        heading: "What each product is for",
        blocks: [
          table(
            ["Product", "What it does"],
            [
              ["Shampoo", "Cleans the scalp and removes build-up"],
              ["Conditioner", "Restores softness and slip after cleansing"],
              ["Leave-in", "Adds water-based moisture and detangling help that stays in"],
              ["Cream or butter", "Softens, holds moisture in and helps twists and braids set"],
              ["Gel or custard", "Holds coils together for definition and less frizz"],
              ["Oil", "Seals the ends, adds shine and cuts friction"],
            ],
          ),
        ],
      },
      {
        heading: "Before you buy more",
        blocks: [
          note(
            "Use a new product for two to four wash days before you judge it, and change one product at a time. If your scalp is sensitive, test anything new on your inner arm for 48 hours first, and stop any product that stings or itches.",
          ),
          link("/products", "See the product shelf", "storefront"),
        ],
      },
    ],
  },
  {
    id: "starter-kit",
    number: 11,
    title: "The Nalumi beginner starter kit",
    hairTypes: looseNaturalOnly,
    keys: "starter kit|beginner|new to natural hair|start my natural hair journey|starting natural hair|what do i need to start|essentials|what to buy first",
    sections: [
      {
        blocks: [
          text(
            "If you are new to natural hair, start small. The kit below covers a full routine without doubling up; add extras only once you know what your hair is missing. Most of it is sold at any pharmacy or beauty supply shop.",
          ),
        ],
      },
      {
        heading: "The essentials",
        blocks: [
          table(
            ["Item", "Why you need it", "Look for"],
            [
              ["Gentle shampoo", "Cleans the scalp without stripping the hair", "Sulfate-free or moisturising, made for dry or curly hair"],
              ["Moisturising conditioner", "Softens the hair and gives slip to detangle", "Plenty of slip, with water and conditioning agents near the top of the label"],
              ["Leave-in conditioner", "Keeps hair soft between washes", "Water-based and light enough to use every few days"],
              ["Styling cream or gel", "Sets twists, braids and wash-and-go styles", "A cream for softness or a gel for hold"],
              ["Light oil", "Seals the ends", "Jojoba, argan or grapeseed; a small bottle lasts months"],
              ["Satin bonnet or pillowcase", "Cuts friction while you sleep", "Satin or silk with a soft, wide band"],
            ],
          ),
        ],
      },
      {
        heading: "Tools",
        blocks: [
          table(
            ["Tool", "What it is for"],
            [
              ["Wide-tooth comb", "Detangling wet, conditioned hair from the ends up"],
              ["Spray bottle", "Misting sections with water on wash day and refresh days"],
              ["Sectioning clips", "Holding sections apart while you work"],
              ["Soft-bristle brush", "Smoothing your edges gently"],
              ["Microfibre towel or cotton T-shirt", "Blotting water without roughening the cuticle"],
              ["Plastic processing caps", "Holding in warmth while you deep condition"],
            ],
          ),
        ],
      },
      {
        heading: "Leave out for now",
        blocks: [
          list([
            "Heat tools, until you know how your hair responds and have a heat protectant.",
            "Several stylers that do the same job.",
            "Growth oils that promise faster growth; no oil regrows hair.",
            "Products with drying alcohols, such as alcohol denat., near the top of the label.",
            "Fine-tooth combs for detangling.",
            "Elastic bands with metal joins, which snag and snap the hair.",
          ]),
          note(
            "For your first month, wash, condition and put your hair in twists once a week with only this kit. Then look back at your notes and decide what your hair still needs.",
            "Your first month",
          ),
        ],
      },
    ],
  },
  {
    id: "first-wash-day",
    number: 12,
    title: "Your first wash day: a beginner walkthrough",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        heading: "Before you start",
        blocks: [
          list([
            "Set aside two to three hours and keep your products, clips and a towel within reach.",
            "Mist your hair until it is damp and split it into four to eight sections; leave the detangling for when it is wet and slippery with conditioner.",
            "Twist or clip each section so it stays apart while you work.",
          ]),
        ],
      },
      {
        heading: "Step by step",
        blocks: [
          table(
            ["Step", "What to do", "Tip"],
            [
              ["Pre-poo", "Coat each section with conditioner or oil and leave it for 15 to 30 minutes", "Keep the sections twisted so they do not tangle again"],
              ["Wet", "Soak the hair with lukewarm water, section by section", "Low-porosity hair needs a few minutes to wet through"],
              ["Shampoo", "Massage the scalp with your fingertips and let the lather run down the lengths", "Do not scrub the lengths or pile the hair on top of your head"],
              ["Condition", "Apply conditioner generously to each section", "Use enough that the hair feels slippery"],
              ["Detangle", "Finger-detangle, then comb from the ends up to the roots", "Re-twist each section as soon as it is done"],
              ["Deep condition", "Cover the hair with a plastic cap for 15 to 30 minutes", "A warm towel over the cap helps the conditioner work"],
              ["Rinse and blot", "Rinse with cool to lukewarm water and blot with a T-shirt", "Leave the hair damp, not dry"],
              ["Moisturise and style", "Apply leave-in, cream and oil, then twist or braid each section", "Let it dry fully before you undo the style"],
            ],
          ),
        ],
      },
      {
        heading: "After wash day",
        blocks: [
          text(
            "Note how your hair feels on day one and day three, and which step took longest. Your first wash days will be slow, and they get quicker as your hands learn your hair. If a product makes your scalp burn or itch badly, or your hair sheds or breaks in handfuls, rinse it out, stop using it and speak to a pharmacist or doctor.",
          ),
        ],
      },
    ],
  },
  {
    id: "troubleshooting",
    number: 13,
    title: "Troubleshooting common experiences",
    hairTypes: looseNaturalOnly,
    sections: [
      {
        blocks: [
          table(
            ["Experience", "Likely cause", "What to try"],
            [
              [
                "Hair feels dry soon after moisturising",
                "No water in the routine, or products sitting on top of low-porosity hair",
                "Apply a water-based leave-in to damp hair first, and use less heavy butter",
              ],
              [
                "Hair feels mushy and overstretches",
                "Plenty of moisture but too little protein",
                "Use a conditioner with some protein, and rest the deep conditioner for a wash",
              ],
              [
                "Hair feels stiff and snaps",
                "Too much protein or build-up on the hair",
                "Clarify, then deep condition with a moisturising conditioner without protein",
              ],
              [
                "White bits on the hair after styling",
                "Products that do not mix, or too much gel",
                "Use less product, let each layer sink in, and test a new pair of stylers on one section",
              ],
              [
                "Itchy, flaky scalp",
                "Build-up, long gaps between washes, or dandruff (seborrhoeic dermatitis)",
                "Wash more often and use an anti-dandruff shampoo on the scalp; see a doctor if it has not settled in a month",
              ],
              [
                "Knots and split ends",
                "Dry ends rubbing on clothes and pillowcases",
                "Trim the damaged ends, then keep them moisturised and tucked away",
              ],
            ],
          ),
        ],
      },
      {
        heading: "When to see a doctor",
        blocks: [
          caution(
            "See a GP or dermatologist if you have patchy or sudden hair loss, thinning at the crown that spreads outward, receding edges, or a scalp that is painful, burning, weeping, scaly or red. Early treatment of conditions such as CCCA, traction alopecia and seborrhoeic dermatitis protects your follicles from lasting damage. Patch-test every dye or henna 48 hours before, and test a relaxer only as its pack says. A chemical burn needs medical care the same day, and a swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.",
          ),
          link("/sos/problem", "Open the Quick Hair Check", "warning"),
        ],
      },
    ],
  },
  {
    id: "glossary",
    number: 14,
    title: "Quick glossary",
    sections: [
      {
        blocks: [
          table(
            ["Term", "Meaning"],
            [
              ["Coil pattern", "The shape a strand forms as it grows; 4A, 4B and 4C describe ever tighter coils and zigzags"],
              ["Porosity", "How easily water and products pass into and out of the hair"],
              ["Shrinkage", "How much coils draw up as they dry; a sign of elastic, healthy hair"],
              ["Shedding", "Hairs that fall out from the root at the end of their growth cycle, each with a small bulb"],
              ["Breakage", "Strands that snap along their length, leaving short pieces without a bulb"],
              ["Humectant", "An ingredient such as glycerin or aloe that draws water into the hair"],
              ["Sealing", "Putting a cream or oil over a water-based product to slow moisture loss; on locs, only a few drops of light oil"],
              ["Pre-poo", "A treatment of conditioner or oil put on before shampoo to soften and protect the hair"],
              ["Clarifying", "A deeper wash that lifts build-up from products and hard water"],
              ["Build-up", "Product, oil and residue that collect on hair or inside locs and stop moisture getting in"],
              ["Protective style", "A style that tucks the ends away and cuts daily handling, such as twists or braids"],
              ["Traction alopecia", "Hair loss caused by repeated pulling from tight styles; it can become permanent"],
              ["CCCA", "Central centrifugal cicatricial alopecia, a scarring hair loss that starts at the crown and needs a dermatologist"],
            ],
          ),
        ],
      },
    ],
  },
  {
    id: "references",
    number: 15,
    title: "Research notes and references",
    sections: [
      {
        blocks: [
          text(
            "This guide draws on dermatology guidance and published research on hair and scalp care for people of African descent. The sources below are a place to start reading further; you can find each one by its title.",
          ),
          steps([
            "American Academy of Dermatology (2014), “African-American hair: Dermatologists’ tips for everyday care, processing and styling”: advises washing once a week or every other week, conditioning at every wash, using a heat protectant and never wearing braids that hurt.",
            "Khumalo NP, Doe PT, Dawber RPR, Ferguson DJP, Journal of the American Academy of Dermatology (2000), “What is normal black African hair? A light and scanning electron-microscopic study”: found knots in far more tightly coiled hairs than in other hair, with signs of repeated breakage where the hair is combed.",
            "Loussouarn G, British Journal of Dermatology (2001), “African hair growth parameters”: found that hair in African volunteers grew more slowly and less densely on average than in Caucasian volunteers of a similar age.",
            "Rele AS, Mohile RB, Journal of Cosmetic Science (2003), “Effect of mineral oil, sunflower oil, and coconut oil on prevention of hair damage”: of the three oils, only coconut oil reduced the protein that hair loses in washing and combing.",
            "Billero V, Miteva M, Clinical, Cosmetic and Investigational Dermatology (2018), “Traction alopecia: the root of the problem”: reviews how tight styles cause traction alopecia and why it can become permanent if the pulling goes on.",
            "Herskovitz I, Miteva M, Clinical, Cosmetic and Investigational Dermatology (2016), “Central centrifugal cicatricial alopecia: challenges and solutions”: describes CCCA as scarring hair loss that starts at the crown and spreads outward, and why early diagnosis matters.",
            "Borda LJ, Wikramanayake TC, Journal of Clinical and Investigative Dermatology (2015), “Seborrheic dermatitis and dandruff: a comprehensive review”: explains dandruff and seborrhoeic dermatitis as one condition of flaking, itching scalp and how they are treated.",
          ]),
        ],
      },
      {
        heading: "A note on this guide",
        blocks: [
          caution(
            "This guide is general education, not medical advice, and it cannot diagnose or treat a hair or scalp condition. If you have hair loss, scalp pain, burning, sores or scaling, see a dermatologist or your doctor.",
          ),
        ],
      },
    ],
  },
];

/** The hair types a chapter is written for: its own list, else both; a new list on every call. */
export function chapterHairTypes(chapter: GuideChapter): HairType[] {
  // The spread does two jobs. It turns a readonly list into one the caller may change, and it
  // keeps that change away from lists shared across the module: pushing onto looseNaturalOnly
  // itself would throw because it is frozen, and a change to hairTypeList would alter the result
  // for every chapter without a list of its own. A shallow copy is enough, since the elements are
  // strings. "styling" gives ["Loose Natural"], while "oils" has no list and gives ["Loose
  // Natural", "Locs"].
  return [...(chapter.hairTypes ?? hairTypeList)];
}

/**
 * The chapters a user of this hair type sees, in display order. No hair type, the empty text
 * or a stored value outside the vocabulary counts as none and shows every chapter.
 */
export function guideChaptersFor(hairType?: string): GuideChapter[] {
  // Narrows a free string to the HairType vocabulary, which the includes call below needs for its
  // types. The match is exact in case, so "locs" is treated like "Curly" and ends up as no hair
  // type. Using the raw string in the filter instead would match no chapter for such values and
  // leave the guide empty.
  const known = knownHairType(hairType);
  // The copy lets callers sort, push or pop without disturbing the table. It is shallow: the
  // chapter objects are the same ones the table holds, so changing a field on one of them would
  // change it for every later caller.
  if (!known) return [...guideChapters];
  // Asks chapterHairTypes instead of reading the field, so the rule that a missing list means both
  // types stays in one place. filter keeps the table's order and returns a new array, so this
  // branch needs no separate copy. "Loose Natural" keeps all sixteen chapters. "Locs" keeps six:
  // the unnumbered introduction and numbers 1, 2, 6, 14 and 15. Nothing is renumbered, so an index
  // into this result is not a chapter number.
  return guideChapters.filter((chapter) => chapterHairTypes(chapter).includes(known));
}
