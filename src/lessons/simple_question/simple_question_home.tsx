/*
 * Acts as the menu for the yes/no question examples, with one card for each of four tense groups.
 * Unlike a topic page with theory, it holds only a panel of cards.
 */
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { PanelCards, TopicPanel } from "../../shared/topic_panel";
import { SimpleQuestionContinuousEx } from "./simple_question_continuous_ex";
import { SimpleQuestionPerfectContinuousEx } from "./simple_question_perfect_continuous_ex";
import { SimpleQuestionPerfectEx } from "./simple_question_perfect_ex";
import { SimpleQuestionSimpleEx } from "./simple_questions_simple_ex";

/**
 * The four example screens use this as their back action, so it must stay callable without
 * arguments.
 */
export function openSimpleQuestionHome() {
  return <SimpleQuestionHome />;
}

function SimpleQuestionHome() {
  // Each target is an arrow function, so an example element is created only when its target is
  // called, not whenever this menu renders.
  return (
    <TopicHomeScreen title="Simple Question Home" form="panel">
      <TopicPanel title="Simple Questions Examples">
        <PanelCards>
          <LessonCard label="Simple Tense Questions " target={() => <SimpleQuestionSimpleEx />} />
          <LessonCard label="Continuous Tense Questions" target={() => <SimpleQuestionContinuousEx />} />
          <LessonCard label="Perfect Tense Questions" target={() => <SimpleQuestionPerfectEx />} />
          <LessonCard label="Perfect Continuous Tense Questions" target={() => <SimpleQuestionPerfectContinuousEx />} />
        </PanelCards>
      </TopicPanel>
    </TopicHomeScreen>
  );
}
