import { Link } from "react-router";
import "./SectionCrumb.css";

export interface SectionCrumbProps {
  to: string;
  label: string;
}

export function SectionCrumb({ to, label }: SectionCrumbProps) {
  return (
    <Link to={to} className="section-crumb">
      <span className="material-symbols-rounded section-crumb__glyph" aria-hidden="true">
        chevron_left
      </span>
      <span>Part of {label}</span>
    </Link>
  );
}
