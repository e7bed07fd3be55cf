// The loc styles of the lookbook. Ids are named by picture keys, plate anchors and
// links elsewhere in the app: never change one.

export type LocStyleGroupName = "Starting locs" | "Loc styles";

/**
 * A style points to its group by name alone, with no index or reference, so the strings in
 * locStyleGroups and locStyles have to match exactly. The shared union type makes the compiler
 * reject a misspelt one.
 */
export interface LocStyleGroup {
  group: LocStyleGroupName;
  note: string;
}

/**
 * All four fields are required, and the order they are written in counts too. The tests compare
 * Object.keys with id, name, group and description in that sequence, so an extra field, or a
 * record that puts name before id, fails them even where the type allows it.
 */
export interface LocStyle {
  /**
   * Unique across both groups, and made of the letters a to z in words joined by single hyphens:
   * "loc-mohawk" fits, while "loc-mohawk-2", "Loc-Mohawk" and "loc--mohawk" do not. A lookup with
   * find stops at the first match, so a repeated id would hide the later record.
   */
  id: string;
  /**
   * More than a label: contributeLocStyleLink puts it into the link's query, so rewording a name
   * also changes that link, while the id plays no part in it. Write it as it is read, with no
   * escaping, since the encoding happens there.
   */
  name: string;
  /**
   * Also decides where a record may stand, because the records of a group sit together. The five
   * starting locs take positions 0 to 4 and the thirteen loc styles 5 to 17. A new starting loc
   * therefore goes before "high-loc-bun"; added at the end, it would make the group positions
   * finish 1, 0 and break the ascending order.
   */
  group: LocStyleGroupName;
  /**
   * Plain text of one or two sentences and at least eight words, starting with a capital and
   * ending in a full stop. Straight apostrophes, markup characters and doubled spaces are refused
   * by the tests, and no two styles may share the same text.
   */
  description: string;
}

/**
 * The position in this list is the rank of a group, and locStyles has to follow it: index 0 for
 * the starting locs, then 1 for the loc styles. Swapping these two entries means moving the
 * records as well. The readonly type stops callers from reordering the list at compile time only;
 * nothing is frozen at run time.
 */
export const locStyleGroups: readonly LocStyleGroup[] = [
  { group: "Starting locs", note: "Ways to begin. You choose one of these once, at the start of the journey." },
  { group: "Loc styles", note: "Ways to wear locs once they have formed." },
];

/** In display order: the order of the plates and their numbers. */
export const locStyles: readonly LocStyle[] = [
  {
    id: "starter-locs",
    name: "Starter Locs",
    group: "Starting locs",
    description:
      "The first stage of the journey: the hair is parted into sections, started with coils, twists, braids or interlocking, and then left alone to knot and lock. Frizz and a little unravelling in the first months are part of the process.",
  },
  {
    id: "comb-coil-starter-locs",
    name: "Comb Coil Starter Locs",
    group: "Starting locs",
    description:
      "Small sections are wound into tight spirals with the teeth of a fine comb. Over the months the coils bud, swell and mature into locs.",
  },
  {
    id: "two-strand-twist-starter-locs",
    name: "Two-Strand Twist Starter Locs",
    group: "Starting locs",
    description:
      "Each section is split in two and the halves are twisted round each other from root to end. The twists hold up well through wash days, which makes them a forgiving start for beginners.",
  },
  {
    id: "braided-starter-locs",
    name: "Braided Starter Locs",
    group: "Starting locs",
    description:
      "Each section is plaited from the root right down to the end and left to lock inside the braid. They stay firm through sweat and frequent washing, so they suit an active life.",
  },
  {
    id: "interlocked-locs",
    name: "Interlocked Locs",
    group: "Starting locs",
    description:
      "A small latch tool pulls the end of each loc back through its own base, knitting the new growth into the loc at the root. The locs start neat and firm, and no product is needed to hold them.",
  },
  {
    id: "high-loc-bun",
    name: "High Loc Bun",
    group: "Loc styles",
    description:
      "All the locs are gathered at the crown and wrapped round their base into a bun, held with a soft tie or a few pins. Keep the tie loose enough that your hairline feels no pull.",
  },
  {
    id: "low-loc-bun",
    name: "Low Loc Bun",
    group: "Loc styles",
    description:
      "The locs are gathered at the nape and wrapped round into a low bun, then pinned or tied in place. It sits comfortably under a hat or against a headrest.",
  },
  {
    id: "half-up-half-down-locs",
    name: "Half-Up Half-Down Locs",
    group: "Loc styles",
    description:
      "The top half of the locs is gathered and tied up at the crown while the rest hang down freely. Tie the top section loosely, as a small ponytail or a bun, so your hairline feels no pull.",
  },
  {
    id: "high-loc-ponytail",
    name: "High Loc Ponytail",
    group: "Loc styles",
    description:
      "The locs are drawn up into a ponytail high on the head and held with a soft band. Heavy locs pull at the roots here, so keep the band loose at the hairline and give your scalp a rest between wears.",
  },
  {
    id: "low-loc-ponytail",
    name: "Low Loc Ponytail",
    group: "Loc styles",
    description:
      "The locs are gathered loosely at the back of the neck and tied into a low ponytail. It is quick and gentle on the scalp once the locs reach the nape; starter locs are too short and too fragile to tie back.",
  },
  {
    id: "side-swept-locs",
    name: "Side-Swept Locs",
    group: "Loc styles",
    description:
      "All the locs are swept over to one side to fall across the shoulder. A few pins behind the ear hold them there if they need it.",
  },
  {
    id: "loc-petals",
    name: "Loc Petals",
    group: "Loc styles",
    description:
      "Single locs are looped back on themselves and pinned flat, each one sitting like a petal. Grouped together and each pinned loosely, so no root feels a pull, the petals form flower shapes across the head.",
  },
  {
    id: "barrel-twists",
    name: "Barrel Twists",
    group: "Loc styles",
    description:
      "Several locs at a time are twisted together into thick ropes that run from the front of the head to the back. The ropes can hang free or be pinned up; twist them loosely at the hairline, and if it pulls, redo it.",
  },
  {
    id: "barrel-twist-bun",
    name: "Barrel Twist Bun",
    group: "Loc styles",
    description:
      "The locs are twisted together in barrels first, and the barrels are then wrapped into one bun at the crown or the nape. All your locs in one bun is a lot of weight, so wrap it loosely and take it down if your scalp aches.",
  },
  {
    id: "loc-mohawk",
    name: "Loc Mohawk",
    group: "Loc styles",
    description:
      "The locs at the sides are pinned up flat towards the centre, and the locs along the middle are raised into a tall ridge from front to back. Pin the sides loosely: if it pulls at your hairline, redo it.",
  },
  {
    id: "loc-crown",
    name: "Loc Crown",
    group: "Loc styles",
    description:
      "The locs are wrapped round the head in a ring, like a crown, with the ends tucked under and pinned. Pin it loosely, so your hairline feels no pull.",
  },
  {
    id: "double-bun-locs",
    name: "Double Bun Locs",
    group: "Loc styles",
    description:
      "The locs are parted into two sections, and each section is wrapped into its own bun, side by side or one above the other. Keep both loose enough that your scalp feels no pull.",
  },
  {
    id: "loc-updo",
    name: "Loc Updo",
    group: "Loc styles",
    description:
      "The locs are pinned up loosely into a sculpted shape made for weddings and formal events. Loc cuffs or decorative pins dress it up further; keep them few and light, as added weight pulls at the roots.",
  },
];

/** The contribution screen, opened for this loc style with the hair type "Locs". */
export function contributeLocStyleLink(style: LocStyle): string {
  // Only the name is encoded, as the rest is fixed text. "Half-Up Half-Down Locs" becomes
  // "Half-Up%20Half-Down%20Locs": hyphens stay and spaces turn into %20. Without this, an "&" in a
  // name would end the value early and start another parameter. The hair type is the same for both
  // groups, so a starting loc opens the screen with "Locs" too.
  return `/styles/submit?name=${encodeURIComponent(style.name)}&hair=Locs`;
}
