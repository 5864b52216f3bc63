import { describe, expect, it, vi } from "vitest";
import { startServiceWorker, type WorkerContainer } from "./service_worker";

function container({
  controller,
  waiting,
  refuse = false,
  none = false,
}: {
  controller: boolean;
  waiting: boolean;
  refuse?: boolean;
  none?: boolean;
}) {
  const posted: unknown[] = [];
  const listeners: (() => void)[] = [];
  const fake: WorkerContainer = {
    controller: controller ? {} : null,
    register: async () => {
      if (refuse) throw new Error("SecurityError");
      if (none) return undefined;
      return { waiting: waiting ? { postMessage: (m: unknown) => posted.push(m) } : null };
    },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return {
    fake,
    posted,
    takeOver: () => {
      for (const l of listeners) l();
    },
  };
}

describe("startServiceWorker", () => {
  it("lets a waiting new version take over at a start with nothing open, then reloads once into it", async () => {
    const { fake, posted, takeOver } = container({ controller: true, waiting: true });
    const reload = vi.fn();
    await startServiceWorker(fake, { idle: () => true, reload });
    expect(posted).toEqual([{ type: "SKIP_WAITING" }]);
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a first install (no worker in charge yet)", { controller: false, waiting: true }, true],
    ["no new version", { controller: true, waiting: false }, true],
    ["a student already past home", { controller: true, waiting: true }, false],
    ["a browser that refuses workers", { controller: true, waiting: true, refuse: true }, true],
    ["a browser that answers with no registration", { controller: true, waiting: true, none: true }, true],
  ] as const)("changes nothing for %s", async (_, setUp, idle) => {
    const { fake, posted, takeOver } = container(setUp);
    const reload = vi.fn();
    await startServiceWorker(fake, { idle: () => idle, reload });
    takeOver();
    expect(posted).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
