import { createContext, useContext } from "react";

/** The words the platform shows, in the app's language: handed in by the app, never written here. */
export interface PlatformTexts {
  /** The name of the back arrow. */
  back: string;
  /** A page whose code could not be fetched, with no network. */
  pageOffline: string;
  /** A page whose code the host failed, or that came broken. */
  pageUnavailable: string;
  /** A page whose code failed while drawing. */
  pageFault: string;
  retry: string;
  /** The app's own code never came or never ran: with no network, and otherwise. */
  startOffline: string;
  startUnavailable: string;
  /** The app's copy for use without a network is complete. */
  offlineReady: string;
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
