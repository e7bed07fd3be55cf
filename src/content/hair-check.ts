// The quick hair check: concerns of the hair, scalp, edges and coils.
// Entry ids are linked from other screens and from Ask; never change them.

import { knownHairType, type HairType } from "../profile/types";

/**
 * One concern, with all its advice in a single record for the hair types it names. There is no
 * separate text per hair type, so an entry for both has to word the difference inside its own
 * lines, as "hair-dry" does with "skip butters and creams on locs". `hairCheckFor` hands out these
 * very objects and not copies, so callers must treat them as read-only: a changed label or a
 * sorted `signs` list would show up in the table and in later results.
 */
export interface HairCheckEntry {
  /**
   * Starts with the id of its group, then kebab case in lower-case letters, as in "scalp-itchy".
   * It has to be unique over all groups, since the labels are not: "Breaking" is the label of a
   * hair, an edges and a curls entry, and only the id tells them apart.
   */
  id: string;
  /**
   * Finishes the sentence that the group's heading opens: "My hair is…" with "Falling out". One to
   * three words, a capital on the first only, and unique within its group.
   */
  label: string;
  /**
   * Exactly one sentence of 36 to 169 characters, ending in a full stop. A second sentence fails
   * the tests even when the length fits.
   */
  problem: string;
  /**
   * Short phrases with a capital first letter and no closing punctuation. No sign may repeat
   * within the list or stand word for word among the same entry's solutions.
   */
  signs: string[];
  /**
   * Steps under the same form rules as the signs, but their order can carry meaning. In
   * "scalp-irritated" the call to emergency services comes before the milder same-day steps, and
   * in "scalp-sensitive" loosening the style comes first; the tests hold both places, so a new
   * step cannot simply go on top there.
   */
  solutions: string[];
  /**
   * Left out altogether, never an empty list, where no cosmetic ingredient should read as a
   * remedy: the five entries on hair loss and "scalp-bumpy". Readers have to allow for undefined.
   * An entry without this field must have a `caution`.
   */
  ingredients?: string[];
  /**
   * One or two full sentences, unlike the phrases in the lists, and they close with a full stop.
   * In the table it stands on the six entries that have no ingredients and on no others, so adding
   * one elsewhere changes a tested count.
   */
  caution?: string;
  /**
   * Required here, unlike on care guides and chapters, where a missing list means both types. This
   * filter has no such fallback: an entry with an empty list would match nothing and appear in no
   * result.
   */
  hairTypes: HairType[];
}

/**
 * Used for the table and for results alike. In the table `concerns` is the full list; in a result
 * it is the part that fits one hair type, held in a new array. Code that gets a group therefore
 * cannot take its length for the size of the table's group: "hair" has 9 concerns in the table and
 * 7 in a result for locs.
 */
export interface HairCheckGroup {
  /**
   * Also the prefix of the ids of its entries, so renaming a group means renaming those ids, which
   * other screens link to.
   */
  id: string;
  /**
   * An unfinished sentence ending in the single character "…", not three dots. The tests compare
   * it letter for letter.
   */
  heading: string;
  /**
   * The order here is the order of the result, since filtering never sorts. It is a plain mutable
   * array even within the readonly table, so the type does not stop a caller from changing the
   * table's own list.
   */
  concerns: HairCheckEntry[];
}

/**
 * A function rather than a shared constant, so that each entry owns its list and changing one
 * could not alter the others. The order, "Loose Natural" before "Locs", is compared in the tests.
 * The two values are written out, so a hair type added to the vocabulary would not reach these
 * entries until it is added here as well.
 */
const everyHairType = (): HairType[] => ["Loose Natural", "Locs"];
/**
 * For entries that must not be shown for locs, mostly because their steps rely on combing,
 * detangling or rich butters. Builds a new list on each call, like the function above.
 */
const looseOnly = (): HairType[] => ["Loose Natural"];

/**
 * Nine concerns, of which "hair-breaking" and "hair-tangling" are for loose hair only, so locs get
 * 9 - 2 = 7. Opening one of those two to locs takes more than swapping the helper: "hair-breaking"
 * lists shea butter, which the tests bar from entries that locs see. "hair-falling-out" and
 * "hair-thinning" deal with hair loss, so they have a caution in place of ingredients and send the
 * reader to a GP or dermatologist. Where an entry serves both types, a step that differs names
 * each one, as the oil step of "hair-greasy" does.
 */
const hairGroup: HairCheckGroup = {
  id: "hair",
  heading: "My hair is…",
  concerns: [
    {
      id: "hair-falling-out",
      label: "Falling out",
      problem:
        "More hair than usual is leaving from the root, often two to three months after stress, illness, giving birth or a crash diet, or from styles that pull.",
      signs: [
        "More whole strands with a white bulb than usual",
        "Well over the usual 50 to 100 shed hairs a day",
        "A wider part or more scalp showing",
        "Shed hair on the pillow every morning",
        "Less fullness than a few months ago",
      ],
      solutions: [
        "See a GP or dermatologist at once if the loss is sudden or patchy",
        "Loosen tight styles and give your roots a rest",
        "Handle your hair gently and less often",
        "Eat regular meals with enough protein and iron",
        "Note when it started and what changed two to three months before",
        "Ask a doctor to check iron, thyroid and vitamin D if it goes on",
      ],
      caution:
        "The right treatment for hair loss depends on its cause, and no cosmetic product cures medical hair loss. Sudden or patchy loss needs a GP or dermatologist soon, and heavy shedding a GP if it lasts more than three months or, after a birth, is not easing by about six months.",
      hairTypes: everyHairType(),
    },
    {
      id: "hair-breaking",
      label: "Breaking",
      problem:
        "Strands are snapping along their length, usually from dryness, rough detangling, heat, tight styles, or too little or too much protein.",
      signs: [
        "Short pieces with no bulb in the comb or sink",
        "Ends of uneven lengths",
        "Strands that snap when gently stretched",
        "Hair that never seems to get longer",
        "Broken bits on your clothes and pillow",
      ],
      solutions: [
        "Detangle only when damp and full of conditioner",
        "Work from the ends up to the roots",
        "Use a wide-tooth comb or your fingers",
        "Balance moisture with an occasional protein treatment",
        "Take a break from heat and tight styles",
        "Sleep on satin or in a satin bonnet",
      ],
      ingredients: ["Hydrolysed proteins", "Amino acids", "Panthenol", "Glycerin", "Shea butter", "Castor oil"],
      hairTypes: looseOnly(),
    },
    {
      id: "hair-thinning",
      label: "Thinning",
      problem:
        "Your hair is slowly getting less full, from years of tension, heat or chemicals, hormones, or a scarring hair loss that often starts at the crown.",
      signs: [
        "More scalp showing than before",
        "A part that looks wider",
        "Styles or locs that feel less full",
        "Thinning that starts at the crown",
      ],
      solutions: [
        "See a GP or dermatologist early, and soon if it starts at the crown or the scalp there itches, burns or is tender: some hair loss scars and cannot regrow",
        "Choose looser styles that do not pull at the roots",
        "Avoid heavy extensions and added weight",
        "Cut back on heat and chemical treatments",
        "Keep your scalp clean and massage it gently",
        "Eat a varied diet with enough protein and iron",
      ],
      caution:
        "No cosmetic product can promise to stop thinning or regrow hair. A GP or dermatologist can find the cause, and some thinning scars, so go early.",
      hairTypes: everyHairType(),
    },
    {
      id: "hair-dry",
      label: "Dry",
      problem:
        "Your hair loses water faster than it takes it in, often from too little moisture, harsh cleansers, dry air or products that only sit on top.",
      signs: [
        "A rough or straw-like feel",
        "A chalky, greyish look even after moisturising",
        "Moisture that fades within a day",
        "Ends or locs that feel brittle",
        "More frizz than usual",
        "A crunchy feel once products dry",
      ],
      solutions: [
        "Apply a water-based leave-in to damp hair",
        "Seal with a few drops of light oil; skip butters and creams on locs, which build up inside them",
        "Condition after every wash; on locs use a light conditioner and rinse it all out",
        "Switch to a sulphate-free cleanser, a residue-free one on locs",
        "Mist with water between wash days",
        "Cover your hair with satin at night",
      ],
      ingredients: ["Glycerin", "Panthenol", "Jojoba oil", "Squalane", "Aloe vera", "Sodium PCA", "Marshmallow root"],
      hairTypes: everyHairType(),
    },
    {
      id: "hair-greasy",
      label: "Greasy or oily",
      problem:
        "Your hair looks heavy and coated soon after washing, usually from too much oil or butter, thick layers of product or an oily scalp.",
      signs: [
        "Roots that look shiny or flat",
        "A waxy or sticky feel",
        "Product residue on your fingers",
        "Hair that looks limp by day two",
        "Lint and dust that cling to your hair",
      ],
      solutions: [
        "Use less oil: on loose hair only on the ends; on locs a few drops, once or twice a week at most, and no butters",
        "Clarify to clear away build-up",
        "Choose lighter, water-based products",
        "Keep your hands out of your hair between stylings",
      ],
      ingredients: ["Apple cider vinegar", "Diluted tea tree oil", "Salicylic acid", "Witch hazel"],
      hairTypes: everyHairType(),
    },
    {
      id: "hair-tangling",
      label: "Tangling",
      problem:
        "Coils are wrapping around each other and knotting, often from dryness, shed hair left in, friction or too long between detangling sessions.",
      signs: [
        "Matted clumps near the roots",
        "Small single-strand knots",
        "A comb that catches on every stroke",
        "Lots of hair lost on detangling day",
      ],
      solutions: [
        "Detangle damp hair with a conditioner that gives plenty of slip",
        "Work in small sections, ends first",
        "Finger-detangle before you pick up a comb",
        "Remove shed hair regularly",
        "Keep your ends moisturised and trimmed",
        "Wear stretched styles between washes",
      ],
      ingredients: [
        "Behentrimonium methosulfate",
        "Slippery elm",
        "Marshmallow root",
        "Behenyl alcohol",
        "Cetearyl alcohol",
        "Flaxseed extract",
      ],
      hairTypes: looseOnly(),
    },
    {
      id: "hair-frizzy",
      label: "Frizzy",
      problem:
        "Strands are lifting out of your style and looking fuzzy, usually from thirst for moisture, humidity, friction or a raised cuticle.",
      signs: [
        "A fuzzy halo around your style",
        "Styles that lose their neat look within a day",
        "Puffiness in humid weather",
        "A rough feel along the strand",
      ],
      solutions: [
        "Apply styling products to damp, not dry, hair",
        "On loose hair, use a light gel with some hold; on locs, palm-roll with a water-based mist",
        "Dry with a cotton T-shirt instead of a towel",
        "Touch your hair as little as possible",
        "Wear satin at night to cut friction",
      ],
      ingredients: ["Flaxseed extract", "Glycerin", "Argan oil", "Panthenol", "Aloe vera", "Marshmallow root"],
      hairTypes: everyHairType(),
    },
    {
      id: "hair-hard",
      label: "Hard or stiff",
      problem:
        "Your hair feels hard and does not bend, often from product build-up, too much protein, hard water or a lack of moisture.",
      signs: [
        "Strands or locs that feel rigid",
        "A crunchy or coated feel",
        "Little movement when you shake your head",
        "Hair that snaps instead of bending",
      ],
      solutions: [
        "Clarify to remove build-up",
        "Pause protein treatments for a few weeks",
        "Follow every wash with a moisturising conditioner, a light one rinsed out on locs",
        "Use a chelating shampoo if your water is hard",
        "Soften it with a water-based leave-in",
      ],
      ingredients: ["Glycerin", "Panthenol", "Fatty alcohols", "Disodium EDTA", "Citric acid"],
      hairTypes: everyHairType(),
    },
    {
      id: "hair-not-retaining",
      label: "Not retaining length",
      problem:
        "Your hair grows at the root but breaks off at the ends about as fast, usually because the ends are dry, fragile or rubbed by friction.",
      signs: [
        "The same length month after month",
        "Thin, uneven or split ends",
        "Short broken pieces after styling",
        "Ends that feel rougher than the rest",
        "Fraying or thinning tips",
      ],
      solutions: [
        "Protect your ends in low-manipulation styles",
        "Moisturise your ends every few days, and seal them once or twice a week",
        "Sleep on satin or in a satin bonnet",
        "Trim only damaged ends, not healthy length",
        "Keep rough fabrics like wool away from your ends",
        "Measure your length at each Length check in the calendar",
      ],
      ingredients: ["Argan oil", "Squalane", "Glycerin", "Panthenol", "Aloe vera", "Jojoba oil"],
      hairTypes: everyHairType(),
    },
  ],
};

/**
 * All seven concerns are for both hair types, so this group comes out the same for locs and loose
 * hair. Each one needs a step that names a doctor, a dermatologist or medical help. Only
 * "scalp-bumpy" has a caution, and so no ingredients. Some wording is tested closely:
 * "scalp-itchy" has to warn against undiluted essential oils, and "scalp-irritated" has to keep
 * its emergency step, its same-day help and the 48-hour patch test. Reword those lines together
 * with their tests.
 */
const scalpGroup: HairCheckGroup = {
  id: "scalp",
  heading: "My scalp is…",
  concerns: [
    {
      id: "scalp-itchy",
      label: "Itchy",
      problem:
        "Your scalp itches, often from dandruff, product build-up, sweat, dryness, long gaps between washes or a reaction to a product.",
      signs: [
        "An urge to scratch or pat your head",
        "Itch that gets worse a few days after washing",
        "Redness after scratching",
        "Itch under tight styles or extensions",
      ],
      solutions: [
        "Wash your scalp regularly, even under protective styles",
        "Rinse out every product thoroughly",
        "Press or pat instead of scratching",
        "Stop any new product that started the itch, and never put essential oils on your scalp undiluted",
        "See a doctor if it lasts over a month, or at once if it comes with sores, scaling or hair loss",
      ],
      ingredients: ["Zinc pyrithione", "Piroctone olamine", "Salicylic acid", "Colloidal oatmeal"],
      hairTypes: everyHairType(),
    },
    {
      id: "scalp-flaky",
      label: "Flaky",
      problem:
        "Flakes are shedding from your scalp, most often from dandruff or seborrhoeic dermatitis, both linked to a yeast on the skin, or from build-up.",
      signs: [
        "White or yellowish flakes in your hair",
        "Flakes on your shoulders",
        "Greasy scales near the roots",
        "Itching along with the flakes",
      ],
      solutions: [
        "Use an anti-dandruff shampoo once or twice a week",
        "Leave the medicated lather on for five minutes",
        "Keep oils and grease off your scalp while it flakes: they feed the yeast",
        "See a doctor if it is no better after a month, or the skin is red, sore or spreading",
      ],
      ingredients: ["Zinc pyrithione", "Ketoconazole", "Selenium sulfide", "Salicylic acid"],
      hairTypes: everyHairType(),
    },
    {
      id: "scalp-dry",
      label: "Dry",
      problem:
        "Your scalp is short of moisture and natural oil, often from harsh cleansers, hot water, dry air or washing too often or too rarely.",
      signs: [
        "A tight feeling after washing",
        "Small, fine, white flakes",
        "Itch that eases with moisture",
        "Dull, rough-looking skin",
      ],
      solutions: [
        "Switch to a gentle, sulphate-free cleanser, a clear residue-free one on locs",
        "Wash with lukewarm rather than hot water",
        "Massage in a few drops of light oil",
        "See a doctor if it stays tight, red or flaky after a month of gentler care",
      ],
      ingredients: ["Jojoba oil", "Squalane", "Glycerin", "Hyaluronic acid", "Ceramides"],
      hairTypes: everyHairType(),
    },
    {
      id: "scalp-oily",
      label: "Oily",
      problem:
        "Your scalp makes more oil than your hair needs, which can come from hormones, heat, sweat or heavy products on the roots.",
      signs: [
        "Roots that look shiny within a day or two",
        "A greasy feel at the roots",
        "An odour between washes",
        "Flakes that clump together",
      ],
      solutions: [
        "Wash a little more often with a gentle clarifying shampoo",
        "Keep oils, butters and heavy products off your scalp",
        "Rinse your scalp after workouts",
        "See a doctor if yellow, greasy scales, redness or itching come with it",
      ],
      ingredients: ["Zinc pyrithione", "Salicylic acid", "Witch hazel", "Piroctone olamine"],
      hairTypes: everyHairType(),
    },
    {
      id: "scalp-irritated",
      label: "Irritated",
      problem:
        "Your scalp is red or inflamed, often from a product it reacts to, a harsh chemical treatment or styles that pull too tight.",
      signs: [
        "Red or darker patches",
        "Burning or stinging",
        "Warmth when you touch it",
        "Soreness around tight styles",
        "Bumps after a new product",
      ],
      solutions: [
        "Stop the product or style that set it off",
        "Rinse with cool water and a mild cleanser",
        "Call emergency services at once if your face, lips or tongue swell or breathing gets hard after a dye, henna or relaxer",
        "Get same-day medical help for blistering or oozing",
        "Patch-test every dye or henna 48 hours before, every time, and a relaxer only as its pack says; avoid “black henna”, which often holds PPD",
        "Same-day help if swelling spreads to your ears, eyelids or neck; a GP or dermatologist if mild redness lasts a week",
      ],
      ingredients: ["Colloidal oatmeal", "Allantoin", "Bisabolol", "Ceramides"],
      hairTypes: everyHairType(),
    },
    {
      id: "scalp-bumpy",
      label: "Bumpy",
      problem:
        "Small bumps are forming on your scalp, often from blocked or inflamed hair follicles, build-up, friction or tight styles.",
      signs: [
        "Small raised bumps",
        "Bumps with a white or yellow head",
        "Tenderness around the bumps",
        "Bumps along the hairline or nape",
        "Itching around the bumps",
      ],
      solutions: [
        "Keep your scalp clean and rinse it well",
        "Loosen tight styles and headwear",
        "Do not pick, squeeze or scratch the bumps",
        "Keep heavy products off your scalp",
        "See a dermatologist if they hurt or stay",
      ],
      caution:
        "Bumps that are painful, spreading or will not go away need a dermatologist or doctor to assess them, not a cosmetic. A product can hide the signs while the cause goes on.",
      hairTypes: everyHairType(),
    },
    {
      id: "scalp-sensitive",
      label: "Sensitive",
      problem:
        "Your scalp gets sore or tender easily, often after tight styles, heavy extensions, harsh products or rough handling.",
      signs: [
        "Soreness when you touch your scalp",
        "Pain for days after a new style",
        "Tingling or stinging with some products",
        "Tenderness at the roots",
        "Relief as soon as your hair is let down",
      ],
      solutions: [
        "Loosen or take down a style that hurts or pulls at your scalp",
        "Patch-test every new product first, and choose fragrance-free ones",
        "Give your roots a rest between protective styles",
        "See a doctor if the soreness comes with bumps, flaking or hair loss",
      ],
      ingredients: ["Aloe vera", "Colloidal oatmeal", "Panthenol", "Allantoin"],
      hairTypes: everyHairType(),
    },
  ],
};

/**
 * Four concerns, all for both hair types. Three of them are about lost hair and list no
 * ingredients, so that no oil reads as a way to regrow edges; each has a caution and a step to see
 * a GP or dermatologist. "edges-breaking" is the exception: there the hairs snap rather than stop
 * growing, so it has ingredients and no caution. Gel appears in the steps only with words such as
 * "skip" or "rather than", which the check on advice for locs requires.
 */
const edgesGroup: HairCheckGroup = {
  id: "edges",
  heading: "My edges are…",
  concerns: [
    {
      id: "edges-thinning",
      label: "Thinning",
      problem:
        "The hair along your hairline is getting sparse, most often from tension: tight ponytails, glue, wigs or heavy brushing.",
      signs: [
        "Edges that look sparse or see-through",
        "Shorter, finer hair at the hairline",
        "More scalp showing at the temples",
      ],
      solutions: [
        "Wear styles that leave your edges loose",
        "Skip edge control and strong gel for a while",
        "Take wigs and lace off regularly and gently",
        "Brush your edges rarely, and only with a soft brush",
        "See a GP or dermatologist early: tension loss caught late can be permanent",
      ],
      caution:
        "No oil or edge product regrows edges lost to tension. Taking the pull off comes first, and a GP or dermatologist can say what else may help.",
      hairTypes: everyHairType(),
    },
    {
      id: "edges-breaking",
      label: "Breaking",
      problem:
        "The short hairs at your hairline are snapping, usually from heavy gel, daily brushing, tight headbands or friction.",
      signs: [
        "Short, uneven hairs along the hairline",
        "Broken bits on your headscarf",
        "Edges that feel dry and brittle",
        "Hairs that snap when brushed down",
      ],
      solutions: [
        "Lay your edges less often",
        "Moisturise your edges with a light leave-in",
        "Wear a satin scarf at night",
        "Lay them with water and a soft brush rather than daily gel",
      ],
      ingredients: ["Aloe vera", "Glycerin", "Argan oil", "Panthenol"],
      hairTypes: everyHairType(),
    },
    {
      id: "edges-receding",
      label: "Receding",
      problem:
        "Your hairline is moving back over time, most often from years of tension, and sometimes from genetics or a scalp condition.",
      signs: [
        "A hairline further back than it used to be",
        "Smooth, shiny skin where hair once grew",
        "Thinning at the temples",
      ],
      solutions: [
        "Stop every style that pulls at the front",
        "Leave your hairline out of styles altogether",
        "Take a photo each month to track any change",
        "See a GP or dermatologist early, while follicles may still recover",
      ],
      caution:
        "No cosmetic product can promise to regrow a receding hairline. A dermatologist can find the cause and tell you which treatment may help.",
      hairTypes: everyHairType(),
    },
    {
      id: "edges-bald-patches",
      label: "Bald patches",
      problem:
        "Hair is missing in patches along your edges or hairline, which can come from lasting tension, an immune condition or an infection.",
      signs: [
        "Round or oval patches with no hair",
        "Smooth skin inside the patch",
        "Patches that appear suddenly",
        "Itching or scaling in the patch",
      ],
      solutions: [
        "Stop all tension on the area at once",
        "Leave the patch free of products",
        "See a GP or dermatologist soon, and show them the patch: some causes need early treatment",
      ],
      caution:
        "No cosmetic product is a sure answer for a bald patch, so Nalumi will not suggest one. Finding the cause comes first, with a dermatologist or doctor.",
      hairTypes: everyHairType(),
    },
  ],
};

/**
 * The one group that is for loose hair throughout, so a result for locs leaves it out whole.
 * Giving a single entry here to locs would bring back the heading "My coils are…" with that entry
 * under it, and would put its text under the rules for locs. Several would then fail as written:
 * "curls-losing-definition" lists flaxseed gel and shea butter, and "curls-extremely-dry" advises
 * a cream with no limiting word.
 */
const curlsGroup: HairCheckGroup = {
  id: "curls",
  heading: "My coils are…",
  concerns: [
    {
      id: "curls-losing-definition",
      label: "Losing definition",
      problem:
        "Your coils are clumping less and looking fuzzy, often from dryness, build-up, heat damage or handling them too much.",
      signs: [
        "Coils that look undone by day two",
        "Twist-outs that fall flat",
        "Fuzz where there used to be clumps",
      ],
      solutions: [
        "Clarify, then deep condition",
        "Apply stylers to soaking-wet hair in sections",
        "Rake or smooth product through each section",
        "Let your coils dry without touching them",
        "Refresh with a mist of water, not more product",
      ],
      ingredients: ["Flaxseed gel", "Aloe vera", "Marshmallow root", "Glycerin", "Shea butter"],
      hairTypes: looseOnly(),
    },
    {
      id: "curls-not-bouncing-back",
      label: "Not bouncing back",
      problem:
        "Your coils stay stretched or limp instead of springing back, often from heat damage, protein loss or too much moisture.",
      signs: [
        "Ends that stay straight after washing",
        "Little spring when a coil is stretched",
        "A mushy or gummy feel when wet",
        "Hair that hangs limp",
      ],
      solutions: [
        "Check elasticity first with a wet strand stretch test",
        "If it stretches and does not spring back, do a gentle protein treatment",
        "Follow protein with a moisturising conditioner",
        "Put the heat tools away",
        "Trim ends that have lost their pattern",
      ],
      ingredients: ["Hydrolysed wheat protein", "Silk amino acids", "Keratin", "Panthenol"],
      hairTypes: looseOnly(),
    },
    {
      id: "curls-extremely-dry",
      label: "Extremely dry",
      problem:
        "Your coils feel parched even after moisturising, often from high porosity, damage, harsh cleansers or a very dry climate.",
      signs: [
        "Coils that feel like straw",
        "Moisture gone within hours",
        "Ends that crackle when touched",
        "Coils that look dull, with little shine",
        "Hair that drinks product and stays dry",
      ],
      solutions: [
        "Deep condition with gentle heat about every two weeks",
        "Layer water, a leave-in, an oil and a cream",
        "Mist and reseal in the middle of the week",
        "Use a cleansing conditioner between washes",
      ],
      ingredients: ["Shea butter", "Mango butter", "Avocado oil", "Glycerin", "Aloe vera", "Olive oil"],
      hairTypes: looseOnly(),
    },
    {
      id: "curls-breaking",
      label: "Breaking",
      problem:
        "Your coils are snapping at their bends, the weakest points of a Type 4 strand, usually from dryness, rough combing or tangles.",
      signs: [
        "Short coiled pieces in the sink",
        "Ends of many different lengths",
        "Coils that snap while you detangle",
        "Breaks where the coils bend most sharply",
      ],
      solutions: [
        "Detangle only with conditioner in your hair",
        "Use your fingers before any comb",
        "Keep your ends moisturised and sealed",
        "Stretch with bantu knots or twists instead of heat",
        "Trim split ends before they travel up the strand",
      ],
      ingredients: ["Panthenol", "Hydrolysed proteins", "Castor oil", "Shea butter", "Aloe vera"],
      hairTypes: looseOnly(),
    },
  ],
};

/**
 * The whole table: 9 + 7 + 4 + 4 = 24 entries. Results keep this order of groups, and the tests
 * fix it. It has to stand below the four constants, because a `const` cannot be read before its
 * own line has run. `readonly` guards the outer list alone, at compile time; the groups and
 * entries inside can still be written to, which is why the filter below builds new group records.
 */
export const hairCheckGroups: readonly HairCheckGroup[] = [hairGroup, scalpGroup, edgesGroup, curlsGroup];

// An absent or non-text hair type counts as loose hair; any other text,
// the empty one included, is matched as it is.
export function hairCheckFor(hairType?: unknown): HairCheckGroup[] {
  // `??` steps in only for null or undefined. The tests expect 42, "locs" in lower case and "
  // Locs" with a leading space to end up with loose hair as well. Unlike the care guide lookup,
  // which skips its filter for an unknown type, this one still filters, as loose hair. The result
  // is the whole table only because each entry includes "Loose Natural"; an entry for locs alone
  // would be missing from the check of someone with no stored hair type.
  const inForce = knownHairType(hairType) ?? "Loose Natural";
  // A new array on each call, so a caller may remove or reorder groups without touching the table
  // or another caller's result.
  const groups: HairCheckGroup[] = [];
  // Walks the groups in table order and appends to the result, so no sorting is needed afterwards.
  for (const group of hairCheckGroups) {
    // `filter` returns a new array, so cutting or sorting the result's `concerns` leaves the
    // table's list whole, while the entries in it stay shared. The cast only widens the type for
    // the compiler and changes nothing at run time. The match is exact, capitals and spaces
    // included, and keeps table order: for "Locs" the hair group goes from 9 entries to 7.
    const concerns = group.concerns.filter((entry) => (entry.hairTypes as readonly string[]).includes(inForce));
    // Skips a group with nothing left, so no heading stands over an empty list: for "Locs" the
    // curls group keeps 0 of its 4 entries and drops out. The record is built field by field to
    // avoid handing out the table's own group. A field later added to `HairCheckGroup` has to be
    // copied here too; an optional one would otherwise go missing from results with no compile
    // error.
    if (concerns.length > 0) groups.push({ id: group.id, heading: group.heading, concerns });
  }
  // Loose hair gets four groups with 24 entries, locs three groups with 7 + 7 + 4 = 18. Callers
  // should find a group by its id and not by a fixed position or count, since the number of groups
  // depends on the hair type.
  return groups;
}
