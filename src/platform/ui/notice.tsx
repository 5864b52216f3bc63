import { useEffect, useSyncExternalStore } from "react";

/** How long a notice stays; it takes no tap and covers nothing the student needs. */
export const noticeMs = 5000;

let current = "";
const listeners = new Set<() => void>();

/** Says something in passing, once: shown at the foot of the screen and read out by a screen reader. */
export function showNotice(text: string): void {
  current = text;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The one place notices appear: a polite live region, there from the start so that its news is read. */
export function NoticeView() {
  const text = useSyncExternalStore(
    subscribe,
    () => current,
    () => "",
  );
  useEffect(() => {
    if (!text) return;
    const timer = setTimeout(() => showNotice(""), noticeMs);
    return () => clearTimeout(timer);
  }, [text]);
  return (
    <div className="velmira-notice" role="status" aria-live="polite">
      {text}
    </div>
  );
}
