import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

export function CouldBeEx() {
  return (
    <ExamplesScreen title="Could Be" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ඇය ගුරුවරියක් වෙන්නත් පුළුවන්", "She could be a teacher."],
          ["ඒක මිල අධික වෙන්නත් පුළුවන්.", "It could be expensive."],
          ["ඇය උයනවා වෙන්නත් පුළුවන්.", "She could be cooking."],
          ["විභාගය ලේසි වෙන්නත් පුළුවන්.", "The exam could be easy."],
          ["ඔවුන් යාලුවෝ වෙන්නත් පුළුවන්", "They could be friends."],
          ["ඔහු සින්දු කියනවා වෙන්නත් පුළුවන්.", "He could be singing."],
          ["ඔයා මහන්සියෙන් ඉන්නවා වෙන්නත් පුළුවන්.", "You could be tired."],
          ["ඔවුන් ප්‍රමාද වෙන්නත් පුළුවන්.", "They could be late."],
          ["ඔහු ගෙදර ඉන්නවා වෙන්නත් පුළුවන්.", "He could be at home."],
          ["ඇය කාර්යබහුල වෙන්නත් පුළුවන්.", "She could be busy."],
        ]}
      />
    </ExamplesScreen>
  );
}
