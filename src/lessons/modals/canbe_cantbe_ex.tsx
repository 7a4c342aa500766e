import { TabbedExamples } from "../../shared/tabbed_examples";
import { openModalsHome } from "./modals_home";

export function CanBeCantBeEx() {
  return (
    <TabbedExamples
      title="Can be / Can't be"
      back={openModalsHome}
      tabs={[
        {
          label: "Can be",
          pairs: [
            ["ඇය ගුරුවරියක් වෙන්න පුලුවන්.", "She can be a teacher."],
            ["ඒක මිල අධික වෙන්න පුලුවන්.", "It can be expensive."],
            ["ඇය උයනවා වෙන්න පුලුවන්.", "She can be cooking."],
            ["විභාගය ලේසි වෙන්න පුලුවන්.", "The exam can be easy."],
            ["ඔවුන් යාලුවෝ වෙන්න පුලුවන්.", "They can be friends"],
            ["ඔහු සින්දු කියනවා වෙන්න පුලුවන්.", "He can be singing."],
            ["ඔයා මහන්සියෙන් ඉන්නවා වෙන්න පුලුවන්.", "You can be tired."],
            ["ඔවුන් ප්‍රමාද වෙන්න පුලුවන්.", "They can be late."],
            ["ඔහු ගෙදර ඉන්න පුලුවන්.", "He can be at home"],
            ["ඇය කාර්යබහුලව ඉන්න පුලුවන්.", "She can be busy."],
          ],
        },
        {
          label: "Can't be",
          pairs: [
            ["ඇය ගුරුවරියක් වෙන්න බැහැ.", "She can't be a teacher."],
            ["ඒක මිල අධික වෙන්න බැහැ.", "It can't be expensive."],
            ["ඇය උයනවා වෙන්න බැහැ.", "She can't be cooking."],
            ["විභාගය ලේසි වෙන්න බැහැ.", "The exam can't be easy."],
            ["ඔවුන් යාලුවෝ වෙන්න බැහැ.", "They can't be friends"],
            ["ඔහු සින්දු කියනවා වෙන්න බැහැ.", "He can't be singing."],
            ["ඔයා මහන්සියෙන් ඉන්නවා වෙන්න බැහැ.", "You can't be tired."],
            ["ඔවුන්ට ප්‍රමාද වෙන්න බැහැ.", "They can't be late."],
            ["ඔහු ගෙදර ඉන්නවා වෙන්න බැහැ.", "He can't be at home"],
            ["ඇය කාර්යබහුලව ඉන්නවා වෙන්න බැහැ.", "She can't be busy."],
          ],
        },
      ]}
    />
  );
}
