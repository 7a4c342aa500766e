import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

export function CouldEx() {
  return (
    <ExamplesScreen title="Could" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ඔවුන් එන්නත් පුළුවන්", "They could come."],
          ["ඇය ඔයාට call කරන්නත් පුළුවන්.", "She could call you."],
          ["ඔහු ඒක විශ්වාස කරන්නත් පුළුවන්.", "He could believe it."],
          ["ඔහු උත්සාහ කරන්නත් පුළුවන්.", "He could try."],
          ["ඔවුන් ගෙදර යන්නත් පුළුවන්", "They could go home."],
          ["ඇය ඒක මිලදී ගන්නත් පුළුවන්.", "She could buy it."],
          ["ඔහු වැඩ පටන් ගන්නත් පුළුවන්.", "He could start work."],
          ["ඔවුන් ඒක පිළිගන්නත් පුළුවන්.", "They could accept it."],
          ["ඔහු ඔයාව හමු වෙන්නත් පුළුවන්. ", "He could meet you."],
          ["ඔයා ඒක අමතක කරන්නත් පුළුවන්.", "You could forget it."],
          ["ඔහු ඇයට ආදරය කරන්නත් පුළුවන්.", "He could love her."],
          ["ඔවුන් ඔයාට ආරාධනා කරන්නත් පුළුවන්", "They could invite you."],
          ["ඇය ඒක තේරුම් ගන්නත් පුළුවන්.", "She could understand it."],
          ["ඔහු ඔයාව අත්හරින්නත් පුළුවන්.", "He could give you up."],
        ]}
      />
    </ExamplesScreen>
  );
}
