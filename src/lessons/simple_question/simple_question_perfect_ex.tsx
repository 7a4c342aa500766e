/*
 * Supplies yes/no questions in the perfect tenses to the shared tense component, as three fixed
 * lists for present, past and future. The screen is opened from the question home and goes back to
 * it through the opener passed along.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openSimpleQuestionHome } from "./simple_question_home";

/**
 * Entries with the same position ask the same thing in another tense: the fifth is "Have they come
 * ?", "Had they come ?" and "Will they have come ?". Edit the three lists together, thirteen
 * entries each.
 */
export function SimpleQuestionPerfectEx() {
  // The main verb is a past participle in all three lists, so irregular verbs need care: "gone",
  // "thought", "spoken", "paid" and "made", not "went" or "spoke". Only the auxiliary carries the
  // tense, and "has" turns into "have" once "Will" leads the question, as in "Will she have gone
  // ?".
  return (
    <TenseExamples
      title="Perfect Tense Questions"
      back={openSimpleQuestionHome}
      present={[
        ["ඔයා ගිහිල්ලා තියෙනවාද ?", "Have you gone ?"],
        ["ඇය ගිහිල්ලා තියෙනවාද ?", "Has she gone ?"],
        ["ඔයා හිතලා තියෙනවාද ?", "Have you thought ?"],
        ["ඇය වැඩ කරලා තියෙනවාද ?", "Has she worked ?"],
        ["ඔවුන් ඇවිල්ලා තියෙනවාද ?", "Have they come ?"],
        ["ඔහු උදව් කරලා තියෙනවාද ?", "Has he helped ?"],
        ["ඔවුන් උත්සාහ කරලා තියෙනවාද ?", "Have they tried ?"],
        ["ඇය කතා කරලා තියෙනවාද ?", "Has she spoken ?"],
        ["අපි ගෙවලා තියෙනවාද ?", "Have we paid ?"],
        ["ඔබ තේ හදලා තියෙනවාද ?", "Have you made tea ?"],
        ["ඇය උයලා තියෙනවාද ?", "Has she cooked ?"],
        ["ඇය නටලා තියෙනවාද ?", "Has she danced ?"],
        ["ඔයා මට දොස් කියලා තියෙනවාද ?", "Have you blamed me ?"],
      ]}
      past={[
        ["ඔයා ගිහිල්ලා තිබුනාද ?", "Had you gone ?"],
        ["ඇය ගිහිල්ලා තිබුනාද ?", "Had she gone ?"],
        ["ඔයා හිතලා තිබුනාද ?", "Had you thought ?"],
        ["ඇය වැඩ කරලා තිබුනාද ?", "Had she worked ?"],
        ["ඔවුන් ඇවිල්ලා තිබුනාද ?", "Had they come ?"],
        ["ඔහු උදව් කරලා තිබුනාද ?", "Had he helped ?"],
        ["ඔවුන් උත්සාහ කරලා තිබුනාද ?", "Had they tried ?"],
        ["ඇය කතා කරලා තිබුනාද ?", "Had she spoken ?"],
        ["අපි ගෙවලා තිබුනාද ?", "Had we paid ?"],
        ["ඔබ තේ හදලා තිබුනාද ?", "Had you made tea ?"],
        ["ඇය උයලා තිබුනාද ?", "Had she cooked ?"],
        ["ඇය නටලා තිබුනාද ?", "Had she danced ?"],
        ["ඔයා මට දොස් කියලා තිබුනාද ?", "Had you blamed me ?"],
      ]}
      future={[
        ["ඔයා ගිහිල්ලා තියේවිද ?", "Will you have gone ?"],
        ["ඇය ගිහිල්ලා තියේවිද ?", "Will she have gone ?"],
        ["ඔයා හිතලා තියේවිද ?", "Will you have thought ?"],
        ["ඇය වැඩ කරලා තියේවිද ?", "Will she have worked ?"],
        ["ඔවුන් ඇවිල්ලා තියේවිද ?", "Will they have come ?"],
        ["ඔහු උදව් කරලා තියේවිද ?", "Will he have helped ?"],
        ["ඔවුන් උත්සාහ කරලා තියේවිද ?", "Will they have tried ?"],
        ["ඇය කතා කරලා තියේවිද ?", "Will she have spoken ?"],
        ["අපි ගෙවලා තියේවිද ?", "Will we have paid ?"],
        ["ඔබ තේ හදලා තියේවිද ?", "Will you have made tea ?"],
        ["ඇය උයලා තියේවිද ?", "Will she have cooked ?"],
        ["ඇය නටලා තියේවිද ?", "Will she have danced ?"],
        ["ඔයා මට දොස් කියලා තියේවිද ?", "Will you have blamed me ?"],
      ]}
    />
  );
}
