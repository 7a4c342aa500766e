/*
 * Shows "should have been" examples, about past states or ongoing actions that were expected, as
 * paired sentences under one examples screen.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * The Sinhala ending "තිබුනේ" carries the sense of something that was due but did not happen.
 * Subjects appear in two forms, such as "ඇයට" in one row and "ඇය" in another, so rows cannot be
 * produced by swapping the subject word alone; write each translation out in full.
 */
export function ShouldHaveBeenEx() {
  return (
    <ExamplesScreen title="Should have been" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["විභාගය ලේසි වෙන්න තිබුනේ.", "The exam should have been easy."],
          ["ඇයට ගෙදර ඉන්න තිබුනේ.", "She should have been at home."],
          ["ඔහු මහන්සියෙන් ඉන්න තිබුනේ.", "He should have been tired."],
          ["ඇයට ලියමින් ඉන්න තිබුනේ.", "She should have been writing."],
          ["ඔහුට ගුරුවරයෙක් වෙන්න තිබුනේ.", "He should have been a teacher."],
          ["ඔවුන්ට ඒක සැලසුම් කරමින් ඉන්න තිබුනේ.", "They should have been planning it."],
          ["ඇය upset වෙන්න තිබුනේ.", "She should have been upset."],
          ["ඔවුන්ට යාලුවෝ වෙන්න තිබුනේ.", "They should have been friends."],
          ["ඔහුට වාහනය පදවමින් ඉන්න තිබුනේ.", "He should have been driving."],
          ["අපි කාර්යබහුල වෙන්න තිබුනේ.", "We should have been busy."],
          ["ඔහුට බස් නැවතුමේ ඉන්න තිබුනේ.", "He should have been at the bus stop."],
          ["ඔවුන්ට පොහොසත් වෙලා ඉන්න තිබුනේ.", "They should have been rich."],
        ]}
      />
    </ExamplesScreen>
  );
}
