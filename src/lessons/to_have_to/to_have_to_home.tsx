import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ToHaveToEx } from "./to_have_to_ex";

export function openToHaveToHome() {
  return <ToHaveToHome />;
}

function ToHaveToHome() {
  return (
    <TopicHomeScreen title="To Have to" centerTitle insets={{ left: 15, top: 0, right: 0 }}>
      <Gap height={20} />
      <TheorySection
        heading="Have to / Has to - සිද්ධ වෙනවා"
        headingSize={21}
        gapUnderHeading={15}
        paragraphs={["Has to / Have to     V"]}
        textSize={23}
        gapAfter={50}
      />
      <TheorySection
        heading="Had to - සිද්ධ උනා"
        color="purple"
        headingSize={21}
        gapUnderHeading={15}
        paragraphs={["Had to     V"]}
        textSize={23}
        gapAfter={50}
      />
      <TheorySection
        heading="Will have to - සිද්ධ වේවි"
        color="deepOrange"
        headingSize={21}
        gapUnderHeading={15}
        paragraphs={["Will have to     V"]}
        textSize={23}
        gapAfter={35}
      />
      <LessonCard label="To Have to Examples" labelSize={19} target={() => <ToHaveToEx />} />
    </TopicHomeScreen>
  );
}
