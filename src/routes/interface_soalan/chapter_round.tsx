import type { ReactNode } from "react";
import { Band, BandRow, WhiteLine } from "./quiz_frame";
import type { QuizSnapshot } from "./quiz_model";
import type { SessionConfig } from "./quiz_session";

/** What a chapter round and its retries share: the question and score bands, and how the round ends. */
export function chapterBands({ nomborSoalan, markah, jumlahSoalan }: QuizSnapshot): ReactNode {
  return (
    <BandRow>
      <Band>{`Soalan: ${nomborSoalan}/${jumlahSoalan}`}</Band>
      <WhiteLine />
      <Band>{`Markah: ${markah}/${jumlahSoalan}`}</Band>
    </BandRow>
  );
}

export const chapterConfig = (tingkatan: string): SessionConfig => ({
  tingkatan,
  salahButton: "Seterusnya",
  finalAs: "dialog",
  retryWrong: true,
});
