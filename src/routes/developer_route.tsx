import type { ComponentType } from "react";
import { LazyModule } from "../platform/navigation/lazy_module";
import { LazyPage, quietly } from "./lazy_page";

// Reached only from home's small icon: the page and the privacy policy's words come in a chunk of their own,
// fetched ahead with the quizzes so that it still opens at once, and with no network.
const developerPage = new LazyModule<ComponentType>(() => import("./developer").then((m) => m.Developer));

/** Fetches the developer page ahead of a tap. */
export function prefetchDeveloperPage(): Promise<void> {
  return quietly(developerPage.fetch());
}

/** The developer page, as home's icon pushes it. */
export function DeveloperRoute() {
  return (
    <LazyPage now={developerPage.loaded?.value} fetch={() => developerPage.fetch()}>
      {(Page) => <Page />}
    </LazyPage>
  );
}
