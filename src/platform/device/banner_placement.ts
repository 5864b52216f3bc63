/** The strip's margin around its banner: the native banner's bottom sits this far above the strip's bottom. */
export const stripMargin = 10;

/**
 * What places the plug-in's native banner over the bottom strip. The plug-in anchors its banner to the bottom of
 * the web view's parent, `margin` above it. Where the web view reaches under the navigation bar (Capacitor hands the
 * page the bar's height as --safe-area-inset-bottom, and the frame keeps clear of it), the margin must add that
 * height; where Capacitor pads the window instead, the inset it hands over is 0. On Android 15 and later the plug-in
 * adds the window's bottom inset to the margin itself, so the margin must not add it again.
 */
export interface BannerPlacement {
  /** The bottom inset the page keeps clear, in CSS pixels (which are Android's dp). */
  bottomInset(): number;
  /** The window's width in CSS pixels: the plug-in centres the banner by its width when it creates it. */
  width(): number;
  /** Whether the plug-in adds the bottom inset itself. */
  readonly pluginAddsInset: Promise<boolean>;
  /** Calls `listener` whenever the page's insets or width may have changed; returns what stops it. */
  watch(listener: () => void): () => void;
}

/** The banner's margin in dp (the plug-in takes whole dp). */
export function bannerMargin(bottomInset: number, pluginAddsInset: boolean): number {
  return stripMargin + (pluginAddsInset ? 0 : Math.round(bottomInset));
}

interface UserAgentDataLike {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

/** Android's API level as the phone's own code reads it (`Build.VERSION.SDK_INT`), from the app's small plug-in. */
export type SdkLevel = () => Promise<number>;

/** The API level where the plug-in starts adding the bottom inset itself (Android 15). */
const pluginAddsInsetFrom = 35;

/** Whether the plug-in adds the inset: the native API level, else the web view's guess at the Android version. */
export async function pluginAddsInset(sdkLevel: SdkLevel, nav: Navigator): Promise<boolean> {
  try {
    const level = await sdkLevel();
    if (Number.isInteger(level) && level > 0) return level >= pluginAddsInsetFrom;
  } catch {
    // An app built before the plug-in was added: the web view's version below.
  }
  return (await androidVersion(nav)) >= 15;
}

/**
 * Android's major version, as the web view tells it: a fallback only. Android 16's web view no longer says it in the user agent (it reads "Android 10"), but
 * its client hints do; web views older than the hints (116) still have the full user agent.
 */
export async function androidVersion(nav: Navigator): Promise<number> {
  const data = (nav as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
  if (data?.platform === "Android") {
    try {
      const major = Number.parseInt((await data.getHighEntropyValues(["platformVersion"])).platformVersion ?? "", 10);
      if (Number.isFinite(major)) return major;
    } catch {
      // The user agent below still names a version.
    }
  }
  const match = /\bAndroid (\d+)/.exec(nav.userAgent);
  return match ? Number(match[1]) : 0;
}

const insetProperty = "--safe-area-inset-bottom";

/** The page's own insets: where Capacitor's system-bars handling writes them, on the root element's style. */
export function pageBannerPlacement(win: Window, sdkLevel: SdkLevel): BannerPlacement {
  const root = win.document.documentElement;
  return {
    width: () => win.innerWidth,
    bottomInset() {
      const inset = Number.parseFloat(root.style.getPropertyValue(insetProperty));
      return Number.isFinite(inset) && inset > 0 ? inset : 0;
    },
    pluginAddsInset: pluginAddsInset(sdkLevel, win.navigator),
    watch(listener) {
      const observer = new MutationObserver(listener);
      observer.observe(root, { attributes: true, attributeFilter: ["style"] });
      win.addEventListener("resize", listener);
      return () => {
        observer.disconnect();
        win.removeEventListener("resize", listener);
      };
    },
  };
}
