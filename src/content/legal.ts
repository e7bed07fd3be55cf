// The privacy policy, the terms of service and the contact page.

import { minCheckInterval, updateHost } from "../device/build-settings";
import { checkIntervalText } from "./about";

export type LegalRun =
  | string
  | { strong: string }
  | { to: string; label: string }
  | { mail: "supportAddress" | "enquiriesAddress" }
  | { address: "full" | "local" };

export type LegalBlock = { paragraph: LegalRun[] } | { list: LegalRun[][] };

export interface LegalSection {
  title: string;
  blocks: LegalBlock[];
}

export interface LegalSummary {
  heading: string;
  paragraph: LegalRun[];
}

export interface LegalOpenPoints {
  heading: string;
  lead: string;
  items: string[];
}

export interface LegalDocument {
  slug: string;
  title: string;
  subtitle: string;
  summary?: LegalSummary;
  sections: LegalSection[];
  openPoints?: LegalOpenPoints;
}

export const privacyOpenPoints: readonly string[] = [
  "Orvell Limited’s registered address",
  "The governing jurisdiction",
  "An effective date, set when it is first published",
];

export const termsOpenPoints: readonly string[] = [
  "Orvell Limited’s registered address, and the governing law",
  "Liability limits and warranty disclaimers",
  "Ownership and licensing of contributed photos and write-ups",
  "An effective date, set when it is first published",
];

/** What the update check asks, of which server and how often, as this build does it. */
export function updateCheckText(host: string, interval: number): string {
  if (host === "") return "This build has no update server, so the app never checks for a new version.";
  return `When the app opens, and when it comes back to the screen, at most once ${checkIntervalText(interval)} (sooner only when the last try got no answer), it fetches a small public file from our update server, ${host}, naming the newest version and update. The request holds nothing from your profile, no identifier and nothing about how you use the app. Like any request, it shows your connection’s address to the server’s host, which does not use it to identify you.`;
}

const privacy: LegalDocument = {
  slug: "privacy",
  title: "Privacy Policy",
  subtitle: "What Nalumi stores, what leaves your phone, and what it never collects.",
  summary: {
    heading: "In short",
    paragraph: [
      "Everything you enter about your hair stays on your device; the app uploads none of it to us. Four things leave your phone: the questions you type into Ask, sent anonymously so that better answers can be written (you can switch this off); a style you choose to contribute to the community library, with its photos; and, in the Android app only, the check for a newer version, which carries nothing about you (you can switch this off), and, while usage statistics are shared, which screens you open (you can switch this off). If your phone’s own backup is on, Android also keeps a copy of your records in it, so that a new phone can bring them back.",
    ],
  },
  sections: [
    {
      title: "Who we are",
      blocks: [
        {
          paragraph: [
            "Nalumi is a product of Orvell Limited and an independent product brand under it. In this policy “we” and “us” mean Orvell Limited, which runs Nalumi and answers for the information described here. For anything in this policy, write to ",
            { mail: "supportAddress" },
            ".",
          ],
        },
      ],
    },
    {
      title: "What the app stores, and where",
      blocks: [
        {
          paragraph: [
            "The app keeps one document in its private storage on your device. It holds your hair type and traits, your care preferences, your length checks, your care calendar, and the styles you have saved and worn. Photographs you add are written as files in the app’s own directory; the document keeps only their file names.",
          ],
        },
        {
          paragraph: [
            "The app sends none of it anywhere, except a style you choose to contribute, with its photographs (see below), and other apps cannot read it. No server of ours holds a copy. Uninstalling the app deletes all of it from the phone.",
          ],
        },
        {
          paragraph: [
            { strong: "Your phone’s own backup." },
            " So that moving to a new phone does not lose years of records, the app lets Android include its settings file and your photographs, and nothing else of the app, in the phone’s backup and in a transfer to a new phone. That file holds this one document, the time of the last version check, and any copy of your document that the app could not read and set aside beside it rather than lose. Whether that happens is your phone’s setting, not ours: with backup on, Android keeps the copy in the backup of your Google account, where we cannot see it. On Android 12 and newer the app allows it into that backup only when the phone encrypts it end to end with your screen lock. The copy stays in the backup after you uninstall the app, until you delete it in your phone’s or your Google account’s backup settings.",
          ],
        },
      ],
    },
    {
      title: "What leaves the device, and when",
      blocks: [
        {
          paragraph: [
            { strong: "Questions typed into Ask." },
            " Each question is sent at the moment you ask it, with what Ask answered and the number of the app update you are running, and nothing else: no name, nothing from your profile, no advertising or device identifier. Two questions from the same phone cannot be linked. We use them only to see what people ask and to write the answers that are missing; they are never sold or used for advertising, and they are deleted after twelve months at most. Because they are anonymous, one person’s questions cannot be found or deleted, so if you would rather not share them, switch sharing off under ",
            { to: "/about", label: "About" },
            ". Ask works the same either way, and the line under the question box says whether sharing is on.",
          ],
        },
        {
          paragraph: [
            { strong: "A style you submit." },
            " When you submit a style through ",
            { to: "/styles/submit", label: "Share a style" },
            ", the app sends its write-up, its photographs, the name you want credited and your confirmation that the images are yours to give, for a person to review. Every photograph you add is redrawn on your phone from its picture alone before it is kept or sent, so the hidden details a phone writes into a photo, such as where it was taken and with which camera, never leave it; a file that is not a picture is refused. On the server each photograph is examined again and refused unless it is a plain photo.",
          ],
        },
        {
          paragraph: [
            "Nothing else from your profile goes with a submission. A submission is stored on your device first and sent afterwards, so nothing uploads in the background and a failed send costs you nothing. Withdrawing a submission that was sent and not yet reviewed sends only its reference, so that it and its photographs can be deleted from the server.",
          ],
        },
      ],
    },
    {
      title: "Checking for a new version",
      blocks: [
        {
          paragraph: [
            updateCheckText(updateHost, minCheckInterval),
          ],
        },
        {
          paragraph: [
            "Updates arrive in one of two ways: in place, after you tap Update now, downloaded from that same server and checked against the fingerprint in that file before it is used; or as a new version of the app, which your browser downloads from that same server and your phone asks you to confirm. The app takes an update from no other address. Nothing downloads or installs without a tap, and the update component reports nothing back. You can switch the check off, or run it by hand, under ",
            { to: "/about", label: "About" },
            ". One check runs even then: a version we have retired opens only on a screen asking you to update, and that screen asks the update server straight away, and again each time you tap Try again.",
          ],
        },
      ],
    },
    {
      title: "What the app does not do",
      blocks: [
        {
          list: [
            ["It does not collect advertising identifiers."],
            ["It does not send crash reports."],
            ["It does not use AI: nothing you enter is sent to a model, and the app makes no model calls."],
          ],
        },
      ],
    },
    {
      title: "Device permissions",
      blocks: [
        {
          paragraph: [
            { strong: "Camera and photo library." },
            " Opened only when you add a photograph, never on their own, and the app holds no permission for either: your phone’s camera app takes the photo for it, and the system photo picker hands over only the photo you pick, so the app never sees the rest of your gallery. Nothing is saved to your gallery.",
          ],
        },
        {
          paragraph: [
            { strong: "Notifications." },
            " Used only when you turn on a reminder in the care calendar. Reminders are scheduled by your device; nothing is sent to it from outside.",
          ],
        },
      ],
    },
    {
      title: "Who else is involved",
      blocks: [
        {
          paragraph: [
            "Our backend host holds the shared Ask questions and the submissions with their photographs — submissions until a person has reviewed them, questions for up to twelve months — and processes them for us and for no other purpose. It uses your connection’s address only to limit how many requests one address can make, holds it for a few minutes, and never stores it with a question or a submission. The version check and the updates come from our update server instead (see above). Our website host sees nothing from the app.",
          ],
        },
        {
          paragraph: [
            { strong: "Usage statistics" },
            " go to Google Analytics for Firebase, in the Android app only; the web version has none. While they are shared, it receives which screens you open and what it records for any app: a random number for this installation, the phone’s model, its Android version and language, the app’s version, your rough region (worked out from your connection’s address) and when the app is opened and used. It never receives your name, anything from your hair profile or the advertising ID, and nothing is used for advertising. Sharing is on until you switch it off under ",
            { to: "/about", label: "About" },
            "; nothing is sent until the app has applied your choice, which the analytics service then keeps from one start of the app to the next, and switching it off deletes the random number and what is not yet sent.",
          ],
        },
        {
          paragraph: [
            { strong: "Our e-mail provider" },
            " sends our replies and receives the mail sent to Nalumi’s addresses. That correspondence is stored as text so that it can be answered.",
          ],
        },
      ],
    },
    {
      title: "Children",
      blocks: [
        {
          paragraph: [
            "The app is not directed at children under 13. Ask questions are anonymous. A submission should come from the person whose hair and photographs it shows, or from her parent or guardian.",
          ],
        },
      ],
    },
    {
      title: "Your choices",
      blocks: [
        {
          paragraph: [
            "You can withdraw a submission at any time from the Share a style screen; withdrawing deletes its photographs from your device as well as the entry. You can switch Ask question sharing off under About, and in the Android app the usage statistics and the version check too. Uninstalling the app removes everything it holds on your phone; a copy in your phone’s own backup is deleted in the phone’s backup settings. To have a submission removed after it has been reviewed, write to ",
            { address: "full" },
            ".",
          ],
        },
      ],
    },
  ],
  openPoints: {
    heading: "Not publishable yet",
    lead: "What this policy says the app does with your data is accurate. Three points are still missing, and they are decisions rather than text:",
    items: [...privacyOpenPoints],
  },
};

const terms: LegalDocument = {
  slug: "terms",
  title: "Terms of Service",
  subtitle: "What Nalumi is for, and what you can expect of it.",
  sections: [
    {
      title: "Who you are agreeing with",
      blocks: [
        {
          paragraph: [
            "Nalumi is a product of Orvell Limited and an independent product brand under it. These terms are between you and Orvell Limited, which runs Nalumi. Below, “we” and “us” mean Orvell Limited.",
          ],
        },
      ],
    },
    {
      title: "What the app is, and is not",
      blocks: [
        {
          paragraph: [
            "Nalumi is written guidance about Type 4 hair and locs. It is information, not medical advice, and it does not diagnose. Where a guide says to see a GP, a dermatologist or a professional loctician, please do.",
          ],
        },
      ],
    },
  ],
  openPoints: {
    heading: "Not finished yet",
    lead: "These points are still decisions rather than text, so they are left blank rather than filled with placeholder legal wording:",
    items: [...termsOpenPoints],
  },
};

const contact: LegalDocument = {
  slug: "contact",
  title: "Contact Us",
  subtitle: "Two addresses, both read by a person.",
  sections: [
    {
      title: "Write to us",
      blocks: [
        {
          paragraph: [{ strong: "Support." }, " Something not working in the app? Write to ", { mail: "supportAddress" }, "."],
        },
        {
          paragraph: [
            { strong: "Everything else." },
            " A question about the guides, a style to share, or working with us: write to ",
            { mail: "enquiriesAddress" },
            ".",
          ],
        },
        {
          paragraph: [
            "A person reads every message. Privacy and data requests, such as having a submission taken down, go to our ",
            { address: "local" },
            " address too.",
          ],
        },
      ],
    },
  ],
};

export const legalDocuments: readonly LegalDocument[] = [privacy, terms, contact];

export function legalDocumentBySlug(slug: string | undefined): LegalDocument | undefined {
  return legalDocuments.find((document) => document.slug === slug);
}
