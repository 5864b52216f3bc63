/** Opens links through the system or inside the app. */
export interface LinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, options: { webView: boolean }): Promise<boolean>;
}

/** In a browser: mail links go to the mail client, web links to a new tab. */
export class WebLinkLauncher implements LinkLauncher {
  constructor(private readonly win: Window = window) {}

  async canLaunch(url: string): Promise<boolean> {
    return /^(mailto:|https?:\/\/)/i.test(url);
  }

  async launch(url: string, _options: { webView: boolean }): Promise<boolean> {
    if (/^mailto:/i.test(url)) {
      this.win.location.href = url;
      return true;
    }
    // No way back to the app from the tab, and the app's address not sent along.
    this.win.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}
