import { createContext, useContext } from "react";

/** The words the platform shows, in the app's language: handed in by the app, never written here. */
export interface PlatformTexts {
  /** The name of the back arrow. */
  back: string;
  /** A page whose code could not be fetched. */
  pageLoadFailed: string;
  /** A page whose code failed while drawing. */
  pageFault: string;
  retry: string;
  /** The web stand-in's label for a test ad, and its close button. */
  testAd: string;
  close: string;
}

export const PlatformTextsContext = createContext<PlatformTexts | null>(null);

export function usePlatformTexts(): PlatformTexts {
  const texts = useContext(PlatformTextsContext);
  if (!texts) throw new Error("usePlatformTexts outside PlatformTextsContext");
  return texts;
}
