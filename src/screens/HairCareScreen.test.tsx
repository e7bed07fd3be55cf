import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import { renderScreen } from "../components/testing/render-screen";
import { addDays, todayKey, type CareEvent } from "../logic/date-keys";
import type { HairProfile } from "../profile/document";
import { defaultSchedules, type CareEventType } from "../profile/types";
import { HairCareScreen } from "./HairCareScreen";

function openHub(doc: Partial<HairProfile> = {}) {
  return renderScreen({ routes: { "/care": <HairCareScreen /> }, entries: ["/care"], doc });
}

function logged(type: CareEventType, daysAgo: number): CareEvent {
  return { id: `evt-${type}-${daysAgo}`, type, date: addDays(todayKey(), -daysAgo), createdISO: new Date().toISOString() };
}

const routineCard = () => screen.getByRole("link", { name: /^B · Hair routine/ });
const factLinks = () =>
  within(screen.getByRole("region", { name: "A · Know your hair" }))
    .getAllByRole("listitem")
    .map((item) => within(item).getByRole("link"));

describe("the Hair Care hub", () => {
  it("leads to every care screen from its heading block, guide cards and lettered cards", async () => {
    await openHub();
    const heading = screen.getByRole("heading", { level: 1, name: "Hair Care" });
    const block = heading.closest("[data-tour='care-heading']");
    expect(block).toHaveTextContent("What your hair is, what it needs on a schedule, and what to put on it.");

    const guide = screen.getByRole("link", { name: /^The Nalumi Hair Guide/ });
    expect(guide).toHaveAttribute("href", "/care/guide");
    expect(guide).toHaveAttribute("data-tour", "care-guide");
    expect(guide).toHaveTextContent(
      "Understand your hair. Care for your hair. Style your hair. The foundation for 4C hair, with the beginner starter kit and your first wash day.",
    );
    const learn = screen.getByRole("link", { name: /^Hair Education/ });
    expect(learn).toHaveAttribute("href", "/care/learn");
    expect(learn).toHaveAttribute("data-tour", "care-learn");
    expect(learn).toHaveTextContent("What 4C hair is and why it behaves the way it does, in short lessons, one at a time.");

    const cards = ["B · Hair routine", "C · Product recommendations", "D · Hairstyle recommendations", "E · Something is wrong"].map(
      (name) => screen.getByRole("heading", { level: 2, name }).closest("a"),
    );
    expect(cards.map((card) => card?.getAttribute("href"))).toEqual(["/calendar", "/products", "/styles/recommended", "/sos/problem"]);
    expect(cards[3]).toHaveTextContent(
      "Dryness, an itchy scalp, buildup, breakage. Opens Hair Problem: start from the symptom and read what it usually is.",
    );
    const discovery = screen.getByRole("link", { name: /^Not sure about any of them\?/ });
    expect(discovery).toHaveAttribute("href", "/quiz");
  });

  it("offers to set each fact of a new profile, and shows no due line", async () => {
    await openHub();
    expect(factLinks().map((link) => [link.getAttribute("href"), link.textContent])).toEqual([
      [
        "/porosity",
        "Porositynot setHow readily your hair takes water in and lets it go. Drives almost every product decision.Take the testarrow_forward",
      ],
      [
        "/quiz?step=density",
        "Densitynot setHow much hair is on your head, not how thick each strand is. Decides sectioning and product quantity.Set itarrow_forward",
      ],
      [
        "/quiz?step=curlPattern",
        "Coil patternnot setThe shape of your Type 4 coil — 4A, 4B or 4C. It still matters with locs: it decides how fast they bud and shrink.Set itarrow_forward",
      ],
      [
        "/quiz?step=texture",
        "Strand thicknessnot setHow thick or wide a single strand is. Fine strands are weighed down by heavy products; coarse ones take longer to soften.Set itarrow_forward",
      ],
    ]);
    expect(routineCard().querySelector(".care-hub__due")).toBeNull();
  });

  it("shows the facts that are set as chips with the actions to change them", async () => {
    await openHub({ identity: { porosity: "High", curlPattern: "4B", texture: "Coarse" } });
    const links = factLinks();
    expect(within(links[0]).getByText("High")).toBeInTheDocument();
    expect(links[0]).toHaveTextContent("Re-take the test");
    expect(links[1]).toHaveTextContent("not set");
    expect(links[1]).toHaveTextContent("Set it");
    expect(within(links[2]).getByText("4B · Coily")).toBeInTheDocument();
    expect(links[2]).toHaveTextContent("Change it");
    expect(within(links[3]).getByText("Coarse")).toBeInTheDocument();
  });

  it.each([
    ["nothing logged", [], undefined],
    ["a wash 10 days ago", [logged("Wash day", 10)], "Wash day is 3 days overdue"],
    ["a wash today", [logged("Wash day", 0)], "Wash day due in 7 days"],
  ] as [string, CareEvent[], string | undefined][])("puts the next care due under Hair routine with %s", async (_case, careEvents, line) => {
    await openHub({ identity: { hairType: "Loose Natural" }, schedules: defaultSchedules("Loose Natural"), careEvents });
    const due = routineCard().querySelector(".care-hub__due");
    expect(due?.textContent).toBe(line);
    // Only card B carries it.
    expect(document.querySelectorAll(".care-hub__due").length).toBe(line ? 1 : 0);
  });

  it("draws the same cards for locs, with only the facts and the due line changing", async () => {
    await openHub({
      identity: { hairType: "Locs", density: "High" },
      schedules: defaultSchedules("Locs"),
      careEvents: [logged("Retwist", 40)],
    });
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "The Nalumi Hair Guide",
      "Hair Education",
      "A · Know your hair",
      "B · Hair routine",
      "C · Product recommendations",
      "D · Hairstyle recommendations",
      "E · Something is wrong",
    ]);
    expect(factLinks()[1]).toHaveTextContent("High");
    // Locs retwist every 42 days by default.
    expect(routineCard().querySelector(".care-hub__due")?.textContent).toBe("Retwist due in 2 days");
  });
});
