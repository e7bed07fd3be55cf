import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Link, MemoryRouter } from "react-router";
import { useOpenParam, useScrollToAnchor } from "./deep-link";

describe("useOpenParam", () => {
  function openAt(address: string) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={[address]}>{children}</MemoryRouter>
    );
    return renderHook(() => useOpenParam(), { wrapper }).result.current;
  }

  it.each([
    ["/faq?open=wash-day", "wash-day"],
    ["/faq?open=", ""],
    ["/faq?open", ""],
    ["/faq", undefined],
    ["/faq?log=Bantu%20knots", undefined],
    ["/faq?open=first&open=second", "first"],
    ["/faq?x=1&open=tips", "tips"],
    ["/growth?open=Bantu%20knots", "Bantu knots"],
    ["/growth?open=a+b", "a b"],
    ["/growth?open=%22%5D%23x", '"]#x'],
  ])("reads %s as %j", (address, expected) => {
    expect(openAt(address)).toBe(expected);
  });

  it("follows the location to a new query", async () => {
    const user = userEvent.setup();
    function Probe() {
      const open = useOpenParam();
      return (
        <>
          <output aria-label="open">{open === undefined ? "(none)" : `[${open}]`}</output>
          <Link to="/about?open=founder">Founder</Link>
          <Link to="/about">Plain</Link>
        </>
      );
    }
    render(
      <MemoryRouter initialEntries={["/about?open=tips"]}>
        <Probe />
      </MemoryRouter>,
    );
    expect(screen.getByLabelText("open")).toHaveTextContent("[tips]");
    await user.click(screen.getByRole("link", { name: "Founder" }));
    expect(screen.getByLabelText("open")).toHaveTextContent("[founder]");
    await user.click(screen.getByRole("link", { name: "Plain" }));
    expect(screen.getByLabelText("open")).toHaveTextContent("(none)");
  });
});

// Animation frames run only when a test says so.
let queued = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
let scrolled: { id: string; options: unknown }[] = [];

function runFrame() {
  const due = queued;
  queued = new Map();
  act(() => {
    for (const callback of due.values()) callback(performance.now());
  });
}

beforeEach(() => {
  queued = new Map();
  scrolled = [];
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    const handle = nextFrame++;
    queued.set(handle, callback);
    return handle;
  });
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation((handle) => {
    queued.delete(handle);
  });
  Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
    scrolled.push({ id: this.id, options });
  };
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  delete (window as Partial<Window>).matchMedia;
});

function Anchors({ id, enabled }: { id?: string; enabled?: boolean }) {
  useScrollToAnchor(id, enabled);
  return (
    <>
      <section id="faq-q-wash">Wash</section>
      <section id="faq-q-oils">Oils</section>
      <section id={'profile-"odd" [id] #1.2'}>Odd</section>
    </>
  );
}

describe("useScrollToAnchor", () => {
  it("scrolls the element smoothly to its start two frames after drawing", () => {
    render(<Anchors id="faq-q-wash" />, { wrapper: MemoryRouter });
    expect(scrolled).toEqual([]);
    runFrame();
    expect(scrolled).toEqual([]);
    runFrame();
    expect(scrolled).toEqual([{ id: "faq-q-wash", options: { behavior: "smooth", block: "start" } }]);
  });

  it("finds an id that holds characters a selector would choke on", () => {
    render(<Anchors id={'profile-"odd" [id] #1.2'} />, { wrapper: MemoryRouter });
    runFrame();
    runFrame();
    expect(scrolled.map((s) => s.id)).toEqual(['profile-"odd" [id] #1.2']);
  });

  it.each([
    ["no id", undefined, true],
    ["an empty id", "", true],
    ["enabled false", "faq-q-wash", false],
    ["an id that names no element", "faq-q-missing", true],
  ])("does nothing with %s", (_, id, enabled) => {
    render(<Anchors id={id} enabled={enabled} />, { wrapper: MemoryRouter });
    runFrame();
    runFrame();
    runFrame();
    expect(scrolled).toEqual([]);
  });

  it("waits for enabled, then scrolls two frames after it turns true", () => {
    const { rerender } = render(<Anchors id="faq-q-oils" enabled={false} />, { wrapper: MemoryRouter });
    runFrame();
    runFrame();
    expect(scrolled).toEqual([]);

    rerender(<Anchors id="faq-q-oils" enabled />);
    runFrame();
    expect(scrolled).toEqual([]);
    runFrame();
    expect(scrolled.map((s) => s.id)).toEqual(["faq-q-oils"]);
  });

  it.each([0, 1])("cancels the scroll when the screen goes after %i frame(s)", (frames) => {
    const { unmount } = render(<Anchors id="faq-q-wash" />, { wrapper: MemoryRouter });
    for (let i = 0; i < frames; i++) runFrame();
    unmount();
    expect(queued.size).toBe(0);
    runFrame();
    runFrame();
    expect(scrolled).toEqual([]);
  });

  it.each([
    ["the id changes", { id: "faq-q-oils", enabled: true }, ["faq-q-oils"]],
    ["enabled turns false", { id: "faq-q-wash", enabled: false }, []],
  ])("drops the pending scroll when %s", (_, next, expected) => {
    const { rerender } = render(<Anchors id="faq-q-wash" />, { wrapper: MemoryRouter });
    runFrame();
    rerender(<Anchors {...next} />);
    runFrame();
    runFrame();
    runFrame();
    expect(scrolled.map((s) => s.id)).toEqual(expected);
  });

  it("does not scroll again when the screen draws again with the same id", () => {
    const { rerender } = render(<Anchors id="faq-q-wash" />, { wrapper: MemoryRouter });
    runFrame();
    runFrame();
    rerender(<Anchors id="faq-q-wash" />);
    rerender(<Anchors id="faq-q-wash" enabled />);
    runFrame();
    runFrame();
    expect(scrolled.map((s) => s.id)).toEqual(["faq-q-wash"]);
  });

  it("jumps without animation when the user asks for reduced motion", () => {
    window.matchMedia = ((query: string) => ({ matches: query === "(prefers-reduced-motion: reduce)" })) as never;
    render(<Anchors id="faq-q-wash" />, { wrapper: MemoryRouter });
    runFrame();
    runFrame();
    expect(scrolled).toEqual([{ id: "faq-q-wash", options: { behavior: "auto", block: "start" } }]);
  });
});

describe("a screen opening a row from the address", () => {
  const chapters = ["wash", "oils"];

  // How a screen uses the two hooks: it checks the value against its own table.
  function FaqLike() {
    const open = useOpenParam();
    const known = open !== undefined && chapters.includes(open) ? open : undefined;
    useScrollToAnchor(known && `faq-q-${known}`);
    return (
      <>
        {chapters.map((chapter) => (
          <section key={chapter} id={`faq-q-${chapter}`} aria-label={chapter}>
            {chapter === known ? <p>Answer for {chapter}</p> : null}
          </section>
        ))}
      </>
    );
  }

  function renderAt(address: string) {
    return render(
      <MemoryRouter initialEntries={[address]}>
        <FaqLike />
      </MemoryRouter>,
    );
  }

  it("opens the named row and brings it into view", () => {
    renderAt("/faq?open=oils");
    expect(screen.getByText("Answer for oils")).toBeInTheDocument();
    runFrame();
    runFrame();
    expect(scrolled.map((s) => s.id)).toEqual(["faq-q-oils"]);
  });

  it.each(["/faq?open=nothing-known", "/faq?open=", "/faq"])("opens and scrolls nothing for %s", (address) => {
    renderAt(address);
    expect(screen.queryByText(/Answer for/)).toBeNull();
    runFrame();
    runFrame();
    expect(scrolled).toEqual([]);
  });
});
