// The project's own backend for the browser tests, on 127.0.0.1: it takes
// /submissions, /submissions/withdraw and /questions under /functions/v1 with the
// request and reply forms the app uses, keeps the submissions in review, and records
// every request it got. One runs for the whole test run; tests steer it through its
// /control/ addresses (fail, refuse with an error, go away, mark reviewed, read back).

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

export const functionsPath = "/functions/v1";
export const endpoints = ["/submissions", "/submissions/withdraw", "/questions"] as const;
export type Endpoint = (typeof endpoints)[number];

export interface ReceivedRequest {
  /** The endpoint, such as "/submissions". */
  path: string;
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
  /** The body read as JSON; undefined when it was not JSON. */
  body: unknown;
}

export type Behaviour =
  | { kind: "normal" }
  /** Answers with this status and body text. */
  | { kind: "fail"; status: number; text: string }
  /** Answers with this status and the JSON body {"error": message}. */
  | { kind: "refuse"; status: number; error: string }
  /** Drops the connection, as an unreachable server would. */
  | { kind: "down" };

export interface HeldSubmission {
  payload: Record<string, unknown>;
  reviewed: boolean;
}

export interface BackendServer {
  /** Such as http://127.0.0.1:40123 */
  origin: string;
  /** The address the app's build is pointed at. */
  baseUrl: string;
  close(): Promise<void>;
}

const cors = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST",
  "Access-Control-Allow-Headers": "Content-Type",
  "Access-Control-Max-Age": "0",
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function texts(value: unknown): boolean {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/** What is wrong with a submission body, if anything. */
function submissionProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return "The body must be a JSON object.";
  for (const key of ["name", "hairType", "note", "clientId"]) {
    if (typeof body[key] !== "string" || body[key] === "") return `${key} is missing.`;
  }
  for (const key of ["occasions", "needs", "steps", "photosBase64"]) if (!texts(body[key])) return `${key} must be a list of texts.`;
  if (body.rightsConfirmed !== true) return "The rights must be confirmed.";
  for (const [key, value] of Object.entries(body)) if (value === null) return `${key} is null.`;
  if ((body.photosBase64 as string[]).some((photo) => !/^[A-Za-z0-9+/]+=*$/.test(photo))) return "Photos must be plain base64.";
  return undefined;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, status: number, body?: unknown, extra: Record<string, string> = {}): void {
  const text = body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...cors,
    "Cache-Control": "no-store",
    ...(text !== "" ? { "Content-Type": typeof body === "string" ? "text/plain" : "application/json" } : {}),
    ...extra,
  });
  res.end(text);
}

export async function startBackendServer(): Promise<BackendServer> {
  const behaviours = new Map<string, Behaviour>();
  const received: ReceivedRequest[] = [];
  const held = new Map<string, HeldSubmission>();
  const sockets = new Set<Socket>();

  function functions(path: Endpoint, body: unknown, res: ServerResponse): void {
    if (path === "/questions") {
      send(res, 204);
      return;
    }
    if (path === "/submissions") {
      const problem = submissionProblem(body);
      if (problem) {
        send(res, 400, { error: problem });
        return;
      }
      const payload = body as Record<string, unknown>;
      held.set(payload.clientId as string, { payload, reviewed: false });
      send(res, 201, { received: true });
      return;
    }
    const clientId = isRecord(body) ? body.clientId : undefined;
    const entry = typeof clientId === "string" ? held.get(clientId) : undefined;
    if (!entry || typeof clientId !== "string") {
      send(res, 404, { error: "We have no submission with that id." });
      return;
    }
    if (entry.reviewed) {
      send(res, 200, { withdrawn: false });
      return;
    }
    held.delete(clientId);
    send(res, 200, { withdrawn: true });
  }

  async function control(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const text = req.method === "POST" ? await readBody(req) : "";
    const body: unknown = text ? JSON.parse(text) : undefined;
    if (path === "/control/received") return send(res, 200, received);
    if (path === "/control/held") return send(res, 200, Object.fromEntries(held));
    if (path === "/control/behave" && isRecord(body) && Array.isArray(body.paths) && isRecord(body.behaviour)) {
      for (const endpoint of body.paths as string[]) behaviours.set(endpoint, body.behaviour as Behaviour);
      return send(res, 204);
    }
    if (path === "/control/review" && isRecord(body) && typeof body.clientId === "string") {
      const entry = held.get(body.clientId);
      if (!entry) return send(res, 404, { error: "Not held" });
      entry.reviewed = true;
      return send(res, 204);
    }
    send(res, 404, { error: "No such control" });
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    if (path.startsWith("/control/")) return control(path, req, res);

    const endpoint = path.startsWith(functionsPath) ? path.slice(functionsPath.length) : "";
    if (!(endpoints as readonly string[]).includes(endpoint)) return send(res, 404, "Not found");
    const behaviour = behaviours.get(endpoint) ?? { kind: "normal" };
    if (behaviour.kind === "down") {
      req.socket.destroy();
      return;
    }
    if (req.method === "OPTIONS") return send(res, 204);
    if (req.method !== "POST") return send(res, 405, { error: "POST only" }, { Allow: "POST" });

    const text = await readBody(req);
    let body: unknown;
    try {
      body = JSON.parse(text) as unknown;
    } catch {
      body = undefined;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === "string") headers[name.toLowerCase()] = value;
    }
    received.push({ path: endpoint, method: req.method, headers, text, body });

    if (behaviour.kind === "fail") return send(res, behaviour.status, behaviour.text);
    if (behaviour.kind === "refuse") return send(res, behaviour.status, { error: behaviour.error });
    if (!(headers["content-type"] ?? "").startsWith("application/json")) {
      return send(res, 415, { error: "Send JSON." });
    }
    functions(endpoint as Endpoint, body, res);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, { error: "The test backend broke." });
    });
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    baseUrl: `${origin}${functionsPath}`,
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Steers the run's backend from a test. */
export function backendControl(origin: string) {
  async function call(path: string, body?: unknown): Promise<Response> {
    const reply = await fetch(`${origin}${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`Backend control ${path} answered ${reply.status}`);
    return reply;
  }
  const submissionPaths: Endpoint[] = ["/submissions", "/submissions/withdraw"];
  return {
    functionsUrl: `${origin}${functionsPath}`,
    async behave(behaviour: Behaviour, paths: Endpoint[] = submissionPaths): Promise<void> {
      await call("/control/behave", { paths, behaviour });
    },
    /** Gone: every connection to these endpoints is dropped. */
    down: (paths: Endpoint[] = submissionPaths) => call("/control/behave", { paths, behaviour: { kind: "down" } }).then(() => {}),
    up: (paths: Endpoint[] = submissionPaths) => call("/control/behave", { paths, behaviour: { kind: "normal" } }).then(() => {}),
    async review(clientId: string): Promise<void> {
      await call("/control/review", { clientId });
    },
    async received(path?: Endpoint): Promise<ReceivedRequest[]> {
      const all = (await (await call("/control/received")).json()) as ReceivedRequest[];
      return path ? all.filter((r) => r.path === path) : all;
    },
    async held(): Promise<Record<string, HeldSubmission>> {
      return (await (await call("/control/held")).json()) as Record<string, HeldSubmission>;
    },
  };
}
