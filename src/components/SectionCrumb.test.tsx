import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { SectionCrumb } from "./SectionCrumb";

describe("SectionCrumb", () => {
  it.each([
    ["/sos", "Hair SOS", "Part of Hair SOS"],
    ["/profile", "My Hair Profile", "Part of My Hair Profile"],
    ["/locs/styles", "Locs World", "Part of Locs World"],
  ])("leads to %s and reads “%s” as %s", (to, label, name) => {
    render(
      <MemoryRouter>
        <SectionCrumb to={to} label={label} />
      </MemoryRouter>,
    );
    const link = screen.getByRole("link", { name });
    expect(link).toHaveAttribute("href", to);
    expect(screen.getAllByRole("link")).toHaveLength(1);
  });

  it("opens its section when tapped", async () => {
    const user = userEvent.setup();
    render(
      <MemoryRouter initialEntries={["/calendar"]}>
        <Routes>
          <Route path="/calendar" element={<SectionCrumb to="/care" label="Hair Care" />} />
          <Route path="/care" element={<h1>Hair Care hub</h1>} />
        </Routes>
      </MemoryRouter>,
    );
    await user.click(screen.getByRole("link", { name: "Part of Hair Care" }));
    expect(screen.getByRole("heading", { name: "Hair Care hub" })).toBeInTheDocument();
  });
});
