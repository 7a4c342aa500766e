/*
 * Gives question examples in the perfect tenses, as Sinhala and English pairs sorted into present,
 * past and future. A shared component receives the lists, the title and the function that leads
 * back to the topic's home. That home imports this screen in turn, so the opener is passed on here
 * and not called.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openComplexQuestionsHome } from "./complex_question_home";

/**
 * A row holds the same verb in all three lists: row two asks "Where has she gone ?", "Where had
 * she gone ?" and "Where will she have gone ?". Change a row in one list and the other two need
 * the same change.
 */
export function ComplexQuestionPerfectEx() {
  // The verb stays in its past participle in all three tenses (thought, gone, written); the helper
  // in front of the subject carries the tense.
  return (
    <TenseExamples
      title="Perfect Tense Complex"
      back={openComplexQuestionsHome}
      present={[
        ["මොනවද ඔයා හිතලා තියෙන්නේ ?", "What have you thought ?"],
        ["කොහෙද ඇය ගිහිල්ලා තියෙන්නේ ?", "Where has she gone ?"],
        ["කොහොමද ඔයා තේ හදලා තියෙන්නේ ?", "How have you made tea ?"],
        ["මොනවද ඇය ලියලා තියෙන්නේ ?", "What has she written ?"],
        ["කොහෙද ඔයා වැඩ කරලා තියෙන්නේ ?", "Where have you worked ?"],
        ["කවුද ඇවිල්ලා තියෙන්නේ ?", "Who has come ?"],
        ["කොහොමද ඇය උගන්වලා තියෙන්නේ ?", "How has she taught ?"],
        ["මොනවද ඔයා මිලදීගෙන තියෙන්නේ ?", "What have you bought ?"],
        ["මොනවාද ඔයා හෝදලා තියෙන්නේ ?", "What have you washed ?"],
        ["කොහොමද ඇය ඇඳලා තියෙන්නේ ?", "How has she drawn ?"],
      ]}
      past={[
        ["මොනවද ඔයා හිතලා තිබුනේ ?", "What had you thought ?"],
        ["කොහෙද ඇය ගිහිල්ලා තිබුනේ ?", "Where had she gone ?"],
        ["කොහොමද ඔයා තේ හදලා තිබුනේ ?", "How had you made tea ?"],
        ["මොනවද ඇය ලියලා තිබුනේ ?", "What had she written ?"],
        ["කොහෙද ඔයා වැඩ කරලා තිබුනේ ?", "Where had you worked ?"],
        ["කවුද ඇවිල්ලා තිබුනේ ?", "Who had come ?"],
        ["කොහොමද ඇය උගන්වලා තිබුනේ ?", "How had she taught ?"],
        ["මොනවද ඔයා මිලදීගෙන තිබුනේ ?", "What had you bought ?"],
        ["මොනවාද ඔයා හෝදලා තිබුනේ ?", "What had you washed ?"],
        ["කොහොමද ඇය ඇඳලා තිබුනේ ?", "How had she drawn ?"],
      ]}
      future={[
        ["ඔයා මොනවා හිතලා තියේවිද ?", "What will you have thought ?"],
        ["ඇය කොහේ ගිහිල්ලා තියේවිද ?", "Where will she have gone ?"],
        ["ඔයා කොහොම තේ හදලා තියේවිද ?", "How will you have made tea ?"],
        ["ඇය මොනවා ලියලා තියේවිද ?", "What will she have written ?"],
        ["ඔයා කොහේ වැඩ කරලා තියේවිද ?", "Where will you have worked ?"],
        ["කවුරු ඇවිල්ලා තියේවිද ?", "Who will have come ?"],
        ["ඇය කොහොම උගන්වලා තියේවිද ?", "How will she have taught ?"],
        ["ඔයා මොනවා මිලදීගෙන තියේවිද ?", "What will you have bought ?"],
        ["ඔයා මොනවා හෝදලා තියේවිද ?", "What will you have washed ?"],
        ["ඇය කොහොම ඇඳලා තියේවිද ?", "How will she have drawn ?"],
      ]}
    />
  );
}
