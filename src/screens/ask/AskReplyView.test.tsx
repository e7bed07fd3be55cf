import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import type { Product } from "../../content/products";
import type { AskDoc, AskPointGroup } from "../../logic/ask/corpus-types";
import type { AskAnswerReply, AskReply } from "../../logic/ask/replies";
import { AskReplyView } from "./AskReplyView";

function doc(fields: Partial<AskDoc> = {}): AskDoc {
  return {
    id: "guide:wash",
    kind: "guide",
    title: "Wash day without tangles",
    source: "Hair SOS",
    route: "/guide/wash",
    cta: "Read the guide",
    hairTypes: ["Loose Natural", "Locs"],
    fields: { title: "", keys: "", lead: "", body: "" },
    passages: [],
    points: [],
    ...fields,
  };
}

function answer(fields: Partial<AskAnswerReply> = {}): AskAnswerReply {
  return { type: "answer", lead: "Here’s what to do.", hit: { doc: doc() }, mode: "quote", styles: [], products: [], forYou: [], notes: [], ...fields };
}

const steps = (n: number) => Array.from({ length: n }, (_, i) => `Step number ${i + 1}`);
const examples = ["My hair is giving straw", "My edges left the group chat", "Shrinkage stole my length", "My scalp itches like it pays rent"];

function draw(reply: AskReply, onPick = vi.fn()) {
  const view = render(
    <MemoryRouter>
      <AskReplyView reply={reply} onPick={onPick} examples={examples} />
    </MemoryRouter>,
  );
  return { ...view, onPick };
}

const text = (element: Element) => {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll(".material-symbols-rounded").forEach((glyph) => glyph.remove());
  return copy.textContent ?? "";
};
const communityLink = () => screen.queryByRole("link", { name: "Still stuck? Read the hair tips on the About page" });

describe("AskReplyView", () => {
  it("draws small talk as a bubble alone", () => {
    const { container } = draw({ type: "chat", text: "Hi! Tell me what’s going on." });
    expect(text(container)).toBe("Hi! Tell me what’s going on.");
    expect(container.querySelectorAll("a, button")).toHaveLength(0);
  });

  it("offers the first three suggestions under an off-topic reply, and asks a tapped one", async () => {
    const { onPick } = draw({ type: "none", text: "Ha — that one’s outside my lane.", offTopic: true });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(examples.slice(0, 3));
    await userEvent.click(screen.getByRole("button", { name: "My edges left the group chat" }));
    expect(onPick).toHaveBeenCalledWith("My edges left the group chat");
    expect(communityLink()).toBeNull();
  });

  it("puts the safety line above a reply with no answer", () => {
    const { container } = draw({ type: "none", text: "I don’t have a written answer for that one yet.", offTopic: false, safety: "See a GP soon." });
    expect(text(container)).toMatch(/^See a GP soon\.I don’t have a written answer/);
  });

  it("draws the point group the reply chose, under its caption", () => {
    const points: AskPointGroup = { label: "Itching or burning from a product", items: ["When to see a professional: now.", "Signs: a rash."] };
    const hit = { doc: doc({ kind: "loc-section", points: [{ label: "Dry, tight scalp", items: ["Signs: flakes."] }, points] }), points };
    draw(answer({ hit }));
    expect(screen.getByText("Itching or burning from a product")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((item) => text(item))).toEqual(["When to see a professional: now.", "Signs: a rash."]);
    expect(screen.queryByText("Signs: flakes.")).toBeNull();
  });

  it("links to the Quick Hair Check under a reply with no answer", () => {
    draw({ type: "none", text: "I don’t have a written answer for that one yet.", offTopic: false });
    expect(screen.getByRole("link", { name: "Open the Quick Hair Check" })).toHaveAttribute("href", "/sos/problem");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(communityLink()).toBeNull();
  });

  it("draws an answer in order: corrected question, safety, lead, card, notes, community link", () => {
    const { container } = draw(
      answer({
        corrected: "breakage at the back",
        safety: "Sudden shedding is a question for a dermatologist.",
        hit: { doc: doc({ passages: ["First passage."], caution: "See a doctor if it bleeds." }), quote: "The quoted passage." },
        notes: [
          { text: "A style that clashes with your care preferences was left out." },
          { text: "Tell the app whether you have loose hair or locs.", to: "/quiz", label: "Start Hair Discovery" },
        ],
      }),
    );
    const all = text(container);
    const order = [
      "Showing results for “breakage at the back”",
      "Sudden shedding is a question for a dermatologist.",
      "Here’s what to do.",
      "Hair SOS",
      "Wash day without tangles",
      "The quoted passage.",
      "See a doctor if it bleeds.",
      "Read the guide",
      "A style that clashes with your care preferences was left out.",
      "Tell the app whether you have loose hair or locs. Start Hair Discovery",
      "Still stuck? Read the hair tips on the About page",
    ].map((piece) => all.indexOf(piece));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByRole("link", { name: "Start Hair Discovery" })).toHaveAttribute("href", "/quiz");
    expect(screen.getByRole("link", { name: "Read the guide" })).toHaveAttribute("href", "/guide/wash");
    expect(communityLink()).toHaveAttribute("href", "/about?open=tips");
    const plain = screen.getByText("A style that clashes with your care preferences was left out.");
    expect(plain.tagName).toBe("P");
    expect(within(plain).queryByRole("link")).toBeNull();
  });

  it.each([
    ["a guide's 8 steps: the first 3, numbered, and the rest counted", doc({ points: [{ items: steps(8), ordered: true }] }), ["1", "2", "3"], "and 5 more on the page"],
    ["a written answer's 8 steps: all of them", doc({ kind: "answer", points: [{ items: steps(8), ordered: true }] }), ["1", "2", "3", "4", "5", "6", "7", "8"], undefined],
    ["exactly 3 items: no more line", doc({ points: [{ items: steps(3) }] }), ["check", "check", "check"], undefined],
    ["an avoid group: the block glyph on every item", doc({ points: [{ items: steps(4), tone: "avoid" }] }), ["block", "block", "block"], "and 1 more on the page"],
    ["an ordered avoid group: numbers", doc({ points: [{ items: steps(2), ordered: true, tone: "avoid" }] }), ["1", "2"], undefined],
  ] as [string, AskDoc, string[], string | undefined][])("lists %s", (_case, hitDoc, markers, more) => {
    const { container } = draw(answer({ hit: { doc: hitDoc } }));
    const items = [...container.querySelectorAll(".ask-points__item")];
    expect(items.map((item) => item.firstElementChild?.textContent)).toEqual(markers);
    expect(items.map((item) => item.textContent)).toEqual(
      hitDoc.points[0].items.slice(0, markers.length).map((item, at) => `${markers[at]}${hitDoc.points[0].tone === "avoid" && !hitDoc.points[0].ordered ? "Avoid: " : ""}${item}`),
    );
    if (more) expect(screen.getByText(more)).toBeInTheDocument();
    else expect(screen.queryByText(/more on the page/)).toBeNull();
  });

  it("hides a written answer's source and shows any other's", () => {
    const { rerender } = draw(answer({ hit: { doc: doc({ kind: "answer", source: "Nalumi answers" }) } }));
    expect(screen.queryByText("Nalumi answers")).toBeNull();
    rerender(
      <MemoryRouter>
        <AskReplyView reply={answer({ hit: { doc: doc({ kind: "concern", source: "Quick Hair Check" }) } })} onPick={vi.fn()} examples={examples} />
      </MemoryRouter>,
    );
    expect(screen.getByText("Quick Hair Check")).toBeInTheDocument();
  });

  it("shows a pending document's topics as static chips, all of them", () => {
    const group: AskPointGroup = { items: steps(6) };
    draw(answer({ mode: "pending", hit: { doc: doc({ kind: "loc-section", pending: true, points: [group] }) } }));
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(steps(6));
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.queryByText(/more on the page/)).toBeNull();
  });

  it("heads the profile line with what it was chosen for", () => {
    draw(answer({ forYou: [{ text: "High porosity hair breaks more easily.", because: "high porosity" }] }));
    expect(screen.getByText("For your hair · high porosity")).toBeInTheDocument();
    expect(screen.getByText("High porosity hair breaks more easily.")).toBeInTheDocument();
  });

  it("lists three of the styles as links, with the see-all link", () => {
    const styles = ["a", "b", "c", "d"].map((id) => ({ doc: doc({ id: `style:${id}`, kind: "style", title: `Style ${id}`, source: `Hair Styles · Quick · ${id}`, route: `/styles/${id}` }) }));
    draw(answer({ mode: "styles", hit: styles[0], styles, seeAll: { to: "/sos/quick", label: "See all quick hairstyles" } }));
    const links = screen.getAllByRole("link");
    expect(links.slice(0, 3).map((link) => [text(link), link.getAttribute("href")])).toEqual([
      ["Style aHair Styles · Quick · a", "/styles/a"],
      ["Style bHair Styles · Quick · b", "/styles/b"],
      ["Style cHair Styles · Quick · c", "/styles/c"],
    ]);
    expect(screen.getByRole("link", { name: "See all quick hairstyles" })).toHaveAttribute("href", "/sos/quick");
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("lists the products as plain rows, or draws the hit when there is none", () => {
    const product = { id: "p1", brand: "As I Am", name: "Coconut CoWash", role: "Washes without stripping" } as Product;
    const shelf = doc({ id: "shelf:Cleanser", kind: "shelf", title: "Cleanser — product shelf", source: "Product recommendations", route: "/products?open=Cleanser", cta: "See the cleanser shelf" });
    const seeAll = { to: shelf.route, label: shelf.cta };
    const { rerender } = draw(answer({ mode: "products", hit: { doc: shelf }, products: [{ product, score: 0, reasons: [] }], seeAll }));
    expect(screen.getByText("As I Am Coconut CoWash").tagName).toBe("STRONG");
    expect(screen.getByText("Washes without stripping")).toBeInTheDocument();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getAllByRole("link").map((link) => text(link))).toEqual(["See the cleanser shelf", "Still stuck? Read the hair tips on the About page"]);

    rerender(
      <MemoryRouter>
        <AskReplyView reply={answer({ mode: "products", hit: { doc: shelf }, seeAll })} onPick={vi.fn()} examples={examples} />
      </MemoryRouter>,
    );
    expect(screen.getByRole("heading", { name: "Cleanser — product shelf" })).toBeInTheDocument();
    expect(screen.getByText("Product recommendations")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "See the cleanser shelf" })).toHaveAttribute("href", "/products?open=Cleanser");
  });
});
