import type { ReactNode } from "react";
import { useLocation, useNavigate } from "react-router";
import { historyIndex } from "./history-index";
import "./ScreenHeader.css";

export interface ScreenHeaderProps {
  title: ReactNode;
  subtitle?: string;
}

/** True when there is an earlier screen of the app to go back to. */
function canGoBack(locationKey: string): boolean {
  const index = historyIndex();
  if (index !== undefined) return index > 0;
  // Routers that keep their history in memory leave window.history alone; their first entry has the default key.
  return locationKey !== "default";
}

export function ScreenHeader({ title, subtitle }: ScreenHeaderProps) {
  const navigate = useNavigate();
  const location = useLocation();

  function goBack() {
    if (canGoBack(location.key)) navigate(-1);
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
