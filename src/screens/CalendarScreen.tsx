/*
 * Draws the hair calendar from the saved profile: upcoming care, a month grid, the entries of one
 * chosen day, some figures and a log form. Stored events and length checks are merged into one
 * logged list; the schedule rows are worked out from it, and the grid takes its due marks from
 * those rows. Changes go back through update callbacks that start from the profile held at that
 * moment. The shown month and the chosen day are separate state, so paging through months leaves
 * the day alone.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Link } from "react-router";
import type { HairProfile } from "../profile/document";
import { useHairProfile } from "../profile/HairProfileProvider";
import { afterPaint } from "../profile/deferred-saves";
import type { CareEventType, CareSchedule } from "../profile/types";
import { useBackHandler } from "../device/back-button";
import {
  checkReminderPermission,
  remindersSupported,
  requestReminderPermission,
  scheduleReminders,
  type ReminderPermission,
} from "../device/reminders";
import { LoadingView } from "../components/LoadingView";
import { SectionCrumb } from "../components/SectionCrumb";
import {
  dueList,
  isDateKey,
  newEventId,
  relativeDayLabel,
  shortDateLabel,
  todayKey,
  weekdayInitials,
  type CareEvent,
} from "../logic/date-keys";
import { buildMonthGrid, dueOccurrences } from "../logic/care-calendar";
import { isGrowthCareEvent, loggedCare } from "../logic/logged-care";
import {
  calendarStats,
  dueWindow,
  emptyCardText,
  eventToLog,
  glyphFor,
  monthTitle,
  offeredTypes,
  patchedSchedules,
  scheduleRows,
  shiftedMonth,
  type ScheduleRowModel,
  type ShownMonth,
} from "../logic/calendar-figures";
import { CalendarDayButton, CalendarEmptyCard, CalendarLegend, CalendarStatTile } from "./calendar/CalendarParts";
import { CareLogForm } from "./calendar/CareLogForm";
import { CareScheduleRow } from "./calendar/CareScheduleRow";
import { Glyph } from "../components/Glyph";
import "./calendar/Calendar.css";

const comingUpRows = 4;

/**
 * The month counts from zero, as Date does, so a day in March 2025 gives year 2025 and month 2.
 */
function thisMonth(): ShownMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

/**
 * Lets callers map, filter and spread a stored list that may be missing or not an array. Only the
 * outer value is tested, so entries may still be null. An array comes back as the same object, so
 * a memo keyed on it can hold between renders.
 */
function careList<T>(value: readonly T[] | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * React needs the same hooks in the same order on each render, so a new hook belongs above the
 * early return for a profile that is still loading.
 */
export function CalendarScreen() {
  const { profile, ready, update } = useHairProfile();
  const [shown, setShown] = useState<ShownMonth>(thisMonth);
  const [selected, setSelected] = useState(todayKey);
  const [formOpen, setFormOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  // Id of the event waiting for a Delete or Keep answer. One value serves the whole list, so
  // asking about a second event withdraws the question on the first.
  const [pendingDelete, setPendingDelete] = useState<string | undefined>(undefined);
  const [permission, setPermission] = useState<ReminderPermission>("unavailable");
  const askedPermission = useRef(false);
  const logButton = useRef<HTMLButtonElement>(null);
  // Set by closeForm and cleared by the effect that moves focus. It starts false, so the first
  // render, where the form is also closed, takes no focus.
  const refocusLog = useRef(false);

  // Runs once on mount. The cleanup flips current, so an answer that arrives after the screen has
  // gone sets no state.
  useEffect(() => {
    let current = true;
    void checkReminderPermission().then((answer) => {
      // An answer to a request made meanwhile is newer than this check.
      if (current && !askedPermission.current) setPermission(answer);
    });
    return () => {
      current = false;
    };
  }, []);

  // Shared by Cancel, back and saving. The log button is not mounted while the form is open, so
  // this leaves a note for the effect below instead of focusing at once.
  function closeForm() {
    refocusLog.current = true;
    setFormOpen(false);
  }

  useBackHandler(formOpen, () => closeForm());
  useBackHandler(pendingDelete !== undefined, () => setPendingDelete(undefined));

  // Once the frame is drawn: focusing makes the browser lay out the page there and then.
  useEffect(() => {
    if (formOpen || !refocusLog.current) return;
    refocusLog.current = false;
    // The return value goes to React as the cleanup, run when the form opens again or the screen
    // unmounts.
    return afterPaint(() => {
      // Removing a focused field drops focus to the body. If another element has focus by now, the
      // user has moved on and it is left there.
      const active = document.activeElement;
      if (!active || active === document.body) logButton.current?.focus();
    });
  }, [formOpen]);

  // Read anew on each render. The handlers call todayKey again, because a screen left open past
  // midnight may not have rendered since.
  const today = todayKey();
  const storedEvents = profile.careEvents;
  const lengthChecks = profile.lengthChecks;
  // Length checks are merged in so that measurements show beside care entries. The day list tells
  // them apart with isGrowthCareEvent and gives them a link to Hair Growth in place of a delete
  // button.
  const logged = useMemo(() => loggedCare(storedEvents, lengthChecks), [storedEvents, lengthChecks]);
  const schedules = careList(profile.schedules);
  // Neither the due list nor the days need the events in order: a day keeps them as
  // logged, as a stable sort newest first would.
  const rows = useMemo(() => scheduleRows(schedules, logged, today), [schedules, logged, today]);
  // The current day is no dependency of its own, as rows already changes with it. Due marks come
  // from rows.due alone, so a schedule in rows.off puts none on the grid.
  const grid = useMemo(() => {
    const [first, last] = dueWindow(shown);
    const due = dueOccurrences(rows.due.map((row) => row.item), first, last);
    return buildMonthGrid(shown.year, shown.month, logged, due);
  }, [rows, shown, logged]);
  const stats = useMemo(() => calendarStats(logged, today), [logged, today]);

  if (!ready) return <LoadingView />;

  // Saves one care event from the form, a schedule row or a due entry. A malformed or future date
  // returns before closeForm, so an open form stays open.
  function logCare(type: CareEventType, date: string, note?: string) {
    // Keys are compared as plain strings, which relies on their sorting in date order. Today
    // passes, tomorrow is refused.
    if (!isDateKey(date) || date > todayKey()) return;
    // Built before update, so the id and timestamp are made once however often the callback runs.
    // A falsy result leaves the profile untouched, but the form still closes.
    const event = eventToLog(logged, type, date, note, newEventId(), new Date().toISOString());
    if (event) update((held: HairProfile) => ({ careEvents: [event, ...careList(held.careEvents)] }));
    closeForm();
  }

  // Entries sharing the id all go together, while a null entry, having no id, is kept. Length
  // checks live in their own list and are not touched.
  function removeCareEvent(id: string) {
    update((held: HairProfile) => ({ careEvents: careList(held.careEvents).filter((e) => e?.id !== id) }));
    setPendingDelete(undefined);
  }

  // Type and position go together, so two rows of one type can be told apart; the row keys use the
  // same pair. The fields exclude type, so an edit cannot turn one schedule into another.
  function patchSchedule(type: CareEventType, fields: Partial<Omit<CareSchedule, "type">>, position?: number) {
    update((held: HairProfile) => ({ schedules: patchedSchedules(careList(held.schedules), type, fields, position) }));
  }

  // Switching off asks nothing. Switching on needs a granted permission; any other answer is kept
  // in state, where "denied" brings up the notice, and the schedule stays as it was.
  async function toggleScheduleReminder(schedule: CareSchedule, position: number) {
    if (!schedule.reminder) {
      let answer = permission;
      if (answer !== "granted") {
        // Set before the await, so that a mount check finishing after this point cannot overwrite
        // the answer given to the prompt.
        askedPermission.current = true;
        answer = await requestReminderPermission();
        setPermission(answer);
      }
      if (answer !== "granted") return;
    }
    // After the prompt, laid over the schedules as they are now.
    let next: CareSchedule[] = [];
    // Both variables carry results out of the callback. This needs update to run it before
    // returning; otherwise scheduleReminders would be given a due list built from two empty
    // arrays.
    let heldEvents: readonly CareEvent[] = [];
    update((held: HairProfile) => {
      heldEvents = loggedCare(held.careEvents, held.lengthChecks);
      // The new value is the opposite of the row as it was at the click, while the other schedules
      // come from the profile held now.
      next = patchedSchedules(careList(held.schedules), schedule.type, { reminder: !schedule.reminder }, position);
      return { schedules: next };
    });
    void scheduleReminders(dueList(next, heldEvents, todayKey()));
  }

  // The updater form makes quick presses add up, each starting from the month the last one gave.
  function shiftMonth(delta: number) {
    setShown((current) => shiftedMonth(current, delta));
  }

  // With six due rows and two off, the card shows four; under Adjust it shows all eight, due ones
  // first.
  const listed: ScheduleRowModel[] = editing ? [...rows.due, ...rows.off] : rows.due.slice(0, comingUpRows);
  const empty = emptyCardText(Boolean(profile.identity.hairType), rows.off.length > 0);
  // Undefined once the user pages to a month whose grid lacks the chosen day. The due list, the
  // logged list and the empty text then stay hidden, while the heading and the log button remain.
  const selectedCell = grid.flat().find((day) => day.key === selected);
  const selectedIsToday = selected === today;
  const relative = relativeDayLabel(selected, today);
  const supported = remindersSupported();

  // For a chosen day in the future the form starts on today and due entries have no Log it button,
  // in line with logCare refusing later dates.
  return (
    <div className="calendar-screen">
      <header className="ui-page-heading calendar-screen__heading">
        <SectionCrumb to="/care" label="Hair Care" />
        <h1>Hair Calendar</h1>
        <p>
          What you did, and what is coming up. Nothing here is due until you have logged it once — the app learns your
          rhythm rather than imposing one.
        </p>
      </header>

      <section className="ui-card ui-card--outlined" aria-labelledby="calendar-coming-up">
        <div className="ui-card__head">
          <h2 id="calendar-coming-up" className="ui-card__title">
            Coming up
          </h2>
          <button
            type="button"
            className="ui-button calendar-button--small"
            onClick={() => setEditing((on) => !on)}
          >
            <Glyph name="edit" />
            {editing ? "Done" : "Adjust"}
          </button>
        </div>
        {listed.length > 0 ? (
          <ul className="calendar-schedules">
            {listed.map((row) => (
              <CareScheduleRow
                key={`${row.item.schedule.type}-${row.position}`}
                row={row}
                today={today}
                editing={editing}
                permission={permission}
                remindersShown={supported}
                onLog={() => logCare(row.item.schedule.type, todayKey())}
                onPatch={(fields) => patchSchedule(row.item.schedule.type, fields, row.position)}
                onToggleReminder={() => void toggleScheduleReminder(row.item.schedule, row.position)}
              />
            ))}
          </ul>
        ) : (
          <CalendarEmptyCard glyph="calendar_month" title={empty.title} body={empty.body} link={empty.link} />
        )}
        {editing && !supported && (
          <p className="calendar-notice">
            <Glyph name="notifications" />
            Reminders come with the Android app. This web version cannot send reminders.
          </p>
        )}
        {editing && supported && permission === "denied" && (
          <p className="calendar-notice">
            <Glyph name="notifications" />
            Notifications are blocked for this app. Turn them back on in your device settings to use reminders.
          </p>
        )}
      </section>

      <section className="ui-card ui-card--outlined calendar-month" aria-labelledby="calendar-month-title">
        <div className="calendar-month__head">
          <button type="button" className="ui-icon-button" aria-label="Previous month" onClick={() => shiftMonth(-1)}>
            <Glyph name="chevron_left" />
          </button>
          <h2 id="calendar-month-title" className="ui-card__title" aria-live="polite">
            {monthTitle(shown)}
          </h2>
          <button type="button" className="ui-icon-button" aria-label="Next month" onClick={() => shiftMonth(1)}>
            <Glyph name="chevron_right" />
          </button>
        </div>
        <div className="calendar-grid calendar-grid--weekdays" aria-hidden="true">
          {weekdayInitials(0).map((initial, i) => (
            <span key={i} className="calendar-weekday">
              {initial}
            </span>
          ))}
        </div>
        <div className="calendar-grid">
          {grid.flat().map((day) => (
            <CalendarDayButton key={day.key} day={day} selected={day.key === selected} onSelect={setSelected} />
          ))}
        </div>
        <CalendarLegend />
      </section>

      <section className="ui-card ui-card--outlined calendar-daybook" aria-labelledby="calendar-day-title">
        <div className="ui-card__head">
          <h2 id="calendar-day-title" className="ui-card__title">
            {selectedIsToday ? "Today" : shortDateLabel(selected)}
          </h2>
          <span className="calendar-daybook__relative">{selectedIsToday ? shortDateLabel(selected) : relative}</span>
        </div>

        {selectedCell && selectedCell.due.length > 0 && (
          <ul className="calendar-entries" aria-label="Due">
            {selectedCell.due.map((type) => (
              <li key={type} className="calendar-entry calendar-entry--due">
                <Glyph name={glyphFor(type)} className="calendar-disc" />
                <span className="calendar-entry__text">{`${type} due`}</span>
                {selected <= today && (
                  <button type="button" className="ui-button calendar-button--small" onClick={() => logCare(type, selected)}>
                    Log it<span className="visually-hidden">: {type}</span>
                  </button>
                )}
              </li>
            ))}
          </ul>
        )}

        {selectedCell && selectedCell.events.length > 0 && (
          <ul className="calendar-entries" aria-label="Logged">
            {selectedCell.events.map((event, index) => (
              <li key={`${event.id}-${index}`} className="calendar-entry">
                <Glyph name={glyphFor(event.type)} className="calendar-disc calendar-disc--logged" />
                <span className="calendar-entry__text">
                  <span className="calendar-entry__type">{event.type}</span>
                  {event.note ? <span className="calendar-entry__note">{event.note}</span> : null}
                  {isGrowthCareEvent(event) ? <span className="calendar-entry__note">Measured in Hair Growth</span> : null}
                </span>
                {isGrowthCareEvent(event) ? (
                  <Link to="/growth" className="ui-icon-button" aria-label="Length check: see it in Hair Growth">
                    <Glyph name="show_chart" />
                  </Link>
                ) : pendingDelete === event.id ? (
                  <span className="calendar-entry__confirm">
                    <button
                      type="button"
                      className="ui-button ui-button--danger calendar-button--small"
                      onClick={() => removeCareEvent(event.id)}
                    >
                      Delete
                    </button>
                    <button type="button" className="ui-button calendar-button--small" onClick={() => setPendingDelete(undefined)}>
                      Keep
                    </button>
                  </span>
                ) : (
                  <button
                    type="button"
                    className="ui-icon-button"
                    aria-label={`Delete ${event.type}`}
                    onClick={() => setPendingDelete(event.id)}
                  >
                    <Glyph name="delete" />
                  </button>
                )}
              </li>
            ))}
          </ul>
        )}

        {selectedCell && selectedCell.due.length === 0 && selectedCell.events.length === 0 && (
          <p className="calendar-daybook__empty">{`Nothing logged ${selectedIsToday ? "today" : "that day"}.`}</p>
        )}

        {formOpen ? (
          <CareLogForm
            startDate={selected > today ? today : selected}
            types={offeredTypes(profile.identity)}
            onCancel={closeForm}
            onSave={logCare}
          />
        ) : (
          <button ref={logButton} type="button" className="ui-button ui-button--wide calendar-button--wide" onClick={() => setFormOpen(true)}>
            <Glyph name="add" />
            Log something
          </button>
        )}
      </section>

      {logged.length > 0 && (
        <ul className="ui-tiles" aria-label="Your care in numbers">
          {stats.map((tile) => (
            <CalendarStatTile key={tile.label} {...tile} />
          ))}
        </ul>
      )}

      <section className="ui-card ui-card--outlined calendar-payoff" aria-labelledby="calendar-payoff-title">
        <Glyph name="show_chart" className="calendar-payoff__glyph" />
        <div>
          <h2 id="calendar-payoff-title" className="ui-card__title">
            Seeing the payoff
          </h2>
          <p>A calendar tells you what you did. The growth tracker tells you whether it worked.</p>
          <Link to="/growth" className="ui-link">
            <span className="ui-link__text">Open growth tracker</span>
            <Glyph name="chevron_right" />
          </Link>
        </div>
      </section>
    </div>
  );
}
