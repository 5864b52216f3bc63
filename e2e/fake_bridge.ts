// A fake of the Android side of Capacitor, for the phone app's build in a browser. Android injects Capacitor's
// native bridge (the JavaScript half, shipped in @capacitor/android) and the headers of every installed plug-in
// before the page's scripts; the bridge posts each plug-in call to `androidBridge` and takes the answers through
// `Capacitor.fromNative`. Here `androidBridge` is a recorder that answers as the plug-ins would.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";

const modules = join(import.meta.dirname, "..", "node_modules");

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

/** A plug-in's header as Android builds it from its class: name and annotated methods. */
function headerOf(pkg: string): PluginHeader {
  const source = javaFiles(join(modules, pkg, "android", "src", "main"))
    .map((file) => readFileSync(file, "utf8"))
    .find((text) => text.includes("@CapacitorPlugin"));
  if (!source) throw new Error(`no plug-in class in ${pkg}`);
  const name =
    source.match(/@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/)?.[1] ?? source.match(/class (\w+) extends Plugin/)?.[1];
  if (!name) throw new Error(`no plug-in name in ${pkg}`);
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

const pluginPackages = [
  "@capacitor/app",
  "@capacitor/app-launcher",
  "@capacitor/browser",
  "@capacitor/status-bar",
  "@capacitor-community/admob",
];

export interface BridgeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

export interface FakeOptions {
  /** How each prepareInterstitial ends, in turn: "fill" or "noFill"; later ones fill. */
  prepare?: ("fill" | "noFill")[];
  /** What canOpenUrl answers. */
  canOpen?: boolean | "reject";
  /** Plug-ins whose every call is refused. */
  refuse?: string[];
  /** The safe-area insets Capacitor hands the page, in CSS pixels. */
  insets?: { top: number; bottom: number };
}

declare global {
  interface Window {
    velmiraBridge: {
      calls: BridgeCall[];
      fire(plugin: string, eventName: string, data?: unknown): void;
    };
  }
}

/** The page side of the fake: records, answers, and fires plug-in events. */
function fake(options: FakeOptions): void {
  type Answer = { callbackId: string; pluginId: string; methodName: string };
  type Native = Answer & { success: boolean; data?: unknown; error?: { message: string }; save?: boolean };
  const calls: BridgeCall[] = [];
  const listeners = new Map<string, Answer[]>();
  const prepare = [...(options.prepare ?? [])];
  const fromNative = (result: Native) =>
    (window as unknown as { Capacitor: { fromNative(r: Native): void } }).Capacitor.fromNative(result);
  const fire = (plugin: string, eventName: string, data: unknown = {}) => {
    for (const listener of listeners.get(`${plugin}.${eventName}`) ?? []) {
      fromNative({ ...listener, success: true, data, save: true });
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
      case "AdMob.prepareInterstitial": {
        const adUnitId = call.options.adId;
        if (prepare.shift() === "noFill") {
          fire("AdMob", "interstitialAdFailedToLoad", { code: 3, message: "No fill." });
          return reject("No fill.");
        }
        resolve({ adUnitId });
        return fire("AdMob", "interstitialAdLoaded", { adUnitId });
      }
      case "AdMob.showInterstitial":
        resolve();
        fire("AdMob", "interstitialAdShowed");
        return fire("AdMob", "interstitialAdDismissed");
      case "AdMob.showBanner":
        resolve();
        return fire("AdMob", "bannerAdLoaded");
      default:
        return resolve();
    }
  };
  window.velmiraBridge = { calls, fire };
  (window as unknown as { androidBridge: unknown }).androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json);
      if (!call.pluginId) return;
      calls.push({ plugin: call.pluginId, method: call.methodName, options: call.options });
      // Native answers on another thread, never within the call.
      setTimeout(() => answer(call), 0);
    },
  };
  (window as unknown as { Capacitor: unknown }).Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  if (options.insets) {
    const { top, bottom } = options.insets;
    // As Capacitor's system-bars handling hands them to the page.
    document.addEventListener("DOMContentLoaded", () => {
      const root = document.documentElement.style;
      root.setProperty("--safe-area-inset-top", `${top}px`);
      root.setProperty("--safe-area-inset-bottom", `${bottom}px`);
    });
  }
}

/** Installs the fake before the page's scripts, with the real bridge and the plug-ins' real headers. */
export async function fakeNativeBridge(page: Page, options: FakeOptions = {}): Promise<void> {
  const bridge = readFileSync(
    join(modules, "@capacitor", "android", "capacitor", "src", "main", "assets", "native-bridge.js"),
    "utf8",
  );
  const headers = pluginPackages.map(headerOf);
  await page.addInitScript({
    content: [
      `(${fake.toString()})(${JSON.stringify(options)});`,
      bridge,
      `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
    ].join("\n"),
  });
}

export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.velmiraBridge.calls);
}

/** Android's back button, as the App plug-in reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.velmiraBridge.fire("App", "backButton", { canGoBack: false }));
}
