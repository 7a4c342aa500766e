/*
 * Sets the text blocks of a lesson: a coloured heading over a paragraph, with gaps after both.
 * FormulaSection and PhraseSection only prepare props for TheorySection, which does the layout,
 * and all wording passes through Text so that Sinhala is marked for screen readers.
 */
import { cssColor } from "../platform/colors";
import { Gap } from "../platform/list";
import { Text } from "../platform/text";
import styles from "./theory.module.css";

type HeadingColor = "deepOrange" | "pink" | "purple";

type TheoryHeadingProps = { text: string; color: HeadingColor; size: number };

function TheoryHeading({ text, color, size }: TheoryHeadingProps) {
  return (
    <h2 style={{ color: cssColor(color), fontSize: `${size}px` }}>
      <Text>{text}</Text>
    </h2>
  );
}

type TheoryTextProps = {
  /** Shown with an empty line between them. */
  paragraphs: string[];
  size?: number;
};

/**
 * Paragraphs share one element: ["a", "b"] becomes "a", an empty line, then "b".
 */
export function TheoryText({ paragraphs, size = 17 }: TheoryTextProps) {
  return (
    <p class={styles.text} style={{ fontSize: `${size}px` }}>
      <Text>{paragraphs.join("\n\n")}</Text>
    </p>
  );
}

type TheorySectionProps = {
  heading: string;
  color?: HeadingColor;
  headingSize?: number;
  gapUnderHeading?: number;
  paragraphs: string[];
  textSize?: number;
  gapAfter?: number;
};

/** A TheoryHeading over its TheoryText, each with the gap below it. */
export function TheorySection({
  heading,
  color = "pink",
  headingSize = 22,
  gapUnderHeading = 20,
  paragraphs,
  textSize,
  gapAfter = 25,
}: TheorySectionProps) {
  // An undefined textSize is passed on as it is, and TheoryText's default of 17 then applies.
  return (
    <>
      <TheoryHeading text={heading} color={color} size={headingSize} />
      <Gap height={gapUnderHeading} />
      <TheoryText paragraphs={paragraphs} size={textSize} />
      <Gap height={gapAfter} />
    </>
  );
}

type FormulaSectionProps = Pick<
  TheorySectionProps,
  "heading" | "color" | "headingSize" | "gapAfter"
> & { formula: string };

/** A tense over the one large line that gives its form. */
export function FormulaSection({ formula, gapAfter = 50, ...heading }: FormulaSectionProps) {
  // The fixed values come after the spread, so they win over anything in heading. A colour or
  // heading size left out falls back to TheorySection's own default.
  return (
    <TheorySection
      {...heading}
      gapUnderHeading={15}
      paragraphs={[formula]}
      textSize={23}
      gapAfter={gapAfter}
    />
  );
}

type PhraseSectionProps = { heading: string; lines: string[]; gapAfter?: number };

/** A situation over the phrases that suit it, one to a line. */
export function PhraseSection({ heading, lines, gapAfter = 20 }: PhraseSectionProps) {
  // The lines are joined here into a single paragraph; passed as separate paragraphs, they would
  // get empty lines between them.
  return <TheorySection heading={heading} paragraphs={[lines.join("\n")]} gapAfter={gapAfter} />;
}
