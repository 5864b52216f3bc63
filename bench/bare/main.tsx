// The floor for a first paint: React with a title bar and three buttons, styled inline, nothing else.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

const tile = {
  display: "block",
  width: "100%",
  margin: "6px 0",
  padding: "12px 16px",
  borderRadius: 20,
  border: "1px solid grey",
  background: "#263238",
  color: "#d6d6d6",
  fontSize: 28,
} as const;

function Page() {
  return (
    <div style={{ height: "100%", background: "#37474f", font: "16px sans-serif" }}>
      <header style={{ height: 110, background: "#263238", color: "#fff", display: "flex", alignItems: "end" }}>
        <h1 style={{ margin: "0 auto 16px", fontSize: 24, fontWeight: 500 }}>Bare</h1>
      </header>
      <main style={{ padding: "0 10px" }}>
        {["Tingkatan 4", "Tingkatan 5", "Cabaran"].map((title) => (
          <button key={title} type="button" style={tile}>
            {title}
          </button>
        ))}
      </main>
    </div>
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
