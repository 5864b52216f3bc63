import Button from "@mui/material/Button";
import { blueGrey, grey } from "@mui/material/colors";
import type { ReactNode } from "react";

/** The large rounded button of the menus and the developer page. */
export function TileButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <div style={{ padding: "6px 10px" }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onClick}
        sx={{
          bgcolor: blueGrey[900],
          borderRadius: "20px",
          border: `1px solid ${grey[500]}`,
          textTransform: "none",
          display: "block",
          padding: "12px 16px",
          "&:hover": { bgcolor: blueGrey[900] },
        }}
      >
        {children}
      </Button>
    </div>
  );
}
