import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderScreen } from "../components/testing/render-screen";
import { docsSections } from "../content/docs";
import { faqAnswerText, faqEntries } from "../content/faq";
import { legalDocuments } from "../content/legal";
import { useTourStepIndex } from "../components/tour";
import { DocsScreen } from "./DocsScreen";
import { FaqScreen } from "./FaqScreen";
import { LegalScreen } from "./LegalScreen";

vi.mock("../device/build-settings", async (original) => ({
  ...(await original<typeof import("../device/build-settings")>()),
  supportEmail: "help@example.test",
  enquiriesAddress: "hello@example.test",
}));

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

// Two animation frames after those the screen asked for, however slow the machine.
const frames = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

describe("DocsScreen", () => {
  const renderDocs = (entry = "/docs") => renderScreen({ routes: { "/docs": <DocsScreen /> }, entries: [entry] });

  it("lists the fourteen sections in order and numbers the contents from 1 to 14", async () => {
    await renderDocs();
    const contents = within(screen.getByRole("navigation", { name: "Contents" })).getAllByRole("button");
    expect(contents.map((b) => b.textContent)).toEqual(docsSections.map((s, i) => `${i + 1} ${s.title}`));
    expect(contents[12]).toHaveTextContent("13 Updates");
    expect(contents[13]).toHaveTextContent("14 What it is not");
  });

  it("writes the vocabularies into the text and draws no chip row where a section has no links", async () => {
    await renderDocs();
    const styles = screen.getByRole("region", { name: "Hair Styles" });
    expect(styles).toHaveTextContent("Protective, Wash Day, Quick, Stretched, Defined, Maintenance");
    expect(styles).toHaveTextContent("Casual Day, Work/Professional, Formal Event, Gym/Active");
    const profile = screen.getByRole("region", { name: "My Hair Profile" });
    expect(profile).toHaveTextContent("Humid / tropical, Dry / arid, Cold / low humidity, Temperate");
    expect(profile).toHaveTextContent("Heatless methods only, Silicone-free products, Protein-sensitive");
    expect(screen.getByRole("region", { name: "Hair SOS" })).toHaveTextContent("5–10 min, 15–20 min, 20–45 min");
    for (const name of ["Finding your way", "How recommendations work"]) {
      expect(within(screen.getByRole("region", { name })).queryByRole("link")).not.toBeInTheDocument();
    }
    expect(within(screen.getByRole("region", { name: "Hair Care" })).getAllByRole("link")).toHaveLength(7);
  });

  it.each([
    ["?open=growth", ["docs-growth"]],
    ["?open=Growth", []],
    ["?open=", []],
    ["?open=cookies", []],
  ])("%s scrolls to %j", async (search, expected) => {
    await renderDocs(`/docs${search}`);
    await frames();
    expect(scrolled).toEqual(expected);
  });

  it("scrolls from the contents without moving the address, and starts the tour at its first step", async () => {
    const { address } = await renderDocs();
    await userEvent.click(within(screen.getByRole("navigation", { name: "Contents" })).getByRole("button", { name: "7 Hair Growth" }));
    expect(scrolled).toEqual(["docs-growth"]);
    expect(address()).toBe("/docs");

    let step: number | null = null;
    function Probe() {
      step = useTourStepIndex();
      return null;
    }
    render(<Probe />);
    await userEvent.click(screen.getByRole("button", { name: /Take the tour/ }));
    expect(step).toBe(0);
  });
});

describe("FaqScreen", () => {
  const renderFaq = (entry = "/faq") => renderScreen({ routes: { "/faq": <FaqScreen /> }, entries: [entry] });
  const expanded = () => screen.getAllByRole("button", { expanded: true }).map((b) => b.textContent);
  const question = (i: number) => screen.getByRole("button", { name: new RegExp(faqEntries[i].q.replace(/[?]/g, "\\?")) });

  it("opens the first entry on arrival without scrolling, and counts the entries", async () => {
    await renderFaq();
    await frames();
    expect(screen.getByText("5 things worth knowing before you rely on this app.")).toBeInTheDocument();
    expect(expanded()).toEqual([`${faqEntries[0].q}expand_less`]);
    expect(scrolled).toEqual([]);
  });

  it("opens and scrolls to the entry the address names, and ignores one it does not", async () => {
    await renderFaq("/faq?open=contribute");
    await frames();
    expect(expanded()).toEqual([`${faqEntries[4].q}expand_less`]);
    expect(scrolled).toEqual(["faq-q-contribute"]);
    expect(screen.getByText("Queued").tagName).toBe("EM");
  });

  it("follows a change of the open value, and leaves the accordion alone for an unknown one", async () => {
    const { router } = await renderFaq("/faq?open=ai");
    await act(() => router.navigate("/faq?open=loc-styles"));
    await frames();
    expect(expanded()).toEqual([`${faqEntries[2].q}expand_less`]);
    expect(scrolled.at(-1)).toBe("faq-q-loc-styles");
    await act(() => router.navigate("/faq?open=nothing"));
    expect(expanded()).toEqual([`${faqEntries[2].q}expand_less`]);
  });

  it("closes the open entry on a tap, leaving all closed, and opens another on its own", async () => {
    await renderFaq();
    await userEvent.click(question(0));
    expect(screen.queryAllByRole("button", { expanded: true })).toHaveLength(0);
    expect(document.getElementById("faq-0")).not.toBeVisible();
    await userEvent.click(question(3));
    expect(expanded()).toEqual([`${faqEntries[3].q}expand_less`]);
    expect(question(3)).toHaveAttribute("aria-controls", "faq-3");
  });

  it("joins answer parts with nothing between them", () => {
    const contribute = faqEntries.find((e) => e.id === "contribute")!;
    expect(faqAnswerText(contribute)).toMatch(/marked Queued, then/);
    expect(faqAnswerText(faqEntries.find((e) => e.id === "loc-styles")!)).toMatch(/the first written-up method\.$/);
  });
});

describe("LegalScreen", () => {
  const renderLegal = (path: string) => renderScreen({ routes: { "/legal/:slug": <LegalScreen /> }, entries: [path] });

  it("draws the privacy policy: its summary, nine sections and three open points", async () => {
    await renderLegal("/legal/privacy");
    expect(screen.getByRole("heading", { level: 1, name: "Privacy Policy" })).toBeInTheDocument();
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual([
      "In short",
      "Who we are",
      "What the app stores, and where",
      "What leaves the device, and when",
      "Checking for a new version",
      "What the app does not do",
      "Device permissions",
      "Who else is involved",
      "Children",
      "Your choices",
      "Not publishable yet",
    ]);
    const open = screen.getByRole("region", { name: "Not publishable yet" });
    expect(within(open).getAllByRole("listitem")).toHaveLength(3);
  });

  it("says photos leave the phone only with a contributed style", () => {
    const text = JSON.stringify(legalDocuments.find((d) => d.slug === "privacy"));
    expect(text).toMatch(/except a style you choose to contribute, with its photographs/);
    expect(text).not.toMatch(/photos? never leave/i);
  });

  it("gives the support address as a mail link and as text, and the enquiries address once", async () => {
    await renderLegal("/legal/privacy");
    expect(screen.getByRole("link", { name: "help@example.test" })).toHaveAttribute("href", "mailto:help@example.test");
    expect(screen.getByRole("region", { name: "Your choices" })).toHaveTextContent("write to help@example.test.");
    expect(within(screen.getByRole("region", { name: "Your choices" })).queryByRole("link")).not.toBeInTheDocument();
  });

  it("draws the contact page with two mail links and the local part as text", async () => {
    await renderLegal("/legal/contact");
    expect(screen.getAllByRole("link").map((a) => a.getAttribute("href"))).toEqual(["mailto:help@example.test", "mailto:hello@example.test"]);
    expect(screen.getByText(/go to our help address too/)).toBeInTheDocument();
  });

  it("draws the terms with two sections and four open points", async () => {
    await renderLegal("/legal/terms");
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(3);
    expect(within(screen.getByRole("region", { name: "Not finished yet" })).getAllByRole("listitem")).toHaveLength(4);
  });

  it.each(["/legal/Privacy", "/legal/cookies", "/legal/privacy-policy"])("shows the not-found screen for %s", async (path) => {
    await renderLegal(path);
    expect(screen.queryByRole("heading", { name: "Privacy Policy" })).not.toBeInTheDocument();
    expect(screen.getByText(path, { exact: false })).toBeInTheDocument();
  });
});
