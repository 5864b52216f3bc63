// The floor for a tap: a question with four options; an option shows a small overlay, whose button shows the next.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

const option = {
  display: "block",
  width: "100%",
  margin: "5px 0",
  padding: "10px 16px",
  borderRadius: 20,
  border: "1px solid grey",
  background: "#263238",
  color: "#90caf9",
  fontSize: 18,
} as const;

function Quiz() {
  const [n, setN] = useState(1);
  const [open, setOpen] = useState(false);
  return (
    <div style={{ height: "100%", background: "#263238", font: "16px sans-serif" }}>
      <p className="soalan" style={{ margin: 0, padding: "12px 14px", background: "#37474f", color: "#fff" }}>
        {`Soalan ${n}: manakah antara berikut yang betul?`}
      </p>
      <div style={{ padding: "0 10px" }}>
        {["A", "B", "C", "D"].map((text) => (
          <button key={text} type="button" className="jawapan" style={option} onClick={() => setOpen(true)}>
            {`Pilihan ${text}${n}`}
          </button>
        ))}
      </div>
      {open ? (
        <div
          role="dialog"
          aria-label="BETUL!"
          style={{ position: "fixed", left: 0, right: 0, bottom: 0, padding: 16, background: "#37474f", color: "#fff" }}
        >
          <p style={{ margin: "0 0 12px" }}>BETUL!</p>
          <button
            type="button"
            onClick={() => {
              setOpen(false);
              setN(n + 1);
            }}
          >
            Seterusnya
          </button>
        </div>
      ) : null}
    </div>
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <StrictMode>
      <Quiz />
    </StrictMode>,
  );
