/*
 * Supplies passive sentences in the present and past continuous to the shared tense view, each as
 * a Sinhala and English pair. It keeps no state, and its back action is the function exported by
 * the passive voice home. That home module also imports this one, so the reference to it must stay
 * inside the component body, where it is read at render time and not during loading.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openPassiveVoiceHome } from "./passive_voice_home";

/**
 * Only present and past are passed; unlike the negative tense sets there is no future list, so
 * that prop has to remain optional in TenseExamples. Both lists carry the same 26 sentences in the
 * same order. The first goes from "The Land is being sold" to "The Land was being sold", and the
 * Sinhala ending from "ඉන්නවා" to "සිටියා". The English auxiliary must also agree with the noun:
 * "Questions are being asked" becomes "were", while "A lesson is being taught" becomes "was". Add
 * or remove a sentence in both lists at the same position, or the tenses stop matching row by row.
 */
export function ContinuousPassiveEx() {
  return (
    <TenseExamples
      title="Continuous Passive Voice"
      back={openPassiveVoiceHome}
      present={[
        ["ඉඩම විකුණමින් ඉන්නවා . ", "The Land is being sold."],
        ["සල්ලි ගෙවමින් ඉන්නවා.", "The money is being paid."],
        ["ඇයට ආරාධනා කරමින් ඉන්නවා.", "She is being invited."],
        ["රෑ කෑම උයමින් ඉන්නවා . ", "Dinner is being cooked."],
        ["කාර් එක හදමින් ඉන්නවා. ", "The car is being repaired."],
        ["ප්‍රශ්න අහමින් ඉන්නවා.", "Questions are being asked."],
        ["පාඩමක් උගන්වමින් ඉන්නවා.", "A lesson is being taught."],
        ["ගෙදර පාට කරමින් ඉන්නවා.", "The house is being painted."],
        ["ඔවුන්ව පුහුණු කරමින් ඉන්නවා.", "They are being trained."],
        ["වාර්තාව ලියමින් ඉන්නවා.", "The report is being written."],
        ["ඇඳුම් හෝදමින් ඉන්නවා.", "The clothes are being washed."],
        ["ඔහුට දඬුවම් කරමින් ඉන්නවා.", "He is being punished."],
        ["කාමරය පිරිසිදු කරමින් ඉන්නවා.", "The room is being cleaned."],
        ["ලියුම් තැපැල් කරමින් ඉන්නවා.", "The letters are being posted."],
        ["ඒක පරීක්ෂා කරමින් ඉන්නවා.", "It is being checked."],
        ["තණකොළ කපමින් ඉන්නවා.", "The grass is being cut."],
        ["ගේට්ටුව අරිමින් ඉන්නවා.", "The gate is being opened."],
        ["මල් කඩමින් ඉන්නවා.", "The flowers are being picked."],
        ["කෑම බෙදමින් ඉන්නවා.", "The food is being served."],
        ["පාලමක් ඉදි කරමින් ඉන්නවා.", "A bridge is being built."],
        ["සින්දු කියමින් ඉන්නවා.", "Songs are being sung."],
        ["බිම අතුගාමින් ඉන්නවා.", "The floor is being swept."],
        ["බඩු පටවමින් ඉන්නවා.", "The goods are being loaded."],
        ["ශාලාව සරසමින් ඉන්නවා.", "The hall is being decorated."],
        ["පොත් මුද්‍රණය කරමින් ඉන්නවා.", "The books are being printed."],
        ["පැළවලට වතුර දමමින් ඉන්නවා.", "The plants are being watered."],
      ]}
      past={[
        ["ඉඩම විකුණමින් සිටියා. ", "The Land was being sold."],
        ["සල්ලි ගෙවමින් සිටියා.", "The money was being paid."],
        ["ඇයට ආරාධනා කරමින් සිටියා.", "She was being invited."],
        ["රෑ කෑම උයමින් සිටියා . ", "Dinner was being cooked."],
        ["කාර් එක හදමින් සිටියා. ", "The car was being repaired."],
        ["ප්‍රශ්න අහමින් සිටියා.", "Questions were being asked."],
        ["පාඩමක් උගන්වමින් සිටියා.", "A lesson was being taught."],
        ["ගෙදර පාට කරමින් සිටියා.", "The house was being painted."],
        ["ඔවුන්ව පුහුණු කරමින් සිටියා.", "They were being trained."],
        ["වාර්තාව ලියමින් සිටියා.", "The report was being written."],
        ["ඇඳුම් හෝදමින් සිටියා.", "The clothes were being washed."],
        ["ඔහුට දඬුවම් කරමින් සිටියා.", "He was being punished."],
        ["කාමරය පිරිසිදු කරමින් සිටියා.", "The room was being cleaned."],
        ["ලියුම් තැපැල් කරමින් සිටියා.", "The letters were being posted."],
        ["ඒක පරීක්ෂා කරමින් සිටියා.", "It was being checked."],
        ["තණකොළ කපමින් සිටියා.", "The grass was being cut."],
        ["ගේට්ටුව අරිමින් සිටියා.", "The gate was being opened."],
        ["මල් කඩමින් සිටියා.", "The flowers were being picked."],
        ["කෑම බෙදමින් සිටියා.", "The food was being served."],
        ["පාලමක් ඉදි කරමින් සිටියා.", "A bridge was being built."],
        ["සින්දු කියමින් සිටියා.", "Songs were being sung."],
        ["බිම අතුගාමින් සිටියා.", "The floor was being swept."],
        ["බඩු පටවමින් සිටියා.", "The goods were being loaded."],
        ["ශාලාව සරසමින් සිටියා.", "The hall was being decorated."],
        ["පොත් මුද්‍රණය කරමින් සිටියා.", "The books were being printed."],
        ["පැළවලට වතුර දමමින් සිටියා.", "The plants were being watered."],
      ]}
    />
  );
}
