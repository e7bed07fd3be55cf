import { useEffect, useState, type CSSProperties } from "react";
import { defaultSlotGradient, slotGradient, type ImageSlot } from "../content/picture-slots";
import { photoDisplayUrl } from "../device/photos";
import "./PictureSlot.css";

// The icon font's own class, so glyph names render as their symbols.
const glyphFont = "material-symbols-rounded";

export type SlotRounding = "none" | "small" | "medium" | "large" | "full";

export interface PictureSlotProps {
  slot: ImageSlot;
  className?: string;
  /** Corner rounding; large by default. */
  rounded?: SlotRounding;
  /** Stable text of the thing shown; picks the placeholder's colours. */
  seed?: string;
  /** Placeholder glyph; `image` by default. */
  icon?: string;
  /** Placeholder caption, at most two lines. */
  label?: string;
  /** Width and height; reserves the shape before the picture loads. */
  ratio?: readonly [number, number];
  /** Called once when the shipped picture fails to load and the placeholder takes its place. */
  onLoadError?: () => void;
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}

function shapeStyle(ratio: readonly [number, number] | undefined): CSSProperties {
  return ratio ? { aspectRatio: `${ratio[0]} / ${ratio[1]}` } : {};
}

export function PictureSlot({ slot, className, rounded = "large", seed, icon = "image", label, ratio, onLoadError }: PictureSlotProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  const gradient = seed ? slotGradient(seed) : defaultSlotGradient;
  const style: CSSProperties = {
    ...shapeStyle(ratio),
    backgroundImage: `linear-gradient(to bottom right, ${gradient.from}, ${gradient.to})`,
    color: gradient.text,
  };
  const base = classes("picture-slot", `picture-slot--rounded-${rounded}`, className);

  if (slot.src !== undefined && slot.src !== failedSrc) {
    const src = slot.src;
    return (
      <img
        className={classes(base, "picture-slot--image")}
        src={slot.src}
        alt={slot.alt}
        loading="lazy"
        decoding="async"
        width={ratio ? ratio[0] * 100 : undefined}
        height={ratio ? ratio[1] * 100 : undefined}
        style={style}
        onError={() => {
          setFailedSrc(src);
          onLoadError?.();
        }}
      />
    );
  }

  const captioned = label !== undefined && label !== "";
  return (
    <div
      className={classes(base, "picture-slot--placeholder", !ratio && "picture-slot--fill")}
      role="img"
      aria-label={slot.alt}
      title={slot.alt}
      style={style}
    >
      <span
        className={classes(glyphFont, "picture-slot__glyph", captioned ? "picture-slot__glyph--captioned" : "picture-slot__glyph--faint")}
        aria-hidden="true"
      >
        {icon}
      </span>
      {captioned && <span className="picture-slot__caption">{label}</span>}
    </div>
  );
}

export interface StoredPhotoProps {
  /** A stored photo's path. */
  path: string;
  alt: string;
  className?: string;
  rounded?: SlotRounding;
}

type PhotoState =
  | { path: string; status: "loading" }
  | { path: string; status: "ready"; url: string }
  | { path: string; status: "missing" };

export function StoredPhoto({ path, alt, className, rounded = "large" }: StoredPhotoProps) {
  const [state, setState] = useState<PhotoState>({ path, status: "loading" });

  useEffect(() => {
    let current = true;
    setState({ path, status: "loading" });
    photoDisplayUrl(path).then(
      (url) => {
        if (current) setState(url ? { path, status: "ready", url } : { path, status: "missing" });
      },
      () => {
        if (current) setState({ path, status: "missing" });
      },
    );
    return () => {
      current = false;
    };
  }, [path]);

  // Until the lookup for this path answers, what is held belongs to an earlier path.
  const shown: PhotoState = state.path === path ? state : { path, status: "loading" };
  const base = classes("stored-photo", `picture-slot--rounded-${rounded}`, className);

  if (shown.status === "ready") {
    return (
      <img
        className={classes(base, "stored-photo--ready")}
        src={shown.url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onError={() => setState((held) => (held.path === path ? { path, status: "missing" } : held))}
      />
    );
  }

  const loading = shown.status === "loading";
  const name = loading ? alt : `${alt} (photo unavailable)`;
  return (
    <div
      className={classes(base, loading ? "stored-photo--loading" : "stored-photo--missing")}
      role="img"
      aria-label={name}
    >
      <span className={classes(glyphFont, "stored-photo__glyph", loading && "stored-photo__glyph--pulsing")} aria-hidden="true">
        {loading ? "more_horiz" : "image"}
      </span>
    </div>
  );
}
