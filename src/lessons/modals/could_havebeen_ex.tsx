import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

export function CouldHaveBeenEx() {
  return (
    <ExamplesScreen title="Could have been" back={openModalsHome}>
      <ExampleList
        pairs={[
          ["විභාගය ලේසි වෙන්න තිබුනා", "The exam could have been easy."],
          ["ඇයට ගෙදර ඉන්න තිබුනා.", "She could have been at home."],
          ["ඔහු මහන්සියෙන් ඉන්න තිබුනා.", "He could have been tired."],
          ["ඇයට ලියමින් ඉන්න තිබුනා.", "She could have been writing."],
          ["ඔහුට ගුරුවරයෙක් වෙන්න තිබුනා", "He could have been a teacher."],
          ["ඔවුන්ට ඒක සැලසුම් කරමින් ඉන්න තිබුනා.", "They could have been planning it."],
          ["ඇය upset වෙන්න තිබුනා.", "She could have been upset."],
          ["ඔවුන්ට යාලුවෝ වෙන්න තිබුනා.", "They could have been friends."],
          ["ඔහුට වාහනය පදවමින් ඉන්න තිබුනා.", "He could have been driving."],
          ["අපි කාර්යබහුල වෙන්න තිබුනා.", "We could have been busy."],
          ["ඔහුට බස් නැවතුමේ ඉන්න තිබුනා.", "He could have been at the bus stop."],
          ["ඔවුන්ට පොහොසත් වෙලා ඉන්න තිබුනා.", "They could have been rich."],
        ]}
      />
    </ExamplesScreen>
  );
}
