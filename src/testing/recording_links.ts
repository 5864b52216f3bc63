import type { LinkLauncher } from "../platform/device/links";

/** Records what it is asked; answers canLaunch as told (for browser tests). */
export class RecordingLinkLauncher implements LinkLauncher {
  readonly calls: { op: "canLaunch" | "launch"; url: string; webView?: boolean }[] = [];

  constructor(public answer: boolean) {}

  async canLaunch(url: string): Promise<boolean> {
    this.calls.push({ op: "canLaunch", url });
    return this.answer;
  }

  async launch(url: string, options: { webView: boolean }): Promise<boolean> {
    this.calls.push({ op: "launch", url, webView: options.webView });
    return true;
  }
}
