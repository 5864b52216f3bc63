import { type ComponentType, Suspense, use } from "react";
import { LazyModule } from "../../platform/navigation/lazy_module";
import { popupLayer } from "../../platform/navigation/popup_code";
import { type ChapterId, chapterOf, chapters, type Form, formLabel, formNumber } from "../chapters";
import { bankSettled, loadBank, loadBanks, preloadBanks } from "./bank_selection";

type ChapterScreen = ComponentType<{ tingkatan: string; bab: string }>;
type ChallengeScreen = ComponentType<{ tingkatan: string }>;

// A quiz's popups (the feedback, the score) are its own: its screen comes only with the popups' layer.
const chapterScreen = new LazyModule<ChapterScreen>(() =>
  Promise.all([import("./interface_soalan"), popupLayer.fetch()]).then(([m]) => m.InterfaceSoalan),
);
// The challenge's pools are made of the chapters' own banks, fetched with its screen: every bank is a chunk that
// only an import() reaches, so none carries the weight of being imported both ways.
const challengeScreen = new LazyModule<ChallengeScreen>(() =>
  Promise.all([import("./interface_soalan_cabaran"), popupLayer.fetch(), loadBanks(4), loadBanks(5)]).then(
    ([m]) => m.InterfaceSoalanCabaran,
  ),
);

// A fetch ahead that fails is no fault to report: the tap that needs it fetches again and shows the failure.
export const quietly = (fetching: Promise<unknown>): Promise<void> =>
  fetching.then(
    () => {},
    () => {},
  );

/** Fetches the chapter quiz screen and every bank of the form ahead of a tap. */
export function prefetchChapterQuizzes(form: Form): Promise<void> {
  return quietly(Promise.all([chapterScreen.fetch(), preloadBanks(form)]));
}

/** Fetches the challenge screen with its pools ahead of a tap. */
export function prefetchChallenge(): Promise<void> {
  return quietly(challengeScreen.fetch());
}

/** Every quiz and bank as a fetch of its own, so an app that has loaded once works offline from then on. */
export function quizPrefetches(): (() => Promise<void>)[] {
  return [
    () => quietly(chapterScreen.fetch()),
    ...chapters.map((chapter) => () => quietly(loadBank(formNumber(chapter.form), chapter.bab))),
    prefetchChallenge,
  ];
}

/** What a lazily fetched page shows for the moment before its code is here. */
export function QuizPlaceholder() {
  // The quiz's style sheet comes with the quiz's code, so the placeholder, drawn before both, styles itself.
  return <div style={{ height: "100%", background: "var(--primary)" }} />;
}

// The screen with a pair's bank, one fetch per pair (so React reads the same promise on every try).
const chapterQuizzes = new Map<string, LazyModule<ChapterScreen>>();

function chapterQuiz(tingkatan: string, bab: string): LazyModule<ChapterScreen> {
  const key = `${tingkatan}/${bab}`;
  let quiz = chapterQuizzes.get(key);
  if (!quiz) {
    quiz = new LazyModule(() => Promise.all([chapterScreen.fetch(), loadBank(tingkatan, bab)]).then(([s]) => s));
    chapterQuizzes.set(key, quiz);
  }
  return quiz;
}

function ChapterQuiz({ tingkatan, bab }: { tingkatan: string; bab: string }) {
  const Screen = use(chapterQuiz(tingkatan, bab).fetch());
  return <Screen tingkatan={tingkatan} bab={bab} />;
}

function ChallengeQuiz({ tingkatan }: { tingkatan: string }) {
  const Screen = use(challengeScreen.fetch());
  return <Screen tingkatan={tingkatan} />;
}

/**
 * The chapter quiz for a pair, as a menu tile's page. Fetched ahead, it is drawn at once, its first question on the
 * page's first frame; otherwise a plain placeholder shows until it is here (a failed fetch reaches the page's
 * error boundary, whose retry fetches again).
 */
export function InterfaceSoalanRoute({ chapter }: { chapter: ChapterId }) {
  const { form, bab } = chapterOf(chapter);
  const tingkatan = formNumber(form);
  const Screen = chapterScreen.loaded?.value;
  if (Screen && bankSettled(tingkatan, bab)) return <Screen tingkatan={tingkatan} bab={bab} />;
  return (
    <Suspense fallback={<QuizPlaceholder />}>
      <ChapterQuiz tingkatan={tingkatan} bab={bab} />
    </Suspense>
  );
}

/** The challenge quiz for a form label, as a menu tile's page; at once when fetched ahead. */
export function InterfaceSoalanCabaranRoute({ form }: { form: Form }) {
  const tingkatan = formLabel(form);
  const Screen = challengeScreen.loaded?.value;
  if (Screen) return <Screen tingkatan={tingkatan} />;
  return (
    <Suspense fallback={<QuizPlaceholder />}>
      <ChallengeQuiz tingkatan={tingkatan} />
    </Suspense>
  );
}
