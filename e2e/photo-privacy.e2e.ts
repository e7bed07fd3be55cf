/*
 * Drives the style submission page in a browser to check what becomes of picked photos: what is
 * stored, posted, refused and deleted. A JPEG with a hand-built EXIF segment goes in through the
 * file chooser, and the stored and posted bytes are parsed again to show that the segment is gone.
 * The profile document names photos by path while the files sit in IndexedDB, so the tests compare
 * the two. The last test also writes files and the document directly, to set up states that the
 * page would not reach by itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, fileOf, openApp, pickedJpeg, screenshot, storedFiles, storedProfile, useBrowser } from "./browser";
useBrowser();

const camera = "NalumiTestCam";

// A TIFF block of EXIF data as a phone writes it: camera make and model, orientation, and a GPS position.
function exifBlock(): Buffer {
  // The 200 bytes are laid out by hand: first directory at 8, GPS directory at 64, strings at 120
  // and 140, fractions at 152 and 176. The last fractions take 6 × 4 = 24 bytes and end exactly at
  // 200, so lengthening a part means moving the offsets that point past it.
  const tiff = Buffer.alloc(200);
  tiff.write("II", 0, "latin1");
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  // An entry takes 12 bytes, which is why the calls step by 12. Its last four bytes hold the value
  // itself when that fits, such as orientation 6, and otherwise an offset from the start of the
  // block, such as 120 for the make.
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    tiff.writeUInt32LE(value, at + 8);
  };
  // The first directory at 8: make, model, turned a quarter to the right, and where the GPS directory is.
  tiff.writeUInt16LE(4, 8);
  entry(10, 0x010f, 2, camera.length + 1, 120);
  entry(22, 0x0110, 2, 6, 140);
  entry(34, 0x0112, 3, 1, 6);
  entry(46, 0x8825, 4, 1, 64);
  // Four entries from 10 end at 10 + 4 × 12 = 58, where zero says that no further directory is
  // chained on.
  tiff.writeUInt32LE(0, 58);
  // The GPS directory at 64: 51° 30′ N, 0° 7′ W.
  tiff.writeUInt16LE(4, 64);
  entry(66, 0x0001, 2, 2, 0);
  // The letter and its closing zero fit inside the entry, at 66 + 8 = 74. This must follow the
  // entry call, which writes zeros over that field.
  tiff.write("N", 74, "latin1");
  entry(78, 0x0002, 5, 3, 152);
  entry(90, 0x0003, 2, 2, 0);
  tiff.write("W", 98, "latin1");
  entry(102, 0x0004, 5, 3, 176);
  tiff.writeUInt32LE(0, 114);
  tiff.write(`${camera}\0`, 120, "latin1");
  tiff.write("Pixel\0", 140, "latin1");
  // Degrees, minutes and seconds are fractions, numerator first: 51/1, 30/1, 0/1.
  [51, 1, 30, 1, 0, 1].forEach((n, i) => tiff.writeUInt32LE(n, 152 + i * 4));
  [0, 1, 7, 1, 0, 1].forEach((n, i) => tiff.writeUInt32LE(n, 176 + i * 4));
  return tiff;
}

/** The JPEG with an EXIF segment put in straight after its start marker. */
function withExif(jpeg: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from("Exif\0\0", "latin1"), exifBlock()]);
  const head = Buffer.from([0xff, 0xe1, 0, 0]);
  // The length counts its own two bytes but not the marker, so a body of 6 + 200 bytes gives 208.
  // It is big-endian, although the block inside is little-endian.
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), head, body, jpeg.subarray(2)]);
}

interface JpegRead {
  width: number;
  height: number;
  /**
   * The segments before the picture data that carry more than the pixels and their colour
   * profile: EXIF and XMP (APP1), other APP segments, comments.
   */
  extras: string[];
}

/**
 * Walks from segment to segment and stops at the picture data, where the marker-and-length pattern
 * ends. The expect calls make bytes that are no JPEG fail the test instead of yielding an empty
 * list of extras. Width and height stay 0 if no frame header is met.
 */
function readJpeg(bytes: Buffer): JpegRead {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  const read: JpegRead = { width: 0, height: 0, extras: [] };
  let at = 2;
  while (at + 4 <= bytes.length) {
    expect(bytes[at]).toBe(0xff);
    const marker = bytes[at + 1];
    if (marker === 0xda) break;
    const length = bytes.readUInt16BE(at + 2);
    // Marker e2 is not reserved for colour profiles, so the 12-character label decides. APP0,
    // marker e0, lies outside the range below and is not counted.
    const colourProfile = marker === 0xe2 && bytes.toString("latin1", at + 4, at + 16) === "ICC_PROFILE\0";
    if (((marker >= 0xe1 && marker <= 0xef) || marker === 0xfe) && !colourProfile) read.extras.push(marker.toString(16));
    if (marker >= 0xc0 && marker <= 0xc3) {
      // One byte of sample precision follows the length, so the height starts 5 bytes in and the
      // width 7.
      read.height = bytes.readUInt16BE(at + 5);
      read.width = bytes.readUInt16BE(at + 7);
    }
    // The length includes its own two bytes, so 2 is added for the marker alone: a segment at 2
    // with length 208 leads to 212.
    at += 2 + length;
  }
  return read;
}

/** A photo of noise at a phone camera's size, so that it stays large when compressed. */
async function largeJpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext("2d")!;
    const pixels = context.createImageData(3000, 2000);
    // Every fourth byte is alpha and stays at 255 for an opaque picture; the rest is random, which
    // JPEG compresses poorly.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : (Math.random() * 256) | 0;
    context.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.95));
    const bytes = new Uint8Array(await blob!.arrayBuffer());
    let text = "";
    // Spreading millions of bytes into one call could exceed the engine's argument limit, so the
    // text grows in pieces of 32,768.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(data, "base64");
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Listening starts before the click and is awaited after it; listening later could miss the
  // event, and awaiting here would block the click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "From gallery" }).click();
  await (await chooser).setFiles(file);
}

async function draftPhotos(page: Page): Promise<string[]> {
  return ((await storedProfile(page))?.draftPhotos as string[] | undefined) ?? [];
}

describe("photos that leave the phone", () => {
  it("keeps and sends a picked photo without the location and camera details it was picked with", async () => {
    const app = await openApp("/styles/submit", { tourSeen: true });
    const { page } = app;
    try {
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      const picked = withExif((await pickedJpeg(page, "walk.jpg", 40)).buffer);
      // Shows that the picked file really carries the segment and the camera name; without this,
      // the later checks for their absence could pass on a plain file.
      expect(readJpeg(picked).extras).toEqual(["e1"]);
      expect(picked.includes(camera)).toBe(true);

      await pick(page, { name: "walk.jpg", mimeType: "image/jpeg", buffer: picked });
      await page.getByRole("button", { name: "Remove photo" }).waitFor();
      const [path] = await draftPhotos(page);
      const stored = Buffer.from(fileOf(await storedFiles(page), path)!, "base64");
      // Stood upright as the phone meant it, now that no tag says how to turn it.
      expect(readJpeg(stored)).toEqual({ width: 480, height: 360, extras: [] });
      expect(stored.includes(camera)).toBe(false);

      await page.getByRole("textbox", { name: "Style name" }).fill("Twist-out on a walk");
      await page.getByRole("textbox", { name: "Description" }).fill("Twisted on damp hair, undone the next morning.");
      await page.getByRole("checkbox", { name: "These photos are mine to share, and everyone in them agreed." }).check();
      // Read as the page sent it: other tests may have the shared backend refuse meanwhile.
      const request = page.waitForRequest((r) => r.url().endsWith("/functions/v1/submissions") && r.method() === "POST");
      await page.getByRole("button", { name: "Submit to the community" }).click();
      await page.getByRole("heading", { level: 1, name: "Thank you" }).waitFor();
      const posted = (await request).postDataJSON() as { name: string; photosBase64: string[] };
      expect(posted.name).toBe("Twist-out on a walk");
      const [sent] = posted.photosBase64.map((data) => Buffer.from(data, "base64"));
      expect(readJpeg(sent)).toEqual({ width: 480, height: 360, extras: [] });
      expect(sent.includes(camera)).toBe(false);
      expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it("keeps a large photo no larger than the phone's own size, and refuses what it cannot read", async () => {
    const app = await openApp("/styles/submit", { tourSeen: true });
    const { page } = app;
    try {
      await page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
      const large = await largeJpeg(page);
      expect(large.length).toBeGreaterThan(2_000_000);
      await pick(page, { name: "camera.jpg", mimeType: "image/jpeg", buffer: large });
      await page.getByRole("button", { name: "Remove photo" }).waitFor();
      const [path] = await draftPhotos(page);
      const stored = Buffer.from(fileOf(await storedFiles(page), path)!, "base64");
      // Bringing 3000 down to 1400 scales the height to 2000 × 1400 / 3000 = 933.3, hence 933.
      expect(readJpeg(stored)).toMatchObject({ width: 1400, height: 933 });
      expect(stored.length).toBeLessThanOrEqual(1_000_000);

      // Each row holds a label, a file and the message it should bring. The last file has
      // 26,000,002 bytes, which is over 25 MB only if a megabyte is a million bytes: 25 × 1024 ×
      // 1024 would be 26,214,400.
      const refusals: [string, { name: string; mimeType: string; buffer: Buffer }, string][] = [
        [
          "a drawing in SVG",
          { name: "puff.svg", mimeType: "image/svg+xml", buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>') },
          "That file could not be read as a photo. Choose a JPEG or PNG picture.",
        ],
        [
          "a text file named as a photo",
          { name: "notes.jpg", mimeType: "image/jpeg", buffer: Buffer.from("Wash day on Sunday, deep condition for 30 minutes.") },
          "That file could not be read as a photo. Choose a JPEG or PNG picture.",
        ],
        [
          "a file of 26 MB",
          { name: "huge.jpg", mimeType: "image/jpeg", buffer: Buffer.concat([large.subarray(0, 2), Buffer.alloc(26_000_000, 7)]) },
          "That photo is too large to read. Choose one under 25 MB.",
        ],
      ];
      for (const [what, file, message] of refusals) {
        await pick(page, file);
        const alert = page.locator(".submit-error", { hasText: message });
        await alert.waitFor();
        // A refusal must leave the accepted photo in the draft; the label makes a failure say
        // which file caused it.
        expect(await draftPhotos(page), what).toEqual([path]);
        if (what === "a drawing in SVG") {
          await expectAccessible(page);
          await screenshot(page, "submit-photo-refused");
        }
      }
      expect(Object.keys(await storedFiles(page)).filter((key) => key.includes("style-photos/"))).toHaveLength(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it("deletes on start and after a withdrawal the photo files no record names, and none while her document cannot be read", async () => {
    const app = await openApp("/styles/submit", { tourSeen: true });
    const { page } = app;
    // This time goes into the file name in base 36, while the record's own ctime and mtime are the
    // present, so the age shows in the name alone.
    const dayAgo = Date.now() - 24 * 60 * 60 * 1000;
    let serial = 0;
    // A photo file left from an earlier day, as a run that ended before saving the document leaves one.
    const leaveFile = async (): Promise<string> => {
      const path = `style-photos/photo-${dayAgo.toString(36)}-zzzzz${serial++}.jpeg`;
      await page.evaluate(
        ({ path, content }) =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open("Disc");
            open.onsuccess = () => {
              const put = open.result.transaction("FileStorage", "readwrite").objectStore("FileStorage").put({
                path: `/DATA/${path}`,
                folder: "/DATA/style-photos",
                type: "file",
                size: content.length,
                ctime: Date.now(),
                mtime: Date.now(),
                content,
              });
              put.onsuccess = () => resolve();
              put.onerror = () => reject(put.error);
            };
            open.onerror = () => reject(open.error);
          }),
        { path, content: (await pickedJpeg(page, "left.jpg", 90)).buffer.toString("base64") },
      );
      return path;
    };
    // Cutting off /DATA/ gives paths as the document writes them, and sorting makes the comparison
    // independent of storage order.
    const photoFiles = async () => Object.keys(await storedFiles(page)).filter((key) => key.includes("style-photos/photo-")).map((key) => key.slice("/DATA/".length)).sort();
    const heading = () => page.getByRole("heading", { level: 1, name: "Share a style" }).waitFor();
    try {
      await heading();
      await pick(page, await pickedJpeg(page, "front.jpg"));
      await page.getByRole("button", { name: "Remove photo" }).waitFor();
      const [submitted] = await draftPhotos(page);
      await page.getByRole("textbox", { name: "Style name" }).fill("Crown puff");
      await page.getByRole("textbox", { name: "Description" }).fill("Two flat twists into a puff at the crown.");
      await page.getByRole("checkbox", { name: "These photos are mine to share, and everyone in them agreed." }).check();
      await page.getByRole("button", { name: "Submit to the community" }).click();
      await page.getByRole("heading", { level: 1, name: "Thank you" }).waitFor();

      // One left file her own style names (as the document is stored), one nothing names.
      const named = await leaveFile();
      await leaveFile();
      // The whole document is read, extended and written back, so that what the submission saved
      // in it survives the edit.
      const stored = (await storedProfile(page))!;
      stored.myStyles = [{ id: "mine-evt-1-aaaaaa", name: "Twist-out", photos: [named], wornISO: [], favourite: false, createdISO: new Date().toISOString() }];
      await page.evaluate((text) => localStorage.setItem("CapacitorStorage.hair-profile:v1", text), JSON.stringify(stored));
      await page.goto("/styles/submit");
      await heading();
      // Polled because deletion may finish after the heading appears. Of the three files present,
      // the one nothing names has to go.
      await expect.poll(photoFiles).toEqual([submitted, named].sort());

      // A withdrawal takes its own photo and anything else left unnamed; her own style's stays.
      await leaveFile();
      await page.getByRole("button", { name: "Withdraw Crown puff" }).click();
      await page.getByRole("button", { name: "Withdraw, photos and all" }).click();
      await page.getByText("Nothing submitted yet.").waitFor();
      await expect.poll(photoFiles).toEqual([named]);

      // A document that cannot be read names nothing the app can see: every file stays.
      const keptText = await page.evaluate(() => localStorage.getItem("CapacitorStorage.hair-profile:v1"));
      // Nothing names this file, so its survival shows that the sweep held back; the named file
      // would stay in either case.
      const unnamedThen = await leaveFile();
      await page.evaluate(() => localStorage.setItem("CapacitorStorage.hair-profile:v1", '{"myStyles": [{"photos": ['));
      await page.goto("/styles/submit");
      await heading();
      // Time for a start-up sweep to have run, had it run.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      // Checked once, after the pause: a poll would succeed at its first look, before a late
      // deletion could show.
      expect(await photoFiles()).toEqual([named, unnamedThen].sort());
      expect(keptText).toContain(named);
    } finally {
      await app.context.close();
    }
  });
});
