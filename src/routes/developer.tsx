import { CollapsingAppBar } from "../platform/ui/collapsing_app_bar";
import { BannerSize, BuildBannerAd } from "../services/admob_services";
import { UrlServices } from "../services/url_services";
import { TileButton } from "../widgets/tile_button";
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

function _buildContent() {
  return (
    <>
      {_buildButton(UrlServices.website, "Lebih Banyak Aplikasi", "Di Google Play Store")}
      {_buildButton(UrlServices.email, "Hubungi Pembangun", "Melalui Emel")}
      <BuildBannerAd size={BannerSize.MEDIUM_RECTANGLE} />
    </>
  );
}

/** The page about the app's maker: the store page and a mail to the developer. */
export function Developer() {
  const _buildAppBar = () => <CollapsingAppBar title="Pembangun" />;
  return (
    <ListScreen appBar={_buildAppBar()} bottomBanner>
      {_buildContent()}
    </ListScreen>
  );
}
