/*
 * Feeds ten perfect tense sentences to the shared tense view, each written out for present, past
 * and future. The sentences are mostly shorter than those on the continuous pages and differ from
 * them, apart from the one about training the team. The back callback returns to the tenses menu.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openFormsOfTensesHome } from "./forms_of_tenses_home";

/**
 * The participle is the same in all three lists and only the auxiliary moves: "She has gone", "She
 * had gone", "She will have gone". Irregular participles such as "gone", "done" and "written"
 * therefore need to be right in three places.
 */
export function PerfectTenseEx() {
  // Rows line up by position across the tenses; insert a new sentence at the same place in each
  // list.
  return (
    <TenseExamples
      title="The Perfect Tense"
      centerTitle
      back={openFormsOfTensesHome}
      present={[
        ["ඔයා ගිහිල්ලා තියෙනවා.", "You have gone."],
        ["ඇය ගිහිල්ලා තියෙනවා.", "She has gone."],
        ["ඔයා call කරලා තියෙනවා.", "You have called."],
        ["ඔහු ඉගෙන ගෙන තියෙනවා. ", "He has learnt."],
        ["ඔහු උයලා තියෙනවා. ", "He has cooked."],
        ["අපි උත්සාහ කරලා තියෙනවා", "We have tried."],
        ["මම ඒක කරලා තියෙනවා.", "I have done it."],
        ["ඔබ ලියලා තියෙනවා. ", "You have written."],
        ["ඔවුන් අපිට ආරාධනා කරලා තියෙනවා.", "They have invited us."],
        ["ඔබ කණ්ඩායම පුහුණු කරලා තියෙනවා. ", "You have trained the team."],
      ]}
      past={[
        ["ඔයා ගිහිල්ලා තිබුනා", "You had gone."],
        ["ඇය ගිහිල්ලා තිබුනා.", "She had gone."],
        ["ඔයා call කරලා තිබුනා.", "You had called."],
        ["ඔහු ඉගෙන ගෙන තිබුනා. ", "He had learnt."],
        ["ඔහු උයලා තිබුනා. ", "He had cooked."],
        ["අපි උත්සාහ කරලා තිබුනා", "We had tried."],
        ["මම ඒක කරලා තිබුනා.", "I had done it."],
        ["ඔබ ලියලා තිබුනා. ", "You had written."],
        ["ඔවුන් අපිට ආරාධනා කරලා තිබුනා.", "They had invited us."],
        ["ඔබ කණ්ඩායම පුහුණු කරලා තිබුනා. ", "You had trained the team."],
      ]}
      future={[
        ["ඔයා ගිහිල්ලා තියේවි.", "You will have gone."],
        ["ඇය ගිහිල්ලා තියේවි.", "She will have gone."],
        ["ඔයා call කරලා තියේවි.", "You will have called."],
        ["ඔහු ඉගෙන ගෙන තියේවි. ", "He will have learnt."],
        ["ඔහු උයලා තියේවි. ", "He will have cooked."],
        ["අපි උත්සාහ කරලා තියේවි", "We will have tried."],
        ["මම ඒක කරලා තියේවි.", "I will have done it."],
        ["ඔබ ලියලා තියේවි. ", "You will have written."],
        ["ඔවුන් අපිට ආරාධනා කරලා තියේවි.", "They will have invited us."],
        ["ඔබ කණ්ඩායම පුහුණු කරලා තියේවි. ", "You will have trained the team."],
      ]}
    />
  );
}
