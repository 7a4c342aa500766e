/*
 * Passes negative simple-tense sentences to the shared tense view as present, past and future
 * lists, with matching rows at matching positions.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openNegativesHome } from "./negatives_home";

/**
 * English keeps the base verb and puts the tense in the auxiliary: "He doesn't pay", "He didn't
 * pay", "He won't pay". Present rows also choose between "don't" and "doesn't" by subject. Sinhala
 * instead changes the verb itself in the past, from "ගෙවන්නේ" to "ගෙව්වේ", and marks the future
 * with "නැතිවෙයි". A past row therefore cannot be made from the present one by replacing its
 * ending word, as it can in the continuous set.
 */
export function NegativeSimpleEx() {
  return (
    <TenseExamples
      title="Simple Tense Negatives"
      back={openNegativesHome}
      present={[
        ["ඔයා යන්නේ නෑ. ", "You don't go"],
        ["ඇය කතා කරන්නේ නෑ.", "She doesn't speak."],
        ["ඔයා call කරන්නේ නෑ", "You don't call."],
        ["ඔහු ගෙවන්නේ නෑ", "He doesn't pay."],
        ["ඔයා උත්සාහ කරන්නේ නෑ", "You don't try."],
        ["ඇය පිරිසිදු කරන්නේ නෑ", "She doesn't clean"],
        ["ඔවුන් කියන්නේ නෑ", "They don't say."],
        ["ඇය උයන්නේ නෑ", "She doesn't cook."],
        ["අපි මිලදී ගන්නේ නෑ", "We don't buy."],
        ["ඔහු තේ හදන්නේ නෑ", "He doesn't make tea."],
        ["ඇය තෑගි දෙන්නේ නෑ", "She doesn't give gifts"],
        ["ඔහු හිතන්නේ නෑ", "He doesn't think."],
        ["අපි ඔයාට බාධා කරන්නේ නෑ", "We don't disturb you"],
      ]}
      past={[
        ["ඔයා ගියේ නෑ. ", "You didn't go"],
        ["ඇය කතා කළේ නෑ.", "She didn't speak."],
        ["ඔයා call කළේ නෑ", "You didn't call."],
        ["ඔහු ගෙව්වේ නෑ", "He didn't pay."],
        ["ඔයා උත්සාහ කළේ නෑ", "You didn't try."],
        ["ඇය පිරිසිදු කළේ නෑ", "She didn't clean"],
        ["ඔවුන් කිව්වේ නෑ", "They didn't say."],
        ["ඇය ඉව්වේ නෑ", "She didn't cook."],
        ["අපි මිලදී ගත්තේ නෑ", "We didn't buy."],
        ["ඔහු තේ හැදුවේ නෑ", "He didn't make tea."],
        ["ඇය තෑගි දුන්නේ නෑ", "She didn't give gifts"],
        ["ඔහු හිතුවේ නෑ", "He didn't think."],
        ["අපි ඔයාට බාධා කළේ නෑ", "We didn't disturb you"],
      ]}
      future={[
        ["ඔයා යන්නේ නැතිවෙයි. ", "You won't go"],
        ["ඇය කතා කරන්නේ නැතිවෙයි.", "She won't speak."],
        ["ඔයා call කරන්නේ නැතිවෙයි", "You won't call."],
        ["ඔහු ගෙවන්නේ නැතිවෙයි", "He won't pay."],
        ["ඔයා උත්සාහ කරන්නේ නැතිවෙයි", "You won't try."],
        ["ඇය පිරිසිදු කරන්නේ නැතිවෙයි", "She won't clean"],
        ["ඔවුන් කියන්නේ නැතිවෙයි", "They won't say."],
        ["ඇය උයන්නේ නැතිවෙයි", "She won't cook."],
        ["අපි මිලදී ගන්නේ නැතිවෙයි", "We won't buy."],
        ["ඔහු තේ හදන්නේ නැතිවෙයි", "He won't make tea."],
        ["ඇය තෑගි දෙන්නේ නැතිවෙයි", "She won't give gifts"],
        ["ඔහු හිතන්නේ නැතිවෙයි", "He won't think."],
        ["අපි ඔයාට බාධා කරන්නේ නැතිවෙයි", "We won't disturb you"],
      ]}
    />
  );
}
