// A question too long for the screen is shown shorter, in its own scroll, so the first option is in view when it
// opens; the rest of the question stays a scroll away inside its box.
import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { useMoreBelow } from "./more_below";

/** Room kept under the first option: its own gap below, so the edge does not touch its border. */
const marginBelow = 2;
/** The least a shortened question shows, in rem: about four lines of its text. */
const leastHeightRem = 7;
/**
 * Up to this text size (against the browser's 16 px) a question may be shown shorter; larger text, where nearly
 * every question would be boxed, keeps the one scroll of the page.
 */
const largestScaledText = 1.3;

export interface QuestionCap {
  /** The question's scroll box; its text is its one child. */
  box: RefObject<HTMLDivElement | null>;
  /** More of the question lies below its box's edge. */
  more: boolean;
  onScroll: () => void;
}

/**
 * Caps the question's box so that the first button in `options` ends on screen in the nearest list scroller.
 * Measured after layout by resize observers, never in the tap that shows a question; from the text's own height,
 * so a second pass lands on the same cap. A new `question` opens the box at its top.
 */
export function useQuestionCap(options: RefObject<HTMLElement | null>, question: string): QuestionCap {
  const [box, more, updateMore] = useMoreBelow<HTMLDivElement>();
  const cap = useRef<number | null>(null);
  // Whether the box may stand scrolled, from its scroll events, so a new question resets it without a layout.
  const scrolled = useRef(false);
  const onScroll = () => {
    scrolled.current = (box.current?.scrollTop ?? 0) > 0;
    updateMore();
  };

  const shownQuestion = useRef(question);
  useLayoutEffect(() => {
    if (shownQuestion.current === question) return;
    shownQuestion.current = question;
    const el = box.current;
    if (el && scrolled.current) {
      el.scrollTop = 0;
      scrolled.current = false;
    }
  });

  useEffect(() => {
    const el = box.current;
    const inner = el?.firstElementChild;
    const list = options.current;
    const scroller = el?.closest<HTMLElement>(".velmira-scroll");
    const content = scroller?.firstElementChild;
    if (!el || !inner || !list || !scroller || !content || typeof ResizeObserver === "undefined") return;
    const fit = () => {
      const first = list.querySelector("button");
      if (!first) return;
      const natural = inner.getBoundingClientRect().height;
      // Options beside the question (a phone on its side) do not move with it.
      const below = list.getBoundingClientRect().top >= el.getBoundingClientRect().bottom - 1;
      const firstBottom = first.getBoundingClientRect().bottom - content.getBoundingClientRect().top;
      const overflow = firstBottom + (natural - el.clientHeight) + marginBelow - scroller.clientHeight;
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      const next =
        below && overflow > 0 && rem <= 16 * largestScaledText
          ? Math.max(Math.floor(natural - overflow), leastHeightRem * rem)
          : null;
      const capped = next !== null && next < natural ? next : null;
      // The box's own resize then tells the sign.
      if (capped !== cap.current) {
        cap.current = capped;
        el.style.maxHeight = capped === null ? "" : `${capped}px`;
      }
    };
    const observer = new ResizeObserver(fit);
    for (const watched of [scroller, content, inner, list]) observer.observe(watched);
    return () => observer.disconnect();
  }, [box, options]);

  return { box, more, onScroll };
}
