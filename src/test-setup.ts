import "@testing-library/jest-dom/vitest";
import { afterEach, beforeEach } from "vitest";
import { cleanup, configure } from "@testing-library/react";
import { forgetScrollPositions } from "./components/scroll-memory";
import { installBridge } from "./device/bridge";
import { FakeBridge } from "./device/testing/fake-bridge";

// A machine busy with other work can take more than the default second to fetch a lazy screen.
configure({ asyncUtilTimeout: 5_000 });

// Every test starts on a fresh web-version bridge; native tests install their own.
beforeEach(() => {
  installBridge(new FakeBridge({ native: false }));
  // Offsets and open rows are remembered for a run of the app; each test is a new run.
  forgetScrollPositions();
});

afterEach(() => {
  cleanup();
});
