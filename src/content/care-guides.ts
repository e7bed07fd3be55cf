// The care guides of Hair SOS: fourteen short, step-by-step treatments, their hair-type
// rule, the lookup by slug and the guide search.

import type { HairType, LocStage } from "../profile/types";
import { careGuideHairTypes as hairTypesOf, careGuideIn, careGuidesIn } from "./guide-lookups";

export interface CareGuideStep {
  title: string;
  body: string;
}

export interface CareGuideSource {
  label: string;
  url: string;
}

/** The header card's colours, as the names of two colour tokens. */
export interface CareGuideTheme {
  background: string;
  text: string;
}

export interface CareGuide {
  slug: string;
  title: string;
  badge?: string;
  icon: string;
  summary: string;
  minutes: number;
  theme: CareGuideTheme;
  toolsAndProducts: readonly string[];
  steps: readonly CareGuideStep[];
  cautions: readonly string[];
  hairTypes?: readonly HairType[];
  locStages?: readonly LocStage[];
  sources?: readonly CareGuideSource[];
}

const tint = {
  primary: { background: "--colour-primary-fixed", text: "--colour-on-primary-fixed" },
  secondary: { background: "--colour-secondary-fixed", text: "--colour-on-secondary-fixed" },
  tertiary: { background: "--colour-tertiary-fixed", text: "--colour-on-tertiary-fixed" },
  primaryContainer: { background: "--colour-primary-container", text: "--colour-on-primary-container" },
} as const satisfies Record<string, CareGuideTheme>;

const source = {
  billero: {
    label: "Clinical, Cosmetic and Investigational Dermatology — Traction alopecia: the root of the problem (Billero and Miteva, 2018)",
    url: "https://doi.org/10.2147/CCID.S137296",
  },
  haskin: {
    label:
      "Journal of the American Academy of Dermatology — All hairstyles are not created equal: what the dermatologist needs to know about black hairstyling practices and the risk of traction alopecia (Haskin and Aguh, 2016)",
    url: "https://doi.org/10.1016/j.jaad.2016.02.1162",
  },
  tooTight: {
    label: "International Journal of Women’s Dermatology — The art of prevention: it’s too tight, loosen up and let your hair down (2021, abstract on PubMed)",
    url: "https://pubmed.ncbi.nlm.nih.gov/33937486/",
  },
  nhsHairLoss: { label: "NHS — Hair loss", url: "https://www.nhs.uk/conditions/hair-loss/" },
  aadShedding: {
    label: "American Academy of Dermatology — Do you have hair loss or hair shedding?",
    url: "https://www.aad.org/public/diseases/hair-loss/insider/shedding",
  },
  cosmetics: {
    label: "International Journal of Trichology — Hair cosmetics: an overview (Gavazzoni Dias, 2015)",
    url: "https://doi.org/10.4103/0974-7753.153450",
  },
  robbins: {
    label: "Springer — Chemical and Physical Behavior of Human Hair (Robbins, 5th edition, 2012)",
    url: "https://doi.org/10.1007/978-3-642-25611-0",
  },
  hardWaterStrength: {
    label:
      "International Journal of Trichology — Changes in the strength of hair treated with deionised water and hard water, and its role in breakage (Luqman and others, 2018)",
    url: "https://doi.org/10.4103/ijt.ijt_115_16",
  },
  hardWaterMetals: {
    label: "International Journal of Cosmetic Science — The structural implications of water hardness metal uptake by human hair (Evans, Marsh and Wickett, 2011)",
    url: "https://doi.org/10.1111/j.1468-2494.2011.00659.x",
  },
} as const satisfies Record<string, CareGuideSource>;

export const careGuides: readonly CareGuide[] = [
  {
    slug: "dryness-rescue",
    title: "Dryness Rescue",
    badge: "Urgent Care",
    icon: "water_drop",
    summary:
      "Coils that feel rough, look dull and snap when you touch them are asking for water, not more oil. This rescue puts water back into the strand, seals it in lightly and clears the buildup that keeps it out.",
    minutes: 20,
    theme: tint.primary,
    toolsAndProducts: [
      "Spray bottle of clean, lukewarm water",
      "Water-based leave-in conditioner",
      "A light oil such as jojoba or argan",
      "A cream or butter, for thick or high-porosity hair only",
      "Plastic cap",
      "Wide-tooth comb",
    ],
    steps: [
      {
        title: "Check for buildup first",
        body:
          "Pinch a few strands between two fingers. If they feel coated, waxy or stiff and water beads on top instead of soaking in, layers of old product are keeping water out. Wash with a gentle clarifying shampoo before anything else, or none of the steps below can reach the strand.",
      },
      {
        title: "Work in sections and dampen each one",
        body:
          "Split your hair into four to six sections with clips. Mist one section until it is evenly damp, not dripping, from root to tip. Dry coils soak water up quickly, so go back over any part that still feels crunchy.",
      },
      {
        title: "Layer a leave-in on damp hair",
        body:
          "Smooth a water-based leave-in through the damp section, ends first, since they are the oldest and driest part of the hair. Use about a coin-sized amount per section and glide it down with flat palms rather than rubbing.",
      },
      {
        title: "Seal lightly, in the order your hair likes",
        body:
          "Seal the water in with a few drops of oil, and add a cream on top if your hair is thick or high porosity: that is the LOC order (liquid, oil, cream), and LCO (liquid, cream, oil) suits hair that feels greasy with oil first. Low-porosity hair usually needs only the leave-in and the lightest oil. A sealant keeps water in; it does not put any in.",
      },
      {
        title: "Rest under a cap, then stretch and protect",
        body:
          "Cover your hair with a plastic cap for 10 to 15 minutes so the products settle in with your own body warmth. Then twist or braid each section loosely so the ends are tucked away, and sleep on satin tonight.",
      },
    ],
    cautions: [
      "If your hair stays rough and keeps snapping after two weeks of this, the cause may be damage from heat, colour or relaxer rather than dryness, and protein or a trim may be what helps; a hairdresser or trichologist can look closely.",
      "Heavy butters and oils on dry, unwashed hair only coat it. Water comes first, every time.",
      "Breakage together with a sore, scaly or bald patch on the scalp is not dryness: see a GP or dermatologist.",
    ],
    hairTypes: ["Loose Natural"],
  },
  {
    slug: "scalp-relief",
    title: "Scalp Relief",
    icon: "spa",
    summary:
      "An itchy, tight or flaky scalp is usually a scalp that is washed too rarely, rinsed too little or coated in product, and sometimes a mild dandruff. This routine cleans it gently, calms it and tells you when it is time to see a doctor.",
    minutes: 15,
    theme: tint.tertiary,
    toolsAndProducts: [
      "Gentle sulphate-free shampoo, or an anti-dandruff shampoo with zinc pyrithione, ketoconazole or selenium sulphide",
      "Applicator bottle with a nozzle",
      "Light carrier oil such as jojoba",
      "Soft silicone scalp brush, used gently, on loose hair only; on locs, the pads of your fingers",
    ],
    steps: [
      {
        title: "Part the hair and find the trouble",
        body:
          "Part your hair in a few places and look at the skin in good light. Fine white flakes usually mean dryness or buildup, while greasy yellow scale, redness or sore spots point to seborrhoeic dermatitis, the stronger form of dandruff, or another skin condition that a pharmacist or doctor should see.",
      },
      {
        title: "Apply shampoo straight to the scalp",
        body:
          "Dilute the shampoo with a little water in the applicator bottle and run it along each part, onto the skin itself. Let the lather travel down the lengths as you rinse instead of scrubbing the hair.",
      },
      {
        title: "Massage with the pads of your fingers",
        body:
          "Work in small circles with your fingertips for a minute or two, never with your nails. Scratching breaks the skin and makes the itch worse. A medicated shampoo needs to sit on the scalp for the time on its label, often three to five minutes, before you rinse. On coily hair, once or twice a week is usually enough, with a moisturising conditioner afterwards on loose lengths only.",
      },
      {
        title: "Rinse for longer than feels necessary",
        body:
          "Rinse until the water runs clear and no lather is left on the skin, lifting sections so the water reaches the skin underneath. Shampoo left behind dries into flakes and can keep the itch going.",
      },
      {
        title: "Soothe sparingly, only where it is dry",
        body:
          "Once the scalp is dry, a few drops of a light carrier oil can ease tightness. If you like tea tree or peppermint oil, never put it on undiluted: mix one or two drops into a teaspoon of carrier oil and try it on your inner arm and wait 48 hours first. Skip heavy greases, which can trap flakes against the skin.",
      },
    ],
    cautions: [
      "See a GP or dermatologist if itching or flaking has not improved after a month of regular washing with an anti-dandruff shampoo, or at once if you have bald or scaly patches, broken hairs at the skin, pus, swelling, pain or a spreading rash: seborrhoeic dermatitis that will not settle, fungal infection (tinea capitis), psoriasis and scarring hair loss all need a doctor’s treatment.",
      "Before every dye or henna, do the pack’s patch test 48 hours ahead, even with one you have used before; test a relaxer only as its pack says, rinse it off at the time given, and rinse out at once any product that stings or burns. A scalp that burns or blisters after a relaxer or dye needs medical advice the same day, not oil; a swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.",
    ],
  },
  {
    slug: "detangling-magic",
    title: "Detangling Magic",
    icon: "auto_awesome",
    summary:
      "Tight coils wind around each other and form knots, especially once shed hairs are caught in them. With enough slip, small sections and patience, you can take out almost any tangle without tearing hair or reaching for scissors.",
    minutes: 30,
    theme: tint.secondary,
    toolsAndProducts: [
      "A rinse-out conditioner with plenty of slip",
      "Spray bottle of water",
      "Wide-tooth comb",
      "Four to eight hair clips",
      "Satin-lined cap for afterwards",
    ],
    steps: [
      {
        title: "Never detangle dry",
        body:
          "Dry coils are at their most fragile and knots tighten when pulled. Wet your hair thoroughly first, in the shower or with a spray bottle, so every strand is soft before you start.",
      },
      {
        title: "Divide into small sections",
        body:
          "Split your hair into four to eight sections and clip them away. Working one small section at a time keeps the rest from tangling again while you work.",
      },
      {
        title: "Flood it with conditioner",
        body:
          "Work a generous amount of conditioner through each section until it feels slippery from root to tip. Slip is what lets the strands glide apart, so add more to any section that feels like it drags.",
      },
      {
        title: "Finger-detangle the big knots",
        body:
          "Gently pull the section apart with your fingers first, feeling for knots and easing them open. Fingers can tell a knot from a strand, which no comb can.",
      },
      {
        title: "Comb from the ends up",
        body:
          "Hold the section firmly near the root so the scalp takes no strain, then comb the last inch or two of the ends. Move a little higher only when that part glides, until the comb runs from root to tip without catching.",
      },
      {
        title: "Twist each section as you finish it",
        body:
          "Twist or braid each detangled section loosely before moving on, so it stays smooth while you rinse and style. Some hair in the comb is normal: most of it is shed hair that had been caught in the coils.",
      },
    ],
    cautions: [
      "A single strand knot at the very tip (a fairy knot) can be snipped off with sharp hair scissors; a large matted section should be worked out slowly with more conditioner, or taken to a stylist, never cut out in a hurry.",
      "Thin patches, breakage close to the scalp or soreness where you pull are signs to stop and look at how tightly your hair is being styled, and to see a GP or dermatologist if they do not settle.",
    ],
    hairTypes: ["Loose Natural"],
  },
  {
    slug: "loc-starter-care",
    title: "Starter Loc Survival",
    badge: "First 6 months",
    icon: "shield",
    summary:
      "In the first months your locs are still deciding to be locs: they unravel, frizz and look untidy, and that is exactly how locking works. This guide keeps them clean and intact through the starter and budding stages without slowing them down.",
    minutes: 15,
    theme: tint.tertiary,
    toolsAndProducts: [
      "Residue-free shampoo",
      "Stocking cap or mesh wash cap",
      "Rosewater or plain water in a spray bottle",
      "A few drops of a light oil such as jojoba",
      "Satin bonnet or pillowcase",
    ],
    steps: [
      {
        title: "Expect frizz and let it be",
        body:
          "Frizz, fuzz and a few loose ends are the hair starting to knot into itself. Resist smoothing them with heavy gels or waxes: those coat the hair, slow the locking and stay trapped inside the loc.",
      },
      {
        title: "Start washing within a few weeks",
        body:
          "A clean scalp helps locs form, so most locticians suggest a first wash two to four weeks after starting, then every one to two weeks. Waiting months leaves sweat and skin oil in the new locs.",
      },
      {
        title: "Wash under a stocking cap",
        body:
          "Pull a stocking or mesh cap over your hair and wash through it with a diluted residue-free shampoo, pressing the lather onto the scalp. The cap holds fresh coils and twists together so they do not unravel in the water.",
      },
      {
        title: "Dry completely, every time",
        body:
          "Squeeze water out with a microfibre towel, then let the locs dry all the way through, under a hooded dryer on low or in the air for several hours. New locs hold water at their centre, and a loc that stays damp can grow mildew and smell musty.",
      },
      {
        title: "Moisturise with water, not creams",
        body:
          "Between washes, mist with water or rosewater when the hair feels dry, and add a few drops of a light oil to the scalp if it feels tight, and over the locs once or twice a week at most. Butters, creams and heavy gels build up inside locs and are hard to wash out.",
      },
      {
        title: "Leave the roots alone between retwists",
        body:
          "Retwist starter locs no more often than every eight weeks, and only the new growth. Handling the roots every few days thins them and pulls on the scalp. Sleep in a satin bonnet to keep lint out and the new locs intact.",
      },
    ],
    cautions: [
      "Unravelling in the first weeks is normal. Redoing the same locs over and over weakens them, so wait for the next retwist.",
      "Tender, red bumps around the roots after a retwist mean the hair is too tight: ask for it to be loosened and see a GP or dermatologist if the soreness lasts.",
      "If a loc smells musty after it has dried, it is not drying fully: wash earlier in the day and dry for longer, and seek a loctician’s help if the smell does not go.",
    ],
    hairTypes: ["Locs"],
    locStages: ["Starter", "Budding"],
  },
  {
    slug: "loc-wash-day",
    title: "Loc Wash Day",
    icon: "water_drop",
    summary:
      "Locs need washing as much as loose hair does; the trick is cleaning the scalp and rinsing every trace out of the locs, then drying them right through. Plan an afternoon so the drying is never rushed.",
    minutes: 60,
    theme: tint.primary,
    toolsAndProducts: [
      "Residue-free or clarifying shampoo",
      "Applicator bottle",
      "Microfibre towel or old cotton T-shirt",
      "Hooded dryer or a warm, airy room",
      "Light leave-in spray without heavy oils",
    ],
    steps: [
      {
        title: "Wash early in the day",
        body:
          "Start in the morning or early afternoon so the locs have hours to dry before you sleep. Going to bed on damp locs is the most common cause of a sour smell.",
      },
      {
        title: "Soak the locs thoroughly",
        body:
          "Let warm water run through the locs for a couple of minutes, squeezing them gently like a sponge. Dense locs take longer to wet through than you expect.",
      },
      {
        title: "Shampoo the scalp, squeeze the lengths",
        body:
          "Apply diluted shampoo to the scalp with the applicator bottle and massage with your fingertips. Squeeze the lather down through the lengths instead of rubbing, which frays the surface of the locs.",
      },
      {
        title: "Rinse until the water runs clear",
        body:
          "Rinse far longer than you would loose hair, squeezing each loc under the water several times. Shampoo or conditioner left inside a loc dries into residue and weighs it down.",
      },
      {
        title: "Squeeze out, then wrap",
        body:
          "Squeeze each loc from root to tip, then wrap your head in a microfibre towel or T-shirt for fifteen minutes. Rubbing with a terry towel leaves lint in the locs.",
      },
      {
        title: "Dry all the way to the centre",
        body:
          "Sit under a hooded dryer on a low or medium setting, or let the locs air-dry in a warm room, until the thickest loc feels dry at its core when squeezed. Finish with a light leave-in spray if they feel dry once they are dry.",
      },
    ],
    cautions: [
      "Keep creams and butters off the lengths: they are hard to rinse out of locs and collect lint and residue. A light conditioner is fine, on deep-condition days too, as long as you rinse it out completely.",
      "A loc that smells damp or sour a day after washing is still wet inside. Dry it longer and talk to a loctician if the smell comes back.",
      "Flaking, redness or soreness on the scalp that washing does not ease is a reason to see a pharmacist or doctor.",
    ],
    hairTypes: ["Locs"],
  },
  {
    slug: "loc-retwist",
    title: "Retwist Without Damage",
    badge: "Maintenance",
    icon: "grass",
    summary:
      "Root maintenance is where locs are most often damaged, and always in the same two ways: too tight, and too often. This guide keeps your new growth neat while protecting your edges and the roots that hold each loc on.",
    minutes: 90,
    theme: tint.secondary,
    toolsAndProducts: [
      "Freshly washed, fully dry or just-damp locs",
      "Duckbill or double-prong clips",
      "Fine-tooth comb for parting only",
      "Water or aloe vera juice in a spray bottle",
      "Satin scarf for setting",
    ],
    steps: [
      {
        title: "Wait for enough new growth",
        body:
          "Leave at least eight weeks between retwists while your locs are starter locs, six once they are budding, and eight again once they are mature, and wait for about a quarter to half an inch of new growth. Retwisting more often only twists the same hair again and thins the base.",
      },
      {
        title: "Start from clean locs",
        body:
          "Wash and rinse thoroughly first, then let the locs dry until just damp. Twisting dirty roots locks sweat and residue into the base of each loc.",
      },
      {
        title: "Follow your existing parts",
        body:
          "Work section by section along the parts you already have, clipping the rest away. Keep each loc’s new growth with its own loc so neighbouring locs do not fuse.",
      },
      {
        title: "Mist, then twist the new growth",
        body:
          "Mist the roots lightly with water or aloe vera juice, then palm-roll or twist the new growth in the same direction every time. Skip heavy gels and waxes, which stay trapped in the loc.",
      },
      {
        title: "Keep the tension light",
        body:
          "The root should lie flat without pulling the skin. If you see the scalp lift into tiny tents, or it feels sore, undo that loc and twist it again more loosely, especially around the hairline.",
      },
      {
        title: "Set with clips, then let them dry",
        body:
          "Clip each twisted root flat and let the locs dry fully under a hood or in the air before removing the clips. Sleep in a satin scarf that night so the roots keep their shape.",
      },
    ],
    cautions: [
      "Bumps, headaches or tenderness after a retwist mean it was too tight, and the root should be loosened rather than left to settle. Tight, frequent retwisting can cause traction alopecia, which can become permanent if it keeps happening.",
      "Thinning at the base of a loc, where it narrows to a few strands, is a weak point; ask a loctician to reinforce it rather than twisting it tighter.",
      "Interlocked locs are re-interlocked with a tool every eight to ten weeks, not twisted: palm-rolling them can loosen the pattern. Micro-locs started with a trademarked method follow their consultant’s schedule.",
    ],
    hairTypes: ["Locs"],
  },
  {
    slug: "loc-dryness",
    title: "Dry, Brittle Locs",
    badge: "Urgent Care",
    icon: "water_drop",
    summary:
      "Locs that feel hard, rough or snap at the ends are usually dry inside, or coated with product that keeps water out. Water first, then the lightest seal you can get away with.",
    minutes: 25,
    theme: tint.primary,
    toolsAndProducts: [
      "Clarifying or residue-free shampoo",
      "Spray bottle of water or rosewater",
      "A light oil such as jojoba or argan",
      "Microfibre towel",
    ],
    steps: [
      {
        title: "Clear the residue",
        body:
          "If your locs feel waxy or look dull and grey, they are coated. Wash with a clarifying or residue-free shampoo and rinse until the water runs clear, so water can get back inside.",
      },
      {
        title: "Hydrate with water",
        body:
          "Mist your locs with water or rosewater until they are damp through, squeezing gently so the water moves to the centre. Water is what actually moisturises hair; oils only slow its loss.",
      },
      {
        title: "Seal with a few drops of oil",
        body:
          "Rub three or four drops of a light oil between your palms and smooth it over the outside of the locs. More oil does not mean more moisture; it builds up and attracts lint.",
      },
      {
        title: "Dry before you cover",
        body:
          "Let the locs dry fully before tying them up or sleeping on them. Locs kept damp under a scarf can grow mildew, which is far harder to fix than dryness.",
      },
      {
        title: "Repeat lightly between washes",
        body:
          "Mist every two or three days while your locs recover, seal with oil once or twice a week at most, and protect them with satin at night. Skip creams, butters and heavy gels, which collect inside locs and make the dryness worse over time.",
      },
    ],
    cautions: [
      "Locs that break off cleanly at the same point, or thin sharply at the root, may be damaged rather than dry; a loctician can check and reinforce them.",
      "A white or grey fuzz deep in a loc, or a musty smell that survives washing, can be mildew or trapped residue; see a loctician rather than covering it with oil or fragrance.",
    ],
    hairTypes: ["Locs"],
  },
  {
    slug: "tension-and-traction",
    title: "Tension and Traction",
    badge: "Read this one",
    icon: "warning",
    summary:
      "Styles that pull on the hair for weeks at a time can damage the follicles at your edges and crown, and traction hair loss is common in women with Type 4 hair. Caught early it usually grows back; left too long it can become permanent, so see a doctor as soon as you notice thinning.",
    minutes: 12,
    theme: tint.primaryContainer,
    toolsAndProducts: [
      "A mirror and good light for checking your hairline",
      "Soft scrunchies or fabric bands instead of elastic",
      "A phone camera to photograph your edges each month",
    ],
    steps: [
      {
        title: "Know the warning signs",
        body:
          "Soreness, small bumps around the roots, a headache after a new style, or skin that puckers where the hair is pulled all mean too much tension. Thinner edges and short broken hairs along the hairline are later signs.",
      },
      {
        title: "Check your hairline in good light",
        body:
          "Look at your temples, edges and nape in a mirror each month and take a photo from the same angle. A fringe of short hairs left along the very front while the hair behind thins is a typical sign of traction.",
      },
      {
        title: "Loosen anything that hurts",
        body:
          "A style should never hurt. If braids, cornrows, a ponytail or a fresh retwist feels tight or sore, even on the first day, take it down or have it loosened: pain is the follicle being pulled.",
      },
      {
        title: "See a GP or dermatologist early",
        body:
          "If your edges or crown are thinning, see a GP or dermatologist before the hair is gone: the earlier traction is treated, the more likely the follicles recover. Thinning that spreads outward from the crown, especially with burning or tenderness, can be central centrifugal cicatricial alopecia, a scarring hair loss that needs a doctor quickly.",
      },
      {
        title: "Go lighter and looser at the edges",
        body:
          "Ask your stylist to leave the hairline out of braids, or braid it loosely and larger. Keep extensions light and not too long, and avoid gluing, sewing or tightly wrapping hair at the hairline.",
      },
      {
        title: "Give your roots a break between styles",
        body:
          "Keep a long-term style in for no more than six to eight weeks, and wear a loose, low-tension style for a while before the next one. Alternate where buns and ponytails sit so the same follicles are not pulled every day.",
      },
      {
        title: "Be gentle with locs as they grow",
        body:
          "Long, heavy locs pull on their roots constantly, and tight or frequent retwists add to it. Tie long locs up loosely, support their weight at night, and ask for looser retwists at the front.",
      },
    ],
    cautions: [
      "Oils do not undo traction damage, and no oil has been shown to regrow lost hair. Removing the tension is the first treatment; a dermatologist can tell you whether medicine may help too.",
      "Shiny, smooth skin where hair used to be means the follicles may have scarred; only a dermatologist can tell you what can still grow.",
      "Chemical relaxers and tight styling together raise the risk of traction hair loss, and a relaxer that burns the scalp can scar it. Test a relaxer only as its pack says and rinse it off at the time given, never leaving it on your skin; rinse one that burns out at once and get medical advice the same day for any burn or blistering. A swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.",
    ],
    sources: [source.billero, source.haskin, source.tooTight, source.nhsHairLoss],
  },
  {
    slug: "shedding-or-breakage",
    title: "Shedding or Breakage?",
    icon: "search",
    summary:
      "Hair in the comb is either shed from the root or broken along the length, and each needs something different. A quick look at the strands tells you which one you are dealing with.",
    minutes: 8,
    theme: tint.secondary,
    toolsAndProducts: [
      "A white towel or sheet of paper",
      "The hairs from your last detangle or wash",
      "A notebook or your phone for keeping track",
    ],
    steps: [
      {
        title: "Collect the hairs",
        body:
          "Gather the hair that came out in your last wash, detangle or take-down and lay it on a white surface. Type 4 hair often holds on to shed hairs for days, so a wash day can bring out a surprising amount at once.",
      },
      {
        title: "Look for the white bulb",
        body:
          "A shed hair is full length and has a small white or pale bulb at one end: it came out from the root at the end of its natural cycle. Losing around 50 to 100 hairs a day is normal.",
      },
      {
        title: "Spot the broken pieces",
        body:
          "Broken hairs are shorter, have no bulb, and both ends look blunt or frayed. Many short pieces, especially from the ends, mean breakage from dryness, friction or rough handling.",
      },
      {
        title: "If it is breakage, treat the hair",
        body:
          "On loose hair, work through moisture, gentle detangling, satin at night and fewer tight styles; on locs, water and a few drops of light oil, satin at night, and looser, less frequent retwists. Hair that feels mushy and overstretched when wet may need protein; hair that feels stiff and snaps needs water and softness.",
      },
      {
        title: "If it is shedding, think back three months",
        body:
          "A sudden rise in shedding often follows an illness, high fever, childbirth, major stress, a crash diet or a change in medicine two to three months earlier. It usually settles by itself within six months, but if it is still heavy after three, see a GP (below).",
      },
      {
        title: "Keep track and know when to get help",
        body:
          "Note roughly how much you lose each wash for a month. Heavy shedding that lasts more than three months, or, after a birth, is not easing by about six months; patches or widening parts; or hair loss with other symptoms such as tiredness are reasons to see a GP, who can check for iron deficiency, thyroid problems and other causes.",
      },
    ],
    cautions: [
      "Bald patches, hair loss with redness, scaling or pain, or thinning that spreads from the crown need a GP or dermatologist, not a new product.",
      "No oil or supplement has been shown to regrow hair in someone who is not deficient, so be wary of anything sold as a cure for shedding. Medicines such as minoxidil can help some kinds of hair loss; start them only on a doctor’s advice, and not in pregnancy or while breastfeeding.",
    ],
    sources: [source.nhsHairLoss, source.aadShedding],
  },
  {
    slug: "protein-moisture-balance",
    title: "Protein and Moisture",
    icon: "science",
    summary:
      "Hair needs both softness and strength. Too little protein and it turns limp and overstretched; too much and it feels stiff and snaps. This guide helps you read the signs and correct the balance.",
    minutes: 10,
    theme: tint.tertiary,
    toolsAndProducts: [
      "A protein treatment with hydrolysed protein",
      "A moisturising deep conditioner without protein",
      "Plastic cap",
      "A few shed strands for the stretch test",
    ],
    steps: [
      {
        title: "Understand what you are balancing",
        body:
          "Up to around 90 percent of a hair’s dry weight is keratin, a protein, and heat, colour, relaxers and rough handling wear it away. Water gives hair its softness and stretch; protein treatments patch the worn places so it holds together.",
      },
      {
        title: "Do the stretch test",
        body:
          "Wet a shed strand and gently stretch it. Hair that stretches a little and springs back is balanced, hair that stretches a long way and then snaps or stays limp needs protein, and hair that barely stretches before snapping needs moisture.",
      },
      {
        title: "Read how your hair feels",
        body:
          "Mushy, gummy, limp hair that will not hold a style leans towards too little protein. Straw-like, rough, stiff hair that breaks when you touch it leans towards too much protein or too little water.",
      },
      {
        title: "Use protein only when the signs say so",
        body:
          "Apply a protein treatment to clean, damp hair for the time on the label, then rinse until no film is left and always follow with a moisturising conditioner. Every four to six weeks is plenty for most loose hair. On locs, where no single strand can be pulled out to test, use protein only when a loctician advises it, a light treatment rinsed right out, then a light conditioner. If you have set yourself as protein-sensitive in the app, use it rarely or not at all.",
      },
      {
        title: "Correct too much protein with moisture",
        body:
          "If your hair has gone stiff, stop protein products, including leave-ins and stylers that list protein high up, and deep condition with a protein-free conditioner under a plastic cap for 20 to 30 minutes each wash until the softness returns. On locs, use a light conditioner instead and rinse it out completely, as heavy ones build up inside.",
      },
      {
        title: "Log it and watch the pattern",
        body:
          "On loose hair, note each protein treatment on your hair calendar and how your hair felt a few days later. After a couple of months you will know how often your own hair wants it.",
      },
    ],
    cautions: [
      "Protein makes damaged hair feel stronger for a while but cannot undo heat or chemical damage; damaged ends still need trimming in time.",
      "Sudden, heavy breakage with a sore or scaly scalp is not a protein problem: see a GP or dermatologist.",
      "Protein treatments with strong stiffening claims can make fine, low-porosity hair brittle; try a light one first and rinse thoroughly.",
    ],
    sources: [source.cosmetics, source.robbins],
  },
  {
    slug: "hard-water",
    title: "Hard Water",
    icon: "water_drop",
    summary:
      "Hard water carries calcium and magnesium that settle on the hair and scalp wash after wash, leaving a dull, rough, straw-like film that products cannot get through. A monthly chelating wash and a few habits keep the buildup in check.",
    minutes: 9,
    theme: tint.primary,
    toolsAndProducts: [
      "Chelating shampoo, with EDTA or a similar ingredient on the label",
      "A shower filter, if you want one",
      "Moisturising conditioner",
      "Jug of filtered or bottled water for a final rinse",
    ],
    steps: [
      {
        title: "Find out if your water is hard",
        body:
          "White scale on taps and kettles and soap that will not lather are the usual signs; your water supplier publishes the hardness for your area. Mark hard water in your profile too, so the app’s answers can take it into account.",
      },
      {
        title: "Recognise mineral buildup",
        body:
          "Hair that feels coated and rough even when clean, takes longer to get wet, looks dull or tangles more than it used to, may be carrying minerals. Products seem to stop working and styles go limp.",
      },
      {
        title: "Wash with a chelating shampoo monthly",
        body:
          "Once a month, or when the signs return, use a chelating shampoo instead of your usual one. Chelating agents bind the minerals so they rinse away; leave it on for a minute or two and rinse thoroughly.",
      },
      {
        title: "Condition straight after",
        body:
          "Chelating shampoos are strong cleansers, so follow at once with a moisturising conditioner on the lengths. On locs, rinse it out completely, or use a light leave-in spray instead.",
      },
      {
        title: "Finish with softer water",
        body:
          "Pour a jug of filtered or bottled water over your hair as a last rinse, or fit a shower filter that is rated to reduce hardness. Many shower filters only remove chlorine, so check what yours does.",
      },
      {
        title: "Keep track of your clarifying days",
        body:
          "Log each chelating wash on your hair calendar as a clarify, and while you have hard water set the calendar’s Clarify schedule to monthly, so you can see whether your hair feels better on the weeks after it. Locs collect minerals deep inside, so they usually benefit from a chelating wash regularly too.",
      },
    ],
    cautions: [
      "Chelating and clarifying shampoos are drying if used every wash; once a month is the most that most hair needs. Loose hair that swims most weeks is the exception: a chelating or swimmer’s shampoo once a week, with a deep condition after each one. Locs that swim: rinse with clean water straight after every swim, dry them right through the same day, and use a chelating wash about once a month.",
      "Tell your stylist about your hard water before a relaxer, colour or henna: minerals in the hair can change how they take. Patch-test the product 48 hours before, and strand-test it on a hidden section; a swollen face, lips or tongue or trouble breathing after one is an emergency: call emergency services.",
      "A scalp that stays flaky, red or sore after the minerals are washed out needs a pharmacist or doctor.",
    ],
    sources: [source.hardWaterStrength, source.hardWaterMetals],
  },
  {
    slug: "wash-day",
    title: "Wash Day, Start to Finish",
    icon: "waves",
    summary:
      "A full wash day for coily hair, in the order that protects it best: pre-poo, cleanse, condition, detangle, deep condition, moisturise and style. Set aside an afternoon, and your hair will thank you for the rest of the week.",
    minutes: 90,
    theme: tint.secondary,
    toolsAndProducts: [
      "A pre-poo oil or conditioner",
      "Gentle sulphate-free shampoo",
      "Clarifying shampoo, about every two months",
      "Rinse-out conditioner with plenty of slip",
      "Deep conditioner",
      "Water-based leave-in conditioner",
      "Wide-tooth comb and clips",
      "Microfibre towel or cotton T-shirt",
    ],
    steps: [
      {
        title: "Section and pre-poo",
        body:
          "Split your hair into four to eight sections and coat the lengths with a conditioner or oil for 20 to 30 minutes before you wash. It softens the hair and protects the ends from being stripped by shampoo.",
      },
      {
        title: "Cleanse the scalp, not the ends",
        body:
          "Wet your hair thoroughly, then massage a gentle shampoo into the scalp with your fingertips and let the lather run down the lengths. Use a clarifying shampoo instead about every two months, as the calendar’s Clarify schedule suggests, or sooner when buildup makes your hair feel coated.",
      },
      {
        title: "Condition and detangle",
        body:
          "Apply a slippery rinse-out conditioner section by section and detangle each one with your fingers, then a wide-tooth comb, from the ends up to the roots.",
      },
      {
        title: "Deep condition with gentle warmth",
        body:
          "Apply a deep conditioner, cover with a plastic cap and leave it on for 20 to 30 minutes; a warm towel or hooded dryer helps it work. This is the most moisturising step, and about every two weeks is enough: on the wash days between, the rinse-out conditioner does.",
      },
      {
        title: "Rinse cool and thoroughly",
        body:
          "Rinse with lukewarm to cool water until your hair feels slippery but not coated. Leaving conditioner behind can weigh coils down and irritate the scalp.",
      },
      {
        title: "Blot, never rub",
        body:
          "Squeeze water out gently and blot with a microfibre towel or cotton T-shirt. Rubbing with a rough towel lifts the cuticle and causes frizz and breakage.",
      },
      {
        title: "Moisturise and seal while damp",
        body:
          "Apply a water-based leave-in to each damp section, then seal with a little oil or cream, as much as your porosity calls for. Your porosity result in the app is a good guide to how heavy to go.",
      },
      {
        title: "Style to stretch and protect",
        body:
          "Finish with twists, braids, bantu knots or a stretched style, keeping the hairline loose. Air-dry or use a hooded dryer on low; if you use a blow dryer, apply a heat protectant and keep it on a cool to warm setting.",
      },
    ],
    cautions: [
      "Wash at least every one to two weeks; going much longer lets sweat, oil and product collect on the scalp.",
      "Avoid high heat on wash day: hot tools on wet or damp coils can cause bubble hair, a permanent weakness in the strand.",
      "A scalp that is sore, bleeding, bald in patches or covered in thick scale needs a doctor, not a stronger shampoo.",
    ],
    hairTypes: ["Loose Natural"],
    sources: [source.cosmetics],
  },
  {
    slug: "night-routine",
    title: "The Night Routine",
    icon: "spa",
    summary:
      "Cotton pillowcases can soak up moisture from the hair and rough up the cuticle as you turn in your sleep. Five minutes before bed keeps your style, your ends and your edges intact.",
    minutes: 5,
    theme: tint.tertiary,
    toolsAndProducts: ["Satin or silk bonnet, scarf or durag", "Satin or silk pillowcase", "Spray bottle of water"],
    steps: [
      {
        title: "Refresh only if needed",
        body:
          "If your hair feels dry, mist it lightly with water. On loose hair, add a little light leave-in to the ends; on locs, mist an hour or two before bed, so they are dry again before you cover them. Hair that is still soft from yesterday needs nothing at all.",
      },
      {
        title: "Gather it loosely",
        body:
          "Pineapple long hair loosely on top of your head, or put it into a few big, loose twists or plaits. Nothing you sleep in should pull at your edges or feel tight.",
      },
      {
        title: "Cover with satin or silk",
        body:
          "Put on a satin or silk bonnet, scarf or durag that sits on the hairline without squeezing it. The smooth surface lets your hair slide as you move instead of catching and breaking.",
      },
      {
        title: "Back it up with a satin pillowcase",
        body:
          "Bonnets slip off in the night, so a satin or silk pillowcase keeps your hair protected if yours does.",
      },
      {
        title: "Wash the bonnet each week",
        body:
          "Wash your bonnet, scarf and pillowcase every week. Oils and product buildup collect in the fabric and go straight back onto your hair and skin.",
      },
    ],
    cautions: [
      "Never sleep in a style with tight elastics or clips at the hairline: hours of tension every night add up to traction hair loss.",
      "Never go to bed with damp locs: dry them right through first, or they stay wet inside and can grow mildew. Loose hair can go to bed a little damp, but not wrapped tightly, so it does not stay wet against the scalp all night.",
    ],
    sources: [source.tooTight],
  },
  {
    slug: "flat-twisting",
    title: "How to Flat Twist",
    icon: "waves",
    summary:
      "A flat twist lies close to the scalp like a cornrow, but uses two strands, so it is quicker and easier to learn. It is a gentle protective style on its own and the base of many updos.",
    minutes: 5,
    theme: tint.secondary,
    toolsAndProducts: ["A rat-tail comb for parting", "A light leave-in or twisting cream", "Small clips"],
    steps: [
      {
        title: "Part a clean section",
        body:
          "Start with detangled, lightly moisturised hair and part a narrow row from the front hairline backwards. Clip the rest of your hair out of the way.",
      },
      {
        title: "Split the front into two strands",
        body:
          "Take a small piece at the start of the row and divide it into two equal strands, holding one in each hand close to the scalp.",
      },
      {
        title: "Twist and add hair as you go",
        body:
          "Before each cross, pick up a little hair from the row and add it to the strand about to cross, then lay that strand over the other. Keep your hands low on the scalp so the twist lies flat along the part.",
      },
      {
        title: "Finish the ends",
        body:
          "When you reach the end of the row, keep twisting the two strands off the scalp as a regular twist and smooth a little product on the end so it holds. Repeat row by row.",
      },
    ],
    cautions: [
      "Keep the twist snug, not tight: if the scalp pulls, puckers or hurts, take the row out and redo it more loosely.",
      "Take flat twists down and wash after about one to two weeks, so the roots do not knot together.",
    ],
    hairTypes: ["Loose Natural"],
  },
];

export function careGuideHairTypes(guide: CareGuide): HairType[] {
  return hairTypesOf(guide);
}

export function careGuideBySlug(slug: string): CareGuide | undefined {
  return careGuideIn(careGuides, slug);
}

/** The frame's hair-type filter over the whole records. */
export function careGuidesFor(hairType?: unknown): CareGuide[] {
  return careGuidesIn(careGuides, hairType);
}

export function careGuideSearchText(guide: CareGuide): string {
  return [
    guide.title,
    guide.badge ?? "",
    guide.summary,
    ...guide.toolsAndProducts,
    ...guide.steps.flatMap((step) => [step.title, step.body]),
    ...guide.cautions,
  ]
    .join(" ")
    .toLowerCase();
}

export const careGuideSearchTexts: ReadonlyMap<string, string> = new Map(
  careGuides.map((guide) => [guide.slug, careGuideSearchText(guide)]),
);

const suffixes = ["ing", "es", "ed", "s", "y"];

export function stemSearchWord(word: string): string {
  const suffix = suffixes.find((end) => word.endsWith(end) && word.length > end.length + 2);
  return suffix ? word.slice(0, -suffix.length) : word;
}

export function searchCareGuides<G extends CareGuide>(guides: readonly G[], query: string): G[] {
  const stems = query
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map(stemSearchWord);
  if (stems.length === 0) return [...guides];
  return guides.filter((guide) => {
    const text = careGuideSearchTexts.get(guide.slug) ?? careGuideSearchText(guide);
    return stems.every((stem) => text.includes(stem));
  });
}
