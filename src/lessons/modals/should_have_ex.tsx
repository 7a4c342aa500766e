/*
 * Provides the examples for "should have" plus a past participle, pairing each Sinhala sentence
 * with its English form on a screen that leads back to the modals home.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * The Sinhala subjects here take the "ට" ending, as in "ඔහුට එන්න තිබුනේ" for "He should have
 * come", while the plain "should" set has "ඔහු" without it. A row copied over from that set
 * therefore needs both its subject and its verb ending changed.
 */
export function ShouldHaveEx() {
  return (
    <ExamplesScreen title="Should have" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ඔයාට දකින්න තිබුනේ", "You should have seen."],
          ["ඔවුන්ට යන්න තිබුනේ.", "They should have gone."],
          ["ඔහුට ඔයාට බණින්න තිබුනේ.", "He should have scolded you."],
          ["ඔවුන්ට හමු වෙන්න තිබුනේ.", "They should have met."],
          ["ඇයට ඔහුට ආදරය කරන්න තිබුනේ", "She should have loved him."],
          ["ඇයට ඔයාට call කරන්න තිබුනේ.", "She should have called you."],
          ["ඔහුට බිල ගෙවන්න තිබුනේ.", "He should have paid the bill."],
          ["ඔවුන්ට ඒක විකුණන්න තිබුනේ.", "They should have sold it."],
          ["ඇයට ඒක සම්පූර්ණ කරන්න තිබුනේ. ", "She should have completed it."],
          ["ඔයාට ඔහුට කියන්න තිබුනේ.", "You should have told him."],
          ["ඔහුට එන්න තිබුනේ.", "He should have come."],
          ["ඇයට විභාගය සමත් වෙන්න තිබුනේ", "She should have passed the exam."],
          ["ඔවුන්ට ඒක ලෑස්ති කරන්න තිබුනේ.", "They should have arranged it."],
          ["ඔහුට ඒක හොයාගන්න තිබුනේ.", "He should have found it."],
        ]}
      />
    </ExamplesScreen>
  );
}
