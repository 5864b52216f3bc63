import Button from "@mui/material/Button";
import { lightBlue } from "@mui/material/colors";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import type { Navigator } from "../platform/navigator";
import { showDialog, useNavigator } from "../platform/navigator_view";
import { primaryColour } from "../theme";

const titleId = "ya-tidak-title";

function YaTidakDialog({ title, onYa }: { title: string; onYa?: () => void }) {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle id={titleId} sx={{ color: "#ffffff", fontSize: 17 }}>
        {title}
      </DialogTitle>
      <DialogActions>
        <Button
          variant="contained"
          onClick={() => navigator.pop(false)}
          sx={{
            bgcolor: lightBlue[700],
            color: "#ffffff",
            textTransform: "none",
            "&:hover": { bgcolor: lightBlue[700] },
          }}
        >
          Tidak
        </Button>
        <Button
          onClick={() => {
            onYa?.();
            navigator.pop(true);
          }}
          sx={{ color: "#ffffff", textTransform: "none" }}
        >
          Ya
        </Button>
      </DialogActions>
    </>
  );
}

/** A yes/no question; a tap outside or back closes it with no answer. */
export function showYaTidakDialog(
  navigator: Navigator,
  title: string,
  onYa?: () => void,
): Promise<boolean | undefined> {
  return showDialog<boolean>(navigator, <YaTidakDialog title={title} onYa={onYa} />, {
    barrierDismissible: true,
    labelledBy: titleId,
    paperSx: { bgcolor: primaryColour },
  });
}
