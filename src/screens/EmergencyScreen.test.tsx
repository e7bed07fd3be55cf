/*
 * Checks the Hair SOS front page as a user meets it, from an empty profile through partly filled
 * ones to a complete one. Each test renders the screen with a given profile through renderScreen,
 * then looks at which links show and where they lead. The three link helpers are shared, and they
 * run their query anew on each call, so they can be used before and after the profile loads.
 */
import { describe, expect, it, vi } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderScreen } from "../components/testing/render-screen";
import type { HairProfile } from "../profile/document";
import { EmergencyScreen } from "./EmergencyScreen";

/**
 * The same screen sits on all three paths, so a test can start on any of them and notice if the
 * route moves. The default is an empty profile at "/".
 */
function openFrontPage(doc: Partial<HairProfile> = {}, path = "/") {
  return renderScreen({ routes: { "/": <EmergencyScreen />, "/home": <EmergencyScreen />, "/sos": <EmergencyScreen /> }, entries: [path], doc });
}

/**
 * Matches on the end of the name, so it finds both "Start Hair Discovery" and "Finish Hair
 * Discovery". Being a query, it gives null when the nudge is absent, which several tests rely on;
 * getStarted throws instead.
 */
const nudgeLink = () => screen.queryByRole("link", { name: /Hair Discovery$/ });
const locsCard = () => screen.queryByRole("link", { name: /^Locs World/ });
const getStarted = () => screen.getByRole("link", { name: "Get Started" });

describe("the Hair SOS front page", () => {
  it("puts the question over the three style covers and offers the two doors", async () => {
    await openFrontPage();
    expect(screen.getByRole("heading", { level: 1, name: "What’s your emergency?" })).toBeInTheDocument();
    expect(screen.getByText("Quick styles and real care, for the moment your hair can’t wait.")).toBeInTheDocument();
    expect(screen.getByText("Hair SOS")).toBeInTheDocument();

    const collage = document.querySelector(".sos-glow") as HTMLElement;
    expect(collage).toHaveAttribute("aria-hidden", "true");
    // Read straight from the DOM, since role queries skip content under aria-hidden.
    expect([...collage.querySelectorAll("img")].map((img) => img.getAttribute("alt"))).toEqual([
      "Afro Donut Bun, seen from the front, face forward.",
      "Flat Twist Front Afro, seen from the front, face forward.",
      "Crossed Twist Crown, seen from the front, face forward.",
    ]);
    for (const mark of [".sos-ring", ".sos-beat", ".sos-trace"]) {
      expect(document.querySelector(mark)?.closest("[aria-hidden='true']")).not.toBeNull();
    }
    // A pathLength of 1 makes dash lengths on the path count as fractions of the whole line,
    // whatever its drawn size.
    expect(document.querySelector(".sos-trace path")).toHaveAttribute("pathLength", "1");

    // Below the fold, drawn once the top has been painted.
    expect(await screen.findByRole("heading", { level: 2, name: "Two ways in" })).toBeInTheDocument();
    expect(
      screen.getByText("Everything behind them is written down and on this phone, so it works with no signal."),
    ).toBeInTheDocument();
    const doors = document.querySelector("[data-tour='sos-doors']") as HTMLElement;
    // Compares address, heading and text of each link as one list, so a third door or a changed
    // order fails too.
    expect(
      within(doors)
        .getAllByRole("link")
        .map((link) => [link.getAttribute("href"), within(link).getByRole("heading").textContent, link.querySelector("p")?.textContent]),
    ).toEqual([
      ["/sos/quick", "Quick Hairstyle", "You have somewhere to be. Pick the time you have and see what fits it."],
      ["/care", "Hair Care", "Know your hair, build a routine, and find the products and styles that suit it."],
    ]);
  });

  it("greets a new user with Get Started to Hair Care, no Locs World card and the first nudge", async () => {
    await openFrontPage();
    expect(getStarted()).toHaveAttribute("href", "/care");
    expect(locsCard()).toBeNull();
    // With no answers at all the nudge shows this sentence instead of a percentage.
    expect(
      screen.getByText(
        "Nothing here is personalised until the app knows whether you have loose hair or locs. That one answer changes half of it.",
      ),
    ).toBeInTheDocument();
    expect(nudgeLink()).toHaveAccessibleName("Start Hair Discovery");
    expect(nudgeLink()).toHaveAttribute("href", "/quiz");
  });

  // The figures fit one answer out of those in the complete profiles further down: six for loose
  // hair, 1/6 or 16.7 shown as 17, and nine for locs, 1/9 or 11.1 shown as 11. Porosity without a
  // hair type is counted like loose hair.
  it.each([
    ["loose hair and nothing else", { hairType: "Loose Natural" }, "17", "/care"],
    ["a porosity result and no hair type", { porosity: "Low" }, "17", "/care"],
    ["locs and nothing else", { hairType: "Locs" }, "11", "/locs"],
  ] as const)("with %s the nudge reads %s%%", async (_case, identity, percent, start) => {
    await openFrontPage({ identity });
    expect(
      screen.getByText(`Your profile is ${percent}% filled in — the rest sharpens everything above.`),
    ).toBeInTheDocument();
    expect(nudgeLink()).toHaveAccessibleName("Finish Hair Discovery");
    expect(getStarted()).toHaveAttribute("href", start);
  });

  it("sets the Locs World card between the doors and the nudge for locs", async () => {
    await openFrontPage({ identity: { hairType: "Locs" } });
    const card = locsCard();
    expect(card).toHaveAttribute("href", "/locs");
    expect(card).toHaveTextContent("Understand, start, maintain and care for your locs.");
    const doors = document.querySelector("[data-tour='sos-doors']") as HTMLElement;
    // compareDocumentPosition returns a bit mask, so the following bit is picked out with & rather
    // than compared for equality. The two checks together fix the order doors, card, nudge.
    expect(doors.compareDocumentPosition(card as HTMLElement) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect((card as HTMLElement).compareDocumentPosition(nudgeLink() as HTMLElement) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Both profiles count as complete although they answer different fields: the loose one has
  // scalpCondition, the locs one scalpConcerns and three loc fields.
  it.each([
    ["loose hair", { hairType: "Loose Natural", curlPattern: "4C", porosity: "High", density: "Medium", texture: "Fine", scalpCondition: "Balanced" }, false],
    [
      "locs",
      {
        hairType: "Locs",
        curlPattern: "4B",
        porosity: "Low",
        density: "High",
        texture: "Coarse",
        scalpConcerns: ["Itching"],
        locType: "Traditional",
        locMethod: "Comb coils",
        locStartISO: "2024-01-10",
      },
      true,
    ],
  ] as const)("ends with the doors once Hair Discovery is complete, for %s", async (_case, identity, locs) => {
    const { container } = await openFrontPage({ identity: identity as HairProfile["identity"] });
    expect(nudgeLink()).toBeNull();
    // The nudge's wrapper has to go as well as its link, so that no empty block is left under the
    // doors.
    expect(container.querySelector(".sos-nudge")).toBeNull();
    expect(locsCard() !== null).toBe(locs);
  });

  it("waits for the profile before the nudge and the Locs World card", async () => {
    // Calls renderScreen directly to pass holdLoad, which keeps the profile back until view.load.
    // Until then the page must behave as for a new user, with Get Started leading to "/care" even
    // though the held profile says locs.
    const view = await renderScreen({ routes: { "/": <EmergencyScreen /> }, entries: ["/"], doc: { identity: { hairType: "Locs" } }, holdLoad: true });
    expect(nudgeLink()).toBeNull();
    expect(locsCard()).toBeNull();
    expect(getStarted()).toHaveAttribute("href", "/care");
    await view.load();
    expect(locsCard()).not.toBeNull();
    expect(nudgeLink()).not.toBeNull();
    expect(getStarted()).toHaveAttribute("href", "/locs");
  });

  it.each(["/home", "/sos"])("scrolls Two ways in to the top on %s without moving the route or writing", async (path) => {
    const view = await openFrontPage({}, path);
    const scroll = vi.fn();
    const ways = screen.getByRole("heading", { level: 2, name: "Two ways in" }).closest("section") as HTMLElement;
    // The stub is set on this one section, so the assertion also proves which element was
    // scrolled.
    ways.scrollIntoView = scroll;
    await userEvent.click(screen.getByRole("button", { name: "Need a quick style?" }));
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "start" });
    expect(view.address()).toBe(path);
    // POP is the router's action before any navigation; a push or replace by the button would
    // change it, even if it led to the same path.
    expect(view.router.state.historyAction).toBe("POP");
    expect(view.saved).toEqual([]);
  });
});
