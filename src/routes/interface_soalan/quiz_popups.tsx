// The popups both quizzes open: the leave question, the answer feedback and the final score.
import type { Navigator } from "../../platform/navigator";
import { showDialog, showModalBottomSheet } from "../../platform/navigator_view";
import { AdmobServices } from "../../services/admob_services";
import { primaryColour } from "../../theme";
import { showYaTidakDialog } from "../../widgets/yaTidakDialog";
import { FeedbackPanel, type FeedbackPanelProps, FinalPanel, feedbackTitleId, finalTitleId } from "./quiz_parts";

/** An interstitial load, then "Anda Pasti Ingin Mengalah?": yes only on "Ya", which first asks for the ad. */
export async function mengalah(navigator: Navigator): Promise<boolean> {
  AdmobServices.interstitialAd.load();
  const answer = await showYaTidakDialog(navigator, "Anda Pasti Ingin Mengalah?", () =>
    AdmobServices.interstitialAd.show(),
  );
  return answer === true;
}

/** The feedback sheet: no drag, no barrier, and back refused; only its button closes it. */
export function showMaklumBalas(navigator: Navigator, props: FeedbackPanelProps): void {
  void showModalBottomSheet(navigator, <FeedbackPanel {...props} />, {
    barrierDismissible: false,
    guard: () => false,
    labelledBy: feedbackTitleId,
    paperSx: { bgcolor: "secondary.main" },
  });
}

/**
 * The final score after an interstitial load, in a dialog or a bottom sheet. "Keluar" closes it and the quiz,
 * then asks the interstitial to show.
 */
export function showSoalanTamat(
  navigator: Navigator,
  markah: number,
  jumlahSoalan: number,
  as: "dialog" | "sheet",
): void {
  AdmobServices.interstitialAd.load();
  const keluar = () => {
    navigator.pop();
    navigator.pop();
    AdmobServices.interstitialAd.show();
  };
  const panel = <FinalPanel markah={markah} jumlahSoalan={jumlahSoalan} onKeluar={keluar} />;
  const options = { barrierDismissible: false, guard: () => false, labelledBy: finalTitleId };
  if (as === "dialog") void showDialog(navigator, panel, { ...options, paperSx: { bgcolor: primaryColour } });
  else
    void showModalBottomSheet(navigator, panel, {
      ...options,
      paperSx: { bgcolor: "secondary.main", "& > *": { bgcolor: primaryColour } },
    });
}
