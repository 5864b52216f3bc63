import { ChapterMenu } from "../chapter_menu";

/** The Form 4 menu: twelve chapter tiles with a banner after chapters 4, 8 and 12. */
export function Tingkatan4() {
  return <ChapterMenu form={4} />;
}
