import { memo, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import type { MyStyle } from "../../profile/document";
import { useHairProfile } from "../../profile/HairProfileProvider";
import { useBackHandler } from "../../device/back-button";
import { cameraAvailable, deletePhoto, PhotoError, takePhoto } from "../../device/photos";
import { useScrollToAnchor } from "../../components/deep-link";
import { ListPiece, piecesOf } from "../../components/in-pieces";
import { todayKey } from "../../logic/date-keys";
import { MyStyleForm } from "./MyStyleForm";
import { MyStyleRow, type PhotoSource } from "./MyStyleRow";
import {
  changeStyle,
  logName,
  newMyStyle,
  photoLimit,
  photosOf,
  withoutPhoto,
  withPhoto,
  withWornDay,
  type MyStyleFields,
} from "../../logic/my-styles";
import { recordsOf } from "../../logic/records";
import "./growth-common.css";
import "./MyStyles.css";

export const myStylesAnchor = "my-styles";

// Rows per piece of a long list of styles, and about how tall a piece of them stands.
const stylePiece = 12;
const stylePiecePx = stylePiece * 82;

function stylesOf(value: unknown): MyStyle[] {
  return recordsOf<MyStyle>(value);
}

// The screen around it redraws as its own forms open; this list follows the document alone.
export const MyStylesSection = memo(function MyStylesSection() {
  const { profile, update } = useHairProfile();
  const [params] = useSearchParams();
  // Only the name that came with the first draw opens the form.
  const [prefill] = useState(() => logName(params.get("log")));
  const [formOpen, setFormOpen] = useState(prefill !== undefined);
  const [expandedId, setExpandedId] = useState<string | undefined>(undefined);
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const addingRef = useRef(false);
  const addRef = useRef<HTMLButtonElement>(null);
  const styles = stylesOf(profile.myStyles);
  const canTakePhotos = cameraAvailable();

  useScrollToAnchor(myStylesAnchor, prefill !== undefined);
  useBackHandler(formOpen, () => closeForm());

  function closeForm() {
    setFormOpen(false);
    // The Add button comes back once the form has gone.
    requestAnimationFrame(() => addRef.current?.focus());
  }

  function save(fields: MyStyleFields) {
    const style = newMyStyle(fields);
    update((held) => ({ myStyles: [style, ...stylesOf(held.myStyles)] }));
    closeForm();
    setExpandedId(style.id);
  }

  async function addPhoto(style: MyStyle, source: PhotoSource) {
    if (addingRef.current || photosOf(style).length >= photoLimit) return;
    addingRef.current = true;
    setAdding(true);
    setError(undefined);
    try {
      const path = await takePhoto(source);
      let placed = false;
      update((held) => {
        const list = stylesOf(held.myStyles);
        const current = list.find((s) => s.id === style.id);
        if (!current || photosOf(current).length >= photoLimit) return {};
        placed = true;
        return { myStyles: changeStyle(list, style.id, (s) => withPhoto(s, path)) };
      });
      // The style went while the picker was open: its photo goes too.
      if (!placed) await deletePhoto(path);
    } catch (failure) {
      if (failure instanceof PhotoError) {
        if (!failure.cancelled) setError(failure.message);
      } else {
        setError("Could not add that photo.");
      }
    } finally {
      addingRef.current = false;
      setAdding(false);
    }
  }

  function removePhoto(style: MyStyle, path: string) {
    update((held) => ({ myStyles: changeStyle(stylesOf(held.myStyles), style.id, (s) => withoutPhoto(s, path)) }));
    void deletePhoto(path);
  }

  async function deleteStyle(style: MyStyle) {
    const paths = photosOf(style);
    await Promise.allSettled(paths.map((path) => deletePhoto(path)));
    let removed: MyStyle | undefined;
    update((held) => {
      const list = stylesOf(held.myStyles);
      removed = list.find((s) => s.id === style.id);
      return { myStyles: list.filter((s) => s.id !== style.id) };
    });
    // A photo that landed while the files were being deleted.
    const late = removed ? photosOf(removed).filter((path) => !paths.includes(path)) : [];
    await Promise.allSettled(late.map((path) => deletePhoto(path)));
    setExpandedId(undefined);
  }

  function markWorn(style: MyStyle) {
    const today = todayKey();
    update((held) => ({ myStyles: changeStyle(stylesOf(held.myStyles), style.id, (s) => withWornDay(s, today)) }));
  }

  function flipFavourite(style: MyStyle) {
    update((held) => ({
      myStyles: changeStyle(stylesOf(held.myStyles), style.id, (s) => ({ ...s, favourite: s.favourite !== true })),
    }));
  }

  return (
    <section id={myStylesAnchor} className="my-styles" aria-labelledby="my-styles-heading">
      <div className="my-styles__head">
        <h2 id="my-styles-heading" className="my-styles__heading">
          My Styles
        </h2>
        {!formOpen && (
          <button ref={addRef} type="button" className="ui-button growth-button" onClick={() => setFormOpen(true)}>
            <span className="material-symbols-rounded" aria-hidden="true">
              add
            </span>
            Add
          </button>
        )}
      </div>
      <p className="my-styles__intro">
        Your own looks and photos. They stay on this device — sharing one with the community library is a separate,
        deliberate step.
      </p>
      <div className="growth-form__error" role="alert">
        {error}
      </div>
      {formOpen && <MyStyleForm prefillName={prefill} onSave={save} onCancel={closeForm} />}
      {styles.length === 0 && !formOpen ? (
        <button type="button" className="my-styles__first" onClick={() => setFormOpen(true)}>
          <span className="material-symbols-rounded my-styles__first-glyph" aria-hidden="true">
            add_photo_alternate
          </span>
          <span className="my-styles__first-title">Add your first style</span>{" "}
          <span className="my-styles__first-line">Name it, photograph it, and it is here next time you want it</span>
        </button>
      ) : (
        styles.length > 0 && (
          <ul className="my-styles__rows">
            {piecesOf(styles, stylePiece).map((piece, p) => (
              <ListPiece
                key={p}
                eager={p === 0}
                belowFirstScreen
                estimatePx={stylePiecePx}
                render={() =>
                  piece.map((style, i) => (
                    <MyStyleRow
                      key={typeof style.id === "string" ? style.id : `#${p * stylePiece + i}`}
                      style={style}
                      expanded={style.id === expandedId}
                      adding={adding}
                      canTakePhotos={canTakePhotos}
                      onToggle={() => setExpandedId((open) => (open === style.id ? undefined : style.id))}
                      onFavourite={() => flipFavourite(style)}
                      onWornToday={() => markWorn(style)}
                      onAddPhoto={(source) => void addPhoto(style, source)}
                      onRemovePhoto={(path) => removePhoto(style, path)}
                      onDelete={() => void deleteStyle(style)}
                    />
                  ))
                }
              />
            ))}
          </ul>
        )
      )}
    </section>
  );
});
