// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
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

const quietRecovery = (): PageRecovery & { reloads: number } => {
  const recovery = { reloads: 0, reachable: async () => true, reload: () => void recovery.reloads++ };
  return recovery;
};

describe("a page's error boundary", () => {
  // React reports what a boundary catches; the app's root logs it, so here it is only kept quiet.
  vi.spyOn(console, "error").mockImplementation(() => {});

  it("tells a part that did not arrive, and its retry draws the page again", () => {
    failure = new ModuleLoadError(new TypeError("Failed to fetch dynamically imported module"), false);
    const recovery = quietRecovery();
    draw(recovery, () => {});
    expect(screen.getByRole("alert").textContent).toContain(platformTexts.pageLoadFailed);
    failure = null;
    fireEvent.click(screen.getByRole("button", { name: platformTexts.retry }));
    expect(screen.getByText("halaman")).toBeTruthy();
    expect(recovery.reloads).toBe(0);
  });

  it("tells a fault of the page apart, with only the way back", () => {
    failure = new RangeError("bad");
    draw(quietRecovery(), () => {});
    expect(screen.getByRole("alert").textContent).toContain(platformTexts.pageFault);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([platformTexts.back]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("starts the app again when a part fails again and the app's page answers (%s)", async (answers, reloads) => {
    failure = new ModuleLoadError(new TypeError("Failed to fetch"), true);
    let asked = false;
    let count = 0;
    draw({
      reachable: async () => {
        asked = true;
        return answers;
      },
      reload: () => void count++,
    });
    await vi.waitFor(() => expect(asked).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(count).toBe(reloads);
  });
});
