/*
 * Leads to the theory of complex questions and to four example screens, one for each tense form
 * from simple to perfect continuous. The theory card stands alone above, the example cards share a
 * panel. The screens it opens import this module for their way back, so the imports run in a
 * circle; use them inside functions and not while the module loads.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { PanelCards, TopicPanel } from "../../shared/topic_panel";
import { ComplexQuestionPerfectContinuousEx } from "./complex_question_perfect_continuous_ex";
import { ComplexQuestionPerfectEx } from "./complex_question_perfect_ex";
import { ComplexQuestionTheory } from "./complex_question_theory";
import { ComplexQuestionContinuousEx } from "./complex_questions_continuous_ex";
import { ComplexQuestionSimpleEx } from "./complex_questions_simple_ex";

/**
 * Handed to the opened screens as their way back, while the component stays private.
 */
export function openComplexQuestionsHome() {
  return <ComplexQuestionsHome />;
}

function ComplexQuestionsHome() {
  return (
    <TopicHomeScreen title="Complex Question" form="panel">
      <LessonCard label="Complex Questions Theory" target={() => <ComplexQuestionTheory />} />
      <Gap height={20} />
      <TopicPanel title="Complex Questions Examples">
        <PanelCards>
          <LessonCard label="Simple Tense Complex Questions " target={() => <ComplexQuestionSimpleEx />} />
          <LessonCard label="Continuous Tense Complex Questions" target={() => <ComplexQuestionContinuousEx />} />
          <LessonCard label="Perfect Tense Complex Questions" target={() => <ComplexQuestionPerfectEx />} />
          <LessonCard label="Perfect Continuous Tense Complex Questions" target={() => <ComplexQuestionPerfectContinuousEx />} />
        </PanelCards>
      </TopicPanel>
    </TopicHomeScreen>
  );
}
