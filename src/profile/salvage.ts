// What can still be read of a stored text that was cut off part-way: the longest start of
// it that, closed, is a JSON object. Only whole top-level fields and whole items of
// top-level lists and records are kept, never a record cut in the middle.

import { isRecord } from "../logic/records";

type JsonRecord = Record<string, unknown>;

// Places to cut: before a comma, or after a closing bracket, at most two containers deep,
// each with the brackets still open there.
interface Cut {
  at: number;
  closers: string;
}

// A text cut off a few characters from its end is the usual case; a few tries cover it.
const maxTries = 24;

function cutsOf(text: string): Cut[] {
  const cuts: Cut[] = [];
  const open: string[] = [];
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === "{") open.push("}");
    else if (c === "[") open.push("]");
    else if (c === "}" || c === "]") {
      if (open.pop() !== c) return cuts;
      if (open.length >= 1 && open.length <= 2) cuts.push({ at: i + 1, closers: [...open].reverse().join("") });
    } else if (c === "," && open.length >= 1 && open.length <= 2) {
      cuts.push({ at: i, closers: [...open].reverse().join("") });
    }
  }
  return cuts;
}

/** The record a cut-off text still holds, or nothing when no whole field of it is left. */
export function readableStart(text: string): JsonRecord | undefined {
  if (!text.trimStart().startsWith("{")) return undefined;
  const cuts = cutsOf(text);
  for (let n = cuts.length - 1, tries = 0; n >= 0 && tries < maxTries; n--, tries++) {
    const { at, closers } = cuts[n];
    try {
      const value: unknown = JSON.parse(text.slice(0, at) + closers);
      if (isRecord(value) && Object.keys(value).length > 0) return value;
    } catch {
      // An earlier place may close.
    }
  }
  return undefined;
}
