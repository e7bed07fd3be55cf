import { describe, expect, it, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { LocStylesScreen } from "../LocStylesScreen";

// A build in which two loc styles have lost their pictures and Starter Locs its side view.
const unpictured = vi.hoisted(() => ["loc-mohawk", "loc-crown"]);

vi.mock("../../content/image-map", async (original) => {
  const real = await original<typeof import("../../content/image-map")>();
  return {
    ...real,
    hasLocStylePhotos: (id: string) => !unpictured.includes(id),
    locStyleLooks: (id: string, name: string) =>
      real.locStyleLooks(id, name).map((look) =>
        look.map((view) =>
          unpictured.includes(id) || (id === "starter-locs" && view.angle === "side") ? { ...view, slot: { alt: view.slot.alt } } : view,
        ),
      ),
  };
});

const plate = (name: string) => screen.getByRole("article", { name });

describe("the lookbook with pictures missing", () => {
  it("invites pictures for the unpictured styles, on their plates and in the help section", () => {
    render(
      <MemoryRouter initialEntries={["/locs/styles"]}>
        <LocStylesScreen />
      </MemoryRouter>,
    );
    const help = screen.getByRole("region", { name: "Help finish the lookbook" });
    expect(help).toHaveTextContent("2 styles have no pictures yet. If you wear one, contribute it — your photos and the way you do it.");
    const chips = within(help).getAllByRole("link");
    expect(chips.map((c) => c.textContent)).toEqual(["addLoc Mohawk", "addLoc Crown"]);
    expect(within(help).getByRole("link", { name: "Loc Mohawk" })).toHaveAttribute("href", "/styles/submit?name=Loc%20Mohawk&hair=Locs");
    const onPlate = within(plate("Loc Mohawk")).getByRole("link");
    expect(onPlate).toHaveAccessibleName(/^No pictures yet — contribute this style Wear it\?/);
    expect(onPlate).toHaveAttribute("href", "/styles/submit?name=Loc%20Mohawk&hair=Locs");
    expect(document.querySelectorAll(".loc-strip button")).toHaveLength(16);
  });

  it("shows a captioned view placeholder where one view does not ship", () => {
    render(
      <MemoryRouter initialEntries={["/locs/styles"]}>
        <LocStylesScreen />
      </MemoryRouter>,
    );
    const starter = plate("Starter Locs");
    expect(within(starter).getByRole("img", { name: /^Starter Locs, seen from the front/ }).tagName).toBe("IMG");
    const side = within(starter).getByRole("img", { name: /^Starter Locs, seen in profile/ });
    expect(side.tagName).toBe("DIV");
    expect(side).toHaveTextContent("Side view coming");
    expect(within(starter).queryByRole("link")).toBeNull();
  });
});
