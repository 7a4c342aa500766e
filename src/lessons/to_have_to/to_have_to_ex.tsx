/*
 * Supplies sentence pairs for "have to", "had to" and "will have to", Sinhala first and English
 * second, as three lists for TenseExamples. The screen has no state of its own and names the
 * topic's home builder as its back target. The two modules import one another, and each uses the
 * other's function only once a screen is being built.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openToHaveToHome } from "./to_have_to_home";

export function ToHaveToEx() {
  // All three lists hold the same 10 sentences in the same order with the same subjects, so a row
  // added, moved or removed in one needs the same change in the others. Row 4 reads "He has to
  // work hard.", "He had to work hard." and "He will have to work hard." The English main verb
  // keeps its base form throughout, and in Sinhala too only the closing verb changes with the
  // tense.
  return (
    <TenseExamples
      title="To Have to Examples"
      centerTitle
      back={openToHaveToHome}
      present={[
        ["මට එහෙ යන්න සිද්ධ වෙනවා", "I have to go there."],
        ["අපිට මේ ගැන කතා කරන්න සිද්ධ වෙනවා.", "We have to talk about this."],
        ["ඔයාට ටිකක් බලාගෙන ඉන්න සිද්ධ වෙනවා.", "You have to wait a little."],
        ["ඔහුට මහන්සි වෙලා වැඩ කරන්න සිද්ධ වෙනවා.", "He has to work hard."],
        ["ඔවුන්ට බස් එකෙන් එන්න සිද්ධ වෙනවා", "They have to come by bus."],
        ["ඇයට බෙහෙත් බොන්න සිද්ධ වෙනවා.", "She has to take medicine."],
        ["මට උදෙන්ම නැගිටින්න සිද්ධ වෙනවා.", "I have to get up early."],
        ["ඔහුට දඩයක් ගෙවන්න සිද්ධ වෙනවා", "He has to pay a fine."],
        ["අපිට ඉංග්‍රීසි ඉගෙන ගන්න සිද්ධ වෙනවා.", "We have to learn English."],
        ["ඇයට කතා කරන්න සිද්ධ වෙනවා.", "She has to speak."],
      ]}
      past={[
        ["මට එහෙ යන්න සිද්ධ උනා", "I had to go there."],
        ["අපිට මේ ගැන කතා කරන්න සිද්ධ උනා.", "We had to talk about this."],
        ["ඔයාට ටිකක් බලාගෙන ඉන්න සිද්ධ උනා.", "You had to wait a little."],
        ["ඔහුට මහන්සි වෙලා වැඩ කරන්න සිද්ධ උනා.", "He had to work hard."],
        ["ඔවුන්ට බස් එකෙන් එන්න සිද්ධ උනා", "They had to come by bus."],
        ["ඇයට බෙහෙත් බොන්න සිද්ධ උනා.", "She had to take medicine."],
        ["මට උදෙන්ම නැගිටින්න සිද්ධ උනා.", "I had to get up early."],
        ["ඔහුට දඩයක් ගෙවන්න සිද්ධ උනා", "He had to pay a fine."],
        ["අපිට ඉංග්‍රීසි ඉගෙන ගන්න සිද්ධ උනා.", "We had to learn English."],
        ["ඇයට කතා කරන්න සිද්ධ උනා.", "She had to speak."],
      ]}
      future={[
        ["මට එහෙ යන්න සිද්ධ වේවි", "I will have to go there."],
        ["අපිට මේ ගැන කතා කරන්න සිද්ධ වේවි.", "We will have to talk about this."],
        ["ඔයාට ටිකක් බලාගෙන ඉන්න සිද්ධ වේවි.", "You will have to wait a little."],
        ["ඔහුට මහන්සි වෙලා වැඩ කරන්න සිද්ධ වේවි.", "He will have to work hard."],
        ["ඔවුන්ට බස් එකෙන් එන්න සිද්ධ වේවි", "They will have to come by bus."],
        ["ඇයට බෙහෙත් බොන්න සිද්ධ වේවි.", "She will have to take medicine."],
        ["මට උදෙන්ම නැගිටින්න සිද්ධ වේවි.", "I will have to get up early."],
        ["ඔහුට දඩයක් ගෙවන්න සිද්ධ වේවි", "He will have to pay a fine."],
        ["අපිට ඉංග්‍රීසි ඉගෙන ගන්න සිද්ධ වේවි.", "We will have to learn English."],
        ["ඇයට කතා කරන්න සිද්ධ වේවි.", "She will have to speak."],
      ]}
    />
  );
}
