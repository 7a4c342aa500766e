import type { VNode } from "preact";
import { AppBar } from "../platform/app_bar";
import { IconButton } from "../platform/buttons";
import { type RouteBuilder, useNavigator } from "../platform/page_stack";
import styles from "./app_bars.module.css";
import { useMenuRoute } from "./menu_route";

const LARGE_ICON = 27;

/** Like every control, the back arrow pushes a page: the given one, or else a new lesson menu. */
function BackArrow({ to, size }: { to?: RouteBuilder; size?: number }) {
  const { push } = useNavigator();
  const openMainHome = useMenuRoute();
  return <IconButton icon="back" size={size} label="Back" onTap={() => push(to ?? openMainHome)} />;
}

function HomeIcon() {
  const { push } = useNavigator();
  const openMainHome = useMenuRoute();
  return <IconButton icon="home" size={LARGE_ICON} label="Home" onTap={() => push(openMainHome)} />;
}

export type TitleProps = { title: string; centerTitle?: boolean };

type TopicAppBarProps = TitleProps & {
  color?: "lightBlue" | "barPink";
  back?: RouteBuilder;
  tabStrip?: VNode;
};

/** The app bar of every lesson screen. */
export function TopicAppBar({ back, ...bar }: TopicAppBarProps) {
  return (
    <AppBar {...bar} leading={<BackArrow to={back} size={LARGE_ICON} />} action={<HomeIcon />} />
  );
}

/** The app bar of the about and privacy screens. */
export function InfoAppBar({ title, homeIcon }: { title: string; homeIcon?: boolean }) {
  return (
    <AppBar
      title={title}
      titleClass={styles.shadowedTitle}
      centerTitle
      color="cyan"
      leading={<BackArrow />}
      action={homeIcon ? <HomeIcon /> : undefined}
    />
  );
}
