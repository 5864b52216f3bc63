// The answer feedback sheet: BETUL! or SALAH!, the question, the right answer and the page to read.
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import Paper from "@mui/material/Paper";
import { styled } from "@mui/material/styles";
import { colours } from "../../colours";
import type { Navigator } from "../../platform/navigator";
import { showModalBottomSheet, useRouteAction } from "../../platform/navigator_view";
import { pressFeedback } from "../../widgets/pressFeedback";

const titleId = "maklum-balas-tajuk";

// Styled once at load: the sheet opens on every answer, so it should not re-serialise styles each time.
export const ActionButton = styled(Button)({
  color: colours.white,
  textTransform: "none",
  fontSize: 16,
  ...pressFeedback,
});
const SheetPaper = styled(Paper)({
  backgroundColor: colours.accent,
  margin: 0,
  display: "flex",
  flexDirection: "column",
  maxHeight: "85vh",
});
const Title = styled(DialogTitle)({ fontWeight: 700, fontSize: 24 });
const Box = styled("div")({
  border: `1px solid ${colours.white}`,
  padding: "4px 12px",
  overflowY: "auto",
  maxHeight: "55vh",
  "& > p": { color: colours.white, whiteSpace: "pre-wrap", overflowWrap: "anywhere", margin: "8px 0" },
  // The wrong pick stands apart from the right answer: its own heading, a divider and a bar beside it.
  "& > p.pilihan-anda": { borderLeft: `4px solid ${colours.red700}`, paddingLeft: 8 },
});
const WhiteDivider = styled(Divider)({ backgroundColor: colours.white });

export interface MaklumBalasProps {
  betul: boolean;
  soalan: string;
  /** The option the student tapped. */
  dipilih: string;
  jawapan: string;
  tingkatan: string;
  mukaSurat: string;
  buttonText: string;
  onButton: () => void;
}

function MaklumBalasPanel({
  betul,
  soalan,
  dipilih,
  jawapan,
  tingkatan,
  mukaSurat,
  buttonText,
  onButton,
}: MaklumBalasProps) {
  const colour = betul ? colours.lightBlue700 : colours.red700;
  const onClick = useRouteAction(onButton);
  return (
    <SheetPaper elevation={10} square>
      <Title id={titleId} style={{ color: colour }}>
        {betul ? "BETUL!" : "SALAH!"}
      </Title>
      <DialogContent style={{ paddingBottom: 8 }}>
        {/* Focusable, so a keyboard can scroll a long answer. */}
        <Box tabIndex={0}>
          <p>{`Soalan:\n${soalan}`}</p>
          <WhiteDivider />
          {betul ? null : (
            <>
              <p className="pilihan-anda">{`Pilihan anda:\n${dipilih}`}</p>
              <WhiteDivider />
            </>
          )}
          <p>{`Jawapan:\n${jawapan}`}</p>
          <WhiteDivider />
          <p>{`Buku Teks Sains KSSM\nTingkatan: ${tingkatan}\nMuka Surat: ${mukaSurat}`}</p>
        </Box>
      </DialogContent>
      <DialogActions>
        <ActionButton variant="contained" disableRipple onClick={onClick} style={{ backgroundColor: colour }}>
          {buttonText}
        </ActionButton>
      </DialogActions>
    </SheetPaper>
  );
}

/** Opens the feedback: no drag, no barrier, and back refused; only its button closes it. */
export function showMaklumBalas(navigator: Navigator, props: MaklumBalasProps): void {
  void showModalBottomSheet(navigator, <MaklumBalasPanel {...props} />, {
    barrierDismissible: false,
    guard: () => false,
    labelledBy: titleId,
    // The option it would go back to now shows the next question's text.
    restoreFocus: false,
    paperSx: { bgcolor: colours.accent },
  });
}
