import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useWhenShown } from "../../platform/navigation/draw_ahead";
import type { Navigator, Route } from "../../platform/navigation/navigator";
import { useBackGuard, useNavigator, useRoute } from "../../platform/navigation/navigator_view";
import { Curves, ScrollController } from "../../platform/ui/scroll_controller";
import { AdmobServices } from "../../services/admob_services";
import type { SoalanEntry } from "../../soalan/soalan";
import { showYaTidakDialog } from "../../widgets/ya_tidak_dialog";
import { prepareMaklumBalas, showMaklumBalas, unprepareMaklumBalas } from "./maklum_balas";
import { QuestionList, QuizFrame } from "./quiz_frame";
import type { QuizModel, QuizSnapshot } from "./quiz_model";
import { QuizSession, type SessionConfig, type SessionPorts } from "./quiz_session";
import { SemakJawapan } from "./semak_jawapan";
import { showSoalanTamat } from "./soalan_tamat";

export interface QuizScreenProps {
  model: QuizModel;
  config: SessionConfig;
  appBar: ReactNode;
  bands: (snapshot: QuizSnapshot) => ReactNode;
  /** The page of a new round over the given entries, where the round offers a retry of its wrong answers. */
  retryPage?: (entries: readonly SoalanEntry[]) => ReactNode;
}

/** The ports a round drives, as this screen draws them. */
function screenPorts(
  navigator: Navigator,
  route: Route,
  scroll: ScrollController,
  question: RefObject<HTMLDivElement | null>,
  retryPage: QuizScreenProps["retryPage"],
): SessionPorts {
  return {
    navigator: { pop: () => void navigator.pop(), quizOnTop: () => navigator.isTop(route) },
    ads: {
      load: () => AdmobServices.interstitialAd.load(),
      show: () => AdmobServices.interstitialAd.show(),
    },
    view: {
      jumpToTop: () => scroll.jumpTo(0),
      glideToTop: () => void scroll.animateTo(0, 500, Curves.easeInOut),
      focusQuestion: () => question.current?.focus({ preventScroll: true }),
    },
    popups: {
      showFeedback: (feedback) => showMaklumBalas(navigator, feedback),
      prepareFeedback: (feedback) => prepareMaklumBalas(navigator, feedback),
      unprepareFeedback: () => unprepareMaklumBalas(navigator),
      showFinal: (score) => showSoalanTamat(navigator, score),
      askMengalah: async (onYa) => (await showYaTidakDialog(navigator, "Anda Pasti Ingin Mengalah?", onYa)) === true,
      pushReview: (answers, onUlang) =>
        void navigator.push(<SemakJawapan jawapanPelajar={answers} onUlang={onUlang} />),
      pushRetry: (entries) => {
        if (retryPage) void navigator.push(retryPage(entries));
      },
    },
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h as number) },
  };
}

/** Reads the round's state for drawing. */
function useQuizSnapshot(session: QuizSession): QuizSnapshot {
  return useSyncExternalStore(session.model.subscribe, session.model.getSnapshot);
}

/** Draws a round: its question and bands; taps go to the session, which decides what happens. */
export function QuizScreen({ model, config, appBar, bands, retryPage }: QuizScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [scroll] = useState(() => new ScrollController());
  const question = useRef<HTMLDivElement>(null);
  const [session] = useState(
    () => new QuizSession(model, screenPorts(navigator, route, scroll, question, retryPage), config),
  );
  const snapshot = useQuizSnapshot(session);

  useBackGuard(() => session.backGuard());
  useEffect(() => () => session.dispose(), [session]);

  // Once a question is on screen the session is told (not while the quiz is only drawn ahead); it knows whether
  // the round moved on to it.
  const asking = snapshot.phase === "asking";
  useWhenShown(
    navigator,
    route,
    () => {
      if (asking) session.questionShown();
    },
    [asking, snapshot.nomborSoalan, session],
  );

  // One handler for the whole round, so the question list is not drawn again when an answer changes the phase.
  const onPilih = useCallback((dipilih: string) => session.pilih(dipilih), [session]);

  return (
    <QuizFrame appBar={appBar} bands={bands(snapshot)}>
      <QuestionList
        controller={scroll}
        gambar={snapshot.entry.gambar}
        soalan={snapshot.entry.soalan}
        pilihan={snapshot.pilihan}
        onPilih={onPilih}
        questionRef={question}
      />
    </QuizFrame>
  );
}
