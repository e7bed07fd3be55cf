// The app's one link to the backend: JSON POSTs to its functions. Nothing here
// retries, queues or caches; a contribution that does not go through stays queued
// on the phone, which is the contribution screen's business.
import { backendBaseUrl } from "../device/build-settings";

/** The backend refused a request; the message is the text to show. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ApiError";
  }
}

// The failures whose reply was a refusal (a 4xx status): nothing of them stayed there.
const refusals = new WeakSet<ApiError>();

function replyFailure(message: string, status: number): ApiError {
  const failure = new ApiError(message);
  if (status >= 400 && status <= 499) refusals.add(failure);
  return failure;
}

/** How long a contribution request waits for its whole reply before giving up. */
export const requestTimeoutMs = 20_000;

const timeoutName = "TimeoutError";

/**
 * Whether a failed request may still have reached the backend: it gave up waiting, or the
 * backend failed on its side. A request that never connected, or one the backend refused
 * (a 4xx reply), certainly left nothing there.
 */
export function mayHaveArrived(failure: unknown): boolean {
  if (failure instanceof ApiError) return !refusals.has(failure);
  return failure instanceof Error && failure.name === timeoutName;
}

export function backendConfigured(): boolean {
  return backendBaseUrl !== "";
}

// Members without a value are left out rather than written as null.
function bodyText(record: object): string {
  return JSON.stringify(record, function (this: unknown, _key: string, value: unknown) {
    return value === null && !Array.isArray(this) ? undefined : value;
  });
}

function request(path: string, record: object, keepalive = false, signal?: AbortSignal): Promise<Response> {
  // Without an address a relative path would go to the app's own host.
  if (!backendConfigured()) return Promise.reject(new Error("This build has no backend address"));
  return fetch(`${backendBaseUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: bodyText(record),
    keepalive,
    ...(signal ? { signal } : {}),
  });
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The longest backend explanation shown; the reply comes from outside. */
export const errorTextLimit = 300;

function shown(text: string): string {
  return text.length > errorTextLimit ? `${text.slice(0, errorTextLimit - 1).trimEnd()}…` : text;
}

async function failureMessage(reply: Response): Promise<string> {
  let text = "";
  try {
    text = await reply.text();
  } catch {
    // No readable body: the status says it all.
  }
  const body = parsed(text);
  if (typeof body === "object" && body !== null && !Array.isArray(body) && "error" in body) {
    const error = (body as { error: unknown }).error;
    if (typeof error === "string") return shown(error);
    if (typeof error === "number" || typeof error === "boolean") return String(error);
  }
  return `Request failed (${reply.status})`;
}

// A success reply counts whatever its body says: the backend holds the record then.
async function post(path: string, record: object): Promise<unknown> {
  const giveUp = new AbortController();
  const timer = setTimeout(() => {
    const timeout = new Error("The backend did not answer in time");
    timeout.name = timeoutName;
    giveUp.abort(timeout);
  }, requestTimeoutMs);
  try {
    const reply = await request(path, record, false, giveUp.signal);
    if (reply.status < 200 || reply.status > 299) throw replyFailure(await failureMessage(reply), reply.status);
    let text = "";
    try {
      text = await reply.text();
    } catch {
      return undefined;
    }
    return parsed(text);
  } catch (failure) {
    // An aborted request raises the reason it was given up for.
    if (giveUp.signal.aborted && !(failure instanceof ApiError)) throw giveUp.signal.reason;
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a contributed style; the reply's JSON body, when it has one. */
export function postSubmission(payload: object): Promise<unknown> {
  return post("/submissions", payload);
}

/** True when the backend took the submission out of its review queue, false when it had been reviewed. */
export async function withdrawSubmission(clientId: string): Promise<boolean> {
  const body = await post("/submissions/withdraw", { clientId });
  return typeof body === "object" && body !== null && (body as { withdrawn?: unknown }).withdrawn === true;
}

/** Reports a question typed into Ask. Returns at once; nothing of it ever fails for the caller. */
export function postQuestion(report: object): void {
  try {
    request("/questions", report, true).catch(() => undefined);
  } catch {
    // Not even started (no fetch, or a record that cannot be written): dropped.
  }
}
