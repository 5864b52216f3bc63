import { type ComponentType, Suspense, use } from "react";
import { installSxSurface } from "../../platform/navigator_view";
import { primaryColour } from "../../theme";
import { bankSettled, loadBank, preloadBanks } from "./bank_selection";

type Settled<T> = Promise<T> & { status?: "fulfilled"; value?: T };

const cache = new Map<string, Settled<unknown>>();

// A settled promise carries its value, so it is read at once: by use() without suspending, or by a route directly.
function once<T>(key: string, load: () => Promise<T>): Settled<T> {
  let promise = cache.get(key) as Settled<T> | undefined;
  if (!promise) {
    const p: Settled<T> = load();
    void p.then((value) => {
      p.status = "fulfilled";
      p.value = value;
    });
    promise = p;
    cache.set(key, promise);
  }
  return promise;
}

type ChapterScreen = ComponentType<{ tingkatan: string; bab: string }>;
type ChallengeScreen = ComponentType<{ tingkatan: string }>;

// The quiz popups' panels are MUI's: their surface comes with the quiz screens.
const muiSurface = () =>
  once("mui-surface", () => import("../../mui_surface").then((m) => installSxSurface(m.SxSurface)));

const chapterScreen = () =>
  once("screen:chapter", () =>
    Promise.all([import("./interface_soalan"), muiSurface()]).then(([m]) => m.InterfaceSoalan as ChapterScreen),
  );
const challengeScreen = () =>
  once("screen:challenge", () =>
    Promise.all([import("./interface_soalan_cabaran"), muiSurface()]).then(
      ([m]) => m.InterfaceSoalanCabaran as ChallengeScreen,
    ),
  );

function chapterQuiz(tingkatan: string, bab: string) {
  return once(`chapter:${tingkatan}/${bab}`, () =>
    Promise.all([chapterScreen(), loadBank(tingkatan, bab)]).then(([s]) => s),
  );
}

/** Fetches the chapter quiz screen and every bank of the form ahead of a tap. */
export function prefetchChapterQuizzes(tingkatan: string): void {
  void chapterScreen();
  void preloadBanks(tingkatan);
}

/** Fetches the challenge screen with its pools ahead of a tap. */
export function prefetchChallenge(): void {
  void challengeScreen();
}

function QuizPlaceholder() {
  return <div style={{ height: "100%", background: primaryColour }} />;
}

function ChapterQuiz({ tingkatan, bab }: { tingkatan: string; bab: string }) {
  const Screen = use(chapterQuiz(tingkatan, bab) as Promise<ChapterScreen>);
  return <Screen tingkatan={tingkatan} bab={bab} />;
}

function ChallengeQuiz({ tingkatan }: { tingkatan: string }) {
  const Screen = use(challengeScreen() as Promise<ChallengeScreen>);
  return <Screen tingkatan={tingkatan} />;
}

/**
 * The chapter quiz for a pair, as a menu tile's page. Fetched ahead, it is drawn at once, its first question on the
 * page's first frame; otherwise a plain placeholder shows until it is here.
 */
export function InterfaceSoalanRoute({ tingkatan, bab }: { tingkatan: string; bab: string }) {
  const Screen = chapterScreen().value;
  if (Screen && bankSettled(tingkatan, bab)) return <Screen tingkatan={tingkatan} bab={bab} />;
  return (
    <Suspense fallback={<QuizPlaceholder />}>
      <ChapterQuiz tingkatan={tingkatan} bab={bab} />
    </Suspense>
  );
}

/** The challenge quiz for a form label, as a menu tile's page; at once when fetched ahead. */
export function InterfaceSoalanCabaranRoute({ tingkatan }: { tingkatan: string }) {
  const Screen = challengeScreen().value;
  if (Screen) return <Screen tingkatan={tingkatan} />;
  return (
    <Suspense fallback={<QuizPlaceholder />}>
      <ChallengeQuiz tingkatan={tingkatan} />
    </Suspense>
  );
}
