// The in-app documentation, section by section.

import { minCheckInterval, updateHost } from "../device/build-settings";
import { checkIntervalText } from "./about";
import {
  climateList,
  preferenceLabels,
  quickTimeSlots,
  softPreferenceKeys,
  strictRuleKeys,
  styleCategoryList,
  styleOccasionList,
} from "../profile/types";

/**
 * A piece of text within a paragraph or list item. Plain prose is a bare string, and marked text
 * is an object whose single key says how to treat it. A reader of this type should test for a
 * string first, since using "in" on a string throws. Runs carry their own spaces and punctuation,
 * as in the run ", behind the button at the top left", so they must be joined with nothing in
 * between.
 */
export type DocsRun = string | { strong: string } | { em: string } | { vocabulary: string };
/**
 * A block is one or the other, told apart by its key. A paragraph is a single array of runs, while
 * a list is an array of items that are each an array of runs. That is why an item needs its own
 * inner brackets, even if it held a single string: without them the item would be a bare run and
 * fail to compile.
 */
export type DocsBlock = { paragraph: DocsRun[] } | { list: DocsRun[][] };

/**
 * A link offered with a section. Links sit beside the body and not inside it, because DocsRun has
 * no form for a link; prose that needs to point to a screen names it in words and leaves the tap
 * to this list.
 */
export interface TextLink {
  /**
   * A path within the app, written from the root with a leading slash, such as "/care/guide". The
   * type is a plain string, so the compiler will not notice when a route is renamed; the paths
   * here have to be changed along with the routes.
   */
  to: string;
  /**
   * Worded for the section it stands in, so one path can have several labels: "/quiz" is "Start
   * Hair Discovery" under Getting started and "Hair Discovery" under My Hair Profile. A lookup by
   * label would therefore be unreliable.
   */
  label: string;
}

/**
 * One topic of the documentation as plain data: a heading, its blocks in reading order and the
 * places to go next. Holding text in this form instead of markup lets the same words be drawn as a
 * page or read out as passages, provided the reader handles each form of DocsRun.
 */
export interface DocsSection {
  /**
   * Has to be unique within docsSections, as the fourteen ids there are. It is separate from the
   * title so that a heading can be reworded without breaking code that refers to the section by
   * id.
   */
  id: string;
  /**
   * An icon name in lower case with underscores, such as "auto_awesome". It is typed as a plain
   * string, so a misspelt name compiles and would go unnoticed until the section is drawn.
   */
  icon: string;
  /**
   * Other sections quote some titles word for word: Hair Styles refers to "How recommendations
   * work" and "Contributing a style" through em(). Those references are plain text and not links
   * to an id, so renaming a title means searching for its old wording in the other sections.
   */
  title: string;
  /**
   * Blocks are shown in array order, and paragraphs and lists may alternate as needed. The
   * sentences describe behaviour that is defined elsewhere, so they have to follow it by hand. The
   * statement that Hair Discovery asks for hair type second, for instance, rests on the order of
   * looseSteps and locsSteps in discovery.ts and would become wrong if that order changed.
   */
  body: DocsBlock[];
  /**
   * Left out when a section only explains something and has no single screen to send the reader
   * to, as with Finding your way and How recommendations work. Treat undefined as no links.
   */
  links?: TextLink[];
}

/**
 * Joins the labels into one run, so ["A", "B"] becomes "A, B", with no "and" before the last. That
 * suits its uses here, each of which sits between brackets supplied by the neighbouring strings.
 * Taking the labels from the profile lists means a new climate or category appears in the text
 * without an edit. An empty list would leave empty brackets, and an undefined label would leave a
 * gap between two commas, because join writes undefined as nothing. The separate key keeps these
 * lists distinguishable from ordinary prose.
 */
const vocabulary = (labels: readonly string[]): DocsRun => ({ vocabulary: labels.join(", ") });
/**
 * Wraps text for strong emphasis. Each list item in docsSections opens with one of these as its
 * lead term, and the string after it starts with its own comma, colon or space. When the lead term
 * is a full sentence, as in "Hair type is a hard filter", the punctuation that follows may sit
 * inside or outside the wrapped text, so check both sides before editing either.
 */
const strong = (text: string): DocsRun => ({ strong: text });
/**
 * Wraps text for lighter emphasis. It marks the titles of other sections when one section refers
 * to another, and the two kinds of rule in My Hair Profile, "Strict rules" and "Preferences",
 * which are nested inside an item that already has a strong lead term.
 */
const em = (text: string): DocsRun => ({ em: text });

/**
 * Built once, when the module is first loaded. The vocabulary lists, the update host and the check
 * interval are read at that moment, so a later change to any of them would not reach the text, and
 * the modules they come from must finish loading before this one. The Updates section picks its
 * opening sentence by updateHost: an empty host gives the statement that the build never checks,
 * and any other host is named together with the interval. The result of checkIntervalText has to
 * read naturally after "at most once".
 */
export const docsSections: readonly DocsSection[] = [
  {
    id: "start",
    icon: "explore",
    title: "Getting started",
    body: [
      {
        paragraph: [
          "Nalumi opens on Hair SOS. Its start button takes you to Hair Care (or to Locs World once your profile says locs), and its quick-style prompt scrolls down to its two doors. You need nothing else to use the app: every guide, style and answer is there from the first tap.",
        ],
      },
      {
        paragraph: [
          "One answer changes most of the app: ",
          strong("whether your hair is loose natural or in locs"),
          ". Until you give it, every list is general. Hair Discovery asks it second, straight after your coil pattern and before your other traits, each with a picture and a check you can do on your own head. The hair-type row of your profile opens that one question on its own. The rest of the profile is optional, and every result is a guided best match, not a diagnosis.",
        ],
      },
    ],
    links: [
      { label: "Start Hair Discovery", to: "/quiz" },
      { label: "My Hair Profile", to: "/profile" },
    ],
  },
  {
    id: "navigation",
    icon: "menu",
    title: "Finding your way",
    body: [
      {
        paragraph: [
          "The app has six sections: Hair SOS, Hair Styles, Hair Care, Hair Growth, Locs World and My Hair Profile.",
        ],
      },
      {
        list: [
          [strong("The tab bar"), " along the bottom holds four of them on every screen. The one you are on is the labelled pill; the others show as icons."],
          [strong("The menu"), ", behind the button at the top left, lists all six, including the two without a tab, and at its foot About, the FAQ, this page, the privacy policy, the terms and the contact details."],
          [strong("The top bar"), ": the logo takes you back to Hair SOS, your photo opens your profile, and the floating Ask button sits at the bottom right of every screen."],
          [strong("The crumb"), " at the top of a screen inside a section names that section and leads back to it."],
          [strong("On Android"), ", the back button first closes whatever is open — the menu, a sheet or the tour — and only then goes back a screen."],
        ],
      },
    ],
  },
  {
    id: "ask",
    icon: "forum",
    title: "Ask",
    body: [
      {
        paragraph: [
          "Tap the Ask button at the bottom right and type a question the way you would say it. Each answer appears under the last, so a conversation grows down the sheet. Try “my ends keep breaking”, “how often should I wash my locs” or “what can I do in 10 minutes”.",
        ],
      },
      {
        list: [
          [strong("Answers are written, not generated."), " Ask shows a written answer with its steps and a button, or else a passage from a guide, the quick hair check, Locs World, the style library, the product shelf or this page — word for word, with any caution in full."],
          [strong("Lines for your hair"), " are added when your profile matches them, with what chose them, and your name when you have set one."],
          [strong("Answers follow your hair type."), " Loose-hair technique is never shown to a loc wearer, and Ask says when it left such a match out. Mention locs in a question to get the locs answer."],
          [strong("Everyday words and small typos"), " are understood; when Ask corrects a word, it names the word it used."],
          [strong("Every reply ends somewhere to act"), ": a button to the screen where it is fixed, and a link to the hair tips on the About page. A hair question with nothing written for it is told so and pointed to the quick hair check; a question that is not about hair is told so, with a few things to ask instead; and a question that sounds medical gets the advice to see a GP or dermatologist."],
        ],
      },
      {
        paragraph: [
          "Ask answers on your phone, with no signal. The conversation is forgotten when the app closes. Each question is shared anonymously with the app’s makers unless you turn sharing off: the line under the question box says which, and About has the switch.",
        ],
      },
    ],
    links: [{ label: "Ask a question", to: "/ask" }],
  },
  {
    id: "sos",
    icon: "emergency_home",
    title: "Hair SOS",
    body: [
      {
        paragraph: [
          "Hair SOS is the front page, for hair that needs sorting now. It asks “What’s your emergency?” and gives two answers: “Get Started” takes you to Hair Care (or to Locs World once your profile says locs), and “Need a quick style?” scrolls down to its two doors.",
        ],
      },
      {
        list: [
          [
            strong("Quick Hairstyle"),
            " asks how long you have (",
            vocabulary(quickTimeSlots.map((slot) => slot.label)),
            ") and shows the styles that fit, the best match for your profile first and the quickest first among equals.",
          ],
          [strong("Hair Care"), " is everything about knowing and looking after your hair: the guide, the lessons, your routine, products and the hair check."],
        ],
      },
      {
        paragraph: [
          "If you wear locs, a Locs World card takes you to care written for them. While your profile is incomplete, a Hair Discovery card waits at the foot of the page.",
        ],
      },
    ],
    links: [{ label: "Quick Hairstyle", to: "/sos/quick" }],
  },
  {
    id: "styles",
    icon: "auto_awesome",
    title: "Hair Styles",
    body: [
      {
        paragraph: [
          "The full library, by category (",
          vocabulary(styleCategoryList),
          ") and by occasion (",
          vocabulary(styleOccasionList),
          ").",
        ],
      },
      {
        list: [
          [strong("Recommended for you"), " sits at the top and shows the criteria it used; see ", em("How recommendations work"), "."],
          [strong("A style’s page"), " has front, back and side pictures, the time it takes, what you need and numbered steps. Bookmark it to keep it in your Saved row."],
          [strong("Sharing a style"), " you wear adds it to the library after a person has read it; see ", em("Contributing a style"), "."],
        ],
      },
      {
        paragraph: [
          "The styles that ship with the app were written by its makers, and the styles members share join them once a person has read each one. So far all of them are for loose hair; the loc lookbook is in Locs World. The pictures are illustrations made before the app was released; the words are not generated.",
        ],
      },
    ],
    links: [
      { label: "Browse styles", to: "/styles" },
      { label: "Recommended for you", to: "/styles/recommended" },
    ],
  },
  {
    id: "care",
    icon: "spa",
    title: "Hair Care",
    body: [
      { paragraph: ["Hair Care gathers what you need to understand your hair and look after it day to day."] },
      {
        list: [
          [strong("The Nalumi Hair Guide"), ": chapters on how Type 4 hair works, washing, moisture, oils, protective styling, heat, scalp health and more, one chapter open at a time. Chapters written for loose hair are left out for locs, with a note saying how many."],
          [strong("Hair Education"), ": the guide’s teaching chapters as short lessons with Previous and Next, following the same rule for locs."],
          [strong("Know your hair"), ": porosity, density, coil pattern and texture, each card showing your profile’s value. Porosity opens its own short test, the others their Hair Discovery question, and each brings you back."],
          [strong("Hair routine"), ": the care calendar, where you log wash days and treatments, set how often each should come round, see what is due and turn on reminders for each routine if you want them."],
          [strong("Products"), ": a short shelf for your hair type, ranked for your porosity and the rest of your profile, with your strict rules applied. It is the only place in the app that names brands, and it shows no product photos."],
          [strong("Hairstyle recommendations"), ": the styles ranked for your profile."],
          [strong("Something is wrong"), ": start from the symptom in the quick hair check and open what is happening, how to recognise it and what to do."],
        ],
      },
      {
        paragraph: [
          "The quick hair check does not diagnose. Hair loss, bald patches, a receding hairline and bumps on the scalp point you to a dermatologist or doctor.",
        ],
      },
    ],
    links: [
      { label: "Hair Care", to: "/care" },
      { label: "The Nalumi Hair Guide", to: "/care/guide" },
      { label: "Hair Education", to: "/care/learn" },
      { label: "Porosity test", to: "/porosity" },
      { label: "Hair routine", to: "/calendar" },
      { label: "Products", to: "/products" },
      { label: "Something is wrong", to: "/sos/problem" },
    ],
  },
  {
    id: "growth",
    icon: "show_chart",
    title: "Hair Growth",
    body: [
      {
        paragraph: [
          "Hair grows at a steady rate; what differs from head to head is how much of that length is kept. So Hair Growth measures ",
          strong("retention"),
          ".",
        ],
      },
      {
        list: [
          [strong("What is due"), ": the next length check and the care that is coming up."],
          [strong("A length check"), ": measure a stretched section from the scalp to the ends, in inches or centimetres, using the same section on the same day of your wash week each time. It feeds the chart, the milestones and the hair length the style rankings use."],
          [strong("Retention"), ": a trend through every check, compared with an average growth of 0.3 inch a month (Loussouarn, British Journal of Dermatology, 2001). A tape is good to about a quarter-inch, so the figure waits until enough checks have settled the trend, sooner the more often you measure, and then shows a range too. A trim logged on the next check is added back. For starter and budding locs it waits for the teen stage."],
          [strong("Your own styles"), ": the styles you wear, with photos; each can be offered to the library."],
        ],
      },
    ],
    links: [{ label: "Hair Growth", to: "/growth" }],
  },
  {
    id: "locs",
    icon: "waves",
    title: "Locs World",
    body: [
      {
        paragraph: [
          "Locs are kept apart from general care, because much loose-hair technique — creams, combing through, tight styling — damages a loc.",
        ],
      },
      {
        list: [
          [strong("The chooser"), ": loose or loc’d sets your hair type; loose natural leads on to Hair Care."],
          [strong("The loc lookbook"), ": front, back and side views of every look by tap or swipe, with your stage lit on the strand."],
          [strong("The chapters"), ": signs, causes and what to do together, with the things to avoid struck through."],
          [strong("Your loc type and start date"), ", set on your profile, give you your loc stage and a retwist routine."],
        ],
      },
    ],
    links: [
      { label: "Locs World", to: "/locs" },
      { label: "Loc styles", to: "/locs/styles" },
    ],
  },
  {
    id: "profile",
    icon: "face_3",
    title: "My Hair Profile",
    body: [
      {
        paragraph: [
          "Nothing on your profile leaves the phone. It holds your name and photo, a card of what the app knows and what is missing, and one row per answer. Hair answers open their Hair Discovery section and bring you back; everything else is changed on its row.",
        ],
      },
      {
        list: [
          [strong("Your hair"), ": hair type first, and the other rows once it is set."],
          [strong("Your locs"), ": for loc wearers only."],
          [strong("Scalp and surroundings"), ", including your climate (", vocabulary(climateList), ")."],
          [strong("How your hair is doing"), ": dryness, breakage, tangling and the rest."],
          [
            strong("Your rules"),
            ": ",
            em("Strict rules"),
            " (",
            vocabulary(strictRuleKeys.map((key) => preferenceLabels[key])),
            ") remove whatever breaks one; ",
            em("Preferences"),
            " (",
            vocabulary(softPreferenceKeys.map((key) => preferenceLabels[key])),
            ") only change the order.",
          ],
          [strong("Your product shelf"), ": the products you own."],
        ],
      },
      {
        paragraph: [
          "Hair Discovery runs in order through six sections. Each explains itself with a drawing of every possible result and an at-home test with a not-sure answer; the float test for porosity is shown but not used, because it is unreliable. The summary at the end can be edited. You can pick several coil patterns with one main, and how your hair is doing never counts towards a complete profile.",
        ],
      },
      {
        paragraph: [
          "For loc wearers, the loc stage is changed on its own row, because it corrects the estimate the app makes from your start date.",
        ],
      },
    ],
    links: [
      { label: "My Hair Profile", to: "/profile" },
      { label: "Hair Discovery", to: "/quiz" },
    ],
  },
  {
    id: "ranking",
    icon: "linear_scale",
    title: "How recommendations work",
    body: [
      {
        paragraph: [
          "Nothing is generated. The app filters and ranks its own content, on the phone, by your profile.",
        ],
      },
      {
        list: [
          [strong("Hair type is a hard filter"), ", and a style counts as loose-only unless it says otherwise."],
          [strong("Strict rules"), " remove any style or product that clashes with one, outright."],
          [strong("Hair length"), " from your latest length check only changes the order."],
          [strong("How your hair is doing"), " changes the order: breakage, damage, split ends or poor length retention lift protective and low-manipulation styles, and tangling lifts low-manipulation ones."],
          [strong("Porosity, density and coil pattern"), " rank products but not styles, along with your scalp, scalp concerns, strand thickness, dryness and breakage; each product shows up to two of its reasons."],
        ],
      },
    ],
  },
  {
    id: "contribute",
    icon: "add_photo_alternate",
    title: "Contributing a style",
    body: [
      {
        paragraph: [
          "You can share a style from Hair Styles, from one of your own styles in Hair Growth, or from a loc style in the Loc Lookbook that has no pictures yet. Give it a name, the hair it is done on, a description in your own words, up to four photos if you have them and the credit you want, and confirm that the photos are yours to give.",
        ],
      },
      {
        paragraph: [
          "On submit it is kept on the phone, listed as queued and sent at once. With no signal it waits until you tap to send it. A person reads it before anything is published. Withdrawing it deletes it from the phone and, when it was sent and not yet reviewed, from the review queue. One of your own styles brings its photos with it.",
        ],
      },
    ],
    links: [{ label: "Share a style", to: "/styles/submit" }],
  },
  {
    id: "data",
    icon: "shield",
    title: "Your data",
    body: [
      {
        paragraph: [
          "Your profile, length checks, calendar, photos and saved styles are stored on this phone, and in the phone’s own backup when that is on, so a new phone can bring them back. Photos leave the phone only with a style you choose to contribute, and are redrawn on the phone first, without the hidden details such as where they were taken. Uninstalling the app deletes them from the phone; a copy in the phone’s backup goes from its backup settings.",
        ],
      },
      {
        paragraph: [
          "What leaves the phone: ",
          strong("the questions you type into Ask"),
          " — anonymously, only the words, what Ask answered and the number of the app update, nothing from your profile and no identifier, kept for up to twelve months, and switched off under About; ",
          strong("a style you contribute"),
          ", with its photos, when it is sent; and, in the Android app only, ",
          strong("the update check"),
          ", which carries nothing about you, and, while usage statistics are shared (About), ",
          strong("the screens you open"),
          ".",
        ],
      },
      {
        paragraph: [
          "In the Android app everything you read ships inside the app and works with no signal, Ask included. A question asked with no signal is simply not shared. The web version needs a connection to open its screens; what you entered stays in your browser either way.",
        ],
      },
    ],
    links: [{ label: "Privacy policy", to: "/legal/privacy" }],
  },
  {
    id: "updates",
    icon: "system_update",
    title: "Updates",
    body: [
      {
        paragraph: [
          updateHost === ""
            ? "This build has no update server, so it never checks for a new version."
            : `The app asks the update server, ${updateHost}, whether anything newer is out when it opens and when it comes back to the screen, at most once ${checkIntervalText(minCheckInterval)}, even across restarts. The request carries nothing about you, and updates download from that server alone.`,
        ],
      },
      {
        paragraph: [
          "Most updates install in place from the update sheet and restart the app, keeping your profile, history and photos. A change to the app itself comes as a new version, which Android asks you to confirm.",
        ],
      },
      {
        paragraph: ["Nothing installs by itself. About switches the check off, and still shows an update you put off."],
      },
      {
        paragraph: [
          "An old version can be retired. The app then learns it from the update check and opens on a single screen asking you to update, with your profile untouched.",
        ],
      },
    ],
    links: [{ label: "About", to: "/about" }],
  },
  {
    id: "limits",
    icon: "info",
    title: "What it is not",
    body: [
      {
        paragraph: [
          "Everything in Nalumi is general guidance. The app cannot see your hair or know your medical history. Sudden shedding, bald patches, scalp pain that does not settle, or anything that keeps getting worse is a question for a GP or dermatologist, and a burn or blisters after a relaxer or dye need medical advice the same day; patch-test every dye or henna 48 hours before, every time, and test a relaxer only as its pack says, rinsing it off at the time given. A swollen face, lips or tongue or trouble breathing is an emergency: call emergency services.",
        ],
      },
    ],
    links: [
      { label: "FAQ", to: "/faq" },
      { label: "Contact us", to: "/legal/contact" },
    ],
  },
];
