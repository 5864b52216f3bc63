import { type ReactNode, Suspense, use } from "react";

// A fetch ahead that fails is no fault to report: the tap that needs it fetches again and shows the failure.
export const quietly = (fetching: Promise<unknown>): Promise<void> =>
  fetching.then(
    () => {},
    () => {},
  );

/** What a lazily fetched page shows for the moment before its code is here. */
export function PagePlaceholder() {
  // A quiz's style sheet comes with its code, so the placeholder, drawn before both, styles itself.
  return <div style={{ height: "100%", background: "var(--primary)" }} />;
}

interface LazyPageProps<T> {
  /** What the page is drawn from, when it has already come (fetched ahead): then it is drawn at once. */
  now: T | undefined;
  /** Fetches it; the same promise on every call, so React reads one fetch on every try. */
  fetch: () => Promise<T>;
  children: (value: T) => ReactNode;
}

function Fetched<T>({ fetch, children }: Omit<LazyPageProps<T>, "now">) {
  return children(use(fetch()));
}

/**
 * A page whose code comes in a chunk of its own: drawn at once when it is here, otherwise the placeholder until it
 * is (a failed fetch reaches the page's error boundary, whose retry fetches again).
 */
export function LazyPage<T>({ now, fetch, children }: LazyPageProps<T>) {
  if (now !== undefined) return children(now);
  return (
    <Suspense fallback={<PagePlaceholder />}>
      <Fetched fetch={fetch}>{children}</Fetched>
    </Suspense>
  );
}
