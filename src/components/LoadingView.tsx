import "./LoadingView.css";

export function LoadingView() {
  return (
    <div className="loading-view" role="status" aria-live="polite">
      <span className="material-symbols-rounded loading-view__glyph" aria-hidden="true">
        more_horiz
      </span>
      <span className="visually-hidden">Loading</span>
    </div>
  );
}
