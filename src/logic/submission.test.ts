/*
 * Checks the life of a style submission: opening the form from a link, hinting at what is missing,
 * building the record, posting it, and reading it back from the stored profile. The builder
 * functions return complete records, and a test overrides just the fields its case turns on. Files
 * come from a fake device bridge and network replies from a stubbed fetch, both set up afresh
 * before each test. A sending test therefore fills the fake's file store or replaces the reply
 * first, then calls the code, then looks at the result and at the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultProfile, type HairProfile, type MyStyle, type StyleSubmission } from "../profile/document";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import {
  abandonedPhotos,
  buildSubmissionPayload,
  cleanNameQuery,
  draftKeyOf,
  makeSubmission,
  newSubmissionId,
  openContribution,
  readSubmission,
  rowDetailLine,
  SendError,
  sendSubmission,
  submissionsOf,
  submitHint,
  withdrawQuestion,
  type SubmissionDraft,
  type SubmissionForm,
} from "./submission";

let fake: FakeBridge;
/**
 * Requests are recorded in call order, so an empty list proves that nothing was posted.
 */
let requests: { url: string; init: RequestInit }[];
/**
 * The stub calls this at request time, so a test can replace it after setup to return another
 * reply or to throw as a lost connection would.
 */
let answer: () => Promise<Response>;

// All three shared variables are reset here; otherwise a failing reply or a stored file from one
// test would carry over into the next.
beforeEach(() => {
  fake = new FakeBridge({ native: false });
  installBridge(fake);
  requests = [];
  answer = async () => new Response("{}", { status: 200 });
  vi.stubGlobal(
    "fetch",
    vi.fn((url: string, init: RequestInit) => {
      // The request is noted before the reply is produced, so it is recorded even when the reply
      // throws.
      requests.push({ url, init });
      return answer();
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * path(1) gives "style-photos/photo-lt1abc-abcde1.jpeg", a form the reading and sending code
 * accepts as a photo path, and different numbers give different files.
 */
const path = (n: number) => `style-photos/photo-lt${n}abc-abcde${n}.jpeg`;

function submission(fields: Partial<StyleSubmission> = {}): StyleSubmission {
  return {
    id: "sub-evt-lt1abc-abc123",
    name: "Puff with flat twists",
    hairType: "Loose Natural",
    note: "Two flat twists into a puff.",
    occasions: [],
    needs: [],
    steps: [],
    photos: [],
    rightsConfirmed: true,
    status: "Queued",
    createdISO: "2024-05-01T09:00:00.000Z",
    ...fields,
  };
}

/**
 * The merge is shallow: passing identity or bio replaces that whole object, and the default's
 * other members inside it are gone.
 */
function profile(fields: Partial<HairProfile> = {}): HairProfile {
  return { ...defaultProfile(), ...fields };
}

function ownStyle(fields: Partial<MyStyle> = {}): MyStyle {
  return {
    id: "mine-evt-1-aaaaaa",
    name: "Sunday twists",
    category: "Protective",
    minutes: 75,
    notes: "Twists on stretched hair, sealed with shea.",
    photos: [],
    wornISO: [],
    favourite: false,
    createdISO: "2024-03-01T10:00:00.000Z",
    ...fields,
  };
}

describe("the queries and the draft key", () => {
  // Blank input becomes undefined, not an empty string, so a link with no usable name counts as
  // having none. Longer names are cut: 100 characters come back as 80.
  it.each([
    [null, undefined],
    ["", undefined],
    ["    ", undefined],
    ["  High Loc Bun ", "High Loc Bun"],
    ["x".repeat(100), "x".repeat(80)],
  ])("cleans the name query %j to %j", (value, expected) => {
    expect(cleanNameQuery(value)).toBe(expected);
  });

  // A key is the own style's id, the cleaned name and the hair type joined by "|", with an empty
  // part for whatever is absent. The hair value is case-sensitive, so "locs" leaves its part
  // empty. The id stays in the key even though this profile holds no such style.
  it.each([
    ["", "||"],
    ["?hair=Locs", "||Locs"],
    ["?hair=locs", "||"],
    ["?name=%20Loc%20Mohawk%20&hair=Locs", "|Loc Mohawk|Locs"],
    ["?from=mine-1&name=High%20Loc%20Bun", "mine-1|High Loc Bun|"],
    ["?name=%20%20", "||"],
  ])("gives %s the key %j", (search, key) => {
    const params = new URLSearchParams(search);
    expect(openContribution(profile(), params, undefined).key).toBe(key);
    // The key is built a second time straight from the query, so opening the form and computing a
    // draft's key elsewhere cannot drift apart; if they did, a held draft would no longer be
    // found.
    expect(draftKeyOf(params.get("from"), cleanNameQuery(params.get("name")), params.get("hair") === "Locs")).toBe(key);
  });
});

describe("opening the form", () => {
  const locsProfile = profile({ identity: { hairType: "Locs" }, bio: { name: "Adaeze" }, myStyles: [ownStyle()] });

  // The own style wins over a name in the link, and the name is used when the id matches no style.
  // The last column is set just where the name really came from the link, so it is undefined for
  // the own style even though that link carries a name too.
  it.each([
    ["nothing", "", profile(), { name: "", hairType: "Loose Natural", note: "", credit: "" }, undefined],
    ["the profile", "", locsProfile, { name: "", hairType: "Locs", note: "", credit: "Adaeze" }, undefined],
    ["the hair query", "?hair=Locs", profile(), { hairType: "Locs" }, undefined],
    ["a lower-case hair query", "?hair=locs", profile(), { hairType: "Loose Natural" }, undefined],
    ["a spaces-only name", "?name=%20%20%20", profile(), { name: "" }, undefined],
    ["a lookbook link", "?name=Loc%20Mohawk&hair=Locs", profile(), { name: "Loc Mohawk", hairType: "Locs" }, "Loc Mohawk"],
    [
      "an own style",
      "?from=mine-evt-1-aaaaaa&name=High%20Loc%20Bun",
      locsProfile,
      { name: "Sunday twists", note: "Twists on stretched hair, sealed with shea.", hairType: "Locs" },
      undefined,
    ],
    ["an unknown own style with a name", "?from=mine-x&name=High%20Loc%20Bun", locsProfile, { name: "High Loc Bun" }, "High Loc Bun"],
  ])("starts from %s", (_case, search, doc, form, contributing) => {
    const opening = openContribution(doc, new URLSearchParams(search), undefined);
    // This is a partial match, so a row lists the fields it cares about; photos and the rights box
    // must start empty in every row.
    expect(opening.form).toMatchObject({ ...form, photos: [], rights: false });
    expect(opening.contributing).toBe(contributing);
  });

  it("takes a held draft only under its own key, and never the rights box", () => {
    const draft: SubmissionDraft = {
      key: "||Locs",
      name: "Pinned locs",
      hairType: "Loose Natural",
      note: "Pinned up at the sides.",
      credit: " me ",
      photos: [path(1)],
    };
    const same = openContribution(profile(), new URLSearchParams("?hair=Locs"), draft);
    expect(same.draftUsed).toBe(true);
    // The draft's own values win over the link: its hair type stays "Loose Natural" under a key
    // ending in Locs, and its credit keeps its spaces. Setting key to undefined works because
    // toEqual ignores undefined members, so this says the form carries no key.
    expect(same.form).toEqual({ ...draft, key: undefined, rights: false, photos: [path(1)] } as unknown as SubmissionForm);
    const other = openContribution(profile(), new URLSearchParams(""), draft);
    expect(other.draftUsed).toBe(false);
    expect(other.form.name).toBe("");
  });

  // Photos 3, 6, 7 and 8 belong to a submission, an own style, a length check and the profile, so
  // they must survive although they are listed as draft photos. The path outside the photo folder
  // is not offered for deletion either.
  it("lists an abandoned form's photos for deletion, never those a record still owns", () => {
    const doc = profile({
      draftPhotos: [path(1), path(2), path(3), "../../prefs.json", path(6)] as string[],
      submissions: [submission({ photos: [path(3)] })],
      myStyles: [ownStyle({ photos: [path(6)] })],
      // A length check with a photo, as a newer version may keep one, and her profile photo.
      lengthChecks: [{ id: "check-1", dateISO: "2024-03-01T12:00:00.000Z", overall: 9, photo: path(7) } as never],
      bio: { photo: path(8) },
    });
    // Photos 7 and 8 have to be candidates first; without this push they would be absent from the
    // result whether or not their owners were respected.
    (doc.draftPhotos as string[]).push(path(7), path(8));
    const held: SubmissionDraft = { key: "||Locs", name: "", hairType: "Locs", note: "x", credit: "", photos: [path(2), path(4)] };
    const elsewhere = openContribution(doc, new URLSearchParams(""), held);
    // Opening under another key drops the held draft, so its photos 2 and 4 join the leftover 1.
    // Photo 2 is in both lists yet appears once. Sorting keeps the check independent of the order
    // returned.
    expect(abandonedPhotos(doc, held, elsewhere).sort()).toEqual([path(1), path(2), path(4)]);
    const same = openContribution(doc, new URLSearchParams("?hair=Locs"), held);
    // Here the held draft is taken up again, so photos 2 and 4 are in use by the form and just 1
    // is left over.
    expect(abandonedPhotos(doc, held, same)).toEqual([path(1)]);
  });
});

describe("the submit hint", () => {
  // The checks run in order: name, description, rights box. Lengths count after trimming: "A  " is
  // one character and fails while "Pu" passes, and nine digits inside spaces fail while ten pass.
  it.each([
    [{ name: "", note: "", rights: false }, "It needs a name."],
    [{ name: "A  ", note: "A long enough description", rights: true }, "It needs a name."],
    [{ name: "Puff", note: "  123456789  ", rights: true }, "Add a short description."],
    [{ name: "Puff", note: "1234567890", rights: false }, "Tick the box to confirm the photos are yours to share."],
    [{ name: "Pu", note: "1234567890", rights: true }, undefined],
  ])("for %j is %j", (form, hint) => {
    expect(submitHint(form)).toBe(hint);
  });

  const empty = { name: "", note: "", rights: false };
  // With the second argument, a short field is mentioned only once she has left it. A short field
  // not yet left also holds back the rights hint, as the fourth row shows, and an empty name not
  // yet left does not hide the hint for a description she has left.
  it.each<[string, { name: string; note: string; rights: boolean }, ("name" | "note")[], string | undefined]>([
    ["a fresh form", empty, [], undefined],
    ["a fresh form once she has left the name", empty, ["name"], "It needs a name."],
    ["a fresh form once she has left the description", empty, ["note"], "Add a short description."],
    ["a short name, not left yet, with a good description", { name: "P", note: "1234567890", rights: false }, [], undefined],
    ["a good name with a description not left yet", { name: "Puff", note: "123", rights: true }, ["name"], undefined],
    ["a good name and description, the box unticked", { name: "Puff", note: "1234567890", rights: false }, [], "Tick the box to confirm the photos are yours to share."],
  ])("for %s, having left %j, is %j", (_label, form, left, hint) => {
    expect(submitHint(form, (field) => left.includes(field))).toBe(hint);
  });
});

describe("making a submission", () => {
  const form: SubmissionForm = {
    name: `  ${"N".repeat(85)}  `,
    hairType: "Locs",
    note: "  Pinned up at the sides with the middle high.  ",
    credit: "   ",
    photos: [path(1), path(2)],
    rights: true,
  };

  it("trims and cuts the texts and leaves a blank credit out", () => {
    // Passing the time in makes both createdISO and the time part of the id predictable. The
    // undefined argument means the form was not started from an own style.
    const made = makeSubmission(form, undefined, new Date("2024-05-01T09:00:00.000Z"));
    expect(made).toEqual({
      id: expect.stringMatching(/^sub-evt-[0-9a-z]+-[0-9a-z]{6}$/),
      name: "N".repeat(80),
      hairType: "Locs",
      note: "Pinned up at the sides with the middle high.",
      occasions: [],
      needs: [],
      steps: [],
      photos: [path(1), path(2)],
      rightsConfirmed: true,
      status: "Queued",
      createdISO: "2024-05-01T09:00:00.000Z",
    });
    // Split at the dashes, the id gives "sub", "evt", the time and the random part; the time is
    // the creation moment in milliseconds, written in base 36.
    expect(made.id.split("-")[2]).toBe(new Date("2024-05-01T09:00:00.000Z").getTime().toString(36));
  });

  it("takes the category and minutes of the own style it started from, and a credit cut to 60", () => {
    const made = makeSubmission({ ...form, credit: ` ${"c".repeat(70)} ` }, ownStyle());
    expect(made).toMatchObject({ category: "Protective", minutes: 75, credit: "c".repeat(60) });
  });

  it("draws the random part of the id from the platform's secure source", () => {
    const secure = vi.spyOn(crypto, "getRandomValues");
    const random = vi.spyOn(Math, "random");
    // Ids made this quickly can share a millisecond, so their being distinct rests on the random
    // part.
    const ids = new Set(Array.from({ length: 50 }, () => newSubmissionId()));
    expect(secure).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
    expect(ids.size).toBe(50);
  });
});

describe("the payload", () => {
  it("holds the members in order, the photos in order as base64, and nothing unset", async () => {
    fake.fileStore.set(path(1), "FIRST");
    fake.fileStore.set(path(2), "SECOND");
    // The photos are given as 2 then 1, so the expected SECOND, FIRST shows that the submission's
    // order is kept, not the order in which the files were stored.
    const payload = await buildSubmissionPayload(
      submission({ photos: [path(2), path(1)], category: "Quick", minutes: 20, difficulty: "Easy", credit: "Ada" }),
    );
    expect(Object.keys(payload)).toEqual([
      "name",
      "category",
      "hairType",
      "minutes",
      "difficulty",
      "note",
      "occasions",
      "needs",
      "steps",
      "photosBase64",
      "credit",
      "rightsConfirmed",
      "clientId",
    ]);
    expect(payload.photosBase64).toEqual(["SECOND", "FIRST"]);
    expect(payload.clientId).toBe("sub-evt-lt1abc-abc123");
  });

  it("sends a photo that holds anything besides its pixels as drawn again on the device, and a plain one as kept", async () => {
    // The two pictures differ in what comes before the pixels: the first carries an Exif segment
    // and the second does not.
    const withExif = btoa("\xff\xd8\xff\xe1\0\x08Exif\0\0\xff\xda\0\x02pixels");
    const plain = btoa("\xff\xd8\xff\xdb\0\x03\0\xff\xda\0\x02pixels");
    fake.fileStore.set(path(1), withExif);
    fake.fileStore.set(path(2), plain);
    // The marked result shows which photo was redrawn and the side length asked for, here 1400.
    fake.redraw = (data, side) => `REDRAWN${side}${data}`;
    const payload = await buildSubmissionPayload(submission({ photos: [path(1), path(2)] }));
    expect(payload.photosBase64).toEqual([`REDRAWN1400${withExif}`, plain]);
    // Redrawing affects what is sent; the file kept on the device stays as it was.
    expect(fake.fileStore.get(path(1))).toBe(withExif);
  });

  it("leaves out category, minutes, difficulty and credit when unset, and sends an empty photo list", async () => {
    const payload = await buildSubmissionPayload(submission());
    // Comparing the serialised text checks exactly what would go over the wire, including member
    // order and the absence of unset members.
    expect(JSON.stringify(payload)).toBe(
      '{"name":"Puff with flat twists","hairType":"Loose Natural","note":"Two flat twists into a puff.",' +
        '"occasions":[],"needs":[],"steps":[],"photosBase64":[],"rightsConfirmed":true,"clientId":"sub-evt-lt1abc-abc123"}',
    );
  });

  // One unreadable photo stops the whole submission, even when another, as in the first row, reads
  // well. The path outside the folder does exist in the fake store, so its refusal cannot come
  // from a missing file.
  it.each([
    ["a missing file", [path(1), path(2)], { [path(1)]: "A" }],
    ["an empty file", [path(1)], { [path(1)]: "" }],
    ["a path outside the photo folder", ["../hair-profile.json"], { "../hair-profile.json": "SECRET" }],
    ["a file that is not a picture", [path(1)], { [path(1)]: "aGVsbG8=" }, true],
  ])("refuses %s and posts nothing", async (_case, photos, files, undecodable = false) => {
    for (const [key, data] of Object.entries(files)) fake.fileStore.set(key, data);
    if (undecodable) {
      fake.redraw = () => {
        throw new Error("The source image could not be decoded.");
      };
    }
    // The call is made once and its promise examined twice, so both expectations describe the same
    // failure.
    const sending = sendSubmission(submission({ photos }));
    await expect(sending).rejects.toBeInstanceOf(SendError);
    await expect(sending).rejects.toThrow("One of the photographs could not be read from this device, so nothing was sent.");
    expect(requests).toEqual([]);
    // The outside path must be rejected before any read, not merely left out of the payload.
    expect(fake.callsOf("files.readFile").map((c) => c.args[0])).not.toContain("../hair-profile.json");
  });
});

describe("sending", () => {
  it("sends nothing for a submission already sent", async () => {
    const sent = submission({ status: "Sent" });
    // toBe asks for the very object passed in, so an already sent record comes back as it is,
    // without a copy.
    await expect(sendSubmission(sent)).resolves.toBe(sent);
    expect(requests).toEqual([]);
  });

  // Success depends on the status, not the body: an empty reply, which would not parse as JSON,
  // still counts as sent.
  it.each([
    ["a JSON reply", () => new Response('{"ok":true}', { status: 201 })],
    ["an empty reply", () => new Response("", { status: 200 })],
  ])("comes back Sent on %s, telling its hook before the post", async (_case, reply) => {
    // The hook and the reply write to one list, which shows that the hook runs before the request
    // goes out.
    const order: string[] = [];
    answer = async () => {
      order.push("post");
      return reply();
    };
    const sent = await sendSubmission(submission(), { onPost: () => order.push("hook") });
    expect(sent).toEqual(submission({ status: "Sent" }));
    expect(order).toEqual(["hook", "post"]);
    expect(requests[0].url).toMatch(/\/functions\/v1\/submissions$/);
  });

  // A refusal shows the server's own error text when the body is JSON holding one, and otherwise
  // falls back to the status number. A fetch that rejects gets a fixed text in place of the
  // browser's message.
  it.each([
    ["a refusal with a message", async () => new Response('{"error":"Photos must be JPEG."}', { status: 400 }), "Photos must be JPEG."],
    ["a refusal without one", async () => new Response("Bad gateway", { status: 502 }), "Request failed (502)"],
    [
      "no connection",
      async (): Promise<Response> => {
        throw new TypeError("Failed to fetch");
      },
      "Could not reach the community library. Your submission is still saved on this device.",
    ],
  ])("raises the screen's text on %s", async (_case, reply, message) => {
    answer = reply;
    const sending = sendSubmission(submission());
    await expect(sending).rejects.toBeInstanceOf(SendError);
    await expect(sending).rejects.toHaveProperty("message", message);
  });
});

describe("reading stored submissions", () => {
  // An entry needs a text id and a name, so the first four are dropped. The fifth is repaired: an
  // unknown hair type becomes "Loose Natural", an unknown category and text minutes are left out,
  // and wrong-typed steps and outside paths are removed. Status is case-sensitive, so "sent" reads
  // as "Queued", and missing rights count as not confirmed.
  it("skips what cannot be read and repairs what can, keeping the first of two with one id", () => {
    const doc = profile({
      submissions: [
        null,
        "sub-1",
        { id: 7, name: "No id" },
        { id: "sub-2" },
        {
          id: "sub-3",
          name: "Loc petals",
          hairType: "Braids",
          category: "Fancy",
          minutes: "20",
          note: null,
          steps: ["Part", 3, "Pin"],
          photos: [path(1), "/etc/passwd", 9],
          credit: "",
          status: "sent",
        },
        { id: "sub-3", name: "Duplicate" },
      ] as unknown as StyleSubmission[],
    });
    expect(submissionsOf(doc)).toEqual([
      {
        id: "sub-3",
        name: "Loc petals",
        hairType: "Loose Natural",
        note: "",
        occasions: [],
        needs: [],
        steps: ["Part", "Pin"],
        photos: [path(1)],
        rightsConfirmed: false,
        status: "Queued",
        createdISO: "",
      },
    ]);
    // A stored value that is not a list yields an empty list instead of throwing.
    expect(submissionsOf(profile({ submissions: "broken" as unknown as StyleSubmission[] }))).toEqual([]);
  });

  it("keeps the mark of a submission that was posted", () => {
    expect(readSubmission({ ...submission(), posted: true })?.posted).toBe(true);
  });
});

describe("the row texts", () => {
  // The parts run category, hair type, steps, photos; an unset category or a zero count is left
  // out, and a count of one takes the singular.
  it.each([
    [submission(), "Loose Natural"],
    [submission({ category: "Protective", steps: ["a"], photos: [path(1)] }), "Protective · Loose Natural · 1 step · 1 photo"],
    [submission({ steps: ["a", "b"], photos: [path(1), path(2), path(3)] }), "Loose Natural · 2 steps · 3 photos"],
  ])("joins the details of %j", (item, line) => {
    expect(rowDetailLine(item)).toBe(line);
  });

  // The longer wording about the phone and the review queue appears for a Sent record and also for
  // a Queued one marked posted. The photo part appears only when there are photos.
  it.each([
    [submission(), "Withdrawing deletes Puff with flat twists. There is no undo."],
    [submission({ photos: [path(1)] }), "Withdrawing deletes Puff with flat twists and its 1 photograph. There is no undo."],
    [
      submission({ status: "Sent", photos: [path(1), path(2)] }),
      "Withdrawing deletes Puff with flat twists and its 2 photographs from this phone and takes it out of our review queue. There is no undo.",
    ],
    [
      { ...submission(), posted: true },
      "Withdrawing deletes Puff with flat twists from this phone and takes it out of our review queue. There is no undo.",
    ],
  ])("asks before withdrawing %j", (item, question) => {
    expect(withdrawQuestion(item)).toBe(question);
  });
});
