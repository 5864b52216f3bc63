import type { SoalanEntry } from "../../soalan/soalan";
import type { JawapanPelajar, QuizModel } from "./quiz_model";

/** What the round needs of the navigation: closing the top route, and whether the quiz's page is on top. */
export interface SessionNavigator {
  pop(): void;
  quizOnTop(): boolean;
}

/** The shared interstitial, as the round uses it. */
export interface SessionAds {
  load(): void;
  show(): void;
}

/** The question list on screen. */
export interface SessionView {
  /** A new question opens at its top, at once, whatever scroll was under way. */
  jumpToTop(): void;
  /** After an answer, the list glides to its top beneath the feedback. */
  glideToTop(): void;
  /** Focus moves to the new question's text, for screen readers. */
  focusQuestion(): void;
}

/** The feedback sheet as the round fills it. */
export interface Feedback {
  betul: boolean;
  soalan: string;
  dipilih: string;
  jawapan: string;
  tingkatan: string;
  mukaSurat: string;
  /** Why the key is right. */
  penerangan: string;
  buttonText: string;
  onButton: () => void;
}

export interface FinalScore {
  markah: number;
  jumlahSoalan: number;
  as: "dialog" | "sheet";
  onKeluar: () => void;
  /** Opens the review of the round over the quiz; the score stays open beneath it. */
  onSemak: () => void;
  /** "Ulang Soalan Salah": only where the round offers a retry and had a wrong answer. */
  onUlang?: () => void;
}

/** The popups and pages the round opens; drawn by the screen. */
export interface SessionPopups {
  showFeedback(feedback: Feedback): void;
  /** Draws the feedback ahead, hidden, so the tap that answers only shows it. */
  prepareFeedback(feedback: Feedback): void;
  unprepareFeedback(): void;
  showFinal(score: FinalScore): void;
  /** "Anda Pasti Ingin Mengalah?": resolves true on "Ya", after `onYa` has run. */
  askMengalah(onYa: () => void): Promise<boolean>;
  /** The review of the round; with `onUlang` where it can start a retry of the wrong ones. */
  pushReview(answers: readonly JawapanPelajar[], onUlang?: () => void): void;
  /** A new round over these entries, in place of this one. */
  pushRetry(entries: readonly SoalanEntry[]): void;
}

export interface SessionTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface SessionPorts {
  navigator: SessionNavigator;
  ads: SessionAds;
  view: SessionView;
  popups: SessionPopups;
  timers: SessionTimers;
}

/** What differs between the two quizzes, besides their model. */
export interface SessionConfig {
  /** The form as the feedback's reference line writes it. */
  tingkatan: string;
  /** The feedback button's text after a wrong answer. */
  salahButton: "Seterusnya" | "Keluar";
  finalAs: "dialog" | "sheet";
  /** Whether the end offers a new round of the entries answered wrong (the chapter quiz; the challenge ends). */
  retryWrong: boolean;
}

/** Longer than a page's slide in and a sheet's slide out: the feedback is drawn ahead once the screen is still. */
export const feedbackAheadMs = 400;

/**
 * One round of a quiz from first question to leaving: answer, feedback, next, score, review, leave, and the
 * interstitial's moments. It imports no framework; the screen hands it taps and it drives the screen through ports.
 */
export class QuizSession {
  #aheadTimer: unknown = null;
  #left = false;
  /** "Seterusnya" put a new question up, which the screen has not yet shown. */
  #movedOn = false;
  // Whether this round has a feedback drawn ahead: a round never shown (a quiz drawn ahead, then let go) has none.
  #drewAhead = false;

  constructor(
    readonly model: QuizModel,
    private readonly ports: SessionPorts,
    private readonly config: SessionConfig,
  ) {}

  /**
   * The screen has put the current question on screen. Focus follows a question the round moved on to (the first
   * one is focused as the page comes); the feedback is drawn ahead once it has been still a while.
   */
  questionShown(): void {
    if (this.#movedOn) {
      this.#movedOn = false;
      this.ports.view.focusQuestion();
    }
    const { timers } = this.ports;
    timers.clearTimeout(this.#aheadTimer);
    this.#aheadTimer = timers.setTimeout(() => this.#prepareFeedback(), feedbackAheadMs);
  }

  /** A tap on an option, with its text. */
  pilih(dipilih: string): void {
    const { entry } = this.model.getSnapshot();
    const betul = this.model._check(entry.jawapan, dipilih);
    if (betul === null) return;
    this.ports.timers.clearTimeout(this.#aheadTimer);
    this.ports.view.glideToTop();
    this.ports.popups.showFeedback(this.#feedback(entry, betul, dipilih));
  }

  /** The quiz page's back guard: the leave dialog; leaving only on "Ya", with the interstitial's moment. */
  async backGuard(): Promise<boolean> {
    const { ads, popups } = this.ports;
    ads.load();
    return popups.askMengalah(() => this.#interstitialMoment());
  }

  // A student who backs out of a quiz opened by mistake gets no full-screen ad: only a round with an answer has one.
  #interstitialMoment(): void {
    if (this.model.getSnapshot().jawapanPelajar.length > 0) this.ports.ads.show();
  }

  /** The screen is gone: nothing drawn ahead stays behind. */
  dispose(): void {
    this.ports.timers.clearTimeout(this.#aheadTimer);
    if (this.#drewAhead) this.ports.popups.unprepareFeedback();
  }

  #next(betul: boolean): void {
    if (!(betul ? this.model._betul() : this.model._salah())) return;
    this.ports.navigator.pop();
    if (this.model.getSnapshot().phase === "final") this.#end();
    else {
      this.#movedOn = true;
      this.ports.view.jumpToTop();
    }
  }

  #end(): void {
    const { ads, popups } = this.ports;
    const { markah, jumlahSoalan } = this.model.getSnapshot();
    ads.load();
    const wrong = this.#wrongEntries();
    const onUlang = this.config.retryWrong && wrong.length > 0 ? () => this.#ulang() : undefined;
    popups.showFinal({
      markah,
      jumlahSoalan,
      as: this.config.finalAs,
      onKeluar: () => this.#keluar(),
      onSemak: () => popups.pushReview(this.model.getSnapshot().jawapanPelajar, onUlang),
      onUlang,
    });
  }

  #wrongEntries(): SoalanEntry[] {
    return this.model
      .getSnapshot()
      .jawapanPelajar.filter((j) => !j.betul)
      .map((j) => j.entry);
  }

  /** A round of the wrong ones takes this round's place: what is above the quiz closes, then the quiz; once. */
  #ulang(): void {
    if (this.#left) return;
    this.#left = true;
    const { navigator, popups } = this.ports;
    // The review and the score, at most, lie above it.
    for (let n = 0; n < 2 && !navigator.quizOnTop(); n++) navigator.pop();
    if (navigator.quizOnTop()) navigator.pop();
    popups.pushRetry(this.#wrongEntries());
  }

  /** Leaves from the final score: the score, then the quiz, then the interstitial's moment; once. */
  #keluar(): void {
    if (this.#left) return;
    this.#left = true;
    const { navigator } = this.ports;
    navigator.pop();
    if (navigator.quizOnTop()) navigator.pop();
    this.#interstitialMoment();
  }

  #prepareFeedback(): void {
    const { phase, entry } = this.model.getSnapshot();
    // Drawn as if right: the tap fills in the real verdict.
    if (phase !== "asking" || !this.ports.navigator.quizOnTop()) return;
    this.#drewAhead = true;
    this.ports.popups.prepareFeedback(this.#feedback(entry, true, entry.jawapan));
  }

  #feedback(entry: SoalanEntry, betul: boolean, dipilih: string): Feedback {
    return {
      betul,
      soalan: entry.soalan,
      dipilih,
      jawapan: entry.jawapan,
      tingkatan: this.config.tingkatan,
      mukaSurat: entry.mukaSurat,
      penerangan: entry.penerangan,
      buttonText: betul ? "Seterusnya" : this.config.salahButton,
      onButton: () => this.#next(betul),
    };
  }
}
