// The final score, SOALAN TAMAT, in a dialog (chapter quiz) or a bottom sheet (challenge).
import type { Navigator } from "../../platform/navigation/navigator";
import { showDialog, showModalBottomSheet } from "../../platform/navigation/navigator_view";
import { useMoreBelow } from "./more_below";
import type { FinalScore } from "./quiz_session";
import "./quiz.css";

const titleId = "soalan-tamat-tajuk";

function SoalanTamatPanel({ markah, jumlahSoalan, onKeluar, onSemak, onUlang }: Omit<FinalScore, "as">) {
  // Large text can make the score taller than the screen: it scrolls, with the sign while buttons lie below.
  const [box, more, updateMore] = useMoreBelow<HTMLDivElement>();
  return (
    <div className="soalan-tamat-bingkai">
      <div className="soalan-tamat-isi" ref={box} onScroll={updateMore}>
        <h2 id={titleId} className="quiz-popup-title soalan-tamat-tajuk">
          SOALAN TAMAT
        </h2>
        <div className="quiz-popup-content">
          <p className="soalan-tamat-markah">{`Markah anda: ${markah}/${jumlahSoalan}`}</p>
        </div>
        <div className="quiz-popup-actions">
          {onUlang ? (
            <button type="button" className="velmira-button quiz-button garis" onClick={onUlang}>
              Ulang Soalan Salah
            </button>
          ) : null}
          <button type="button" className="velmira-button quiz-button garis" onClick={onSemak}>
            Semak Jawapan
          </button>
          <button type="button" className="velmira-button quiz-button betul" onClick={onKeluar}>
            Keluar
          </button>
        </div>
      </div>
      {more ? <div className="lagi" /> : null}
    </div>
  );
}

/** Opens the final score; it cannot be dismissed. */
export function showSoalanTamat(navigator: Navigator, { as, ...props }: FinalScore): void {
  const panel = <SoalanTamatPanel {...props} />;
  const options = {
    barrierDismissible: false,
    guard: () => false,
    labelledBy: titleId,
    surfaceClassName: "soalan-tamat",
  };
  if (as === "dialog") void showDialog(navigator, panel, options);
  else void showModalBottomSheet(navigator, panel, options);
}
