/*
 * Runs the photo functions against a FakeBridge in place of the platform: a picture is picked,
 * drawn again, stored, shown, copied and deleted. A test sets the fake's next picture or its
 * redraw function, calls the photo function, then looks at the recorded calls and at fileStore. A
 * fresh fake is installed before each test, but the photo module's cache of display addresses
 * lives on between tests, so a test that counts lookups or expects a miss needs a path not shown
 * before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installBridge } from "./bridge";
import { FakeBridge } from "./testing/fake-bridge";
import {
  PhotoError,
  copyPhoto,
  deletePhoto,
  isCancelError,
  isPlainJpeg,
  newPhotoPath,
  notAPhotoText,
  photoDisplayUrl,
  readPhoto,
  redrawnPhoto,
  savePhoto,
  takePhoto,
  tooDetailedText,
  tooLargeText,
} from "./photos";

let fake: FakeBridge;

/**
 * Replaces the fake and the installed bridge together, so a test can call it again to switch to
 * the web version. Files and calls held by the earlier fake are then no longer seen through
 * `fake`.
 */
function useBridge(native: boolean) {
  fake = new FakeBridge({ native });
  installBridge(fake);
}

beforeEach(() => useBridge(true));

/**
 * Hands the error back, so that a test can check its text and its cancelled flag on the same
 * failure.
 */
async function raised(run: () => Promise<unknown>): Promise<PhotoError> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(PhotoError);
    return error as PhotoError;
  }
  // Kept outside the try: a run that succeeds must fail with this message, not land in the catch
  // above and be judged as the raised error.
  throw new Error("expected a PhotoError");
}

describe("newPhotoPath", () => {
  it("names a fresh jpeg in the photo folder", () => {
    const a = newPhotoPath();
    expect(a).toMatch(/^style-photos\/photo-[0-9a-z]+-[0-9a-z]{6}\.jpeg$/);
    // Both names may be made in the same millisecond, and then the six random characters alone
    // keep them apart.
    expect(newPhotoPath()).not.toBe(a);
  });
});

describe("takePhoto", () => {
  it("asks the picker with the capture settings and stores the photo as drawn again", async () => {
    fake.nextPhoto = { base64String: "QUJD" };
    // The drawn text carries its own arguments, so the stored file shows which were used: data
    // QUJD, side 1400 and quality 0.8 times ten give QUJD14008.
    fake.redraw = (data, side, quality) => `${data}${side}${quality * 10}`;
    const path = await takePhoto("camera");
    expect(fake.callsOf("camera.getPhoto")[0].args[0]).toEqual({
      source: "camera",
      quality: 80,
      width: 1400,
      height: 1400,
      correctOrientation: true,
      allowEditing: false,
    });
    expect(fake.callsOf("images.redrawAsJpeg").map((call) => call.args)).toEqual([["QUJD", 1400, 0.8]]);
    expect(fake.fileStore.get(path)).toBe("QUJD14008");
    await takePhoto("gallery");
    expect(fake.callsOf("camera.getPhoto")[1].args[0]).toMatchObject({ source: "photos" });
  });

  // The picker's wording decides: a message with "cancel", "no image picked" or "user denied" in
  // any letter case becomes a quiet cancel. Any other failure gets a permission hint that depends
  // on the source asked for.
  it.each([
    ["User cancelled photos app", "camera", "Cancelled", true],
    ["No image picked", "gallery", "Cancelled", true],
    ["User denied access to camera", "camera", "Cancelled", true],
    ["Camera unavailable", "camera", "Could not open the camera. Check the app has camera permission.", false],
    ["Permission missing", "gallery", "Could not open your photos. Check the app has photo permission.", false],
  ])("turns the picker failure %s from %s into %s", async (message, source, text, cancelled) => {
    fake.nextPhoto = new Error(message);
    const error = await raised(() => takePhoto(source));
    expect(error.message).toBe(text);
    expect(error.cancelled).toBe(cancelled);
    expect(error.name).toBe("PhotoError");
  });

  it("refuses an empty answer and stores nothing", async () => {
    fake.nextPhoto = {};
    const error = await raised(() => takePhoto("camera"));
    expect(error.message).toBe("The photo came back empty. Try again.");
    expect(fake.fileStore.size).toBe(0);
  });

  // A failing mkdir is ignored by savePhoto, since the folder usually exists, so the write is the
  // step whose failure has to reach the caller.
  it("reports a failed write as running out of space", async () => {
    fake.failNext("files.writeFile");
    const error = await raised(() => takePhoto("camera"));
    expect(error.message).toBe("Could not save the photo. Your device may be out of space.");
    expect(error.cancelled).toBe(false);
  });
});

describe("redrawnPhoto", () => {
  // Base64 for a given number of bytes.
  const ofBytes = (bytes: number) => "A".repeat(Math.ceil(bytes / 3) * 4);

  // The last column lists the qualities tried, in order. A drawing of 1,200,000 bytes at 0.8 and
  // 0.65 is over the limit of 1,000,000, so 0.5 is tried and its 900,000 bytes are kept. A file
  // over 25,000,000 bytes is refused before any drawing, hence the empty list, and a failed or
  // empty drawing ends the attempts at once.
  it.each<[string, string, (data: string, side: number, quality: number) => string, string | undefined, number[]]>([
    ["a picture that draws small", "QUJD", () => "ZHJhd24=", undefined, [0.8]],
    ["one that draws large at first", "QUJD", (_d, _s, q) => ofBytes(q > 0.6 ? 1_200_000 : 900_000), undefined, [0.8, 0.65, 0.5]],
    ["one that never draws small enough", "QUJD", () => ofBytes(1_000_003), tooDetailedText, [0.8, 0.65, 0.5]],
    ["a file too large to read", ofBytes(25_000_002), () => "QUJD", tooLargeText, []],
    [
      "a file that is not a picture",
      "aGVsbG8=",
      () => {
        throw new Error("The source image could not be decoded.");
      },
      notAPhotoText,
      [0.8],
    ],
    ["a picture that draws to nothing", "QUJD", () => "", notAPhotoText, [0.8]],
  ])("draws %s again or refuses it", async (_case, data, redraw, refusal, qualities) => {
    fake.redraw = redraw;
    if (refusal === undefined) {
      // The stub depends on its arguments alone, so calling it with the last quality listed gives
      // the very text that should have been accepted.
      expect(await redrawnPhoto(data)).toBe(redraw(data, 1400, qualities.at(-1)!));
    } else {
      const error = await raised(() => redrawnPhoto(data));
      expect(error.message).toBe(refusal);
      expect(error.cancelled).toBe(false);
    }
    expect(fake.callsOf("images.redrawAsJpeg").map((call) => call.args[2])).toEqual(qualities);
  });

  it("stores nothing of a picked file it refuses", async () => {
    fake.nextPhoto = { base64String: "PHN2Zz48L3N2Zz4=" };
    fake.redraw = () => {
      throw new Error("The source image could not be decoded.");
    };
    const error = await raised(() => takePhoto("gallery"));
    expect(error.message).toBe(notAPhotoText);
    expect(fake.fileStore.size).toBe(0);
  });
});

describe("isPlainJpeg", () => {
  // The two length bytes count themselves but not the marker. A body of 13 characters gets length
  // 15, and the reader steps 2 + 15 = 17 bytes to the next marker.
  const segment = (marker: number, body: string) => {
    const length = body.length + 2;
    return String.fromCharCode(0xff, marker, length >> 8, length & 0xff) + body;
  };
  const jfif = segment(0xe0, "JFIF\0\x01\x01\0\0\x01\0\x01\0\0");
  const icc = segment(0xe2, "ICC_PROFILE\0\x01\x01profile");
  const tables = segment(0xdb, "\0".repeat(65)) + segment(0xc0, "\x08\x01\xe0\x01\x68\x03\x01\x22\0");
  // Reading stops with true at the 0xda marker, so what follows it here is never looked at.
  const scan = segment(0xda, "\x03\x01\0") + "pixels\xff\xd9";
  const jpeg = (...parts: string[]) => btoa(`\xff\xd8${parts.join("")}`);

  // Application segments pass only with the JFIF or ICC_PROFILE label, so 0xe0 and 0xe2 are each
  // tried with another label too. A length of 1 is refused because a length must cover its own two
  // bytes. The oversized case is a valid JPEG padded to 1,000,001 bytes, one over the limit, so
  // its size alone refuses it.
  it.each([
    ["pixels, tables and a colour profile", jpeg(jfif, icc, tables, scan), true],
    ["no header segment at all", jpeg(tables, scan), true],
    ["EXIF with a position", jpeg(segment(0xe1, "Exif\0\0II*\0GPS"), jfif, tables, scan), false],
    ["XMP", jpeg(jfif, segment(0xe1, "http://ns.adobe.com/xap/1.0/\0<x:xmpmeta/>"), tables, scan), false],
    ["a comment", jpeg(jfif, segment(0xfe, "Taken at home"), tables, scan), false],
    ["a thumbnail extension", jpeg(jfif, segment(0xe0, "JFXX\0\x10thumb"), tables, scan), false],
    ["a second picture's index", jpeg(jfif, segment(0xe2, "MPF\0index"), tables, scan), false],
    ["a maker's own segment", jpeg(jfif, segment(0xeb, "maker"), tables, scan), false],
    ["no picture data", jpeg(jfif, tables), false],
    ["a segment length that runs backwards", jpeg(jfif, "\xff\xdb\0\x01", scan), false],
    ["a PNG", btoa("\x89PNG\r\n\x1a\n"), false],
    ["text that is not base64", "not base64!", false],
    ["a JPEG too large to keep", btoa(`\xff\xd8${jfif}${tables}${scan}`.padEnd(1_000_001, "x")), false],
  ])("holds only pixels with %s: %s", (_case, data, expected) => {
    expect(isPlainJpeg(data)).toBe(expected);
  });
});

describe("isCancelError", () => {
  // A failure need not be an Error: other values are turned into text first, so 42 is compared as
  // "42".
  it.each([
    [new Error("User cancelled"), true],
    ["no image picked", true],
    [new Error("boom"), false],
    [42, false],
  ])("%o is a cancel: %s", (failure, expected) => {
    expect(isCancelError(failure)).toBe(expected);
  });
});

describe("reading, copying and deleting", () => {
  it("reads back data, and nothing for a missing or empty file", async () => {
    const path = await savePhoto("QUJD");
    expect(await readPhoto(path)).toBe("QUJD");
    expect(await readPhoto("style-photos/photo-x-aaaaaa.jpeg")).toBeUndefined();
    fake.fileStore.set("style-photos/photo-e-eeeeee.jpeg", "");
    expect(await readPhoto("style-photos/photo-e-eeeeee.jpeg")).toBeUndefined();
  });

  // The copy takes the stored data as it is, without drawing it again. A missing source ends
  // before savePhoto, so no empty file is left behind.
  it("copies to a new path with the same data, and makes nothing from a missing file", async () => {
    const path = await savePhoto("QUJD");
    const copy = await copyPhoto(path);
    expect(copy).not.toBe(path);
    expect(fake.fileStore.get(copy!)).toBe("QUJD");
    const before = fake.fileStore.size;
    expect(await copyPhoto("style-photos/photo-gone-aaaaaa.jpeg")).toBeUndefined();
    expect(fake.fileStore.size).toBe(before);
  });

  it("deletes its own files quietly and never a path of another form", async () => {
    const path = await savePhoto("QUJD");
    await deletePhoto(path);
    expect(fake.fileStore.has(path)).toBe(false);
    await expect(deletePhoto(path)).resolves.toBeUndefined();
    fake.fileStore.set("hair-profile.json", "x");
    await deletePhoto("hair-profile.json");
    // Begins with the photo folder but would climb out of it; the path pattern has no room for
    // "..", so the file store is never asked.
    await deletePhoto("style-photos/../hair-profile.json");
    expect(fake.fileStore.has("hair-profile.json")).toBe(true);
  });
});

describe("photoDisplayUrl", () => {
  it("asks the file store once per path on the phone, and again after a delete", async () => {
    const path = await savePhoto("QUJD");
    const url = await photoDisplayUrl(path);
    expect(url).toBe(`https://localhost/_capacitor_file_/data/${path}`);
    expect(await photoDisplayUrl(path)).toBe(url);
    expect(fake.callsOf("files.getUri")).toHaveLength(1);
    // Deleting drops the cached address as well, which is why the next request has to ask the file
    // store again.
    await deletePhoto(path);
    await photoDisplayUrl(path);
    expect(fake.callsOf("files.getUri")).toHaveLength(2);
  });

  it("gives a data address in the web version and caches no failure", async () => {
    useBridge(false);
    const path = await savePhoto("QUJD");
    expect(await photoDisplayUrl(path)).toBe("data:image/jpeg;base64,QUJD");
    const missing = "style-photos/photo-m-mmmmmm.jpeg";
    // Only an address that was found is cached. Were this miss remembered, the file stored next
    // would stay invisible.
    expect(await photoDisplayUrl(missing)).toBeUndefined();
    fake.fileStore.set(missing, "WFla");
    expect(await photoDisplayUrl(missing)).toBe("data:image/jpeg;base64,WFla");
  });
});
