// What both quiz screens draw around their question: app bar, bands and the question list.
import { memo, type ReactNode, type Ref, useImperativeHandle, useRef } from "react";
import { BounceScrollBehavior, BounceScrollView } from "../../platform/ui/bounce_scroll_view";
import { AutoBackButton } from "../../platform/ui/collapsing_app_bar";
import type { ScrollController } from "../../platform/ui/scroll_controller";
import { BannerSize, BuildBannerAd } from "../../services/admob_services";
import { GambarWidget } from "../../widgets/gambarWidget";
import { JawapanWidget } from "../../widgets/jawapanWidget";
import { SoalanWidget } from "../../widgets/soalanWidget";
import { useQuestionCap } from "./question_cap";
import "./quiz.css";

/** The quiz app bar: a back arrow and a centred two-line title. Unchanged between questions. */
export const QuizAppBar = memo(function QuizAppBar({ line1, line2 }: { line1: string; line2: string }) {
  return (
    <header className="quiz-app-bar">
      <div className="quiz-app-bar-leading">
        <AutoBackButton />
      </div>
      {/* Its screen's title names the chapter first: "Bab 7 · Tingkatan 4". */}
      <h1 data-page-title={line2 ? `${line2} · ${line1}` : line1}>
        <span className="quiz-title-1">{line1}</span>
        <span className="quiz-title-2">{line2}</span>
      </h1>
    </header>
  );
});

export function Band({ children }: { children: ReactNode }) {
  return <div className="band">{children}</div>;
}

/** Bands side by side, each as wide as it needs; they stack where the text is too large for one row. */
export function BandRow({ children }: { children: ReactNode }) {
  return <div className="band-row">{children}</div>;
}

export function WhiteLine() {
  return <div className="white-line" />;
}

export interface QuestionListProps {
  controller: ScrollController;
  gambar: string | null;
  soalan: string;
  /** The options in the order they are shown. */
  pilihan: readonly string[];
  /** Called with the chosen option's text. */
  onPilih: (dipilih: string) => void;
  /** Where focus goes when a new question is put on screen. */
  questionRef?: Ref<HTMLDivElement>;
}

/** Short enough for half a phone's width on one line, as "1, 3 dan 4" or "Semua di atas" are. */
const isShortOption = (text: string) => text.length <= 14 && !text.includes("\n");

const sameList = (a: QuestionListProps, b: QuestionListProps) =>
  a.controller === b.controller &&
  a.gambar === b.gambar &&
  a.soalan === b.soalan &&
  a.onPilih === b.onPilih &&
  a.questionRef === b.questionRef &&
  a.pilihan.length === b.pilihan.length &&
  a.pilihan.every((text, i) => text === b.pilihan[i]);

/**
 * Picture, question, banner, the options in their current order, banner. Positions stay fixed. Drawn again only
 * when what it shows changes, not when an answer opens the feedback over it.
 */
export const QuestionList = memo(function QuestionList({
  controller,
  gambar,
  soalan,
  pilihan,
  onPilih,
  questionRef,
}: QuestionListProps) {
  const options = useRef<HTMLDivElement>(null);
  const { box, more, onScroll } = useQuestionCap(options, soalan);
  useImperativeHandle(questionRef, () => box.current as HTMLDivElement, [box]);
  return (
    <BounceScrollView behavior={new BounceScrollBehavior(true)} controller={controller}>
      <GambarWidget path={gambar} />
      <div className="soalan-bingkai">
        {/* Focused at each new question, so keys scroll a question shown shorter. */}
        {/* The first question takes focus as the quiz comes in, as each next one does. */}
        <div ref={box} tabIndex={-1} className="soalan-fokus" data-own-scroll data-autofocus onScroll={onScroll}>
          <SoalanWidget text={soalan} />
        </div>
        {more ? <div className="lagi" /> : null}
      </div>
      <BuildBannerAd size={BannerSize.BANNER} />
      <div ref={options} className={pilihan.every(isShortOption) ? "jawapan-grid" : "jawapan-list"}>
        {pilihan.map((text, i) => (
          // Keyed by position: the same views show the next question's options.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          <JawapanWidget key={i} text={text} onTap={() => onPilih(text)} />
        ))}
      </div>
      <BuildBannerAd size={BannerSize.BANNER} />
    </BounceScrollView>
  );
}, sameList);

/** What a quiz shows in place of a question when it has none to ask. */
export function TiadaSoalan({ appBar, text }: { appBar: ReactNode; text: string }) {
  return (
    <QuizFrame appBar={appBar} bands={null}>
      <p className="tiada-soalan">{text}</p>
    </QuizFrame>
  );
}

/** The screen around a quiz: primary background, app bar, bands, then the list. */
export function QuizFrame({ appBar, bands, children }: { appBar: ReactNode; bands: ReactNode; children: ReactNode }) {
  return (
    <div className="quiz-frame">
      {appBar}
      <main className="quiz-main">
        {bands}
        {children}
      </main>
    </div>
  );
}
