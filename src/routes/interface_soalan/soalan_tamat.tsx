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

interface SoalanTamatProps {
  markah: number;
  jumlahSoalan: number;
  onKeluar: () => void;
  /** Opens the review of the round over the quiz; the score stays open beneath it. */
  onSemak: () => void;
}

function SoalanTamatPanel({ markah, jumlahSoalan, onKeluar, onSemak }: SoalanTamatProps) {
  const keluar = useRouteAction(onKeluar);
  const semak = useRouteAction(onSemak);
  return (
    <>
      <WhiteTitle id={titleId}>SOALAN TAMAT</WhiteTitle>
      <DialogContent>
        <p style={{ color: colours.white, margin: 0, fontSize: 18 }}>{`Markah anda: ${markah}/${jumlahSoalan}`}</p>
      </DialogContent>
      <DialogActions style={{ flexWrap: "wrap", gap: 8 }}>
        <ActionButton variant="outlined" disableRipple onClick={semak} style={{ borderColor: colours.white }}>
          Semak Jawapan
        </ActionButton>
        <ActionButton
          variant="contained"
          disableRipple
          onClick={keluar}
          style={{ backgroundColor: colours.lightBlue700 }}
        >
          Keluar
        </ActionButton>
      </DialogActions>
    </>
  );
}

/** Opens the final score; it cannot be dismissed, and its buttons act once, while it is on top. */
export function showSoalanTamat(
  navigator: Navigator,
  { as, ...props }: SoalanTamatProps & { as: "dialog" | "sheet" },
): void {
  const panel = <SoalanTamatPanel {...props} />;
  const options = { barrierDismissible: false, guard: () => false, labelledBy: titleId };
  if (as === "dialog") void showDialog(navigator, panel, { ...options, paperSx: { bgcolor: colours.primary } });
  else
    void showModalBottomSheet(navigator, panel, {
      ...options,
      paperSx: { bgcolor: colours.accent, "& > *": { bgcolor: colours.primary } },
    });
}
