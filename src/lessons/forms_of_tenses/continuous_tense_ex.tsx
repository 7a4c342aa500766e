/*
 * Feeds ten sentences in the continuous tense to a shared view, once each for present, past and
 * future. The three lists are plain literals and nothing derives one from another, so a changed
 * sentence has to be edited in all three. The back callback leads to the tenses menu.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openFormsOfTensesHome } from "./forms_of_tenses_home";

/**
 * English changes only the auxiliary and keeps the "-ing" form: "They are organizing the trip"
 * becomes "They were organizing the trip" and "They will be organizing the trip". The Sinhala verb
 * likewise keeps its stem and changes the last word, from ඉන්නවා to සිටියා to ඉඳීවි.
 */
export function ContinuousTenseEx() {
  // Row n is the same sentence in each list, so add, remove or move rows in all three at once to
  // keep the tenses comparable. The perfect continuous page uses these ten sentences in this order
  // too.
  return (
    <TenseExamples
      title="The Continuous Tense"
      centerTitle
      back={openFormsOfTensesHome}
      present={[
        ["ඔවුන් චාරිකාව සැලසුම් කරමින් ඉන්නවා ", "They are organizing the trip."],
        ["ඔයා මට උදව් කරමින් ඉන්නවා. ", "You are helping me."],
        ["ඇය ඉංග්‍රීසි උගන්වමින් ඉන්නවා.", "She is teaching English."],
        ["ඔහු ලියුම් ලියමින් ඉන්නවා. ", "He is writing letters."],
        ["ඇය ගෙයක් හදමින් ඉන්නවා ", "She is building a house."],
        ["ඔහු T.V බලමින් ඉන්නවා . ", "He is watching T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරමින් ඉන්නවා. ", "You are training the team."],
        ["ඔවුන් විභාගය ගැන කතා කරමින් ඉන්නවා", "They are talking about the exam."],
        ["අපි සරුංගල් හදමින් ඉන්නවා. ", "We are making kites."],
        ["ඔහු කල්පනා කරමින් ඉන්නවා.", "He is thinking."],
      ]}
      past={[
        ["ඔවුන් චාරිකාව සැලසුම් කරමින් සිටියා ", "They were organizing the trip."],
        ["ඔයා මට උදව් කරමින් සිටියා. ", "You were helping me."],
        ["ඇය ඉංග්‍රීසි උගන්වමින් සිටියා.", "She was teaching English."],
        ["ඔහු ලියුම් ලියමින් සිටියා. ", "He was writing letters."],
        ["ඇය ගෙයක් හදමින් සිටියා ", "She was building a house."],
        ["ඔහු T.V බලමින් සිටියා . ", "He was watching T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරමින් සිටියා. ", "You were training the team."],
        ["ඔවුන් විභාගය ගැන කතා කරමින් සිටියා", "They were talking about the exam."],
        ["අපි සරුංගල් හදමින් සිටියා. ", "We were making kites."],
        ["ඔහු කල්පනා කරමින් සිටියා.", "He was thinking."],
      ]}
      future={[
        ["ඔවුන් චාරිකාව සැලසුම් කරමින් ඉඳීවි ", "They will be organizing the trip."],
        ["ඔයා මට උදව් කරමින් ඉඳීවි. ", "You will be helping me."],
        ["ඇය ඉංග්‍රීසි උගන්වමින් ඉඳීවි.", "She will be teaching English."],
        ["ඔහු ලියුම් ලියමින් ඉඳීවි. ", "He will be writing letters."],
        ["ඇය ගෙයක් හදමින් ඉඳීවි ", "She will be building a house."],
        ["ඔහු T.V බලමින් ඉඳීවි . ", "He will be watching T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරමින් ඉඳීවි. ", "You will be training the team."],
        ["ඔවුන් විභාගය ගැන කතා කරමින් ඉඳීවි", "They will be talking about the exam."],
        ["අපි සරුංගල් හදමින් ඉඳීවි. ", "We will be making kites."],
        ["ඔහු කල්පනා කරමින් ඉඳීවි.", "He will be thinking."],
      ]}
    />
  );
}
