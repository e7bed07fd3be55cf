// The navigation state the contribution screen hands the thank-you screen, and what the
// screen can tell of the submission it names.
import type { StyleSubmission } from "../../profile/document";
import { isSending, type Activity } from "./contribution-state";

export interface ThanksState {
  name?: string;
  id?: string;
  lookbook: boolean;
}

export function thanksState(value: unknown): ThanksState {
  if (typeof value !== "object" || value === null) return { lookbook: false };
  const { name, id, lookbook } = value as Record<string, unknown>;
  return {
    ...(typeof name === "string" && name.trim() !== "" ? { name } : {}),
    ...(typeof id === "string" && id !== "" ? { id } : {}),
    lookbook: lookbook === true,
  };
}

/**
 * Where the thanked submission stands: sent; being sent; kept on the phone, unsent (a failed
 * send, or a build with nowhere to send it); withdrawn since; or unknown, with no id to go by.
 */
export type ThanksProgress = "sent" | "sending" | "kept" | "unsendable" | "withdrawn" | "unknown";

export function thanksProgress(
  id: string | undefined,
  submissions: readonly StyleSubmission[],
  activity: Activity | undefined,
  configured: boolean,
): ThanksProgress {
  if (id === undefined) return "unknown";
  const held = submissions.find((submission) => submission.id === id);
  if (held === undefined) return "withdrawn";
  if (held.status === "Sent") return "sent";
  if (isSending(activity)) return "sending";
  return configured ? "kept" : "unsendable";
}
