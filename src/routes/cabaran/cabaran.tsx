import { type ReactNode, useState } from "react";
import { useAfterEntrance } from "../../platform/navigation/navigator_view";
import { BannerSize, BuildBannerAd } from "../../services/admob_services";
import { ContainerWidget } from "../../widgets/containerWidget";
import { InterfaceSoalanCabaranRoute, prefetchChallenge } from "../interface_soalan/quiz_routes";
import { MenuScreen } from "../menu_screen";

function buildItems(): ReactNode[] {
  return [
    <ContainerWidget
      key="t4"
      title="Tingkatan 4"
      subtitle="Soalan Rawak Tingkatan 4"
      page={<InterfaceSoalanCabaranRoute form={4} />}
    />,
    <ContainerWidget
      key="t5"
      title="Tingkatan 5"
      subtitle="Soalan Rawak Tingkatan 5"
      page={<InterfaceSoalanCabaranRoute form={5} />}
    />,
    <BuildBannerAd key="banner" size={BannerSize.MEDIUM_RECTANGLE} />,
  ];
}

/** The challenge menu: a whole form at random, until the first wrong answer. */
export function Cabaran() {
  const [items] = useState(buildItems);
  // Fetched once the menu has slid in, so the fetch does not slow the slide; a tile then opens at once.
  useAfterEntrance(() => prefetchChallenge());
  return <MenuScreen title="Cabaran" items={items} bottomBanner />;
}
