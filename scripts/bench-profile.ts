import { installBridge } from "../src/device/bridge";
import { FakeBridge } from "../src/device/testing/fake-bridge";
import { defaultProfile, type HairProfile } from "../src/profile/document";
import { loadProfile, profileStorageKey, saveProfile } from "../src/profile/storage";
import { careEventTypeList, defaultSchedules } from "../src/profile/types";

export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  budget: number;
}

function bigProfile(): HairProfile {
  const doc = defaultProfile();
  const day = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
  doc.identity = { hairType: "Loose Natural", curlPattern: "4C", porosity: "High" };
  doc.schedules = defaultSchedules("Loose Natural");
  doc.careEvents = Array.from({ length: 3000 }, (_, i) => ({
    id: `evt-${(1_700_000_000_000 + i).toString(36)}-abcdef`,
    type: careEventTypeList[i % careEventTypeList.length],
    date: day(i % 2000),
    note: i % 3 === 0 ? "Deep conditioned under a warm cap for twenty minutes." : undefined,
    createdISO: new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString(),
  })) as HairProfile["careEvents"];
  doc.lengthChecks = Array.from({ length: 300 }, (_, i) => ({
    id: `check-${(1_700_000_000_000 + i).toString(36)}-abcdef`,
    dateISO: new Date(Date.UTC(2020, 0, 1, 11) + i * 7 * 86_400_000).toISOString(),
    overall: 8 + i * 0.05,
    sections: { nape: 7 + i * 0.05, crown: 9 + i * 0.05 },
  }));
  doc.myStyles = Array.from({ length: 60 }, (_, i) => ({
    id: `mine-evt-${(1_700_000_000_000 + i).toString(36)}-abcdef`,
    name: `Twist-out ${i + 1}`,
    category: "Defined",
    minutes: 45,
    photos: Array.from({ length: 6 }, (_, p) => `style-photos/photo-${(1_700_000_000_000 + i * 10 + p).toString(36)}-abcdef.jpeg`),
    wornISO: Array.from({ length: 12 }, (_, w) => day(i * 12 + w)),
    favourite: i % 5 === 0,
    createdISO: new Date(Date.UTC(2021, 0, 1) + i * 86_400_000).toISOString(),
  }));
  return doc;
}

async function median(times: number, step: () => Promise<void>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    await step();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export async function run(): Promise<BenchRow[]> {
  const fake = new FakeBridge();
  installBridge(fake);
  const doc = bigProfile();
  fake.prefs.set(profileStorageKey, JSON.stringify(doc));
  for (let i = 0; i < 5; i++) await loadProfile();
  const load = await median(31, async () => {
    await loadProfile();
  });
  let n = 0;
  const save = await median(31, async () => {
    await saveProfile({ ...doc, updatedISO: new Date(n++).toISOString() });
  });
  return [
    { name: "profile load + normalise (median)", value: load, unit: "ms", budget: 20 },
    { name: "profile save (median)", value: save, unit: "ms", budget: 10 },
  ];
}
