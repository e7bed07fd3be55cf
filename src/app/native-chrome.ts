import { bridge, isNative } from "../device/bridge";
import { installBackButton } from "../device/back-button";

// Each step is started without waiting; one that throws or rejects never stops the others.
function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A chrome call that fails leaves the shell's default.
  }
}

export function setUpNativeChrome(): void {
  if (!isNative) return;
  const native = bridge();
  const top = document.documentElement;
  attempt(() => native.statusBar.setStyleLight());
  attempt(() => native.statusBar.setBackgroundColor("#E8D5C0"));
  attempt(() => native.keyboard.setResizeNative());
  attempt(() => native.keyboard.onWillShow(() => top.classList.add("keyboard-open")));
  attempt(() => native.keyboard.onDidHide(() => top.classList.remove("keyboard-open")));
  attempt(() => installBackButton());
  attempt(() => native.splash.hide());
}
