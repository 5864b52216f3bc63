import Button from "@mui/material/Button";
import { blue, grey } from "@mui/material/colors";
import { styled } from "@mui/material/styles";
import { pressFeedback } from "./pressFeedback";

// Styled once: the quiz re-renders these for every question. No ripple: a press shows at once, in CSS.
const OptionButton = styled(Button)(({ theme }) => ({
  backgroundColor: theme.palette.primary.main,
  color: blue[200],
  borderRadius: 20,
  border: `1px solid ${grey[500]}`,
  fontSize: 18,
  textTransform: "none",
  textAlign: "center",
  lineHeight: 1.35,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
  padding: "10px 16px",
  "&:hover": { backgroundColor: theme.palette.primary.main },
  ...pressFeedback,
}));

/** One answer option: a full-width raised button that runs onTap on every tap. */
export function JawapanWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <div className="jawapan" style={{ padding: "5px 10px" }}>
      <OptionButton variant="contained" fullWidth disableRipple disabled={onTap === undefined} onClick={onTap}>
        {text}
      </OptionButton>
    </div>
  );
}
