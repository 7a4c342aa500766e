import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

export function CouldHaveEx() {
  return (
    <ExamplesScreen title="Could have" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ඔයාට දකින්න තිබුනා", "You could have seen."],
          ["ඔවුන්ට යන්න තිබුනා.", "They could have gone."],
          ["ඔහුට ඔයාට බණින්න තිබුනා.", "He could have scolded you."],
          ["ඔවුන්ට හමු වෙන්න තිබුනා.", "They could have met."],
          ["ඇයට ඔහුට ආදරය කරන්න තිබුනා", "She could have loved him."],
          ["ඇයට ඔයාට call කරන්න තිබුනා.", "She could have called you."],
          ["ඔහුට බිල ගෙවන්න තිබුනා.", "He could have paid the bill."],
          ["ඔවුන්ට ඒක විකුණන්න තිබුනා.", "They could have sold it."],
          ["ඇයට ඒක සම්පූර්ණ කරන්න තිබුනා. ", "She could have completed it."],
          ["ඔයාට ඔහුට කියන්න තිබුනා.", "You could have told him."],
          ["ඔහුට එන්න තිබුනා.", "He could have come."],
          ["ඇයට විභාගය සමත් වෙන්න තිබුනා", "She could have passed the exam."],
          ["ඔවුන්ට ඒක ලෑස්ති කරන්න තිබුනා.", "They could have arranged it."],
          ["ඔහුට ඒක හොයාගන්න තිබුනා.", "He could have found it."],
        ]}
      />
    </ExamplesScreen>
  );
}
