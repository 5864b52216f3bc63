// Runs in the built page before the app's code, as part of the page's own script (its source is written into the
// page): it notices when that code never came or never ran, and brings the app up once the code answers right.

export interface StartWatchTexts {
  offline: string;
  unavailable: string;
  retry: string;
}

/**
 * Once the page is parsed the app's code has run, or it never will in this page. If it has not, the code files are
 * fetched again (past the browser's cache) and checked against the hashes the build wrote into the page: all
 * right, and the page starts again; otherwise the student is told why, in a panel with a retry, and the check
 * runs again when the network is back and now and then. A host that answered the page for the code (an address
 * below the app's folder, on a host that serves its page for any path) sends the student to the app's folder.
 */
export function watchStart(texts: StartWatchTexts): void {
  const win = window as Window & { velmiraStarted?: boolean };
  const restartsKey = "velmira.restarts";
  let panel: HTMLElement | null = null;
  let checking = false;
  let again = false;
  let leaving = false;
  let attempt = 0;
  let timer = 0;

  const restarts = (): number => {
    try {
      return Number(sessionStorage.getItem(restartsKey)) || 0;
    } catch {
      return 0;
    }
  };
  const setRestarts = (n: number): void => {
    try {
      if (n) sessionStorage.setItem(restartsKey, String(n));
      else sessionStorage.removeItem(restartsKey);
    } catch {
      // Storage refused: a start that keeps failing is then not started again by itself more than the retries.
    }
  };
  const files = (): Record<string, string> => {
    try {
      return JSON.parse(document.getElementById("velmira-assets")?.textContent || "{}") as Record<string, string>;
    } catch {
      return {};
    }
  };
  const code = (): string[] => {
    const found: string[] = [];
    for (const el of document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"][href]')) {
      const src = el.getAttribute("src") || el.getAttribute("href");
      if (src) found.push(src.replace(/^\.\//, ""));
    }
    return found;
  };

  const answers = async (
    url: string,
    integrity: string | undefined,
  ): Promise<"right" | "offline" | "page" | "wrong"> => {
    let response: Response;
    try {
      response = await fetch(url, { cache: "reload" });
    } catch {
      return "offline";
    }
    if (!response.ok) return "wrong";
    const type = response.headers.get("content-type") || "";
    if (/html/.test(type)) return "page";
    const subtle = window.crypto?.subtle;
    if (!integrity || !subtle) return /javascript/.test(type) ? "right" : "wrong";
    const hash = new Uint8Array(await subtle.digest("SHA-256", await response.arrayBuffer()));
    let binary = "";
    for (const byte of hash) binary += String.fromCharCode(byte);
    return `sha256-${btoa(binary)}` === integrity ? "right" : "wrong";
  };

  const findApp = async (src: string, integrity: string | undefined): Promise<boolean> => {
    const folders = location.pathname.split("/").slice(0, -1);
    for (let n = folders.length - 1; n >= 1; n--) {
      const folder = `${folders.slice(0, n).join("/")}/`;
      if ((await answers(location.origin + folder + src, integrity)) === "right") {
        location.replace(folder + location.search);
        return true;
      }
    }
    return false;
  };

  const show = (text: string): void => {
    if (!panel) {
      panel = document.createElement("div");
      panel.className = "velmira-start-failed";
      panel.setAttribute("role", "alert");
      const message = document.createElement("p");
      const button = document.createElement("button");
      button.type = "button";
      button.className = "velmira-button velmira-text-button velmira-contained-button";
      button.textContent = texts.retry;
      button.addEventListener("click", () => {
        setRestarts(0);
        void check();
      });
      panel.append(message, button);
      document.body.append(panel);
    }
    const message = panel.querySelector("p");
    if (message && message.textContent !== text) message.textContent = text;
    clearTimeout(timer);
    timer = window.setTimeout(() => void check(), Math.min(30_000, 3000 * 2 ** attempt++));
  };

  const check = async (): Promise<void> => {
    if (leaving) return;
    // One check at a time; one asked for meanwhile (the network back, a tap) runs when it ends.
    if (checking) {
      again = true;
      return;
    }
    checking = true;
    try {
      if (navigator.onLine === false) return show(texts.offline);
      const list = files();
      for (const src of code()) {
        const result = await answers(new URL(src, location.href).href, list[src]);
        if (result === "offline") return show(texts.offline);
        if (result === "page" && (await findApp(src, list[src]))) {
          leaving = true;
          return;
        }
        if (result !== "right") return show(texts.unavailable);
      }
      // Every file answers right, yet the code would not start again and again: that is no matter of the network.
      if (restarts() >= 2) return show(texts.unavailable);
      setRestarts(restarts() + 1);
      leaving = true;
      location.reload();
    } finally {
      checking = false;
      if (again) {
        again = false;
        void check();
      }
    }
  };

  window.addEventListener("online", () => {
    if (panel) void check();
  });
  document.addEventListener("DOMContentLoaded", () => {
    if (win.velmiraStarted) setRestarts(0);
    else void check();
  });
}
