/*
 * Builds the passive voice menu: a theory card on its own at the top, then a titled panel of
 * example cards. Card targets are arrow functions, so a lesson's element is created when its
 * target is called and not while the menu renders.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { PanelCards, TopicPanel } from "../../shared/topic_panel";
import { ContinuousPassiveEx } from "./continuous_passive_ex";
import { PassiveVoiceTheory } from "./passive_voice_theory";
import { PerfectPassiveEx } from "./perfect_passive_ex";
import { SimplePassiveEx } from "./simple_passive_ex";

/**
 * Passed uncalled as the back action of the topic's screens. Being a function declaration, it is
 * hoisted, which suits the circular imports between this module and those screens.
 */
export function openPassiveVoiceHome() {
  return <PassiveVoiceHome />;
}

function PassiveVoiceHome() {
  return (
    <TopicHomeScreen title="Passive Voice" form="panel">
      <LessonCard label="Passive Voice Theory" target={() => <PassiveVoiceTheory />} />
      <Gap height={20} />
      <TopicPanel title="Passive Voice Examples">
        <PanelCards>
          <LessonCard label="Simple Passive Examples " target={() => <SimplePassiveEx />} />
          <LessonCard label="Continuous Passive Examples" target={() => <ContinuousPassiveEx />} />
          <LessonCard label="Perfect Passive Examples" target={() => <PerfectPassiveEx />} />
        </PanelCards>
        <Gap height={20} />
      </TopicPanel>
    </TopicHomeScreen>
  );
}
