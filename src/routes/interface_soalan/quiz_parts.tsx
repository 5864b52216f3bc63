// Pieces the chapter quiz and the challenge share: app bar, bands, question list, feedback and score panels.
import Button from "@mui/material/Button";
import { blue, grey, lightBlue, red } from "@mui/material/colors";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import Paper from "@mui/material/Paper";
import { styled } from "@mui/material/styles";
import { memo, type ReactNode } from "react";
import { BounceScrollBehavior, BounceScrollView } from "../../platform/bounce_scroll_view";
import { AutoBackButton } from "../../platform/collapsing_app_bar";
import type { ScrollController } from "../../platform/scroll_controller";
import { BannerSize, BuildBannerAd } from "../../services/admob_services";
import type { SoalanEntry } from "../../soalan/soalan";
import { accentColour, primaryColour } from "../../theme";
import { GambarWidget } from "../../widgets/gambarWidget";
import { JawapanWidget } from "../../widgets/jawapanWidget";
import { pressFeedback } from "../../widgets/pressFeedback";
import { SoalanWidget } from "../../widgets/soalanWidget";

export const feedbackTitleId = "maklum-balas-tajuk";
export const finalTitleId = "soalan-tamat-tajuk";

/** The quiz app bar: a back arrow and a centred two-line title. Unchanged between questions. */
export const QuizAppBar = memo(function QuizAppBar({ line1, line2 }: { line1: string; line2: string }) {
  return (
    <header
      style={{
        background: primaryColour,
        color: "#ffffff",
        position: "relative",
        minHeight: 72,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "6px 56px",
        boxShadow: "0 2px 4px rgba(0,0,0,0.3)",
        zIndex: 1,
      }}
    >
      <div style={{ position: "absolute", left: 4, top: 0, bottom: 0, display: "flex", alignItems: "center" }}>
        <AutoBackButton />
      </div>
      <h1 style={{ margin: 0, textAlign: "center", fontWeight: 400, lineHeight: 1.15 }}>
        <span style={{ display: "block", fontSize: 28 }}>{line1}</span>
        <span style={{ display: "block", fontSize: 20, color: blue[200] }}>{line2}</span>
      </h1>
    </header>
  );
});

export function Band({ children }: { children: ReactNode }) {
  return (
    <div
      className="band"
      style={{ background: grey[600], color: "#ffffff", fontSize: 22, textAlign: "center", padding: "4px 8px" }}
    >
      {children}
    </div>
  );
}

export function WhiteLine() {
  return <div style={{ height: 2, background: "#ffffff" }} />;
}

export interface QuestionListProps {
  controller: ScrollController;
  /** The entry on screen; its options are shown in their current order. */
  entry: SoalanEntry;
  /** Called with the entry's answer and the chosen option's text. */
  onPilih: (jawapan: string, dipilih: string) => void;
}

/** Picture, question, banner, the options in their current order, banner. Positions stay fixed. */
export function QuestionList({ controller, entry, onPilih }: QuestionListProps) {
  const { gambar, soalan, jawapan, pilihan } = entry;
  return (
    <BounceScrollView behavior={new BounceScrollBehavior(true)} controller={controller}>
      <GambarWidget path={gambar} />
      <SoalanWidget text={soalan} />
      <BuildBannerAd size={BannerSize.BANNER} />
      {pilihan.map((text, i) => (
        // Keyed by position: the same views show the next question's options.
        // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
        <JawapanWidget key={i} text={text} onTap={() => onPilih(jawapan, text)} />
      ))}
      <BuildBannerAd size={BannerSize.BANNER} />
    </BounceScrollView>
  );
}

/** What a quiz shows in place of a question when it has none to ask. */
export function TiadaSoalan({ appBar, text }: { appBar: ReactNode; text: string }) {
  return (
    <QuizFrame appBar={appBar} bands={null}>
      <p style={{ color: "#ffffff", fontSize: 18, textAlign: "center", padding: 24 }}>{text}</p>
    </QuizFrame>
  );
}

// Styled once at load: these popups open on every answer, so they should not re-serialise styles each time.
const ActionButton = styled(Button)({ color: "#ffffff", textTransform: "none", fontSize: 16, ...pressFeedback });
const FeedbackPaper = styled(Paper)({
  backgroundColor: accentColour,
  margin: 0,
  display: "flex",
  flexDirection: "column",
  maxHeight: "85vh",
});
const FeedbackTitle = styled(DialogTitle)({ fontWeight: 700, fontSize: 24 });
const FeedbackBox = styled("div")({
  border: "1px solid #ffffff",
  padding: "4px 12px",
  overflowY: "auto",
  maxHeight: "55vh",
  "& > p": { color: "#ffffff", whiteSpace: "pre-wrap", overflowWrap: "anywhere", margin: "8px 0" },
});
const WhiteDivider = styled(Divider)({ backgroundColor: "#ffffff" });
const WhiteTitle = styled(DialogTitle)({ color: "#ffffff" });

export interface FeedbackPanelProps {
  correct: boolean;
  soalan: string;
  jawapan: string;
  tingkatan: string;
  mukaSurat: string;
  buttonText: string;
  onButton: () => void;
}

/** BETUL! or SALAH!, the question, the right answer and the page to read. */
export function FeedbackPanel({
  correct,
  soalan,
  jawapan,
  tingkatan,
  mukaSurat,
  buttonText,
  onButton,
}: FeedbackPanelProps) {
  const colour = correct ? lightBlue[700] : red[700];
  return (
    <FeedbackPaper elevation={10} square>
      <FeedbackTitle id={feedbackTitleId} style={{ color: colour }}>
        {correct ? "BETUL!" : "SALAH!"}
      </FeedbackTitle>
      <DialogContent style={{ paddingBottom: 8 }}>
        {/* Focusable, so a keyboard can scroll a long answer. */}
        <FeedbackBox tabIndex={0}>
          <p>{`Soalan:\n${soalan}`}</p>
          <WhiteDivider />
          <p>{`Jawapan:\n${jawapan}`}</p>
          <WhiteDivider />
          <p>{`Buku Teks Sains KSSM\nTingkatan: ${tingkatan}\nMuka Surat: ${mukaSurat}`}</p>
        </FeedbackBox>
      </DialogContent>
      <DialogActions>
        <ActionButton variant="contained" disableRipple onClick={onButton} style={{ backgroundColor: colour }}>
          {buttonText}
        </ActionButton>
      </DialogActions>
    </FeedbackPaper>
  );
}

/** SOALAN TAMAT with the score and one way out. */
export function FinalPanel({
  markah,
  jumlahSoalan,
  onKeluar,
}: {
  markah: number;
  jumlahSoalan: number;
  onKeluar: () => void;
}) {
  return (
    <>
      <WhiteTitle id={finalTitleId}>SOALAN TAMAT</WhiteTitle>
      <DialogContent>
        <p style={{ color: "#ffffff", margin: 0, fontSize: 18 }}>{`Markah anda: ${markah}/${jumlahSoalan}`}</p>
      </DialogContent>
      <DialogActions>
        <ActionButton variant="contained" disableRipple onClick={onKeluar} style={{ backgroundColor: lightBlue[700] }}>
          Keluar
        </ActionButton>
      </DialogActions>
    </>
  );
}

/** The screen around a quiz: primary background, app bar, bands, then the list. */
export function QuizFrame({ appBar, bands, children }: { appBar: ReactNode; bands: ReactNode; children: ReactNode }) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: primaryColour }}>
      {appBar}
      <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {bands}
        {children}
      </main>
    </div>
  );
}
