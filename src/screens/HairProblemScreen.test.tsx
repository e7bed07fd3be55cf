import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderScreen } from "../components/testing/render-screen";
import type { HairProfile } from "../profile/document";
import { HairProblemScreen } from "./HairProblemScreen";

function renderProblem(search = "", hairType?: unknown) {
  const identity = (hairType === undefined ? {} : { hairType }) as HairProfile["identity"];
  return renderScreen({ routes: { "/sos/problem": <HairProblemScreen /> }, entries: [`/sos/problem${search}`], doc: { identity } });
}

const openRows = () => screen.queryAllByRole("button", { expanded: true }).filter((b) => b.closest("li")?.id.startsWith("check-row-"));
const guideRows = () =>
  within(screen.getByRole("heading", { name: "All care guides" }).closest("section")!)
    .queryAllByRole("link")
    .map((link) => link.querySelector(".problem-guide__title")?.textContent);

async function frames() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined))));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let scrolled: string[] = [];

beforeEach(() => {
  scrolled = [];
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.id);
  };
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe("HairProblemScreen", () => {
  it("opens the concern of the deep link and scrolls its row to the top", async () => {
    await renderProblem("?open=scalp-flaky");
    const row = document.getElementById("check-row-scalp-flaky")!;
    expect(within(row).getByRole("button")).toHaveAttribute("aria-expanded", "true");
    expect(within(row).getByRole("button")).toHaveAttribute("aria-controls", "check-scalp-flaky");
    expect(document.getElementById("check-scalp-flaky")).toBeVisible();
    expect(openRows()).toHaveLength(1);
    await frames();
    expect(scrolled).toEqual(["check-row-scalp-flaky"]);
  });

  it.each([
    ["a loose-only concern for locs", "?open=curls-losing-definition", "Locs"],
    ["an empty value", "?open=", "Loose Natural"],
    ["a made-up id", "?open=hair-purple", undefined],
  ])("opens nothing for %s", async (_case, search, hairType) => {
    await renderProblem(search, hairType);
    await frames();
    expect(openRows()).toHaveLength(0);
    expect(scrolled).toEqual([]);
  });

  it("opens a followed link's concern while it stays open, and leaves a hand-closed row closed", async () => {
    const { router } = await renderProblem("?open=scalp-flaky");
    await frames();
    const user = userEvent.setup();
    await user.click(within(document.getElementById("check-row-scalp-flaky")!).getByRole("button"));
    expect(openRows()).toHaveLength(0);
    await act(() => router.navigate("/sos/problem?open=hair-frizzy"));
    await frames();
    expect(scrolled).toEqual(["check-row-scalp-flaky", "check-row-hair-frizzy"]);
    expect(within(document.getElementById("check-row-hair-frizzy")!).getByRole("button")).toHaveAttribute("aria-expanded", "true");
    await act(() => router.navigate("/sos/problem"));
    expect(openRows().map((b) => b.closest("li")!.id)).toEqual(["check-row-hair-frizzy"]);
  });

  it("keeps at most one concern open", async () => {
    await renderProblem();
    const user = userEvent.setup();
    const [first, second] = screen.getAllByRole("button", { expanded: false });
    await user.click(first);
    await user.click(second);
    expect(openRows()).toEqual([second]);
    expect(within(second.closest("li")!).getByText("Signs")).toBeVisible();
    await user.click(second);
    expect(openRows()).toHaveLength(0);
  });

  it.each([
    ["loose hair", "Loose Natural", ["Dryness Rescue", "Scalp Relief", "Detangling Magic", "Tension and Traction"], 10],
    ["no hair type", undefined, ["Dryness Rescue", "Scalp Relief", "Detangling Magic", "Starter Loc Survival"], 14],
    ["a hair type outside the list", "Curly", ["Dryness Rescue", "Scalp Relief", "Detangling Magic", "Starter Loc Survival"], 14],
  ])("shows %s the loose cards, every group and its first four guides", async (_case, hairType, first, count) => {
    await renderProblem("", hairType);
    expect(screen.getByText("Start from what is wrong. Everything here is written for loose coils.")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 2, name: "Dryness Rescue" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Open the Detangling Magic guide" })).toHaveAttribute("href", "/guide/detangling-magic");
    expect(screen.getByRole("link", { name: "Shedding or breakage?" })).toHaveAttribute("href", "/guide/shedding-or-breakage");
    expect(screen.getByText(/50 to 100 a day is normal\. Bald patches or a widening part: see a GP or dermatologist/i)).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "My hair is…",
      "My scalp is…",
      "My edges are…",
      "My coils are…",
    ]);
    expect(guideRows()).toEqual(first);
    expect(screen.getByRole("button", { name: `All ${count} guides for your hair` })).toHaveAttribute("aria-expanded", "false");
  });

  it("shows locs the locs cards, three groups and the locs guides", async () => {
    await renderProblem("", "Locs");
    expect(screen.getByText("Start from what is wrong. Everything here is written for locs.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Start Ritual/ })).toHaveAttribute("href", "/guide/loc-dryness");
    expect(screen.getByRole("link", { name: "Open the retwist guide" })).toHaveAttribute("href", "/guide/loc-retwist");
    expect(screen.getByRole("link", { name: "Read about the stages" })).toHaveAttribute("href", "/locs?open=starting");
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(["My hair is…", "My scalp is…", "My edges are…"]);
    expect(guideRows()).toEqual(["Scalp Relief", "Starter Loc Survival", "Loc Wash Day", "Retwist Without Damage"]);
    expect(screen.getByRole("button", { name: "All 10 guides for your hair" })).toBeInTheDocument();
  });

  it("searches as she types, and keeps the expanded list through a cleared query", async () => {
    await renderProblem("", "Loose Natural");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "All 10 guides for your hair" }));
    expect(guideRows()).toHaveLength(10);
    const field = screen.getByRole("searchbox", { name: "Search the care guides" });
    expect(field).toHaveAttribute("maxlength", "80");
    await user.type(field, "itchy scalp");
    expect(guideRows()).toEqual(["Scalp Relief"]);
    expect(screen.queryByRole("button", { name: /Show fewer|guides for your hair/ })).not.toBeInTheDocument();
    await user.clear(field);
    expect(guideRows()).toHaveLength(10);
    expect(screen.getByRole("button", { name: "Show fewer" })).toHaveAttribute("aria-expanded", "true");
  });

  it.each([
    ["a query that matches nothing", "xyz", 0],
    ["spaces only", "   ", 4],
    ["punctuation only", "?!", 10],
  ])("handles %s", async (_case, query, rows) => {
    await renderProblem("", "Loose Natural");
    const user = userEvent.setup();
    await user.type(screen.getByRole("searchbox"), query);
    expect(guideRows()).toHaveLength(rows);
    if (rows === 0) {
      expect(screen.getByText("No guide matches “xyz”. The concerns above cover what most people arrive with.")).toBeInTheDocument();
    }
    expect(screen.queryAllByRole("button", { name: /guides for your hair/ })).toHaveLength(rows === 4 ? 1 : 0);
  });

  it("links each guide row, the crumb and the way out", async () => {
    await renderProblem("", "Loose Natural");
    expect(screen.getByRole("link", { name: /Part of Hair Care/ })).toHaveAttribute("href", "/care");
    expect(screen.getByRole("link", { name: /Tension and Traction/ })).toHaveAttribute("href", "/guide/tension-and-traction");
    expect(screen.getByRole("link", { name: /Tension and Traction/ })).toHaveTextContent("12 min read");
    expect(screen.getByRole("link", { name: "Read our hair tips" })).toHaveAttribute("href", "/about?open=tips");
    expect(screen.getByRole("link", { name: "Contact us" })).toHaveAttribute("href", "/legal/contact");
  });
});
