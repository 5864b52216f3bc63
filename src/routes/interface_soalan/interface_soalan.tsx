import { useRef, useState } from "react";
import { useBackGuard, useNavigator } from "../../platform/navigator_view";
import { platform } from "../../platform/platform";
import type { RandomSource } from "../../platform/random";
import { Curves, ScrollController } from "../../platform/scroll_controller";
import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";
import { pilihBank } from "./bank_selection";
import { acakPilihan, betul, cabutBaki } from "./quiz_logic";
import { Band, QuestionList, QuizAppBar, QuizFrame, TiadaSoalan, WhiteLine } from "./quiz_parts";
import { mengalah, showMaklumBalas, showSoalanTamat } from "./quiz_popups";

interface InterfaceSoalanState {
  bank: ChapterBank;
  jumlahSoalan: number;
  indexSoalan: number;
  nomborSoalan: number;
  markah: number;
  bakiSoalan: number[];
}

function entryAt(state: InterfaceSoalanState, index: number): SoalanEntry {
  return state.bank.soalanJawapan[index] as SoalanEntry;
}

/** Picks the bank and puts a first question, freshly shuffled, on screen; null when the pair names no bank. */
function start(tingkatan: string, bab: string, random: RandomSource): InterfaceSoalanState | null {
  const bank = pilihBank(tingkatan, bab);
  if (!bank) return null;
  const jumlahSoalan = bank.soalanJawapan.length;
  const state: InterfaceSoalanState = {
    bank,
    jumlahSoalan,
    indexSoalan: random.nextInt(jumlahSoalan),
    nomborSoalan: 1,
    markah: 0,
    bakiSoalan: Array.from({ length: jumlahSoalan }, (_, i) => i),
  };
  acakPilihan(entryAt(state, state.indexSoalan).pilihan, random);
  return state;
}

/** The chapter quiz: every question of one chapter once, in random order, then the score. */
export function InterfaceSoalan({ tingkatan, bab }: { tingkatan: string; bab: string }) {
  const navigator = useNavigator();
  const [random] = useState(() => platform().newRandom());
  const [scrollController] = useState(() => new ScrollController());
  const [state, setState] = useState(() => start(tingkatan, bab, random));
  const current = useRef(state);
  current.current = state;
  // Set from the first tap until the feedback sheet's button, so a second tap counts nothing.
  const answering = useRef(false);

  // With no bank there is nothing to give up, so back just leaves.
  const _onBackPressed = async () => current.current === null || (await mengalah(navigator));
  useBackGuard(_onBackPressed);

  const _end = (s: InterfaceSoalanState) => showSoalanTamat(navigator, s.markah, s.jumlahSoalan, "dialog");

  const _randomSoalan = (bakiSoalan: number[]): number => cabutBaki(bakiSoalan, random);

  const next = (tambah: number) => {
    const s = current.current;
    if (!s || !answering.current) return;
    answering.current = false;
    const bakiSoalan = [...s.bakiSoalan];
    bakiSoalan.splice(bakiSoalan.indexOf(s.indexSoalan), 1);
    navigator.pop();
    const markah = s.markah + tambah;
    let updated: InterfaceSoalanState;
    if (s.nomborSoalan < s.jumlahSoalan) {
      const indexSoalan = _randomSoalan(bakiSoalan);
      updated = { ...s, bakiSoalan, markah, indexSoalan, nomborSoalan: s.nomborSoalan + 1 };
      acakPilihan(entryAt(updated, indexSoalan).pilihan, random);
    } else {
      updated = { ...s, bakiSoalan, markah };
    }
    current.current = updated;
    setState(updated);
    if (s.nomborSoalan >= s.jumlahSoalan) _end(updated);
  };
  const _betul = () => next(1);
  const _salah = () => next(0);

  const _check = (jawapan: string, dipilih: string) => {
    const s = current.current;
    if (!s || answering.current) return;
    answering.current = true;
    void scrollController.animateTo(0, 500, Curves.easeInOut);
    const correct = betul(jawapan, dipilih);
    const entry = entryAt(s, s.indexSoalan);
    showMaklumBalas(navigator, {
      correct,
      soalan: entry.soalan,
      jawapan: entry.jawapan,
      tingkatan,
      mukaSurat: entry.mukaSurat,
      buttonText: "Seterusnya",
      onButton: correct ? _betul : _salah,
    });
  };

  const _buildAppBar = () => <QuizAppBar line1={`Tingkatan ${tingkatan}`} line2={`Bab ${bab}`} />;

  if (!state) return <TiadaSoalan appBar={_buildAppBar()} text="Tiada soalan untuk bab ini." />;

  const _buildContent = () => (
    <QuestionList controller={scrollController} entry={entryAt(state, state.indexSoalan)} onPilih={_check} />
  );
  const bands = (
    <>
      <Band>{`Soalan: ${state.nomborSoalan}/${state.jumlahSoalan}`}</Band>
      <WhiteLine />
      <Band>{`Markah: ${state.markah}/${state.jumlahSoalan}`}</Band>
    </>
  );
  return (
    <QuizFrame appBar={_buildAppBar()} bands={bands}>
      {_buildContent()}
    </QuizFrame>
  );
}
