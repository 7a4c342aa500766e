import { TabbedExamples } from "../../shared/tabbed_examples";
import { openModalsHome } from "./modals_home";

export function MayBeMightBeEx() {
  return (
    <TabbedExamples
      title="May be / Might be"
      back={openModalsHome}
      tabs={[
        {
          label: "May be",
          pairs: [
            ["සමහරවිට ඇය ගුරුවරියක් වෙන්න ඇති.", "She may be a teacher."],
            ["සමහරවිට ඒක මිල අධික ඇති.", "It may be expensive."],
            ["සමහරවිට ඇය උයනවා ඇති.", "She may be cooking."],
            ["සමහරවිට විභාගය ලේසි ඇති.", "The exam may be easy."],
            ["සමහරවිට ඔවුන් යාලුවෝ වෙන්න ඇති", "They may be friends"],
            ["ඔහු සමහරවිට සින්දු කියනවා ඇති.", "He may be singing."],
            ["සමහරවිට ඔයා මහන්සියෙන් ඉන්නවා ඇති.", "You may be tired."],
            ["සමහරවිට ඔවුන් ප්‍රමාද ඇති", "They may be late"],
            ["සමහරවිට ඔහු ගෙදර ඉන්නවා ඇති. ", "He may be at home."],
            ["ඇය සමහරවිට කාර්යබහුලව ඉන්නවා ඇති.", "She may be busy."],
          ],
        },
        {
          label: "Might be",
          pairs: [
            ["සමහරවිට ඇය ගුරුවරියක් වෙන්න ඇති.", "She might be a teacher."],
            ["සමහරවිට ඒක මිල අධික ඇති.", "It might be expensive."],
            ["සමහරවිට ඇය උයනවා ඇති.", "She might be cooking."],
            ["සමහරවිට විභාගය ලේසි ඇති.", "The exam might be easy."],
            ["සමහරවිට ඔවුන් යාලුවෝ වෙන්න ඇති", "They might be friends"],
            ["ඔහු සමහරවිට සින්දු කියනවා ඇති.", "He might be singing."],
            ["සමහරවිට ඔයා මහන්සියෙන් ඉන්නවා ඇති.", "You might be tired."],
            ["සමහරවිට ඔවුන් ප්‍රමාද ඇති", "They might be late"],
            ["සමහරවිට ඔහු ගෙදර ඉන්නවා ඇති. ", "He might be at home."],
            ["ඇය සමහරවිට කාර්යබහුලව ඉන්නවා ඇති.", "She might be busy."],
          ],
        },
      ]}
    />
  );
}
