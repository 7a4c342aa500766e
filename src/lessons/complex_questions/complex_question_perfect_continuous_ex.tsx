/*
 * Gives question examples in the perfect continuous tenses, as Sinhala and English pairs for
 * present, past and future. The three lists go to a shared component together with a title and the
 * way back. The home of this topic also imports this module, so the opener it supplies must not be
 * called while the modules load.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openComplexQuestionsHome } from "./complex_question_home";

/**
 * The lists run in parallel: ten questions each, with the same verb in the same row. Row one is
 * "What have you been thinking ?", then "had you been", then "will you have been". A new question
 * therefore needs a row in all three lists to keep them aligned.
 */
export function ComplexQuestionPerfectContinuousEx() {
  // The pattern is question word, helper, subject, "been" and the -ing form, with "has" for she
  // and "have" for you. "Who" is itself the subject, so none follows the helper: "Who has been
  // coming ?".
  return (
    <TenseExamples
      title="Perfect Continuous Tense Complex"
      back={openComplexQuestionsHome}
      present={[
        ["මොනවද ඔයා හිතමින් ඉඳලා තියෙන්නේ ?", "What have you been thinking ?"],
        ["කොහෙද ඇය යමින් ඉඳලා තියෙන්නේ ?", "Where has she been going ?"],
        ["කොහොමද ඔයා තේ හදමින් ඉඳලා තියෙන්නේ ?", "How have you been making tea ?"],
        ["මොනවද ඇය ලියමින් ඉඳලා තියෙන්නේ ?", "What has she been writing ?"],
        ["කොහෙද ඔයා වැඩ කරමින් ඉඳලා තියෙන්නේ ?", "Where have you been working ?"],
        ["කවුද එමින් ඉඳලා තියෙන්නේ ?", "Who has been coming ?"],
        ["කොහොමද ඇය උගන්වමින් ඉඳලා තියෙන්නේ ?", "How has she been teaching ?"],
        ["මොනවද ඔයා මිලදී ගනිමින් ඉඳලා තියෙන්නේ ?", "What have you been buying ?"],
        ["මොනවද ඔයා හෝදමින් ඉඳලා තියෙන්නේ ?", "What have you been washing ?"],
        ["කොහොමද ඇය අඳිමින් ඉඳලා තියෙන්නේ ?", "How has she been drawing ?"],
      ]}
      past={[
        ["මොනවද ඔයා හිතමින් ඉඳලා තිබුනේ ?", "What had you been thinking ?"],
        ["කොහෙද ඇය යමින් ඉඳලා තිබුනේ ?", "Where had she been going ?"],
        ["කොහොමද ඔයා තේ හදමින් ඉඳලා තිබුනේ ?", "How had you been making tea ?"],
        ["මොනවද ඇය ලියමින් ඉඳලා තිබුනේ ?", "What had she been writing ?"],
        ["කොහෙද ඔයා වැඩ කරමින් ඉඳලා තිබුනේ ?", "Where had you been working ?"],
        ["කවුද එමින් ඉඳලා තිබුනේ ?", "Who had been coming ?"],
        ["කොහොමද ඇය උගන්වමින් ඉඳලා තිබුනේ ?", "How had she been teaching ?"],
        ["මොනවද ඔයා මිලදී ගනිමින් ඉඳලා තිබුනේ ?", "What had you been buying ?"],
        ["මොනවද ඔයා හෝදමින් ඉඳලා තිබුනේ ?", "What had you been washing ?"],
        ["කොහොමද ඇය අඳිමින් ඉඳලා තිබුනේ ?", "How had she been drawing ?"],
      ]}
      future={[
        ["ඔයා මොනවා හිතමින් ඉඳලා තියේවිද ?", "What will you have been thinking ?"],
        ["ඇය කොහේ යමින් ඉඳලා තියේවිද ?", "Where will she have been going ?"],
        ["ඔයා කොහොම තේ හදමින් ඉඳලා තියේවිද ?", "How will you have been making tea ?"],
        ["ඇය මොනවා ලියමින් ඉඳලා තියේවිද ?", "What will she have been writing ?"],
        ["ඔයා කොහේ වැඩ කරමින් ඉඳලා තියේවිද ?", "Where will you have been working ?"],
        ["කවුරු පැමිණෙමින් ඉඳලා තියේවිද ?", "Who will have been coming ?"],
        ["ඇය කොහොම උගන්වමින් ඉඳලා තියේවිද ?", "How will she have been teaching ?"],
        ["ඔයා මොනවා මිලදී ගනිමින් ඉඳලා තියේවිද ?", "What will you have been buying ?"],
        ["ඔයා මොනවා හෝදමින් ඉඳලා තියේවිද ?", "What will you have been washing ?"],
        ["ඇය කොහොම අඳිමින් ඉඳලා තියේවිද ?", "How will she have been drawing ?"],
      ]}
    />
  );
}
