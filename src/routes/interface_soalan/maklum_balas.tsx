// The answer feedback sheet: BETUL! or SALAH!, the question, the right answer and the page to read.
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import Paper from "@mui/material/Paper";
import { styled } from "@mui/material/styles";
import { useLayoutEffect, useRef, useState } from "react";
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
const Content = styled(DialogContent)({
  paddingBottom: 8,
  // The box gives up height first, so the title and the button stay on a short screen.
  flex: "1 1 auto",
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
});
const Frame = styled("div")({
  position: "relative",
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  border: `1px solid ${colours.white}`,
});
// Shown while more of the box lies below its edge.
const Fade = styled("div")({
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  height: 40,
  pointerEvents: "none",
  background: `linear-gradient(to bottom, transparent, ${colours.accent})`,
});
const Box = styled("div")({
  padding: "4px 12px",
  overflowY: "auto",
  minHeight: 0,
  maxHeight: "55vh",
  scrollbarWidth: "thin",
  scrollbarColor: `${colours.white} transparent`,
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
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const updateMore = () => {
    const el = box.current;
    if (el) setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
  };
  useLayoutEffect(updateMore, []);
  return (
    <SheetPaper elevation={10} square>
      <Title id={titleId} style={{ color: colour }}>
        {betul ? "BETUL!" : "SALAH!"}
      </Title>
      <Content>
        <Frame>
          {/* Focusable, so a keyboard can scroll a long answer. */}
          <Box className="maklum-balas-isi" tabIndex={0} ref={box} onScroll={updateMore}>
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
          {more ? <Fade className="lagi" /> : null}
        </Frame>
      </Content>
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
