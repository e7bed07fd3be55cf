import brandMarkImage from "../images/brand/brand-mark.svg";
import brandHeroImage from "../images/brand/brand-hero.svg?no-inline";
import brandWordmarkImage from "../images/brand/brand-wordmark.svg";
import "./BrandImage.css";

export { brandHeroImage, brandMarkImage, brandWordmarkImage };

export type BrandImageVariant = "mark" | "hero";

export interface BrandImageProps {
  className?: string;
  variant?: BrandImageVariant;
  /** The picture's description; without one it is decorative. */
  title?: string;
}

const pictures: Record<BrandImageVariant, { src: string; width: number; height: number }> = {
  mark: { src: brandMarkImage, width: 64, height: 64 },
  hero: { src: brandHeroImage, width: 320, height: 260 },
};

export function BrandImage({ className, variant = "mark", title }: BrandImageProps) {
  const picture = pictures[variant] ?? pictures.mark;
  return (
    <img
      className={["brand-image", className].filter(Boolean).join(" ")}
      src={picture.src}
      width={picture.width}
      height={picture.height}
      alt={title ?? ""}
      aria-hidden={title ? undefined : true}
      draggable={false}
    />
  );
}

export type BrandLockupSize = "sm" | "md" | "lg";

export function BrandLockup({ size = "md", className }: { size?: BrandLockupSize; className?: string }) {
  return (
    <span className={["brand-lockup", `brand-lockup--${size}`, className].filter(Boolean).join(" ")}>
      <BrandImage className="brand-lockup__mark" />
      <img
        className="brand-lockup__wordmark"
        src={brandWordmarkImage}
        width={134}
        height={40}
        alt="Nalumi"
        draggable={false}
      />
    </span>
  );
}
