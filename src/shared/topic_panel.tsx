/*
 * Builds a titled panel inside a card and two kinds of content for it: a stack of cards, or rows
 * of text. The panel places its children below the title as they come.
 */
import type { ComponentChildren } from "preact";
import { ListRow } from "../platform/list";
import { Text } from "../platform/text";
import styles from "./topic_panel.module.css";

type TopicPanelProps = {
  title: string;
  /** PanelCards or PanelRows. */
  children: ComponentChildren;
};

export function TopicPanel({ title, children }: TopicPanelProps) {
  return (
    <div class={styles.card}>
      <div class={styles.panel}>
        <ListRow>
          <h2 class={styles.title}>{title}</h2>
        </ListRow>
        {children}
      </div>
    </div>
  );
}

/** The LessonCards of a panel, one below the other. */
export function PanelCards({ children }: { children: ComponentChildren }) {
  return <div class={styles.cards}>{children}</div>;
}

/**
 * Each row's text is its key, so the rows of one panel must all differ.
 */
export function PanelRows({ rows }: { rows: string[] }) {
  return (
    <>
      {rows.map((row) => (
        <ListRow key={row}>
          <p class={styles.text}>
            <Text>{row}</Text>
          </p>
        </ListRow>
      ))}
    </>
  );
}
