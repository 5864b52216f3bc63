import { beforeEach, describe, expect, it, vi } from "vitest";
import { UrlServices } from "../../services/url_services";
import { installFakePlatform } from "../../testing/render_app";
import { NativeLinkLauncher } from "./native_links";
import { answerMs } from "./plugin_call";

const mail = "mailto:pembangun@velmira.example?subject=&body=";
const store = "https://play.google.com/store/apps/developer?id=Velmira+Developer";

/** The App Launcher and Browser plug-ins, answering canOpenUrl as told. */
function setUp(canOpen: () => Promise<{ value: boolean }>, open: () => Promise<void> = async () => {}) {
  const launcher = { canOpenUrl: vi.fn(canOpen), openUrl: vi.fn(async () => ({ completed: true })) };
  const browser = { open: vi.fn(open) };
  const logError = vi.fn();
  installFakePlatform({ links: new NativeLinkLauncher(launcher, browser), logError });
  return { launcher, browser, logError };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the developer page's links on a phone", () => {
  beforeEach(() => vi.restoreAllMocks());

  it("sends the mail link to the system and the store link to the in-app browser", async () => {
    const { launcher, browser, logError } = setUp(async () => ({ value: true }));
    UrlServices.email();
    await settle();
    UrlServices.website();
    await settle();
    expect(launcher.canOpenUrl.mock.calls).toEqual([[{ url: mail }], [{ url: store }]]);
    expect(launcher.openUrl.mock.calls).toEqual([[{ url: mail }]]);
    expect(browser.open.mock.calls).toEqual([[{ url: store }]]);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ["a no", UrlServices.email, mail, async () => ({ value: false }), undefined],
    ["canOpenUrl rejecting", UrlServices.website, store, () => Promise.reject(new Error("no browser")), undefined],
    ["Browser.open rejecting", UrlServices.website, store, async () => ({ value: true }), () => Promise.reject()],
    // A bridge that lost the call: the answer never comes.
    ["canOpenUrl never answering", UrlServices.email, mail, () => new Promise<never>(() => {}), undefined],
    [
      "canOpenUrl throwing in the bridge",
      UrlServices.email,
      mail,
      () => {
        throw new Error("postMessage failed");
      },
      undefined,
    ],
    [
      "Browser.open never answering",
      UrlServices.website,
      store,
      async () => ({ value: true }),
      () => new Promise<never>(() => {}),
    ],
  ])("on %s logs the failure and opens nothing", async (_, tap, link, canOpen, open) => {
    vi.useFakeTimers();
    const { launcher, logError } = setUp(canOpen, open);
    tap();
    await vi.advanceTimersByTimeAsync(answerMs);
    vi.useRealTimers();
    expect(launcher.openUrl).not.toHaveBeenCalled();
    expect(logError.mock.calls).toEqual([[`Could not launch ${link}`]]);
  });
});
