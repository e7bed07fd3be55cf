import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { locStyles } from "../../content/loc-styles";
import { LocStylesScreen } from "../LocStylesScreen";
import { groupNumeral, LookbookHelpSection, plateNumber } from "./LocLookbook";

// A build in which every loc style has its pictures.
vi.mock("../../content/image-map", async (original) => ({
  ...(await original<typeof import("../../content/image-map")>()),
  hasLocStylePhotos: () => true,
}));

describe("the lookbook with every picture shipped", () => {
  it("has no help section and no contribute link on any plate", () => {
    render(
      <MemoryRouter initialEntries={["/locs/styles"]}>
        <LocStylesScreen />
      </MemoryRouter>,
    );
    expect(screen.getAllByRole("article")).toHaveLength(18);
    expect(screen.queryByRole("region", { name: "Help finish the lookbook" })).toBeNull();
    expect(screen.queryByText("No pictures yet — contribute this style")).toBeNull();
    expect(document.querySelectorAll(".loc-strip button")).toHaveLength(18);
  });
});

describe("lookbook pieces", () => {
  it("counts one missing style in the singular", () => {
    render(
      <MemoryRouter>
        <LookbookHelpSection missing={[locStyles[14]]} />
      </MemoryRouter>,
    );
    expect(screen.getByText(/^One style has no pictures yet\. If you wear one/)).toBeInTheDocument();
  });

  it.each([
    [1, "01"],
    [9, "09"],
    [18, "18"],
  ])("writes plate %i as %s", (position, text) => {
    expect(plateNumber(position)).toBe(text);
  });

  it.each([
    [0, "I"],
    [1, "II"],
    [2, "III"],
    [3, "IV"],
  ])("numbers group %i as %s", (index, numeral) => {
    expect(groupNumeral(index)).toBe(numeral);
  });
});
