import { describe, expect, it } from "vitest";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderScreen } from "../components/testing/render-screen";
import type { HairType } from "../profile/types";
import { HairGuideScreen } from "./HairGuideScreen";
import { holdFrames } from "../components/testing/held-frames";

const { scrolledTo, runFrames } = holdFrames();

function openGuide(path: string, hairType?: HairType | string) {
  return renderScreen({
    routes: { "/care/guide": <HairGuideScreen /> },
    entries: [path],
    doc: hairType === undefined ? {} : { identity: { hairType: hairType as HairType } },
  });
}

const toggles = () => screen.getAllByRole("button", { expanded: false }).concat(screen.queryAllByRole("button", { expanded: true }));
const expanded = () => screen.queryAllByRole("button", { expanded: true }).map((b) => b.textContent);
const rows = () => [...document.querySelectorAll(".hair-guide-row")].map((row) => row.id);
const banner = () => screen.queryByRole("link", { name: /chapters are written for loose hair/ });

describe("HairGuideScreen", () => {
  it("heads the guide and lists all sixteen chapters closed with no hair type or loose hair", async () => {
    for (const hairType of [undefined, "Loose Natural"]) {
      const view = await openGuide("/care/guide", hairType);
      expect(screen.getByRole("link", { name: "Part of Hair Care" })).toHaveAttribute("href", "/care");
      expect(screen.getByText("The Nalumi Hair Guide")).toBeInTheDocument();
      expect(
        screen.getByRole("heading", { level: 1, name: "Understand your hair. Care for your hair. Style your hair." }),
      ).toBeInTheDocument();
      expect(screen.getByText("Your starting point")).toBeInTheDocument();
      expect(rows()).toHaveLength(16);
      expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(16);
      expect(expanded()).toEqual([]);
      expect(banner()).toBeNull();
      runFrames();
      expect(scrolledTo).toEqual([]);
      view.unmount();
    }
  });

  it("shows a user with locs her six chapters under the banner counting ten", async () => {
    await openGuide("/care/guide", "Locs");
    expect(rows()).toEqual([
      "guide-row-how-to-use",
      "guide-row-understand",
      "guide-row-characteristics",
      "guide-row-oils",
      "guide-row-glossary",
      "guide-row-references",
    ]);
    const marks = [...document.querySelectorAll(".hair-guide-row__number")].map((m) => m.textContent);
    expect(marks).toEqual(["menu_book", "01", "02", "06", "14", "15"]);
    expect(banner()).toHaveAttribute("href", "/locs");
    expect(banner()).toHaveTextContent(
      "10 chapters are written for loose hair — detangling, combing and restyling that would damage locs — so they are left out for you. Locs World is written for yours.",
    );
  });

  it("counts a stored hair type outside the vocabulary as none, keeping the stored value", async () => {
    const view = await openGuide("/care/guide", "Curly");
    expect(rows()).toHaveLength(16);
    expect(banner()).toBeNull();
    expect(view.profile().identity?.hairType).toBe("Curly");
    for (const saved of view.saved) expect(saved.identity.hairType).toBe("Curly");
  });

  it.each([
    ["Locs", "oils", "Oils: what they can and cannot do"],
    ["Loose Natural", "starter-kit", "The Nalumi beginner starter kit"],
    [undefined, "starter-kit", "The Nalumi beginner starter kit"],
  ])("with %s, ?open=%s opens that chapter and scrolls to its row", async (hairType, id, title) => {
    await openGuide(`/care/guide?open=${id}`, hairType);
    expect(expanded()).toEqual([expect.stringContaining(title)]);
    const button = screen.getByRole("button", { expanded: true });
    expect(button).toHaveAttribute("aria-controls", `guide-${id}`);
    expect(document.getElementById(`guide-${id}`)).toBeVisible();
    expect(scrolledTo).toEqual([]);
    runFrames();
    expect(scrolledTo).toEqual([`guide-row-${id}`]);
  });

  it.each([
    ["Locs", "/care/guide?open=starter-kit"],
    ["Loose Natural", "/care/guide?open=not-a-chapter"],
    ["Loose Natural", "/care/guide?open="],
  ])("with %s, %s opens nothing and scrolls nowhere", async (hairType, path) => {
    await openGuide(path, hairType);
    expect(expanded()).toEqual([]);
    runFrames();
    expect(scrolledTo).toEqual([]);
  });

  it("keeps at most one chapter open, closes the open one on its header, and leaves the address alone", async () => {
    const view = await openGuide("/care/guide", "Loose Natural");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: /Understand your hair/ }));
    expect(expanded()).toEqual([expect.stringContaining("Understand your hair")]);
    const panel = document.getElementById("guide-understand")!;
    expect(within(panel).getByRole("heading", { level: 3, name: "What makes hair Type 4" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /Quick glossary/ }));
    expect(expanded()).toEqual([expect.stringContaining("Quick glossary")]);
    expect(document.getElementById("guide-understand")).not.toBeVisible();
    await user.click(screen.getByRole("button", { name: /Quick glossary/ }));
    expect(expanded()).toEqual([]);
    expect(toggles()).toHaveLength(16);
    expect(view.address()).toBe("/care/guide");
    runFrames();
    expect(scrolledTo).toEqual([]);
  });

  it("follows a new ?open= while shown, and keeps it open when the parameter goes", async () => {
    const view = await openGuide("/care/guide?open=oils", "Loose Natural");
    runFrames();
    await act(() => view.router.navigate("/care/guide?open=glossary"));
    expect(expanded()).toEqual([expect.stringContaining("Quick glossary")]);
    runFrames();
    expect(scrolledTo).toEqual(["guide-row-oils", "guide-row-glossary"]);
    await act(() => view.router.navigate("/care/guide"));
    expect(expanded()).toEqual([expect.stringContaining("Quick glossary")]);
    runFrames();
    expect(scrolledTo).toEqual(["guide-row-oils", "guide-row-glossary"]);
  });
});
