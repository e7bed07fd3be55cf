import { answerName } from "../content/discovery";
import { hasLocStylePhotos } from "../content/image-map";
import type { LocStyle } from "../content/loc-styles";
import type { HairIdentity } from "../profile/document";
import { locStageInfo } from "../profile/locs";
import { knownHairType, locStageList, type HairType, type LocStage } from "../profile/types";

export interface HairTypeChoice {
  type: HairType;
  title: string;
  body: string;
  icon: string;
}

export const hairTypeChoices: readonly HairTypeChoice[] = [
  {
    type: "Loose Natural",
    title: answerName("hairType", "Loose Natural"),
    body: "Personalised care and styling for your natural coils and kinks.",
    icon: "waves",
  },
  {
    type: "Locs",
    title: answerName("hairType", "Locs"),
    body: "Personalised care and styling for your locs, from starter locs to mature locs.",
    icon: "grass",
  },
];

/** What a tap on a chooser card does, given the stored hair type. */
export function pickOutcome(stored: unknown, picked: HairType): "confirm" | "apply" {
  const known = knownHairType(stored);
  return known !== undefined && known !== picked ? "confirm" : "apply";
}

const hairTypeWords = (type: HairType | undefined) => answerName("hairType", type ?? "Loose Natural").toLowerCase();

export function changeHairTypeText(stored: unknown, pending: HairType): string {
  return (
    `Your profile says ${hairTypeWords(knownHairType(stored))}. Change it to ${hairTypeWords(pending)}? ` +
    "Styles, guides and products follow this answer, and the care schedules that only fit your current hair type are removed."
  );
}

export type StageMark = "passed" | "current" | "ahead";

export interface StageTrack {
  stages: { stage: LocStage; mark: StageMark }[];
  link: { to: string; text: string };
}

export function locStageTrack(identity: HairIdentity | undefined): StageTrack {
  const { stage, estimated } = locStageInfo(identity);
  const position = stage === undefined ? -1 : locStageList.indexOf(stage);
  const stages = locStageList.map((name, i) => ({
    stage: name,
    mark: (position < 0 || i > position ? "ahead" : i < position ? "passed" : "current") as StageMark,
  }));
  const link =
    position < 0 || stage === undefined
      ? { to: "/quiz?step=locStartISO", text: "Add your start date to see your stage" }
      : { to: "/profile?open=locStage", text: `${stage} stage${estimated ? ", estimated from your start date" : ""}` };
  return { stages, link };
}

export interface LookbookPicture {
  style: LocStyle;
  view: "front" | "back";
}

/** The first three pictured loc styles: front, back, front. */
export function lookbookPictures(styles: readonly LocStyle[], pictured: (id: string) => boolean = hasLocStylePhotos): LookbookPicture[] {
  return styles
    .filter((style) => pictured(style.id))
    .slice(0, 3)
    .map((style, i) => ({ style, view: i === 1 ? "back" : "front" }));
}

export const chapterNumber = (index: number) => String(index + 1).padStart(2, "0");

export const sectionCountText = (count: number) => `${count} ${count === 1 ? "section" : "sections"}`;
