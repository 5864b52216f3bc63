import { useState } from "react";
import { platform } from "../../platform/device/platform";
import type { ChapterBank } from "../../soalan/soalan";
import { CabaranT4 } from "../cabaran/cabaranT4";
import { CabaranT5 } from "../cabaran/cabaranT5";
import { Band, QuizAppBar, TiadaSoalan, WhiteLine } from "./quiz_frame";
import { ChallengeQuizModel } from "./quiz_model";
import { QuizScreen } from "./quiz_screen";

/** The pool of a form label, compared as exact text. */
function pilihPool(tingkatan: string): ChapterBank | null {
  if (tingkatan === "Tingkatan 4") return new CabaranT4();
  if (tingkatan === "Tingkatan 5") return new CabaranT5();
  return null;
}

/** The challenge: random questions from a whole form until the first wrong answer. */
export function InterfaceSoalanCabaran({ tingkatan }: { tingkatan: string }) {
  const [model] = useState(() => {
    const pool = pilihPool(tingkatan);
    return pool ? new ChallengeQuizModel(pool, platform().newRandom()) : null;
  });
  const _buildAppBar = () => <QuizAppBar line1="Cabaran" line2={tingkatan} />;
  // With no pool there is nothing to give up, so back just leaves.
  if (!model) return <TiadaSoalan appBar={_buildAppBar()} text="Tiada soalan untuk cabaran ini." />;
  return (
    <QuizScreen
      model={model}
      appBar={_buildAppBar()}
      bands={({ nomborSoalan }) => (
        <>
          <WhiteLine />
          <Band>{`Soalan: ${nomborSoalan}`}</Band>
          <WhiteLine />
        </>
      )}
      config={{ tingkatan, salahButton: "Keluar", finalAs: "sheet", retryWrong: false }}
    />
  );
}
