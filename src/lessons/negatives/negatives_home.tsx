/*
 * Builds the menu for the negatives topic, one card per tense group, and exports the function that
 * the example screens use as their back action. Those screens and this module import each other;
 * that works because the imported functions are used only when rendering or navigating, not while
 * the modules load.
 */
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { PanelCards, TopicPanel } from "../../shared/topic_panel";
import { NegativeContinuousEx } from "./negative_continuous_ex";
import { NegativePerfectContinuousEx } from "./negative_perfect_continuous_ex";
import { NegativePerfectEx } from "./negative_perfect_tense_ex";
import { NegativeSimpleEx } from "./negative_simple_ex";

/**
 * Returns a new home element and does not navigate by itself; the caller has to display the
 * result.
 */
export function openNegativesHome() {
  return <NegativesHome />;
}

function NegativesHome() {
  return (
    <TopicHomeScreen title="Negatives" form="panel">
      <TopicPanel title="Negatives Examples">
        <PanelCards>
          <LessonCard label="Simple Tense Negatives " target={() => <NegativeSimpleEx />} />
          <LessonCard label="Continuous Tense Negatives" target={() => <NegativeContinuousEx />} />
          <LessonCard label="Perfect Tense Negatives" target={() => <NegativePerfectEx />} />
          <LessonCard label="Perfect Continuous Tense Negatives" target={() => <NegativePerfectContinuousEx />} />
        </PanelCards>
      </TopicPanel>
    </TopicHomeScreen>
  );
}
