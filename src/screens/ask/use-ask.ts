// What both Ask views need around the engine: her context, built from the profile, and
// the reply to a question in that context. The engine and its content tables load apart
// from the views, so a view draws before them: on its first question, or once it is idle.
// Replies are the same for the same question and context, so each is computed once per
// context and drawn from there afterwards.

import { useEffect, useMemo, useSyncExternalStore } from "react";
import type { AskContext, AskReply } from "../../logic/ask/replies";
import type { HairProfile } from "../../profile/document";
import { locStageInfo } from "../../profile/locs";
import { useHairProfile } from "../../profile/HairProfileProvider";
import { afterPaint } from "../../profile/deferred-saves";
import { knownHairType } from "../../profile/types";

type Engine = typeof import("../../logic/ask/replies");

let engine: Engine | undefined;
let loading: Promise<Engine> | undefined;
let failure: unknown;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of listeners) listener();
}

/** Fetches the engine once; a failed fetch is tried again on the next call. */
export function loadAskEngine(): Promise<Engine> {
  loading ??= import("../../logic/ask/replies").then(
    (module) => {
      engine = module;
      failure = undefined;
      tell();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      failure = error;
      tell();
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const engineIn = () => engine !== undefined;
const failed = () => failure;

function whenIdle(run: () => void): () => void {
  let cancelled = false;
  afterPaint(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => !cancelled && run(), { timeout: 2000 });
    else setTimeout(() => !cancelled && run(), 0);
  });
  return () => {
    cancelled = true;
  };
}

/**
 * Whether the engine is in. A view asks for it at once when it has a question to answer
 * (`needed`), else once it has been drawn and the page is idle. A fetch that failed
 * while a question waited is thrown, for the screen's loading boundary to show.
 */
export function useAskEngine(needed: boolean): boolean {
  const ready = useSyncExternalStore(subscribe, engineIn, engineIn);
  const error = useSyncExternalStore(subscribe, failed, failed);
  useEffect(() => {
    if (ready) return;
    if (needed) {
      void loadAskEngine().catch(() => {});
      return;
    }
    return whenIdle(() => void loadAskEngine().catch(() => {}));
  }, [ready, needed]);
  if (!ready && needed && error !== undefined) throw error;
  return ready;
}

export function askContextOf({ identity, preferences, bio }: Pick<HairProfile, "identity" | "preferences" | "bio">): AskContext {
  // A stored hair type outside the vocabulary is kept in the document and read here as none.
  const known = knownHairType(identity.hairType);
  const asked = known === identity.hairType ? identity : { ...identity, hairType: known };
  if (asked.hairType === undefined) delete asked.hairType;
  const context: AskContext = { identity: asked, preferences, bio };
  if (known === "Locs") {
    const stage = locStageInfo(identity).stage;
    if (stage !== undefined) context.locStage = stage;
  }
  return context;
}

const cacheLimit = 64;
const cached = new WeakMap<AskContext, Map<string, AskReply>>();

function replyWith(answer: Engine["answerQuestion"], question: string, context: AskContext): AskReply {
  let replies = cached.get(context);
  if (!replies) {
    replies = new Map();
    cached.set(context, replies);
  }
  let reply = replies.get(question);
  if (reply === undefined) {
    reply = answer(question, context);
    if (replies.size >= cacheLimit) replies.clear();
    replies.set(question, reply);
  }
  return reply;
}

/** The reply to a question in a context, computed once per context; none while the engine is still loading. */
export function replyFor(question: string, context: AskContext): AskReply | undefined {
  return engine ? replyWith(engine.answerQuestion, question, context) : undefined;
}

/** The reply to a question once the engine is in. */
export async function replyWhenLoaded(question: string, context: AskContext): Promise<AskReply> {
  const { answerQuestion } = await loadAskEngine();
  return replyWith(answerQuestion, question, context);
}

/** Her Ask context, a new one whenever her identity, preferences or bio change. */
export function useAskContext(): AskContext {
  const { profile } = useHairProfile();
  const { identity, preferences, bio } = profile;
  return useMemo(() => askContextOf({ identity, preferences, bio }), [identity, preferences, bio]);
}
