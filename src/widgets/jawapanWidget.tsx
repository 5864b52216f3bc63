import "./jawapan.css";

/** One answer option: a full-width raised button that runs onTap on every tap. */
export function JawapanWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <div className="jawapan">
      <button
        type="button"
        className={`velmira-button jawapan-button${text.startsWith("-") ? " senarai" : ""}`}
        disabled={onTap === undefined}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}
