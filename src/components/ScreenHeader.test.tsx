import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createBrowserRouter, createMemoryRouter, Link, RouterProvider, useLocation } from "react-router";
import { ScreenHeader } from "./ScreenHeader";

function Where() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

function Page() {
  return (
    <>
      <ScreenHeader title="Hair Styles" />
      <Where />
      <Link to="/next">Next</Link>
    </>
  );
}

const routes = [{ path: "*", element: <Page /> }];

describe("ScreenHeader", () => {
  it("draws the title as the page's top-level heading with the subtitle under it", () => {
    render(
      <RouterProvider
        router={createMemoryRouter([
          { path: "/", element: <ScreenHeader title="Share a style" subtitle="It takes a minute." /> },
        ])}
      />,
    );
    expect(screen.getByRole("heading", { level: 1, name: "Share a style" })).toBeInTheDocument();
    expect(screen.getByText("It takes a minute.")).toBeInTheDocument();
    expect(screen.getByRole("banner")).toHaveTextContent(/Share a styleIt takes a minute\.$/);
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("draws no subtitle line when the subtitle is %s", (_, subtitle) => {
    render(
      <RouterProvider
        router={createMemoryRouter([{ path: "/", element: <ScreenHeader title="About" subtitle={subtitle} /> }])}
      />,
    );
    expect(screen.getByRole("banner").querySelector("p")).toBeNull();
  });

  it("names its back button “Go back”", () => {
    render(<RouterProvider router={createMemoryRouter(routes)} />);
    expect(screen.getByRole("button", { name: "Go back" })).toBeInTheDocument();
  });

  describe("Go back", () => {
    it("goes one step back in the app's history", async () => {
      const user = userEvent.setup();
      render(<RouterProvider router={createMemoryRouter(routes, { initialEntries: ["/first"] })} />);
      await user.click(screen.getByRole("link", { name: "Next" }));
      expect(screen.getByLabelText("path")).toHaveTextContent("/next");

      await user.click(screen.getByRole("button", { name: "Go back" }));
      expect(screen.getByLabelText("path")).toHaveTextContent("/first");
    });

    it("stays put on the first screen of a run in the browser", async () => {
      const user = userEvent.setup();
      // Earlier pages of the browser tab lie outside the app; the app's run starts here.
      window.history.pushState(null, "", "/elsewhere");
      window.history.replaceState(null, "", "/start");
      const go = vi.spyOn(window.history, "go");
      const back = vi.spyOn(window.history, "back");
      const router = createBrowserRouter(routes);
      render(<RouterProvider router={router} />);

      await user.click(screen.getByRole("button", { name: "Go back" }));

      expect(go).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByLabelText("path")).toHaveTextContent("/start");
      router.dispose();
    });

    it("goes back in the browser once the app has moved on", async () => {
      const user = userEvent.setup();
      window.history.replaceState(null, "", "/start");
      const router = createBrowserRouter(routes);
      render(<RouterProvider router={router} />);
      await user.click(screen.getByRole("link", { name: "Next" }));
      expect(screen.getByLabelText("path")).toHaveTextContent("/next");

      await user.click(screen.getByRole("button", { name: "Go back" }));

      expect(await screen.findByText("/start")).toBeInTheDocument();
      router.dispose();
    });

    it("stays put on the first entry of an in-memory history", async () => {
      const user = userEvent.setup();
      const router = createMemoryRouter(routes, { initialEntries: ["/only"] });
      const navigate = vi.spyOn(router, "navigate");
      render(<RouterProvider router={router} />);

      await user.click(screen.getByRole("button", { name: "Go back" }));

      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByLabelText("path")).toHaveTextContent("/only");
    });
  });
});
