/*
 * Shows nine Sinhala and English pairs in which a present-tense condition leads to a result with
 * "will", with a way back to the conditionals menu.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openConditionalsHome } from "./conditionals_home";

/**
 * Sinhala comes first in each pair and English second; both are plain strings, so a swapped pair
 * would still compile. The fifth row has a passive result, "you will be given a job", while the
 * others keep an active one.
 */
export function RealConditionalsEx() {
  return (
    <ExamplesScreen title="Real Conditionals Examples" back={openConditionalsHome}>
      <ExampleList
        pairs={[
          ["ඔයා ආරාධනා කරනවානම් ඇය එනවා.", "If you invite she will come."],
          ["මම ඔහුව දකිනවානම් ඔයාට කතා කරනවා.", "If I see him I will call you."],
          ["ඔයා වියදම් කරනවානම් මම ඒක කරනවා.", "If you spend money I will do it."],
          ["ඔයාට මහන්සි නම් මම drive කරනවා.", "If you are tired I will drive."],
          ["ඔයා දක්ෂ නම් ඔයාට රැකියාවක් දෙනවා.", "If you are clever you will be given a job."],
          ["ඔයා ගෙදර ඉන්නවානම් මම එනවා.", "If you are at home I will come."],
          ["ඔවුන් එකඟ වෙනවානම් අපි උදව් කරනවා.", "If they agree we will help."],
          ["ඔයා පටන් ගන්නවානම් ඔයා සාර්ථක වෙනවා.", "If you start you will succeed."],
          ["ඔහු ඒක කියනවානම් මම විශ්වාස කරනවා.", "If he says it I will believe it."],
        ]}
      />
    </ExamplesScreen>
  );
}
