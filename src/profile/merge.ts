// Three-way merge of two versions of the document that both grew from one base: what
// only one side changed is taken from it, lists of records are merged item by item, and
// where both changed one value the first side ("ours", the newer change) wins.

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function same(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

// Care events, checks and styles carry an id; schedules are one per type; anything else
// stands for itself.
function itemKey(item: unknown): string {
  if (isRecord(item) && typeof item.id === "string") return `id:${item.id}`;
  if (isRecord(item) && typeof item.type === "string") return `type:${item.type}`;
  return `json:${JSON.stringify(item)}`;
}

function keyed(list: readonly unknown[]): Map<string, unknown> | undefined {
  const map = new Map<string, unknown>();
  for (const item of list) {
    const key = itemKey(item);
    if (map.has(key)) return undefined;
    map.set(key, item);
  }
  return map;
}

function mergeLists(base: unknown, ours: unknown[], theirs: unknown[]): unknown[] {
  const b = keyed(Array.isArray(base) ? base : []);
  const o = keyed(ours);
  const t = keyed(theirs);
  // Repeated keys cannot be told apart: this run's list stands.
  if (!b || !o || !t) return ours;
  const result: unknown[] = [];
  const placed = new Set<string>();
  for (const [key, item] of t) {
    if (o.has(key)) result.push(mergeValues(b.get(key), o.get(key), item));
    else if (b.has(key)) continue; // removed here
    else result.push(item); // added there
    placed.add(key);
  }
  // Each item added here goes after the one it follows in this run's list.
  let after: string | undefined;
  for (const [key, item] of o) {
    if (!placed.has(key) && !b.has(key)) {
      const at = after === undefined ? -1 : result.findIndex((x) => itemKey(x) === after);
      result.splice(at + 1, 0, item);
      placed.add(key);
    }
    if (placed.has(key)) after = key;
  }
  return result;
}

const isListOrNone = (value: unknown) => value === undefined || Array.isArray(value);

function mergeValues(base: unknown, ours: unknown, theirs: unknown): unknown {
  if (same(ours, base)) return theirs;
  if (same(theirs, base) || same(ours, theirs)) return ours;
  if (Array.isArray(ours) && Array.isArray(theirs)) return mergeLists(base, ours, theirs);
  // A list one side left out when its last item went (the form's photos) is that list emptied.
  if (isListOrNone(ours) && isListOrNone(theirs) && isListOrNone(base)) {
    const merged = mergeLists(base, (ours as unknown[] | undefined) ?? [], (theirs as unknown[] | undefined) ?? []);
    return merged.length > 0 ? merged : undefined;
  }
  if (isRecord(ours) && isRecord(theirs)) return mergeRecords(isRecord(base) ? base : {}, ours, theirs);
  return ours;
}

function mergeRecords(base: JsonRecord, ours: JsonRecord, theirs: JsonRecord): JsonRecord {
  const merged: JsonRecord = {};
  for (const key of new Set([...Object.keys(theirs), ...Object.keys(ours)])) {
    const value = mergeValues(base[key], ours[key], theirs[key]);
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/** The document with the changes of both sides since `base`; the later `updatedISO` stands. */
export function mergeDocuments<T extends object>(base: T, ours: T, theirs: T): T {
  const merged = mergeRecords(base as JsonRecord, ours as JsonRecord, theirs as JsonRecord);
  const stamps = [(ours as JsonRecord).updatedISO, (theirs as JsonRecord).updatedISO].filter((s) => typeof s === "string");
  if (stamps.length > 0) merged.updatedISO = (stamps as string[]).sort().at(-1);
  return merged as T;
}

export function sameDocument(a: unknown, b: unknown): boolean {
  return same(a, b);
}
