/*
 * Shows a fixed list of Sinhala sentences with their English "must be" translations, inside a
 * screen whose back action is the modals home.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * "Must be" is taught here as a confident guess, not a duty, which is why the Sinhala sentences
 * open with "ෂුවර් එකටම".
 */
export function MustBeEx() {
  return (
    <ExamplesScreen title="Must be" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ෂුවර් එකටම ඇය ගුරුවරියක් වෙන්න ඇති.", "She must be a teacher."],
          ["ෂුවර් එකටම ඒක මිල අධික වෙන්න ඕනි.", "It must be expensive."],
          ["ෂුවර් එකටම ඇය උයනවා ඇති.", "She must be cooking."],
          ["ෂුවර් එකටම විභාගය ලේසි ඇති.", "The exam must be easy."],
          ["ෂුවර් එකටම ඔවුන් යාලුවෝ වෙන්න ඇති.", "They must be friends."],
          ["ෂුවර් එකටම ඔහු සින්දු කියනවා ඇති.", "He must be singing."],
          ["ෂුවර් එකටම ඔයා මහන්සියෙන් ඉන්නවා ඇති.", "You must be tired."],
          ["ෂුවර් එකටම ඇය කාර්යබහුලව ඉන්නවා ඇති.", "She must be busy."],
        ]}
      />
    </ExamplesScreen>
  );
}
