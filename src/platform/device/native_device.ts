import { registerPlugin } from "@capacitor/core";
import { attempt } from "./plugin_call";

/** The app's own small plug-in (MainActivity registers it): what only the phone's native code knows. */
interface VelmiraDevicePlugin {
  sdkLevel(): Promise<{ value: number }>;
}

const VelmiraDevice = registerPlugin<VelmiraDevicePlugin>("VelmiraDevice");

/** Android's API level, `Build.VERSION.SDK_INT`; rejects in an app built without the plug-in. */
export function nativeSdkLevel(): Promise<number> {
  return attempt(() => VelmiraDevice.sdkLevel()).then(({ value }) => value);
}
