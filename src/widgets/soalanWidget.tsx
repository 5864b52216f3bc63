import { accentColour, whiteColour } from "../theme";

/** The question text, white on the accent band, wrapping as far as it needs. */
export function SoalanWidget({ text }: { text: string }) {
  return (
    <div
      className="soalan"
      style={{ background: accentColour, width: "100%", boxSizing: "border-box", padding: "6px 12px" }}
    >
      <p
        style={{
          margin: 0,
          color: whiteColour,
          fontSize: "1.3125rem",
          textAlign: "left",
          lineHeight: 1.25,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </p>
    </div>
  );
}
