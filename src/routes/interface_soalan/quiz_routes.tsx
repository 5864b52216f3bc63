import type { ComponentType } from "react";
import { LazyModule } from "../../platform/navigation/lazy_module";
import { popupLayer } from "../../platform/navigation/popup_code";
import { type ChapterId, chapterOf, chapters, type Form, formLabel, formNumber } from "../chapters";
import { LazyPage, quietly } from "../lazy_page";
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

/**
 * The chapter quiz for a pair, as a menu tile's page. Fetched ahead, it is drawn at once, its first question on the
 * page's first frame; otherwise a plain placeholder shows until it is here (a failed fetch reaches the page's
 * error boundary, whose retry fetches again).
 */
export function InterfaceSoalanRoute({ chapter }: { chapter: ChapterId }) {
  const { form, bab } = chapterOf(chapter);
  const tingkatan = formNumber(form);
  const Screen = chapterScreen.loaded?.value;
  return (
    <LazyPage
      now={Screen && bankSettled(tingkatan, bab) ? Screen : undefined}
      fetch={() => chapterQuiz(tingkatan, bab).fetch()}
    >
      {(Quiz) => <Quiz tingkatan={tingkatan} bab={bab} />}
    </LazyPage>
  );
}

/** The challenge quiz for a form label, as a menu tile's page; at once when fetched ahead. */
export function InterfaceSoalanCabaranRoute({ form }: { form: Form }) {
  const tingkatan = formLabel(form);
  return (
    <LazyPage now={challengeScreen.loaded?.value} fetch={() => challengeScreen.fetch()}>
      {(Quiz) => <Quiz tingkatan={tingkatan} />}
    </LazyPage>
  );
}
