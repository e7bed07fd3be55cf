// Renders the profile screen over a store loaded with a given document.
import type { HairProfile } from "../../profile/document";
import { renderScreen } from "../../components/testing/render-screen";
import { ProfileScreen } from "../ProfileScreen";

export function renderProfile(address = "/profile", doc: Partial<HairProfile> = {}, save: (profile: HairProfile) => unknown = () => {}) {
  return renderScreen({ routes: { "/profile": <ProfileScreen /> }, entries: [address], doc, save });
}
