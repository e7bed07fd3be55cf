import { describe, expect, it } from "vitest";
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { LocStylesScreen } from "./LocStylesScreen";
import { holdFrames } from "../components/testing/held-frames";

const { scrolledTo, runFrames } = holdFrames();

function renderLookbook(path = "/locs/styles") {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <LocStylesScreen />
    </MemoryRouter>,
  );
}

const plate = (name: string) => screen.getByRole("article", { name });

describe("LocStylesScreen", () => {
  it("heads the lookbook in the masthead with the count and a strip of every style, each pictured", () => {
    renderLookbook();
    expect(screen.getByRole("heading", { level: 1, name: "The Loc Lookbook" })).toBeInTheDocument();
    expect(screen.getByText("Locs World · Lookbook")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Part of Locs World" })).toHaveAttribute("href", "/locs");
    expect(screen.getByText("18 looks, from the first coils to a wedding updo — each one front, back and side.")).toBeInTheDocument();
    const strip = document.querySelector(".loc-strip")!;
    const names = within(strip as HTMLElement).getAllByRole("button").map((b) => b.textContent);
    expect(names).toHaveLength(18);
    expect(names.slice(0, 3)).toEqual(["Starter Locs", "Comb Coil Starter Locs", "Two-Strand Twist Starter Locs"]);
    expect(strip.querySelectorAll("button img")).toHaveLength(18);
  });

  it("scrolls to a plate from the strip at once", async () => {
    renderLookbook();
    const strip = document.querySelector(".loc-strip") as HTMLElement;
    await userEvent.click(within(strip).getByRole("button", { name: "Barrel Twists" }));
    expect(scrolledTo).toEqual(["loc-plate-barrel-twists"]);
  });

  it("numbers the plates through the whole table, under the two groups", () => {
    renderLookbook();
    const groups = screen.getAllByRole("region").filter((r) => r.classList.contains("loc-group"));
    expect(groups.map((g) => within(g).getByRole("heading", { level: 2 }).textContent)).toEqual(["Starting locs", "Loc styles"]);
    expect(groups.map((g) => g.querySelector(".loc-group__numeral")!.textContent)).toEqual(["I", "II"]);
    expect(within(groups[0]).getAllByRole("article")).toHaveLength(5);
    expect(within(groups[1]).getAllByRole("article")).toHaveLength(13);
    const first = within(groups[1]).getAllByRole("article")[0];
    expect(first).toHaveAttribute("id", "loc-plate-high-loc-bun");
    expect(first).toHaveTextContent(/^06Loc styleHigh Loc Bun/);
    expect(plate("Starter Locs")).toHaveTextContent(/^01Starting methodStarter Locs/);
    expect(plate("Loc Updo")).toHaveTextContent(/^18Loc style/);
  });

  it("offers looks only where a second look ships, starting again on the front view", async () => {
    const user = userEvent.setup();
    renderLookbook();
    const withLooks = screen.getAllByRole("group", { name: /looks$/ }).map((g) => g.getAttribute("aria-label"));
    expect(withLooks).toEqual(["High Loc Bun looks", "Half-Up Half-Down Locs looks"]);
    const bun = plate("High Loc Bun");
    const views = () => within(bun).getByRole("group", { name: "Choose a view" });
    await user.click(within(views()).getByRole("button", { name: "Side" }));
    expect(within(views()).getByRole("button", { name: "Side" })).toHaveAttribute("aria-pressed", "true");
    await user.click(within(bun).getByRole("button", { name: "Look 2" }));
    expect(within(bun).getByRole("button", { name: "Look 2" })).toHaveAttribute("aria-pressed", "true");
    expect(within(views()).getByRole("button", { name: "Front" })).toHaveAttribute("aria-pressed", "true");
    expect(within(bun).getByRole("img", { name: /^High Loc Bun, look 2, seen from the front/ })).toBeInTheDocument();
  });

  it("shows every plate's front, back and side, with no invitation to contribute", () => {
    renderLookbook();
    for (const name of ["Starter Locs", "Comb Coil Starter Locs", "Loc Mohawk", "Loc Crown"]) {
      const pictures = within(plate(name)).getAllByRole("img");
      expect(pictures.map((img) => img.tagName), name).toEqual(["IMG", "IMG", "IMG"]);
      expect(within(plate(name)).queryByRole("link")).toBeNull();
    }
    expect(within(plate("Starter Locs")).getByRole("img", { name: /^Starter Locs, seen in profile/ })).toHaveAttribute(
      "src",
      expect.stringContaining("loc-style-starter-locs-side"),
    );
    expect(screen.queryByRole("region", { name: "Help finish the lookbook" })).toBeNull();
  });

  it("follows a scroll of the view row by hand", () => {
    renderLookbook();
    const bun = plate("Low Loc Bun");
    const row = within(bun).getByRole("group", { name: "Low Loc Bun views" });
    Object.defineProperty(row, "clientWidth", { configurable: true, value: 300 });
    row.scrollLeft = 610;
    fireEvent.scroll(row);
    expect(within(bun).getByRole("button", { name: "Side" })).toHaveAttribute("aria-pressed", "true");
  });

  it.each([
    ["?open=loc-updo", ["loc-plate-loc-updo"]],
    ["?open=not-a-style", []],
    ["?open=", []],
    ["", []],
  ])("with %s scrolls to %j after two frames", (query, expected) => {
    renderLookbook(`/locs/styles${query}`);
    runFrames(1);
    expect(scrolledTo).toEqual([]);
    runFrames(1);
    expect(scrolledTo).toEqual(expected);
  });
});
