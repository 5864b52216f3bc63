// @vitest-environment jsdom
import type { Plugin } from "vite";
import { afterEach, describe, expect, it } from "vitest";
import { failedToArrive } from "../src/platform/navigation/lazy_module";
import { smallPreloadHelper } from "./preload_helper";

type Preload = <T>(load: () => Promise<T>, deps: string[] | undefined, importer: string) => Promise<T>;

/** The loader as the build writes it into the page's first script: its source alone, with nothing around it. */
function builtLoader(): Preload {
  const plugin = smallPreloadHelper() as Plugin & { load: (id: string) => string | null };
  const source = plugin.load("\0vite/preload-helper.js");
  if (!source) throw new Error("the plugin gave no loader");
  return new Function(source.replace("export const __vitePreload =", "return"))() as Preload;
}

const importer = "http://localhost/assets/index-a1.js";
const links = (rel: string) => [...document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the build's loader of a lazy chunk", () => {
  afterEach(() => {
    document.head.replaceChildren();
  });

  it("preloads the chunk's scripts once each, and loads the chunk only once its style sheet is in", async () => {
    const preload = builtLoader();
    let loads = 0;
    const load = async () => ++loads;
    const first = preload(load, ["./quiz-b2.js", "./quiz-c3.css"], importer);
    await settle();
    expect(links("modulepreload").map((l) => l.href)).toEqual(["http://localhost/assets/quiz-b2.js"]);
    expect(links("stylesheet").map((l) => l.href)).toEqual(["http://localhost/assets/quiz-c3.css"]);
    expect(loads).toBe(0);
    links("stylesheet")[0]?.dispatchEvent(new Event("load"));
    expect(await first).toBe(1);
    // Asked again (another tile's fetch of the same screen): nothing new in the page, and no wait.
    expect(await preload(load, ["./quiz-b2.js", "./quiz-c3.css"], importer)).toBe(2);
    expect(document.head.children).toHaveLength(2);
    expect(await preload(load, undefined, importer)).toBe(3);
  });

  it("rejects a failed style sheet as a part that failed to arrive, and asks for it again on the next attempt", async () => {
    const preload = builtLoader();
    let loads = 0;
    const load = async () => ++loads;
    const first = preload(load, ["./quiz-c3.css"], importer);
    links("stylesheet")[0]?.dispatchEvent(new Event("error"));
    const error = await first.catch((e: unknown) => e);
    expect(failedToArrive(error)).toBe(true);
    expect(loads).toBe(0);
    expect(links("stylesheet")).toHaveLength(0);
    const second = preload(load, ["./quiz-c3.css"], importer);
    expect(links("stylesheet")).toHaveLength(1);
    links("stylesheet")[0]?.dispatchEvent(new Event("load"));
    expect(await second).toBe(1);
  });
});
