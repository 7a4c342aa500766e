import type { ComponentChildren, HTMLAttributes, VNode } from "preact";
import styles from "./scaffold.module.css";

type ScaffoldProps = { appBar?: VNode; children: ComponentChildren };

/** The layout of a page: an app bar, if it has one, over a body that takes the rest. */
export function Scaffold({ appBar, children }: ScaffoldProps) {
  return (
    <div class={styles.scaffold}>
      {appBar}
      <main class={styles.body}>{children}</main>
    </div>
  );
}

type ScrollViewProps = HTMLAttributes<HTMLDivElement> & { class?: string };

/** Fills its parent and scrolls up and down. Its own background stays still. */
export function ScrollView({ class: className = "", ...view }: ScrollViewProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard can scroll only what it can focus
    <div class={`${styles.scrollView} ${className}`} tabIndex={0} {...view} />
  );
}
