import { describe, expect, it } from "vitest";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { HairProfile } from "../profile/document";
import { renderScreen } from "../components/testing/render-screen";
import type { LocCareChapter } from "../content/loc-care";
import { LocCareScreen } from "./LocCareScreen";
import { ChapterCard } from "./locs/LocCareChapters";
import { holdFrames } from "../components/testing/held-frames";

const { scrolledTo, runFrames } = holdFrames();

function renderLocs(doc: Partial<HairProfile> = {}, entry = "/locs") {
  return renderScreen({ routes: { "/locs": <LocCareScreen /> }, entries: [entry], doc });
}

const looseCard = () => screen.getByRole("button", { name: "Loose natural hair" });
const locsCard = () => screen.getByRole("button", { name: "Locs" });
const stageTrack = () => screen.queryByRole("list", { name: "Loc stages" });
const chapterButton = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title} \\d+ sections?$`) });
const expandedChapters = () =>
  screen
    .getAllByRole("button", { expanded: true })
    .map((b) => b.closest("[id^='loc-row-']")!.id);

const confirmText = (current: string, next: string) =>
  `Your profile says ${current}. Change it to ${next}? Styles, guides and products follow this answer, and the care schedules that only fit your current hair type are removed.`;

describe("LocCareScreen masthead and chooser", () => {
  it("heads the screen with the masthead, its tour mark and both cards", async () => {
    const { container } = await renderLocs();
    const masthead = container.querySelector("[data-tour='locs-heading']")!;
    expect(within(masthead as HTMLElement).getByRole("heading", { level: 1, name: "Loose or Loc’d?" })).toBeInTheDocument();
    expect(masthead).toHaveTextContent("The first question");
    expect(masthead).toHaveTextContent("Your journey, your care.");
    expect(masthead).toHaveTextContent(
      "Different journeys, different needs. Choose yours to receive hair-care guidance and recommendations tailored to you.",
    );
    expect(within(masthead as HTMLElement).queryByRole("link", { name: /^Part of/ })).toBeNull();
    expect(looseCard()).toHaveAccessibleDescription("Personalised care and styling for your natural coils and kinks.");
    expect(locsCard()).toHaveAccessibleDescription(
      "Personalised care and styling for your locs, from starter locs to mature locs.",
    );
  });

  it.each([
    ["no hair type", {}],
    ["a stored hair type outside the vocabulary", { identity: { hairType: "Curly" as never } }],
  ])("with %s presses no card and stores Locs at once, showing the stage track", async (_, doc) => {
    const view = await renderLocs(doc);
    expect(looseCard()).toHaveAttribute("aria-pressed", "false");
    expect(locsCard()).toHaveAttribute("aria-pressed", "false");
    expect(stageTrack()).toBeNull();

    await userEvent.click(locsCard());
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(view.profile().identity.hairType).toBe("Locs");
    expect(view.saved.at(-1)!.identity.hairType).toBe("Locs");
    expect(locsCard()).toHaveAttribute("aria-pressed", "true");
    expect(stageTrack()).not.toBeNull();
    expect(view.address()).toBe("/locs");
  });

  it("with no hair type stores Loose Natural and goes to Hair Care", async () => {
    const view = await renderLocs();
    await userEvent.click(looseCard());
    expect(view.profile().identity.hairType).toBe("Loose Natural");
    expect(view.address()).toBe("/care");
  });

  it("with Loose Natural stored goes to Hair Care on its own card and writes nothing", async () => {
    const view = await renderLocs({ identity: { hairType: "Loose Natural", porosity: "High" } });
    expect(looseCard()).toHaveAttribute("aria-pressed", "true");
    const before = view.saved.length;
    await userEvent.click(looseCard());
    expect(view.address()).toBe("/care");
    expect(view.saved.length).toBe(before);
  });

  it("asks before changing loose to locs; keeping it writes nothing and brings the cards back", async () => {
    const view = await renderLocs({ identity: { hairType: "Loose Natural", porosity: "High" } });
    const before = view.saved.length;
    await userEvent.click(locsCard());
    const dialog = screen.getByRole("alertdialog", { name: "Change hair type" });
    expect(dialog).toHaveAccessibleDescription(confirmText("loose natural hair", "locs"));
    expect(dialog).toHaveFocus();
    expect(screen.queryByRole("button", { name: "Locs" })).toBeNull();

    await userEvent.click(within(dialog).getByRole("button", { name: "Keep it as it is" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(looseCard()).toHaveAttribute("aria-pressed", "true");
    expect(locsCard()).toHaveFocus();
    expect(view.saved.length).toBe(before);
    expect(view.profile().identity).toEqual({ hairType: "Loose Natural", porosity: "High" });
    expect(stageTrack()).toBeNull();
  });

  it("changes loose to locs on Yes, keeping every other identity field and the screen", async () => {
    const view = await renderLocs({ identity: { hairType: "Loose Natural", porosity: "High", density: "Low" } });
    await userEvent.click(locsCard());
    await userEvent.click(screen.getByRole("button", { name: "Yes, change it" }));
    expect(view.profile().identity).toEqual({ hairType: "Locs", porosity: "High", density: "Low" });
    expect(view.saved.at(-1)!.identity).toEqual({ hairType: "Locs", porosity: "High", density: "Low" });
    expect(locsCard()).toHaveAttribute("aria-pressed", "true");
    expect(stageTrack()).not.toBeNull();
    expect(view.address()).toBe("/locs");
  });

  it("with Locs stored does nothing on its own card, and changes to loose only after Yes, keeping the loc fields", async () => {
    const identity = { hairType: "Locs" as const, locStage: "Teen" as const, locMethod: "Comb coils" as const, locStartISO: "2025-01-10" };
    const view = await renderLocs({ identity });
    const before = view.saved.length;
    await userEvent.click(locsCard());
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(view.saved.length).toBe(before);

    await userEvent.click(looseCard());
    expect(screen.getByRole("alertdialog")).toHaveAccessibleDescription(confirmText("locs", "loose natural hair"));
    expect(view.saved.length).toBe(before);
    await userEvent.click(screen.getByRole("button", { name: "Yes, change it" }));
    expect(view.profile().identity).toEqual({ ...identity, hairType: "Loose Natural" });
    expect(view.address()).toBe("/care");
  });

  it("drops the care schedules of the old hair type after the change", async () => {
    const view = await renderLocs({ identity: { hairType: "Loose Natural" } });
    const types = () => view.profile().schedules.map((s) => s.type);
    expect(types()).not.toContain("Retwist");
    await userEvent.click(locsCard());
    await userEvent.click(screen.getByRole("button", { name: "Yes, change it" }));
    expect(types()).toContain("Retwist");
    expect(types()).not.toContain("Protein treatment");
  });
});

describe("LocCareScreen stage track", () => {
  it("asks for a start date when no stage is known", async () => {
    await renderLocs({ identity: { hairType: "Locs" } });
    const track = stageTrack()!;
    expect(within(track).getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "Starter",
      "Budding",
      "Teen",
      "Mature",
      "Rooted",
    ]);
    expect(screen.getByRole("link", { name: "Add your start date to see your stage" })).toHaveAttribute(
      "href",
      "/quiz?step=locStartISO",
    );
  });

  it("marks the stored stage for assistive technology and links to its editor", async () => {
    await renderLocs({ identity: { hairType: "Locs", locStage: "Mature" } });
    const items = within(stageTrack()!).getAllByRole("listitem");
    expect(items.map((li) => li.textContent)).toEqual(["Starter", "Budding", "Teen", "Mature (your stage)", "Rooted"]);
    expect(items[4]).toHaveClass("loc-stage-track__stage--ahead");
    expect(items[2]).toHaveClass("loc-stage-track__stage--passed");
    expect(screen.getByRole("link", { name: "Mature stage" })).toHaveAttribute("href", "/profile?open=locStage");
  });
});

describe("LocCareScreen content", () => {
  it("shows the lookbook card, the sixteen chapters and both link cards, the same for loose hair", async () => {
    await renderLocs({ identity: { hairType: "Loose Natural" } });
    const lookbook = screen.getByRole("link", { name: "The Loc Lookbook 18 looks, front, back and side — from starter locs to updos" });
    expect(lookbook).toHaveAttribute("href", "/locs/styles");
    expect(within(lookbook).getAllByRole("img").map((img) => img.getAttribute("alt") ?? img.getAttribute("aria-label"))).toEqual([
      "Starter Locs",
      "Comb Coil Starter Locs",
      "Two-Strand Twist Starter Locs",
    ]);
    expect(screen.getByRole("heading", { level: 2, name: "The chapters" })).toBeInTheDocument();
    const headers = screen.getAllByRole("button", { expanded: false });
    expect(headers).toHaveLength(16);
    expect(headers[0]).toHaveAccessibleName("Loc basics 4 sections");
    expect(headers[13]).toHaveAccessibleName("Loc myths 1 section");
    expect(screen.getByRole("link", { name: "Put your retwist and wash days on a schedule" })).toHaveAttribute("href", "/calendar");
    expect(screen.getByRole("link", { name: "Something is wrong right now" })).toHaveAttribute("href", "/sos/problem");
    expect(screen.queryByText(/still topic lists/)).toBeNull();
  });

  it("opens one chapter at a time and closes the open one on a second tap", async () => {
    await renderLocs();
    const body = document.getElementById("loc-washing")!;
    expect(body).not.toBeVisible();
    await userEvent.click(chapterButton("Washing and cleansing"));
    expect(expandedChapters()).toEqual(["loc-row-washing"]);
    expect(chapterButton("Washing and cleansing")).toHaveAttribute("aria-controls", "loc-washing");
    expect(body).toBeVisible();
    expect(within(body).getByRole("heading", { level: 4, name: "Wash day, step by step" })).toBeInTheDocument();

    await userEvent.click(chapterButton("Loc problems"));
    expect(expandedChapters()).toEqual(["loc-row-problems"]);
    expect(body).not.toBeVisible();
    await userEvent.click(chapterButton("Loc problems"));
    expect(screen.queryAllByRole("button", { expanded: true })).toEqual([]);
  });

  it("numbers ordered steps and marks avoid items with the block glyph", async () => {
    await renderLocs();
    await userEvent.click(chapterButton("Washing and cleansing"));
    const body = document.getElementById("loc-washing")!;
    const steps = within(body).getByRole("heading", { level: 5, name: "The steps" }).nextElementSibling!;
    expect(steps.tagName).toBe("OL");
    expect(within(steps as HTMLElement).getAllByRole("listitem")[0]).toHaveTextContent(/^1Wet your hair/);
    const avoid = within(body).getByRole("heading", { level: 5, name: "Leave on the shelf" }).nextElementSibling!;
    expect([...avoid.querySelectorAll(".loc-block__mark")].map((m) => m.textContent)).toEqual(["block", "block", "block"]);
    const plain = within(body).getByRole("heading", { level: 5, name: "Look for" }).nextElementSibling!;
    expect([...plain.querySelectorAll(".loc-block__mark")].map((m) => m.textContent)).toEqual(["check", "check", "check"]);
  });
});

describe("LocCareScreen deep links", () => {
  it("opens the chapter named by ?open= and scrolls to it after two frames", async () => {
    await renderLocs({}, "/locs?open=problems");
    expect(expandedChapters()).toEqual(["loc-row-problems"]);
    expect(chapterButton("Loc problems").textContent).toMatch(/^11/);
    runFrames(1);
    expect(scrolledTo).toEqual([]);
    runFrames(1);
    expect(scrolledTo).toEqual(["loc-row-problems"]);
  });

  it.each(["/locs?open=loc-row-problems", "/locs?open=", "/locs?open=Problems"])("opens nothing for %s", async (entry) => {
    await renderLocs({}, entry);
    expect(screen.queryAllByRole("button", { expanded: true })).toEqual([]);
    runFrames();
    expect(scrolledTo).toEqual([]);
  });

  it("follows a new value while shown, and closes nothing when it goes", async () => {
    const view = await renderLocs({}, "/locs?open=starting");
    runFrames();
    await act(() => view.router.navigate("/locs?open=professional"));
    expect(expandedChapters()).toEqual(["loc-row-professional"]);
    runFrames();
    expect(scrolledTo).toEqual(["loc-row-starting", "loc-row-professional"]);
    await act(() => view.router.navigate("/locs"));
    expect(expandedChapters()).toEqual(["loc-row-professional"]);
  });
});

describe("ChapterCard", () => {
  const chapter: LocCareChapter = {
    id: "draft",
    title: "Draft",
    sections: [
      { heading: "Written", outline: false, blocks: [{ label: "Tips", items: ["A written tip."] }] },
      {
        heading: "To come",
        outline: true,
        blocks: [
          { label: "Topics", tone: "avoid", items: ["Lint", "Wax"] },
          { ordered: true, items: ["Step topic"] },
        ],
      },
    ],
  };

  it("draws outline sections as plain chips and written ones as ticked lists", () => {
    render(<ChapterCard chapter={chapter} index={0} open onToggle={() => {}} />);
    const chips = [...document.querySelectorAll(".loc-topics__chip")].map((c) => c.textContent);
    expect(chips).toEqual(["Lint", "Wax", "Step topic"]);
    expect(document.querySelectorAll(".loc-topics .material-symbols-rounded, .loc-topics .loc-block__number")).toHaveLength(0);
    expect(screen.getByRole("heading", { level: 5, name: "Topics" })).toBeInTheDocument();
    expect([...document.querySelectorAll(".loc-block__mark")].map((m) => m.textContent)).toEqual(["check"]);
    expect(screen.getByRole("button", { name: "Draft 2 sections" })).toHaveAttribute("aria-expanded", "true");
  });
});
