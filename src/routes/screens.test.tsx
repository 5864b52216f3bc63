// @vitest-environment jsdom
// The screens' wiring, in jsdom on the harness: what each screen draws from the round and what its taps push.
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { SoalanEntry } from "../soalan/soalan";
import { bankFacts } from "../testing/bank_facts";
import { renderApp } from "../testing/render_app";
import { loadBank } from "./interface_soalan/bank_selection";
import { InterfaceSoalan } from "./interface_soalan/interface_soalan";
import type { JawapanPelajar } from "./interface_soalan/quiz_model";
import { prefetchChapterQuizzes } from "./interface_soalan/quiz_routes";
import { SemakJawapan } from "./interface_soalan/semak_jawapan";
import { UlangSoalanSalah } from "./interface_soalan/ulang_soalan_salah";
import { T4B6 } from "./tingkatan_4/t4b6";
import { Tingkatan4 } from "./tingkatan_4/tingkatan_4";
import { Tingkatan5 } from "./tingkatan_5/tingkatan_5";

const bab6 = () => new T4B6().soalanJawapan;

afterEach(cleanup);

/** The entry on screen, found by its question text. */
function shownEntry(entries: readonly SoalanEntry[]): SoalanEntry {
  const text = document.querySelector(".velmira-page[data-top] .soalan p")?.textContent;
  const entry = entries.find((e) => e.soalan === text);
  if (!entry) throw new Error(`no entry for ${text}`);
  return entry;
}

/** Taps an option of the question on screen, right or wrong, then the sheet's button. */
async function play(entries: readonly SoalanEntry[], right: boolean): Promise<SoalanEntry> {
  const entry = shownEntry(entries);
  const choice = right ? entry.jawapan : (entry.pilihan.find((p) => p !== entry.jawapan) as string);
  const page = document.querySelector(".velmira-page[data-top]") as HTMLElement;
  fireEvent.click(within(page).getByRole("button", { name: choice }));
  const sheet = await screen.findByRole("dialog", { name: right ? "BETUL!" : "SALAH!" });
  fireEvent.click(within(sheet).getByRole("button", { name: "Seterusnya" }));
  return entry;
}

const band = () => [...document.querySelectorAll(".velmira-page[data-top] .band")].map((b) => b.textContent);

describe("the review", () => {
  const [a, b, c] = bab6() as [SoalanEntry, SoalanEntry, SoalanEntry];
  const answers: JawapanPelajar[] = [
    { entry: a, dipilih: a.jawapan, betul: true },
    { entry: b, dipilih: b.pilihan.find((p) => p !== b.jawapan) as string, betul: false },
    { entry: c, dipilih: c.jawapan, betul: true },
  ];
  const cards = () =>
    screen
      .getAllByRole("listitem")
      .map((li) => [li.querySelector("h2")?.textContent, li.querySelector("p")?.textContent]);

  it("lists the round in the order asked, with each pick, key, page and explanation, and keeps numbers under Salah sahaja", () => {
    renderApp(<SemakJawapan jawapanPelajar={answers} />);
    expect(screen.getByText("Salah: 1 daripada 3")).toBeTruthy();
    expect(cards()).toEqual([
      ["Soalan 1: ✓ Betul", a.soalan],
      ["Soalan 2: ✗ Salah", b.soalan],
      ["Soalan 3: ✓ Betul", c.soalan],
    ]);
    const second = screen.getAllByRole("listitem")[1] as HTMLElement;
    expect([...second.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      b.soalan,
      `Pilihan anda:\n${answers[1]?.dipilih}`,
      `Jawapan:\n${b.jawapan}`,
      `Muka Surat: ${b.mukaSurat}`,
      `Penerangan:\n${b.penerangan}`,
    ]);
    fireEvent.click(screen.getByRole("switch", { name: "Salah sahaja (1)" }));
    expect(cards()).toEqual([["Soalan 2: ✗ Salah", b.soalan]]);
  });
});

/** Form 4 Bab 6's quiz pushed over a menu, its first question on screen. */
async function openBab6() {
  await loadBank("4", "6");
  const app = renderApp(<p>menu</p>);
  await act(async () => {
    void app.navigator.push(<InterfaceSoalan tingkatan="4" bab="6" />);
  });
  await screen.findAllByText("Soalan: 1/20");
  return app;
}

describe("a chapter round", () => {
  it("moves focus to each question it moves on to", async () => {
    const entries = bab6();
    await openBab6();
    (document.querySelector(".velmira-page[data-top] .jawapan button") as HTMLElement).focus();
    await play(entries, true);
    await screen.findAllByText("Soalan: 2/20");
    await act(async () => {});
    expect(document.activeElement?.classList.contains("soalan-fokus")).toBe(true);
  });

  it("keeps its feedback sheet open on back, the round waiting on it", async () => {
    const entries = bab6();
    const { navigator } = await openBab6();
    const entry = shownEntry(entries);
    fireEvent.click(screen.getByRole("button", { name: entry.jawapan }));
    await screen.findByRole("dialog", { name: "BETUL!" });
    await act(async () => {
      await navigator.back();
    });
    expect(screen.getByRole("dialog", { name: "BETUL!" })).toBeTruthy();
    // The menu, the quiz and its sheet.
    expect(navigator.depth).toBe(3);
  });
});

describe("a retry of the wrong ones", () => {
  it("asks only what is still wrong, round after round", async () => {
    const entries = bab6().slice(0, 3);
    const [, b, c] = entries as [SoalanEntry, SoalanEntry, SoalanEntry];
    const { navigator } = renderApp(<p>menu</p>);
    await act(async () => {
      void navigator.push(<UlangSoalanSalah tingkatan="4" bab="6" entries={entries} />);
    });
    // Round one: the first entry right, the other two wrong.
    const wrongFirst = new Set([b.soalan, c.soalan]);
    for (let n = 0; n < 3; n++) await play(entries, !wrongFirst.has(shownEntry(entries).soalan));
    fireEvent.click(await screen.findByRole("button", { name: "Ulang Soalan Salah" }));
    await screen.findAllByText("Soalan: 1/2");
    const asked: string[] = [];
    for (let n = 0; n < 2; n++) {
      const entry = shownEntry(entries);
      asked.push(entry.soalan);
      await play(entries, entry === b);
    }
    expect(asked.sort()).toEqual([b.soalan, c.soalan].sort());
    fireEvent.click(await screen.findByRole("button", { name: "Ulang Soalan Salah" }));
    await screen.findAllByText("Soalan: 1/1");
    expect(shownEntry(entries)).toBe(c);
    expect(band()).toEqual(["Soalan: 1/1", "Markah: 0/1"]);
  });
});

describe("the form menus", () => {
  it.each([
    [4, () => <Tingkatan4 />],
    [5, () => <Tingkatan5 />],
  ] as const)("open, from each chapter's tile of Form %i, that chapter's quiz", async (form, menu) => {
    const { navigator } = renderApp(menu());
    // As the menu itself does once it is in: every chapter's quiz fetched ahead, so a tile opens it at once.
    await act(() => prefetchChapterQuizzes(form));
    const facts = Object.values(bankFacts).filter((f) => f.form === form);
    for (const { bab, name, count } of facts) {
      fireEvent.click(screen.getByRole("button", { name: `Bab ${bab}${name}` }));
      expect(band()).toEqual([`Soalan: 1/${count}`, `Markah: 0/${count}`]);
      expect(document.querySelector(".velmira-page[data-top] h1")?.textContent).toBe(`Tingkatan ${form}Bab ${bab}`);
      await act(async () => {
        navigator.pop();
      });
    }
    // Every chapter with facts has its tile, and no tile is left over.
    expect(screen.getAllByRole("button", { name: /^Bab / })).toHaveLength(facts.length);
  });
});
