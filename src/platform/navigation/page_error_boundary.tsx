import { Component, type ReactNode } from "react";
import { type PlatformTexts, PlatformTextsContext } from "../texts";
import { LazyModule, ModuleLoadError } from "./lazy_module";

/** What a page does to come back after a part that failed to arrive still fails on a retry. */
export interface PageRecovery {
  /** Whether the app's own address answers now (so a reload would not leave the student on a browser's error). */
  reachable(): Promise<boolean>;
  /** Starts the app again, back at this page. */
  reload(): void;
}

interface Props {
  children: ReactNode;
  /** Leaves the page; absent on the root page. */
  onKembali?: () => void;
  recovery: PageRecovery;
}

type Failure = "load" | "fault" | null;

/**
 * What a page shows when it fails to draw: for a part of the app that could not be fetched, a short message and a
 * retry that fetches again; for any other fault, a message of its own. Both with a way back; never a blank app.
 */
export class PageErrorBoundary extends Component<Props, { failure: Failure }> {
  static contextType = PlatformTextsContext;
  declare context: PlatformTexts | null;
  state: { failure: Failure } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: error instanceof ModuleLoadError ? "load" : "fault" };
  }

  componentDidCatch(error: unknown): void {
    // Some engines keep a failed import failed for the life of the page: once the network answers, only a new
    // page fetches it again, so the app starts again where the student was.
    if (!(error instanceof ModuleLoadError && error.again)) return;
    const { recovery } = this.props;
    void recovery.reachable().then(
      (yes) => {
        if (yes) recovery.reload();
      },
      () => {},
    );
  }

  #retry = () => {
    LazyModule.retryFailed();
    this.setState({ failure: null });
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
    return (
      <div className="velmira-page-error" role="alert">
        <p>{failure === "load" ? texts.pageLoadFailed : texts.pageFault}</p>
        <div className="velmira-page-error-actions">
          {failure === "load" || !onKembali ? cubaLagi : null}
          {kembali}
        </div>
      </div>
    );
  }
}
