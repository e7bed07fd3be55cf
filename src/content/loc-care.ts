// The loc-care chapters of Locs World. Chapter ids are anchors, deep links and Ask document ids,
// and a section's place in its chapter is part of its Ask id: never rename a chapter id or
// reorder chapters and sections.

export interface LocCareBlock {
  /** A short caption above the list. */
  label?: string;
  /** "avoid": the items are things not to do. */
  tone?: "avoid";
  /** The items are steps in order. */
  ordered?: boolean;
  /**
   * The tests hold each block to 1 to 12 different items of 3 to 194 characters, with no space at
   * either end. An item that ends in a full stop counts as a sentence; one that does not is a
   * phrase and may not close with other punctuation. Keep one kind per block, as only a single
   * block may mix them. Adding one phrase to "basics" raises its count from 40 to 41, the total
   * from 399 to 400 and the phrases from 187 to 188, and all three numbers are written out in the
   * tests.
   */
  items: readonly string[];
}

/**
 * A section carries no id of its own; its zero-based index in the chapter serves instead, so "The
 * loc journey", second in "starting", is "loc:starting:1". Inserting or removing a section
 * therefore renumbers the ones after it, just as reordering does, while adding one at the end
 * leaves the existing ids as they are. An added section still changes the count of 56, the row of
 * its chapter and, in "problems" or "professional", the ids or count tested by name.
 */
export interface LocCareSection {
  /**
   * Has to differ from the other headings of the same chapter and stay within 31 characters. Where
   * the section holds a single unlabelled block, the heading is the only caption for the list, so
   * it has to say by itself what the items are.
   */
  heading: string;
  /**
   * Leave it out when there is nothing to say: the tests count a note as soon as it is not
   * undefined, so an empty string would count as a fifth one and then fail for lacking a full
   * stop. A note is one or two sentences. The one in "Common scalp problems" states that there are
   * eight problems and names the five points given for each, so it has to change along with those
   * blocks.
   */
  note?: string;
  /** Still only a list of topics: its items are topic names. */
  outline?: boolean;
  /**
   * Must hold at least one block, since the tests read the label of the first without checking.
   * Labels differ within a section and run to at most 44 characters, though the same label may
   * return in another section, as "Signs" and "Solutions" do throughout "problems". A block may go
   * without a label only when it is the only one, as in the "Leave on the shelf" section of
   * "products", where the heading does the work of the label.
   */
  blocks: readonly LocCareBlock[];
}

/**
 * The top of a four-level tree: chapter, sections, blocks, items. Code that needs the lower levels
 * flattens them in that order, which keeps the written order. The readonly arrays stop a push or
 * an index assignment at compile time only; nothing is frozen at run time, and importers share the
 * same objects. To work on a changed version, copy the chapter and the section with spreads, as
 * the outline test does, and leave the shared table alone.
 */
export interface LocCareChapter {
  /**
   * Lowercase letters only and unique across the chapters, because it forms the middle part of ids
   * such as "loc:roots:0", where a space or colon would blur the parts. The tests also look up
   * "scalp" and "problems" by id to check their special layout.
   */
  id: string;
  /**
   * Shown text, separate from the id: the chapter "roots" is titled "Loc and root health". A title
   * can be reworded without touching ids, but the expected row in the tests repeats it and has to
   * follow.
   */
  title: string;
  /**
   * From 1 to 7 sections; "myths" has the one and "problems" the seven. The array order is the
   * order of the ids, so treat it as data and not as layout.
   */
  sections: readonly LocCareSection[];
}

/**
 * Some advice is given in several chapters and has to agree. Washing every one to two weeks stands
 * in "washing" and in both starter and mature routines; the eight weeks between retwists stand in
 * "retwisting" and "routines"; the patch test 48 hours before dye stands in "scalp" and "styling".
 * Change each place together. Two blocks of wording have a fixed form: the eight scalp problems
 * use the same five lead-ins in the same order, and each section of "problems" has "Signs"
 * followed by "Solutions". An item naming tea tree, peppermint, rosemary or essential oils must
 * mention dilution itself.
 */
export const locCareChapters: readonly LocCareChapter[] = [
  {
    id: "basics",
    title: "Loc basics",
    sections: [
      {
        heading: "What locs are",
        blocks: [
          {
            items: [
              "Locs are sections of hair that have matted and knotted together on purpose, so that each one grows as a single rope of hair.",
              "Type 4 coils lock readily because each strand bends tightly and catches on its neighbours; shed hairs stay inside the loc instead of falling away.",
              "A loc keeps its shape as it grows: the new growth at the root knots into it over weeks and months.",
              "Locs can be taken out with patience, conditioner and a fine tool, but many people choose to cut them and start again.",
            ],
          },
        ],
      },
      {
        heading: "Types of locs",
        blocks: [
          {
            label: "Traditional locs",
            items: [
              "Started with comb coils, two-strand twists, braids or interlocking",
              "Usually a fingertip to a thumb’s width, or wider",
              "Kept neat by palm rolling, retwisting or interlocking the new growth",
            ],
          },
          {
            label: "Microlocs",
            items: [
              "Very small locs, often a hundred or more across the head",
              "Started with small twists, small braids or a locking tool",
              "More parts to keep tidy and longer maintenance sessions",
            ],
          },
          {
            label: "Trademarked micro-loc systems",
            items: [
              "Tiny locs made with a special locking tool on a set grid",
              "Installed and retightened by a trained consultant",
              "Retightened on the consultant’s schedule, in a fixed pattern",
            ],
          },
          {
            label: "Freeform locs",
            items: [
              "Washed and left to clump on their own, without parting or retwisting",
              "Sizes and shapes that vary, which many wearers love",
              "Still washed regularly and separated at the roots so they do not merge",
            ],
          },
          {
            label: "Braidlocs and instant locs",
            items: [
              "Braidlocs started from single plaits that lock over time",
              "Instant locs crocheted into finished-looking locs in one long sitting",
              "Neat from day one, though crochet done too tightly can thin the hair",
            ],
          },
        ],
      },
      {
        heading: "Words you will hear",
        blocks: [
          {
            items: [
              "Loctician: a stylist who specialises in starting and caring for locs.",
              "Retwist: twisting the new growth at the root to guide it into the loc.",
              "Interlocking: pulling the end of a loc back through its root, with a tool or the fingers, to lock the new growth.",
              "Palm rolling: rolling a loc between the palms to smooth and round it.",
              "Budding: the early stage when small knots, or buds, form inside each section.",
              "Merging: two locs growing together at the root into one, sometimes called congo locs.",
              "Buildup: product, oil, dirt and lint trapped inside a loc.",
              "Parts: the lines of scalp between locs, set by the grid you start with.",
            ],
          },
        ],
      },
      {
        heading: "Before you start",
        blocks: [
          {
            label: "Questions to ask yourself",
            items: [
              "How small or large you want your locs to be",
              "How much time and money maintenance will take each month",
              "Whether work, sport or swimming needs planning around",
            ],
          },
          {
            label: "What you will need",
            items: [
              "A clear, residue-free shampoo",
              "A microfibre towel or an old cotton T-shirt",
              "A satin or silk bonnet, scarf or pillowcase",
            ],
          },
          {
            label: "Honest expectations",
            items: [
              "Starter locs can look frizzy and uneven for months; that is how locking works, not a sign of failure.",
              "Locs shrink and lift as they knot, so they may look shorter for the first year.",
            ],
          },
          {
            label: "What to avoid from day one",
            tone: "avoid",
            items: [
              "Wax, butters and creams that stay inside the loc",
              "Retwisting so tightly that the scalp aches or bumps appear",
              "Going to bed with locs still damp",
            ],
          },
          {
            label: "When to wait",
            items: [
              "If you have bald patches, scaling or a painful scalp, see a doctor or dermatologist before you start locs.",
              "Locs add weight and pull at the root, so let thinning edges recover first, and see a GP or dermatologist about them early.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "starting",
    title: "Starting your locs",
    sections: [
      {
        heading: "Ways to start",
        blocks: [
          {
            label: "Comb coils",
            items: [
              "Small sections are wound into coils with a fine-tooth comb, turned from root to end.",
              "They suit short hair, from about one to three inches, and give neat, round starter locs.",
              "Coils can unravel in the first washes, so wash gently through a stocking cap.",
            ],
          },
          {
            label: "Two-strand twists",
            items: [
              "Each section is split in two and twisted down to the end.",
              "Twists hold better through washing than coils and suit hair of about three inches or more.",
              "Twisted locs can look flat or zig-zagged at first and round out as they lock.",
            ],
          },
          {
            label: "Interlocking",
            items: [
              "A tool or the fingers pull the end of the hair through its base, locking the root at once.",
              "It holds well if you wash often, swim or sweat, and suits fine or slippery hair.",
              "Done too tightly or too often it leaves holes and weak spots at the root.",
            ],
          },
          {
            label: "Braids",
            items: [
              "Single plaits lock slowly from the inside and keep their shape through washing.",
              "The braided pattern can show at the ends for a long time.",
            ],
          },
          {
            label: "Freeform",
            items: [
              "Wash, moisturise lightly and let the hair clump on its own, separating any sections that grow together.",
              "It needs the least handling and the most patience, and the locs take on their own sizes.",
            ],
          },
          {
            label: "Instant or crochet locs",
            items: [
              "A crochet hook knots the hair into finished-looking locs in one long session.",
              "Choose an experienced loctician: pulling hard or making the locs very small can thin and break the hair.",
            ],
          },
        ],
      },
      {
        heading: "The loc journey",
        note: "Most locs pass through five stages — starter, budding, teen, mature and rooted. Each of the first four takes months, and every head moves at its own pace; the rooted stage lasts for the life of the locs.",
        blocks: [
          {
            label: "Starter stage",
            items: [
              "Coils, twists or braids sit neatly but are soft and can unravel.",
              "Wash gently, keep your hands off and expect frizz.",
            ],
          },
          {
            label: "Budding stage",
            items: [
              "Small knots form inside each section, and the locs puff up and look untidy.",
              "This is when many people want to give up; it passes.",
            ],
          },
          {
            label: "Teen stage",
            items: [
              "Locs begin to hold their shape, may stick up or out, and start to lengthen.",
              "Shrinkage is common while the inside tightens.",
            ],
          },
          {
            label: "Mature stage",
            items: [
              "Locs are dense, closed at the ends and hang with their own weight.",
              "Care is mostly washing, drying, moisture and tidy roots.",
            ],
          },
          {
            label: "Rooted stage",
            items: [
              "Locs are fully set and grow steadily in length for years.",
              "Long, heavy locs pull on the scalp, so keep an eye on the roots for thinning.",
            ],
          },
        ],
      },
      {
        heading: "Your first months",
        blocks: [
          {
            label: "Sizing and parting",
            items: [
              "Parts about as wide as you want each finished loc",
              "Even sections, so the weight pulls evenly",
              "Hairline locs no smaller than the rest, as tiny locs there thin easily",
            ],
          },
          {
            label: "Care in the first weeks",
            items: [
              "Cover your hair with a satin scarf or bonnet at night so coils do not rub loose.",
              "Wash with a residue-free shampoo, pressing the lather in rather than scrubbing, or wash through a stocking cap.",
              "Mist with water or a light leave-in when the hair feels dry instead of reaching for creams.",
              "Dry fully after every wash, first in a towel and then in the air or under a hooded dryer on low.",
            ],
          },
          {
            label: "What to expect",
            items: [
              "Frizz and loose hairs around each loc",
              "Some coils unravelling, especially at the ends",
              "Shrinkage as the locs start to knot",
            ],
          },
          {
            label: "Avoid in the starter stage",
            tone: "avoid",
            items: [
              "Retwisting every week or two",
              "Heavy gels, waxes and butters to hold coils down",
              "Swimming without a cap before the locs have begun to bud",
            ],
          },
          {
            label: "Ask your loctician about",
            items: [
              "The size and number of locs that suit your density",
              "Which starting method suits your length and texture",
              "How often to come back for maintenance",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "washing",
    title: "Washing and cleansing",
    sections: [
      {
        heading: "How often to wash",
        blocks: [
          {
            label: "Most locs",
            items: [
              "Wash every one to two weeks, or more often if your scalp needs it.",
              "Clean hair locks better than dirty hair; buildup does not help locs form.",
            ],
          },
          {
            label: "Starter locs",
            items: [
              "Many locticians suggest two to four weeks before the first full wash, so coils can settle.",
              "Until then, rinse the scalp or wash gently through a stocking cap.",
            ],
          },
          {
            label: "Oily or itchy scalp",
            items: [
              "Wash weekly, or even twice a week, working the shampoo into the scalp.",
              "If itching and flakes carry on despite regular washing, read the scalp chapter or see a GP or dermatologist.",
            ],
          },
          {
            label: "Sweat, gym and swimming",
            items: [
              "Rinse sweat out with water between washes, so salt does not sit on the scalp.",
              "After the pool or the sea, rinse at once and wash out chlorine or salt the same day.",
            ],
          },
        ],
      },
      {
        heading: "Choosing a shampoo",
        blocks: [
          {
            label: "Look for",
            items: [
              "A clear liquid labelled residue-free or clarifying",
              "No silicones, added butters or heavy oils",
              "A gentle cleanser that rinses away completely",
            ],
          },
          {
            label: "Be careful with",
            items: [
              "Moisturising shampoos with oils or butters, which leave a film inside locs",
              "Co-washing with conditioner alone, which cleans too little for most locs",
            ],
          },
          {
            label: "Clarifying",
            items: [
              "A clarifying wash about every three months, or monthly with hard water, lifts residue and minerals.",
              "A diluted apple cider vinegar rinse can follow the shampoo; rinse it out well and skip it on an irritated scalp.",
            ],
          },
          {
            label: "Leave on the shelf",
            tone: "avoid",
            items: [
              "Two-in-one shampoo and conditioner",
              "Creamy shampoos that look cloudy on the hair",
              "Dry shampoo powders that lodge inside locs",
            ],
          },
        ],
      },
      {
        heading: "Wash day, step by step",
        blocks: [
          {
            label: "The steps",
            ordered: true,
            items: [
              "Wet your hair and scalp thoroughly with warm water.",
              "Dilute a little shampoo with water in an applicator bottle.",
              "Apply it along the parts and massage the scalp with the pads of your fingers, not your nails.",
              "Squeeze the lather down each loc rather than rubbing locs together.",
              "Rinse for longer than you think you need, squeezing each loc until the water runs clear.",
              "Shampoo a second time if your scalp still feels coated.",
              "Squeeze out the water, wrap your hair in a microfibre towel or T-shirt, then dry fully.",
            ],
          },
          {
            label: "New locs",
            items: ["A stocking cap or wig cap over starter locs while you wash, so the coils stay closed"],
          },
          {
            label: "Conditioner",
            items: ["A light rinse-out conditioner, on wash days and for the calendar’s monthly deep condition, on the lengths only and rinsed out completely"],
          },
        ],
      },
      {
        heading: "Drying your locs",
        blocks: [
          {
            label: "Why it matters",
            items: [
              "A loc holds water like a sponge, and one that stays damp for hours can grow mildew, the musty smell often called loc rot.",
              "Drying fully after every wash is the best protection.",
            ],
          },
          {
            label: "Ways to dry",
            items: [
              "A microfibre towel, squeezed and wrapped for 20 to 30 minutes",
              "A hooded dryer, or a diffuser on low to medium heat",
            ],
          },
          {
            label: "Still wet inside if",
            items: [
              "The middle of a thick loc feels cool when squeezed",
              "Locs feel heavier than usual hours after washing",
            ],
          },
          {
            label: "A musty smell",
            items: [
              "A damp smell that comes back after washing means water is trapped inside; dry more thoroughly, and see a loctician if it does not clear.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "scalp",
    title: "Scalp care",
    sections: [
      {
        heading: "Everyday scalp care",
        blocks: [
          {
            label: "Keep it clean",
            items: ["A clean scalp is the base of healthy locs: wash on a steady rhythm and rinse every trace of shampoo away."],
          },
          {
            label: "Massage gently",
            items: ["The pads of your fingers to loosen flakes, never your nails or a sharp comb"],
          },
          {
            label: "Oils, lightly and diluted",
            items: [
              "A few drops of a light oil such as jojoba can ease dryness; essential oils like tea tree or peppermint must be diluted in a carrier oil, never used neat.",
            ],
          },
          {
            label: "Give the roots a rest",
            items: ["Rest days for the scalp between tight styles and heavy updos"],
          },
          {
            label: "Look every few weeks",
            items: ["Check your scalp in a mirror, or ask someone you trust, for bald spots, redness, bumps or scaling."],
          },
        ],
      },
      {
        heading: "Common scalp problems",
        note: "Eight scalp problems that locs often meet. Each one lists its signs, possible causes, what to do, what to look for and when to see a professional.",
        blocks: [
          {
            label: "Dry, tight scalp",
            items: [
              "Signs: a tight, itchy scalp with small, fine white flakes and no redness.",
              "Possible causes: cold, dry air, central heating, hard water or clarifying too often.",
              "What to do: wash with a gentle shampoo, rinse well and smooth a few drops of light oil along the parts while damp.",
              "What to look for: light oils such as jojoba or squalane, and fragrance-free, residue-free scalp serums.",
              "When to see a professional: if the flakes turn thick, yellow or greasy, or the skin cracks or bleeds, see a doctor or dermatologist.",
            ],
          },
          {
            label: "Dandruff and flakes",
            items: [
              "Signs: loose white or grey flakes on the parts and shoulders, often with itching.",
              "Possible causes: a yeast that lives on every scalp, helped along by washing too rarely or by buildup.",
              "What to do: wash more often with an anti-dandruff shampoo, leave it on the scalp for the time on the label, then rinse your locs thoroughly.",
              "What to look for: ketoconazole, zinc pyrithione, selenium sulfide or piroctone olamine in a clear shampoo.",
              "When to see a professional: if a month of anti-dandruff washing does not help, or the scalp is red and sore, see a pharmacist or doctor.",
            ],
          },
          {
            label: "Seborrhoeic dermatitis",
            items: [
              "Signs: greasy, yellowish scales on red or darker patches, often also at the hairline, eyebrows or ears.",
              "Possible causes: a common, long-term skin condition linked to scalp yeast; stress and cold weather can bring on flares.",
              "What to do: use a medicated anti-dandruff shampoo twice a week for a few weeks, and keep oils off the flaky patches.",
              "What to look for: clear medicated shampoos that rinse out of locs completely, without heavy oils or butters.",
              "When to see a professional: see a doctor or dermatologist if it spreads, weeps or will not settle; prescription treatments work well.",
            ],
          },
          {
            label: "Bumps and folliculitis",
            items: [
              "Signs: small red or pus-filled bumps around the hairs, sometimes tender or itchy.",
              "Possible causes: inflamed or infected follicles from tight styles, sweat and buildup, or scratching.",
              "What to do: loosen tight styles, keep the scalp clean, do not pick or squeeze, and give the roots a break from retwisting.",
              "What to look for: gentle cleansers, and nothing heavy left sitting on the scalp.",
              "When to see a professional: see a doctor for bumps that spread, hurt, leak pus, come with a fever or keep coming back.",
            ],
          },
          {
            label: "Tenderness and tension",
            items: [
              "Signs: soreness, headaches, tiny bumps at the roots or a shiny, stretched scalp after a retwist or updo.",
              "Possible causes: retwists done too tightly, long heavy locs, or styles that pull on the same spot.",
              "What to do: take the style down, wear your locs loose and ask for looser retwists next time.",
              "What to look for: soft scrunchies and loose wraps instead of tight bands and clips.",
              "When to see a professional: see a GP or dermatologist as soon as your hairline or parts start to thin, as traction alopecia can become permanent.",
            ],
          },
          {
            label: "Itching or burning from a product",
            items: [
              "Signs: itching, redness, burning or a rash soon after a new product, dye or gel.",
              "Possible causes: an allergy or irritation from fragrance, preservatives, hair dye or undiluted essential oils.",
              "What to do: rinse the product out at once with plenty of water and stop using it.",
              "What to look for: fragrance-free products, and a patch test 48 hours before any dye or henna, and a relaxer tested only as its pack says.",
              "When to see a professional: call emergency services for a swollen face, lips or tongue or trouble breathing; see a doctor for a rash that lasts or blisters.",
            ],
          },
          {
            label: "Scalp ringworm",
            items: [
              "Signs: round, scaly patches with broken hairs or black dots, sometimes with swollen glands; it is most common in children.",
              "Possible causes: a fungal infection passed on through combs, hats, pillows or close contact.",
              "What to do: do not share combs, hats or towels, and wash bedding and towels hot.",
              "What to look for: nothing on the shelf clears it; an anti-dandruff shampoo only helps stop it spreading.",
              "When to see a professional: see a doctor, as it needs antifungal medicine taken by mouth.",
            ],
          },
          {
            label: "Thinning or bald patches",
            items: [
              "Signs: smooth round patches, a widening part, thinning at the crown or edges, or locs coming away at the root.",
              "Possible causes: traction, alopecia areata, scarring alopecia such as CCCA at the crown, thyroid problems, low iron or stress.",
              "What to do: take all tension off the area at once, and do not cover it with heavy products or extensions.",
              "What to look for: no oil or serum regrows lost hair, so steer clear of anything sold as a cure.",
              "When to see a professional: see a GP or dermatologist soon, ideally one experienced with Black hair; early treatment can save follicles.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "moisture",
    title: "Moisture and hydration",
    sections: [
      {
        heading: "Why locs get dry",
        blocks: [
          {
            items: [
              "The inside of a loc is packed tight, so water and oil find it hard to reach the middle.",
              "The ends are the oldest hair and lose moisture first.",
              "Dry winter air, heating, sun and hard water all draw moisture out.",
              "Buildup on the outside of a loc keeps water from getting in.",
              "Dry locs feel rough and brittle and can snap at weak points, so steady moisture matters.",
            ],
          },
        ],
      },
      {
        heading: "Moisturising locs",
        blocks: [
          {
            label: "Water first",
            items: [
              "A fine mist of plain water",
              "Diluted aloe vera juice or rose water",
              "A light, water-based leave-in spray",
              "Most of it on the lengths and ends, where dryness starts",
            ],
          },
          {
            label: "Seal lightly",
            items: [
              "A few drops of a light oil such as jojoba, argan or grapeseed",
              "Warmed between the palms and smoothed down each loc",
              "A thin layer only, never enough to feel greasy",
              "Essential oils only when diluted in a carrier oil",
            ],
          },
          {
            label: "How often",
            items: [
              "Mist every one to three days, more often in dry or cold weather.",
              "Seal with oil once or twice a week at most.",
              "Let misted locs dry before you cover them or go to bed.",
            ],
          },
        ],
      },
      {
        heading: "Products and habits",
        blocks: [
          {
            label: "Good choices",
            items: [
              "Water-based sprays with glycerin or aloe",
              "Light oils that soak in or rinse out easily",
              "Leave-ins labelled residue-free or made for locs",
              "A humidifier in a dry bedroom",
            ],
          },
          {
            label: "Night care",
            items: [
              "A satin or silk bonnet or loc sock",
              "A satin pillowcase underneath",
              "Locs gathered loosely on top, not tied tight",
            ],
          },
          {
            label: "Skip these",
            tone: "avoid",
            items: [
              "Heavy butters such as raw shea or cocoa butter",
              "Petroleum jelly, mineral-oil greases and waxes",
              "Creams and custards that leave white residue",
              "Coating locs in oil every day",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "retwisting",
    title: "Retwisting and maintenance",
    sections: [
      {
        heading: "How often to retwist",
        blocks: [
          {
            label: "Starter locs",
            items: ["At least eight weeks between retwists while locs are new, so the coils have time to bud"],
          },
          {
            label: "Budding and teen locs",
            items: ["About every six weeks, for neat roots without thinning"],
          },
          {
            label: "Mature and rooted locs",
            items: ["About every eight weeks, or longer for a softer root"],
          },
          {
            label: "Interlocked locs",
            items: ["Re-interlocked every eight to ten weeks, as interlocking holds the root for longer"],
          },
          {
            label: "Freeform locs",
            items: ["No retwisting, only separating the roots after washing so locs do not merge"],
          },
          {
            label: "Signs it is time",
            items: ["Roots so fuzzy that the parts blur", "Locs starting to join at the base"],
          },
        ],
      },
      {
        heading: "Retwisting with care",
        blocks: [
          {
            label: "Start clean",
            items: ["Clean, damp hair, when the new growth is soft and the parts are easy to see"],
          },
          {
            label: "Keep it gentle",
            items: [
              "Twist only the new growth at the root, firmly enough to guide it and never so tight that it pulls the scalp.",
              "Pain, headaches or bumps afterwards mean it was too tight.",
            ],
          },
          {
            label: "Products",
            items: ["A little aloe vera gel, a light locking gel or a light spray for hold, never wax or a heavy gel, which stay inside the loc"],
          },
          {
            label: "Drying",
            items: ["Dry fully under a hooded dryer or in the air with clips, then sleep in a satin cover."],
          },
          {
            label: "Avoid",
            tone: "avoid",
            items: ["Retwisting every week or two", "Tight updos straight after a retwist"],
          },
        ],
      },
      {
        heading: "Why less is more",
        blocks: [
          {
            items: [
              "Retwisting too often thins the root: each twist pulls on the same spot, and the base weakens as the loc grows heavier.",
              "Constant pull along the hairline and temples can cause traction alopecia, which can become permanent.",
              "A little frizz at the roots is normal and healthy; it shows new growth, not neglect.",
              "Between retwists, palm-roll gently after washing, or simply let the roots be.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "roots",
    title: "Loc and root health",
    sections: [
      {
        heading: "Healthy roots",
        blocks: [
          {
            label: "What strong roots look like",
            items: ["Roots about as wide as the loc itself", "Parts that stay clean and visible"],
          },
          {
            label: "Early warning signs",
            items: [
              "A root narrower than the loc above it",
              "Loose hairs or gaps where the loc meets the scalp",
              "A loc that bends or dangles at its base",
            ],
          },
          {
            label: "Why roots thin",
            items: [
              "Retwisting too tightly or too often",
              "Heavy locs pulling on small bases",
              "Tight updos and ponytails worn day after day",
            ],
          },
          {
            label: "Check them",
            items: ["Once a month, look closely at your roots in good light and note any loc whose base is narrowing."],
          },
        ],
      },
      {
        heading: "Thinning at the root",
        blocks: [
          {
            label: "Causes",
            items: [
              "Tension from retwisting and styling",
              "Locs too small for their length",
              "Shedding after stress, illness or pregnancy",
            ],
          },
          {
            label: "What to do",
            items: [
              "Stop retwisting the thin locs for a while and let new growth come in.",
              "Wear them loose and skip styles that pull on them.",
              "Take weight off a weak root with a loose wrap rather than a ponytail.",
            ],
          },
          {
            label: "Repair",
            items: [
              "A loctician can reinforce a thinning root by joining it to a neighbouring loc or by interlocking new growth into it.",
              "Leave repairs to a professional; crocheting a weak root yourself can make it worse.",
            ],
          },
          {
            label: "When to get help",
            items: ["If many roots thin at once or your scalp shows through, see a GP or dermatologist, as tension may not be the only cause."],
          },
        ],
      },
      {
        heading: "Weight and length",
        blocks: [
          {
            label: "Why weight matters",
            items: ["Wet locs weigh far more than dry ones, and long locs pull on their roots all day."],
          },
          {
            label: "Lighten the load",
            items: ["Drying fully to lose the water weight", "Trimming very long or heavy ends when roots struggle"],
          },
          {
            label: "Styling heavy locs",
            items: ["Loose low buns instead of high, tight ones", "Wraps that carry the weight over the crown"],
          },
          {
            label: "Trimming",
            items: ["A little length cut off, to take real strain off weak roots"],
          },
        ],
      },
      {
        heading: "Edges and hairline",
        blocks: [
          {
            label: "Signs of traction",
            items: ["Thinning or a receding line at the temples", "Tiny bumps or soreness along the hairline"],
          },
          {
            label: "Protect your edges",
            items: ["Looser retwists along the hairline", "No tight bands or wraps pulled over the front"],
          },
          {
            label: "When to see a doctor",
            items: [
              "See a GP or dermatologist as soon as your hairline starts to thin or recede; traction alopecia caught early can often recover, but long-standing loss may not.",
            ],
          },
        ],
      },
      {
        heading: "Strength from within",
        blocks: [
          {
            label: "Eat well",
            items: ["Enough protein, iron and vitamin D from food", "Plenty of water through the day"],
          },
          {
            label: "Check with your doctor",
            items: [
              "Heavy shedding can come from low iron, thyroid problems or other health causes, so ask your doctor about a blood test rather than guessing with supplements.",
            ],
          },
          {
            label: "Stress and sleep",
            items: ["A stressful few months can cause shedding two to three months later; it usually settles on its own."],
          },
        ],
      },
    ],
  },
  {
    id: "length",
    title: "Length and growth",
    sections: [
      {
        heading: "How locs grow",
        blocks: [
          {
            items: [
              "Hair grows a little under a centimetre a month on average, about a third of an inch, locs or not.",
              "Locs do not make hair grow faster; they keep shed hair and the ends safe, which is why length builds.",
              "In the first year, knotting and shrinkage can hide that growth.",
            ],
          },
        ],
      },
      {
        heading: "Shrinkage and length",
        blocks: [
          {
            label: "Why locs shrink",
            items: ["As each loc knots inside, it draws up into itself and can look shorter for months."],
          },
          {
            label: "When it eases",
            items: ["Length usually starts to show in the teen stage, and more clearly once your locs are mature."],
          },
          {
            label: "Measuring",
            items: ["The same loc at the back, from root to tip, on dry hair at each Length check in the calendar"],
          },
          {
            label: "What slows length",
            items: ["Breakage at thin or weak points", "Ends that unravel or snap from dryness"],
          },
          {
            label: "Patience",
            items: ["Photos compared months apart rather than day to day"],
          },
        ],
      },
      {
        heading: "Keeping your length",
        blocks: [
          {
            label: "Protect the ends",
            items: ["Ends moisturised and tucked up under satin at night"],
          },
          {
            label: "Handle gently",
            items: ["Soft bands instead of metal clips", "No dragging locs through tight hats or helmets"],
          },
          {
            label: "Trim what is weak",
            items: ["Thin, frayed ends trimmed before they snap off unevenly"],
          },
          {
            label: "Track it",
            items: ["Log a length check each time the calendar reminds you, every three months unless you change it, to see the trend over a year."],
          },
        ],
      },
    ],
  },
  {
    id: "styling",
    title: "Loc styling",
    sections: [
      {
        heading: "Finding a style",
        note: "The Loc Lookbook shows every loc style from the front, back and side; open it from the lookbook card near the top of Locs World.",
        blocks: [
          {
            label: "Starter locs",
            items: ["Simple, loose styles such as a scarf or a low, soft ponytail, so the coils can settle"],
          },
          {
            label: "Mature locs",
            items: ["Buns, petals, barrel twists and half-up looks, as long as nothing pulls"],
          },
          {
            label: "Special occasions",
            items: ["An intricate updo by a loctician, taken down within a few days"],
          },
        ],
      },
      {
        heading: "Low-tension styling",
        blocks: [
          {
            label: "Tools to use",
            items: ["Soft scrunchies and fabric wraps", "Large, smooth hairpins"],
          },
          {
            label: "Go easy on",
            items: ["Rubber bands and tight elastics", "Pulling locs up while they are still damp"],
          },
          {
            label: "Change it up",
            items: ["Move buns and parts around from day to day, so the same roots do not carry the pull."],
          },
          {
            label: "Rest days",
            items: ["Locs worn down and loose for a day or two between updos"],
          },
          {
            label: "Curls and waves",
            items: ["Pipe cleaners, rods or braids on damp locs give curls without heat; let them dry fully before you take them down."],
          },
          {
            label: "Colour",
            items: [
              "Dye and bleach weaken locs and can break them. Have colour done by a professional, after a patch test 48 hours before (every time) and a strand test.",
              "A burn or blisters need medical advice the same day; a swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.",
            ],
          },
        ],
      },
      {
        heading: "If it hurts",
        blocks: [
          {
            items: [
              "A style that hurts is too tight: take it down the same day.",
              "Headaches, tender bumps or a shiny, stretched scalp mean the roots are under strain.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "accessories",
    title: "Loc accessories",
    sections: [
      {
        heading: "Good accessories",
        blocks: [
          {
            items: [
              "Loc cuffs and beads that slide on without squeezing",
              "Satin-lined caps, bonnets and loc socks",
              "Wide, soft headbands and scarves",
              "Fabric scrunchies and spiral hair ties",
              "Light wooden or acrylic hairpins",
            ],
          },
        ],
      },
      {
        heading: "Use with care",
        blocks: [
          {
            items: [
              "Heavy metal cuffs and lots of beads add weight that pulls on the roots.",
              "Take cuffs and beads off before washing, so water is not trapped under them.",
              "Check wraps and hats for wool or rough fibres that leave lint in locs.",
              "Move cuffs to a new spot now and then, so the same place is not squeezed.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "problems",
    title: "Loc problems",
    sections: [
      {
        heading: "Lint and fluff",
        blocks: [
          {
            label: "Signs",
            items: ["Grey or white fluff on the surface of locs", "Coloured fibres matching your towels, hats or pillowcase"],
          },
          {
            label: "Solutions",
            items: [
              "Pick surface lint out with tweezers or a fine crochet hook while your locs are dry.",
              "Dry your locs with a microfibre towel or cotton T-shirt instead of a fluffy towel.",
              "Cover your locs with satin at night and choose satin-lined hats in winter.",
              "Leave lint deep inside a loc alone; digging for it damages the loc.",
            ],
          },
        ],
      },
      {
        heading: "Buildup",
        blocks: [
          {
            label: "Signs",
            items: [
              "White, grey or waxy residue in or on locs",
              "Locs that feel heavy, stiff or sticky",
              "A dull look or a smell even after washing",
            ],
          },
          {
            label: "Solutions",
            items: [
              "Wash with a clarifying, residue-free shampoo and squeeze it through each loc.",
              "Stop the product that caused it, usually wax, butter, cream or too much oil.",
              "Rinse for far longer than feels necessary on every wash day.",
              "For stubborn buildup, ask a loctician about a deep-cleansing soak; home soaks with baking soda are harsh and drying, so do not repeat them often.",
            ],
          },
        ],
      },
      {
        heading: "Mildew and loc rot",
        blocks: [
          {
            label: "Signs",
            items: [
              "A musty or damp smell that comes back after washing",
              "Locs that stay damp in the middle for hours",
              "Dark, grey or greenish spots inside a loc",
            ],
          },
          {
            label: "Solutions",
            items: [
              "Dry every wash fully, under a hooded dryer if needed, and never sleep on wet locs.",
              "Wash earlier in the day, so your locs have hours to dry.",
              "Do not hide the smell with fragrance oils; the damp stays and the mildew grows.",
              "See a loctician, who can tell whether a deep cleanse will clear it or a loc has to be cut.",
            ],
          },
        ],
      },
      {
        heading: "Thinning or breaking locs",
        blocks: [
          {
            label: "Signs",
            items: [
              "A loc narrower at the root than along its length",
              "Locs snapping off at a weak point",
              "Short broken locs among longer ones",
            ],
          },
          {
            label: "Solutions",
            items: [
              "Retwist less often and more loosely, especially at thin roots.",
              "Support heavy locs with loose styles, and trim weight from very long ones.",
              "Ask a loctician to reinforce weak points before they snap.",
              "See a GP or dermatologist if many locs thin at once, as the shedding may have a health cause.",
            ],
          },
        ],
      },
      {
        heading: "Bald patches",
        blocks: [
          {
            label: "Signs",
            items: ["Smooth, round areas with no hair", "A patch at the crown or hairline that keeps growing"],
          },
          {
            label: "Solutions",
            items: [
              "See a doctor or dermatologist soon: causes include alopecia areata, traction alopecia, infection and scarring alopecia such as CCCA, which needs early treatment.",
              "Take all tension off the area straight away.",
              "Oils and growth serums will not fix it; a doctor can tell you which treatment will.",
            ],
          },
        ],
      },
      {
        heading: "Locs merging together",
        blocks: [
          {
            label: "Signs",
            items: ["Two or more locs joined at the root", "One loc much thicker than its neighbours"],
          },
          {
            label: "Solutions",
            items: [
              "Separate the roots gently with your fingers after each wash, before the locs dry.",
              "Pull roots apart while a merge is small; it gets harder as it locks.",
              "Decide whether you mind a merged loc; many people keep theirs.",
              "Ask a loctician to split a large merge, as forcing it apart can tear the hair.",
            ],
          },
        ],
      },
      {
        heading: "Unravelling locs",
        blocks: [
          {
            label: "Signs",
            items: ["Coils or twists opening after washing", "Ends that stay loose and frizzy"],
          },
          {
            label: "Solutions",
            items: [
              "Wash starter locs gently through a stocking cap.",
              "Palm-roll or re-coil the ends after washing.",
              "Give your locs time: loose ends often lock on their own over the months.",
              "A loctician can close ends that never lock with a fine crochet hook.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "products",
    title: "Products and ingredients",
    sections: [
      {
        heading: "What to look for",
        note: "Brands change their formulas often, so these are traits to read on a label rather than names to buy.",
        blocks: [
          {
            label: "Traits of a good loc product",
            items: [
              "Clear or light, not thick and creamy",
              "Rinses out without leaving a film",
              "Water, aloe or glycerin near the top of the ingredients",
              "No wax, petrolatum or mineral oil",
              "Fragrance-free if your scalp reacts",
            ],
          },
        ],
      },
      {
        heading: "Shampoos",
        blocks: [
          {
            label: "Good signs on the label",
            items: ["Residue-free or clarifying", "A clear liquid, not a cream", "No silicones or added butters"],
          },
        ],
      },
      {
        heading: "Oils",
        blocks: [
          {
            label: "Light oils that suit locs",
            items: [
              "Jojoba oil",
              "Grapeseed oil",
              "Argan oil",
              "Dilute tea tree or rosemary oil, a few drops in one of these, and never use it neat.",
            ],
          },
        ],
      },
      {
        heading: "Sprays and gels",
        blocks: [
          {
            label: "For hold and refresh",
            items: ["Water-based leave-in sprays", "Pure aloe vera gel or a light locking gel for retwists", "Light locking sprays without wax"],
          },
        ],
      },
      {
        heading: "Leave on the shelf",
        blocks: [
          {
            tone: "avoid",
            items: [
              "Beeswax and loc waxes",
              "Butters and creams",
              "Petroleum jelly and mineral-oil greases",
              "Conditioning shampoos that leave residue",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "routines",
    title: "Loc routines",
    sections: [
      {
        heading: "A starter loc routine",
        blocks: [
          {
            ordered: true,
            items: [
              "Wash every one to two weeks with a residue-free shampoo, gently or through a stocking cap.",
              "Dry completely the same day.",
              "Mist with water or a light leave-in every few days.",
              "Cover your hair with satin every night.",
              "Retwist no more often than every eight weeks, and keep your hands off in between.",
            ],
          },
        ],
      },
      {
        heading: "A mature loc routine",
        blocks: [
          {
            ordered: true,
            items: [
              "Wash every one to two weeks, and clarify about every three months.",
              "Dry completely, under a hooded dryer for long or thick locs.",
              "Mist with a water-based spray, and seal with a few drops of light oil once or twice a week.",
              "Retwist loosely about every eight weeks, or re-interlock every eight to ten weeks.",
              "Look over your roots, ends and scalp once a month.",
            ],
          },
        ],
      },
      {
        heading: "Every night",
        blocks: [
          {
            items: [
              "A satin or silk bonnet, scarf or loc sock",
              "Dry locs only, never damp ones",
              "Locs gathered loosely, not in a tight bun",
              "If the ends feel dry, a light mist an hour or two before bed, so they are dry again when you cover them",
            ],
          },
        ],
      },
      {
        heading: "Every month",
        blocks: [
          {
            items: [
              "A light deep condition, rinsed right out (on starter locs, on the lengths only, or leave it out until they have begun to lock)",
              "A look at your roots for thinning",
              "A check for lint and buildup",
              "Separating any roots that are starting to merge",
              "A photo of your roots in the same light, to compare month by month for thinning",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "myths",
    title: "Loc myths",
    sections: [
      {
        heading: "Myths and the truth",
        blocks: [
          {
            items: [
              "Locs mean not washing your hair: clean hair locks better than dirty hair, and regular washing keeps the scalp healthy.",
              "Wax helps locs lock: it traps lint and dirt, builds up inside and never fully washes out.",
              "Retwisting often keeps locs neat for good: frequent retwisting thins the roots and can cause traction alopecia.",
              "Locs make hair grow faster: hair grows at the same rate; locs simply keep more of the length.",
              "Oils make locs grow: no oil regrows hair or speeds up growth, though a little light oil can ease dryness.",
              "Locs are dirty or unprofessional: locs are a clean, cared-for style worn in every walk of life.",
              "Only some textures can loc: any hair can loc with time, and Type 4 coils lock fastest of all.",
              "Locs can never come out: with time, conditioner and patience many can be combed out, though cutting is often easier.",
              "You must cut your hair short to start: locs can start at almost any length from about an inch.",
              "Mature locs need no care: they still need washing, drying, moisture and a look at the roots.",
              "Frizz means you are doing it wrong: frizz is part of how locs form and grow.",
              "Sleeping on bare locs does no harm: cotton pillowcases rub lint in and draw moisture out.",
            ],
          },
        ],
      },
    ],
  },
  {
    id: "lifestyle",
    title: "Loc lifestyle",
    sections: [
      {
        heading: "Exercise and sweat",
        blocks: [
          {
            label: "During a workout",
            items: ["Tie your locs up loosely with a soft scrunchie and wear a soft, wide headband to catch sweat."],
          },
          {
            label: "Afterwards",
            items: ["Rinse your scalp, or wipe it with a damp cloth, so salt does not sit on it, and let your locs dry fully."],
          },
          {
            label: "Training every day",
            items: ["A quick scalp rinse in the shower between wash days is fine, as long as you dry your locs afterwards."],
          },
        ],
      },
      {
        heading: "Swimming",
        blocks: [
          {
            label: "Before you swim",
            items: ["Soak your locs in clean tap water first, so they take up less pool water."],
          },
          {
            label: "In the water",
            items: ["A large silicone swim cap keeps most of the water out; long locs may need a cap made for locs."],
          },
          {
            label: "After the pool",
            items: ["Wash chlorine out the same day with a clarifying shampoo, then dry fully."],
          },
          {
            label: "Sea water",
            items: ["Rinse salt water out with fresh water as soon as you can, then wash and dry as usual."],
          },
        ],
      },
      {
        heading: "Sleep",
        blocks: [
          {
            label: "Cover up",
            items: ["A satin or silk bonnet, scarf or loc sock at night, to keep lint out and moisture in"],
          },
          {
            label: "Pillowcase",
            items: ["A satin pillowcase, as a backup if your cover slips off in the night"],
          },
          {
            label: "Long locs",
            items: ["Gather long locs loosely on top of your head, so you do not lie on them."],
          },
        ],
      },
      {
        heading: "Work and travel",
        blocks: [
          {
            label: "At work",
            items: ["In many places the law protects wearing locs at work and school, and a neat low bun or half-up look suits any setting."],
          },
          {
            label: "Travel kit",
            items: ["A residue-free shampoo, a microfibre towel, a satin bonnet and a small mist bottle"],
          },
          {
            label: "Flights and hotels",
            items: ["Cabin air is dry, so mist your ends on long flights, and pack a satin pillowcase for hotel beds."],
          },
        ],
      },
      {
        heading: "Seasons",
        blocks: [
          {
            label: "Winter",
            items: ["Cold air and heating dry locs out, so mist more often and line woolly hats with satin."],
          },
          {
            label: "Summer",
            items: ["Sun and heat dry the ends, so cover your locs on long days outside and rinse out sweat often."],
          },
          {
            label: "Hats",
            items: ["Hats lined with satin, or a satin cap underneath, to keep lint and rubbing off your locs"],
          },
        ],
      },
    ],
  },
  {
    id: "professional",
    title: "Professional help",
    sections: [
      {
        heading: "When to see a loctician",
        blocks: [
          {
            items: [
              "Starting locs, or choosing their size and method",
              "Roots thinning or locs breaking",
              "Merged locs you want separated",
              "Mildew, a smell or buildup that will not wash out",
              "Repairing, reattaching or combining locs",
              "Taking locs out without cutting them",
              "Colour or an intricate updo",
            ],
          },
        ],
      },
      {
        heading: "When to see a doctor",
        blocks: [
          {
            items: [
              "Bald patches, or a hairline or part that keeps receding",
              "Thinning at the crown, which can be an early sign of CCCA",
              "A scalp that is painful, burning, weeping or bleeding",
              "Bumps with pus, spreading sores or a fever",
              "Flakes or itching that a medicated shampoo has not helped in a month",
              "Heavy shedding that lasts more than three months, or, after a birth, is not easing by about six months",
              "Round, scaly patches with broken hairs, which can be ringworm",
            ],
          },
        ],
      },
    ],
  },
];

/** The sections of these chapters that are still only topic lists. */
export function countOutlineSectionsIn(chapters: readonly LocCareChapter[]): number {
  // Starts afresh on each call and nothing is cached, so the result follows the chapters passed
  // in. An empty list, or chapters without sections, leaves it at 0.
  let count = 0;
  // Compares with true because the flag is optional: absent and false are both skipped. With 56
  // sections of which two are marked true and one false, the count ends at 2. It counts sections
  // and not chapters, so two marked sections in one chapter add 2. The input is only read.
  for (const chapter of chapters) for (const section of chapter.sections) if (section.outline === true) count++;
  // Between 0 and the number of sections passed in; for the shipped table the tests expect 0,
  // since no section there sets the flag.
  return count;
}

/** The sections of the shipped chapters that are still only topic lists, counted on each call. */
export function countOutlineSections(): number {
  // Hands over the shared table, so both functions follow one counting rule. Keeping the chapters
  // a parameter in the other function lets the tests count a marked copy without altering the
  // shipped content. If a section of the table is given outline: true, this result becomes 1 and
  // two tests fail, the one that expects 0 and the one that expects no outline section.
  return countOutlineSectionsIn(locCareChapters);
}
