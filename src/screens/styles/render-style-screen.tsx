// Test helper: one style screen on a given document.
import type { ComponentType } from "react";
import type { HairProfile, LengthCheck } from "../../profile/document";
import { renderScreen } from "../../components/testing/render-screen";

export function lengthCheck(overall: number, dateISO = "2024-05-01T11:00:00.000Z"): LengthCheck {
  return { id: `check-${overall}-${dateISO}`, dateISO, overall };
}

export function renderStyleScreen(
  Screen: ComponentType,
  { path, route, profile = {}, before = [] }: { path: string; route: string; profile?: Partial<HairProfile>; before?: string[] },
) {
  return renderScreen({ routes: { [route]: <Screen /> }, entries: [...before, path], index: before.length, doc: profile });
}
