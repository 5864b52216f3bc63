// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { BackgroundQueue, browserHost, type Host, quietMs } from "./scheduling";

/** A host on a clock of its own: timers and idle moments run only when the test moves time on. */
function fakeHost() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let idles: (() => void)[] = [];
  let nextId = 1;
  let input: () => void = () => {};
  const host: Host = {
    idle: (run) => void idles.push(run),
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
    onInput: (listener) => {
      input = listener;
    },
  };
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      now = due.at;
      timers = timers.filter((t) => t !== due);
      due.run();
    }
    now = until;
  };
  /** The main thread falls idle once: the idle callbacks waiting now run. */
  const idle = () => {
    const waiting = idles;
    idles = [];
    for (const run of waiting) run();
  };
  return { host, now: () => now, advance, idle, tap: () => input(), idleWaiting: () => idles.length };
}

describe("BackgroundQueue", () => {
  it("waits for quiet, then runs one piece per idle moment, in order", () => {
    const fake = fakeHost();
    const queue = new BackgroundQueue(fake.host, fake.now);
    const ran: number[] = [];
    for (const n of [1, 2, 3]) queue.add(() => ran.push(n));
    fake.idle();
    fake.advance(quietMs - 1);
    fake.idle();
    expect(ran).toEqual([]);
    fake.advance(1);
    fake.idle();
    expect(ran).toEqual([1]);
    fake.idle();
    fake.idle();
    expect(ran).toEqual([1, 2, 3]);
    expect(queue.pending).toBe(0);
  });

  it("a tap starts the quiet again, even one that comes while an idle moment is awaited", () => {
    const fake = fakeHost();
    const queue = new BackgroundQueue(fake.host, fake.now);
    const ran: number[] = [];
    queue.add(() => ran.push(1));
    queue.add(() => ran.push(2));
    fake.advance(quietMs);
    fake.idle();
    expect(ran).toEqual([1]);
    // The next idle moment is awaited; a tap comes first.
    fake.advance(10);
    fake.tap();
    fake.idle();
    expect(ran).toEqual([1]);
    fake.advance(quietMs - 1);
    fake.idle();
    expect(ran).toEqual([1]);
    fake.advance(1);
    fake.idle();
    expect(ran).toEqual([1, 2]);
  });

  it("a tap while it waits out the quiet puts the wait back to its full length", () => {
    const fake = fakeHost();
    const queue = new BackgroundQueue(fake.host, fake.now);
    const ran: number[] = [];
    queue.add(() => ran.push(1));
    fake.advance(quietMs - 50);
    fake.tap();
    fake.advance(quietMs - 1);
    fake.idle();
    expect(ran).toEqual([]);
    fake.advance(1);
    fake.idle();
    expect(ran).toEqual([1]);
  });

  it("a piece that throws loses only itself: the next still runs", () => {
    const fake = fakeHost();
    const queue = new BackgroundQueue(fake.host, fake.now);
    const ran: number[] = [];
    queue.add(() => {
      throw new Error("broken");
    });
    queue.add(() => ran.push(2));
    fake.advance(quietMs);
    expect(() => fake.idle()).toThrow("broken");
    fake.idle();
    expect(ran).toEqual([2]);
  });

  it("asks for no idle moment while it has nothing to do", () => {
    const fake = fakeHost();
    const queue = new BackgroundQueue(fake.host, fake.now);
    fake.advance(quietMs);
    expect(fake.idleWaiting()).toBe(0);
    queue.add(() => {});
    expect(fake.idleWaiting()).toBe(1);
    fake.idle();
    expect(fake.idleWaiting()).toBe(0);
  });
});

describe("the browser's host", () => {
  it("takes no event the app makes up for the student's input", () => {
    let heard = 0;
    browserHost(window).onInput(() => heard++);
    window.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    window.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true }));
    expect(heard).toBe(0);
  });
});
