import { describe, expect, it } from "vitest";
import { writtenAnswers } from "../../content/written-answers";
import { defaultPreferences } from "../../profile/document";
import { answerQuestion, noAnswerText, offTopicText, type AskReply } from "./replies";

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

function replyTo(hair: Hair, question: string): AskReply {
  return answerQuestion(question, {
    identity: hair === "none" ? {} : { hairType: hair },
    preferences: defaultPreferences(),
    bio: { name: "Ama" },
  });
}

/** What the reply is, in the table's terms. */
function answeredBy(reply: AskReply): string {
  if (reply.type === "chat") return "chat";
  if (reply.type === "none") return reply.text === offTopicText && reply.offTopic ? "off topic" : reply.text === noAnswerText ? "no answer" : "?";
  if (reply.mode === "styles") {
    const kinds = new Set(reply.styles.map((hit) => hit.doc.kind));
    if (kinds.size !== 1) return "mixed styles";
    if (kinds.has("loc-style")) return reply.seeAll?.label === "See every loc style" ? "loc styles" : "loc styles without their link";
    return "styles";
  }
  if (reply.hit.doc.kind === "shelf" && reply.mode !== "products") return `${reply.hit.doc.id} without its products`;
  return reply.hit.doc.id;
}

describe("questions as they are typed on a phone", () => {
  it.each(typed)("%s: %j is answered by %s", (hair, question, expected) => {
    expect(answeredBy(replyTo(hair, question))).toBe(expected);
  });

  it("shows a shelf she shops for with its products, the products lead and the shelf's own link", () => {
    const reply = replyTo("Loose Natural", "best leave in for low porosity 4c hair");
    expect(reply).toMatchObject({
      type: "answer",
      mode: "products",
      lead: "From your shelf, filtered to your profile, Ama:",
      seeAll: { to: "/products?open=Leave-In", label: "See the leave-in shelf" },
    });
    expect(reply.type === "answer" && reply.products.map((match) => match.product.category)).toEqual(["Leave-In", "Leave-In", "Leave-In"]);
  });

  it("never calls a hair question with an unknown word outside the lane", () => {
    for (const question of ["my edjes are thinin", "my hair is doing the most", "ugh my hair"]) {
      const reply = replyTo("Loose Natural", question);
      expect(reply.type === "none" && reply.offTopic, question).toBe(false);
    }
  });

  it("finds the trade terms written into the answers' phrases", () => {
    const phrases = new Set(writtenAnswers.flatMap((record) => record.asks.split("|")));
    for (const phrase of ["ssk", "hygral fatigue", "line of demarcation", "big chop or transition", "detangle 4c hair"]) {
      expect(phrases.has(phrase), phrase).toBe(true);
    }
  });
});
