/*
 * Displays "should be" sentences as Sinhala and English pairs on an examples screen that returns
 * to the modals home.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * Each Sinhala sentence ends in "වෙන්න ඕනි", and that ending separates this set from the "must be"
 * one, which reuses several of the same situations: "She should be a teacher" against "She must be
 * a teacher".
 */
export function ShouldBeEx() {
  return (
    <ExamplesScreen title="Should be" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ඇය ගුරුවරියක් වෙන්න ඕනි.", "She should be a teacher."],
          ["ඒක මිල අධික වෙන්න ඕනි.", "It should be expensive."],
          ["ඇය උයනවා වෙන්න ඕනි.", "She should be cooking."],
          ["විභාගය ලේසි වෙන්න ඕනි.", "The exam should be easy."],
          ["ඔවුන් යාලුවෝ වෙන්න ඕනි.", "They should be friends."],
          ["ඔහු සින්දු කියනවා වෙන්න ඕනි.", "He should be singing."],
          ["ඔයා මහන්සියෙන් ඉන්නවා වෙන්න ඕනි.", "You should be tired."],
          ["ඔවුන් ප්‍රමාද වෙන්න ඕනි.", "They should be late."],
          ["ඔහු ගෙදර ඉන්නවා වෙන්න ඕනි.", "He should be at home."],
          ["ඇය කාර්යබහුල වෙන්න ඕනි.", "She should be busy."],
        ]}
      />
    </ExamplesScreen>
  );
}
