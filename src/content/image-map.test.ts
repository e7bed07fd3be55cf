import { describe, expect, it } from "vitest";
import { styleCategoryList } from "../profile/types";
import {
  buildImageMap,
  hasLocStylePhotos,
  imageMap,
  imageSlotFor,
  locStyleLooks,
  pictureKeyOf,
  styleCategoryIcons,
  styleCoverSlot,
  styleViewSlot,
  styleViews,
  viewLabels,
} from "./image-map";
import {
  artSlot,
  artSlots,
  fnv1a32,
  gradientIndexOfHash,
  slotGradient,
  slotGradientIndex,
  slotGradients,
} from "./picture-slots";
import { locStyles } from "./loc-styles";
import { styleCatalogue } from "./styles";

const views = ["front", "back", "side"] as const;

// Loc styles drawn in a second look besides their first.
const secondLooks = ["high-loc-bun", "half-up-half-down-locs"];

const artKeys = ["avatar", "dryness-rescue", "community-1", "community-2", "community-3", "stop-the-snap", "loc-dryness", "loc-stages"];

function expectedKeys(): string[] {
  const keys = ["founder", ...artKeys];
  for (const { id } of styleCatalogue) for (const view of views) keys.push(`style-${id}-${view}`);
  for (const { id } of locStyles) {
    for (const view of views) keys.push(`loc-style-${id}-${view}`);
    if (secondLooks.includes(id)) for (const view of views) keys.push(`loc-style-${id}-2-${view}`);
  }
  return keys.sort();
}

/** FNV-1a over UTF-16 code units, worked with big integers as an independent check. */
function referenceHash(text: string): number {
  let h = 2166136261n;
  for (let i = 0; i < text.length; i++) h = ((h ^ BigInt(text.charCodeAt(i))) * 16777619n) % 2n ** 32n;
  return Number(h);
}

describe("imageMap", () => {
  it("holds exactly the shipped picture keys: the founder, the art of the screens, and front, back and side of every style and every loc style", () => {
    const keys = Object.keys(imageMap).sort();
    expect(keys).toHaveLength(1 + 8 + 31 * 3 + (18 + 2) * 3);
    expect(keys).toEqual(expectedKeys());
  });

  it("gives every key the address of its own file", () => {
    for (const [key, address] of Object.entries(imageMap)) {
      expect(address, key).toMatch(new RegExp(`/${key}[^/]*\\.svg(\\?[^/]*)?$`));
    }
  });

  it("gives every style of the catalogue a picture front, back and side", () => {
    for (const style of styleCatalogue) {
      const shipped = styleViews(style.id, style.name).filter((v) => v.slot.src !== undefined);
      expect(shipped.map((v) => v.angle), style.id).toEqual(views);
    }
  });

  it("gives every loc style a picture front, back and side in each of its looks", () => {
    for (const style of locStyles) {
      const looks = locStyleLooks(style.id, style.name);
      expect(looks, style.id).toHaveLength(secondLooks.includes(style.id) ? 2 : 1);
      for (const look of looks) expect(look.filter((v) => v.slot.src !== undefined).map((v) => v.angle), style.id).toEqual(views);
    }
  });
});

describe("pictureKeyOf and buildImageMap", () => {
  it.each([
    ["../images/founder.svg", "founder"],
    ["../images/style-afro-donut-bun-front.svg", "style-afro-donut-bun-front"],
    ["/src/images/loc-style-high-loc-bun-2-side.png", "loc-style-high-loc-bun-2-side"],
    ["photo.min.jpeg", "photo.min"],
    ["../images/no-extension", "no-extension"],
    ["../images/.hidden", ".hidden"],
  ])("%s has the key %s", (file, key) => {
    expect(pictureKeyOf(file)).toBe(key);
  });

  it("maps each key to the address the build gave its file", () => {
    expect(
      buildImageMap({
        "../images/founder.svg": "/assets/founder-B1x9.svg",
        "../images/style-a-front.webp": "/assets/style-a-front-Zz00.webp",
      }),
    ).toEqual({ founder: "/assets/founder-B1x9.svg", "style-a-front": "/assets/style-a-front-Zz00.webp" });
  });
});

describe("imageSlotFor", () => {
  it("gives a shipped key its address and the description asked for", () => {
    expect(imageSlotFor("founder", "The founder")).toEqual({ alt: "The founder", src: imageMap.founder });
  });

  it.each(["style-not-a-style-front", "style-curved-part-afro-bun-round", "loc-style-loc-crown-2-front", "", "constructor", "toString", "__proto__"])(
    "gives %j no address",
    (key) => {
      const slot = imageSlotFor(key, "A description");
      expect(slot).toEqual({ alt: "A description" });
      expect("src" in slot).toBe(false);
    },
  );
});

describe("styleViews and styleCoverSlot", () => {
  it("gives four views in order, with pictures for front, back and side only", () => {
    const views = styleViews("curved-part-afro-bun", "Curved Part Afro Bun");
    expect(views.map((v) => v.angle)).toEqual(["front", "back", "side", "round"]);
    expect(views.map((v) => v.slot.src !== undefined)).toEqual([true, true, true, false]);
    expect(views.map((v) => v.slot.alt)).toEqual([
      "Curved Part Afro Bun, seen from the front, face forward.",
      "Curved Part Afro Bun, seen from directly behind, showing the parting and finish at the back.",
      "Curved Part Afro Bun, seen in profile from one side, showing the ear and hairline.",
      "Curved Part Afro Bun, a three-quarter turn, showing how the shape reads from every side.",
    ]);
    expect(views[1].slot.src).toBe(imageMap["style-curved-part-afro-bun-back"]);
  });

  it("still gives four described placeholders to an id without pictures", () => {
    const views = styleViews("not-a-style", "Side Plait Bun");
    expect(views).toHaveLength(4);
    expect(views.every((v) => v.slot.src === undefined)).toBe(true);
    expect(views[0].slot.alt).toBe("Side Plait Bun, seen from the front, face forward.");
  });

  it.each(styleCatalogue.map((style) => style.id))("uses the front view as the cover of %s", (id) => {
    expect(styleCoverSlot(id, "Name")).toEqual(styleViewSlot(id, "Name", "front"));
    expect(styleCoverSlot(id, "Name").src).toBe(imageMap[`style-${id}-front`]);
  });

  it.each([
    ["not-a-style", ""],
    ["side-plait", "Side Plait"],
  ])("makes the cover of %s a placeholder described by the bare name", (id, name) => {
    expect(styleCoverSlot(id, name)).toEqual({ alt: name });
  });
});

describe("locStyleLooks and hasLocStylePhotos", () => {
  it("shows starter-locs, the first look, front, back and side", () => {
    const [look] = locStyleLooks("starter-locs", "Starter Locs");
    expect(look.map((v) => v.slot.src)).toEqual(views.map((view) => imageMap[`loc-style-starter-locs-${view}`]));
    expect(look[2].slot.alt).toBe("Starter Locs, seen in profile from one side, showing the ear and hairline.");
  });

  it("describes a second look by its number and points it at its own files", () => {
    const [first, second] = locStyleLooks("high-loc-bun", "High Loc Bun");
    expect(first[0].slot).toEqual({
      alt: "High Loc Bun, seen from the front, face forward.",
      src: imageMap["loc-style-high-loc-bun-front"],
    });
    expect(second.map((v) => v.slot.alt)).toEqual([
      "High Loc Bun, look 2, seen from the front, face forward.",
      "High Loc Bun, look 2, seen from directly behind, showing the parting and finish at the back.",
      "High Loc Bun, look 2, seen in profile from one side, showing the ear and hairline.",
    ]);
    expect(second.map((v) => v.slot.src)).toEqual([
      imageMap["loc-style-high-loc-bun-2-front"],
      imageMap["loc-style-high-loc-bun-2-back"],
      imageMap["loc-style-high-loc-bun-2-side"],
    ]);
  });

  it("gives an id without pictures one look of three described placeholders", () => {
    const looks = locStyleLooks("not-a-loc-style", "Loc Crown");
    expect(looks).toHaveLength(1);
    expect(looks[0].map((v) => v.slot)).toEqual([
      { alt: "Loc Crown, seen from the front, face forward." },
      { alt: "Loc Crown, seen from directly behind, showing the parting and finish at the back." },
      { alt: "Loc Crown, seen in profile from one side, showing the ear and hairline." },
    ]);
  });

  it.each([
    ...locStyles.map(({ id }): [string, boolean] => [id, true]),
    ["not-a-loc-style", false],
    ["", false],
  ])("hasLocStylePhotos(%j) is %s", (id, expected) => {
    expect(hasLocStylePhotos(id)).toBe(expected);
  });
});

describe("placeholder gradients", () => {
  it.each([
    ["", 0x811c9dc5],
    ["a", 0xe40c292c],
    ["abc", 0x1a47e90b],
    ["foobar", 0xbf9cf968],
  ])("hashes %j as the standard 32-bit FNV-1a", (seed, hash) => {
    expect(fnv1a32(seed)).toBe(hash);
  });

  it.each(["founder", "curved-part-afro-bun", "é", "Ā", "日本", "👩🏾‍🦱 coils", "x".repeat(500)])(
    "hashes the UTF-16 code units of %j",
    (seed) => {
      expect(fnv1a32(seed)).toBe(referenceHash(seed));
    },
  );

  it.each([
    [0, 0],
    [7, 2],
    [0x7fffffff, 2],
    [0x80000000, 3],
    [-(2 ** 31), 3],
    [0xffffffff, 1],
    [-6, 1],
  ])("reads the hash %d as signed and gives index %d", (hash, index) => {
    expect(gradientIndexOfHash(hash)).toBe(index);
  });

  it.each([
    ["abc", 1],
    ["founder", 0],
  ])("gives the seed %s index %d", (seed, index) => {
    expect(slotGradientIndex(seed)).toBe(index);
    expect(slotGradient(seed)).toBe(slotGradients[index]);
  });

  it("always gives the same seed the same gradient, and uses every gradient", () => {
    const seeds = [...styleCatalogue.map((style) => style.id), ...locStyles.map((style) => style.id), "founder"];
    const indexes = seeds.map(slotGradientIndex);
    expect(seeds.map(slotGradientIndex)).toEqual(indexes);
    expect(new Set(indexes)).toEqual(new Set([0, 1, 2, 3, 4]));
  });
});

describe("fixed tables", () => {
  it.each([
    ["front", "Front"],
    ["back", "Back"],
    ["side", "Side"],
    ["round", "All round"],
  ] as const)("labels the %s view %s", (view, label) => {
    expect(viewLabels[view]).toBe(label);
  });

  it.each([
    ["Protective", "shield"],
    ["Wash Day", "water_drop"],
    ["Quick", "schedule"],
    ["Stretched", "straighten"],
    ["Defined", "waves"],
    ["Maintenance", "content_cut"],
  ] as const)("gives the category %s the glyph %s", (category, glyph) => {
    expect(styleCategoryIcons[category]).toBe(glyph);
  });

  it("has a glyph for every style category", () => {
    expect(Object.keys(styleCategoryIcons).sort()).toEqual([...styleCategoryList].sort());
  });

  it("gives every art slot its drawing, described by what it shows", () => {
    const slots = Object.entries(artSlots);
    expect(slots).toHaveLength(8);
    for (const [name, slot] of slots) {
      expect(slot.src, name).toMatch(/\.svg(\?[^/]*)?$/);
      expect(slot.alt, name).toMatch(/^(Drawing|Four drawings) of /);
      // Words of a brief for a photographer, not of a description.
      expect(slot.alt, name).not.toMatch(/photograph|lighting|cinematic|macro|close.up|golden hour|professional|symbolis/i);
    }
    expect(artSlots.avatar.src).toBe(imageMap.avatar);
    expect(artSlots.stopTheSnap.src).toBe(imageMap["stop-the-snap"]);
  });

  it("finds each art picture as the full image map does", () => {
    for (const key of [...artKeys, "founder"]) {
      expect(artSlot(key, "described")).toEqual(key === "founder" ? { alt: "described" } : imageSlotFor(key, "described"));
    }
  });
});
