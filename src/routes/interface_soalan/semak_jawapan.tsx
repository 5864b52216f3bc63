import { useState } from "react";
import { CollapsingAppBar } from "../../platform/ui/collapsing_app_bar";
import { GambarWidget } from "../../widgets/gambarWidget";
import { Panah } from "../../widgets/panah";
import { ListScreen } from "../list_screen";
import type { JawapanPelajar } from "./quiz_model";
import "./quiz.css";

function Item({ nombor, jawapan }: { nombor: number; jawapan: JawapanPelajar }) {
  const { entry, dipilih, betul } = jawapan;
  // The mark is drawn for the eye; a screen reader hears the word alone.
  const status = (
    <>
      <span aria-hidden="true">{betul ? "✓ " : "✗ "}</span>
      {betul ? "Betul" : "Salah"}
    </>
  );
  return (
    <li className={betul ? "semak betul" : "semak salah"}>
      <h2>
        {`Soalan ${nombor}: `}
        <span className="semak-status">{status}</span>
      </h2>
      <GambarWidget path={entry.gambar} />
      <p>{entry.soalan}</p>
      <p>
        {"Pilihan anda:\n"}
        <Panah text={dipilih} />
      </p>
      <p className="semak-jawapan">
        {"Jawapan:\n"}
        <Panah text={entry.jawapan} />
      </p>
      <p className="semak-muka-surat">{`Muka Surat: ${entry.mukaSurat}`}</p>
      <p className="semak-penerangan">
        {"Penerangan:\n"}
        <Panah text={entry.penerangan} />
      </p>
    </li>
  );
}

/**
 * Every question of the round just played, in the order asked, with the student's pick and the right answer; a
 * switch shows only the wrong ones, each keeping its number in the round.
 */
export function SemakJawapan({
  jawapanPelajar,
  onUlang,
}: {
  jawapanPelajar: readonly JawapanPelajar[];
  /** "Ulang Soalan Salah", where the round offers a retry of its wrong answers. */
  onUlang?: () => void;
}) {
  const salah = jawapanPelajar.filter((j) => !j.betul).length;
  const [salahSahaja, setSalahSahaja] = useState(false);
  return (
    <ListScreen appBar={<CollapsingAppBar title="Semak Jawapan" />} bottomBanner={false}>
      <p className="semak-kiraan">{`Salah: ${salah} daripada ${jawapanPelajar.length}`}</p>
      <div className="semak-tindakan">
        <button
          type="button"
          role="switch"
          aria-checked={salahSahaja}
          className="velmira-button semak-suis"
          onClick={() => setSalahSahaja((on) => !on)}
        >
          <span className="semak-suis-trek" aria-hidden="true" />
          {`Salah sahaja (${salah})`}
        </button>
        {onUlang ? (
          <button type="button" className="velmira-button quiz-button betul" onClick={onUlang}>
            Ulang Soalan Salah
          </button>
        ) : null}
      </div>
      <ol aria-label="Jawapan anda" className="semak-senarai">
        {jawapanPelajar.map((j, i) =>
          salahSahaja && j.betul ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the round's answers never reorder
            <Item key={i} nombor={i + 1} jawapan={j} />
          ),
        )}
      </ol>
    </ListScreen>
  );
}
