// The founder's record, shown in the footer's social row and on the About screen,
// with the rule that decides which of its social links may be shown.

import { founderInstagramUrl, founderTikTokUrl } from "../device/build-settings";

export type SocialPlatform = "instagram" | "tiktok" | "youtube";

export const socialPlatformNames: Record<SocialPlatform, string> = {
  instagram: "Instagram",
  tiktok: "TikTok",
  youtube: "YouTube",
};

/** The web hosts each platform's links may point to, without a leading `www.`, `m.` or `vm.`. */
export const socialPlatformHosts: Record<SocialPlatform, readonly string[]> = {
  instagram: ["instagram.com"],
  tiktok: ["tiktok.com"],
  youtube: ["youtube.com", "youtu.be"],
};

export interface SocialLink {
  platform: SocialPlatform;
  url: string;
}

export interface SocialLinkGroup {
  id: string;
  title: string;
  links: SocialLink[];
}

export interface FounderProfile {
  name: string;
  title: string;
  /** Image-map key of her photo. */
  photo: string;
  photoAlt: string;
  aka: string;
  bio: string[];
  tagline: string;
  connect: { heading: string; body: string };
  groups: SocialLinkGroup[];
}

export const founderProfile: FounderProfile = {
  name: "",
  title: "Founder of Nalumi",
  photo: "founder",
  photoAlt: "An illustration of a woman with a full, rounded puff of tightly coiled hair.",
  aka: "",
  bio: [],
  tagline: "",
  connect: {
    heading: "Come and say hello",
    body: "Follow along and tell us what you would like the app to cover next.",
  },
  groups: [
    {
      id: "business",
      title: "Founder & Business",
      links: [
        { platform: "tiktok", url: founderTikTokUrl },
        { platform: "instagram", url: founderInstagramUrl },
      ],
    },
  ],
};

const strippedPrefixes = ["www.", "m.", "vm."];

export function isValidSocialLink(link: SocialLink): boolean {
  let address: URL;
  try {
    address = new URL(link.url);
  } catch {
    return false;
  }
  if (address.protocol !== "https:") return false;
  let host = address.hostname.toLowerCase();
  const prefix = strippedPrefixes.find((p) => host.startsWith(p));
  if (prefix) host = host.slice(prefix.length);
  const hosts: readonly string[] | undefined = Object.hasOwn(socialPlatformHosts, link.platform)
    ? socialPlatformHosts[link.platform]
    : undefined;
  return hosts?.includes(host) ?? false;
}

export function linkGroupsOf(profile: FounderProfile): SocialLinkGroup[] {
  return profile.groups
    .map((group) => ({ ...group, links: group.links.filter(isValidSocialLink) }))
    .filter((group) => group.links.length > 0);
}

export function hasBio(profile: FounderProfile): boolean {
  return profile.bio.some((paragraph) => paragraph.trim() !== "");
}

/** The link groups shown: her links stand beside a real bio, never on their own. */
export function shownLinkGroups(profile: FounderProfile): SocialLinkGroup[] {
  return hasBio(profile) ? linkGroupsOf(profile) : [];
}

export const founderLinkGroups: SocialLinkGroup[] = shownLinkGroups(founderProfile);

export const founderHasBio: boolean = hasBio(founderProfile);

/** The first blank-separated word of her name. */
export function founderFirstName(profile: FounderProfile = founderProfile): string {
  return profile.name.trim().split(/\s+/)[0] ?? "";
}
