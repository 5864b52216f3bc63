import { useState } from "react";
import { platform } from "../../platform/device/platform";
import type { SoalanEntry } from "../../soalan/soalan";
import { chapterBands, chapterConfig } from "./chapter_round";
import { QuizAppBar } from "./quiz_frame";
import { ChapterQuizModel } from "./quiz_model";
import { QuizScreen } from "./quiz_screen";

/**
 * A round over the entries a chapter round got wrong: the same feedback, score and end as a chapter round, and its
 * own retry while any stays wrong.
 */
export function UlangSoalanSalah({
  tingkatan,
  bab,
  entries,
}: {
  tingkatan: string;
  bab: string;
  entries: readonly SoalanEntry[];
}) {
  const [model] = useState(() => new ChapterQuizModel({ soalanJawapan: [...entries] }, platform().newRandom()));
  return (
    <QuizScreen
      model={model}
      appBar={<QuizAppBar line1={`Tingkatan ${tingkatan}`} line2={`Bab ${bab} · Ulang`} />}
      bands={chapterBands}
      config={chapterConfig(tingkatan)}
      retryPage={(wrong) => <UlangSoalanSalah tingkatan={tingkatan} bab={bab} entries={wrong} />}
    />
  );
}
