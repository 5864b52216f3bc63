import { useState } from "react";
import { useScreenMetrics } from "../platform/ui/app_frame";
import { gambarAlt } from "../soalan/gambar_alt";

/** The question's picture in a box as tall as the screen width / 2.5, scaled to fit; a 2-unit gap without one. */
export function GambarWidget({ path }: { path: string | null }) {
  const { width } = useScreenMetrics();
  const [failed, setFailed] = useState<string | null>(null);
  if (path === null) return <div className="gambar-kosong" style={{ height: 2 }} />;
  return (
    <div className="gambar" style={{ height: width / 2.5, width: "100%", display: "flex", justifyContent: "center" }}>
      {failed === path ? null : (
        <img
          src={`${import.meta.env.BASE_URL}${path}`}
          // What the drawing shows and what its questions need from it, never the answer.
          alt={gambarAlt[path] ?? "Gambar rajah bagi soalan"}
          onError={() => setFailed(path)}
          style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
          draggable={false}
        />
      )}
    </div>
  );
}
