/*
 * Hands the shared tense view three lists of negative perfect sentences, for present, past and
 * future. Rows line up by position across the lists, and that alignment is kept by hand.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openNegativesHome } from "./negatives_home";

/**
 * The exported name has no "Tense" in it although the module path does, so imports must use
 * NegativePerfectEx. Each English row needs the past participle, which stays fixed while the
 * auxiliary moves: "She hasn't spoken", "She hadn't spoken", "She won't have spoken". The Sinhala
 * verb form is likewise stable, with "කතා කරලා" followed by "නෑ", "තිබුනේ නෑ" or "තියෙන්නේ
 * නැතිවෙයි". Changing a verb therefore means editing the same row three times.
 */
export function NegativePerfectEx() {
  return (
    <TenseExamples
      title="Perfect Tense Negatives"
      back={openNegativesHome}
      present={[
        ["ඔයා ගිහිල්ලා නෑ. ", "You haven't gone"],
        ["ඇය කතා කරලා නෑ.", "She hasn't spoken."],
        ["ඔයා call කරලා නෑ", "You haven't called."],
        ["ඔහු ගෙවලා නෑ", "He hasn't paid."],
        ["ඔයා උත්සාහ කරලා නෑ", "You haven't tried."],
        ["ඇය පිරිසිදු කරලා නෑ", "She hasn't cleaned"],
        ["ඔවුන් කියලා නෑ", "They haven't said."],
        ["ඇය උයලා නෑ", "She hasn't cooked."],
        ["අපි මිලදී ගෙන නෑ", "We haven't bought."],
        ["ඔහු තේ හදලා නෑ", "He hasn't made tea."],
        ["ඇය තෑගි දීලා නෑ", "She hasn't given gifts"],
        ["ඔහු හිතලා නෑ", "He hasn't thought."],
        ["අපි ඔයාට බාධා කරලා නෑ", "We haven't disturbed you."],
      ]}
      past={[
        ["ඔයා ගිහිල්ලා තිබුනේ නෑ. ", "You hadn't gone"],
        ["ඇය කතා කරලා තිබුනේ නෑ.", "She hadn't spoken."],
        ["ඔයා call කරලා තිබුනේ නෑ", "You hadn't called."],
        ["ඔහු ගෙවලා තිබුනේ නෑ", "He hadn't paid."],
        ["ඔයා උත්සාහ කරලා තිබුනේ නෑ", "You hadn't tried."],
        ["ඇය පිරිසිදු කරලා තිබුනේ නෑ", "She hadn't cleaned"],
        ["ඔවුන් කියලා තිබුනේ නෑ", "They hadn't said."],
        ["ඇය උයලා තිබුනේ නෑ", "She hadn't cooked."],
        ["අපි මිලදී ගෙන තිබුනේ නෑ", "We hadn't bought."],
        ["ඔහු තේ හදලා තිබුනේ නෑ", "He hadn't made tea."],
        ["ඇය තෑගි දීලා තිබුනේ නෑ", "She hadn't given gifts"],
        ["ඔහු හිතලා තිබුනේ නෑ", "He hadn't thought."],
        ["අපි ඔයාට බාධා කරලා තිබුනේ නෑ", "We hadn't disturbed you."],
      ]}
      future={[
        ["ඔයා ගිහිල්ලා තියෙන්නේ නැතිවෙයි. ", "You won't have gone"],
        ["ඇය කතා කරලා තියෙන්නේ නැතිවෙයි.", "She won't have spoken."],
        ["ඔයා call කරලා තියෙන්නේ නැතිවෙයි", "You won't have called."],
        ["ඔහු ගෙවලා තියෙන්නේ නැතිවෙයි", "He won't have paid."],
        ["ඔයා උත්සාහ කරලා තියෙන්නේ නැතිවෙයි", "You won't have tried."],
        ["ඇය පිරිසිදු කරලා තියෙන්නේ නැතිවෙයි", "She won't have cleaned"],
        ["ඔවුන් කියලා තියෙන්නේ නැතිවෙයි", "They won't have said."],
        ["ඇය උයලා තියෙන්නේ නැතිවෙයි", "She won't have cooked."],
        ["අපි මිලදී ගෙන තියෙන්නේ නැතිවෙයි", "We won't have bought."],
        ["ඔහු තේ හදලා තියෙන්නේ නැතිවෙයි", "He won't have made tea."],
        ["ඇය තෑගි දීලා තියෙන්නේ නැතිවෙයි", "She won't have given gifts"],
        ["ඔහු හිතලා තියෙන්නේ නැතිවෙයි", "He won't have thought."],
        ["අපි ඔයාට බාධා කරලා තියෙන්නේ නැතිවෙයි", "We won't have disturbed you."],
      ]}
    />
  );
}
