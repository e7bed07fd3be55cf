// What the Hair Care hub works out from the document: the facts of "Know your hair"
// and the next care due.

import { answerName, topicName } from "../content/discovery";
import type { HairIdentity } from "../profile/document";
import { coilFamilyOf, curlPatternLabel, type CareSchedule, type CurlPattern } from "../profile/types";
import { dueList, relativeDayLabel, sortByOverdue, todayKey, type CareEvent, type DateKey, type DueItem } from "./date-keys";

/**
 * One fact as the hub shows it. The value is absent, not empty, while the fact is unset, and the
 * action's wording follows from that.
 */
export interface KnowYourHairRow {
  label: string;
  value?: string;
  to: string;
  action: string;
  note: string;
}

/** "4C · Coily": the pattern's label and its coil family's name. */
export function coilPatternText(pattern: CurlPattern | undefined): string | undefined {
  if (!pattern) return undefined;
  const family = coilFamilyOf(pattern);
  // A pattern without a coil family still shows its label alone.
  return family ? `${curlPatternLabel(pattern)} · ${family.name}` : curlPatternLabel(pattern);
}

/**
 * Stored facts may hold anything, so text that is empty and values that are not text both count as
 * unset.
 */
function shown(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * Looks up the display name only for a fact that is set; an unset one stays undefined, which row
 * needs to choose its action.
 */
function named(stepId: string, value: unknown): string | undefined {
  const stored = shown(value);
  return stored === undefined ? undefined : answerName(stepId, stored);
}

export function knowYourHairRows(identity: HairIdentity | undefined): KnowYourHairRow[] {
  const facts = identity ?? {};
  // Leaves the value key out when there is none. The wording for a set fact comes before the one
  // for an unset fact, and both are plain strings, so swapping them would pass the type checker.
  const row = (label: string, value: string | undefined, to: string, set: string, unset: string, note: string) => ({
    label,
    ...(value === undefined ? {} : { value }),
    to,
    action: value === undefined ? unset : set,
    note,
  });
  return [
    row(
      topicName("porosity"),
      named("porosity", facts.porosity),
      "/porosity",
      "Re-take the test",
      "Take the test",
      "How readily your hair takes water in and lets it go. Drives almost every product decision.",
    ),
    row(
      topicName("density"),
      named("density", facts.density),
      "/quiz?step=density",
      "Change it",
      "Set it",
      "How much hair is on your head, not how thick each strand is. Decides sectioning and product quantity.",
    ),
    row(
      topicName("curlPattern"),
      coilPatternText(shown(facts.curlPattern) as CurlPattern | undefined),
      "/quiz?step=curlPattern",
      "Change it",
      "Set it",
      "The shape of your Type 4 coil — 4A, 4B or 4C. It still matters with locs: it decides how fast they bud and shrink.",
    ),
    row(
      topicName("texture"),
      named("texture", facts.texture),
      "/quiz?step=texture",
      "Change it",
      "Set it",
      "How thick or wide a single strand is. Fine strands are weighed down by heavy products; coarse ones take longer to soften.",
    ),
  ];
}

/** The most overdue enabled schedule, else the one due soonest; none while nothing tracked is logged. */
export function nextCareDue(
  schedules: readonly CareSchedule[],
  events: readonly CareEvent[],
  today: DateKey = todayKey(),
): DueItem | undefined {
  // Schedules never logged carry no due day and sort last, so the first item with a due day is the
  // most overdue or, failing that, the soonest. If no item has one, the result is undefined.
  return sortByOverdue(dueList(schedules, events, today)).find((item) => item.dueKey !== undefined);
}

export function nextCareDueLine(item: DueItem, today: DateKey = todayKey()): string {
  const type = item.schedule.type;
  // Negative days mean the due day is still ahead: -5 skips the overdue wording and reads "due in
  // 5 days", and 0 reads "due Today".
  const days = item.overdueDays ?? 0;
  if (days > 0) return `${type} is ${days} day${days === 1 ? "" : "s"} overdue`;
  return `${type} due ${relativeDayLabel(item.dueKey ?? today, today)}`;
}
