/*
 * Mounts the quick-style screen at a chosen address with a chosen profile, then checks the pressed
 * band, the listed styles, their order and the links. renderQuick puts /sos in the history before
 * the screen, so a test can step back out of it. Two small readers turn the rendered page into
 * plain arrays, which lets a test compare a whole list at once. The expected counts and style
 * names come from the content of the style library, so editing that content can change them.
 */
import { describe, expect, it } from "vitest";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { HairProfile } from "../profile/document";
import { QuickStyleScreen } from "./QuickStyleScreen";
import { lengthCheck, renderStyleScreen } from "./styles/render-style-screen";

function renderQuick(path = "/sos/quick", profile: Partial<HairProfile> = {}) {
  return renderStyleScreen(QuickStyleScreen, { path, route: "/sos/quick", profile, before: ["/sos"] });
}

/**
 * Collects the label of each pressed button, so comparing with a one-element array also proves
 * that no second band is pressed.
 */
const pressedBand = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

/**
 * Style names are the level 2 headings. The query form returns an empty array when there are none,
 * where getAllByRole would throw, and the locs test relies on that.
 */
const listed = () => screen.queryAllByRole("heading", { level: 2 }).map((h) => h.textContent);

describe("QuickStyleScreen", () => {
  // A missing, out-of-range, non-numeric, empty or fractional t falls back to index 0.
  it.each(["/sos/quick", "/sos/quick?t=7", "/sos/quick?t=two", "/sos/quick?t=", "/sos/quick?t=0.5"])(
    "%s chooses the first band",
    async (path) => {
      await renderQuick(path);
      expect(pressedBand()).toEqual(["5–10 min"]);
      expect(screen.getByText("12 styles fit 5–10 min")).toBeInTheDocument();
    },
  );

  it.each([
    ["1", "15–20 min", "8 styles fit 15–20 min"],
    ["2", "20–45 min", "10 styles fit 20–45 min"],
  ])("t=%s chooses %s", async (t, band, line) => {
    await renderQuick(`/sos/quick?t=${t}`);
    expect(pressedBand()).toEqual([band]);
    expect(screen.getByText(line)).toBeInTheDocument();
    // The number is read from the sentence itself: "8 styles fit 15–20 min" gives 8, so the
    // sentence and the rendered headings must agree.
    expect(listed()).toHaveLength(Number(line.split(" ")[0]));
  });

  it("switches bands by replacing the history entry, with t alone in the query", async () => {
    const user = userEvent.setup();
    // The extra x parameter is there to be dropped by the first band change.
    const { address, router } = await renderQuick("/sos/quick?x=1");
    await user.click(screen.getByRole("button", { name: "20–45 min" }));
    expect(address()).toBe("/sos/quick?t=2");
    expect(router.state.historyAction).toBe("REPLACE");
    await user.click(screen.getByRole("button", { name: "5–10 min" }));
    expect(address()).toBe("/sos/quick?t=0");
    expect(pressedBand()).toEqual(["5–10 min"]);
    // Two band changes came before this, yet a single step back reaches /sos, because neither of
    // them added an entry.
    await act(() => router.navigate(-1));
    expect(address()).toBe("/sos");
  });

  it("links each style with its facts and only its first reason, ranked", async () => {
    await renderQuick("/sos/quick?t=1", { identity: { hairType: "Loose Natural" }, lengthChecks: [lengthCheck(5)] });
    const first = screen.getByRole("link", { name: /^High Gel Bun with Puff/ });
    expect(first).toHaveAttribute("href", "/styles/high-gel-bun-puff");
    expect(first).toHaveTextContent("12 min · Beginner · Stretched");
    expect(first).toHaveTextContent("suits short hair");
    expect(listed().slice(0, 4)).toEqual([
      "High Gel Bun with Puff",
      "Two Ponytail Weave Front",
      "Twin Bun Weave-Back",
      "Flat Twist Bun with Extension",
    ]);
    // A style without reasons gets no reason element at all, not an empty one.
    const plain = screen.getByRole("link", { name: /^Bantu Coil Front Bun/ });
    expect(plain.querySelector(".quick-styles__reason")).toBeNull();
  });

  it("orders the list as its line says: the best match first, the quickest first among equal matches", async () => {
    await renderQuick("/sos/quick", { identity: { hairType: "Loose Natural" }, lengthChecks: [lengthCheck(10)] });
    expect(screen.getByText(/the best match first, and the quickest first among equal matches\.$/)).toBeInTheDocument();
    // The " min · " pattern keeps the style links and leaves out the crumb. A row counts as lifted
    // when it shows a reason.
    const rows = screen.getAllByRole("link", { name: / min · / }).map((link) => ({
      lifted: link.querySelector(".quick-styles__reason") !== null,
      minutes: Number(/(\d+) min/.exec(link.textContent ?? "")?.[1]),
    }));
    const lifted = rows.filter((row) => row.lifted);
    const rest = rows.filter((row) => !row.lifted);
    // Both groups must hold something, or the order checks below would pass on an empty list.
    expect(lifted.length).toBeGreaterThan(0);
    expect(rest.length).toBeGreaterThan(0);
    // Equal only if no plain row stands before a lifted one.
    expect(rows).toEqual([...lifted, ...rest]);
    for (const group of [lifted, rest]) {
      const minutes = group.map((row) => row.minutes);
      // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
      // itself.
      expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    }
    // Not shortest first overall: a lifted 10-minute style comes before a plain 4-minute one.
    expect(rows.map((row) => row.minutes)).not.toEqual(rows.map((row) => row.minutes).sort((a, b) => a - b));
  });

  it("shows a breakage-prone user only the first of several reasons", async () => {
    await renderQuick("/sos/quick", { state: { condition: "Breakage-prone" } });
    const twist = screen.getByRole("link", { name: /^Two-Side Flat Twist/ });
    expect(twist.querySelectorAll(".quick-styles__reason")).toHaveLength(1);
    expect(twist).toHaveTextContent("protects fragile ends");
    // The element count would still be 1 if two reasons were joined in one span, so the second
    // text is ruled out as well.
    expect(twist).not.toHaveTextContent("less handling");
  });

  it("sends locs to the lookbook and Locs World in every band", async () => {
    const user = userEvent.setup();
    await renderQuick("/sos/quick", { identity: { hairType: "Locs" } });
    for (const band of ["5–10 min", "15–20 min", "20–45 min"]) {
      await user.click(screen.getByRole("button", { name: band }));
      expect(screen.getByText(/nothing in it is a loc style yet — so there is nothing to time here/)).toBeInTheDocument();
      expect(screen.getByRole("link", { name: "Open the Loc Lookbook" })).toHaveAttribute("href", "/locs/styles");
      expect(screen.getByRole("link", { name: "Locs World" })).toHaveAttribute("href", "/locs");
      expect(listed()).toEqual([]);
    }
  });

  it("heads the screen under Hair SOS", async () => {
    await renderQuick();
    expect(screen.getByRole("link", { name: "Part of Hair SOS" })).toHaveAttribute("href", "/sos");
    expect(screen.getByRole("heading", { level: 1, name: "Quick Hairstyle" })).toBeInTheDocument();
  });
});
