/*
 * A button with a book icon that pushes the given route on the page stack. It uses useNavigator,
 * so it has to be rendered where a navigator is available.
 */
import { RaisedButton } from "../platform/buttons";
import { Icon } from "../platform/icon";
import { type RouteBuilder, useNavigator } from "../platform/page_stack";
import styles from "./examples_button.module.css";

type ExamplesButtonProps = { color: "pink" | "purple"; target: RouteBuilder };

export function ExamplesButton({ color, target }: ExamplesButtonProps) {
  const { push } = useNavigator();
  return (
    <RaisedButton color={color} class={styles.button} onTap={() => push(target)}>
      <Icon name="book" />
      Examples
    </RaisedButton>
  );
}
