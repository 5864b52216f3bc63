import type { ReactNode } from "react";
import { useWhenShown } from "../platform/navigation/draw_ahead";
import { useNavigator, useRoute } from "../platform/navigation/navigator_view";
import { CollapsingAppBar } from "../platform/ui/collapsing_app_bar";
import { AdmobServices } from "../services/admob_services";
import { ListScreen } from "./list_screen";

/** What a menu shows: the app bar's title, its items, and whether it has a bottom banner strip. */
export interface MenuScreenProps {
  title: string;
  items: ReactNode;
  bottomBanner?: boolean;
}

/** The frame every menu shares; each time it is shown it asks the shared interstitial to load. */
export function MenuScreen({ title, items, bottomBanner = false }: MenuScreenProps) {
  // Once each time the menu is shown, not on every render, nor while it is only drawn ahead.
  useWhenShown(
    useNavigator(),
    useRoute(),
    () => {
      AdmobServices.interstitialAd.load();
    },
    [],
  );
  const _buildAppBar = () => <CollapsingAppBar title={title} />;
  return (
    <ListScreen appBar={_buildAppBar()} bottomBanner={bottomBanner}>
      {items}
    </ListScreen>
  );
}
