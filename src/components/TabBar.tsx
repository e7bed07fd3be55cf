import { Link, useLocation } from "react-router";
import { isActivePath, tabBarItems } from "./nav-links";
import "./TabBar.css";

export function TabBar() {
  const { pathname } = useLocation();
  return (
    <nav className="tab-bar app-chrome keyboard-hides" aria-label="Main sections" data-tour="tab-bar">
      <ul className="tab-bar__list">
        {tabBarItems.map((item) => {
          const current = isActivePath(pathname, item.to, item.also);
          return (
            <li key={item.to} className="tab-bar__item">
              <Link
                to={item.to}
                className={`tab-bar__link${current ? " tab-bar__link--current" : ""}`}
                aria-current={current ? "page" : undefined}
                aria-label={item.label}
              >
                <span className={`material-symbols-rounded${current ? " is-filled" : ""}`} aria-hidden="true">
                  {item.icon}
                </span>
                {current ? <span className="tab-bar__label">{item.label}</span> : null}
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
