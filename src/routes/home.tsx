import { useBackGuard, useNavigator } from "../platform/navigation/navigator_view";
import { CollapsingAppBar } from "../platform/ui/collapsing_app_bar";
import { IconButton, SvgIcon } from "../platform/ui/icon_button";
import { BannerSize, BuildBannerAd } from "../services/admob_services";
import { ContainerWidget, useOpening } from "../widgets/containerWidget";
import { showYaTidakDialog } from "../widgets/ya_tidak_dialog";
import { Cabaran } from "./cabaran/cabaran";
import { DeveloperRoute } from "./developer_route";
import { ListScreen } from "./list_screen";
import { Tingkatan4 } from "./tingkatan_4/tingkatan_4";
import { Tingkatan5 } from "./tingkatan_5/tingkatan_5";

/** Material's "account box, outlined" glyph. */
const accountBoxPath =
  "M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-2 16H7v-.24C8.42 17.62 10.16 17 12 17s3.58.62 5 1.76zm2-1.14C17.2 16.09 14.73 15 12 15s-5.2 1.09-7 2.86V5h14zM12 13c1.93 0 3.5-1.57 3.5-3.5S13.93 6 12 6 8.5 7.57 8.5 9.5 10.07 13 12 13m0-5c.83 0 1.5.67 1.5 1.5S12.83 11 12 11s-1.5-.67-1.5-1.5S11.17 8 12 8";

const developerPage = <DeveloperRoute />;

/** The first screen; a back here asks before the app is left. */
export function Home() {
  const navigator = useNavigator();
  // The icon opens its page as a tile does (nothing is drawn ahead for it: it is seldom tapped).
  const _openDeveloper = useOpening("Pembangun", developerPage);
  const _onBackPressed = async () => (await showYaTidakDialog(navigator, "Anda Pasti Ingin Keluar?")) === true;
  useBackGuard(_onBackPressed);

  const _buildAppBar = () => (
    <CollapsingAppBar
      title="Velmira"
      leading={
        <IconButton label="Pembangun" className="home-developer" onClick={_openDeveloper}>
          <SvgIcon path={accountBoxPath} />
        </IconButton>
      }
    />
  );

  const _buildContent = () => (
    <>
      <ContainerWidget title="Tingkatan 4" page={<Tingkatan4 />} />
      <ContainerWidget title="Tingkatan 5" page={<Tingkatan5 />} />
      <ContainerWidget title="Cabaran" subtitle="Beta" page={<Cabaran />} />
      <BuildBannerAd size={BannerSize.MEDIUM_RECTANGLE} />
    </>
  );

  return (
    <ListScreen appBar={_buildAppBar()} bottomBanner>
      {_buildContent()}
    </ListScreen>
  );
}
