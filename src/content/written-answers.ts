// Ask's own written answers to the questions people most often have about their hair.
// Record ids are Ask document ids sent with question reports; never change them.

import type {
  Climate,
  HairType,
  LocStage,
  PorosityLevel,
  PreferenceKey,
  ScalpCondition,
  StrandThickness,
} from "../profile/types";

/** A condition on her hair: every key present must hold. */
export interface ForYouCondition {
  /**
   * Left out, a key puts no limit on the line; set, it must match. In this list the value is
   * "Locs" wherever this key is used, and it appears just in entries that have no hairTypes, where
   * the answer speaks to loose hair and locs together and locs need a different instruction. In an
   * entry already marked locsOnly the key would add nothing, so those entries narrow by locStage
   * instead.
   */
  hairType?: HairType;
  /**
   * Used here within entries marked locsOnly, since a stage says nothing about loose hair. The
   * stages need not all be covered: retwist-often has lines for "Starter" and "Mature", while the
   * six-week gap for budding locs is given in the general answer. When a stage has no line of its
   * own, check that the answer still gives the right advice for it.
   */
  locStage?: LocStage;
  /**
   * One level per condition, so advice for two levels takes two lines. A level with no line simply
   * adds nothing: always-dry covers "Low" and "High", so a reader with "Medium" porosity gets the
   * general answer with no porosity line. The low-porosity and high-porosity entries carry no
   * porosity condition, because their whole answer is already about that level.
   */
  porosity?: PorosityLevel;
  /**
   * Takes a strand thickness, not a curl pattern, despite the key's name: the lines that use it
   * say "Fine" and talk about fine strands being weighed down or snapping. Mentions of 4A, 4B or
   * 4C hair belong in the prose or the search phrases and cannot be tested with this key.
   */
  texture?: StrandThickness;
  /**
   * Holds a single condition, so a scalp that needs different advice when oily, dry or flaky gets
   * one line for each, as in wash-how-often. There the lines move the general 7 to 14 days: "Oily"
   * shortens it to 5 to 7, "Dry" moves it to 10 to 14, and "Flaky" asks for a wash at least once a
   * week.
   */
  scalpCondition?: ScalpCondition;
  /**
   * The values are display-style strings such as "Dry / arid" and "Cold / low humidity", so the
   * spaces and the slash are part of the value. Dry and cold climates are separate values even
   * where the advice is close: dry-weather gives each its own line, and a reader in one does not
   * match the other.
   */
  climate?: Climate;
  /**
   * Leaving this out and setting it to false are different conditions. Left out, hard water plays
   * no part; false would be a key that is present, so it would have to hold like any other. The
   * lines in this list set it to true, and their text, such as "You have hard water at home",
   * relies on that.
   */
  hardWater?: boolean;
  /**
   * Names one preference rather than giving it a value, so a condition can ask for a preference
   * but has no way to ask for its absence, and it cannot ask for two at once. The matching texts
   * state the preference as a fact, such as "You are protein-sensitive", so they read correctly
   * just for someone who has it.
   */
  preference?: PreferenceKey;
}

/** A line for particular hair, shown under the answer when its condition holds. */
export interface ForYouLine {
  /**
   * The keys combine with "and": porosity "Low" plus texture "Fine" would need both to hold. The
   * conditions written here use one key each, so "or" is expressed by adding another line. The
   * type also accepts an empty object, which has no key that can fail and so would hold for
   * everyone; advice that general belongs in the answer itself.
   */
  when: ForYouCondition;
  /**
   * Speaks to the reader as if the condition is known to be true, so the wording and the condition
   * must change together. Several lines of one entry can hold at once: low porosity and a dry
   * climate match two lines of always-dry. Each text therefore has to make sense alone and beside
   * the others, without phrases such as "as above".
   */
  text: string;
}

/**
 * One question with all that goes with it. The phrases in asks lead to the entry, answer and steps
 * carry advice meant for whoever it is written for, forYou adds to that advice without replacing
 * it, and next gives one place to go on to. For example, high porosity hair in a dry climate
 * matches two of the four forYou lines in always-dry, the "High" and "Dry / arid" ones, on top of
 * the same answer and steps. The optional fields are left out when there is nothing to say.
 */
export interface WrittenAnswer {
  /**
   * A plain string, so the compiler catches neither a duplicate nor a typing slip; a new entry
   * needs an id that no other entry has. Don't give a dropped id to a new question either, or
   * earlier reports would seem to be about the new text. The id is a short topic name and not
   * built from the question: "definition" asks how to make a twist-out last. Rewording the
   * question is therefore no reason to touch it.
   */
  id: string;
  /**
   * The wording for display, with capitals, punctuation and curly apostrophes, and sometimes a
   * statement rather than a question, as in "My locs are thinning at the root". It is kept apart
   * from the search phrases, which are lower case and drop apostrophes: this field has "Why isn’t
   * my hair growing?" where asks has "why isnt my hair growing". Changing one does not change the
   * other, so look at both when the topic shifts.
   */
  question: string;
  /** The phrasings that should find it, separated by "|". */
  asks: string;
  /**
   * Must be right for a reader whose profile matches no forYou line, because those lines come in
   * addition to it. Where an entry covers both hair types, the text gives both figures: clarify
   * says about every two months on loose hair and every three on locs. Some answers also state
   * where a calendar schedule starts, such as Deep condition at about two weeks for loose hair and
   * once a month for locs, so a change to those starting values means editing the prose here too.
   */
  answer: string;
  /**
   * Three to five plain sentences per entry, without numbers of their own. Order usually matters:
   * always-dry goes water, leave-in, then oil or butter, because sealing before the water is in
   * would leave nothing to hold. Some steps lean on the one before, like "Or band it" in
   * shrinkage, so moving or removing one can break the next. A few lists are choices rather than a
   * sequence: starter-kit names things to own, and real-person names whom to see for which
   * problem.
   */
  steps: string[];
  /**
   * Left out when the general advice needs no tailoring, as in low-porosity. Lines that use the
   * same key with different values work as alternatives, such as porosity "Low", "Medium" and
   * "High" in loc-or-lco. Lines with different keys can add up: in clarify, locs with hard water
   * match both the hardWater line and the "Locs" line. Before adding a line, read it next to those
   * it can appear with, and keep its numbers in step with the answer above it.
   */
  forYou?: ForYouLine[];
  /**
   * Mostly says when to stop self-care and see a GP, dermatologist or loctician; a few entries use
   * it for a practical warning, such as the tight band in sleep. Time limits that appear in more
   * than one entry have to agree: shedding and postpartum both send the reader to a GP if heavy
   * shedding is not easing by about six months after a birth. Leaving it out does not mean the
   * entry has no warning at all: transition puts its relaxer burn and swelling advice in the first
   * step.
   */
  caution?: string;
  /**
   * Names the hair the entry is written for; left out when the text serves loose hair and locs
   * alike. Several topics exist as a pair because the advice differs: deep-condition says every
   * two weeks for 15 to 30 minutes, deep-condition-locs once a month for 10 to 15. Before removing
   * this field from an entry, check each step for both kinds of hair. start-locs has no limit,
   * which fits a question asked by people whose hair is still loose.
   */
  hairTypes?: HairType[];
  /**
   * Required, so each entry ends with exactly one onward link. The path is a plain string: a
   * renamed route, or a changed value after "?open=", still compiles and has to be corrected here
   * by hand. The label is written for the entry and not derived from the path:
   * "/guide/loc-wash-day" is "Open Loc Wash Day" under wash-locs but "Fix how you dry" under
   * loc-smell. Labels that quote a guide's title need editing when that title changes.
   */
  next: { to: string; label: string };
}

/**
 * One array shared by all the entries that use it, not a copy for each. Pushing a second hair type
 * onto it through one entry would change the others as well, so an entry that needs a different
 * set should get its own array. The type annotation matters: without it the value would be
 * inferred as string[], and the literal would no longer be checked against HairType.
 */
const looseOnly: HairType[] = ["Loose Natural"];
/**
 * Shared between entries in the same way as looseOnly, so it must not be changed in place. Entries
 * marked with this can speak of locs throughout and use locStage in their forYou lines, while
 * mixed entries have to say "on locs" each time the advice differs.
 */
const locsOnly: HairType[] = ["Locs"];

/**
 * Joins the phrases into the single string that asks holds, so the 13 phrases of always-dry become
 * one string with 12 bars. It does nothing else: no trimming, no change of case, no removal of
 * repeats. A phrase must not contain "|" itself, since "twists|braids" would read as two phrases
 * once split. Called with nothing it returns an empty string, so give each entry at least one
 * phrase. It is a const arrow function and has to stay above the list, which calls it while the
 * module loads.
 */
const phrases = (...list: string[]): string => list.join("|");

/**
 * Built once, when the module loads. The readonly type stops code from adding, removing or
 * replacing entries, but the objects inside can still be changed, so treat them as fixed. Position
 * is no guide to hair type: most loc entries sit together, yet deep-condition-locs comes last,
 * after community and real-person. The same advice recurs across entries, such as eight weeks
 * between retwists in start-locs and retwist-often, or a monthly chelating wash in clarify,
 * hard-water and itchy-scalp, so search the whole list before changing a figure. Short phrases
 * overlap too: "hair falling out" in shedding sits inside a postpartum phrase.
 */
export const writtenAnswers: readonly WrittenAnswer[] = [
  {
    id: "always-dry",
    question: "Why is my hair always dry?",
    asks: phrases(
      "my hair is giving straw",
      "why is my hair always so dry",
      "hair always dry",
      "my hair is so dry",
      "dry hair",
      "hair feels like straw",
      "my hair drinks product",
      "hair dry again the next day",
      "crunchy hair",
      "thirsty hair",
      "dry brittle 4c hair",
      "how to moisturize dry hair",
      "how to moisturise dry hair",
    ),
    answer:
      "Type 4 coils bend at every turn, so the oil from your scalp barely travels down the strand and water leaves fast. Dry hair almost always needs water first and something to hold it in, not more oil on top. Most people feel a difference within two wash days once they layer water, leave-in and a sealing oil or butter, and protect their ends at night.",
    steps: [
      "Mist your hair with water or a water-based spray until it is damp, not dripping, one section at a time.",
      "Smooth a water-based leave-in conditioner through each section, working most of it into the ends.",
      "Seal with a light oil or a little butter over the leave-in, pressing it in from mid-length to the ends.",
      "Deep condition about every two weeks for 15 to 30 minutes, with gentle heat under a plastic cap if your hair is hard to soften.",
      "Sleep in a satin bonnet or on a satin pillowcase to cut friction and breakage, and refresh with water every two or three days rather than adding more product.",
    ],
    forYou: [
      {
        when: { porosity: "Low" },
        text: "Your low porosity hair resists water, so products sit on top and feel greasy. Use warm water and gentle heat to help it in, and choose light oils such as grapeseed or jojoba.",
      },
      {
        when: { porosity: "High" },
        text: "Your high porosity hair drinks water and loses it just as fast. Seal straight after your leave-in with a butter or heavier oil, and finish wash day with a cool rinse.",
      },
      {
        when: { climate: "Dry / arid" },
        text: "In a dry climate the air pulls water out of your hair. Refresh daily with water and leave-in, seal well, and keep your ends tucked away in a protective style.",
      },
      {
        when: { climate: "Cold / low humidity" },
        text: "Cold air and indoor heating dry hair fast. Keep your ends under a satin-lined hat or scarf, and keep to a deep condition about every two weeks through the winter.",
      },
    ],
    caution:
      "If your hair stays dry and snaps whatever you do, or your scalp is also scaly or sore, see a GP or dermatologist: thyroid and scalp conditions can show up as dry hair.",
    hairTypes: looseOnly,
    next: { to: "/guide/dryness-rescue", label: "Start Dryness Rescue" },
  },
  {
    id: "loc-or-lco",
    question: "Should I use the LOC or the LCO method?",
    asks: phrases(
      "loc or lco",
      "lco or loc",
      "loc method",
      "lco method",
      "liquid oil cream",
      "liquid cream oil",
      "which moisture method",
      "what order to apply products",
      "oil or cream first",
      "cream or oil first",
      "layering products on 4c hair",
    ),
    answer:
      "Both work; the difference is what goes on last. LOC (liquid, oil, cream) suits hair that loses moisture fast, because the cream seals over the oil. LCO (liquid, cream, oil) suits hair that gets weighed down, because a light oil finishes the layers. Try each for two weeks and keep the one that leaves your hair softer on day three.",
    steps: [
      "Start on damp hair: mist or rinse with water until every section is evenly wet.",
      "Apply your leave-in, then your oil and cream in the order you are testing, section by section, using a little of each.",
      "Twist, braid or band each section so the layers set as it dries.",
      "On day three, feel your ends: soft and still bendy means keep that order; dry or coated means switch.",
    ],
    forYou: [
      {
        when: { porosity: "Low" },
        text: "Low porosity hair usually does better with LCO and a light oil such as grapeseed or argan, applied to warm, damp hair so the layers sink in rather than sit on top.",
      },
      {
        when: { porosity: "Medium" },
        text: "Medium porosity hair holds either method well. Choose by feel: LOC if your ends dry out by midweek, LCO if your hair feels heavy.",
      },
      {
        when: { porosity: "High" },
        text: "High porosity hair tends to keep moisture longer with LOC: the cream on top seals in the water and oil that your raised cuticle would otherwise lose.",
      },
      {
        when: { texture: "Fine" },
        text: "Fine strands are easily weighed down. Use pea-sized amounts and a light oil, and try LCO so a thin layer of oil finishes the job.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/guide/dryness-rescue", label: "See the method step by step" },
  },
  {
    id: "oil-moisturise",
    question: "Does oil moisturise my hair?",
    asks: phrases(
      "does oil moisturise hair",
      "does oil moisturize hair",
      "is oil a moisturiser",
      "is oil moisturizing",
      "oil makes my hair dry",
      "oiling dry hair",
      "should i oil my hair every day",
    ),
    answer:
      "No. Water is what moisturises hair; oil slows down how fast that water leaves and adds shine and slip. Oil on dry hair mostly coats it, which is why hair can feel greasy and dry at once. Put oil on after water or a water-based leave-in, and use only a few drops.",
    steps: [
      "Dampen your hair with water or a water-based leave-in first.",
      "Warm three or four drops of oil between your palms and smooth it over each section, ends first.",
      "The next time your hair feels dry, reach for water before you reach for more oil.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "On locs, water is the moisturiser: mist with water or rosewater, then a few drops of light oil on your scalp, and over the locs once or twice a week at most. Heavy oil and butter build up inside.",
      },
      {
        when: { porosity: "Low" },
        text: "Low porosity hair lets oil sit on top. Use light oils such as grapeseed, jojoba or argan, and apply them while your hair is still warm and damp from washing.",
      },
    ],
    next: { to: "/products", label: "See oils for your hair" },
  },
  {
    id: "porosity",
    question: "What is porosity, and why does it matter?",
    asks: phrases(
      "what is porosity",
      "what is hair porosity",
      "why does porosity matter",
      "porosity meaning",
      "low or high porosity",
      "how porous is my hair",
    ),
    answer:
      "Porosity is how easily water gets into your hair and how long it stays there. Low porosity hair has a tight cuticle that resists water and lets products sit on top; high porosity hair takes water in fast and loses it just as fast. Knowing yours tells you whether you need lighter products and warmth, or more sealing.",
    steps: [
      "Take the porosity test in the app: five questions about how your hair handles water and products.",
      "Watch your hair on wash day: how long it takes to get fully wet, and how long it takes to dry.",
      "Choose your leave-in, oil and conditioner to suit the result, and retest after colour or heat damage.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "On locs, rinsing clean matters more than porosity: moisture is water or rosewater first, then a few drops of light oil. Locs that dry fast may just need misting more often.",
      },
      {
        when: { porosity: "Low" },
        text: "With low porosity, warmth is your friend: use warm water, deep condition under a heat cap, and pick light, water-based products that do not sit on top.",
      },
      {
        when: { porosity: "Medium" },
        text: "Medium porosity hair takes in and holds water well. Keep your routine simple and watch for changes after colour, heat or a lot of sun.",
      },
      {
        when: { porosity: "High" },
        text: "High porosity hair needs sealing: follow water and leave-in with a cream or butter, rinse with cool water, and use a protein treatment now and then to fill gaps in the cuticle.",
      },
    ],
    next: { to: "/porosity", label: "Take the porosity test" },
  },
  {
    id: "low-porosity",
    question: "How do I look after low porosity hair?",
    asks: phrases(
      "low porosity hair",
      "low porosity 4c hair",
      "products sit on top of my hair",
      "water runs off my hair",
      "hair takes forever to get wet",
      "low porosity routine",
      "my hair is low porosity",
    ),
    answer:
      "Low porosity hair has tightly closed cuticles, so water and anything you put on it struggle to get in and tend to sit on the surface. The fix is warmth, lighter formulas used sparingly, and regular clarifying so nothing builds up. Once water is in, low porosity hair holds it well.",
    steps: [
      "Wash with warm water, and clarify about every two months, sooner if buildup comes back, to keep the cuticle clear.",
      "Deep condition under a heat cap or a warm towel for 20 to 30 minutes so the conditioner can get in.",
      "Apply leave-in to soaking wet hair, in small amounts, section by section.",
      "Choose light oils such as grapeseed, argan or jojoba over heavy butters.",
      "If your hair feels coated or stiff, use less rather than adding more.",
    ],
    hairTypes: looseOnly,
    next: { to: "/products", label: "See your filtered shelf" },
  },
  {
    id: "high-porosity",
    question: "How do I look after high porosity hair?",
    asks: phrases(
      "high porosity hair",
      "high porosity 4c hair",
      "hair dries too fast",
      "hair loses moisture fast",
      "high porosity routine",
      "my hair drinks water",
    ),
    answer:
      "High porosity hair has a raised or worn cuticle, so it soaks up water quickly and lets it out just as fast. It often follows heat, colour or years of wear, and it needs sealing and some strengthening. Layer water, leave-in and a heavier cream or butter, and handle your hair gently.",
    steps: [
      "Rinse with cool water after conditioning to help the cuticle lie flatter.",
      "Seal straight after your leave-in with a cream, a butter or a heavier oil such as castor.",
      "Add a light protein treatment every four to six weeks, then follow it with a moisturising deep conditioner.",
      "Keep heat low and rare, and protect your ends with satin at night.",
    ],
    forYou: [
      {
        when: { preference: "proteinSensitive" },
        text: "You are protein-sensitive, so skip the protein step: lean on moisturising deep conditioners and sealing, and check labels for keratin, collagen and hydrolysed proteins.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/guide/protein-moisture-balance", label: "Balance protein and moisture" },
  },
  {
    id: "protein-or-moisture",
    question: "Does my hair need protein or moisture?",
    asks: phrases(
      "protein or moisture",
      "moisture or protein",
      "does my hair need protein",
      "protein overload",
      "too much protein",
      "hair feels mushy",
      "hair feels stiff after protein",
      "stretchy wet hair",
      "hygral fatigue",
    ),
    answer:
      "On loose hair, do the stretch test on a clean, wet strand. If it stretches a long way and feels mushy or gummy, it needs protein; if it barely stretches and snaps, or feels stiff and rough, it needs moisture. Most Type 4 hair needs moisture every wash day and protein only now and then.",
    steps: [
      "Take one shed strand from clean, wet hair and stretch it gently between your fingers.",
      "If it stretches far and does not spring back, use a protein treatment, then a moisturising conditioner, a light one rinsed right out on locs.",
      "If it snaps straight away or feels hard, skip protein for a few weeks and deep condition with a moisturising mask (on locs, a light conditioner rinsed right out).",
      "Retest every few wash days, and write what you used in the note of that day’s calendar entry.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "Shed hair stays inside a loc, so you cannot pull out a strand to test. Use protein only if a loctician advises it: a light treatment without silicones, rinsed right out, then a light conditioner.",
      },
      {
        when: { preference: "proteinSensitive" },
        text: "You are protein-sensitive: even when the test says protein, start with the mildest treatment you can find, leave it on for the shortest time, and follow it with moisture.",
      },
      {
        when: { porosity: "High" },
        text: "High porosity hair often needs protein more often than other hair, about once a month, because it helps fill the gaps in a raised cuticle. Always follow it with moisture.",
      },
      {
        when: { porosity: "Low" },
        text: "Low porosity hair builds up protein easily. Use it rarely, and if your hair turns stiff or straw-like, switch to moisture-only products for a few weeks.",
      },
    ],
    next: { to: "/guide/protein-moisture-balance", label: "Read Protein and Moisture" },
  },
  {
    id: "deep-condition",
    question: "How often should I deep condition?",
    asks: phrases(
      "how often to deep condition",
      "deep conditioning",
      "deep condition 4c hair",
      "how long to leave deep conditioner",
      "hair mask how often",
      "do i need heat to deep condition",
    ),
    answer:
      "About every two weeks is right for most Type 4 hair, which is where your calendar’s Deep condition schedule starts; change it there if your hair needs more. Leave it on clean hair for 15 to 30 minutes; longer rarely adds anything. Gentle heat from a heat cap or a warm towel helps it work, especially on hair that is hard to soften.",
    steps: [
      "Shampoo or co-wash first so the conditioner reaches clean strands.",
      "Apply the deep conditioner section by section and smooth it down each length to the ends.",
      "Cover with a plastic cap and add gentle heat for 15 to 30 minutes.",
      "Rinse with cool or lukewarm water, then follow with your leave-in and seal.",
    ],
    forYou: [
      {
        when: { porosity: "Low" },
        text: "Low porosity hair really needs the warmth: sit under a heat cap or hooded dryer for 15 to 20 minutes, or wrap a warm, damp towel over your plastic cap.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/guide/wash-day", label: "Open Wash Day" },
  },
  {
    id: "wash-how-often",
    question: "How often should I wash my natural hair?",
    asks: phrases(
      "how often to wash natural hair",
      "how often to wash 4c hair",
      "wash every week",
      "washing too much",
      "how many times a week wash hair",
      "can i wash my hair every day",
    ),
    answer:
      "Every 7 to 14 days suits most Type 4 hair. Wash more often if your scalp gets oily, itchy or flaky, or you sweat a lot; leave it much longer and product and oil build up on your scalp. Shampoo your scalp, let the suds run down your lengths, and always condition afterwards.",
    steps: [
      "Pick a wash day every one to two weeks and set it in the Hair Calendar.",
      "Wash in four to six sections, massaging shampoo into your scalp with your fingertips, not your nails.",
      "Condition every time, and detangle while the conditioner is in.",
      "Between washes, refresh with water and leave-in rather than washing again.",
    ],
    forYou: [
      {
        when: { scalpCondition: "Oily" },
        text: "With an oily scalp you may need to wash every 5 to 7 days. Use a gentle shampoo on the scalp only, and keep oils and butters off your roots.",
      },
      {
        when: { scalpCondition: "Dry" },
        text: "With a dry scalp, wash every 10 to 14 days with a moisturising, sulfate-free shampoo, and skip hot water, which strips the scalp further.",
      },
      {
        when: { scalpCondition: "Flaky" },
        text: "Flakes usually need a wash at least once a week. Alternate your usual shampoo with an anti-dandruff one, leaving it on your scalp for five minutes.",
      },
      {
        when: { preference: "lowManipulation" },
        text: "For low manipulation, wash in chunky twists or braids so your hair stays stretched and you detangle less each wash day.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/calendar", label: "Set your wash day" },
  },
  {
    id: "clarify",
    question: "How often should I clarify my hair?",
    asks: phrases(
      "how often should i clarify",
      "clarifying shampoo",
      "clarify my hair",
      "product buildup on my hair",
      "hair feels coated",
      "residue on my hair",
      "chelating shampoo",
    ),
    answer:
      "Clarify about every two months on loose hair and every three on locs, or sooner when products stop working or your hair feels coated, stiff or dull; the calendar’s Clarify schedule starts there, and you can change it. A clarifying shampoo lifts the buildup a gentle one leaves. It can feel stripping, so always condition straight after.",
    steps: [
      "Wet your hair well and work the clarifying shampoo into your scalp and lengths, section by section.",
      "Lather gently, rinse thoroughly, and repeat once if your hair still feels coated.",
      "Deep condition straight away for 20 to 30 minutes to put moisture back (on locs, a light conditioner rinsed right out).",
    ],
    forYou: [
      {
        when: { hardWater: true },
        text: "With hard water, use a chelating shampoo instead of a plain clarifier about once a month, with the calendar’s Clarify schedule set to match: it lifts the minerals that leave hair dull and stiff.",
      },
      {
        when: { hairType: "Locs" },
        text: "Locs need clarifying too: use a residue-free clarifying shampoo about every three months, sooner if they feel coated, rinse until the water runs clear, and dry them all the way through.",
      },
      {
        when: { porosity: "Low" },
        text: "Low porosity hair builds up fastest. If yours feels coated within a month, set the calendar’s Clarify schedule nearer four weeks so water and conditioner can get in.",
      },
    ],
    next: { to: "/guide/hard-water", label: "Read Hard Water" },
  },
  {
    id: "hard-water",
    question: "Is my water damaging my hair?",
    asks: phrases(
      "is my water damaging my hair",
      "hard water",
      "hard water hair",
      "borehole water hair",
      "limescale in my hair",
      "tap water ruining my hair",
      "shower filter",
      "minerals in water",
    ),
    answer:
      "It can be. Hard water carries calcium and magnesium that build up on hair, leaving it dull, stiff, tangly and hard to moisturise, and it stops shampoo lathering well. White crust on your kettle or shower head is the clue. A monthly chelating wash and a clean final rinse undo most of it.",
    steps: [
      "Look for white crust on taps, kettle and shower head, or ask your water supplier how hard your water is.",
      "Use a chelating shampoo once a month to lift mineral buildup.",
      "Finish wash day with a rinse of distilled water, or one tablespoon of apple cider vinegar in a cup of water.",
      "A shower-head filter can help, but check what it removes: many take out only chlorine, not the minerals.",
      "Tell the app you have hard water in My Hair Profile so Ask’s answers allow for it.",
    ],
    forYou: [
      {
        when: { hardWater: true },
        text: "You have hard water at home, so plan a chelating wash once a month and finish wash day with a distilled-water rinse; your conditioner will work noticeably better.",
      },
    ],
    next: { to: "/guide/hard-water", label: "Read Hard Water" },
  },
  {
    id: "breaking",
    question: "Why does my hair keep breaking?",
    asks: phrases(
      "why does my hair keep breaking",
      "my ends keep breaking",
      "hair breaking",
      "hair snapping",
      "split ends",
      "short broken pieces",
      "brittle ends",
    ),
    answer:
      "Breakage is hair snapping along the strand, not falling from the root: you find short pieces without a white bulb. On Type 4 hair it usually comes from dryness, rough detangling, tight styles, heat, or too much or too little protein. Moisture, gentle hands and protected ends stop most of it within a few weeks.",
    steps: [
      "Look at what you lose: short pieces with no bulb are breakage, long strands with a bulb are shedding.",
      "Detangle only when your hair is wet and full of conditioner, with fingers or a wide-tooth comb, from the ends up.",
      "Moisturise and seal your ends every two or three days, and keep them tucked into low-tension styles.",
      "Do the stretch test to see whether your hair needs protein or moisture.",
      "Trim split or frayed ends, because a split keeps travelling up the strand.",
    ],
    forYou: [
      {
        when: { porosity: "High" },
        text: "High porosity hair breaks more easily because its cuticle is raised. Add a light protein treatment monthly and seal every layer of moisture with a cream or butter.",
      },
      {
        when: { texture: "Fine" },
        text: "Fine strands snap under less force. Use lighter products, detangle in more and smaller sections, and skip tight ponytails and buns.",
      },
      {
        when: { preference: "heatlessOnly" },
        text: "You already go heatless, which spares your hair the biggest cause. Look at the others: tight styles, rough detangling and dry ends.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/guide/shedding-or-breakage", label: "Find out which it is" },
  },
  {
    id: "shedding",
    question: "Why is my hair falling out?",
    asks: phrases(
      "why is my hair falling out",
      "hair falling out",
      "hair coming out in clumps",
      "so much hair in the shower",
      "losing a lot of hair",
      "hair shedding",
      "hair loss",
    ),
    answer:
      "Losing 50 to 100 hairs a day is normal, and Type 4 hair holds on to shed hairs until wash day, so it can look like a lot at once. Heavier shedding often starts two to three months after stress, illness, giving birth, a crash diet or a change of medicine, and usually settles by itself. Shedding with patches, thinning or a sore scalp needs a doctor.",
    steps: [
      "Check the strands: shed hairs are long, with a small white bulb at one end.",
      "Think back three months for illness, stress, a new medicine, a birth or a big change in diet.",
      "Ease the tension: loosen tight styles and leave your edges out of them for a while.",
      "Eat enough protein and iron, and ask your doctor to check your iron, vitamin D and thyroid if the shedding lasts.",
    ],
    caution:
      "See a GP if heavy shedding lasts more than three months or, after a birth, is not easing by about six months; go sooner for bald patches, a widening part, or a sore, itchy or scaly scalp.",
    next: { to: "/guide/shedding-or-breakage", label: "Read Shedding or Breakage?" },
  },
  {
    id: "postpartum",
    question: "My hair is falling out after giving birth",
    asks: phrases(
      "hair falling out after giving birth",
      "postpartum hair loss",
      "postpartum shedding",
      "losing hair after baby",
      "hair after pregnancy",
      "breastfeeding and my hair",
      "new mum hair falling out",
    ),
    answer:
      "This is very common. In pregnancy, hormones keep hair in its growing phase; two to four months after the birth the extra hair sheds together, and it can come out in handfuls. It usually slows by six months and grows back within a year. Be gentle with your hair while it settles.",
    steps: [
      "Wear loose, low-tension styles, and skip tight edges, braids and heavy extensions for now.",
      "Keep eating well, and carry on with any supplements your midwife or doctor advised.",
      "Notice how much you shed on wash days so you can tell when it starts to slow.",
    ],
    caution:
      "See your GP if heavy shedding is not easing by about six months after the birth, comes with bald patches, or you feel very tired, cold or low: thyroid problems and low iron are treatable.",
    next: { to: "/guide/shedding-or-breakage", label: "Read Shedding or Breakage?" },
  },
  {
    id: "not-growing",
    question: "Why isn’t my hair growing?",
    asks: phrases(
      "why isnt my hair growing",
      "hair not growing",
      "hair wont grow past",
      "stuck at the same length",
      "how to grow my hair",
      "how to grow 4c hair",
      "length retention",
      "my hair never gets longer",
      "my hair is not growing",
      "hair growth tips",
      "retain length",
    ),
    answer:
      "It almost certainly is growing, around a third of an inch a month on average, but the ends are breaking as fast as the roots grow. Shrinkage can also hide up to three quarters of your length. Length comes from keeping your ends: moisture, gentle handling, protective styles, and measuring so you can see what is working.",
    steps: [
      "Log a length check today on a stretched section, or the same few locs, and again each time the calendar’s Length check comes round, every three months unless you change it.",
      "Moisturise your ends every few days, seal them once or twice a week, and keep them tucked away most of the time.",
      "Detangle loose hair gently, only with conditioner in, and drop tight styles or retwists that pull at your roots.",
      "Trim only what is split, every three to four months on loose hair; on locs, trim only thin or frayed ends, when you see them.",
      "Compare your checks over six months: steady growth but little length kept means breakage to fix.",
    ],
    forYou: [
      {
        when: { preference: "lowManipulation" },
        text: "Low manipulation suits length retention: the less you handle your ends, the fewer break. Make styles last a week or two and refresh rather than restyle.",
      },
      {
        when: { hairType: "Locs" },
        text: "Locs grow at the same rate but shrink as they lock, so length can stall through the starter and budding stages. Measure the same few locs, root to tip, dry; length usually shows from the teen stage.",
      },
    ],
    next: { to: "/growth", label: "Log a length check" },
  },
  {
    id: "trim",
    question: "How often should I trim my hair?",
    asks: phrases(
      "how often should i trim",
      "how often to trim 4c hair",
      "do i need a trim",
      "trim split ends",
      "search and destroy",
      "dusting my ends",
      "should i cut my hair",
    ),
    answer:
      "Trim when your ends need it rather than by the calendar: usually every three to four months for Type 4 hair. The signs are ends that tangle, knot and snap, look thin or see-through, or split. A small trim of about a quarter inch keeps the rest of your length healthy.",
    steps: [
      "Check your ends in twists: thin, frayed or knotted tips are ready to go.",
      "Trim on stretched hair, in twists or after banding, so you see the true ends.",
      "Use sharp scissors kept only for hair, and cut just above the damage.",
      "Log each trim in the Hair Calendar to see how often you really need one.",
    ],
    hairTypes: looseOnly,
    next: { to: "/calendar", label: "Log a trim" },
  },
  {
    id: "detangle",
    question: "How do I detangle without losing so much hair?",
    asks: phrases(
      "detangle without losing hair",
      "detangle 4c hair",
      "detangling hurts",
      "losing hair when detangling",
      "hair comes out when i comb",
      "gentle way to detangle",
      "matted hair",
    ),
    answer:
      "Some hair in your comb is shed hair that your coils held on to, which is normal. To lose less, detangle only when your hair is soaked and slippery with conditioner, in small sections, from the ends up to the roots. Use your fingers first, then a wide-tooth comb or a detangling brush, and never pull through a knot.",
    steps: [
      "Wet your hair and apply plenty of conditioner with good slip.",
      "Split it into six to eight sections and twist each one out of the way.",
      "Finger-detangle one section at a time, separating the ends first.",
      "Follow with a wide-tooth comb, holding the hair above the comb so the pull does not reach your scalp.",
      "Twist or braid each finished section before you move on to the next.",
    ],
    forYou: [
      {
        when: { preference: "lowManipulation" },
        text: "For low manipulation, detangle fully only on wash day, and keep your hair in twists or braids between washes so it cannot tangle again.",
      },
      {
        when: { texture: "Fine" },
        text: "Fine strands tangle and snap more easily. Use more sections and more slip, and only your fingers on the most tangled parts.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/guide/detangling-magic", label: "Open Detangling Magic" },
  },
  {
    id: "ssk",
    question: "How do I stop single strand knots?",
    asks: phrases(
      "ssk",
      "single strand knots",
      "fairy knots",
      "tiny knots on my ends",
      "knots at the end of my hair",
      "stop knots in 4c hair",
      "how to get rid of knots",
    ),
    answer:
      "Single strand knots form when a coil loops around itself, most often on dry ends, after shrunken wash-and-gos or when hair is left loose for a long time. You cannot untie most of them, but moisture and stretch prevent them. Trim the knots you have, then keep your ends stretched and sealed.",
    steps: [
      "Snip existing knots just above the knot with sharp scissors.",
      "Keep your hair stretched with twists, braids, bantu knots or banding rather than shrunken styles.",
      "Seal your ends with a little oil or butter every few days.",
      "Sleep on satin so your ends do not rub and coil around each other.",
    ],
    hairTypes: looseOnly,
    next: { to: "/guide/detangling-magic", label: "Open Detangling Magic" },
  },
  {
    id: "shrinkage",
    question: "How do I stop shrinkage?",
    asks: phrases(
      "shrinkage stole my length",
      "stop shrinkage",
      "shrinkage",
      "shrinks so much",
      "shrink so much",
      "4c shrinkage",
      "stretch my hair without heat",
      "how to stretch natural hair",
      "banding",
      "threading hair",
      "african threading",
      "my hair looks short",
      "stretched styles",
      "reduce shrinkage",
    ),
    answer:
      "Shrinkage is a sign of healthy, elastic coils, and Type 4 hair can shrink to a quarter of its length. You cannot stop it, but you can stretch it when you want length: twists, braids, bantu knots, banding and threading all stretch hair without heat. Styling on stretched hair also means fewer knots.",
    steps: [
      "On damp hair with leave-in, put in large twists, braids or bantu knots and let them dry fully.",
      "Or band it: tie soft hair ties down sections of damp hair and leave them until dry.",
      "Take the style down only when it is completely dry, and separate it gently with your fingers.",
      "Keep the stretch overnight with loose plaits under a satin bonnet.",
    ],
    forYou: [
      {
        when: { preference: "heatlessOnly" },
        text: "You go heatless, so rely on threading, banding and chunky twists; a stretch set on damp, not soaking, hair holds the longest.",
      },
      {
        when: { climate: "Humid / tropical" },
        text: "Humidity makes hair shrink back fast. Set your stretch with a cream or light gel on damp hair, and choose stretched protective styles on the muggiest days.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/styles", label: "Browse stretched styles" },
  },
  {
    id: "frizz",
    question: "Why is my hair so frizzy?",
    asks: phrases(
      "why is my hair so frizzy",
      "frizzy hair",
      "frizz",
      "puffy hair",
      "flyaways",
      "halo of frizz",
      "how to stop frizz",
    ),
    answer:
      "Frizz is coils lifting out of their pattern when the outer layer is rough or the hair pulls water from the air. On Type 4 hair some halo is normal, especially by day three. You get less of it by styling on well-moisturised hair, touching it less, and sealing with a cream or gel that holds.",
    steps: [
      "Style on damp, not dry, hair with a leave-in and a cream or gel.",
      "Let it dry completely before you touch it or take it down.",
      "Keep your hands out of your hair during the day.",
      "Sleep under satin, and refresh with a light mist rather than a full restyle.",
    ],
    forYou: [
      {
        when: { climate: "Humid / tropical" },
        text: "In humid weather hair pulls water from the air and swells. A gel or custard with firm hold seals the style; go easy on glycerin-heavy products on the muggiest days.",
      },
      {
        when: { porosity: "High" },
        text: "High porosity hair frizzes more because its cuticle is raised. Rinse with cool water and seal with a butter or a heavier cream.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/sos/problem?open=hair-frizzy", label: "Open the frizz check" },
  },
  {
    id: "definition",
    question: "How do I make my twist-out or wash-and-go last?",
    asks: phrases(
      "how do i make my twist out last",
      "twist out not lasting",
      "wash and go not lasting",
      "wash n go frizzy by day two",
      "braid out falling flat",
      "curls losing definition",
      "make my style last longer",
      "bantu knot out tips",
    ),
    answer:
      "A defined style lasts when it is set on evenly damp hair with enough hold, dries completely, and is handled as little as possible. Most twist-outs that fall flat were taken down while still damp inside. Protect it at night, and refresh with a light mist rather than restyling.",
    steps: [
      "Apply leave-in and a styler with hold, such as a curl cream or gel, to damp sections.",
      "Twist, braid or rake it through, and leave it until it is fully dry, overnight or under a hooded dryer.",
      "Oil your fingertips before you unravel, and separate gently.",
      "At night, pineapple it or loosely re-twist it under a satin bonnet.",
      "On day three or four, mist lightly and smooth a little cream over the ends.",
    ],
    forYou: [
      {
        when: { climate: "Humid / tropical" },
        text: "In humid air, set with a gel over your cream for stronger hold, and expect your style to grow bigger by day two; that is the weather, not you.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/sos/problem?open=curls-losing-definition", label: "Open the definition check" },
  },
  {
    id: "itchy-scalp",
    question: "Why is my scalp itchy?",
    asks: phrases(
      "my scalp itches like it pays rent",
      "why is my scalp itchy",
      "itchy scalp",
      "scalp itching",
      "scalp itches under braids",
      "itchy scalp after wash",
      "scratching my scalp",
      "tender itchy scalp",
    ),
    answer:
      "An itchy scalp usually means it needs washing, is reacting to a product, is dry, or is starting dandruff. Under braids and wigs, sweat and product buildup are the usual cause. Wash more often, go fragrance-free for a while, and see whether it settles within two weeks.",
    steps: [
      "Wash your scalp at least once a week with a gentle shampoo, massaging with your fingertips.",
      "Stop any new product, and keep heavy oils and greases off your scalp.",
      "Rinse very well: shampoo or conditioner left behind can itch.",
      "Press or tap the itch instead of scratching, so you do not break the skin.",
      "Use tea tree or peppermint oil only diluted, a few drops in a tablespoon of carrier oil, and patch-test it first.",
    ],
    forYou: [
      {
        when: { scalpCondition: "Flaky" },
        text: "With flakes, use an anti-dandruff shampoo with zinc pyrithione, ketoconazole or selenium sulfide once or twice a week, leaving it on your scalp for five minutes.",
      },
      {
        when: { scalpCondition: "Sensitive" },
        text: "A sensitive scalp reacts to fragrance, sulfates and essential oils. Use fragrance-free products, and patch-test anything new behind your ear for 48 hours.",
      },
      {
        when: { hardWater: true },
        text: "Hard water leaves minerals on the scalp that can itch. A monthly chelating wash and a final rinse of distilled water may calm it.",
      },
      {
        when: { hairType: "Locs" },
        text: "On locs, wash your scalp weekly while it itches, with a residue-free shampoo aimed between the parts, and dry your locs fully so the scalp does not stay damp.",
      },
    ],
    caution:
      "See a GP or dermatologist if the itch comes with sores, weeping, bald patches or hair breaking at the scalp, or lasts beyond a month; ringworm and dermatitis need treatment.",
    next: { to: "/guide/scalp-relief", label: "Open Scalp Relief" },
  },
  {
    id: "dandruff",
    question: "How do I get rid of dandruff?",
    asks: phrases(
      "how do i get rid of dandruff",
      "dandruff",
      "flaky scalp",
      "white flakes in my hair",
      "seborrheic dermatitis",
      "scalp flaking",
    ),
    answer:
      "Dandruff is usually a reaction to a yeast that lives on everyone’s scalp, and it gets worse when the scalp goes too long between washes. Oiling or greasing the scalp feeds it rather than fixing it. A medicated shampoo used regularly clears most dandruff in two to four weeks.",
    steps: [
      "Wash with an anti-dandruff shampoo containing zinc pyrithione, ketoconazole, selenium sulfide or salicylic acid.",
      "Massage it into your scalp and leave it for five minutes before rinsing.",
      "Use it once or twice a week at first, then once a week to keep the flakes away.",
      "Condition only your lengths, keeping conditioner and heavy oils off your scalp; on locs, use a light one and rinse it right out.",
      "Medicated shampoos can dry hair, so follow with a moisturising deep conditioner on loose lengths, or a light rinse-out one on locs.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "On locs, choose a liquid, residue-free anti-dandruff shampoo, dilute it in an applicator bottle so it reaches your scalp, and rinse for longer so none stays in your locs.",
      },
    ],
    caution:
      "See a GP or dermatologist if flakes are thick, yellow or greasy, spread to your face or ears, come with hair loss, or do not clear after a month of medicated shampoo.",
    next: { to: "/sos/problem?open=scalp-flaky", label: "Open the flaky scalp check" },
  },
  {
    id: "edges",
    question: "How do I grow my edges back?",
    asks: phrases(
      "my edges left the group chat",
      "how do i grow my edges back",
      "thin edges",
      "edges thinning",
      "my edges are gone",
      "receding hairline",
      "grow back my hairline",
      "edges falling out",
      "baby hairs gone",
      "bald edges",
      "edges not growing",
      "thin temples",
    ),
    answer:
      "Edges thin most often from traction: tight braids and ponytails, wigs glued or clipped at the hairline, and daily brushing with edge control. Caught early, they usually grow back once the pulling stops, though it takes months. Left too long, traction can scar the follicles and the loss becomes permanent, which is why early action matters.",
    steps: [
      "Stop the pull: no tight styles, glue, clips or bands on your hairline for at least three months.",
      "Wear styles that leave your edges out or loose, and ask your braider for no tension at the front.",
      "Skip daily edge control and brushing; touch your edges only with your fingers.",
      "Moisturise them gently and sleep on satin.",
      "Take a photo each month in the same light so you can see the regrowth.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "On locs, thin edges often come from retwisting too tightly or too often, or heavy locs pulling at the hairline. Retwist the front gently and less often, and avoid tight updos.",
      },
    ],
    caution:
      "See a GP or dermatologist as soon as your edges start to thin, or if the hairline is sore or bumpy: early treatment can stop traction alopecia before it scars.",
    next: { to: "/guide/tension-and-traction", label: "Read Tension and Traction" },
  },
  {
    id: "braids-too-tight",
    question: "My braids are too tight. What should I do?",
    asks: phrases(
      "my braids are too tight",
      "braids too tight",
      "tight braids hurt",
      "bumps after braiding",
      "headache from braids",
      "how to loosen tight braids",
      "painful new braids",
    ),
    answer:
      "Braids should never hurt. Pain, headaches, bumps at the roots or skin pulled up into little tents mean they are pulling hard enough to damage the follicles, and that can lead to traction alopecia. Loosen them now rather than waiting for them to settle.",
    steps: [
      "Take out the tightest braids, usually at the hairline and the nape, today.",
      "Soothe your scalp with a cool, damp cloth, and skip tight updos until it calms.",
      "Spray the roots with water and a little leave-in to ease the tension in the rest.",
      "Next time, tell your braider you want no tension at the roots and lighter braids.",
    ],
    caution:
      "If bumps fill with pus, your scalp swells, or the pain lasts after the braids are out, see a doctor or dermatologist: infected follicles need treatment.",
    hairTypes: looseOnly,
    next: { to: "/guide/tension-and-traction", label: "Read Tension and Traction" },
  },
  {
    id: "protective-how-long",
    question: "How long can I keep a protective style in?",
    asks: phrases(
      "how long should braids stay in",
      "how long to keep braids in",
      "how many weeks for braids",
      "how long to keep a wig on",
      "leaving braids in too long",
      "when to take down twists",
      "protective style length of time",
    ),
    answer:
      "Six to eight weeks at most for braids with extensions and weaves, two to four weeks for cornrows, and one to three weeks for twists on your own hair. Any longer and your new growth starts to mat and lock at the roots, and taking the style down gets harder. Wigs can be worn longer if you take them off and care for your own hair underneath every week or two.",
    steps: [
      "Note the day you install the style, and take it down on time: within eight weeks for braids with extensions and weaves, four for cornrows, three for twists on your own hair.",
      "Cleanse your scalp every two weeks and keep your own hair moisturised underneath.",
      "Take it down slowly with plenty of conditioner, removing shed hair before you comb.",
      "Rest your hair for at least a week between installs, with a deep condition and a trim if it needs one.",
    ],
    forYou: [
      {
        when: { preference: "protectiveBias" },
        text: "You prefer protective styles, so rotate them with care: alternate braids with lower-tension styles, and give your edges a rest between installs.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/calendar", label: "Log your install" },
  },
  {
    id: "sleep",
    question: "What should I wear to bed to protect my hair?",
    asks: phrases(
      "what should i wear to bed",
      "satin or silk bonnet",
      "sleep on my hair",
      "protect hair at night",
      "night routine",
      "pineapple my hair",
      "satin pillowcase",
    ),
    answer:
      "Satin or silk. Cotton pillowcases and scarves soak up moisture and rough up your hair as you move, which means dryness, frizz and broken ends. A satin bonnet, scarf or pillowcase, or a bonnet and a pillowcase together, keeps moisture in and friction down.",
    steps: [
      "If your ends feel dry, moisturise loose hair lightly before bed; mist locs an hour or two before, so they are dry when you cover them.",
      "Gather your hair loosely: pineapple it, or put it in large twists or plaits.",
      "Cover it with a satin bonnet or scarf that fits without pressing on your edges.",
      "Use a satin pillowcase as well, in case the bonnet slips off in the night.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "Mist dry ends an hour or two before bed, so your locs are dry right through when you cover them with a large satin bonnet or loc sock; cotton leaves lint inside locs.",
      },
    ],
    caution:
      "A tight elastic band or a scarf tied hard every night can pull at your edges and cause traction loss; choose a wide, soft band and tie it loosely.",
    next: { to: "/guide/night-routine", label: "Open The Night Routine" },
  },
  {
    id: "heat",
    question: "Is heat bad for my natural hair?",
    asks: phrases(
      "is heat bad for natural hair",
      "is heat bad for 4c hair",
      "silk press damage",
      "heat damage",
      "blow dry natural hair",
      "flat iron natural hair",
      "my curls wont go back",
    ),
    answer:
      "Heat is not banned, but it is the easiest way to damage Type 4 hair. High or frequent heat can loosen your coils for good, so they no longer spring back to their pattern. If you use it, keep it rare and low, always with a heat protectant on clean, well-conditioned hair.",
    steps: [
      "Use heat no more than once every four to six weeks.",
      "Always apply a heat protectant to clean, deep-conditioned hair first.",
      "Blow-dry on warm, not hot, with a comb attachment, and stretch with gentle tension rather than more heat.",
      "Keep a flat iron below 185 °C (365 °F) and pass it once over each section.",
      "Deep condition on the next wash day, and trim any ends that no longer curl back.",
    ],
    forYou: [
      {
        when: { preference: "heatlessOnly" },
        text: "You go heatless, so stretch with banding, threading, twists and braids; the app already leaves out styles that need heat.",
      },
      {
        when: { texture: "Fine" },
        text: "Fine strands are damaged at lower heat. If you ever use heat, stay on the lowest setting that works and never go over a section twice.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/profile?open=rules", label: "Set your heat preference" },
  },
  {
    id: "transition",
    question: "How do I transition from relaxed to natural?",
    asks: phrases(
      "transition to natural hair",
      "transitioning",
      "big chop",
      "big chop or transition",
      "line of demarcation",
      "relaxed ends breaking",
      "going natural",
      "stop relaxing my hair",
    ),
    answer:
      "You can big chop and start fresh, or grow your natural hair out and trim the relaxed ends away over months. Transitioning keeps length, but the line where relaxed and natural hair meet breaks easily, so it needs gentle handling. Neither is wrong; choose the one you can keep up. If you dye your hair while you transition, patch-test the dye 48 hours before.",
    steps: [
      "Stop relaxers and texturisers. A relaxer burn needs a doctor the same day; a swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.",
      "Deep condition about every two weeks, and use a light protein treatment monthly for the relaxed ends.",
      "Detangle very gently at the line of demarcation, with plenty of conditioner.",
      "Wear styles that blend the two textures, such as twist-outs, braid-outs or flexi-rod sets.",
      "Trim a little of the relaxed ends every six to eight weeks.",
    ],
    forYou: [
      {
        when: { preference: "heatlessOnly" },
        text: "You go heatless, so blend the two textures with braid-outs, roller sets and bantu knots rather than flat irons, which would weaken the line of demarcation further.",
      },
    ],
    hairTypes: looseOnly,
    next: { to: "/quiz", label: "Set up your hair profile" },
  },
  {
    id: "swimming",
    question: "Can I swim with natural hair?",
    asks: phrases(
      "can i swim with natural hair",
      "swimming with natural hair",
      "chlorine hair",
      "pool water hair",
      "swim cap for natural hair",
      "sea water hair",
      "after swimming hair care",
    ),
    answer:
      "Yes. Chlorine and salt water dry hair out, but you can protect it: soak it in clean water and coat it with conditioner before you swim, so it takes up less pool water, and wash it out straight after. Braids or twists under a swim cap make it easier still.",
    steps: [
      "Soak your hair in clean water, then smooth on conditioner or leave-in before you get in.",
      "Put it in braids or twists and wear a silicone swim cap, one made roomy for afro hair if you can.",
      "Rinse straight after swimming, then wash or co-wash and condition.",
      "If you swim most weeks, use a chelating or swimmer’s shampoo once a week instead of the usual once a month, and deep condition after each one.",
    ],
    hairTypes: looseOnly,
    next: { to: "/guide/hard-water", label: "Read about chelating" },
  },
  {
    id: "workout",
    question: "How do I look after my hair if I work out?",
    asks: phrases(
      "how do i look after my hair if i work out",
      "sweaty hair after gym",
      "gym hair",
      "working out with natural hair",
      "sweat in my hair",
      "hairstyle for the gym",
      "exercise and my hair",
    ),
    answer:
      "Sweat itself does not harm hair, but the salt and buildup it leaves can dry your hair and itch your scalp. Wear a low-tension style that survives a workout, rinse or cleanse your scalp when it feels sweaty, and keep tight bands off your hairline.",
    steps: [
      "Choose a loose bun, twists or braids that do not pull at your edges.",
      "Wear a soft, wide headband rather than a tight elastic around your hairline.",
      "After a sweaty session, rinse your scalp with water rather than shampooing every day; on loose hair a co-wash works too.",
      "Let your hair dry fully, in twists if you like, rather than blow-drying after every workout.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "On locs, rinse your scalp after heavy sweat and dry your locs completely the same day, so they do not stay damp inside and start to smell.",
      },
    ],
    next: { to: "/styles", label: "Find a gym-friendly style" },
  },
  {
    id: "dry-weather",
    question: "How do I protect my hair in harmattan or dry weather?",
    asks: phrases(
      "harmattan hair",
      "dry weather hair",
      "how to protect hair in harmattan",
      "winter hair care",
      "cold weather dry hair",
      "dry season hair",
      "dry air hair",
      "heating dries my hair",
    ),
    answer:
      "Dry, dusty or cold air pulls water out of hair, so it feels brittle and breaks at the ends. Put moisture back more often, seal it in well, and keep your ends covered. Protective and low-manipulation styles carry most hair through harmattan and winter.",
    steps: [
      "Refresh with water and a leave-in every day or two; seal loose hair with a butter or heavier oil, and locs with light oil once or twice a week.",
      "Deep condition loose hair about every two weeks; on locs, once a month, with a light conditioner rinsed right out.",
      "Wear low-manipulation styles that keep your ends tucked away.",
      "Cover your hair outdoors in dust or cold, with a satin-lined hat or scarf.",
      "Run a humidifier where you sleep if indoor heating is on.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "For locs in dry weather, mist with water or rosewater, then a few drops of light oil on your scalp, and let your locs dry fully; skip butters, which build up inside locs.",
      },
      {
        when: { climate: "Dry / arid" },
        text: "In a dry climate, choose creamy leave-ins, seal with shea butter or castor oil and mist daily; in very dry air, glycerin-heavy products have little water to draw on and can leave hair dry or sticky.",
      },
      {
        when: { climate: "Cold / low humidity" },
        text: "In a cold climate, keep your ends under a satin-lined hat, and never go out with wet hair, which turns stiff and snaps in freezing air.",
      },
    ],
    next: { to: "/profile?open=climate", label: "Set your climate" },
  },
  {
    id: "rosemary-oil",
    question: "Does rosemary oil make hair grow?",
    asks: phrases(
      "does rosemary oil work",
      "rosemary oil",
      "rosemary oil for hair growth",
      "oils that grow hair",
      "castor oil for growth",
      "does jamaican black castor oil work",
    ),
    answer:
      "No oil has been shown to grow hair on its own. One small study compared rosemary oil with minoxidil, a medicine to use only on a doctor’s advice and not in pregnancy or while breastfeeding, for one kind of hair loss, and it has not been well repeated. Massaging your scalp and keeping your ends from breaking will do more for your length than any oil.",
    steps: [
      "If you use rosemary oil, dilute it: about five drops in a tablespoon of a carrier oil such as jojoba.",
      "Patch-test it behind your ear for 48 hours before you put it on your scalp.",
      "Massage your scalp with your fingertips for a few minutes, two or three times a week.",
      "Track your length for three months to see what is really changing.",
    ],
    caution:
      "Never put essential oils on your scalp undiluted: they can burn and irritate. For thinning or bald patches, see a GP or dermatologist rather than reaching for an oil.",
    next: { to: "/growth", label: "Track your growth" },
  },
  {
    id: "starter-kit",
    question: "What products do I actually need?",
    asks: phrases(
      "what products do i need",
      "basic products for natural hair",
      "starter kit",
      "what product should i use",
      "too many products",
      "what to buy for 4c hair",
      "what products do i need for 4c hair",
      "must have products",
    ),
    answer:
      "Fewer than the shelves suggest. A gentle shampoo, a conditioner with slip, a leave-in, one oil or butter to seal, and a wide-tooth comb cover almost every routine for loose 4A, 4B and 4C hair. Add a deep conditioner and a satin bonnet and you have everything; buy more only when you know what your hair is missing.",
    steps: [
      "A gentle, sulfate-free shampoo for loose hair; a clear, residue-free one for locs.",
      "A conditioner with good slip for detangling loose hair, used every wash.",
      "A water-based leave-in conditioner for loose hair; a water or rosewater spray for locs.",
      "For loose hair, one sealing oil or butter chosen for your porosity; for locs, a light oil only.",
      "A wide-tooth comb for loose hair, and a satin bonnet or pillowcase.",
    ],
    forYou: [
      {
        when: { hairType: "Locs" },
        text: "For locs, keep it simpler: a residue-free shampoo, a light oil, a water or rosewater spray and a microfibre towel. Skip creams, butters and heavy gels; aloe does for a retwist.",
      },
      {
        when: { preference: "siliconeFree" },
        text: "You want silicone-free products, so check labels for names ending in -cone, -conol or -siloxane; the product shelf already leaves those out for you.",
      },
    ],
    next: { to: "/products", label: "See your product shelf" },
  },
  {
    id: "start-locs",
    question: "How do I start locs?",
    asks: phrases(
      "how do i start locs",
      "starting locs",
      "start my locs",
      "ways to start locs",
      "comb coils or two strand twists",
      "interlocking to start locs",
      "freeform locs",
      "should i get locs",
    ),
    answer:
      "You can start locs with comb coils, two-strand twists, braids or interlocking, or let them form freeform. Comb coils and twists suit shorter hair; braids and interlocks hold better through washing. Whichever you choose, the first months are about patience: keep your scalp clean and let your locs set without over-twisting.",
    steps: [
      "Decide on the size first: it sets how many locs you will have for years, and tiny locs take the most upkeep.",
      "Choose a method that suits your length and texture, ideally with a loctician for the install.",
      "Wash gently from the start, every one to two weeks, with a residue-free shampoo, and dry fully.",
      "Retwist new locs no more often than every eight weeks, so your roots are not pulled thin.",
    ],
    caution:
      "Go to a loctician you trust for the start if you can: locs started too small or too tight can thin at the root, and mistakes are hard to undo later.",
    next: { to: "/locs?open=starting", label: "Open Starting your locs" },
  },
  {
    id: "wash-starter-locs",
    question: "Can I wash my starter locs?",
    asks: phrases(
      "can you wash starter locs",
      "washing starter locs",
      "wash baby locs",
      "will my starter locs unravel if i wash",
      "first wash after starting locs",
      "stocking cap wash",
    ),
    answer:
      "Yes. A clean scalp matters with new locs too, and most starter locs can be washed gently within the first two to four weeks. Some unravelling is normal, and a stocking cap and gentle hands keep it small. Going months without washing leads to buildup and itching, not better locs.",
    steps: [
      "Pull a stocking cap or wave cap over your locs to hold them together.",
      "Dilute a residue-free shampoo in an applicator bottle and aim it at your scalp between the parts.",
      "Press the lather through with your fingertips rather than rubbing, and rinse well through the cap.",
      "Squeeze the water out with a microfibre towel and dry your locs completely.",
    ],
    forYou: [
      {
        when: { locStage: "Starter" },
        text: "Your locs are at the starter stage, so wash every two weeks with a cap on, and re-coil only the ones that slip; some fuzz now is how they begin to lock.",
      },
    ],
    hairTypes: locsOnly,
    next: { to: "/guide/loc-starter-care", label: "Open Starter Loc Survival" },
  },
  {
    id: "wash-locs",
    question: "How often should I wash my locs?",
    asks: phrases(
      "how often should i wash my locs",
      "washing locs",
      "loc wash day",
      "how to wash locs",
      "wash locs properly",
      "drying locs after washing",
    ),
    answer:
      "Every one to two weeks suits most locs, more often if you sweat a lot or your scalp gets oily. Clean locs lock better than dirty ones. What matters most is a shampoo that rinses clean and drying your locs all the way through, because locs left damp inside can smell and grow mildew.",
    steps: [
      "Use a clarifying or residue-free shampoo, focused on your scalp.",
      "Squeeze the suds through your locs rather than rubbing them together.",
      "Rinse for longer than you think you need, until the water runs clear.",
      "Squeeze out the water and wrap your locs in a microfibre towel.",
      "Dry them completely the same day, under a hooded dryer if you need one.",
    ],
    forYou: [
      {
        when: { locStage: "Starter" },
        text: "Starter locs need a gentler wash: use a stocking cap, dilute your shampoo and wash every two weeks, so your coils have time to set between washes.",
      },
      {
        when: { locStage: "Mature" },
        text: "Mature locs hold water for hours, so wash early in the day and leave time to dry them fully, with a hooded dryer if you need one.",
      },
      {
        when: { locStage: "Rooted" },
        text: "Rooted locs are long and heavy when wet. Wash in sections, support their weight while you rinse, and dry them fully so your roots do not strain.",
      },
    ],
    hairTypes: locsOnly,
    next: { to: "/guide/loc-wash-day", label: "Open Loc Wash Day" },
  },
  {
    id: "retwist-often",
    question: "How often should I retwist my locs?",
    asks: phrases(
      "my roots are a fuzzy mess",
      "how often should i retwist",
      "retwist schedule",
      "how often to retwist locs",
      "retwisting too much",
      "fuzzy roots",
      "new growth on locs",
      "interlock how often",
      "palm rolling",
      "when to retwist",
    ),
    answer:
      "Leave at least eight weeks between retwists while locs are starter locs, six once they are budding, and eight again once mature; re-interlock every eight to ten weeks. More often, or tighter, thins the roots. A little fuzz between maintenance is normal and part of how locs look.",
    steps: [
      "Wash first: retwist clean, damp roots, never dirty ones.",
      "Use plain water or a light, residue-free spritz, not wax, butter or heavy gel.",
      "Twist each root gently in the direction you always use, without pulling on your scalp.",
      "Clip or pin your locs while they dry, and skip tight updos for a few days.",
      "Log each retwist in the Hair Calendar so you can keep the gap steady.",
    ],
    forYou: [
      {
        when: { locStage: "Starter" },
        text: "Starter locs are still setting, so leave at least eight weeks between retwists, go gently and leave some fuzz; over-twisting now thins the locs later.",
      },
      {
        when: { locStage: "Mature" },
        text: "Mature locs need little: every eight weeks or so, or a palm roll in between; many people tighten only the front and the part lines.",
      },
    ],
    caution:
      "See a loctician if your roots look thin or a loc hangs by a few strands, and a GP or dermatologist if your scalp is sore or bumpy after a retwist: over-tight maintenance causes loss.",
    hairTypes: locsOnly,
    next: { to: "/guide/loc-retwist", label: "Open Retwist Without Damage" },
  },
  {
    id: "loc-smell",
    question: "Why do my locs smell?",
    asks: phrases(
      "my locs smell like a wet towel",
      "why do my locs smell",
      "locs smell like wet towel",
      "mildew in my locs",
      "loc rot",
      "musty smell in locs",
      "locs smell after washing",
      "how to get rid of loc smell",
      "smelly locs",
    ),
    answer:
      "Most loc smell is mildew from locs that stayed damp inside after washing, or buildup from heavy products. Thick and long locs can stay wet at the core for a day or more. Drying fully every time, and a deep clean to clear what is already in there, fixes most of it.",
    steps: [
      "Dry your locs completely after every wash, under a hooded dryer if they take longer than a few hours.",
      "Never tie up or cover damp locs, and do not go to sleep on them wet.",
      "Stop heavy butters, waxes and creams, which trap water and dirt.",
      "Clarify with a residue-free shampoo and rinse until the water runs clear.",
      "Wash early in the day so your locs have hours to dry before bed.",
    ],
    forYou: [
      {
        when: { climate: "Humid / tropical" },
        text: "In a humid climate locs dry slowly. Wash in the morning, use a hooded dryer or a fan, and never let your locs sit damp overnight.",
      },
    ],
    caution:
      "If a smell stays after a deep clean and full drying, or you see dark or white fuzz inside a loc, see a loctician: mildew deep inside may need the loc repaired or cut.",
    hairTypes: locsOnly,
    next: { to: "/guide/loc-wash-day", label: "Fix how you dry" },
  },
  {
    id: "loc-buildup",
    question: "How do I get lint and buildup out of my locs?",
    asks: phrases(
      "loc detox",
      "lint in my locs",
      "buildup in my locs",
      "white residue in locs",
      "gunk in my locs",
      "deep clean locs",
      "remove buildup from locs",
    ),
    answer:
      "Buildup is product, oil, sweat and lint trapped inside locs, and it shows as white or grey specks and stiff, heavy locs. Preventing it is easier than removing it: residue-free products, lint-free towels and satin at night. Fresh buildup usually clears with a clarifying wash; old buildup deep inside is harder to shift.",
    steps: [
      "Wash with a clarifying, residue-free shampoo, squeezing it through each loc.",
      "Rinse for a long time, squeezing each loc until the water runs clear.",
      "Pick surface lint out of dry locs with tweezers, without digging into the loc.",
      "Switch to microfibre towels, satin at night, and products without butter, wax or heavy oil.",
    ],
    caution:
      "Do not cut into locs or soak them in harsh chemicals to get buildup out. Buildup deep inside a loc is a job for a loctician, who can open and repair it safely.",
    hairTypes: locsOnly,
    next: { to: "/locs?open=problems", label: "Open Loc problems" },
  },
  {
    id: "dry-locs",
    question: "My locs feel dry. What do I do?",
    asks: phrases(
      "my locs feel dry",
      "dry locs",
      "brittle locs",
      "how to moisturise locs",
      "how to moisturize locs",
      "locs feel rough and hard",
    ),
    answer:
      "Locs get dry when water does not reach inside them, after long gaps between washes, from hard water or buildup, or from harsh shampoos. The fix is water, not heavy products: regular washing, a light water-based spritz, and a little light oil. Butters and creams only coat locs and build up.",
    steps: [
      "Wash every one to two weeks, and dry your locs all the way through.",
      "Spritz your locs with water, rosewater or a light aloe spray every few days.",
      "Once or twice a week at most, seal with a few drops of a light oil such as jojoba or grapeseed, worked in with your hands.",
      "Clarify about every three months, sooner if they feel coated, to clear the buildup that stops water getting in.",
      "Sleep in a satin bonnet or on satin so friction does not dry them out.",
    ],
    forYou: [
      {
        when: { climate: "Dry / arid" },
        text: "In a dry climate, spritz daily, seal with a few drops of light oil once or twice a week, cover your locs in dusty wind, and run a humidifier at night.",
      },
    ],
    caution:
      "Locs that snap, thin or break off in pieces need a loctician’s eye; do not glue or tie them back together yourself.",
    hairTypes: locsOnly,
    next: { to: "/guide/loc-dryness", label: "Open Dry, Brittle Locs" },
  },
  {
    id: "loc-thinning",
    question: "My locs are thinning at the root",
    asks: phrases(
      "my locs are thinning at the root",
      "thinning locs",
      "locs thinning at the roots",
      "loc hanging by a thread",
      "weak loc roots",
      "locs breaking off at the root",
      "thin roots",
      "locs breaking at the scalp",
      "loc root thinning",
      "losing locs",
      "my loc fell off",
    ),
    answer:
      "Thinning at the root usually comes from tension: frequent or tight retwisting, heavy locs, and tight updos and wraps. It can also come from shedding or a scalp condition. Caught early, a weak loc can often be strengthened; left alone, it can break off.",
    steps: [
      "Ease the strain now: stop tight styles, and retwist less often and more gently.",
      "Support long or heavy locs with loose updos, or ask about taking some length off.",
      "Ask a loctician to reinforce weak roots before they break.",
      "Look after your scalp: wash it regularly and keep oils light.",
    ],
    caution:
      "If many locs thin at once, your scalp is sore or scaly, or you see bald patches, see a GP or dermatologist; a loctician can repair single weak roots.",
    hairTypes: locsOnly,
    next: { to: "/locs?open=roots", label: "Open Loc and root health" },
  },
  {
    id: "loc-unravel",
    question: "Why are my locs unravelling?",
    asks: phrases(
      "why are my locs unravelling",
      "locs unraveling",
      "locs coming undone",
      "my locs are coming loose",
      "starter locs unravel after washing",
      "ends of my locs unravel",
    ),
    answer:
      "Unravelling is common in the first months, before coils and twists have locked, especially after washing or in softer, looser hair. It usually stops as the locs mature. Handle new locs less, wash them under a cap, and re-coil the ones that come undone.",
    steps: [
      "Wash under a stocking cap, and press the lather through rather than rubbing.",
      "Re-twist or palm roll the loose ones while they are still damp.",
      "Keep your hands out of your locs between maintenance sessions.",
      "Sleep in a satin bonnet so the ends do not rub loose.",
      "If the ends keep opening, ask a loctician about interlocking or crocheting them.",
    ],
    forYou: [
      {
        when: { locStage: "Starter" },
        text: "At the starter stage, unravelling is part of the process. Re-coil what slips after wash day and give your locs time: most hold by the budding stage.",
      },
    ],
    hairTypes: locsOnly,
    next: { to: "/guide/loc-starter-care", label: "Open Starter Loc Survival" },
  },
  {
    id: "loc-avoid",
    question: "What should I never put on my locs?",
    asks: phrases(
      "what should i never put on my locs",
      "what not to use on locs",
      "bad products for locs",
      "beeswax on locs",
      "shea butter on locs",
      "can i use gel on locs",
      "products that cause buildup in locs",
    ),
    answer:
      "Keep butters, creams, beeswax, heavy or flaking gels and petroleum products off your locs: they do not rinse out, they trap lint and dirt, and they cause buildup and smell. Conditioners that leave a coating and heavy oils do the same over time. Locs do best with a residue-free shampoo, water and a little light oil.",
    steps: [
      "Read labels, and skip shea or cocoa butter, beeswax, petrolatum, mineral oil and silicones (names ending in -cone, -conol or -siloxane).",
      "Use water, rosewater or a light aloe spray for moisture.",
      "Use a few drops of a light oil such as jojoba on your scalp, and over the locs once or twice a week at most.",
      "Retwist with plain water, aloe or a light locking gel, never wax or a heavy gel.",
    ],
    hairTypes: locsOnly,
    next: { to: "/products?open=avoid", label: "See what to leave on the shelf" },
  },
  {
    id: "loc-ugly-stage",
    question: "Why do my locs look so messy?",
    asks: phrases(
      "my locs are in their awkward phase",
      "messy locs",
      "ugly stage locs",
      "awkward stage locs",
      "frizzy locs",
      "budding locs",
      "locs look messy",
      "fuzzy locs",
      "teen locs stage",
      "my locs look untidy",
    ),
    answer:
      "Every set of locs goes through a fuzzy, puffy, uneven stage while the hair inside them knots and locks, usually from about three months to a year or more. It means locking is happening, not that you are doing it wrong. Styling and a little patience carry you through it.",
    steps: [
      "Keep retwisting at your usual gap rather than more often; over-twisting slows locking.",
      "Wear styles that blend the fuzz: updos, barrel twists, braided locs or a headwrap.",
      "Wash regularly, because clean hair locks faster than dirty hair.",
      "Take a photo each month to see how far your locs have come.",
    ],
    forYou: [
      {
        when: { locStage: "Budding" },
        text: "Budding locs swell and puff as they start to knot. Leave the buds alone, palm roll gently if you like, and wear your locs up or wrapped on days you feel unsure.",
      },
    ],
    hairTypes: locsOnly,
    next: { to: "/locs/styles", label: "Find a loc style for now" },
  },
  {
    id: "loctician",
    question: "When should I see a loctician?",
    asks: phrases(
      "when should i see a loctician",
      "do i need a loctician",
      "find a loctician",
      "loc repair",
      "fix a broken loc",
      "combine thin locs",
    ),
    answer:
      "See a loctician to start your locs, to repair, combine or reinforce them, when roots are thinning or buildup goes deep, or whenever you are unsure about something that would be hard to undo. A good one looks at your scalp and roots, explains what they will do, and never works painfully tight.",
    steps: [
      "Ask to see photos of their work on locs like yours, and how they care for roots.",
      "Tell them your routine, your products and any scalp problems you have.",
      "Speak up if anything hurts or pulls: maintenance should never be painful.",
    ],
    caution:
      "For scalp pain, bumps, bald patches or sudden shedding, see a GP or dermatologist as well: a loctician can repair locs but cannot treat your scalp.",
    hairTypes: locsOnly,
    next: { to: "/locs?open=professional", label: "Open Professional care" },
  },
  {
    id: "community",
    question: "How do I connect with the Nalumi community?",
    asks: phrases(
      "nalumi community",
      "connect with other naturals",
      "join the community",
      "meet other naturals",
      "share my hair journey",
      "natural hair community",
      "where is the community",
      "other women with 4c hair",
    ),
    answer:
      "For now the community lives in the style library: the styles in it were written by the app’s makers, and you can add yours with Share a style. A person reads each one before it is published. A feed of member posts needs accounts and moderation first, so that space is being held rather than faked.",
    steps: [
      "Browse Hair Styles for ideas for Type 4 hair and locs.",
      "Share a style you do well, with photos and your own steps.",
      "Open About for hair tips from the team and the story behind Nalumi.",
    ],
    next: { to: "/styles/submit", label: "Share your style" },
  },
  {
    id: "real-person",
    question: "Can I talk to a real hair expert?",
    asks: phrases(
      "talk to a real hair expert",
      "real hair expert",
      "talk to a stylist",
      "speak to a trichologist",
      "ask an expert",
      "human hair advice",
      "personal consultation",
    ),
    answer:
      "Not through the app: Ask shows only written answers, and the team cannot see your hair or give one-to-one advice. For hair loss or a scalp problem, a GP or dermatologist is the right expert; a trichologist for the hair itself, such as breakage; for locs, a loctician. You can still write to the team about the app, or about an answer you could not find.",
    steps: [
      "For hair loss, scalp pain, sores or patches, book a GP or dermatologist.",
      "For styling, cutting or loc maintenance, find a stylist or loctician who works with Type 4 hair.",
      "To tell the team which answer you were missing, write to them from Contact Us.",
    ],
    next: { to: "/legal/contact", label: "Contact the team" },
  },
  {
    id: "deep-condition-locs",
    question: "How often should I deep condition my locs?",
    asks: phrases(
      "how often to deep condition locs",
      "deep condition my locs",
      "deep conditioning locs",
      "deep conditioner for locs",
      "can i use conditioner on my locs",
      "do locs need conditioner",
      "hair mask on locs",
    ),
    answer:
      "About once a month suits most locs, which is where your calendar’s Deep condition schedule starts. Use a light, clear conditioner without silicones, butters or heavy oils, and rinse it out far longer than feels necessary: anything left inside a loc gathers lint and can start to smell.",
    steps: [
      "Wash first with a residue-free shampoo, so the conditioner reaches clean locs.",
      "Squeeze a little light conditioner down each loc; skip thick masks and creams.",
      "Leave it on for 10 to 15 minutes under a plastic cap, with gentle warmth if you like.",
      "Rinse until the water runs clear, squeezing each loc, then dry your locs right through the same day.",
    ],
    forYou: [
      {
        when: { locStage: "Starter" },
        text: "Conditioner can make starter locs slip and unravel: use a little on the lengths only, away from the roots, or leave it out until your locs have begun to lock.",
      },
    ],
    hairTypes: locsOnly,
    next: { to: "/guide/loc-wash-day", label: "Open Loc Wash Day" },
  },
];
