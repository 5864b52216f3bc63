import type { ReactNode, Ref } from "react";
import "./widgets.css";

/** The large rounded button of the menus and the developer page. */
export function TileButton({
  onClick,
  children,
  ref,
}: {
  onClick: () => void;
  children: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <div className="tile-slot">
      <button ref={ref} type="button" className="velmira-button tile" onClick={onClick}>
        {children}
      </button>
    </div>
  );
}
