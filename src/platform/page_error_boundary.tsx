import { Component, type ReactNode } from "react";
import { LazyModule } from "./lazy_module";

interface Props {
  children: ReactNode;
  /** Leaves the page; absent on the root page. */
  onKembali?: () => void;
}

/**
 * What a page shows when it fails to draw (most often a part of the app that could not be fetched): a short
 * message, a retry that draws it again (and so fetches again), and a way back. Never a blank app.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onKembali } = this.props;
    return (
      <div className="velmira-page-error" role="alert">
        <p>Halaman ini tidak dapat dibuka. Semak sambungan internet anda, kemudian cuba lagi.</p>
        <div className="velmira-page-error-actions">
          <button
            type="button"
            className="velmira-button velmira-text-button velmira-contained-button"
            onClick={() => {
              LazyModule.retryFailed();
              this.setState({ failed: false });
            }}
          >
            Cuba Lagi
          </button>
          {onKembali ? (
            <button type="button" className="velmira-button velmira-text-button" onClick={onKembali}>
              Kembali
            </button>
          ) : null}
        </div>
      </div>
    );
  }
}
