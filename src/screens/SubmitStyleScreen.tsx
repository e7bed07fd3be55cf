/*
 * Renders the form for sharing a hairstyle and, below it, the list of submissions already stored
 * in the profile. The outer component waits for the profile and remounts the inner one per query
 * string, and the inner one keeps the fields in state, mirrored in refs for code that runs after
 * an await or at unmount. Photos are files that must stay accounted for: they are claimed while a
 * form shows them, listed in `draftPhotos`, and handed to the submission on submit. Unsent text
 * and photos go into a held draft on leaving. Row actions then send, withdraw or remove a stored
 * submission, with an activity marked per id during withdrawal.
 */
import { useEffect, useId, useRef, useState } from "react";
import { Link, useLocation, useNavigate, useSearchParams } from "react-router";
import type { StyleSubmission } from "../profile/document";
import { useHairProfile } from "../profile/HairProfileProvider";
import { hairTypeList, type HairType } from "../profile/types";
import { cameraAvailable, copyPhoto, deletePhoto, PhotoError, takePhoto } from "../device/photos";
import { claimedPhotos, claimPhotos, releasePhotos } from "../device/photo-claims";
import { sweepUnnamedPhotos } from "../profile/photo-sweep";
import { LoadingView } from "../components/LoadingView";
import { ScreenHeader } from "../components/ScreenHeader";
import { SectionCrumb } from "../components/SectionCrumb";
import { StoredPhoto } from "../components/PictureSlot";
import { ApiError, backendConfigured, withdrawSubmission } from "../logic/api";
import {
  abandonedPhotos,
  backendMayHold,
  canSubmit,
  creditLimit,
  draftPhotosAfterCleanUp,
  draftPhotosWith,
  makeSubmission,
  nameLimit,
  noteLimit,
  openContribution,
  photoLimit,
  photoPathsOf,
  removedHereNotice,
  reviewedNotice,
  SendError,
  submissionsOf,
  submitHint,
  unreachableNotice,
  withoutSubmission,
  withSubmission,
  worthHolding,
  type CheckedField,
  type ContributionOpening,
  type SubmissionForm,
} from "../logic/submission";
import {
  beginActivity,
  endActivity,
  getHeldDraft,
  holdDraft,
  runSend,
  useActivities,
} from "./submit/contribution-state";
import { SubmissionRow } from "./submit/SubmissionRow";
import { Glyph } from "../components/Glyph";
import "./submit/Submit.css";

export function SubmitStyleScreen() {
  // The wait for `ready` matters because the inner screen reads the profile in its first render to
  // build the opening, and does not rebuild it when the profile changes later. The hooks stand
  // above the early return so that their order stays the same in each render.
  const { ready } = useHairProfile();
  const { search } = useLocation();
  if (!ready) return <LoadingView />;
  // Other queries are another opening, with their own draft.
  return <ContributionScreen key={search} />;
}

type PhotoSource = "camera" | "gallery";

/**
 * Holds the whole form and list for one query string. The opening is fixed at mount, while
 * `profile` stays live, so the list follows the document even though the form's starting values do
 * not.
 */
function ContributionScreen() {
  const { profile, update } = useHairProfile();
  const [params] = useSearchParams();
  const navigate = useNavigate();
  // The initializer form of `useState` runs once per mount, so a profile update while she is
  // typing cannot replace the opening or its key.
  const [opening] = useState<ContributionOpening>(() => openContribution(profile, params, getHeldDraft()));
  const { contributing, lookbook, ownStyle } = opening;

  const [name, setName] = useState(opening.form.name);
  const [hairType, setHairType] = useState<HairType>(opening.form.hairType);
  const [note, setNote] = useState(opening.form.note);
  const [credit, setCredit] = useState(opening.form.credit);
  const [photos, setPhotos] = useState<string[]>(opening.form.photos);
  // Starts unticked even when a draft is restored, since the draft saved at unmount carries no
  // `rights`. The confirmation has to be given again for each visit.
  const [rights, setRights] = useState(false);
  const [busy, setBusy] = useState(false);
  const [photoError, setPhotoError] = useState<string | undefined>(undefined);
  // A field's shortfall is told once she has left it, or tried to send; a fixed name counts as left.
  const [left, setLeft] = useState<ReadonlySet<CheckedField>>(() => new Set(contributing !== undefined ? ["name"] : []));
  // Turns true when submit is pressed on an incomplete form, and from then on the hint may name a
  // field she has not left yet.
  const [tried, setTried] = useState(false);

  // One id for the whole list, so asking about a second row closes the question on the first.
  const [confirmingId, setConfirmingId] = useState<string | undefined>(undefined);
  // The message is stored with its submission id, and the list shows it under the row with that id
  // only.
  const [sendError, setSendError] = useState<{ id: string; message: string } | undefined>(undefined);
  const [refusal, setRefusal] = useState<{ id: string; message: string } | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const activities = useActivities();

  // Lets work that outlives a render read the profile of the latest render. `removeFromPhone`
  // hands over a getter on this ref, as the `profile` in its own closure would still contain the
  // entry just removed.
  const latestProfile = useRef(profile);
  latestProfile.current = profile;
  // False once the screen has unmounted; async handlers test it before they set state.
  const open = useRef(true);
  // Set on the first successful submit and not reset. It blocks a second submit, tells late photo
  // work that the form is finished, and stops the unmount from holding a draft of something
  // already submitted.
  const submitted = useRef(false);
  // Twin of `busy` that changes at once. Two taps before the next render would both see the old
  // state value, but the second one sees this ref.
  const busyRef = useRef(false);
  const photosRef = useRef(photos);
  const form: SubmissionForm = { name, hairType, note, credit, photos, rights };
  // Refreshed in each render so that `submit` and the unmount cleanup work from the latest fields.
  // The cleanup's closure dates from the first render and would otherwise save the starting
  // values.
  const formRef = useRef(form);
  formRef.current = form;

  const ids = useId();
  const configured = backendConfigured();
  const canTakePhotos = cameraAvailable();
  const submissions = submissionsOf(profile);
  // Looks for the kind "send" alone, so a send begun by `submit` as "auto", or a withdrawal, does
  // not count here.
  const listSendRunning = [...activities.values()].includes("send");

  // Changes to the photo list go through here to keep ref and state in step. Code resuming after
  // an await reads the ref, which is already current before React renders again.
  function changePhotos(next: string[]) {
    photosRef.current = next;
    setPhotos(next);
  }

  // Writes after a wait belong to the form only while it is still the one on screen.
  function formStillHere(): boolean {
    return open.current && !submitted.current;
  }

  // `draftPhotos` gains and loses this form's own paths only: another tab's form keeps its own.
  function listDraftPhotos(added: readonly string[], removed: readonly string[] = []) {
    // Passing a function makes the change apply to the document as it is at that moment, not to
    // the one this render saw.
    update((held) => ({ draftPhotos: draftPhotosWith(held, added, removed) }));
  }

  // Runs in a fixed order: let go of a draft from another opening, claim this form's photos, clean
  // up abandoned files, then copy pictures from her own style. The claim comes before the cleanup
  // asks which paths are claimed.
  useEffect(() => {
    open.current = true;
    // Read before the draft is dropped, because `abandonedPhotos` below still needs to see it.
    const held = getHeldDraft();
    // A held draft with this opening's key is left in place; one with a different key gives way,
    // since a single draft is held at a time.
    const dropped = held && held.key !== opening.key ? held : undefined;
    if (dropped) {
      holdDraft(undefined);
      releasePhotos(dropped.photos);
    }
    claimPhotos(opening.form.photos);

    const stale = abandonedPhotos(profile, held, opening);
    if (stale.length > 0) {
      // Paths from the draft just dropped may go without consulting the claims. With stale paths a
      // and b, where a is from that draft, unknown claims delete a alone, while a known set
      // without b deletes both.
      const own = new Set(dropped?.photos ?? []);
      void claimedPhotos().then(async (claimed) => {
        // A path another tab's form still shows stays, and so does every one when that cannot be told.
        const gone = stale.filter((path) => own.has(path) || (claimed !== undefined && !claimed.has(path)));
        // `allSettled` lets the remaining deletions and the document update go ahead when one file
        // cannot be deleted.
        await Promise.allSettled(gone.map((path) => deletePhoto(path)));
        // The ref is read here, after the deletions, so photos added during the wait are taken
        // into account. Once the form has gone it has none to keep.
        update((now) => ({ draftPhotos: draftPhotosAfterCleanUp(now, formStillHere() ? photosRef.current : [], gone) }));
      });
    }

    // Her style's pictures are copied instead of shared, because removing a photo here or
    // withdrawing the submission deletes the file, which would take the picture away from the
    // style too.
    const ownPhotos = ownStyle ? photoPathsOf(ownStyle.photos).slice(0, photoLimit) : [];
    // A restored draft already holds whatever photos she kept, so copying again would bring back
    // duplicates or ones she removed.
    if (!opening.draftUsed && ownPhotos.length > 0) {
      busyRef.current = true;
      setBusy(true);
      // Each copy catches its own failure, so one bad file costs one picture: if the second of
      // three fails, `made` has two paths and the others are still added.
      void Promise.all(ownPhotos.map((path) => copyPhoto(path).catch(() => undefined))).then(async (copies) => {
        const made = copies.filter((path): path is string => path !== undefined);
        busyRef.current = false;
        // When the form was left or submitted during the copying, no list names the new files yet,
        // so they are deleted at once and the document is not touched.
        if (!formStillHere()) {
          await Promise.allSettled(made.map((path) => deletePhoto(path)));
          return;
        }
        setBusy(false);
        if (made.length === 0) return;
        // Photos already in the form come first and the copies fill what room is left. With a
        // limit of 4, one photo plus four copies makes five: the first four stay and the last copy
        // is deleted below.
        const next = [...photosRef.current, ...made];
        const kept = next.slice(0, photoLimit);
        claimPhotos(kept);
        changePhotos(kept);
        listDraftPhotos(kept);
        await Promise.allSettled(next.slice(photoLimit).map((path) => deletePhoto(path)));
      });
    }

    // Saves the form on leaving so that the same query string can pick it up again. A form not
    // worth holding clears the held draft, and a submitted one returns early because `submit` has
    // already cleared it.
    return () => {
      open.current = false;
      if (submitted.current) return;
      const left = formRef.current;
      holdDraft(
        worthHolding(left)
          ? { key: opening.key, name: left.name, hairType: left.hairType, note: left.note, credit: left.credit, photos: [...left.photos] }
          : undefined,
      );
    };
    // Once per opening; the opening itself never changes.
  }, []);

  // Takes or picks one photo and adds it to the form. The limit is checked before the picker opens
  // and again after it closes, since the form may have changed, been sent or been left in the
  // meantime; a photo that no longer fits is deleted.
  async function addPhoto(source: PhotoSource) {
    if (busyRef.current || photosRef.current.length >= photoLimit) return;
    busyRef.current = true;
    setBusy(true);
    setPhotoError(undefined);
    try {
      const path = await takePhoto(source);
      if (!formStillHere() || photosRef.current.length >= photoLimit) {
        await deletePhoto(path);
        return;
      }
      // From here the file belongs to the form: claimed against cleanup by other forms, shown, and
      // listed in the document.
      claimPhotos([path]);
      changePhotos([...photosRef.current, path]);
      listDraftPhotos([path]);
    } catch (failure) {
      // With the screen gone there is nowhere to show a message. A cancelled picker is also passed
      // over in silence, as that was her choice.
      if (!open.current) return;
      if (failure instanceof PhotoError) {
        if (!failure.cancelled) setPhotoError(failure.message);
      } else {
        setPhotoError("Could not add that photo.");
      }
    } finally {
      // The ref is cleared on every way out, including the early return for a photo that no longer
      // fits, or the photo buttons would stay blocked.
      busyRef.current = false;
      if (open.current) setBusy(false);
    }
  }

  // The picture leaves the form first, so it disappears without waiting for the file. The path is
  // taken off `draftPhotos` last, after the deletion resolves, so a file that could not be deleted
  // is still listed.
  async function removePhoto(path: string) {
    changePhotos(photosRef.current.filter((p) => p !== path));
    releasePhotos([path]);
    await deletePhoto(path);
    listDraftPhotos([], [path]);
  }

  function leave(field: CheckedField) {
    // Returning the same set when the field is already in it lets React skip the render. Otherwise
    // a new set is built, because changing the old one in place would go unnoticed.
    setLeft((fields) => (fields.has(field) ? fields : new Set([...fields, field])));
  }

  // Stores the submission first and sends second, so a failed send loses nothing. An incomplete
  // form only switches the hints on.
  function submit() {
    if (submitted.current) return;
    if (!canSubmit(formRef.current)) {
      setTried(true);
      return;
    }
    // Set before anything else so that a second press, a photo still arriving and the unmount
    // cleanup all see the form as finished.
    submitted.current = true;
    const submission = makeSubmission(formRef.current, ownStyle);
    // Adding the submission and unlisting its photos happen in one update, so there is no moment
    // when the document names those files in neither place.
    update((held) => ({
      submissions: withSubmission(held, submission),
      draftPhotos: draftPhotosWith(held, [], submission.photos),
    }));
    releasePhotos(submission.photos);
    // Not awaited: the thank-you screen opens at once and the send carries on behind it. A failure
    // raises no message here, and without a configured backend the submission simply stays in the
    // list.
    if (configured) void runSend(submission, update, "auto").catch(() => undefined);
    holdDraft(undefined);
    setName("");
    setNote("");
    // The files now belong to the submission. Emptying the list keeps this form from deleting them
    // through a remove button.
    changePhotos([]);
    setRights(false);
    void navigate("/styles/submit/thanks", {
      state: { name: submission.name, id: submission.id, lookbook },
    });
  }

  // Retries one submission from its row. A `SendError` supplies its own message, while any other
  // failure is shown as its string form, and neither appears if the screen was left meanwhile.
  async function sendAgain(submission: StyleSubmission) {
    setSendError(undefined);
    try {
      await runSend(submission, update, "send");
    } catch (failure) {
      const message = failure instanceof SendError ? failure.message : String(failure);
      if (open.current) setSendError({ id: submission.id, message });
    }
  }

  // Shared last step of both removals. Photo failures do not stop the entry from being removed,
  // and the sweep runs after the update because it looks for photos that the profile no longer
  // names.
  async function removeFromPhone(submission: StyleSubmission) {
    await Promise.allSettled(submission.photos.map((path) => deletePhoto(path)));
    update((held) => ({ submissions: withoutSubmission(held, submission.id) }));
    void sweepUnnamedPhotos(() => latestProfile.current);
  }

  // Withdraws from the backend first and from the phone second. If the backend call throws, the
  // entry and its photos stay, so she can try again.
  async function withdraw(submission: StyleSubmission) {
    setConfirmingId(undefined);
    setNotice(undefined);
    setRefusal(undefined);
    // Stands outside the `try` on purpose: when the activity could not begin, `endActivity` must
    // not run and end one that another call started.
    if (!beginActivity(submission.id, "withdraw")) return;
    try {
      // A submission the backend cannot hold, or a build without a backend, skips the request and
      // goes straight to removal from the phone.
      if (backendMayHold(submission) && configured) {
        let withdrawn: boolean;
        try {
          withdrawn = await withdrawSubmission(submission.id);
        } catch (failure) {
          if (!open.current) return;
          // A refusal from the backend is tied to the row, which can then offer to remove the
          // entry here or keep it. Other failures count as not reaching the backend and use the
          // general notice.
          if (failure instanceof ApiError) setRefusal({ id: submission.id, message: failure.message });
          else setNotice(unreachableNotice(submission.name));
          return;
        }
        // A false answer is not a failure: she is told about the review, and the phone's copy is
        // still removed below.
        if (!withdrawn && open.current) setNotice(reviewedNotice(submission.name));
      }
      await removeFromPhone(submission);
    } finally {
      endActivity(submission.id);
    }
  }

  // Removes a refused submission from the phone without asking the backend again. It marks the
  // same "withdraw" activity, so it cannot overlap a withdrawal of that id.
  async function removeRefused(submission: StyleSubmission) {
    setRefusal(undefined);
    if (!beginActivity(submission.id, "withdraw")) return;
    try {
      await removeFromPhone(submission);
      if (open.current) setNotice(removedHereNotice(submission.name));
    } finally {
      endActivity(submission.id);
    }
  }

  // The callback decides which fields may be mentioned: after a failed submit all of them, before
  // that those already left. An untouched form is therefore not greeted with complaints.
  const hint = submitHint(form, (field) => tried || left.has(field));
  const ready = canSubmit(form);
  const notePlaceholder =
    hairType === "Locs"
      ? "Locs pinned up at the sides with the middle left high. Takes me about 30 minutes with a few bobby pins."
      : "Two flat twists into a puff at the crown. About 20 minutes on stretched hair, with gel for the edges.";
  // The `useId` prefix keeps these ids unique in the page. Headings, hints and inputs must build
  // them from the same part, such as "note" and "note-hint", for the aria references to match.
  const fieldId = (part: string) => `${ids}-${part}`;

  return (
    <div className="submit-page">
      {lookbook ? <SectionCrumb to="/locs/styles" label="Locs World" /> : <SectionCrumb to="/styles" label="Hair Styles" />}
      <ScreenHeader
        title="Share a style"
        subtitle={
          contributing !== undefined
            ? "Show the community how you wear it. It takes a minute."
            : "The styles in the library were written by the app’s makers. Add one you wear."
        }
      />

      <form
        className="ui-card ui-card--outlined submit-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // in-memory state.
          event.preventDefault();
          submit();
        }}
      >
        {contributing !== undefined ? (
          <div className="submit-banner">
            <Glyph name="add_photo_alternate" className="submit-banner__glyph" />
            <div>
              <h2 className="submit-banner__kicker">Contributing to</h2>
              <p className="submit-banner__name">{contributing}</p>
              <p className="submit-banner__hair">{hairType}</p>
            </div>
          </div>
        ) : (
          <>
            <div className="submit-field">
              <h2 id={fieldId("name")} className="submit-field__heading">
                Style name
              </h2>
              <input
                className="submit-field__input"
                type="text"
                aria-labelledby={fieldId("name")}
                maxLength={nameLimit}
                autoComplete="off"
                placeholder="Curved part afro bun"
                value={name}
                onChange={(event) => setName(event.target.value)}
                onBlur={() => leave("name")}
              />
            </div>
            <div className="submit-field" role="group" aria-labelledby={fieldId("hair")} aria-describedby={fieldId("hair-hint")}>
              <h2 id={fieldId("hair")} className="submit-field__heading">
                For
              </h2>
              <p id={fieldId("hair-hint")} className="submit-field__hint">
                Which hair this style is done on.
              </p>
              <div className="ui-chip-row">
                {hairTypeList.map((type) => (
                  <button
                    key={type}
                    type="button"
                    className="ui-chip submit-chip"
                    aria-pressed={hairType === type}
                    onClick={() => setHairType(type)}
                  >
                    {type}
                  </button>
                ))}
              </div>
            </div>
          </>
        )}

        <div className="submit-field">
          <h2 id={fieldId("note")} className="submit-field__heading">
            Description
          </h2>
          <p id={fieldId("note-hint")} className="submit-field__hint">
            What it is and how you do it, in your own words.
          </p>
          <textarea
            className="submit-field__input submit-field__input--area"
            rows={4}
            aria-labelledby={fieldId("note")}
            aria-describedby={fieldId("note-hint")}
            maxLength={noteLimit}
            placeholder={notePlaceholder}
            value={note}
            onChange={(event) => setNote(event.target.value)}
            onBlur={() => leave("note")}
          />
        </div>

        <div className="submit-field" role="group" aria-labelledby={fieldId("photos")} aria-describedby={fieldId("photos-hint")}>
          <h2 id={fieldId("photos")} className="submit-field__heading">
            Photos
          </h2>
          <p id={fieldId("photos-hint")} className="submit-field__hint">
            Up to 4. Front, back and side if you can — the back is the one people can't see on themselves.
          </p>
          {photos.length > 0 && (
            <ul className="ui-photos submit-photos">
              {photos.map((path) => (
                <li key={path} className="submit-photos__item">
                  <StoredPhoto
                    path={path}
                    alt={name.trim() === "" ? "Style photo" : name}
                    rounded="medium"
                    className="submit-photos__picture"
                  />
                  <button type="button" className="ui-photos__remove" aria-label="Remove photo" onClick={() => void removePhoto(path)}>
                    <Glyph name="close" />
                  </button>
                </li>
              ))}
            </ul>
          )}
          {!canTakePhotos ? (
            <p className="submit-field__hint">
              Photos need the camera, which is not available here. The rest of the submission still works.
            </p>
          ) : (
            photos.length < photoLimit && (
              <div className="submit-photo-buttons">
                <button type="button" className="ui-button submit-button submit-button--outline" disabled={busy} onClick={() => void addPhoto("camera")}>
                  <Glyph name="photo_camera" />
                  Take photo
                </button>
                <button type="button" className="ui-button submit-button submit-button--outline" disabled={busy} onClick={() => void addPhoto("gallery")}>
                  <Glyph name="add_photo_alternate" />
                  From gallery
                </button>
              </div>
            )
          )}
        </div>

        <div className="submit-field">
          <h2 id={fieldId("credit")} className="submit-field__heading">
            Credits
          </h2>
          <p id={fieldId("credit-hint")} className="submit-field__hint">
            How you want to be named. Leave it blank to stay anonymous.
          </p>
          <input
            className="submit-field__input"
            type="text"
            aria-labelledby={fieldId("credit")}
            aria-describedby={fieldId("credit-hint")}
            maxLength={creditLimit}
            placeholder="Your name or handle"
            autoComplete="nickname"
            value={credit}
            onChange={(event) => setCredit(event.target.value)}
          />
        </div>

        {photoError !== undefined && (
          <p className="submit-error" role="alert">
            {photoError}
          </p>
        )}

        <label className="submit-rights">
          <input type="checkbox" checked={rights} onChange={(event) => setRights(event.target.checked)} />
          <span>These photos are mine to share, and everyone in them agreed.</span>
        </label>

        <div className="submit-send">
          {/* Still pressable while incomplete: pressing it then tells what is missing. */}
          <button
            type="submit"
            className="ui-button ui-button--primary submit-button submit-button--primary"
            aria-disabled={ready ? undefined : true}
            aria-describedby={hint !== undefined ? fieldId("submit-hint") : undefined}
          >
            <Glyph name="arrow_upward" />
            Submit to the community
          </button>
          <div aria-live="polite">
            {hint !== undefined && (
              <p id={fieldId("submit-hint")} className="submit-field__hint">
                {hint}
              </p>
            )}
          </div>
        </div>
        <p className="submit-fineprint">
          Saved on this phone, then sent straight away for a person to review before anything is added. With no signal it
          stays queued below until you send it.
        </p>
      </form>

      <section className="submit-list" aria-labelledby={fieldId("list")}>
        <h2 id={fieldId("list")} className="submit-list__heading">
          Your submissions
        </h2>
        <div role="status" className="submit-notice-slot">
          {notice !== undefined && <p className="submit-notice">{notice}</p>}
        </div>
        {submissions.length === 0 ? (
          <p className="submit-list__empty">Nothing submitted yet.</p>
        ) : (
          <ul className="submit-list__rows">
            {submissions.map((submission) => (
              <SubmissionRow
                key={submission.id}
                submission={submission}
                activity={activities.get(submission.id)}
                listSendRunning={listSendRunning}
                configured={configured}
                confirming={confirmingId === submission.id}
                sendError={sendError?.id === submission.id ? sendError.message : undefined}
                refusal={refusal?.id === submission.id ? refusal.message : undefined}
                onAskWithdraw={() => {
                  // Clears an earlier refusal so that its message and the new question do not show
                  // together.
                  setRefusal(undefined);
                  setConfirmingId(submission.id);
                }}
                onWithdraw={() => void withdraw(submission)}
                onKeep={() => setConfirmingId(undefined)}
                onSend={() => void sendAgain(submission)}
                onRemoveHere={() => void removeRefused(submission)}
                onKeepRefused={() => setRefusal(undefined)}
              />
            ))}
          </ul>
        )}
      </section>

      <Link to="/styles" className="submit-back">
        Back to the library
      </Link>
    </div>
  );
}
