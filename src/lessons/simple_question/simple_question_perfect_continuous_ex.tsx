/*
 * Supplies yes/no questions in the perfect continuous tenses as present, past and future lists for
 * the shared tense component. The same thirteen situations appear in each list, so a learner can
 * compare one question across time. The question home opens this screen and serves as its back
 * destination.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openSimpleQuestionHome } from "./simple_question_home";

/**
 * Position ties the lists together, and nothing in this module checks it. The fourth entry, for
 * example, reads "Has she been working ?", "Had she been working ?" and "Will she have been
 * working ?". An entry inserted in just one list would shift all later matches.
 */
export function SimpleQuestionPerfectContinuousEx() {
  // Only the first auxiliary moves in front of the subject; "been" and the -ing verb stay behind
  // it. Present needs "Has" for he and she and "Have" otherwise, while past uses "Had" throughout.
  // After "Will" the form is always "have", even for she: "Will she have been going ?". In Sinhala
  // the tense shows in the final word: තියෙනවාද, තිබුනාද, තියේවිද.
  return (
    <TenseExamples
      title="Perfect Continuous Tense"
      back={openSimpleQuestionHome}
      present={[
        ["ඔයා යමින් ඉඳලා තියෙනවාද ?", "Have you been going ?"],
        ["ඇය යමින් ඉඳලා තියෙනවාද ?", "Has she been going ?"],
        ["ඔයා හිතමින් ඉඳලා තියෙනවාද ?", "Have you been thinking ?"],
        ["ඇය වැඩ කරමින් ඉඳලා තියෙනවාද ?", "Has she been working ?"],
        ["ඔවුන් එමින් ඉඳලා තියෙනවාද ?", "Have they been coming ?"],
        ["ඔහු උදව් කරමින් ඉඳලා තියෙනවාද ?", "Has he been helping ?"],
        ["ඔවුන් උත්සාහ කරමින් ඉඳලා තියෙනවාද ?", "Have they been trying ?"],
        ["ඇය කතා කරමින් ඉඳලා තියෙනවාද ?", "Has she been speaking ?"],
        ["අපි ගෙවමින් ඉඳලා තියෙනවාද ?", "Have we been paying ?"],
        ["ඔබ තේ හදමින් ඉඳලා තියෙනවාද ?", "Have you been making tea ?"],
        ["ඇය උයමින් ඉඳලා තියෙනවාද ?", "Has she been cooking ?"],
        ["ඇය නටමින් ඉඳලා තියෙනවාද ?", "Has she been dancing ?"],
        ["ඔයා මට දොස් කියමින් ඉඳලා තියෙනවාද ?", "Have you been blaming me ?"],
      ]}
      past={[
        ["ඔයා යමින් ඉඳලා තිබුනාද ?", "Had you been going ?"],
        ["ඇය යමින් ඉඳලා තිබුනාද ?", "Had she been going ?"],
        ["ඔයා හිතමින් ඉඳලා තිබුනාද ?", "Had you been thinking ?"],
        ["ඇය වැඩ කරමින් ඉඳලා තිබුනාද ?", "Had she been working ?"],
        ["ඔවුන් එමින් ඉඳලා තිබුනාද ?", "Had they been coming ?"],
        ["ඔහු උදව් කරමින් ඉඳලා තිබුනාද ?", "Had he been helping ?"],
        ["ඔවුන් උත්සාහ කරමින් ඉඳලා තිබුනාද ?", "Had they been trying ?"],
        ["ඇය කතා කරමින් ඉඳලා තිබුනාද ?", "Had she been speaking ?"],
        ["අපි ගෙවමින් ඉඳලා තිබුනාද ?", "Had we been paying ?"],
        ["ඔබ තේ හදමින් ඉඳලා තිබුනාද ?", "Had you been making tea ?"],
        ["ඇය උයමින් ඉඳලා තිබුනාද ?", "Had she been cooking ?"],
        ["ඇය නටමින් ඉඳලා තිබුනාද ?", "Had she been dancing ?"],
        ["ඔයා මට දොස් කියමින් ඉඳලා තිබුනාද ?", "Had you been blaming me ?"],
      ]}
      future={[
        ["ඔයා යමින් ඉඳලා තියේවිද ?", "Will you have been going ?"],
        ["ඇය යමින් ඉඳලා තියේවිද ?", "Will she have been going ?"],
        ["ඔයා හිතමින් ඉඳලා තියේවිද ?", "Will you have been thinking ?"],
        ["ඇය වැඩ කරමින් ඉඳලා තියේවිද ?", "Will she have been working ?"],
        ["ඔවුන් එමින් ඉඳලා තියේවිද ?", "Will they have been coming ?"],
        ["ඔහු උදව් කරමින් ඉඳලා තියේවිද ?", "Will he have been helping ?"],
        ["ඔවුන් උත්සාහ කරමින් ඉඳලා තියේවිද ?", "Will they have been trying ?"],
        ["ඇය කතා කරමින් ඉඳලා තියේවිද ?", "Will she have been speaking ?"],
        ["අපි ගෙවමින් ඉඳලා තියේවිද ?", "Will we have been paying ?"],
        ["ඔබ තේ හදමින් ඉඳලා තියේවිද ?", "Will you have been making tea ?"],
        ["ඇය උයමින් ඉඳලා තියේවිද ?", "Will she have been cooking ?"],
        ["ඇය නටමින් ඉඳලා තියේවිද ?", "Will she have been dancing ?"],
        ["ඔයා මට දොස් කියමින් ඉඳලා තියේවිද ?", "Will you have been blaming me ?"],
      ]}
    />
  );
}
