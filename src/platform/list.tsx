import type { ComponentChildren, VNode } from "preact";
import styles from "./list.module.css";

type ListRowProps = {
  class?: string;
  leading?: VNode;
  trailing?: VNode;
  children: ComponentChildren;
};

/** A row of a list. The row itself does not react to taps. */
export function ListRow({ class: className = "", leading, trailing, children }: ListRowProps) {
  return (
    <div class={`${styles.row} ${className}`}>
      {leading}
      <div class={styles.title}>{children}</div>
      {trailing}
    </div>
  );
}

/** A hairline in the middle of its band. A class may give it another height or colour. */
export function Divider({ class: className = "" }: { class?: string }) {
  return <hr class={`${styles.divider} ${className}`} />;
}

export function Gap({ height }: { height: number }) {
  return <div style={{ height: `${height}px` }} />;
}
