// Ask's answers about the app itself: where a thing is done and how that part behaves.
// Topic ids are Ask document ids sent with question reports; never change them.

import { enquiriesAddress, minCheckInterval, supportEmail } from "../device/build-settings";
import {
  preferenceLabels,
  quickTimeSlots,
  softPreferenceKeys,
  strictRuleKeys,
  type HairType,
} from "../profile/types";
import { checkIntervalText } from "./about";

export interface AppHelpTopic {
  id: string;
  title: string;
  answer: string;
  route: string;
  cta: string;
  /** The Documentation section that covers the same ground. */
  docs?: string;
  /** Phrases a user might type, separated by "|". */
  keys: string;
  hairTypes?: HairType[];
}

const strictRuleRun = strictRuleKeys.map((key) => preferenceLabels[key]).join(", ");
const preferenceRun = softPreferenceKeys.map((key) => preferenceLabels[key]).join(" and ");
const timeBandRun = quickTimeSlots.map((slot) => slot.label).join(", ");

const locsOnly: HairType[] = ["Locs"];

const phrases = (...list: string[]): string => list.join("|");

export const appHelpTopics: readonly AppHelpTopic[] = [
  {
    id: "quiz",
    title: "Find out your hair type",
    answer:
      "Hair Discovery asks about your hair one question at a time: your curl pattern (4A, 4B or 4C), then whether you wear it loose or in locs, then porosity, density, strand thickness, scalp and how your hair is doing, and for locs their type, method and start date. Each answer is saved the moment you tap it, and the styles, the product shelf, the guides and Ask all use it straight away. You can skip a question and come back to it from My Hair Profile.",
    route: "/quiz",
    cta: "Start Hair Discovery",
    docs: "start",
    keys: phrases(
      "what is my hair type",
      "which hair type am i",
      "not sure what hair i have",
      "curl type",
      "curl pattern",
      "what curl pattern",
      "4c or 4b",
      "quiz",
      "hair test",
      "identify my hair",
    ),
  },
  {
    id: "set-hair-type",
    title: "Tell the app you have locs or loose hair",
    answer:
      "Your hair type decides almost everything the app shows you, because technique written for loose hair can damage locs. Open Hair Discovery on its hair-type question to choose Loose Natural or Locs; to change any other answer later, open My Hair Profile and tap the row you want to change. Your care schedules follow the new hair type on their own.",
    route: "/quiz?step=hairType",
    cta: "Answer it now",
    docs: "start",
    keys: phrases(
      "change my hair type",
      "set my hair type",
      "switch to locs",
      "i have locs now",
      "i took my locs out",
      "update my profile",
      "edit my profile",
      "change profile",
    ),
  },
  {
    id: "porosity-test",
    title: "Take the porosity test",
    answer:
      "The Porosity Test is five quick questions about how your hair takes in water, drying time and how products sit on it. It gives you a score out of 10 and saves your porosity to your profile, which then changes how the product shelf is ranked and which lines Ask adds for your hair. Take it again whenever you like; the newest result is the one that counts.",
    route: "/porosity",
    cta: "Take the porosity test",
    docs: "care",
    keys: phrases(
      "porosity test",
      "test my porosity",
      "check my porosity",
      "what is my porosity",
      "find my porosity",
      "how do i know my porosity",
    ),
  },
  {
    id: "length-check",
    title: "Log a length check",
    answer:
      "On Hair Growth, tap Log a length check, choose the day and enter your overall length; you can add the nape, crown, sides and front, anything you trimmed and a note. With a few checks the screen draws your length over time, works out your growth and retention and marks the milestones you pass. Measure the same spot the same way each time, stretched, so the checks compare.",
    route: "/growth",
    cta: "Open Hair Growth",
    docs: "growth",
    keys: phrases(
      "log my length",
      "record my length",
      "measure my hair",
      "track my growth",
      "track my length",
      "how long is my hair",
      "length check",
      "growth chart",
      "milestones",
      "how fast is my hair growing",
      "am i retaining",
    ),
  },
  {
    id: "units",
    title: "Switch between inches and centimetres",
    answer:
      "Hair Growth has an in and cm switch beside its chart. Tap the one you want and every length on the screen changes to it, your earlier checks included; the app remembers your choice. Nothing you logged is changed by switching.",
    route: "/growth",
    cta: "Open Hair Growth",
    docs: "growth",
    keys: phrases("change to cm", "change to inches", "use centimetres", "use centimeters", "metric", "units", "unit"),
  },
  {
    id: "routine",
    title: "Plan your hair routine",
    answer:
      "The Hair Calendar keeps what you did and what is coming up. Tap Done on a row of Coming up to log it for today, or log an entry for any day with a note; once a type of care has been logged, the app shows when it is next due. Tap Adjust to change how many days apart each one falls or to switch a schedule off.",
    route: "/calendar",
    cta: "Open Hair routine",
    docs: "care",
    keys: phrases(
      "wash day schedule",
      "how often should i wash",
      "log a wash day",
      "when is my next wash",
      "routine planner",
      "hair calendar",
      "plan my routine",
      "keep track of wash days",
      "regimen",
    ),
  },
  {
    id: "reminders",
    title: "Set a reminder",
    answer:
      "In the Android app, open the Hair Calendar, tap Adjust and then Remind me on the schedule you want; allow notifications when the phone asks. A reminder comes on the day that care is due, at the time you set, and only for care you have logged at least once. Tap it again to turn that reminder off. The web version cannot send reminders.",
    route: "/calendar",
    cta: "Open Hair routine",
    docs: "care",
    keys: phrases(
      "remind me",
      "set a reminder",
      "turn on reminders",
      "turn off reminders",
      "stop notifications",
      "notifications not working",
      "wash day reminder",
      "retwist reminder",
    ),
  },
  {
    id: "products-shelf",
    title: "Product recommendations",
    answer:
      "The product shelf lists products by category and ranks them for your hair type, porosity, scalp and care preferences, with the reasons each one earned its place; your strict rules take clashing products off the list. Nothing on it is sponsored and the app sells nothing. Tap I own this on a product and it lands on My product shelf in your profile; the end of the screen lists what to leave on the shelf.",
    route: "/products",
    cta: "Open the product shelf",
    docs: "care",
    keys: phrases(
      "product recommendations",
      "recommend products",
      "what products should i use",
      "which products",
      "products for my hair",
      "product list",
      "sponsored",
    ),
  },
  {
    id: "preferences",
    title: "Care preferences",
    answer: `Under Your rules in My Hair Profile you can set strict rules (${strictRuleRun}) and preferences (${preferenceRun}). A strict rule takes every clashing style and product out of what you are shown, and Ask leaves such answers out too. A preference only moves matching styles up the list; nothing is hidden.`,
    route: "/profile?open=rules",
    cta: "Open My Hair Profile",
    docs: "profile",
    keys: phrases(
      "heatless",
      "no heat",
      "silicone free",
      "protein sensitive",
      "low manipulation",
      "prefer protective",
      "preferences",
      "preference",
      "filter out",
      "hide products with",
    ),
  },
  {
    id: "recommendations",
    title: "How recommendations work",
    answer:
      "Hairstyle Recommendations ranks the library against your profile and shows the criteria it used. Your hair type rules styles out completely, so with locs set no loose-hair style is offered; your length band from the last length check, your care preferences and your hair’s condition then move styles up or down. An empty or short list usually means a hair type or a strict rule is filtering it.",
    route: "/styles/recommended",
    cta: "See styles recommended for you",
    docs: "ranking",
    keys: phrases(
      "how are styles recommended",
      "why was this recommended",
      "why is this style showing",
      "why cant i see",
      "why is the list empty",
      "styles for me",
      "recommended styles",
      "what suits me",
    ),
  },
  {
    id: "saved",
    title: "Save a style",
    answer:
      "Tap Save this style on a style’s page, or the bookmark on its card, and it joins the Saved row at the top of Hair Styles. Tap it again to take it off. Saved styles stay on your phone.",
    route: "/styles",
    cta: "Browse styles",
    docs: "styles",
    keys: phrases(
      "save a style",
      "bookmark a style",
      "saved styles",
      "my favourites",
      "find my saved",
      "where are my saved",
    ),
  },
  {
    id: "my-styles",
    title: "Keep photos of styles you have worn",
    answer:
      "My Styles, on Hair Growth, is your own style diary: tap Add, name the look, pick its category and how long it takes you, and add up to six photos. Tap Worn today whenever you wear it, and the heart to mark a favourite. The photos stay on this phone; sharing one with the community library is a separate step.",
    route: "/growth",
    cta: "Open Hair Growth",
    docs: "growth",
    keys: phrases(
      "my styles",
      "my own styles",
      "add photos",
      "my photos",
      "photo of my hair",
      "picture of my hair",
      "style diary",
      "what i wore",
    ),
  },
  {
    id: "contribute",
    title: "Share a style with the library",
    answer:
      "On Share a style, name the style, say whether it is for loose hair or locs, write how you do it and add photos you have the right to share, then send it. It is saved on your phone first and marked Queued; a person reads every submission before anything is published. You can withdraw it from the same screen at any time.",
    route: "/styles/submit",
    cta: "Share a style",
    docs: "contribute",
    keys: phrases(
      "share my style",
      "submit a style",
      "contribute a style",
      "add my hairstyle",
      "post my hairstyle",
      "upload my style",
    ),
  },
  {
    id: "delete-data",
    title: "Delete your data",
    answer:
      "Everything you enter lives on your phone, in one document with your photos, and Nalumi has no account of yours anywhere. Uninstalling the app, or clearing its storage from your phone’s app information, deletes all of it from the phone for good; if your phone’s own backup is on, delete the copy it holds there too. A style you contributed can be withdrawn from Share a style, and anything else is explained in the privacy policy.",
    route: "/legal/privacy",
    cta: "Read the privacy policy",
    docs: "data",
    keys: phrases(
      "delete my data",
      "delete my account",
      "erase everything",
      "remove my information",
      "reset the app",
      "start again",
      "clear my profile",
    ),
  },
  {
    id: "offline",
    title: "Using the app with no signal",
    answer:
      "In the Android app everything you read ships inside the app, so the guides, styles, products, Ask and your own records all work in aeroplane mode. Only sending a contributed style, sharing a question you ask, usage statistics while you share them and checking for updates need a connection; a style you send offline stays Queued until you send it again. The web version needs a connection to open its screens.",
    route: "/docs?open=data",
    cta: "Read about your data",
    docs: "data",
    keys: phrases(
      "does it work offline",
      "without data",
      "no network",
      "no connection",
      "internet needed",
      "need internet",
    ),
  },
  {
    id: "updates",
    title: "Updating the app",
    answer:
      `The Updates card in About shows the version you have. On Android, Nalumi checks for a new version when it opens, at most once ${checkIntervalText(minCheckInterval)}, and Check now asks at once. A small update installs in place after you tap Update now; a new version is a download you confirm. Switch Check when the app opens off to stop the checks.`,
    route: "/about",
    cta: "Open About",
    docs: "updates",
    keys: phrases(
      "update the app",
      "new version",
      "latest version",
      "is there an update",
      "update now",
      "update is ready",
      "turn off updates",
      "stop update check",
      "apk",
    ),
  },
  {
    id: "tour",
    title: "Replay the welcome tour",
    answer:
      "Tap Take the tour at the top of Documentation: the one-minute walk through the six sections starts again from the front page, even if you have seen it before. The rest of Documentation explains each part of the app in turn.",
    route: "/docs",
    cta: "Open Documentation",
    docs: "start",
    keys: phrases(
      "replay the tour",
      "show me the tour",
      "how does the app work",
      "how do i use this app",
      "getting started",
      "new here",
      "first time",
    ),
  },
  {
    id: "navigation",
    title: "Finding your way around",
    answer:
      "The tab bar at the bottom goes to SOS, Styles, Growth and Profile. The menu button at the top left opens every section: Hair SOS, Hair Styles, Hair Care, Hair Growth, Locs World and My Hair Profile, with About, FAQ and Documentation at its foot. About, at the foot of the menu, holds the settings for updates, question sharing and usage statistics. The Ask button at the bottom right opens Ask from any screen, and the back arrow returns you where you were.",
    route: "/docs?open=navigation",
    cta: "Read how to find your way",
    docs: "navigation",
    keys: phrases(
      "where is",
      "where can i find",
      "how do i get to",
      "cant find",
      "lost",
      "menu",
      "tabs",
      "sections",
      "navigate",
      "go back",
    ),
  },
  {
    id: "loc-stage",
    title: "Your loc stage and retwist routine",
    answer:
      "Under Your locs in My Hair Profile you can see your loc type and choose your stage; if you leave the stage unset, the app estimates it from the start date you gave in Hair Discovery (Starter, Budding, Teen, Mature, Rooted). The stage changes which answers and lines you are shown. Log each retwist in the Hair Calendar and it tells you when the next one is due; under Adjust, set its gap to the one your profile’s retwist card gives.",
    route: "/profile?open=locType",
    cta: "Open My Hair Profile",
    docs: "locs",
    keys: phrases(
      "what stage are my locs",
      "loc stage",
      "my loc age",
      "how old are my locs",
      "when did i start my locs",
      "loc start date",
      "retwist schedule",
      "retwist routine",
      "how often should i retwist",
    ),
    hairTypes: locsOnly,
  },
  {
    id: "bio",
    title: "Your name, photo and climate",
    answer:
      "At the top of My Hair Profile, tap your name to change it and the camera button to add or change your photo; Ask greets you by your first name. Under Scalp & surroundings, set your climate and whether you have hard water at home: both change the lines for your hair that Ask shows you; the product shelf is not ranked by them.",
    route: "/profile?open=climate",
    cta: "Open My Hair Profile",
    docs: "profile",
    keys: phrases(
      "change my name",
      "change my photo",
      "profile picture",
      "profile photo",
      "avatar",
      "my climate",
      "weather",
      "humid",
      "humidity",
      "cold weather",
      "hot weather",
      "harmattan",
    ),
  },
  {
    id: "quick-style",
    title: "A hairstyle for the time you have",
    answer: `Quick Hairstyle, in Hair SOS, starts from how long you have (${timeBandRun}) and lists the styles that fit in it, each with its time and steps. Pick a band, then tap a style for how to do it.`,
    route: "/sos/quick",
    cta: "Open Quick Hairstyle",
    docs: "sos",
    keys: phrases(
      "quick hairstyle",
      "quick style",
      "no time to do my hair",
      "fast style",
      "style in minutes",
      "running late",
    ),
  },
  {
    id: "hair-guide",
    title: "The Nalumi Hair Guide",
    answer:
      "The Nalumi Hair Guide, in Hair Care, is the whole handbook in chapters: how 4C hair is built, cleansing and conditioning, moisture, oils, protective styling and the words you will meet. Tap a chapter to open it; with locs set, it shows the chapters that apply to locs and says how many were left out.",
    route: "/care/guide",
    cta: "Open the Hair Guide",
    docs: "care",
    keys: phrases(
      "hair guide",
      "the guide",
      "4c guide",
      "education guide",
      "beginner guide",
      "nalumi guide",
      "foundation guide",
      "where is the guide",
    ),
  },
  {
    id: "hair-education",
    title: "Hair Education",
    answer:
      "Hair Education, in Hair Care, takes the Hair Guide as short lessons in order: what 4C hair is, why it shrinks, sheds and breaks, how to cleanse, moisturise and protect it. Read them one after another or open the one you need; a locs profile sees the lessons that apply to locs.",
    route: "/care/learn",
    cta: "Open Hair Education",
    docs: "care",
    keys: phrases(
      "hair education",
      "educate me",
      "learn about my hair",
      "learn about 4c hair",
      "hair lessons",
      "lessons",
      "teach me about my hair",
      "hair school",
      "hair class",
      "learn hair care",
    ),
  },
  {
    id: "hair-check",
    title: "Start from what is wrong",
    answer:
      "The Quick Hair Check, in Hair SOS, starts from what you see: your hair, scalp, edges or coils. Tap what fits to read what is going on, the signs, what to do and what to look for in a product, and follow it to the care guide that goes deeper.",
    route: "/sos/problem",
    cta: "Open the Quick Hair Check",
    docs: "care",
    keys: phrases(
      "something is wrong with my hair",
      "hair problem",
      "hair problems",
      "whats wrong with my hair",
      "diagnose",
      "hair check",
      "symptoms",
      "care guides",
    ),
  },
  {
    id: "contact",
    title: "Contact the people who make the app",
    answer: `Nalumi is made by Orvell Limited. If something in the app is not working, write to ${supportEmail}. For anything else about the app, such as a question about the guides, a style to share or working with us, write to ${enquiriesAddress}. A person reads every message to both.`,
    route: "/legal/contact",
    cta: "Contact us",
    keys: phrases(
      "contact you",
      "email you",
      "talk to someone",
      "talk to a person",
      "customer service",
      "report a bug",
      "send feedback",
      "who made this",
    ),
  },
  {
    id: "terms",
    title: "Terms of service",
    answer:
      "The terms of service say what you can expect of Nalumi and what it asks of you: its guidance is general, not a stylist’s or a doctor’s advice. The Terms of Service link in the footer opens them from any screen.",
    route: "/legal/terms",
    cta: "Read the terms",
    keys: phrases("terms", "terms of service", "terms and conditions", "legal", "rules"),
  },
];
