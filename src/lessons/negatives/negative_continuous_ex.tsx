/*
 * Supplies negative sentences in the present, past and future continuous to the shared tense view,
 * which receives the three lists as separate props. The lists are literals with no state behind
 * them, and the back action is the function exported by the negatives home.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openNegativesHome } from "./negatives_home";

/**
 * All three lists hold the same 13 sentences in the same order, so one position can be compared
 * across tenses. The first row runs "You are not going", "You were not going", "You won't be
 * going". In Sinhala only the ending moves: "ඉන්නේ නෑ", "හිටියේ නෑ", "ඉන්නේ නැතිවෙයි". Nothing
 * links the lists in code, so a sentence that is added, dropped or moved has to be changed at the
 * same position in each one.
 */
export function NegativeContinuousEx() {
  return (
    <TenseExamples
      title="Continuous Tense Negatives"
      back={openNegativesHome}
      present={[
        ["ඔයා යමින් ඉන්නේ නෑ. ", "You are not going"],
        ["ඇය කතා කරමින් ඉන්නේ නෑ.", "She is not speaking."],
        ["ඔයා call කරමින් ඉන්නේ නෑ", "You are not calling."],
        ["ඔහු ගෙවමින් ඉන්නේ නෑ", "He is not paying."],
        ["ඔයා උත්සාහ කරමින් ඉන්නේ නෑ", "You are not trying."],
        ["ඇය පිරිසිදු කරමින් ඉන්නේ නෑ", "She is not cleaning"],
        ["ඔවුන් කියමින් ඉන්නේ නෑ", "They are not saying."],
        ["ඇය උයමින් ඉන්නේ නෑ", "She is not cooking."],
        ["අපි මිලදී ගනිමින් ඉන්නේ නෑ", "We are not buying."],
        ["ඔහු තේ හදමින් ඉන්නේ නෑ", "He is not making tea."],
        ["ඇය තෑගි දෙමින් ඉන්නේ නෑ", "She is not giving gifts"],
        ["ඔහු හිතමින් ඉන්නේ නෑ", "He is not thinking."],
        ["අපි ඔයාට බාධා කරමින් ඉන්නේ නෑ", "We are not disturbing you"],
      ]}
      past={[
        ["ඔයා යමින් හිටියේ නෑ. ", "You were not going"],
        ["ඇය කතා කරමින් හිටියේ නෑ.", "She was not speaking."],
        ["ඔයා call කරමින් හිටියේ නෑ", "You were not calling."],
        ["ඔහු ගෙවමින් හිටියේ නෑ", "He was not paying."],
        ["ඔයා උත්සාහ කරමින් හිටියේ නෑ", "You were not trying."],
        ["ඇය පිරිසිදු කරමින් හිටියේ නෑ", "She was not cleaning"],
        ["ඔවුන් කියමින් හිටියේ නෑ", "They were not saying."],
        ["ඇය උයමින් හිටියේ නෑ", "She was not cooking."],
        ["අපි මිලදී ගනිමින් හිටියේ නෑ", "We were not buying."],
        ["ඔහු තේ හදමින් හිටියේ නෑ", "He was not making tea."],
        ["ඇය තෑගි දෙමින් හිටියේ නෑ", "She was not giving gifts"],
        ["ඔහු හිතමින් හිටියේ නෑ", "He was not thinking."],
        ["අපි ඔයාට බාධා කරමින් හිටියේ නෑ", "We were not disturbing you"],
      ]}
      future={[
        ["ඔයා යමින් ඉන්නේ නැතිවෙයි. ", "You won't be going"],
        ["ඇය කතා කරමින් ඉන්නේ නැතිවෙයි.", "She won't be speaking."],
        ["ඔයා call කරමින් ඉන්නේ නැතිවෙයි", "You won't be calling."],
        ["ඔහු ගෙවමින් ඉන්නේ නැතිවෙයි", "He won't be paying."],
        ["ඔයා උත්සාහ කරමින් ඉන්නේ නැතිවෙයි", "You won't be trying."],
        ["ඇය පිරිසිදු කරමින් ඉන්නේ නැතිවෙයි", "She won't be cleaning"],
        ["ඔවුන් කියමින් ඉන්නේ නැතිවෙයි", "They won't be saying."],
        ["ඇය උයමින් ඉන්නේ නැතිවෙයි", "She won't be cooking."],
        ["අපි මිලදී ගනිමින් ඉන්නේ නැතිවෙයි", "We won't be buying."],
        ["ඔහු තේ හදමින් ඉන්නේ නැතිවෙයි", "He won't be making tea."],
        ["ඇය තෑගි දෙමින් ඉන්නේ නැතිවෙයි", "She won't be giving gifts."],
        ["ඔහු හිතමින් ඉන්නේ නැතිවෙයි", "He won't be thinking."],
        ["අපි ඔයාට බාධා කරමින් ඉන්නේ නැතිවෙයි", "We won't be disturbing you"],
      ]}
    />
  );
}
