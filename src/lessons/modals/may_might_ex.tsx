import { TabbedExamples } from "../../shared/tabbed_examples";
import { openModalsHome } from "./modals_home";

export function MayMightEx() {
  return (
    <TabbedExamples
      title="May / Might"
      back={openModalsHome}
      tabs={[
        {
          label: "May",
          secondDividerAfter: [11, 12, 13, 14],
          pairs: [
            ["සමහර විට ඔවුන් එයි", "They may come"],
            ["සමහර විට ඇය ඔයාට කෝල් කරයි.", "She may call you."],
            ["සමහර විට ඔහු ඒක විශ්වාස කරයි.", "He may believe it."],
            ["ඔහු සමහර විට උත්සාහ කරයි.", "He may try."],
            ["සමහර විට ඔවුන් ගෙදර යයි", "They may go home"],
            ["සමහර විට ඇය ඒක මිලදී ගනියි.", "She may buy it."],
            ["ඔවුන් සමහර විට වැඩ පටන් ගනියි.", "They may start work."],
            ["සමහර විට ඔවුන් ඒක පිළිගනියි.", "They may accept it."],
            ["සමහර විට ඔහු ඔයාව හමු වෙයි. ", "He may meet you."],
            ["සමහර විට ඔයා ඒක අමතක කරයි.", "You may forget it."],
            ["සමහර විට ඔහු ඇයට ආදරය කරයි.", "He may love her."],
            ["සමහර විට ඔවුන් ඔයාට ආරාධනා කරයි", "They may invite you"],
            ["ඇය සමහර විට ඒක තේරුම් ගනියි.", "She may understand it."],
            ["සමහර විට ඔහු ඔයාව අත්හරියි.", "He may give you up."],
            ["සමහර විට ඔහු ඒ ගැන හිතයි.", "He may think about it."],
            ["සමහර විට ඔවුන් තරගය දිනයි.", "They may win the match."],
            ["ඔහු සමහර විට පාඩම් කරයි.", "He may study."],
          ],
        },
        {
          label: "Might",
          secondDividerAfter: [11, 12, 13, 14],
          pairs: [
            ["සමහර විට ඔවුන් එයි", "They might come"],
            ["සමහර විට ඇය ඔයාට කෝල් කරයි.", "She might call you."],
            ["සමහර විට ඔහු ඒක විශ්වාස කරයි.", "He might believe it."],
            ["ඔහු සමහර විට උත්සාහ කරයි.", "He might try."],
            ["සමහර විට ඔවුන් ගෙදර යයි", "They might go home"],
            ["සමහර විට ඇය ඒක මිලදී ගනියි.", "She might buy it."],
            ["ඔවුන් සමහර විට වැඩ පටන් ගනියි.", "They might start work."],
            ["සමහර විට ඔවුන් ඒක පිළිගනියි.", "They might accept it."],
            ["සමහර විට ඔහු ඔයාව හමු වෙයි. ", "He might meet you."],
            ["සමහර විට ඔයා ඒක අමතක කරයි.", "You might forget it."],
            ["සමහර විට ඔහු ඇයට ආදරය කරයි.", "He might love her."],
            ["සමහර විට ඔවුන් ඔයාට ආරාධනා කරයි", "They might invite you"],
            ["ඇය සමහර විට ඒක තේරුම් ගනියි.", "She might understand it."],
            ["සමහර විට ඔහු ඔයාව අත්හරියි.", "He might give you up."],
            ["සමහර විට ඔහු ඒ ගැන හිතයි.", "He might think about it."],
            ["සමහර විට ඔවුන් තරගය දිනයි.", "They might win the match."],
            ["ඔහු සමහර විට පාඩම් කරයි.", "He might study."],
          ],
        },
      ]}
    />
  );
}
