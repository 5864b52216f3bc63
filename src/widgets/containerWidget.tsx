import type { ReactElement } from "react";
import { LazyModule } from "../platform/lazy_module";
import { useNavigator } from "../platform/navigator_view";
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

/** A menu tile: a full-width button that opens its page in a new sliding route. */
export function ContainerWidget({ title, subtitle = null, page }: ContainerWidgetProps) {
  const navigator = useNavigator();
  return (
    <TileButton
      onClick={() => {
        // A new opening is a new attempt at whatever failed to arrive before.
        LazyModule.retryFailed();
        void navigator.push(page);
      }}
    >
      {text_1(title)}
      {text_2(subtitle)}
    </TileButton>
  );
}
