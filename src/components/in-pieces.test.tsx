import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AfterFirstPaint } from "./first-paint";
import { ListPiece, piecesFromEnd, piecesOf } from "./in-pieces";

/** An IntersectionObserver whose reports the test makes. */
function stubWatcher() {
  const watched = new Set<Element>();
  let report: IntersectionObserverCallback = () => {};
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: IntersectionObserverCallback) {
        report = callback;
      }
      observe(node: Element) {
        watched.add(node);
      }
      unobserve(node: Element) {
        watched.delete(node);
      }
      disconnect() {
        watched.clear();
      }
    },
  );
  return {
    watched,
    comeIntoView(node: Element) {
      act(() => report([{ target: node, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    },
  };
}

function List({ items, whenIdle = false }: { items: string[]; whenIdle?: boolean }) {
  return (
    <ul>
      {piecesOf(items, 3).map((piece, i) => (
        <ListPiece
          key={i}
          eager={i === 0}
          whenIdle={whenIdle}
          estimatePx={90}
          render={() => piece.map((item) => <li key={item}>{item}</li>)}
        />
      ))}
    </ul>
  );
}

const items = ["a", "b", "c", "d", "e", "f", "g"];
const drawn = () => screen.queryAllByRole("listitem").map((li) => li.textContent);

afterEach(() => vi.unstubAllGlobals());

// First: the first paint happens once per run, and the pieces below wait for it too.
describe("AfterFirstPaint", () => {
  it("draws its children only after the first paint, and at once from then on", async () => {
    render(
      <main>
        <h1>Top</h1>
        <AfterFirstPaint>
          <footer>Below the fold</footer>
        </AfterFirstPaint>
      </main>,
    );
    expect(screen.getByRole("heading", { name: "Top" })).toBeInTheDocument();
    expect(screen.queryByText("Below the fold")).toBeNull();
    expect(await screen.findByText("Below the fold")).toBeInTheDocument();

    render(
      <AfterFirstPaint>
        <p>Later on</p>
      </AfterFirstPaint>,
    );
    expect(screen.getByText("Later on")).toBeInTheDocument();
  });
});

describe("a long list in pieces", () => {
  it("splits a list into pieces in order", () => {
    expect(piecesOf(items, 3)).toEqual([["a", "b", "c"], ["d", "e", "f"], ["g"]]);
    expect(piecesOf([], 3)).toEqual([]);
  });

  it("draws the first piece at once and each further one as it comes into view, keeping it", () => {
    const watcher = stubWatcher();
    const { container, rerender } = render(<List items={items} />);
    expect(drawn()).toEqual(["a", "b", "c"]);
    const standIns = container.querySelectorAll(".in-pieces__stand-in");
    expect(standIns).toHaveLength(2);
    expect(standIns[0]).toHaveAttribute("aria-hidden", "true");
    expect(standIns[0]).toHaveStyle({ height: "90px" });

    watcher.comeIntoView(standIns[1]);
    expect(drawn()).toEqual(["a", "b", "c", "g"]);
    watcher.comeIntoView(standIns[0]);
    expect(drawn()).toEqual(items);
    expect(watcher.watched.size).toBe(0);

    // A piece once seen stays drawn as the list changes.
    rerender(<List items={["z", ...items]} />);
    expect(drawn()).toEqual(["z", ...items]);
  });

  it("draws a short list's further pieces once the page is idle, without their coming into view", async () => {
    stubWatcher();
    render(<List items={items} whenIdle />);
    expect(drawn()).toEqual(["a", "b", "c"]);
    await waitFor(() => expect(drawn()).toEqual(items));
  });

  it("draws the whole list where nothing can tell what is in view", () => {
    vi.stubGlobal("IntersectionObserver", undefined);
    render(<List items={items} />);
    expect(drawn()).toEqual(items);
  });
});

describe("a list below the first screen", () => {
  it("draws its first piece once the first screen is painted, and keeps it when it is no longer first", async () => {
    // A fresh run: the first paint is still to come.
    vi.resetModules();
    const fresh = await import("./in-pieces");
    stubWatcher();
    const Piece = ({ eager }: { eager: boolean }) => (
      <ul>
        <fresh.ListPiece eager={eager} belowFirstScreen estimatePx={90} render={() => <li>first</li>} />
      </ul>
    );
    const { container, rerender } = render(<Piece eager />);
    expect(drawn()).toEqual([]);
    expect(container.querySelector(".in-pieces__stand-in")).not.toBeNull();
    await waitFor(() => expect(drawn()).toEqual(["first"]));
    rerender(<Piece eager={false} />);
    expect(drawn()).toEqual(["first"]);
  });
});

describe("piecesFromEnd", () => {
  it("counts the pieces from the end, so an item put first changes only the first piece", () => {
    const pieces = (list: string[]) => piecesFromEnd(list, 3).map((p) => [p.key, p.items.join(""), p.start]);
    expect(pieces(items)).toEqual([
      [2, "a", 0],
      [1, "bcd", 1],
      [0, "efg", 4],
    ]);
    expect(pieces(["z", ...items])).toEqual([
      [2, "za", 0],
      [1, "bcd", 2],
      [0, "efg", 5],
    ]);
    expect(pieces(items.slice(1))).toEqual([
      [1, "bcd", 0],
      [0, "efg", 3],
    ]);
    expect(pieces([])).toEqual([]);
  });
});
