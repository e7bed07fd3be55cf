import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense, type ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { LoadErrorBoundary } from "./LoadErrorBoundary";
import { retryableLazy } from "./retryable-lazy";

function Screen() {
  return <h1>Hair Growth</h1>;
}

/** A view whose code fails to arrive the given number of times before it loads. */
function flakyView(failures: number) {
  const load = vi.fn(async () => {
    if (failures-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
    return Screen;
  });
  return { View: retryableLazy(load), load };
}

function Frame({ View, resetKey, silent }: { View: ComponentType; resetKey?: string; silent?: boolean }) {
  return (
    <LoadErrorBoundary heading="This screen did not open" message="Try again." resetKey={resetKey} silent={silent}>
      <Suspense fallback={<p role="status">Loading</p>}>
        <View />
      </Suspense>
    </LoadErrorBoundary>
  );
}

describe("a view whose code fails to load", () => {
  it("shows the message instead of blanking, and loads again on Try again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { View, load } = flakyView(1);
    render(<Frame View={View} />);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("This screen did not open");
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { name: "Hair Growth" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps offering to try again while the code stays out of reach", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { View, load } = flakyView(2);
    render(<Frame View={View} />);
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { name: "Hair Growth" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("starts afresh when its reset key changes, and stays quiet while silent", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { View } = flakyView(1);
    const { rerender } = render(<Frame View={View} resetKey="a" silent />);
    await vi.waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    expect(screen.queryByRole("alert")).toBeNull();
    rerender(<Frame View={View} resetKey="b" />);
    expect(await screen.findByRole("heading", { name: "Hair Growth" })).toBeInTheDocument();
  });

  it("loads the code once for the whole run", async () => {
    const { View, load } = flakyView(0);
    const { unmount } = render(<Frame View={View} />);
    await screen.findByRole("heading", { name: "Hair Growth" });
    unmount();
    render(<Frame View={View} />);
    expect(screen.getByRole("heading", { name: "Hair Growth" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
