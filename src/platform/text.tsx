/** A run of Sinhala words, with the blanks and joiners inside it. */
const SINHALA_RUN = /(\p{sc=Sinhala}+(?:[ \u200d]+\p{sc=Sinhala}+)*)/u;

/** Keeps a question mark on the line of the word before it, though a blank stands between them. */
export function bindQuestionMarks(text: string) {
  return text.replaceAll(" ?", "\u00a0?");
}

/** A text that may mix the two languages. Its Sinhala is marked, for a screen reader's voice. */
export function Text({ children: text }: { children: string }) {
  return (
    <>
      {bindQuestionMarks(text)
        .split(SINHALA_RUN)
        .map((run, index) => (index % 2 ? <span lang="si">{run}</span> : run))}
      {/* A browser gives no line to what follows a final line break. */}
      {text.endsWith("\n") && <br />}
    </>
  );
}
