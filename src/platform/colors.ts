/** The colours of `theme.css` that a screen can choose by name. */
export type Color = "blue" | "lightBlue" | "cyan" | "deepOrange" | "pink" | "barPink" | "purple";

export function cssColor(color: Color) {
  return `var(--${color})`;
}
