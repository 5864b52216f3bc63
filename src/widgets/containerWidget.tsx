import { type ReactElement, useRef } from "react";
import { useDrawAhead, useWhenShown } from "../platform/navigation/draw_ahead";
import { LazyModule } from "../platform/navigation/lazy_module";
import { useNavigator, useRoute } from "../platform/navigation/navigator_view";
import { recordOpening, takeResumeStep } from "../platform/navigation/resume_trail";
import { TileButton } from "./tile_button";

export interface ContainerWidgetProps {
  title: string;
  subtitle?: string | null;
  /** The ready-made screen pushed on every tap. */
  page: ReactElement;
}

export function text_1(title: string) {
  return <span className="tile-title">{title}</span>;
}

export function text_2(subtitle: string | null | undefined) {
  if (!subtitle) return null;
  return <span className="tile-subtitle">{subtitle}</span>;
}

/**
 * What opening `page` from a tile of the current page does: a new attempt at whatever failed to arrive before (a
 * page drawn ahead may show that failure, so it is built anew), the page drawn ahead for `key` if there is one, and
 * the way back to it for a reload. After a reload that was to bring the student back, the tiles on the way open again
 * by themselves, once their page is shown.
 */
export function useOpening(key: string, page: ReactElement): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  const open = () => {
    if (LazyModule.retryFailed()) navigator.dropAhead(route, key);
    void navigator.pushFrom(route, key, page);
    recordOpening(route, key, navigator.top);
  };
  useWhenShown(
    navigator,
    route,
    () => {
      if (takeResumeStep(route, key)) open();
    },
    [],
  );
  return open;
}

/** A menu tile: a full-width button that opens its page in a new sliding route, the page drawn ahead of the tap. */
export function ContainerWidget({ title, subtitle = null, page }: ContainerWidgetProps) {
  const key = subtitle ? `${title} ${subtitle}` : title;
  const tile = useRef<HTMLButtonElement>(null);
  useDrawAhead(key, page, tile);
  const open = useOpening(key, page);
  return (
    <TileButton onClick={open} ref={tile}>
      {text_1(title)}
      {text_2(subtitle)}
    </TileButton>
  );
}
