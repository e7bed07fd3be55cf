import { useId, useRef } from "react";
import { canSaveTextFile, saveTextFile } from "../device/text-file";
import { useHairProfile, useStoreTrouble } from "../profile/HairProfileProvider";
import { defaultProfile, type HairProfile } from "../profile/document";
import { mergeDocuments } from "../profile/merge";
import { dismissUnreadable, markBroughtBack, readableRecords, unreadableText } from "../profile/unread-notice";
import { keptFileName, Warning } from "./save-trouble-parts";
import "./SaveTroubleNotice.css";

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What of a damaged text can still be read, in her words: "your name, your hair details and 3 length checks". */
export function readablePartsText(doc: HairProfile): string {
  const parts: string[] = [];
  if (doc.bio.name) parts.push("your name");
  if (Object.keys(doc.identity).length > 0 || Object.keys(doc.state).length > 0) parts.push("your hair details");
  if (doc.lengthChecks.length > 0) parts.push(count(doc.lengthChecks.length, "length check", "length checks"));
  if (doc.careEvents.length > 0) parts.push(count(doc.careEvents.length, "entry in your care calendar", "entries in your care calendar"));
  if (doc.myStyles.length > 0) parts.push(count(doc.myStyles.length, "style from My Styles", "styles from My Styles"));
  if (doc.savedStyles.length + doc.savedProducts.length > 0) parts.push("your saved styles and products");
  if (doc.shelf.length > 0) parts.push("your shelf");
  if (parts.length === 0) return "some of your settings";
  return parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(", ")} and ${parts.at(-1)}`;
}

/** Tells her that her stored profile could not be read, that a copy is kept, and how to keep it. */
export function UnreadProfileNotice() {
  const trouble = useStoreTrouble();
  const { update } = useHairProfile();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  if (!trouble.unreadable) return null;
  const offerFile = canSaveTextFile();
  const readable = trouble.recoverable ? readableRecords() : undefined;

  // What can be read is laid under her profile as it is now: what she changed since stands.
  function bringBack(records: HairProfile) {
    update((current) => {
      const base = { ...defaultProfile(), createdISO: current.createdISO, updatedISO: current.updatedISO };
      return mergeDocuments(base, current, records);
    });
    markBroughtBack();
    box.current?.focus();
  }

  return (
    <div role="alert" aria-labelledby={titleId} className="save-trouble-slot save-trouble-slot--in-flow">
      <div className="save-trouble" ref={box} tabIndex={-1}>
        <Warning />
        <div className="save-trouble__text">
          <p className="save-trouble__title" id={titleId}>
            Your saved profile could not be read
          </p>
          <p className="save-trouble__line">
            So the app started a fresh one for you. A copy of what was saved is kept on this device, and nothing you do
            in the app writes over it.{" "}
            {offerFile
              ? "To keep it somewhere of your own too, choose Save a copy before you dismiss this notice: it is not shown again."
              : "It stays there while the app is installed. Once you dismiss this notice, it is not shown again."}
          </p>
          {readable && (
            <p className="save-trouble__line">
              Part of it can still be read: {readablePartsText(readable)}. Bring that back into your profile? The copy is
              kept either way.
            </p>
          )}
          {trouble.broughtBack && (
            <p className="save-trouble__line">
              What could be read is back in your profile. The copy of everything that was saved is still kept.
            </p>
          )}
        </div>
        <div className="save-trouble__actions">
          {readable && (
            <button
              type="button"
              className="ui-button ui-button--primary"
              onClick={() => bringBack(readable)}
            >
              Bring back what can be read
            </button>
          )}
          {offerFile && (
            <button
              type="button"
              className={readable ? "ui-button" : "ui-button ui-button--primary"}
              onClick={() => {
                const text = unreadableText();
                if (text !== undefined) saveTextFile(keptFileName, text);
              }}
            >
              Save a copy
            </button>
          )}
          <button type="button" className="ui-button" onClick={dismissUnreadable}>
            Dismiss
          </button>
        </div>
      </div>
    </div>
  );
}
