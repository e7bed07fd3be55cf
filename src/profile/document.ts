/*
 * Gives the shape of the one document that holds everything the app keeps about a person's hair,
 * and the values a new one starts with. The document is stored as a single JSON text, so its
 * fields are plain data and its dates are strings. Lists start empty in `defaultProfile`, while
 * optional fields stay absent until something sets them.
 */
import type {
  CareSchedule,
  Climate,
  HairCondition,
  HairConcern,
  HairType,
  IdentityFields,
  LengthSection,
  LengthUnit,
  StyleCategory,
  UpdateFloor,
} from "./types";
import type { CareEvent } from "../logic/date-keys";

export const profileVersion = 12;

export interface ProfileBio {
  name?: string;
  photo?: string;
  climate?: Climate;
  hardWater?: boolean;
}

export type HairIdentity = IdentityFields;

export interface HairState {
  condition?: HairCondition;
  concerns?: HairConcern[];
}

export interface CarePreferences {
  heatlessOnly: boolean;
  siliconeFree: boolean;
  proteinSensitive: boolean;
  protectiveBias: boolean;
  lowManipulation: boolean;
}

export interface UpdateSettings {
  check: boolean;
  floor?: UpdateFloor;
  dismissedVersionCode?: number;
  dismissedBundleCode?: number;
}

export interface ShelfEntry {
  /**
   * Merging two versions of a list matches entries by `id`. If an id repeats within a list, the
   * item-by-item merge is given up and this side's list stands whole.
   */
  id: string;
  name: string;
  role: string;
  inUse: boolean;
}

/**
 * A section can be missing, which is not the same as a length of 0.
 */
export type SectionLengths = Partial<Record<LengthSection, number>>;

export interface LengthCheck {
  id: string;
  dateISO: string;
  overall: number;
  sections?: SectionLengths;
  trimmedInches?: number;
  note?: string;
}

export interface MyStyle {
  id: string;
  name: string;
  category?: StyleCategory;
  minutes?: number;
  notes?: string;
  /**
   * The photo sweep looks for file names in the document's raw text, so naming a file here is
   * enough to keep it.
   */
  photos: string[];
  wornISO: string[];
  favourite: boolean;
  createdISO: string;
}

export type SubmissionStatus = "Queued" | "Sent";

export interface StyleSubmission {
  id: string;
  name: string;
  category?: StyleCategory;
  hairType: HairType;
  minutes?: number;
  difficulty?: string;
  note: string;
  occasions: string[];
  needs: string[];
  steps: string[];
  photos: string[];
  credit?: string;
  rightsConfirmed: boolean;
  status: SubmissionStatus;
  createdISO: string;
  /** A send may have reached the backend, so withdrawing asks it first. */
  posted?: boolean;
}

export interface PorosityTestResult {
  score: number;
  max: number;
  takenISO: string;
}

export interface HairProfile {
  version: number;
  bio: ProfileBio;
  identity: HairIdentity;
  state: HairState;
  preferences: CarePreferences;
  shelf: ShelfEntry[];
  lengthUnit: LengthUnit;
  lengthChecks: LengthCheck[];
  /**
   * Bare ids have no key of their own and are matched by their value, so additions and removals on
   * two sides merge as in a set.
   */
  savedStyles: string[];
  savedProducts: string[];
  myStyles: MyStyle[];
  careEvents: CareEvent[];
  schedules: CareSchedule[];
  submissions: StyleSubmission[];
  updates: UpdateSettings;
  askSharing: boolean;
  analyticsSharing: boolean;
  createdISO: string;
  /**
   * When versions are merged the later stamp is found by sorting the strings, which works because
   * `toISOString` gives UTC with the widest unit first.
   */
  updatedISO: string;
  tourSeenISO?: string;
  porosityTest?: PorosityTestResult;
  /**
   * Absent and empty mean the same to the merge, which leaves the field out once no photo remains.
   */
  draftPhotos?: string[];
}

/**
 * Builds a new object on each call, so two profiles never share one set of preferences.
 */
export function defaultPreferences(): CarePreferences {
  return { heatlessOnly: false, siliconeFree: false, proteinSensitive: false, protectiveBias: false, lowManipulation: false };
}

export function defaultProfile(): HairProfile {
  // Read once, so a new document has equal created and updated stamps.
  const now = new Date().toISOString();
  return {
    version: profileVersion,
    bio: {},
    identity: {},
    state: {},
    preferences: defaultPreferences(),
    shelf: [],
    lengthUnit: "in",
    lengthChecks: [],
    savedStyles: [],
    savedProducts: [],
    myStyles: [],
    careEvents: [],
    schedules: [],
    submissions: [],
    updates: { check: true },
    askSharing: true,
    analyticsSharing: true,
    createdISO: now,
    updatedISO: now,
  };
}
