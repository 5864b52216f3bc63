// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Suspense, use } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformTexts } from "../../platform_texts";
import { PlatformTextsContext } from "../texts";
import { LazyModule, ModuleLoadError } from "./lazy_module";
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

/** A page that draws what its part brings. */
function Reads({ module }: { module: LazyModule<string> }) {
  return <p>{use(module.fetch())}</p>;
}

describe("Cuba Lagi after a first failure", () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  afterEach(cleanup);

  /** A part whose importer fails as many times as told, then brings its value; it counts its fetches. */
  function part(failures: number, value: string) {
    let left = failures;
    const fetched = { count: 0 };
    const module = new LazyModule(async () => {
      fetched.count++;
      if (left-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
      return value;
    });
    return { module, fetched };
  }

  it("fetches again exactly the parts its page failed to get, and the page comes", async () => {
    // Offline when it failed: no fetch at once behind the student's back.
    LazyModule.checkWith(async () => "offline");
    const page = part(1, "halaman");
    const elsewhere = part(5, "lain");
    await elsewhere.module.fetch().catch(() => {});
    // React reads the part's promise as it settles: inside act, as the browser's task would be.
    await act(async () => {
      render(
        <PlatformTextsContext.Provider value={platformTexts}>
          <PageErrorBoundary recovery={recovery()}>
            <Suspense fallback={null}>
              <Reads module={page.module} />
            </Suspense>
          </PageErrorBoundary>
        </PlatformTextsContext.Provider>,
      );
      await page.module.fetch().catch(() => {});
    });
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(page.fetched.count).toBe(1);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: platformTexts.retry }));
      await page.module.fetch();
    });
    expect(screen.getByText("halaman")).toBeTruthy();
    expect(page.fetched.count).toBe(2);
    // Another page's failed part is left for its own page to ask again: read now, it is still the failure it was.
    await elsewhere.module.fetch().catch(() => {});
    expect(elsewhere.fetched.count).toBe(1);
  });
});
