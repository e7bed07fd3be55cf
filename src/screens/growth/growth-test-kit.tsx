// Renders the Hair Growth screen over a store whose document loads when told to.
import type { HairProfile } from "../../profile/document";
import { renderScreen } from "../../components/testing/render-screen";
import { GrowthScreen } from "../GrowthScreen";

export function renderGrowth(address = "/growth", doc: Partial<HairProfile> = {}) {
  return renderScreen({ routes: { "/growth": <GrowthScreen /> }, entries: [address], doc, holdLoad: true });
}

/** The screen after the document has loaded. */
export async function renderLoadedGrowth(address = "/growth", doc: Partial<HairProfile> = {}) {
  const view = await renderGrowth(address, doc);
  await view.load();
  return view;
}
