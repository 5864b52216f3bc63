import type { ReactNode } from "react";
import "./widgets.css";

/** The large rounded button of the menus and the developer page. */
export function TileButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <div className="tile-slot">
      <button type="button" className="velmira-button tile" onClick={onClick}>
        {children}
      </button>
    </div>
  );
}
