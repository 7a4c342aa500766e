/*
 * Lists example sentences for plain "must", Sinhala first and English second, and hands them to
 * the shared list inside an examples screen.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * These sentences express obligation, marked in Sinhala by "යුතුයි", with the bare verb after
 * "must" whatever the subject: "She must buy it", not "buys". The numbers in secondDividerAfter
 * are kept apart from the 17 pairs, so adding, removing or reordering a pair does not adjust them;
 * check both together.
 */
export function MustEx() {
  return (
    <ExamplesScreen title="Must" back={openModalsHome}>
      <ExampleList
        secondDividerAfter={[11, 12, 13, 14]}
        pairs={[
          ["ඔවුන් පැමිණිය යුතුයි.", "They must come"],
          ["ඇය ඔයාට call කළ යුතුයි.", "She must call you."],
          ["ඔහු ඒක විශ්වාස කළ යුතුයි.", "He must believe it."],
          ["ඔහු උත්සාහ කළ යුතුයි.", "He must try."],
          ["ඔවුන් ගෙදර යා යුතුයි", "They must go home."],
          ["ඇය ඒක මිලදී ගත යුතුයි.", "She must buy it."],
          ["ඔවුන් වැඩ පටන් ගත යුතුයි.", "They must start work."],
          ["ඔවුන් ඒක පිළිගත යුතුයි.", "They must accept it."],
          ["ඔහු ඔයාව හමු විය යුතුයි. ", "He must meet you."],
          ["ඔයා ඒක අමතක කළ යුතුයි.", "You must forget it."],
          ["ඔහු ඇයට ආදරය කළ යුතුයි.", "He must love her."],
          ["ඔවුන් ඔයාට ආරාධනා කළ යුතුයි", "They must invite you."],
          ["ඇය ඒක තේරුම් ගත යුතුයි.", "She must understand it."],
          ["ඔහු ඔයාව අත්හැරිය යුතුයි.", "He must give you up."],
          ["ඔහු ඒ ගැන සිතිය යුතුයි.", "He must think about it."],
          ["ඔවුන් තරගය දිනිය යුතුයි.", "They must win the match."],
          ["ඔහු පාඩම් කළ යුතුයි.", "He must study."],
        ]}
      />
    </ExamplesScreen>
  );
}
