/*
 * Runs the hair questionnaire, taking its place in it from the address: the intro, a numbered
 * step, the summary, or one step opened alone. Every render reads that place from the search
 * string, and a move is a navigate call whose new address brings the next view. Answers go to the
 * profile store as updater functions, separately from the moves. Picking a choice saves at once
 * but moves on after a short pause, so a single timer is kept in a ref and dropped by any other
 * move.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useLocation, useNavigate, useSearchParams } from "react-router";
import { historyIndex } from "../components/history-index";
import { LoadingView } from "../components/LoadingView";
import { discoveryStepsFor, type DiscoveryQuestion } from "../content/discovery";
import type { HairIdentity, HairProfile, HairState } from "../profile/document";
import type { ProfileFields } from "../profile/profile-store";
import { useHairProfile } from "../profile/HairProfileProvider";
import { DiscoveryIntro } from "./quiz/DiscoveryIntro";
import { DiscoverySummary } from "./quiz/DiscoverySummary";
import { StepPage, type StepActions } from "./quiz/StepPage";
import {
  isStepAnswered,
  positionSearch,
  readQuizLocation,
  stepCount,
  withFields,
  type DiscoveryPosition,
} from "../logic/discovery-steps";

const advanceDelayMs = 220;

// A memory router leaves window.history alone; its first entry keeps the default key.
function hasEarlierEntry(locationKey: string): boolean {
  const index = historyIndex();
  // Index 0 is the first entry, so only 1 and above leave something to go back to.
  return index === undefined ? locationKey !== "default" : index > 0;
}

/** The answers each step's "I’m not sure" removes, in one update. */
function notSurePatch(stepId: string): ((held: HairProfile) => ProfileFields) | undefined {
  // An undefined result means the step has no answers to remove here, and notSure then moves on
  // without writing.
  switch (stepId) {
    case "curlPattern":
      return (held) => ({ identity: withFields(held.identity, { curlPattern: undefined, curlPatterns: undefined }) });
    case "porosity":
      // porosityTest sits beside identity in the document, not inside it, so it needs its own
      // entry or it would stay behind once the porosity answer is gone.
      return (held) => ({ identity: withFields(held.identity, { porosity: undefined }), porosityTest: undefined });
    case "density":
      return (held) => ({ identity: withFields(held.identity, { density: undefined }) });
    case "texture":
      return (held) => ({ identity: withFields(held.identity, { texture: undefined }) });
    case "scalpCondition":
      return (held) => ({
        identity: withFields(held.identity, { scalpCondition: undefined, scalpConcerns: undefined }),
      });
    case "hairCondition":
      return (held) => ({ state: withFields(held.state, { condition: undefined, concerns: undefined }) });
    default:
      return undefined;
  }
}

export function QuizScreen() {
  const { profile, ready, update, completeness } = useHairProfile();
  const [search] = useSearchParams();
  const location = useLocation();
  const navigate = useNavigate();
  const [editingFromSummary, setEditingFromSummary] = useState(false);

  const { steps, position, single } = readQuizLocation(search, profile.identity.hairType);
  // A step opened alone wins over the position. The intro and summary positions are strings, so
  // they give -1 and no current step, which makes goNext and goBack do nothing.
  const currentIndex = single ? steps.indexOf(single) : typeof position === "number" ? position : -1;
  const currentStep: DiscoveryQuestion | undefined = currentIndex >= 0 ? steps[currentIndex] : undefined;

  // What the timed advance reads when it fires: the document and mode as they are then.
  const latest = useRef({ hairType: profile.identity.hairType, single: single !== undefined, editingFromSummary, key: location.key });
  // There is no dependency list, so this runs after every commit. The timer callback belongs to
  // the render in which the choice was picked, and without this ref it would see the hair type and
  // mode from before the answer was stored.
  useLayoutEffect(() => {
    latest.current = { hairType: profile.identity.hairType, single: single !== undefined, editingFromSummary, key: location.key };
  });

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelAdvance = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  // Any move of the address, and leaving the screen, drops a pending advance.
  useEffect(() => cancelAdvance, [cancelAdvance, location.key]);

  // Changes with the step or position only, so saving an answer on the same step leaves the scroll
  // where it is.
  const scrollKey = single ? `step:${single.id}` : String(position);
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [scrollKey]);

  function goToPosition(to: DiscoveryPosition, list: readonly DiscoveryQuestion[] = steps) {
    cancelAdvance();
    // Replacing keeps the run through the steps in one history entry, so the browser's Back leaves
    // the quiz and does not replay it step by step.
    navigate({ pathname: "/quiz", search: positionSearch(to, list) }, { replace: true });
  }

  function leaveSingle(stepId: string, locationKey: string) {
    cancelAdvance();
    // Going back returns to wherever the step was opened from. With no earlier entry, as on a
    // direct visit, the profile page opens on this step instead.
    if (hasEarlierEntry(locationKey)) navigate(-1);
    else navigate(`/profile?open=${encodeURIComponent(stepId)}`, { replace: true });
  }

  function backToSummary() {
    setEditingFromSummary(false);
    goToPosition("summary");
  }

  function goNext() {
    if (!currentStep) return;
    if (single) return leaveSingle(currentStep.id, location.key);
    if (editingFromSummary) return backToSummary();
    goToPosition(currentIndex + 1);
  }

  function goBack() {
    if (!currentStep) return;
    if (single) return leaveSingle(currentStep.id, location.key);
    if (editingFromSummary) return backToSummary();
    goToPosition(currentIndex === 0 ? "intro" : currentIndex - 1);
  }

  // The target comes from the step list of the hair type stored when the pause ends.
  function advanceFrom(stepId: string) {
    pending.current = undefined;
    const now = latest.current;
    if (now.single) return leaveSingle(stepId, now.key);
    if (now.editingFromSummary) {
      setEditingFromSummary(false);
      return goToPosition("summary");
    }
    const list = discoveryStepsFor(now.hairType);
    const index = list.findIndex((s) => s.id === stepId);
    // With the step at index 2 the target is 3. A step that is no longer in the list gives -1, and
    // without the check that would lead to index 0, the first step.
    goToPosition(index < 0 ? "summary" : index + 1, list);
  }

  function editFromSummary(stepId: string) {
    const index = steps.findIndex((s) => s.id === stepId);
    if (index < 0) return;
    setEditingFromSummary(true);
    goToPosition(index);
  }

  function setIdentityFields(fields: Partial<HairIdentity>) {
    update((held) => ({ identity: withFields(held.identity, fields) }));
  }

  function setStateFields(fields: Partial<HairState>) {
    update((held) => ({ state: withFields(held.state, fields) }));
  }

  function pickChoice(value: string) {
    const step = currentStep;
    if (!step?.field) return;
    setIdentityFields({ [step.field]: value } as Partial<HairIdentity>);
    cancelAdvance();
    // Cancelling first means a second pick within the 220 ms restarts the pause, so two quick taps
    // store the later value and advance once. The step id is passed along because currentStep may
    // differ by the time the timer fires.
    pending.current = setTimeout(() => advanceFrom(step.id), advanceDelayMs);
  }

  function notSure() {
    if (!currentStep) return;
    const patch = notSurePatch(currentStep.id);
    if (patch) update(patch);
    // No pause here, unlike pickChoice; goNext also drops an advance still waiting from an earlier
    // pick.
    goNext();
  }

  if (!ready) return <LoadingView />;
  if (!single && position === "intro") {
    return <DiscoveryIntro completeness={completeness} onStart={() => goToPosition(0)} />;
  }
  if (!single && position === "summary") return <DiscoverySummary onEdit={editFromSummary} />;
  if (!currentStep) return null;

  const actions: StepActions = { goNext, goBack, pickChoice, notSure, setIdentityFields, setStateFields };
  return (
    <StepPage
      step={currentStep}
      at={stepCount(steps, currentIndex)}
      single={single !== undefined}
      editingFromSummary={editingFromSummary}
      answered={isStepAnswered(currentStep, profile.identity, profile.state)}
      locs={profile.identity.hairType === "Locs"}
      actions={actions}
    />
  );
}

export default QuizScreen;
