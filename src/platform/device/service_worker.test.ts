import { describe, expect, it, vi } from "vitest";
import {
  maxTries,
  type RegistrationLike,
  startServiceWorker,
  type WorkerContainer,
  type WorkerLike,
} from "./service_worker";

/** A worker in a state; `become` moves it on as the browser would. */
function fakeWorker(state: string) {
  const posted: unknown[] = [];
  const listeners: (() => void)[] = [];
  const worker: WorkerLike & { become(state: string): void } = {
    state,
    postMessage: (m) => posted.push(m),
    addEventListener: (_type, listener) => listeners.push(listener),
    become(next) {
      (worker as { state: string }).state = next;
      for (const l of listeners) l();
    },
  };
  return Object.assign(worker, { posted });
}

/**
 * The browser's container: each register() call takes the next of `outcomes` (a registration, a refusal, or a
 * script that did not come). Messages from the worker and a take-over are sent by hand.
 */
function fakeContainer(controlled: boolean, outcomes: (RegistrationLike | "no script" | "refused" | undefined)[]) {
  const listeners: { type: string; listener: (event: { data: unknown }) => void }[] = [];
  let registrations = 0;
  const container: WorkerContainer = {
    controller: controlled ? {} : null,
    register: async () => {
      const outcome = outcomes[Math.min(registrations++, outcomes.length - 1)];
      if (outcome === "no script") throw new TypeError("Failed to register: the script could not be fetched");
      if (outcome === "refused") throw new DOMException("denied", "SecurityError");
      return outcome;
    },
    addEventListener: (type: string, listener: (event: { data: unknown }) => void) =>
      listeners.push({ type, listener }),
  };
  const send = (type: string, data?: unknown) => {
    for (const l of listeners) if (l.type === type) l.listener({ data });
  };
  return {
    container,
    registrations: () => registrations,
    answer: (ready: boolean, added: number) => send("message", { type: "velmira-precache", ready, added }),
    takeOver: () => send("controllerchange"),
  };
}

/** The start's hooks; `later` keeps each wait for the test to end by hand ("the network is back"). */
function hooks(busy = false) {
  const waits: (() => void)[] = [];
  const start = {
    busy: vi.fn(() => busy),
    reload: vi.fn(),
    onReady: vi.fn(),
    later: vi.fn((again: () => void) => void waits.push(again)),
  };
  const networkBack = async () => {
    waits.shift()?.();
    await settle();
  };
  return { start, waits, networkBack };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const registration = (r: Partial<RegistrationLike>): RegistrationLike => ({
  installing: null,
  waiting: null,
  active: null,
  ...r,
});

describe("the app's worker, started from the page", () => {
  it("on a first visit asks the new worker to fill the copy, and says once that the app works offline", async () => {
    const installing = fakeWorker("installing");
    const reg = registration({ installing });
    const { container, answer } = fakeContainer(false, [reg]);
    const { start } = hooks();
    const started = startServiceWorker(container, start);
    await settle();
    Object.assign(reg, { active: installing, installing: null });
    installing.become("activated");
    await started;
    expect(installing.posted).toEqual([{ type: "velmira-fill" }]);
    expect(start.onReady).not.toHaveBeenCalled();
    answer(true, 60);
    answer(true, 0);
    expect(start.onReady).toHaveBeenCalledTimes(1);
  });

  it("tries an install a dropped link failed again, in the same visit, when the network is back", async () => {
    const first = fakeWorker("installing");
    const second = fakeWorker("activated");
    const { container, registrations } = fakeContainer(false, [
      registration({ installing: first }),
      "no script",
      registration({ active: second }),
    ]);
    const { start, networkBack } = hooks();
    const started = startServiceWorker(container, start);
    await settle();
    first.become("redundant");
    await settle();
    expect(registrations()).toBe(1);
    await networkBack();
    expect(registrations()).toBe(2);
    await networkBack();
    await started;
    expect(registrations()).toBe(3);
    expect(second.posted).toEqual([{ type: "velmira-fill" }]);
  });

  it("gives up for this visit after a bounded number of tries", async () => {
    const { container, registrations } = fakeContainer(false, ["no script"]);
    const { start, networkBack } = hooks();
    void startServiceWorker(container, start);
    await settle();
    for (let n = 0; n < maxTries + 3; n++) await networkBack();
    expect(registrations()).toBe(maxTries);
  });

  it("asks again for what the copy misses when the network is back, and tells a copy refilled in this visit", async () => {
    const active = fakeWorker("activated");
    const { container, answer } = fakeContainer(true, [registration({ active })]);
    const { start, networkBack, waits } = hooks();
    await startServiceWorker(container, start);
    answer(false, 3);
    expect(waits).toHaveLength(1);
    await networkBack();
    expect(active.posted).toEqual([{ type: "velmira-fill" }, { type: "velmira-fill" }]);
    answer(true, 20);
    expect(start.onReady).toHaveBeenCalledTimes(1);
  });

  it("says nothing to a returning student whose copy was whole", async () => {
    const active = fakeWorker("activated");
    const { container, answer } = fakeContainer(true, [registration({ active })]);
    const { start } = hooks();
    await startServiceWorker(container, start);
    answer(true, 0);
    expect(start.onReady).not.toHaveBeenCalled();
  });

  it.each([
    ["before any tap: the new version takes over and the page reloads once into it", false, false, 1],
    ["after a tap at once: nothing is asked; it waits for the next start", true, true, 0],
    ["with a tap between the ask and the take-over: no reload", false, true, 0],
  ])("an update at a start %s", async (_, busyAtStart, busyAtTakeOver, reloads) => {
    const waiting = fakeWorker("installed");
    const active = fakeWorker("activated");
    const { container, takeOver } = fakeContainer(true, [registration({ waiting, active })]);
    const { start } = hooks(busyAtStart);
    await startServiceWorker(container, start);
    expect(waiting.posted).toEqual(busyAtStart ? [] : [{ type: "SKIP_WAITING" }]);
    start.busy.mockReturnValue(busyAtTakeOver);
    takeOver();
    expect(start.reload).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ["a browser that refuses workers", "refused" as const],
    ["a browser that answers with no registration", undefined],
  ])("changes nothing for %s", async (_, outcome) => {
    const { container, registrations } = fakeContainer(true, [outcome]);
    const { start, waits } = hooks();
    await startServiceWorker(container, start);
    expect(registrations()).toBe(1);
    expect(waits).toEqual([]);
    expect(start.reload).not.toHaveBeenCalled();
  });
});
