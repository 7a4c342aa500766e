/*
 * Feeds the plain "should" examples to the shared list, each pair giving the Sinhala prompt and
 * then its English translation.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * The sentences largely mirror the "must" list, with "ඕනි" in place of "යුතුයි", so a learner can
 * compare the two: "He must try" there is "He should try" here. When a shared sentence is edited,
 * look at its counterpart too. No secondDividerAfter is passed, so the list falls back on its own
 * divider behaviour.
 */
export function ShouldEx() {
  return (
    <ExamplesScreen title="Should" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ඔවුන් එන්න ඕනි", "They should come."],
          ["ඇය ඔයාට call කරන්න ඕනි.", "She should call you."],
          ["ඔහු ඒක විශ්වාස කරන්න ඕනි.", "He should believe it."],
          ["ඔහු උත්සාහ කරන්න ඕනි.", "He should try."],
          ["ඔවුන් ගෙදර යන්න ඕනි", "They should go home."],
          ["ඇය ඒක මිලදී ගන්න ඕනි.", "She should buy it."],
          ["ඔහු වැඩ පටන් ගන්න ඕනි.", "He should start work."],
          ["ඔවුන් ඒක පිළිගන්න ඕනි.", "They should accept it."],
          ["ඔහු ඔයාව හමු වෙන්න ඕනි. ", "He should meet you."],
          ["ඔයා ඒක අමතක කරන්න ඕනි.", "You should forget it."],
          ["ඔහු ඇයට ආදරය කරන්න ඕනි.", "He should love her."],
          ["ඔවුන් ඔයාට ආරාධනා කරන්න ඕනි", "They should invite you."],
          ["ඇය ඒක තේරුම් ගන්න ඕනි.", "She should understand it."],
          ["ඔහු ඔයාව අත්හරින්න ඕනි.", "He should give you up."],
          ["ඔහු ඒ ගැන හිතන්න ඕනි.", "He should think about it."],
          ["ඔවුන් තරගය දිනන්න ඕනි.", "They should win the match."],
        ]}
      />
    </ExamplesScreen>
  );
}
