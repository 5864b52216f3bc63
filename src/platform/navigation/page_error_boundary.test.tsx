// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformTexts } from "../../platform_texts";
import { PlatformTextsContext } from "../texts";
import { ModuleLoadError } from "./lazy_module";
import { PageErrorBoundary, type PageRecovery } from "./page_error_boundary";

let failure: Error | null = null;

function Page() {
  if (failure) throw failure;
  return <p>halaman</p>;
}

function draw(recovery: PageRecovery, onKembali?: () => void) {
  return render(
    <PlatformTextsContext.Provider value={platformTexts}>
      <PageErrorBoundary recovery={recovery} onKembali={onKembali}>
        <Page />
      </PageErrorBoundary>
    </PlatformTextsContext.Provider>,
  );
}

const recovery = (): PageRecovery & { reloads: number } => {
  const r = { reloads: 0, reload: () => void r.reloads++ };
  return r;
};

describe("a page's error boundary", () => {
  // React reports what a boundary catches; the app's root logs it, so here it is only kept quiet.
  vi.spyOn(console, "error").mockImplementation(() => {});
  afterEach(cleanup);

  it.each([
    ["with no network, says to check the connection", "offline", platformTexts.pageOffline],
    ["when the host fails it, says the page cannot be opened now", "unavailable", platformTexts.pageUnavailable],
  ] as const)("for a part that could not be had %s; its retry draws the page again", (_, state, text) => {
    failure = new ModuleLoadError(new TypeError("Failed to fetch dynamically imported module"), false, state);
    const r = recovery();
    draw(r, () => {});
    expect(screen.getByRole("alert").textContent).toBe(`${text}${platformTexts.retry}${platformTexts.back}`);
    failure = null;
    fireEvent.click(screen.getByRole("button", { name: platformTexts.retry }));
    expect(screen.getByText("halaman")).toBeTruthy();
    expect(r.reloads).toBe(0);
  });

  it("tells a fault of the page apart, with only the way back", () => {
    failure = new RangeError("bad");
    draw(recovery(), () => {});
    expect(screen.getByRole("alert").textContent).toContain(platformTexts.pageFault);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([platformTexts.back]);
  });

  it.each([
    ["failed again though its code answers right", new TypeError("Failed to fetch"), true, "ready", 1],
    ["failed again while the host still fails it", new TypeError("Failed to fetch"), true, "unavailable", 0],
    ["came broken and is right now", new SyntaxError("Unexpected token"), false, "ready", 1],
    ["failed once with the network back", new TypeError("Failed to fetch"), false, "ready", 0],
  ] as const)("starts the app again only when a part %s", (_, cause, again, state, reloads) => {
    failure = new ModuleLoadError(cause, again, state);
    const r = recovery();
    draw(r);
    expect(r.reloads).toBe(reloads);
  });
});
