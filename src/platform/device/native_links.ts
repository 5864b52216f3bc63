import type { LinkLauncher } from "./links";
import { answerWithin } from "./plugin_call";

/** What the launcher needs of Capacitor's App Launcher plug-in. */
export interface AppLauncherLike {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** What it needs of Capacitor's Browser plug-in (Custom Tabs on Android). */
export interface BrowserLike {
  open(options: { url: string }): Promise<void>;
}

/**
 * On a phone: links go to the system (the mail link to the mail composer), web-view links to the in-app browser. A
 * plug-in that throws or never answers (its bridge lost the call) is a failure, which the caller logs.
 */
export class NativeLinkLauncher implements LinkLauncher {
  constructor(
    private readonly launcher: AppLauncherLike,
    private readonly browser: BrowserLike,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return (await answerWithin(() => this.launcher.canOpenUrl({ url }))).value === true;
  }

  async launch(url: string, { webView }: { webView: boolean }): Promise<boolean> {
    if (webView) {
      await answerWithin(() => this.browser.open({ url }));
      return true;
    }
    return (await answerWithin(() => this.launcher.openUrl({ url }))).completed === true;
  }
}
