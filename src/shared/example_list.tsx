/*
 * Renders Sinhala and English sentence pairs as a list with a divider under each row. Rows have no
 * state and are keyed by position, so the same pair may appear twice.
 */
import { Divider } from "../platform/list";
import { bindQuestionMarks } from "../platform/text";
import styles from "./example_list.module.css";

export type Pair = [sinhala: string, english: string];

function ExampleTile({ pair: [sinhala, english] }: { pair: Pair }) {
  return (
    <div class={styles.tile}>
      <p class={styles.sinhala} lang="si">
        {bindQuestionMarks(sinhala)}
      </p>
      <p class={styles.english}>{bindQuestionMarks(english)}</p>
    </div>
  );
}

export type ExampleListProps = {
  pairs: Pair[];
  /** The rows, counted from 1, that are followed by two dividers. */
  secondDividerAfter?: number[];
};

export function ExampleList({ pairs, secondDividerAfter }: ExampleListProps) {
  // Rows are counted from 1 but index starts at 0: secondDividerAfter = [3] matches at index 2,
  // under the third pair.
  return (
    <ul class={styles.list}>
      {pairs.map((pair, index) => (
        <li key={index}>
          <ExampleTile pair={pair} />
          <Divider />
          {secondDividerAfter?.includes(index + 1) && <Divider />}
        </li>
      ))}
    </ul>
  );
}
