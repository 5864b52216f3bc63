import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";
import { StatusBar } from "@capacitor/status-bar";
import { AdMob } from "@capacitor-community/admob";
import { WebSystemBack } from "../navigation/system_back";
import type { PlatformTexts } from "../texts";
import { NativeAdPlugin } from "./native_ads";
import { nativeSdkLevel } from "./native_device";
import { NativeLinkLauncher } from "./native_links";
import { nativeOverlayStyle } from "./native_overlay";
import { NativeSystemBack } from "./native_system_back";
import type { Platform } from "./platform";
import { SecureRandom } from "./random";
import { webPlatform } from "./web_platform";

// The build's checked settings; of them the phone's ads read the under-age tag and the test devices (README,
// "Build settings").
declare const __VELMIRA_SETTINGS__: { readonly tagForUnderAgeOfConsent: string; readonly admobTestDevices: string };

/** Inside the phone app, the phone's plug-ins; the same build opened in a plain browser gets the web's platform. */
export function phonePlatform(texts: PlatformTexts): Platform {
  if (!Capacitor.isNativePlatform()) return webPlatform(texts);
  return {
    ads: new NativeAdPlugin(AdMob, {
      tagForUnderAgeOfConsent: __VELMIRA_SETTINGS__.tagForUnderAgeOfConsent === "yes",
      testDevices: __VELMIRA_SETTINGS__.admobTestDevices.split(",").filter(Boolean),
      sdkLevel: nativeSdkLevel,
    }),
    links: new NativeLinkLauncher(AppLauncher, Browser),
    systemBack: new NativeSystemBack(App, new WebSystemBack(window)),
    newRandom: () => new SecureRandom(),
    setOverlayStyle: nativeOverlayStyle(StatusBar),
    logError: (message) => console.error(message),
  };
}
