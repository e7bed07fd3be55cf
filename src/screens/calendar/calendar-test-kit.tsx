// Renders the care calendar over a store loaded with a given document.
import type { HairProfile } from "../../profile/document";
import { renderScreen } from "../../components/testing/render-screen";
import { CalendarScreen } from "../CalendarScreen";

export function renderCalendar(doc: Partial<HairProfile> = {}) {
  return renderScreen({ routes: { "/calendar": <CalendarScreen /> }, entries: ["/calendar"], doc });
}
