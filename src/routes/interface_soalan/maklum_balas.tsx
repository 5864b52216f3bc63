// The answer feedback sheet: BETUL! or SALAH!, the question, the right answer, the page to read and why.
import type { Navigator } from "../../platform/navigation/navigator";
import { showModalBottomSheet } from "../../platform/navigation/navigator_view";
import { Panah } from "../../widgets/panah";
import { useMoreBelow } from "./more_below";
import type { Feedback } from "./quiz_session";
import "./quiz.css";

const titleId = "maklum-balas-tajuk";
// What a screen reader reads after the verdict as the sheet opens: the pick, the answer, the page and why.
const pickId = "maklum-balas-pilihan";
const answerId = "maklum-balas-jawapan";
const pageId = "maklum-balas-muka-surat";
const whyId = "maklum-balas-penerangan";

/** A box that scrolls by keys only while it has more than it shows: then it takes focus, named. */
function scrollBox(scrolls: boolean, name: string) {
  return scrolls ? { tabIndex: 0, role: "region", "aria-label": name } : {};
}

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
  const [box, more, updateMore, boxScrolls] = useMoreBelow<HTMLDivElement>();
  const [question, questionMore, updateQuestionMore, questionScrolls] = useMoreBelow<HTMLParagraphElement>();
  // The pick is shown only for a wrong answer: a sheet drawn ahead as right has none until the tap fills it in.
  const [pick, pickMore, updatePickMore, pickScrolls] = useMoreBelow<HTMLParagraphElement>(!betul);
  return (
    <>
      <h2 id={titleId} className={`quiz-popup-title maklum-balas-tajuk ${kind}`}>
        {betul ? "BETUL!" : "SALAH!"}
      </h2>
      <div className="quiz-popup-content">
        <div className="maklum-balas-bingkai">
          <div
            className="maklum-balas-isi"
            {...scrollBox(boxScrolls, "Butiran jawapan")}
            ref={box}
            onScroll={updateMore}
          >
            {/* Two blocks: stacked upright; side by side on a phone on its side, so the answer is in view. */}
            <div className="maklum-balas-ditanya">
              <div className="soalan-ulang-bingkai">
                <p
                  className="soalan-ulang"
                  {...scrollBox(questionScrolls, "Soalan")}
                  ref={question}
                  onScroll={updateQuestionMore}
                >
                  {`Soalan:\n${soalan}`}
                </p>
                {questionMore ? <div className="lagi" /> : null}
              </div>
              {betul ? null : (
                <>
                  <hr />
                  {/* Shown shorter, as the question is, where large text would push the answer out of view. */}
                  <div className="soalan-ulang-bingkai">
                    <p
                      id={pickId}
                      className="pilihan-anda"
                      {...scrollBox(pickScrolls, "Pilihan anda")}
                      ref={pick}
                      onScroll={updatePickMore}
                    >
                      {"Pilihan anda:\n"}
                      <Panah text={dipilih} />
                    </p>
                    {pickMore ? <div className="lagi" /> : null}
                  </div>
                </>
              )}
            </div>
            <hr className="maklum-balas-antara" />
            <div className="maklum-balas-dijawab">
              <p id={answerId}>
                {"Jawapan:\n"}
                <Panah text={jawapan} />
              </p>
              <hr />
              <p id={pageId}>{`Buku Teks Sains KSSM\nTingkatan: ${tingkatan}\nMuka Surat: ${mukaSurat}`}</p>
              <hr />
              <p id={whyId} className="penerangan">
                {"Penerangan:\n"}
                <Panah text={penerangan} />
              </p>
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
  // A missing id (no pick after a right answer) is passed over.
  describedBy: [pickId, answerId, pageId, whyId].join(" "),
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
