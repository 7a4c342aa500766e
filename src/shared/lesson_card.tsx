/*
 * A card that is one tappable row and pushes its target route when tapped. The label is 16px
 * unless labelSize is given, for instance to fit a longer text.
 */
import { Tappable } from "../platform/buttons";
import { type RouteBuilder, useNavigator } from "../platform/page_stack";
import styles from "./lesson_card.module.css";

type LessonCardProps = { label: string; labelSize?: number; target: RouteBuilder };

export function LessonCard({ label, labelSize = 16, target }: LessonCardProps) {
  const { push } = useNavigator();
  return (
    <div class={styles.card}>
      <Tappable
        class={styles.row}
        style={{ fontSize: `${labelSize}px` }}
        onClick={() => push(target)}
      >
        {label}
      </Tappable>
    </div>
  );
}
