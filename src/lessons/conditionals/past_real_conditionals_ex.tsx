/*
 * Shows eight Sinhala and English sentence pairs for conditions set in the past, and returns to
 * the conditionals menu through the callback given to the screen.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openConditionalsHome } from "./conditionals_home";

export function PastRealConditionalsEx() {
  return (
    <ExamplesScreen title="Past Real Conditionals Examples" back={openConditionalsHome}>
      <ExampleList
        pairs={[
          ["ඔයා ආරාධනා කරලා තිබුනානම් ඇයට එන්න තිබුනා.", "If you had invited she would have come."],
          ["මම ඔහුව දැකලා තිබුනානම් ඔයාට කතා කරන්න තිබුනා.", "If I had seen him I would have called you."],
          ["ඔයා වියදම් කරලා තිබුනානම් මට ඒක කරන්න තිබුනා.", "If you had spent money I would have done it."],
          ["ඔයාට මහන්සි වෙලා තිබුනානම් මට drive කරන්න තිබුනා.", "If you had been tired I would have driven."],
          ["ඔයා ගෙදර ඉඳලා තිබුනානම් මට එන්න තිබුනා.", "If you had been at home I would have come."],
          ["ඔවුන් එකඟ වෙලා තිබුනානම් අපිට උදව් කරන්න තිබුනා.", "If they had agreed we would have helped."],
          ["ඔයා පටන් අරන් තිබුනානම් ඔයාට සාර්ථක වෙන්න තිබුනා.", "If you had started you would have succeeded."],
          ["ඔහු ඒක කියලා තිබුනානම් මට විශ්වාස කරන්න තිබුනා.", "If he had said it I would have believed it."],
        ]}
      />
    </ExamplesScreen>
  );
}
