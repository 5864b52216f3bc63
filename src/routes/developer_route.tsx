import { type ComponentType, Suspense, use } from "react";
import { LazyModule } from "../platform/navigation/lazy_module";
import { QuizPlaceholder, quietly } from "./interface_soalan/quiz_routes";

// Reached only from home's small icon: the page and the privacy policy's words come in a chunk of their own,
// fetched ahead with the quizzes so that it still opens at once, and with no network.
const developerPage = new LazyModule<ComponentType>(() => import("./developer").then((m) => m.Developer));

/** Fetches the developer page ahead of a tap. */
export function prefetchDeveloperPage(): Promise<void> {
  return quietly(developerPage.fetch());
}

function LazyDeveloper() {
  const Page = use(developerPage.fetch());
  return <Page />;
}

/**
 * The developer page, as home's icon pushes it: at once when fetched ahead, else the quizzes' placeholder until it
 * is here (a failed fetch reaches the page's error boundary, whose retry fetches again).
 */
export function DeveloperRoute() {
  const Page = developerPage.loaded?.value;
  if (Page) return <Page />;
  return (
    <Suspense fallback={<QuizPlaceholder />}>
      <LazyDeveloper />
    </Suspense>
  );
}
