import { TabbedExamples } from "../../shared/tabbed_examples";
import { openModalsHome } from "./modals_home";

export function MayHaveBeenMightHaveBeenEx() {
  return (
    <TabbedExamples
      title="May have been / Might Have been"
      back={openModalsHome}
      tabs={[
        {
          label: "May have been",
          secondDividerAfter: [11, 12],
          pairs: [
            ["සමහරවිට විභාගය ලේසි  වෙන්න ඇති", "The exam may have been easy"],
            ["සමහරවිට ඇය ගෙදර ඉන්න ඇති.", "She may have been at home."],
            ["සමහරවිට ඔහු මහන්සියෙන් ඉන්න ඇති.", "He may have been tired."],
            ["ඇය සමහරවිට ලියමින් ඉන්න ඇති.", "She may have been writing."],
            ["සමහරවිට ඔහු ගුරුවරයෙක් වෙලා ඉන්න ඇති", "He may have been a teacher"],
            ["සමහරවිට ඔවුන් ඒක සැලසුම් කරමින් ඉන්න ඇති.", "They may have been planning it."],
            ["සමහරවිට ඇය upset වෙලා ඉන්න ඇති.", "She may have been upset."],
            ["සමහරවිට ඔවුන් යාලුවෝ වෙලා ඉන්න ඇති.", "They may have been friends."],
            ["සමහරවිට ඔහු වාහනය පදවමින් ඉන්න ඇති. ", "He may have been driving."],
            ["අපි සමහරවිට කාර්යබහුලව ඉන්න ඇති.", "We may have been busy."],
            ["සමහරවිට ඔහු බස් නැවතුමේ ඉන්න ඇති.", "He may have been at the bus stop."],
            ["සමහරවිට ඔවුන් පොහොසත් වෙලා ඉන්න ඇති.", "They may have been rich."],
          ],
        },
        {
          label: "Might have been",
          secondDividerAfter: [11, 12],
          pairs: [
            ["සමහරවිට විභාගය ලේසි  වෙන්න ඇති", "The exam might have been easy"],
            ["සමහරවිට ඇය ගෙදර ඉන්න ඇති.", "She might have been at home."],
            ["සමහරවිට ඔහු මහන්සියෙන් ඉන්න ඇති.", "He might have been tired."],
            ["ඇය සමහරවිට ලියමින් ඉන්න ඇති.", "She might have been writing."],
            ["සමහරවිට ඔහු ගුරුවරයෙක් වෙලා ඉන්න ඇති", "He might have been a teacher"],
            ["සමහරවිට ඔවුන් ඒක සැලසුම් කරමින් ඉන්න ඇති.", "They might have been planning it."],
            ["සමහරවිට ඇය upset වෙලා ඉන්න ඇති.", "She might have been upset."],
            ["සමහරවිට ඔවුන් යාලුවෝ වෙලා ඉන්න ඇති.", "They might have been friends."],
            ["සමහරවිට ඔහු වාහනය පදවමින් ඉන්න ඇති. ", "He might have been driving."],
            ["අපි සමහරවිට කාර්යබහුලව ඉන්න ඇති.", "We might have been busy."],
            ["සමහරවිට ඔහු බස් නැවතුමේ ඉන්න ඇති.", "He might have been at the bus stop."],
            ["සමහරවිට ඔවුන් පොහොසත් වෙලා ඉන්න ඇති.", "They might have been rich."],
          ],
        },
      ]}
    />
  );
}
