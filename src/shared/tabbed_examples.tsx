/*
 * Builds a page of example lists, one to a tab. One controller joins the strip in the app bar to
 * the view in the body, and both go by position, so labels and lists must keep the order of tabs.
 */
import { useMemo } from "preact/hooks";
import type { RouteBuilder } from "../platform/page_stack";
import { Scaffold } from "../platform/scaffold";
import { TabStrip, TabView, useTabController } from "../platform/tabs";
import { type TitleProps, TopicAppBar } from "./app_bars";
import { ExampleList, type ExampleListProps, type Pair } from "./example_list";
import styles from "./tabbed_examples.module.css";

type BarProps = TitleProps & { back: RouteBuilder };

type TabbedExamplesProps = BarProps & { tabs: ({ label: string } & ExampleListProps)[] };

export function TabbedExamples({ tabs, ...bar }: TabbedExamplesProps) {
  const controller = useTabController();
  // Labels also serve as keys, in the strip and for the lists, so no two tabs may share one.
  const labels = tabs.map((tab) => tab.label);
  // The same elements each time, so that a change of tab does not go over every row again.
  const lists = useMemo(
    () => tabs.map(({ label, ...list }) => <ExampleList key={label} {...list} />),
    [tabs],
  );
  const strip = (
    <TabStrip controller={controller} labels={labels} indicatorClass={styles.indicator} />
  );
  return (
    <Scaffold appBar={<TopicAppBar {...bar} color="barPink" tabStrip={strip} />}>
      <TabView controller={controller} panels={lists} />
    </Scaffold>
  );
}

type TenseExamplesProps = BarProps & { present: Pair[]; past: Pair[]; future?: Pair[] };

/** The usual TabbedExamples page: a tab for each tense. */
export function TenseExamples({ present, past, future, ...bar }: TenseExamplesProps) {
  // This array is new on each render, but the selected tab is state of TabbedExamples, so changing
  // tabs does not rebuild it and the memoized lists survive.
  const tabs = [
    { label: "PRESENT", pairs: present },
    { label: "PAST", pairs: past },
  ];
  // An empty array still counts as given and adds an empty tab.
  if (future) tabs.push({ label: "FUTURE", pairs: future });
  return <TabbedExamples {...bar} tabs={tabs} />;
}
