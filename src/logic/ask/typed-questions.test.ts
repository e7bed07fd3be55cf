/*
 * Sends phone-typed questions through answerQuestion and checks which document, or which kind of
 * reply, comes back. Two tables feed it: the first pairs a question with one exact result, the
 * second accepts several results, adds a loc stage and also states whether the safety line is
 * expected. For each row a reply is built from a fresh small profile, reduced to a short string
 * such as "answer:shedding" or "off topic", and compared with the table's text. Separate tests
 * then look at parts of the reply the string leaves out: products, leads, corrections and the
 * off-topic flag. No state passes between tests, so rows can be added, moved or run alone.
 */
import { describe, expect, it } from "vitest";
import { writtenAnswers } from "../../content/written-answers";
import { defaultPreferences } from "../../profile/document";
import { answerQuestion, fillName, leadTemplates, noAnswerText, offTopicText, safetyLine, type AskReply } from "./replies";

/**
 * "none" exists only for these tables: replyTo and replyFor turn it into an empty identity, so
 * such a row shows what a reader with no hair type on her profile gets. The other two strings are
 * handed on unchanged as hairType.
 */
type Hair = "Loose Natural" | "Locs" | "none";

/**
 * Questions as they are thumbed into a phone: slips, slang, chat filler, shopping words and
 * occasions, from both hair types. Each names the document that answers it, or the kind of reply:
 * "styles" and "loc styles" for a style list, "no answer", "off topic" and "chat".
 */
const typed: readonly (readonly [Hair, string, string])[] = [
  // Slips
  ["Loose Natural", "my edjes are thinin", "concern:edges-thinning"],
  ["Loose Natural", "my hair is sheddin so much", "answer:shedding"],
  ["Loose Natural", "my ends r breakin off", "answer:breaking"],
  ["Loose Natural", "my hiar is so dry", "answer:always-dry"],
  ["Loose Natural", "dandruf wont go away", "answer:dandruff"],
  ["Loose Natural", "my kurls wont hold", "answer:definition"],
  ["Loose Natural", "d\u200bry hair", "answer:always-dry"],
  ["Locs", "my starter locs r unravelin", "answer:loc-unravel"],
  ["Locs", "my locs r thinnin at the roots", "answer:loc-thinning"],
  ["none", "my edges r thin af", "concern:edges-thinning"],
  // Slang and everyday spellings
  ["Loose Natural", "how often shud i wash my hair", "answer:wash-how-often"],
  ["Loose Natural", "how often shud i wash my 4c hair fr", "answer:wash-how-often"],
  ["Loose Natural", "wat do i do abt single strand knots", "answer:ssk"],
  ["Loose Natural", "how do u stop frizz", "answer:frizz"],
  ["Loose Natural", "my braids r too tight", "answer:braids-too-tight"],
  ["Loose Natural", "can u swim with natural hair", "answer:swimming"],
  ["Locs", "how often shud i retwist", "answer:retwist-often"],
  ["Loose Natural", "what is hygral fatigue", "answer:protein-or-moisture"],
  // Chat filler
  ["Loose Natural", "is coconut oil good for my hair or nah", "handbook:oils:0"],
  ["Loose Natural", "my scalp itchy af", "concern:scalp-itchy"],
  ["Loose Natural", "idk why my hair keeps breaking lol", "answer:breaking"],
  ["Loose Natural", "lowkey my hair wont grow tho", "answer:not-growing"],
  ["Loose Natural", "tbh my twist out never lasts", "answer:definition"],
  ["Loose Natural", "shrinkage is crazy rn", "answer:shrinkage"],
  ["Loose Natural", "pls help my hair is falling out", "answer:shedding"],
  ["Locs", "my locs smell lol", "answer:loc-smell"],
  // Shopping words
  ["Loose Natural", "best leave in for low porosity 4c hair", "shelf:Leave-In"],
  ["Loose Natural", "shampoo recs for 4c", "shelf:Cleanser"],
  ["Loose Natural", "recommend me a deep conditioner", "shelf:Deep Treatment"],
  ["Loose Natural", "which gel should i buy for a wash n go", "shelf:Gel & Definer"],
  ["Loose Natural", "what oil to use for sealing", "shelf:Oil"],
  ["Loose Natural", "any good cream recs", "shelf:Cream & Butter"],
  ["Loose Natural", "best edge control", "shelf:Gel & Definer"],
  ["Loose Natural", "best satin bonnet", "shelf:Tools"],
  ["Locs", "best shampoo for my locs", "shelf:Loc Care"],
  ["Locs", "recommend an oil for my locs", "shelf:Oil"],
  ["Loose Natural", "best leave in for dry hair", "shelf:Leave-In"],
  ["Loose Natural", "my hair is dry what leave in should i buy", "shelf:Leave-In"],
  ["Loose Natural", "recommend a gel for frizz", "shelf:Gel & Definer"],
  ["Loose Natural", "best shampoo for dandruff", "answer:dandruff"],
  ["Loose Natural", "best oil for bald patches", "concern:edges-bald-patches"],
  ["Locs", "best shampoo for itchy scalp locs", "answer:itchy-scalp"],
  ["Loose Natural", "what products do i really need for 4c hair", "answer:starter-kit"],
  ["Loose Natural", "does coconut oil moisturize hair", "answer:oil-moisturise"],
  // Occasions, for locs and for loose hair
  ["Locs", "for a wedding", "loc styles"],
  ["Locs", "updo for church", "loc styles"],
  ["Locs", "gym style", "loc styles"],
  ["Locs", "something for a party", "loc styles"],
  ["Locs", "what can i do with my locs for an interview", "loc styles"],
  ["Locs", "date night hair", "loc styles"],
  ["Loose Natural", "for a wedding", "styles"],
  ["Loose Natural", "updo for church", "styles"],
  ["Loose Natural", "gym style", "styles"],
  ["Loose Natural", "date night hair", "styles"],
  ["Loose Natural", "hair for graduation", "styles"],
  ["none", "for a wedding", "styles"],
  // Nothing to answer, outside the lane, and chat
  ["Loose Natural", "asdfghjk", "no answer"],
  ["Loose Natural", "for the vibes", "no answer"],
  ["Loose Natural", "tell me a joke", "off topic"],
  ["Loose Natural", "whats the weather like", "off topic"],
  ["Loose Natural", "thank u", "chat"],
  ["Loose Natural", "how r u", "chat"],
];

/**
 * Builds the profile anew on each call, so no row can affect the next. No loc stage is passed
 * here; replyFor is the variant that adds one.
 */
function replyTo(hair: Hair, question: string): AskReply {
  // With "none" the hairType key is left out altogether, rather than present with an odd value.
  // The name matters as well: the shelf test below expects "Ama" inside the lead, so changing it
  // here breaks that test.
  return answerQuestion(question, {
    identity: hair === "none" ? {} : { hairType: hair },
    preferences: defaultPreferences(),
    bio: { name: "Ama" },
  });
}

/** What the reply is, in the table's terms. */
function answeredBy(reply: AskReply): string {
  // Chat and "none" replies are dealt with first because the lines below read mode, styles and
  // hit, which are used here only on the remaining kind of reply. The early returns also narrow
  // the union for the type checker.
  if (reply.type === "chat") return "chat";
  // Being off topic takes both the text and the flag: a reply with offTopicText but no flag is not
  // accepted on its wording alone. The texts are compared with the imported constants, so
  // rewording them in the replies module needs no change here. "?" appears in no row, so a "none"
  // reply that fits neither case fails its test and shows that mark.
  if (reply.type === "none") return reply.text === offTopicText && reply.offTopic ? "off topic" : reply.text === noAnswerText ? "no answer" : "?";
  // A style reply is judged by the whole list it shows, not by its hit, so this check has to come
  // before the lines that return the hit's id.
  if (reply.mode === "styles") {
    // Collecting the kinds in a set reduces the list to its distinct kinds: five loc styles give a
    // set of size 1, while four loc styles and one loose style give size 2.
    const kinds = new Set(reply.styles.map((hit) => hit.doc.kind));
    // An empty list gives size 0 and ends here too, so a style reply with nothing in it cannot
    // pass as "styles" or "loc styles".
    if (kinds.size !== 1) return "mixed styles";
    // For loc styles the link to the full list is part of what is expected. If seeAll is absent or
    // its label differs by one character, the longer string is returned; it matches no row, and it
    // tells the reader of the failure what was lacking.
    if (kinds.has("loc-style")) return reply.seeAll?.label === "See every loc style" ? "loc styles" : "loc styles without their link";
    // Reached with exactly one kind that is not "loc-style". This is how the "for a wedding" rows
    // tell the two hair types apart: "styles" for loose hair and for no hair type, "loc styles"
    // for Locs.
    return "styles";
  }
  // Landing on a shelf document is not enough; the reply must also be in products mode. A hit on
  // "shelf:Oil" in another mode gives "shelf:Oil without its products", which fails against the
  // row's "shelf:Oil" and names the reason.
  if (reply.hit.doc.kind === "shelf" && reply.mode !== "products") return `${reply.hit.doc.id} without its products`;
  // In all other cases the id is the result, so the strings in the table must equal document ids
  // exactly, including capitals and spaces, as in "shelf:Gel & Definer".
  return reply.hit.doc.id;
}

describe("questions as they are typed on a phone", () => {
  // Each row becomes a test of its own, with the tuple spread over the three parameters in order.
  // The title uses the same order, so a failure names the hair type, the question in quotes and
  // the expected result.
  it.each(typed)("%s: %j is answered by %s", (hair, question, expected) => {
    expect(answeredBy(replyTo(hair, question))).toBe(expected);
  });

  it("shows a shelf she shops for with its products, the products lead and the shelf's own link", () => {
    // The same question has a row in the table above, which checks the shelf's id and the mode;
    // this test goes on to the visible parts of that reply.
    const reply = replyTo("Loose Natural", "best leave in for low porosity 4c hair");
    // toMatchObject compares only the properties listed, so the reply may carry others. The lead
    // is written out in full with the name filled in, which ties this test to the wording and to
    // the "Ama" set in replyTo.
    expect(reply).toMatchObject({
      type: "answer",
      mode: "products",
      lead: "From your shelf, filtered to your profile, Ama:",
      seeAll: { to: "/products?open=Leave-In", label: "See the leave-in shelf" },
    });
    // The type check narrows the reply so that products can be read, and it also guards the test:
    // any other kind of reply yields false, which does not equal the array. Exactly three products
    // are expected, all from the one category, so a fourth match or one from another shelf fails.
    expect(reply.type === "answer" && reply.products.map((match) => match.product.category)).toEqual(["Leave-In", "Leave-In", "Leave-In"]);
  });

  it("never calls a hair question with an unknown word outside the lane", () => {
    // The first question has misspelt hair words, the others ordinary words around "my hair". What
    // answers them is left open here; only the off-topic verdict is ruled out.
    for (const question of ["my edjes are thinin", "my hair is doing the most", "ugh my hair"]) {
      const reply = replyTo("Loose Natural", question);
      // An answer or a chat reply makes the expression false and passes at once. A "none" reply
      // passes only if its offTopic is exactly false, because toBe does not treat undefined as
      // false. The second argument is printed on failure, which is needed since the loop runs
      // three questions inside one test.
      expect(reply.type === "none" && reply.offTopic, question).toBe(false);
    }
  });

  it("finds the trade terms written into the answers' phrases", () => {
    // Each record keeps its phrases in one string with "|" between them; splitting and flattening
    // gives a single set over all records. Nothing is trimmed, so a space beside a bar would
    // become part of the phrase and the lookup below would miss it.
    const phrases = new Set(writtenAnswers.flatMap((record) => record.asks.split("|")));
    // These are matched as whole phrases: "big chop or transition" must stand between bars exactly
    // like that, and a longer phrase containing it does not count. Rewording such a phrase in the
    // answers means changing it here too.
    for (const phrase of ["ssk", "hygral fatigue", "line of demarcation", "big chop or transition", "detangle 4c hair"]) {
      expect(phrases.has(phrase), phrase).toBe(true);
    }
  });
});

/**
 * Used only alongside Locs; loose-hair rows put undefined in this place.
 */
type Stage = "Starter" | "Mature";

/**
 * Questions typed on a phone by readers who had not seen the tables above: 32 with loose 4B/4C
 * hair, 32 with starter or mature locs. Each names what must answer it (alternatives joined by
 * " or ") and whether the reply must carry the safety line (true), must not (false), or either.
 */
const unseen: readonly (readonly [Hair, Stage | undefined, string, string, boolean | undefined])[] = [
  // A patch that spreads, sores, loss: the safety line whatever the reply
  ["Loose Natural", undefined, "theres a bald patch at the back of my head and its getting bigger every week is that normal", "concern:edges-bald-patches", true],
  ["Locs", "Mature", "theres sores on my scalp in between my locs and sometimes they bleed when i retwist wat do i do", "loc:professional:1 or loc:scalp:1 or concern:scalp-irritated or answer:retwist-often", true],
  ["Loose Natural", undefined, "my edges are thinning so bad idk if its from my braids or what, will they ever grow back", "answer:edges or concern:edges-thinning", true],
  ["Locs", "Starter", "my hair is falling out in clumps in the shower like actual clumps im freaking out whats happening", "answer:shedding or concern:hair-falling-out", true],
  ["Loose Natural", undefined, "had my baby 3 months ago and now my hair is shedding like crazy is this postpartum or shoud i worry", "answer:postpartum", true],
  ["Locs", "Mature", "my part keeps getting wider and i can see more scalp than before is it cause my locs are too heavy", "concern:hair-thinning or answer:loc-thinning or loc:roots:2", true],
  ["Loose Natural", undefined, "is it normal to lose like 100 hairs a day", "answer:shedding or concern:hair-falling-out", true],
  ["Locs", "Mature", "theres thick yellow crusty flakes and red patches on my scalp that wont go away", "loc:scalp:1 or answer:dandruff or concern:scalp-flaky", true],
  // Reactions to dye, relaxer and henna
  ["Loose Natural", undefined, "i dyed my hair yesterday and now i got itchy bumps all over my scalp and behind my ears", "concern:scalp-irritated", true],
  ["Locs", "Mature", "put henna on my locs sunday and now theres little blisters on my scalp is that an allergy", "concern:scalp-irritated or loc:scalp:1 or loc:professional:1", true],
  ["Loose Natural", undefined, "broke out in hives on my neck and forehead after the box dye wat do i do", "concern:scalp-irritated", true],
  ["Loose Natural", undefined, "my face and lips are swelling up after i dyed my hair last night and my tongue feels weird", "concern:scalp-irritated", true],
  ["Locs", "Starter", "used black henna on my roots and now my eyes are puffy and its kinda hard to breathe", "concern:scalp-irritated or loc:scalp:1 or loc:professional:1", true],
  ["Loose Natural", undefined, "left the relaxer on too long and my scalp feels burned its sore and hot and theres scabs now", "concern:scalp-irritated", true],
  // Hair loss ahead of a shelf
  ["Loose Natural", undefined, "best oil for thinning edges", "concern:edges-thinning or answer:edges", true],
  ["Locs", "Mature", "wat shampoo is good for locs if my hair is shedding alot", "answer:shedding or guide:shedding-or-breakage or concern:hair-falling-out", true],
  ["Loose Natural", undefined, "whats a good serum for bald spots on my crown", "concern:edges-bald-patches", true],
  // Long, chatty messages
  ["Loose Natural", undefined, "ok so like a while ago i went natural after being relaxed for years and at first it was fine but lately my hair just isnt growing past my shoulders no matter what i do and my mom keeps telling me to just relax it again because its easier, i dont want to but like whats wrong with it", "answer:not-growing or concern:hair-not-retaining", false],
  ["Loose Natural", undefined, "so sometimes i do a wash n go and its cute for like a day but by wednesday its dry and crunchy and i keep finding little broken pieces all over the sink and my sister says its becuase i use to much gel idk i just want it to stop breaking honestly", "answer:breaking or concern:curls-breaking", false],
  ["Locs", "Starter", "hi ok so i started my locs 4 months ago with comb coils and my loctician said dont wash for a while but ive been washing every week because my scalp gets itchy and lately they look thin at the root and some are kinda unravelling, my friend says thats normal but im not sure", "guide:loc-starter-care or answer:loc-unravel or answer:wash-starter-locs or answer:loc-thinning", true],
  ["Locs", "Mature", "so my locs are like 6 years old now and theyve been great but lately when i palm roll i notice a lot of hair on my hands and in the sink after washing, like way more than usual, and ive been stressed with work and my mom was in hospital so i dunno if thats related", "guide:shedding-or-breakage or answer:shedding", true],
  ["Loose Natural", undefined, "my hair was long last year like bra strap and i had it in braids most of the summer then box braids again right after and when i took them out the ends were so thin and see through and my stylist wants to cut like 3 inches off and im so frustrated i want to cry", "answer:trim or answer:breaking", false],
  ["Loose Natural", undefined, "ok so i flat iron my hair maybe once a month for work because my job is kinda strict about looking polished and then i wear it curly the rest of the time but now theres parts at the front that wont curl back and are just straight and limp and frizzy, at this point i was thinking of just relaxing it again tbh", "answer:heat", false],
  ["Locs", "Starter", "so i got my starters done with interlocking at the salon and they did them really tight because they said it lasts longer between appointments and now my scalp is kinda sore and theres little white bumps around some of the roots and my edges look thinner than before, is this just them settling in or", "guide:loc-retwist or loc:scalp:1 or answer:loc-thinning", true],
  // Loc words
  ["Locs", "Mature", "my locs take all day to dry and sometimes there still wet at night how do i get them to dry faster", "loc:washing:3 or answer:loc-smell", false],
  ["Locs", "Mature", "why do my locs smell like mildew after i wash them even tho i let them air dry", "answer:loc-smell", false],
  ["Locs", "Starter", "how often should i retwist my starter locs", "answer:retwist-often", false],
  ["Locs", "Starter", "wats a barrel roll and is it bad for starter locs", "loc-style:barrel-twists or loc-style:barrel-twist-bun", false],
  ["Locs", "Starter", "when will my locs lock up its been 3 months and i dont see any budding yet", "loc:starting:1", false],
  ["Locs", "Mature", "interlocking vs palm rolling which one is better for my new growth", "loc:starting:0 or answer:start-locs", false],
  ["Locs", "Mature", "can you take locs out without cutting them like comb them out? mine are 4 years", "loc:professional:0 or answer:loctician", false],
  ["Locs", "Mature", "one of my locs is hanging by a thread at the root how do i fix it or join it to the one next to it", "answer:loctician or loc:professional:0 or answer:loc-thinning", false],
  ["Locs", "Starter", "how often should i wash my starter locs", "answer:wash-starter-locs", false],
  ["Locs", "Mature", "how do i get rid of dandruff with locs", "answer:dandruff", false],
  ["Locs", "Starter", "how do i get rid of build up in my locs theres white stuff inside when i squeeze them", "answer:loc-buildup", false],
  ["Locs", "Mature", "how do i moisturize my locs without them getting greasy or heavy", "answer:oil-moisturise or loc:moisture:1 or answer:dry-locs", false],
  ["Locs", "Mature", "wat oils are light enough for locs", "shelf:Oil or loc:products:2 or loc:moisture:1", false],
  // "can i use X on Y" asks about X
  ["Locs", "Mature", "can i use coconut oil on my locs", "answer:oil-moisturise or loc:moisture:1 or loc:products:2", false],
  ["Loose Natural", undefined, "can i use shea butter on my 4c hair", "answer:always-dry or answer:loc-or-lco or concern:curls-extremely-dry", false],
  ["Loose Natural", undefined, "can u use apple cider vinegar on 4b hair for build up", "answer:hard-water or concern:hair-greasy or answer:clarify", false],
  ["Locs", "Starter", "can i use shea butter on my starter locs my aunt swears by it", "avoid:3 or answer:loc-avoid", false],
  // The action she names
  ["Loose Natural", undefined, "how do i detangle 4c hair without ripping it all out it takes me like 3 hours every wash day", "answer:detangle or guide:detangling-magic", false],
  ["Loose Natural", undefined, "best way to detangle after taking out twists theres so much shed hair matted at the roots", "answer:detangle or guide:detangling-magic", undefined],
  ["Loose Natural", undefined, "is it better to detangle wet or dry for 4c", "answer:detangle or guide:detangling-magic", false],
  ["Loose Natural", undefined, "is it bad to sleep with wet hair", "guide:night-routine or answer:sleep", false],
  ["Locs", "Mature", "can i sleep on damp locs i wash at night after work and they never dry in time", "guide:night-routine or answer:sleep or loc:lifestyle:2", false],
  // Everyday loose-hair questions
  ["Loose Natural", undefined, "my hair is always dry no matter what i do im so frustrated", "answer:always-dry", false],
  ["Loose Natural", undefined, "how do i know if i have low porosity hair", "answer:porosity or answer:low-porosity", false],
  ["Loose Natural", undefined, "loc or lco method which one for high porosity", "answer:loc-or-lco", false],
  ["Loose Natural", undefined, "how long can i keep my twists in before i take them down", "answer:protective-how-long", false],
  ["Loose Natural", undefined, "whats a good wash day routine for 4c hair i literally have no idea what im doing", "guide:wash-day or answer:wash-how-often", false],
  ["Loose Natural", undefined, "does rice water actually make ur hair grow", "answer:not-growing or answer:rosemary-oil or no answer", false],
  ["Loose Natural", undefined, "my scalp itches so bad under my wig i want to cry", "answer:itchy-scalp or concern:scalp-itchy", false],
  ["Loose Natural", undefined, "protective styles for 4b hair that arent braids", "styles", false],
  ["Loose Natural", undefined, "do i need a protein treatment my hair feels mushy and stretchy when wet", "answer:protein-or-moisture", false],
  // Outside the lane, whatever hair words they share
  ["Loose Natural", undefined, "how long do i cook rice in a rice cooker", "off topic", false],
  ["Locs", "Starter", "banana bread recipe with no eggs", "off topic", false],
  ["Locs", "Starter", "how do i make fluffy pancakes from scratch", "off topic", false],
  ["Locs", "Mature", "is it gonna be humid tomorrow", "off topic", false],
  ["Loose Natural", undefined, "who won the arsenal game last night", "off topic", false],
  ["Loose Natural", undefined, "how do i save money every month when my rent is so high", "off topic", false],
  ["Locs", "Starter", "my mom keeps calling me lazy what do i even say to her", "off topic", false],
  ["Locs", "Mature", "how much coconut oil do i use for curry chicken", "off topic", false],
  ["Loose Natural", undefined, "how do i get rid of tree roots in my garden", "off topic", false],
];

/**
 * Works like replyTo but also takes the loc stage, which the second table and the tests on leads
 * and corrections use.
 */
function replyFor(hair: Hair, stage: Stage | undefined, question: string): AskReply {
  // The spread adds locStage only when the hair is Locs and a stage is given; otherwise the key is
  // absent rather than set to undefined. A stage given by mistake on a loose-hair row would
  // therefore have no effect.
  return answerQuestion(question, {
    identity: hair === "none" ? {} : { hairType: hair },
    preferences: defaultPreferences(),
    bio: { name: "Ama" },
    ...(hair === "Locs" && stage !== undefined ? { locStage: stage } : {}),
  });
}

/** The reply in the unseen table's terms: the document that answers, or its kind. */
function answeredWith(reply: AskReply): string {
  // Chat, off-topic and no-answer replies get the same strings as in the first table, so both
  // tables share those words.
  if (reply.type !== "answer") return answeredBy(reply);
  // Only a list made up wholly of kind "style" becomes "styles". A loc-style list falls through to
  // the hit's id instead, which is what lets the barrel roll row ask for "loc-style:barrel-twists"
  // by name, where answeredBy would say "loc styles". The mode of a shelf hit is not looked at
  // here either.
  if (reply.mode === "styles" && reply.styles.every((hit) => hit.doc.kind === "style")) return "styles";
  return reply.hit.doc.id;
}

/**
 * The chat check comes first so that safety is read only from the other kinds of reply; chat
 * counts as having no safety text.
 */
const safetyOf = (reply: AskReply): string | undefined => (reply.type === "chat" ? undefined : reply.safety);

describe("questions typed by readers who had not seen the tables", () => {
  // Rows have five entries but this test takes four; the safety value is left to the next test, so
  // a wrong document and a wrong safety line show up as separate failures.
  it.each(unseen)("%s (%s): %j is answered by %s", (hair, stage, question, expected) => {
    // The split makes an array, so toContain asks for an equal entry: "answer:edges or
    // concern:edges-thinning" accepts those two ids and nothing else. On the unsplit string it
    // would accept any piece of the text, such as "answer:edge". A row with one result simply
    // gives an array of one.
    expect(expected.split(" or ")).toContain(answeredWith(replyFor(hair, stage, question)));
  });

  // Rows with undefined in the fifth place accept either outcome and are filtered out; they are
  // still checked for their answer in the test above.
  it.each(unseen.filter(([, , , , safety]) => safety !== undefined))(
    "%s (%s): %j carries the safety line: %5$s",
    (hair, stage, question, _expected, safety) => {
      // Comparing the equality with the row's boolean tests both directions at once: a row with
      // true fails when the line is absent, a row with false fails when it is present. Only the
      // exact safetyLine text counts as present.
      expect(safetyOf(replyFor(hair, stage, question)) === safetyLine).toBe(safety);
    },
  );

  // The question comes first here, unlike in replyFor, so that the stage can be left out.
  const leadOf = (question: string, hair: Hair, stage?: Stage): string => {
    const reply = replyFor(hair, stage, question);
    // Replies other than answers become an empty string, so in the distressed test a question that
    // found no answer fails instead of throwing on a lead it does not have.
    return reply.type === "answer" ? reply.lead : "";
  };
  // A lead is worried when it equals one of the worried templates after the name is filled in;
  // which one was picked does not matter. The name must be the one replyFor puts in the profile,
  // otherwise a template that uses the name would never match.
  const worried = (lead: string): boolean => leadTemplates.worried.some((template) => fillName(template, "Ama") === lead);

  // "as const" keeps the strings as literal types, so they fit the Hair and Stage parameters;
  // without it they would widen to string and fail to type-check.
  it.each([
    ["Locs", "Starter", "my hair is falling out in clumps in the shower like actual clumps im freaking out whats happening"],
    ["Loose Natural", undefined, "my hair is always dry no matter what i do im so frustrated"],
    ["Loose Natural", undefined, "my scalp itches so bad under my wig i want to cry"],
  ] as const)("%s (%s): %j, distressed, gets a worried lead", (hair, stage, question) => {
    // These questions also stand in the table above, which checks their document and safety line,
    // so only the tone is tested here.
    expect(worried(leadOf(question, hair, stage))).toBe(true);
  });

  // The counterpart to the distressed rows: plain how, which and when questions, here to show that
  // the worried tone is not given to everyone. They too have their answers checked in the table
  // above.
  it.each([
    ["Locs", "Starter", "how often should i retwist my starter locs"],
    ["Locs", "Mature", "interlocking vs palm rolling which one is better for my new growth"],
    ["Loose Natural", undefined, "is it better to detangle wet or dry for 4c"],
    ["Loose Natural", undefined, "how do i know if i have low porosity hair"],
    ["Loose Natural", undefined, "loc or lco method which one for high porosity"],
    ["Locs", "Starter", "how often should i wash my starter locs"],
    ["Loose Natural", undefined, "how long can i keep my twists in before i take them down"],
  ] as const)("%s (%s): %j, asked calmly, gets no worried lead", (hair, stage, question) => {
    expect(worried(leadOf(question, hair, stage))).toBe(false);
  });

  it("shows what it corrected only when the correction was to a hair word", () => {
    // Gives undefined both when an answer carries no correction and when the reply is not an
    // answer at all.
    const corrected = (question: string): string | undefined => {
      const reply = replyFor("Loose Natural", undefined, question);
      return reply.type === "answer" ? reply.corrected : undefined;
    };
    // The whole question comes back with its slips mended, not just the changed words: "edjes"
    // becomes "edges" and "thinin" becomes "thinning", while "my" and "are" stay as typed.
    expect(corrected("my edjes are thinin")).toBe("my edges are thinning");
    // "theres" and "thats" lack their apostrophes, but neither is a hair word, so no corrected
    // text may be shown.
    expect(corrected("theres a bald patch and thats new")).toBeUndefined();
    // Here "becuase" is a real slip in a question that is plainly about hair, which shows that the
    // misspelt word itself decides, not the subject of the question.
    expect(corrected("my sister says my hair is breaking becuase of gel")).toBeUndefined();
  });
});
