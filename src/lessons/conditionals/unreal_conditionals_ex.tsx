/*
 * Shows the nine sentences of the real conditionals list again, in the same order, with the
 * condition in the past tense and the result with "would".
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openConditionalsHome } from "./conditionals_home";

/**
 * Row one turns "If you invite she will come" into "If you invited she would come". Keep the rows
 * in step with the real list so the two can be compared; with "be" the condition uses "were", as
 * in "If you were tired".
 */
export function UnRealConditionalsEx() {
  return (
    <ExamplesScreen title="Unreal Conditionals Examples" back={openConditionalsHome}>
      <ExampleList
        pairs={[
          ["ඔයා ආරාධනා කරානම් ඇය එනවා.", "If you invited she would come."],
          ["මම ඔහුව දැක්කානම් ඔයාට කතා කරනවා.", "If I saw him I would call you."],
          ["ඔයා වියදම් කළානම් මම ඒක කරනවා.", "If you spent money I would do it."],
          ["ඔයාට මහන්සි උනානම් මම drive කරනවා.", "If you were tired I would drive."],
          ["ඔයා දක්ෂ උනානම් ඔයාට රැකියාවක් දෙනවා.", "If you were clever you would be given a job."],
          ["ඔයා ගෙදර හිටියානම් මම එනවා.", "If you were at home I would come."],
          ["ඔවුන් එකඟ උනානම් අපි උදව් කරනවා.", "If they agreed we would help."],
          ["ඔයා පටන් ගත්තානම් ඔයා සාර්ථක වෙනවා.", "If you started you would succeed."],
          ["ඔහු ඒක කිව්වානම් මම විශ්වාස කරනවා.", "If he said it I would believe it."],
        ]}
      />
    </ExamplesScreen>
  );
}
