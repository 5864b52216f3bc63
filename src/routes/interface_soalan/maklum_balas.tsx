// The answer feedback sheet: BETUL! or SALAH!, the question, the right answer and the page to read.
import { useCallback, useEffect, useRef, useState } from "react";
import type { Navigator } from "../../platform/navigation/navigator";
import { showModalBottomSheet } from "../../platform/navigation/navigator_view";
import type { Feedback } from "./quiz_session";
import "./quiz.css";

const titleId = "maklum-balas-tajuk";

/** What the sheet shows, as the round fills it in. */
export type MaklumBalasProps = Feedback;

function MaklumBalasPanel({
  betul,
  soalan,
  dipilih,
  jawapan,
  tingkatan,
  mukaSurat,
  buttonText,
  onButton,
}: MaklumBalasProps) {
  const kind = betul ? "betul" : "salah";
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const updateMore = useCallback(() => {
    const el = box.current;
    if (el) setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
  }, []);
  // Measured once the frame has laid the sheet out, not by forcing a layout in the tap that opens it.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (typeof ResizeObserver === "undefined") return updateMore();
    const observer = new ResizeObserver(updateMore);
    observer.observe(el);
    return () => observer.disconnect();
  }, [updateMore]);
  return (
    <>
      <h2 id={titleId} className={`quiz-popup-title maklum-balas-tajuk ${kind}`}>
        {betul ? "BETUL!" : "SALAH!"}
      </h2>
      <div className="quiz-popup-content">
        <div className="maklum-balas-bingkai">
          {/* Focusable, so a keyboard can scroll a long answer. */}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable box must take focus to scroll by keys */}
          <div className="maklum-balas-isi" tabIndex={0} ref={box} onScroll={updateMore}>
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long question scrolls here, so it must take focus to scroll by keys */}
            <p className="soalan-ulang" tabIndex={0}>
              {`Soalan:\n${soalan}`}
            </p>
            <hr />
            {betul ? null : (
              <>
                <p className="pilihan-anda">{`Pilihan anda:\n${dipilih}`}</p>
                <hr />
              </>
            )}
            <p>{`Jawapan:\n${jawapan}`}</p>
            <hr />
            <p>{`Buku Teks Sains KSSM\nTingkatan: ${tingkatan}\nMuka Surat: ${mukaSurat}`}</p>
          </div>
          {more ? <div className="lagi" /> : null}
        </div>
      </div>
      <div className="quiz-popup-actions">
        <button type="button" className={`velmira-button quiz-button ${kind}`} onClick={onButton}>
          {buttonText}
        </button>
      </div>
    </>
  );
}

const sheetOptions = {
  barrierDismissible: false,
  guard: () => false,
  labelledBy: titleId,
  // The option it would go back to now shows the next question's text.
  restoreFocus: false,
  surfaceClassName: "maklum-balas",
  aheadAs: "maklum-balas",
};

/** Opens the feedback: no drag, no barrier, and back refused; only its button closes it. */
export function showMaklumBalas(navigator: Navigator, props: MaklumBalasProps): void {
  void showModalBottomSheet(navigator, <MaklumBalasPanel {...props} />, sheetOptions);
}

/**
 * Draws the feedback for a question ahead, hidden, so the tap that answers it only fills in the verdict and shows
 * it; `showMaklumBalas` then uses what was drawn.
 */
export function prepareMaklumBalas(navigator: Navigator, props: MaklumBalasProps): void {
  navigator.prepare("sheet", <MaklumBalasPanel {...props} />, sheetOptions);
}

/** Drops a feedback drawn ahead. */
export function unprepareMaklumBalas(navigator: Navigator): void {
  navigator.unprepare(sheetOptions.aheadAs);
}
