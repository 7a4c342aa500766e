/*
 * Supplies yes/no questions in the simple tenses to the shared tense component as present, past
 * and future lists. It is one of four question screens opened from the same menu, and its back
 * action returns there.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openSimpleQuestionHome } from "./simple_question_home";

/**
 * The lists keep thirteen questions in one shared order, so "Does she cook ?", "Did she cook ?"
 * and "Will she cook ?" sit at the same position. Change them together.
 */
export function SimpleQuestionSimpleEx() {
  // The helper word takes the tense and the agreement, leaving the main verb in its base form:
  // "Does she go ?", never "goes", and "Did she go ?", never "went". Sinhala changes the verb
  // itself instead: යනවද, ගියාද, යයිද.
  return (
    <TenseExamples
      title="Simple Tense Questions"
      back={openSimpleQuestionHome}
      present={[
        ["ඔයා යනවද ?", "Do you go ?"],
        ["ඇය යනවද ?", "Does she go ?"],
        ["ඔයා හිතනවාද ?", "Do you think ?"],
        ["ඇය වැඩ කරනවාද ?", "Does she work ?"],
        ["ඔවුන් එනවාද ?", "Do they come ?"],
        ["ඔහු උදව් කරනවාද ?", "Does he help ?"],
        ["ඔවුන් උත්සාහ කරනවාද ?", "Do they try ?"],
        ["ඇය කතා කරනවාද ?", "Does she speak ?"],
        ["අපි ගෙවනවාද ?", "Do we pay ?"],
        ["ඔබ තේ හදනවාද ?", "Do you make tea ?"],
        ["ඇය උයනවාද ?", "Does she cook ?"],
        ["ඇය නටනවාද ?", "Does she dance ?"],
        ["ඔයා මට දොස් කියනවාද ?", "Do you blame me ?"],
      ]}
      past={[
        ["ඔයා ගියාද ?", "Did you go ?"],
        ["ඇය ගියාද ?", "Did she go ?"],
        ["ඔයා හිතුවාද ?", "Did you think ?"],
        ["ඇය වැඩ කළාද ?", "Did she work ?"],
        ["ඔවුන් ආවාද ?", "Did they come ?"],
        ["ඔහු උදව් කළාද ?", "Did he help ?"],
        ["ඔවුන් උත්සාහ කළාද ?", "Did they try ?"],
        ["ඇය කතා කළාද ?", "Did she speak ?"],
        ["අපි ගෙව්වාද ?", "Did we pay ?"],
        ["ඔබ තේ හැදුවාද ?", "Did you make tea ?"],
        ["ඇය ඉව්වාද ?", "Did she cook ?"],
        ["ඇය නැටුවාද ?", "Did she dance ?"],
        ["ඔයා මට දොස් කිව්වාද ?", "Did you blame me ?"],
      ]}
      future={[
        ["ඔයා යයිද ?", "Will you go ?"],
        ["ඇය යයිද ?", "Will she go ?"],
        ["ඔයා හිතයිද ?", "Will you think ?"],
        ["ඇය වැඩ කරයිද ?", "Will she work ?"],
        ["ඔවුන් එයිද ?", "Will they come ?"],
        ["ඔහු උදව් කරයිද ?", "Will he help ?"],
        ["ඔවුන් උත්සාහ කරයිද ?", "Will they try ?"],
        ["ඇය කතා කරයිද ?", "Will she speak ?"],
        ["අපි ගෙවයිද ?", "Will we pay ?"],
        ["ඔබ තේ හදයිද ?", "Will you make tea ?"],
        ["ඇය උයයිද ?", "Will she cook ?"],
        ["ඇය නටයිද ?", "Will she dance ?"],
        ["ඔයා මට දොස් කියයිද ?", "Will you blame me ?"],
      ]}
    />
  );
}
