import { memo, useMemo } from "react";
import { Link } from "react-router";
import { useHairProfile } from "../../profile/HairProfileProvider";
import { todayKey } from "../../logic/date-keys";
import { latestOfEachType, underwayRows } from "../../logic/growth-figures";
import { loggedCare } from "../../logic/logged-care";
import { sortLengthChecks } from "../../logic/growth";
import "./growth-common.css";
import "./UnderwayStrip.css";

export const UnderwayStrip = memo(function UnderwayStrip() {
  const { profile } = useHairProfile();
  const { schedules, careEvents, lengthChecks } = profile;
  const today = todayKey();
  // Five years of care events are read again only when they change, not when a check is logged.
  const latestCare = useMemo(() => latestOfEachType(careEvents), [careEvents]);
  const rows = useMemo(
    () => underwayRows(schedules, loggedCare(latestCare, sortLengthChecks(lengthChecks).slice(-1)), today),
    [schedules, latestCare, lengthChecks, today],
  );

  return (
    <section className="ui-card ui-card--outlined growth-card underway" aria-labelledby="underway-heading">
      <div className="ui-card__head">
        <h2 id="underway-heading" className="ui-card__title">
          Underway
        </h2>
        <Link to="/calendar" className="growth-link">
          <span className="material-symbols-rounded" aria-hidden="true">
            calendar_month
          </span>
          Open the calendar
        </Link>
      </div>
      {rows.length > 0 ? (
        <ul className="underway__rows">
          {rows.map((row, i) => (
            <li key={`${i}-${row.type}`}>
              <Link to="/calendar" className={`underway__row${row.overdue ? " underway__row--overdue" : ""}`}>
                <span className="material-symbols-rounded underway__glyph" aria-hidden="true">
                  {row.overdue ? "warning" : "schedule"}
                </span>
                <span className="underway__text">
                  <span className="underway__type">{row.type}</span>{" "}
                  <span className="underway__caption">{row.caption}</span>
                </span>
                <span className="material-symbols-rounded underway__chevron" aria-hidden="true">
                  chevron_right
                </span>
              </Link>
            </li>
          ))}
        </ul>
      ) : (
        <>
          <p className="underway__empty">
            Nothing logged yet. The calendar tracks wash days, treatments and retwists, and what it learns shows up here.
          </p>
          <Link to="/calendar" className="ui-button growth-button">
            Set up your routine
          </Link>
        </>
      )}
    </section>
  );
});
