import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from "react";
import type { ProfileBio } from "../../profile/document";
import { useHairProfile } from "../../profile/HairProfileProvider";
import { useBackHandler } from "../../device/back-button";
import { cameraAvailable, deletePhoto, PhotoError, takePhoto } from "../../device/photos";
import { artSlots } from "../../content/picture-slots";
import { PictureSlot, StoredPhoto } from "../../components/PictureSlot";
import { Glyph } from "../../components/Glyph";
import "./Profile.css";

const nameLimit = 40;

function withoutKey<K extends keyof ProfileBio>(bio: ProfileBio, key: K): ProfileBio {
  const rest = { ...bio };
  delete rest[key];
  return rest;
}

/** The bio with the typed name, or without one when the text is blank. */
function bioWithName(bio: ProfileBio, typed: string): ProfileBio {
  const name = typed.trim().slice(0, nameLimit);
  return name ? { ...bio, name } : withoutKey(bio, "name");
}

export function ProfileBioHeader() {
  const { profile, update } = useHairProfile();
  const { name, photo } = profile.bio;
  const [editing, setEditing] = useState(false);
  const [picking, setPicking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const nameButton = useRef<HTMLButtonElement>(null);
  const removeButton = useRef<HTMLButtonElement>(null);
  const keepButton = useRef<HTMLButtonElement>(null);
  const refocusName = useRef(false);
  const refocusRemove = useRef(false);

  useBackHandler(confirming, () => keepPhoto());

  useEffect(() => {
    if (!editing && refocusName.current) {
      refocusName.current = false;
      nameButton.current?.focus();
    }
  }, [editing]);

  useEffect(() => {
    if (confirming) keepButton.current?.focus();
    else if (refocusRemove.current) {
      refocusRemove.current = false;
      removeButton.current?.focus();
    }
  }, [confirming]);

  function finishName(event: FocusEvent<HTMLInputElement>) {
    const typed = event.currentTarget.value;
    setEditing(false);
    update((held) => ({ bio: bioWithName(held.bio, typed) }));
  }

  function nameKey(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key !== "Enter") return;
    event.preventDefault();
    refocusName.current = true;
    event.currentTarget.blur();
  }

  async function choosePhoto() {
    setError(undefined);
    setPicking(true);
    let path: string | undefined;
    let written = false;
    try {
      path = await takePhoto("gallery");
      const taken = path;
      // Laid over the document as it is now: the name may have changed while the picker was open.
      let previous: string | undefined;
      update((held) => {
        previous = held.bio.photo;
        return { bio: { ...held.bio, photo: taken } };
      });
      written = true;
      if (previous && previous !== taken) await deletePhoto(previous);
    } catch (failure) {
      if (failure instanceof PhotoError) {
        if (!failure.cancelled) setError(failure.message);
      } else {
        setError("Could not save that photo.");
        // A new file that no document names would stay on the phone for good.
        if (path && !written) void deletePhoto(path);
      }
    } finally {
      setPicking(false);
    }
  }

  function removePhoto() {
    setConfirming(false);
    // The pair goes away; the keyboard stays in the header.
    nameButton.current?.focus();
    let previous: string | undefined;
    update((held) => {
      previous = held.bio.photo;
      return { bio: withoutKey(held.bio, "photo") };
    });
    if (previous) void deletePhoto(previous);
  }

  function keepPhoto() {
    refocusRemove.current = true;
    setConfirming(false);
  }

  const photoName = name ? `${name}'s profile photo` : "Your profile photo";

  return (
    <div className="profile-bio">
      <div className="profile-bio__picture">
        {photo ? (
          <StoredPhoto path={photo} alt={photoName} rounded="full" className="profile-bio__photo" />
        ) : (
          <PictureSlot slot={artSlots.avatar} rounded="full" icon="face_3" className="profile-bio__photo" />
        )}
        {cameraAvailable() && (
          <button
            type="button"
            className="profile-bio__camera"
            aria-label={photo ? "Change your profile photo" : "Add a profile photo"}
            disabled={picking}
            onClick={() => void choosePhoto()}
          >
            <Glyph name={picking ? "more_horiz" : "photo_camera"} />
          </button>
        )}
      </div>

      {editing ? (
        <input
          className="profile-bio__field"
          type="text"
          defaultValue={name ?? ""}
          maxLength={nameLimit}
          placeholder="Your name"
          aria-label="Your name"
          autoComplete="given-name"
          enterKeyHint="done"
          autoFocus
          onBlur={finishName}
          onKeyDown={nameKey}
        />
      ) : (
        <button ref={nameButton} type="button" className="profile-bio__name" onClick={() => setEditing(true)}>
          {!name ? (
            <span className="profile-bio__name-prompt">Add your name</span>
          ) : (
            <>
              <span>{name}</span>
              <span className="visually-hidden">, change your name</span>
            </>
          )}
          <Glyph name="edit" className="profile-bio__edit" />
        </button>
      )}

      {photo &&
        (confirming ? (
          <div className="profile-bio__confirm">
            <button type="button" className="ui-button ui-button--danger" onClick={removePhoto}>
              Yes, remove it
            </button>
            <button ref={keepButton} type="button" className="ui-button" onClick={keepPhoto}>
              Keep it
            </button>
          </div>
        ) : (
          <button ref={removeButton} type="button" className="profile-bio__remove" onClick={() => setConfirming(true)}>
            Remove photo
          </button>
        ))}

      {error ? (
        <p className="profile-bio__error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
