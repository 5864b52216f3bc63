import { Component, type ReactNode } from "react";
import { type PlatformTexts, PlatformTextsContext } from "../texts";
import { LazyModule, ModuleLoadError } from "./lazy_module";

/** How a page comes back when only a new start can bring its part. */
export interface PageRecovery {
  /** Starts the app again, back at this page. */
  reload(): void;
}

interface Props {
  children: ReactNode;
  /** Leaves the page; absent on the root page. */
  onKembali?: () => void;
  recovery: PageRecovery;
  /** Set while the page is only drawn ahead: a failure then lets the page go, unseen, and recovers nothing. */
  onFailedAhead?: () => void;
}

/** No network; the host's fault or code that came broken; a fault of code that arrived whole. */
type Failure = "offline" | "unavailable" | "fault" | null;

/**
 * What a page shows when it fails to draw, worded by the cause: for a part of the app that could not be had, a
 * short message and a retry that fetches its code again (and starts the app again only once that code answers
 * right); for any other fault, a message of its own. Both with a way back; never a blank app.
 */
export class PageErrorBoundary extends Component<Props, { failure: Failure; failed: ModuleLoadError | null }> {
  static contextType = PlatformTextsContext;
  declare context: PlatformTexts | null;
  state: { failure: Failure; failed: ModuleLoadError | null } = { failure: null, failed: null };

  static getDerivedStateFromError(error: unknown): { failure: Failure; failed: ModuleLoadError | null } {
    if (!(error instanceof ModuleLoadError)) return { failure: "fault", failed: null };
    return { failure: error.state === "offline" ? "offline" : "unavailable", failed: error };
  }

  /** Whether what this boundary caught was seen: a page drawn ahead fails unseen, and is built anew on its tap. */
  get unseen(): boolean {
    return this.props.onFailedAhead !== undefined;
  }

  componentDidCatch(error: unknown): void {
    const { onFailedAhead } = this.props;
    if (onFailedAhead) {
      onFailedAhead();
      return;
    }
    // The code answers right now, yet this page keeps the failure (an engine that keeps failed imports, or code
    // that came broken): a new start fetches it, back at this page.
    if (error instanceof ModuleLoadError && error.needsNewStart) this.props.recovery.reload();
  }

  // The parts this page failed to get are fetched again, and only those; a fault of code that arrived whole (on the
  // root page) lets every failed part be tried.
  #retry = () => {
    const { failed } = this.state;
    if (failed) failed.retry();
    else LazyModule.retryFailed();
    this.setState({ failure: null, failed: null });
  };

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const { onKembali } = this.props;
    const texts = this.context;
    if (!texts) throw new Error("PageErrorBoundary outside PlatformTextsContext");
    const kembali = onKembali ? (
      <button type="button" className="velmira-button velmira-text-button" onClick={onKembali}>
        {texts.back}
      </button>
    ) : null;
    const cubaLagi = (
      <button
        type="button"
        className="velmira-button velmira-text-button velmira-contained-button"
        onClick={this.#retry}
      >
        {texts.retry}
      </button>
    );
    const message = { offline: texts.pageOffline, unavailable: texts.pageUnavailable, fault: texts.pageFault }[failure];
    return (
      <div className="velmira-page-error" role="alert">
        <p>{message}</p>
        <div className="velmira-page-error-actions">
          {failure !== "fault" || !onKembali ? cubaLagi : null}
          {kembali}
        </div>
      </div>
    );
  }
}
