// @vitest-environment jsdom
import { act, fireEvent, render } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { BounceScrollBehavior, BounceScrollView } from "./bounce_scroll_view";
import { appBarCollapsed, appBarExpanded, CollapsingAppBar, nextCollapse } from "./collapsing_app_bar";

const range = appBarExpanded - appBarCollapsed;

describe("nextCollapse", () => {
  it.each([
    // [why, collapse before, previous offset, offset, collapse after]
    ["scrolling up the list shrinks the bar by as much", 0, 0, 20, 20],
    ["it keeps shrinking from where it is", 20, 20, 30, 30],
    ["never below the toolbar", 50, 100, 140, range],
    ["already at the toolbar it stays there", range, 300, 400, range],
    ["any scroll back towards the top expands it at once", range, 400, 399, 0],
    ["at the top it is expanded", 30, 30, 0, 0],
    ["a pull past the top (negative offset) keeps it expanded", 0, 0, -40, 0],
    ["an event with no movement changes nothing", 25, 200, 200, 25],
    ["a jump from the top straight down collapses fully", 0, 0, 1000, range],
  ])("%s", (_, collapse, previous, offset, after) => {
    expect(nextCollapse(collapse, previous, offset)).toBe(after);
  });
});

describe("CollapsingAppBar", () => {
  it("renders once per scroll that changes it and not at all for one that does not", () => {
    let renders = 0;
    const { container } = render(
      <BounceScrollView
        behavior={new BounceScrollBehavior()}
        headerHeight={appBarExpanded}
        header={
          <Profiler id="bar" onRender={() => renders++}>
            <CollapsingAppBar title="Velmira" leading={<span />} />
          </Profiler>
        }
      >
        <p>list</p>
      </BounceScrollView>,
    );
    const list = container.querySelector(".velmira-scroll") as HTMLElement;
    const header = container.querySelector("header") as HTMLElement;
    const scrollTo = (top: number) =>
      act(() => {
        Object.defineProperty(list, "scrollTop", { value: top, configurable: true });
        fireEvent.scroll(list);
      });
    const before = renders;
    scrollTo(30);
    expect(renders - before).toBe(1);
    expect(header.style.height).toBe(`${appBarExpanded - 30}px`);
    scrollTo(500);
    scrollTo(900);
    expect(header.style.height).toBe(`${appBarCollapsed}px`);
    const collapsed = renders;
    scrollTo(1200);
    expect(renders).toBe(collapsed);
    scrollTo(1100);
    expect(header.style.height).toBe(`${appBarExpanded}px`);
  });
});
