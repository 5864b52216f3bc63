import AccountBoxOutlinedIcon from "@mui/icons-material/AccountBoxOutlined";
import IconButton from "@mui/material/IconButton";
import { CollapsingAppBar } from "../platform/collapsing_app_bar";
import { useBackGuard, useNavigator } from "../platform/navigator_view";
import { BannerSize, BuildBannerAd } from "../services/admob_services";
import { ContainerWidget } from "../widgets/containerWidget";
import { showYaTidakDialog } from "../widgets/yaTidakDialog";
import { Cabaran } from "./cabaran/cabaran";
import { Developer } from "./developer";
import { ListScreen } from "./list_screen";
import { Tingkatan4 } from "./tingkatan_4/tingkatan_4";
import { Tingkatan5 } from "./tingkatan_5/tingkatan_5";

/** The first screen; a back here asks before the app is left. */
export function Home() {
  const navigator = useNavigator();
  const _onBackPressed = async () => (await showYaTidakDialog(navigator, "Anda Pasti Ingin Keluar?")) === true;
  useBackGuard(_onBackPressed);

  const _buildAppBar = () => (
    <CollapsingAppBar
      title="Velmira"
      leading={
        <IconButton
          aria-label="Pembangun"
          color="inherit"
          onClick={() => void navigator.push(<Developer />)}
          sx={{ p: "4px" }}
        >
          <AccountBoxOutlinedIcon sx={{ fontSize: 40 }} />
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
