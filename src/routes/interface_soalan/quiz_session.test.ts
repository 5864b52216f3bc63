import { describe, expect, it } from "vitest";
import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";
import { form5Banks } from "../../testing/pools";
import { SeededRandom } from "../../testing/seeded_random";
import { CabaranT5 } from "../cabaran/cabaranT5";
import { T4B6 } from "../tingkatan_4/t4b6";
import { ChallengeQuizModel, ChapterQuizModel, type QuizModel } from "./quiz_model";
import { type Feedback, type FinalScore, feedbackAheadMs, QuizSession, type SessionConfig } from "./quiz_session";

const chapterConfig: SessionConfig = { tingkatan: "4", salahButton: "Seterusnya", finalAs: "dialog", retryWrong: true };
const challengeConfig: SessionConfig = {
  tingkatan: "Tingkatan 5",
  salahButton: "Keluar",
  finalAs: "sheet",
  retryWrong: false,
};

/** A round on fake ports: every call the round makes is written down, in order. */
function play(model: QuizModel, config: SessionConfig, { mengalah = false } = {}) {
  const calls: string[] = [];
  // The stack above the quiz page: what the round opened and has not closed.
  const above: string[] = [];
  let feedback: Feedback | null = null;
  let prepared: Feedback | null = null;
  let final: FinalScore | null = null;
  let review: (() => void) | undefined;
  let retried: readonly SoalanEntry[] | null = null;
  const timers: { run: () => void; at: number; live: boolean }[] = [];
  let now = 0;
  const session = new QuizSession(
    model,
    {
      navigator: {
        pop: () => calls.push(`pop ${above.pop() ?? "quiz"}`),
        quizOnTop: () => above.length === 0,
      },
      ads: { load: () => calls.push("ad load"), show: () => calls.push("ad show") },
      view: {
        jumpToTop: () => calls.push("jump to top"),
        glideToTop: () => calls.push("glide to top"),
        focusQuestion: () => calls.push("focus question"),
      },
      popups: {
        showFeedback: (f) => {
          feedback = f;
          above.push("feedback");
          calls.push(`feedback ${f.betul ? "BETUL" : "SALAH"}`);
        },
        prepareFeedback: (f) => {
          prepared = f;
          calls.push("feedback ahead");
        },
        unprepareFeedback: () => calls.push("feedback ahead dropped"),
        showFinal: (s) => {
          final = s;
          above.push("final");
          calls.push(`final ${s.markah}/${s.jumlahSoalan} as ${s.as}`);
        },
        askMengalah: async (onYa) => {
          calls.push("mengalah?");
          if (mengalah) onYa();
          return mengalah;
        },
        pushReview: (answers, onUlang) => {
          above.push("review");
          review = onUlang;
          calls.push(`review of ${answers.length}${onUlang ? " with Ulang" : ""}`);
        },
        pushRetry: (entries) => {
          retried = entries;
          calls.push(`retry of ${entries.length}`);
        },
      },
      timers: {
        setTimeout: (run, ms) => {
          const timer = { run, at: now + ms, live: true };
          timers.push(timer);
          return timer;
        },
        clearTimeout: (timer) => {
          if (timer) (timer as { live: boolean }).live = false;
        },
      },
    },
    config,
  );
  const wait = (ms: number) => {
    now += ms;
    for (const t of timers) {
      if (!t.live || t.at > now) continue;
      t.live = false;
      t.run();
    }
  };
  const entry = () => model.getSnapshot().entry;
  const wrongOption = () => entry().pilihan.find((p) => p !== entry().jawapan) as string;
  return {
    session,
    calls,
    wait,
    entry,
    wrongOption,
    feedback: () => feedback as Feedback | null,
    prepared: () => prepared as Feedback | null,
    final: () => final as FinalScore | null,
    reviewUlang: () => review,
    /** The student comes back from the review to the score. */
    leaveReview: () => calls.push(`back from ${above.pop()}`),
    retried: () => retried,
  };
}

const chapter = () => new ChapterQuizModel(new T4B6(), new SeededRandom(3));
const challenge = (pool: ChapterBank = new CabaranT5(form5Banks())) =>
  new ChallengeQuizModel(pool, new SeededRandom(5));

describe("a quiz session", () => {
  it("shows the student's own pick in the feedback, with the key, the page and the entry's own explanation", () => {
    const round = play(chapter(), chapterConfig);
    const asked = round.entry();
    const wrong = round.wrongOption();
    round.session.pilih(wrong);
    expect(round.feedback()).toMatchObject({
      betul: false,
      soalan: asked.soalan,
      dipilih: wrong,
      jawapan: asked.jawapan,
      tingkatan: "4",
      mukaSurat: asked.mukaSurat,
      penerangan: asked.penerangan,
      buttonText: "Seterusnya",
    });
    expect(round.calls).toEqual(["glide to top", "feedback SALAH"]);
  });

  it("moves focus to a question the round moved on to, never to the first one or the same one shown again", () => {
    const round = play(chapter(), chapterConfig);
    round.session.questionShown();
    round.session.pilih(round.entry().jawapan);
    round.feedback()?.onButton();
    round.session.questionShown();
    round.session.questionShown();
    expect(round.calls.filter((c) => c === "focus question")).toHaveLength(1);
    expect(round.calls.indexOf("focus question")).toBeGreaterThan(round.calls.indexOf("jump to top"));
  });

  it("puts the next question at its top, after the answer's own glide", () => {
    const round = play(chapter(), chapterConfig);
    round.session.pilih(round.entry().jawapan);
    round.feedback()?.onButton();
    expect(round.calls).toEqual(["glide to top", "feedback BETUL", "pop feedback", "jump to top"]);
    expect(round.session.model.getSnapshot()).toMatchObject({ nomborSoalan: 2, markah: 1, phase: "asking" });
  });

  it("draws the feedback ahead once a question has been still a while, as if right, and not after a tap", () => {
    const round = play(chapter(), chapterConfig);
    round.session.questionShown();
    round.wait(feedbackAheadMs - 1);
    expect(round.prepared()).toBeNull();
    round.wait(1);
    expect(round.prepared()).toMatchObject({ betul: true, dipilih: round.entry().jawapan });
    round.session.questionShown();
    round.session.pilih(round.entry().jawapan);
    round.wait(feedbackAheadMs);
    expect(round.calls.filter((c) => c === "feedback ahead")).toHaveLength(1);
  });

  it.each([
    ["Ya after an answer", true, 1, ["ad load", "mengalah?", "ad show"]],
    ["Ya before any answer", true, 0, ["ad load", "mengalah?"]],
    ["Tidak", false, 1, ["ad load", "mengalah?"]],
  ] as const)("on back asks before leaving: %s", async (_, yes, answers, calls) => {
    const round = play(chapter(), chapterConfig, { mengalah: yes });
    for (let n = 0; n < answers; n++) {
      round.session.pilih(round.entry().jawapan);
      round.feedback()?.onButton();
    }
    round.calls.length = 0;
    await expect(round.session.backGuard()).resolves.toBe(yes);
    expect(round.calls).toEqual(calls);
  });

  it("ends a chapter with the score, a review, and one interstitial on leaving, however often Keluar is pressed", () => {
    const model = chapter();
    const round = play(model, chapterConfig);
    for (let n = 1; n <= 20; n++) {
      round.session.pilih(n % 4 === 0 ? round.wrongOption() : round.entry().jawapan);
      round.feedback()?.onButton();
    }
    expect(round.final()).toMatchObject({ markah: 15, jumlahSoalan: 20, as: "dialog" });
    round.final()?.onSemak();
    round.leaveReview();
    round.final()?.onKeluar();
    round.final()?.onKeluar();
    expect(round.calls.slice(-8)).toEqual([
      "pop feedback",
      "ad load",
      "final 15/20 as dialog",
      "review of 20 with Ulang",
      "back from review",
      "pop final",
      "pop quiz",
      "ad show",
    ]);
    expect(round.calls.filter((c) => c === "ad show")).toHaveLength(1);
  });

  it("ends a challenge at its first wrong answer: SALAH! with Keluar, then the run of right ones as a sheet", () => {
    const round = play(challenge(), challengeConfig);
    round.session.pilih(round.entry().jawapan);
    round.feedback()?.onButton();
    round.session.pilih(round.wrongOption());
    expect(round.feedback()).toMatchObject({ betul: false, buttonText: "Keluar", tingkatan: "Tingkatan 5" });
    round.feedback()?.onButton();
    expect(round.final()).toMatchObject({ markah: 1, jumlahSoalan: 80, as: "sheet" });
  });

  it("plays a whole Form 5 challenge answered right: every entry once, then 80/80", () => {
    const round = play(challenge(), challengeConfig);
    const asked = new Set<object>();
    for (let n = 1; n <= 80; n++) {
      asked.add(round.entry());
      round.session.pilih(round.entry().jawapan);
      round.feedback()?.onButton();
    }
    expect(asked.size).toBe(80);
    expect(round.final()).toMatchObject({ markah: 80, jumlahSoalan: 80 });
  });

  // A quiz drawn ahead and let go unshown drops nothing: the feedback ahead under the shared name is another's.
  it.each([
    ["before it drew the feedback ahead", 0, []],
    ["after it drew the feedback ahead", feedbackAheadMs, ["feedback ahead", "feedback ahead dropped"]],
  ])("when the screen goes %s, it drops only what it drew and draws nothing after", (_, before, calls) => {
    const round = play(chapter(), chapterConfig);
    round.session.questionShown();
    round.wait(before);
    round.session.dispose();
    round.wait(feedbackAheadMs);
    expect(round.calls.filter((c) => c.startsWith("feedback ahead"))).toEqual(calls);
  });

  it.each([
    ["the final score", (round: ReturnType<typeof play>) => round.final()?.onUlang?.()],
    [
      "the review",
      (round: ReturnType<typeof play>) => {
        round.final()?.onSemak();
        round.reviewUlang()?.();
      },
    ],
  ])("from %s starts a round of exactly the wrong ones in this round's place, with no ad", (_, ulang) => {
    const model = chapter();
    const round = play(model, chapterConfig);
    const wrong = new Set<SoalanEntry>();
    for (let n = 1; n <= 20; n++) {
      if (n % 5 === 0) wrong.add(round.entry());
      round.session.pilih(n % 5 === 0 ? round.wrongOption() : round.entry().jawapan);
      round.feedback()?.onButton();
    }
    round.calls.length = 0;
    ulang(round);
    expect(new Set(round.retried())).toEqual(wrong);
    expect(round.calls.filter((c) => c.startsWith("pop"))).toEqual(
      round.calls.includes("review of 20 with Ulang")
        ? ["pop review", "pop final", "pop quiz"]
        : ["pop final", "pop quiz"],
    );
    expect(round.calls.filter((c) => c.startsWith("ad"))).toEqual([]);
  });

  it.each([
    ["a chapter round with no wrong answer", chapter, chapterConfig, true],
    ["a challenge, which ends at its wrong answer", challenge, challengeConfig, false],
  ] as const)("offers no retry in %s", (_, make, config, allRight) => {
    const round = play(make(), config);
    if (allRight) {
      for (let n = 1; n <= 20; n++) {
        round.session.pilih(round.entry().jawapan);
        round.feedback()?.onButton();
      }
    } else {
      round.session.pilih(round.wrongOption());
      round.feedback()?.onButton();
    }
    expect(round.final()).not.toBeNull();
    expect(round.final()?.onUlang).toBeUndefined();
    round.final()?.onSemak();
    expect(round.reviewUlang()).toBeUndefined();
  });
});
