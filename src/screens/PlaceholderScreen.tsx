import { ScreenHeader } from "../components/ScreenHeader";
import "./PlaceholderScreen.css";

export interface PlaceholderScreenProps {
  title: string;
}

/** Stands in for a screen that is not part of this build yet. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <div className="placeholder-screen">
      <ScreenHeader title={title} />
      <section className="placeholder-screen__card" aria-labelledby="placeholder-screen-note">
        <span className="material-symbols-rounded ui-glyph-disc" aria-hidden="true">
          spa
        </span>
        <h2 id="placeholder-screen-note" className="placeholder-screen__heading">
          This screen is not in this build yet
        </h2>
        <p>
          We are still writing this part of Nalumi. Everything you have saved stays safe on this phone, and the tabs
          below and the menu lead to the rest of the app.
        </p>
      </section>
    </div>
  );
}
