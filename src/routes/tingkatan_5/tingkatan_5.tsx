import { ChapterMenu } from "../chapter_menu";

/** The Form 5 menu: the two chapters that have banks, then one banner. */
export function Tingkatan5() {
  return <ChapterMenu form={5} />;
}
