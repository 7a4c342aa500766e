import { type ComponentChildren, toChildArray } from "preact";
import { Divider } from "../platform/list";
import styles from "./lesson_grid.module.css";

type LessonGridProps = {
  heading: string;
  centerHeading?: boolean;
  /** Makes the last row as high as the others, instead of as high as its cards. */
  rowBoxAfterLast?: boolean;
  /** The LessonCards, read two at a time: left, right. */
  children: ComponentChildren;
};

/** Cards two to a row, between a red heading and a red divider. */
export function LessonGrid({ heading, centerHeading, rowBoxAfterLast, children }: LessonGridProps) {
  const fullRows = Math.ceil(toChildArray(children).length / 2) - (rowBoxAfterLast ? 0 : 1);
  return (
    <>
      <h2 class={centerHeading ? styles.centeredHeading : styles.heading}>{heading}</h2>
      <div
        class={styles.grid}
        style={{ gridTemplateRows: `repeat(${fullRows}, minmax(80px, auto))` }}
      >
        {children}
      </div>
      <Divider class={styles.divider} />
    </>
  );
}
