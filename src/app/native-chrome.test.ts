import { afterEach, describe, expect, it } from "vitest";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { setUpNativeChrome } from "./native-chrome";

afterEach(() => document.documentElement.classList.remove("keyboard-open"));

describe("setUpNativeChrome", () => {
  it("sets the status bar, keyboard, back button and splash in order on a phone", async () => {
    const fake = new FakeBridge({ native: true });
    installBridge(fake);
    setUpNativeChrome();
    await Promise.resolve();
    expect(fake.calls.map((c) => c.name)).toEqual([
      "statusBar.setStyleLight",
      "statusBar.setBackgroundColor",
      "keyboard.setResizeNative",
      "keyboard.onWillShow",
      "keyboard.onDidHide",
      "app.onBackButton",
      "splash.hide",
    ]);
    expect(fake.callsOf("statusBar.setBackgroundColor")[0].args).toEqual(["#E8D5C0"]);
    expect(fake.callsOf("preferences.get")).toEqual([]);
  });

  it("touches nothing in the web version", () => {
    const fake = new FakeBridge({ native: false });
    installBridge(fake);
    setUpNativeChrome();
    expect(fake.calls).toEqual([]);
  });

  it("toggles keyboard-open as the keyboard shows and has hidden", async () => {
    const fake = new FakeBridge({ native: true });
    installBridge(fake);
    setUpNativeChrome();
    await Promise.resolve();
    const top = document.documentElement;
    fake.emit("keyboardWillShow");
    expect(top.classList.contains("keyboard-open")).toBe(true);
    fake.emit("keyboardDidHide");
    expect(top.classList.contains("keyboard-open")).toBe(false);
  });

  it.each(["statusBar.setStyleLight", "keyboard.setResizeNative", "app.onBackButton"])(
    "goes on to hide the splash when %s rejects",
    async (failing) => {
      const fake = new FakeBridge({ native: true });
      fake.failNext(failing);
      installBridge(fake);
      setUpNativeChrome();
      await Promise.resolve();
      expect(fake.callsOf("splash.hide")).toHaveLength(1);
    },
  );

  it("goes on when a chrome call throws before it returns", () => {
    const fake = new FakeBridge({ native: true });
    fake.statusBar.setStyleLight = () => {
      throw new Error("no status bar");
    };
    fake.keyboard.setResizeNative = () => {
      throw new Error("no keyboard");
    };
    installBridge(fake);
    expect(() => setUpNativeChrome()).not.toThrow();
    expect(fake.callsOf("splash.hide")).toHaveLength(1);
  });
});
