import { Fragment, type ReactNode } from "react";
import "./widgets.css";

const arrow = "->";

/**
 * Steps joined by "->" (the palm oil process, written without spaces) never break inside an arrow: each arrow is
 * kept whole, and a line may break right after it instead. The text itself is unchanged: what is compared,
 * copied or read aloud is the bank's own.
 */
export function Panah({ text }: { text: string }): ReactNode {
  const steps = text.split(arrow);
  if (steps.length === 1) return text;
  return steps.map((step, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the steps of one fixed text never reorder
    <Fragment key={i}>
      {i > 0 ? (
        <>
          <span className="panah">{arrow}</span>
          <wbr />
        </>
      ) : null}
      {step}
    </Fragment>
  ));
}
