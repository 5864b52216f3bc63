import Button from "@mui/material/Button";
import { blueGrey, grey } from "@mui/material/colors";
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { pressFeedback } from "./pressFeedback";

const Tile = styled(Button)({
  backgroundColor: blueGrey[900],
  borderRadius: 20,
  border: `1px solid ${grey[500]}`,
  textTransform: "none",
  display: "block",
  padding: "12px 16px",
  "&:hover": { backgroundColor: blueGrey[900] },
  ...pressFeedback,
});

/** The large rounded button of the menus and the developer page. */
export function TileButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <div style={{ padding: "6px 10px" }}>
      <Tile variant="contained" fullWidth disableRipple onClick={onClick}>
        {children}
      </Tile>
    </div>
  );
}
