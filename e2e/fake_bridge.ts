// A fake of the Android side of Capacitor, for the phone app's build in a browser. Android injects Capacitor's
// native bridge (the JavaScript half, shipped in @capacitor/android) and the headers of every installed plug-in
// before the page's scripts; the bridge posts each plug-in call to `androidBridge` and takes the answers through
// `Capacitor.fromNative`. Here `androidBridge` is a recorder that answers as the plug-ins' Android sources do: the
// AdMob plug-in's one banner view (BannerExecutor), its prepared interstitial (AdInterstitialExecutor), its consent
// calls (AdConsentExecutor), the App plug-in's back button, Capacitor's system bars handing the page its insets, and
// the app's own MainActivity and VelmiraDevice plug-in.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";

const modules = join(import.meta.dirname, "..", "node_modules");
const appSources = join(import.meta.dirname, "..", "android", "app", "src", "main", "java");

export interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: string }[];
}

/** Every Java source file under a folder. */
function javaFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return javaFiles(path);
    return entry.name.endsWith(".java") ? [path] : [];
  });
}

/** A plug-in's header as Android builds it from its class (in a folder of Java sources): name and annotated methods. */
function headerOf(sources: string): PluginHeader {
  const source = javaFiles(sources)
    .map((file) => readFileSync(file, "utf8"))
    .find((text) => text.includes("@CapacitorPlugin"));
  if (!source) throw new Error(`no plug-in class in ${sources}`);
  const name =
    source.match(/@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/)?.[1] ?? source.match(/class (\w+) extends Plugin/)?.[1];
  if (!name) throw new Error(`no plug-in name in ${sources}`);
  const methods = [...source.matchAll(/@PluginMethod(?:\(([^)]*)\))?\s+public\s+void\s+(\w+)\s*\(/g)].map(
    ([, args, method]) => {
      const rtype = args?.includes("RETURN_NONE")
        ? undefined
        : args?.includes("RETURN_CALLBACK")
          ? "callback"
          : "promise";
      return rtype ? { name: method as string, rtype } : { name: method as string };
    },
  );
  // What every plug-in inherits from Capacitor's Plugin class.
  methods.push(
    { name: "addListener" },
    { name: "removeListener" },
    { name: "removeAllListeners", rtype: "promise" },
    { name: "checkPermissions", rtype: "promise" },
    { name: "requestPermissions", rtype: "promise" },
  );
  return { name, methods };
}

const pluginSources = [
  ...["@capacitor/app", "@capacitor/app-launcher", "@capacitor/browser", "@capacitor/status-bar"].map((pkg) =>
    join(modules, pkg, "android", "src", "main"),
  ),
  join(modules, "@capacitor-community/admob", "android", "src", "main"),
  appSources,
];

export interface BridgeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** What UMP answers, as the plug-in hands it on (AdConsentExecutor). */
export interface ConsentInfo {
  status: "REQUIRED" | "NOT_REQUIRED" | "OBTAINED" | "UNKNOWN";
  isConsentFormAvailable?: boolean;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: "REQUIRED" | "NOT_REQUIRED" | "UNKNOWN";
}

/** The phone: its Android version and web view, and the system bars' heights in dp. */
export interface AndroidPhone {
  /** API level: 24 is Android 7.0, 29 Android 10, 35 Android 15, 36 Android 16. */
  api: number;
  /** The web view's major version: from 140 Capacitor hands the page the insets, below it pads the window. */
  webView: number;
  statusBar: number;
  navigationBar: number;
  /** Whether the web view gives client hints (from 116 it does, unless a vendor's build leaves them out). */
  clientHints?: boolean;
}

export interface FakeOptions {
  /** How each prepareInterstitial ends, in turn: "fill", "noFill" or "silent" (never answers); later ones fill. */
  prepare?: ("fill" | "noFill" | "silent")[];
  /** What canOpenUrl answers. */
  canOpen?: boolean | "reject";
  /** Plug-ins whose every call is refused. */
  refuse?: string[];
  /** Plug-ins whose calls the bridge loses: posting one throws, so Capacitor never answers it. */
  lost?: string[];
  /** Plug-ins the bridge refuses to listen to: its nativeCallback throws, and Capacitor's addListener never settles. */
  deaf?: string[];
  /** Plug-ins whose native half is not in the app: no header, so Capacitor fails their calls and listeners. */
  missing?: string[];
  /** The phone; by default Android 14 with a current web view, a 24 dp status bar and a 48 dp navigation bar. */
  android?: AndroidPhone;
  /** What requestConsentInfo answers, and what the consent form leaves (by default, what it found). */
  consent?: { info: ConsentInfo; afterForm?: ConsentInfo };
  /** The phone starts with no network. */
  offline?: boolean;
  /** The consent request answers this late (a slow network at start); by default at once. */
  consentDelayMs?: number;
  /** The interstitial's own screen comes up only when the test says so (openAd), not at once. */
  adOpensLate?: boolean;
}

/** The plug-in's one banner view, and where Android draws it in the web view's coordinates. */
export interface BannerState {
  visible: boolean;
  /** How many ads were loaded into this view. */
  loads: number;
  /** The margin it was created with, in dp. */
  margin: number;
  frame: { left: number; top: number; width: number; height: number };
}

declare global {
  interface Window {
    velmiraBridge: {
      calls: BridgeCall[];
      fire(plugin: string, eventName: string, data?: unknown): void;
      /** The phone's back: the ad's screen takes it when up; else the App plug-in, or the web view's history. */
      back(): void;
      banner(): BannerState | null;
      /** Where the navigation bar lies in the web view, if the web view reaches under it. */
      navigationBarTop(): number | null;
      /** A window insets pass, as any layout change of the system bars brings one. */
      insetsPass(): void;
      /** Another navigation mode: the bar's new height, then an insets pass. */
      setNavigationBar(height: number): void;
      goOnline(): void;
      openAd(): void;
    };
  }
}

/** The page side of the fake: records, answers, and fires plug-in events. */
function fake(options: FakeOptions): void {
  type Answer = { callbackId: string; pluginId: string; methodName: string };
  type Native = Answer & { success: boolean; data?: unknown; error?: { message: string }; save?: boolean };
  const phone: AndroidPhone = options.android ?? { api: 34, webView: 140, statusBar: 24, navigationBar: 48 };
  const calls: BridgeCall[] = [];
  const listeners = new Map<string, Answer[]>();
  const prepare = [...(options.prepare ?? [])];
  let online = options.offline !== true;
  let consent: ConsentInfo = options.consent?.info ?? {
    status: "NOT_REQUIRED",
    isConsentFormAvailable: false,
    canRequestAds: true,
    privacyOptionsRequirementStatus: "NOT_REQUIRED",
  };
  // AdInterstitialExecutor.preparedAds, and the ad's own screen.
  let prepared = false;
  let adUp = false;
  let adOpening = false;
  // BannerExecutor: one view, its margins, the width it was centred for, whether its insets listener has run, and
  // whether a remove has been taken but not yet run on the UI thread.
  type View = {
    visible: boolean;
    loads: number;
    margin: number;
    width: number;
    insetAdded: number;
    listening: boolean;
    removing: boolean;
  };
  let banner: View | null = null;
  // The UI thread: runs what the plug-in posts to it, in order, a moment after the call.
  const onUiThread = (task: () => void) => setTimeout(task, 5);
  // From 140 with viewport-fit=cover, SystemBars leaves the window unpadded and hands the page the insets.
  const passthrough = phone.webView >= 140;
  // On Android 15 and later the plug-in's own insets listener replaces SystemBars' on the decor view.
  let systemBarsListening = true;

  const fromNative = (result: Native) =>
    (window as unknown as { Capacitor: { fromNative(r: Native): void } }).Capacitor.fromNative(result);
  const fire = (plugin: string, eventName: string, data: unknown = {}) => {
    for (const listener of listeners.get(`${plugin}.${eventName}`) ?? []) {
      fromNative({ ...listener, success: true, data, save: true });
    }
  };
  const insetsPass = () => {
    if (systemBarsListening) {
      const root = document.documentElement.style;
      root.setProperty("--safe-area-inset-top", `${passthrough ? phone.statusBar : 0}px`);
      root.setProperty("--safe-area-inset-bottom", `${passthrough ? phone.navigationBar : 0}px`);
    } else if (banner) {
      // getSystemWindowInsetBottom: the window's own inset, whatever SystemBars did with it.
      banner.insetAdded = phone.navigationBar;
      banner.listening = true;
    }
  };
  const answer = (call: Answer & { options: Record<string, unknown> }) => {
    const resolve = (data: unknown = {}) => fromNative({ ...call, success: true, data });
    const reject = (message: string) => fromNative({ ...call, success: false, error: { message } });
    const key = `${call.pluginId}.${call.methodName}`;
    if (call.methodName === "addListener") {
      const id = `${call.pluginId}.${call.options.eventName}`;
      listeners.set(id, [...(listeners.get(id) ?? []), call]);
      return;
    }
    if (call.methodName === "removeListener") return;
    if (options.refuse?.includes(call.pluginId)) return reject("refused");
    switch (key) {
      case "AppLauncher.canOpenUrl":
        return options.canOpen === "reject"
          ? reject("no package manager")
          : resolve({ value: options.canOpen ?? true });
      case "AppLauncher.openUrl":
        return resolve({ completed: true });
      case "AdMob.requestConsentInfo": {
        const reply = () => (online ? resolve(consent) : reject("Error making request."));
        if (options.consentDelayMs) return void setTimeout(reply, options.consentDelayMs);
        return reply();
      }
      case "VelmiraDevice.sdkLevel":
        return resolve({ value: phone.api });
      case "AdMob.showConsentForm": {
        if (consent.status === "REQUIRED") consent = options.consent?.afterForm ?? consent;
        const { isConsentFormAvailable: _, ...info } = consent;
        return resolve(info);
      }
      case "AdMob.prepareInterstitial": {
        const adUnitId = call.options.adId;
        const plan = online ? prepare.shift() : "noFill";
        if (plan === "silent") return;
        if (plan === "noFill") {
          fire("AdMob", "interstitialAdFailedToLoad", { code: 3, message: "No fill." });
          return reject("No fill.");
        }
        prepared = true;
        resolve({ adUnitId });
        return fire("AdMob", "interstitialAdLoaded", { adUnitId });
      }
      case "AdMob.showInterstitial":
        if (!prepared) {
          const message = "No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.";
          reject(message);
          return fire("AdMob", "interstitialAdFailedToLoad", { code: -1, message });
        }
        prepared = false;
        resolve();
        adOpening = true;
        if (!options.adOpensLate) window.velmiraBridge.openAd();
        return;
      case "AdMob.showBanner": {
        if (banner) {
          // updateExistingAdView: a new ad into the same view, which keeps its visibility and margins; a view
          // whose removal is still queued on the UI thread takes the call and goes, so nothing loads.
          const view = banner;
          resolve();
          if (view.removing) return;
          view.loads++;
          return online ? fire("AdMob", "bannerAdLoaded") : undefined;
        }
        const view: View = {
          visible: true,
          loads: 1,
          margin: Number(call.options.margin ?? 0),
          width: innerWidth,
          insetAdded: 0,
          listening: false,
          removing: false,
        };
        banner = view;
        if (phone.api >= 35) systemBarsListening = false;
        resolve();
        // MainActivity: a view added beside the web view asks the window for an insets pass.
        onUiThread(insetsPass);
        if (online) return fire("AdMob", "bannerAdLoaded");
        // onAdFailedToLoad: the view is destroyed.
        banner = null;
        return fire("AdMob", "bannerAdFailedToLoad", { code: 2, message: "Network error." });
      }
      case "AdMob.hideBanner": {
        const view = banner;
        if (!view) return reject("You tried to hide a banner that was never shown");
        return onUiThread(() => {
          view.visible = false;
          fire("AdMob", "bannerAdSizeChanged", { width: 0, height: 0 });
          resolve();
        });
      }
      case "AdMob.resumeBanner": {
        const view = banner;
        onUiThread(() => {
          if (!view || banner !== view) return;
          view.visible = true;
          fire("AdMob", "bannerAdSizeChanged", { width: 320, height: 50 });
        });
        return resolve();
      }
      case "AdMob.removeBanner": {
        const view = banner;
        if (view) {
          view.removing = true;
          onUiThread(() => {
            if (banner === view) banner = null;
            fire("AdMob", "bannerAdSizeChanged", { width: 0, height: 0 });
          });
        }
        return resolve();
      }
      default:
        return resolve();
    }
  };
  window.velmiraBridge = {
    calls,
    fire,
    back() {
      if (adUp) {
        adUp = false;
        return fire("AdMob", "interstitialAdDismissed");
      }
      if (listeners.has("App.backButton")) return fire("App", "backButton", { canGoBack: history.length > 1 });
      // AppPlugin with no listener: the web view goes back in its history where it can.
      if (history.length > 1) history.back();
    },
    banner() {
      if (!banner) return null;
      const { visible, loads, margin, insetAdded } = banner;
      const width = 320;
      const height = 50;
      const bottom = innerHeight - (margin + insetAdded);
      // The side margins were fixed at show time, for the width the window had then.
      const left = (banner.width - width) / 2;
      return { visible, loads, margin, frame: { left, top: bottom - height, width, height } };
    },
    navigationBarTop: () => (passthrough ? innerHeight - phone.navigationBar : null),
    insetsPass,
    setNavigationBar(height) {
      phone.navigationBar = height;
      insetsPass();
    },
    goOnline() {
      online = true;
      window.dispatchEvent(new Event("online"));
    },
    openAd() {
      if (!adOpening) return;
      adOpening = false;
      adUp = true;
      fire("AdMob", "interstitialAdShowed");
    },
  };
  (window as unknown as { androidBridge: unknown }).androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json);
      if (!call.pluginId) return;
      if (options.lost?.includes(call.pluginId)) throw new Error(`the bridge lost a call to ${call.pluginId}`);
      calls.push({ plugin: call.pluginId, method: call.methodName, options: call.options });
      // Native answers on another thread, never within the call.
      setTimeout(() => answer(call), 0);
    },
  };
  (window as unknown as { Capacitor: unknown }).Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  // The web view's user agent: Android 16's says "Android 10"; its client hints (from 116) say the real version.
  const releases: Record<number, string> = { 24: "7.0", 25: "7.1", 26: "8.0", 27: "8.1", 28: "9", 29: "10", 30: "11" };
  Object.assign(releases, { 31: "12", 32: "12", 33: "13", 34: "14", 35: "15", 36: "16" });
  const release = releases[phone.api] ?? "16";
  const shown = phone.api >= 36 ? "10; K" : `${release}; Pixel`;
  const userAgent = `Mozilla/5.0 (Linux; Android ${shown}; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/${phone.webView}.0.0.0 Mobile Safari/537.36`;
  Object.defineProperty(navigator, "userAgent", { get: () => userAgent });
  const hints =
    phone.webView >= 116 && phone.clientHints !== false
      ? { platform: "Android", getHighEntropyValues: async () => ({ platformVersion: `${release}.0.0` }) }
      : undefined;
  Object.defineProperty(navigator, "userAgentData", { get: () => hints });
  // SystemBars' first pass, as the page is committed.
  document.addEventListener("DOMContentLoaded", insetsPass);
}

/** Makes the bridge throw when the page listens to one of these plug-ins. */
function deafen(plugins: string[]): void {
  const cap = (
    window as unknown as {
      Capacitor: { nativeCallback: (plugin: string, method: string, ...rest: unknown[]) => unknown };
    }
  ).Capacitor;
  const call = cap.nativeCallback;
  cap.nativeCallback = (plugin, method, ...rest) => {
    if (method === "addListener" && plugins.includes(plugin))
      throw new Error(`the bridge refused to listen to ${plugin}`);
    return call(plugin, method, ...rest);
  };
}

/** Installs the fake before the page's scripts, with the real bridge and the plug-ins' real headers. */
export async function fakeNativeBridge(page: Page, options: FakeOptions = {}): Promise<void> {
  const bridge = readFileSync(
    join(modules, "@capacitor", "android", "capacitor", "src", "main", "assets", "native-bridge.js"),
    "utf8",
  );
  const headers = pluginSources.map(headerOf).filter((h) => !options.missing?.includes(h.name));
  await page.addInitScript({
    content: [
      `(${fake.toString()})(${JSON.stringify(options)});`,
      bridge,
      `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
      `(${deafen.toString()})(${JSON.stringify(options.deaf ?? [])});`,
    ].join("\n"),
  });
}

export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.velmiraBridge.calls);
}

/** Android's back button or gesture. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.velmiraBridge.back());
}

export async function bannerState(page: Page): Promise<BannerState | null> {
  return page.evaluate(() => window.velmiraBridge.banner());
}
