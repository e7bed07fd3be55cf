import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installBridge } from "../device/bridge";
import { FakeBridge } from "../device/testing/fake-bridge";
import { resetUpdatesForTests, setUpdateState, type BundlePush, type UpdateState } from "../device/updates";
import { renderScreen } from "../components/testing/render-screen";
import { checkIntervalText } from "../content/about";
import { AboutScreen } from "./AboutScreen";

const founder = vi.hoisted(() => ({ hasBio: false }));

vi.mock("../content/founder", async (original) => {
  const real = await original<typeof import("../content/founder")>();
  return {
    ...real,
    get founderHasBio() {
      return founder.hasBio;
    },
    founderProfile: { ...real.founderProfile, name: "Ama Mensah", bio: ["She wears her 4C hair loose."], tagline: "Know your coils." },
    founderLinkGroups: [
      { id: "business", title: "Founder & Business", links: [{ platform: "tiktok", url: "https://www.tiktok.com/@example" }] },
    ],
  };
});

const push: BundlePush = { code: 27, bytes: 0, sha256: "a".repeat(64), notes: [], url: "https://updates.example/27.zip" };

function onPhone(appInfo = { version: "0.4.1", build: "41" }) {
  const phone = new FakeBridge({ native: true, appInfo });
  installBridge(phone);
  resetUpdatesForTests({ manifestUrl: "https://updates.example/manifest.json" });
  return phone;
}

const renderAbout = (search = "", doc = {}) => renderScreen({ routes: { "/about": <AboutScreen /> }, entries: [`/about${search}`], doc });
const updatesCard = () => screen.getByRole("region", { name: "Updates" });

beforeEach(() => {
  founder.hasBio = false;
  resetUpdatesForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
  installBridge(new FakeBridge({ native: false }));
  resetUpdatesForTests();
});

describe("AboutScreen", () => {
  it("says how often the update check may run, in step with the build setting", () => {
    expect(checkIntervalText(6 * 60 * 60 * 1000)).toBe("every six hours");
    expect(checkIntervalText(60 * 60 * 1000)).toBe("every hour");
    expect(checkIntervalText(90 * 60 * 1000)).toBe("every 90 minutes");
  });

  it("tells the truth about photos and the update check", async () => {
    await renderAbout();
    const statement = screen.getByRole("region", { name: "Your hair data stays on your device" }).textContent ?? "";
    expect(statement).toContain("and in the phone’s own backup if you have it on");
    expect(statement).toContain("Photos leave the phone only if you choose to send them with a style you contribute");
    expect(statement).toContain("at most once every six hours");
  });

  it("shows the web build's installed line and no controls", async () => {
    await renderAbout();
    const card = updatesCard();
    expect(within(card).getByText("Installed: version 0.2.0, update 26.")).toBeInTheDocument();
    expect(within(card).getByText("Updates are for the Android app. This is the web version, which is always the latest.")).toBeInTheDocument();
    expect(within(card).queryByRole("button")).not.toBeInTheDocument();
  });

  it("ends with the built-in version and the legal links, leaving out the empty line", async () => {
    onPhone();
    await renderAbout();
    const footer = screen.getByRole("contentinfo");
    expect(footer.querySelectorAll("p")).toHaveLength(1);
    expect(within(footer).getByText("Nalumi, version 0.2.0")).toBeInTheDocument();
    expect(within(footer).getAllByRole("link").map((a) => [a.textContent, a.getAttribute("href")])).toEqual([
      ["Privacy Policy", "/legal/privacy"],
      ["Terms of Service", "/legal/terms"],
      ["Contact Us", "/legal/contact"],
    ]);
    await waitFor(() => expect(within(updatesCard()).getByText(/Installed: version 0\.4\.1/)).toBeInTheDocument());
  });

  describe("on the phone", () => {
    it.each([
      ["a whole build number", "41", "Installed: version 0.4.1 (build 41), update 26."],
      ["a build number that is not a number", "forty", "Installed: version 0.4.1, update 26."],
      ["an empty build number", "", "Installed: version 0.4.1, update 26."],
    ])("reads the installed version with %s", async (_case, build, line) => {
      onPhone({ version: "0.4.1", build });
      await renderAbout();
      expect(await within(updatesCard()).findByText(line)).toBeInTheDocument();
    });

    it("says a build without an update address cannot check", async () => {
      installBridge(new FakeBridge({ native: true }));
      resetUpdatesForTests({ manifestUrl: "" });
      await renderAbout();
      expect(
        within(updatesCard()).getByText(
          "This build was made without an update address, so it cannot check for new versions. Check the Nalumi website instead.",
        ),
      ).toBeInTheDocument();
      expect(within(updatesCard()).queryByRole("button", { name: "Check now" })).not.toBeInTheDocument();
    });

    const states: [UpdateState, string, string | undefined][] = [
      [{ kind: "pushed", push }, "Update 27 is ready · 0.0 MB. It installs in place, no reinstall.", "Update now"],
      [{ kind: "installing", push, percent: 41.6 }, "Downloading update 27… 42%", "Updating…"],
      [{ kind: "install-failed", push }, "Update 27 did not download or did not check out. Nothing was changed.", "Try again"],
      [{ kind: "checking" }, "Checking…", undefined],
      [{ kind: "current" }, "You have the latest version.", undefined],
      [{ kind: "unsupported", version: "0.6.0", minAndroid: "10" }, "Version 0.6.0 needs Android 10 or newer, so this phone stays on this one.", undefined],
      [{ kind: "failed" }, "Could not reach the update server. It will try again next time you open the app.", undefined],
    ];

    it.each(states)("draws the %o state", async (state, text, action) => {
      onPhone();
      await renderAbout();
      act(() => setUpdateState(state));
      const card = updatesCard();
      expect(within(card).getByRole("status")).toHaveTextContent(text);
      const check = within(card).getByRole("button", { name: "Check now" });
      expect(check).toHaveProperty("disabled", state.kind === "checking");
      if (action) {
        const button = within(card).getByRole("button", { name: action });
        expect(button).toHaveProperty("disabled", state.kind === "installing");
      }
    });

    it("offers a new version as a download that opens outside the app", async () => {
      onPhone();
      await renderAbout();
      act(() =>
        setUpdateState({
          kind: "available",
          update: { version: "0.5.0", versionCode: 41, bytes: 31_000_000, notes: [], downloadUrl: "https://updates.example/0.5.0.apk" },
        }),
      );
      const card = updatesCard();
      expect(within(card).getByText("Version 0.5.0 is available · 31.0 MB")).toBeInTheDocument();
      const link = within(card).getByRole("link", { name: "Download update" });
      expect(link).toHaveAttribute("href", "https://updates.example/0.5.0.apk");
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    });

    it("installs the pushed bundle and checks at once on Check now", async () => {
      const phone = onPhone();
      await renderAbout();
      act(() => setUpdateState({ kind: "pushed", push }));
      await userEvent.click(within(updatesCard()).getByRole("button", { name: "Update now" }));
      await waitFor(() => expect(phone.callsOf("updater.download")).toHaveLength(1));
      expect(phone.callsOf("updater.download")[0].args[0]).toMatchObject({ url: push.url });

      act(() => setUpdateState({ kind: "current" }));
      await userEvent.click(within(updatesCard()).getByRole("button", { name: "Check now" }));
      await waitFor(() => expect(phone.callsOf("http.get").length).toBeGreaterThan(0));
    });
  });

  describe("the switches", () => {
    it.each([
      ["Check when the app opens", { updates: { check: false, dismissedVersionCode: 40, dismissedBundle: 27 } }],
      ["Share my questions anonymously", { askSharing: false }],
      ["Share usage statistics", { analyticsSharing: false }],
    ])("%s stores its own field and leaves the others", async (label, expected) => {
      onPhone();
      const { profile } = await renderAbout("", { updates: { check: true, dismissedVersionCode: 40, dismissedBundle: 27 } });
      const before = profile();
      const button = screen.getByRole("button", { name: label });
      expect(button).toHaveAttribute("aria-pressed", "true");
      await userEvent.click(button);
      expect({ ...profile(), updatedISO: "" }).toEqual({ ...before, ...expected, updatedISO: "" });
      expect(screen.getByRole("button", { name: label })).toHaveAttribute("aria-pressed", "false");
    });
  });

  it.each([
    ["the web version", false, true],
    ["the phone", true, false],
  ])("says on %s whether usage statistics can be sent at all", async (_where, native, saysNone) => {
    if (native) onPhone();
    await renderAbout();
    const card = screen.getByRole("region", { name: "Usage statistics" }).textContent ?? "";
    expect(card).toContain("the advertising ID is not collected");
    expect(card.includes("This web version has no analytics service and sends no statistics")).toBe(saysNone);
    // A switch for statistics the web version never sends would do nothing.
    expect(screen.queryByRole("button", { name: "Share usage statistics" }) !== null).toBe(!saysNone);
  });

  describe("the founder", () => {
    it("is left out, jump button and card, when the record has no bio", async () => {
      await renderAbout("?open=founder");
      expect(screen.queryByText("Meet the Founder")).not.toBeInTheDocument();
      expect(document.getElementById("about-founder")).toBeNull();
    });

    it("draws the card with its links, named for the first name, platform and group", async () => {
      founder.hasBio = true;
      await renderAbout();
      const card = screen.getByRole("region", { name: "Ama Mensah" });
      expect(within(card).getByText("She wears her 4C hair loose.")).toBeInTheDocument();
      const link = within(card).getByRole("link", { name: "Ama on TikTok (Founder & Business)" });
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
      expect(screen.getByRole("button", { name: /Meet the Founder/ })).toBeInTheDocument();
    });
  });

  describe("?open=", () => {
    afterEach(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });

    function spyScroll() {
      const scrolled: string[] = [];
      Element.prototype.scrollIntoView = function (this: Element) {
        scrolled.push(this.id);
      };
      return scrolled;
    }

    it.each([
      ["tips", ["about-tips"]],
      ["founder", []],
      ["team", []],
      ["", []],
    ])("open=%s scrolls to %j", async (open, expected) => {
      const scrolled = spyScroll();
      await renderAbout(`?open=${open}`);
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      expect(scrolled).toEqual(expected);
    });

    it("scrolls to the founder card when there is one", async () => {
      founder.hasBio = true;
      const scrolled = spyScroll();
      await renderAbout("?open=founder");
      await waitFor(() => expect(scrolled).toEqual(["about-founder"]));
    });
  });
});
