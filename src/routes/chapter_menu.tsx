import { type ReactNode, useState } from "react";
import { useAfterEntrance } from "../platform/navigation/navigator_view";
import { BannerSize, BuildBannerAd } from "../services/admob_services";
import { ContainerWidget } from "../widgets/containerWidget";
import { chaptersOf, type Form } from "./chapters";
import { InterfaceSoalanRoute, prefetchChapterQuizzes } from "./interface_soalan/quiz_routes";
import { MenuScreen } from "./menu_screen";

function buildItems(form: Form): ReactNode[] {
  const items: ReactNode[] = [];
  const list = chaptersOf(form);
  list.forEach((chapter, i) => {
    items.push(
      <ContainerWidget
        key={chapter.id}
        title={`Bab ${chapter.bab}`}
        subtitle={chapter.name}
        page={<InterfaceSoalanRoute chapter={chapter.id} />}
      />,
    );
    // A banner after every fourth chapter, and after the last.
    if (i % 4 === 3 || i === list.length - 1)
      items.push(<BuildBannerAd key={`banner-${chapter.id}`} size={BannerSize.BANNER} />);
  });
  return items;
}

/** A form's menu: a tile for each chapter with a bank, with banners between. */
export function ChapterMenu({ form }: { form: Form }) {
  const [items] = useState(() => buildItems(form));
  // Fetched once the menu has slid in, so the fetch does not slow the slide; a tile then opens at once.
  useAfterEntrance(() => prefetchChapterQuizzes(form));
  return <MenuScreen title={`Tingkatan ${form}`} items={items} />;
}
