import type { ReactNode } from "react";
import { BottomStripContext } from "./bottom_strip";
import { type BounceScrollBehavior, BounceScrollView } from "./bounce_scroll_view";
import { appBarExpanded } from "./collapsing_app_bar";

export interface ScaffoldProps {
  background: string;
  /** A collapsing app bar drawn over the list's top. */
  appBar: ReactNode;
  behavior: BounceScrollBehavior;
  alwaysScrollable?: boolean;
  /** A strip pinned to the bottom edge, full width. */
  bottomStrip?: ReactNode;
  children: ReactNode;
}

/** A screen: one bouncing list under a collapsing app bar, with an optional strip pinned at the bottom. */
export function Scaffold({ background, appBar, behavior, alwaysScrollable, bottomStrip, children }: ScaffoldProps) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background }}>
      <BounceScrollView
        behavior={behavior}
        alwaysScrollable={alwaysScrollable}
        header={appBar}
        headerHeight={appBarExpanded}
        main
      >
        {children}
      </BounceScrollView>
      {bottomStrip ? (
        <div className="bottom-strip" style={{ background, width: "100%", flexShrink: 0 }}>
          <BottomStripContext.Provider value={true}>{bottomStrip}</BottomStripContext.Provider>
        </div>
      ) : null}
    </div>
  );
}
