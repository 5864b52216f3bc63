import Button from "@mui/material/Button";
import { blue, grey } from "@mui/material/colors";

/** One answer option: a full-width raised button that runs onTap on every tap. */
export function JawapanWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <div className="jawapan" style={{ padding: "5px 10px" }}>
      <Button
        variant="contained"
        fullWidth
        disabled={onTap === undefined}
        onClick={onTap}
        sx={{
          bgcolor: "primary.main",
          color: blue[200],
          borderRadius: "20px",
          border: `1px solid ${grey[500]}`,
          fontSize: 18,
          textTransform: "none",
          textAlign: "center",
          lineHeight: 1.35,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          padding: "10px 16px",
          "&:hover": { bgcolor: "primary.main" },
        }}
      >
        {text}
      </Button>
    </div>
  );
}
