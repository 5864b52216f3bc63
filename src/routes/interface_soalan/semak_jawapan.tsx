import { colours } from "../../colours";
import { CollapsingAppBar } from "../../platform/collapsing_app_bar";
import { GambarWidget } from "../../widgets/gambarWidget";
import { ListScreen } from "../list_screen";
import type { JawapanPelajar } from "./quiz_model";

const itemStyle = {
  margin: "0.5rem 0.625rem",
  padding: "0.5rem 0.75rem 0.75rem",
  background: colours.primary,
  borderRadius: "0.75rem",
  color: colours.white,
} as const;

const lineStyle = {
  margin: "0.375rem 0 0",
  fontSize: "1rem",
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
} as const;

function Item({ nombor, jawapan }: { nombor: number; jawapan: JawapanPelajar }) {
  const { entry, dipilih, betul } = jawapan;
  const status = betul ? "✓ Betul" : "✗ Salah";
  return (
    <li
      className={betul ? "semak betul" : "semak salah"}
      style={{ ...itemStyle, borderLeft: `0.375rem solid ${betul ? colours.lightBlue700 : colours.red700}` }}
    >
      <h2 style={{ margin: 0, fontSize: "1.125rem", fontWeight: 700 }}>
        {`Soalan ${nombor}: `}
        <span style={{ color: betul ? colours.blue200 : colours.white }}>{status}</span>
      </h2>
      <GambarWidget path={entry.gambar} />
      <p style={lineStyle}>{entry.soalan}</p>
      <p style={lineStyle}>{`Pilihan anda:\n${dipilih}`}</p>
      <p style={{ ...lineStyle, fontWeight: 700 }}>{`Jawapan:\n${entry.jawapan}`}</p>
      <p style={{ ...lineStyle, color: colours.blue200 }}>{`Muka Surat: ${entry.mukaSurat}`}</p>
    </li>
  );
}

/** Every question of the round just played, in the order asked, with the student's pick and the right answer. */
export function SemakJawapan({ jawapanPelajar }: { jawapanPelajar: readonly JawapanPelajar[] }) {
  const salah = jawapanPelajar.filter((j) => !j.betul).length;
  return (
    <ListScreen appBar={<CollapsingAppBar title="Semak Jawapan" />} bottomBanner={false}>
      <p
        className="semak-kiraan"
        style={{ margin: "0.75rem 1rem 0.25rem", color: colours.white, fontSize: "1.25rem", textAlign: "center" }}
      >
        {`Salah: ${salah} daripada ${jawapanPelajar.length}`}
      </p>
      <ol aria-label="Jawapan anda" style={{ listStyle: "none", margin: 0, padding: "0 0 1rem" }}>
        {jawapanPelajar.map((j, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the round's answers never reorder
          <Item key={i} nombor={i + 1} jawapan={j} />
        ))}
      </ol>
    </ListScreen>
  );
}
