/*
 * Renders the passive voice theory as three panels, for simple, continuous and perfect, each
 * giving usage notes in Sinhala before the sentence pattern.
 */
import { Gap } from "../../platform/list";
import { TheoryScreen } from "../../shared/screens";
import { PanelRows, TopicPanel } from "../../shared/topic_panel";
import { openPassiveVoiceHome } from "./passive_voice_home";

/**
 * The pattern is the last row of each panel, so put new usage notes above it. Runs of spaces
 * inside the pattern strings separate its parts and are part of the text. Gaps are placed by hand,
 * 26 before the first panel and 20 between panels, so a new panel needs its own Gap.
 */
export function PassiveVoiceTheory() {
  return (
    <TheoryScreen title="Forms Of Tenses" centerTitle form="panel" back={openPassiveVoiceHome}>
      <Gap height={26} />
      <TopicPanel title="Simple Passive Voice">
        <PanelRows rows={["දෛනික ක්‍රියාවන් දැක්වීමට යොදා ගනී.", "නැවත නැවත සිදුවන ක්‍රියාවන් දැක්වීමට යොදා ගනී.", "Object   is/am/are  P.R  R"]} />
      </TopicPanel>
      <Gap height={20} />
      <TopicPanel title="Continuous Passive Voice">
        <PanelRows
          rows={[
            "කතා කරන මොහොතේ සිදුවෙමින් පවතින ක්‍රියාවන් විස්තර කිරීමට යොදා ගනී.",
            "ආරම්භ වී ඇති, අවසන් නොවූ ක්‍රියාවන් විස්තර කිරීමට යොදා ගනී",
            "Object   is/are/am   being  P.R   R",
          ]}
        />
      </TopicPanel>
      <Gap height={20} />
      <TopicPanel title="Perfect Passive Voice">
        <PanelRows
          rows={[
            "කතා කරන මොහොත වන විට අවසන් වී ඇති යම් ක්‍රියාවකට එම මොහොත සමඟ තවමත් සම්බන්ධතා එකක් හෝ කිහිපයක් පවතී නම් මෙය යොදා ගනී.",
            "Object   has/have  been  P.R  R",
          ]}
        />
      </TopicPanel>
    </TheoryScreen>
  );
}
