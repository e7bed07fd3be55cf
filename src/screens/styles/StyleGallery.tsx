import { useCallback, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { PictureSlot } from "../../components/PictureSlot";
import { styleViews, viewLabels, type StyleView } from "../../content/image-map";
import { useSnapRow } from "./snap-row";
import "./StyleGallery.css";

export interface StyleGalleryProps {
  styleId: string;
  name: string;
  /** The glyph of the style's category, for placeholders. */
  icon: string;
}

/** The views that have a picture, in order; the first view alone, as a placeholder, when none has. */
function shownViews(styleId: string, name: string): { views: StyleView[]; pictured: boolean } {
  const all = styleViews(styleId, name);
  const pictured = all.filter((view) => view.slot.src !== undefined);
  return pictured.length > 0 ? { views: pictured, pictured: true } : { views: all.slice(0, 1), pictured: false };
}

export function StyleGallery({ styleId, name, icon }: StyleGalleryProps) {
  const { views, pictured } = useMemo(() => shownViews(styleId, name), [styleId, name]);
  const [index, setIndex] = useState(0);
  const [gridOpen, setGridOpen] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const onLoadError = useCallback(() => setLoadFailed(true), []);
  const galleryId = useId();
  const regionRef = useRef<HTMLDivElement | null>(null);
  const count = views.length;
  const several = count > 1;
  const last = count - 1;
  const current = views[Math.min(index, last)];

  const settle = useCallback((next: number) => setIndex(next), []);
  const row = useSnapRow(count, settle, "ignore");
  const setRegion = useCallback(
    (element: HTMLDivElement | null) => {
      row.ref.current = element;
      regionRef.current = element;
    },
    [row.ref],
  );

  // On first show, and whenever the grid closes, the carousel stands on the current view.
  useLayoutEffect(() => {
    if (!gridOpen) row.jumpTo(index);
    // Only showing the carousel moves the row here; moves between views glide on their own.
  }, [gridOpen]);

  function moveTo(next: number) {
    setIndex(next);
    row.glideTo(next);
  }

  function step(by: 1 | -1) {
    const next = index + by;
    moveTo(next);
    // The pressed arrow goes away at either end: keep focus in the gallery.
    if (next === 0 || next === last) regionRef.current?.focus({ preventScroll: true });
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.target !== event.currentTarget) return;
    if (event.key === "ArrowRight" && index < last) {
      event.preventDefault();
      moveTo(index + 1);
    } else if (event.key === "ArrowLeft" && index > 0) {
      event.preventDefault();
      moveTo(index - 1);
    }
  }

  function openFromGrid(next: number) {
    setIndex(next);
    setGridOpen(false);
  }

  const slideId = (view: StyleView) => `${galleryId}-${view.angle}`;
  const seedOf = (view: StyleView) => `${styleId}-${view.angle}`;

  return (
    <div className="style-gallery">
      {gridOpen ? (
        <ul className="ui-tiles" aria-label={`${name}, every view`}>
          {views.map((view, i) => (
            <li key={view.angle}>
              <button
                type="button"
                className="style-gallery__grid-item"
                aria-label={`Open the ${viewLabels[view.angle].toLowerCase()} view`}
                onClick={() => openFromGrid(i)}
              >
                <PictureSlot slot={view.slot} rounded="medium" seed={seedOf(view)} icon={icon} ratio={[4, 5]} onLoadError={onLoadError} />
                <span className="style-gallery__grid-label">{viewLabels[view.angle]}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className="style-gallery__stage">
          <div
            ref={setRegion}
            className="style-gallery__carousel"
            role="region"
            aria-roledescription="carousel"
            aria-label={`${name} views`}
            tabIndex={several ? 0 : undefined}
            onKeyDown={onKeyDown}
            {...row.rowProps}
          >
            {views.map((view, i) => (
              <div
                key={view.angle}
                id={slideId(view)}
                className="style-gallery__slide"
                role="group"
                aria-roledescription="slide"
                aria-label={`${i + 1} of ${count}: ${viewLabels[view.angle]}`}
              >
                <PictureSlot
                  slot={view.slot}
                  rounded="none"
                  seed={seedOf(view)}
                  icon={icon}
                  ratio={[4, 5]}
                  label={name}
                  onLoadError={onLoadError}
                />
              </div>
            ))}
          </div>
          {pictured ? (
            <span className="style-gallery__label" aria-hidden="true">
              {viewLabels[current.angle]}
              {several ? ` · ${index + 1}/${count}` : ""}
            </span>
          ) : null}
          {several && index > 0 ? (
            <button type="button" className="style-gallery__arrow style-gallery__arrow--previous" aria-label="Previous view" onClick={() => step(-1)}>
              <span className="material-symbols-rounded" aria-hidden="true">
                chevron_left
              </span>
            </button>
          ) : null}
          {several && index < last ? (
            <button type="button" className="style-gallery__arrow style-gallery__arrow--next" aria-label="Next view" onClick={() => step(1)}>
              <span className="material-symbols-rounded" aria-hidden="true">
                chevron_right
              </span>
            </button>
          ) : null}
          {several ? (
            <span className="style-gallery__dots" aria-hidden="true">
              {views.map((view, i) => (
                <span key={view.angle} className={`style-gallery__dot${i === index ? " style-gallery__dot--current" : ""}`} />
              ))}
            </span>
          ) : null}
        </div>
      )}

      {several ? (
        <div className="style-gallery__controls">
          {gridOpen
            ? null
            : views.map((view, i) => (
                <button
                  key={view.angle}
                  type="button"
                  className={`style-gallery__thumb${i === index ? " style-gallery__thumb--current" : ""}`}
                  aria-label={`${viewLabels[view.angle]} view`}
                  aria-current={i === index ? "true" : undefined}
                  aria-controls={slideId(view)}
                  onClick={() => moveTo(i)}
                >
                  <PictureSlot slot={view.slot} rounded="small" seed={seedOf(view)} icon={icon} ratio={[1, 1]} onLoadError={onLoadError} />
                </button>
              ))}
          <button
            type="button"
            className={`style-gallery__toggle${gridOpen ? " style-gallery__toggle--wide" : ""}`}
            aria-pressed={gridOpen}
            onClick={() => setGridOpen((open) => !open)}
          >
            <span className="material-symbols-rounded" aria-hidden="true">
              {gridOpen ? "close" : "view_column"}
            </span>
            {gridOpen ? "Back to slides" : "Side by side"}
          </button>
        </div>
      ) : null}

      <p className="style-gallery__caption">
        {pictured && !loadFailed ? (
          "Generated illustration of this style. The steps below were written by a person, not generated."
        ) : (
          <>
            <span className="material-symbols-rounded" aria-hidden="true">
              image
            </span>
            The pictures of this style did not load this time. Everything you need to do it is in the steps below.
          </>
        )}
      </p>
    </div>
  );
}
