import type { ReactNode } from "react";
import { useLocation, useNavigate } from "react-router";
import "./ScreenHeader.css";

export interface ScreenHeaderProps {
  title: ReactNode;
  subtitle?: string;
}

/** True when the app's own history has an entry before the current one. */
function hasEarlierEntry(locationKey: string): boolean {
  const state: unknown = window.history.state;
  if (state && typeof state === "object" && "idx" in state && typeof state.idx === "number") {
    return state.idx > 0;
  }
  // Routers that keep their history in memory leave window.history alone; their first entry has the default key.
  return locationKey !== "default";
}

export function ScreenHeader({ title, subtitle }: ScreenHeaderProps) {
  const navigate = useNavigate();
  const location = useLocation();

  function goBack() {
    if (hasEarlierEntry(location.key)) navigate(-1);
  }

  return (
    <header className="screen-header">
      <button type="button" className="screen-header__back" aria-label="Go back" onClick={goBack}>
        <span className="material-symbols-rounded" aria-hidden="true">
          arrow_back
        </span>
      </button>
      <div className="screen-header__text">
        <h1 className="screen-header__title">{title}</h1>
        {subtitle ? <p className="screen-header__subtitle">{subtitle}</p> : null}
      </div>
    </header>
  );
}
