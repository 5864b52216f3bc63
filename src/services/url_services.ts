import { platform } from "../platform/device/platform";
import { developerEmail, storeDeveloperId, storeHost } from "../settings";

/** The developer page's two links. */
export class UrlServices {
  private constructor() {}

  static readonly mailLink = `mailto:${developerEmail}?subject=&body=`;
  static readonly storeLink = `https://${storeHost}/store/apps/developer?id=${storeDeveloperId}`;

  static email(): void {
    UrlServices._launchUrl(UrlServices.mailLink).catch(UrlServices.#log);
  }

  static website(): void {
    UrlServices._launchUrl(UrlServices.storeLink, { webView: true }).catch(UrlServices.#log);
  }

  /** Opens the link only after the launcher says it can; a launcher that fails counts as a no. */
  static async _launchUrl(url: string, { webView = false }: { webView?: boolean } = {}): Promise<void> {
    const links = platform().links;
    const failure = () => new Error(`Could not launch ${url}`);
    if ((await links.canLaunch(url).catch(() => false)) !== true) throw failure();
    await links.launch(url, { webView }).catch(() => {
      throw failure();
    });
  }

  static #log = (error: unknown): void => {
    platform().logError(error instanceof Error ? error.message : String(error));
  };
}
