import { type ReactNode, useState } from "react";
import { useAfterEntrance } from "../../platform/navigation/navigator_view";
import { BannerSize, BuildBannerAd } from "../../services/admob_services";
import { ContainerWidget } from "../../widgets/containerWidget";
import { InterfaceSoalanRoute, prefetchChapterQuizzes } from "../interface_soalan/quiz_routes";
import { MenuScreen } from "../menu_screen";

function buildItems(): ReactNode[] {
  return [
    <ContainerWidget
      key="bab-2"
      title="Bab 2"
      subtitle="Nutrisi dan Teknologi Makanan"
      page={<InterfaceSoalanRoute tingkatan="5" bab="2" />}
    />,
    <ContainerWidget
      key="bab-5"
      title="Bab 5"
      subtitle="Sebatian Karbon"
      page={<InterfaceSoalanRoute tingkatan="5" bab="5" />}
    />,
    <BuildBannerAd key="banner" size={BannerSize.BANNER} />,
  ];
}

/** The Form 5 menu: the two chapters that have banks, then one banner. */
export function Tingkatan5() {
  const [items] = useState(buildItems);
  // Fetched once the menu has slid in, so the fetch does not slow the slide; a tile then opens at once.
  useAfterEntrance(() => prefetchChapterQuizzes("5"));
  return <MenuScreen title="Tingkatan 5" items={items} />;
}
