import { beforeEach, describe, expect, it } from "vitest";
import { installBridge } from "./bridge";
import { FakeBridge } from "./testing/fake-bridge";
import { PhotoError, copyPhoto, deletePhoto, isCancelError, newPhotoPath, photoDisplayUrl, readPhoto, savePhoto, takePhoto } from "./photos";

let fake: FakeBridge;

function useBridge(native: boolean) {
  fake = new FakeBridge({ native });
  installBridge(fake);
}

beforeEach(() => useBridge(true));

async function raised(run: () => Promise<unknown>): Promise<PhotoError> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(PhotoError);
    return error as PhotoError;
  }
  throw new Error("expected a PhotoError");
}

describe("newPhotoPath", () => {
  it("names a fresh jpeg in the photo folder", () => {
    const a = newPhotoPath();
    expect(a).toMatch(/^style-photos\/photo-[0-9a-z]+-[0-9a-z]{6}\.jpeg$/);
    expect(newPhotoPath()).not.toBe(a);
  });
});

describe("takePhoto", () => {
  it("asks the picker with the capture settings and stores the photo", async () => {
    fake.nextPhoto = { base64String: "QUJD" };
    const path = await takePhoto("camera");
    expect(fake.callsOf("camera.getPhoto")[0].args[0]).toEqual({
      source: "camera",
      quality: 80,
      width: 1400,
      height: 1400,
      correctOrientation: true,
      allowEditing: false,
    });
    expect(fake.fileStore.get(path)).toBe("QUJD");
    await takePhoto("gallery");
    expect(fake.callsOf("camera.getPhoto")[1].args[0]).toMatchObject({ source: "photos" });
  });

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

  it("reports a failed write as running out of space", async () => {
    fake.failNext("files.writeFile");
    const error = await raised(() => takePhoto("camera"));
    expect(error.message).toBe("Could not save the photo. Your device may be out of space.");
    expect(error.cancelled).toBe(false);
  });
});

describe("isCancelError", () => {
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
    await deletePhoto(path);
    await photoDisplayUrl(path);
    expect(fake.callsOf("files.getUri")).toHaveLength(2);
  });

  it("gives a data address in the web version and caches no failure", async () => {
    useBridge(false);
    const path = await savePhoto("QUJD");
    expect(await photoDisplayUrl(path)).toBe("data:image/jpeg;base64,QUJD");
    const missing = "style-photos/photo-m-mmmmmm.jpeg";
    expect(await photoDisplayUrl(missing)).toBeUndefined();
    fake.fileStore.set(missing, "WFla");
    expect(await photoDisplayUrl(missing)).toBe("data:image/jpeg;base64,WFla");
  });
});
