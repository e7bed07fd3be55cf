// Renders the contribution and thank-you screens over a store loaded with a given
// document, with a fake backend behind `fetch`.
import { act, screen } from "@testing-library/react";
import { vi } from "vitest";
import type { HairProfile } from "../../profile/document";
import { renderScreen, type Entry } from "../../components/testing/render-screen";
import { SubmitStyleScreen } from "../SubmitStyleScreen";
import { ThankYouScreen } from "../ThankYouScreen";

export interface BackendRequest {
  path: string;
  body: Record<string, unknown>;
  init: RequestInit;
}

export type BackendAnswer = (request: BackendRequest) => Promise<Response> | Response;

export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

export const offline: BackendAnswer = () => Promise.reject(new TypeError("Failed to fetch"));

/** A promise with its resolver, to hold an answer until a test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A fake backend: answers by path, the submission and withdrawal accepted by default. */
export function fakeBackend() {
  const requests: BackendRequest[] = [];
  const answers = new Map<string, BackendAnswer[]>();
  const fallback: Record<string, BackendAnswer> = {
    "/submissions": () => json(201, { received: true }),
    "/submissions/withdraw": () => json(200, { withdrawn: true }),
  };
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      const path = new URL(url).pathname.replace(/^\/functions\/v1/, "");
      const request = { path, body: JSON.parse(String(init.body)) as Record<string, unknown>, init };
      requests.push(request);
      const queued = answers.get(path)?.shift();
      return (queued ?? fallback[path] ?? (() => json(404, { error: "No such function" })))(request);
    }),
  );
  return {
    requests,
    /** The next request to the path gets this answer. */
    answerNext(path: string, answer: BackendAnswer) {
      answers.set(path, [...(answers.get(path) ?? []), answer]);
    },
    /** Every request to the path gets this answer until told otherwise. */
    answerAll(path: string, answer: BackendAnswer) {
      fallback[path] = answer;
    },
    paths: () => requests.map((r) => r.path),
  };
}

export async function renderSubmit(address: Entry = "/styles/submit", doc: Partial<HairProfile> = {}, loaded = true) {
  const view = await renderScreen({
    routes: { "/styles/submit": <SubmitStyleScreen />, "/styles/submit/thanks": <ThankYouScreen /> },
    entries: [address],
    doc,
    holdLoad: !loaded,
  });
  return {
    ...view,
    go: async (to: string) => {
      await act(async () => {
        await view.router.navigate(to);
      });
    },
    elsewhere: () => screen.queryByRole("status", { name: "elsewhere" }),
  };
}
