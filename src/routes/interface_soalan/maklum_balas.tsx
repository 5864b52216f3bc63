// The answer feedback sheet: BETUL! or SALAH!, the question, the right answer, the page to read and why.
import type { Navigator } from "../../platform/navigation/navigator";
import { showModalBottomSheet } from "../../platform/navigation/navigator_view";
import { useMoreBelow } from "./more_below";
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
  penerangan,
  buttonText,
  onButton,
}: MaklumBalasProps) {
  const kind = betul ? "betul" : "salah";
  const [box, more, updateMore] = useMoreBelow<HTMLDivElement>();
  const [question, questionMore, updateQuestionMore] = useMoreBelow<HTMLParagraphElement>();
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
            {/* Two blocks: stacked upright; side by side on a phone on its side, so the answer is in view. */}
            <div className="maklum-balas-ditanya">
              <div className="soalan-ulang-bingkai">
                {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long question scrolls here, so it must take focus to scroll by keys */}
                <p className="soalan-ulang" tabIndex={0} ref={question} onScroll={updateQuestionMore}>
                  {`Soalan:\n${soalan}`}
                </p>
                {questionMore ? <div className="lagi" /> : null}
              </div>
              {betul ? null : (
                <>
                  <hr />
                  <p className="pilihan-anda">{`Pilihan anda:\n${dipilih}`}</p>
                </>
              )}
            </div>
            <hr className="maklum-balas-antara" />
            <div className="maklum-balas-dijawab">
              <p>{`Jawapan:\n${jawapan}`}</p>
              <hr />
              <p>{`Buku Teks Sains KSSM\nTingkatan: ${tingkatan}\nMuka Surat: ${mukaSurat}`}</p>
              <hr />
              <p className="penerangan">{`Penerangan:\n${penerangan}`}</p>
            </div>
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
