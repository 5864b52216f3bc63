import type { Navigator } from "../../platform/navigation/navigator";
import { AdmobServices } from "../../services/admob_services";
import { showYaTidakDialog } from "../../widgets/ya_tidak_dialog";

/** The quiz's back guard: an interstitial load, then "Anda Pasti Ingin Mengalah?"; yes only on "Ya". */
export async function mengalah(navigator: Navigator): Promise<boolean> {
  AdmobServices.interstitialAd.load();
  const answer = await showYaTidakDialog(navigator, "Anda Pasti Ingin Mengalah?", () =>
    AdmobServices.interstitialAd.show(),
  );
  return answer === true;
}
