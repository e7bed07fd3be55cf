import { describe, expect, it, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { styleCatalogue } from "../content/styles";
import type { StyleMatch } from "../logic/style-ranking";
import { StyleCard, type StyleCardProps } from "./StyleCard";

const style = (id: string) => styleCatalogue.find((s) => s.id === id)!;

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderCard(props: Partial<StyleCardProps> & { ranked: StyleMatch }) {
  const onToggle = props.onToggle ?? vi.fn();
  render(
    <MemoryRouter initialEntries={["/styles"]}>
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
      <StyleCard saved={false} {...props} onToggle={onToggle} />
    </MemoryRouter>,
  );
  return { onToggle };
}

const twist: StyleMatch = {
  style: style("two-side-flat-twist"),
  score: 5,
  reasons: ["suits medium hair", "protects fragile ends", "less handling"],
};

describe("StyleCard", () => {
  it("is one link to the style, named for its views and method, with name, note, minutes and difficulty", async () => {
    renderCard({ ranked: twist });
    const link = screen.getByRole("link", { name: "Two-Side Flat Twist — every view and the method" });
    expect(link).toHaveAttribute("href", "/styles/two-side-flat-twist");
    expect(within(link).getByRole("heading", { name: "Two-Side Flat Twist" })).toBeInTheDocument();
    expect(within(link).getByText(twist.style.note)).toBeInTheDocument();
    expect(within(link).getByText("5 min")).toBeInTheDocument();
    expect(within(link).getByText("Beginner")).toBeInTheDocument();
    await userEvent.click(link);
    expect(screen.getByTestId("where")).toHaveTextContent("/styles/two-side-flat-twist");
  });

  it.each([
    ["two-side-flat-twist", "img", "Two-Side Flat Twist, seen from the front, face forward."],
    ["side-plait-bun", "img", "Side Plait Bun, seen from the front, face forward."],
  ])("shows the cover of %s", (id, role, name) => {
    renderCard({ ranked: { style: style(id), score: 0, reasons: [] } });
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });

  it.each<[boolean | undefined, string[]]>([
    [true, ["suits medium hair", "protects fragile ends"]],
    [false, []],
    [undefined, []],
  ])("with showReasons %s lists the first two reasons as they are", (showReasons, shown) => {
    renderCard({ ranked: twist, showReasons });
    const items = screen.queryAllByRole("listitem").map((li) => li.textContent);
    expect(items).toEqual(shown);
  });

  it("shows no reason list for a match without reasons", () => {
    renderCard({ ranked: { ...twist, reasons: [] }, showReasons: true });
    expect(screen.queryByRole("list")).toBeNull();
  });

  it.each([
    [false, "Save Two-Side Flat Twist", "bookmark_border", "false"],
    [true, "Remove Two-Side Flat Twist from saved", "bookmark", "true"],
  ])("saved %s: the button reads %s with its glyph and pressed state", (saved, name, glyph, pressed) => {
    renderCard({ ranked: twist, saved });
    const button = screen.getByRole("button", { name });
    expect(button).toHaveAttribute("aria-pressed", pressed);
    expect(button).toHaveTextContent(glyph);
  });

  it("calls onToggle from the save button without opening the style", async () => {
    const { onToggle } = renderCard({ ranked: twist });
    await userEvent.click(screen.getByRole("button", { name: "Save Two-Side Flat Twist" }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("where")).toHaveTextContent("/styles");
    expect(screen.getByTestId("where")).not.toHaveTextContent("/styles/");
  });
});
