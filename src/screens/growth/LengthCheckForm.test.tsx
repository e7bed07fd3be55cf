import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import type { LengthCheck } from "../../profile/document";
import type { LengthUnit } from "../../profile/types";
import { LengthCheckForm } from "./LengthCheckForm";

// Noon on 5 March 2024 in London.
const today = new Date(2024, 2, 5, 12).getTime();

afterEach(() => {
  vi.useRealTimers();
});

function renderForm({ hasPrevious = true, unit = "in" as LengthUnit } = {}) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(today);
  const saved: LengthCheck[] = [];
  const units: LengthUnit[] = [];
  const onCancel = vi.fn();
  function Holder() {
    const [held, setHeld] = useState(unit);
    return (
      <LengthCheckForm
        unit={held}
        onUnit={(next) => {
          units.push(next);
          setHeld(next);
        }}
        hasPrevious={hasPrevious}
        onSave={(check) => saved.push(check)}
        onCancel={onCancel}
      />
    );
  }
  render(<Holder />);
  return { saved, units, onCancel, user: userEvent.setup() };
}

const overall = () => screen.getByLabelText(/^Overall length/);
const save = () => screen.getByRole("button", { name: "Save check" });

describe("LengthCheckForm", () => {
  it("opens on today with empty fields, the sections hidden and no error", async () => {
    renderForm();
    // Once the frame with the form is drawn.
    await waitFor(() => expect(screen.getByRole("heading", { name: "Log a length check" })).toHaveFocus());
    expect(screen.getByLabelText("Date")).toHaveValue("2024-03-05");
    expect(screen.getByLabelText("Date")).toHaveAttribute("max", "2024-03-05");
    expect(overall()).toHaveValue("");
    expect(overall()).toHaveAttribute("placeholder", "e.g. 11");
    expect(screen.queryByLabelText("Nape")).toBeNull();
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();
  });

  it("saves 10.25 inches with nothing else", async () => {
    const { saved, user } = renderForm();
    await user.type(overall(), "10.25");
    await user.click(save());
    expect(saved).toEqual([{ id: expect.stringMatching(/^check-/), dateISO: "2024-03-05T12:00:00.000Z", overall: 10.25 }]);
  });

  it.each([
    ["empty", ""],
    ["0", "0"],
    ["negative", "-2"],
  ])("refuses an overall length that is %s, keeping everything typed", async (_name, typed) => {
    const { saved, user } = renderForm();
    if (typed) await user.type(overall(), typed);
    await user.type(screen.getByLabelText("Note (optional)"), "crown");
    await user.click(save());
    expect(screen.getByRole("alert")).toHaveTextContent("Enter a length greater than zero.");
    expect(saved).toEqual([]);
    expect(overall()).toHaveValue(typed);
    expect(screen.getByLabelText("Note (optional)")).toHaveValue("crown");
  });

  it("refuses a length of 308 nines instead of storing it", async () => {
    const { saved, user } = renderForm();
    fireEvent.change(overall(), { target: { value: "9".repeat(308) } });
    await user.click(save());
    expect(screen.getByRole("alert")).toHaveTextContent("Enter a length of 120 inches or less.");
    expect(saved).toEqual([]);
  });

  it("refuses a day typed after today, and keeps the message while editing", async () => {
    const { saved, user } = renderForm();
    await user.type(overall(), "11");
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2024-03-06" } });
    await user.click(save());
    expect(screen.getByRole("alert")).toHaveTextContent("A length check cannot be in the future.");
    await user.type(overall(), "5");
    expect(screen.getByRole("alert")).toHaveTextContent("A length check cannot be in the future.");
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2024-03-05" } });
    await user.click(save());
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();
    expect(saved).toHaveLength(1);
  });

  it("saves on the day the field held before it was cleared", async () => {
    const { saved, user } = renderForm();
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2024-02-10" } });
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "" } });
    await user.type(overall(), "11");
    await user.click(save());
    expect(saved[0].dateISO).toBe("2024-02-10T12:00:00.000Z");
  });

  it.each<[string, string, string | undefined, number | undefined]>([
    ["blank", "", undefined, undefined],
    ["0", "0", undefined, undefined],
    ["0.5", "0.5", undefined, 0.5],
    ["negative", "-0.5", "Enter how much was trimmed, or leave it blank.", undefined],
  ])("reads a %s trim", async (_name, typed, error, stored) => {
    const { saved, user } = renderForm();
    await user.type(overall(), "11");
    if (typed) await user.type(screen.getByLabelText("Trimmed since your last check (inches, optional)"), typed);
    await user.click(save());
    if (error) {
      expect(screen.getByRole("alert")).toHaveTextContent(error);
      expect(saved).toEqual([]);
    } else {
      expect(saved).toHaveLength(1);
      expect(saved[0].trimmedInches).toBe(stored);
      expect("trimmedInches" in saved[0]).toBe(stored !== undefined);
    }
  });

  it("shows no trim field before a first check", () => {
    renderForm({ hasPrevious: false });
    expect(screen.queryByLabelText(/^Trimmed since your last check/)).toBeNull();
  });

  it("keeps section lengths typed while the grid is hidden, and drops those that are not lengths", async () => {
    const { saved, user } = renderForm();
    const toggle = screen.getByRole("button", { name: "Per-section lengths (optional)" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    await user.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    await user.type(screen.getByLabelText("Nape"), "8");
    await user.type(screen.getByLabelText("Crown"), "0");
    await user.type(screen.getByLabelText("Front"), "-1");
    await user.click(toggle);
    expect(screen.queryByLabelText("Nape")).toBeNull();
    await user.type(overall(), "11");
    await user.click(save());
    expect(saved[0].sections).toEqual({ nape: 8 });
  });

  it("reads every figure in the unit current when saving, and writes the unit at once", async () => {
    const { saved, units, user } = renderForm();
    await user.type(overall(), "11");
    await user.click(within(screen.getByRole("group", { name: "Measure in" })).getByRole("button", { name: "cm" }));
    expect(units).toEqual(["cm"]);
    expect(screen.getByLabelText("Overall length (cm)")).toHaveValue("11");
    expect(screen.getByLabelText("Overall length (cm)")).toHaveAttribute("placeholder", "e.g. 28");
    await user.click(save());
    expect(saved[0].overall).toBeCloseTo(11 / 2.54, 12);
  });

  it("stores 28 cm unrounded, and a note without its outer spaces", async () => {
    const { saved, user } = renderForm({ unit: "cm" });
    await user.type(overall(), "28");
    await user.type(screen.getByLabelText("Note (optional)"), "  banded overnight ");
    await user.click(save());
    expect(saved[0].overall).toBe(28 / 2.54);
    expect(saved[0].note).toBe("banded overnight");
  });

  it("lets the browser's own number checks stand aside", () => {
    renderForm();
    expect(overall().closest("form")).toHaveAttribute("novalidate");
    expect(overall()).toHaveAttribute("inputmode", "decimal");
  });

  it("saves nothing on Cancel", async () => {
    const { saved, onCancel, user } = renderForm();
    await user.type(overall(), "11");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(saved).toEqual([]);
  });
});
