import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

export function CantHaveEx() {
  return (
    <ExamplesScreen title="Can't have" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["ඔයා දැක්කා වෙන්න බෑ", "You can't have seen."],
          ["ඔවුන් ගියා වෙන්න බෑ.", "They can't have gone."],
          ["ඔහු ඔයාට බැන්නා වෙන්න බෑ.", "He can't have scolded you."],
          ["ඔවුන් හමු උනා වෙන්න බෑ.", "They can't have met."],
          ["ඇය ඔහුට ආදරය කළා වෙන්න බෑ", "She can't have loved him."],
          ["ඇය ඔයාට call කළා වෙන්න බෑ. ", "She can't have called you."],
          ["ඔහු බිල ගෙව්වා වෙන්න බෑ.", "He can't have paid the bill."],
          ["ඇය ඒක සම්පූර්ණ කළා වෙන්න බෑ. ", "She can't have completed it."],
          ["ඇය විභාගය සමත් උනා වෙන්න බෑ.", "She can't have passed the exam."],
          ["ඔහු ඒක හොයාගත්තා වෙන්න බෑ.", "He can't have found it."],
        ]}
      />
    </ExamplesScreen>
  );
}
