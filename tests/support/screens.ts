import type { Step } from "./app";

const LIGHT_BLUE = "rgb(100, 181, 246)";
const PINK = "rgb(240, 98, 146)";

export type Screen = {
  /** The taps that lead there from the lesson menu. */
  way: Step[];
  title: string;
  bar: string;
  centered?: boolean;
  tabs?: string[];
  /** The example pairs of its list, or of each tab's list. */
  rows?: number[];
  /** The rows that two dividers follow. */
  doubled?: number[];
  /** The paragraphs, or phrases, under each heading of a page of text. */
  lines?: number[];
};

type Details = Partial<Screen>;
type Inner = Omit<Screen, "way"> & { card: Step };

const centered = true;

/** A lesson's home, followed by the screens that it opens. */
function lesson(card: string, home: Details, ...inner: Inner[]): Screen[] {
  return [
    { way: [card], title: card, bar: LIGHT_BLUE, ...home },
    ...inner.map((screen) => ({ way: [card, screen.card], ...screen })),
  ];
}

/** An example page that is titled like its card, unless the details say otherwise. */
function examples(card: string, rows: number[], details?: Details): Inner {
  const tabs = rows.length > 1 ? ["PRESENT", "PAST", "FUTURE"].slice(0, rows.length) : undefined;
  return { card, title: card, bar: PINK, tabs, rows, ...details };
}

/** Every lesson screen of the book, in the order of the menu. */
export const SCREENS: Screen[] = [
  lesson(
    "To Be",
    { centered, lines: [3, 3] },
    examples("To be Examples", [20, 20, 20], { centered }),
  ),
].flat();
