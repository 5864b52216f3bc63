import { useState } from "react";
import { platform } from "../../platform/device/platform";
import { pilihPool } from "../cabaran/pools";
import { Band, QuizAppBar, TiadaSoalan, WhiteLine } from "./quiz_frame";
import { ChallengeQuizModel } from "./quiz_model";
import { QuizScreen } from "./quiz_screen";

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
