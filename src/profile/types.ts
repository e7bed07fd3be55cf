// Fixed value lists shared by the whole app, and a few small hair rules.
// Stored enumerations are these exact English strings.

export const hairTypeList = ["Loose Natural", "Locs"] as const;
export type HairType = (typeof hairTypeList)[number];

/** The stored hair type as every filter takes it: a value outside the vocabulary counts as none. */
export function knownHairType(value: unknown): HairType | undefined {
  // The list is widened to unknown[] because includes on the typed list takes only its own
  // members. The match is exact: "Locs" comes back as it is, "locs" or null gives undefined.
  return (hairTypeList as readonly unknown[]).includes(value) ? (value as HairType) : undefined;
}

export const locStageList = ["Starter", "Budding", "Teen", "Mature", "Rooted"] as const;
export type LocStage = (typeof locStageList)[number];

export const curlPatternList = ["4A", "4B", "4C"] as const;
export type CurlPattern = (typeof curlPatternList)[number];

export const scalpConcernList = ["Itching", "Dryness", "Oiliness", "Flaking", "Tenderness"] as const;
export type ScalpConcern = (typeof scalpConcernList)[number];

export const climateList = ["Humid / tropical", "Dry / arid", "Cold / low humidity", "Temperate"] as const;
export type Climate = (typeof climateList)[number];

/**
 * isBreakageProne and isDryHair compare these words as plain strings, so the compiler does not
 * notice when a word is renamed here and not there.
 */
export const hairConditionList = ["Healthy", "Dry", "Damaged", "Breakage-prone"] as const;
export type HairCondition = (typeof hairConditionList)[number];

export const hairConcernList = [
  "Breakage",
  "Dryness",
  "Tangling",
  "Shedding",
  "Split ends",
  "Length retention",
] as const;
export type HairConcern = (typeof hairConcernList)[number];

export const lengthUnitList = ["in", "cm"] as const;
export type LengthUnit = (typeof lengthUnitList)[number];

export const lengthSectionList = ["nape", "crown", "sides", "front"] as const;
export type LengthSection = (typeof lengthSectionList)[number];

export const styleCategoryList = ["Protective", "Wash Day", "Quick", "Stretched", "Defined", "Maintenance"] as const;
export type StyleCategory = (typeof styleCategoryList)[number];

export const styleOccasionList = ["Casual Day", "Work/Professional", "Formal Event", "Gym/Active"] as const;
export type StyleOccasion = (typeof styleOccasionList)[number];

// The place of a type in this list is its reminder id: never reorder.
export const careEventTypeList = [
  "Wash day",
  "Deep condition",
  "Protein treatment",
  "Clarify",
  "Scalp treatment",
  "Retwist",
  "Trim",
  "Style installed",
  "Style taken down",
  "Length check",
  "Other",
] as const;
export type CareEventType = (typeof careEventTypeList)[number];

/**
 * The default schedule rows below agree with these two lists: Retwist stands only in the locs
 * rows, Protein treatment only in the loose rows. They are matched by hand.
 */
export const locsOnlyEventTypes: readonly CareEventType[] = ["Retwist"];
export const looseOnlyEventTypes: readonly CareEventType[] = ["Protein treatment"];
const looseOnlyConcerns: readonly HairConcern[] = ["Tangling", "Split ends"];

// Values fixed by the Hair Discovery question table.
export type PorosityLevel = "Low" | "Medium" | "High";
export type HairDensity = "Low" | "Medium" | "High";
export type StrandThickness = "Fine" | "Medium" | "Coarse";
export type ScalpCondition = "Balanced" | "Dry" | "Oily" | "Flaky" | "Sensitive";
export type LocType = "Traditional" | "Microlocs" | "Sisterlocks" | "Freeform";
export type LocMethod = "Comb coils" | "Two-strand twists" | "Interlocking" | "Braidlocs" | "Freeform" | "Instant/crochet";

export interface CoilFamily {
  digit: string;
  name: string;
  summary: string;
}

export const coilFamilies: readonly CoilFamily[] = [
  { digit: "4", name: "Coily", summary: "Tight coils or zig-zag patterns, with significant shrinkage." },
];

export interface TimeSlot {
  label: string;
  min: number;
  max: number;
}

/**
 * For whole minutes with both ends counted in, the ranges meet without overlap: 10 falls in the
 * first, 11 in the second. The bounds are wider than the labels, so 12 minutes belongs to "15–20
 * min", and 20 belongs there too, not to "20–45 min".
 */
export const quickTimeSlots: readonly TimeSlot[] = [
  { label: "5–10 min", min: 0, max: 10 },
  { label: "15–20 min", min: 11, max: 20 },
  { label: "20–45 min", min: 21, max: 45 },
];

export type PreferenceKey = "heatlessOnly" | "siliconeFree" | "proteinSensitive" | "protectiveBias" | "lowManipulation";

export const preferenceLabels: Record<PreferenceKey, string> = {
  heatlessOnly: "Heatless methods only",
  siliconeFree: "Silicone-free products",
  proteinSensitive: "Protein-sensitive",
  protectiveBias: "Prefer protective styles",
  lowManipulation: "Low manipulation",
};

/**
 * Together with softPreferenceKeys this holds each preference key once. The compiler does not
 * check that, so a new key has to be put in one of the two by hand.
 */
export const strictRuleKeys: readonly PreferenceKey[] = ["heatlessOnly", "siliconeFree", "proteinSensitive"];
export const softPreferenceKeys: readonly PreferenceKey[] = ["protectiveBias", "lowManipulation"];

export interface UpdateFloor {
  bundle: number;
  versionCode: number;
}

export interface CareSchedule {
  type: CareEventType;
  everyDays: number;
  enabled: boolean;
  reminder: boolean;
  reminderTime: string;
}

/**
 * Read by position in defaultSchedules: the type, the days between two events, and whether it
 * starts switched on.
 */
type ScheduleRow = [CareEventType, number, boolean];

const locsScheduleRows: ScheduleRow[] = [
  ["Wash day", 10, true],
  ["Retwist", 42, true],
  ["Deep condition", 30, true],
  ["Clarify", 90, false],
  ["Scalp treatment", 14, false],
  ["Length check", 90, true],
];

/**
 * With no Retwist row here, retwistWeeks has no effect on loose hair.
 */
const looseScheduleRows: ScheduleRow[] = [
  ["Wash day", 7, true],
  ["Deep condition", 14, true],
  ["Protein treatment", 42, false],
  ["Clarify", 60, false],
  ["Scalp treatment", 14, false],
  ["Trim", 120, false],
  ["Length check", 90, true],
];

/**
 * The default schedules of a hair type. For locs, `retwistWeeks` seeds the Retwist interval
 * with the weeks her method and stage allow; null leaves Retwist off, for locs never retwisted.
 */
export function defaultSchedules(hairType: string | undefined, retwistWeeks?: number | null): CareSchedule[] {
  // Anything but the exact string "Locs", undefined included, gets the loose rows.
  const rows = hairType === "Locs" ? locsScheduleRows : looseScheduleRows;
  return rows.map(([type, everyDays, enabled]) => {
    const schedule = { type, everyDays, enabled, reminder: false, reminderTime: "09:00" };
    if (type !== "Retwist" || retwistWeeks === undefined) return schedule;
    // Weeks become days: 4 gives 28. null keeps the 42 days of the row and only switches it off,
    // while undefined has already returned the row unchanged.
    return retwistWeeks === null ? { ...schedule, enabled: false } : { ...schedule, everyDays: retwistWeeks * 7 };
  });
}

/**
 * A field left out is one she has not given. curlPatterns does not count towards completeness, and
 * scalpConcerns counts only in place of a missing scalpCondition.
 */
export interface IdentityFields {
  hairType?: HairType;
  curlPattern?: CurlPattern;
  curlPatterns?: CurlPattern[];
  porosity?: PorosityLevel;
  density?: HairDensity;
  texture?: StrandThickness;
  scalpCondition?: ScalpCondition;
  scalpConcerns?: ScalpConcern[];
  locType?: LocType;
  locMethod?: LocMethod;
  locStartISO?: string;
  locStage?: LocStage;
}

export type CompletenessField = "curlPattern" | "porosity" | "density" | "texture" | "scalpCondition" | "locType" | "locMethod" | "locStartISO";

export function completenessFields(hairType: string | undefined): CompletenessField[] {
  const general: CompletenessField[] = ["curlPattern", "porosity", "density", "texture", "scalpCondition"];
  return hairType === "Locs" ? [...general, "locType", "locMethod", "locStartISO"] : general;
}

export function isFieldFilled(identity: IdentityFields, field: CompletenessField): boolean {
  const value = identity[field];
  const filled = value !== undefined && value !== null && value !== "";
  // Scalp concerns can stand in for the condition: with none set, ["Itching"] counts as filled and
  // an empty list does not. Array.isArray keeps a value of another shape from being measured by
  // its length.
  if (field === "scalpCondition" && !filled) {
    return Array.isArray(identity.scalpConcerns) && identity.scalpConcerns.length > 0;
  }
  return filled;
}

export function hairConcernsFor(hairType: string | undefined): HairConcern[] {
  // Both branches give a new array in the order of the list, since the list itself is readonly.
  // Locs lose Tangling and Split ends, which leaves Breakage, Dryness, Shedding and Length
  // retention.
  return hairType === "Locs" ? hairConcernList.filter((c) => !looseOnlyConcerns.includes(c)) : [...hairConcernList];
}

/**
 * One sign is enough, from either argument: "Healthy" with "Length retention" gives true, "Dry"
 * with "Dryness" gives false. Missing concerns count as an empty list.
 */
export function isBreakageProne(condition: string | undefined, concerns: readonly string[] | undefined): boolean {
  if (condition === "Damaged" || condition === "Breakage-prone") return true;
  return (concerns ?? []).some((c) => c === "Breakage" || c === "Split ends" || c === "Length retention");
}

/**
 * The condition is spelled "Dry" and the concern "Dryness", so each is compared with its own word.
 * Hair can be dry and breakage-prone at once, as with "Damaged" and "Dryness".
 */
export function isDryHair(condition: string | undefined, concerns: readonly string[] | undefined): boolean {
  return condition === "Dry" || (concerns ?? []).includes("Dryness");
}

export interface SecondaryHairFacts {
  curlPatterns?: CurlPattern[];
  texture?: StrandThickness;
  scalpConcerns?: ScalpConcern[];
  condition?: HairCondition;
  concerns?: HairConcern[];
}

export function secondaryHairFacts(
  identity: IdentityFields,
  state: { condition?: HairCondition; concerns?: HairConcern[] },
): SecondaryHairFacts {
  // Starts empty and takes a key only for a value that is there, so a missing fact is a missing
  // key and not one set to undefined. Lists are passed on by reference, and an empty one is kept.
  const facts: SecondaryHairFacts = {};
  if (identity.curlPatterns !== undefined) facts.curlPatterns = identity.curlPatterns;
  if (identity.texture !== undefined) facts.texture = identity.texture;
  if (identity.scalpConcerns !== undefined) facts.scalpConcerns = identity.scalpConcerns;
  if (state.condition !== undefined) facts.condition = state.condition;
  if (state.concerns !== undefined) facts.concerns = state.concerns;
  return facts;
}

export function coilFamilyOf(pattern: unknown): CoilFamily | undefined {
  if (typeof pattern !== "string" || !pattern) return undefined;
  // The first character decides: "4C" gives "4" and so Coily; "3B" finds no family and gives
  // undefined.
  return coilFamilies.find((f) => f.digit === pattern.charAt(0));
}

export function curlPatternLabel(pattern: CurlPattern): string {
  return pattern;
}

function wholeAboveZero(value: unknown): number {
  // Number.isInteger also refuses NaN and Infinity. 27 stays 27, while 3.5, -2 and the string "27"
  // become 0.
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0;
}

export function normaliseUpdateFloor(value: unknown): UpdateFloor | undefined {
  // typeof gives "object" for null and for arrays too, so both are ruled out here. Each number is
  // then judged alone: { bundle: 27, versionCode: "41" } becomes { bundle: 27, versionCode: 0 },
  // and an empty object gives 0 and 0.
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return { bundle: wholeAboveZero(record.bundle), versionCode: wholeAboveZero(record.versionCode) };
}

export function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === "string" && (list as readonly string[]).includes(value);
}
