import { useId } from "preact/hooks";
import { AboutPage } from "./about_screen";
import { openToBeHome } from "./lessons/to_be/to_be_home";
import styles from "./main_home_screen.module.css";
import { IconButton } from "./platform/buttons";
import { loadBoldFont } from "./platform/font_loader";
import { Icon, type IconName } from "./platform/icon";
import { Divider, ListRow } from "./platform/list";
import { type RouteBuilder, useNavigator } from "./platform/page_stack";
import { Scaffold, ScrollView } from "./platform/scaffold";
import { PrivacyHome } from "./privacy_screen";
import { LessonCard } from "./shared/lesson_card";
import { LessonGrid } from "./shared/lesson_grid";

export function openMainHome() {
  return <MainHome />;
}

function MainHome() {
  return (
    <Scaffold>
      <ScrollView>
        <Header />
        <LessonGrid heading="Lessons">
          <LessonCard label="To Be" target={openToBeHome} />
          <LessonCard label="To Have" />
          <LessonCard label="To Do" />
          <LessonCard label="To have to" />
          <LessonCard label="Forms of Tenses" />
          <LessonCard label="Simple Questions" />
          <LessonCard label="Complex Questions" />
          <LessonCard label="Modals" />
          <LessonCard label="Negatives" />
          <LessonCard label="Making Request" />
          <LessonCard label="Frequency Adverbs" />
          <LessonCard label="Giving Advice" />
          <LessonCard label="Plans" />
          <LessonCard label="Suggestions" />
          <LessonCard label="Clauses" />
          <LessonCard label="Making Promises" />
          <LessonCard label="Conjunctions" />
          <LessonCard label="Relative Clauses" />
          <LessonCard label="Passive Voice " />
          <LessonCard label="Double Passive Voice " />
          <LessonCard label="Conditionals" />
          <LessonCard label="I Wish" />
        </LessonGrid>
      </ScrollView>
    </Scaffold>
  );
}

const HEADER_HEIGHT = 200;

/** The outline of a header of the given size: straight sides, and a curve below. */
function MyClipper(width: number, height: number) {
  return `M0 0 L0 ${height - 80} Q${width / 2} ${height} ${width} ${height - 80} L${width} 0 Z`;
}

function Header() {
  const { push } = useNavigator();
  const id = useId();
  return (
    <div class={styles.header}>
      <svg class={styles.wave} width="100%" height={HEADER_HEIGHT} aria-hidden="true">
        <linearGradient
          id={`${id}-fill`}
          gradientUnits="userSpaceOnUse"
          x1="100%"
          y1="0"
          x2="0"
          y2="100%"
        >
          <stop offset="0" stop-color="var(--skyBlue)" />
          <stop offset="1" stop-color="var(--nightBlue)" />
        </linearGradient>
        {/* In units of the box, an outline 1 wide stretches to any screen. */}
        <clipPath id={`${id}-clip`} clipPathUnits="objectBoundingBox">
          <path d={MyClipper(1, HEADER_HEIGHT)} transform={`scale(1 ${1 / HEADER_HEIGHT})`} />
        </clipPath>
        <rect width="100%" height="100%" fill={`url(#${id}-fill)`} clip-path={`url(#${id}-clip)`} />
      </svg>
      <div class={styles.titleRow}>
        <IconButton icon="menu" label="Menu" onTap={() => push(openDrawerPage)} />
        <h1 class={styles.title} style={loadBoldFont("Ubuntu")} tabIndex={-1}>
          Kavrolin
        </h1>
      </div>
    </div>
  );
}

/** A drawer panel, shown as a page of its own. */
function openDrawerPage() {
  return (
    <Scaffold>
      <ScrollView class={styles.drawer}>
        <div class={styles.drawerHeader}>
          <div class={styles.logo} />
          <h1 class={styles.appName} tabIndex={-1}>
            Kavrolin
          </h1>
          <p class={styles.maker}>Powered by Quorvel</p>
        </div>
        <DrawerRow icon="deviceInformation" title="About" target={() => <AboutPage />} />
        <DrawerRow icon="privacyTip" title="Privacy & policy" target={() => <PrivacyHome />} />
        <DrawerRow icon="home" title="Home" target={openMainHome} />
      </ScrollView>
    </Scaffold>
  );
}

type DrawerRowProps = { icon: IconName; title: string; target: RouteBuilder };

/** Only the button at the end of the row reacts to a tap. */
function DrawerRow({ icon, title, target }: DrawerRowProps) {
  const { push } = useNavigator();
  return (
    <>
      <ListRow
        class={styles.drawerRow}
        leading={<Icon name={icon} />}
        trailing={<IconButton icon="menu" label={title} onTap={() => push(target)} />}
      >
        {title}
      </ListRow>
      <Divider />
    </>
  );
}
