/*
 * Supplies the "must have been" examples, a confident guess about a past state or ongoing action,
 * to the shared list and examples screen.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * The words after "been" vary on purpose across the pairs: a place ("at home"), an adjective
 * ("tired"), an -ing verb ("writing") and a noun ("a teacher"). Keep that spread when replacing
 * rows.
 */
export function MustHaveBeenEx() {
  return (
    <ExamplesScreen title="Must have been" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ෂුවර් එකටම ඇය ගෙදර ඉන්න ඇති.", "She must have been at home"],
          ["ෂුවර් එකටම ඔහු මහන්සියෙන් ඉන්න ඇති.", "He must have been tired."],
          ["ෂුවර් එකටම ඇය ලියමින් ඉන්න ඇති.", "She must have been writing."],
          ["ෂුවර් එකටම ඔහු ගුරුවරයෙක් වෙලා ඉන්න ඇති.", "He must have been a teacher."],
          ["ෂුවර් එකටම ඔවුන් ඒක සැලසුම් කරමින් ඉන්න ඇති.", "They must have been planning it."],
          ["ෂුවර් එකටම ඔවුන් යාලුවෝ වෙලා ඉන්න ඇති.", "They must have been friends."],
          ["ෂුවර් එකටම ඔවුන් පොහොසත් වෙලා ඉන්න ඇති.", "They must have been rich."],
          ["ෂුවර් එකටම ඇය බය වෙලා ඉන්න ඇති.", "She must have been frightened."],
          ["ෂුවර් එකටම ඔහු බස් නැවතුමේ ඉන්න ඇති.", "He must have been at the bus stop."],
        ]}
      />
    </ExamplesScreen>
  );
}
