/*
 * Checks that the sharing choice gates screen reports and that repeated or failing calls do no
 * harm. Each test reads the calls a fake bridge recorded, in order, so the lists pin sequence as
 * well as content. The applied value lives in the module and outlasts a bridge swap, so it has to
 * be cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installBridge } from "./bridge";
import { FakeBridge } from "./testing/fake-bridge";
import { reportScreenView, resetAnalyticsForTests, setAnalyticsEnabled } from "./analytics";

function analyticsCalls(fake: FakeBridge) {
  return fake.calls.filter((c) => c.name.startsWith("analytics.")).map((c) => [c.name, ...c.args]);
}

describe("screen analytics", () => {
  let fake: FakeBridge;

  beforeEach(() => {
    resetAnalyticsForTests();
    fake = new FakeBridge({ native: true });
    installBridge(fake);
  });

  it("enables collection and reports the screen by its path", () => {
    setAnalyticsEnabled(true);
    reportScreenView("/styles/recommended");
    expect(analyticsCalls(fake)).toEqual([
      ["analytics.setEnabled", true],
      ["analytics.setCurrentScreen", "/styles/recommended", "AppLayout"],
    ]);
  });

  it("disables and resets when sharing is off, then reports nothing until it is on again", () => {
    setAnalyticsEnabled(true);
    setAnalyticsEnabled(false);
    reportScreenView("/growth");
    setAnalyticsEnabled(true);
    reportScreenView("/growth");
    expect(analyticsCalls(fake)).toEqual([
      ["analytics.setEnabled", true],
      ["analytics.setEnabled", false],
      ["analytics.reset"],
      ["analytics.setEnabled", true],
      ["analytics.setCurrentScreen", "/growth", "AppLayout"],
    ]);
  });

  it.each([true, false])("applies the first value after start (%s) and skips a repeat", (value) => {
    setAnalyticsEnabled(value);
    setAnalyticsEnabled(value);
    expect(fake.callsOf("analytics.setEnabled")).toHaveLength(1);
  });

  // The value is stored before the call runs, so the failing setEnabled still leaves sharing on.
  // That lets reportScreenView get past its guard and reach the throwing setCurrentScreen.
  it("swallows failing calls, synchronous or not", async () => {
    fake.failAlways("analytics.setEnabled");
    fake.analytics.setCurrentScreen = () => {
      throw new Error("plugin missing");
    };
    expect(() => setAnalyticsEnabled(true)).not.toThrow();
    expect(() => reportScreenView("/")).not.toThrow();
    await Promise.resolve();
  });

  it("makes no call in the web version but remembers the value applied", () => {
    const web = new FakeBridge({ native: false });
    installBridge(web);
    setAnalyticsEnabled(false);
    reportScreenView("/sos");
    expect(analyticsCalls(web)).toEqual([]);
    // The remembered false makes the next call a repeat. Had the web run stored nothing, this
    // bridge would record setEnabled with false and then reset.
    installBridge(fake);
    setAnalyticsEnabled(false);
    reportScreenView("/sos");
    expect(analyticsCalls(fake)).toEqual([]);
  });
});
