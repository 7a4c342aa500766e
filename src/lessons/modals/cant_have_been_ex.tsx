import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

export function CantHaveBeenEx() {
  return (
    <ExamplesScreen title="Can't have been" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["විභාගය ලේසි වුනා වෙන්න බැහැ.", "The exam can't have been easy."],
          ["ඇය ගෙදර හිටියා වෙන්න බැහැ.", "She can't have been at home."],
          ["ඔහු මහන්සියෙන් හිටියා වෙන්න බැහැ.", "He can't have been tired."],
          ["ඇය ලියමින් හිටියා වෙන්න බැහැ.", "She can't have been writing."],
          ["ඔහු ගුරුවරයෙක් වෙලා හිටියා වෙන්න බැහැ", "He can't have been a teacher."],
          ["ඔවුන් ඒක සැලසුම් කරමින් හිටියා වෙන්න බැහැ.", "They can't have been planning it."],
          ["ඔවුන් යාලුවෝ වෙලා හිටියා වෙන්න බැහැ.", "They can't have been friends."],
          ["ඔහු වාහනය පදවමින් හිටියා වෙන්න බැහැ", "He can't have been driving."],
          ["ඔහු බස් නැවතුමේ හිටියා වෙන්න බැහැ. ", "He can't have been at the bus stop."],
          ["ඔවුන් පොහොසත් වෙලා හිටියා වෙන්න බැහැ.", "They can't have been rich."],
        ]}
      />
    </ExamplesScreen>
  );
}
