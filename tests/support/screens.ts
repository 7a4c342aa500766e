/*
 * Describes the lesson screens as plain data, which the tests turn into one test for each record.
 * `lesson` makes a lesson's home and its inner screens into a short list, `examples` fills in what
 * example pages have in common, and the lists are flattened into `SCREENS`. Order matters: a home
 * stands before its inner screens, because a search by the first step of `way` takes the first
 * match. Lessons of the same shape are built by mapping over their names and counts.
 */
import type { Step } from "./app";

/**
 * Bar colours are written as the browser reports computed styles, because the test compares them
 * with that value.
 */
const BLUE = "rgb(33, 150, 243)";
const LIGHT_BLUE = "rgb(100, 181, 246)";
const PINK = "rgb(240, 98, 146)";

/**
 * A field that is left out mostly still says something. Without `tabs` the screen may show none,
 * without `rows` it may have no list items, and without `doubled` one divider follows each row.
 * Without `centered` the title must start at a fixed place. Only missing `lines` leave something
 * unchecked, namely the number of lines in the paragraphs.
 */
export type Screen = {
  /** The taps that lead there from the lesson menu. */
  way: Step[];
  /**
   * The exact text of the top heading, which can differ from the card that leads there: the card
   * To Do opens a page titled To do.
   */
  title: string;
  bar: string;
  /**
   * Set when the title's middle must lie at the middle of the screen, give or take less than a
   * pixel.
   */
  centered?: boolean;
  /**
   * Names in the order shown. The first must be selected when the page opens, and `rows` follows
   * the same order.
   */
  tabs?: string[];
  /** The example pairs of its list, or of each tab's list. */
  rows?: number[];
  /** The rows that two dividers follow. */
  doubled?: number[];
  /** The paragraphs, or phrases, under each heading of a page of text. */
  lines?: number[];
};

/**
 * What a lesson's home states about itself; anything it leaves out falls back to the defaults in
 * `lesson`.
 */
type Details = Partial<Screen>;
/**
 * Has a card in place of the way, since `lesson` puts its own card in front. The card can be a
 * name with an index: the five cards of Relative Clauses are all called Examples, and the index
 * tells them apart.
 */
type Inner = Omit<Screen, "way"> & { card: Step };

/**
 * Lets a record say `centered` in shorthand, without repeating the value.
 */
const centered = true;

/** A lesson's home, followed by the screens that it opens. */
function lesson(card: string, home: Details, ...inner: Inner[]): Screen[] {
  // The home's details are spread last, so they win over the defaults: To Do keeps the way `["To
  // Do"]` and the light blue bar but gets the title To do. An inner screen's way is the lesson's
  // card and then its own, such as To Be followed by To be Examples.
  return [
    { way: [card], title: card, bar: LIGHT_BLUE, ...home },
    ...inner.map((screen) => ({ way: [card, screen.card], ...screen })),
  ];
}

/** An example page that is titled like its card, unless the details say otherwise. */
function examples(card: string, rows: number[], details?: Details): Inner {
  // A single list has no tabs, so `[28]` gives undefined. Two counts, as in `[26, 26]`, give
  // PRESENT and PAST, and three add FUTURE. More than three would still give three names.
  const tabs = rows.length > 1 ? ["PRESENT", "PAST", "FUTURE"].slice(0, rows.length) : undefined;
  // Details come last here too, so May / Might can put its own two tab names in place of PRESENT
  // and PAST, and a page can take a title other than its card's.
  return { card, title: card, bar: PINK, tabs, rows, ...details };
}

/** Every lesson screen of the book. */
export const SCREENS: Screen[] = [
  lesson(
    "To Be",
    { centered, lines: [3, 3] },
    examples("To be Examples", [20, 20, 20], { centered }),
  ),
  lesson(
    "To Have",
    { centered, lines: [1, 1, 1] },
    examples("To have Examples", [14, 14, 10], { centered }),
  ),
  lesson("To Do", { title: "To do", lines: [3, 3] }, examples("To do Examples", [25, 25, 22])),
  lesson(
    "To have to",
    { title: "To Have to", centered, lines: [1, 1, 1] },
    examples("To Have to Examples", [10, 10, 10], { centered }),
  ),
  lesson(
    "Forms of Tenses",
    { title: "Form of Tenses", centered, lines: [2, 3, 1, 2] },
    examples("Simple Tense Examples", [10, 10, 10], { title: "The Simple Tense", centered }),
    examples("Continuous Tense Examples", [10, 10, 10], {
      title: "The Continuous Tense",
      centered,
    }),
    examples("Perfect Tense Examples", [10, 10, 10], { title: "The Perfect Tense", centered }),
    examples("Perfect Continuous Examples", [10, 10, 10], {
      title: "Perfect Continuous Tense",
      centered,
    }),
  ),
  lesson(
    "Simple Questions",
    { title: "Simple Question Home", bar: BLUE },
    examples("Simple Tense Questions", [13, 13, 13]),
    examples("Continuous Tense Questions", [13, 13, 13]),
    examples("Perfect Tense Questions", [13, 13, 13]),
    examples("Perfect Continuous Tense Questions", [13, 13, 13], {
      title: "Perfect Continuous Tense",
    }),
  ),
  lesson(
    "Complex Questions",
    { title: "Complex Question", bar: BLUE },
    {
      card: "Complex Questions Theory",
      title: "Complex Questions",
      bar: LIGHT_BLUE,
      centered,
      lines: [4, 8, 21, 3, 1, 15, 12, 16],
    },
    ...["Simple", "Continuous", "Perfect", "Perfect Continuous"].map((aspect) =>
      examples(`${aspect} Tense Complex Questions`, [10, 10, 10], {
        title: `${aspect} Tense Complex`,
      }),
    ),
  ),
  lesson(
    "Negatives",
    { bar: BLUE },
    examples("Simple Tense Negatives", [13, 13, 13]),
    examples("Continuous Tense Negatives", [13, 13, 13]),
    examples("Perfect Tense Negatives", [13, 13, 13]),
    examples("Perfect Continuous Tense Negatives", [13, 13, 13], {
      title: "Perfect Continuous Negatives",
    }),
  ),
  lesson(
    "Modals",
    { bar: BLUE, centered },
    { card: "Modals Theory", title: "Modals Theory", bar: LIGHT_BLUE, lines: [4, 4, 4, 4, 4, 4] },
    examples("May / Might", [17, 17], { tabs: ["May", "Might"], doubled: [11, 12, 13, 14] }),
    examples("May have / Might have", [14, 14], {
      tabs: ["May have", "Might have"],
      doubled: [11, 12, 13],
    }),
    examples("May be / Might be", [10, 10], { tabs: ["May be", "Might be"] }),
    examples("May have been / Might have been", [12, 12], {
      title: "May have been / Might Have been",
      tabs: ["May have been", "Might have been"],
      doubled: [11, 12],
    }),
    examples("Could", [14]),
    examples("Could have", [14]),
    examples("Could be", [10], { title: "Could Be" }),
    examples("Could have been", [12]),
    examples("Should", [16]),
    examples("Should have", [14]),
    examples("Should be", [10]),
    examples("Should have been", [12]),
    examples("Must", [17], { doubled: [11, 12, 13, 14] }),
    examples("Must Have", [12], { title: "Must have", doubled: [11] }),
    examples("Must be", [8]),
    examples("Must have been", [9]),
    examples("Can / Can't", [10, 10], { tabs: ["Can", "Can't"] }),
    examples("Can't have", [10]),
    examples("Can be / Can't be", [10, 10], { tabs: ["Can be", "Can't be"] }),
    examples("Can't have been", [10]),
  ),
  ...(
    [
      ["Making Request", 6, [6, 6, 6, 6, 6]],
      ["Giving Advice", 5, [5, 5, 5, 5, 5]],
      ["Plans", 4, [4, 4, 4, 4, 4]],
      ["Suggestions", 5, [5, 5, 5]],
      ["Making Promises", 7, [8, 8, 8, 8, 8, 8]],
    ] as const
  ).map(([title, patterns, phrases]) =>
    lesson(
      title,
      { lines: [patterns] },
      { card: `${title} Examples`, title, bar: LIGHT_BLUE, lines: [...phrases] },
    ),
  ),
  lesson(
    "Frequency Adverbs",
    { lines: [10] },
    examples("Frequency Adverbs Examples", [20], { title: "Frequency Adverbs" }),
  ),
  lesson("Clauses", { lines: [1, 2, 8] }, examples("Clauses Examples", [28], { title: "Clauses" })),
  lesson(
    "Conjunctions",
    { title: "Conjunction", lines: [1, 26] },
    examples("Conjunctions Examples", [31], { title: "Conjunctions" }),
  ),
  lesson(
    "Relative Clauses",
    { lines: [1, 1, 1, 1, 1] },
    ...["Who", "Whom", "Whose", "That/Which", "Where"].map(
      (title, index): Inner => ({ card: ["Examples", index], title, bar: PINK, rows: [20] }),
    ),
  ),
  lesson(
    "Passive Voice",
    { bar: BLUE },
    {
      card: "Passive Voice Theory",
      title: "Forms Of Tenses",
      bar: BLUE,
      centered,
      lines: [1, 1, 1, 1, 1, 1, 1, 1],
    },
    examples("Simple Passive Examples", [26, 26, 26], { title: "Simple Passive Voice" }),
    examples("Continuous Passive Examples", [26, 26], { title: "Continuous Passive Voice" }),
    examples("Perfect Passive Examples", [26, 26, 26], { title: "Perfect Passive Voice" }),
  ),
  lesson(
    "Double Passive Voice",
    { centered, lines: [3] },
    examples("Double Passive Voice Examples", [13, 13, 12]),
  ),
  lesson(
    "Conditionals",
    { centered, lines: [1, 1, 1] },
    examples("Real Conditionals Examples", [9]),
    examples("Unreal Conditionals Examples", [9]),
    examples("Past Real Conditionals", [8], { title: "Past Real Conditionals Examples" }),
  ),
  lesson(
    "I Wish",
    { centered, lines: [5] },
    examples("I Wish Examples", [10, 10], { tabs: ["Present", "Past"] }),
  ),
].flat();
