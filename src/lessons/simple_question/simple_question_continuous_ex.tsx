/*
 * Supplies yes/no questions in the continuous tenses, split into present, past and future lists,
 * to a shared examples component. The data is fixed and the component receives it together with a
 * title and a way back to the question home. That home also imports this module, and the cycle
 * holds because both sides use the imports only inside functions.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openSimpleQuestionHome } from "./simple_question_home";

/**
 * The three lists run in parallel: thirteen questions in the same order, changing only in tense.
 * The first entry goes from "Are you going ?" to "Were you going ?" to "Will you be going ?". Add,
 * remove or move an entry in all three lists at once to keep them comparable.
 */
export function SimpleQuestionContinuousEx() {
  // English forms the question by putting the auxiliary before the subject, and it must agree in
  // present and past: "Is she" and "Was she", but "Are they" and "Were they". The future uses
  // "Will" for every subject, with "be" before the -ing verb. Sinhala instead closes the sentence
  // with the question ending ද.
  return (
    <TenseExamples
      title="Continuous Tense Questions"
      back={openSimpleQuestionHome}
      present={[
        ["ඔයා යමින් ඉන්නවාද ?", "Are you going ?"],
        ["ඇය යමින් ඉන්නවාද ?", "Is she going ?"],
        ["ඔයා හිතමින් ඉන්නවාද ?", "Are you thinking ?"],
        ["ඇය වැඩ කරමින්ද ?", "Is she working ?"],
        ["ඔවුන් එමින් ඉන්නවාද ?", "Are they coming ?"],
        ["ඔහු උදව් කරමින් ඉන්නවාද ?", "Is he helping ?"],
        ["ඔවුන් උත්සාහ කරමින් ඉන්නවාද ?", "Are they trying ?"],
        ["ඇය කතා කරමින් ඉන්නවාද ?", "Is she speaking ?"],
        ["අපි ගෙවමින් ඉන්නවාද ?", "Are we paying ?"],
        ["ඔබ තේ හදමින් ඉන්නවාද ?", "Are you making tea ?"],
        ["ඇය උයමින් ඉන්නවාද ?", "Is she cooking ?"],
        ["ඇය නටමින් ඉන්නවාද ?", "Is she dancing ?"],
        ["ඔයා මට දොස් කියමින් ඉන්නවාද ?", "Are you blaming me ?"],
      ]}
      past={[
        ["ඔයා යමින් සිටියාද ?", "Were you going ?"],
        ["ඇය යමින් සිටියාද ?", "Was she going ?"],
        ["ඔයා හිතමින් සිටියාද ?", "Were you thinking ?"],
        ["ඇය වැඩ කරමින් සිටියාද ?", "Was she working ?"],
        ["ඔවුන් එමින් සිටියාද ?", "Were they coming ?"],
        ["ඔහු උදව් කරමින් සිටියාද ?", "Was he helping ?"],
        ["ඔවුන් උත්සාහ කරමින් සිටියාද ?", "Were they trying ?"],
        ["ඇය කතා කරමින් සිටියාද ?", "Was she speaking ?"],
        ["අපි ගෙවමින් සිටියාද ?", "Were we paying ?"],
        ["ඔබ තේ හදමින් සිටියාද ?", "Were you making tea ?"],
        ["ඇය උයමින් සිටියාද ?", "Was she cooking ?"],
        ["ඇය නටමින් සිටියාද ?", "Was she dancing ?"],
        ["ඔයා මට දොස් කියමින් සිටියාද ?", "Were you blaming me ?"],
      ]}
      future={[
        ["ඔයා යමින් ඉඳීවිද ?", "Will you be going ?"],
        ["ඇය යමින් ඉඳීවිද ?", "Will she be going ?"],
        ["ඔයා හිතමින් ඉඳීවිද ?", "Will you be thinking ?"],
        ["ඇය වැඩ කරමින් ඉඳීවිද ?", "Will she be working ?"],
        ["ඔවුන් එමින් ඉඳීවිද ?", "Will they be coming ?"],
        ["ඔහු උදව් කරමින් ඉඳීවිද ?", "Will he be helping ?"],
        ["ඔවුන් උත්සාහ කරමින් ඉඳීවිද ?", "Will they be trying ?"],
        ["ඇය කතා කරමින් ඉඳීවිද ?", "Will she be speaking ?"],
        ["අපි ගෙවමින් ඉඳීවිද ?", "Will we be paying ?"],
        ["ඔබ තේ හදමින් ඉඳීවිද ?", "Will you be making tea ?"],
        ["ඇය උයමින් ඉඳීවිද ?", "Will she be cooking ?"],
        ["ඇය නටමින් ඉඳීවිද ?", "Will she be dancing ?"],
        ["ඔයා මට දොස් කියමින් ඉඳීවිද ?", "Will you be blaming me ?"],
      ]}
    />
  );
}
