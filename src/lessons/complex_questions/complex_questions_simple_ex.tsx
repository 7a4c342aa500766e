/*
 * Gives question examples in the simple tenses, as Sinhala and English pairs in one list each for
 * present, past and future. They go to a shared component with the title and the function leading
 * back to the topic's home, a module that imports this one too.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openComplexQuestionsHome } from "./complex_question_home";

/**
 * The ten rows use the same verbs in the same order in each list, so row two reads "Where does she
 * go ?", "Where did she go ?", "Where will she go ?".
 */
export function ComplexQuestionSimpleEx() {
  // The helper takes the tense and the verb stays in its base form. "Who" as subject needs no do
  // or did, so there the verb changes itself: "Who comes ?", "Who came ?".
  return (
    <TenseExamples
      title="Simple Tense Complex"
      back={openComplexQuestionsHome}
      present={[
        ["ඔයා මොනවද හිතන්නේ ?", "What do you think ?"],
        ["ඇය කොහෙද යන්නේ ?", "Where does she go ?"],
        ["ඔයා කොහොමද තේ හදන්නේ ?", "How do you make tea ?"],
        ["ඇය මොනවද ලියන්නේ ?", "What does she write ?"],
        ["ඔයා කොහෙද වැඩ කරන්නේ ?", "Where do you work ?"],
        ["කවුද එන්නේ ?", "Who comes ?"],
        ["ඇය කොහොමද උගන්වන්නේ ?", "How does she teach ?"],
        ["ඔයා මොනවද මිලදී ගන්නේ ?", "What do you buy ?"],
        ["ඔයා මොනවාද හෝදන්නේ ?", "What do you wash ?"],
        ["ඇය කොහොමද අඳින්නේ ?", "How does she draw ?"],
      ]}
      past={[
        ["ඔයා මොනවද හිතුවේ ?", "What did you think ?"],
        ["ඇය කොහෙද ගියේ ?", "Where did she go ?"],
        ["ඔයා කොහොමද තේ හැදුවේ ?", "How did you make tea ?"],
        ["ඇය මොනවද ලිව්වේ ?", "What did she write ?"],
        ["ඔයා කොහෙද වැඩ කළේ ?", "Where did you work ?"],
        ["කවුද ආවේ ?", "Who came ?"],
        ["ඇය කොහොමද ඉගැන්නුවේ ?", "How did she teach ?"],
        ["ඔයා මොනවද මිලදී ගත්තේ ?", "What did you buy ?"],
        ["ඔයා මොනවාද හේදුවේ ?", "What did you wash ?"],
        ["ඇය කොහොමද ඇන්දේ ?", "How did she draw ?"],
      ]}
      future={[
        ["ඔයා මොනවා හිතාවිද ?", "What will you think ?"],
        ["ඇය කොහේ යාවිද ?", "Where will she go ?"],
        ["ඔයා කොහොම තේ හදාවිද ?", "How will you make tea ?"],
        ["ඇය මොනවා ලියාවිද ?", "What will she write ?"],
        ["ඔයා කොහේ වැඩ කරාවිද ?", "Where will you work ?"],
        ["කවුද ඒවිද ?", "Who will come ?"],
        ["ඇය කොහොම උගන්වාවිද ?", "How will she teach ?"],
        ["ඔයා මොනවා මිලදී ගනීවිද ?", "What will you buy ?"],
        ["ඔයා මොනවා හෝදාවිද ?", "What will you wash ?"],
        ["ඇය කොහොමද අඳීවිද ?", "How will she draw ?"],
      ]}
    />
  );
}
