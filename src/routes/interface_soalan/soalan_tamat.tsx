// The final score, SOALAN TAMAT, in a dialog (chapter quiz) or a bottom sheet (challenge).
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { styled } from "@mui/material/styles";
import { colours } from "../../colours";
import type { Navigator } from "../../platform/navigator";
import { showDialog, showModalBottomSheet, useRouteAction } from "../../platform/navigator_view";
import { ActionButton } from "./maklum_balas";

const titleId = "soalan-tamat-tajuk";

const WhiteTitle = styled(DialogTitle)({ color: colours.white });

function SoalanTamatPanel({
  markah,
  jumlahSoalan,
  onKeluar,
}: {
  markah: number;
  jumlahSoalan: number;
  onKeluar: () => void;
}) {
  const onClick = useRouteAction(onKeluar);
  return (
    <>
      <WhiteTitle id={titleId}>SOALAN TAMAT</WhiteTitle>
      <DialogContent>
        <p style={{ color: colours.white, margin: 0, fontSize: 18 }}>{`Markah anda: ${markah}/${jumlahSoalan}`}</p>
      </DialogContent>
      <DialogActions>
        <ActionButton
          variant="contained"
          disableRipple
          onClick={onClick}
          style={{ backgroundColor: colours.lightBlue700 }}
        >
          Keluar
        </ActionButton>
      </DialogActions>
    </>
  );
}

/** Opens the final score; it cannot be dismissed, and "Keluar" (acting once, while on top) runs onKeluar. */
export function showSoalanTamat(
  navigator: Navigator,
  {
    markah,
    jumlahSoalan,
    as,
    onKeluar,
  }: { markah: number; jumlahSoalan: number; as: "dialog" | "sheet"; onKeluar: () => void },
): void {
  const panel = <SoalanTamatPanel markah={markah} jumlahSoalan={jumlahSoalan} onKeluar={onKeluar} />;
  const options = { barrierDismissible: false, guard: () => false, labelledBy: titleId };
  if (as === "dialog") void showDialog(navigator, panel, { ...options, paperSx: { bgcolor: colours.primary } });
  else
    void showModalBottomSheet(navigator, panel, {
      ...options,
      paperSx: { bgcolor: colours.accent, "& > *": { bgcolor: colours.primary } },
    });
}
