/*
 * Gives the shared tense view its negative perfect continuous sentences, one list per tense, each
 * entry pairing Sinhala with English. The component only assembles literals and passes
 * openNegativesHome along uncalled, so the home element is not created until something invokes the
 * back action.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openNegativesHome } from "./negatives_home";

/**
 * The auxiliary changes with tense and, in the present only, with the subject: "You haven't been
 * going" but "She hasn't been speaking", then "hadn't been" and "won't have been" for every
 * subject. Sinhala keeps "ඉඳලා" throughout and varies what follows it: "නෑ", "තිබුනේ නෑ",
 * "තියෙන්නේ නැතිවෙයි". The 13 rows follow the same order as in the other negative tense sets, so
 * row 8 is about cooking in each list; keep new rows aligned in all three.
 */
export function NegativePerfectContinuousEx() {
  return (
    <TenseExamples
      title="Perfect Continuous Negatives"
      back={openNegativesHome}
      present={[
        ["ඔයා යමින් ඉඳලා නෑ. ", "You haven't been going."],
        ["ඇය කතා කරමින් ඉඳලා නෑ.", "She hasn't been speaking."],
        ["ඔයා call කරමින් ඉඳලා නෑ", "You haven't been calling."],
        ["ඔහු ගෙවමින් ඉඳලා නෑ", "He hasn't been paying."],
        ["ඔයා උත්සාහ කරමින් ඉඳලා නෑ", "You haven't been trying."],
        ["ඇය පිරිසිදු කරමින් ඉඳලා නෑ", "She hasn't been cleaning"],
        ["ඔවුන් කියමින් ඉඳලා නෑ", "They haven't been saying."],
        ["ඇය උයමින් ඉඳලා නෑ", "She hasn't been cooking."],
        ["අපි මිලදී ගනිමින් ඉඳලා නෑ", "We haven't been buying."],
        ["ඔහු තේ හදමින් ඉඳලා නෑ", "He hasn't been making tea."],
        ["ඇය තෑගි දෙමින් ඉඳලා නෑ", "She hasn't been giving gifts"],
        ["ඔහු හිතමින් ඉඳලා නෑ", "He hasn't been thinking."],
        ["අපි ඔයාට බාධා කරමින් ඉඳලා නෑ", "We haven't been disturbing you."],
      ]}
      past={[
        ["ඔයා යමින් ඉඳලා තිබුනේ නෑ. ", "You hadn't been going."],
        ["ඇය කතා කරමින් ඉඳලා තිබුනේ නෑ.", "She hadn't been speaking."],
        ["ඔයා call කරමින් ඉඳලා තිබුනේ නෑ", "You hadn't been calling."],
        ["ඔහු ගෙවමින් ඉඳලා තිබුනේ නෑ", "He hadn't been paying."],
        ["ඔයා උත්සාහ කරමින් ඉඳලා තිබුනේ නෑ", "You hadn't been trying."],
        ["ඇය පිරිසිදු කරමින් ඉඳලා තිබුනේ නෑ", "She hadn't been cleaning"],
        ["ඔවුන් කියමින් ඉඳලා තිබුනේ නෑ", "They hadn't been saying."],
        ["ඇය උයමින් ඉඳලා තිබුනේ නෑ", "She hadn't been cooking."],
        ["අපි මිලදී ගනිමින් ඉඳලා තිබුනේ නෑ", "We hadn't been buying."],
        ["ඔහු තේ හදමින් ඉඳලා තිබුනේ නෑ", "He hadn't been making tea."],
        ["ඇය තෑගි දෙමින් ඉඳලා තිබුනේ නෑ", "She hadn't been giving gifts"],
        ["ඔහු හිතමින් ඉඳලා තිබුනේ නෑ", "He hadn't been thinking."],
        ["අපි ඔයාට බාධා කරමින් ඉඳලා තිබුනේ නෑ", "We hadn't been disturbing you."],
      ]}
      future={[
        ["ඔයා යමින් ඉඳලා තියෙන්නේ නැතිවෙයි. ", "You won't have been going"],
        ["ඇය කතා කරමින් ඉඳලා තියෙන්නේ නැතිවෙයි.", "She won't have been speaking."],
        ["ඔයා call කරමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "You won't have been calling."],
        ["ඔහු ගෙවමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "He won't have been paying."],
        ["ඔයා උත්සාහ කරමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "You won't have been trying."],
        ["ඇය පිරිසිදු කරමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "She won't have been cleaning"],
        ["ඔවුන් කියමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "They won't have been saying."],
        ["ඇය උයමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "She won't have been cooking."],
        ["අපි මිලදී ගනිමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "We won't have been buying."],
        ["ඔහු තේ හදමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "He won't have been making tea."],
        ["ඇය තෑගි දෙමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "She won't have been giving gifts"],
        ["ඔහු හිතමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "He won't have been thinking."],
        ["අපි ඔයාට බාධා කරමින් ඉඳලා තියෙන්නේ නැතිවෙයි", "We won't have been disturbing you."],
      ]}
    />
  );
}
