import { describe, expect, it } from "vitest";
import {
  founderFirstName,
  founderHasBio,
  founderLinkGroups,
  founderProfile,
  hasBio,
  isValidSocialLink,
  linkGroupsOf,
  shownLinkGroups,
  type FounderProfile,
  type SocialPlatform,
} from "./founder";

describe("isValidSocialLink", () => {
  it.each<[SocialPlatform, string]>([
    ["instagram", "https://instagram.com/nalumihair"],
    ["instagram", "https://www.instagram.com/nalumihair"],
    ["instagram", "https://m.instagram.com/nalumihair"],
    ["instagram", "https://WWW.Instagram.COM/nalumihair"],
    ["tiktok", "https://www.tiktok.com/@nalumihair"],
    ["tiktok", "https://vm.tiktok.com/ZMabc123/"],
    ["youtube", "https://www.youtube.com/@nalumi"],
    ["youtube", "https://m.youtube.com/@nalumi"],
    ["youtube", "https://youtu.be/dQw4w9WgXcQ"],
  ])("accepts %s link %s", (platform, url) => {
    expect(isValidSocialLink({ platform, url })).toBe(true);
  });

  it.each<[string, SocialPlatform, string]>([
    ["plain http", "instagram", "http://www.instagram.com/nalumihair"],
    ["another scheme", "instagram", "javascript:alert(1)//instagram.com"],
    ["an unreadable address", "tiktok", "not a url"],
    ["an empty address", "tiktok", ""],
    ["a scheme-relative address", "tiktok", "//www.tiktok.com/@nalumihair"],
    ["a sub-domain other than www, m or vm", "instagram", "https://shop.instagram.com/nalumihair"],
    ["two stripped prefixes", "instagram", "https://www.m.instagram.com/nalumihair"],
    ["a host that only ends like the platform's", "instagram", "https://notinstagram.com/nalumihair"],
    ["the platform's host as a sub-domain of another", "instagram", "https://instagram.com.example.net/x"],
    ["credentials that hide another host", "instagram", "https://instagram.com@example.net/x"],
    ["the host of another platform", "instagram", "https://www.tiktok.com/@nalumihair"],
    ["the short-link host on the wrong platform", "tiktok", "https://youtu.be/abc"],
    ["a platform with no hosts", "myspace" as SocialPlatform, "https://myspace.com/nalumi"],
    ["a name inherited by every object", "toString" as SocialPlatform, "https://instagram.com/x"],
  ])("rejects %s", (_case, platform, url) => {
    expect(isValidSocialLink({ platform, url })).toBe(false);
  });
});

describe("founder link groups", () => {
  const base: FounderProfile = { ...founderProfile, bio: ["Hello."] };

  it("keeps only valid links, in order, and drops groups left empty", () => {
    const profile: FounderProfile = {
      ...base,
      groups: [
        {
          id: "business",
          title: "Founder & Business",
          links: [
            { platform: "tiktok", url: "https://www.tiktok.com/@a" },
            { platform: "instagram", url: "http://instagram.com/a" },
            { platform: "youtube", url: "https://youtu.be/b" },
          ],
        },
        { id: "personal", title: "Personal", links: [{ platform: "instagram", url: "https://evil.example/instagram.com" }] },
      ],
    };
    expect(linkGroupsOf(profile)).toEqual([
      {
        id: "business",
        title: "Founder & Business",
        links: [
          { platform: "tiktok", url: "https://www.tiktok.com/@a" },
          { platform: "youtube", url: "https://youtu.be/b" },
        ],
      },
    ]);
  });

  it.each([
    ["no bio", [], []],
    ["a blank bio", ["  "], []],
    ["a real bio", ["She started Nalumi for her own 4C hair."], ["business"]],
  ])("shows valid links only beside a real bio: %s", (_label, bio, shown) => {
    const profile: FounderProfile = {
      ...founderProfile,
      bio,
      groups: [{ id: "business", title: "Founder & Business", links: [{ platform: "instagram", url: "https://instagram.com/a" }] }],
    };
    expect(shownLinkGroups(profile).map((g) => g.id)).toEqual(shown);
  });

  it("ships no invented name", () => {
    expect(founderProfile.name).toBe("");
  });

  it("shows no link and no founder card while the build names no account", () => {
    expect(founderProfile.groups[0].links.map((l) => l.url)).toEqual(["", ""]);
    expect(founderLinkGroups).toEqual([]);
    expect(founderHasBio).toBe(false);
  });
});

describe("founder bio and name", () => {
  it.each([
    [["", "   ", "\n\t"], false],
    [[], false],
    [["", " She started Nalumi. "], true],
  ])("bio %j has a bio: %s", (bio, expected) => {
    expect(hasBio({ ...founderProfile, bio })).toBe(expected);
  });

  it("takes the first blank-separated word of the name", () => {
    expect(founderFirstName({ ...founderProfile, name: "  Adaeze   Nwankwo-Reid " })).toBe("Adaeze");
  });
});
