// One harness for the screens' tests: the whole platform as fakes (recording ads and links, seeded random, a
// silent system back, logged errors kept), the app's texts, and a navigator drawn by its own view.
import { render } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import type { AdPlugin } from "../platform/device/ads";
import { installPlatform, type Platform } from "../platform/device/platform";
import { Navigator } from "../platform/navigation/navigator";
import { NavigatorView } from "../platform/navigation/navigator_view";
import type { SystemBack } from "../platform/navigation/system_back";
import { PlatformTextsContext } from "../platform/texts";
import { platformTexts } from "../platform_texts";
import { RecordingAdPlugin } from "./recording_ads";
import { RecordingLinkLauncher } from "./recording_links";
import { SeededRandom } from "./seeded_random";

export interface RenderAppOptions<A extends AdPlugin> {
  /** The ad plug-in, where a test drives a real adapter; by default one that records. */
  ads?: A;
  /** The seed of every screen's random source. */
  seed?: number;
  /** What the link launcher answers to canLaunch. */
  canLaunch?: boolean;
  strict?: boolean;
}

export interface RenderedApp<A extends AdPlugin = RecordingAdPlugin> {
  navigator: Navigator;
  ads: A;
  links: RecordingLinkLauncher;
  /** What went to the error log. */
  logged: string[];
  /** Draws the same stack again, as a parent's render would. */
  rerender(): void;
}

/** A system back that never fires: tests call the navigator's back themselves. */
const silentBack: SystemBack = { start: () => () => {} };

/**
 * Installs a whole platform of fakes for code that reads it (recording ads and links, seeded random, a silent
 * system back, a log kept nowhere), with the parts a test gives in their place; returns it.
 */
export function installFakePlatform(parts: Partial<Platform> = {}): Platform {
  const platform: Platform = {
    ads: new RecordingAdPlugin(),
    links: new RecordingLinkLauncher(true),
    systemBack: silentBack,
    newRandom: () => new SeededRandom(1),
    setOverlayStyle: () => {},
    logError: () => {},
    ...parts,
  };
  installPlatform(platform);
  return platform;
}

/** Renders `root` as the first screen of the stack, on a platform of fakes installed for the screens to read. */
export function renderApp<A extends AdPlugin = RecordingAdPlugin>(
  root: ReactNode,
  {
    seed = 1,
    canLaunch = true,
    strict = false,
    ads = new RecordingAdPlugin() as AdPlugin as A,
  }: RenderAppOptions<A> = {},
): RenderedApp<A> {
  const links = new RecordingLinkLauncher(canLaunch);
  const logged: string[] = [];
  installFakePlatform({ ads, links, newRandom: () => new SeededRandom(seed), logError: (m) => logged.push(m) });
  const navigator = new Navigator(root);
  const tree = () => {
    const app = (
      <PlatformTextsContext.Provider value={platformTexts}>
        <NavigatorView navigator={navigator} />
      </PlatformTextsContext.Provider>
    );
    return strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const view = render(tree());
  return { navigator, ads, links, logged, rerender: () => view.rerender(tree()) };
}
