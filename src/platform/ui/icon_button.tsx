import type { ReactNode } from "react";

/** A round button holding one icon, named for screen readers by its label. */
export function IconButton({
  label,
  onClick,
  className,
  children,
}: {
  label: string;
  onClick: () => void;
  /** Extra classes, for a larger icon or padding. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`velmira-button velmira-icon-button${className ? ` ${className}` : ""}`}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** An icon drawn inline from a 24-unit path, sized by the font size around it. */
export function SvgIcon({ path }: { path: string }) {
  return (
    <svg className="velmira-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/** Material's "arrow back" glyph. */
export const arrowBackPath = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";
