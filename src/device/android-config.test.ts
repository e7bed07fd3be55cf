// The Android shell's manifest and backup rules against what the app's texts promise
// of them: usage statistics off until her choice is applied, never an advertising
// identifier, and a backup of her document and photos and of nothing else.

import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { photoFolder } from "./photos";

const main = "android/app/src/main";
const read = (path: string) => readFileSync(`${main}/${path}`, "utf8");
const manifest = read("AndroidManifest.xml");

function metaData(name: string): string | undefined {
  return new RegExp(`<meta-data android:name="${name}" android:value="([^"]*)"`).exec(manifest)?.[1];
}

function includes(xml: string): string[] {
  return [...xml.matchAll(/<include domain="([^"]+)" path="([^"]+)"/g)].map(([, domain, path]) => `${domain}:${path}`);
}

describe("the Android shell", () => {
  it.each([
    ["firebase_analytics_collection_enabled", "false"],
    ["google_analytics_adid_collection_enabled", "false"],
    ["google_analytics_ssaid_collection_enabled", "false"],
    ["google_analytics_default_allow_ad_storage", "false"],
    ["google_analytics_default_allow_ad_user_data", "false"],
    ["google_analytics_default_allow_ad_personalization_signals", "false"],
    ["google_analytics_automatic_screen_reporting_enabled", "false"],
  ])("sets %s to %s", (name, value) => {
    expect(metaData(name)).toBe(value);
  });

  it("takes the advertising-ID permission away from the analytics library", () => {
    expect(manifest).toMatch(/<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove" \/>/);
  });

  it("backs up and moves to a new phone her document and her photos, and nothing else", () => {
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/full_backup_content"');
    // The preferences plugin keeps every key (the document's among them) in its one file.
    const kept = ["sharedpref:CapacitorStorage.xml", `file:${photoFolder}/`];
    const rules = read("res/xml/data_extraction_rules.xml");
    const cloud = /<cloud-backup[^>]*>([\s\S]*?)<\/cloud-backup>/.exec(rules);
    const transfer = /<device-transfer>([\s\S]*?)<\/device-transfer>/.exec(rules);
    expect(includes(cloud?.[1] ?? "")).toEqual(kept);
    expect(cloud?.[0]).toContain('disableIfNoEncryptionCapabilities="true"');
    expect(includes(transfer?.[1] ?? "")).toEqual(kept);
    expect(includes(read("res/xml/full_backup_content.xml"))).toEqual(kept);
  });
});
