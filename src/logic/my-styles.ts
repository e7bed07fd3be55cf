// The user's own styles: making a record, the row's detail line and the changes
// the section makes to the stored list.

import type { MyStyle } from "../profile/document";
import type { StyleCategory } from "../profile/types";
import { newEventId, type DateKey } from "./date-keys";

export const styleNameLimit = 60;
export const styleNotesLimit = 200;
export const photoLimit = 6;
export const minutesRange = { min: 1, max: 600 } as const;

/** The name a `log` link asks to prefill, or nothing for a missing or blank one. */
export function logName(param: string | null | undefined): string | undefined {
  const name = (param ?? "").trim().slice(0, styleNameLimit);
  return name === "" ? undefined : name;
}

/** A minutes entry: absent when empty, a whole number from 1 to 600, or not acceptable. */
export function readMinutes(text: string): { minutes?: number } | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return {};
  if (!/^\d+$/.test(trimmed)) return undefined;
  const minutes = Number(trimmed);
  return minutes >= minutesRange.min && minutesRange.max >= minutes ? { minutes } : undefined;
}

export interface MyStyleFields {
  name: string;
  category?: StyleCategory;
  minutes?: number;
  notes?: string;
}

export function newMyStyle(fields: MyStyleFields, now: Date = new Date()): MyStyle {
  const style: MyStyle = {
    id: `mine-${newEventId()}`,
    name: fields.name.trim().slice(0, styleNameLimit),
    photos: [],
    wornISO: [],
    favourite: false,
    createdISO: now.toISOString(),
  };
  if (fields.category) style.category = fields.category;
  if (fields.minutes !== undefined) style.minutes = fields.minutes;
  const notes = fields.notes?.trim().slice(0, styleNotesLimit);
  if (notes) style.notes = notes;
  return style;
}

function listOf<T>(value: readonly T[] | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The photo paths of a record, leaving out whatever is not a path. */
export function photosOf(style: MyStyle): string[] {
  return listOf<unknown>(style.photos).filter((p): p is string => typeof p === "string" && p !== "");
}

export function styleName(style: MyStyle): string {
  return typeof style.name === "string" ? style.name : "";
}

export function styleDetailLine(style: MyStyle): string {
  const worn = listOf<unknown>(style.wornISO).length;
  const photos = photosOf(style).length;
  const parts: string[] = [];
  if (typeof style.category === "string" && (style.category as string) !== "") parts.push(style.category);
  // A stored figure outside what the form takes is left out, as a value the app never wrote.
  const { minutes } = style;
  if (typeof minutes === "number" && Number.isInteger(minutes) && minutes >= minutesRange.min && minutes <= minutesRange.max) {
    parts.push(`${minutes} min`);
  }
  if (worn > 0) parts.push(`worn ${worn}×`);
  if (photos > 0) parts.push(`${photos} ${photos === 1 ? "photo" : "photos"}`);
  return parts.length > 0 ? parts.join(" · ") : "No details yet";
}

/** The stored list with the record of this id changed; a list without it is given back as it is. */
export function changeStyle(list: readonly MyStyle[], id: string, change: (style: MyStyle) => MyStyle): MyStyle[] {
  return listOf<MyStyle>(list).map((style) => (style.id === id ? change(style) : style));
}

export function withWornDay(style: MyStyle, day: DateKey): MyStyle {
  const worn = listOf<string>(style.wornISO);
  return worn.includes(day) ? style : { ...style, wornISO: [...worn, day] };
}

export function withPhoto(style: MyStyle, path: string): MyStyle {
  return { ...style, photos: [...listOf<string>(style.photos), path] };
}

export function withoutPhoto(style: MyStyle, path: string): MyStyle {
  return { ...style, photos: listOf<string>(style.photos).filter((p) => p !== path) };
}
