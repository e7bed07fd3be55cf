import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { retryableLazy } from "./retryable-lazy";

describe("retryableLazy", () => {
  it("fetches the code once when preloaded before its first draw", async () => {
    const load = vi.fn(async () => () => <p>Loaded screen</p>);
    const View = retryableLazy(load);
    View.preload();
    View.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <View />
      </Suspense>,
    );
    expect(await screen.findByText("Loaded screen")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("a view whose code has arrived", () => {
  it("draws at once, without showing the fallback", async () => {
    const View = retryableLazy(async () => () => <p>Ready screen</p>);
    View.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(
      <Suspense fallback={<p>Loading</p>}>
        <View />
      </Suspense>,
    );
    expect(screen.getByText("Ready screen")).toBeInTheDocument();
    expect(screen.queryByText("Loading")).toBeNull();
  });
});
