import type { RandomSource } from "../../platform/device/random";
import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

/** Where a quiz is: a question waits for a tap, its feedback is up, or the score is shown. */
export type QuizPhase = "asking" | "feedback" | "final";

/** One answered question, kept for the round only. */
export interface JawapanPelajar {
  readonly entry: SoalanEntry;
  readonly dipilih: string;
  readonly betul: boolean;
}

export interface QuizSnapshot {
  readonly phase: QuizPhase;
  readonly jumlahSoalan: number;
  /** Entry position of the question on screen. */
  readonly indexSoalan: number;
  /** Its number as the student sees it, from 1. */
  readonly nomborSoalan: number;
  readonly markah: number;
  readonly entry: SoalanEntry;
  /** The entry's options in their current order (a copy, so a reorder gives a new snapshot). */
  readonly pilihan: readonly string[];
  /** The answer being shown in the feedback, while it is up. */
  readonly feedback: JawapanPelajar | null;
  /** Every answer of this round, in the order asked. */
  readonly jawapanPelajar: readonly JawapanPelajar[];
}

/** Reorders the options in place, every order equally likely (Fisher-Yates), from the order they have. */
export function acakPilihan(pilihan: string[], random: RandomSource): void {
  for (let i = pilihan.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const held = pilihan[i] as string;
    pilihan[i] = pilihan[j] as string;
    pilihan[j] = held;
  }
}

/**
 * One round of a quiz over a bank, framework-free: the screens draw its snapshot and hand it taps.
 * Each operation acts only in the phase it belongs to, so a second tap on an option or a button counts nothing.
 * The two quizzes differ in how the next question is drawn and when the round ends.
 */
export abstract class QuizModel {
  protected readonly bank: ChapterBank;
  protected readonly random: RandomSource;
  readonly jumlahSoalan: number;
  protected indexSoalan: number;
  protected nomborSoalan = 1;
  protected markah = 0;
  #phase: QuizPhase = "asking";
  #feedback: JawapanPelajar | null = null;
  #answers: JawapanPelajar[] = [];
  #listeners = new Set<() => void>();
  #snapshot: QuizSnapshot;

  /** Start: the first question drawn at random and its options shuffled. The bank must not be empty. */
  constructor(bank: ChapterBank, random: RandomSource) {
    this.bank = bank;
    this.random = random;
    this.jumlahSoalan = bank.soalanJawapan.length;
    this.indexSoalan = random.nextInt(this.jumlahSoalan);
    this.#snapshot = this.#putOnScreen();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): QuizSnapshot => this.#snapshot;

  /** A tap on an option: judged by exact text; null when the tap comes while no question waits for one. */
  _check(jawapan: string, dipilih: string): boolean | null {
    if (this.#phase !== "asking") return null;
    const betul = jawapan === dipilih;
    this.#feedback = { entry: this.#entry(), dipilih, betul };
    this.#answers.push(this.#feedback);
    this.#phase = "feedback";
    this.#publish();
    return betul;
  }

  /** The feedback's button after a right answer; false when no right answer's feedback is up. */
  _betul(): boolean {
    if (this.#phase !== "feedback" || this.#feedback?.betul !== true) return false;
    this.markAnswered();
    this.markah += 1;
    this.#continue(this.nomborSoalan < this.jumlahSoalan);
    return true;
  }

  /** The feedback's button after a wrong answer; false when no wrong answer's feedback is up. */
  _salah(): boolean {
    if (this.#phase !== "feedback" || this.#feedback?.betul !== false) return false;
    this.markAnswered();
    this.#continue(this.continuesAfterWrong() && this.nomborSoalan < this.jumlahSoalan);
    return true;
  }

  /** Removes (or records) the question on screen as answered. */
  protected abstract markAnswered(): void;

  /** Sets `indexSoalan` to the next question, among those not yet answered. */
  protected abstract _randomSoalan(): void;

  /** Whether a wrong answer lets the round go on. */
  protected abstract continuesAfterWrong(): boolean;

  #continue(more: boolean): void {
    this.#feedback = null;
    if (more) {
      this._randomSoalan();
      this.nomborSoalan += 1;
      this.#phase = "asking";
      this.#snapshot = this.#putOnScreen();
      this.#notify();
    } else {
      this._end();
    }
  }

  /** The round is over: the score is all that is left to show. */
  protected _end(): void {
    this.#phase = "final";
    this.#publish();
  }

  #entry(): SoalanEntry {
    return this.bank.soalanJawapan[this.indexSoalan] as SoalanEntry;
  }

  // The one place options are shuffled: when a question is put on screen.
  #putOnScreen(): QuizSnapshot {
    acakPilihan(this.#entry().pilihan, this.random);
    return this.#makeSnapshot();
  }

  #makeSnapshot(): QuizSnapshot {
    const entry = this.#entry();
    return {
      phase: this.#phase,
      jumlahSoalan: this.jumlahSoalan,
      indexSoalan: this.indexSoalan,
      nomborSoalan: this.nomborSoalan,
      markah: this.markah,
      entry,
      pilihan: [...entry.pilihan],
      feedback: this.#feedback,
      jawapanPelajar: [...this.#answers],
    };
  }

  #publish(): void {
    this.#snapshot = this.#makeSnapshot();
    this.#notify();
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}

/** The chapter quiz: every entry once, in random order, whatever the answers. */
export class ChapterQuizModel extends QuizModel {
  #bakiSoalan: number[];

  constructor(bank: ChapterBank, random: RandomSource) {
    super(bank, random);
    this.#bakiSoalan = Array.from({ length: this.jumlahSoalan }, (_, i) => i);
  }

  /** Entry positions not yet answered, the one on screen included. */
  get bakiSoalan(): readonly number[] {
    return this.#bakiSoalan;
  }

  protected markAnswered(): void {
    this.#bakiSoalan.splice(this.#bakiSoalan.indexOf(this.indexSoalan), 1);
  }

  protected _randomSoalan(): void {
    this.indexSoalan = this.#bakiSoalan[this.random.nextInt(this.#bakiSoalan.length)] as number;
  }

  protected continuesAfterWrong(): boolean {
    return true;
  }
}

/** The challenge: random entries of a whole form until the first wrong answer or the last entry. */
export class ChallengeQuizModel extends QuizModel {
  #soalanDijawab: number[] = [];

  /** Entry positions already answered, in order. */
  get soalanDijawab(): readonly number[] {
    return this.#soalanDijawab;
  }

  protected markAnswered(): void {
    this.#soalanDijawab.push(this.indexSoalan);
  }

  // Rejection: the one just answered is in the list, so at least one new draw is made.
  protected _randomSoalan(): void {
    while (this.#soalanDijawab.includes(this.indexSoalan)) this.indexSoalan = this.random.nextInt(this.jumlahSoalan);
  }

  protected continuesAfterWrong(): boolean {
    return false;
  }
}
