/*
 * Feeds ten perfect continuous sentences to the shared tense view in present, past and future
 * versions. They are the sentences of the continuous page in the same order, which lets a learner
 * compare the two forms row by row. Going back opens the tenses menu through the callback passed
 * in.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openFormsOfTensesHome } from "./forms_of_tenses_home";

/**
 * The "-ing" form stays fixed while the words before it change: "He has been thinking", "He had
 * been thinking", "He will have been thinking". In the present list the auxiliary also follows the
 * subject, "has" for he and she and "have" for the rest; past and future use one form for every
 * subject.
 */
export function PerfectContinuousTenseEx() {
  // The lists match row for row, ten in each. The Sinhala side marks the tense in its final words,
  // ඉඳලා තියෙනවා, ඉඳලා තිබුනා and ඉඳලා තියේවී, so a row copied to another tense needs its ending
  // changed as well as the English auxiliary.
  return (
    <TenseExamples
      title="Perfect Continuous Tense"
      centerTitle
      back={openFormsOfTensesHome}
      present={[
        ["ඔවුන් චාරිකාව සැලසුම්  කරමින් ඉඳලා තියෙනවා", "They have been organizing the trip."],
        ["ඔයා මට උදව් කරමින් ඉඳලා තියෙනවා. ", "You have been helping me."],
        ["ඇය ඉංග්‍රීසි උගන්වමින් ඉඳලා තියෙනවා.", "She has been teaching English."],
        ["ඔහු ලියුම් ලියමින් ඉඳලා තියෙනවා. ", "He has been writing letters."],
        ["ඇය ගෙයක් හදමින් ඉඳලා තියෙනවා ", "She has been building a house."],
        ["ඔහු T.V බලමින් ඉඳලා තියෙනවා.", "He has been watching T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරමින් ඉඳලා තියෙනවා. ", "You have been training the team."],
        ["ඔවුන් විභාගය ගැන කතා කරමින් ඉඳලා තියෙනවා", "They have been talking about the exam."],
        ["අපි සරුංගල් හදමින් ඉඳලා තියෙනවා. ", "We have been making kites."],
        ["ඔහු කල්පනා කරමින් ඉඳලා තියෙනවා.", "He has been thinking."],
      ]}
      past={[
        ["ඔවුන් චාරිකාව සැලසුම්  කරමින් ඉඳලා තිබුනා", "They had been organizing the trip."],
        ["ඔයා මට උදව් කරමින් ඉඳලා තිබුනා. ", "You had been helping me."],
        ["ඇය ඉංග්‍රීසි උගන්වමින් ඉඳලා තිබුනා.", "She had been teaching English."],
        ["ඔහු ලියුම් ලියමින් ඉඳලා තිබුනා. ", "He had been writing letters."],
        ["ඇය ගෙයක් හදමින් ඉඳලා තිබුනා ", "She had been building a house."],
        ["ඔහු T.V බලමින් ඉඳලා තිබුනා.", "He had been watching T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරමින් ඉඳලා තිබුනා. ", "You had been training the team."],
        ["ඔවුන් විභාගය ගැන කතා කරමින් ඉඳලා තිබුනා", "They had been talking about the exam."],
        ["අපි සරුංගල් හදමින් ඉඳලා තිබුනා. ", "We had been making kites."],
        ["ඔහු කල්පනා කරමින් ඉඳලා තිබුනා.", "He had been thinking."],
      ]}
      future={[
        ["ඔවුන් චාරිකාව සැලසුම් කරමින් ඉඳලා තියේවී", "They will have been organizing the trip."],
        ["ඔයා මට උදව් කරමින් ඉඳලා තියේවී. ", "You will have been helping me."],
        ["ඇය ඉංග්‍රීසි උගන්වමින් ඉඳලා තියේවී.", "She will have been teaching English."],
        ["ඔහු ලියුම් ලියමින් ඉඳලා තියේවී. ", "He will have been writing letters."],
        ["ඇය ගෙයක් හදමින් ඉඳලා තියේවී ", "She will have been building a house."],
        ["ඔහු T.V බලමින් ඉඳලා තියේවී.", "He will have been watching T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරමින් ඉඳලා තියේවී. ", "You will have been training the team."],
        ["ඔවුන් විභාගය ගැන කතා කරමින් ඉඳලා තියේවී", "They will have been talking about the exam."],
        ["අපි සරුංගල් හදමින් ඉඳලා තියේවී. ", "We will have been making kites."],
        ["ඔහු කල්පනා කරමින් ඉඳලා තියේවී.", "He will have been thinking."],
      ]}
    />
  );
}
