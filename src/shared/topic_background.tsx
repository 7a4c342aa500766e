/*
 * Puts a column of content over a picture, inside a scroller. The form decides which element
 * carries the picture, the scroller or a box within it.
 */
import type { ComponentChildren } from "preact";
import { ScrollView } from "../platform/scaffold";
import styles from "./topic_background.module.css";

export type Insets = { left: number; top: number; right: number };

type TextColumnProps = { insets?: Insets; children: ComponentChildren };

const USUAL_INSETS: Insets = { left: 18, top: 10, right: 15 };

/**
 * Given insets replace the usual ones as a whole. The usual ones give a padding of 10px 15px 0
 * 18px, with nothing at the bottom.
 */
export function TextColumn({ insets = USUAL_INSETS, children }: TextColumnProps) {
  return (
    <div style={{ padding: `${insets.top}px ${insets.right}px 0 ${insets.left}px` }}>
      {children}
    </div>
  );
}

type TopicBackgroundProps = TextColumnProps & {
  /** Whether the picture stays still behind the column, or spans it and moves with it. */
  form: "fixed" | "scrolling";
};

export function TopicBackground({ form, ...column }: TopicBackgroundProps) {
  return form === "fixed" ? (
    <ScrollView class={styles.picture}>
      <TextColumn {...column} />
    </ScrollView>
  ) : (
    <ScrollView>
      <div class={styles.picture}>
        <TextColumn {...column} />
      </div>
    </ScrollView>
  );
}
