import { describe, expect, it } from "vitest";
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { NotFoundScreen } from "./NotFoundScreen";

function renderAt(address: string) {
  return render(
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path="/styles/submit/thanks" element={<p>Thank you</p>} />
        <Route path="*" element={<NotFoundScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe("NotFoundScreen", () => {
  it("says the page does not exist", () => {
    renderAt("/nowhere");
    expect(screen.getByRole("heading", { level: 1, name: "That page does not exist" })).toBeInTheDocument();
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === "P" &&
          element.textContent ===
            "Nothing in the app answers to /nowhere. It may have been renamed, or the link may have been mistyped.",
      ),
    ).toBeInTheDocument();
  });

  it.each([
    ["/nowhere", "/nowhere"],
    ["/nowhere?open=tips&x=1", "/nowhere"],
    ["/nowhere#part", "/nowhere"],
    ["/styles/submit/extra", "/styles/submit/extra"],
    ["/styles/submit/thanks/more?from=a", "/styles/submit/thanks/more"],
    ["/care/learn/styling/", "/care/learn/styling/"],
  ])("shows %s as the path %s", (address, path) => {
    const { container } = renderAt(address);
    expect(container.querySelector("code")?.textContent).toBe(path);
  });

  it.each([
    ["/sos", "Hair SOS", "The front page: quick hairstyles, and the way into Hair Care."],
    ["/styles", "Styles", "The full library, with every angle and the method."],
    ["/growth", "Growth", "Length checks, retention and the styles you have worn."],
    ["/profile", "Profile", "Your hair, your preferences and your product shelf."],
  ])("offers a card to %s headed %s", (to, label, line) => {
    renderAt("/nowhere");
    const heading = screen.getByRole("heading", { level: 2, name: label });
    const card = heading.closest("a");
    expect(card).toHaveAttribute("href", to);
    expect(within(card!).getByText(line)).toBeInTheDocument();
  });

  it("shows the four cards in order, then the two ways out", () => {
    renderAt("/nowhere");
    const links = screen.getAllByRole("link");
    expect(links.map((link) => link.getAttribute("href"))).toEqual(["/sos", "/styles", "/growth", "/profile", "/", "/faq"]);
    expect(screen.getByRole("link", { name: "Back to the front page" })).toHaveAttribute("href", "/");
    expect(screen.getByRole("link", { name: "Read the FAQ" })).toHaveAttribute("href", "/faq");
  });

  it("keeps the glyph names out of what is read aloud", () => {
    renderAt("/nowhere");
    const card = screen.getByRole("heading", { name: "Styles" }).closest("a")!;
    expect(card).toHaveAccessibleName("Styles The full library, with every angle and the method.");
  });
});
