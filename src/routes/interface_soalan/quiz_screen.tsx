import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useBackGuard, useNavigator, useRoute } from "../../platform/navigation/navigator_view";
import { Curves, ScrollController } from "../../platform/ui/scroll_controller";
import { useLatest } from "../../platform/ui/use_latest";
import { AdmobServices } from "../../services/admob_services";
import type { SoalanEntry } from "../../soalan/soalan";
import { type MaklumBalasProps, prepareMaklumBalas, showMaklumBalas, unprepareMaklumBalas } from "./maklum_balas";
import { mengalah } from "./mengalah";
import { QuestionList, QuizFrame } from "./quiz_frame";
import type { QuizModel, QuizSnapshot } from "./quiz_model";
import { SemakJawapan } from "./semak_jawapan";
import { showSoalanTamat } from "./soalan_tamat";

export interface QuizScreenProps {
  model: QuizModel;
  appBar: ReactNode;
  bands: (snapshot: QuizSnapshot) => ReactNode;
  /** The form as the feedback's reference line writes it. */
  tingkatan: string;
  /** The feedback button's text after a wrong answer. */
  salahButton: "Seterusnya" | "Keluar";
  /** How the final score is shown. */
  finalAs: "dialog" | "sheet";
}

// Longer than a page's slide in and a sheet's slide out.
const feedbackAheadMs = 400;

/** Draws a quiz model's question and wires the taps and popups to it; the model decides what happens. */
export function QuizScreen({ model, appBar, bands, tingkatan, salahButton, finalAs }: QuizScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const snapshot = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const [scrollController] = useState(() => new ScrollController());
  const question = useRef<HTMLDivElement>(null);
  const shownNumber = useRef(snapshot.nomborSoalan);

  // A new question opens at its top (before it paints), and a screen reader starts reading at its text.
  useLayoutEffect(() => {
    if (shownNumber.current !== snapshot.nomborSoalan) scrollController.jumpTo(0);
  }, [snapshot.nomborSoalan, scrollController]);
  // Focus moves in a passive effect: by then the closing sheet has let go of it.
  useEffect(() => {
    if (shownNumber.current === snapshot.nomborSoalan) return;
    shownNumber.current = snapshot.nomborSoalan;
    question.current?.focus({ preventScroll: true });
  }, [snapshot.nomborSoalan]);

  useBackGuard(() => mengalah(navigator));

  const keluar = () => {
    navigator.pop();
    if (navigator.isTop(route)) navigator.pop();
    AdmobServices.interstitialAd.show();
  };

  const _end = () => {
    const { markah, jumlahSoalan } = model.getSnapshot();
    AdmobServices.interstitialAd.load();
    const onSemak = () => void navigator.push(<SemakJawapan jawapanPelajar={model.getSnapshot().jawapanPelajar} />);
    showSoalanTamat(navigator, { markah, jumlahSoalan, as: finalAs, onKeluar: keluar, onSemak });
  };

  const next = (betul: boolean) => {
    if (!(betul ? model._betul() : model._salah())) return;
    navigator.pop();
    if (model.getSnapshot().phase === "final") _end();
  };

  const feedback = (entry: SoalanEntry, betul: boolean, dipilih: string): MaklumBalasProps => ({
    betul,
    soalan: entry.soalan,
    dipilih,
    jawapan: entry.jawapan,
    tingkatan,
    mukaSurat: entry.mukaSurat,
    buttonText: betul ? "Seterusnya" : salahButton,
    onButton: () => next(betul),
  });

  const _check = (dipilih: string) => {
    if (!navigator.isTop(route)) return;
    const { entry } = model.getSnapshot();
    const betul = model._check(entry.jawapan, dipilih);
    if (betul === null) return;
    void scrollController.animateTo(0, 500, Curves.easeInOut);
    showMaklumBalas(navigator, feedback(entry, betul, dipilih));
  };

  // The question's feedback is drawn ahead, hidden, once the screen has settled (the page's slide, the last
  // feedback's exit), so the tap that answers only shows it.
  const prepareFeedback = useLatest(() => {
    const { phase, entry } = model.getSnapshot();
    if (phase === "asking" && navigator.isTop(route))
      prepareMaklumBalas(navigator, feedback(entry, true, entry.jawapan));
  });
  const asking = snapshot.phase === "asking";
  useEffect(() => {
    if (!asking) return;
    const timer = setTimeout(() => prepareFeedback.current(), feedbackAheadMs);
    return () => clearTimeout(timer);
  }, [asking, prepareFeedback]);
  useEffect(() => () => unprepareMaklumBalas(navigator), [navigator]);

  // One handler for the whole round, so the question list is not drawn again when an answer changes the phase.
  const latestCheck = useLatest(_check);
  const onPilih = useCallback((dipilih: string) => latestCheck.current(dipilih), [latestCheck]);

  return (
    <QuizFrame appBar={appBar} bands={bands(snapshot)}>
      <QuestionList
        controller={scrollController}
        gambar={snapshot.entry.gambar}
        soalan={snapshot.entry.soalan}
        pilihan={snapshot.pilihan}
        onPilih={onPilih}
        questionRef={question}
      />
    </QuizFrame>
  );
}
