import { describe, expect, it, vi } from "vitest";
import { WebLinkLauncher } from "./links";

describe("links in a browser", () => {
  it("opens a web link in a new tab that cannot reach back to the app, with no referrer", async () => {
    const open = vi.fn();
    const win = { open, location: { href: "https://velmira.example/" } } as unknown as Window;
    await new WebLinkLauncher(win).launch("https://play.google.com/store/apps/developer?id=X", { webView: true });
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0] as [string, string, string];
    expect([url, target]).toEqual(["https://play.google.com/store/apps/developer?id=X", "_blank"]);
    expect(features.split(",").sort()).toEqual(["noopener", "noreferrer"]);
  });

  it("hands a mail link to the mail client in place", async () => {
    const open = vi.fn();
    const win = { open, location: { href: "https://velmira.example/" } } as unknown as Window;
    await new WebLinkLauncher(win).launch("mailto:a@velmira.example?subject=&body=", { webView: false });
    expect(open).not.toHaveBeenCalled();
    expect(win.location.href).toBe("mailto:a@velmira.example?subject=&body=");
  });
});
