import { useRef, useState } from "react";
import { useBackGuard, useNavigator } from "../../platform/navigator_view";
import { platform } from "../../platform/platform";
import type { RandomSource } from "../../platform/random";
import { Curves, ScrollController } from "../../platform/scroll_controller";
import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";
import { CabaranT4 } from "../cabaran/cabaranT4";
import { CabaranT5 } from "../cabaran/cabaranT5";
import { acakPilihan, betul, cabutBelumDijawab } from "./quiz_logic";
import { Band, QuestionList, QuizAppBar, QuizFrame, TiadaSoalan, WhiteLine } from "./quiz_parts";
import { mengalah, showMaklumBalas, showSoalanTamat } from "./quiz_popups";

interface InterfaceSoalanCabaranState {
  bank: ChapterBank;
  jumlahSoalan: number;
  indexSoalan: number;
  nomborSoalan: number;
  markah: number;
  soalanDijawab: number[];
}

/** The pool of a form label, compared as exact text. */
function pilihPool(tingkatan: string): ChapterBank | null {
  if (tingkatan === "Tingkatan 4") return new CabaranT4();
  if (tingkatan === "Tingkatan 5") return new CabaranT5();
  return null;
}

function entryAt(state: InterfaceSoalanCabaranState, index: number): SoalanEntry {
  return state.bank.soalanJawapan[index] as SoalanEntry;
}

function start(tingkatan: string, random: RandomSource): InterfaceSoalanCabaranState | null {
  const bank = pilihPool(tingkatan);
  if (!bank) return null;
  const jumlahSoalan = bank.soalanJawapan.length;
  const state: InterfaceSoalanCabaranState = {
    bank,
    jumlahSoalan,
    indexSoalan: random.nextInt(jumlahSoalan),
    nomborSoalan: 1,
    markah: 0,
    soalanDijawab: [],
  };
  acakPilihan(entryAt(state, state.indexSoalan).pilihan, random);
  return state;
}

/** The challenge: random questions from a whole form until the first wrong answer. */
export function InterfaceSoalanCabaran({ tingkatan }: { tingkatan: string }) {
  const navigator = useNavigator();
  const [random] = useState(() => platform().newRandom());
  const [scrollController] = useState(() => new ScrollController());
  const [state, setState] = useState(() => start(tingkatan, random));
  const current = useRef(state);
  current.current = state;
  const answering = useRef(false);

  // With no bank there is nothing to give up, so back just leaves.
  const _onBackPressed = async () => current.current === null || (await mengalah(navigator));
  useBackGuard(_onBackPressed);

  const _end = (s: InterfaceSoalanCabaranState) => showSoalanTamat(navigator, s.markah, s.jumlahSoalan, "sheet");

  const _randomSoalan = (s: InterfaceSoalanCabaranState): number =>
    cabutBelumDijawab(s.indexSoalan, s.soalanDijawab, s.jumlahSoalan, random);

  const _betul = () => {
    const s = current.current;
    if (!s || !answering.current) return;
    answering.current = false;
    const soalanDijawab = [...s.soalanDijawab, s.indexSoalan];
    navigator.pop();
    const markah = s.markah + 1;
    let updated: InterfaceSoalanCabaranState = { ...s, soalanDijawab, markah };
    if (s.nomborSoalan < s.jumlahSoalan) {
      const indexSoalan = _randomSoalan(updated);
      updated = { ...updated, indexSoalan, nomborSoalan: s.nomborSoalan + 1 };
      acakPilihan(entryAt(updated, indexSoalan).pilihan, random);
    }
    current.current = updated;
    setState(updated);
    if (s.nomborSoalan >= s.jumlahSoalan) _end(updated);
  };

  const _salah = () => {
    const s = current.current;
    if (!s || !answering.current) return;
    answering.current = false;
    const updated = { ...s, soalanDijawab: [...s.soalanDijawab, s.indexSoalan] };
    navigator.pop();
    current.current = updated;
    setState(updated);
    _end(updated);
  };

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
      buttonText: correct ? "Seterusnya" : "Keluar",
      onButton: correct ? _betul : _salah,
    });
  };

  const _buildAppBar = () => <QuizAppBar line1="Cabaran" line2={tingkatan} />;

  if (!state) return <TiadaSoalan appBar={_buildAppBar()} text="Tiada soalan untuk cabaran ini." />;

  const _buildContent = () => (
    <QuestionList controller={scrollController} entry={entryAt(state, state.indexSoalan)} onPilih={_check} />
  );
  const bands = (
    <>
      <WhiteLine />
      <Band>{`Soalan: ${state.nomborSoalan}`}</Band>
      <WhiteLine />
    </>
  );
  return (
    <QuizFrame appBar={_buildAppBar()} bands={bands}>
      {_buildContent()}
    </QuizFrame>
  );
}
