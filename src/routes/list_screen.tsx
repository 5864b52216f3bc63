import type { ReactNode } from "react";
import { BounceScrollBehavior } from "../platform/ui/bounce_scroll_view";
import { Scaffold } from "../platform/ui/scaffold";
import { BannerSize, BuildBannerAd } from "../services/admob_services";
import { accentColour } from "../theme";

/** Home, the menus and the developer page: a bouncing list on the accent colour, with an optional banner strip. */
export function ListScreen({
  appBar,
  bottomBanner,
  children,
}: {
  appBar: ReactNode;
  bottomBanner: boolean;
  children: ReactNode;
}) {
  return (
    <Scaffold
      background={accentColour}
      appBar={appBar}
      behavior={new BounceScrollBehavior()}
      alwaysScrollable
      bottomStrip={bottomBanner ? <BuildBannerAd size={BannerSize.BANNER} /> : undefined}
    >
      {children}
    </Scaffold>
  );
}
