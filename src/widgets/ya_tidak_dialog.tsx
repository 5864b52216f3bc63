import type { Navigator } from "../platform/navigation/navigator";
import { showDialog, useNavigator, useRoute } from "../platform/navigation/navigator_view";
import "./widgets.css";

const titleId = "ya-tidak-title";

function YaTidakDialog({ title, onYa }: { title: string; onYa?: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The layers let a tap through only while this dialog is on top, so it answers once.
  const answer = (ya: boolean) => {
    if (ya) onYa?.();
    navigator.popRoute(route, ya);
  };
  return (
    <>
      <h2 id={titleId} className="velmira-dialog-title ya-tidak-title">
        {title}
      </h2>
      <div className="velmira-dialog-actions">
        <button
          type="button"
          className="velmira-button velmira-text-button velmira-contained-button ya-tidak-tidak"
          onClick={() => answer(false)}
        >
          Tidak
        </button>
        <button type="button" className="velmira-button velmira-text-button" onClick={() => answer(true)}>
          Ya
        </button>
      </div>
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
    surfaceClassName: "ya-tidak",
  });
}
