/** The name of the file her earlier, unreadable profile is saved as. */
export const keptFileName = "nalumi-earlier-profile.txt";

export function Warning() {
  return (
    <span className="material-symbols-rounded save-trouble__glyph" aria-hidden="true">
      warning
    </span>
  );
}
