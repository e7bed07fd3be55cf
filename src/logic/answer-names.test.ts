import { describe, expect, it } from "vitest";
import { discoveryQuestions } from "../content/discovery";
import type { HairIdentity } from "../profile/document";
import { knowYourHairRows } from "./care-hub";
import { summaryAnswer } from "./discovery-summary";
import { hairTypeChoices } from "./locs-world";
import { glanceChips, identityRowsFor, linkRowValue, scalpField, type FieldId } from "./profile-fields";

// Each answer and each subject goes by the name Hair Discovery gives it, on every screen that shows it again.

const step = (id: string) => discoveryQuestions.find((q) => q.id === id)!;

describe("an answer's name on the summary, the profile, the hub and Locs World", () => {
  it.each<[keyof HairIdentity, string, string]>([
    ["hairType", "Loose Natural", "Loose natural hair"],
    ["hairType", "Locs", "Locs"],
    ["porosity", "High", "High"],
    ["density", "Low", "Low"],
    ["texture", "Coarse", "Coarse"],
    ["scalpCondition", "Sensitive", "Irritated"],
  ])("%s %s reads %s", (field, value, name) => {
    const identity: HairIdentity = { hairType: "Loose Natural", [field]: value };
    const question = step(field);
    expect(question.choices?.some((c) => c.label === name || c.label.startsWith(`${name}: `))).toBe(true);

    const summary = summaryAnswer(question, identity, {});
    expect(summary === name || summary === `${name} (suggested)`, summary).toBe(true);
    expect(linkRowValue(field as FieldId | "hairType", identity, {})).toBe(name);
    const chip = glanceChips(identity, {}).find((c) => c.id === field)?.text ?? "";
    expect(chip === name || chip.startsWith(`${name} `), chip).toBe(true);

    const hubRow = knowYourHairRows(identity).find((r) => r.label === question.topic);
    if (hubRow) expect(hubRow.value).toBe(name);
    if (field === "hairType") expect(hairTypeChoices.find((c) => c.type === value)?.title).toBe(name);
  });
});

describe("a subject's name on the profile and the hub", () => {
  it.each([
    ["curlPattern", "Coil pattern", true],
    ["porosity", "Porosity", true],
    ["density", "Density", true],
    ["texture", "Strand thickness", true],
    ["scalpCondition", "Scalp", false],
  ])("%s is %s", (id, topic, onHub) => {
    expect(step(id).topic).toBe(topic);
    const profileLabels = [...identityRowsFor("Loose Natural"), scalpField].map((f) => f.label);
    expect(profileLabels).toContain(topic);
    expect(knowYourHairRows({}).map((r) => r.label).includes(topic)).toBe(onHub);
  });
});
