// What a question (or a document) is about, read from fixed phrase tables matched on stems.
// Each phrase is written as a user would type it; several spellings often share one stem list.

import type { ProductCategory } from "../../content/products";
import type { StyleOccasion } from "../../profile/types";
import { stemTokens } from "./text";

/** A table from tag to its phrases, joined by "|". */
export type PhraseTable = Readonly<Record<string, string>>;

/**
 * Row order is behaviour: when phrases of equal length match at one position, their tags are
 * reported in this order, so "puffy" gives frizz before style. A longer phrase in one row silences
 * shorter ones that start at the same word or lie inside it. "not locs" under loose keeps locs
 * from firing, and "to dry" under drying keeps "how long to dry" from counting as dryness. Before
 * adding a phrase, look for shorter ones it would cover in other rows. The same phrase may stand
 * in two rows when both tags should fire, as the barrel phrases do.
 */
export const askTopicPhrases = {
  shedding:
    "shedding|shed|sheds|hair falling out|falling out|hair fall|hair loss|losing hair|losing my hair|lose hair|clumps of hair|hair coming out|coming out in clumps|hair in the shower|hair in the drain|hair on my pillow|hair on the pillow|hair everywhere|hair on my hands|hair in the sink|hairs a day|hairs per day|hair a day|lose hairs|losing hairs|more than usual|more hair than usual|more than normal",
  breakage:
    "breakage|breaking|break|breaks|broken hair|snapping|snaps|snap|split ends|split end|splitting|weak ends|brittle ends|weak hair|ends breaking",
  thinning:
    "thinning|thin|thinner|thin hair|hair is thin|sparse|sparse hair|see my scalp|scalp showing|can see my scalp|lost volume|losing volume|less hair|hair is gone|missing hair|see more scalp|wider part|widening part|part getting wider|part is getting wider|part keeps getting wider|part is wider",
  edges: "edges|edge|hairline|hair line|temples|temple|baby hairs|baby hair|nape|kitchen|back of my head|crown|top of my head",
  bald: "bald|bald patch|bald patches|bald spot|bald spots|balding|patchy|patches|alopecia|receding|receding hairline|hairline going back",
  dryness:
    "dry|dryness|dry hair|so dry|brittle|like straw|straw|crunchy|rough|thirsty|no moisture|lacks moisture|always dry|feels dry",
  moisture:
    "moisture|moisturise|moisturize|moisturising|moisturizing|moisturiser|moisturizer|hydrate|hydration|hydrated|loc method|lco method|lco|loc or lco|loc or the lco|loc or lco method|loc or the lco method|lco or loc|lco or the loc|lco or loc method|lco or the loc method|loc vs lco|lco vs loc|loc and lco|loc lco|leave in|leave-in|seal|sealing|spritz|refresh",
  tangles:
    "tangles|tangle|tangled|tangling|knots|knot|knotted|matting|matted|single strand knots|ssk|fairy knots|detangle|detangling|detangler|combing|hard to comb|can't comb",
  frizz: "frizz|frizzy|puffy|fluffy|halo|flyaways|fly aways|fuzz",
  definition:
    "definition|defined|define|undefined|no definition|curl definition|clumping|curl clumps|wash and go|wash n go|wash & go|twist out|twist-out|braid out|braid-out|bantu knot out|bantu knots|limp curls|stringy|bounce",
  shrinkage: "shrinkage|shrink|shrinks|shrinking|shrunk|stretch|stretching|stretched|banding|blow out",
  curls:
    "curl|curls|coil|coils|coily|kink|kinks|kinky|zigzag|zig zag|4a|4b|4c|3b|3c|type 3|type 4|afro textured|afro-textured",
  greasy: "greasy|oily hair|oily scalp|sebum|limp|weighed down",
  itch: "itch|itchy|itching|itches|itchy scalp|scratch|scratching|scratchy|can't stop scratching",
  flakes:
    "flakes|flaky|flaking|dandruff|white flakes|white bits|scaly|scales|peeling|seborrheic dermatitis|seborrhoeic dermatitis|seb derm|dry scalp|dry flakes",
  scalp: "scalp|scalps|skin on my head|forehead|neck|ears|behind my ears|face|skin",
  irritation:
    "irritated|irritation|irritating|burning|burns|burn|burned|burnt|stinging|stings|redness|red scalp|inflamed|inflammation|sensitive|sensitive scalp|tender|tender headed|tender-headed|sore scalp|allergy|allergies|allergic|allergic reaction|reaction|reacting|hives|blister|blisters|blistered|blistering",
  bumps:
    "bumps|bump|bumpy|pimples|pimple|spots on my scalp|boils|boil|pustules|folliculitis|lumps|lump|ingrown hairs|ingrown|broke out|break out|breaking out|breakout|breakouts",
  buildup:
    "buildup|build up|build-up|residue|gunk|clarify|clarifying|clarifying shampoo|chelating|chelate|coated|coating|lint|sticky|waxy|white residue|product buildup",
  odour: "smell|smells|smelly|odour|odor|odours|stink|stinks|stinky|mildew|mildewy|musty|bad smell|smells bad",
  wash: "wash day routine|wash routine|washday routine|wash|washing|washes|wash day|wash-day|washday|shampoo|shampooing|cleanse|cleansing|cleanser|co-wash|cowash|co wash|rinse",
  condition:
    "conditioner|conditioning|condition|deep condition|deep conditioner|deep conditioning|deep treatment|hair mask|masks|mask|steaming|steamer|hot oil treatment",
  care: "look after|looking after|take care of|taking care of|care for|caring for|hair care|haircare",
  protein:
    "protein|proteins|protein treatment|protein overload|too much protein|mushy|mushy hair|gummy|elasticity|elastic|stretchy|stiff|stiff hair|keratin|bonding|bond repair|protein sensitive",
  porosity:
    "porosity|porous|low porosity|high porosity|medium porosity|float test|strand test|products sit on top|product sits on my hair|water runs off|soaks up water",
  density: "density|dense|thick hair|how thick|how much hair|hair density",
  texture: "texture|textured|strand width|fine hair|fine strands|coarse|coarse hair",
  growth:
    "growth|grow|growing|grows|grow longer|hair growth|length|length retention|retain length|retention|not growing|won't grow|will not grow|doesn't grow|stuck at the same length|same length|how fast|grow faster|longer hair|grow my hair",
  night:
    "sleep with wet hair|sleep on wet hair|sleeping with wet hair|sleeping on wet hair|sleep with damp hair|sleep on damp hair|sleep on damp locs|sleep with damp locs|sleep on wet locs|sleep with wet locs|sleep on damp|sleep with damp|sleep with wet|sleep on wet|bed with wet hair|bed with damp hair|night|at night|nighttime|night time|bedtime|bed|sleep|sleeping|satin|silk|bonnet|scarf|headscarf|durag|du rag|pillowcase|pillow case|pineappling",
  heat: "heat|heat damage|blow dry|blow drying|blow-dry|blow dryer|hair dryer|hairdryer|flat iron|flat ironing|straighten|straightening|press|silk press|tongs|curling iron|not curl back|curls not coming back|curl back|stays straight|stay straight|still straight|straight and limp",
  chemical:
    "relaxer|relaxers|relaxed hair|perm|perms|texturiser|texturizer|chemicals|chemical|chemical straightening|bleach|bleached|dye|dyed|colour|color|hair colour|lighten|box dye|hair dye|henna|black henna|patch test|patch-test|patch testing",
  protective:
    "protective style|protective styles|protective styling|protective|braids|braid|box braids|knotless|knotless braids|twists|senegalese twists|passion twists|cornrows|cornrow|weave|weaves|wig|wigs|crochet|crochet braids|faux locs|extensions|attachments|braiding hair|brazilian wool|threading|install|sew in|sew-in|marley twists",
  tension:
    "tight|too tight|tightness|tension|traction|traction alopecia|pulling|pulls|pulled|pulling my edges|headache|headaches|painful braids|braids hurt|braids are too tight|how long to keep|how long can i keep|keep in|how many weeks|take down|taking down|takedown|left in too long",
  hardWater:
    "hard water|limescale|lime scale|calcium|minerals|borehole|borehole water|well water|shower filter|chlorine|tap water|swimming pool",
  products:
    "product|products|serum|serums|brand|brands|buy|buying|purchase|shop|shopping|which shampoo|best shampoo|best conditioner|best oil|best cream|recommend a product|what should i use|what to use|what can i use|shelf",
  oils: "oil|oils|coconut oil|castor oil|black castor oil|jbco|olive oil|jojoba|argan|rosemary|tea tree|peppermint|grapeseed|avocado oil",
  butters: "shea|shea butter|butter|butters|cream|creams|hair food|pomade|hair grease",
  gel: "gel|gels|edge control|curl cream|curl definer|definer|custard|mousse|hold|styler",
  ingredients:
    "ingredients|ingredient|silicone|silicones|sulphate|sulphates|sulfate|sulfates|sulfate free|paraben|parabens|mineral oil|petroleum|petrolatum|alcohol|drying alcohol|label|formula",
  tools:
    "comb|combs|wide tooth comb|wide-tooth comb|rat tail comb|brush|brushes|detangling brush|spray bottle|microfibre|microfiber|towel",
  trim: "trim|trims|trimming|trimmed|haircut|hair cut|cut my hair|dusting|big chop|chop|scissors",
  style:
    "barrel roll|barrel rolls|barrel rolling|barrel twist|barrel twists|protective style|protective styles|style|styles|styling|hairstyle|hairstyles|hair style|updo|bun|buns|puff|puffs|ponytail|afro|pack|packing|packed|shuku|plait|plaits|plaiting|do my hair|wear my hair|what to do with my hair",
  quick:
    "quick|quickly|fast|easy|simple|lazy|no time|in a hurry|hurry|running late|late for|so late|rush|rushing|short on time|minute|minutes|hour|hours|last minute",
  medical:
    "dermatologist|derm|trichologist|doctor|gp|hospital|infection|infected|pain|painful|hurting|hurts|blood|bleeding|pus|swelling|swollen|rash|sores|scabs|scab|fever|ringworm|fungal|fungus|tinea|lips|tongue|throat|breathe|breathing|hard to breathe|trouble breathing|eyes are puffy|puffy eyes|swollen eyes",
  avoid:
    "avoid|avoiding|stay away from|keep away from|bad for|bad for my hair|harmful|damaging|should not use|never use|do not use|leave on the shelf|not recommended|what to avoid",
  locs: "loc|locs|locks|dreadlock|dreadlocks|dread|dreads|sisterlocks|sisterlock|microlocs|microloc|locd|locced|locking|loced|freeform|freeforms|starter locs",
  loose: "loose hair|loose natural|loose natural hair|loose curls|loose coils|not locs|no locs",
  retwist:
    "retwist|retwists|retwisting|re twist|re-twist|interlock|interlocking|interlocked|palm roll|palm rolling|fuzzy roots|frizzy roots",
  startLocs:
    "start locs|start my locs|starting locs|begin locs|begin my locs|get locs|getting locs|install locs|new locs|baby locs|starter locs|starter loc",
  locMaintenance: "maintenance|maintain|new growth|regrowth|tighten|tightening|roots",
  locStages:
    "budding|buds|teen locs|teenage|mature|maturing|maturation|rooted|stage|stages|phase",
  locJourney:
    "lock up|locked up|locking up|lock yet|locked yet|loc journey|journey|how long until my locs|how long till my locs|how long until locs|how long for locs|how long for my locs",
  unravel: "unravel|unravelling|unraveling|coming loose|coming undone|undoing|slipping",
  drying:
    "drying your locs|drying my locs|drying locs|drying my hair|drying your hair|dry my locs|dry your locs|dry my hair|dry your hair|to dry|to dry faster|to dry quicker|to dry quickly|still wet at night|wet at night|dry faster|dry quicker|dry quickly|dry fully|dry completely|dry properly|dry all the way|take all day to dry|takes all day to dry|all day to dry|take forever to dry|takes forever to dry|forever to dry|air dry|air drying|air dried|still wet|stays wet|stay wet|never dry|not drying|does not dry|will not dry|hooded dryer|diffuser|wet inside|damp inside|drying time|dry time",
  locMethods: "interlocking vs palm rolling|interlock vs palm roll|interlocking or palm rolling|interlock or palm roll|palm rolling vs interlocking|palm roll vs interlock|palm rolling or interlocking|palm roll or interlock|interlocking versus palm rolling|palm rolling versus interlocking|ways to start|way to start|ways to start locs|starting methods|methods to start",
  barrel: "barrel roll|barrel rolls|barrel rolling|barrel twist|barrel twists",
  loctician:
    "loctician|locticians|take out my locs|take my locs out|take locs out|taking locs out|taking my locs out|comb out my locs|comb out locs|comb them out|comb my locs out|without cutting|without cutting them|cut my locs off|cut off my locs|remove my locs|combine|combining|combined|join|joining|joined|repair|repairing|repaired|reattach|reattaching|hanging by a thread|weak loc|broken loc",
  app: "app|nalumi|this app|screen|page|button|tab|menu|section|setting|settings",
  profile: "profile|my profile|my details|personal details|personal info|my info",
  quiz: "quiz|hair quiz|hair discovery|discovery|assessment|hair assessment|what hair type|which hair type|what is my hair type|my hair type|type of hair|hair type",
  calendar:
    "calendar|routine|hair routine|schedule|planner|plan|log|logging|track|tracking|history|due|next wash|wash schedule",
  reminder: "reminder|reminders|remind me|remind|notify|notification|notifications|alert|alarm",
  measure:
    "measure|measuring|measurement|length check|length checks|inches|inch|centimetres|centimeters|cm|ruler|tape measure|chart|milestone|milestones|progress",
  save: "save|saved|saving|bookmark|bookmarks|favourite|favorite|favourites|favorites",
  contribute:
    "contribute|contribution|submit|submission|share my style|upload|post my style|add my style|share a style|upload a photo",
  privacy:
    "privacy|private|my data|data|information|collected|collect|tracking me|stored|where is my data|delete|delete my data|erase|uninstall|personal data",
  offline:
    "offline|off line|no signal|no internet|without internet|flight mode|aeroplane mode|airplane mode|data connection|wifi",
  update: "update|updates|updating|new version|latest version|upgrade|download",
  tour: "tour|walkthrough|tutorial|guide me|show me around|introduction|onboarding|walk through",
  contact: "contact|contact you|email|support|feedback|complaint|report a problem|bug|report a bug",
  generated: "ai|artificial intelligence|generated|ai generated|chatbot|bot|robot|chatgpt|chat gpt|language model",
  shopping:
    "should i use|should i buy|can i use|could i use|do you recommend|recommend a|recommend me|best|which brand|what brand|good brand|worth buying|where to buy|which one|what product|which product",
  recommend:
    "recommend|recommended|recommendation|recommendations|suggest|suggestion|suggestions|ranked|ranking|for me|suit me|suits me|match me",
} as const satisfies PhraseTable;

/**
 * Derived from the keys, so a new row extends the union by itself. This works because the table is
 * checked with satisfies, which keeps the literal keys instead of widening them to string.
 */
export type TopicTag = keyof typeof askTopicPhrases;

/**
 * The Record type makes the compiler demand a row for each StyleOccasion and refuse others.
 * Longest match separates the rows where they share a word: "work" alone is Work/Professional, but
 * "work out" is the longer phrase and gives only Gym/Active.
 */
export const askOccasionPhrases: Readonly<Record<StyleOccasion, string>> = {
  "Work/Professional": "work|office|job|interview|professional|meeting|corporate|business|presentation|workplace|shift",
  "Formal Event":
    "wedding|weddings|party|parties|event|events|formal|church|owambe|dinner|date|date night|graduation|prom|ceremony|birthday|function|occasion|reception|gala|engagement|naming ceremony|funeral",
  "Gym/Active":
    "gym|workout|work out|exercise|exercising|swim|swimming|run|running|jog|jogging|sport|sports|training|sweat|sweaty|football|netball|dance|dancing|hiking",
  "Casual Day":
    "casual|weekend|everyday|every day|school|class|lecture|uni|university|college|hangout|hang out|errands|chill|chilling|relaxed day|home",
};

/**
 * What each shelf of the product catalogue is called when she shops for it. A question that
 * shops ("best …", "recs", "which … should i buy") and names one of these gets that shelf.
 */
export const askShelfPhrases: Readonly<Record<ProductCategory, string>> = {
  Cleanser:
    "shampoo|shampoos|cleanser|cleansers|cleansing conditioner|co wash|co-wash|cowash|co washes|clarifying shampoo|sulphate free shampoo|sulfate free shampoo|moisturising shampoo|moisturizing shampoo",
  Conditioner: "conditioner|conditioners|rinse out conditioner|rinse-out conditioner|daily conditioner|detangling conditioner",
  "Deep Treatment":
    "deep conditioner|deep conditioners|deep conditioning|deep treatment|deep treatments|hair mask|hair masks|mask|masks|masque|protein treatment|protein treatments|reconstructor|hydration mask",
  "Leave-In":
    "leave in|leave-in|leave ins|leave-ins|leavein|leave in conditioner|leave-in conditioner|moisture milk|hair milk|moisturiser|moisturizer|moisturisers|moisturizers",
  "Cream & Butter":
    "cream|creams|butter|butters|hair butter|shea butter|twisting butter|twist cream|styling cream|hair cream|hair food|pomade",
  "Gel & Definer":
    "gel|gels|styling gel|curl gel|edge control|curl definer|definer|definers|custard|curl custard|curling custard|mousse|curl cream|curling cream|styler|stylers",
  Oil: "oil|oils|hair oil|hair oils|sealing oil|castor oil|black castor oil|jamaican black castor oil|jbco|jojoba oil|grapeseed oil|argan oil|coconut oil|olive oil|avocado oil",
  Scalp:
    "serum|serums|hair serum|growth serum|scalp oil|scalp oils|scalp serum|scalp treatment|scalp product|scalp products|dandruff shampoo|anti dandruff shampoo|rosemary oil|rosemary mint oil",
  "Loc Care":
    "loc gel|locking gel|loc shampoo|loc shampoos|loc products|loc product|loc spray|loc mist|rosewater spray|rose water spray|loc sock|wash cap|tightening gel",
  Tools:
    "comb|combs|wide tooth comb|wide-tooth comb|detangling comb|brush|brushes|detangling brush|styling brush|bonnet|bonnets|satin bonnet|silk bonnet|pillowcase|satin pillowcase|silk pillowcase|spray bottle|mist bottle|microfibre towel|microfiber towel|hair towel|tools",
};

/**
 * The list feeds two indexes. distressMedicalIndex moves the entries that are also in
 * weakDistressPhrases to a tag of their own, and feelingIndex leaves those out along with "help".
 * Both compare exact strings, so a weak phrase has to be spelt the same in both lists. A longer
 * entry such as "want to cry" moves the reported position from "cry" back to "want".
 */
export const distressPhrases: readonly string[] = [
  "help",
  "urgent",
  "emergency",
  "asap",
  "panic",
  "panicking",
  "scared",
  "worried",
  "worry",
  "ruined",
  "ruin",
  "destroyed",
  "disaster",
  "terrible",
  "awful",
  "horrible",
  "hate",
  "crying",
  "desperate",
  "freaking",
  "stressed",
  "stress",
  "frustrated",
  "frustrating",
  "cry",
  "want to cry",
  "fed up",
  "sick of",
  "tired of",
  "upset",
  "depressed",
  "embarrassed",
  "insecure",
  "freaking out",
  "devastated",
  "what is wrong",
  "whats wrong",
  "keeps",
  "so much",
  "too much",
  "everywhere",
];

/**
 * Separate from the medical row of the topic table, and the two differ on purpose-bearing words:
 * "burning" is irritation as a topic but medical here, and "bald patch" is bald there and medical
 * here. A phrase added to one list does not reach the other. The long "hair falling out in clumps"
 * makes the match start at "hair" and cover the whole complaint.
 */
export const medicalPhrases: readonly string[] = [
  "bleeding",
  "blood",
  "bleed",
  "pus",
  "infection",
  "infected",
  "swollen",
  "swelling",
  "fever",
  "rash",
  "sores",
  "scab",
  "scabs",
  "ringworm",
  "fungal",
  "fungus",
  "bald patch",
  "bald patches",
  "bald spot",
  "bald spots",
  "alopecia",
  "painful",
  "pain",
  "burning",
  "burns",
  "chemical burn",
  "hair falling out in clumps",
  "clumps",
  "allergic",
  "allergy",
  "allergies",
  "allergic reaction",
  "reaction",
  "hives",
  "blister",
  "blisters",
  "blistered",
  "blistering",
  "breathe",
  "breathing",
  "lips",
  "tongue",
  "throat",
  "burn",
  "burned",
  "burnt",
];

/**
 * A dye, relaxer or henna named beside an itch, bumps or a burning scalp reads as a reaction to it,
 * which can turn into an emergency: such a question is medical.
 */
export const treatmentPhrases: readonly string[] = [
  "dye",
  "dyed",
  "dyeing",
  "hair dye",
  "box dye",
  "relaxer",
  "relaxers",
  "relaxed",
  "henna",
  "black henna",
  "bleach",
  "bleached",
  "perm",
  "permed",
  "texturiser",
  "texturizer",
  "colour",
  "color",
  "coloured",
  "colored",
  "tint",
];

/** How a patch or a problem is going: getting bigger or spreading makes it a question for a doctor. */
export const worseningPhrases: readonly string[] = [
  "getting bigger",
  "gets bigger",
  "got bigger",
  "bigger",
  "spreading",
  "spreads",
  "spread",
  "getting worse",
  "gets worse",
  "got worse",
  "worse",
  "worsening",
];

/** Compared with the question's normalised words as they stand, without stemming. */
/**
 * Off-topic words that name what the question is about (a dish, the rent, a team, the garden):
 * without her hair, scalp or locs named, the question is outside the lane whatever hair words
 * it shares ("fluffy pancakes", "coconut oil for curry", "tree roots").
 */
export const offTopicSubjects: ReadonlySet<string> = new Set(
  (
    "recipe recipes cook cooking cooker bake baking bread banana pancake pancakes cake cakes chicken curry soup stew pasta " +
    "pizza burger beef meat fish money rent bills budget salary debt loan bank football soccer arsenal chelsea liverpool " +
    "team league game games match garden gardening lawn weeds"
  ).split(" "),
);

/**
 * Singular and plural are both listed because no stemming brings them together. The set contains
 * each word of offTopicSubjects, so a word added there belongs here too if that is to stay true. A
 * word may also occur in a topic phrase: "history" is in the calendar row and "match me" in the
 * recommend row. Each joined line except the last needs its trailing space, or two words fuse into
 * one that matches nothing.
 */
export const offTopicWords: ReadonlySet<string> = new Set(
  (
    "joke jokes funny laugh weather forecast rain news football soccer match score song songs music movie movies film series " +
    "recipe recipes cook cooking food eat president politics election government homework maths math bitcoin crypto stock stocks " +
    "money loan boyfriend girlfriend marry marriage religion bible quran capital country history science physics quantum code " +
    "coding programming computer phone game games time clock " +
    // food and cooking, money, sport, the garden, the weather and family
    "bread banana pancake pancakes cake cakes chicken curry soup stew pasta pizza burger beef meat fish baking bake cooker oven " +
    "breakfast lunch rent bills budget salary debt bank arsenal chelsea liverpool team league garden gardening lawn weeds " +
    "humid humidity sunny snow temperature mom mum mother dad father brother husband wife"
  ).split(" "),
);

/**
 * Accepts and returns plain strings, so a tag taken from a PhraseEntry can be looked up without a
 * cast. The price is that the compiler does not compare these names with TopicTag: each has to be
 * spelt exactly as its key in askTopicPhrases.
 */
const tagSet = (tags: readonly string[]): ReadonlySet<string> => new Set(tags);

/**
 * Spread into careTopics below, so a tag added here enters both sets, and the tests that pin their
 * sizes at 17 and 32 both change.
 */
export const problemTopics = tagSet([
  "shedding",
  "breakage",
  "thinning",
  "bald",
  "dryness",
  "tangles",
  "frizz",
  "greasy",
  "itch",
  "flakes",
  "irritation",
  "bumps",
  "buildup",
  "odour",
  "tension",
  "medical",
  "unravel",
]);
/**
 * Must stay below problemTopics, since the spread reads that set while the module loads. The 15
 * tags listed by name come on top of the 17 problems.
 */
export const careTopics = tagSet([
  ...problemTopics,
  "wash",
  "condition",
  "care",
  "protein",
  "porosity",
  "moisture",
  "night",
  "heat",
  "chemical",
  "hardWater",
  "growth",
  "retwist",
  "trim",
  "drying",
  "loctician",
]);
/**
 * Shares no tag with careTopics, but overlaps with smaller sets further down: "app" is also in
 * unitlessTopics and neutralTopics, and "recommend" is also in neutralTopics. Changing membership
 * here leaves those sets as they are.
 */
export const appTopics = tagSet([
  "app",
  "profile",
  "quiz",
  "calendar",
  "reminder",
  "measure",
  "save",
  "contribute",
  "privacy",
  "offline",
  "update",
  "tour",
  "contact",
  "generated",
  "recommend",
]);
/**
 * None of these tags is in careTopics. "protein" and "condition" also have product-like phrases,
 * such as "hair mask", but they count as care and are left out here.
 */
export const productTopics = tagSet(["products", "oils", "butters", "gel", "ingredients", "tools"]);
/**
 * All three tags are in subjectTopics too, and "retwist" is also in careTopics, so one match can
 * satisfy several of these sets at once.
 */
export const locTopics = tagSet(["locs", "retwist", "startLocs"]);
/**
 * Shares nothing with locTopics, so a test for loc questions in general has to consult both.
 * "unravel" is also a problem topic. The word "roots" fires locMaintenance and locStages together,
 * and both are in this set.
 */
export const locCareTopics = tagSet(["locStages", "unravel", "locMaintenance", "locMethods", "locJourney"]);
/**
 * Both tags are in neutralTopics as well, which adds "quick" and "recommend". The sets are written
 * out separately, so an edit to one does not carry over to the other.
 */
export const unitlessTopics = tagSet(["shopping", "app"]);
/** Topics that name her hair itself: with one of them, a question is about hair whatever else it names. */
export const subjectTopics = tagSet(["locs", "loose", "curls", "scalp", "edges", "startLocs", "retwist", "texture", "density", "porosity"]);
/** Topics that name nothing of hair by themselves ("lazy", "best", "menu"). */
export const neutralTopics = tagSet(["shopping", "app", "quick", "recommend"]);
/** Distress phrases that only say so next to a problem: "keeps breaking", "so much shedding". */
export const weakDistressPhrases: readonly string[] = ["keeps", "so much", "too much", "everywhere"];

/**
 * One phrase after stemming. Two spellings in a row that share a stem list give two equal entries,
 * so code that walks a list of entries must cope with the same tag coming up twice.
 */
export interface PhraseEntry {
  /**
   * Never empty when built by buildPhraseIndex, and the first stem equals the key the entry is
   * filed under. phraseAt relies on that and does not compare it again.
   */
  stems: readonly string[];
  /**
   * A plain string rather than TopicTag, because the same structure carries occasion names,
   * product shelves and labels such as "weakDistress".
   */
  tag: string;
}

/** Phrases as stem lists, filed under their first stem in table and phrase order. */
export type PhraseIndex = ReadonlyMap<string, readonly PhraseEntry[]>;

/**
 * Turns a table into a lookup by first word, so the scan compares only the phrases that could
 * begin at the current position instead of the whole table. Rows and phrases are walked in written
 * order, and that order survives inside each list. For example, "dry hair|dry" in one row and
 * "dries" in the next give three entries under "dry", in that sequence.
 */
export function buildPhraseIndex(table: PhraseTable): PhraseIndex {
  const index = new Map<string, PhraseEntry[]>();
  for (const [tag, phrases] of Object.entries(table)) {
    for (const phrase of phrases.split("|")) {
      // Has to be the same stemming that is applied to the question. The matcher compares stems
      // for strict equality, so a phrase prepared in another way would not be found.
      const stems = stemTokens(phrase);
      // A phrase of punctuation alone yields no stems. Without this skip its key would be
      // undefined and its length zero.
      if (stems.length === 0) continue;
      const filed = index.get(stems[0]);
      // Appending, rather than inserting by length, keeps table order, which decides the order of
      // tags that tie. The scan therefore cannot assume that the longest phrase comes first.
      if (filed) filed.push({ stems, tag });
      else index.set(stems[0], [{ stems, tag }]);
    }
  }
  return index;
}

/**
 * Positions in both fields are indexes into the stem list that was passed in, not character
 * offsets in the question. They can be used only with that same list.
 */
export interface PhraseMatches {
  /** Each tag found, with the position where it was first found, in the order found. */
  tags: Map<string, number>;
  /**
   * Covers each word of a matched phrase, including small words inside it: "loc or the lco" at 4
   * adds 4, 5, 6 and 7. Positions absent from the set are words that no phrase accounted for.
   */
  consumed: Set<number>;
}

/** Greedy left-to-right scan: at each position the longest phrases win, and their stretch is skipped. */
export function matchPhrases(stems: readonly string[], index: PhraseIndex): PhraseMatches {
  const tags = new Map<string, number>();
  const consumed = new Set<number>();
  // The scan itself collects nothing; the callbacks fill the map and the set. The lookup uses the
  // stem at the position as the key, which ensures that the first word of each candidate already
  // agrees.
  scanPhrases(
    stems,
    (i) => index.get(stems[i]),
    (tag, i) => {
      // Calling set again would replace the stored position with a later one. As the scan runs
      // left to right, the first position is also the smallest: "dry hair and so dry" keeps
      // dryness at 0, although it is found again at 3.
      if (!tags.has(tag)) tags.set(tag, i);
    },
    (i) => consumed.add(i),
  );
  // When nothing matches, or the stem list is empty, both collections come back empty, so callers
  // need no null check.
  return { tags, consumed };
}

/**
 * The scan of `matchPhrases` over phrases already looked up: `filedAt(i)` gives the phrases filed
 * under the stem at i. Calls `found` for each matching tag of the longest length at a position,
 * and `consume` for each position a match covers.
 */
export function scanPhrases(
  stems: readonly string[],
  filedAt: (position: number) => readonly PhraseEntry[] | undefined,
  found: (tag: string, position: number) => void,
  consume?: (position: number) => void,
): void {
  // Always points at a word that no earlier match covers.
  let i = 0;
  while (i < stems.length) {
    // Undefined means that no phrase begins with this word, and the scan moves on by one.
    const filed = filedAt(i);
    // Zero doubles as the sign for no match, which works because indexed phrases have at least one
    // stem.
    let longest = 0;
    if (filed) {
      // The first pass only settles the winning length. Reporting tags here would be too early,
      // since a short phrase can be filed ahead of a longer one that also matches.
      for (const entry of filed) {
        // The length test comes first, so phrases shorter than the best match so far are dismissed
        // without comparing words. Equal lengths are compared again but leave the result
        // unchanged.
        if (entry.stems.length >= longest && phraseAt(stems, i, entry.stems)) longest = entry.stems.length;
      }
      if (longest > 0) {
        // The second pass reports each phrase of the winning length, which is how ties give
        // several tags. For "my starter locs" the length is 2 at position 1, and both locs and
        // startLocs are reported there. A tag can be reported twice at one position if its row
        // holds two spellings with the same stems, so the callback has to tolerate repeats.
        for (const entry of filed) if (entry.stems.length === longest && phraseAt(stems, i, entry.stems)) found(entry.tag, i);
        // Runs once per covered position however many tags tied, and matches do not overlap, so no
        // position is passed twice. Callers that only want tags can leave the callback out.
        if (consume) for (let k = i; k < i + longest; k++) consume(k);
      }
    }
    // Jumping past the whole match is what stops a phrase from starting inside another: after "not
    // locs" at 0 the scan resumes at 2 and does not look up "locs". The earlier start wins even
    // against a phrase that would begin inside it, so "dry hair loss" gives "dry hair" and "hair
    // loss" is not tried. Stepping by at least one guarantees that the loop ends.
    i += longest > 0 ? longest : 1;
  }
}

/**
 * Expects the caller to have picked the phrase by the stem at this position, because the first
 * word is taken as equal and not checked.
 */
function phraseAt(stems: readonly string[], at: number, phrase: readonly string[]): boolean {
  // A phrase that ends exactly on the last word still fits. "hot oil treatment" needs three words,
  // so against "hot oil" at 0 the test is 3 > 2 and it is refused.
  if (at + phrase.length > stems.length) return false;
  // Starts at 1 for the reason above. For a one-word phrase the body does not run, and the match
  // stands on the lookup alone.
  for (let k = 1; k < phrase.length; k++) if (stems[at + k] !== phrase[k]) return false;
  return true;
}

/**
 * The same phrases under prefixed tags, for example "occasion:Gym/Active", so occasions can sit
 * beside topic tags without being mistaken for them. Since only the tag differs, this table and
 * the plain one match at the same positions.
 */
const occasionTaggedTable: PhraseTable = Object.fromEntries(
  Object.entries(askOccasionPhrases).map(([occasion, phrases]) => [`occasion:${occasion}`, phrases]),
);

/**
 * The indexes are built once, when the module loads, and shared by all importers, so the tables
 * they read must be declared above them. Their types are read-only; changing an entry at run time
 * would affect each user of the index.
 */
export const topicIndex: PhraseIndex = buildPhraseIndex(askTopicPhrases);
/**
 * Tags are the occasion names themselves, so a match can be used directly as a key of
 * askOccasionPhrases.
 */
export const occasionIndex: PhraseIndex = buildPhraseIndex(askOccasionPhrases);
export const occasionTagIndex: PhraseIndex = buildPhraseIndex(occasionTaggedTable);
/**
 * Tags are product categories. Shelves that share a word are told apart by the longer or earlier
 * phrase: "loc gel" is Loc Care and not Gel & Definer, and "dandruff shampoo" is Scalp and not
 * Cleanser, because the second word is already covered.
 */
export const shelfIndex: PhraseIndex = buildPhraseIndex(askShelfPhrases);
/**
 * The weak phrases are filtered out of the first row because they have their own. Left in both,
 * "keeps" would tie and report distress as well as weakDistress. The lists are joined with "|" to
 * fit the table format, so an entry cannot contain that character itself. "so much pain" gives
 * weakDistress at 0 and medical at 2.
 */
export const distressMedicalIndex: PhraseIndex = buildPhraseIndex({
  distress: distressPhrases.filter((phrase) => !weakDistressPhrases.includes(phrase)).join("|"),
  weakDistress: weakDistressPhrases.join("|"),
  medical: medicalPhrases.join("|"),
});
/** How she feels, not what is wrong: read for the lead, never for coverage. */
export const feelingIndex: PhraseIndex = buildPhraseIndex({
  feeling: distressPhrases.filter((phrase) => !weakDistressPhrases.includes(phrase) && phrase !== "help").join("|"),
});
/**
 * With a single tag the result map holds one entry at most: the place where a treatment is first
 * named. Further treatments in the same question show up only in the consumed positions.
 */
export const treatmentIndex: PhraseIndex = buildPhraseIndex({ treatment: treatmentPhrases.join("|") });
/**
 * Also a single tag. The longer phrases include the verb in the match: in "my patch is getting
 * bigger" the tag sits at 3 and covers 3 and 4, while a bare "bigger" is still found when other
 * words precede it.
 */
export const worseningIndex: PhraseIndex = buildPhraseIndex({ worsening: worseningPhrases.join("|") });

/** The problems a dye or relaxer reaction shows as, and the problems that getting worse makes medical. */
export const reactionTopics = tagSet(["itch", "bumps", "irritation", "flakes", "medical"]);
/**
 * Shares itch, flakes, bumps and irritation with reactionTopics; the other four tags are only
 * here. "edges" is the one member that is not a problem topic, so this set cannot be replaced by a
 * filter on problemTopics.
 */
export const worseningTopics = tagSet(["bald", "thinning", "shedding", "edges", "itch", "flakes", "bumps", "irritation"]);
