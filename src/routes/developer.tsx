import { useSyncExternalStore } from "react";
import type { PrivacyOptions } from "../platform/device/ads";
import { platform } from "../platform/device/platform";
import { CollapsingAppBar } from "../platform/ui/collapsing_app_bar";
import { BannerSize, BuildBannerAd } from "../services/admob_services";
import { UrlServices } from "../services/url_services";
import { ContainerWidget } from "../widgets/containerWidget";
import { TileButton } from "../widgets/tile_button";
import { DasarPrivasi } from "./dasar_privasi";
import { ListScreen } from "./list_screen";

function text_1(text: string) {
  return <span className="tile-title">{text}</span>;
}

function text_2(text: string) {
  return <span className="tile-subtitle">{text}</span>;
}

function _buildButton(onPressed: () => void, title: string, subtitle: string) {
  return (
    <TileButton onClick={onPressed}>
      {text_1(title)}
      {text_2(subtitle)}
    </TileButton>
  );
}

const never = () => () => {};
const notRequired = () => false;

/** The ad network's form for changing the consent choice, offered only where the network requires it. */
function PrivacyOptionsTile({ options }: { options: PrivacyOptions | undefined }) {
  const required = useSyncExternalStore(options?.subscribe ?? never, options?.required ?? notRequired);
  if (!options || !required) return null;
  return _buildButton(() => void options.show(), "Pilihan Privasi", "Tukar Persetujuan Iklan");
}

function _buildContent() {
  return (
    <>
      {_buildButton(UrlServices.website, "Lebih Banyak Aplikasi", "Di Google Play Store")}
      {_buildButton(UrlServices.email, "Hubungi Pembangun", "Melalui Emel")}
      <ContainerWidget title="Dasar Privasi" subtitle="Data dan Iklan" page={<DasarPrivasi />} />
      <PrivacyOptionsTile options={platform().ads.privacyOptions} />
      <BuildBannerAd size={BannerSize.MEDIUM_RECTANGLE} />
    </>
  );
}

/** The page about the app's maker: the store page, a mail to the developer, and the privacy policy. */
export function Developer() {
  const _buildAppBar = () => <CollapsingAppBar title="Pembangun" />;
  return (
    <ListScreen appBar={_buildAppBar()} bottomBanner>
      {_buildContent()}
    </ListScreen>
  );
}
