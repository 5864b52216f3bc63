import { describe, expect, it } from "vitest";
import type { RandomSource } from "../../platform/device/random";
import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";
import { SeededRandom } from "../../testing/seeded_random";
import { acakPilihan, ChallengeQuizModel, ChapterQuizModel, type QuizModel } from "./quiz_model";

/** Plays back a fixed list of draws; asks for one more than it has throw with the bound asked for. */
class ScriptedRandom implements RandomSource {
  #at = 0;
  constructor(readonly draws: readonly number[]) {}
  nextInt(bound: number): number {
    if (this.#at >= this.draws.length) throw new NeedDraw(bound);
    const value = this.draws[this.#at++] as number;
    expect(value).toBeLessThan(bound);
    return value;
  }
}

class NeedDraw extends Error {
  constructor(readonly bound: number) {
    super(`draw below ${bound}`);
  }
}

/** Runs `run` once for every possible sequence of draws it makes; returns what each run returned. */
function everyDrawSequence<T>(run: (random: RandomSource) => T, prefix: number[] = []): T[] {
  try {
    return [run(new ScriptedRandom(prefix))];
  } catch (e) {
    if (!(e instanceof NeedDraw)) throw e;
    return Array.from({ length: e.bound }, (_, v) => everyDrawSequence(run, [...prefix, v])).flat();
  }
}

function bankOf(n: number): ChapterBank {
  const soalanJawapan: SoalanEntry[] = Array.from({ length: n }, (_, i) => ({
    soalan: `S${i}`,
    gambar: null,
    jawapan: `J${i}`,
    mukaSurat: `${10 + i}`,
    penerangan: `P${i}`,
    pilihan: [`J${i}`, `a${i}`, `b${i}`, `c${i}`],
  }));
  return { soalanJawapan };
}

/** Taps the right or a wrong option of the question on screen, then the feedback's button. */
function answer(model: QuizModel, right: boolean): void {
  const { entry } = model.getSnapshot();
  const dipilih = right ? entry.jawapan : (entry.pilihan.find((p) => p !== entry.jawapan) as string);
  expect(model._check(entry.jawapan, dipilih)).toBe(right);
  expect(right ? model._betul() : model._salah()).toBe(true);
}

describe("acakPilihan", () => {
  it("gives each of the 24 orders of four options for exactly one sequence of draws", () => {
    const orders = everyDrawSequence((random) => {
      const pilihan = ["A", "B", "C", "D"];
      acakPilihan(pilihan, random);
      return pilihan.join("");
    });
    expect(orders).toHaveLength(24);
    expect(new Set(orders).size).toBe(24);
  });

  it("reorders the list it is given, keeping its texts", () => {
    const pilihan = ["A", "B", "C", "D"];
    const same = pilihan;
    acakPilihan(pilihan, new ScriptedRandom([0, 0, 0]));
    expect(pilihan).toBe(same);
    expect(pilihan.join("")).toBe("BCDA");
  });
});

describe("starting a quiz", () => {
  it.each([
    ["chapter", (bank: ChapterBank, r: RandomSource) => new ChapterQuizModel(bank, r)],
    ["challenge", (bank: ChapterBank, r: RandomSource) => new ChallengeQuizModel(bank, r)],
  ])("the %s quiz draws any first entry and shows it in every order equally often", (_, make) => {
    const firsts = everyDrawSequence((random) => {
      const model = make(bankOf(3), random);
      const { indexSoalan, pilihan, nomborSoalan, markah, phase } = model.getSnapshot();
      expect([nomborSoalan, markah, phase]).toEqual([1, 0, "asking"]);
      return `${indexSoalan}:${pilihan.join(",")}`;
    });
    // 3 first entries x 24 orders, each from exactly one sequence of draws.
    expect(firsts).toHaveLength(72);
    expect(new Set(firsts).size).toBe(72);
  });
});

describe("a whole chapter", () => {
  it.each([
    ["all right", [true, true, true, true, true], 5],
    ["all wrong", [false, false, false, false, false], 0],
    ["mixed", [true, false, false, true, true], 3],
  ])("%s: asks every entry once, counts the score, then ends", (_, rights, score) => {
    const model = new ChapterQuizModel(bankOf(5), new SeededRandom(3));
    const asked: number[] = [];
    rights.forEach((right, i) => {
      const s = model.getSnapshot();
      expect(s.phase).toBe("asking");
      expect(s.nomborSoalan).toBe(i + 1);
      // The unanswered list holds the one on screen and exactly the entries not yet asked.
      expect(new Set(model.bakiSoalan).size).toBe(5 - i);
      expect(model.bakiSoalan).toContain(s.indexSoalan);
      expect(asked.some((a) => model.bakiSoalan.includes(a))).toBe(false);
      asked.push(s.indexSoalan);
      answer(model, right);
    });
    const end = model.getSnapshot();
    expect(end.phase).toBe("final");
    expect([end.markah, end.nomborSoalan, end.jumlahSoalan]).toEqual([score, 5, 5]);
    expect([...asked].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(model.bakiSoalan).toEqual([]);
    expect(end.jawapanPelajar.map((j) => j.betul)).toEqual(rights);
  });
});

describe("drawing the next question is uniform over what is left", () => {
  it.each([
    ["chapter", (bank: ChapterBank, r: RandomSource) => new ChapterQuizModel(bank, r)],
    ["challenge", (bank: ChapterBank, r: RandomSource) => new ChallengeQuizModel(bank, r)],
  ])("%s quiz", (_, make) => {
    const seen = new Map<string, number>();
    for (let seed = 0; seed < 6000; seed++) {
      const model = make(bankOf(4), new SeededRandom(seed));
      const first = model.getSnapshot().indexSoalan;
      answer(model, true);
      const next = model.getSnapshot().indexSoalan;
      expect(next).not.toBe(first);
      const key = `${first}->${next}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // 4 firsts x 3 nexts, each near 500.
    expect(seen.size).toBe(12);
    for (const count of seen.values()) expect(Math.abs(count - 500)).toBeLessThan(110);
  });
});

describe("a whole challenge", () => {
  it("answered right throughout asks every entry once and ends with the full score", () => {
    const model = new ChallengeQuizModel(bankOf(6), new SeededRandom(11));
    const asked: number[] = [];
    for (let i = 1; i <= 6; i++) {
      expect(model.getSnapshot().nomborSoalan).toBe(i);
      asked.push(model.getSnapshot().indexSoalan);
      answer(model, true);
    }
    const end = model.getSnapshot();
    expect(end.phase).toBe("final");
    expect([end.markah, end.nomborSoalan]).toEqual([6, 6]);
    expect([...asked].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(model.soalanDijawab).toEqual(asked);
  });

  it.each([1, 2, 5])("ends at the first wrong answer, question %i, with the run of right ones", (wrongAt) => {
    const model = new ChallengeQuizModel(bankOf(6), new SeededRandom(wrongAt));
    for (let i = 1; i < wrongAt; i++) answer(model, true);
    answer(model, false);
    const end = model.getSnapshot();
    expect(end.phase).toBe("final");
    expect([end.markah, end.nomborSoalan]).toEqual([wrongAt - 1, wrongAt]);
    expect(model.soalanDijawab).toHaveLength(wrongAt);
  });
});

describe("one tap is one answer", () => {
  it("a second option tap while the feedback is up counts nothing", () => {
    const model = new ChapterQuizModel(bankOf(3), new SeededRandom(2));
    const { entry } = model.getSnapshot();
    expect(model._check(entry.jawapan, entry.jawapan)).toBe(true);
    const during = model.getSnapshot();
    expect(model._check(entry.jawapan, "a")).toBeNull();
    expect(model.getSnapshot()).toBe(during);
    expect(during.feedback?.dipilih).toBe(entry.jawapan);
    expect(during.jawapanPelajar).toHaveLength(1);
  });

  it("the feedback's button acts once, and only for its own kind of answer", () => {
    const model = new ChapterQuizModel(bankOf(3), new SeededRandom(4));
    expect(model._betul()).toBe(false);
    expect(model._salah()).toBe(false);
    const { entry } = model.getSnapshot();
    model._check(entry.jawapan, "wrong");
    expect(model._betul()).toBe(false);
    expect(model._salah()).toBe(true);
    expect(model._salah()).toBe(false);
    const s = model.getSnapshot();
    expect([s.nomborSoalan, s.markah, model.bakiSoalan.length, s.phase]).toEqual([2, 0, 2, "asking"]);
  });

  it("nothing acts once the round is over", () => {
    const model = new ChallengeQuizModel(bankOf(3), new SeededRandom(6));
    answer(model, false);
    const end = model.getSnapshot();
    const { entry } = end;
    expect(model._check(entry.jawapan, entry.jawapan)).toBeNull();
    expect(model._betul()).toBe(false);
    expect(model._salah()).toBe(false);
    expect(model.getSnapshot()).toBe(end);
  });

  it("tells subscribers of each change, and a new question brings a new snapshot", () => {
    const model = new ChapterQuizModel(bankOf(3), new SeededRandom(8));
    let calls = 0;
    const unsubscribe = model.subscribe(() => calls++);
    const first = model.getSnapshot();
    answer(model, true);
    expect(calls).toBe(2);
    expect(model.getSnapshot()).not.toBe(first);
    unsubscribe();
    answer(model, true);
    expect(calls).toBe(2);
  });
});
