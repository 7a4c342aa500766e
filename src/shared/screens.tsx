import type { ComponentChildren } from "preact";
import { Gap } from "../platform/list";
import type { RouteBuilder } from "../platform/page_stack";
import { Scaffold, ScrollView } from "../platform/scaffold";
import { type TitleProps, TopicAppBar } from "./app_bars";
import { type Insets, TextColumn, TopicBackground } from "./topic_background";

type ScreenProps = TitleProps & { children: ComponentChildren };

/** A screen below a topic home; `back` is the opener of that home. */
type InnerScreenProps = ScreenProps & { back: RouteBuilder };

/** The panel and grid forms: no picture, the theme's blue bar, and a gap above the column. */
function PlainScreen({ children, ...bar }: ScreenProps & { back?: RouteBuilder }) {
  return (
    <Scaffold appBar={<TopicAppBar {...bar} />}>
      <ScrollView>
        <Gap height={15} />
        {children}
      </ScrollView>
    </Scaffold>
  );
}

type TopicHomeScreenProps = ScreenProps & {
  form?: "background" | "panel" | "grid";
  insets?: Insets;
};

/** The first screen of a lesson. Its back arrow leads to the lesson menu. */
export function TopicHomeScreen(props: TopicHomeScreenProps) {
  const { form = "background", insets, children, ...bar } = props;
  if (form !== "background") return <PlainScreen {...bar}>{children}</PlainScreen>;
  return (
    <Scaffold appBar={<TopicAppBar {...bar} color="lightBlue" />}>
      <TopicBackground form="fixed" insets={insets}>
        {children}
      </TopicBackground>
    </Scaffold>
  );
}

type TheoryScreenProps = InnerScreenProps & { form?: "background" | "panel" };

export function TheoryScreen({ form = "background", children, ...bar }: TheoryScreenProps) {
  if (form === "panel") return <PlainScreen {...bar}>{children}</PlainScreen>;
  return (
    <Scaffold appBar={<TopicAppBar {...bar} color="lightBlue" />}>
      <TopicBackground form="scrolling">{children}</TopicBackground>
    </Scaffold>
  );
}

/** A page of one ExampleList. */
export function ExamplesScreen({ children, ...bar }: InnerScreenProps) {
  return (
    <Scaffold appBar={<TopicAppBar {...bar} color="barPink" />}>
      <ScrollView>{children}</ScrollView>
    </Scaffold>
  );
}

/** A page of PhraseSections. */
export function PhrasesScreen({ children, ...bar }: InnerScreenProps) {
  return (
    <Scaffold appBar={<TopicAppBar {...bar} color="lightBlue" />}>
      <ScrollView>
        <TextColumn>{children}</TextColumn>
      </ScrollView>
    </Scaffold>
  );
}
