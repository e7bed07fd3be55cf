// The Android shell's manifest and backup rules against what the app's texts promise
// of them: usage statistics off until her choice is applied, never an advertising
// identifier, no permission for photos, no plain-http traffic, and a backup of her
// settings file and photos and of nothing else.

import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { photoFolder } from "./photos";
import { legalDocumentBySlug, type LegalRun } from "../content/legal";

/**
 * Relative to the working directory, so the tests must be run from the folder that holds android/.
 */
const main = "android/app/src/main";
const read = (path: string) => readFileSync(`${main}/${path}`, "utf8");
const manifest = read("AndroidManifest.xml");

/**
 * Expects name directly before value, one space apart, and gives undefined when no such entry
 * exists. The name goes into the pattern unescaped, so it must hold no regex characters.
 */
function metaData(name: string): string | undefined {
  return new RegExp(`<meta-data android:name="${name}" android:value="([^"]*)"`).exec(manifest)?.[1];
}

/**
 * Flattens styled runs to plain text, so a phrase can be matched across a bold or labelled part. A
 * run with neither strong nor label adds nothing.
 */
function runText(runs: readonly LegalRun[]): string {
  return runs.map((run) => (typeof run === "string" ? run : "strong" in run ? run.strong : "label" in run ? run.label : "")).join("");
}

/**
 * Blocks are joined by a newline and list items by a space, so a phrase split over two blocks will
 * not match. An unknown title gives an empty string, which fails a toContain check but would pass
 * a not.toContain.
 */
function privacySection(title: string): string {
  const section = legalDocumentBySlug("privacy")?.sections.find((s) => s.title === title);
  return (section?.blocks ?? []).map((block) => ("paragraph" in block ? runText(block.paragraph) : block.list.map(runText).join(" "))).join("\n");
}

/**
 * Lists the include rules in file order as domain:path, such as "sharedpref:CapacitorStorage.xml".
 * The comparisons below therefore depend on order too, and an extra include fails them.
 */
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
    // Group 1 is the inside of the element, while the next check uses the whole match because the
    // encryption attribute sits on the opening tag. A missing element becomes an empty list and
    // fails.
    expect(includes(cloud?.[1] ?? "")).toEqual(kept);
    expect(cloud?.[0]).toContain('disableIfNoEncryptionCapabilities="true"');
    expect(includes(transfer?.[1] ?? "")).toEqual(kept);
    expect(includes(read("res/xml/full_backup_content.xml"))).toEqual(kept);
  });

  it("declares no permission for the camera or her photos, and says so in the privacy policy", () => {
    // The lookahead skips entries marked for removal, such as AD_ID, which are named in the
    // manifest only to take them out. It stops at the closing bracket, so a later tag cannot
    // affect the result.
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map(([, name]) => name);
    expect(permissions).toEqual([
      "android.permission.INTERNET",
      "android.permission.POST_NOTIFICATIONS",
      "android.permission.SCHEDULE_EXACT_ALARM",
      "android.permission.RECEIVE_BOOT_COMPLETED",
    ]);
    const text = privacySection("Device permissions");
    expect(text).toContain("the app holds no permission for either");
    expect(text).toContain("system photo picker hands over only the photo you pick");
  });

  it("allows no plain-http traffic, on every Android version it runs on", () => {
    expect(/<application\b[^>]*android:usesCleartextTraffic="false"/.exec(manifest)).not.toBeNull();
  });

  it("shares with other apps only the folder the camera app writes its photo into", () => {
    // The path may match as empty, so an entry that shares a whole root is still listed and fails
    // the comparison.
    const paths = [...read("res/xml/file_paths.xml").matchAll(/<([a-z-]+-path) name="[^"]+" path="([^"]*)"/g)].map(([, kind, path]) => `${kind}:${path}`);
    expect(paths).toEqual(["external-files-path:Pictures/"]);
  });

  it("tells her what the backed-up settings file holds besides her document", () => {
    const text = privacySection("What the app stores, and where");
    expect(text).toContain("the time of the last version check");
    expect(text).toContain("any copy of your document that the app could not read");
    // This would also pass on an empty text; the two checks above it prove that the section was
    // found.
    expect(text).not.toContain("this one document and your photographs, and nothing else");
  });
});
