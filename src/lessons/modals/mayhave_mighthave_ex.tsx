import { TabbedExamples } from "../../shared/tabbed_examples";
import { openModalsHome } from "./modals_home";

export function MayHaveMightHaveEx() {
  return (
    <TabbedExamples
      title="May have / Might have"
      back={openModalsHome}
      tabs={[
        {
          label: "May have",
          secondDividerAfter: [11, 12, 13],
          pairs: [
            ["ඔයා සමහරවිට දකින්න ඇති.", "You may have seen."],
            ["ඔවුන් සමහරවිට යන්න ඇති.", "They may have gone."],
            ["සමහරවිට ඔහු ඔයාට බණින්න ඇති.", "He may have scolded you."],
            ["ඔවුන් සමහරවිට හමු වෙන්න ඇති.", "They may have met."],
            ["සමහරවිට ඇය ඔහුට ආදරය කරන්න ඇති", "She may have loved him"],
            ["සමහරවිට ඇය ඔයාට call කරන්න ඇති.", "She may have called you."],
            ["ඔහු සමහරවිට බිල ගෙවන්න ඇති.", "He may have paid the bill."],
            ["සමහරවිට ඔවුන් ඒක විකුණන්න ඇති.", "They may have sold it."],
            ["සමහරවිට ඇය ඒක සම්පූර්ණ කරන්න ඇති. ", "She may have completed it."],
            ["සමහරවිට ඔයා ඔහුට කියන්න ඇති.", "You may have told him."],
            ["ඔහු සමහරවිට එන්න ඇති.", "He may have come."],
            ["සමහරවිට ඇය විභාගය සමත් වෙන්න ඇති", "She may have passed the exam"],
            ["සමහරවිට ඔවුන් ඒක ලෑස්ති කරන්න ඇති.", "They may have arranged it."],
            ["සමහරවිට ඔහු ඒක හොයාගන්න ඇති.", "He may have found it."],
          ],
        },
        {
          label: "Might have",
          secondDividerAfter: [11, 12, 13],
          pairs: [
            ["ඔයා සමහරවිට දකින්න ඇති.", "You might have seen."],
            ["ඔවුන් සමහරවිට යන්න ඇති.", "They might have gone."],
            ["සමහරවිට ඔහු ඔයාට බණින්න ඇති.", "He might have scolded you."],
            ["ඔවුන් සමහරවිට හමු වෙන්න ඇති.", "They might have met."],
            ["සමහරවිට ඇය ඔහුට ආදරය කරන්න ඇති", "She might have loved him"],
            ["සමහරවිට ඇය ඔයාට call කරන්න ඇති.", "She might have called you."],
            ["ඔහු සමහරවිට බිල ගෙවන්න ඇති.", "He might have paid the bill."],
            ["සමහරවිට ඔවුන් ඒක විකුණන්න ඇති.", "They might have sold it."],
            ["සමහරවිට ඇය ඒක සම්පූර්ණ කරන්න ඇති. ", "She might have completed it."],
            ["සමහරවිට ඔයා ඔහුට කියන්න ඇති.", "You might have told him."],
            ["ඔහු සමහරවිට එන්න ඇති.", "He might have come."],
            ["සමහරවිට ඇය විභාගය සමත් වෙන්න ඇති", "She might have passed the exam"],
            ["සමහරවිට ඔවුන් ඒක ලෑස්ති කරන්න ඇති.", "They might have arranged it."],
            ["සමහරවිට ඔහු ඒක හොයාගන්න ඇති.", "He might have found it."],
          ],
        },
      ]}
    />
  );
}
