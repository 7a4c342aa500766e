import { TabbedExamples } from "../../shared/tabbed_examples";
import { openModalsHome } from "./modals_home";

export function CanCantEx() {
  return (
    <TabbedExamples
      title="Can / Can't"
      back={openModalsHome}
      tabs={[
        {
          label: "Can",
          pairs: [
            ["ඔවුන්ට එන්න පුළුවන්.", "They can come."],
            ["ඇයට ඔයාට call කරන්න පුළුවන්.", "She can call you."],
            ["ඔහුට ඒක විශ්වාස කරන්න පුළුවන්.", "He can believe it."],
            ["ඔවුන්ට ගෙදර යන්න පුළුවන්", "They can go home"],
            ["ඇයට ඒක මිලදී ගන්න පුළුවන්.", "She can buy it."],
            ["ඔවුන්ට ඒක පිළිගන්න පුළුවන්.", "They can accept it."],
            ["ඔවුන්ට ඔයාට ආරාධනා කරන්න පුළුවන්", "They can invite you"],
            ["ඇයට ඒක තේරුම් ගන්න පුළුවන්.", "She can understand it."],
            ["ඔහුට පාඩම් කරන්න පුළුවන්. ", "He can study."],
            ["ඔහුට ඇයට ආදරය කරන්න පුළුවන්. ", "He can love her."],
          ],
        },
        {
          label: "Can't",
          pairs: [
            ["ඔවුන්ට එන්න බෑ.", "They can't come."],
            ["ඇයට ඔයාට call කරන්න බෑ.", "She can't call you."],
            ["ඔහුට ඒක විශ්වාස කරන්න බෑ.", "He can't believe it."],
            ["ඔවුන්ට ගෙදර යන්න බෑ", "They can't go home"],
            ["ඇයට ඒක මිලදී ගන්න බෑ.", "She can't buy it."],
            ["ඔවුන්ට ඒක පිළිගන්න බෑ.", "They can't accept it."],
            ["ඔවුන්ට ඔයාට ආරාධනා කරන්න බෑ", "They can't invite you"],
            ["ඇයට ඒක තේරුම් ගන්න බෑ.", "She can't understand it."],
            ["ඔහුට පාඩම් කරන්න බෑ. ", "He can't study."],
            ["ඔහුට ඇයට ආදරය කරන්න බෑ. ", "He can't love her."],
          ],
        },
      ]}
    />
  );
}
