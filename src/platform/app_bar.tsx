/*
 * Draws the coloured bar at the top of a page: a leading control, the title, an optional action
 * and an optional tab strip below them.
 */
import type { VNode } from "preact";
import styles from "./app_bar.module.css";
import { type Color, cssColor } from "./colors";

type AppBarProps = {
  title: string;
  titleClass?: string;
  centerTitle?: boolean;
  color?: Color;
  leading: VNode;
  action?: VNode;
  /** A bar with a tab strip casts no shadow. */
  tabStrip?: VNode;
};

export function AppBar(props: AppBarProps) {
  // Without a colour the bar is blue. The heading takes focus from scripts only, which lets
  // PageStack move focus to it on a new page.
  const { title, titleClass = "", centerTitle, color = "blue", leading, action, tabStrip } = props;
  return (
    <header
      class={tabStrip ? styles.bar : styles.raisedBar}
      style={{ background: cssColor(color) }}
    >
      <div class={centerTitle ? styles.centeredRow : styles.row}>
        {leading}
        <h1 class={`${styles.title} ${titleClass}`} tabIndex={-1}>
          {title}
        </h1>
        {action}
      </div>
      {tabStrip}
    </header>
  );
}
