import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const settings = vi.hoisted(() => ({ base: "https://fn.example.test/functions/v1" }));

vi.mock("../device/build-settings", async (original) => ({
  ...(await original<typeof import("../device/build-settings")>()),
  get backendBaseUrl() {
    return settings.base;
  },
}));

import { ApiError, backendConfigured, mayHaveArrived, postQuestion, postSubmission, requestTimeoutMs, withdrawSubmission } from "./api";

type Answer = Response | Error | (() => Promise<Response>);

let answers: Answer[];
let requests: { url: string; init: RequestInit }[];

function reply(status: number, body = "", type = "application/json"): Response {
  return new Response(status === 204 ? null : body, { status, headers: { "Content-Type": type } });
}

beforeEach(() => {
  settings.base = "https://fn.example.test/functions/v1";
  answers = [];
  requests = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((url: string, init: RequestInit) => {
      requests.push({ url, init });
      const next = answers.shift() ?? reply(200, "{}");
      if (next instanceof Error) return Promise.reject(next);
      if (typeof next === "function") return next();
      return Promise.resolve(next);
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const payload = {
  name: "Curved part afro bun",
  category: undefined,
  hairType: "Loose Natural",
  minutes: undefined,
  note: "Two flat twists into a puff.",
  occasions: [],
  needs: [],
  steps: [],
  photosBase64: ["AAAA", "BBBB"],
  credit: null,
  rightsConfirmed: true,
  clientId: "sub-evt-lx1-abc123",
};

describe("the request form", () => {
  it("POSTs the JSON text of the record, in its order, with the one header and no empty members", async () => {
    await postSubmission(payload);
    await withdrawSubmission("sub-evt-lx1-abc123");
    expect(requests.map((r) => r.url)).toEqual([
      "https://fn.example.test/functions/v1/submissions",
      "https://fn.example.test/functions/v1/submissions/withdraw",
    ]);
    const [submission, withdrawal] = requests;
    for (const { init } of requests) {
      expect(init.method).toBe("POST");
      expect(init.headers).toEqual({ "Content-Type": "application/json" });
      expect(init.credentials).toBeUndefined();
    }
    expect(submission.init.body).toBe(
      '{"name":"Curved part afro bun","hairType":"Loose Natural","note":"Two flat twists into a puff.",' +
        '"occasions":[],"needs":[],"steps":[],"photosBase64":["AAAA","BBBB"],"rightsConfirmed":true,"clientId":"sub-evt-lx1-abc123"}',
    );
    expect(submission.init.keepalive).toBe(false);
    expect(withdrawal.init.body).toBe('{"clientId":"sub-evt-lx1-abc123"}');
  });

  it("sends a question report unchanged, kept alive past the page", () => {
    const report = { question: "my ends keep breaking", outcome: "answer", matched: "answer:breaking", bundle: 26 };
    postQuestion(report);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe("https://fn.example.test/functions/v1/questions");
    expect(requests[0].init).toMatchObject({ method: "POST", keepalive: true, headers: { "Content-Type": "application/json" } });
    expect(requests[0].init.body).toBe(JSON.stringify(report));
  });
});

describe("reading the replies", () => {
  it.each([
    ["a 404 page of text", reply(404, "<html>Not here</html>", "text/html"), "Request failed (404)"],
    ["a 400 with an error text", reply(400, '{"error":"Name is too short."}'), "Name is too short."],
    ["a 500 with error null", reply(500, '{"error":null}'), "Request failed (500)"],
    ["a 422 with an empty error text", reply(422, '{"error":""}'), ""],
    ["a 403 with no body", reply(403), "Request failed (403)"],
    ["a 409 without an error member", reply(409, '{"message":"Duplicate"}'), "Request failed (409)"],
    ["a 400 whose error is an object", reply(400, '{"error":{"code":7}}'), "Request failed (400)"],
    ["a 503 whose body is a JSON list", reply(503, '["error"]'), "Request failed (503)"],
    ["a 302 redirect left unfollowed", reply(302), "Request failed (302)"],
    ["a 400 whose error runs to 200 kB", reply(400, JSON.stringify({ error: "No. ".repeat(50_000) })), `${"No. ".repeat(75).trimEnd()}…`],
    ["a 400 whose error is 300 characters", reply(400, JSON.stringify({ error: "n".repeat(300) })), "n".repeat(300)],
  ])("%s raises ApiError with the text to show", async (_case, answer, message) => {
    answers.push(answer, answer.clone());
    const submitted = postSubmission(payload);
    await expect(submitted).rejects.toBeInstanceOf(ApiError);
    await expect(submitted).rejects.toThrow(new ApiError(message));
    const withdrawn = withdrawSubmission("sub-1");
    await expect(withdrawn).rejects.toBeInstanceOf(ApiError);
    await expect(withdrawn).rejects.toHaveProperty("message", message);
  });

  it("passes a lost connection through as the HTTP client's own error", async () => {
    const offline = new TypeError("Failed to fetch");
    answers.push(offline, offline);
    await expect(postSubmission(payload)).rejects.toBe(offline);
    await expect(withdrawSubmission("sub-1")).rejects.toBe(offline);
  });

  it.each([
    ["a JSON body", reply(201, '{"id":"srv-9"}'), { id: "srv-9" }],
    ["an empty body", reply(200), undefined],
    ["no content", reply(204), undefined],
    ["a body that is not JSON", reply(200, "OK", "text/plain"), undefined],
  ])("counts a success reply with %s as accepted", async (_case, answer, body) => {
    answers.push(answer);
    await expect(postSubmission(payload)).resolves.toEqual(body);
  });

  it.each([
    ['{"withdrawn":true}', true],
    ['{"withdrawn":false}', false],
    ["{}", false],
    ['{"withdrawn":"true"}', false],
    ['{"withdrawn":1}', false],
    ["", false],
    ["withdrawn", false],
    ["null", false],
  ])("reads the withdrawal reply %j as %s", async (body, withdrawn) => {
    answers.push(reply(200, body));
    await expect(withdrawSubmission("sub-1")).resolves.toBe(withdrawn);
  });
});

describe("a backend that does not answer", () => {
  function silent(): () => Promise<Response> {
    return () =>
      new Promise<Response>((_resolve, reject) => {
        const { signal } = requests[requests.length - 1].init;
        signal?.addEventListener("abort", () => reject(signal.reason));
      });
  }

  it.each([
    ["a submission", () => postSubmission(payload)],
    ["a withdrawal", () => withdrawSubmission("sub-evt-lx1-abc123")],
  ])("gives up on %s after 20 seconds, as a failure that may have reached it", async (_case, call) => {
    vi.useFakeTimers();
    try {
      answers.push(silent());
      const outcome = call().then(
        () => "settled",
        (failure: unknown) => failure,
      );
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      const early = await Promise.race([outcome, Promise.resolve("waiting")]);
      expect(early).toBe("waiting");
      await vi.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(ApiError);
      expect(mayHaveArrived(failure)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, Answer, boolean]>([
    ["no connection", new TypeError("Failed to fetch"), false],
    ["a refusal", reply(422, JSON.stringify({ error: "No." })), false],
    ["a refusal without a body", reply(409), false],
    ["a failure on the backend's side", reply(503, "{}"), true],
    ["a 302 left unfollowed", reply(302), true],
  ])("counts %s as may have reached it: %s", async (_case, answer, expected) => {
    answers.push(answer);
    const failure: unknown = await postSubmission(payload).catch((caught: unknown) => caught);
    expect(mayHaveArrived(failure)).toBe(expected);
  });
});

describe("postQuestion never fails", () => {
  const report = { question: "why is my hair dry", outcome: "none", bundle: 26 };

  it.each<[string, () => void]>([
    ["with no connection", () => answers.push(new TypeError("Failed to fetch"))],
    ["on a refusal", () => answers.push(reply(500, '{"error":"Down for maintenance"}'))],
    ["when the request cannot even start", () => vi.stubGlobal("fetch", () => {
      throw new Error("fetch is not available");
    })],
  ])("returns at once and stays silent %s", async (_case, arrange) => {
    arrange();
    const errors = vi.spyOn(console, "error");
    const warnings = vi.spyOn(console, "warn");
    const logs = vi.spyOn(console, "log");
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      expect(postQuestion(report)).toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off("unhandledRejection", onRejection);
    }
    expect(rejections).toEqual([]);
    expect([...errors.mock.calls, ...warnings.mock.calls, ...logs.mock.calls]).toEqual([]);
  });

  it("does not wait for the reply", () => {
    answers.push(() => new Promise<Response>(() => {}));
    expect(postQuestion(report)).toBeUndefined();
    expect(requests).toHaveLength(1);
  });

  it("drops a record that cannot be written as JSON", () => {
    expect(() => postQuestion({ question: "q", bundle: BigInt(26) })).not.toThrow();
    expect(requests).toEqual([]);
  });
});

describe("a build without a backend address", () => {
  it("is not configured and sends nothing anywhere", async () => {
    settings.base = "";
    expect(backendConfigured()).toBe(false);
    await expect(postSubmission(payload)).rejects.not.toBeInstanceOf(ApiError);
    await expect(withdrawSubmission("sub-1")).rejects.toThrow();
    postQuestion({ question: "q" });
    expect(requests).toEqual([]);
  });

  it("is configured with an address", () => {
    expect(backendConfigured()).toBe(true);
  });
});

describe("the backend address setting", async () => {
  const real = {
    ...(await vi.importActual<typeof import("../device/build-settings")>("../device/build-settings")),
    ...(await vi.importActual<typeof import("../device/backend-address")>("../device/backend-address")),
  };

  it.each([
    ["https://abc.example.net/functions/v1", false, "https://abc.example.net/functions/v1"],
    ["  https://abc.example.net/functions/v1/  ", false, "https://abc.example.net/functions/v1"],
    ["http://abc.example.net/functions/v1", false, ""],
    ["http://abc.example.net/functions/v1", true, ""],
    ["http://127.0.0.1:4545/functions/v1", false, ""],
    ["http://127.0.0.1:4545/functions/v1", true, "http://127.0.0.1:4545/functions/v1"],
    ["http://localhost:4545/functions/v1", true, "http://localhost:4545/functions/v1"],
    ["https://user:secret@abc.example.net/functions/v1", false, ""],
    ["https://abc.example.net/functions/v1?key=secret", false, ""],
    ["ftp://abc.example.net/functions/v1", true, ""],
    ["not an address", true, ""],
    ["", false, "https://fallback.example.net/functions/v1"],
    [undefined, false, "https://fallback.example.net/functions/v1"],
  ])("reads %j (test build: %s) as %j", (value, testBuild, expected) => {
    expect(real.backendAddress(value, "https://fallback.example.net/functions/v1", testBuild)).toBe(expected);
  });

  it("ships an https address on the backend's own functions path", () => {
    const shipped = new URL(real.backendBaseUrl);
    expect(shipped.protocol).toBe("https:");
    expect(shipped.pathname).toBe("/functions/v1");
  });
});
