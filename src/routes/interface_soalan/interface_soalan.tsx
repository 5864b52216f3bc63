import { useState } from "react";
import { platform } from "../../platform/device/platform";
import { pilihBank } from "./bank_selection";
import { chapterBands, chapterConfig } from "./chapter_round";
import { QuizAppBar, TiadaSoalan } from "./quiz_frame";
import { ChapterQuizModel } from "./quiz_model";
import { QuizScreen } from "./quiz_screen";
import { UlangSoalanSalah } from "./ulang_soalan_salah";

/** The chapter quiz: every question of one chapter once, in random order, then the score. */
export function InterfaceSoalan({ tingkatan, bab }: { tingkatan: string; bab: string }) {
  const [model] = useState(() => {
    const bank = pilihBank(tingkatan, bab);
    return bank ? new ChapterQuizModel(bank, platform().newRandom()) : null;
  });
  const _buildAppBar = () => <QuizAppBar line1={`Tingkatan ${tingkatan}`} line2={`Bab ${bab}`} />;
  // With no bank there is nothing to give up, so back just leaves.
  if (!model) return <TiadaSoalan appBar={_buildAppBar()} text="Tiada soalan untuk bab ini." />;
  return (
    <QuizScreen
      model={model}
      appBar={_buildAppBar()}
      bands={chapterBands}
      config={chapterConfig(tingkatan)}
      retryPage={(entries) => <UlangSoalanSalah tingkatan={tingkatan} bab={bab} entries={entries} />}
    />
  );
}
