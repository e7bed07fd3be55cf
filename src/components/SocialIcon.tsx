import type { SocialPlatform } from "../content/founder";

export interface SocialIconProps {
  platform: SocialPlatform | string;
  className?: string;
}

function Drawing({ platform }: { platform: SocialIconProps["platform"] }) {
  switch (platform) {
    case "instagram":
      return (
        <>
          <rect x="3" y="3" width="18" height="18" rx="5" fill="none" stroke="currentColor" strokeWidth="2" />
          <circle cx="12" cy="12" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
          <circle cx="17.3" cy="6.7" r="1.25" fill="currentColor" />
        </>
      );
    case "youtube":
      return (
        <path
          fillRule="evenodd"
          fill="currentColor"
          d="M5 5.5h14a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3ZM10 9v6l5.2-3Z"
        />
      );
    default:
      return (
        <path
          fill="currentColor"
          d="M12.6 2.5h3.2c.3 2.3 1.8 3.9 4.2 4.1v3.2c-1.6 0-3-.5-4.2-1.3v6.6a5.6 5.6 0 1 1-5.6-5.6h.6v3.2h-.6a2.4 2.4 0 1 0 2.4 2.4Z"
        />
      );
  }
}

/** A platform's logo in the current text colour; decorative. */
export function SocialIcon({ platform, className }: SocialIconProps) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      focusable="false"
    >
      <Drawing platform={platform} />
    </svg>
  );
}
