/*
 * Drives the rendered hair calendar the way a person would, through button names, form fields and
 * the phone's back button, and checks both what the page shows and what the profile stores. A test
 * renders with a partial starting profile, acts, then calls the returned profile() again to read
 * the result. The clock is pinned to one morning, so every due date, overdue count and figure in
 * the expectations is worked out from 12 March 2025 unless a test moves it. Anything the screen
 * depends on at the start, such as a different date or a fake phone bridge, has to be set before
 * rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installBridge } from "../device/bridge";
import { handleBackPress } from "../device/back-button";
import { FakeBridge } from "../device/testing/fake-bridge";
import { shortDateLabel, type CareEvent } from "../logic/date-keys";
import type { CareEventType, CareSchedule } from "../profile/types";
import { renderCalendar } from "./calendar/calendar-test-kit";

// A Wednesday.
const today = "2025-03-12";

// Runs before every test, so one that moves the clock, as the year's end test does, cannot shift
// the dates of the next.
beforeEach(() => {
  // Faking Date alone leaves setTimeout and promises real. If the timers were faked too,
  // user-event and waitFor could hang waiting for time that nobody advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March, and the time is local. It has to agree with the today
  // constant, which the expectations use as a plain date key.
  vi.setSystemTime(new Date(2025, 2, 12, 10, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a stored schedule with its reminder off. The extra fields are spread last, so they win
 * over the defaults.
 */
function schedule(type: CareEventType, everyDays: number, enabled = true, extra: Partial<CareSchedule> = {}): CareSchedule {
  return { type, everyDays, enabled, reminder: false, reminderTime: "09:00", ...extra };
}

/**
 * The default id comes from type and date, so two events of one type on one day would share an id
 * unless the caller passes its own. An empty or absent note leaves the key out altogether instead
 * of storing it as undefined.
 */
function event(type: CareEventType, date: string, note?: string, id = `evt-${type}-${date}`): CareEvent {
  return { id, type, date, createdISO: "2025-03-01T10:00:00.000Z", ...(note ? { note } : {}) };
}

/**
 * A function and not a stored element, so each use finds the region as it stands after the latest
 * render.
 */
const comingUp = () => screen.getByRole("region", { name: "Coming up" });
/**
 * The region is named after the selected day: either "Today" or a label that opens with three word
 * characters and a comma. Reading it afresh matters because selecting another day changes that
 * name.
 */
const dayBook = () => screen.getByRole("region", { name: /^(Today|\w{3}, )/ });

/** Each schedule row as "<type> | <caption>". */
function rows(): string[] {
  // Rows come back in page order, so comparing the whole array also checks the sorting. A missing
  // part would show up as the text "undefined" and fail the comparison.
  return [...comingUp().querySelectorAll(".calendar-schedule")].map(
    (li) => `${li.querySelector(".calendar-schedule__type")?.textContent} | ${li.querySelector(".calendar-schedule__caption")?.textContent}`,
  );
}

/**
 * The label must be followed by a comma or the end of the name. That accepts endings such as ",
 * due" and ", 2 logged", and keeps a day from matching another whose label merely begins with the
 * same characters.
 */
function dayCell(key: string) {
  return screen.getByRole("button", { name: new RegExp(`^${shortDateLabel(key)}(,|$)`) });
}

/**
 * Gives one string per tile, its parts joined by spaces, as in "2 entries Logged". A missing list
 * gives an empty array instead of throwing, so a test can assert that the figures are not shown at
 * all.
 */
function stats(): string[] {
  const list = screen.queryByRole("list", { name: "Your care in numbers" });
  if (!list) return [];
  return within(list)
    .getAllByRole("listitem")
    .map((tile) => [...tile.children].map((part) => part.textContent).join(" "));
}

/**
 * Returns whether anything on the screen took the back press. The call runs inside act so that the
 * closing it causes is already rendered when the caller looks, and the result is carried out
 * through a variable because act does not hand it back here.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = handleBackPress();
  });
  return handled;
}

describe("a new calendar", () => {
  // With neither hair type nor schedules there is nothing to track, so the card offers the way to
  // the quiz and the figures stay hidden. Logging still works in this state.
  it("without a hair type asks for one and offers the loose-hair types", async () => {
    const user = userEvent.setup();
    await renderCalendar();
    expect(screen.getByRole("link", { name: "Part of Hair Care" })).toHaveAttribute("href", "/care");
    expect(screen.getByRole("heading", { level: 1, name: "Hair Calendar" })).toBeInTheDocument();
    const card = within(comingUp());
    expect(card.getByText("No schedule yet")).toBeInTheDocument();
    expect(card.getByText("Tell us whether you have loose hair or locs and the calendar sets itself up around it.")).toBeInTheDocument();
    expect(card.getByRole("link", { name: "Set your hair type" })).toHaveAttribute("href", "/quiz?step=hairType");
    expect(stats()).toEqual([]);
    expect(within(dayBook()).getByText("Nothing logged today.")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Log something" }));
    const types = within(screen.getByRole("group", { name: "What you did" })).getAllByRole("button");
    // The button text begins with the icon's name in lower case and underscores. Stripping that
    // run stops at the first capital, so "water_dropWash day" becomes "Wash day".
    expect(types.map((b) => b.textContent?.replace(/^[a-z_]+/, ""))).toEqual([
      "Wash day",
      "Deep condition",
      "Protein treatment",
      "Clarify",
      "Scalp treatment",
      "Trim",
      "Style installed",
      "Style taken down",
      "Length check",
      "Other",
    ]);
    // The first type is chosen from the start, which is why later tests can press Save straight
    // away and get a wash day.
    expect(types[0]).toHaveAttribute("aria-pressed", "true");
  });

  // Each case holds a hair type, the captions of the schedules that start switched on, and those
  // that start switched off. The order inside both lists is part of the expectation.
  it.each([
    [
      "Loose Natural",
      ["Wash day | Log it once to start tracking · every 7 days", "Deep condition | Log it once to start tracking · every 14 days", "Length check | Log it once to start tracking · every 90 days"],
      ["Protein treatment | Off · every 42 days", "Clarify | Off · every 60 days", "Scalp treatment | Off · every 14 days", "Trim | Off · every 120 days"],
    ],
    [
      "Locs",
      [
        "Wash day | Log it once to start tracking · every 10 days",
        "Retwist | Log it once to start tracking · every 42 days",
        "Deep condition | Log it once to start tracking · every 30 days",
        "Length check | Log it once to start tracking · every 90 days",
      ],
      ["Clarify | Off · every 90 days", "Scalp treatment | Off · every 14 days"],
    ],
  ] as const)("for %s lists the default schedules untracked until logged, off ones while adjusting", async (hairType, enabled, off) => {
    const user = userEvent.setup();
    await renderCalendar({ identity: { hairType } });
    expect(rows()).toEqual(enabled);
    // A due day is counted from the last time something was logged, so with nothing logged the
    // grid must not mark any day.
    expect(screen.queryAllByRole("button", { name: /, due$/ })).toEqual([]);
    await user.click(within(comingUp()).getByRole("button", { name: "Adjust" }));
    // Adjusting appends the switched-off schedules after the enabled ones, which is what lets the
    // slice below pick out the off rows by position.
    expect(rows()).toEqual([...enabled, ...off]);
    const offRows = [...comingUp().querySelectorAll(".calendar-schedule")].slice(enabled.length);
    for (const offRow of offRows) expect(within(offRow as HTMLElement).queryByRole("button", { name: /^Done/ })).toBeNull();
    // A string name must match in full, so this finds the button that ends adjusting and not the
    // "Done: log … today" buttons in the rows.
    expect(within(comingUp()).getByRole("button", { name: "Done" })).toBeInTheDocument();
  });
});

describe("logging care", () => {
  // Saves three times on one day: a first wash day, the same again without a note, and the same
  // with a note. The second adds nothing, while the third is a separate entry because the note
  // carries something new.
  it("logs a wash day from the form once, again only with a note, and shows it on the grid and in the figures", async () => {
    const user = userEvent.setup();
    const { profile } = await renderCalendar({ identity: { hairType: "Loose Natural" } });
    await user.click(screen.getByRole("button", { name: "Log something" }));
    expect(screen.getByLabelText("Date")).toHaveValue(today);
    expect(screen.getByLabelText("Date")).toHaveAttribute("max", today);
    await user.click(screen.getByRole("button", { name: "Save" }));
    // The clock stands still, so the creation time can be compared exactly. The id has a varying
    // part and is checked by its shape.
    expect(profile().careEvents).toEqual([
      { id: expect.stringMatching(/^evt-[0-9a-z]+-[0-9a-z]{6}$/), type: "Wash day", date: today, createdISO: new Date().toISOString() },
    ]);
    expect(screen.queryByRole("form")).toBeNull();
    // Closing the form returns the keyboard focus to the button that opened it. The wait allows
    // for the focus moving after the form has gone.
    await waitFor(() => expect(screen.getByRole("button", { name: "Log something" })).toHaveFocus());

    await user.click(screen.getByRole("button", { name: "Log something" }));
    await user.click(screen.getByRole("button", { name: "Save" }));
    // The repeat is dropped silently: the list keeps its one entry and the form closes as after
    // any other save.
    expect(profile().careEvents).toHaveLength(1);
    expect(screen.queryByRole("form")).toBeNull();

    await user.click(screen.getByRole("button", { name: "Log something" }));
    await user.type(screen.getByLabelText("Note (optional)"), "  Flaxseed gel, lovely clumps ");
    await user.click(screen.getByRole("button", { name: "Save" }));
    // The newest entry stands first, and the note has lost the spaces typed around it.
    expect(profile().careEvents.map((e) => [e.type, e.date, e.note])).toEqual([
      ["Wash day", today, "Flaxseed gel, lovely clumps"],
      ["Wash day", today, undefined],
    ]);

    const logged = within(within(dayBook()).getByRole("list", { name: "Logged" }));
    // The text of an item includes the icon names, "water_drop" before the type and "delete" from
    // the button at the end.
    expect(logged.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "water_dropWash dayFlaxseed gel, lovely clumpsdelete",
      "water_dropWash daydelete",
    ]);
    expect(dayCell(today)).toHaveAccessibleName(`${shortDateLabel(today)}, 2 logged`);
    // Seven days after 12 March is 19 March. The two entries on one day give one due date, not
    // two.
    expect(dayCell("2025-03-19")).toHaveAccessibleName(`${shortDateLabel("2025-03-19")}, due`);
    expect(rows()[0]).toBe("Wash day | Due in 7 days · every 7 days");
    expect(stats()).toEqual(["2 entries Logged", "1 week Wash streak", "Today Last wash"]);
  });

  // Retwist moves to the top because it is now the one schedule with a due date, although Wash day
  // stands first in the untouched default list for Locs.
  it("logs a schedule done today from its row, closing an open form", async () => {
    const user = userEvent.setup();
    const { profile } = await renderCalendar({ identity: { hairType: "Locs" } });
    await user.click(screen.getByRole("button", { name: "Log something" }));
    await user.click(screen.getByRole("button", { name: "Done: log Retwist today" }));
    expect(profile().careEvents.map((e) => [e.type, e.date])).toEqual([["Retwist", today]]);
    expect(screen.queryByRole("form")).toBeNull();
    expect(rows()[0]).toBe("Retwist | Due in 42 days · every 42 days");
  });

  // The date is set directly with a change event, so it gets past the field's max attribute and
  // the check made on saving is what has to refuse it.
  it("refuses a day after today typed into the form with a message, and keeps the form open", async () => {
    const user = userEvent.setup();
    const { profile, saved } = await renderCalendar();
    await user.click(screen.getByRole("button", { name: "Log something" }));
    // The alert element is there, empty, before anything goes wrong, and the message is later put
    // into it.
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2025-03-13" } });
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByRole("alert")).toHaveTextContent("An entry cannot be in the future. Choose today or an earlier day.");
    expect(screen.getByLabelText("Date")).toHaveAttribute("aria-invalid", "true");
    expect(screen.getByLabelText("Date")).toHaveAccessibleDescription("An entry cannot be in the future. Choose today or an earlier day.");
    expect(profile().careEvents).toEqual([]);
    // Checks the writes as well as the profile in memory: a refused entry must not cause a save.
    expect(saved).toEqual([]);
    expect(screen.getByRole("button", { name: "Save" })).toBeInTheDocument();
    // Clearing the date is ignored and the field goes back to its last value, so the form never
    // holds an empty date.
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "" } });
    expect(screen.getByLabelText("Date")).toHaveValue("2025-03-13");
  });

  // An open form follows the selected day, here 3 March. Opening it while 20 March is selected
  // falls back to today, since a later day could not be saved.
  it("moves the open form with the selected day, and starts it on today for a later day", async () => {
    const user = userEvent.setup();
    await renderCalendar();
    await user.click(screen.getByRole("button", { name: "Log something" }));
    await user.click(dayCell("2025-03-03"));
    expect(screen.getByLabelText("Date")).toHaveValue("2025-03-03");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await user.click(dayCell("2025-03-20"));
    await user.click(screen.getByRole("button", { name: "Log something" }));
    expect(screen.getByLabelText("Date")).toHaveValue(today);
  });

  it("closes the form with the back button", async () => {
    const user = userEvent.setup();
    await renderCalendar();
    await user.click(screen.getByRole("button", { name: "Log something" }));
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    // With the form closed the screen no longer claims the back press, so the app is free to
    // handle it in another way.
    expect(pressBack()).toBe(false);
  });
});

describe("coming up", () => {
  // Measured from 12 March: Wash day was due on 3 + 7 = 10 March, two days ago. Deep condition
  // falls on 26 February + 14 days, which is today, as that February has 28 days. Trim falls on 3
  // + 10 = 13 March, tomorrow. Length check and Clarify were never logged and have no due date.
  const busy = {
    schedules: [
      schedule("Length check", 90),
      schedule("Wash day", 7),
      schedule("Deep condition", 14),
      schedule("Trim", 10),
      schedule("Clarify", 30),
    ],
    careEvents: [event("Wash day", "2025-03-03"), event("Deep condition", "2025-02-26"), event("Trim", "2025-03-03")],
  };

  // Schedules without a due date come last. Length check stays ahead of Clarify as in the stored
  // list, despite its longer interval, and Clarify is the fifth row that stays hidden until
  // adjusting.
  it("puts the most overdue first, then due today and tomorrow, and shows four rows until adjusting", async () => {
    const user = userEvent.setup();
    await renderCalendar(busy);
    expect(rows()).toEqual([
      "Wash day | 2 days overdue · every 7 days",
      "Deep condition | Due today · every 14 days",
      "Trim | Due Tomorrow · every 10 days",
      "Length check | Log it once to start tracking · every 90 days",
    ]);
    // The style class follows the due date, and tomorrow already counts as plain.
    const [overdue, dueToday, tomorrow] = comingUp().querySelectorAll(".calendar-schedule");
    expect(overdue).toHaveClass("calendar-schedule--overdue");
    expect(dueToday).toHaveClass("calendar-schedule--today");
    expect(tomorrow).toHaveClass("calendar-schedule--plain");
    await user.click(screen.getByRole("button", { name: "Adjust" }));
    expect(rows()).toHaveLength(5);
    expect(rows()[4]).toBe("Clarify | Log it once to start tracking · every 30 days");
  });

  // An empty card here must not fall back to the "No schedule yet" message, because the schedules
  // still exist and Adjust has to bring them back.
  it("after every schedule is turned off says nothing is tracked, and Adjust shows them again", async () => {
    const user = userEvent.setup();
    const { profile } = await renderCalendar({ identity: { hairType: "Loose Natural" } });
    await user.click(screen.getByRole("button", { name: "Adjust" }));
    // These three are the ones that start switched on for loose hair. The toggle is named by its
    // state, so it reads "Tracking …" before the click and "Off …" after it.
    for (const type of ["Wash day", "Deep condition", "Length check"]) {
      await user.click(screen.getByRole("button", { name: `Tracking ${type}` }));
    }
    expect(profile().schedules.every((s) => !s.enabled)).toBe(true);
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(within(comingUp()).getByText("Nothing is being tracked")).toBeInTheDocument();
    expect(within(comingUp()).getByText("Every schedule is switched off. Tap Adjust above to turn one back on.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Adjust" }));
    // Three schedules just switched off plus four that were off from the start.
    expect(rows()).toHaveLength(7);
    expect(rows().every((r) => r.includes("| Off · every"))).toBe(true);
    await user.click(screen.getByRole("button", { name: "Off Length check" }));
    expect(profile().schedules.find((s) => s.type === "Length check")?.enabled).toBe(true);
  });

  // The field may hold text that is not a valid interval while it is being edited. The profile
  // keeps the last valid number meanwhile, and leaving the field puts that number back on show.
  it("saves the Every field only for whole numbers from 1 to 365, and shows the stored one on leaving", async () => {
    const user = userEvent.setup();
    const { profile } = await renderCalendar({ identity: { hairType: "Loose Natural" } });
    // Looks the schedule up again on every call, as a value read once would not follow the edits.
    const wash = () => profile().schedules.find((s) => s.type === "Wash day")?.everyDays;
    await user.click(screen.getByRole("button", { name: "Adjust" }));
    const field = screen.getByRole("spinbutton", { name: "Every how many days for Wash day" });
    // Trace of the stored value: clearing keeps 7, "4" saves 4, "40" saves 40, and "400" is over
    // 365 so 40 stays stored while the field shows 400.
    await user.clear(field);
    expect(wash()).toBe(7);
    await user.type(field, "4");
    expect(wash()).toBe(4);
    await user.type(field, "0");
    expect(wash()).toBe(40);
    await user.type(field, "0");
    expect(wash()).toBe(40);
    expect(field).toHaveValue(400);
    await user.tab();
    expect(field).toHaveValue(40);

    // Zero is below the range, so this covers the lower end the same way: 40 stays stored and
    // returns on leaving.
    await user.clear(field);
    await user.type(field, "0");
    expect(wash()).toBe(40);
    await user.tab();
    expect(field).toHaveValue(40);
    expect(rows()[0]).toBe("Wash day | Log it once to start tracking · every 40 days");
  });

  // Type alone does not identify a schedule. An edit that looked it up by type would change the
  // first row, or both, when the second is meant.
  it("keeps two stored schedules of one type as separate rows, each editing its own", async () => {
    const user = userEvent.setup();
    // React reports duplicate list keys through console.error, so keying the rows by type would be
    // caught by the last check even if the rows looked right.
    const errors = vi.spyOn(console, "error");
    const { profile } = await renderCalendar({ schedules: [schedule("Wash day", 7), schedule("Wash day", 10)] });
    await user.click(screen.getByRole("button", { name: "Adjust" }));
    const fields = screen.getAllByRole("spinbutton", { name: "Every how many days for Wash day" });
    expect(fields.map((f) => (f as HTMLInputElement).value)).toEqual(["7", "10"]);
    // Only the second field is edited and only the second toggle pressed, and the checks compare
    // both schedules to show that the first is left alone.
    await user.clear(fields[1]);
    await user.type(fields[1], "12");
    expect(profile().schedules.map((s) => s.everyDays)).toEqual([7, 12]);
    await user.click(screen.getAllByRole("button", { name: "Tracking Wash day" })[1]);
    expect(profile().schedules.map((s) => s.enabled)).toEqual([true, false]);
    expect(rows()).toEqual(["Wash day | Log it once to start tracking · every 7 days", "Wash day | Off · every 12 days"]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("reminders", () => {
  // No bridge is installed here, so the screen runs as the web version. The explanation appears
  // while adjusting, where the reminder buttons would otherwise be.
  it("in the web version offers no reminder controls and says they come with the Android app", async () => {
    const user = userEvent.setup();
    await renderCalendar({ identity: { hairType: "Loose Natural" } });
    const androidOnly = "Reminders come with the Android app. This web version cannot send reminders.";
    expect(screen.queryByText(androidOnly)).toBeNull();
    await user.click(screen.getByRole("button", { name: "Adjust" }));
    expect(screen.queryByRole("button", { name: /^Remind/ })).toBeNull();
    expect(screen.queryByText(/Notifications are blocked/)).toBeNull();
    expect(screen.getByText(androidOnly)).toBeInTheDocument();
  });

  describe("on a phone", () => {
    let phone: FakeBridge;

    // Replaces the permission request with one that stays open until the test answers it, which
    // makes room for edits while the prompt is up. Call it before the click that asks.
    function pendingPrompt() {
      let answer: (state: "granted" | "denied") => void = () => {};
      phone.notifications.requestPermissions = () =>
        new Promise((resolve) => {
          // The resolver exists once the screen has asked. Before that, answering does nothing.
          // The phone's own state is changed first, so code that reads the permission after the
          // promise settles sees the same answer.
          answer = (state) => {
            phone.permission = state;
            resolve(state);
          };
        });
      // The variable is read when the answer is given, not when this function is made, so it picks
      // up the resolver set in between. The async act lets the updates that follow the promise
      // finish before the test goes on.
      return (state: "granted" | "denied") => act(async () => answer(state));
    }

    // Before the question is asked, neither the blocked notice nor the web message may show,
    // because permission is still undecided. After the refusal the request has been made once and
    // no schedule has its reminder on.
    it("asks for permission, and a refusal keeps the reminder off, hides the buttons and shows the notice", async () => {
      phone = new FakeBridge({ native: true, permission: "prompt" });
      phone.permissionAnswer = "denied";
      installBridge(phone);
      const user = userEvent.setup();
      const { profile } = await renderCalendar({ identity: { hairType: "Loose Natural" } });
      await user.click(screen.getByRole("button", { name: "Adjust" }));
      expect(screen.queryByText(/Notifications are blocked/)).toBeNull();
      expect(screen.queryByText(/Reminders come with the Android app/)).toBeNull();
      await user.click(screen.getByRole("button", { name: "Remind me about Wash day" }));
      expect(phone.callsOf("notifications.requestPermissions")).toHaveLength(1);
      expect(profile().schedules.every((s) => !s.reminder)).toBe(true);
      expect(screen.queryByRole("button", { name: /^Remind/ })).toBeNull();
      expect(
        screen.getByText("Notifications are blocked for this app. Turn them back on in your device settings to use reminders."),
      ).toBeInTheDocument();
    });

    it("turns a reminder on after a yes, keeping a change made while she was asked, and sets the notification", async () => {
      phone = new FakeBridge({ native: true, permission: "prompt" });
      installBridge(phone);
      // Must come before the reminder button is pressed, or the fake phone would answer by itself
      // and leave no time for the edit.
      const answer = pendingPrompt();
      const user = userEvent.setup();
      const { profile } = await renderCalendar({
        identity: { hairType: "Loose Natural" },
        careEvents: [event("Wash day", "2025-03-10")],
      });
      await user.click(screen.getByRole("button", { name: "Adjust" }));
      await user.click(screen.getByRole("button", { name: "Remind me about Wash day" }));
      const field = screen.getByRole("spinbutton", { name: "Every how many days for Wash day" });
      // The interval changes from 7 to 5 while the prompt is open. When the answer arrives, the
      // reminder has to be added to the current profile. Writing back a copy from before the
      // prompt would restore 7.
      await user.clear(field);
      await user.type(field, "5");
      await answer("granted");
      const wash = profile().schedules.find((s) => s.type === "Wash day");
      expect(wash).toMatchObject({ everyDays: 5, reminder: true, reminderTime: "09:00" });
      expect(screen.getByRole("button", { name: "Remind at 09:00 about Wash day", pressed: true })).toBeInTheDocument();
      // The notification is set after the profile has changed, so it has to be waited for. Last
      // washed on 10 March and now due every 5 days, it is set for 15 March at 09:00.
      await vi.waitFor(() => expect(phone.pending.get(4200)).toBeDefined());
      expect(phone.pending.get(4200)).toMatchObject({ title: "Wash day", schedule: { at: new Date(2025, 2, 15, 9, 0) } });
    });

    // Permission already granted skips the prompt on the way on, and switching off must not ask
    // either, so the list of requests is empty at the end.
    it("with permission granted asks nothing, sets and changes the time, and turns off without asking", async () => {
      phone = new FakeBridge({ native: true, permission: "granted" });
      installBridge(phone);
      const user = userEvent.setup();
      const { profile } = await renderCalendar({ identity: { hairType: "Locs" } });
      await user.click(screen.getByRole("button", { name: "Adjust" }));
      await user.click(screen.getByRole("button", { name: "Remind me about Retwist" }));
      const retwist = () => profile().schedules.find((s) => s.type === "Retwist");
      expect(retwist()?.reminder).toBe(true);
      const time = screen.getByLabelText("Reminder time for Retwist");
      fireEvent.change(time, { target: { value: "18:30" } });
      expect(retwist()?.reminderTime).toBe("18:30");
      // An emptied time field is ignored, which leaves 18:30 stored instead of a reminder without
      // a time.
      fireEvent.change(time, { target: { value: "" } });
      expect(retwist()?.reminderTime).toBe("18:30");
      await user.click(screen.getByRole("button", { name: "Remind at 18:30 about Retwist" }));
      // Switching off keeps the chosen time in the schedule, though its field disappears from the
      // row.
      expect(retwist()).toMatchObject({ reminder: false, reminderTime: "18:30" });
      expect(screen.queryByLabelText("Reminder time for Retwist")).toBeNull();
      expect(phone.callsOf("notifications.requestPermissions")).toEqual([]);
    });
  });
});

describe("the month and the selected day", () => {
  // Gives one schedule due today and one due later: Deep condition on 26 February + 14 days = 12
  // March, and Wash day on 10 + 7 = 17 March.
  const rhythm = {
    schedules: [schedule("Wash day", 7), schedule("Deep condition", 14)],
    careEvents: [event("Wash day", "2025-03-10", "Rice water rinse"), event("Deep condition", "2025-02-26")],
  };

  // Care cannot be logged ahead, so 17 March names what is due and how far off it is, 17 - 12 = 5
  // days, without a button or a remark about nothing being logged.
  it("shows a later day's due types without a log button, and a past day's with one", async () => {
    const user = userEvent.setup();
    const { profile } = await renderCalendar(rhythm);
    expect(dayCell(today)).toHaveAccessibleName(`${shortDateLabel(today)}, due`);
    expect(within(dayBook()).getByText("Deep condition due")).toBeInTheDocument();

    await user.click(dayCell("2025-03-17"));
    expect(dayCell("2025-03-17")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("heading", { level: 2, name: shortDateLabel("2025-03-17") })).toBeInTheDocument();
    expect(within(dayBook()).getByText("in 5 days")).toBeInTheDocument();
    expect(within(dayBook()).getByText("Wash day due")).toBeInTheDocument();
    expect(within(dayBook()).queryByRole("button", { name: /^Log it/ })).toBeNull();
    expect(within(dayBook()).queryByText(/Nothing logged/)).toBeNull();

    await user.click(dayCell("2025-03-11"));
    expect(within(dayBook()).getByText("Nothing logged that day.")).toBeInTheDocument();

    // Back on today the due type gets its button, and one press logs it there without opening the
    // form. The new entry stands first in the list.
    await user.click(dayCell("2025-03-12"));
    await user.click(within(dayBook()).getByRole("button", { name: "Log it: Deep condition" }));
    expect(profile().careEvents[0]).toMatchObject({ type: "Deep condition", date: today });
  });

  // The March grid also shows days of the months around it. Choosing 26 February fills the day
  // book but leaves the heading on March.
  it("selects a day of a neighbouring month without moving, and moving away leaves only the heading and the button", async () => {
    const user = userEvent.setup();
    await renderCalendar(rhythm);
    expect(screen.getByRole("heading", { level: 2, name: "March 2025" })).toBeInTheDocument();
    await user.click(dayCell("2025-02-26"));
    expect(screen.getByRole("heading", { level: 2, name: "March 2025" })).toBeInTheDocument();
    expect(within(dayBook()).getByText("Deep condition")).toBeInTheDocument();

    // May's grid no longer contains 26 February. The day stays selected and keeps its heading,
    // while its entries and the remark about nothing logged are left out.
    await user.click(screen.getByRole("button", { name: "Next month" }));
    await user.click(screen.getByRole("button", { name: "Next month" }));
    expect(screen.getByRole("heading", { level: 2, name: "May 2025" })).toBeInTheDocument();
    const book = within(dayBook());
    expect(book.getByRole("heading", { name: shortDateLabel("2025-02-26") })).toBeInTheDocument();
    expect(book.queryByRole("list")).toBeNull();
    expect(book.queryByText(/Nothing logged/)).toBeNull();
    expect(book.getByRole("button", { name: "Log something" })).toBeInTheDocument();
  });

  it("moves across the year's end", async () => {
    // Overrides the common date before rendering, so the calendar opens on January 2025 and a
    // single step back crosses into 2024.
    vi.setSystemTime(new Date(2025, 0, 15, 12));
    const user = userEvent.setup();
    await renderCalendar();
    await user.click(screen.getByRole("button", { name: "Previous month" }));
    expect(screen.getByRole("heading", { level: 2, name: "December 2024" })).toBeInTheDocument();
    expect(dayCell("2024-12-01")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Next month" }));
    await user.click(screen.getByRole("button", { name: "Next month" }));
    expect(screen.getByRole("heading", { level: 2, name: "February 2025" })).toBeInTheDocument();
  });

  it("marks due days in the shown window from the rhythm of each schedule", async () => {
    await renderCalendar(rhythm);
    // The buttons come in grid order, so the two rhythms are expected interleaved by date. The
    // next dates would be 9 April for Deep condition and 7 April for Wash day, both past the end
    // of the grid.
    const due = screen.getAllByRole("button", { name: /, due$/ }).map((b) => b.getAttribute("aria-label"));
    // Deep condition from 12 March every 14 days, Wash day from 17 March every 7; the grid ends on 5 April.
    const expected = ["2025-03-12", "2025-03-17", "2025-03-24", "2025-03-26", "2025-03-31"].map((key) => `${shortDateLabel(key)}, due`);
    expect(due).toEqual(expected);
  });
});

describe("deleting an event", () => {
  // Two entries on the same day get ids of their own, so the test can tell which one was deleted.
  it("asks first, ends the question on Keep or the back button, and deletes on Delete", async () => {
    const user = userEvent.setup();
    const { profile } = await renderCalendar({
      careEvents: [event("Wash day", today, undefined, "evt-a"), event("Trim", today, undefined, "evt-b")],
    });
    await user.click(screen.getByRole("button", { name: "Delete Wash day" }));
    // The exact name "Delete" belongs to the confirming button. The buttons that raise the
    // question carry the type as well, as in "Delete Wash day".
    expect(screen.getByRole("button", { name: "Delete" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Keep" }));
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();

    await user.click(screen.getByRole("button", { name: "Delete Wash day" }));
    // Asking about Trim replaces the open question about Wash day, so one confirmation remains and
    // the Wash day row has its ordinary button back.
    await user.click(screen.getByRole("button", { name: "Delete Trim" }));
    expect(screen.getAllByRole("button", { name: "Delete" })).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Delete Wash day" })).toBeInTheDocument();
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    expect(profile().careEvents).toHaveLength(2);

    await user.click(screen.getByRole("button", { name: "Delete Trim" }));
    await user.click(screen.getByRole("button", { name: "Delete" }));
    expect(profile().careEvents.map((e) => e.id)).toEqual(["evt-a"]);
    // Deleting also ends the question, so nothing is left for the back button to close.
    expect(pressBack()).toBe(false);
  });

  // Back presses undo in reverse order of opening: first the question, opened last, and then the
  // form. The form must survive the first press.
  it("with the form and a question both open, the back button closes the one opened last first", async () => {
    const user = userEvent.setup();
    await renderCalendar({ careEvents: [event("Wash day", today)] });
    await user.click(screen.getByRole("button", { name: "Log something" }));
    await user.click(screen.getByRole("button", { name: "Delete Wash day" }));
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole("button", { name: "Keep" })).toBeNull();
    expect(screen.getByRole("button", { name: "Save" })).toBeInTheDocument();
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });
});

describe("the figures", () => {
  it("shows a one-week wash streak and a dash when there was never a wash", async () => {
    await renderCalendar({ careEvents: [event("Retwist", "2025-03-11"), event("Trim", "2025-03-01")] });
    // Neither event is a wash, so the streak is zero and the last wash shows a dash in place of a
    // number. Both still count as entries.
    expect(stats()).toEqual(["2 entries Logged", "0 weeks Wash streak", "— days ago Last wash"]);
  });
});

describe("a length check measured in Hair Growth", () => {
  // Builds a length measurement at local noon, far enough from midnight that reading the timestamp
  // back in local time gives the intended day.
  const measured = (id: string, day: number) => ({ id, dateISO: new Date(2025, 2, day, 12).toISOString(), overall: 10 });

  // Measured on 2 March and due every 90 days, the check is 10 days old on 12 March, which leaves
  // 80. The single measurement also makes the figures appear, although no care event was passed
  // in.
  it("counts in the Length check row, on its day and in the figures, without a copy in the care log", async () => {
    await renderCalendar({ identity: { hairType: "Loose Natural" }, lengthChecks: [measured("check-a", 2)] });
    expect(rows()).toContain("Length check | Due in 80 days · every 90 days");
    expect(dayCell("2025-03-02")).toHaveAccessibleName(`${shortDateLabel("2025-03-02")}, 1 logged`);
    expect(stats()).toEqual(["1 entry Logged", "0 weeks Wash streak", "— days ago Last wash"]);
  });

  // Both measurements fall on today and collapse into one entry. It links to where it was measured
  // and has no delete button, as the calendar does not own it.
  it("shows as measured there, to be changed there, and counts once when the calendar logs it too", async () => {
    const user = userEvent.setup();
    const { profile } = await renderCalendar({
      identity: { hairType: "Loose Natural" },
      lengthChecks: [measured("check-a", 12), measured("check-b", 12)],
    });
    const logged = within(within(dayBook()).getByRole("list", { name: "Logged" }));
    expect(logged.getAllByRole("listitem")).toHaveLength(1);
    expect(logged.getByText("Measured in Hair Growth")).toBeInTheDocument();
    expect(logged.getByRole("link", { name: "Length check: see it in Hair Growth" })).toHaveAttribute("href", "/growth");
    expect(logged.queryByRole("button", { name: "Delete Length check" })).toBeNull();

    // Marking it done on a day that already has a measurement stores nothing, so the count stays
    // at one and the next check is a full 90 days away.
    await user.click(within(comingUp()).getByRole("button", { name: /^Done.*Length check/ }));
    expect(profile().careEvents).toEqual([]);
    expect(rows()).toContain("Length check | Due in 90 days · every 90 days");
    expect(stats()[0]).toBe("1 entry Logged");
  });
});
