import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../platform/random";
import { acakPilihan, cabutBaki, cabutBelumDijawab } from "./quiz_logic";

describe("acakPilihan", () => {
  it("reaches all 24 orders about equally, in place, from any starting order", () => {
    const random = new SeededRandom(2024);
    const options = ["A", "B", "C", "D"];
    const orders = new Map<string, number>();
    const answerAt = [0, 0, 0, 0];
    const rounds = 48_000;
    for (let i = 0; i < rounds; i++) {
      const before = options;
      acakPilihan(options, random);
      expect(options).toBe(before);
      const key = options.join("");
      orders.set(key, (orders.get(key) ?? 0) + 1);
      const at = options.indexOf("A");
      answerAt[at] = (answerAt[at] ?? 0) + 1;
    }
    expect(orders.size).toBe(24);
    for (const count of orders.values()) expect(Math.abs(count - rounds / 24)).toBeLessThan(250);
    for (const count of answerAt) expect(Math.abs(count - rounds / 4)).toBeLessThan(500);
    expect([...options].sort()).toEqual(["A", "B", "C", "D"]);
  });

  it("moves an answer stored first to the last place", () => {
    const random = new SeededRandom(1);
    let seenLast = false;
    for (let i = 0; i < 100 && !seenLast; i++) {
      const options = ["jawapan", "b", "c", "d"];
      acakPilihan(options, random);
      seenLast = options[3] === "jawapan";
    }
    expect(seenLast).toBe(true);
  });
});

describe("drawing the next question", () => {
  it("cabutBaki draws only unanswered positions, each about equally", () => {
    const random = new SeededRandom(5);
    const counts = new Map<number, number>();
    for (let i = 0; i < 9000; i++) {
      const v = cabutBaki([3, 7, 11], random);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([3, 7, 11]);
    for (const c of counts.values()) expect(Math.abs(c - 3000)).toBeLessThan(250);
  });

  it("cabutBelumDijawab rejects answered positions until it finds the one left", () => {
    const random = new SeededRandom(9);
    const answered = Array.from({ length: 79 }, (_, i) => (i < 41 ? i : i + 1));
    expect(cabutBelumDijawab(0, answered, 80, random)).toBe(41);
    expect(cabutBelumDijawab(41, answered, 80, random)).toBe(41);
  });
});
