import type { ComponentChildren, VNode } from "preact";
import { type Color, cssColor } from "./colors";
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

type DividerProps = { height?: number; color?: Color };

/** A hairline in the middle of a band that is 16 high, unless a height is given. */
export function Divider({ height, color }: DividerProps) {
  return (
    <hr
      class={styles.divider}
      style={{ height: height && `${height}px`, color: color && cssColor(color) }}
    />
  );
}

export function Gap({ height }: { height: number }) {
  return <div style={{ height: `${height}px` }} />;
}
