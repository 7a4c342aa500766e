/*
 * Gives question examples in the continuous tenses, with the Sinhala sentence first and its
 * English translation second. Present, past and future are separate lists that a shared component
 * receives along with the title and the way back. The opener comes from the topic's home, which
 * imports this screen as well, so it is handed over uncalled.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openComplexQuestionsHome } from "./complex_question_home";

/**
 * Row numbers match across the lists: row four is "What is she writing ?", "What was she writing
 * ?" and "What will she be writing ?". Insert or remove a question at the same place in all three.
 */
export function ComplexQuestionContinuousEx() {
  // The form of "be" follows the subject, are and were for you, is and was for she, while the
  // future has "will be" for both.
  return (
    <TenseExamples
      title="Continuous Tense Complex"
      back={openComplexQuestionsHome}
      present={[
        ["මොනවද ඔයා හිතමින් ඉන්නේ ?", "What are you thinking ?"],
        ["කොහෙද ඇය යමින් ඉන්නේ ?", "Where is she going ?"],
        ["කොහොමද ඔයා තේ හදමින් ඉන්නේ ?", "How are you making tea ?"],
        ["මොනවද ඇය ලියමින් ඉන්නේ ?", "What is she writing ?"],
        ["කොහෙද ඔයා වැඩ කරමින් ඉන්නේ ?", "Where are you working ?"],
        ["කවුද එමින් ඉන්නේ ?", "Who is coming ?"],
        ["කොහොමද ඇය උගන්වමින් ඉන්නේ ?", "How is she teaching ?"],
        ["මොනවද ඔයා මිලදී ගනිමින් ඉන්නේ ?", "What are you buying ?"],
        ["මොනවාද ඔයා හෝදමින් ඉන්නේ ?", "What are you washing ?"],
        ["කොහොමද ඇය අඳිමින් ඉන්නේ ?", "How is she drawing ?"],
      ]}
      past={[
        ["මොනවද ඔයා හිතමින් හිටියේ ?", "What were you thinking ?"],
        ["කොහෙද ඇය යමින් හිටියේ ?", "Where was she going ?"],
        ["කොහොමද ඔයා තේ හදමින් හිටියේ ?", "How were you making tea ?"],
        ["මොනවද ඇය ලියමින් හිටියේ ?", "What was she writing ?"],
        ["කොහෙද ඔයා වැඩ කරමින් හිටියේ ?", "Where were you working ?"],
        ["කවුද එමින් හිටියේ ?", "Who was coming ?"],
        ["කොහොමද ඇය උගන්වමින් හිටියේ ?", "How was she teaching ?"],
        ["මොනවද ඔයා මිලදී ගනිමින් හිටියේ ?", "What were you buying ?"],
        ["මොනවද ඔයා හෝදමින් හිටියේ ?", "What were you washing ?"],
        ["කොහොමද ඇය අඳිමින් හිටියේ ?", "How was she drawing ?"],
      ]}
      future={[
        ["ඔයා මොනවා හිත හිතා ඉඳීවිද ?", "What will you be thinking ?"],
        ["ඇය කොහේ යමින් යාවිද ?", "Where will she be going ?"],
        ["ඔයා කොහොම තේ හදමින් ඉඳීවිද ?", "How will you be making tea ?"],
        ["ඇය මොනවා ලියමින් ඉඳීවිද ?", "What will she be writing ?"],
        ["ඔයා කොහේ වැඩ කරමින් ඉඳීවිද ?", "Where will you be working ?"],
        ["කවුද එමින් ඉඳීවිද ?", "Who will be coming ?"],
        ["ඇය කොහොම උගන්වමින් ඉඳීවිද ?", "How will she be teaching ?"],
        ["ඔයා මොනවා මිලදී ගනිමින් ඉඳීවිද ?", "What will you be buying ?"],
        ["ඔයා මොනවා හෝදමින් ඉඳීවිද ?", "What will you be washing ?"],
        ["ඇය කොහොමද අඳිමින් ඉඳීවිද ?", "How will she be drawing ?"],
      ]}
    />
  );
}
