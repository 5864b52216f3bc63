import Button from "@mui/material/Button";
import { lightBlue } from "@mui/material/colors";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import { styled } from "@mui/material/styles";
import type { Navigator } from "../platform/navigator";
import { showDialog, useNavigator } from "../platform/navigator_view";
import { primaryColour } from "../theme";

const titleId = "ya-tidak-title";

const WhiteTitle = styled(DialogTitle)({ color: "#ffffff", fontSize: 17 });
const TidakButton = styled(Button)({
  backgroundColor: lightBlue[700],
  color: "#ffffff",
  textTransform: "none",
  "&:hover": { backgroundColor: lightBlue[700] },
});
const YaButton = styled(Button)({ color: "#ffffff", textTransform: "none" });

function YaTidakDialog({ title, onYa }: { title: string; onYa?: () => void }) {
  const navigator = useNavigator();
  return (
    <>
      <WhiteTitle id={titleId}>{title}</WhiteTitle>
      <DialogActions>
        <TidakButton variant="contained" onClick={() => navigator.pop(false)}>
          Tidak
        </TidakButton>
        <YaButton
          onClick={() => {
            onYa?.();
            navigator.pop(true);
          }}
        >
          Ya
        </YaButton>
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
