import { Panah } from "./panah";
import "./jawapan.css";

/** Written as a list: every line starts with "-" (a minus sign before a number, as in "-5 m s⁻²", is no list). */
const isList = (text: string) => text.split("\n").every((line) => /^-(?!\d)/.test(line));

/** One answer option: a full-width raised button that runs onTap on every tap. */
export function JawapanWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <div className="jawapan">
      <button
        type="button"
        className={`velmira-button jawapan-button${isList(text) ? " senarai" : ""}`}
        disabled={onTap === undefined}
        onClick={onTap}
      >
        <Panah text={text} />
      </button>
    </div>
  );
}
